import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { openApp, seedStorage, visiblePage } from './support'
import { HOME_TOKENS } from '../../sandbox/routes/home.ts'
import { MONEY_TOKENS } from '../../sandbox/routes/cardMoney.ts'
import { PANEL_CARDS, PANEL_TOKENS } from '../../sandbox/routes/cardPanel.ts'

/**
 * What a page shows, read as a person reads it: a text run into the number or unit after it, a
 * number run into its currency, full-width punctuation against Latin letters, a mark no page filled
 * or a server code shown bare. Network names (TRC20), levels (VIP1) and "10U" amounts are words.
 */
const JOINS: [string, RegExp][] = [
  ['a word run into a number', /\b(?!Web3\b)[A-Za-z]*[a-z][0-9][\d.,%]*/g],
  ['a number run into the word after it', /\d[A-Z][a-z]+/g],
  ['a number run into its currency or unit', /\d(?:USDT?|HKD|EUR|BTC|ETH|times)(?![A-Za-z])/g],
  ['full-width punctuation against Latin letters', /[A-Za-z][：、，。（）]|[：、，。（）][A-Za-z]/g],
  ['an unfilled mark', /\{[A-Za-z]+\}/g],
  ['a bare server code', /\b[A-Z]+_[A-Z_]+\b/g],
]

/** An address, an order number or a code: a long run of letters and digits is data, not wording. */
const isData = (text: string, at: number): boolean => {
  let start = at
  let end = at
  while (start > 0 && /[A-Za-z0-9]/.test(text[start - 1]!)) start--
  while (end < text.length && /[A-Za-z0-9]/.test(text[end]!)) end++
  return end - start >= 12
}

function joinsIn(text: string): string[] {
  return JOINS.flatMap(([name, re]) =>
    [...text.matchAll(re)]
      .filter((m) => !isData(text, m.index ?? 0))
      .map((m) => `${name}: "${text.slice(Math.max(0, (m.index ?? 0) - 20), (m.index ?? 0) + m[0].length + 10)}"`),
  )
}

type Ready = (view: Locator) => Promise<void>

const PAGES: [string, string, string, Ready][] = [
  ['the deposit page', MONEY_TOKENS.mail, '/cardAccount/recharge', (v) => expect(v.getByTestId('recharge-completion')).toHaveText(/\d/)],
  ['the card top-up', PANEL_TOKENS.holder, `/cardAccount/cardRecharge?cardId=${PANEL_CARDS.virtualActive}`, (v) => expect(v.getByTestId('recharge-min-tip')).toHaveText(/\d/)],
  ['the exchange', PANEL_TOKENS.holder, '/cardAccount/exchange', (v) => expect(v.getByTestId('exchange-available')).toHaveText(/\d/)],
  ['the invitation home', HOME_TOKENS.demo, '/invitation/invitationActivity', (v) => expect(v.getByTestId('invite-rate').first()).toBeVisible()],
  ['the referral rules', HOME_TOKENS.demo, '/invitation/invitationRule', (v) => expect(v.getByTestId('rule-section')).toHaveCount(4)],
  ['a card product', HOME_TOKENS.demo, '/index/virtualCard/usdCard', (v) => expect(v.getByTestId('card-product')).toContainText(/\d/)],
  ['the bills', HOME_TOKENS.demo, '/index/billRecord', (v) => expect(v.getByTestId('bill-amount').first()).toBeVisible()],
  ['the privacy statement', HOME_TOKENS.demo, '/member/privacyAgreement', (v) => expect(v.locator('.list-text').first()).toBeVisible()],
  ['the reward account', HOME_TOKENS.demo, '/index/assetDetail?symbol=USDᴿ', (v) => expect(v.getByTestId('usdr-row-amount').first()).toBeVisible()],
]

async function shownText(page: Page): Promise<string> {
  return visiblePage(page).evaluate((el: HTMLElement) => el.innerText)
}

test.describe('English wording on the pages', () => {
  for (const [name, token, address, ready] of PAGES) {
    test(`${name} runs no text into its number, unit or punctuation`, async ({ page }) => {
      await seedStorage(page, { locale: 'en', token })
      await openApp(page, address)
      await ready(visiblePage(page))
      expect(joinsIn(await shownText(page))).toEqual([])
    })
  }

  // The check itself, on lines the pages showed before their joins were mended.
  test('names each kind of join it is there to catch, and none of the words that are not', () => {
    const seen = ['Available0.00 USD', '35.00USDᴿ', '5.1We provide', 'Exchange rate1 USD', '6times', '12.5USDT', 'Address name（optional）', 'Card opening rebate20%', '20{N} confirmações', 'MYSTERY_FEE 1%']
    expect(seen.filter((line) => joinsIn(line).length === 0)).toEqual([])
    expect(joinsIn('Only USDT (TRC20) · VIP1 · LV4 · 3DS · CVV2 · Web3 · 12.5U · 20 Network Confirmations · TQn9Y2khEsLJW1ChVWF')).toEqual([])
  })
})
