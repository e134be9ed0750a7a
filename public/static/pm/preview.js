/*
 * The five-U share previews. Link previews read the head of these documents, whose addresses the
 * build writes absolute from the site settings; a visitor who opens one is sent on to the landing
 * page it stands for, with the inviter's `code` and nothing else.
 */
(function () {
  'use strict';
  var key = document.documentElement.getAttribute('data-page-key') || '';
  if (!/^fvk[a-z]{2}$/.test(key)) return;
  var code = new URLSearchParams(location.search).get('code') || '';
  location.replace('/pm/' + key + (code ? '?code=' + encodeURIComponent(code) : ''));
})();
