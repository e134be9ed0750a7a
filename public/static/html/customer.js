(function () {
  'use strict';
  var loading = document.getElementById('loading');

  // The page's own query, decoded (the app sends each value percent-encoded).
  var query = {};
  location.search
    .replace(/^\?/, '')
    .split('&')
    .forEach(function (pair) {
      if (!pair) return;
      var at = pair.indexOf('=');
      var key = at < 0 ? pair : pair.slice(0, at);
      var value = at < 0 ? '' : pair.slice(at + 1);
      try {
        query[decodeURIComponent(key)] = decodeURIComponent(value);
      } catch (e) {
        query[key] = value;
      }
    });
  // Nothing on this page reads it: the widget gets no user identity.
  void query;

  // The chat's language follows this site's stored `locale` (the app stores it as JSON text).
  function widgetLocale() {
    var raw = null;
    try {
      raw = localStorage.getItem('locale');
    } catch (e) {
      raw = null;
    }
    var code = raw;
    try {
      var parsed = JSON.parse(raw);
      if (typeof parsed === 'string') code = parsed;
    } catch (e) {
      // a plain text value
    }
    if (code === 'en') return 'en-US';
    if (code === 'kr') return 'ko';
    if (code === 'bn') return 'bn';
    return 'zh-tw';
  }

  var script = document.createElement('script');
  script.id = 'ze-snippet';
  script.src = window.PexloScriptUrl(window.PEXLO_SETTINGS.chatScript);
  script.onload = function () {
    var zE = window.zE;
    if (typeof zE !== 'function') {
      loading.hidden = true;
      return;
    }
    zE('messenger:set', 'locale', widgetLocale());
    zE('messenger:on', 'open', function () {
      console.log('chat opened');
    });
    zE('messenger', 'open');
    zE('messenger:on', 'close', function () {
      if (window.PexloWebView) window.PexloWebView.navigateBack();
    });
    loading.hidden = true;
  };
  script.onerror = function () {
    console.log('chat widget failed to load');
    loading.hidden = true;
  };
  document.head.appendChild(script);
})();
