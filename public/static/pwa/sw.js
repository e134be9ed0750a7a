// The web-app site's service worker: every request goes to the network unchanged.
self.addEventListener('fetch', function () {});
