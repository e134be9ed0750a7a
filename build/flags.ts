import type { Plugin } from 'vite'
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'
import { localFlagImages } from '../src/utils/constants.ts'

/**
 * Flag images made at build time from the SVGs of the `flag-icons` package:
 *
 * - /static/assets/country/indexH5-country-<CODE>.png for every code of the
 *   flag table (the three codes no package has are drawn here);
 * - /static/flags/<code>.png for every row of the built-in country list;
 * - with no outside flag host configured, circular SVG flags under
 *   /static/flags-remote/circle-flags/flags/ for the codes outside the table,
 *   so the app served on its own shows those too.
 */

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const FLAGS_DIR = resolve(root, 'node_modules/flag-icons/flags')
const COUNTRY_LIST = resolve(root, 'public/static/assets/country/countryList.json')

export const PNG_WIDTH = 120

function packageSvg(code: string, shape: '4x3' | '1x1' = '4x3'): string | null {
  const file = resolve(FLAGS_DIR, shape, `${code.toLowerCase()}.svg`)
  return existsSync(file) ? readFileSync(file, 'utf8') : null
}

/** A package flag as a nested element, its ids prefixed so several can share one drawing. */
function embedded(code: string, x: number, y: number, w: number, h: number, fit: 'slice' | 'none' = 'slice'): string {
  const svg = packageSvg(code)
  if (!svg) throw new Error(`flag-icons has no ${code}`)
  const p = `${code.toLowerCase()}-`
  return svg
    .replace(/<\?xml[^>]*>/, '')
    .replace(/\sid="([^"]+)"/g, ` id="${p}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`)
    .replace(/(xlink:)?href="#([^"]+)"/g, (_m, ns: string | undefined, id: string) => `${ns ?? ''}href="#${p}${id}"`)
    .replace(/^\s*<svg\b/, `<svg x="${x}" y="${y}" width="${w}" height="${h}" preserveAspectRatio="xMidYMid ${fit}"`)
}

const SVG_OPEN = '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 640 480">'

/** The app's own drawings, for codes that no flag package carries. */
export const OWN_DRAWINGS: Readonly<Record<string, () => string>> = {
  // Hawaii: eight stripes of white, red and blue under the Union Jack.
  HI: () => {
    const colours = ['#fff', '#c8102e', '#012169']
    const stripes = Array.from({ length: 8 }, (_, i) => `<rect y="${i * 60}" width="640" height="60" fill="${colours[i % 3]}"/>`)
    return `${SVG_OPEN}${stripes.join('')}${embedded('gb', 0, 0, 320, 240, 'none')}</svg>`
  },
  // Singapore, Malaysia and Thailand side by side.
  'SG-MY-TH': () =>
    `${SVG_OPEN}${embedded('sg', 0, 0, 214, 480)}${embedded('my', 213, 0, 214, 480)}${embedded('th', 426, 0, 214, 480)}</svg>`,
  // US Virgin Islands: a white field, a yellow bird between a blue V and I.
  USVI: () =>
    `${SVG_OPEN}<rect width="640" height="480" fill="#fff"/>` +
    '<path fill="#0a3a8c" d="M70 150h40l40 150 40-150h40l-62 200h-36z"/>' +
    '<rect x="500" y="150" width="36" height="200" fill="#0a3a8c"/>' +
    '<path fill="#f9c80e" d="M320 130c-18 0-30 14-30 30v40l-110-40 40 70 70 20-20 80h100l-20-80 70-20 40-70-110 40v-40c0-16-12-30-30-30z"/>' +
    '<path fill="#127a3b" d="M290 230h60v50h-60z"/>' +
    '<path fill="#c8102e" d="M290 280h60l-30 60z"/>' +
    '</svg>',
}

/** SVG text of a code of the flag table. */
export function tableFlagSvg(code: string): string {
  const own = OWN_DRAWINGS[code]
  if (own) return own()
  const svg = packageSvg(code)
  if (!svg) throw new Error(`no flag drawing for ${code}: add one to OWN_DRAWINGS`)
  return svg
}

/** A round flag from the package's square drawing. */
export function circleFlagSvg(code: string): string | null {
  const svg = packageSvg(code, '1x1')
  if (!svg) return null
  const inner = svg.replace(/<\?xml[^>]*>/, '').replace(/^\s*<svg\b/, '<svg width="512" height="512"')
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">' +
    '<defs><clipPath id="circle-flag-clip"><circle cx="256" cy="256" r="256"/></clipPath></defs>' +
    `<g clip-path="url(#circle-flag-clip)">${inner}</g></svg>`
  )
}

export function rasterise(svg: string, width = PNG_WIDTH): Buffer {
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng())
}

function builtInCodes(): string[] {
  const doc = JSON.parse(readFileSync(COUNTRY_LIST, 'utf8')) as { data: { code: string }[] }
  return doc.data.map((r) => r.code)
}

/** Cell and drawn flag sizes of the 32-pixel sprite, in pixels. */
const CELL = 32
const FLAG_H = 24
const SPRITE_COLUMNS = 16

/** Lower-case ISO alpha-2 codes that the flag package draws. */
function spriteCodes(): string[] {
  return readdirSync(resolve(FLAGS_DIR, '4x3'))
    .map((n) => n.replace(/\.svg$/, ''))
    .filter((c) => /^[a-z]{2}$/.test(c))
    .sort()
}

/**
 * The 32-pixel flag sprite (static/img/flags32.png) and its stylesheet: inside an element of class
 * `f32`, an element with the classes `flag` and a lower-case ISO alpha-2 code shows that flag, 4:3 in
 * a 32 × 32 cell.
 */
export function flagSprite(): { png: () => Buffer; css: string } {
  const codes = spriteCodes()
  const rows = Math.ceil(codes.length / SPRITE_COLUMNS)
  const width = SPRITE_COLUMNS * CELL
  const height = rows * CELL
  const at = (i: number) => ({ x: (i % SPRITE_COLUMNS) * CELL, y: Math.floor(i / SPRITE_COLUMNS) * CELL })
  const png = () => {
    const cells = codes.map((code, i) => embedded(code, at(i).x, at(i).y + (CELL - FLAG_H) / 2, CELL, FLAG_H, 'none'))
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 ${width} ${height}">${cells.join('')}</svg>`
    return rasterise(svg, width)
  }
  const css =
    `.f32 .flag{display:inline-block;width:${CELL}px;height:${CELL}px;vertical-align:middle;` +
    `background:url(/static/img/flags32.png) no-repeat;background-size:${width}px ${height}px}\n` +
    codes.map((code, i) => `.f32 .flag.${code}{background-position:-${at(i).x}px -${at(i).y}px}`).join('\n') +
    '\n'
  return { png, css }
}

export interface FlagFile {
  fileName: string
  make: () => Buffer | string
}

/** Every flag file of the build, by its path below the output folder. */
export function flagFiles(withCircles: boolean): FlagFile[] {
  const files: FlagFile[] = []
  for (const code of Object.keys(localFlagImages)) {
    files.push({ fileName: `static/assets/country/indexH5-country-${code}.png`, make: () => rasterise(tableFlagSvg(code)) })
  }
  for (const code of builtInCodes()) {
    const svg = packageSvg(code)
    if (!svg) throw new Error(`flag-icons has no ${code}`)
    files.push({ fileName: `static/flags/${code.toLowerCase()}.png`, make: () => rasterise(svg) })
  }
  files.push({ fileName: 'static/img/flags32.png', make: () => flagSprite().png() })
  if (withCircles) {
    for (const name of readdirSync(resolve(FLAGS_DIR, '1x1'))) {
      const code = name.replace(/\.svg$/, '')
      if (!/^[a-z]{2}$/.test(code) || localFlagImages[code.toUpperCase()]) continue
      files.push({ fileName: `static/flags-remote/circle-flags/flags/${code}.svg`, make: () => circleFlagSvg(code) ?? '' })
    }
  }
  return files
}

export default function flagsPlugin(): Plugin {
  let files: FlagFile[] = []
  let byPath = new Map<string, FlagFile>()
  const made = new Map<string, Buffer | string>()
  const produce = (f: FlagFile) => {
    let out = made.get(f.fileName)
    if (out === undefined) {
      out = f.make()
      made.set(f.fileName, out)
    }
    return out
  }
  const SPRITE_CSS = 'virtual:flags32.css'
  return {
    name: 'pexlo-flags',
    resolveId(id) {
      return id === SPRITE_CSS ? `\0${SPRITE_CSS}` : null
    },
    load(id) {
      return id === `\0${SPRITE_CSS}` ? flagSprite().css : null
    },
    configResolved(cfg) {
      files = flagFiles(!(cfg.env.VITE_FLAG_HOST ?? '').trim())
      byPath = new Map(files.map((f) => [`/${f.fileName}`, f]))
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const file = byPath.get((req.url ?? '').split('?')[0] ?? '')
        if (!file) return next()
        res.setHeader('Content-Type', file.fileName.endsWith('.svg') ? 'image/svg+xml' : 'image/png')
        res.end(produce(file))
      })
    },
    generateBundle() {
      for (const f of files) this.emitFile({ type: 'asset', fileName: f.fileName, source: produce(f) })
    },
  }
}
