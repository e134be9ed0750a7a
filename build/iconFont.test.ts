/*
 * Checks the pruning of Vant's icon stylesheet against the installed copy: quotedWords gathers
 * candidate names from source text, and keepGlyphs removes the glyph rules whose name is not among
 * them.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { keepGlyphs, quotedWords } from './iconFont'

const KIT_CSS = readFileSync('node_modules/vant/es/icon/index.css', 'utf8')
const glyphs = (css: string) => [...css.matchAll(/\.van-icon-([a-z0-9-]+):before\{/g)].map((m) => m[1])

describe('the icon glyphs kept', () => {
  it('keeps the names written out in quotes in a template, a script or the kit, and drops the rest', () => {
    const used = quotedWords([
      '<van-icon name="cross" class="x" />',
      "const icon = open ? 'arrow-up' : 'arrow-down'",
      'createVNode(Icon, { "name": "success" })',
      '// the arrow icon and the search field, named in a comment only',
    ])
    const css = keepGlyphs(KIT_CSS, used)
    expect(glyphs(css).sort()).toEqual(['arrow-down', 'arrow-up', 'cross', 'success'])
    // The font face and the base class stay.
    expect(css).toContain('@font-face')
    expect(css).toMatch(/\.van-icon\{/)
  })

  it('the kit stylesheet still has the rule shape the build prunes by', () => {
    expect(glyphs(KIT_CSS).length).toBeGreaterThan(200)
    // With no names in use every glyph rule must go. This listing matches more loosely than the
    // pruning pattern, which also wants content as the first declaration, so a rule of another
    // shape would be left over and show up here.
    expect(glyphs(keepGlyphs(KIT_CSS, new Set()))).toEqual([])
  })
})
