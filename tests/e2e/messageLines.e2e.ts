import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { openApp, seedStorage, visiblePage } from './support'
import { CARD_TOKENS } from '../../sandbox/routes/cards.ts'

/**
 * A form whose rule message shows under a field, then goes when the field is blurred: the tap that
 * blurs it lands on the button below, which must not have moved under the finger.
 */
interface MessageForm {
  name: string
  /** Opens the form, signed in where it needs it, and fills what the story does not. */
  open(page: Page): Promise<void>
  field: string
  message: string
  bad: string
  good: string
  /** The button right below the message line. */
  button: string
  /** Waits for what the button's tap does. */
  landed(page: Page, sent: (path: string) => Promise<number>): Promise<void>
}

const FORMS: MessageForm[] = [
  {
    name: 'the code sign-in by e-mail',
    open: (page) => openApp(page, '/member/verifyLogin'),
    field: '#verify-login-account',
    message: 'field-message',
    bad: 'not-an-email',
    good: 'demo@pexlo.test',
    button: 'send-code',
    landed: (_page, sent) => expect.poll(() => sent('/user/loginCode')).toBe(1),
  },
  {
    name: 'the delivery confirmation',
    open: async (page) => {
      await seedStorage(page, { launchFlag: 1, locale: 'en', token: CARD_TOKENS.holder })
      await openApp(page, '/member/receivingInfo?cardId=9002')
      const form = visiblePage(page)
      await form.getByTestId('receiving-code').click()
      await page.locator('.c-select:visible .van-picker-column__item', { hasText: 'Hong Kong SAR China' }).click()
      await page.locator('.c-select:visible .c-select__confirm').click()
      await form.getByTestId('receiving-receiverName').fill('Chan Tai Man')
      await form.getByTestId('receiving-receiverMobile').fill('91234567')
    },
    field: '[data-testid="receiving-receiverAddress"]',
    message: 'receiving-receiverAddress-message',
    bad: '',
    good: '1 Queen Rd, Central',
    button: 'receiving-submit',
    landed: async (page) => {
      await expect(page.getByTestId('receiving-done')).toBeVisible()
    },
  },
]

test.describe('a message line keeps its room', () => {
  for (const form of FORMS) {
    test(`${form.name}: the first tap on the button after the message goes lands`, async ({ page, sandbox }) => {
      await form.open(page)
      const shown = visiblePage(page)
      const field = shown.locator(form.field)
      await field.fill(form.bad)
      await field.blur()
      await expect(shown.getByTestId(form.message)).not.toHaveText('')
      await field.fill(form.good)
      // The tap blurs the field, which takes the message away, and must still reach the button,
      // near its lower edge too, where a finger lands as often as in the middle.
      const button = shown.getByTestId(form.button)
      const box = (await button.boundingBox())!
      await button.click({ position: { x: box.width / 2, y: box.height - 3 } })
      await form.landed(page, async (path) => (await sandbox.log({ path })).length)
      await expect(shown.getByTestId(form.message)).toHaveText('')
    })
  }
})
