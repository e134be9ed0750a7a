/**
 * The one sanitiser for markup that reaches the page. Table texts may hold
 * spans, divs, line breaks and the `tip-r` text element, with classes and a
 * style limited to colour, font weight and margins; server content may also
 * hold bold and italic text, images, links (http(s) addresses only), tables and lists, and its
 * style may also set `max-width`, `height` and `display` (the image style
 * the news pages give every picture).
 */
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify'
import type { TrustedHTML } from 'trusted-types/lib'
import { whileSanitizing } from './policy'

export type MarkupValues = Record<string, string | number>

const TABLE_TAGS = ['span', 'div', 'br', 'text']
const SERVER_TAGS = [...TABLE_TAGS, 'b', 'strong', 'i', 'em', 'img', 'a', 'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'ul', 'ol', 'li']
const TABLE_STYLE = ['color', 'font-weight', 'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left']
const STYLE_PROPERTIES = {
  table: new Set(TABLE_STYLE),
  server: new Set([...TABLE_STYLE, 'max-width', 'height', 'display']),
}
const HTTP = /^https?:\/\//i

/** Keeps only the declarations a profile allows in a style attribute ("" when none is left). */
export function filterStyle(style: string, server = false): string {
  const allowed = STYLE_PROPERTIES[server ? 'server' : 'table']
  return style
    .split(';')
    .map((decl) => {
      const colon = decl.indexOf(':')
      if (colon < 0) return ''
      const prop = decl.slice(0, colon).trim().toLowerCase()
      const value = decl.slice(colon + 1).trim()
      // No functions (url(), expression()) and no escapes inside an allowed property.
      if (!allowed.has(prop) || !value || /[()\\]/.test(value)) return ''
      return `${prop}:${value}`
    })
    .filter(Boolean)
    .join(';')
}

function purifier(server: boolean): Purifier {
  const p = DOMPurify(window)
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') {
      data.attrValue = filterStyle(data.attrValue, server)
      if (!data.attrValue) data.keepAttr = false
    }
  })
  if (server) {
    p.addHook('afterSanitizeAttributes', (node) => {
      for (const attr of ['src', 'href']) {
        const v = node.getAttribute(attr)
        if (v !== null && !HTTP.test(v.trim())) node.removeAttribute(attr)
      }
      if (node.tagName === 'A') {
        node.setAttribute('target', '_blank')
        node.setAttribute('rel', 'noopener noreferrer')
      }
    })
  }
  return p
}

const configs: Record<'table' | 'server', Config> = {
  table: { ALLOWED_TAGS: TABLE_TAGS, ALLOWED_ATTR: ['class', 'style'], ALLOW_DATA_ATTR: false },
  server: {
    ALLOWED_TAGS: SERVER_TAGS,
    ALLOWED_ATTR: ['class', 'style', 'src', 'alt', 'href', 'title', 'target', 'rel', 'colspan', 'rowspan'],
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP: HTTP,
    // The address rule applies to every attribute the sanitiser does not know as plain text.
    ADD_URI_SAFE_ATTR: ['colspan', 'rowspan'],
  },
}

const instances: Partial<Record<'table' | 'server', Purifier>> = {}

/** Escapes the characters markup reserves, so a value shows as the characters it holds. */
export function escapeMarkup(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** Fills each `{name}` mark that has a value with the escaped value; others stay as written. */
export function fillEscaped(text: string, values: MarkupValues): string {
  return text.replace(/\{([A-Za-z0-9]+)\}/g, (mark, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? escapeMarkup(String(values[name])) : mark,
  )
}

/** Safe markup: trusted by the app's policy where the browser has Trusted Types, else text. */
export type SafeMarkup = string | TrustedHTML

/**
 * Renames event-handler attributes inside tags before the sanitiser parses the text. Parsing one
 * already makes the browser's security policy refuse and report it; the sanitiser then removes
 * what is left, renamed or not.
 */
export function defuseHandlers(text: string): string {
  return text.replace(/<[a-z][^>]*>/gi, (tag) => tag.replace(/([\s/"'])on([a-z]+\s*=)/gi, '$1data-off-$2'))
}

/** The safe markup of a text (values escaped and filled first). */
export function sanitizeMarkup(text: string, opts: { values?: MarkupValues; server?: boolean } = {}): SafeMarkup {
  if (!text) return ''
  const mode = opts.server ? 'server' : 'table'
  const p = (instances[mode] ??= purifier(mode === 'server'))
  const filled = opts.values ? fillEscaped(text, opts.values) : text
  // `<text>` is the tables' inline emphasis element; it is shown as a span
  // (the sanitiser would drop it as an SVG element outside an SVG).
  const inline = defuseHandlers(filled.replace(/<(\/?)text(?=[\s>/])/gi, '<$1span'))
  return whileSanitizing<SafeMarkup>((policy) =>
    policy ? p.sanitize(inline, { ...configs[mode], TRUSTED_TYPES_POLICY: policy, RETURN_TRUSTED_TYPE: true }) : p.sanitize(inline, configs[mode]),
  )
}
