// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from './testing'
import { balanceOf, cardOf, ledgerOf } from './ledger'
import { DEMO_CARDS, HOME_TOKENS } from './routes/home'
import { PANEL_SCENES } from './routes/cardPanel'
import { sentCodes } from './routes/codes'

/**
 * Every test here needs a world of its own: the top-up test leaves the demo card at 32.5, yet the
 * refusal test further down expects it at 12.5 again.
 */
const sb = useSandbox()
/**
 * Id of the account that HOME_TOKENS.demo signs in to. Requests name the account by token and
 * direct ledger reads by this id, so the two must stay a pair.
 */
const DEMO = 100001

/**
 * Code 1 means the request succeeded. Lists come back in `rows`, with `total` beside them where it
 * is checked, and single results in `resultMap`.
 */
type Reply = { code: number; message?: string; rows?: Record<string, unknown>[]; total?: number; resultMap?: Record<string, unknown> | null }

/**
 * The headers argument replaces the default instead of adding to it: `{}` sends no token at all,
 * and a caller that sets `lang` has to repeat the token.
 */
const get = (path: string, query: Record<string, string> = {}, headers: Record<string, string> = { token: HOME_TOKENS.demo }) =>
  sb.api<Reply>(`${path}?${new URLSearchParams(query)}`, { headers })
const post = (path: string, body: Record<string, unknown>, headers: Record<string, string> = { token: HOME_TOKENS.demo }) => sb.post<Reply>(path, body, headers)

/**
 * Uses plain fetch because the tests check the HTTP status (200, 400, 404) next to the body. No
 * token is sent; the account is named in the body.
 */
async function fund(body: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  const res = await fetch(`${sb.url}/__sandbox/fund`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  return { status: res.status, json: (await res.json()) as Record<string, unknown> }
}

/**
 * Signs up through the public routes in their required order: ask for a mail code, read it from
 * the sandbox's world, then register with it. Both requests go out without a token, since the
 * customer has none yet.
 */
async function register(mail: string): Promise<string> {
  await get('/user/regMailCode', { account: mail }, {})
  // Takes the newest code sent, without matching it to the address, so no other code may be sent
  // between the request above and this line.
  const code = sentCodes(sb.state.world).at(-1)!.code
  const reply = await post('/user/register', { account: mail, code, password: 'Fresh1234', password2: 'Fresh1234' }, {})
  return String(reply.resultMap!.token)
}

/**
 * Throws if the reply has no `resultMap`, so a refused request fails the test here and not in a
 * later comparison.
 */
const wallet = async (token: string) => (await get('/account/getAllAssets', {}, { token })).resultMap!.data as Record<string, unknown>

describe('a new customer', () => {
  it('starts with an empty wallet, no cards and no bills, and the fund call gives it money', async () => {
    const token = await register('fresh.start@pexlo.test')
    expect(await wallet(token)).toMatchObject({ availableUsdValue: '0.00', totalUsdValue: '0.00', allUsdtValue: '0.00' })
    expect((await get('/bankcard/mine/list', {}, { token })).rows).toEqual([])
    expect((await get('/account/getUserTrades', {}, { token })).total).toBe(0)

    // The address was registered in lower case and the symbol is normally upper case. Sending both
    // in another case checks that the account is still found and that the symbol comes back as
    // USDT.
    const funded = await fund({ account: 'Fresh.Start@pexlo.test', symbol: 'usdt', amount: 500 })
    expect(funded).toMatchObject({ status: 200, json: { ok: true, symbol: 'USDT', amount: 500, balance: 500 } })
    // An array inside toMatchObject must match in length and order, so the wallet has exactly
    // these two sub-accounts, and USD is listed even at 0.
    expect(await wallet(token)).toMatchObject({ totalUsdValue: '500.00', subAccountList: [{ symbol: 'USDT', availableAmount: '500' }, { symbol: 'USD', availableAmount: '0' }] })
    // The exchange and the other money pages see the same balance.
    expect((await post('/trade/getUserAvailable?symbol=usdt', {}, { token })).resultMap).toEqual({ data: { amount: '500', usdValue: '499.28' } })
    // The money arrives as a deposit, in the deposit history and the bill record alike.
    const deposits = (await get('/trade/rechargeRecordPage', { pageNum: '1', pageSize: '10' }, { token })).rows!
    expect(deposits).toMatchObject([{ symbol: 'USDT', amount: '500', rechargeStatus: 'SUCCESS' }])
    const bills = (await get('/account/getUserTrades', { tradeType: '100' }, { token })).rows!
    expect(bills).toMatchObject([{ tradeType: 100, amount: 500, currency: 'USDT', title: 'USDT deposit', tradeTypeText: 'Crypto deposit', tradeStatusText: 'Completed' }])
    // USD arrives as a paid gateway order, in the payment history and the bill record alike.
    expect((await fund({ account: 'fresh.start@pexlo.test', currency: 'USD', amount: '20.5' })).json).toMatchObject({ ok: true, balance: 20.5 })
    // The available value counts USD alone, while the total adds the USDT one for one: 500 + 20.50
    // = 520.50. The amount was sent as the text '20.5', so text amounts must be added as numbers.
    expect(await wallet(token)).toMatchObject({ availableUsdValue: '20.50', totalUsdValue: '520.50' })
    expect((await get('/payment/history', { pageNum: '1', pageSize: '10' }, { token })).rows).toMatchObject([{ status: 'PAYED', amount: '20.5', currency: 'USD' }])
    // Bills come newest first, so the USD deposit stands before the earlier USDT one. Amounts are
    // numbers here, whereas the payment history gives them as text.
    expect((await get('/account/getUserTrades', {}, { token })).rows).toMatchObject([{ tradeType: 101, amount: 20.5, currency: 'USD', title: 'USD deposit', tradeTypeText: 'Fiat deposit' }, { currency: 'USDT' }])
  })

  it('pays a card application from the wallet: refused while empty, then the fee leaves and shows in the bills and the card orders', async () => {
    const token = await register('fresh.card@pexlo.test')
    // A function, so that the identical request can be made twice, before and after the wallet has
    // money.
    const apply = () => post('/bankcard/applyV2', { templateId: 12 }, { token })
    expect((await apply()).code).toBe(2001)
    expect((await get('/bankcard/mine/list', {}, { token })).rows).toEqual([])
    await fund({ account: 'fresh.card@pexlo.test', symbol: 'USD', amount: 20 })
    expect((await apply()).code).toBe(1)
    // 20 funded less the fee of 5 leaves 15.00. Had the refused first try charged anything, this
    // figure would be lower.
    expect(await wallet(token)).toMatchObject({ availableUsdValue: '15.00' })
    expect((await get('/bankcard/mine/list', {}, { token })).rows).toMatchObject([{ bankCardNature: 'VIRTUAL', userBankCardStatus: 'TBA' }])
    // Money leaving the wallet is negative in the bills. The whole payment is the fee here, so
    // amount is -5 and fee is 5; the card order below shows the same 5 as a positive price.
    expect((await get('/account/getUserTrades', {}, { token })).rows).toMatchObject([{ tradeType: 140, amount: -5, fee: 5, currency: 'USD' }, { tradeType: 101, amount: 20, currency: 'USD' }])
    expect((await post('/bankcard/mine/card/order/page', { pageNum: 1, pageSize: 10 }, { token })).rows).toMatchObject([{ payAmt: 5, originPrice: 5 }])
  })

  it.each([
    ['an unknown account', { account: 'nobody@pexlo.test', symbol: 'USDT', amount: 1 }, 404, /unknown account/],
    ['an unknown account id', { account: 999999, symbol: 'USDT', amount: 1 }, 404, /unknown account/],
    ['no account', { symbol: 'USDT', amount: 1 }, 400, /account is required/],
    ['no symbol', { account: DEMO, amount: 1 }, 400, /symbol is required/],
    ['a bad symbol', { account: DEMO, symbol: 'US$', amount: 1 }, 400, /bad symbol/],
    ['a zero amount', { account: DEMO, symbol: 'USDT', amount: 0 }, 400, /bad amount/],
    ['a negative amount', { account: DEMO, symbol: 'USDT', amount: -5 }, 400, /bad amount/],
    ['a text amount', { account: DEMO, symbol: 'USDT', amount: 'lots' }, 400, /bad amount/],
    ['too many decimals', { account: DEMO, symbol: 'USDT', amount: '1.123456789' }, 400, /bad amount/],
    ['a huge amount', { account: DEMO, symbol: 'USDT', amount: 1e10 }, 400, /bad amount/],
  ])('the fund call refuses %s and moves nothing', async (_what, body, status, error) => {
    // A deep copy, because a plain reference would be compared with itself if the wallet were
    // changed in place, and the check would pass whatever happened. The demo wallet is watched in
    // the rows with an unknown or absent account too.
    const before = structuredClone(ledgerOf(sb.state.world, DEMO).wallet)
    const res = await fund(body)
    expect(res.status).toBe(status)
    // The pattern matches part of the error text, so the wording around it may change. The amount
    // rows show the limits: nine decimals and 1e10 are both refused.
    expect(res.json).toMatchObject({ ok: false, error: expect.stringMatching(error) })
    expect(ledgerOf(sb.state.world, DEMO).wallet).toEqual(before)
  })

  it('the fund call finds an account by id and by phone', async () => {
    expect((await fund({ account: DEMO, symbol: 'USD', amount: 1 })).json).toMatchObject({ ok: true, accountId: DEMO })
    // The account's stored mobile is 55570017, without a country code, so the lookup has to cope
    // with the prefix and the space.
    expect((await fund({ account: '+852 55570017', symbol: 'USD', amount: 1 })).json).toMatchObject({ ok: true, accountId: DEMO })
  })
})

describe('the demo account', () => {
  it('has a full wallet, a verified identity, both kinds of active card, a bound e-mail and phone and a pay password', async () => {
    const w = await wallet(HOME_TOKENS.demo)
    for (const field of ['allUsdtValue', 'allBtcValue', 'allEurValue', 'allSgdValue', 'allKrwValue', 'allHkdValue', 'availableUsdValue', 'totalUsdValue']) {
      // A field that is absent becomes NaN, which is not greater than 0, so this catches missing
      // fields as well as empty ones. The second argument names the failing field in the report.
      expect(Number(w[field]), field).toBeGreaterThan(0)
    }
    expect(w.totalUsdValue).toBe('1234567.50')
    const usdt = (w.subAccountList as Record<string, unknown>[]).find((r) => r.symbol === 'USDT')
    expect(usdt).toMatchObject({ availableAmount: '1200.5', balance: '1200.5', usdValue: '1200.50', name: 'Tether', image: expect.stringMatching(/^\/static\//) })
    const cards = (await get('/bankcard/mine/list')).rows!
    // Fixes both the number of cards and their order. The freeze test reads the virtual card as
    // the first row and depends on this.
    expect(cards.map((c) => [c.bankCardNature, c.userBankCardStatus])).toEqual([
      ['VIRTUAL', 'ACTIVE'],
      ['PHYSICAL', 'ACTIVE'],
    ])
    const info = (await get('/user/accountInfo')).resultMap as Record<string, unknown>
    // Accepts the account either wrapped in `data` or directly in `resultMap`.
    const user = (info.data ?? info) as Record<string, unknown>
    expect(user).toMatchObject({ kycLevel: 4, kycStatusIndex: 2, mail: 'demo@pexlo.test', mobile: '55570017', hasPayPassword: true })
  })

  it('tops a card up: the trial figures are what the wallet pays, the card gets, and both records show', async () => {
    const cardId = DEMO_CARDS.virtual
    // The trial's figures are the expected values for the rest of the test, so no fee or rate is
    // written out here. They go through Number wherever they are used in sums or compared with
    // numbers.
    const trial = (await post('/bankcard/mine/recharge/trial', { cardId, amount: 20, all: false })).resultMap!
    const usdBefore = balanceOf(sb.state.world, DEMO, 'USD')
    expect((await post('/bankcard/mine/recharge', { cardId, amount: 20 })).code).toBe(1)
    // The card starts at 12.5 and gains the full 20, giving 32.5, so the fee is not taken out of
    // what the card receives.
    expect((await get('/bankcard/mine/balance', { bankCardId: String(cardId) })).resultMap).toMatchObject({ balance: 32.5 })
    // Compared to eight decimals, since subtracting floating-point amounts need not give the exact
    // same number.
    expect(balanceOf(sb.state.world, DEMO, 'USD')).toBeCloseTo(usdBefore - Number(trial.payAmount), 8)

    const trades = (await get('/bankcard/mine/card/trade/details', { cardId: String(cardId), pageNum: '1', pageSize: '10', tradeType: '150' })).rows!
    expect(trades[0]).toMatchObject({ transType: 150, transCurrencyAmt: 20, feeAmount: trial.feeAmount })
    const bills = (await get('/account/getUserTrades', { tradeType: '150', pageNum: '1', pageSize: '5' })).rows!
    // The bill carries the card transaction's record number as its order number. That link ties
    // the two records to one top-up, and the detail request below looks the bill up by it.
    expect(bills[0]).toMatchObject({ tradeType: 150, amount: -Number(trial.payAmount), fee: Number(trial.feeAmount), orderNo: trades[0]!.recordNo })
    // `every` also passes on an empty list, but the check of the first row above has already ruled
    // that out.
    expect(bills.every((b) => b.tradeType === 150)).toBe(true)
    const detail = (await get('/account/getTradeByOrderNo', { orderNo: String(bills[0]!.orderNo) })).resultMap!.data as { details: { list: { code: string; value: unknown }[] }[] }
    // toEqual on the list means the second group of details holds the fee and nothing else.
    expect(detail.details[1]!.list).toEqual([expect.objectContaining({ code: 'fee', value: `${Number(trial.feeAmount)} USD` })])
  })

  it('refuses a top-up beyond the wallet and moves nothing', async () => {
    const cardId = DEMO_CARDS.virtual
    const USD = balanceOf(sb.state.world, DEMO, 'USD')
    // Built from the current balance, so the amount stays out of reach even if the demo wallet is
    // given other funds.
    const reply = await post('/bankcard/mine/recharge', { cardId, amount: USD + 10_000 })
    expect(reply.code).not.toBe(1)
    // Exact equality, unlike the successful top-up: a refusal must do no arithmetic on the balance
    // at all.
    expect(balanceOf(sb.state.world, DEMO, 'USD')).toBe(USD)
    expect(cardOf(sb.state.world, DEMO, cardId)!.balance).toBe(12.5)
  })

  it('exchanges USDT into USD at the sheet rate, with both legs in the bill record', async () => {
    const before = { usdt: balanceOf(sb.state.world, DEMO, 'USDT'), usd: balanceOf(sb.state.world, DEMO, 'USD') }
    // This GET request moves money, so calling it a second time would exchange again.
    expect((await get('/account/quickExchange', { from: 'USDT', to: 'USD', exAmount: '100' })).code).toBe(1)
    expect(balanceOf(sb.state.world, DEMO, 'USDT')).toBeCloseTo(before.usdt - 100, 8)
    // 100 USDT brings 99.855 USD. That agrees with the 499.28 shown for 500 USDT in the first
    // test: 500 × 0.99855 = 499.275, rounded to cents.
    expect(balanceOf(sb.state.world, DEMO, 'USD')).toBeCloseTo(before.usd + 99.855, 8)
    // With the newest bill first, the incoming leg comes ahead of the outgoing one, which means
    // the outgoing leg is recorded first.
    const [into, out] = (await get('/account/getUserTrades', { pageNum: '1', pageSize: '2' })).rows!
    expect([out, into]).toMatchObject([
      { tradeType: 180, amount: -100, currency: 'USDT' },
      { tradeType: 181, amount: 99.855, currency: 'USD' },
    ])
    expect((await get('/account/quickExchange', { from: 'USDT', to: 'USD', exAmount: '999999' })).code).toBe(1403)
  })
})

describe('proofs serve one action', () => {
  const cardId = DEMO_CARDS.virtual
  // The path decides which action the code is good for. The code is then read back as the newest
  // one sent, so each call has to finish before another code is requested.
  const mailCode = async (path: string, query: Record<string, string>) => {
    await get(path, { account: 'demo@pexlo.test', ...query })
    return sentCodes(sb.state.world).at(-1)!.code
  }

  it('one e-mail code shows the card data once: the second ask is refused', async () => {
    const code = await mailCode('/user/sendCardSecurityCode', {})
    // Sends the same code on each call, in both fields that carry it, so only its earlier use can
    // make the second answer differ.
    const ask = () => post('/bankcard/mine/CardDetail', { bankCardId: cardId, verifyType: 'EMAIL', code, verifyCode: code })
    expect((await ask()).code).toBe(1)
    expect(await ask()).toMatchObject({ code: 1101 })
  })

  it('one e-mail code freezes or unfreezes, not both', async () => {
    await sb.post('/user/sendVerificationCode', { account: 'demo@pexlo.test', scene: PANEL_SCENES.freeze }, { token: HOME_TOKENS.demo })
    const code = sentCodes(sb.state.world).at(-1)!.code
    // `enable` false freezes the card and true unfreezes it. Both directions use the freeze scene,
    // so the refusal below comes from the code being spent, not from a wrong scene.
    const status = (enable: boolean) => post('/bankcard/mine/update/status', { cardId, enable, verifyType: 'EMAIL', code, verifyCode: code })
    expect((await status(false)).code).toBe(1)
    expect((await get('/bankcard/mine/list')).rows![0]).toMatchObject({ userBankCardStatus: 'FROZEN' })
    expect(await status(true)).toMatchObject({ code: 1101 })
    // Checks the card as well as the reply: a refused unfreeze must leave it frozen.
    expect((await get('/bankcard/mine/list')).rows![0]).toMatchObject({ userBankCardStatus: 'FROZEN' })
  })

  it('a code of another scene proves nothing', async () => {
    // This code is fresh and belongs to the right account, but it was sent for the PIN query, so
    // the card data request must refuse it with the same 1101 as a spent code.
    const code = await mailCode('/user/sendCardQueryPinCode', {})
    expect((await post('/bankcard/mine/CardDetail', { bankCardId: cardId, verifyType: 'EMAIL', code, verifyCode: code })).code).toBe(1101)
  })
})

describe('server texts in the request language', () => {
  it.each([
    ['zh_CN', '卡片充值', '已完成'],
    ['zh_HK', '卡片充值', '已完成'],
    ['en_US', 'Card top-up', 'Completed'],
    ['de_DE', 'Card top-up', 'Completed'],
    ['ja_JP', 'Card top-up', 'Completed'],
  ])('names bill types and statuses for %s', async (lang, type, status) => {
    const rows = (await get('/account/getUserTrades', { tradeType: '150', pageNum: '1', pageSize: '50' }, { token: HOME_TOKENS.demo, lang })).rows!
    const done = rows.find((r) => r.tradeStatus === 2)
    // German and Japanese expect the English texts, which is the fallback for languages without
    // their own. If no completed top-up was found, `done` is undefined and this fails.
    expect(done).toMatchObject({ tradeTypeText: type, tradeStatusText: status })
    const types = (await get('/account/getTradeTypes', {}, { token: HOME_TOKENS.demo, lang })).rows!
    expect(types).toContainEqual({ code: 150, text: type })
  })

  it.each([
    ['zh_CN', '退款', '成功'],
    ['zh_HK', '退款', '成功'],
    ['en_US', 'Refund', 'Success'],
    ['fr_FR', 'Refund', 'Success'],
  ])('names card transaction types and statuses for %s', async (lang, type, status) => {
    const rows = (await get('/bankcard/mine/card/trade/details', { cardId: String(DEMO_CARDS.virtual), pageNum: '1', pageSize: '10' }, { token: HOME_TOKENS.demo, lang })).rows!
    // Status 2 reads "Success" for card transactions but "Completed" for bills, so the two sets of
    // texts cannot be merged.
    expect(rows.find((r) => r.transType === 171 && r.transStatus === 2)).toMatchObject({ transTypeText: type, transStatusText: status })
  })

  it('tells simplified from traditional Chinese', async () => {
    // Type 160 is used because its name differs between the scripts. The top-up name of type 150
    // is written the same in both and could not show a mix-up.
    const text = async (lang: string) => (await get('/account/getTradeTypes', {}, { token: HOME_TOKENS.demo, lang })).rows!.find((r) => r.code === 160)!.text
    expect([await text('zh_CN'), await text('zh_HK')]).toEqual(['卡片转账', '卡片轉賬'])
  })
})
