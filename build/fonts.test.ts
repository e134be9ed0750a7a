import { existsSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { fontAssets, slicesOf } from './fonts.ts'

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
    expect(byWeight(600)).toHaveLength(byWeight(700).length)
    expect(byWeight(600).every((r) => r.includes('-700-normal.woff2'))).toBe(true)
    expect(rules.every((r) => /unicode-range:U\+/.test(r))).toBe(true)
  })

  it('reads the slices and ranges of a package stylesheet', () => {
    const sample = `/* a */\n@font-face {\n  src: url(./files/x-119-400-normal.woff2) format('woff2'), url(./files/x.woff) format('woff');\n  unicode-range: U+20,U+3001-3002;\n}`
    expect(slicesOf(sample)).toEqual([{ file: 'x-119-400-normal.woff2', range: 'U+20,U+3001-3002' }])
  })
})
