/**
 * How the tables' texts read once a page has put them together: a count with its unit word, the
 * referral rules' list items under the page's own numbers, and what the referral texts call the
 * money an inviter earns.
 */
import { describe, expect, it } from 'vitest'
import { localeCodes, type MessageTable } from './index'
import { languageTag } from '@/utils/locale'
import { countWord } from '@/utils/wording'

const tables = import.meta.glob<MessageTable>('./*.json', { eager: true, import: 'default' })
const table = (code: string): MessageTable => tables[`./${code}.json`]!

/** The count and its unit as a page writes it: the number, a blank, the word. */
const counted = (code: string, section: string, key: string, n: number) => `${n} ${countWord((k) => table(code)[section]?.[k], key, n, code).trim()}`

describe('counts and their unit words', () => {
  it.each([
    ['en', 'pm1000u', 'cardsUnit', [1, 2], ['1 card', '2 cards']],
    ['ru', 'pm1000u', 'cardsUnit', [1, 4, 5, 21, 22, 25], ['1 карта', '4 карты', '5 карт', '21 карта', '22 карты', '25 карт']],
    ['uk', 'pm1000u', 'peopleUnit', [1, 3, 11], ['1 друг', '3 друзі', '11 друзів']],
    ['pl', 'recharge', 'networkConfirm', [1, 3, 20], ['1 potwierdzenie sieci', '3 potwierdzenia sieci', '20 potwierdzeń sieci']],
    ['ar', 'pm1000u', 'peopleUnit', [1, 2, 3, 11, 100], ['1 صديق', '2 صديقان', '3 أصدقاء', '11 صديقًا', '100 صديق']],
    ['ar', 'recharge', 'networkConfirm', [1, 5, 20], ['1 تأكيد على الشبكة', '5 تأكيدات على الشبكة', '20 تأكيدًا على الشبكة']],
    ['sl', 'pm1000u', 'cardsUnit', [1, 2, 3, 5], ['1 kartica', '2 kartici', '3 kartice', '5 kartic']],
    ['cn', 'pm1000u', 'cardsUnit', [1, 5], ['1 张', '5 张']],
  ])('%s writes %s.%s for every number', (code, section, key, counts, expected) => {
    expect(counts.map((n) => counted(code, section, key, n))).toEqual(expected)
  })

  it('reads the one word of a table that gives no form for the count, and nothing for no number', () => {
    const read = (k: string) => ({ cardsUnit: 'cards' })[k]
    expect([countWord(read, 'cardsUnit', 1, 'en'), countWord(read, 'cardsUnit', '', 'en'), countWord(read, 'peopleUnit', 3, 'en')]).toEqual(['cards', 'cards', ''])
  })

  it('holds a count form only under a category the language\'s plural rule has', () => {
    const wrong = localeCodes.flatMap((code) => {
      const categories = new Intl.PluralRules(languageTag(code)).resolvedOptions().pluralCategories as string[]
      return Object.entries(table(code)).flatMap(([section, texts]) =>
        Object.keys(texts).flatMap((key) => {
          const m = /^(cardsUnit|peopleUnit|networkConfirm0?)_([a-z]+)$/.exec(key)
          return m && !categories.includes(m[2]!) ? [`${code}: ${section}.${key}`] : []
        }),
      )
    })
    expect(wrong).toEqual([])
  })
})

describe('the referral rules', () => {
  it('leave the numbering of their list items to the page in every table', () => {
    const keys = ['section1Item1', 'section1Item2', 'section1Item3', 'section4Item1', 'section4Item2', 'section4Item3', 'section4Item4']
    const numbered = localeCodes.flatMap((code) => keys.filter((k) => /^\s*\d+\s*[.、．)]/.test(table(code).invitationRule![k]!)).map((k) => `${code}: ${k}`))
    expect(numbered).toEqual([])
  })

  // What an inviter earns is a commission: never a refund (pt "reembolso", ar "استرداد") or a discount (pl "rabat").
  it.each([
    ['pt', /reembols/i, /comiss/i],
    ['pl', /rabat/i, /prowizj/i],
    ['ar', /استرداد/, /عمول/],
  ])('call the inviter\'s earnings a commission in %s', (code, wrong, right) => {
    const t = table(code)
    const texts = [t.invitationRule!.section2Title!, t.invitationRule!.section4Item3!, t.myInvitation!.rebateTypeCardToCard!, t.invitationActivity!.openCardRebate!]
    expect(texts.filter((text) => wrong.test(text) || !right.test(text))).toEqual([])
    const sections = ['invitationRule', 'myInvitation', 'invitationActivity'].flatMap((s) => Object.values(t[s]!))
    expect(sections.filter((text) => wrong.test(text))).toEqual([])
  })
})
