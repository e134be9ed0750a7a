/*
 * Holds every branch of the user agreement to one common structure and lets it differ only where
 * the ROWS table says so. The registry and the collected texts are compared with the table first,
 * and the headings document with the table made from those texts. Then draw() loads and mounts
 * each branch for three checks: the outline with its anchors, the head and contact blocks, and the
 * words that stay in Latin letters. A new branch therefore needs a row here, at the same place as
 * in the registry.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { config } from '@/config'
import { userAgreementBranches } from './branches'
import { allTexts } from './allTexts'
import en from './branches/en'
import { headingsTable } from './headingsTable'

/** What each branch writes its own way. */
interface Row {
  code: string
  date: string
  /** A blank between each head label and its value. */
  blank: boolean
  /** The end of the scope value. */
  scopeEnd: string
  /**
   * Whether both links of the contact block carry the extra class "padding"; the class list is
   * compared exactly.
   */
  padding: boolean
  /** How section 11 names the arbitration centre. */
  centre: string
  /**
   * Checked both ways: where this is false, the abbreviation must not appear in section 11 at all.
   */
  hkiac: boolean
  /** Sections whose contents title is worded apart from its heading. */
  apart: number[]
  /** The heading numbers, where they are not "1" to "13". */
  numbers?: string[]
  /** The clause numbers, where they are not "2.1" to "3.4". */
  clauses?: string[]
  /** Written in a script other than Latin letters. */
  script: boolean
  /** Clause 3.3 writes enhanced due diligence out in English instead of its abbreviation. */
  eddInFull?: boolean
}

/**
 * Used by the rows, and again further down to strip the English name before looking for stray
 * Latin letters.
 */
const latinCentre = 'Hong Kong International Arbitration Centre'
/** A branch on the common layout that names the centre in English with HKIAC. */
const hkiacRow = (code: string, date: string, script: boolean): Row => ({
  code,
  date,
  blank: true,
  scopeEnd: ' (Global Users)',
  padding: true,
  centre: `${latinCentre} (HKIAC)`,
  hkiac: true,
  apart: [],
  script,
})
/**
 * The order matters, since it is compared with the key order of the registry and of allTexts. The
 * first 13 rows are written out because they vary; the last 11 share hkiacRow and differ only in
 * date, script and the due diligence wording. The bn row mixes digits: 1 and 2 are Latin, the
 * headings from 3 on are Bengali.
 */
const ROWS: Row[] = [
  { code: 'kr', date: '2025년 5월 20일', blank: false, scopeEnd: ' (Global Users)', padding: true, centre: '홍콩국제중재센터', hkiac: false, apart: [], script: true },
  { code: 'hk', date: '2025年5月20日', blank: false, scopeEnd: '（Global Users）', padding: false, centre: '香港國際仲裁中心', hkiac: false, apart: [2, 3, 10], script: true },
  { code: 'en', date: 'May 20, 2025', blank: true, scopeEnd: 'Global Users', padding: true, centre: latinCentre, hkiac: false, apart: [], script: false },
  {
    code: 'bn',
    date: '২০ মে ২০২৫',
    blank: false,
    scopeEnd: ' (Global Users)',
    padding: true,
    centre: `${latinCentre} (HKIAC)`,
    hkiac: true,
    apart: [4],
    numbers: ['1', '2', '৩', '৪', '৫', '৬', '৭', '৮', '৯', '১০', '১১', '১২', '১৩'],
    clauses: ['2.1', '2.2', '2.3', '2.4', '৩.১', '৩.২', '৩.৩', '৩.৪'],
    script: true,
  },
  { code: 'ms', date: '20 Mei 2025', blank: true, scopeEnd: ' (Global Users)', padding: true, centre: 'Pusat Timbang Tara Antarabangsa Hong Kong', hkiac: false, apart: [], script: false },
  { code: 'jp', date: '2025年5月20日', blank: true, scopeEnd: '（Global Users）', padding: true, centre: '香港国際仲裁センター', hkiac: false, apart: [], script: true },
  { code: 'es', date: '20 de mayo de 2025', blank: true, scopeEnd: ' (Global Users)', padding: true, centre: latinCentre, hkiac: false, apart: [], script: false },
  { code: 'pt', date: '20 de maio de 2025', blank: true, scopeEnd: ' (Global Users)', padding: true, centre: latinCentre, hkiac: false, apart: [], script: false },
  { code: 'fr', date: '20 mai 2025', blank: true, scopeEnd: ' (Global Users)', padding: true, centre: latinCentre, hkiac: false, apart: [], script: false },
  { code: 'ar', date: '20 مايو 2025', blank: true, scopeEnd: ' (Global Users)', padding: true, centre: `${latinCentre} (HKIAC)`, hkiac: true, apart: [], script: true },
  { code: 'hi', date: '20 मई 2025', blank: true, scopeEnd: ' (Global Users)', padding: true, centre: `${latinCentre} (HKIAC)`, hkiac: true, apart: [], script: true },
  { code: 'id', date: '20 Mei 2025', blank: true, scopeEnd: ' (Global Users)', padding: true, centre: latinCentre, hkiac: false, apart: [], script: false },
  { code: 'vi', date: '20/05/2025', blank: true, scopeEnd: ' (Global Users)', padding: true, centre: 'Trung tâm Trọng tài Quốc tế Hồng Kông', hkiac: false, apart: [], script: false },
  ...(
    [
      // code, date, Cyrillic script, enhanced due diligence in full
      ['ru', '20 мая 2025 г.', true, false],
      ['de', '20. Mai 2025', false, true],
      ['it', '20 maggio 2025', false, false],
      ['nl', '20 mei 2025', false, true],
      ['pl', '20 maja 2025', false, false],
      ['uk', '20 травня 2025 р.', true, false],
      ['sv', '20 maj 2025', false, false],
      ['no', '20. mai 2025', false, false],
      ['da', '20. maj 2025', false, false],
      ['cs', '20. května 2025', false, false],
      ['sk', '20. mája 2025', false, false],
    ] as const
  ).map(([code, date, script, eddInFull]) => ({ ...hkiacRow(code, date, script), eddInFull })),
]

/**
 * EDD is in the list for the stripping step, but the section 3 check leaves it out because some
 * branches write it in full.
 */
const SECTION3_WORDS = ['AML', 'CFT', 'KYC', 'KYB', 'UBO', 'EDD']
const EDD_IN_FULL = 'Enhanced Due Diligence'

/**
 * The registry holds loader functions, so the component must be awaited before it can be mounted.
 * A code that is not registered throws here.
 */
async function draw(code: string) {
  const component = await userAgreementBranches[code]!()
  return mount(component)
}

describe('the user agreement branches', () => {
  it('are registered for exactly the codes of the table, in its order, each with its text', () => {
    // Object.keys gives these keys in the order they were written, so this compares the order as
    // well as the set.
    expect(Object.keys(userAgreementBranches)).toEqual(ROWS.map((r) => r.code))
    expect(Object.keys(allTexts)).toEqual(ROWS.map((r) => r.code))
  })

  it('the headings table in the docs is the one the branches give', () => {
    // The path climbs from this folder to the project root. The comparison is exact, so a changed
    // heading fails here until the document is brought in line, and line endings count too.
    const file = readFileSync(resolve(__dirname, '../../../../docs/legal/user-agreement-headings.md'), 'utf8')
    expect(file).toBe(headingsTable(allTexts))
  })

  it.each(ROWS)('$code: the outline, the contents and their anchors', async (row) => {
    const w = await draw(row.code)
    const content = w.get('.content')
    expect(content.element.parentElement).toBe(w.element.parentElement)
    expect(w.findAll('.catalog-divider')).toHaveLength(2)
    // The contents list numbers its entries 1 to 13 in Latin digits in every branch, even where
    // the headings use other numerals.
    expect(w.findAll('.catalog-item .label').map((l) => l.text())).toEqual(Array.from({ length: 13 }, (_, i) => `${i + 1}.`))

    const headings = w.findAll('.section-title')
    const ids = headings.map((h) => h.attributes('id'))
    expect(ids).toEqual(Array.from({ length: 13 }, (_, i) => `section${i + 1}`))
    // Together with the list above, this means that no element other than the headings has an id.
    expect(w.findAll('[id]')).toHaveLength(13)
    // The sections follow the contents directly, with no wrapper.
    expect(headings.every((h) => h.element.parentElement === content.element)).toBe(true)

    const numbers = row.numbers ?? Array.from({ length: 13 }, (_, i) => String(i + 1))
    const entries = w.findAll('.catalog-item')
    for (const [i, h] of headings.entries()) {
      // Cuts off the number, the dot and the blank: for "10. " that is 2 + 2 = 4 characters. The
      // next line puts the parts together again, which proves that the heading really began that
      // way.
      const title = h.text().slice(numbers[i]!.length + 2)
      expect(h.text()).toBe(`${numbers[i]}. ${title}`)
      // A second blank after the dot would stay at the front of the title and fail here.
      expect(title.trim()).toBe(title)
      const entryText = entries[i]!.get('.text').text()
      // A section listed as apart must really differ, so a row that is out of date fails as well
      // as an unlisted difference.
      if (row.apart.includes(i + 1)) expect(entryText).not.toBe(title)
      else expect(entryText).toBe(title)
      // Each entry is clicked once and in order, so the emitted ids can be compared with the whole
      // heading list after the loop.
      await entries[i]!.trigger('click')
    }
    expect(w.emitted('section')!.map(([id]) => id)).toEqual(ids)

    expect(w.findAll('.list-item')).toHaveLength(8)
    // The number element may hold more than the number, so only the part before the first blank is
    // compared.
    expect(w.findAll('.list-item .list-number').map((n) => n.text().split(' ')[0])).toEqual(row.clauses ?? ['2.1', '2.2', '2.3', '2.4', '3.1', '3.2', '3.3', '3.4'])
    expect(w.findAll('.paragraph')).toHaveLength(9)
    const bullets = w.findAll('.bullet-item')
    expect(bullets).toHaveLength(7)
    for (const b of bullets) {
      expect(b.get('.bullet').text()).toBe('•')
      const text = b.get('.list-text')
      expect(text.element.firstElementChild!.className).toBe('highlight')
      // Either the ASCII or the full-width colon is accepted, as the scripts differ.
      expect(text.get('.highlight').text()).toMatch(/[:：]$/)
    }
    expect(w.findAll('.contact-section .contact-item')).toHaveLength(3)
    expect(w.findAll('a')).toHaveLength(2)
    // No branch sets a direction or an alignment of its own.
    expect(w.findAll('[dir], [style]')).toHaveLength(0)
  })

  it.each(ROWS)('$code: the head block, section 11 and the contact block', async (row) => {
    const w = await draw(row.code)
    const facts = w.findAll('.info-item')
    expect(facts).toHaveLength(3)
    const values = facts.map((f) => {
      const label = f.get('.bold').text()
      expect(label).toMatch(/[:：]$/)
      const rest = f.text().slice(label.length)
      // Must be tested before the trim below, which would remove the very blank that the row
      // describes.
      expect(rest.startsWith(' ')).toBe(row.blank)
      return rest.trim()
    })
    expect(values[0]).toBe(row.date)
    expect(values[1]).toBe('v1.1')
    expect(values[2]!.endsWith(row.scopeEnd)).toBe(true)
    // The ending alone would also accept words in front of "Global Users"; in English the value is
    // exactly that.
    if (row.code === 'en') expect(values[2]).toBe('Global Users')

    // Section 11 is found by its shape: the list container with plain text and no child elements.
    // Giving it inner markup would make this lookup miss it.
    const law = w.findAll('.list-container').find((c) => c.element.children.length === 0)!
    expect(law.text()).toContain(row.centre)
    expect(law.text().includes('HKIAC')).toBe(row.hkiac)

    const [company, mail, site] = w.findAll('.contact-item')
    expect(company!.text().endsWith('Pexlo')).toBe(true)
    const mailLink = mail!.get('a')
    expect(mailLink.attributes('href')).toBe(`mailto:${config.supportEmail}`)
    expect(mailLink.text()).toBe(config.supportEmail)
    const siteLink = site!.get('a')
    expect(siteLink.attributes()).toMatchObject({ href: config.websiteUrl, target: '_blank', rel: 'noopener noreferrer' })
    expect(siteLink.text()).toBe(config.websiteUrl)
    for (const link of [mailLink, siteLink]) expect(link.classes()).toEqual(row.padding ? ['link', 'padding'] : ['link'])
  })

  it.each(ROWS)('$code: the words kept in Latin letters; no paragraph left in English', async (row) => {
    const w = await draw(row.code)
    const headings = w.findAll('.section-title')
    expect(headings[2]!.text()).toContain('KYC/KYB')
    // The first four of the eight items are 2.1 to 2.4, so clauses holds 3.1 to 3.4 and clauses[2]
    // is 3.3.
    const clauses = w.findAll('.list-item').slice(4).map((c) => c.text())
    const section3 = clauses.join(' ')
    for (const word of SECTION3_WORDS.filter((w) => w !== 'EDD')) expect(section3).toContain(word)
    // Enhanced due diligence stands in 3.3, as the abbreviation or, where the row says, in full.
    expect(clauses[2]).toContain(row.eddInFull ? EDD_IN_FULL : 'EDD')
    // Looks at the whole text: a branch that writes the term in full must not use the abbreviation
    // anywhere. Rows without eddInFull count as false and must contain it.
    expect(w.text().includes('EDD')).toBe(!row.eddInFull)
    expect(w.findAll('.bullet-item').at(-1)!.element.previousElementSibling!.textContent).toContain('OFAC')
    expect(w.get('.welcome').text()).toContain('Pexlo')

    if (row.script) {
      let rest = w.text()
      // The two addresses are removed first: if a shorter word were cut out of one of them, the
      // full address would no longer match and its other letters would remain.
      for (const word of [config.supportEmail, config.websiteUrl, 'KYC/KYB', ...SECTION3_WORDS, EDD_IN_FULL, 'OFAC', 'Global Users', 'v1.1', 'Pexlo', 'HKIAC', latinCentre]) {
        rest = rest.split(word).join('')
      }
      // Whatever Latin letter is left now belongs to text that was not translated.
      expect(rest).not.toMatch(/[A-Za-z]/)
    }
    // English is left out because its paragraphs would match themselves. For the others, a
    // paragraph equal to an English one means it was copied over untranslated.
    if (row.code !== 'en') {
      const english = new Set([...en.section1, en.section4.lead, ...en.paragraphs])
      expect(w.findAll('.paragraph').filter((p) => english.has(p.text()))).toEqual([])
    }
  })
})
