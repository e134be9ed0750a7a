// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { lastCodeFor } from './codes'
import { DISCOUNT_CODES, PRODUCT_TEMPLATE_IDS as T, PRODUCT_TOKENS } from './cards'

const sb = useSandbox()

type Reply = {
  code: number
  message: string
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read as the JSON they are
  resultMap?: Record<string, any>
}

const get = (path: string, params: Record<string, string>, token: string | null = PRODUCT_TOKENS.verified) =>
  sb.api<Reply>(`${path}?${new URLSearchParams(params)}`, { headers: token ? { token } : {} })
const post = (path: string, body: unknown, token: string = PRODUCT_TOKENS.verified) => sb.post<Reply>(path, body, { token })
const detail = async (params: Record<string, string>, token: string | null = PRODUCT_TOKENS.verified) =>
  (await get('/bankcard/template/detail', params, token)).resultMap?.detail

const mailOf = (token: string) => `product.${Object.entries(PRODUCT_TOKENS).find(([, t]) => t === token)![0].toLowerCase()}@pexlo.test`

/** Sends an application code to the account's own address and returns it. */
async function codeFor(token: string): Promise<string> {
  const sent = await get('/user/sendCardApplyCode', { account: mailOf(token), bizType: 'card_apply' }, token)
  expect(sent.code).toBe(1)
  return lastCodeFor(sb.state.world, mailOf(token))!.code
}

describe('the card product templates', () => {
  it('answers every product template, signed in or out, 182 priced 15 from 20 and 22 without crossFeeMin', async () => {
    for (const id of Object.values(T)) expect(await detail({ templateId: String(id) }, null)).toMatchObject({ id })
    expect(await detail({ templateId: String(T.gold) })).toMatchObject({ applyFee: 15, originPrice: 20, bankCardNature: 'PHYSICAL', isCanBuy: true })
    expect((await detail({ templateId: String(T.feeTable) })).crossFeeMin).toBeNull()
    expect(await detail({ templateId: String(T.black) })).toMatchObject({ agentOnly: true })
    expect(await detail({ templateId: String(T.notForSale) })).toMatchObject({ isCanBuy: false })
  })

  it('prices a template by a known discount code and ignores an unknown one', async () => {
    expect(await detail({ templateId: String(T.gold), discountCode: DISCOUNT_CODES.fixed })).toMatchObject({ applyFee: 13, originPrice: 20 })
    expect(await detail({ templateId: String(T.gold), discountCode: 'NOPE' })).toMatchObject({ applyFee: 15, originPrice: 20 })
  })

  it('seeds one account per identity state and one that needs an extra check', async () => {
    const info = async (token: string) => (await get('/user/accountInfo', {}, token)).resultMap as Record<string, unknown>
    const states = await Promise.all(
      [PRODUCT_TOKENS.kyc0, PRODUCT_TOKENS.kyc1, PRODUCT_TOKENS.verified, PRODUCT_TOKENS.kyc3, PRODUCT_TOKENS.kyc5].map((t) => info(t).then((i) => i.kycStatusIndex)),
    )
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

  it.each([
    ['a gold card', T.gold, { cardImg: expect.any(String) }, ['img']],
    ['an HKD card', T.hkd, { img: expect.any(String) }, ['cardImg']],
    ['a EUR card', T.tolvo, {}, ['img', 'cardImg']],
  ])('grants %s with its number, balance and picture field', async (_name, templateId, picture, absent) => {
    const code = await codeFor(PRODUCT_TOKENS.verified)
    const reply = await post('/bankcard/apply', { templateId, authCheckType: 'EMAIL', code })
    expect(reply).toMatchObject({ code: 1, resultMap: { CardNo: expect.any(String), balance: expect.any(Number), ...picture } })
    for (const f of absent) expect(reply.resultMap).not.toHaveProperty(f)
  })

  it('refuses a wrong code, a code of another scene and no code', async () => {
    const code = await codeFor(PRODUCT_TOKENS.verified)
    const apply = (c: string) => post('/bankcard/apply', { templateId: T.gold, authCheckType: 'EMAIL', code: c }).then((r) => r.code)
    expect(await apply(code === '000000' ? '000001' : '000000')).toBe(1101)
    expect(await apply('')).toBe(1101)
    await post('/user/sendVerificationCode', { account: mailOf(PRODUCT_TOKENS.verified), bizType: 'card_bind', scene: 'bind_card' })
    expect(await apply(lastCodeFor(sb.state.world, mailOf(PRODUCT_TOKENS.verified))!.code)).toBe(1101)
  })

  it.each([
    [PRODUCT_TOKENS.insufficient, 1501, 'Insufficient balance'],
    [PRODUCT_TOKENS.tooLow, 1501, 'Balance too low'],
    [PRODUCT_TOKENS.shortHans, 1501, '余额不足'],
    [PRODUCT_TOKENS.walletEmpty, 2001, 'Wallet empty'],
  ])('refuses %s with %i %j', async (token, code, message) => {
    const reply = await post('/bankcard/apply', { templateId: T.plainVirtual, authCheckType: 'EMAIL', code: await codeFor(token) }, token)
    expect(reply).toMatchObject({ code, message })
  })
})

describe('the ways into the card products', () => {
  type Rows = Reply & { rows?: Record<string, unknown>[]; data?: Record<string, unknown>[] }

  it('offers a product account every product template, the home banners into them, and its own postage', async () => {
    const list = await post('/bankcard/template/list', {})
    expect(list.resultMap!.data.bankCardList.map((t: { id: number }) => t.id).sort((a: number, b: number) => a - b)).toEqual(Object.values(T).sort((a, b) => a - b))
    const banners = await sb.api<Rows>('/cms/article/top-list?articleType=1')
    expect(banners.data!.map((b) => b.jumpUrl)).toEqual(expect.arrayContaining(['index/cardCollection', `card/goldCard?id=${T.gold}&discountCode=${DISCOUNT_CODES.fixed}`]))
    const price = async (token: string | null) => {
      const { rows } = (await get('/bankcard/ph/delivery/region', {}, token)) as Rows
      return Object.fromEntries(rows!.filter((r) => ['hk', 'sg'].includes(String(r.profValue))).map((r) => [r.profValue, r.price]))
    }
    expect(await price(PRODUCT_TOKENS.verified)).toEqual({ hk: 10.5, sg: 0 })
    expect(await price(null)).toEqual({ hk: 5, sg: 15 })
  })
})
