import type { Page } from '@playwright/test'
import { expect } from '../fixtures.ts'
import { openApp } from '../platformHelpers.ts'
import { HomePage } from './HomePage.ts'

/** The sign-in page (`/member/login`) as a person uses it. */
export class SignInPage {
  constructor(readonly page: Page) {}

  /** Opens the sign-in page as a returning user, with an optional query ("?type=phone"). */
  static async open(page: Page, query = ''): Promise<SignInPage> {
    await openApp(page, '/member/login' + query)
    await expect(page.getByRole('heading', { name: 'Welcome to Pexlo' })).toBeVisible()
    return new SignInPage(page)
  }

  email = () => this.page.getByLabel('Email', { exact: true })
  phone = () => this.page.getByLabel('Mobile number')
  password = () => this.page.getByLabel('Password', { exact: true })
  submit = () => this.page.getByTestId('login-submit')
  consent = () => this.page.getByTestId('consent-row').getByRole('checkbox')
  countryPrefix = () => this.page.getByTestId('country-prefix')
  googleButton = () => this.page.getByTestId('google-login')

  /**
   * Types the address and password and taps sign-in. An account without a second step lands on
   * the home tab; the caller checks where it went.
   */
  async signInWithPassword(email: string, password: string): Promise<HomePage> {
    await this.email().fill(email)
    await this.password().fill(password)
    await this.submit().click()
    return new HomePage(this.page)
  }

  /** Taps the Google button and waits for the stand-in provider's account choice. */
  async toGoogle(): Promise<void> {
    await this.googleButton().click()
    await expect(this.page.getByRole('heading', { name: 'Choose an account' })).toBeVisible()
  }
}
