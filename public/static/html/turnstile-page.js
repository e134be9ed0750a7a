// Shows the human-verification widget for the sitekey in the page's query and hands its outcome to
// the app through the bridge, as a success, expired or error record. The widget can be rendered
// only once its script has loaded, so that happens in onload.
(function () {
  'use strict';

  function post(record) {
    // Without the bridge (not in the app's web view) the record is dropped.
    if (window.PexloWebView) window.PexloWebView.postMessage({ data: record });
  }

  function start() {
    var params = new URLSearchParams(location.search);
    var sitekey = params.get('sitekey');
    if (!sitekey) return;
    var language = params.get('language') || 'auto';

    var script = document.createElement('script');
    // Throws for an address outside the allowed list, which ends start before any script is added.
    script.src = window.PexloScriptUrl(window.PEXLO_SETTINGS.turnstileScript);
    script.async = true;
    script.defer = true;
    script.onload = function () {
      if (!window.turnstile) return;
      window.turnstile.render(document.getElementById('turnstile-container'), {
        sitekey: sitekey,
        theme: 'light',
        language: language,
        callback: function (token) {
          post({ type: 'turnstile-success', token: token });
        },
        'expired-callback': function () {
          post({ type: 'turnstile-expired', error: '验证已过期' });
        },
        'error-callback': function (code) {
          console.log('Turnstile error', code);
          post({ type: 'turnstile-error', error: code });
        },
      });
    };
    script.onerror = function () {
      console.log('Turnstile 脚本加载失败');
    };
    document.head.appendChild(script);
  }

  // Once parsing is over DOMContentLoaded may already have fired, so start is then called
  // directly.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();
