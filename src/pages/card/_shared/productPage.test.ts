/*
 * Mounts the eight card product pages on faked HTTP, navigation and toasts, and follows a customer
 * from the shown rows through the apply button, the order pop-up and the code to the success page.
 * Most tests start from open(), which mounts a page, queues its answers, loads it again and clears
 * the recorded calls, so that they count only the requests their own actions cause. The reads a
 * page makes by itself are checked in the last block, which mounts pages directly. CARD_MEMBERS
 * supplies each page's path and some of the expectations.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import en from '@/locale/en.json'
import pt from '@/locale/pt.json'
import { applyProductCard, deliveryRegions, saveDeliveryAddress, templateDetail } from '@/api/cardProducts'
import { myCards } from '@/api/cards'
import { deferred, mountPage, restoreFakes } from '@/testing'
import type { MessageTable } from '@/utils/locale'
import { CARD_MEMBERS, type MemberName } from './members'

afterEach(restoreFakes)

/**
 * Lang follows these keys, but the page test lists its languages itself, so a language added here
 * is not tested there until it is added to that list too.
 */
const TABLES = { en, pt } as const
type Lang = keyof typeof TABLES

/** The sections the pages read, from the real table of the language. */
const textsOf = (lang: Lang): MessageTable => {
  // The assertions only satisfy the type: a section absent from a table would reach the page as
  // undefined.
  const t = TABLES[lang] as unknown as MessageTable
  return { virtualCard: t.virtualCard!, common: t.common!, cardInfoDetail: t.cardInfoDetail!, personInfo: t.personInfo! }
}

/** One template for every member. */
const TEMPLATE = {
  title: 'Pexlo Test Card',
  img: '/static/card.svg',
  bankCardNature: 'PHYSICAL',
  isCanBuy: true,
  applyFee: 15,
  originPrice: 20,
  rechargeFee: 0.015,
  rechargeMaxLimit: 0,
  monthFee: 2,
  ccy: 'GBP',
  bankcardRegion: 'HK',
  bankCardType: 'MASTER',
  authFee: 0.5,
  transactionFee: '1%',
  transactionFeeMin: '0.01USD',
  crossFee: '',
  PerTransactionLimit: '$1,000',
  PerDayLimit: '$2,000',
  PerMonthLimit: '$3,000',
}

/**
 * Listed out of sortParam order, so sorting has something to do: Hong Kong (id 1) comes first and
 * sets the default postage of 10.5. Singapore's price of 0 serves the test in which pay stays off.
 */
const REGIONS = [
  { id: 3, country_region: 'Singapore', country_region_zh: '新加坡', nationalCode: 65, price: 0, sortParam: 3 },
  { id: 1, country_region: 'Hong Kong (SAR)', country_region_zh: '香港', nationalCode: 852, price: 10.5, sortParam: 1 },
  { id: 2, country_region: 'Japan', country_region_zh: '日本', nationalCode: 81, price: 8, sortParam: 2 },
]

/**
 * Level 2 passes the identity gate of the `kyc` members, so tests using this user reach the order
 * or code step without a prompt.
 */
const VERIFIED = { id: 1, mail: 'a@pexlo.test', kycStatusIndex: 2 }

interface Open {
  member: MemberName
  lang?: Lang
  /** The signed-in user record; null: signed out. */
  user?: Record<string, unknown> | null
  /**
   * The whole detail to be answered, not a patch: a test that changes one field spreads TEMPLATE
   * itself.
   */
  detail?: Record<string, unknown>
  query?: Record<string, string>
}

type Page = {
  getCardDetail(): Promise<void>
  getNationalCode(): Promise<void>
}

/** The page path of a member's route (three-part routes name their page in full). */
const pagePath = (member: MemberName) => {
  // The last segment is repeated as the file name: 'card/goldCard' becomes
  // 'pages/card/goldCard/goldCard', and 'index/virtualCard/usdCard' becomes
  // 'pages/index/virtualCard/usdCard/usdCard'.
  const route = CARD_MEMBERS[member].route
  return `pages/${route}/${route.split('/').at(-1)}`
}

/** Opens a member's page and loads it again with the template and regions answered. */
async function open({ member, lang = 'en', user = VERIFIED, detail = TEMPLATE, query = { id: '7' } }: Open) {
  // A parameter default replaces only undefined, so `user: null` stays null and the page is
  // mounted without a user.
  const m = await mountPage(pagePath(member), {
    locale: lang,
    texts: textsOf(lang),
    query,
    ...(user ? { user: user as never } : {}),
  })
  // These answers are queued after the mount, which is why the loaders are called again below. A
  // member without the order pop-up leaves the regions answer unused there.
  m.http.answer(templateDetail.path, { code: 1, resultMap: { detail } }).answer(deliveryRegions.path, { code: 1, rows: REGIONS })
  // The cards held are read before an application goes out, for the look-up should its answer be lost.
  m.http.answer(myCards.path, ...Array.from({ length: 3 }, () => ({ code: 1, rows: [] })))
  const page = m.vm as unknown as Page
  await page.getCardDetail()
  // Taking the first region fills the form's country, dialling code and postage, which the order
  // tests count on.
  if (CARD_MEMBERS[member].orderPopup) await page.getNationalCode()
  await flushPromises()
  // Emptied in place, so `m.http` keeps the same array and calls[0] is the first request of the
  // test itself.
  m.http.calls.length = 0
  return m
}

/** Each shown row by its name: its value text, the tag in front. */
function rows(w: VueWrapper): Record<string, string> {
  const out: Record<string, string> = {}
  // 'product-row-label19' is stored as 'label19'. A row without a value element is stored as '',
  // so a missing key means that the row is not shown at all; the checks for absent rows depend on
  // that difference.
  for (const r of w.findAll('[data-testid^="product-row-"]')) {
    const value = r.find('[data-testid="product-value"]')
    out[r.attributes('data-testid')!.slice('product-row-'.length)] = value.exists() ? value.text() : ''
  }
  return out
}

/** The fixed rows each member shows in "en"; in "pt" each of them shows its label alone. */
const FIXED: [MemberName, Record<string, string>][] = [
  ['goldCard', { label19: '3 days', label23: '2%, minimum $1 per transaction', sceneSupport: 'Online consumption/Offline POS/ATM withdrawal/Password free payment' }],
  ['blackCard', { label19: '3 days', label23: '2%, minimum $1 per transaction' }],
  ['ymCard', { label16: 'Subject to actual display', label26: '5 days', label25: '3 years' }],
  ['usdCard', { label10: 'Consumption amount ≤ $30, 0.3 per transaction', label23: '2%, minimum $1 per transaction' }],
  ['consumeCard', { label25: '3 years', sceneSupport: 'Online consumption/Offline POS/Password free payment' }],
  ['virtualCard', { sceneSupport: 'Online consumption/Offline NFC sensing payment', authFee: '$0.5/per' }],
  ['hkdCard', { label5: '20000HKD/transaction', label22: 'Per Transaction Limit: $1500\nMonthly Limit: $15000 (Mainland,$10000)', label23: '5 SGD/per' }],
  ['tolvoCard', { label5: '7500 EUR per transaction\n50000 EUR per month', label23: '5 SGD/per' }],
]

/** Rows whose values follow the template, the same in every language. */
const READ: [MemberName, Record<string, string>][] = [
  ['goldCard', { label1: 'USD', cardMonthFee: '$0', withdrawalPerTransaction: '$1,000', withdrawalPerMonth: '$12,000', rechargeRate: '1.5%' }],
  ['blackCard', { cardMonthFee: '$2', PerMonthLimit: '$1,000,000', withdrawalPerMonth: '$15,000' }],
  ['ymCard', { label1: 'GBP', cardMonthFee: '$1.5', withdrawalPerTransaction: '$400', withdrawalPerMonth: '$10,000' }],
  ['usdCard', { label1: 'GBP', cardMonthFee: '$2', cardReplaceFee: '15 USD', PerTransactionLimit: '$20,000' }],
  ['consumeCard', { label1: 'GBP', cardMonthFee: '$1.5', cardReplaceFee: '$15', PerMonthLimit: '$500,000' }],
  ['virtualCard', { label1: 'USD', cardMonthFee: '2USD', PerDayLimit: '$2,000', cardReplaceFee: '15 USD' }],
  ['hkdCard', { label1: 'HKD', label6: '2USD', label8: '1.50%', label11: '15USD' }],
  ['tolvoCard', { label1: 'EUR', label6: '2EUR', cardAssociations: 'Master', label8: '1.50%' }],
]

/**
 * Finds text such as "virtualCard.label19", a key shown in place of its translation.
 */
const KEY_PATH = /\b(virtualCard|common|cardInfoDetail|personInfo)\.[A-Za-z0-9]+/

describe('every card product page from one template', () => {
  // Eight members in two languages give 16 cases.
  it.each(Object.keys(CARD_MEMBERS).flatMap((m) => (['en', 'pt'] as const).map((lang) => [m as MemberName, lang] as const)))(
    '%s in %s: its own texts in the three languages only, the rows read from the template, its questions and no key path',
    async (member, lang) => {
      const { wrapper } = await open({ member, lang })
      // FIXED and READ both need an entry for every member; without one, find gives undefined and
      // the index throws.
      const own = FIXED.find(([m]) => m === member)![1]
      const read = READ.find(([m]) => m === member)![1]
      // In "pt" the fixed rows must still be there, but with '' as their value. The rows read from
      // the template keep their values in both languages.
      const expected = { ...Object.fromEntries(Object.entries(own).map(([k, v]) => [k, lang === 'en' ? v : ''])), ...read }
      const got = rows(wrapper)
      // The row name is compared along with the value so that a failure says which row is wrong.
      // Blanks around a line break are dropped, so only the break itself counts. Rows that are not
      // listed go unchecked.
      for (const [k, v] of Object.entries(expected)) expect([k, got[k]?.replace(/\s*\n\s*/g, '\n')]).toEqual([k, v])
      // 16 on virtualCard, 15 on the others.
      expect(wrapper.findAll('[data-testid="faq-item"]')).toHaveLength(CARD_MEMBERS[member].faqCount)
      expect(wrapper.text()).not.toMatch(KEY_PATH)
    },
  )
})

/**
 * The contact text and whether apply is offered are compared as a pair because neither settles the
 * other: when not for sale, goldCard changes to 'Consult Now' while virtualCard keeps 'Online
 * Help'.
 */
const bar = (w: VueWrapper) => [w.find('[data-testid="product-contact"]').text(), w.find('[data-testid="product-apply"]').exists()]

describe('what a template changes on a page', () => {
  // Each case gives its name, member, user, route id, changes to TEMPLATE, expected rows, rows
  // that must be absent, and the bottom bar. hkdCard keeps its apply button with isCanBuy false
  // because its buyFlag is null, and blackCard reads agentOnly instead. For 197 the patched
  // authFee of 1 shows as '$0.25/per', since the table's limits are laid over the detail before
  // the page shows it.
  it.each([
    ['goldCard, 182 signed out: not for sale', 'goldCard', null, '182', {}, { label3: '--', cardReplaceFee: '--', rechargeRate: '1.5%' }, [], ['Consult Now', false]],
    ['goldCard, 182 signed in: the server says', 'goldCard', VERIFIED, '182', {}, { label3: 'Limited time$15', cardReplaceFee: '$15' }, [], ['Online Help', true]],
    ['goldCard, another not for sale', 'goldCard', VERIFIED, '7', { isCanBuy: false, rechargeFee: 0 }, { label3: '--', rechargeRate: '-' }, [], ['Consult Now', false]],
    ['blackCard for a contact person only', 'blackCard', VERIFIED, '142', { agentOnly: true }, { label3: 'Contact for enquiries', rechargeRate: 'Contact for enquiries', cardReplaceFee: 'Contact for enquiries' }, [], ['Contact for card opening', false]],
    ['blackCard otherwise, isCanBuy unread', 'blackCard', VERIFIED, '142', { isCanBuy: false, monthFee: 0 }, { label3: 'Limited time15 USD', cardMonthFee: '0' }, [], ['Online Help', true]],
    ['usdCard not for sale', 'usdCard', VERIFIED, '7', { isCanBuy: false, bankCardNature: 'VIRTUAL' }, { label2: 'Virtual Card' }, ['label3', 'rechargeRate', 'cardReplaceFee'], ['Consult Now', false]],
    ['virtualCard, 197: the table limits', 'virtualCard', VERIFIED, '197', { authFee: 1 }, { authFee: '$0.25/per', PerTransactionLimit: '$5,000', PerDayLimit: '$20,000', PerMonthLimit: '$100,000' }, [], ['Online Help', true]],
    ['virtualCard, 160: no limit, online only', 'virtualCard', VERIFIED, '160', { authFee: undefined, bankcardRegion: 'EU' }, { authFee: '0', PerTransactionLimit: 'No limit', PerDayLimit: '$50,000', PerMonthLimit: 'No limit', sceneSupport: 'Online consumption', label13: '' }, [], ['Online Help', true]],
    ['virtualCard not for sale', 'virtualCard', VERIFIED, '7', { isCanBuy: false, monthFee: undefined }, { cardMonthFee: '0' }, ['label3', 'rechargeRate', 'cardReplaceFee'], ['Online Help', false]],
    ['hkdCard, virtual: its fee rows', 'hkdCard', VERIFIED, '93', { bankCardNature: 'VIRTUAL', rechargeFee: 0, rechargeMaxLimit: '0' }, { openingFeeVirtual: 'Discount15USD', label4: '0.00%', label8: '0.00%', label9: '0 USD', label20: '1%  (Minimum0.01USD)' }, ['openingFeePhysical', 'label16', 'label22', 'label23', 'label18', 'label19', 'label21'], ['Online Help', true]],
    ['hkdCard, physical: its delivery rows', 'hkdCard', VERIFIED, '118', { isCanBuy: false, rechargeFee: undefined, transactionFeeMin: '' }, { openingFeePhysical: 'Limited time15USD', label8: '-', label20: '1%' }, ['openingFeeVirtual', 'label4', 'label9'], ['Online Help', true]],
    ['tolvoCard, virtual: a missing top-up limit, another scheme', 'tolvoCard', VERIFIED, '55', { bankCardNature: 'VIRTUAL', rechargeMaxLimit: undefined, bankCardType: 'VISA', crossFee: '1%' }, { label9: '-', cardAssociations: 'VISA', label21: '1%' }, [], ['Online Help', true]],
  ] as const)('%s', async (_name, member, user, id, patch, values, absent, expectedBar) => {
    // A key patched with undefined still overrides TEMPLATE: `authFee: undefined` removes the 0.5,
    // and the row for 160 then reads '0'.
    const { wrapper } = await open({ member, user, query: { id }, detail: { ...TEMPLATE, ...patch } })
    const got = rows(wrapper)
    // toMatchObject lets unlisted rows pass, so rows that must not appear need the check that
    // follows.
    expect(got).toMatchObject(values)
    for (const name of absent) expect(got).not.toHaveProperty(name)
    expect(bar(wrapper)).toEqual(expectedBar)
  })

  // Only VIRTUAL selects the other note; a missing nature is treated like PHYSICAL.
  it.each([
    ['VIRTUAL', ['cardTipsText1']],
    ['PHYSICAL', ['cardTipsText']],
    [undefined, ['cardTipsText']],
  ])('hkdCard with nature %j shows the usage note %j', async (bankCardNature, notes) => {
    const { wrapper } = await open({ member: 'hkdCard', detail: { ...TEMPLATE, bankCardNature } })
    const shownNotes = wrapper.find('[data-testid="product-box-cardTips"]').findAll('[data-testid^="product-note-"]')
    expect(shownNotes.map((n) => n.attributes('data-testid'))).toEqual(notes.map((k) => `product-note-${k}`))
  })
})

/**
 * State of the mounted page, reached through the component instance. After a tap on apply at most
 * one of the order, code and prompt flags is up.
 */
type Flow = {
  orderDetailShow: boolean
  verifyCodeShow: boolean
  kycShow: boolean
  nomoneyShow: boolean
  /**
   * Expected to be false again once a refusal or a lost connection has come back, so that the
   * customer can confirm again.
   */
  isSend: boolean
  loading: boolean
  form: Record<string, unknown>
  openCard(code: string): Promise<void>
}

/**
 * Waiting after the click lets the requests and rendering it starts settle before the next
 * look-up. Triggering on an element that was not found throws, so tapping a button that is not
 * shown fails the test.
 */
const tap = async (w: VueWrapper, id: string) => {
  await w.find(`[data-testid="${id}"]`).trigger('click')
  await flushPromises()
}

describe('the apply button', () => {
  // The `kyc` members stop at any level but 2: 1 is waiting, 3 and 4 have failed, and 0 and 5 get
  // the general prompt. The `extraKyc` members ignore the level, so tolvoCard at 0 opens the order
  // and only needExtraKyc true stops hkdCard. virtualCard has no order pop-up and goes straight to
  // the code.
  it.each([
    ['goldCard', null, 'login'],
    ['goldCard', { kycStatusIndex: 2 }, 'order'],
    ['goldCard', { kycStatusIndex: 0 }, 'kycAuth'],
    ['goldCard', { kycStatusIndex: 1 }, 'kycWaiting'],
    ['ymCard', { kycStatusIndex: 4 }, 'kycFail'],
    ['goldCard', { kycStatusIndex: 5 }, 'kycAuth'],
    ['consumeCard', { kycStatusIndex: 3 }, 'kycFail'],
    ['virtualCard', { kycStatusIndex: 2 }, 'code'],
    ['virtualCard', null, 'login'],
    ['hkdCard', { kycStatusIndex: 2, needExtraKyc: true }, 'extra'],
    ['tolvoCard', { kycStatusIndex: 0 }, 'order'],
    ['hkdCard', { kycStatusIndex: 3, needExtraKyc: false }, 'order'],
    ['hkdCard', {}, 'order'],
  ] as const)('on %s for %j opens %s', async (member, user, outcome) => {
    // `user &&` passes null through unchanged, which keeps the signed-out cases signed out.
    const { wrapper, nav, vm } = await open({ member, user: user && { mail: 'a@pexlo.test', ...user } })
    await tap(wrapper, 'product-apply')
    const f = vm as unknown as Flow
    expect({ order: f.orderDetailShow, code: f.verifyCodeShow, prompt: f.kycShow }).toEqual({
      order: outcome === 'order',
      code: outcome === 'code',
      prompt: outcome.startsWith('kyc') || outcome === 'extra',
    })
    // A prompt does not navigate by appearing; that takes a tap on its button.
    expect(nav.calls).toEqual(outcome === 'login' ? [['to', 'member/login', undefined]] : [])
    if (!f.kycShow) return
    const text = wrapper.find('[data-testid="product-kyc-text"]').text()
    const v = en.virtualCard as Record<string, string>
    // The outcomes starting with 'kyc' are also the text keys. The extra check has no key of its
    // own and shows the kycAuth text.
    expect(text).toBe(outcome === 'extra' ? v.kycAuth : v[outcome])
  })

  // At level 1 goldCard's review is under way, so its button only closes the prompt. hkdCard at
  // the same level is stopped by needExtraKyc instead, so its button leads on to a different page
  // from goldCard's.
  it.each([
    ['goldCard', 1, 'Got it', []],
    ['goldCard', 5, 'Go to Verification', [['to', 'index/kycLevel', undefined]]],
    ['hkdCard', 1, 'Go to Verification', [['to', 'member/kycInfo', undefined]]],
  ] as const)('the prompt of %s at level %i reads %j and leads to %j, closing', async (member, kycStatusIndex, button, calls) => {
    const { wrapper, nav, vm } = await open({ member, user: { mail: 'a@pexlo.test', kycStatusIndex, needExtraKyc: true } })
    await tap(wrapper, 'product-apply')
    const confirm = wrapper.find('.prompt__confirm')
    expect(confirm.text()).toBe(button)
    await confirm.trigger('click')
    expect(nav.calls).toEqual(calls)
    expect((vm as unknown as Flow).kycShow).toBe(false)
  })
})

/** The order pop-up's address form filled for a receiver in Hong Kong (the first region, chosen on load). */
async function filledForm(w: VueWrapper) {
  // The form is reached through the summary: apply opens the pop-up, and its address line opens
  // the form. Nothing is saved here; the caller queues the answer and submits.
  await tap(w, 'product-apply')
  await tap(w, 'order-address')
  for (const [f, v] of Object.entries({ city: 'Kowloon', receiverAddress: '1 Nathan Road', receiverName: 'Ann Lee', postCode: '000', nationalCode: '852', receiverMobile: '123' })) {
    await w.find(`[data-testid="form-${f}"]`).setValue(v)
  }
}

/**
 * Neighbouring texts run together, which is why the expected address has no blank between the
 * postcode '000' and '+852'.
 */
const summary = (w: VueWrapper) => ({
  address: w.find('[data-testid="order-address"]').text(),
  postage: w.find('[data-testid="order-postage"]').text(),
  total: w.find('[data-testid="order-total"]').text(),
  pay: w.find('[data-testid="order-pay"]').text(),
  discount: w.find('[data-testid="order-discount"]').text(),
})

describe('the order pop-up', () => {
  it('saves a new address without id, shows it with its postage and total, and an edit sends the id', async () => {
    const { wrapper, http } = await open({ member: 'goldCard' })
    await filledForm(wrapper)
    http.answer(saveDeliveryAddress.path, { code: 1, resultMap: { delivery: { id: 77 } } }, { code: 1, resultMap: { delivery: { id: 77 } } })
    await wrapper.find('[data-testid="order-form"]').trigger('submit')
    await flushPromises()
    // The first save carries no id, the region's number goes out as text, and the phone is joined
    // as dialling code, hyphen and number.
    expect(http.calls.map((c) => c.data)).toEqual([
      { countryRegionId: '1', city: 'Kowloon', postCode: '000', receiverName: 'Ann Lee', receiverAddress: '1 Nathan Road', receiverMobile: '852-123' },
    ])
    // The opening fee of 15 plus Hong Kong's postage of 10.5 makes 25.5; the discount is 20 less
    // 15.
    expect(summary(wrapper)).toEqual({
      address: '1 Nathan Road Kowloon Hong Kong (SAR) 000+852 123',
      postage: 'Postage10.5USD',
      total: 'Total25.5USD',
      pay: 'Pay Now25.5USD',
      discount: 'Total discount 5USD',
    })
    await tap(wrapper, 'order-address')
    await wrapper.find('[data-testid="form-city"]').setValue('Central')
    await wrapper.find('[data-testid="order-form"]').trigger('submit')
    await flushPromises()
    // The id from the first reply, the number 77, returns as text and turns the second save into
    // an edit.
    expect(http.calls[1]!.data).toMatchObject({ id: '77', city: 'Central' })
  })

  it('on ymCard runs the address together, the phone without "+" and the total in brackets', async () => {
    const { wrapper, http } = await open({ member: 'ymCard' })
    await filledForm(wrapper)
    http.answer(saveDeliveryAddress.path, { code: 1, resultMap: { delivery: { id: 5 } } })
    await wrapper.find('[data-testid="order-form"]').trigger('submit')
    await flushPromises()
    // Country, city and street follow each other without blanks, and so do the postcode and its
    // label.
    expect(summary(wrapper)).toMatchObject({ address: 'Hong Kong (SAR)Kowloon1 Nathan Road， Postcode000852 123', pay: 'Pay Now (25.5 USD)', postage: 'Postage10.5 USD' })
  })

  it('sends one save at a time, keeps the form on a refusal and stops the spinner on a lost connection', async () => {
    const { wrapper, http, toasts, vm } = await open({ member: 'goldCard' })
    await filledForm(wrapper)
    // Holding the first answer back keeps that save under way while the second submit arrives.
    const slow = deferred<Record<string, unknown>>()
    // Answers are used in order by the requests actually sent: the second submit sends none, so
    // the third gets the refusal and the fourth the lost connection.
    http.answer(saveDeliveryAddress.path, slow, { code: 1402, message: 'Missing city' }, new Error('offline'))
    const form = wrapper.find('[data-testid="order-form"]')
    await form.trigger('submit')
    await form.trigger('submit')
    expect(http.calls).toHaveLength(1)
    expect(wrapper.find('[data-testid="form-spinner"]').exists()).toBe(true)
    slow.resolve({ code: 1, resultMap: { delivery: { id: 9 } } })
    await flushPromises()
    await tap(wrapper, 'order-address')
    await form.trigger('submit')
    await flushPromises()
    expect(toasts.calls.at(-1)).toMatchObject({ opts: { title: 'Missing city' } })
    // The refusal leaves both the typed city and the id of the earlier save in the form, so the
    // next submit still edits address 9.
    expect((vm as unknown as Flow).form).toMatchObject({ city: 'Kowloon', deliveryId: '9' })
    await wrapper.find('[data-testid="order-form"]').trigger('submit')
    await flushPromises()
    // Four submits make three requests.
    expect([http.calls.length, (vm as unknown as Flow).loading, wrapper.find('[data-testid="form-spinner"]').exists()]).toEqual([3, false, false])
  })

  it("the form's close leads back to the summary, the summary's close shuts the pop-up", async () => {
    const { wrapper } = await open({ member: 'goldCard' })
    await tap(wrapper, 'product-apply')
    await tap(wrapper, 'order-address')
    await tap(wrapper, 'form-close')
    const popup = () => wrapper.get('[data-testid="product-order"]')
    // The pop-up is hidden by its style and stays in the document, so finding the element proves
    // nothing; only `display: none` tells whether it is shut.
    expect([popup().attributes('style'), wrapper.find('[data-testid="order-summary"]').exists()]).toEqual([expect.not.stringContaining('display: none'), true])
    await tap(wrapper, 'order-close')
    await flushPromises()
    expect(popup().attributes('style')).toContain('display: none')
  })

  it('marks every empty field and sends nothing', async () => {
    const { wrapper, http } = await open({ member: 'goldCard' })
    await tap(wrapper, 'product-apply')
    await tap(wrapper, 'order-address')
    await wrapper.find('[data-testid="order-form"]').trigger('submit')
    await flushPromises()
    expect(http.calls).toEqual([])
    // The dialling code is required too, but the region taken on load has already filled it, so it
    // gets no message.
    for (const f of ['city', 'receiverName', 'postCode', 'receiverMobile']) expect(wrapper.find(`[data-testid="form-${f}-message"]`).text()).toBe('Please enter')
  })

  // Without a saved address there is no postage to show. Region 3 has one saved, but its price of
  // 0 replaces 10.5, and totalFee gives no total for a postage of 0.
  it.each([
    ['before an address is saved', null],
    ['with a region priced 0', 3],
  ])('keeps pay off %s', async (_name, regionId) => {
    const { wrapper, http, vm } = await open({ member: 'goldCard' })
    if (regionId) {
      await filledForm(wrapper)
      ;(vm as unknown as { selectConfirm(c: unknown[]): void }).selectConfirm([{ value: regionId }])
      http.answer(saveDeliveryAddress.path, { code: 1, resultMap: { delivery: { id: 1 } } })
      await wrapper.find('[data-testid="order-form"]').trigger('submit')
      await flushPromises()
    } else await tap(wrapper, 'product-apply')
    expect(summary(wrapper)).toMatchObject({ postage: 'Postage--USD', total: 'Total--USD', pay: 'Pay Now--USD' })
    // With no total, a tap on pay must not lead on to the code.
    await tap(wrapper, 'order-pay')
    expect((vm as unknown as Flow).verifyCodeShow).toBe(false)
  })

  it('searches the regions literally, letter case aside', async () => {
    const { vm } = await open({ member: 'goldCard' })
    const list = (text: string) => {
      ;(vm as unknown as { countrySearchVal: string }).countrySearchVal = text
      return (vm as unknown as { countryAry: { id: number }[] }).countryAry.map((r) => r.id)
    }
    // '(' finds only "Hong Kong (SAR)" and '.*' finds nothing; read as patterns, the first would
    // throw and the second would match every region. '香' matches the Chinese name although the
    // page is in English, and an empty search lists all three in sorted order.
    expect([list(''), list('('), list('JAP'), list('香'), list('.*')]).toEqual([[1, 2, 3], [1], [2], [1], []])
  })
})

describe('the application', () => {
  /** Opens the page with the code pop-up up, an address saved (id 77) where the member asks for one. */
  async function atCode(member: MemberName, query: Record<string, string> = { id: '7' }, detail: Record<string, unknown> = TEMPLATE) {
    const m = await open({ member, query, detail })
    const f = m.vm as unknown as Flow & { orderAddr: Record<string, unknown> }
    // The address is set on the component instead of through the form, so no save request mixes
    // with the calls. Its id must come back as deliveryAddressId.
    if (CARD_MEMBERS[member].orderPopup) f.orderAddr = { ...f.form, deliveryId: '77' }
    // Opens the code step directly, leaving the identity gate and the pay button out of these
    // tests.
    f.verifyCodeShow = true
    await flushPromises()
    return { ...m, f }
  }

  it('sends one application for two quick confirms, with the discount code and the address, and hands the card on', async () => {
    const { http, nav, f } = await atCode('goldCard', { id: '182', discountCode: 'MINUS2' })
    const slow = deferred<Record<string, unknown>>()
    http.answer(applyProductCard.path, slow)
    // Neither call is awaited: the second has to arrive while the first still waits for its
    // answer.
    void f.openCard('123456')
    void f.openCard('123456')
    slow.resolve({ code: 1, resultMap: { CardNo: '5321 8800 0123 1001', balance: 13, cardImg: '/other.svg' } })
    await flushPromises()
    // Picked out by path because the cards held are read before the application is sent, and that
    // request is recorded as well.
    expect(http.calls.filter((c) => c.path === applyProductCard.path).map((c) => c.data)).toEqual([
      { templateId: '182', authCheckType: 'EMAIL', code: '123456', discountCode: 'MINUS2', deliveryAddressId: '77' },
    ])
    // The number goes on with its middle digits masked and the balance as text. goldCard has a
    // handOver nature, so the template's picture is used and the reply's '/other.svg' is ignored.
    expect(nav.calls).toEqual([['to', 'index/applyCardSuccess', { cardNo: encodeURIComponent('5321 **** **** 1001'), authMoney: '13', cardImg: encodeURIComponent('/static/card.svg'), bankCardNature: 'PHYSICAL' }]])
    // Success leaves the code pop-up open; of the outcomes tested here, only a short balance
    // closes it.
    expect(f.verifyCodeShow).toBe(true)
  })

  // With a handOver nature the template's picture is passed on, even when empty. hkdCard and
  // tolvoCard have none, so they take the reply's cardImg, then its img, then '', and send no
  // bankCardNature. A balance of 0 stays '0' while a missing one becomes ''. These short card
  // numbers come through the masking unchanged.
  it.each([
    ['virtualCard', { CardNo: 'V1', balance: 0 }, { img: '/t.svg' }, { cardNo: 'V1', authMoney: '0', cardImg: encodeURIComponent('/t.svg'), bankCardNature: 'VIRTUAL' }],
    ['consumeCard', { CardNo: 'C1' }, { img: '' }, { cardNo: 'C1', authMoney: '', cardImg: '', bankCardNature: 'VIRTUAL' }],
    ['hkdCard', { CardNo: 'H1', balance: 15, img: '/h.svg' }, {}, { cardNo: 'H1', authMoney: '15', cardImg: encodeURIComponent('/h.svg') }],
    ['hkdCard', { CardNo: 'H2', cardImg: '/c.svg', img: '/h.svg' }, {}, { cardNo: 'H2', authMoney: '', cardImg: encodeURIComponent('/c.svg') }],
    ['tolvoCard', { CardNo: 'E1', balance: 15 }, {}, { cardNo: 'E1', authMoney: '15', cardImg: '' }],
  ] as const)('%s hands the success page %j as %j', async (member, grant, patch, query) => {
    const { http, nav, f } = await atCode(member, { id: '7' }, { ...TEMPLATE, ...patch })
    http.answer(applyProductCard.path, { code: 1, resultMap: grant })
    await f.openCard('111111')
    expect(nav.calls).toEqual([['to', 'index/applyCardSuccess', query]])
    const body = http.calls.find((c) => c.path === applyProductCard.path)!.data
    // `in` tells a key that was left out from one sent as undefined: members without the order
    // pop-up must leave it out.
    expect('deliveryAddressId' in body).toBe(CARD_MEMBERS[member].orderPopup)
  })

  // 'prompt' stands for the balance prompt; any other outcome is the exact toast text. The same
  // 2001 reply gives the prompt on virtualCard and a toast on consumeCard, because only the former
  // has balanceCode2001 set.
  it.each([
    ['virtualCard', { code: 2001, message: 'Wallet empty' }, 'prompt'],
    ['consumeCard', { code: 2001, message: 'Wallet empty' }, 'Wallet empty'],
    ['goldCard', { code: 1501, message: 'Balance too low' }, 'Balance too low'],
    ['goldCard', { code: 1501, message: 'Insufficient balance' }, 'prompt'],
    ['hkdCard', { code: 1501, message: '余额不足' }, 'prompt'],
    ['ymCard', { code: 1101, message: 'Verification code is incorrect' }, 'Verification code is incorrect'],
  ] as const)('on %s the refusal %j gives %s', async (member, reply, outcome) => {
    const { http, toasts, f, nav } = await atCode(member)
    http.answer(applyProductCard.path, reply)
    await f.openCard('222222')
    // A short balance swaps the code pop-up for the prompt. After other refusals the code stays
    // open for another try.
    expect({ prompt: f.nomoneyShow, code: f.verifyCodeShow, busy: f.isSend }).toEqual({ prompt: outcome === 'prompt', code: outcome !== 'prompt', busy: false })
    expect(toasts.calls.filter((c) => c.kind === 'toast').map((c) => (c as { opts: { title: string } }).opts.title)).toEqual(outcome === 'prompt' ? [] : [outcome])
    expect(nav.calls).toEqual([])
  })

  it('lets the customer try again after a lost connection, and the balance prompt leads to the top-up', async () => {
    const { http, f, nav, wrapper } = await atCode('goldCard')
    // The first try meets the lost connection, the second the refusal.
    http.answer(applyProductCard.path, new Error('offline'), { code: 1501, message: 'Insufficient balance' })
    // The card list, read before each try and after the lost one, shows no new card.
    http.answer(myCards.path, ...Array.from({ length: 3 }, () => ({ code: 1, rows: [] })))
    await f.openCard('333333')
    // If this stayed true after the failure, the second try could not go out and the balance
    // prompt would not appear.
    expect(f.isSend).toBe(false)
    await f.openCard('333333')
    await flushPromises()
    await wrapper.find('[data-testid="product-nomoney"] .prompt__confirm').trigger('click')
    expect([nav.calls, f.nomoneyShow]).toEqual([[['to', 'cardAccount/recharge', undefined]], false])
  })
})

describe('opening a product page', () => {
  // The id is sent as the route gives it, '022' with its zero. The token goes along only when
  // signed in, and an empty discount code is left out, not sent as ''. Only members with the order
  // pop-up read the regions.
  it.each([
    ['goldCard', true, { id: '022', discountCode: 'SAVE' }, { templateId: '022', token: 'test-token', discountCode: 'SAVE' }, true],
    ['goldCard', false, { id: '182', discountCode: '' }, { templateId: '182' }, true],
    ['virtualCard', true, { id: '5' }, { templateId: '5', token: 'test-token' }, false],
    ['consumeCard', false, { id: '227' }, { templateId: '227' }, false],
    ['tolvoCard', true, { id: '55' }, { templateId: '55', token: 'test-token' }, true],
  ] as const)('%s (signed in: %s) with %j asks once for %j, regions too: %s', async (member, signedIn, query, sent, regions) => {
    const { http, show, hide } = await mountPage(pagePath(member), { query, ...(signedIn ? { user: VERIFIED as never } : {}), texts: textsOf('en') })
    // Coming back to a page that is still open must not read again: the exact list below would
    // fail on a repeated request.
    hide()
    show()
    await flushPromises()
    expect(http.calls).toEqual([
      { method: 'GET', path: templateDetail.path, data: sent },
      ...(regions ? [{ method: 'GET', path: deliveryRegions.path, data: {} }] : []),
    ])
  })

  it('sorts the regions and takes the first, and keeps an empty template on a refusal', async () => {
    const m = await mountPage(pagePath('goldCard'), { query: { id: '182' }, texts: textsOf('en') })
    m.http.answer(templateDetail.path, { code: 1002, message: 'Card template not found' })
    m.http.answer(deliveryRegions.path, { code: 1, rows: REGIONS })
    const page = m.vm as unknown as Page & { countryList: { id: number }[]; form: Record<string, unknown> }
    await page.getCardDetail()
    await page.getNationalCode()
    await flushPromises()
    // They arrive as 3, 1, 2 and are put in sortParam order.
    expect(page.countryList.map((r) => r.id)).toEqual([1, 2, 3])
    // The region's id and dialling code are turned into text for the form, while the postage stays
    // the number 10.5.
    expect(page.form).toMatchObject({ countryRegionId: '1', nationalCode: '852', postage: 10.5, countryText: 'Hong Kong (SAR)' })
    expect(m.toasts.calls.filter((c) => c.kind === 'toast').map((c) => (c as { opts: { title: string } }).opts.title)).toEqual(['Card template not found'])
    // After the refusal there is no isCanBuy to read, so goldCard offers no apply button.
    expect(bar(m.wrapper)).toEqual(['Consult Now', false])
  })
})
