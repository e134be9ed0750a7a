import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { bodyOf, recordToasts, seedStorage, toastsSeen, topRoute, withAttributionFake, routes } from './support'
import { quoteCard, quoteGcash, toConfirmation } from './moneyCasesPayouts'
import { REMIT_GOOGLE_CODE, REMIT_TOKENS, remittanceArea } from '../../sandbox/routes/remittance.ts'

async function openPayout(page: Page, address: string, locale = 'en', token: string = REMIT_TOKENS.payer): Promise<void> {
  await seedStorage(page, { launchFlag: 1, locale, token })
  await page.goto(address)
}

const shown = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`)
const field = (page: Page, name: string) => shown(page, `payout-field-${name}`)
const input = (page: Page, name: string) => shown(page, `payout-input-${name}`)

/** From the review to a confirmation with the authenticator code. */
async function confirmWithAuthenticator(page: Page): Promise<void> {
  await (await toConfirmation(page))()
}

test.describe('the wallet payout form', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await sandbox.security({ timestampCheck: false })
    await recordToasts(page)
  })

  test.describe('in English, Traditional Chinese and Korean', () => {
    for (const [locale, title, account, surname, failure] of [
      ['en', 'GCash Remittance', 'Account', 'Surname', 'Requires 11 digits starting with 09'],
      ['hk', 'GCash匯款', '收款帳號', '姓氏', '需為以09開頭的11位數字'],
      ['kr', 'GCash송금', '계좌', '성', 'Requires 11 digits starting with 09'],
    ] as const) {
      test(`"${locale}": the channel's fields, the table's placeholders and texts`, async ({ page }) => {
        await openPayout(page, '/payment/payWallet?code=GCASH&currency=PHP', locale)
        await expect(page.locator('.navbar__title:visible')).toHaveText(title)
        await expect(field(page, 'accountNo').locator('label')).toHaveText(account)
        await expect(field(page, 'lastName').locator('label')).toHaveText(surname)
        for (const name of ['amount', 'tokenAmount', 'accountNo', 'lastName', 'firstName', 'middleName', 'phone', 'address']) await expect(field(page, name)).toHaveCount(1)
        for (const name of ['walletAccountType', 'documentId', 'idNumber', 'email', 'city', 'postalCode']) await expect(field(page, name)).toHaveCount(0)
        await expect(input(page, 'accountNo')).toHaveAttribute('placeholder', '09123456789')
        await expect(input(page, 'middleName')).toHaveAttribute('placeholder', 'LEE')
        await input(page, 'accountNo').fill('1234')
        await input(page, 'accountNo').blur()
        await expect(shown(page, 'payout-error-accountNo')).toHaveText(failure)
      })
    }
  })

  test('cleans the amount, shows its USDT counterpart, and drops what names do not take', async ({ page }) => {
    await openPayout(page, '/payment/payWallet?code=GCASH&currency=PHP')
    await expect(input(page, 'accountNo')).toHaveAttribute('placeholder', '09123456789')
    await input(page, 'amount').pressSequentially('12.3.45678')
    await expect(input(page, 'amount')).toHaveValue('12.3456')
    await input(page, 'amount').fill('100')
    await expect(input(page, 'tokenAmount')).toHaveValue('1.769912')
    await input(page, 'lastName').fill('de la cruz')
    await input(page, 'lastName').blur()
    await expect(input(page, 'lastName')).toHaveValue('delacruz')
    await expect(shown(page, 'payout-error-lastName')).toHaveText('Surname must be uppercase letters')
  })

  test('a table answered as an HTML page builds no rule: a field left is not checked', async ({ page }) => {
    await page.route(/\/static\/paymentValid\.json/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Not found</body></html>' }))
    await openPayout(page, '/payment/payWallet?code=GCASH&currency=PHP')
    await expect(field(page, 'accountNo')).toHaveCount(1)
    await input(page, 'accountNo').fill('1')
    await input(page, 'accountNo').blur()
    await expect(input(page, 'accountNo')).toHaveAttribute('placeholder', '')
    await expect(shown(page, 'payout-error-accountNo')).toHaveCount(0)
  })

  test('a channel without account_no shows no amount, no account and no submit', async ({ page }) => {
    await openPayout(page, '/payment/payWallet?code=PAYPAY&currency=JPY')
    await expect(field(page, 'lastName')).toHaveCount(1)
    await expect(field(page, 'amount')).toHaveCount(0)
    await expect(field(page, 'accountNo')).toHaveCount(0)
    await expect(shown(page, 'payout-submit')).toHaveCount(0)
  })

  test('the quote with a discount, a lost confirmation retried: the order found paid in the records, nothing sent again (one debit), then the bill record, which back skips the form', async ({
    page,
    sandbox,
  }) => {
    await withAttributionFake(page)
    await openPayout(page, '/payment/payCountry?country=PH&currency=PHP&countryName=Philippines')
    await shown(page, 'pay-country-wallet-GCASH').click()
    await expect(shown(page, 'wallet-notice-title')).toHaveText('Customer Notice')
    await shown(page, 'wallet-notice-confirm').click()
    await quoteGcash(page)
    const review = shown(page, 'payout-review')
    await expect(review.getByTestId('payout-review-discountRate')).toHaveText('50%')
    await expect(review.getByTestId('payout-total')).toContainText('10.75 USDT')
    await sandbox.script({ path: '/app/api/channels/confirm_payment', dropAfter: true })
    await confirmWithAuthenticator(page)
    await expect(shown(page, 'verify-code')).toHaveValue(REMIT_GOOGLE_CODE)
    await shown(page, 'payout-verify-confirm').click()
    await expect.poll(() => toastsSeen(page)).toContain('Success')
    await expect.poll(() => topRoute(page)).toBe('pages/index/billRecord/billRecord')
    // The payout is the bill record's newest row, with the total the review showed.
    const newest = shown(page, 'bill-row').first()
    await expect(newest).toContainText('Remittance')
    await expect(newest.getByTestId('bill-amount')).toContainText('10.75')

    expect(await sandbox.log({ path: '/app/api/channels/apply_quote' })).toHaveLength(1)
    // The retry looked the order up in the remittance orders and found it paid: no second confirmation.
    expect(await sandbox.log({ path: '/app/api/channels/confirm_payment' })).toHaveLength(1)
    expect(await sandbox.log({ path: '/app/api/channels/order/page' })).toHaveLength(2)
    expect(remittanceArea(sandbox.instance.state.world).debits).toHaveLength(1)
    const [quote] = await sandbox.log({ path: '/app/api/channels/apply_quote' })
    expect(bodyOf(quote!)).toEqual({
      product: 'GCASH',
      amount: '565',
      currency: 'PHP',
      remark: '',
      lang: 'en_US',
      payeeInfo: {
        middleName: '',
        accountNo: '09123456789',
        firstName: 'JUAN',
        lastName: 'CRUZ',
        phone: '09123456789',
        email: '',
        address: '12 Rizal Street',
        city: '',
        postalCode: '',
        idNumber: '',
        walletAccountType: '',
        documentId: '',
      },
    })
    expect(await routes(page)).toEqual(['pages/payment/payCountry/payCountry', 'pages/index/billRecord/billRecord'])
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('pages/payment/payCountry/payCountry')
  })

  test('a quote refused for the face check leads to the face check page', async ({ page }) => {
    await openPayout(page, '/payment/payWallet?code=GCASH&currency=PHP', 'en', REMIT_TOKENS.face)
    await quoteGcash(page)
    const prompt = page.locator('.prompt:visible')
    await expect(prompt.getByTestId('payout-refusal')).toContainText('face check')
    await prompt.locator('.prompt__confirm').click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/faceAuth/faceAuth')
  })

  test('Alipay not yet activated: the notice covers the form, and closing it leaves the page', async ({ page }) => {
    await openPayout(page, '/payment/payCountry?country=CN&currency=CNY&countryName=China')
    await shown(page, 'pay-country-wallet-ALIPAY').click()
    await shown(page, 'wallet-notice-confirm').click()
    await expect(shown(page, 'payout-alipay')).toBeVisible()
    await expect(field(page, 'accountNo').locator('label')).toHaveText('Alipay mobile number')
    await shown(page, 'payout-alipay').getByRole('button', { name: 'Close' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/payment/payCountry/payCountry')
  })
})

test.describe('the bank-card payout form', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await sandbox.security({ timestampCheck: false })
    await recordToasts(page)
  })

  for (const [locale, label, failure] of [
    ['en', 'Surname', 'Surname must be Chinese characters'],
    ['hk', '姓氏', '姓氏需為中文字符'],
    ['kr', '성', '성은 한자여야 합니다'],
  ] as const) {
    test(`"${locale}": camel-case fields, placeholders by field name, the table's ${locale} texts`, async ({ page }) => {
      await openPayout(page, '/payment/payCard', locale)
      await page.locator('.c-select:visible .c-select__cancel').click()
      await expect(field(page, 'lastName').locator('label')).toHaveText(label)
      for (const name of ['accountNo', 'lastName', 'firstName', 'phone', 'idNumber', 'email', 'amount']) await expect(field(page, name)).toHaveCount(1)
      await expect(input(page, 'accountNo')).toHaveAttribute('placeholder', '6225123456789012')
      await expect(field(page, 'phone')).toContainText('+86')
      await input(page, 'lastName').fill('王王王王王王')
      await input(page, 'lastName').blur()
      await expect(shown(page, 'payout-error-lastName')).toHaveText(failure)
    })
  }

  test('a lost confirmation retried finds the order paid, sends nothing again and lands on the bill record', async ({ page, sandbox }) => {
    await openPayout(page, '/payment/payCard')
    await quoteCard(page)
    await expect(shown(page, 'payout-review')).toContainText('BANK_TRANSFER')
    await sandbox.script({ path: '/app/api/channels/confirm_payment', dropAfter: true })
    await confirmWithAuthenticator(page)
    await expect(shown(page, 'verify-code')).toHaveValue(REMIT_GOOGLE_CODE)
    await shown(page, 'payout-verify-confirm').click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/billRecord/billRecord')
    expect(await sandbox.log({ path: '/app/api/channels/confirm_payment' })).toHaveLength(1)
    expect(remittanceArea(sandbox.instance.state.world).debits).toHaveLength(1)
    const [quote] = await sandbox.log({ path: '/app/api/channels/apply_quote' })
    expect(bodyOf(quote!).payeeInfo).toMatchObject({ accountNo: '6225123456789012', lastName: '王', paymentPurpose: 'GOODS' })
  })
})
