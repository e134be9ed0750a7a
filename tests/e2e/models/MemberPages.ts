/*
 * Leads a test from the member centre through the security settings to account deletion, one page
 * object per screen. Only the member centre is opened by address; the other two are reached by
 * taps, and each step waits for the next screen's root before handing over its object. All of them
 * share one Playwright page, and their locators are resolved at the moment of use.
 */
import type { Page } from '@playwright/test'
import { expect } from '../fixtures.ts'
import { openApp } from '../platformHelpers.ts'
import { seedStorage } from '../support.ts'

/** The member centre (`/member`), signed in when a token is given, in English. */
export class MemberPage {
  constructor(readonly page: Page) {}

  static async open(page: Page, token?: string, extra: Record<string, unknown> = {}): Promise<MemberPage> {
    // Seeded before the app opens, so it starts with these values. `extra` is spread last and
    // wins: `{ locale: 'fr' }` would replace `'en'`.
    await seedStorage(page, { locale: 'en', ...(token ? { token } : {}), ...extra })
    await openApp(page, '/member')
    const member = new MemberPage(page)
    await expect(member.root).toBeVisible()
    return member
  }

  get root() {
    return this.page.getByTestId('member')
  }
  get account() {
    return this.page.getByTestId('member-account')
  }
  get badge() {
    return this.page.getByTestId('member-badge')
  }
  get invite() {
    return this.page.getByTestId('member-invite')
  }
  row(key: 'benefits' | 'kyc' | 'coupon' | 'about' | 'language' | 'settings') {
    return this.page.getByTestId(`member-row-${key}`)
  }
  /**
   * Takes three of the six row keys; `right('about')` is refused by the type check.
   */
  right(key: 'kyc' | 'coupon' | 'language') {
    return this.page.getByTestId(`member-right-${key}`)
  }

  /**
   * Needs the member centre on show, since it starts by tapping a row there.
   */
  async openSettings(): Promise<SafeSettingPage> {
    await this.row('settings').click()
    const settings = new SafeSettingPage(this.page)
    await expect(settings.root).toBeVisible()
    return settings
  }
}

/** The security settings page, opened from the member centre. */
export class SafeSettingPage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('safe-setting')
  }
  get logout() {
    return this.page.getByTestId('safe-logout')
  }
  /** The sign-out prompt. */
  get prompt() {
    // Other prompts may share the `.prompt` class; the one holding the sign-out text is kept.
    return this.page.locator('.prompt').filter({ has: this.page.getByTestId('sign-out-tips') })
  }
  row(key: 'account' | 'password' | 'pay' | 'google' | 'delete') {
    return this.page.getByTestId(`safe-row-${key}`)
  }

  /**
   * Stops at the deletion page: submitting and confirming are left to the test.
   */
  async openDeletion(): Promise<DeleteAccountPage> {
    await this.row('delete').click()
    const deletion = new DeleteAccountPage(this.page)
    await expect(deletion.root).toBeVisible()
    return deletion
  }
}

/** The account deletion page. */
export class DeleteAccountPage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('delete-account')
  }
  get submit() {
    return this.page.getByTestId('delete-submit')
  }
  get confirm() {
    return this.page.getByTestId('delete-confirm')
  }
  get success() {
    return this.page.getByTestId('delete-success')
  }
  get error() {
    return this.page.getByTestId('delete-error')
  }
}
