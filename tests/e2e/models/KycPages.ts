import type { FrameLocator, Locator, Page } from '@playwright/test'
import { openApp, seedStorage, visiblePage } from '../support.ts'

/** The verification pages as a person drives them: the level page, the simple KYC page and the hosted check. */
export class KycPages {
  constructor(readonly page: Page) {}

  /** Opens an address signed in with the token, in English. */
  static async open(page: Page, token: string, address: string, extra: Record<string, unknown> = {}): Promise<KycPages> {
    await seedStorage(page, { locale: 'en', token, ...extra })
    await openApp(page, address)
    return new KycPages(page)
  }

  get visible(): Locator {
    return visiblePage(this.page)
  }
  byTestId(id: string): Locator {
    return this.visible.getByTestId(id)
  }

  // the level page
  get certify(): Locator {
    return this.byTestId('kyc-level-certify')
  }
  get certified(): Locator {
    return this.byTestId('kyc-level-certified')
  }

  // the simple KYC page
  get firstName(): Locator {
    return this.byTestId('kyc-first-name')
  }
  get lastName(): Locator {
    return this.byTestId('kyc-last-name')
  }
  get email(): Locator {
    return this.byTestId('kyc-email')
  }
  get emailCode(): Locator {
    return this.byTestId('kyc-email-code')
  }
  get submit(): Locator {
    return this.byTestId('kyc-submit')
  }
  get authorize(): Locator {
    return this.byTestId('kyc-authorize')
  }
  get confirmDialog(): Locator {
    return this.page.getByRole('dialog', { name: 'Confirm Your Information' })
  }
  get retain(): Locator {
    return this.page.getByTestId('kyc-retain').filter({ visible: true })
  }
  get example(): Locator {
    return this.page.getByRole('dialog', { name: 'Example' })
  }

  // the hosted check
  get frame(): Locator {
    return this.visible.locator('iframe.web-view')
  }
  get provider(): FrameLocator {
    return this.page.frameLocator('.pexlo-page:visible iframe.web-view')
  }

  async names(first: string, last: string): Promise<void> {
    await this.firstName.fill(first)
    await this.lastName.fill(last)
  }
}
