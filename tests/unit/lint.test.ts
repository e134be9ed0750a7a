// @vitest-environment node
/**
 * The lint rules that hold the layers, the import cycles and the tag casing, run through ESLint's
 * Node API on the planted fixtures of tests/lint (which `npm run lint` itself skips). Each fixture
 * is linted at the place in src/ it pretends to be, so the real config decides.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { ESLint } from 'eslint'
import { describe, expect, it, vi } from 'vitest'

/**
 * Two levels up from tests/unit is the repository root. ESLint gets it as cwd, and both the
 * fixture paths and the pretended paths are built from it.
 */
const root = resolve(import.meta.dirname, '../..')
const fixture = (name: string) => resolve(root, 'tests/lint', name)

/**
 * The text comes from the fixture, but `filePath` decides which config blocks apply and where
 * relative imports start: '../pageModules' linted as src/platform/planted.ts means
 * src/pageModules. Nothing has to exist at `asPath`.
 */
async function lintAs(name: string, asPath: string) {
  const eslint = new ESLint({ cwd: root })
  const [result] = await eslint.lintText(readFileSync(fixture(name), 'utf8'), { filePath: resolve(root, asPath) })
  // Messages of all rules are kept, not just the one under test, so an unrelated finding or a
  // parse error also fails the cases that compare the whole list.
  return result!.messages.map((m) => ({ rule: m.ruleId, line: m.line, text: m.message }))
}

const LAYER = 'import-x/no-restricted-paths'

// Each case loads the config, the parsers and the resolver afresh: seconds on a busy machine.
vi.setConfig({ testTimeout: 60_000 })

describe('the layer rules', () => {
  it.each([
    ['platform-imports-route-table.ts', 'src/platform/planted.ts', [2]],
    ['platform-imports-loaders.ts', 'src/platform/planted.ts', [2]],
    ['platform-imports-store.ts', 'src/platform/planted.ts', [2, 3]],
    ['store-imports-component.ts', 'src/store/planted.ts', [2]],
    ['utils-imports-page.ts', 'src/utils/planted.ts', [2]],
    ['component-imports-page.ts', 'src/components/planted/planted.ts', [2, 3]],
    ['page-imports-page.ts', 'src/pages/index/applyCard/planted.ts', [2, 3]],
    ['shared-imports-page.ts', 'src/pages/index/_shared/planted.ts', [2, 3]],
    ['shared-imports-page.ts', 'src/pages/index/cardSelect/deliveryAddress/planted.ts', [2, 3, 3]],
    ['shared-imports-page.ts', 'src/pages/stock/stock.ts', [2, 3]],
  ])('refuse %s (linted as %s) on lines %j', async (name, asPath, lines) => {
    const found = await lintAs(name, asPath)
    // Mapping `lines` to the rule name also fixes the number of reports: [2, 3] demands exactly
    // two, both from the layer rule.
    expect(found.map((m) => m.rule)).toEqual(lines.map(() => LAYER))
    expect(found.map((m) => m.line)).toEqual(lines)
  })

  it('let a page import every layer below it', async () => {
    expect(await lintAs('page-imports-below.ts', 'src/pages/planted/planted.ts')).toEqual([])
  })
})

describe('the cycle rule', () => {
  it('refuses two modules that import each other, on both sides', async () => {
    // These fixtures are linted where they lie, since './a' and './b' must resolve to each other
    // on disk. `ignore: false` is needed because the normal lint run skips tests/lint.
    const eslint = new ESLint({ cwd: root, ignore: false })
    const results = await eslint.lintFiles([fixture('cycle/a.ts'), fixture('cycle/b.ts')])
    const found = results.map((r) => r.messages.map((m) => m.ruleId))
    expect(found).toEqual([['import-x/no-cycle'], ['import-x/no-cycle']])
  })
})

describe('the tag casing rule', () => {
  it('refuses PascalCase and camelCase tags and lets kebab-case and Vue’s own tags pass', async () => {
    const found = await lintAs('mixed-casing.vue', 'src/components/planted/planted.vue')
    expect(found.map((m) => [m.rule, m.line])).toEqual([
      ['vue/component-name-in-template-casing', 5],
      ['vue/component-name-in-template-casing', 6],
    ])
    // The pattern also fixes the order: the report on "Icon" must come before the one on
    // "getCode".
    expect(found.map((m) => m.text).join(' ')).toMatch(/"Icon".*"getCode"/)
  })
})

describe('the toast rules', () => {
  const TOAST_TEXT = "Show a toast with say() of '@/utils/toast'."

  it('refuse the platform toast and $toast in a page, in its script and its template', async () => {
    const found = await lintAs('page-toasts-other-ways.vue', 'src/pages/planted/planted.vue')
    expect(found.map((m) => [m.rule, m.line])).toEqual([
      ['vue/no-restricted-syntax', 2],
      ['no-restricted-imports', 8],
      ['no-restricted-syntax', 16],
    ])
    expect(found.every((m) => m.text.includes(TOAST_TEXT))).toBe(true)
  })

  it.each([['src/components/planted/planted.vue'], ['src/store/planted.vue']])('refuse the platform toast in %s too', async (asPath) => {
    const found = await lintAs('page-toasts-other-ways.vue', asPath)
    // Only the import finding is compared here, so what other rules report for the same fixture at
    // these paths does not matter.
    expect(found.filter((m) => m.rule === 'no-restricted-imports').map((m) => m.line)).toEqual([8])
  })

  it('let a page show its toasts through say()', async () => {
    expect(await lintAs('page-toasts-one-way.ts', 'src/pages/planted/planted.ts')).toEqual([])
  })
})

describe('the refusal text rule', () => {
  it('refuses the network text and a bare "Failed" as the fallback of a refusal and lets the server-error text and a road\'s own pass', async () => {
    const found = await lintAs('page-refusal-network-text.ts', 'src/pages/planted/planted.ts')
    expect(found.map((m) => [m.rule, m.line])).toEqual([8, 9, 10, 11, 12, 14, 15, 16, 17].map((line) => ['no-restricted-syntax', line]))
    expect(found.every((m) => m.text.includes('serverErrorText()'))).toBe(true)
    expect(found.filter((m) => m.text.includes('bare "Failed"')).map((m) => m.line)).toEqual([14, 15, 16, 17])
  })
})

describe('the section rule', () => {
  it('refuses a cast of a section read by $tm or tSection and lets a typed read pass', async () => {
    const found = await lintAs('page-casts-section.ts', 'src/pages/planted/planted.ts')
    expect(found.map((m) => [m.rule, m.line])).toEqual([
      ['no-restricted-syntax', 8],
      ['no-restricted-syntax', 11],
    ])
  })
})
