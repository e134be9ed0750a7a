import type { Plugin } from 'vite'
import { createHash } from 'node:crypto'

/**
 * Vant's icon stylesheet carries its whole font inline (about 25 kB
 * compressed), so every page that shows the control kit paid for it in its
 * first stylesheet, icons or not. The build moves the font to a file of its
 * own, which the browser fetches only when a page draws a kit icon, and drops
 * the stylesheet's second source on an outside host.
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

export default function iconFontPlugin(): Plugin {
  const fonts = new Map<string, Buffer>()
  return {
    name: 'pexlo-icon-font',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0] ?? '')) return null
      const moved = moveIconFont(code)
      if (!moved) this.error('the icon stylesheet no longer holds an inline woff2 font')
      fonts.set(moved.fileName, moved.font)
      return { code: moved.css, map: null }
    },
    generateBundle() {
      for (const [fileName, source] of fonts) this.emitFile({ type: 'asset', fileName, source })
    },
  }
}
