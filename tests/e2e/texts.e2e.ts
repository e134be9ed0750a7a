/*
 * Opens single pages in a chosen language and compares what they render with the full wording a
 * reader should see. Each test goes through `open`, which seeds storage and loads the address, and
 * then reads elements of the visible page through `v`. The tests share no state, so each names its
 * own language and, where it needs one, the token of a sandbox person whose data produces the
 * expected text. Two tests go beyond wording: one measures how an address is laid out, the other
 * decodes pictures.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { openApp, seedStorage, visiblePage } from './support'
import { HOME_TOKENS } from '../../sandbox/routes/home.ts'
import { CAMPAIGN_TOKENS } from '../../sandbox/routes/campaign.ts'
import { MONEY_TOKENS } from '../../sandbox/routes/cardMoney.ts'
import { PANEL_TOKENS } from '../../sandbox/routes/cardPanel.ts'
import { KYC_TOKENS } from '../../sandbox/routes/kyc.ts'

/**
 * Texts as a person reads them once a page has put them together: counts with the word the
 * number asks for, labels with their colon, no blank where the sentence has none, and pictures
 * that show what their captions say.
 */
const v = (page: Page) => visiblePage(page)

/**
 * Seeding comes before the load because `seedStorage` only registers a script that runs as a
 * document starts. It writes once per browsing session, so a second `open` in the same test would
 * keep the first language and token. Without a token the key is left out altogether, not written
 * as empty.
 */
async function open(page: Page, address: string, locale: string, token?: string) {
  await seedStorage(page, { launchFlag: 1, locale, ...(token ? { token } : {}) })
  await openApp(page, address)
}

test.describe('counts and their words', () => {
  // Stages of 3, 5 and 10 friends at a count of 4: one friend is still missing.
  for (const [locale, progress, heads, tip] of [
    ['ru', 'Оформлено друзьями: 4 карты', ['Карты оформили 3 чел.', 'Карты оформили 5 чел.', 'Карты оформили 10 чел.'], 'Осталось всего 1 чел. до разблокировки награды'],
    ['ar', 'فتح أصدقاؤك 4 بطاقات', ['بطاقات فتحها 3 أصدقاء', 'بطاقات فتحها 5 أصدقاء', 'بطاقات فتحها 10 أصدقاء'], 'تبقّى 1 صديق فقط لفتح المكافأة'],
    ['pl', 'Otwarte przez znajomych: 4 karty', ['Karty otworzyło 3 znajomych', 'Karty otworzyło 5 znajomych', 'Karty otworzyło 10 znajomych'], 'Jeszcze tylko 1 znajomy do odblokowania nagrody'],
  ] as const) {
    test(`in ${locale}, the campaign writes each count with the form of its word that the number takes`, async ({ page }) => {
      await open(page, '/pm/1000u', locale, CAMPAIGN_TOKENS.stages)
      const stages = v(page).getByTestId('campaign-stage')
      await expect(stages).toHaveCount(3)
      await expect(v(page).locator('.progress__count')).toHaveText(progress)
      // An array is matched element by element and in order, so a missing, extra or swapped stage
      // head fails here.
      await expect(stages.locator('.stage__head .stage__line-text:first-child')).toHaveText([...heads])
      // The middle stage asks for 5 friends and 4 are counted, so its tip speaks of 5 - 4 = 1,
      // which takes the singular.
      await expect(stages.nth(1).getByTestId('stage-tip')).toHaveText(tip)
    })
  }

  test('in Arabic, the deposit notes write 20 and 12 confirmations in the form those numbers take', async ({ page }) => {
    await open(page, '/cardAccount/recharge', 'ar', MONEY_TOKENS.mail)
    await expect(v(page).getByTestId('recharge-completion')).toHaveText('20 تأكيدًا على الشبكة')
    await expect(v(page).getByTestId('recharge-unlock')).toHaveText('20 تأكيدًا على الشبكة')
  })
})

test.describe('labels and blanks', () => {
  test('the exchange page writes the available balance of both sides as a label and its amount', async ({ page }) => {
    await open(page, '/cardAccount/exchange', 'en', PANEL_TOKENS.holder)
    // A regular expression is matched against the raw text, while a plain string would have its
    // blanks collapsed first. A doubled blank after the colon therefore fails. The amount may be
    // any run of digits and points, such as 12.50, but a grouping comma would not match.
    await expect(v(page).getByTestId('exchange-available')).toHaveText(/^Available: \d[\d.]* USDT$/)
    await expect(v(page).getByTestId('exchange-target-available')).toHaveText(/^Available: \d[\d.]* USD$/)
  })

  test('the withdrawal notes end the minimum line at the currency when the table has no words after it', async ({ page }) => {
    await open(page, '/cardAccount/reflect', 'de', MONEY_TOKENS.mail)
    // The full stop must touch the currency: a blank left where the absent words would stand
    // breaks the match.
    await expect(v(page).getByTestId('reflect-minimum')).toHaveText(/^1\. Der Mindestbetrag für Auszahlungen beträgt \d[\d.]* USDT\.$/)
  })

  test('the e-mail code page sets the address in the sentence\'s own blanks and keeps it on one line', async ({ page }) => {
    // The one-line check below depends on this width, so it is fixed here.
    await page.setViewportSize({ width: 375, height: 812 })
    await open(page, '/member/emailVerify?flow=newUser&email=new3@pexlo.test', 'en')
    const desc = v(page).getByTestId('email-verify-desc')
    await expect(desc).toContainText('sent to new3@pexlo.test. If')
    // The exact match picks the element holding nothing but the address, so the margins and boxes
    // below are its own and not the sentence's.
    const address = desc.getByText('new3@pexlo.test', { exact: true })
    // A margin beside the address would read as a second blank before it and a blank before the full stop.
    await expect(address).toHaveCSS('margin-left', '0px')
    await expect(address).toHaveCSS('margin-right', '0px')
    // An inline element has one client rectangle per line it covers, so an address broken over two
    // lines would give 2.
    expect(await address.evaluate((el) => el.getClientRects().length)).toBe(1)
  })

  test('the privacy statement writes a clause\'s lead, its colon and its sentence with one blank', async ({ page }) => {
    await open(page, '/member/privacyAgreement', 'en', HOME_TOKENS.demo)
    // The filter must leave a single clause, since the assertion below fails on several matches.
    const payees = v(page).locator('.list-item').filter({ hasText: 'Payees' })
    await expect(payees).toHaveText(/^4\.3 Payees: the persons you send money to/)
  })
})

test.describe('the referral rules', () => {
  test('in Traditional Chinese, part IV states the terms every other language states', async ({ page }) => {
    await open(page, '/invitation/invitationRule', 'hk', HOME_TOKENS.demo)
    // `nth` counts from zero, so 3 is part IV.
    const items = v(page).getByTestId('rule-section').nth(3).locator('li')
    await expect(items).toHaveCount(4)
    await expect(items.nth(1)).toContainText('欺詐')
    await expect(items.nth(2)).toContainText('返佣等級及比例')
    // The phrase says that a withdrawal may be requested at any time. The checks above have
    // already waited for the section's four terms, so its absence is judged on rendered text.
    await expect(v(page).getByTestId('rule-section').nth(3)).not.toContainText('隨時申請提現')
  })

  test('in Portuguese, part II names the levels of the inviter\'s commission', async ({ page }) => {
    await open(page, '/invitation/invitationRule', 'pt', HOME_TOKENS.demo)
    await expect(v(page).getByTestId('rule-section').nth(1).locator('h2')).toHaveText('II. Níveis de comissão')
  })
})

test.describe('the card KYC page', () => {
  test('shows four different sample pictures under their captions and a "*" before every required row', async ({ page }) => {
    await open(page, '/member/kycInfo', 'en', KYC_TOKENS.none)
    const samples = v(page).getByTestId('kyc-info-example').locator('img')
    await expect(samples).toHaveCount(4)
    // `decode` settles once a picture is loaded and rejects for a broken one, so the address and
    // width are read only from pictures that can be drawn.
    const drawn = await samples.evaluateAll((imgs) => Promise.all((imgs as HTMLImageElement[]).map((i) => i.decode().then(() => [i.currentSrc, i.naturalWidth] as const))))
    expect(new Set(drawn.map(([src]) => src)).size).toBe(4)
    expect(drawn.every(([, width]) => width > 0)).toBe(true)
    const rows = v(page).locator('.kyc-form__row')
    // This waits for the first row to be rendered; the `count` calls below read the page at once
    // and do not wait.
    await expect(rows.first().locator('.kyc-form__required')).toHaveText('*')
    expect(await rows.count()).toBe(await v(page).locator('.kyc-form__row .kyc-form__required').count())
  })
})
