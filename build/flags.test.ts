// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { localFlagImages } from '../src/utils/constants.ts'
import { OWN_DRAWINGS, PNG_WIDTH, flagFiles, flagSprite } from './flags.ts'

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
/**
 * Width and height are big-endian 32-bit numbers in the IHDR chunk, which comes first in a PNG: 8
 * signature bytes, 4 of length and 4 of type put the width at byte 16 and the height at byte 20.
 */
const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)]

describe('packaged flags', () => {
  // Listing the files rasterises nothing: each entry carries a make() that draws only when called,
  // so the checks on names stay cheap.
  const files = flagFiles(true)
  const names = files.map((f) => f.fileName)

  it('makes a 4:3 PNG for every code of the flag table and every built-in country', () => {
    const table = Object.keys(localFlagImages).map((c) => `static/assets/country/indexH5-country-${c}.png`)
    expect(names).toEqual(expect.arrayContaining(table))
    // One file is listed per row of countryList.json, so adding or removing a country changes this
    // number. The closing slash of the prefix keeps static/flags-remote/ out of the count.
    expect(names.filter((n) => n.startsWith('static/flags/'))).toHaveLength(178)
    // The sprite under static/img/ is a sheet of cells, not a 4:3 flag, so it is passed over; the
    // others must come out at 120 × 90.
    for (const f of files.filter((x) => x.fileName.endsWith('.png') && !x.fileName.startsWith('static/img/'))) {
      const png = f.make() as Buffer
      expect(png.subarray(0, 8).equals(PNG_SIGNATURE), f.fileName).toBe(true)
      expect(size(png), f.fileName).toEqual([PNG_WIDTH, (PNG_WIDTH * 3) / 4])
    }
  })

  it('draws the codes that no package has', () => {
    for (const code of ['HI', 'SG-MY-TH', 'USVI']) {
      expect(existsSync(resolve('node_modules/flag-icons/flags/4x3', `${code.toLowerCase()}.svg`))).toBe(false)
      expect(OWN_DRAWINGS[code]).toBeTypeOf('function')
    }
  })

  it('stands in for the outside host only for codes outside the table, and only when asked', () => {
    const circles = names.filter((n) => n.includes('circle-flags'))
    expect(circles).toEqual(expect.arrayContaining(['static/flags-remote/circle-flags/flags/af.svg', 'static/flags-remote/circle-flags/flags/mm.svg']))
    expect(circles).not.toContain('static/flags-remote/circle-flags/flags/hk.svg')
    expect(flagFiles(false).some((f) => f.fileName.includes('circle-flags'))).toBe(false)
    // A code without a square drawing would make an empty string, which fails here too.
    expect(String(files.find((f) => f.fileName.endsWith('/cd.svg'))?.make())).toContain('<circle')
  })

  it('cuts 32-pixel flags from one sprite, a cell and a rule for each lower-case code', () => {
    const { png, css } = flagSprite()
    const rules = [...css.matchAll(/\.f32 \.flag\.([a-z]{2})\{background-position:-(\d+)px -(\d+)px\}/g)]
    const codes = rules.map((r) => r[1])
    expect(codes).toEqual(expect.arrayContaining(['hk', 'us', 'sg', 'gb', 'cn']))
    expect(new Set(codes).size).toBe(codes.length)
    // Every cell its own place on a 32-pixel grid, inside the picture.
    const cells = rules.map((r) => [Number(r[2]), Number(r[3])])
    expect(new Set(cells.map((c) => c.join(','))).size).toBe(cells.length)
    expect(cells.every(([x, y]) => x! % 32 === 0 && y! % 32 === 0)).toBe(true)
    const picture = png()
    const [width, height] = size(picture)
    // An offset names a cell's top left corner, so its far edge lies 32 further: in a full row of
    // 16 the last cell starts at 480 and ends at 512, the sheet's width.
    expect(Math.max(...cells.map(([x]) => x!)) + 32).toBeLessThanOrEqual(width!)
    expect(Math.max(...cells.map(([, y]) => y!)) + 32).toBeLessThanOrEqual(height!)
    expect(css).toContain(`background-size:${width}px ${height}px`)
    expect(files.some((f) => f.fileName === 'static/img/flags32.png')).toBe(true)
  })
})
