/**
 * The security headers the server sends: on every answer the type and referrer headers; on
 * documents (HTML) also a strict content security policy built from the build settings (the outside
 * hosts the app may load scripts from, call, frame and show images of) and the permission policy.
 * Those two act only where a document runs, so scripts, styles, images and API answers go without
 * them. A front server in a real deployment sends the same (see the README).
 *
 * The app gets `frame-ancestors 'none'`: no site frames it. The web-view pages under
 * /static/html/ are framed by the app itself, so they get `frame-ancestors 'self'`.
 */
import type { FastifyInstance } from 'fastify'
import { createRequire } from 'node:module'
import { settingOrigins, type BuildSettings } from '../src/config.ts'

const require = createRequire(import.meta.url)

/**
 * The build settings exactly as the build reads them: VITE_ variables and the .env files. The build
 * tool is loaded only here, so a server given its settings starts without it.
 */
export function readBuildSettings(mode = 'production', root = process.cwd()): BuildSettings {
  const { loadEnv } = require('vite') as typeof import('vite')
  return loadEnv(mode, root, 'VITE_')
}

export type Framing = 'app' | 'webViewPage'

/**
 * Trusted Types policies the app may create: its own (rich text and widget scripts go through it),
 * and Vue's, which inserts the app's own compiled templates.
 */
export const APP_TRUSTED_TYPES_POLICIES = 'default vue'
/** The web-view pages' own policy, for the widget scripts they add. */
export const PAGE_TRUSTED_TYPES_POLICY = 'pexlo-page'

const list = (...items: string[]) => [...new Set(items.filter(Boolean))].join(' ')

/** The content security policy of the app (`app`) or of a web-view page. */
export function contentSecurityPolicy(settings: BuildSettings, framing: Framing): string {
  const o = settingOrigins(settings)
  const directives = [
    `default-src 'self'`,
    `script-src ${list("'self'", ...o.scripts)}`,
    // Styles may be inline: the app adds style elements of its own (toasts, language fonts) and
    // the rich texts colour and space their words with style attributes. Scripts stay strict.
    `style-src 'self' 'unsafe-inline'`,
    // The build serves the widget kit's icon font as a file of its own and drops the kit's
    // outside fallback address.
    `font-src 'self' data:`,
    `img-src ${list("'self'", 'data:', 'blob:', ...o.images)}`,
    `connect-src ${list("'self'", ...o.connect)}`,
    `frame-src ${list("'self'", ...o.webViews, ...o.scripts)}`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
    `frame-ancestors ${framing === 'app' ? "'none'" : "'self'"}`,
    `require-trusted-types-for 'script'`,
    `trusted-types ${framing === 'app' ? APP_TRUSTED_TYPES_POLICIES : PAGE_TRUSTED_TYPES_POLICY}`,
  ]
  return directives.join('; ')
}

/** Camera and microphone for the app and the identity-verification host; nothing else asks. */
export function permissionsPolicy(settings: BuildSettings): string {
  const allowed = list('self', ...settingOrigins(settings).identity.map((h) => `"${h}"`))
  return `camera=(${allowed}), microphone=(${allowed})`
}

/** The headers every answer carries, documents or not. */
export const EVERY_ANSWER_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
}

/** The headers only a document needs: its content security policy (framing included) and permissions. */
export function documentHeaders(settings: BuildSettings, framing: Framing): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(settings, framing),
    'permissions-policy': permissionsPolicy(settings),
  }
}

/** Everything a document of the app or a web-view page carries. */
export function securityHeaders(settings: BuildSettings, framing: Framing): Record<string, string> {
  return { ...documentHeaders(settings, framing), ...EVERY_ANSWER_HEADERS }
}

/** Whether an answer of this content type is a document, which the browser runs under its policy. */
export function isDocument(contentType: string): boolean {
  return /^text\/html\s*(;|$)/i.test(contentType.trim())
}

/** HTTPS only, for a year: sent by a production front server, never by the plain-http sandbox. */
export const STRICT_TRANSPORT_SECURITY = 'max-age=31536000'

/** What a production front server sends on every answer: the sandbox's, and HTTPS pinned. */
const PRODUCTION_EVERY_ANSWER = { ...EVERY_ANSWER_HEADERS, 'strict-transport-security': STRICT_TRANSPORT_SECURITY }

/** What a production front server sends with a document: the sandbox's headers, and HTTPS pinned. */
export function productionHeaders(settings: BuildSettings, framing: Framing): Record<string, string> {
  return { ...securityHeaders(settings, framing), 'strict-transport-security': STRICT_TRANSPORT_SECURITY }
}

const WEB_VIEW_PAGES = '/static/html/'
/** The bundler's own folder in the build (its manifest names every source module): never published. */
export const BUILD_OWN_FOLDER = '/.vite/'
/** The folders of the build's files: scripts and styles, and the copied static files (pictures, fonts, the web-view pages). */
const FILE_FOLDERS = ['/assets/', '/static/']
const titleCase = (name: string) => name.replace(/(^|-)([a-z])/g, (_, dash: string, c: string) => dash + c.toUpperCase())
const DOCUMENT_ONLY = (settings: BuildSettings) => Object.keys(documentHeaders(settings, 'app'))

/**
 * The headers as an nginx include for the `server` block that serves the build: the headers of every
 * answer there, and the documents' in locations of their own (a location with any `add_header`
 * inherits none from the server block, so each repeats them all). Every page address is answered
 * with /index.html (`try_files`), so the document locations match the served file's name. The
 * build's own folder is refused first: nginx serves dot-folders like any other.
 */
export function nginxHeaders(settings: BuildSettings): string {
  const lines = (h: Record<string, string>, indent: string) =>
    Object.entries(h).map(([name, value]) => `${indent}add_header ${titleCase(name)} "${value.replace(/"/g, '\\"')}" always;`)
  return [
    '# Security headers of the Pexlo app: include inside the server block that serves the build.',
    '# Generated by the build from its settings; rebuild instead of editing.',
    ...lines(PRODUCTION_EVERY_ANSWER, ''),
    '',
    "# The build's own files are not the app's: refused, never answered with the app's page.",
    `location ^~ ${BUILD_OWN_FOLDER} {`,
    '    return 404;',
    '}',
    '',
    '# Documents carry their policies too: the web-view pages theirs, the app (index.html) its own.',
    `location ~* ^${WEB_VIEW_PAGES}.+\\.html$ {`,
    ...lines(productionHeaders(settings, 'webViewPage'), '    '),
    '}',
    'location ~* \\.html$ {',
    ...lines(productionHeaders(settings, 'app'), '    '),
    '}',
    '',
  ].join('\n')
}

/**
 * The headers as a `_headers` file of static hosts: every address gets the app's document headers;
 * the build's file folders detach the document-only ones (`! Name`), and the web-view pages set
 * their own.
 */
export function staticHostHeaders(settings: BuildSettings): string {
  const lines = (h: Record<string, string>) => Object.entries(h).map(([name, value]) => `  ${titleCase(name)}: ${value}`)
  const detach = DOCUMENT_ONLY(settings).map((name) => `  ! ${titleCase(name)}`)
  return [
    '/*',
    ...lines(productionHeaders(settings, 'app')),
    ...FILE_FOLDERS.flatMap((folder) => [`${folder}*`, ...detach]),
    `${WEB_VIEW_PAGES}*.html`,
    ...lines(documentHeaders(settings, 'webViewPage')),
    '',
  ].join('\n')
}

/** The deployable header files written beside the build, by file name. */
export function deploymentHeaderFiles(settings: BuildSettings): Record<string, string> {
  return { '_headers': staticHostHeaders(settings), 'security-headers.nginx.conf': nginxHeaders(settings) }
}

/** Whether an address is one of the pages the app frames in its web views. */
export function isWebViewPage(url: string): boolean {
  return url.startsWith(WEB_VIEW_PAGES)
}

/** Adds the headers to every reply the server sends: the documents' only to documents. */
export function registerSecurityHeaders(app: FastifyInstance, settings: BuildSettings): void {
  const byFraming: Record<Framing, Record<string, string>> = {
    app: documentHeaders(settings, 'app'),
    webViewPage: documentHeaders(settings, 'webViewPage'),
  }
  app.addHook('onSend', async (req, reply, payload) => {
    reply.headers(EVERY_ANSWER_HEADERS)
    if (isDocument(String(reply.getHeader('content-type') ?? ''))) reply.headers(byFraming[isWebViewPage(req.url) ? 'webViewPage' : 'app'])
    return payload
  })
}
