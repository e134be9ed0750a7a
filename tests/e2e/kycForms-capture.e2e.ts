import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { KycPages } from './models'
import { recordToasts, routeFirst, routes, toastsSeen, visiblePage, type PexloTestWindow } from './support'
import { KYC_FORM_TOKENS } from '../../sandbox/routes/kycForms.ts'

type W = PexloTestWindow
/**
 * The order matters: the refusal tests use a step's index to work out which calls may have been
 * made.
 */
const STEPS = ['/onfido/api/applicant/create', '/onfido/api/workflowRun/create', '/onfido/api/sdk/gen']

async function openCapture(page: Page, locale = 'en') {
  await KycPages.open(page, KYC_FORM_TOKENS.fresh, '/member', { locale })
  await page.evaluate(() => (window as unknown as W).__pexlo.nav.to('member/kycInfo'))
  const form = visiblePage(page)
  await expect(form.getByTestId('kyc-info-submit')).toBeVisible()
  return form
}

test.describe('the card KYC page', () => {
  test('an identity card swaps the picture rows; the nationality comes back from its picker; the run starts the capture', async ({ page, sandbox }) => {
    const form = await openCapture(page)
    await expect(form.getByTestId('kyc-info-img1')).toBeVisible()
    await form.getByTestId('kyc-info-certType').click()
    const picker = page.locator('.c-select:visible')
    // hasText matches any part of a row's text, so several rows could contain "ID"; first()
    // settles which one is taken.
    await picker.locator('.van-picker-column__item', { hasText: 'ID' }).first().click()
    await picker.getByRole('button', { name: 'Confirm' }).click()
    // Count 0 means the row has left the DOM and is not merely hidden.
    await expect(form.getByTestId('kyc-info-img1')).toHaveCount(0)
    await expect(form.getByTestId('kyc-info-img2')).toBeVisible()
    await expect(form.getByTestId('kyc-info-img3')).toBeVisible()
    const [asked] = await sandbox.log({ path: '/trade/getNationalCodeByIdType' })
    expect(asked!.query).toMatchObject({ supportIdcard: '1' })

    await form.getByTestId('kyc-info-country').click()
    // This picker is a page of its own on the stack, not a popup. The form stays below it and has
    // to receive the choice when the stack shrinks again.
    await expect.poll(() => routes(page)).toEqual(['pages/member/member', 'pages/member/kycInfo/kycInfo', 'pages/member/kycCountry/kycCountry'])
    // Accepts the country's name in either language, since or() matches whichever one the list
    // shows.
    await visiblePage(page).getByText('Singapore').or(visiblePage(page).getByText('新加坡')).first().click()
    await expect.poll(() => routes(page)).toEqual(['pages/member/member', 'pages/member/kycInfo/kycInfo'])
    await expect(form.getByTestId('kyc-info-country')).toHaveText('Singapore')

    await form.getByTestId('kyc-info-enSurname').fill('WONG')
    await form.getByTestId('kyc-info-enName').fill('MEI')
    await form.getByTestId('kyc-info-submit').click()
    const standIn = form.getByTestId('capture-standin')
    await expect(standIn).toHaveAttribute('data-language', 'en_US')
    await expect(standIn).toHaveAttribute('data-token', 'given')
    const calls = (await sandbox.log()).filter((e) => e.path.startsWith('/onfido/'))
    // Compares paths and verdicts together, so a wrong order, an extra call or an unverified
    // request fails here.
    expect(calls.map((e) => [e.path, e.verdict])).toEqual(STEPS.map((p) => [p, 'verified']))
    await expect(page.locator('.pexlo-loading')).toHaveCount(0)
    await form.getByRole('button', { name: 'Finish capture' }).click()
    expect(await routes(page)).toEqual(['pages/member/member', 'pages/member/kycInfo/kycInfo'])
  })

  test('outside English the capture starts in zh_TW; five taps while a run is out make one applicant', async ({ page, sandbox }) => {
    // The first step's reply is held until all five taps are in, however slowly a busy machine makes them.
    let release!: () => void
    // The Promise constructor runs its callback at once, so release is already set when it is
    // called below.
    const held = new Promise<void>((r) => (release = r))
    await routeFirst(page, (url) => url.pathname === STEPS[0], async (route) => {
      await held
      await route.continue()
    })
    const form = await openCapture(page, 'hk')
    // dispatchEvent skips the checks that a real click makes, so the later taps reach the button
    // even if something covers it by then.
    for (let i = 0; i < 5; i++) await form.getByTestId('kyc-info-submit').dispatchEvent('click')
    release()
    await expect(form.getByTestId('capture-standin')).toHaveAttribute('data-language', 'zh_TW')
    // Read after the capture has appeared, when the whole run is over, so a second applicant from
    // a late tap would already be in the log.
    expect(await sandbox.log({ path: STEPS[0]! })).toHaveLength(1)
  })

  for (const [n, step] of STEPS.entries()) {
    test(`a refused step ${n + 1} shows its msg and leaves no indicator`, async ({ page, sandbox }) => {
      await recordToasts(page)
      // Scripted before the page opens, so the refusal is in place when the run reaches this step.
      await sandbox.script({ method: 'POST', path: step, body: { code: 500, msg: `Step ${n + 1} refused`, data: null } })
      const form = await openCapture(page)
      await form.getByTestId('kyc-info-submit').click()
      await expect.poll(() => toastsSeen(page)).toEqual([`Step ${n + 1} refused`])
      await expect(page.locator('.pexlo-loading')).toHaveCount(0)
      // For the second step n is 1, so slice(0, 2) expects the first two paths: the refused call
      // is logged and the third is never made.
      expect((await sandbox.log()).filter((e) => e.path.startsWith('/onfido/')).map((e) => e.path)).toEqual(STEPS.slice(0, n + 1))
      await expect(form.getByTestId('capture-standin')).toHaveCount(0)
    })
  }
})
