// Fills the service-limit notice from PEXLO_SETTINGS: its images, its links to the official site
// and the language block shown, which the switcher buttons change.
(function () {
  'use strict';
  var settings = window.PEXLO_SETTINGS || {};
  // An empty officialSite falls back to this page's own origin.
  var site = settings.officialSite || location.origin;
  var domain = site;
  try {
    domain = new URL(site).host;
  } catch (e) {
    // keep the text as given
  }
  document.getElementById('logo').src = settings.limitLogo || '';
  document.getElementById('mail').src = settings.limitMailIcon || '';
  Array.prototype.forEach.call(document.querySelectorAll('a.site'), function (a) {
    a.href = site;
    a.textContent = domain;
  });

  var blocks = document.querySelectorAll('.block');
  var labels = document.querySelectorAll('.switcher button');
  // Matches a button's data-block against the block ids; an id that no block has hides them all.
  function choose(id) {
    Array.prototype.forEach.call(blocks, function (b) {
      b.hidden = b.id !== id;
    });
    Array.prototype.forEach.call(labels, function (l) {
      l.classList.toggle('active', l.getAttribute('data-block') === id);
    });
  }
  Array.prototype.forEach.call(labels, function (l) {
    l.addEventListener('click', function () {
      choose(l.getAttribute('data-block'));
    });
  });
  choose('zh-hk');
})();
