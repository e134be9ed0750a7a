import type { Page } from '@playwright/test'
import { expect, type SandboxControl } from '../fixtures.ts'
import { lastCode, openApp, visiblePage } from '../support.ts'
import { HomePage } from './HomePage.ts'

/** The e-mail registration page (`/member/register`) as a person fills it. */
export class RegisterPage {
  constructor(
    readonly page: Page,
    private readonly sandbox: SandboxControl,
  ) {}

  /** Opens the registration page as a returning user, with an optional query ("?code=INV1"). */
  static async open(page: Page, sandbox: SandboxControl, query = ''): Promise<RegisterPage> {
    await openApp(page, '/member/register' + query)
    return new RegisterPage(page, sandbox)
  }

  get inviteCode() {
    return visiblePage(this.page).getByLabel('Invitation code')
  }
  get email() {
    return visiblePage(this.page).getByLabel('Email address')
  }
  get code() {
    return visiblePage(this.page).getByLabel('Verification code')
  }
  get password() {
    return visiblePage(this.page).getByLabel('Password', { exact: true })
  }
  get consent() {
    return visiblePage(this.page).getByTestId('consent-row').getByRole('checkbox')
  }
  get submitButton() {
    return visiblePage(this.page).getByTestId('register-submit')
  }
  message(field: 'account' | 'password' | 'code') {
    return visiblePage(this.page).getByTestId(`${field}-message`)
  }

  /** Types the address, has the code sent and types it, then the password. */
  async fill(email: string, password = 'abc123'): Promise<void> {
    await this.email.fill(email)
    await visiblePage(this.page).getByRole('button', { name: 'Send code' }).click()
    await expect(this.page.locator('.pexlo-toast')).toHaveText('Sent successfully')
    await this.code.fill(lastCode(this.sandbox, email))
    await this.password.fill(password)
  }
  /** Taps register; an accepted registration signs the customer in on the home tab. */
  async submit(): Promise<HomePage> {
    await this.submitButton.click()
    return new HomePage(this.page)
  }
}
