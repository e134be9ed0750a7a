import type { Plugin } from 'vite'
import { createHash } from 'node:crypto'
import { readFileSync, readdirSync } from 'node:fs'
import { join, resolve } from 'node:path'

/**
 * Vant's icon stylesheet carries its whole font inline (about 25 kB
 * compressed), so every page that shows the control kit paid for it in its
 * first stylesheet, icons or not. The build moves the font to a file of its
 * own, which the browser fetches only when a page draws a kit icon, and drops
 * the stylesheet's second source on an outside host. Of its 259 glyph rules it keeps
 * those whose name the app's code or the kit's own code writes out as a quoted word: the
 * others name icons nothing can draw.
 */

const ICON_CSS = /[\\/]node_modules[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const INLINE_FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)(,url\([^)]*\)\s*format\("woff"\))?/

export function moveIconFont(css: string): { css: string; font: Buffer; fileName: string } | null {
  const m = INLINE_FONT.exec(css)
  if (!m) return null
  const font = Buffer.from(m[1]!, 'base64')
  const hash = createHash('sha256').update(font).digest('hex').slice(0, 8)
  const fileName = `assets/vant-icon-${hash}.woff2`
  return { css: css.replace(m[0], `url(/${fileName}) format("woff2")`), font, fileName }
}

const GLYPH_RULE = /\.van-icon-([a-z0-9-]+):before\{content:[^}]*\}/g
const QUOTED_WORD = /["'`]([a-z0-9-]+)["'`]/g

/** The quoted words of the given sources: every name an icon can be drawn by. */
export function quotedWords(sources: Iterable<string>): Set<string> {
  const words = new Set<string>()
  for (const text of sources) for (const m of text.matchAll(QUOTED_WORD)) words.add(m[1]!)
  return words
}

/** The stylesheet without the glyph rules of names not in `used`. */
export function keepGlyphs(css: string, used: ReadonlySet<string>): string {
  return css.replace(GLYPH_RULE, (rule, name: string) => (used.has(name) ? rule : ''))
}

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => pattern.test(f) && !/\.test\.ts$/.test(f))
    .map((f) => join(dir, f))
}

/** The app's sources and the kit's modules, read for icon names. */
function iconNameSources(root: string): string[] {
  const files = [...filesUnder(resolve(root, 'src'), /\.(vue|ts)$/), ...filesUnder(resolve(root, 'node_modules/vant/es'), /\.mjs$/)]
  return files.map((f) => readFileSync(f, 'utf8'))
}

export default function iconFontPlugin(): Plugin {
  const fonts = new Map<string, Buffer>()
  let root = process.cwd()
  return {
    name: 'pexlo-icon-font',
    apply: 'build',
    enforce: 'pre',
    configResolved(cfg) {
      root = cfg.root
    },
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0] ?? '')) return null
      const moved = moveIconFont(code)
      if (!moved) this.error('the icon stylesheet no longer holds an inline woff2 font')
      fonts.set(moved.fileName, moved.font)
      return { code: keepGlyphs(moved.css, quotedWords(iconNameSources(root))), map: null }
    },
    generateBundle() {
      for (const [fileName, source] of fonts) this.emitFile({ type: 'asset', fileName, source })
    },
  }
}
