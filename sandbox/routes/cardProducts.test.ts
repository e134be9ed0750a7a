// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { lastCodeFor } from './codes'
import { DISCOUNT_CODES, PRODUCT_TEMPLATE_IDS as T, PRODUCT_TOKENS } from './cards'

/**
 * Runs the card product flows against a sandbox: template details and pricing, applications
 * guarded by a mailed code, what an application charges, and the lists and banners that lead to
 * the products. Requests go out under a token from PRODUCT_TOKENS, which decides the identity
 * level, catalogue, postage and refusals met. An application needs a "card_apply" code sent to the
 * same account beforehand, and the tests read that code from the sandbox's world instead of a
 * mailbox. Charges are checked from several sides: the quoted fee, the wallet difference, the bill
 * and the order record.
 */
const sb = useSandbox()

type Reply = {
  code: number
  message: string
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read as the JSON they are
  resultMap?: Record<string, any>
}

/**
 * Passing null sends no token header and so asks signed out. Leaving the argument out, or passing
 * undefined, signs in as the verified account.
 */
const get = (path: string, params: Record<string, string>, token: string | null = PRODUCT_TOKENS.verified) =>
  sb.api<Reply>(`${path}?${new URLSearchParams(params)}`, { headers: token ? { token } : {} })
const post = (path: string, body: unknown, token: string = PRODUCT_TOKENS.verified) => sb.post<Reply>(path, body, { token })
/**
 * Gives undefined when the reply is a refusal, since a refusal carries no detail.
 */
const detail = async (params: Record<string, string>, token: string | null = PRODUCT_TOKENS.verified) =>
  (await get('/bankcard/template/detail', params, token)).resultMap?.detail

const mailOf = (token: string) => `product.${Object.entries(PRODUCT_TOKENS).find(([, t]) => t === token)![0].toLowerCase()}@pexlo.test`

/** Sends an application code to the account's own address and returns it. */
async function codeFor(token: string): Promise<string> {
  // Sent under the account's own token, because the application looks the code up by that
  // account's mail and id.
  const sent = await get('/user/sendCardApplyCode', { account: mailOf(token), bizType: 'card_apply' }, token)
  expect(sent.code).toBe(1)
  return lastCodeFor(sb.state.world, mailOf(token))!.code
}

describe('the card product templates', () => {
  it('answers every product template, signed in or out, 182 priced 15 from 20 and 22 without crossFeeMin', async () => {
    // Signed out there is no account catalogue, so the lookup falls back to the product catalogue
    // for ids the home templates lack.
    for (const id of Object.values(T)) expect(await detail({ templateId: String(id) }, null)).toMatchObject({ id })
    expect(await detail({ templateId: String(T.gold) })).toMatchObject({ applyFee: 15, originPrice: 20, bankCardNature: 'PHYSICAL', isCanBuy: true })
    // The template holds an explicit null here, which toBeNull tells apart from a missing field.
    expect((await detail({ templateId: String(T.feeTable) })).crossFeeMin).toBeNull()
    expect(await detail({ templateId: String(T.black) })).toMatchObject({ agentOnly: true })
    expect(await detail({ templateId: String(T.notForSale) })).toMatchObject({ isCanBuy: false })
  })

  it('prices a template by a known discount code and ignores an unknown one', async () => {
    // The fixed code takes 2 off the fee of 15, giving 13. The 20 is the template's own
    // originPrice and stays untouched.
    expect(await detail({ templateId: String(T.gold), discountCode: DISCOUNT_CODES.fixed })).toMatchObject({ applyFee: 13, originPrice: 20 })
    // The detail falls back to the undiscounted template on a refused code, whereas an application
    // with the same code is refused.
    expect(await detail({ templateId: String(T.gold), discountCode: 'NOPE' })).toMatchObject({ applyFee: 15, originPrice: 20 })
  })

  it('seeds one account per identity state and one that needs an extra check', async () => {
    const info = async (token: string) => (await get('/user/accountInfo', {}, token)).resultMap as Record<string, unknown>
    const states = await Promise.all(
      [PRODUCT_TOKENS.kyc0, PRODUCT_TOKENS.kyc1, PRODUCT_TOKENS.verified, PRODUCT_TOKENS.kyc3, PRODUCT_TOKENS.kyc5].map((t) => info(t).then((i) => i.kycStatusIndex)),
    )
    // Promise.all keeps the order of the tokens, so the indexes can be compared by position.
    expect(states).toEqual([0, 1, 2, 3, 5])
    expect(await info(PRODUCT_TOKENS.extraKyc)).toMatchObject({ kycStatusIndex: 2, needExtraKyc: true })
    expect((await info(PRODUCT_TOKENS.verified)).needExtraKyc).toBeUndefined()
  })
})

describe('applying for a card product', () => {
  it('records the code sent to the given address and refuses a code request signed out', async () => {
    expect((await get('/user/sendCardApplyCode', { account: mailOf(PRODUCT_TOKENS.verified), bizType: 'card_apply' }, null)).code).toBe(401)
    await codeFor(PRODUCT_TOKENS.verified)
    expect(lastCodeFor(sb.state.world, mailOf(PRODUCT_TOKENS.verified))).toMatchObject({ scene: 'card_apply', bizType: 'card_apply', path: '/user/sendCardApplyCode' })
  })

  // The last two columns are the picture field a grant must carry and the ones it must not: gold
  // answers cardImg, HKD answers img, EUR neither.
  it.each([
    ['a gold card', T.gold, { cardImg: expect.any(String) }, ['img']],
    ['an HKD card', T.hkd, { img: expect.any(String) }, ['cardImg']],
    ['a EUR card', T.tolvo, {}, ['img', 'cardImg']],
  ])('grants %s with its number, balance and picture field', async (_name, templateId, picture, absent) => {
    const code = await codeFor(PRODUCT_TOKENS.verified)
    const reply = await post('/bankcard/apply', { templateId, authCheckType: 'EMAIL', code })
    // The balance in this reply is the template's fee as a number, not the new card's ledger
    // balance, which starts at 0.
    expect(reply).toMatchObject({ code: 1, resultMap: { CardNo: expect.any(String), balance: expect.any(Number), ...picture } })
    // toMatchObject ignores extra fields, so absence needs its own check.
    for (const f of absent) expect(reply.resultMap).not.toHaveProperty(f)
  })

  it('refuses a wrong code, a code of another scene and no code', async () => {
    const code = await codeFor(PRODUCT_TOKENS.verified)
    const apply = (c: string) => post('/bankcard/apply', { templateId: T.gold, authCheckType: 'EMAIL', code: c }).then((r) => r.code)
    // Picks a guess that is certain to differ from the code just sent, even if that code is
    // 000000.
    expect(await apply(code === '000000' ? '000001' : '000000')).toBe(1101)
    expect(await apply('')).toBe(1101)
    // This code is genuine and goes to the same address, but it belongs to the binding scene, so
    // the application must not accept it.
    await post('/user/sendVerificationCode', { account: mailOf(PRODUCT_TOKENS.verified), bizType: 'card_bind', scene: 'bind_card' })
    expect(await apply(lastCodeFor(sb.state.world, mailOf(PRODUCT_TOKENS.verified))!.code)).toBe(1101)
  })

  // These accounts are seeded with 500 USD, so the refusal comes from the account's entry in
  // APPLY_REFUSALS and not from the wallet. Three of them share 1501, which is why the message is
  // compared too.
  it.each([
    [PRODUCT_TOKENS.insufficient, 1501, 'Insufficient balance'],
    [PRODUCT_TOKENS.tooLow, 1501, 'Balance too low'],
    [PRODUCT_TOKENS.shortHans, 1501, '余额不足'],
    [PRODUCT_TOKENS.walletEmpty, 2001, 'Wallet empty'],
  ])('refuses %s with %i %j', async (token, code, message) => {
    // A valid code is needed to get this far: the handler checks it before the refusal and would
    // otherwise answer 1101.
    const reply = await post('/bankcard/apply', { templateId: T.plainVirtual, authCheckType: 'EMAIL', code: await codeFor(token) }, token)
    expect(reply).toMatchObject({ code, message })
  })
})

describe('what a card application charges', () => {
  type Rows = Reply & { rows?: Record<string, unknown>[] }
  // A missing value becomes NaN, so the difference taken in the charge test cannot come close to a
  // total.
  const usd = async () => Number((await get('/account/getAllAssets', {})).resultMap?.data?.availableUsdValue ?? NaN)

  /** Saves a Hong Kong delivery address and returns its id and the postage the region list shows. */
  async function hongKongAddress(): Promise<{ id: string; postage: number }> {
    // Read as the verified account, whose Hong Kong price is 10.5 instead of the general one.
    const hk = ((await get('/bankcard/ph/delivery/region', {})) as Rows).rows!.find((r) => r.profValue === 'hk')!
    // The phone must start with the region's dialling code and a dash, and the other fields must
    // not be empty, or the address is refused.
    const saved = await post('/bankcard/ph/deliveryAddress/add', {
      countryRegionId: String(hk.id),
      city: 'Kowloon',
      postCode: '000',
      receiverName: 'Pat Lee',
      receiverAddress: '1 Nathan Road',
      receiverMobile: `${String(hk.nationalCode)}-12345678`,
    })
    // The second argument prints the whole reply if saving fails.
    expect(saved.code, JSON.stringify(saved)).toBe(1)
    return { id: String(saved.resultMap!.delivery.id), postage: Number(hk.price) }
  }

  // From a fee of 15 and postage of 10.5: 15; 15 - 2 = 13; 13 + 10.5 = 23.5; and 0 + 10.5 = 10.5.
  it.each([
    ['the fee alone', T.plainVirtual, '', false, 15],
    ['the fee after a discount code', T.plainVirtual, DISCOUNT_CODES.fixed, false, 13],
    ['the discounted fee and the postage', T.gold, DISCOUNT_CODES.fixed, true, 23.5],
    ['nothing for a free code, but the postage', T.gold, DISCOUNT_CODES.full, true, 10.5],
  ])('charges %s, as the page states it', async (_name, templateId, discountCode, delivered, total) => {
    const address = delivered ? await hongKongAddress() : undefined
    // The page's total: the template's fee as priced by the code, plus the address's postage.
    const fee = Number((await detail({ templateId: String(templateId), ...(discountCode ? { discountCode } : {}) })).applyFee)
    expect(fee + (address?.postage ?? 0)).toBeCloseTo(total, 2)
    const before = await usd()
    // On this route the presence of deliveryAddressId adds the postage, whatever the card's
    // nature, so the key is left out when nothing is delivered.
    const body = { templateId, authCheckType: 'EMAIL', code: await codeFor(PRODUCT_TOKENS.verified), ...(discountCode ? { discountCode } : {}), ...(address ? { deliveryAddressId: address.id } : {}) }
    expect((await post('/bankcard/apply', body)).code).toBe(1)
    expect(before - (await usd())).toBeCloseTo(total, 2)
    const [bill] = ((await get('/account/getUserTrades', { pageNum: '1', pageSize: '1' })) as Rows).rows!
    // Fee and postage are booked as one bill, negative because money leaves the wallet.
    expect(bill).toMatchObject({ tradeType: 140, amount: -total, currency: 'USD' })
    expect(String(bill!.title)).not.toBe('')
    const [order] = ((await post('/bankcard/mine/card/order/page', { pageNum: 1, pageSize: 1 })) as Rows).rows!
    expect(order).toMatchObject({ payAmt: total, deliveryFee: address?.postage ?? 0 })
  })

  it('refuses an expired code or an address the account has not saved, charging nothing', async () => {
    const before = await usd()
    // The code is taken before the discount and address are looked at, so every attempt asks for a
    // fresh one.
    const apply = async (extra: Record<string, unknown>) => (await post('/bankcard/apply', { templateId: T.gold, authCheckType: 'EMAIL', code: await codeFor(PRODUCT_TOKENS.verified), ...extra })).code
    expect(await apply({ discountCode: DISCOUNT_CODES.refused })).toBe(3001)
    expect(await apply({ deliveryAddressId: '999999' })).toBe(1004)
    // Both refusals come before the debit, so the balance must match exactly and needs no rounding
    // tolerance.
    expect(await usd()).toBe(before)
  })

  it('issues the card with its product, whose rate sheet shows what the card is charged', async () => {
    const { rows: before } = (await get('/bankcard/mine/list', {})) as Rows
    expect((await post('/bankcard/apply', { templateId: T.plainVirtual, authCheckType: 'EMAIL', code: await codeFor(PRODUCT_TOKENS.verified) })).code).toBe(1)
    const { rows: after } = (await get('/bankcard/mine/list', {})) as Rows
    // Finds the new card by comparing ids, so the test does not depend on where the list places
    // it.
    const card = after!.find((c) => !before!.some((b) => b.bankCardId === c.bankCardId))!
    expect(String(card.productId)).not.toBe('')
    const sheet = await get('/app/card/product/detail', { productId: String(card.productId) })
    expect(sheet.code).toBe(1)
    const tabs = (sheet as Reply & { data: { tabs: { tabKey: string; rateItems?: { fieldKey: string; value: string }[]; sections?: unknown[] }[] } }).data.tabs
    const fees = tabs.find((t) => t.tabKey === 'fee_rate')!.rateItems!
    // The card carries the rate as a fraction, so 0.015 has to appear on the sheet as 1.5%.
    expect(fees.find((f) => f.fieldKey === 'topup')!.value).toBe(`${Number(card.rechargeFee) * 100}%`)
    // The sheet shows the template's originPrice of 20, not the 15 the application was charged.
    expect(fees.find((f) => f.fieldKey === 'issue')!.value).toBe('20 USD')
    expect(tabs.find((t) => t.tabKey === 'usage_scene')!.sections!.length).toBeGreaterThan(0)
  })
})

describe('the ways into the card products', () => {
  type Rows = Reply & { rows?: Record<string, unknown>[]; data?: Record<string, unknown>[] }

  it('offers a product account every product template, the home banners into them, and its own postage', async () => {
    const list = await post('/bankcard/template/list', {})
    // Compared as complete sets, so an extra template fails as well. The numeric comparator
    // matters: a plain sort would put 118 before 22.
    expect(list.resultMap!.data.bankCardList.map((t: { id: number }) => t.id).sort((a: number, b: number) => a - b)).toEqual(Object.values(T).sort((a, b) => a - b))
    const banners = await sb.api<Rows>('/cms/article/top-list?articleType=1')
    expect(banners.data!.map((b) => b.jumpUrl)).toEqual(expect.arrayContaining(['index/cardCollection', `card/goldCard?id=${T.gold}&discountCode=${DISCOUNT_CODES.fixed}`]))
    const price = async (token: string | null) => {
      const { rows } = (await get('/bankcard/ph/delivery/region', {}, token)) as Rows
      return Object.fromEntries(rows!.filter((r) => ['hk', 'sg'].includes(String(r.profValue))).map((r) => [r.profValue, r.price]))
    }
    // The seeded prices replace the general ones for this account, including a real price of 0 for
    // Singapore.
    expect(await price(PRODUCT_TOKENS.verified)).toEqual({ hk: 10.5, sg: 0 })
    expect(await price(null)).toEqual({ hk: 5, sg: 15 })
  })
})
