/*
 * Exercises three identity forms that share the same field ids: level 1, level 2 and the partner
 * card. openAbove puts a form on top of the member page, and pickCountry and uploadPicture do the
 * steps common to them. The chosen country decides which other inputs matter: Hong Kong leads to
 * certificate types and a picture, the United Kingdom to a document type and a number. Level 1
 * ends by going back, while the other two hand over to the face check, so the tests check the
 * route stack as well as the logged request.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { KycPages } from './models'
import { bodyOf, pauseClock, recordToasts, routes, sentTo, stored, toastsSeen, topPage, topRoute, withAttributionFake, type PexloTestWindow } from './support'
import { KYC_FORM_ACCOUNT_IDS, KYC_FORM_TOKENS } from '../../sandbox/routes/kycForms.ts'

type W = PexloTestWindow
const FIRST = '/customer/kyc/apply/kycFirst'
const SECOND = '/customer/kyc/apply/kycSecond'
/** A 1 × 1 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')

/** Opens a page of the app above the member centre, as a link would. */
async function openAbove(page: Page, token: string, route: string, query?: Record<string, string>): Promise<KycPages> {
  const kyc = await KycPages.open(page, token, '/member')
  await page.evaluate(([r, q]) => (window as unknown as W).__pexlo.nav.to(r as string, q as Record<string, string> | undefined), [route, query] as const)
  // All three forms carry this id on their submit button, so one wait serves every route passed
  // in.
  await expect(kyc.byTestId('id-submit')).toBeVisible()
  return kyc
}

async function pickCountry(kyc: KycPages, search: string): Promise<void> {
  await kyc.byTestId('id-country').click()
  const picker = kyc.page.locator('.c-select:visible')
  await picker.getByTestId('id-country-search').fill(search)
  // The search must leave a single row before Confirm, which would otherwise take whatever row the
  // unfiltered wheel shows.
  await expect(picker.locator('.van-picker-column__item')).toHaveCount(1)
  await picker.getByRole('button', { name: 'Confirm' }).click()
  await expect(picker).toBeHidden()
}

async function uploadPicture(kyc: KycPages): Promise<void> {
  // Listening begins before the tap, because the chooser event may fire before the click call
  // returns.
  const chooser = kyc.page.waitForEvent('filechooser')
  await kyc.byTestId('id-upload').click()
  await (await chooser).setFiles({ name: 'document.png', mimeType: 'image/png', buffer: PNG })
  // The preview is the sign that the picture was accepted; callers may submit after this.
  await expect(kyc.byTestId('id-picture')).toBeVisible()
}

test.describe('the level-1 identity form', () => {
  // Both accounts have an application under review; the status index decides whether the form is
  // locked or still editable.
  for (const [name, token, readOnly] of [
    ['at status index 7', KYC_FORM_TOKENS.waiting, true],
    ['at status index 1', KYC_FORM_TOKENS.waitingOpen, false],
  ] as const) {
    test(`an application under review ${name} is read-only: ${readOnly}`, async ({ page, sandbox }) => {
      const kyc = await openAbove(page, token, 'index/kycAuth1')
      await expect(kyc.byTestId('id-submit')).toHaveText(readOnly ? 'Under Review' : 'Submit')
      await expect(kyc.byTestId('id-surname')).toHaveValue('WONG')
      // A boolean attribute that is present reads as an empty string and an absent one as null,
      // hence the two expected values.
      expect(await kyc.byTestId('id-surname').getAttribute('readonly')).toBe(readOnly ? '' : null)
      await kyc.byTestId('id-country').click()
      await expect(page.locator('.c-select:visible')).toHaveCount(readOnly ? 0 : 1)
      if (!readOnly) return
      // The button reads as disabled; a tap on it sends nothing.
      await kyc.byTestId('id-submit').click({ force: true })
      expect(await sentTo(sandbox, FIRST)).toBe(0)
    })
  }

  test('a country without certificate clears type, file type and picture and keeps the number', async ({ page, sandbox }) => {
    const kyc = await openAbove(page, KYC_FORM_TOKENS.fresh, 'index/kycAuth1')
    // The number is typed under a country without certificate first, then has to survive the
    // switches to Hong Kong and back.
    await pickCountry(kyc, 'united kingdom')
    await kyc.byTestId('id-number').fill('KEPT-123')
    await pickCountry(kyc, 'hong kong')
    await expect(kyc.byTestId('id-cert-types').getByRole('radio', { name: 'Identity card' })).toBeChecked()
    await expect(kyc.byTestId('id-file-types').getByRole('radio', { name: 'Front side' })).toBeChecked()
    await uploadPicture(kyc)
    const [upload] = await sandbox.log({ path: '/upload/singleIdImage' })
    // The logged size equals the buffer's length, so the file arrived in full under the field name
    // idCard.
    expect(upload!.files).toEqual([expect.objectContaining({ field: 'idCard', size: PNG.length, mimetype: 'image/png' })])

    await pickCountry(kyc, 'united kingdom')
    await expect(kyc.byTestId('id-number')).toHaveValue('KEPT-123')
    await expect(kyc.byTestId('id-doc-type')).toHaveText('Please select')
    // The upload row is gone altogether for this country, not just emptied.
    await expect(kyc.byTestId('id-upload')).toHaveCount(0)
    await pickCountry(kyc, 'hong kong')
    // Back to a country with certificate: the default type again, and no picture.
    await expect(kyc.byTestId('id-upload')).not.toContainText('document.png')
    await expect(kyc.byTestId('id-picture')).toHaveCount(0)
  })

  test('a double tap sends one form, and the page goes back two seconds after the success toast', async ({ page, sandbox }) => {
    await recordToasts(page)
    // The fake clock goes in before the app loads, so the page's own timers run on it.
    await page.clock.install()
    const kyc = await openAbove(page, KYC_FORM_TOKENS.fresh, 'index/kycAuth1')
    // Typed under the United Kingdom and sent under Hong Kong: the kept number is expected as idNo
    // in the request below.
    await pickCountry(kyc, 'united kingdom')
    await kyc.byTestId('id-number').fill('typed-before')
    await pickCountry(kyc, 'hong kong')
    await kyc.byTestId('id-given-name').fill('MEI')
    await kyc.byTestId('id-surname').fill('WONG')
    await uploadPicture(kyc)
    // Stopped only once the form is filled. From here the delay before going back advances by
    // runFor alone, not by how fast the machine is.
    await pauseClock(page)
    // Holds the reply for 300 ms, so the second click of the double tap lands while the first
    // request is still open.
    await sandbox.script({ method: 'POST', path: FIRST, delayMs: 300 })
    await kyc.byTestId('id-submit').dblclick()
    await expect.poll(() => toastsSeen(page)).toEqual(['Submitted successfully'])
    const sent = await sandbox.log({ path: FIRST })
    expect(sent).toHaveLength(1)
    expect(bodyOf(sent[0]!)).toMatchObject({ firstName: 'MEI', lastName: 'WONG', email: 'kycf.fresh@pexlo.test', nationCode: 'HK', certType: 1, fileType: 11, idNo: 'typed-before' })
    // 1800 ms is short of the two seconds, so the form must still be on top; the further 300 ms
    // make 2100 and pass the limit.
    await page.clock.runFor(1800)
    expect(await topRoute(page)).toBe('pages/index/kycAuth1/kycAuth1')
    await page.clock.runFor(300)
    await expect.poll(() => routes(page)).toEqual(['pages/member/member'])
  })

  test('the saved form comes back on the next visit and is gone after a success', async ({ page }) => {
    // The key ends in the account id, so each account has a saved form of its own.
    const key = `kyc_form_cache_${KYC_FORM_ACCOUNT_IDS.fresh}`
    const kyc = await openAbove(page, KYC_FORM_TOKENS.fresh, 'index/kycAuth1')
    await pickCountry(kyc, 'united kingdom')
    await kyc.byTestId('id-given-name').fill('MEI')
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('pages/member/member')
    // Nothing was submitted, yet the form is stored. The country is kept as code and display text,
    // and both are needed to show the field again.
    expect(await stored(page, key)).toMatchObject({ form: { nationalCode: 'GB', countryText: 'United Kingdom', enName: 'MEI' } })

    await page.evaluate(() => (window as unknown as W).__pexlo.nav.to('index/kycAuth1'))
    await expect(kyc.byTestId('id-given-name')).toHaveValue('MEI')
    await expect(kyc.byTestId('id-country')).toHaveText('United Kingdom')
    // Only the fields left open on the first visit are filled now; the given name and the country
    // come from the saved form.
    await kyc.byTestId('id-surname').fill('WONG')
    await kyc.byTestId('id-doc-type').click()
    await page.locator('.c-select:visible').getByRole('button', { name: 'Confirm' }).click()
    await kyc.byTestId('id-number').fill('N-1')
    await kyc.byTestId('id-submit').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/member')
    // The success has to remove the entry, or the next visit would bring back data already sent.
    expect(await stored(page, key)).toBeNull()
  })
})

test.describe('the level-2 identity form', () => {
  test('lands on the face check with its three parameters, in this page\'s place', async ({ page, sandbox }) => {
    const kyc = await openAbove(page, KYC_FORM_TOKENS.level3, 'index/kycAuth2')
    await expect(kyc.byTestId('kyc-form-steps')).toContainText('Face Recognition')
    await pickCountry(kyc, 'united kingdom')
    await kyc.byTestId('id-given-name').fill('MEI')
    await kyc.byTestId('id-surname').fill('WONG')
    await kyc.byTestId('id-doc-type').click()
    await page.locator('.c-select:visible').getByRole('button', { name: 'Confirm' }).click()
    await kyc.byTestId('id-number').fill('P-2')
    await kyc.byTestId('id-submit').click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/faceAuth/faceAuth')
    // The form's route is gone from the stack, so a back from the face check leads to the member
    // page and not to a form already sent.
    expect(await routes(page)).toEqual(['pages/member/member', 'pages/index/faceAuth/faceAuth'])
    const [sent] = await sandbox.log({ path: SECOND })
    expect(bodyOf(sent!)).toMatchObject({ nationCode: 'GB', certType: 1, idNo: 'P-2' })
    const options = (await topPage(page)).options as Record<string, string>
    // Sorted because the order of an object's keys is not what is being tested; the list still
    // fails on a missing or extra parameter.
    expect(Object.keys(options).sort()).toEqual(['fromCardForm', 'sessionId', 'url'])
    expect(options.fromCardForm).toBe('false')
    // The address travels escaped inside the route: ":" is %3A, "?" is %3F and "=" is %3D, while
    // "/" stays. The session number varies, so the pattern accepts any digits at its end.
    expect(options.url).toMatch(/^http%3A\/\/.+kycProvider\.html%3Fsession%3Dds-460011-\d+$/)
  })

  test('back asks to stay, and leaving goes back one page', async ({ page }) => {
    const kyc = await openAbove(page, KYC_FORM_TOKENS.level3, 'index/kycAuth2')
    // An open picker takes the first back for itself. Only the second back, with no picker open,
    // brings up the pop-up that asks to stay.
    await kyc.byTestId('id-country').click()
    await page.goBack()
    await expect(page.locator('.c-select:visible')).toHaveCount(0)
    expect(await topRoute(page)).toBe('pages/index/kycAuth2/kycAuth2')
    await page.goBack()
    await expect(kyc.retain).toBeVisible()
    // In this pop-up Close means leaving the page, not returning to the form.
    await kyc.retain.getByRole('button', { name: 'Close' }).click()
    await expect.poll(() => routes(page)).toEqual(['pages/member/member'])
  })
})

test.describe('the partner-card identity form', () => {
  test('logs the submission and hands the face check its link, ":" and " " escaped', async ({ page, sandbox }) => {
    // Set up before the app is opened, so the submission event is recorded by the fake and can be
    // read back below.
    await withAttributionFake(page)
    // The space and the second colon sit in the query part, so the test shows that escaping covers
    // the whole link and not just its scheme.
    const link = 'https://verify.pexlo.test/s?x=a b:c'
    await sandbox.script({ method: 'POST', path: '/customer/kyc/apply/add', body: { code: 1, resultMap: { url: link } } })
    // The id in the route's query has to come back as userBankcardId in the request.
    const kyc = await openAbove(page, KYC_FORM_TOKENS.fresh, 'index/uqpKyc', { id: '55' })
    await expect(kyc.byTestId('kyc-form-steps')).toContainText('Completed')
    await pickCountry(kyc, 'hong kong')
    await expect(kyc.byTestId('id-cert-types').getByRole('radio', { name: 'Identity card' })).toBeChecked()
    await kyc.byTestId('id-given-name').fill('MEI')
    await kyc.byTestId('id-surname').fill('WONG')
    await uploadPicture(kyc)
    await kyc.byTestId('id-submit').click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/faceAuth/faceAuth')
    expect(await routes(page)).toEqual(['pages/member/member', 'pages/index/faceAuth/faceAuth'])
    // Traced through: "https:" becomes "https%3A", "?x=" becomes "%3Fx%3D", and "a b:c" becomes
    // "a%20b%3Ac". The slashes are left alone.
    expect((await topPage(page)).options).toEqual({ url: 'https%3A//verify.pexlo.test/s%3Fx%3Da%20b%3Ac' })
    const [sent] = await sandbox.log({ path: '/customer/kyc/apply/add' })
    expect(bodyOf(sent!)).toMatchObject({ nationCode: 'HK', certType: 1, fileType: 11, userBankcardId: '55' })
    // No number was typed, and the field must be absent from the body, not sent empty.
    expect(bodyOf(sent!)).not.toHaveProperty('idNo')
    const events = await page.evaluate(() => (window as unknown as { __pexlo: { attribution: { events: { eventName: string }[] } } }).__pexlo.attribution.events)
    // Searched by name, because other events may have been recorded too. Its keys are capitalised,
    // unlike those of the request body.
    expect(events.find((e) => e.eventName === 'KYC Submit')).toMatchObject({ CustomerId: KYC_FORM_ACCOUNT_IDS.fresh, NationCode: 'HK', CertType: 1, FileType: 11 })
  })
})
