/*
 * Opens pages in a browser, runs axe-core inside them and expects an empty list of findings. The
 * page list is put together while the tests are being collected: the routes come out of the page
 * map's source text, are turned into addresses, and take a query and a login token from the two
 * tables below; a few extra states are appended by hand. One loop makes a test of each entry, and
 * the later tests first click a page into a certain state. Storage has to be seeded before the
 * page opens, and the scan comes last, because it judges what is drawn at that moment.
 */
import type { Page } from '@playwright/test'
import { readFileSync, readdirSync } from 'node:fs'
import { createRequire } from 'node:module'
import { resolve } from 'node:path'
import { test, expect } from './fixtures'
import { openApp, useStandIns } from './platformHelpers'
import { HOME_TOKENS } from '../../sandbox/routes/home.ts'
import { VOUCHER_ORDER } from '../../sandbox/routes/bills.ts'
import { MESSAGE_IDS } from '../../sandbox/routes/messages.ts'
import { POST_IDS } from '../../sandbox/routes/content.ts'
import { STORE_FULL_ORDER } from '../../sandbox/routes/store.ts'
import { DISCOUNT_CODES, PRODUCT_TEMPLATE_IDS } from '../../sandbox/routes/cards.ts'
import { SCANPAY_CODES } from '../../sandbox/routes/scanPay.ts'
import { PANEL_TOKENS, RATE_PRODUCTS } from '../../sandbox/routes/cardPanel.ts'

/**
 * axe-core over every page the app builds (each route with a page of its own,
 * the placeholder that stands for the others, and the web-view HTML pages),
 * in the state a first visit shows: no serious or critical finding.
 */

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

/**
 * One broken rule in the shape a failed expectation prints it; `nodes` holds a selector string for
 * each offending element, so the report says where to look.
 */
interface Finding {
  id: string
  impact: string
  help: string
  nodes: string[]
}

/** axe's serious and critical findings on the page, or inside the element `within` selects. */
async function seriousFindings(page: Page, within?: string): Promise<Finding[]> {
  // Content filled in from responses has to be in the document before the scan, or axe would judge
  // a half-drawn page.
  await page.waitForLoadState('networkidle')
  // Playwright puts the file's text into the page as a script element, which defines the
  // `window.axe` that the next call reads.
  await page.addScriptTag({ path: AXE })
  // The callback runs in the browser and cannot see variables of the Node side, so `within` is
  // handed over as an argument and the findings come back as plain data.
  return page.evaluate(async (within) => {
    type Violation = { id: string; impact: string; help: string; nodes: Array<{ target: string[] }> }
    const axe = (window as unknown as { axe: { run: (ctx: unknown, o: object) => Promise<{ violations: Violation[] }> } }).axe
    // Without `within` the whole document is scanned. A selector that matches nothing makes axe
    // throw, so the element must already be on the page. `resultTypes` spares axe the full details
    // of passed and incomplete rules.
    const { violations } = await axe.run(within ? { include: [within] } : document, { resultTypes: ['violations'] })
    // Minor and moderate violations are dropped here. A target has several selectors when the
    // element sits in a frame: ['#pay', 'button'] becomes '#pay button'.
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => n.target.join(' ')) }))
  }, within)
}

/** Routes with a page of their own, read from the page map (the others open the placeholder). */
function builtRoutes(): string[] {
  // The path is resolved against the working directory, so the run has to start at the project
  // root. Reading is synchronous because the tests must be declared while this module loads.
  const text = readFileSync(resolve('src/pageModules.ts'), 'utf8')
  // A line starting with `'pages/member/member': () => import(` yields pages/member/member. An
  // entry written in another form, or not at the start of its line, does not match and gets no
  // test.
  return [...text.matchAll(/^\s*'(pages\/[^']+)': \(\) => import\(/gm)].map((m) => m[1]!)
}

const addressOf = (route: string) => {
  // The general rule below would turn this route into '/index', so the home page needs a case of
  // its own.
  if (route === 'pages/index/index') return '/'
  const seg = route.split('/')
  // When folder and file share a name, the 'pages' prefix and the repeated last part go:
  // pages/index/billDetail/billDetail becomes /index/billDetail. Otherwise the full route stays:
  // pages/stock/StockChooseSelf becomes /pages/stock/StockChooseSelf.
  return seg.at(-1) === seg.at(-2) ? '/' + seg.slice(1, -1).join('/') : '/' + route
}

/** Pages that show their content only signed in, with the query that opens a seeded record. */
const SIGNED_IN: Record<string, string> = {
  'pages/pm/1000u/1000u': '',
  'pages/index/billRecord/billRecord': '',
  'pages/index/billDetail/billDetail': `?orderNo=${VOUCHER_ORDER}`,
  'pages/index/assetDetail/assetDetail': '',
  'pages/index/msgCenter/msgCenter': '',
  'pages/index/msgDetail/msgDetail': `?id=${MESSAGE_IDS.unreadSystem}`,
  'pages/index/msgSetting/msgSetting': '',
  'pages/member/member': '',
  'pages/stock/stock': '',
  'pages/stock/StockChooseSelf': '',
  'pages/stock/tradeDetail/tradeDetail': '?symbol=NVDABUSDT',
  'pages/member/safeSetting/safeSetting': '',
  'pages/member/updatePassword/updatePassword': '',
  'pages/member/setPayPassword/setPayPassword': '',
  'pages/member/updatePayPassword/updatePayPassword': '',
  'pages/member/setATMPassword/setATMPassword': '?cardId=801',
  'pages/member/googleAuth/googleAuth': '',
  'pages/member/bindMobile/bindMobile': '',
  'pages/member/updateEmail/updateEmail': '',
  'pages/member/updatePhone/updatePhone': '',
  'pages/member/deleteAccount/deleteAccount': '',
  'pages/member/couponList/couponList': '',
  'pages/invitation/withdrawRecord/withdrawRecord': '',
  'pages/invitation/invitationRule/invitationRule': '',
  'pages/invitation/cardRefund/cardRefund': '',
  'pages/invitation/consumeRefund/consumeRefund': '',
  'pages/invitation/invitationActivity/invitationActivity': '',
  'pages/invitation/invitationAgent/invitationAgent': '',
  'pages/invitation/myInvitation/myInvitation': '',
  'pages/invitation/myInvitationAgent/myInvitationAgent': '',
  'pages/invitation/agentDetail/agentDetail': '?role=2',
  'pages/invitation/myInvitationList/myInvitationList': '',
  'pages/invitation/rebateManage/rebateManage': '',
  'pages/member/userInfo/userInfo': '',
  'pages/member/changeMobile/changeMobile': '',
  'pages/index/kycLevel/kycLevel': '',
  'pages/index/kycAuth/kycAuth': '',
  'pages/index/kycAuth1/kycAuth1': '',
  'pages/index/kycAuth2/kycAuth2': '',
  'pages/member/personInfo/personInfo': '',
  'pages/index/uqpApply/uqpApply': '?id=55',
  'pages/index/authApply/authApply': '?id=55',
  'pages/index/uqpKyc/uqpKyc': '?id=55',
  'pages/member/kycInfo/kycInfo': '',
  'pages/index/kycSuccess/kycSuccess': '',
  'pages/index/kycFail/kycFail': '?message=Photo%20unclear%20%26%20glare%20%u6A21%u7CCA',
  'pages/index/faceAuth/faceAuth': '',
  'pages/index/continueApply/continueApply': '',
  'pages/webview/didit/didit': `?url=${encodeURIComponent('/static/html/kycProvider.html?session=ds-seed-310002')}&sessionId=ds-seed-310002&fromCardForm=false`,
  'pages/member/kycCountry/kycCountry': '?certType=passport',
  'pages/benefits/interests/interests': '',
  'pages/benefits/categoryList/categoryList': '?category=travel_flights&label=Travel%20%26%20Flights&country=HK',
  'pages/benefits/favorites/favorites': '',
  'pages/benefits/detail/detail': '?brand=SkyTrip&family=SkyTrip&country=HK&favoriteKey=a%2Fb%20c&bgColor=%23123456',
  'pages/benefits/redeeming/redeeming': `?orderNo=${STORE_FULL_ORDER}`,
  'pages/benefits/orders/orders': '',
  'pages/benefits/orderDetail/orderDetail': `?orderNo=${STORE_FULL_ORDER}`,
  'pages/payment/payment': '',
  'pages/payment/payCountry/payCountry': '?country=SG&currency=SGD&countryName=Singapore',
  'pages/payment/payType/payType': '?country=SG&currency=SGD&accessType=BANK',
  // Without a clearing system the server describes no form (the filled form has a test of its own, below).
  'pages/payment/payForm/payForm': '?country=SG&payCurrency=SGD&payeeType=2',
  'pages/payment/payBank/payBank': '?beneficiaryId=B9001&country=SG&payCurrency=SGD&payCurrencyCountry=SG',
  'pages/payment/countryList/countryList': '',
  'pages/payment/payeeList/payeeList': '',
  'pages/payment/payeeDetail/payeeDetail': '?id=B9001&currency=SGD&country=SG&clearingSystem=FAST&paymentMethod=LOCAL&payeeType=2',
  'pages/payment/orderRecord/orderRecord': '',
  'pages/payment/payWallet/payWallet': '?code=GCASH&currency=PHP',
  'pages/index/applyCard/applyCard': '',
  'pages/index/cardSelect/deliveryAddress/deliveryAddress': '?fromCardForm=1',
  'pages/index/bindCard/bindCard': '',
  'pages/index/cardCollection/cardCollection': '',
  'pages/member/activeCard/activeCard': '',
  'pages/member/receivingInfo/receivingInfo': '?cardId=801',
  'pages/card/goldCard/goldCard': `?id=${PRODUCT_TEMPLATE_IDS.gold}&discountCode=${DISCOUNT_CODES.fixed}`,
  'pages/card/blackCard/blackCard': `?id=${PRODUCT_TEMPLATE_IDS.black}`,
  'pages/card/ymCard/ymCard': `?id=${PRODUCT_TEMPLATE_IDS.ym}`,
  'pages/card/consumeCard/consumeCard': `?id=${PRODUCT_TEMPLATE_IDS.consume}`,
  'pages/index/virtualCard/virtualCard': `?id=${PRODUCT_TEMPLATE_IDS.limitRows}`,
  'pages/index/virtualCard/usdCard/usdCard': `?id=${PRODUCT_TEMPLATE_IDS.plainPhysical}`,
  'pages/index/virtualCard/hkdCard/hkdCard': `?id=${PRODUCT_TEMPLATE_IDS.hkdPhysical}`,
  'pages/index/virtualCard/tolvoCard/tolvoCard': `?id=${PRODUCT_TEMPLATE_IDS.tolvo}`,
  'pages/cardAccount/reflect/reflect': '',
  'pages/cardAccount/addressList/addressList': '',
  'pages/cardAccount/addAddress/addAddress': '',
  'pages/cardAccount/recharge/recharge': '',
  'pages/cardAccount/withdraw/withdraw': '',
  'pages/cardAccount/recharge/rechargeRecord/rechargeRecord': '',
  'pages/cardAccount/reflect/reflectRecord/reflectRecord': '',
  'pages/cardAccount/dsVerify/dsVerify': '?id=801',
  'pages/cardAccount/dsVerify/operationGuide/operationGuide': '',
  'pages/cardAccount/cardThaw/cardThaw': '?cardId=801',
  'pages/cardAccount/cancelCard/cancelCard': '?id=801',
  'pages/cardAccount/rechargeUsd/rechargeUsd': '',
  'pages/cardAccount/historyOrder/historyOrder': '',
  'pages/cardAccount/cardTransfer/cardTransfer': '?cardId=801',
  'pages/cardAccount/cardTransferRecord/cardTransferRecord': '',
  'pages/cardAccount/cardDetail/cardDetail': '?id=801',
  'pages/cardAccount/tradeDetail/tradeDetail': '',
  'pages/cardAccount/cardRecord/cardRecord': '',
  'pages/cardAccount/cardBill/cardBill': '?id=801',
  'pages/cardAccount/accountBill/accountBill': '',
  'pages/cardAccount/paymentRecord/paymentRecord': '',
  'pages/cardAccount/cardInterests/cardInterests': '?id=801',
  'pages/scanPay/orderInfo/orderInfo': `?qrParseData=${encodeURIComponent(JSON.stringify({ qrCode: SCANPAY_CODES.editable, amountEditable: true, recipientName: 'Harbour Noodle House', exchangeRate: '7.812345', fiatCurrency: 'HKD' }))}&qrCode=${SCANPAY_CODES.editable}`,
  'pages/scanPay/payOrder/payOrder': '?payAmount=25',
  'pages/scanPay/open/open': `?accessPayload=${encodeURIComponent(JSON.stringify({ status: 'PROFILE_INCOMPLETE', canApply: true, missingFields: ['firstName', 'gender', 'dateOfBirth', 'nationality', 'addressLine2', 'phoneNumber', 'frontIdImage', 'taxResidency'] }))}`,
  'pages/member/cardUnfreezeEmailVerify/cardUnfreezeEmailVerify': '?cardId=801',
  'pages/cardAccount/cardRecharge/cardRecharge': '?cardId=801',
  'pages/cardAccount/exchange/exchange': '',
  'pages/cardAccount/freePassword/freePassword': '?cardId=801',
  'pages/cardAccount/cardRate/cardRate': `?cardType=VIRTUAL&productId=${RATE_PRODUCTS.one}`,
}

/** Pages open to everyone that show a seeded record only with a query. */
const WITH_QUERY: Record<string, string> = {
  'pages/trends/trendsDetail/trendsDetail': `?id=${POST_IDS.share}`,
  'pages/index/newsDetail/newsDetail': '?id=502',
  'pages/member/aboutUs/detail/detail': '?id=802',
}

/**
 * Each entry holds a test name, an address and the values to seed. Membership is tested with `in`
 * because many queries in SIGNED_IN are empty strings, which a truth test would take for signed
 * out. The loop runs over the page map, so a table key that the map lacks produces no test. In the
 * last entry `standIn` is a switch for the test body, not a stored value.
 */
const appPages: Array<[string, string, Record<string, unknown>]> = [
  ...builtRoutes().map((r): [string, string, Record<string, unknown>] =>
    r in SIGNED_IN ? [r, addressOf(r) + SIGNED_IN[r], { token: HOME_TOKENS.demo }] : [r, addressOf(r) + (WITH_QUERY[r] ?? ''), {}],
  ),
  ['signed-in home', '/', { token: HOME_TOKENS.demo }],
  ['signed-out member centre', '/member', {}],
  ['signed-in card tab, a card holder', '/index/cardSelect', { token: HOME_TOKENS.demo }],
  ['card panel over cards of every status', '/index/cardSelect', { token: PANEL_TOKENS.holder }],
  ['card top-up with cards and coupons', '/cardAccount/cardRecharge', { token: PANEL_TOKENS.holder }],
  ['placeholder page', '/pm/fdkth', { standIn: true }],
]

test.describe('accessibility of every built page', () => {
  // axe is injected as a script of its own, which the app's policy rightly refuses.
  test.use({ bypassCSP: true })

  for (const [name, address, storage] of appPages) {
    // Playwright rejects two tests with the same title in one file; the name keeps apart the
    // entries that share an address, such as the two for /index/cardSelect.
    test(`${name} (${address})`, async ({ page, sandbox }) => {
      // Naming the fixture among the parameters is what makes Playwright set it up; the `void`
      // merely counts as a use of the variable.
      void sandbox
      // The switch is split off so that it does not end up in localStorage with the rest.
      const { standIn, ...kept } = storage
      if (standIn) await useStandIns(page)
      if (Object.keys(kept).length) {
        // An init script runs before the page's own scripts on each navigation, so the app already
        // finds the token when it starts. It has to be registered before openApp.
        await page.addInitScript((v) => {
          // Values are stored as JSON, so a token lies in storage with its quotation marks.
          for (const [k, val] of Object.entries(v)) localStorage.setItem(k, JSON.stringify(val))
        }, kept)
      }
      await openApp(page, address)
      // Comparing with an empty list, not a count, makes a failure print the findings themselves.
      expect(await seriousFindings(page)).toEqual([])
    })
  }

  test('the first visit opens the guide', async ({ page, sandbox }) => {
    void sandbox
    await page.goto('/')
    // The guide must be up before the scan, which would otherwise pass on a page that has not
    // drawn it yet.
    await expect(page.getByTestId('guide')).toBeVisible()
    expect(await seriousFindings(page)).toEqual([])
  })

  test('the country picker, open', async ({ page, sandbox }) => {
    void sandbox
    await openApp(page, '/member/login?type=phone')
    await page.getByTestId('country-prefix').click()
    await expect(page.getByTestId('country-picker').getByRole('dialog')).toBeVisible()
    // The scan is limited to the picker, so findings in the login page behind it do not count
    // here.
    expect(await seriousFindings(page, '[data-testid="country-picker"]')).toEqual([])
  })

  test('the server-built payee form, filled in, its purpose picker closed', async ({ page, sandbox }) => {
    void sandbox
    await page.addInitScript((token) => localStorage.setItem('token', JSON.stringify(token)), HOME_TOKENS.demo)
    await openApp(page, '/payment/payForm?country=SG&payCurrency=SGD&payCurrencyCountry=SG&clearingSystem=SWIFT&paymentMethod=SWIFT&payType=SWIFT&payeeType=2')
    // The purpose picker is already open on arrival, without a click to open it. Confirming closes
    // it, and the next line waits until no picker is visible, so it cannot cover the submit
    // button.
    await page.locator('.c-select:visible .c-select__confirm').click()
    await expect(page.locator('.c-select:visible')).toHaveCount(0)
    await page.getByTestId('pay-form-submit').click()
    // Submitting is expected to bring up field errors; waiting for the first one puts the error
    // texts into the scan too.
    await expect(page.locator('.remit-field__error').first()).toBeVisible()
    expect(await seriousFindings(page)).toEqual([])
  })

  test('the bank-card payout form, signed in, its purpose picker closed', async ({ page, sandbox }) => {
    void sandbox
    await page.addInitScript((token) => localStorage.setItem('token', JSON.stringify(token)), HOME_TOKENS.demo)
    await openApp(page, '/payment/payCard')
    // This picker is dismissed with cancel, where the test above confirms, so the form is
    // submitted without a purpose confirmed in it.
    await page.locator('.c-select:visible .c-select__cancel').click()
    await expect(page.locator('.c-select:visible')).toHaveCount(0)
    await page.getByTestId('payout-submit').click()
    await expect(page.locator('.remit-field__error').first()).toBeVisible()
    expect(await seriousFindings(page)).toEqual([])
  })

  // The folder is listed while the tests are collected, so a new HTML file directly in it gets a
  // test without being named here; subfolders are not searched.
  for (const file of readdirSync(resolve('public/static/html')).filter((f) => f.endsWith('.html'))) {
    test(`web-view page ${file}`, async ({ page, sandbox }) => {
      void sandbox
      await page.goto(`/static/html/${file}`)
      expect(await seriousFindings(page)).toEqual([])
    })
  }
})
