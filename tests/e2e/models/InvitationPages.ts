import type { Page } from '@playwright/test'
import { readFileSync } from 'node:fs'

const common = (JSON.parse(readFileSync(new URL('../../../src/locale/en.json', import.meta.url), 'utf8')) as Record<string, Record<string, string>>).common!

/** A referral home (the direct user's or the agent's) as a person drives it, in English. */
export class ReferralHome {
  constructor(readonly page: Page) {}

  get available() {
    return this.page.getByTestId('invite-available')
  }
  get withdrawButton() {
    return this.page.getByTestId('invite-withdraw')
  }
  get withdrawPrompt() {
    return this.page.getByTestId('invite-withdraw-prompt')
  }
  get loginPrompt() {
    return this.page.getByTestId('invite-login-prompt')
  }
  get sharePopup() {
    return this.page.getByTestId('share-poster')
  }

  /** Taps withdraw, then the confirmation's confirm button. */
  async withdraw(): Promise<void> {
    await this.withdrawButton.click()
    await this.withdrawPrompt.getByRole('button', { name: common.confirm }).click()
  }

  /** Taps the greyed withdraw button, which ignores the tap. */
  async tapGreyedWithdraw(): Promise<void> {
    await this.withdrawButton.click({ force: true })
  }

  /** Opens the share pop-up from the bottom button. */
  async openShare(): Promise<void> {
    await this.page.getByTestId('invite-now').click()
  }
}
