// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

const root = resolve(import.meta.dirname, '../..')
const src = join(root, 'src')

/** Where colour literals may still stand: the theme itself, and files other work is still moving onto it. */
const ALLOWED = [
  'src/styles/theme.css',
  'src/pages/',
  'src/locale/',
  // Folders of new shared components still being written go here until they use the theme.
]

/** Hex colours (#abc, #aabbcc, with or without alpha; not an HTML entity like &#123;) and colour functions. */
const COLOUR = /(?<![&\w])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\b|\b(?:rgba?|hsla?)\(/gi

function styleFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return styleFiles(path)
    return /\.(vue|css)$/.test(e.name) ? [path] : []
  })
}

function colourLiterals(file: string, text: string): string[] {
  return text.split('\n').flatMap((line, i) => [...line.matchAll(COLOUR)].map((m) => `${file}:${i + 1}: ${m[0]}`))
}

describe('the theme', () => {
  it('is the only place a colour is written: components and style sheets use its custom properties', () => {
    const found = styleFiles(src)
      .map((f) => relative(root, f))
      .filter((f) => !ALLOWED.some((a) => f === a || f.startsWith(a)))
      .flatMap((f) => colourLiterals(f, readFileSync(join(root, f), 'utf8')))
    expect(found).toEqual([])
  })

  it('finds hex and functional colours and leaves entities, anchors and variables alone', () => {
    const text = ['a { color: #703AAC; }', 'b { background: rgba(0, 0, 0, 0.5); border-color: #fff }', '&#123; <a href="#top">', 'c { color: var(--pexlo-brand); }'].join('\n')
    expect(colourLiterals('x.vue', text)).toEqual(['x.vue:1: #703AAC', 'x.vue:2: rgba(', 'x.vue:2: #fff'])
  })

  it('defines every custom property the app reads', () => {
    const defined = new Set([...readFileSync(join(src, 'styles/theme.css'), 'utf8').matchAll(/^\s*(--pexlo-[a-z-]+):/gm)].map((m) => m[1]))
    const read = new Set(
      styleFiles(src).flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/var\((--pexlo-[a-z-]+)/g)].map((m) => m[1])),
    )
    expect([...read].filter((v) => !defined.has(v))).toEqual([])
  })
})
