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
 * - `posters/poster-1.png`, `poster-2.png`: the share posters the invitation service hands out
 *   (any other name is missing: 404).
 * - `x/intent/tweet` and `telegram/share/url`: the two share pages, which show what they were given.
 */
import type { FastifyInstance } from 'fastify'
import { deflateSync } from 'node:zlib'

/**
 * Lookup table for the CRC-32 that PNG uses, in its bit-reversed form: entry n is the remainder
 * left after shifting the byte n out bit by bit. For n = 128, seven shifts bring c down to 1, and
 * the eighth finds the low bit set and leaves 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  // `^` yields a signed 32-bit number in JavaScript; `>>> 0` turns it back into an unsigned one.
  return c >>> 0
})

/**
 * Handles one byte per step: the low byte of the running value, mixed with the input byte, picks
 * the table entry. Empty input gives 0, because the starting value and the final inversion cancel
 * out.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff
  // The mask keeps the index within 0 to 255, so the table has an entry for it and the `!` holds.
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8)
  // Without `>>> 0` the result could be negative, and `writeUInt32BE` in `chunk` would throw.
  return (c ^ 0xffffffff) >>> 0
}

/**
 * Frames one PNG chunk as length, type, data and checksum. `type` must be four ASCII letters,
 * since exactly four bytes are kept for it. A chunk with no data, such as IEND, still takes 12
 * bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  // The length counts the data alone, not the type or the checksum.
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  // The checksum covers the type and the data but not the length, hence `subarray(4)`. That is a
  // view of `head`, so the type has to be written before this line runs.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

/** A poster-shaped PNG in two colours: `top` above, `bottom` in the lower third. */
export function posterPng(top: [number, number, number], bottom: [number, number, number], width = 240, height = 360): Buffer {
  // Each row starts with a filter byte, where 0 means the pixels are stored unfiltered, followed
  // by three bytes per pixel. At the default width of 240 that makes 1 + 720 = 721 bytes.
  const row = (rgb: [number, number, number]) => Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => rgb).flat())])
  // With a height of 360 the limit is 240, so rows 0 to 239 take `top` and rows 240 to 359 take
  // `bottom`.
  const rows = Array.from({ length: height }, (_, y) => row(y < (height * 2) / 3 ? top : bottom))
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  // Eight bits per channel, then colour type 2 (plain RGB, no alpha or palette), then the standard
  // compression and filter methods and no interlacing. The row layout above has to agree with
  // these values: adding alpha, say, would need four bytes per pixel.
  ihdr.set([8, 2, 0, 0, 0], 8)
  // The eight signature bytes come first, IHDR must be the first chunk and IEND the last. The rows
  // are joined before `deflateSync` because IDAT holds one zlib stream for the whole image.
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))])
}

/** The posters the stand-in serves, by name. */
export const POSTERS: Record<string, Buffer> = {
  'poster-1.png': posterPng([112, 58, 172], [255, 255, 255]),
  'poster-2.png': posterPng([228, 170, 2], [112, 58, 172]),
}

/**
 * Turns the five characters that matter in HTML into numeric references, so `<` becomes `&#60;`.
 * Everything is replaced in a single pass, so the `&` of a reference just written is not escaped
 * again.
 */
const escapeHtml = (v: string) => v.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** A share page that shows each query value it was given, in order. */
function sharePage(title: string, query: Record<string, unknown>): string {
  // Names are escaped as well as values, since both come from the address. `<pre>` keeps line
  // breaks in a shared text visible. The title is inserted as it stands, so callers must pass
  // fixed text.
  const rows = Object.entries(query).map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd><pre>${escapeHtml(String(v))}</pre></dd>`)
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><dl>${rows.join('')}</dl></body></html>`
}

/**
 * `String.raw` keeps backslashes as typed, but a backtick or `${` in the script would still be
 * read by TypeScript. A second load returns early, so widgets already rendered keep their ids and
 * tokens. `render` throws without a container or a `sitekey`, then hands out ids `standin-1`,
 * `standin-2` and so on; the other methods find the widget by that id and do nothing for an
 * unknown one, with `getResponse` giving undefined. An invisible widget is still added to the
 * page, only hidden, and passes through `execute`.
 */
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

/**
 * At most one panel exists: opening an open messenger or closing a closed one returns early and
 * fires no listener. `panel` is updated before the listeners run, so a `close` listener may open
 * the messenger again. The locale is read when the panel is built, so it has to be set before
 * opening; a later change shows only the next time. Calls in any other form are ignored.
 */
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
    // A missing key becomes an empty string, which the pattern below refuses.
    const key = String((req.query as Record<string, unknown>).key ?? '')
    // Checks the 8-4-4-4-12 hexadecimal shape only, in either letter case; the key is not compared
    // with a known one.
    if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(key)) {
      return reply.status(400).type('text/plain; charset=utf-8').send('widget key missing')
    }
    return reply.header('cache-control', 'no-store').type(js).send(CHAT)
  })
  app.get('/static/outside/posters/:name', (req, reply) => {
    // The name must match in full, extension included. The buffers were built once when the module
    // loaded and are reused for each request.
    const png = POSTERS[(req.params as { name: string }).name]
    if (!png) return reply.status(404).type('text/plain; charset=utf-8').send('no such poster')
    return reply.type('image/png').send(png)
  })
  const html = 'text/html; charset=utf-8'
  app.get('/static/outside/x/intent/tweet', (req, reply) => reply.type(html).send(sharePage('Share on X', req.query as Record<string, unknown>)))
  app.get('/static/outside/telegram/share/url', (req, reply) => reply.type(html).send(sharePage('Share on Telegram', req.query as Record<string, unknown>)))
}
