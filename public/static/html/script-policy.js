/*
 * The web-view pages' one Trusted Types policy. A page adds an outside script only through
 * window.PexloScriptUrl(address), which accepts just the widget scripts named in settings.js;
 * any other address throws, and the page's security policy refuses plain text addresses.
 */
(function () {
  'use strict';
  var settings = window.PEXLO_SETTINGS || {};
  function absolute(address) {
    return new URL(address, location.href).href;
  }
  var allowed = [settings.turnstileScript, settings.chatScript].filter(Boolean).map(absolute);
  function check(address) {
    var href = absolute(address);
    if (allowed.indexOf(href) < 0) throw new TypeError('not a widget script: ' + address);
    return href;
  }
  var tt = window.trustedTypes;
  var policy = tt && tt.createPolicy ? tt.createPolicy('pexlo-page', { createScriptURL: check }) : null;
  window.PexloScriptUrl = function (address) {
    return policy ? policy.createScriptURL(address) : check(address);
  };
})();
