import type { FastifyInstance, FastifyReply } from 'fastify'
import fastifyStatic from '@fastify/static'
import { existsSync } from 'node:fs'
import { relative, resolve, sep } from 'node:path'

/**
 * The built app's files, with the headers a phone on a slow network needs:
 *
 * - the brotli or gzip copy written at build time, chosen by Accept-Encoding
 *   (with `Vary: Accept-Encoding`);
 * - hashed files under assets/ cached for a year, unchanged by definition;
 * - index.html and the web-view pages revalidated on every use, so a release
 *   is seen at once;
 * - other static files (images, flags, fonts) cached for a day;
 * - every other answer of the sandbox (the API, the control routes) not stored.
 */

export const IMMUTABLE = 'public, max-age=31536000, immutable'
export const REVALIDATE = 'no-cache'
export const DAY = 'public, max-age=86400'
export const NO_STORE = 'no-store'

/** The cache rule for a file, by its path below the build folder (with "/"). */
export function cacheRule(path: string): string {
  const p = path.replace(/\.(br|gz)$/, '')
  if (p.startsWith('assets/')) return IMMUTABLE
  if (p.endsWith('.html') || p.startsWith('static/html/') || p.endsWith('sw.js') || p.endsWith('manifest.json')) return REVALIDATE
  return DAY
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
