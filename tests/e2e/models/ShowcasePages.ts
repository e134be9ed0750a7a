import type { Page } from '@playwright/test'
import type { SandboxControl } from '../fixtures.ts'
import { lastCode, openApp, visiblePage } from '../support.ts'

/** What the showcase sheet and the promotion form have alike: the fields, the code button, the submit. */
abstract class LandingForm {
  constructor(
    readonly page: Page,
    protected readonly prefix: 'sheet' | 'form',
  ) {}
  protected id(name: string) {
    return visiblePage(this.page).getByTestId(`${this.prefix}-${name}`)
  }
  get email() {
    return this.id('email')
  }
  get code() {
    return this.id('code')
  }
  get invite() {
    return this.id('invite')
  }
  get submitButton() {
    return this.id('submit')
  }
  get signInLine() {
    return this.id('login').locator('..')
  }
  get sendCode() {
    return visiblePage(this.page).locator('.get-code')
  }
  badges() {
    return visiblePage(this.page).locator('[data-testid^="badge-"]')
  }
  get serviceButton() {
    return visiblePage(this.page).getByTestId('service-button')
  }
  get languageSwitch() {
    return visiblePage(this.page).getByTestId('lang-switch')
  }
  /** Opens the language menu and picks the entry of that name. */
  async chooseLanguage(name: string): Promise<void> {
    await this.languageSwitch.click()
    await visiblePage(this.page).getByTestId('lang-menu').getByRole('button', { name, exact: true }).click()
  }
  /** Types the address, has the code sent and types it, as a person does. */
  async fillWithSentCode(sandbox: SandboxControl, email: string): Promise<void> {
    await this.email.fill(email)
    await this.sendCode.click()
    await this.code.fill(lastCode(sandbox, email))
  }
}

/** A showcase landing page (`/pm/vh<key>`): five turning slides over the registration sheet. */
export class ShowcasePage extends LandingForm {
  constructor(page: Page) {
    super(page, 'sheet')
  }
  static async open(page: Page, address: string): Promise<ShowcasePage> {
    await openApp(page, address)
    return new ShowcasePage(page)
  }
  get logo() {
    return visiblePage(this.page).locator('.showcase__logo')
  }
  get sheetHead() {
    return visiblePage(this.page).locator('.vh-register__head')
  }
  /** The number (from 1) of the active dot. */
  async activeDot(): Promise<number> {
    const dots = visiblePage(this.page).locator('.vh-register__dot')
    const active = await dots.evaluateAll((els) => els.findIndex((e) => e.classList.contains('vh-register__dot--active')))
    return active + 1
  }
}

/** A one-image promotion page (`/pm/fm<key>`): the poster over the registration form. */
export class PromotionPage extends LandingForm {
  constructor(page: Page) {
    super(page, 'form')
  }
  static async open(page: Page, address: string): Promise<PromotionPage> {
    await openApp(page, address)
    return new PromotionPage(page)
  }
  get poster() {
    return visiblePage(this.page).locator('.fm-promo__visual')
  }
}
