/*
 * Guards the rule that an extending component carries the scope id of the template it draws. One
 * case mounts a small pair, one loads the real pages and compares ids, and one searches the source
 * text for components extended by hand.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { pageModules } from '@/pageModules'
import { firstPageModules } from '@/firstPageModules'
import { extendComponent } from './extendComponent'

// Pages that import a stylesheet only the app build makes (the flag sprite sheet); none extends another.
const buildOnly = new Set(['pages/payment/countryList/countryList'])

type Options = { __scopeId?: string; extends?: Options; render?: unknown; template?: unknown; name?: string }

/** The scope id of the template a component renders: its own if it has one, else its nearest base's. */
function renderedScope(c: Options): string | undefined {
  let t: Options = c
  // Stops at the first component with a render function or template, the one whose markup is
  // drawn; ids nearer the page are passed over.
  while (!t.render && !t.template && t.extends) t = t.extends
  return t.__scopeId
}

const src = resolve(__dirname, '..')
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f)
    if (statSync(p).isDirectory()) return sourceFiles(p)
    return /\.(ts|vue)$/.test(f) && !/\.test\.ts$/.test(f) ? [p] : []
  })
}

describe('a component built by extending another', () => {
  it('renders the base template stamped with the base scope id', () => {
    // The scope id is attached by hand because this base is not built from a single-file component
    // with scoped styles.
    const Base = Object.assign(defineComponent({ name: 'SharedScreen', render: () => h('p', { class: 'x' }, 'hi') }), { __scopeId: 'data-v-base' })
    const Page = extendComponent(Base, { name: 'PagePage' })
    expect(mount(Page).element.hasAttribute('data-v-base')).toBe(true)
  })

  it('on every route carries the scope of the template it renders', async () => {
    const loaders = { ...pageModules, ...firstPageModules }
    // Mismatches are gathered rather than asserted one by one, so a failure names every wrong
    // route at once.
    const wrong: string[] = []
    for (const [route, load] of Object.entries(loaders).filter(([r]) => !buildOnly.has(r))) {
      const page = (await load()).default as Options
      if (page.extends && renderedScope(page) !== page.__scopeId) wrong.push(`${route} (${page.name})`)
    }
    expect(wrong).toEqual([])
  }, 120_000)

  it('is built only through extendComponent, so no later page or component can forget the scope', () => {
    // The pattern needs a colon and white space after the word, so TypeScript extends clauses do
    // not match. Test files are already left out by sourceFiles.
    const raw = sourceFiles(src)
      .filter((f) => !f.endsWith('extendComponent.ts'))
      .filter((f) => /\bextends:\s/.test(readFileSync(f, 'utf8')))
      .map((f) => relative(src, f))
    expect(raw).toEqual([])
  })
})
