// The identity check ends here: back to the app page that opened it.
window.addEventListener('load', function () {
  if (window.PexloWebView) window.PexloWebView.navigateBack();
});
