/*
 * The app's web-view bridge, for the pages the app loads into its web views.
 *
 * window.PexloWebView.postMessage({ data })  hands a record to the hosting app page
 * window.PexloWebView.navigateBack()         goes back one page in the app
 *
 * Messages go only to the hosting app's origin: the `hostOrigin` the app put into this page's
 * address, which must match the browser's own record of the parent's origin where the browser
 * keeps one. Outside a web view, or with no origin to trust, the bridge is absent and
 * nothing is posted.
 */
(function () {
  'use strict';
  if (window.parent === window) return;

  function originOf(text) {
    try {
      var o = new URL(text).origin;
      return o && o !== 'null' ? o : '';
    } catch (e) {
      return '';
    }
  }

  var given = originOf(new URLSearchParams(location.search).get('hostOrigin') || '');
  var ancestors = location.ancestorOrigins;
  var parentOrigin = ancestors && ancestors.length ? originOf(ancestors[0]) : '';
  if (given && parentOrigin && given !== parentOrigin) return;
  var target = given || parentOrigin;
  if (!target) return;

  function send(kind, data) {
    window.parent.postMessage({ pexloBridge: 1, kind: kind, data: data }, target);
  }

  window.PexloWebView = Object.freeze({
    postMessage: function (options) {
      send('postMessage', options && options.data);
    },
    navigateBack: function () {
      send('navigateBack');
    },
  });
})();
