import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, mountShared, restoreFakes } from '@/testing'
import { setLocale } from '@/utils/locale'
import RuleBlocks from './RuleBlocks.vue'
import { RULE_TEXTS, ruleTextFor } from './rule-content'
import { parseMarkdown, type RuleBlock } from './ruleReader'

afterEach(() => {
  restoreFakes()
  vi.restoreAllMocks()
})

const CODES = ['ar', 'bn', 'cn', 'cs', 'da', 'de', 'el', 'en', 'es', 'fi', 'fr', 'hi', 'hk', 'id', 'it', 'jp', 'kr', 'ms', 'nl', 'no', 'pl', 'pt', 'ru', 'sk', 'sv', 'uk', 'vi']

/** The block types of every rule text: title, greeting, then the eight sections with a rule between each two. */
const OUTLINE = [
  'h1', 'p',
  'h2', 'p', 'p', 'hr',
  'h2', 'p', 'p', 'p', 'hr',
  'h2', 'ol', 'ol', 'ol', 'ol', 'ol', 'ol', 'hr',
  'h2', 'p', 'ul', 'ul', 'ul', 'ul', 'p', 'hr',
  'h2', 'ul', 'ul', 'ul', 'ul', 'ul', 'p', 'hr',
  'h2', 'p', 'p', 'hr',
  'h2', 'p', 'ul', 'ul', 'ul', 'ul', 'ul', 'hr',
  'h2', 'ul', 'ul', 'ul', 'ul',
]
/** Where the seven bold runs stand: block index → bold segments in it. */
const BOLD_AT = { 4: 3, 8: 1, 15: 1, 20: 1, 22: 1 }
const RANK_ITEMS = [28, 29, 30, 31, 32]

const segmentsOf = (b: RuleBlock) => (b.type === 'p' ? b.segments : b.type === 'ol' || b.type === 'ul' ? b.items.flatMap((i) => i.segments) : [])
const textOf = (b: RuleBlock) => ('text' in b ? b.text : segmentsOf(b).map((s) => s.text).join(''))

describe('the rule texts', () => {
  it('are there for exactly the 27 languages', () => {
    expect(Object.keys(RULE_TEXTS).sort()).toEqual(CODES)
  })

  it.each(Object.keys(RULE_TEXTS).sort())('%s reads as the outline: 52 blocks, seven bold runs in place, steps 1 to 6, no table', (code) => {
    const blocks = parseMarkdown(RULE_TEXTS[code])
    expect(blocks.map((b) => b.type)).toEqual(OUTLINE)
    const bold = Object.fromEntries(blocks.map((b, i) => [i, segmentsOf(b).filter((s) => s.bold).length]).filter(([, n]) => n))
    expect(bold).toEqual(BOLD_AT)
    expect(blocks.flatMap((b) => (b.type === 'ol' ? b.items.map((i) => i.index) : []))).toEqual(['1', '2', '3', '4', '5', '6'])
    expect(blocks.every((b) => (b.type === 'ol' || b.type === 'ul' ? b.items.length === 1 : true))).toBe(true)
    const headings = blocks.filter((b) => b.type === 'h2').map(textOf)
    expect(headings.map((h) => h.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ', '6. ', '7. ', '8. '])
    expect(blocks.map(textOf).join('\n')).not.toMatch(/\\/)
  })

  it.each(['sk', 'fi'].filter((c) => c in RULE_TEXTS))('%s keeps its rank items, which begin with an ordinal, as bullets', (code) => {
    const blocks = parseMarkdown(RULE_TEXTS[code])
    for (const i of RANK_ITEMS) {
      expect(blocks[i]!.type).toBe('ul')
      expect(textOf(blocks[i]!)).toMatch(/^\d+\./)
    }
  })

  it.runIf('kr' in RULE_TEXTS)('shows the Korean time zone as UTC+8, without its escape', () => {
    expect(RULE_TEXTS.kr).toContain('UTC\\+8')
    expect(textOf(parseMarkdown(RULE_TEXTS.kr)[8]!)).toContain('UTC+8')
  })
})

describe('the rule text of a language', () => {
  it.each([
    ['en', 'en', false],
    ['hu', 'cn', true],
    ['', 'cn', false],
  ])('"%s" gives the %s text (warning: %s)', (code, shown, warns) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(ruleTextFor(code)).toBe(RULE_TEXTS[shown])
    expect(warn.mock.calls).toEqual(warns ? [[`Rule content for language "${code}" not found, falling back to Chinese`]] : [])
  })

  it('gives nothing, with an error logged, when the Chinese text is missing too', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(ruleTextFor('de', { en: 'x' })).toBe('')
    expect(error.mock.calls[0]![0]).toBe('Failed to load rule content:')
  })
})

describe('the rule page', () => {
  it('draws the active language\'s text and redraws it on a language change', async () => {
    const { wrapper } = await mountPage('pages/pm/1000u/rule/rule', { locale: 'en' })
    const title = () => wrapper.get('[data-testid="rule-h1"]').text()
    expect(title()).toBe(textOf(parseMarkdown(RULE_TEXTS.en)[0]!))
    expect(wrapper.findAll('[data-testid="rule-hr"]')).toHaveLength(7)
    await setLocale('cn')
    await flushPromises()
    expect(title()).toBe(textOf(parseMarkdown(RULE_TEXTS.cn)[0]!))
  })

  it('shows markup in a text as text and makes no element of it', async () => {
    const text = '# <b>t</b>\n\nx <img src=x onerror="alert(1)"> **<i>y</i>**\n\n| <a href=x>c</a> |\n|-|\n\n- <script>z</script>'
    const { wrapper } = await mountShared(RuleBlocks, { props: { blocks: parseMarkdown(text) } })
    expect(wrapper.find('img, b, i, a, script').exists()).toBe(false)
    expect(wrapper.text()).toContain('<img src=x onerror="alert(1)">')
    expect(wrapper.get('.rule-blocks__bold').text()).toBe('<i>y</i>')
    expect(wrapper.get('[role="columnheader"]').text()).toBe('<a href=x>c</a>')
  })

  it('draws a header-only table and keeps list numbers as written', async () => {
    const { wrapper } = await mountShared(RuleBlocks, { props: { blocks: parseMarkdown('| a | b |\n|-|-|\n\n3. x\n\n7. y\n\n- z') } })
    expect(wrapper.findAll('[role="row"]')).toHaveLength(1)
    expect(wrapper.findAll('.rule-blocks__marker').map((m) => m.text())).toEqual(['3.', '7.', '•'])
  })
})
