import type { Plugin } from 'vite'

/**
 * Styles are written in rpx: 750rpx is the width of the screen. Every `N rpx`
 * becomes `calc(N * var(--rpx))`; `--rpx` is declared once in the global style
 * sheet (100vw / 750, and 0.5px on screens wider than 768px, which compute as
 * if they were 375px wide).
 */
const RPX = /(-?(?:\d+\.\d+|\d+|\.\d+))rpx\b/g

export function convertRpx(source: string): string {
  return source.replace(RPX, (_m, n: string) => (Number(n) === 0 ? '0px' : `calc(${n} * var(--rpx))`))
}

const STYLE_FILE = /\.(css|scss|less)(\?.*)?$/
const VUE_FILE = /\.vue$/
const STYLE_BLOCK = /(<style\b[^>]*>)([\s\S]*?)(<\/style>)/g
const STYLE_ATTR = /(\sstyle=")([^"]*)(")/g

/**
 * In a single-file component only the style blocks and static `style`
 * attributes are converted: props and script values such as "150rpx" reach
 * the components that read them as written.
 */
export function convertVueRpx(source: string): string {
  const each = (_m: string, open: string, body: string, close: string) => open + convertRpx(body) + close
  return source.replace(STYLE_BLOCK, each).replace(STYLE_ATTR, each)
}

export default function rpxPlugin(): Plugin {
  return {
    name: 'pexlo-rpx',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules')) return null
      if (!code.includes('rpx')) return null
      if (VUE_FILE.test(id)) return { code: convertVueRpx(code), map: null }
      if (STYLE_FILE.test(id)) return { code: convertRpx(code), map: null }
      return null
    },
  }
}
