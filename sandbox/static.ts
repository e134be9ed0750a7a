import type { FastifyInstance, FastifyReply } from 'fastify'
import fastifyStatic from '@fastify/static'
import { existsSync } from 'node:fs'
import { relative, resolve, sep } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants as zlib, gzip } from 'node:zlib'

/**
 * The built app's files, with the headers a phone on a slow network needs:
 *
 * - the brotli or gzip copy written at build time, chosen by Accept-Encoding
 *   (with `Vary: Accept-Encoding`);
 * - hashed files under assets/ cached for a year, unchanged by definition;
 * - index.html, the web-view pages and the web-app manifest revalidated on
 *   every use, so a release is seen at once;
 * - other static files (images, flags, fonts) cached for a day;
 * - every other answer of the sandbox (the API, the control routes) not stored;
 * - JSON answers compressed on the fly with the same choice of brotli or gzip.
 */

export const IMMUTABLE = 'public, max-age=31536000, immutable'
export const REVALIDATE = 'no-cache'
export const DAY = 'public, max-age=86400'
export const NO_STORE = 'no-store'

/** The cache rule for a file, by its path below the build folder (with "/"). */
export function cacheRule(path: string): string {
  const p = path.replace(/\.(br|gz)$/, '')
  if (p.startsWith('assets/')) return IMMUTABLE
  if (p.endsWith('.html') || p.startsWith('static/html/') || p === 'static/pwa/manifest.json') return REVALIDATE
  return DAY
}

export type AnswerEncoding = 'br' | 'gzip'

/**
 * The encoding to send by the request's Accept-Encoding: brotli before gzip, each unless its
 * weight is zero (a named one's weight wins over "*"); null for none.
 */
export function chooseEncoding(accept: string | undefined): AnswerEncoding | null {
  const weights = new Map<string, number>()
  for (const part of (accept ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((p) => p.trim())
    if (!name) continue
    const q = params.find((p) => p.startsWith('q='))
    const weight = q ? Number(q.slice(2)) : 1
    weights.set(name, Number.isFinite(weight) ? weight : 0)
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0
  const best = (['br', 'gzip'] as const).filter((e) => weightOf(e) > 0)
  if (!best.length) return null
  return best.reduce((a, b) => (weightOf(b) > weightOf(a) ? b : a))
}

/** Answers shorter than this gain less than their encoding headers cost. */
export const COMPRESS_MIN_BYTES = 1024

const brotli = promisify(brotliCompress)
const gzipAsync = promisify(gzip)

async function encodeAnswer(body: Buffer, encoding: AnswerEncoding): Promise<Buffer> {
  // A middle brotli level: near the best size for JSON at a few milliseconds per answer.
  if (encoding === 'br') return brotli(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length } })
  return gzipAsync(body, { level: 6 })
}

/** Compresses JSON answers (API, control routes) as the static files are, by Accept-Encoding. */
export function registerAnswerCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (req, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '')
    if (!type.startsWith('application/json') || reply.hasHeader('content-encoding')) return payload
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload
    const body = typeof payload === 'string' ? Buffer.from(payload, 'utf8') : payload
    if (body.length < COMPRESS_MIN_BYTES) return payload
    reply.header('vary', 'Accept-Encoding')
    const encoding = chooseEncoding(req.headers['accept-encoding'])
    if (!encoding) return payload
    const packed = await encodeAnswer(body, encoding)
    reply.header('content-encoding', encoding)
    reply.removeHeader('content-length')
    return packed
  })
}

export interface StaticSite {
  /** Sends index.html (the shell of every page address). */
  sendIndex(reply: FastifyReply): FastifyReply
}

/** Serves distDir when it holds a build; null when there is none. */
export async function registerStatic(app: FastifyInstance, distDir: string | null): Promise<StaticSite | null> {
  app.addHook('onSend', async (_req, reply, payload) => {
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', NO_STORE)
    return payload
  })
  registerAnswerCompression(app)
  if (!distDir || !existsSync(resolve(distDir, 'index.html'))) return null
  const root = resolve(distDir)
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    index: false,
    cacheControl: false,
    preCompressed: true,
    setHeaders(reply, path) {
      reply.header('cache-control', cacheRule(relative(root, path).split(sep).join('/')))
    },
  })
  return {
    sendIndex: (reply) => reply.header('cache-control', REVALIDATE).type('text/html; charset=utf-8').sendFile('index.html'),
  }
}
