import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { allFontAssets, fontAssets, SCRIPT_FONTS, scriptFontAssets, slicesOf } from './fonts.ts'

describe('Noto Sans JP packaging', () => {
  const { files, css } = fontAssets()

  it('puts one file per weight at the named paths, from the package', () => {
    for (const name of ['Regular', 'Medium', 'Bold']) {
      const source = files.get(`static/fonts/NotoSansJP-${name}.woff2`)
      expect(source, name).toBeDefined()
      expect(existsSync(source!), source).toBe(true)
    }
    for (const source of files.values()) expect(existsSync(source), source).toBe(true)
  })

  it('declares every slice for the weights 400, 500, 600 and 700, with 600 drawn from the bold files', () => {
    const rules = css.split('\n').filter((l) => l.startsWith('@font-face'))
    const byWeight = (w: number) => rules.filter((r) => r.includes(`font-weight:${w};`))
    expect(byWeight(400).length).toBeGreaterThan(100)
    // The 600 face is built from the slices of 700.css, so both weights have equally many rules
    // and point at the same files; the files map holds each of those paths once.
    expect(byWeight(600)).toHaveLength(byWeight(700).length)
    expect(byWeight(600).every((r) => r.includes('-700-normal.woff2'))).toBe(true)
    expect(rules.every((r) => /unicode-range:U\+/.test(r))).toBe(true)
  })

  it('reads the slices and ranges of a package stylesheet', () => {
    const sample = `/* a */\n@font-face {\n  src: url(./files/x-119-400-normal.woff2) format('woff2'), url(./files/x.woff) format('woff');\n  unicode-range: U+20,U+3001-3002;\n}`
    expect(slicesOf(sample)).toEqual([{ file: 'x-119-400-normal.woff2', range: 'U+20,U+3001-3002' }])
  })
})

describe('Noto Sans Devanagari and Noto Sans Bengali packaging', () => {
  it.each([
    ['Noto Sans Devanagari', 'U+0900-097F'],
    ['Noto Sans Bengali', 'U+0980-09FE'],
  ])('%s: the script slice of the weights 400 to 700, from the package, in its own stylesheet', (family, range) => {
    const font = SCRIPT_FONTS.find((f) => f.family === family)!
    const { files, css } = scriptFontAssets(font)
    // One script slice for each of four weights; the weight is part of the file name, so no two
    // share a key.
    expect(files.size).toBe(4)
    for (const [path, source] of files) {
      expect(path.startsWith(`${font.dir}/`), path).toBe(true)
      expect(existsSync(source), source).toBe(true)
    }
    const rules = css.split('\n').filter((l) => l.startsWith('@font-face'))
    expect(rules.map((r) => /font-weight:(\d+);/.exec(r)?.[1])).toEqual(['400', '500', '600', '700'])
    expect(rules.every((r) => r.includes(`font-family:'${family}'`) && r.includes(range))).toBe(true)
    expect(allFontAssets().styles.get(font.css)).toBe(css)
  })

  it('leaves out the Latin slices of a package', () => {
    const dir = mkdtempSync(join(tmpdir(), 'fontsource-'))
    mkdirSync(join(dir, 'files'))
    for (const weight of [400, 500, 600, 700]) {
      const face = (slice: string, range: string) =>
        `@font-face {\n  src: url(./files/x-${slice}-${weight}-normal.woff2) format('woff2');\n  unicode-range: ${range};\n}\n`
      writeFileSync(join(dir, `${weight}.css`), face('devanagari', 'U+0900-097F') + face('latin-ext', 'U+0100-02BA') + face('latin', 'U+0000-00FF'))
    }
    // The second argument replaces the installed package's folder, so the slices come from the
    // stylesheets just written. The filter looks for "-devanagari-400-" and its like in the file
    // name, which neither "-latin-ext-400-" nor "-latin-400-" contains.
    const { files, css } = scriptFontAssets({ ...SCRIPT_FONTS[0], slice: 'devanagari' }, dir)
    expect([...files.keys()].map((p) => p.split('/').pop())).toEqual([400, 500, 600, 700].map((w) => `x-devanagari-${w}-normal.woff2`))
    expect(css).not.toContain('U+0000-00FF')
  })
})
