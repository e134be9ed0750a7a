import type { Locator, Page } from '@playwright/test'
import { expect, type SandboxControl } from './fixtures'
import { StorePages } from './models'
import { lastCode, openApp, recordToasts, seedStorage, sentTo, visiblePage } from './support'
import { STORE_BUYER, STORE_CARDS, STORE_TOKENS } from '../../sandbox/routes/store.ts'
import { PANEL_TOKENS } from '../../sandbox/routes/cardPanel.ts'

/** The money actions' story rows: what each page does to send, and how the ledger counts it. */

export const shown = (page: Page) => visiblePage(page)
export const world = (sandbox: SandboxControl) => sandbox.instance.state.world

/** Types an amount as a person does, key by key. */
export async function typeAmount(field: Locator, text: string): Promise<void> {
  await field.click()
  await field.pressSequentially(text)
}

/** The card panel's holder on the exchange page, 10 USDT typed, toasts recorded; gives the submit button. */
export async function exchangeFilled(page: Page): Promise<Locator> {
  await recordToasts(page)
  await seedStorage(page, { launchFlag: 1, locale: 'en', token: PANEL_TOKENS.holder })
  await openApp(page, '/cardAccount/exchange')
  await expect(shown(page).getByTestId('exchange-available')).toHaveText('Available: 120 USDT')
  await typeAmount(shown(page).getByTestId('exchange-amount'), '10')
  await expect(shown(page).getByTestId('exchange-received')).toHaveValue('8.9370225')
  return shown(page).getByTestId('exchange-submit')
}

/** Opens a brand's store detail as the buyer and the verification pop-up, with a fresh e-mail code typed in. */
export async function storeReadyToConfirm(page: Page, sandbox: SandboxControl, brand: string, total: string): Promise<StorePages> {
  const q = Object.entries({ brand, family: brand, country: 'HK' }).map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
  const store = await StorePages.open(page, `/benefits/detail?${q.join('&')}`, STORE_TOKENS.buyer)
  await expect(store.footerTotal).toHaveText(total)
  await expect(store.payment(STORE_CARDS.main)).toHaveAttribute('data-selected', 'true')
  await store.buy.click()
  await expect(store.verifyPopup).toBeVisible()
  await store.sendCode()
  await expect.poll(() => sentTo(sandbox, '/user/sendVerificationCode')).toBeGreaterThan(0)
  await store.typeCode(lastCode(sandbox, STORE_BUYER.mail))
  return store
}

export interface MoneyCase {
  name: string
  /** The action's endpoint. */
  path: string
  /** What the page says when the answer broke off (the request layer's network text unless told). */
  lostText?: string
  /** Fills the form on its page; gives the tap that sends it (again). */
  ready(page: Page, sandbox: SandboxControl): Promise<() => Promise<void>>
  /** What a person does after a reload to reach what the page says (the stock sheet opens on a tap). */
  reopened?(page: Page): Promise<void>
  /** The money the action moved so far, read from the ledger: one action moves `step`. */
  moved(sandbox: SandboxControl): number
  step: number
  /** The record the page names once it found the lost action made. */
  record: RegExp
  /** What the page shows when a retry found the lost action made. */
  success(page: Page): Promise<void>
}

