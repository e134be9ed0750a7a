/*
 * Follows one person from the wallet home through its banners: into two card application forms and
 * back, then through the partner-card KYC form to the face check. The home's content is scripted,
 * so the banners and their targets are known in advance. The two forms come first because each
 * returns to the home; the KYC form comes last because it ends on another page.
 */
import { test, expect } from './fixtures'
import { KycPages } from './models'
import { routes, topRoute, visiblePage } from './support'
import { ok0, paged1 } from '../../sandbox/envelope.ts'
import { KYC_FORM_TOKENS } from '../../sandbox/routes/kycForms.ts'

/**
 * A banner's test id uses its position in this list, not its id: banner-0 leads to index/uqpKyc.
 */
const BANNERS = [
  { id: 1, title: 'Partner card KYC', bannerUrl: '/static/assets/tolv/banner-1.svg', jumpUrl: 'index/uqpKyc', hasActivityContent: false },
  { id: 2, title: 'Partner card', bannerUrl: '/static/assets/tolv/banner-2.svg', jumpUrl: 'index/uqpApply', hasActivityContent: false },
  { id: 3, title: 'Card programme', bannerUrl: '/static/assets/tolv/banner-3.svg', jumpUrl: 'index/authApply', hasActivityContent: false },
]

test("a person's walk at 375 px from the wallet home's banners to the card forms and on to the face check", async ({ page, sandbox }) => {
  // Up to 50 replies each, so the script does not run out when the home loads these lists again.
  // The two pop-up lists are empty to keep pop-ups off the banners.
  await sandbox.script([
    { method: 'GET', path: '/cms/article/activity-popup-list', times: 50, body: ok0([]) },
    { method: 'GET', path: '/activity/pop/list', times: 50, body: paged1([]) },
    { method: 'GET', path: '/cms/article/top-list', times: 50, body: ok0(BANNERS) },
  ])
  const kyc = await KycPages.open(page, KYC_FORM_TOKENS.fresh, '/')
  // Guards the premise of the test: a changed default viewport fails here and does not quietly
  // test another width.
  expect(page.viewportSize()!.width).toBe(375)
  for (const [i, route, testid] of [
    [1, 'pages/index/uqpApply/uqpApply', 'app-form-partner'],
    [2, 'pages/index/authApply/authApply', 'app-form-programme'],
  ] as const) {
    await page.getByTestId(`banner-${i}`).dispatchEvent('click')
    await expect.poll(() => topRoute(page)).toBe(route)
    await expect(visiblePage(page).getByTestId(testid)).toBeVisible()
    // Uses the page's own back button, not the browser's; the home must then be the only page on
    // the stack.
    await visiblePage(page).locator('.navbar__back').click()
    await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  }

  await page.getByTestId('banner-0').dispatchEvent('click')
  await expect.poll(() => topRoute(page)).toBe('pages/index/uqpKyc/uqpKyc')
  await kyc.byTestId('id-country').click()
  const picker = page.locator('.c-select:visible')
  await picker.getByTestId('id-country-search').fill('united kingdom')
  await expect(picker.locator('.van-picker-column__item')).toHaveCount(1)
  await picker.getByRole('button', { name: 'Confirm' }).click()
  await kyc.byTestId('id-given-name').fill('MEI')
  await kyc.byTestId('id-surname').fill('WONG')
  await kyc.byTestId('id-submit').click()
  // The face check has replaced the form, leaving just the home below it.
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/index/faceAuth/faceAuth'])
  await expect(kyc.visible.getByTestId('face-auth-tips')).toBeVisible()
})
