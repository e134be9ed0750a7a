/*
 * Opens pages as a signed-in customer and gives handles on the withdrawal form. Sign-in goes
 * through seeded storage instead of the login form, so the storage is written before the
 * navigation. The form's locators all start from `visiblePage` and are resolved at the moment of
 * use. Filling and submitting are separate steps, because a code has to be requested in between.
 */
import type { Page } from '@playwright/test'
import { expect } from '../fixtures.ts'
import { seedStorage, visiblePage } from '../support.ts'

/** Signs in with the token, in English, past the first-run guide, and opens the address. */
export async function openSignedIn(page: Page, token: string, address: string): Promise<void> {
  await seedStorage(page, { launchFlag: 1, locale: 'en', token })
  await page.goto(address)
}

/** The crypto withdrawal (`/cardAccount/reflect`): coin, network, address, amount, password, code. */
export class WithdrawalPage {
  constructor(readonly page: Page) {}

  static async open(page: Page, token: string): Promise<WithdrawalPage> {
    await openSignedIn(page, token, '/cardAccount/reflect')
    const w = new WithdrawalPage(page)
    // Waits until the form names USDT as its coin, so callers begin with a coin already chosen.
    await expect(w.coin).toHaveText(/USDT/)
    return w
  }

  get root() {
    return visiblePage(this.page).getByTestId('reflect')
  }
  get coin() {
    return visiblePage(this.page).getByTestId('reflect-coin')
  }
  get address() {
    return visiblePage(this.page).getByTestId('reflect-address')
  }
  get amount() {
    return visiblePage(this.page).getByTestId('reflect-amount')
  }
  get password() {
    return visiblePage(this.page).getByTestId('reflect-password')
  }
  get code() {
    return visiblePage(this.page).getByTestId('reflect-code')
  }
  get sendCode() {
    return visiblePage(this.page).getByTestId('reflect-send-code')
  }
  get submitButton() {
    return visiblePage(this.page).getByTestId('reflect-submit')
  }
  get fee() {
    return visiblePage(this.page).getByTestId('reflect-fee')
  }
  get passwordTip() {
    return visiblePage(this.page).getByTestId('reflect-password-tip')
  }
  network(name: 'USDT-TRC20' | 'USDT-BEP20') {
    return visiblePage(this.page).getByTestId(`reflect-network-${name}`)
  }

  /** Fills everything but the code, which the story asks for when it needs one. */
  async fill(values: { address?: string; amount?: string; password?: string; code?: string }): Promise<void> {
    // Undefined leaves a field as it is, while an empty string clears it. That lets a story call
    // `fill` twice: first with address, amount and password, then with `{ code }` alone once the
    // code was sent.
    if (values.address !== undefined) await this.address.fill(values.address)
    if (values.amount !== undefined) await this.amount.fill(values.amount)
    if (values.password !== undefined) await this.password.fill(values.password)
    if (values.code !== undefined) await this.code.fill(values.code)
  }

  async submit(): Promise<void> {
    await this.submitButton.click()
  }
}
