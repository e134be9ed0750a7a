/*
 * Holds each translated privacy statement to the structure of its form and to the wording rules of
 * its language. Helpers draw a branch, cut the page into its 12 sections and reduce it to a
 * sequence of tags, classes and ids, which later tests compare between branches. The first block
 * of tests runs on all branches, the next ones on one form at a time. The rest check the lazy
 * registry, compare each branch with its English master and pin the particulars of single
 * languages.
 */
import { describe, expect, it } from 'vitest'
import { mount, type DOMWrapper } from '@vue/test-utils'
import { config } from '@/config'
import PrivacyStatement from './PrivacyStatement.vue'
import { numeral, type FormB, type PrivacyStatementModel } from './model'
import en from './branches/en'
import hk from './branches/hk'
import kr from './branches/kr'
import ms from './branches/ms'
import jp from './branches/jp'
import es from './branches/es'
import pt from './branches/pt'
import fr from './branches/fr'
import bn from './branches/bn'
import ar from './branches/ar'
import hi from './branches/hi'
import id from './branches/id'
import vi from './branches/vi'
import ru from './branches/ru'
import de from './branches/de'
import it_ from './branches/it'
import nl from './branches/nl'
import pl from './branches/pl'
import uk from './branches/uk'
import cs from './branches/cs'
import sk from './branches/sk'
import sv from './branches/sv'
import no from './branches/no'
import da from './branches/da'
import el from './branches/el'
import fi from './branches/fi'
import hu from './branches/hu'
import ro from './branches/ro'
import bg from './branches/bg'
import hr from './branches/hr'
import sr from './branches/sr'
import sl from './branches/sl'
import lt from './branches/lt'
import lv from './branches/lv'
import et from './branches/et'
import variantEn from '../../../../docs/legal/privacy-variant-en'
import shortEn from '../../../../docs/legal/privacy-short-en'
import formBEn from '../../../../docs/legal/privacy-formb-en'
import { privacyAgreementBranches } from './branches'

/** Every landed branch, by code. */
const BRANCHES: Record<string, PrivacyStatementModel> = { hk, en, kr, bn, ms, jp, es, pt, fr, ar, hi, id, vi, ru, de, it: it_, nl, pl, uk, sv, no, da, cs, sk, el, fi, hu, ro, bg, hr, sr, sl, lt, lv, et }
/** Each branch's master (the English statement of its form), and the branches written in a script other than Latin. */
const MASTERS: Record<PrivacyStatementModel['form'], PrivacyStatementModel> = { long: en, variant: variantEn, short: shortEn, formB: formBEn }
/**
 * sr is not in this set: its statement uses Latin letters, which a test further down pins.
 */
const NON_LATIN = new Set(['hk', 'kr', 'bn', 'jp', 'ar', 'hi', 'ru', 'uk', 'el', 'bg'])

/** Every text of a model with where it stands ("s2.c21.bullets.0.lead"). */
function leaves(value: unknown, path = ''): [string, string][] {
  // A string ends the walk. Arrays are walked like objects, so their indexes become path steps: {
  // intro: ['a', 'b'] } gives ['intro.0', 'a'] and ['intro.1', 'b']. Null, numbers and missing
  // values yield nothing.
  if (typeof value === 'string') return [[path, value]]
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => leaves(v, path ? `${path}.${k}` : k))
  return []
}
/** The contents titles worded apart from their headings, by branch. */
const TITLES_APART: Record<string, number[]> = { kr: [2, 3], bn: [2] }
/** By form: the bare clause numbers, and the mail links of each of the 12 sections. */
const BARE: Record<PrivacyStatementModel['form'], string[]> = {
  long: ['5.1', '5.2', '5.3', '6.1', '6.2', '8.1', '8.2'],
  variant: ['5.1', '5.2', '5.3', '6.1', '6.2', '8.1', '8.2'],
  short: ['9.1', '9.2', '9.3', '9.4'],
  formB: ['5.1', '5.2', '5.3', '6.1', '6.2', '6.3', '7.1', '7.2', '8.1', '8.2', '9.1', '9.2', '9.3', '9.4'],
}
/**
 * Index 0 stands for section 1, so the long form has one link each in sections 4, 5, 10 and 12,
 * and form B has a single one in section 12.
 */
const MAIL_LINKS: Record<PrivacyStatementModel['form'], number[]> = {
  long: [0, 0, 0, 1, 1, 0, 0, 0, 0, 1, 0, 1],
  variant: [0, 0, 0, 1, 1, 0, 0, 0, 0, 1, 0, 1],
  short: [0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 1],
  formB: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1],
}
/**
 * Takes runs of unaccented letters only, so an accented word falls into pieces. A text without any
 * gives an empty list instead of null.
 */
const latinWords = (text: string) => text.match(/[A-Za-z]+/g) ?? []

const draw = (code: string) => mount(PrivacyStatement, { props: { code, model: BRANCHES[code]! } })

/** The blocks of the `catalog` after its second divider, grouped by the section heading they follow. */
function sections(root: DOMWrapper<Element>) {
  // Walks the direct children in page order. For divider, heading, p, p, heading, p it returns
  // [[heading, p, p], [heading, p]], so section n is at index n - 1 and its heading at index 0 of
  // the group. The contents entries before the divider are skipped.
  const out: Element[][] = []
  let afterDivider = false
  for (const el of Array.from(root.element.children)) {
    if (el.matches('hr.catalog-divider')) afterDivider = true
    else if (afterDivider && el.matches('.section-title')) out.push([el])
    else if (out.length) out.at(-1)!.push(el)
  }
  return out
}
/**
 * querySelectorAll sees only descendants, so a block that matches by itself is added first. With
 * ':scope.list-container' just this first part can match, which yields the top-level groups and
 * none nested inside them.
 */
const within = (blocks: Element[], selector: string) => blocks.flatMap((b) => [...(b.matches(selector) ? [b] : []), ...Array.from(b.querySelectorAll(selector))])
/** A branch's class sequence with the ids: the shape that every branch of one form shares. */
const shapeOf = (root: Element) => Array.from(root.querySelectorAll('*')).map((el) => `${el.tagName}.${el.className}${el.id ? `#${el.id}` : ''}`)

describe.each(Object.keys(BRANCHES))('the %s branch', (code) => {
  const model = BRANCHES[code]!

  it('lists 12 entries labelled 1. to 12., each emitting the id of its own heading, and draws the sections after the second divider', async () => {
    // Labels, ids and headings are read from one drawing, so the checks below compare parts of the
    // same page.
    const w = draw(code)
    const labels = w.findAll('.catalog-item .label').map((l) => l.text())
    // numeral writes the number in the branch's own digits; the ids further down stay in Western
    // digits, since they are link targets and not text.
    expect(labels).toEqual(Array.from({ length: 12 }, (_, i) => `${numeral(model, i + 1)}.`))

    const headings = w.findAll('.section-title')
    const ids = headings.map((h) => h.attributes('id'))
    expect(ids).toEqual(Array.from({ length: 12 }, (_, i) => `section${i + 1}`))
    expect(new Set(ids).size).toBe(12)
    // A model without headings of its own uses its contents titles as headings, hence the
    // fallback.
    headings.forEach((h, i) => expect(h.text()).toBe(`${labels[i]} ${(model.headings ?? model.titles)[i]}`))
    w.findAll('.catalog-item .text').forEach((t, i) => expect(t.text()).toBe(model.titles[i]))

    for (const item of w.findAll('.catalog-item')) await item.trigger('click')
    // One event for each click, in click order, carrying the id that the heading of the same
    // position has.
    expect(w.emitted('section')).toEqual(ids.map((id) => [id]))

    const catalog = w.find('.content > .catalog')
    // One divider sits directly in the content and one directly in the catalog; the section helper
    // depends on the latter.
    expect(w.findAll('.content > hr.catalog-divider')).toHaveLength(1)
    expect(catalog.findAll(':scope > hr.catalog-divider')).toHaveLength(1)
    expect(sections(catalog).map((s) => s[0]!.id)).toEqual(ids)
    expect(w.find('.content').attributes('data-branch')).toBe(code)
  })

  it('words its contents titles as its headings, but where the branch words them apart', () => {
    // Collects the 1-based numbers of titles that differ from their headings. For kr this gives
    // [2, 3], and a branch without an entry in TITLES_APART must give an empty list.
    const apart = model.titles.flatMap((t, i) => (t === (model.headings ?? model.titles)[i] ? [] : [i + 1]))
    expect(apart).toEqual(TITLES_APART[code] ?? [])
  })

  it('opens with the welcome and three intro paragraphs, the third closing the intro with the wider gap', () => {
    const w = draw(code)
    expect(w.find('.content > .welcome').text()).toBe(model.welcome)
    const intro = w.findAll('.content > .paragraph')
    expect(intro.map((p) => p.text())).toEqual(model.intro)
    // The first two paragraphs carry no inline style, while the third must have a bottom margin;
    // its size is not compared.
    expect(intro.map((p) => p.attributes('style') ?? '')).toEqual(['', '', expect.stringMatching(/^margin-bottom: /)])
  })

  it('sets a bare clause number 8rpx before its body and none on a titled one', () => {
    const w = draw(code)
    const numbers = w.findAll('.list-number')
    // Bare means digits and dots alone, Western or Bengali: '5.1' matches, while a number followed
    // by a title does not. The inline right margin then has to be on exactly the bare ones.
    const bare = numbers.filter((n) => /^[\d০-৯.]+$/.test(n.text()))
    expect(bare.map((n) => n.text())).toEqual(BARE[model.form].map((n) => numeral(model, n)))
    for (const n of bare) expect(n.attributes('style')).toMatch(/^margin-right: /)
    for (const n of numbers.filter((x) => !bare.includes(x))) expect(n.attributes('style')).toBeUndefined()
  })

  it('reads each clause line as its number and lead, then its sentence, with no blank before a colon but the French one', () => {
    const w = draw(code)
    // Runs of blanks, non-breaking ones included, shrink to one space, so line breaks in the
    // template do not count as wording.
    const lines = w.findAll('.list-item').map((item) => item.element.textContent!.replace(/\s+/g, ' ').trim())
    // French needs a blank before a normal colon and none before a full-width one; the other
    // languages allow no blank before either. So 'a : b' passes in fr and is reported elsewhere.
    // The colons of web and mail addresses are taken out first, as they follow a letter by nature.
    const stray = lines.filter((line) => (code === 'fr' ? /\S[:：]|\s：/ : /\s[:：]/).test(line.replace(/https?:|mailto:/g, '')))
    expect(stray).toEqual([])
  })

  it('writes the support address as a mail link once each in the sections its form gives, and nowhere else', () => {
    const w = draw(code)
    const perSection = sections(w.find('.catalog')).map((s) => within(s, 'a'))
    // Comparing counts per section shows a link that moved, even if the total stayed the same.
    expect(perSection.map((links) => links.length)).toEqual(MAIL_LINKS[model.form])
    for (const a of perSection.flat()) {
      expect(a.className).toBe('link padding')
      expect(a.getAttribute('href')).toBe(`mailto:${config.supportEmail}`)
      expect(a.textContent).toBe(config.supportEmail)
      // Each link must stand inside running text, not loose between blocks.
      expect(a.closest('.paragraph, .list-text')).not.toBeNull()
    }
  })
})

describe.each([
  ['long', 8, 21, 18, 4, true],
  ['variant', 6, 20, 17, 0, false],
] as const)('the %s form', (form, paragraphs, bullets, leads, providerBullets, wordsAfterLink) => {
  // Branches are picked by the form their model declares, so a new branch joins these checks
  // without a change here.
  const codes = Object.keys(BRANCHES).filter((c) => BRANCHES[c]!.form === form)

  it(`lists ${providerBullets} kinds of provider under 4.2, and ${wordsAfterLink ? 'goes on after' : 'ends with'} the mail link of section 5's last item`, () => {
    for (const code of codes) {
      // The three gaps skip sections 1 to 3, so s4 and s5 hold the blocks of sections 4 and 5.
      const [, , , s4, s5] = sections(draw(code).find('.catalog'))
      const groups = within(s4!, ':scope.list-container')
      // Section 4 has eight groups, 4.1 to 4.8. Bullets may stand in the second one alone: four in
      // the long form, none in the variant.
      expect(groups.map((g) => g.querySelectorAll('.bullet-item').length), code).toEqual([0, providerBullets, 0, 0, 0, 0, 0, 0])
      const last = within(s5!, '.list-item').at(-1)!.querySelector('.list-text')!
      expect(last.lastElementChild!.matches('a.link'), code).toBe(true)
      // If the text of the item ends with the link's own text, nothing follows the link. The long
      // form must have words after it, the variant must not.
      expect(last.textContent!.endsWith(last.lastElementChild!.textContent!), code).toBe(!wordsAfterLink)
    }
  })

  it(`holds ${paragraphs} paragraphs, ${bullets} bullets and ${leads} lead terms in section 2, in one shape for all its branches`, () => {
    const shapes = codes.map((code) => {
      const w = draw(code)
      const s2 = sections(w.find('.catalog'))[1]!
      expect([within(s2, '.paragraph').length, within(s2, '.bullet-item').length, within(s2, '.highlight').length]).toEqual([paragraphs, bullets, leads])
      // Only the first bullet of 2.4 opens with a lead term.
      const c24 = s2.at(-1)!
      expect(Array.from(c24.querySelectorAll('.bullet-item')).map((b) => b.querySelector('.highlight') !== null)).toEqual([true, false, false, false])
      return shapeOf(w.element)
    })
    // Equality with the first branch is enough to make all of them equal to each other.
    for (const s of shapes) expect(s).toEqual(shapes[0])
  })
})

describe('the short form', () => {
  const codes = Object.keys(BRANCHES).filter((c) => BRANCHES[c]!.form === 'short')
  // 'master' is no branch code, so the lookup falls back to the English short statement, and one
  // test body serves both.
  const drawShort = (code: string) => mount(PrivacyStatement, { props: { code, model: BRANCHES[code] ?? shortEn } })

  it.each(['master', ...codes])('%s: holds the long form\'s section 2, titled clauses without bullets in 3 and 4, and the rights table under 10\'s paragraph', (code) => {
    const model = (BRANCHES[code] ?? shortEn) as typeof shortEn
    const all = sections(drawShort(code).find('.catalog'))
    const s2 = all[1]!
    expect([within(s2, '.paragraph').length, within(s2, '.bullet-item').length, within(s2, '.highlight').length]).toEqual([8, 21, 18])
    // Section 3 has clauses 3.1 to 3.6 and section 4 has 4.1 and 4.2. Each number must be followed
    // directly by its text, with no bullets anywhere in the section.
    for (const [n, count] of [[3, 6], [4, 2]] as const) {
      const numbers = within(all[n - 1]!, '.list-number')
      expect(numbers.map((el) => el.textContent!.split(' ')[0]), `section ${n}`).toEqual(Array.from({ length: count }, (_, i) => `${n}.${i + 1}`))
      expect(numbers.map((el) => el.nextElementSibling?.className), `section ${n}`).toEqual(Array(count).fill('list-text'))
      expect(within(all[n - 1]!, '.bullet-item'), `section ${n}`).toHaveLength(0)
    }
    // Indexes 4 to 7 are sections 5 to 8: after its heading, each consists of a single paragraph.
    expect(all.slice(4, 8).map((s) => s.slice(1).map((el) => el.className))).toEqual(Array(4).fill(['paragraph']))
    // Section 9 has four bullets whose texts hold no child element, so none opens with a lead
    // term.
    expect(within(all[8]!, '.bullet-item .list-text').map((el) => el.children.length)).toEqual([0, 0, 0, 0])

    // The leading gap skips the heading. An empty rest proves that nothing stands after the table.
    const [, para, table, ...rest] = all[9]!
    expect(rest).toEqual([])
    expect(para!.matches('.paragraph') && para!.querySelector('a.link.padding') !== null).toBe(true)
    expect(para!.textContent!.endsWith(model.s10.para.after)).toBe(true)
    expect(Array.from(table!.children).map((el) => el.tagName)).toEqual(['TBODY'])
    const rows = Array.from(table!.querySelectorAll('tr'))
    // One header row and nine rights.
    expect(rows).toHaveLength(10)
    expect(Array.from(rows[0]!.children).map((td) => [td.tagName, td.className, td.getAttribute('style'), td.textContent])).toEqual([
      ['TD', 'bold', 'width: 20%;', model.s10.table.head[0]],
      ['TD', 'bold', 'width: 80%;', model.s10.table.head[1]],
    ])
    // The header is cut off first, so i starts at 0 and lines up with the model's rows.
    for (const [i, row] of rows.slice(1).entries()) {
      const cells = Array.from(row.children)
      // Scoped styles mark every element; nothing else may stand on a plain cell.
      const own = (td: Element) => td.getAttributeNames().filter((n) => !n.startsWith('data-v-'))
      expect(cells.map((td) => [td.tagName, own(td), td.children.length, td.textContent])).toEqual(model.s10.table.rows[i]!.map((text) => ['TD', [], 0, text]))
    }
  })

  it('draws sv, no and da in one class and id sequence, and uk in the same from 2.3 on', () => {
    const shapes = ['sv', 'no', 'da'].map((code) => shapeOf(drawShort(code).element))
    expect(shapes[1]).toEqual(shapes[0])
    expect(shapes[2]).toEqual(shapes[0])
    // From the group of 2.3 to the end.
    const from23 = (code: string) => {
      const w = drawShort(code)
      // The group is found by the number its clause starts with. Its position among all elements
      // is then the cut in the shape list, since both lists run in document order.
      const c23 = w.findAll('.list-number').find((n) => n.text().startsWith('2.3'))!.element.closest('.list-container')!
      return shapeOf(w.element).slice(Array.from(w.element.querySelectorAll('*')).indexOf(c23))
    }
    expect(from23('uk')).toEqual(from23('sv'))
  })
})

describe('form B', () => {
  const FORM_B: Record<string, FormB> = { master: formBEn }
  // The master is checked together with its branches, so a change to the shared layout cannot pass
  // by altering the translations alone.
  for (const [code, model] of Object.entries(BRANCHES)) if (model.form === 'formB') FORM_B[code] = model
  const drawB = (code: string) => mount(PrivacyStatement, { props: { code, model: FORM_B[code]! } })
  /** Each block after a heading as its class, with what it holds: bullets, lead terms, bare numbers, links. */
  const outline = (blocks: Element[]) =>
    blocks.slice(1).map((b) => [b.tagName === 'TABLE' ? 'table' : b.className, within([b], '.bullet-item').length, within([b], '.highlight').length, within([b], '.list-number[style]').length, within([b], 'a').length])

  it.each(Object.keys(FORM_B))('%s: names Pexlo in its welcome and lays out sections 3 to 12 in their groups', (code) => {
    const w = drawB(code)
    expect(w.find('.welcome').text()).toMatch(/Pexlo/)
    const all = sections(w.find('.catalog'))
    // Section 2 as the long form's: 8 paragraphs, 21 bullets, 18 lead terms.
    expect([within(all[1]!, '.paragraph').length, within(all[1]!, '.bullet-item').length, within(all[1]!, '.highlight').length]).toEqual([8, 21, 18])
    // Each inner list is one section from 3 on, and each entry reads class, bullets, lead terms,
    // bare numbers, links. For example, ['list-container', 0, 0, 3, 0] under section 5 is the
    // group with 5.1, 5.2 and 5.3. Bare numbers are told apart by their inline style.
    expect(all.slice(2).map(outline)).toEqual([
      [['list-container', 4, 4, 0, 0], ['list-container', 0, 0, 0, 0], ['paragraph', 0, 0, 0, 0], ['list-container', 6, 0, 0, 0]],
      [['paragraph', 0, 0, 0, 0], ['list-container', 5, 5, 0, 0]],
      [['paragraph', 0, 0, 0, 0], ['paragraph', 0, 0, 0, 0], ['list-container', 0, 0, 3, 0]],
      [['list-container', 0, 0, 3, 0]],
      [['list-container', 0, 0, 2, 0]],
      [['list-container', 0, 0, 2, 0]],
      [['list-container', 5, 0, 4, 0]],
      [['paragraph', 0, 0, 0, 0], ['table', 0, 0, 0, 0]],
      [['paragraph', 0, 0, 0, 0]],
      [['paragraph', 0, 0, 0, 1]],
    ])
    // 3.1 carries its sentence on its own line; 3.2 stands alone.
    const s3 = all[2]!
    // The null for 3.2 means that no text element follows its number on that line.
    expect(within(s3, '.list-number').map((n) => [n.textContent!.split(' ')[0], n.nextElementSibling?.className ?? null])).toEqual([['3.1', 'list-text'], ['3.2', null]])
    // 9.1 leads into the five measures, then 9.2 to 9.4 follow them.
    const s9 = within(all[8]!, ':scope.list-container > *').map((el) => (el.matches('.bullet-item') ? '•' : el.querySelector('.list-number')!.textContent))
    expect(s9).toEqual(['9.1', '•', '•', '•', '•', '•', '9.2', '9.3', '9.4'])
  })

  it.each(Object.keys(FORM_B))('%s: sets the rights table under 10\'s paragraph, its bold header row first at 20 % and 80 %, then seven rights in plain text', (code) => {
    const model = FORM_B[code]!
    const [, para, table] = sections(drawB(code).find('.catalog'))[9]!
    expect(para!.textContent).toBe(model.s10.para)
    expect(Array.from(table!.children).map((el) => el.tagName)).toEqual(['TBODY'])
    const rows = Array.from(table!.querySelectorAll('tr'))
    expect(Array.from(rows[0]!.children).map((td) => [td.tagName, td.className, td.getAttribute('style'), td.children.length, td.textContent])).toEqual([
      ['TD', 'bold', 'width: 20%;', 0, model.s10.table.head[0]],
      ['TD', 'bold', 'width: 80%;', 0, model.s10.table.head[1]],
    ])
    const own = (td: Element) => td.getAttributeNames().filter((n) => !n.startsWith('data-v-'))
    // Comparing the whole grid with the model catches a missing row or a swapped cell, and the
    // child count of 0 rules out markup inside a cell.
    expect(rows.slice(1).map((row) => Array.from(row.children).map((td) => [td.tagName, own(td), td.children.length, td.textContent]))).toEqual(
      model.s10.table.rows.map((cells) => cells.map((text) => ['TD', [], 0, text])),
    )
  })

  it('draws every form B branch in the master\'s class and id sequence', () => {
    const shape = shapeOf(drawB('master').element)
    // The code is passed as the message, so a failure names the branch that differs.
    for (const code of Object.keys(FORM_B)) expect(shapeOf(drawB(code).element), code).toEqual(shape)
  })
})

describe('the registry', () => {
  it('holds exactly the codes with a branch, each loading its own statement', async () => {
    // Both lists are sorted because only the set of codes matters, not the order of registration.
    expect(Object.keys(privacyAgreementBranches).sort()).toEqual(Object.keys(BRANCHES).sort())
    for (const [code, load] of Object.entries(privacyAgreementBranches)) {
      // Each entry is a loader that yields a component ready to mount without props. The branch
      // code and the welcome text together show that it brings its own statement and not a
      // neighbour's.
      const w = mount(await load!())
      expect(w.find('.content').attributes('data-branch'), code).toBe(code)
      expect(w.find('.welcome').text(), code).toBe(BRANCHES[code]!.welcome)
    }
  })
})

// en is left out because it is itself the master of the long form and would fail against its own
// text.
describe.each(Object.keys(BRANCHES).filter((c) => c !== 'en'))('the %s branch beside its master', (code) => {
  const model = BRANCHES[code]!
  const master = leaves(MASTERS[model.form])

  it('rewrites every paragraph of the master and holds each block the master holds', () => {
    const own = new Map(leaves(model))
    // The form name is a marker shared by master and branch, not text to translate.
    for (const [path, text] of master.filter(([path]) => path !== 'form')) {
      expect(own.has(path), path).toBe(true)
      // Texts of up to 20 characters may equal the master, as short terms can be the same in two
      // languages. Longer ones must differ, which exposes a paragraph left in English. A branch
      // may hold extra texts beyond the master's.
      if (text.length > 20) expect(own.get(path), path).not.toBe(text)
    }
  })
})

describe.each([...NON_LATIN])('the %s branch, in a script of its own', (code) => {
  const master = leaves(MASTERS[BRANCHES[code]!.form])

  it('holds no Latin letters but the Latin words of its master', () => {
    // The vocabulary is taken from the master in lower case, so names and terms that the English
    // text uses may stay in Latin letters whatever their capitals.
    const allowed = new Set(master.flatMap(([, text]) => latinWords(text)).map((w) => w.toLowerCase()))
    // The form and digits fields are settings, not wording. A word also passes if the master has
    // it with an added s: 'cookie' is accepted where the master says 'cookies'.
    const foreign = leaves(BRANCHES[code])
      .filter(([path]) => path !== 'form' && path !== 'digits')
      .flatMap(([, text]) => latinWords(text))
      .filter((w) => !allowed.has(w.toLowerCase()) && !allowed.has(`${w.toLowerCase()}s`))
    expect(foreign).toEqual([])
  })
})

describe('what particular branches write', () => {
  const numbers = (code: string) => {
    const w = draw(code)
    // Takes the text up to the first blank: a heading such as '7. Title' gives '7.', and a titled
    // clause gives its bare number.
    return [...w.findAll('.catalog-item .label'), ...w.findAll('.section-title'), ...w.findAll('.list-number')].map((n) => n.text().match(/^[^\s]+/)![0])
  }

  it('bn writes every label, heading number and clause number in Bengali digits, its ids in Western ones', () => {
    const all = numbers('bn')
    expect(all.slice(0, 3)).toEqual(['১.', '২.', '৩.'])
    expect(all).toContain('১২.')
    expect(all).toContain('২.১')
    expect(all).toContain('৫.৩')
    // A single Western digit anywhere in the numbering would appear in this list.
    expect(all.filter((n) => /[0-9]/.test(n))).toEqual([])
    expect(draw('bn').findAll('.section-title').map((h) => h.attributes('id'))).toContain('section12')
  })

  it('ar writes Western digits and sets no direction, alignment or class of its own', () => {
    const all = numbers('ar')
    expect(all.slice(0, 3)).toEqual(['1.', '2.', '3.'])
    expect(all.filter((n) => !/^[0-9.]+$/.test(n))).toEqual([])
    const w = draw('ar')
    expect(w.findAll('[dir]')).toHaveLength(0)
    // Equal inline styles in page order show that ar adds no alignment of its own compared with
    // en.
    expect(w.findAll('[style]').map((el) => el.attributes('style'))).toEqual(draw('en').findAll('[style]').map((el) => el.attributes('style')))
    expect(shapeOf(w.element).filter((s) => /dir|rtl|right/i.test(s))).toEqual([])
  })

  it.each(['cs', 'sk', 'el', 'fi', 'hu', 'ro', 'bg', 'hr'])('%s, of form A, names no product in its welcome and holds no paragraph and 12 bullets with lead-ins in section 3', (code) => {
    const w = draw(code)
    expect(w.find('.welcome').text()).not.toMatch(/Pexlo/)
    const s3 = sections(w.find('.catalog'))[2]!
    // With 12 bullets and 12 lead terms inside bullets, the counts leave no room for a lead term
    // elsewhere in them.
    expect([within(s3, '.paragraph').length, within(s3, '.bullet-item').length, within(s3, '.bullet-item .highlight').length]).toEqual([0, 12, 12])
  })

  it('sr writes its statement in Latin letters, not in the Cyrillic of its user agreement', () => {
    const text = leaves(sr).map(([, t]) => t).join(' ')
    // The range covers the Cyrillic block, and match returns null when no such letter occurs. The
    // accented letters checked next show that the text is written in Serbian spelling.
    expect(text.match(/[\u0400-\u04ff]/g)).toBeNull()
    expect(text).toMatch(/[čćđšž]/)
  })

  it('fi titles 4.3 the payees and 4.4 the other customers of the service, each in a list of its own, the authorities in 4.5', () => {
    const s4 = sections(draw('fi').find('.catalog'))[3]!
    // Each group becomes the list of its line's direct children: the number with its title first,
    // then the sentence. So items[3][1] is the sentence of 4.4.
    const items = within(s4, ':scope.list-container').map((g) => Array.from(g.querySelectorAll(':scope > .list-item > *'), (el) => el.textContent!))
    expect(items.map(([number]) => number!.split(' ')[0])).toEqual(['4.1', '4.2', '4.3', '4.4', '4.5', '4.6', '4.7', '4.8'])
    expect(items.slice(2, 4).map(([number]) => number)).toEqual(['4.3 Maksunsaajat:', '4.4 Palvelun muut asiakkaat:'])
    expect(items[3]![1]).toMatch(/muut Pexlon asiakkaat/)
    expect(items[4]![1]).toMatch(/viranomaiset/)
  })

  it('kr adds the English term to the last bullet of 2.4', () => {
    const w = draw('kr')
    // Section 2 is at index 1, and its last block is the group of 2.4.
    const c24 = sections(w.find('.catalog'))[1]!.at(-1)!
    expect(Array.from(c24.querySelectorAll('.bullet-item')).at(-1)!.textContent).toContain('(due diligence)')
  })

  it('es names investment services beside asset services in its second intro paragraph', () => {
    expect(es.intro[1]).toMatch(/servicios de activos y los servicios de inversión/)
    // The counter-check on pt shows that the added words belong to es alone of the two.
    expect(pt.intro[1]).not.toMatch(/investimento/)
  })

  it('jp writes cookie in Latin letters with its reading in full-width parentheses, in entry and heading 7', () => {
    const w = draw('jp')
    // Index 6 is the seventh entry, so the contents line and the heading of section 7 must carry
    // the same wording.
    expect(w.findAll('.catalog-item .text')[6]!.text()).toBe('Cookie（クッキー）')
    expect(w.find('#section7').text()).toBe('7. Cookie（クッキー）')
  })
})
