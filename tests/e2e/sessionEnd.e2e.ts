import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from './fixtures'
import { SignInPage } from './models'
import { exchangeFilled, shown } from './moneyCase'
import { openApp, stored, toastsSeen, topRoute, type PexloTestWindow } from './support'
import { PANEL_ACCOUNT_IDS, PANEL_TOKENS } from '../../sandbox/routes/cardPanel.ts'
import { MONEY_ACCOUNT_IDS, MONEY_MAILS } from '../../sandbox/routes/cardMoney.ts'

/**
 * A session ends one way: a sign-in as another account over a session leaves nothing of the first
 * account on the device, whether or not the new account's record can be read at once.
 */

type W = PexloTestWindow
const FIRST = PANEL_ACCOUNT_IDS.holder
const SECOND = MONEY_ACCOUNT_IDS.mail
/** What the first account typed into its identity form. */
const TYPED = { given: 'MEIXIU', surname: 'HOLDERSON', number: 'K7654321' }

/** Everything the device keeps for the origin, as text: storage, IndexedDB, Cache Storage and cookies. */
async function deviceContents(page: Page): Promise<{ keys: string[]; text: string; databases: number; caches: number; cookies: string }> {
  return page.evaluate(async () => {
    const all = (s: Storage) => Array.from({ length: s.length }, (_, i) => s.key(i)!).map((k) => [k, s.getItem(k)] as const)
    const entries = [...all(localStorage), ...all(sessionStorage)]
    return {
      keys: entries.map(([k]) => k),
      text: JSON.stringify(entries),
      databases: (await indexedDB.databases()).length,
      caches: (await caches.keys()).length,
      cookies: document.cookie,
    }
  })
}

/** The text of every open page and every field's value: what the app shows, or holds ready to show. */
const domContents = (page: Page) =>
  page.evaluate(() => document.body.innerText + '\n' + Array.from(document.querySelectorAll('input, textarea'), (f) => (f as HTMLInputElement).value).join('\n'))

/** The first account: an exchange whose answer is lost (a kept intent), then an identity form filled and left. */
async function firstAccountLeavesItsTraces(page: Page, sandbox: SandboxControl): Promise<void> {
  const submit = await exchangeFilled(page)
  await sandbox.script({ path: '/account/quickExchange', drop: true })
  await submit.click()
  await expect.poll(() => toastsSeen(page)).toContain('Network connection error')
  await expect.poll(() => stored(page, `money_intents_${FIRST}`)).not.toBeNull()

  await page.evaluate(() => (window as unknown as W).__pexlo.nav.to('index/kycAuth1'))
  const form = shown(page)
  await expect(form.getByTestId('id-submit')).toBeVisible()
  await form.getByTestId('id-given-name').fill(TYPED.given)
  await form.getByTestId('id-surname').fill(TYPED.surname)
  await form.getByTestId('id-number').fill(TYPED.number)
  await page.goBack()
  await expect.poll(() => topRoute(page)).toBe('pages/cardAccount/exchange/exchange')
  expect(await stored(page, `kyc_form_cache_${FIRST}`)).toMatchObject({ form: { enName: TYPED.given } })
}

test.describe('a sign-in as another account over a session', () => {
  for (const [name, recordRead] of [
    ['the new record read at once', true],
    ['the new record read answering an HTML 502', false],
  ] as const) {
    test(`${name}: nothing of the first account is shown or left on the device`, async ({ page, sandbox }) => {
      await firstAccountLeavesItsTraces(page, sandbox)

      const signIn = await SignInPage.open(page)
      await sandbox.clearLog()
      if (!recordRead) await sandbox.script({ path: '/user/accountInfo', status: 502, html: '<html><body><h1>502 Bad Gateway</h1></body></html>', times: 50 })
      await signIn.signInWithPassword(MONEY_MAILS.mail, 'Money1234')
      await expect.poll(() => topRoute(page)).toBe('pages/index/index')
      await expect.poll(() => stored(page, 'token')).not.toBe(PANEL_TOKENS.holder)
      if (recordRead) await expect.poll(() => stored(page, 'userInfo')).toMatchObject({ id: SECOND })
      else await expect.poll(() => sandbox.log({ path: '/user/accountInfo' }).then((l) => l.length)).toBeGreaterThan(0)

      // The second account opens the page where the first one's exchange was lost: no notice, no amount.
      await openApp(page, '/cardAccount/exchange')
      await expect(shown(page).getByTestId('exchange-submit')).toBeVisible()
      await expect(shown(page).getByTestId('kept-outcome-text')).toHaveCount(0)
      await expect(shown(page).getByTestId('exchange-amount')).toHaveValue('')

      const device = await deviceContents(page)
      expect(device.keys.filter((k) => k.endsWith(`_${FIRST}`))).toEqual([])
      for (const trace of [String(FIRST), TYPED.given, TYPED.surname, TYPED.number, PANEL_TOKENS.holder]) expect(device.text, trace).not.toContain(trace)
      expect([device.databases, device.caches, device.cookies]).toEqual([0, 0, ''])
      const dom = await domContents(page)
      for (const trace of [TYPED.given, TYPED.surname, TYPED.number]) expect(dom, trace).not.toContain(trace)
      if (!recordRead) expect(await stored(page, 'userInfo')).toBeNull()
    })
  }
})
