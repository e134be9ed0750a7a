import type { Plugin } from 'vite'
import { loadEnv } from 'vite'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

/**
 * The five-U share previews (`static/pm/fvk*.html`) are read by link-preview crawlers, which run no
 * script: the build writes their `og:url`, `og:image` and `twitter:image` as absolute addresses of
 * the web app, taken from the build settings.
 */

export const SHARE_PREVIEWS = ['static/pm/fvkcn.html', 'static/pm/fvken.html', 'static/pm/fvkkr.html'] as const
export const PREVIEW_PICTURE = '/static/pwa/og-img-5.jpg'

/** Where the sandbox serves the app when no site is set (`npm start`, `SANDBOX_PORT`). */
const sandboxSite = (port = process.env.SANDBOX_PORT) => `http://127.0.0.1:${port || 8080}`

/**
 * The web app's root address: `VITE_H5_SITE_URL`, else the production site `VITE_SITE_URL_PROD`,
 * else the sandbox's own address. Only an http(s) address counts; no trailing slash.
 */
export function webAppRoot(settings: Readonly<Record<string, unknown>>): string {
  for (const value of [settings.VITE_H5_SITE_URL, settings.VITE_SITE_URL_PROD]) {
    const v = typeof value === 'string' ? value.trim() : ''
    if (!/^https?:\/\//i.test(v)) continue
    try {
      const url = new URL(v)
      return (url.origin + url.pathname).replace(/\/+$/, '')
    } catch {
      // not an address: the next setting
    }
  }
  return sandboxSite()
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

const FIELDS: readonly [attr: 'property' | 'name', name: string, path: string][] = [
  ['property', 'og:url', '/'],
  ['property', 'og:image', PREVIEW_PICTURE],
  ['name', 'twitter:image', PREVIEW_PICTURE],
]

/** The document with the three addresses absolute under `root`; a document lacking one is refused. */
export function absolutePreview(html: string, root: string): string {
  let out = html
  for (const [attr, name, path] of FIELDS) {
    const tag = new RegExp(`(<meta\\s+${attr}="${name.replace(':', '\\:')}"\\s+content=")[^"]*(")`)
    if (!tag.test(out)) throw new Error(`share preview without ${name}`)
    out = out.replace(tag, (_m, head: string, tail: string) => head + attribute(root + path) + tail)
  }
  return out
}

export default function sharePreviewsPlugin(): Plugin {
  let publicDir = ''
  let root = ''
  return {
    name: 'pexlo-share-previews',
    apply: 'build',
    configResolved(cfg) {
      publicDir = cfg.publicDir
      root = webAppRoot({ ...loadEnv(cfg.mode, cfg.envDir || cfg.root, 'VITE_'), ...cfg.env })
    },
    // The public folder is copied before the bundle is written; these files then take its place.
    generateBundle() {
      for (const fileName of SHARE_PREVIEWS) {
        const source = absolutePreview(readFileSync(join(publicDir, fileName), 'utf8'), root)
        this.emitFile({ type: 'asset', fileName, source })
      }
    },
  }
}
