import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import type { Plugin } from 'vite'

/**
 * Packages the app's own fonts: Noto Sans JP, Noto Sans Devanagari (Hindi)
 * and Noto Sans Bengali, from their @fontsource packages.
 *
 * Noto Sans JP:
 *
 * The app's stylesheet names one file per weight under /static/fonts/
 * (NotoSansJP-Regular, -Medium, -Bold); these are the package's kana and
 * Japanese punctuation slice, the characters Japanese texts use most. The
 * package ships the rest of the font as unicode-range slices; they go to
 * /static/fonts/noto-sans-jp/ with a stylesheet of their faces
 * (/static/css/noto-sans-jp.css, linked while Japanese is shown), so the
 * browser fetches only the slices a page needs.
 *
 * Noto Sans Devanagari and Noto Sans Bengali: the package's script slice of
 * each weight (Latin text keeps the app's usual face) goes to
 * /static/fonts/<name>/, with a stylesheet of its faces
 * (/static/css/<name>.css) linked only while that language is shown.
 */

/** File weight per face weight: 600 uses the Bold file, as 700 does. */
const FACE_WEIGHTS: Array<[face: number, file: number]> = [
  [400, 400],
  [500, 500],
  [600, 700],
  [700, 700],
]
const NAMED: Record<number, string> = { 400: 'Regular', 500: 'Medium', 700: 'Bold' }
const NAMED_SLICE = '119'
const FONT_DIR = 'static/fonts'
const SLICE_DIR = `${FONT_DIR}/noto-sans-jp`
const SLICE_CSS = 'static/css/noto-sans-jp.css'

function packageDir(name = '@fontsource/noto-sans-jp'): string {
  const require = createRequire(import.meta.url)
  return dirname(require.resolve(`${name}/LICENSE`))
}

/** A face whose script slices are linked only while its language is shown. */
export interface ScriptFont {
  /** the @fontsource package */
  pkg: string
  family: string
  /** the package's name of the script's slice */
  slice: string
  /** folder of the slices and path of their stylesheet in the build */
  dir: string
  css: string
}

export const SCRIPT_FONTS: ScriptFont[] = [
  {
    pkg: '@fontsource/noto-sans-devanagari',
    family: 'Noto Sans Devanagari',
    slice: 'devanagari',
    dir: `${FONT_DIR}/noto-sans-devanagari`,
    css: 'static/css/noto-sans-devanagari.css',
  },
  {
    pkg: '@fontsource/noto-sans-bengali',
    family: 'Noto Sans Bengali',
    slice: 'bengali',
    dir: `${FONT_DIR}/noto-sans-bengali`,
    css: 'static/css/noto-sans-bengali.css',
  },
]
const SCRIPT_WEIGHTS = [400, 500, 600, 700]

interface Face {
  file: string
  range: string
}

/** The woff2 slices of one weight and their unicode ranges, read from the package's stylesheet. */
export function slicesOf(css: string): Face[] {
  const faces: Face[] = []
  for (const block of css.split('@font-face').slice(1)) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1]
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1]
    if (file && range) faces.push({ file, range: range.trim() })
  }
  return faces
}

/** Every file the build emits: output path → source file; plus the slice stylesheet's text. */
export function fontAssets(dir = packageDir()): { files: Map<string, string>; css: string } {
  const files = new Map<string, string>()
  const rules: string[] = []
  for (const weight of [400, 500, 700]) {
    files.set(`${FONT_DIR}/NotoSansJP-${NAMED[weight]}.woff2`, join(dir, 'files', `noto-sans-jp-${NAMED_SLICE}-${weight}-normal.woff2`))
  }
  for (const [face, fileWeight] of FACE_WEIGHTS) {
    const slices = slicesOf(readFileSync(join(dir, `${fileWeight}.css`), 'utf8'))
    for (const { file, range } of slices) {
      files.set(`${SLICE_DIR}/${file}`, join(dir, 'files', file))
      rules.push(
        `@font-face{font-family:'Noto Sans JP';font-style:normal;font-display:swap;font-weight:${face};` +
          `src:url('/${SLICE_DIR}/${file}') format('woff2');unicode-range:${range};}`,
      )
    }
  }
  const css = `/* Noto Sans JP by Google, SIL Open Font License 1.1 (packaged from @fontsource/noto-sans-jp). */\n${rules.join('\n')}\n`
  return { files, css }
}

/** The script slice of each weight of one face, and the stylesheet of their faces. */
export function scriptFontAssets(font: ScriptFont, dir = packageDir(font.pkg)): { files: Map<string, string>; css: string } {
  const files = new Map<string, string>()
  const rules: string[] = []
  for (const weight of SCRIPT_WEIGHTS) {
    const slices = slicesOf(readFileSync(join(dir, `${weight}.css`), 'utf8')).filter((f) => f.file.includes(`-${font.slice}-${weight}-`))
    for (const { file, range } of slices) {
      files.set(`${font.dir}/${file}`, join(dir, 'files', file))
      rules.push(
        `@font-face{font-family:'${font.family}';font-style:normal;font-display:swap;font-weight:${weight};` +
          `src:url('/${font.dir}/${file}') format('woff2');unicode-range:${range};}`,
      )
    }
  }
  const css = `/* ${font.family} by Google, SIL Open Font License 1.1 (packaged from ${font.pkg}). */\n${rules.join('\n')}\n`
  return { files, css }
}

/** Every font file (output path → source file) and every font stylesheet (output path → text). */
export function allFontAssets(): { files: Map<string, string>; styles: Map<string, string> } {
  const jp = fontAssets()
  const files = new Map(jp.files)
  const styles = new Map([[SLICE_CSS, jp.css]])
  for (const font of SCRIPT_FONTS) {
    const own = scriptFontAssets(font)
    own.files.forEach((source, path) => files.set(path, source))
    styles.set(font.css, own.css)
  }
  return { files, styles }
}

export default function fontsPlugin(): Plugin {
  let assets: ReturnType<typeof allFontAssets> | null = null
  const get = () => (assets ??= allFontAssets())
  return {
    name: 'pexlo-fonts',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0].replace(/^\//, '')
        const style = get().styles.get(path)
        if (style !== undefined) {
          res.setHeader('content-type', 'text/css')
          res.end(style)
          return
        }
        const source = get().files.get(path)
        if (!source) return next()
        res.setHeader('content-type', 'font/woff2')
        res.end(readFileSync(source))
      })
    },
    generateBundle() {
      const { files, styles } = get()
      for (const [fileName, source] of files) this.emitFile({ type: 'asset', fileName, source: readFileSync(source) })
      for (const [fileName, source] of styles) this.emitFile({ type: 'asset', fileName, source })
    },
  }
}
