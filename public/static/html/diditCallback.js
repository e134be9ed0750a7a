// The identity check ends here. With a result in the address, the app page that opened the check
// reads it from this address; without one, that page simply goes back.
window.addEventListener('load', function () {
  var bridge = window.PexloWebView;
  if (!bridge) return;
  var query = new URLSearchParams(location.search);
  if (query.get('verificationSessionId') || query.get('status')) bridge.postMessage({ data: { callback: location.href } });
  else bridge.navigateBack();
});
