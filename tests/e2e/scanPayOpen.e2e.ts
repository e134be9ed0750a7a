/*
 * Follows a customer from the home's scan icon to the supplement page and checks which missing
 * details it asks for. The token picks a seeded customer, and that customer's missing fields
 * decide what the form shows. The tests set what the page displays against the sandbox's request
 * log, so a refused submit has to leave no request behind. A successful one is also looked up in
 * the sandbox's stored applications.
 */
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from './fixtures'
import { HomePage } from './models'
import { bodyOf, recordToasts, routes, toastsSeen, topRoute } from './support'
import { codePicture } from './scanPayCodes'
import { homeArea } from '../../sandbox/routes/home.ts'
import { SCANPAY_TOKENS, scanPayArea } from '../../sandbox/routes/scanPay.ts'

const OPEN = '/app/api/scan-pay/open'

/** From the home's scan icon through the access prompt to the supplement page. */
async function toSupplement(page: Page, sandbox: SandboxControl, token: string): Promise<void> {
  // The pop-up lists are emptied and the toast recorder is set before the home opens. Done later,
  // a pop-up could already cover the scan icon and an early toast would go unrecorded.
  const area = homeArea(sandbox.instance.state.world)
  area.activityPopups = []
  area.operationPopups = []
  await recordToasts(page)
  await HomePage.open(page, token)
  await page.getByTestId('scan-icon').click()
  await page.getByTestId('scan-access-prompt').getByRole('button', { name: 'Fill in now' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/scanPay/open/open')
  await expect(page.getByTestId('scan-open')).toBeVisible()
}

test('the front image alone asks for the document type too, and sends both', async ({ page, sandbox }) => {
  await toSupplement(page, sandbox, SCANPAY_TOKENS.frontImage)
  const form = page.getByTestId('scan-open')
  await expect(form.getByRole('heading')).toHaveText(['Identity information'])
  // The two fields are type and frontIdImage: the missing image brings the document type with it.
  await expect(form.locator('[data-field]')).toHaveCount(2)
  await page.getByTestId('scan-open-apply').click()
  await expect.poll(() => toastsSeen(page)).toContain('Please complete all required fields')
  await expect(form.locator('[data-field="type"]')).toContainText('Please select')
  await expect(form.locator('[data-field="frontIdImage"]')).toContainText('Please upload')
  // The empty log shows that the page itself stopped the incomplete form. It also means that the
  // first entry read further down belongs to the complete submit.
  expect(await sandbox.log({ path: OPEN })).toEqual([])

  await page.getByTestId('scan-open-type').selectOption('ID_CARD')
  // The wait for the chooser starts before the click and is awaited after it; started after the
  // click, it could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('scan-open-frontIdImage').click()
  await (await chooser).setFiles(await codePicture('front of a document'))
  await expect(page.getByTestId('scan-open-frontIdImage').locator('img')).toBeVisible()
  await page.getByTestId('scan-open-apply').click()

  const result = page.getByTestId('scan-open-result')
  await expect(result).toContainText('Your application has been submitted and is under review')
  const [sent] = await sandbox.log({ path: OPEN })
  // The body carries the path of the uploaded picture, not its bytes. The comparison is exact, so
  // an additional field would fail it. The number 500007 in the path is also the key of the stored
  // application checked below.
  expect(bodyOf(sent!)).toEqual({ frontIdImage: expect.stringMatching(/\/sandbox-files\/id-images\/500007-\d+\.png$/), type: 'ID_CARD', lang: 'en_US' })
  // Nothing is missing any more: no form under the prompt; its button goes back.
  await expect(page.getByTestId('scan-open-none')).toBeVisible()
  await result.getByRole('button', { name: 'Confirm' }).click()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  expect(scanPayArea(sandbox.instance.state.world).applications[500007]).toHaveLength(1)
})

test('only fields the form cannot collect: the notice and nothing to submit', async ({ page, sandbox }) => {
  await toSupplement(page, sandbox, SCANPAY_TOKENS.unsupportedOnly)
  await expect(page.getByTestId('scan-open-unsupported')).toBeVisible()
  await expect(page.getByTestId('scan-open-none')).toHaveText('There is no information to submit at the moment. Please check again later.')
  await expect(page.getByTestId('scan-open-apply')).toHaveCount(0)
})

test('a picture one byte over 15 MB is refused before it is sent', async ({ page, sandbox }) => {
  await toSupplement(page, sandbox, SCANPAY_TOKENS.frontImage)
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('scan-open-frontIdImage').click()
  // 15 * 1024 * 1024 + 1 is 15,728,641 bytes, the smallest size over the limit. The zero-filled
  // buffer is no real PNG, so the exact toast list also shows that size is the reason given.
  await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(15 * 1024 * 1024 + 1) })
  await expect.poll(() => toastsSeen(page)).toEqual(['The file may not exceed 15 MB'])
  expect(await sandbox.log({ path: '/upload/singleIdImage' })).toEqual([])
  await expect(page.getByTestId('scan-open-frontIdImage').locator('img')).toHaveCount(0)
})

test('the phone number alone asks for the dialling code too, picked by a literal search', async ({ page, sandbox }) => {
  await toSupplement(page, sandbox, SCANPAY_TOKENS.phone)
  const form = page.getByTestId('scan-open')
  await expect(form.getByRole('heading')).toHaveText(['Contact information'])
  await page.getByTestId('scan-open-phoneNumber').fill('+852 5123-4567')
  // The plus sign, space and hyphen are dropped and the digits stay: "+852 5123-4567" becomes
  // "85251234567". The leading 852 is kept, so the body below carries it in the number as well as
  // in phoneCountryCode.
  await expect(page.getByTestId('scan-open-phoneNumber')).toHaveValue('85251234567')
  await page.getByTestId('scan-open-apply').click()
  await expect(form.locator('[data-field="phoneCountryCode"]')).toContainText('Please select')
  expect(await sandbox.log({ path: OPEN })).toEqual([])

  await page.getByTestId('scan-open-phoneCountryCode').click()
  const search = page.getByTestId('scan-open-country-search')
  // Pattern characters are only characters: nothing matches, nothing fails.
  await search.fill('(.*')
  await expect(page.locator('.c-select .van-picker-column__item')).toHaveCount(0)
  await search.fill('hong KONG')
  // The mixed-case search still finds the entry, and the one-element array demands exactly one
  // row. Confirm then takes that row without a click on it.
  await expect(page.locator('.c-select .van-picker-column__item')).toHaveText([/Hong Kong/])
  await page.locator('.c-select__confirm').click()
  await expect(page.getByTestId('scan-open-phoneCountryCode')).toHaveText('+852')
  await page.getByTestId('scan-open-apply').click()
  await expect(page.getByTestId('scan-open-result')).toBeVisible()
  const [sent] = await sandbox.log({ path: OPEN })
  expect(bodyOf(sent!)).toEqual({ phoneNumber: '85251234567', phoneCountryCode: '852', lang: 'en_US' })
})
