import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { openApp, seedStorage, visiblePage } from './support'
import { MONEY_CARD_ID, MONEY_TOKENS } from '../../sandbox/routes/cardMoney.ts'
import { PANEL_TOKENS } from '../../sandbox/routes/cardPanel.ts'
import { REMIT_TOKENS } from '../../sandbox/routes/remittance.ts'

/** Each visible field with a placeholder, and whether the placeholder shows whole in its box. */
function placeholderFits(page: Page) {
  return visiblePage(page).evaluate((root) => {
    const canvas = document.createElement('canvas').getContext('2d')!
    return Array.from(root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]'))
      .filter((el) => el.placeholder && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden')
      .map((el) => {
        const s = getComputedStyle(el, '::placeholder')
        canvas.font = s.font
        canvas.letterSpacing = s.letterSpacing
        const box = getComputedStyle(el)
        const room = el.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight)
        // A text area wraps its placeholder: all of it shows when the area is as high as its text.
        const need = el instanceof HTMLTextAreaElement ? el.scrollHeight : canvas.measureText(el.placeholder).width
        const has = el instanceof HTMLTextAreaElement ? el.clientHeight : room
        return { field: el.dataset.testid ?? el.id, placeholder: el.placeholder, fits: need <= has + 0.5 }
      })
  })
}

test.describe('the money forms at 375 px', () => {
  test.use({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })

  const forms = [
    // The form, its signed-in member, its address, what shows once its placeholders are all in place,
    // and the tab that shows the fields with placeholders.
    ['withdrawal by e-mail code', MONEY_TOKENS.mail, '/cardAccount/reflect', 'reflect-available', ''],
    ['withdrawal by text-message code', MONEY_TOKENS.mobile, '/cardAccount/reflect', 'reflect-available', ''],
    ['card transfer', MONEY_TOKENS.mail, `/cardAccount/cardTransfer?cardId=${MONEY_CARD_ID}`, 'card-transfer-balance', 'card-transfer-tab-2'],
    ['remittance', REMIT_TOKENS.payer, '/payment/payWallet?code=GCASH&currency=PHP', 'payout-input-amount', ''],
    ['exchange', PANEL_TOKENS.holder, '/cardAccount/exchange', 'exchange-available', ''],
  ] as const
  for (const locale of ['en', 'de', 'ru', 'fr', 'vi']) {
    for (const [form, token, address, ready, tab] of forms) {
      test(`${form} in ${locale}: every field's placeholder fits its box`, async ({ page, sandbox }) => {
        await sandbox.security({ timestampCheck: false })
        await seedStorage(page, { launchFlag: 1, locale, token })
        await openApp(page, address)
        const shown = visiblePage(page).getByTestId(ready)
        await (ready.includes('input') ? expect(shown).toHaveAttribute('placeholder', /./) : expect(shown).toHaveText(/\d/))
        if (tab) await visiblePage(page).getByTestId(tab).click()
        expect((await placeholderFits(page)).length).toBeGreaterThan(0)
        await expect.poll(async () => (await placeholderFits(page)).filter((f) => !f.fits)).toEqual([])
      })
    }
  }
})
