/**
 * Stand-ins for the outside services the web-view pages use, served under /static/outside/ so
 * the whole road runs offline:
 *
 * - `turnstile.js`: the human-verification vendor's browser script (`turnstile.render`, `remove`,
 *   `execute`). Each widget shows a check box that passes (callback with a token) and two test
 *   controls, "Expire" (expired-callback) and "Fail" (error-callback with code "300030").
 *   In invisible mode `execute` passes at once.
 * - `chat.js`: the customer-chat widget (`zE('messenger:set', 'locale', x)`,
 *   `zE('messenger:on', 'open' | 'close', fn)`, `zE('messenger', 'open' | 'close')`); the open
 *   messenger shows its locale and a close button. It wants a widget key in its address.
 */
import type { FastifyInstance } from 'fastify'

const TURNSTILE = String.raw`(function () {
  'use strict';
  if (window.turnstile) return;
  var widgets = {};
  var seq = 0;
  function find(container) {
    return typeof container === 'string' ? document.querySelector(container) : container;
  }
  function button(text, cls, onClick) {
    var b = document.createElement('button');
    b.type = 'button';
    b.className = cls;
    b.textContent = text;
    b.addEventListener('click', onClick);
    return b;
  }
  function pass(w) {
    w.token = 'sandbox-turnstile-' + w.id + '-' + Math.random().toString(36).slice(2, 10);
    w.status.textContent = 'Success!';
    if (w.options.callback) w.options.callback(w.token);
  }
  window.turnstile = {
    render: function (container, options) {
      var host = find(container);
      if (!host) throw new Error('turnstile: container not found');
      if (!options || !options.sitekey) throw new Error('turnstile: sitekey required');
      var id = 'standin-' + ++seq;
      var box = document.createElement('div');
      box.className = 'standin-turnstile';
      box.setAttribute('data-widget-id', id);
      box.setAttribute('data-language', options.language || 'auto');
      box.style.cssText = 'display:flex;gap:8px;align-items:center;border:1px solid #ccc;border-radius:4px;padding:10px;font:14px sans-serif';
      var w = { id: id, box: box, options: options, token: '' };
      w.status = document.createElement('span');
      box.appendChild(button('Verify you are human', 'standin-turnstile__check', function () { pass(w); }));
      box.appendChild(w.status);
      box.appendChild(button('Expire', 'standin-turnstile__expire', function () {
        w.token = '';
        w.status.textContent = 'Expired';
        if (options['expired-callback']) options['expired-callback']();
      }));
      box.appendChild(button('Fail', 'standin-turnstile__fail', function () {
        w.status.textContent = 'Error';
        if (options['error-callback']) options['error-callback']('300030');
      }));
      if (options.size === 'invisible') box.style.display = 'none';
      host.appendChild(box);
      widgets[id] = w;
      return id;
    },
    remove: function (id) {
      var w = widgets[id];
      if (!w) return;
      w.box.remove();
      delete widgets[id];
    },
    execute: function (id) {
      var w = widgets[id];
      if (w) pass(w);
    },
    reset: function (id) {
      var w = widgets[id];
      if (w) { w.token = ''; w.status.textContent = ''; }
    },
    getResponse: function (id) {
      var w = widgets[id];
      return w ? w.token : undefined;
    },
  };
})();
`

const CHAT = String.raw`(function () {
  'use strict';
  var listeners = { open: [], close: [] };
  var locale = '';
  var panel = null;
  function fire(name) {
    listeners[name].forEach(function (fn) { fn(); });
  }
  function close() {
    if (!panel) return;
    panel.remove();
    panel = null;
    fire('close');
  }
  function open() {
    if (panel) return;
    panel = document.createElement('div');
    panel.className = 'standin-chat';
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', 'Chat');
    panel.setAttribute('data-locale', locale);
    panel.style.cssText = 'position:fixed;inset:60px 12px 12px;border:1px solid #ccc;border-radius:8px;background:#fff;padding:12px;font:14px sans-serif;z-index:20';
    var title = document.createElement('h2');
    title.textContent = 'Chat with us';
    var info = document.createElement('p');
    info.className = 'standin-chat__locale';
    info.textContent = 'locale: ' + locale;
    var b = document.createElement('button');
    b.type = 'button';
    b.textContent = 'Close chat';
    b.addEventListener('click', close);
    panel.appendChild(title);
    panel.appendChild(info);
    panel.appendChild(b);
    document.body.appendChild(panel);
    fire('open');
  }
  window.zE = function (what, a, b) {
    if (what === 'messenger:set' && a === 'locale') locale = String(b);
    else if (what === 'messenger:on' && listeners[a] && typeof b === 'function') listeners[a].push(b);
    else if (what === 'messenger' && a === 'open') open();
    else if (what === 'messenger' && a === 'close') close();
  };
})();
`

export function registerOutsideStandIns(app: FastifyInstance): void {
  const js = 'application/javascript; charset=utf-8'
  app.get('/static/outside/turnstile.js', (_req, reply) => reply.header('cache-control', 'no-store').type(js).send(TURNSTILE))
  app.get('/static/outside/chat.js', (req, reply) => {
    const key = String((req.query as Record<string, unknown>).key ?? '')
    if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(key)) {
      return reply.status(400).type('text/plain; charset=utf-8').send('widget key missing')
    }
    return reply.header('cache-control', 'no-store').type(js).send(CHAT)
  })
}
