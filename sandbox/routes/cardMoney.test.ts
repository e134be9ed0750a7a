// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { HOME_TOKENS } from './home'
import { lastCodeFor } from './codes'
import { CLOSE_200_CARD_ID, DEPOSIT_ADDRESSES, FROZEN_CARD_ID, GATEWAY_PAGE, MONEY_ACCOUNT_IDS, MONEY_CARD_ID, MONEY_MAILS, RECIPIENT, TRANSFER_GOOGLE_CODE, MONEY_PAY_PASSWORD, MONEY_TOKENS, THREE_DS_IDS, TRANS_IDS } from './cardMoney'
import { balanceOf, ledgerOf } from '../ledger'

/**
 * The tests below need a freshly seeded world each: one locks the mail account's pay password for
 * good, and the next withdraws from that same account and expects the first order number,
 * WD000001.
 */
const sb = useSandbox()

/**
 * Rows, total and resultMap are optional since a reply carries them only where its route does. The
 * cast in `call` checks nothing at run time, so the `!` marks in the tests rest on the route's
 * shape.
 */
type Reply = { code: number; message: string; rows?: Record<string, unknown>[]; total?: number; resultMap?: Record<string, unknown> | null }

/**
 * GET and DELETE send `data` as the query string, other methods as a JSON body. A POST route that
 * reads `req.query` therefore needs its query written into `path`, as the fee, transfer and
 * gateway helpers do. A null token leaves the header out, which makes the caller a stranger.
 */
async function call(method: string, path: string, token: string | null, data: Record<string, unknown> = {}): Promise<Reply> {
  const headers: Record<string, string> = token ? { token } : {}
  const get = method === 'GET' || method === 'DELETE'
  const url = `${sb.url}/home-web${path}${get && Object.keys(data).length ? `?${new URLSearchParams(data as Record<string, string>)}` : ''}`
  // A POST without data still sends `{}`, so handlers that read fields off the body find an object
  // there.
  const init: RequestInit = get ? { method, headers } : { method, headers: { ...headers, 'content-type': 'application/json' }, body: JSON.stringify(data) }
  // The HTTP status is not looked at; a refusal is told by `code` in the body.
  return (await (await fetch(url, init)).json()) as Reply
}

/**
 * Asks the route to send a code, then reads it straight out of the sandbox's world instead of a
 * mailbox. The path decides what the code can prove, because each handler passes its own scene to
 * `takeCode`: a withdrawal, an address and a thaw each need their own. The code belongs to the
 * mail account alone.
 */
async function mailCode(path: string): Promise<string> {
  expect((await call('GET', path, MONEY_TOKENS.mail, { account: MONEY_MAILS.mail })).code).toBe(1)
  return lastCodeFor(sb.state.world, MONEY_MAILS.mail)!.code
}

/**
 * The defaults pass the amount checks for the mail account: 20 with its fee of 1 is under the
 * 100.5 USDT held and above the minimum of 10. `over` is spread last, so a test changes just the
 * field it is about.
 */
const withdrawal = (code: string, over: Record<string, unknown> = {}) => ({
  fullName: 'USDT-TRC20',
  symbol: 'USDT',
  verifyType: 'EMAIL',
  code,
  amount: '20',
  hashAddress: DEPOSIT_ADDRESSES.trc,
  payPassword: MONEY_PAY_PASSWORD,
  ...over,
})

describe('the crypto money routes', () => {
  it('price a withdrawal per amount, a coin without fee as null, and refuse a stranger', async () => {
    // The amount goes into the path because the handler takes it from the query; an empty string
    // drops the parameter, which is the case of a form not yet filled in.
    const fee = async (amount: string) => (await call('POST', `/trade/getWithdrawInfo${amount ? `?amount=${amount}` : ''}`, HOME_TOKENS.demo, { id: '' })).rows!
    expect((await fee('')).map((c) => [c.symbol, c.withdrawFee])).toEqual([['USDT', 1], ['BTC', null]])
    // The two sides of the fee step: 49.9999 still costs 1, and exactly 50 already costs 2.
    expect((await fee('49.9999'))[0]!.withdrawFee).toBe(1)
    expect((await fee('50'))[0]!.withdrawFee).toBe(2)
    expect((await call('POST', '/trade/getWithdrawInfo', null)).code).toBe(401)
  })

  it('answer a withdrawal with 1, 148, 130 twice, 131 after the third miss, and 241', async () => {
    const code = await mailCode('/trade/sendWithdrawSubmitCode')
    const wrong = { payPassword: '000000' }
    const results = []
    // Three misses use up the attempts, leaving 2, 1 and then 0, which sets the lock. The fourth
    // is stopped by the lock before the password is compared, so it repeats the third's answer.
    for (let i = 0; i < 4; i++) {
      const r = await call('POST', '/trade/withdrawSubmit', MONEY_TOKENS.mail, withdrawal(code, wrong))
      // A 130 carries the attempts left and a 131 the lock's seconds, so `??` picks whichever one
      // the reply holds.
      results.push([r.code, r.resultMap?.payPwdRemainingAttempts ?? r.resultMap?.payPwdLockSeconds])
    }
    expect(results).toEqual([[130, 2], [130, 1], [131, 1800], [131, 1800]])
    // The code was mailed to another account, but it is not reached: a missing pay password, and
    // below it the pause, are answered before any password or code is compared.
    expect((await call('POST', '/trade/withdrawSubmit', MONEY_TOKENS.noPayPassword, withdrawal(code))).code).toBe(148)
    const paused = await call('POST', '/trade/withdrawSubmit', MONEY_TOKENS.protected, withdrawal(code))
    expect(paused).toMatchObject({ code: 241, resultMap: { expireAtText: expect.any(String), remainSeconds: 86399 } })
  })

  it('take a withdrawal with the right code, up to the balance with its fee, and no lower than the minimum', async () => {
    const code = await mailCode('/trade/sendWithdrawSubmitCode')
    // A wrong guess must leave the real code usable, since the accepted withdrawal further down
    // still presents it.
    expect((await call('POST', '/trade/withdrawSubmit', MONEY_TOKENS.mail, withdrawal('999999'))).code).toBe(1102)
    // The fee counts towards the balance: 98.6 is 50 or more, so it costs 2, and 100.6 exceeds the
    // 100.5 held. This refusal and the next come before the code is taken, so neither spends it.
    expect((await call('POST', '/trade/withdrawSubmit', MONEY_TOKENS.mail, withdrawal(code, { amount: '98.6' }))).code).toBe(1301)
    expect((await call('POST', '/trade/withdrawSubmit', MONEY_TOKENS.mail, withdrawal(code, { amount: '9.99' }))).code).toBe(1302)
    // The largest amount that fits: 98.5 plus 2 is exactly 100.5. The handler compares both sides
    // as rounded integers, so float error cannot tip the equal case into a refusal.
    const done = await call('POST', '/trade/withdrawSubmit', MONEY_TOKENS.mail, withdrawal(code, { amount: '98.5', fullName: 'USDT-BEP20' }))
    expect(done).toMatchObject({ code: 1, resultMap: { orderId: 'WD000001' } })
    const ledger = ledgerOf(sb.state.world, MONEY_ACCOUNT_IDS.mail)
    // The account starts with 11 seeded withdrawals, so finding this one at index 0 also shows
    // that new rows go to the front. The record keeps amount and fee as strings, while the bill
    // holds numbers.
    expect(ledger.withdrawals[0]).toMatchObject({ amount: '98.5', fullName: 'USDT-BEP20', fee: '2', orderId: 'WD000001' })
    // The amount and its fee left the wallet, and the bill record shows both.
    expect(balanceOf(sb.state.world, MONEY_ACCOUNT_IDS.mail, 'USDT')).toBe(0)
    expect(ledger.bills[0]).toMatchObject({ orderNo: 'WD000001', tradeType: 110, amount: -100.5, fee: 2, currency: 'USDT' })
  })

  it('keep the address book: list, save with the code, delete by id', async () => {
    const list = async () => (await call('POST', '/trade/withdrawAddressList', MONEY_TOKENS.mail)).rows!
    // Taken before anything is deleted, because its id is needed for both the deletion that works
    // and the repeat that finds nothing.
    const [first] = await list()
    expect(await list()).toHaveLength(2)
    const code = await mailCode('/trade/sendWithdrawAddressSubmitCode')
    const entry = { symbol: 'USDT', verifyType: 'EMAIL', hash_address: 'TNew', mark: '', code }
    expect((await call('POST', '/trade/withdrawAddressSubmit', MONEY_TOKENS.mail, { ...entry, code: 'nope' })).code).toBe(1102)
    expect((await call('POST', '/trade/withdrawAddressSubmit', MONEY_TOKENS.mail, entry)).code).toBe(1)
    expect((await call('DELETE', `/trade/withdrawAddressDelete/${String(first!.id)}`, MONEY_TOKENS.mail)).code).toBe(1)
    // Two seeded entries plus one saved less the first leaves the second seeded address followed
    // by the new one, which is appended.
    expect((await list()).map((a) => a.hash_address)).toEqual(['TLa2f6VPqDgRE67v1736s7bJ8Ray5wYjU7', 'TNew'])
    expect((await call('DELETE', `/trade/withdrawAddressDelete/${String(first!.id)}`, MONEY_TOKENS.mail)).code).toBe(1201)
  })

  it('give deposit addresses of both networks, BEP only, neither with a tag, and fees of 0, absent and 0.00145', async () => {
    const accounts = async (token: string) => (await call('GET', '/account/rechargeInfo', token)).rows!
    const [usdt, eth, btc] = await accounts(HOME_TOKENS.demo)
    expect((usdt!.addressInfo as { name: string }[]).map((a) => a.name)).toEqual(['USDT-TRC20', 'USDT-BEP20'])
    expect(eth).toMatchObject({ rechargeFee: '0.00145', addressInfo: [{ name: 'ERC20', tag: '4021' }] })
    // An absent fee differs from a fee of 0, so the BTC entry is tested for the key itself rather
    // than for a value.
    expect([usdt!.rechargeFee, 'rechargeFee' in btc!]).toEqual([0, false])
    const [bep] = await accounts(MONEY_TOKENS.bepOnly)
    expect((bep!.addressInfo as { name: string }[]).map((a) => a.name)).toEqual(['USDT-BEP20'])
  })

  // The sizes cover the edges of a page of ten: 11 spills one row onto the second page, 10 fills
  // the first and leaves the second empty, and 0 is an account that gets no history from this
  // seed.
  it.each([
    ['/trade/rechargeRecordPage', MONEY_TOKENS.mail, 11],
    ['/trade/withdrawRecordPage', MONEY_TOKENS.mail, 11],
    ['/trade/withdrawRecordPage', MONEY_TOKENS.mobile, 10],
    ['/trade/rechargeRecordPage', HOME_TOKENS.demo, 0],
  ])('page %s in tens (%s: %i rows)', async (path, token, total) => {
    const first = await call('GET', path, token, { pageNum: '1', pageSize: '10' })
    const second = await call('GET', path, token, { pageNum: '2', pageSize: '10' })
    expect([first.total, first.rows!.length, second.rows!.length]).toEqual([total, Math.min(10, total), Math.max(0, total - 10)])
    // The newest two rows carry the fixed ids of 17 and 18 characters; an empty history has no
    // rows to compare.
    if (total) expect(first.rows!.slice(0, 2).map((r) => r.transId)).toEqual([TRANS_IDS.short, TRANS_IDS.long])
  })
})

describe('the 3-D Secure routes', () => {
  const list = async (pageNum: string, cardId = String(MONEY_CARD_ID)) =>
    call('GET', `/3ds/list/${cardId}`, MONEY_TOKENS.mail, { pageNum, pageSize: '10' })

  it('page the card\'s 11 requests with deadlines ahead and behind, and refuse another\'s card', async () => {
    const [first, second] = [await list('1'), await list('2')]
    expect([first.total, first.rows!.length, second.rows!.length]).toEqual([11, 10, 1])
    const byId = Object.fromEntries(first.rows!.map((r) => [r.authId, r]))
    // The route computes each deadline from its own clock when asked. The seeds lie five minutes
    // ahead or one minute behind, so the moments between reply and reading cannot flip a
    // comparison.
    const now = Date.now()
    expect(Number(byId[THREE_DS_IDS.waiting]!.expiredTime)).toBeGreaterThan(now)
    expect(Number(byId[THREE_DS_IDS.expiredAuthorized]!.expiredTime)).toBeLessThan(now)
    expect(byId[THREE_DS_IDS.pending]!.authResult).toBe('PENDING')
    expect((await call('GET', `/3ds/list/${MONEY_CARD_ID}`, HOME_TOKENS.demo, { pageNum: '1', pageSize: '10' })).code).toBe(1401)
  })

  it('approve or reject a waiting request once, refuse an expired one, and remove any by its id', async () => {
    const answer = (verb: string, id: string) => call('GET', `/3ds/${verb}/${MONEY_CARD_ID}/${id}`, MONEY_TOKENS.mail)
    expect((await answer('approve', THREE_DS_IDS.waiting)).code).toBe(1)
    // An answer is final: the approval above stored AUTHORIZED, and only an empty or PENDING
    // result may still be answered.
    expect((await answer('reject', THREE_DS_IDS.waiting)).code).toBe(1404)
    expect((await answer('reject', THREE_DS_IDS.pending)).code).toBe(1)
    // This request is still PENDING, so its deadline alone refuses it; the handler checks expiry
    // before looking at the result.
    expect((await answer('approve', THREE_DS_IDS.expiredPending)).code).toBe(1403)
    expect((await call('GET', `/3ds/remove/${THREE_DS_IDS.expiredAuthorized}`, MONEY_TOKENS.mail)).code).toBe(1)
    // Removing one of 11 leaves 10, which fit on the first page, so a missing id here really means
    // the request is gone.
    const states = Object.fromEntries((await list('1')).rows!.map((r) => [r.authId, r.authResult]))
    expect(states).toMatchObject({ [THREE_DS_IDS.waiting]: 'AUTHORIZED', [THREE_DS_IDS.pending]: 'AUTHORIZATION_CANCELED' })
    expect(states).not.toHaveProperty(THREE_DS_IDS.expiredAuthorized)
  })
})

describe('the card action routes', () => {
  // Everything travels in the query, and the body is just `{}`. The fixed authenticator code can
  // serve every call, unlike a mailed code, which is spent once used.
  const transfer = (q: Record<string, string>, token: string = MONEY_TOKENS.mail) =>
    call('POST', `/bankcard/mine/transfer?${new URLSearchParams({ cardId: String(MONEY_CARD_ID), amount: '5', verifyType: 'GOOGLE', verifyCode: TRANSFER_GOOGLE_CODE, ...q })}`, token)

  it('transfer from the query alone: to the wallet, to a card with the pay password, 99997, and below the balance only', async () => {
    expect((await transfer({ transferType: 'CARD_TO_ACCOUNT' })).code).toBe(1)
    expect((await transfer({ transferType: 'CARD_TO_ACCOUNT', verifyCode: '1' })).code).toBe(1102)
    // The first transfer already took 5 of the card's 25, so 25 is now more than the 20 left.
    expect((await transfer({ transferType: 'CARD_TO_ACCOUNT', amount: '25' })).code).toBe(1301)
    expect((await transfer({ transferType: 'CARD_TO_CARD', toCardNo: RECIPIENT.cardNo, payPwd: MONEY_PAY_PASSWORD })).code).toBe(1)
    // This number is refused after the code check but before the card is debited, so it leaves
    // balance, bills and history as they were.
    expect((await transfer({ transferType: 'CARD_TO_CARD', toCardNo: RECIPIENT.restart, payPwd: MONEY_PAY_PASSWORD })).code).toBe(99997)
    expect((await transfer({ transferType: 'CARD_TO_CARD', toCardNo: RECIPIENT.cardNo, payPwd: '1' })).code).toBe(130)
    expect((await call('GET', '/bankcard/mine/transfer/dist/query', MONEY_TOKENS.mail, { toCardNo: RECIPIENT.cardNo })).resultMap).toEqual({ holderAccount: RECIPIENT.holderAccount })
    expect((await call('GET', '/bankcard/mine/transfer/dist/query', MONEY_TOKENS.mail, { toCardNo: '1' })).code).toBe(1501)
    const senders = (await call('GET', '/bankcard/mine/transfer/sender/list', MONEY_TOKENS.mail)).rows!
    // Only ACTIVE cards can send, which leaves out the frozen one; the third card is listed
    // although its balance is 0.
    expect(senders.map((c) => c.bankCardId)).toEqual([MONEY_CARD_ID, CLOSE_200_CARD_ID])
    // The two transfers made above on top of the 25 seeded ones.
    const history = await call('POST', '/bankcard/mine/transfer/history', MONEY_TOKENS.mail, { pageNum: 3, pageSize: 10 })
    // With 27 rows, the third page of ten holds the last 7.
    expect([history.total, history.rows!.length]).toEqual([27, 7])
    const newest = (await call('POST', '/bankcard/mine/transfer/history', MONEY_TOKENS.mail, { pageNum: 1, pageSize: 2 })).rows!
    expect(newest).toMatchObject([
      { transferType: 'CARD_TO_CARD', operateAmount: 5, toCardNoEnd: '9999' },
      { transferType: 'CARD_TO_ACCOUNT', operateAmount: 5 },
    ])
    // 25 less two transfers of 5; the wallet got the first less its 1.5 %.
    const balance = await call('GET', '/bankcard/mine/balance', MONEY_TOKENS.mail, { bankCardId: String(MONEY_CARD_ID) })
    expect(balance.resultMap).toMatchObject({ balance: 15 })
    // Newest first: the card transfer wrote one bill, the wallet transfer two, with the incoming
    // one on top. Its rate takes 0.075 from 5, leaving 4.925, rounded to 4.93, and the recorded
    // fee is the remainder, 0.07.
    expect(ledgerOf(sb.state.world, MONEY_ACCOUNT_IDS.mail).bills.slice(0, 3)).toMatchObject([
      { tradeType: 160, amount: -5, fee: 1 },
      { tradeType: 165, amount: 4.93 },
      { tradeType: 160, amount: -5, fee: 0.07 },
    ])
  })

  it('unfreeze with the pay password and the code, close with 1 or 200, and preview the fee', async () => {
    const code = await mailCode('/trade/sendUnfreezeCardCode')
    const thaw = (payPwd: string, emailCode: string) => call('POST', '/bankcard/mine/update/status', MONEY_TOKENS.mail, { bankCardId: String(FROZEN_CARD_ID), payPwd, emailCode })
    // The pay password is compared before the code, so this miss does not touch the code that the
    // successful thaw uses.
    expect((await thaw('1', code)).code).toBe(130)
    expect((await thaw(MONEY_PAY_PASSWORD, '1')).code).toBe(1102)
    expect((await thaw(MONEY_PAY_PASSWORD, code)).code).toBe(1)
    // No `verifyType` is sent, so the route asks for no code here; sending one would make it
    // demand a code of the cancellation scene.
    const close = (cardId: number) => call('GET', '/bankcard/mine/close', MONEY_TOKENS.mail, { cardId: String(cardId) })
    expect((await close(FROZEN_CARD_ID)).code).toBe(1)
    // Closing moves the card to PRE_CANCELLED rather than deleting it, so a second try is still
    // found and gets its own refusal.
    expect((await close(FROZEN_CARD_ID)).code).toBe(1203)
    expect((await close(CLOSE_200_CARD_ID)).code).toBe(200)
    expect((await call('GET', '/bankcard/mine/close/preview', MONEY_TOKENS.mail, { cardId: String(MONEY_CARD_ID) })).resultMap).toEqual({ closeFee: 10 })
  })

  it('open a gateway order for 1 to 100000 sent twice alike, and page 45 orders by paid state', async () => {
    // The amount goes out twice, in the query and in the body, and the route refuses the order
    // unless both texts are equal.
    const order = (q: string, b: unknown) => call('POST', `/payment/usdRecharge?amount=${q}`, MONEY_TOKENS.mail, { amount: b })
    // Only the end of the address is compared, because its host is taken from the request's own
    // Host header.
    expect((await order('250', '250')).resultMap!.gateway).toContain(`${GATEWAY_PAGE}?order=PAY0001`)
    expect((await order('0.99', '0.99')).code).toBe(1601)
    expect((await order('250', '251')).code).toBe(1601)
    const count = async (payed?: string) => (await call('GET', '/payment/history', MONEY_TOKENS.mail, { pageNum: '1', pageSize: '20', ...(payed ? { payed } : {}) })).total
    expect([await count(), await count('true'), await count('false')]).toEqual([45, 15, 30])
  })
})

describe('the card transaction route', () => {
  const trades = (q: Record<string, string>) => call('GET', '/bankcard/mine/card/trade/details', MONEY_TOKENS.mail, { cardId: String(MONEY_CARD_ID), pageNum: '1', pageSize: '10', ...q })
  it('pages 23 transactions, searches merchants and narrows by type (170 with 174)', async () => {
    expect((await trades({})).total).toBe(23)
    const cof = await trades({ keyword: 'cof' })
    expect(cof.rows!.every((r) => String(r.merchantName).startsWith('Cof'))).toBe(true)
    // The four merchants repeat in turn over 23 rows, so Coffee Corner and Cofco Market each get
    // 6. The check above sees just the first page, while the total covers every match.
    expect(cof.total).toBe(12)
    // Asking for 170 must bring 174 as well, as both are purchases; the page of 50 is large enough
    // to hold every match at once.
    const purchases = await trades({ tradeType: '170', pageSize: '50' })
    expect(new Set(purchases.rows!.map((r) => r.transType))).toEqual(new Set([170, 174]))
    expect((await call('GET', '/bankcard/mine/card/trade/details', HOME_TOKENS.demo, { cardId: String(MONEY_CARD_ID) })).code).toBe(1202)
  })
})

describe('the statement routes', () => {
  it('page card orders, settlements, the 21-entry ledger by isAdd, and remittances', async () => {
    const orders = await call('POST', '/bankcard/mine/card/order/page', MONEY_TOKENS.mail, { pageNum: 2, pageSize: 10 })
    expect([orders.total, orders.rows!.length]).toEqual([12, 2])
    const bills = await call('GET', '/bankcard/mine/card/settle/details', MONEY_TOKENS.mail, { cardId: String(MONEY_CARD_ID), pageNum: '1', pageSize: '10' })
    expect(bills.total).toBe(11)
    const ledger = async (q: Record<string, string>) => (await call('GET', '/account/history', MONEY_TOKENS.mail, { pageNum: '1', pageSize: '20', walletType: 'site', ...q })).total
    // Every third of the 21 seeded bills goes out, starting with the first, which makes 7. One of
    // them has amount 0 and counts as outgoing by its bill type, since its sign cannot tell.
    expect([await ledger({}), await ledger({ isAdd: 'true' }), await ledger({ isAdd: 'false' })]).toEqual([21, 14, 7])
    const remits = await call('POST', '/bankcard/mine/add/transfer/page', MONEY_TOKENS.mail, { pageNum: 1, pageSize: 10 })
    // The fifth row is the only one seeded with status 5; the others cycle through 0, 1 and 2.
    expect([remits.total, remits.rows![4]!.status]).toEqual([11, 5])
    // Any account's statement is its bill record, money in and out.
    const demoBills = await call('GET', '/account/getUserTrades', HOME_TOKENS.demo, { pageNum: '1', pageSize: '1' })
    const demoStatement = await call('GET', '/account/history', HOME_TOKENS.demo, { pageNum: '1', pageSize: '1' })
    expect(demoStatement.total).toBe(demoBills.total)
    // The statement drops the sign: the amount becomes absolute and the direction moves into
    // `isAdd`, so the expected row is worked out from the signed bill.
    expect(demoStatement.rows![0]).toMatchObject({ operateAmount: Math.abs(Number(demoBills.rows![0]!.amount)), isAdd: Number(demoBills.rows![0]!.amount) > 0, symbol: demoBills.rows![0]!.currency })
  })
})
