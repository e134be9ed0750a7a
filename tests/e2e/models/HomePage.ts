import type { Page } from '@playwright/test'
import { seedStorage } from '../support.ts'
import { SignInPage } from './SignInPage.ts'

/** The home tab (`/`) as a person sees it: the signed-out showcase or the wallet. */
export class HomePage {
  constructor(readonly page: Page) {}

  /** Opens the home past the first-run guide, in English, signed in when a token is given. */
  static async open(page: Page, token?: string, extra: Record<string, unknown> = {}): Promise<HomePage> {
    await seedStorage(page, { launchFlag: 1, locale: 'en', ...(token ? { token } : {}), ...extra })
    await page.goto('/')
    return new HomePage(page)
  }

  get wallet() {
    return this.page.getByTestId('wallet')
  }
  get total() {
    return this.page.getByTestId('total')
  }
  get rows() {
    return this.page.getByTestId('asset-row')
  }
  /** The signed-out card showcase. */
  get cardShowcase() {
    return this.page.getByTestId('card-showcase')
  }
  get securityStage() {
    return this.page.locator('[data-testid="security-setup"] [data-stage]')
  }
  stage(name: string) {
    return this.page.locator(`[data-testid="security-setup"] [data-stage="${name}"]`)
  }

  /** Taps the signed-out home's card button, which asks the customer to sign in. */
  async registerCard(): Promise<SignInPage> {
    await this.page.getByTestId('register-card').click()
    return new SignInPage(this.page)
  }
}
