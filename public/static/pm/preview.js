/*
 * The five-U share previews. Link previews read the head of these documents; a visitor who opens
 * one is sent on to the landing page it stands for, with the inviter's `code` and nothing else.
 * The web app's address (`webAppUrl` in settings.js, else this site) makes `og:url` and the picture
 * addresses absolute for previews made in a browser.
 */
(function () {
  'use strict';
  var settings = window.PEXLO_SETTINGS || {};
  var root = String(settings.webAppUrl || location.origin).replace(/\/+$/, '');
  function setContent(selector, value) {
    var el = document.querySelector(selector);
    if (el) el.setAttribute('content', value);
  }
  setContent('meta[property="og:url"]', root + '/');
  setContent('meta[property="og:image"]', root + '/static/pwa/og-img-5.jpg');
  setContent('meta[name="twitter:image"]', root + '/static/pwa/og-img-5.jpg');

  var key = document.documentElement.getAttribute('data-page-key') || '';
  if (!/^fvk[a-z]{2}$/.test(key)) return;
  var code = new URLSearchParams(location.search).get('code') || '';
  location.replace('/pm/' + key + (code ? '?code=' + encodeURIComponent(code) : ''));
})();
