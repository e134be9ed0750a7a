// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { HOME_TOKENS } from './home'
import { sentCodes } from './codes'
import { BIND_CARD_NUMBERS, CARD_STATUSES, CARD_TOKENS, DISCOUNT_CODES, TEMPLATE_IDS } from './cards'

/**
 * Checks the card catalogue, balances, applications through applyV2, delivery addresses and card
 * binding, using accounts whose seeded wallets and cards lead to different answers. Most requests
 * run as the applicant, who can pay; other tokens bring on the shortfall, empty wallet and BTC
 * cases. Some steps feed later ones: a preview yields the token a confirmation needs, a saved
 * address yields the id a physical card needs, and a sent code is used up by a binding.
 */
const sb = useSandbox()

type Reply = {
  code: number
  message: string
  i18nKey?: string
  rows?: Record<string, unknown>[]
  total?: number
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read as the JSON they are
  resultMap?: Record<string, any>
}

/**
 * A null token asks signed out; leaving it out signs in as the applicant.
 */
const get = (path: string, params: Record<string, string>, token: string | null = CARD_TOKENS.applicant) =>
  sb.api<Reply>(`${path}?${new URLSearchParams(params)}`, { headers: token ? { token } : {} })
const post = (path: string, body: unknown, token: string = CARD_TOKENS.applicant) => sb.post<Reply>(path, body, { token })

/**
 * Looks a region up by dialling code in the signed-out list, since an address is saved by the
 * region's id.
 */
const region = async (code: string) => {
  const { rows } = await get('/bankcard/ph/delivery/region', {}, null)
  return rows!.find((r) => r.nationalCode === code)!
}

describe('the card catalogue', () => {
  it('keeps the home catalogue for others and gives the card accounts theirs, paged when asked', async () => {
    const home = await sb.post<Reply>('/bankcard/template/list', {})
    expect(home.resultMap!.data.bankCardList).toHaveLength(3)
    const mine = await sb.post<Reply>('/bankcard/template/list', {}, { token: CARD_TOKENS.applicant })
    expect(mine.resultMap!.data.bankCardList.map((t: { id: number }) => t.id)).toEqual(expect.arrayContaining(Object.values(TEMPLATE_IDS)))
    const page = await get('/bankcard/template/list', { pageNum: '2', pageSize: '5', status: '0' })
    // Eight templates in pages of five leave three on the second page, while total still counts
    // all eight.
    expect(page.resultMap!.data.bankCardList).toHaveLength(3)
    expect(page.total).toBe(8)
    expect((await get('/bankcard/template/detail', { templateId: String(TEMPLATE_IDS.ineligible) })).resultMap!.detail.syntheticKycEligible).toBe(false)
  })

  it('answers balances for a card holder, a refusal with a balance included', async () => {
    const cards = await get('/bankcard/mine/list', {}, CARD_TOKENS.holder)
    expect(cards.rows!.map((c) => c.userBankCardStatus)).toEqual([...CARD_STATUSES])
    // Holder cards are numbered from 9001 in the order of CARD_STATUSES, so 9003 is ACTIVE and
    // 9004 is FROZEN.
    const [active, frozen] = await Promise.all(['9003', '9004'].map((id) => get('/bankcard/mine/balance', { bankCardId: id }, CARD_TOKENS.holder)))
    expect(active).toMatchObject({ code: 1, resultMap: { balance: '125.50' } })
    // The refusal gives the balance as plain text, "40", without the two decimals a successful
    // answer has.
    expect(frozen).toMatchObject({ code: 1201, resultMap: { balance: '40' } })
  })
})

describe('applying for a card', () => {
  // The virtual card costs 10 USD. Limit, discount and address are checked before the wallet, so
  // those rows fail even though the applicant has 500 USD. The BTC wallet is worth enough but
  // holds no USD or USDT, which gives 2010 instead of 2001.
  it.each([
    ['a paid virtual card', CARD_TOKENS.applicant, { templateId: TEMPLATE_IDS.virtual }, 1],
    ['a refused discount code', CARD_TOKENS.applicant, { templateId: TEMPLATE_IDS.virtual, discountCode: DISCOUNT_CODES.refused }, 3001],
    ['a physical card without an address', CARD_TOKENS.applicant, { templateId: TEMPLATE_IDS.physical }, 1004],
    ['a reached limit', CARD_TOKENS.applicant, { templateId: TEMPLATE_IDS.limitReached }, 1003],
    ['an empty wallet', CARD_TOKENS.empty, { templateId: TEMPLATE_IDS.virtual }, 2001],
    ['a wallet of BTC', CARD_TOKENS.btcOnly, { templateId: TEMPLATE_IDS.virtual }, 2010],
  ])('%s answers %i', async (_name, token, body, code) => {
    expect((await post('/bankcard/applyV2', body, token)).code).toBe(code)
  })

  it('previews an exchange with a token that confirms once', async () => {
    const preview = await post('/bankcard/applyV2', { templateId: TEMPLATE_IDS.virtual }, CARD_TOKENS.usdShort)
    // The wallet has 3 USD against a fee of 10, so 7.00 is missing, and its 200 USDT can cover
    // that.
    expect(preview).toMatchObject({ code: 1001, resultMap: { needExchange: true, exchangeStatus: 'PREVIEW_REQUIRED', usdShortfall: '7.00' } })
    // The template must be the one previewed, because the token is tied to both account and
    // template.
    const confirm = { templateId: TEMPLATE_IDS.virtual, confirmExchange: true, exchangeConfirmToken: preview.resultMap!.exchangeConfirmToken }
    expect((await post('/bankcard/applyV2', confirm, CARD_TOKENS.usdShort)).code).toBe(1)
    // The first confirmation deleted the token, so repeating the same body cannot buy a second
    // card.
    expect(await post('/bankcard/applyV2', confirm, CARD_TOKENS.usdShort)).toMatchObject({
      code: 1001,
      i18nKey: 'card.exchange.confirm.invalid',
      resultMap: { exchangeStatus: 'CONFIRM_INVALID' },
    })
  })

  it('discounts by code, and charges a physical card its region postage', async () => {
    // The trial works from the template's own fee of 10.00, not the amount sent: 20 % off leaves
    // 8.00.
    const trial = await post('/coupon/discount-code/trial', { discountCode: DISCOUNT_CODES.percent, amount: 10, templateId: TEMPLATE_IDS.virtual, tradeType: 140 })
    expect(trial.resultMap).toMatchObject({ discountedApplyFee: '8.00', discountAmount: '2.00' })
    const saudi = await region('966')
    const noShort = { countryRegionId: String(saudi.id), city: 'Riyadh', postCode: '12211', receiverName: 'Ali', receiverAddress: 'King Fahd Rd 1', receiverMobile: '966-501234567' }
    // Dialling code 966 is the one that also requires a short address code, and its absence is
    // reported as 1404.
    expect((await post('/bankcard/ph/deliveryAddress/add', noShort)).code).toBe(1404)
    const saved = await post('/bankcard/ph/deliveryAddress/add', { ...noShort, shortCode: 'RRRD2929' })
    const deliveryAddressId = String(saved.resultMap!.delivery.id)
    const issued = await post('/bankcard/applyV2', { templateId: TEMPLATE_IDS.physical, deliveryAddressId })
    expect(issued).toMatchObject({ code: 1, resultMap: { CardNo: expect.any(String) } })
    // A balance is answered just for a virtual card bought with a first top-up.
    expect(issued.resultMap).not.toHaveProperty('balance')
    // Sending an id edits the saved address in place, so the same id must come back. The short
    // code is checked for being present, not for its format, so "X" passes.
    const edited = await post('/bankcard/ph/deliveryAddress/add', { ...noShort, shortCode: 'X', id: deliveryAddressId })
    expect(String(edited.resultMap!.delivery.id)).toBe(deliveryAddressId)
  })
})

describe('binding a card', () => {
  // The empty seriesCode and address2 are optional; a blank in any of the others would be refused
  // with 1302.
  const form = { seriesCode: '', mobilePrefix: '852', mobile: '51234567', countryCode: 'HK', address: '1 Queen Rd', address2: '', city: 'HK', state: 'HK', postCode: '000' }

  it('checks the bind code, takes each code once, and answers each card number its way', async () => {
    const freshCode = async () => {
      await post('/user/sendVerificationCode', { account: 'card.applicant@pexlo.test', bizType: 'card_bind', scene: 'bind_card' })
      // Takes the newest recorded code, so nothing else may send one between the request and this
      // read.
      return sentCodes(sb.state.world).at(-1)!.code
    }
    const bind = (cardNo: string, checkCode: string) => post('/bankcard/addPHCard', { ...form, cardNo, verifyType: 'EMAIL', authCheckType: 'EMAIL', checkCode })
    const code = await freshCode()
    expect((await bind(BIND_CARD_NUMBERS.ok1, 'nope')).code).toBe(1101)
    // The failed attempt before this did not use up the real code.
    expect((await bind(BIND_CARD_NUMBERS.ok1, code)).code).toBe(1)
    // A different card number with the spent code is still refused, because the code is checked
    // before the number.
    expect((await bind(BIND_CARD_NUMBERS.ok200, code)).code).toBe(1101)
    const answers: number[] = []
    // Runs one after another, as each binding spends a code, even a refused one. The slice skips
    // ok1, already bound above.
    for (const n of Object.values(BIND_CARD_NUMBERS).slice(1)) answers.push((await bind(n, await freshCode())).code)
    expect(answers).toEqual([200, 88881, 88882, 88883, 1301])
  })

  it('lists dialling codes and binding countries', async () => {
    const codes = await get('/trade/getNationalCode', {}, HOME_TOKENS.demo)
    // The English name comes from the runtime's Intl region names, not from the country list.
    expect(codes.rows!.find((r) => r.shortName === 'HK')).toMatchObject({ nationalCode: '852', nationalityEn: 'Hong Kong SAR China' })
    const list = await get('/vizeziz/country/list', {}, HOME_TOKENS.demo)
    expect(list.resultMap!.data.find((c: { code: string }) => c.code === 'SA')).toMatchObject({ telephoneCode: '966', value: 'SA' })
  })
})
