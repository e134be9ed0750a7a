/*
 * Checks how a rebate code becomes a label, and that the code itself is the fallback whenever no
 * usable text exists. The real English locale proves that the key table points at existing texts,
 * while small made-up tables produce the empty and missing cases.
 */
import { describe, expect, it } from 'vitest'
import en from '@/locale/en.json'
import { REBATE_LABEL_KEYS, isKnownRebateType, rebateLabel, type LabelSection } from './rebateTypes'

type Table = Record<string, Record<string, string>>

/** `$t` over a table: the key itself when missing, as the app's look-up does. */
const textsOf = (table: Table) => (key: string) => {
  const [section, name] = key.split('.') as [string, string]
  // Returning the key for a missing text matters: `rebateLabel` recognises a missing label by
  // comparing the text with its key.
  return table[section]?.[name] ?? key
}

const sections: LabelSection[] = ['invitationActivity', 'myInvitation']

describe('rebate labels', () => {
  it.each(sections)('name all nine codes from section %s', (section) => {
    const texts = textsOf(en as unknown as Table)
    const labels = Object.keys(REBATE_LABEL_KEYS).map((code) => rebateLabel(code, section, texts))
    expect(labels).toHaveLength(9)
    for (const [i, code] of Object.keys(REBATE_LABEL_KEYS).entries()) {
      expect(labels[i]).toBe((en as unknown as Table)[section]![REBATE_LABEL_KEYS[code]![section]])
      // Rules out the fallback: a label equal to its code would mean the locale text was not used.
      expect(labels[i]).not.toBe(code)
    }
  })

  it('tell the sections apart where they differ', () => {
    const texts = textsOf(en as unknown as Table)
    // One code, two texts: this fails if the section argument were ignored.
    expect(rebateLabel('CARD_FX_FEE', 'invitationActivity', texts)).toBe('Card FX Fee Rebate')
    expect(rebateLabel('CARD_FX_FEE', 'myInvitation', texts)).toBe('FX Fee Rebate')
  })

  it.each([
    ['an unknown code', 'GAS_FEE', textsOf(en as unknown as Table), 'GAS_FEE'],
    ['a code named like an object member', 'toString', textsOf(en as unknown as Table), 'toString'],
    ['an empty label', 'OPEN_CARD', textsOf({ invitationActivity: { openCardRebate: '' }, myInvitation: { rebateTypeOpenCard: '' } }), 'OPEN_CARD'],
    ['a missing label', 'TRADE_FEE', textsOf({}), 'TRADE_FEE'],
    ['no code', undefined, textsOf(en as unknown as Table), ''],
  ])('show the code for %s', (_, code, texts, shown) => {
    // Both sections must fall back alike; a missing code gives '' and not the word "undefined".
    for (const section of sections) expect(rebateLabel(code, section, texts)).toBe(shown)
  })

  it('know the nine named types and no other, so a bare code never reaches the page', () => {
    expect(Object.keys(REBATE_LABEL_KEYS).filter(isKnownRebateType)).toHaveLength(9)
    // 'toString' is inherited by the table but is not its own key, and the number 7 is turned away
    // by its type before the look-up.
    expect(['MYSTERY_FEE', 'toString', '', undefined, 7].map(isKnownRebateType)).toEqual([false, false, false, false, false])
  })
})
