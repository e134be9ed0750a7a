/*
 * Addresses of outside services used by the pages in this folder. A deployment replaces these
 * values with the real ones; the defaults are the sandbox's stand-ins and this site's own images.
 */
window.PEXLO_SETTINGS = Object.freeze({
  // Browser script of the human-verification widget.
  turnstileScript: '/static/outside/turnstile.js',
  // Customer-chat widget script, with the service's widget key in its address.
  chatScript: '/static/outside/chat.js?key=00000000-0000-4000-8000-00000000c4a7',
  // The service-limit notice: official site (empty: this site), logo and e-mail icon.
  officialSite: '',
  limitLogo: '/static/pwa/logo_192.png',
  limitMailIcon: '/static/html/mail.svg',
});
