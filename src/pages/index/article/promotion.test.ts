/*
 * Checks the language lookups and the bold-mark splitter on fixed inputs, and walks the entries of
 * `PROMOTIONS` to hold them to one shape.
 */
import { describe, expect, it } from 'vitest'
import { PROMOTIONS, boldPieces, languageClass, promotionFor } from './promotion'

describe('the promotion', () => {
  it.each([
    ['hk', 'Pexlo 團隊'],
    ['bn', 'Pexlo টিম'],
    ['kr', 'Pexlo 팀'],
    ['en', 'The Pexlo Team'],
    ['de', null],
    ['cn', null],
  ])('in %s has the version signed %j', (language, signOff) => {
    // A language without a version yields null from `promotionFor`, and `?.` with `?? null`
    // carries that through to the comparison.
    expect(promotionFor(language)?.signOff ?? null).toBe(signOff)
  })

  it.each(Object.entries(PROMOTIONS))('in %s keeps the form: 2 card offers, 2 remittance items, 4 rules, tables of 3, 5 and 3 columns', (_code, p) => {
    expect([p.physicalSteps.length, p.rules.length, p.remitTable.rows.length]).toEqual([2, 4, 2])
    expect([p.virtualTable.head.length, p.virtualTable.row.length, p.physicalTable.head.length, p.physicalTable.row.length]).toEqual([3, 3, 5, 5])
    for (const row of p.remitTable.rows) expect(row).toHaveLength(3)
    // Both steps must carry a mark, because `boldPieces` returns a text without one as a single
    // plain piece.
    expect(p.physicalSteps.every((s) => s.includes('**'))).toBe(true)
  })

  it('cuts bold marks into pieces', () => {
    // The pieces keep their outer spaces, so joining them gives the sentence without its marks.
    expect(boldPieces('Invite **1** friend: **14.90 USD**.')).toEqual([
      { text: 'Invite ', bold: false },
      { text: '1', bold: true },
      { text: ' friend: ', bold: false },
      { text: '14.90 USD', bold: true },
      { text: '.', bold: false },
    ])
  })

  it.each([
    ['hk', 'cn'],
    ['fr', 'fr-lang'],
    ['kr', 'kr'],
    ['ru', 'ru'],
    ['de', ''],
  ])('gives %s the typography class %j', (language, cls) => {
    expect(languageClass(language)).toBe(cls)
  })
})
