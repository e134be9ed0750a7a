/*
 * Walks once through the personal data page: fills every kind of field, uploads the front of an
 * identity card and submits. choose and confirmDate each wait for their popup to close, because
 * the next picker is found by visibility and an open one would be in the way. The result is
 * checked in three places: the request the sandbox logged, the record it stored for the account,
 * and the app's route stack.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { KycPages } from './models'
import { routes, topRoute, visiblePage, type PexloTestWindow } from './support'
import { KYC_FORM_ACCOUNT_IDS, KYC_FORM_TOKENS, kycFormsArea } from '../../sandbox/routes/kycForms.ts'

type W = PexloTestWindow
const ADD = '/account/kyc/add'
/** A 1 × 1 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')

/** Chooses a row of the open list picker by its text. */
async function choose(page: Page, row: string): Promise<void> {
  const picker = page.locator('.c-select:visible')
  // A match on part of the text can hit several rows, so the first one is taken.
  await picker.locator('.van-picker-column__item', { hasText: row }).first().click()
  await picker.getByRole('button', { name: 'Confirm' }).click()
  await expect(picker).toBeHidden()
}

async function confirmDate(page: Page): Promise<void> {
  // The has filter picks out the popup that holds the date picker, so another visible popup is not
  // confirmed by mistake.
  const popup = page.locator('.van-popup:visible', { has: page.getByTestId('person-date-picker') })
  await popup.getByRole('button', { name: 'Confirm' }).click()
  await expect(popup).toBeHidden()
}

test('the personal data page sends an identity card with its front only as two parts, signed as an upload', async ({ page, sandbox }) => {
  const kyc = await KycPages.open(page, KYC_FORM_TOKENS.fresh, '/member')
  await page.evaluate(() => (window as unknown as W).__pexlo.nav.to('member/personInfo'))
  const form = visiblePage(page)
  await expect(form.getByTestId('person-info')).toBeVisible()
  for (const [id, value] of [
    ['cnSurname', '王'],
    ['cnName', '美'],
    ['enSurname', 'WONG'],
    ['enName', 'MEI'],
    ['income', '500000'],
    ['career', 'Engineer'],
    ['certNo', 'A1234567'],
  ]) {
    await form.getByTestId(`person-${id}`).fill(value!)
  }
  // The first picture row is there until a certificate type is chosen; choosing the identity card
  // below has to remove it.
  await expect(form.getByTestId('person-img1')).toBeVisible()
  await form.getByTestId('person-position').click()
  await choose(page, 'Middle management')
  await form.getByTestId('person-certType').click()
  await choose(page, 'ID Card')
  await expect(form.getByTestId('person-img1')).toHaveCount(0)
  await form.getByTestId('person-country').click()
  await choose(page, 'Hong Kong')
  await expect(form.getByTestId('person-country')).toHaveText('Hong Kong')
  await form.getByTestId('person-expiryDate').click()
  await confirmDate(page)
  // The birthday wheel is confirmed untouched, so the field shows the picker's starting date,
  // 1995-01-01.
  await form.getByTestId('person-birthday').click()
  await confirmDate(page)
  await expect(form.getByTestId('person-birthday')).toHaveText('1995-01-01')

  // The listener is set up before the tap that opens the chooser, so the event cannot slip past.
  const chooser = page.waitForEvent('filechooser')
  await form.getByTestId('person-img2').click()
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG })
  await expect(form.getByTestId('person-img2-picture')).toBeVisible()
  await form.getByTestId('person-submit').click()

  await expect.poll(() => topRoute(page)).toBe('pages/member/member')
  const [sent] = await sandbox.log({ path: ADD })
  // Shown texts turn into codes on the way: "ID Card" is sent as 'national-id' and "Hong Kong" as
  // 'HK', while the position goes as its text.
  expect(sent).toMatchObject({ verdict: 'verified', body: { id_type: 'national-id', country: 'HK', position: 'Middle management', annual_income: '500000' } })
  // Both parts have to be present. With no back picture chosen, the second part is still sent, at
  // size 0.
  expect(sent!.files).toEqual([expect.objectContaining({ field: 'idCard1', size: PNG.length }), expect.objectContaining({ field: 'idCard2', size: 0 })])
  // Reads the sandbox's state directly, which shows that the fields were stored for this account
  // and not just received.
  expect(kycFormsArea(sandbox.instance.state.world).personal[KYC_FORM_ACCOUNT_IDS.fresh]!.fields).toMatchObject({ number: 'A1234567', last_name: '王' })
  expect(await routes(page)).toEqual(['pages/member/member'])
  // Marks the variable as used; the test needs the page that open() brings up, not the object.
  void kyc
})
