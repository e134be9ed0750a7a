/*
 * Fills in two application forms in a real browser against a sandbox backend, then checks the
 * stored request of one and the year limits of the date pickers in both. Each test reaches a form
 * through openForm, which starts on the member page and navigates inside the app, so a sent form
 * has a page to go back to. Pickers are looked up from the page by visibility, not inside the
 * form, so one has to be closed before the next is opened. The sandbox log is the evidence of what
 * was, or was not, sent.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { KycPages } from './models'
import { bodyOf, recordToasts, toastsSeen, topRoute, visiblePage, type PexloTestWindow } from './support'
import { KYC_FORM_TOKENS } from '../../sandbox/routes/kycForms.ts'

type W = PexloTestWindow
/**
 * Handed to the file chooser from memory, so the upload needs no picture on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')

async function openForm(page: Page, route: string): Promise<Locator> {
  await KycPages.open(page, KYC_FORM_TOKENS.fresh, '/member')
  // The opened page's record is not handed back: it holds the whole page tree.
  await page.evaluate(async (r) => {
    await (window as unknown as W).__pexlo.nav.to(r)
  }, route)
  const form = visiblePage(page)
  await expect(form.getByTestId('app-submit')).toBeVisible()
  return form
}

/** The year wheel's first and last entries of the open date picker. */
async function yearSpan(page: Page): Promise<[string, string]> {
  const years = page.locator('.van-popup:visible .van-picker-column').first().locator('.van-picker-column__item')
  // textContent waits for the entry to exist, so this can be called right after the tap that opens
  // the picker. The years stay strings, which is why callers compare with '1900' and not 1900.
  return [(await years.first().textContent())!.trim(), (await years.last().textContent())!.trim()]
}

async function pickCountry(page: Page, search: string): Promise<void> {
  const picker = page.locator('.c-select:visible')
  await picker.getByTestId('app-country-search').fill(search)
  // Confirm takes the row the wheel stands on. Waiting until the search has left a single row
  // keeps a slow filter from confirming another country.
  await expect(picker.locator('.van-picker-column__item')).toHaveCount(1)
  await picker.getByRole('button', { name: 'Confirm' }).click()
  await expect(picker).toBeHidden()
}

test.describe('the card application forms', () => {
  // Sets the browser's time zone, so dates shown in the page do not depend on the machine running
  // the test.
  test.use({ timezoneId: 'Asia/Hong_Kong' })

  test('the partner form without an address proof asks for it; with one it sends and goes back', async ({ page, sandbox }) => {
    await recordToasts(page)
    const form = await openForm(page, 'index/uqpApply')
    await expect(form.getByTestId('app-mobile-code')).toHaveText('86')
    // Covers the typed fields only; the address proof is left out so that the first submit is
    // refused.
    for (const [id, value] of [
      ['enSurname', 'WONG'],
      ['enName', 'MEI'],
      ['mobile', '91234567'],
      ['email', 'mei@pexlo.test'],
      ['idCard', 'A1234567'],
      ['deliveryPostalCode', '000000'],
      ['deliveryState', 'Kowloon'],
      ['deliveryCity', 'Hong Kong'],
      ['deliveryLine1', '1 Nathan Road'],
    ]) {
      await form.getByTestId(`app-${id}`).fill(value!)
    }
    // Confirming without turning a wheel accepts the picker's starting value, which is how the
    // birth date becomes 1995-01-01 in the request below.
    for (const id of ['app-dateOfBirth', 'app-idcardEnd']) {
      await form.getByTestId(id).click()
      await page.locator('.van-popup:visible').getByRole('button', { name: 'Confirm' }).click()
    }
    await form.getByTestId('app-deliveryCountry').click()
    await pickCountry(page, 'hong kong')
    await form.getByTestId('app-submit').click()
    await expect(form.getByTestId('app-addressProof-message')).toHaveText('Please upload')
    await expect.poll(() => toastsSeen(page)).toEqual(['Please complete all required fields'])
    // An empty log shows that the missing proof stopped the form before any request left the page.
    expect(await sandbox.log({ path: '/UCard/kyc/apply' })).toEqual([])

    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser')
    await form.getByTestId('app-addressProof').click()
    await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG })
    // The message has to clear on the upload itself, before the second submit.
    await expect(form.getByTestId('app-addressProof-message')).toHaveText('')
    await form.getByTestId('app-submit').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/member')
    const [sent] = await sandbox.log({ path: '/UCard/kyc/apply' })
    // A partial match: fields not listed here are not checked. The country found by typing "hong
    // kong" has to arrive as the code 'HK'.
    expect(bodyOf(sent!)).toMatchObject({
      holderInfo: { country_code: 'cn', phone_number: '91234567', date_of_birth: '1995-01-01' },
      deliveryAddress: { country: 'HK', line1: '1 Nathan Road' },
      identification: { identificationType: 'NATIONAL_ID', identificationNumber: 'A1234567', frontImgFileId: '' },
    })
  })

  test('date pickers keep their bounds: expiry and issue 2005 to 2100, birth 1900 to this year', async ({ page }) => {
    const form = await openForm(page, 'index/authApply')
    const thisYear = String(new Date().getFullYear())
    for (const [id, span] of [
      ['app-idcardEnd', ['2005', '2100']],
      ['app-idcardStart', ['2005', '2100']],
    ] as const) {
      await form.getByTestId(id).click()
      expect(await yearSpan(page)).toEqual(span)
      // Cancel must leave the field at its placeholder. It also closes this popup, so the next
      // yearSpan does not read the old wheel.
      await page.locator('.van-popup:visible').getByRole('button', { name: 'Cancel' }).click()
      await expect(form.getByTestId(id)).toHaveText('Select date')
    }
    const partner = await openForm(page, 'index/uqpApply')
    await partner.getByTestId('app-dateOfBirth').click()
    expect(await yearSpan(page)).toEqual(['1900', thisYear])
  })
})
