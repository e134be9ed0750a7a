import type { Page } from '@playwright/test'
import { openApp, sendRegistrationCode, visiblePage } from '../support.ts'
import type { SandboxControl } from '../fixtures.ts'

/** What the host page's pixel stand-ins were called with, in order. */
export type PixelCall = [pixel: 'fbq' | 'ttq.identify' | 'ttq.track', ...args: unknown[]]

/** Puts recording stand-ins of the host page's `fbq` and `ttq` in place before the app loads. */
export async function withPixelFakes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __pixels: unknown[][]; fbq: unknown; ttq: unknown }
    w.__pixels = []
    w.fbq = (...args: unknown[]) => w.__pixels.push(['fbq', ...args])
    w.ttq = {
      identify: (...args: unknown[]) => w.__pixels.push(['ttq.identify', ...args]),
      track: (...args: unknown[]) => w.__pixels.push(['ttq.track', ...args]),
    }
  })
}

export const pixelCalls = (page: Page) => page.evaluate(() => (window as unknown as { __pixels: PixelCall[] }).__pixels)

/** A registration landing page (`/pm/fdk…`, `/pm/fvk…`, `/pm/fk…`) as a visitor drives it. */
export class LandingPage {
  constructor(readonly page: Page) {}

  /** Opens a landing address ("/pm/fdken?code=X") and waits until its screen shows. */
  static async open(page: Page, address: string): Promise<LandingPage> {
    await openApp(page, address)
    return new LandingPage(page)
  }

  private id(testId: string) {
    return visiblePage(this.page).getByTestId(testId)
  }
  get email() {
    return this.id('landing-email')
  }
  get code() {
    return this.id('landing-code')
  }
  get password() {
    return this.id('landing-password')
  }
  get confirm() {
    return this.id('landing-confirm')
  }
  get invite() {
    return this.id('landing-invite')
  }
  get copy() {
    return this.id('landing-copy')
  }
  get registerButton() {
    return this.id('landing-register')
  }
  get spinner() {
    return this.id('landing-spinner')
  }
  get consentSentence() {
    return this.id('landing-consent')
  }
  get consentBox() {
    return this.id('landing-consent-box')
  }
  get terms() {
    return this.id('landing-terms')
  }
  get signIn() {
    return this.id('landing-sign-in')
  }
  get signInLine() {
    return this.id('landing-sign-in-line')
  }
  get languageSwitch() {
    return this.id('language-switch')
  }
  get menu() {
    return this.id('lang-select')
  }
  get swiper() {
    return this.id('content-swiper')
  }
  get dots() {
    return this.id('slide-dot')
  }
  get codeSender() {
    return visiblePage(this.page).locator('.get-code')
  }
  menuEntry(label: string) {
    return this.menu.getByRole('button', { name: label, exact: true })
  }

  /** Fills the address and the code the sandbox sent to it (the password pages: both passwords too). */
  async fill(sandbox: SandboxControl, email: string, password?: string): Promise<string> {
    const code = await sendRegistrationCode(sandbox, email)
    await this.email.fill(email)
    await this.code.fill(code)
    if (password !== undefined) {
      await this.password.fill(password)
      await this.confirm.fill(password)
    }
    return code
  }

  async register(): Promise<void> {
    await this.registerButton.click()
  }

  /** Picks an entry of the language menu; the web app starts afresh at the address it loads. */
  async chooseLanguage(label: string, address: string): Promise<LandingPage> {
    await this.languageSwitch.click()
    await this.menuEntry(label).click()
    await this.page.waitForURL((u) => u.pathname + u.search === address)
    await this.page.waitForFunction(() => {
      const w = window as unknown as { __pexlo?: { platform?: { getCurrentPages(): { $vm?: { $el?: unknown } }[] } } }
      const pages = w.__pexlo?.platform?.getCurrentPages() ?? []
      return pages.length > 0 && !!pages[pages.length - 1]!.$vm?.$el
    })
    return new LandingPage(this.page)
  }
}
