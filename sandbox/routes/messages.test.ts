// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { DEMO_CARDS, HOME_TOKENS } from './home'
import { cardOf } from '../ledger'
import { cardSecret, maskedNumber } from '../cardData'
import { MESSAGE_IDS, UNSUB_TOKENS } from './messages'

/**
 * Checks the message centre over HTTP: unread counts, read marks, lists, details, notification
 * switches, transaction notices and unsubscribe links. The demo account brings a large seeded
 * mailbox, while `kycDone` gets the default one on first use. Read marks and switches change the
 * mailbox that later requests read, so the steps within a test must stay in order. Funding a
 * wallet goes through the sandbox's own control endpoint and shows up as new transaction notices.
 */
const sb = useSandbox()

type Reply = { code: number; message: string; rows?: Record<string, unknown>[]; total?: number; resultMap?: { data?: unknown } }

const call = (method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}, token: string = HOME_TOKENS.demo) => sb.call<Reply>(method, path, params, token)
const unread = async (token: string = HOME_TOKENS.demo) => (await call('GET', '/message/unread', {}, token)).resultMap?.data

describe('the message routes', () => {
  it('count the demo unread notices and follow the read marks', async () => {
    // From the seeds: activity notices 1 to 5 are unread, system notices 1 to 11 except 2, and the
    // first 100 of 105 transaction notices.
    expect(await unread()).toEqual({ promotionUnreadCount: 5, systemUnreadCount: 10, balanceUnreadCount: 100 })
    await call('POST', '/message/read', { messageType: 2, messageId: '', isAll: true })
    // Marks one notice by its id, so the system count drops from 10 to 9.
    await call('POST', '/message/read', { messageType: 0, messageId: MESSAGE_IDS.unreadSystem, isAll: false })
    expect(await unread()).toEqual({ promotionUnreadCount: 5, systemUnreadCount: 9, balanceUnreadCount: 0 })
    // With `isAll` and no `messageType`, notices of every kind are marked.
    await call('POST', '/message/read', { isAll: true })
    expect(await unread()).toEqual({ promotionUnreadCount: 0, systemUnreadCount: 0, balanceUnreadCount: 0 })
    expect(await unread(HOME_TOKENS.kycDone)).toEqual({ promotionUnreadCount: 0, systemUnreadCount: 3, balanceUnreadCount: 0 })
  })

  it('page the lists by kind and answer a detail by its id', async () => {
    const system = await call('GET', '/message/list', { messageType: '0', pageNum: '2', pageSize: '10' })
    // Page 2 of 15 system notices at 10 a page leaves 5.
    expect([system.total, system.rows!.length]).toEqual([15, 5])
    expect((await call('GET', '/message/balance/list', { pageNum: '1', pageSize: '10' })).total).toBe(105)
    const detail = await call('GET', `/message/detail/${MESSAGE_IDS.unreadSystem}`)
    expect(detail.resultMap?.data).toMatchObject({ messageTitle: 'Security notice 1' })
  })

  it('keep the switches, leaving marketing e-mail unnamed, and refuse a bad one', async () => {
    // The route lists stored switches only, and the demo mailbox has no entry for type 3 until the
    // request below sets one.
    expect((await call('GET', '/customer/message/list')).resultMap?.data).toEqual([
      { noticeType: 1, enable: true },
      { noticeType: 2, enable: false },
    ])
    expect((await call('POST', '/customer/message/set', { noticeType: 3, enable: false })).code).toBe(1)
    expect((await call('POST', '/customer/message/set', { noticeType: 9, enable: false })).code).toBe(4002)
    expect((await call('GET', '/customer/message/list')).resultMap?.data).toContainEqual({ noticeType: 3, enable: false })
  })
})

describe('the transaction notices', () => {
  it('follow every money movement, newest first, with the wallet balance after it', async () => {
    const fund = (symbol: string, amount: number) =>
      fetch(`${sb.url}/__sandbox/fund`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ account: 'kyc.done@pexlo.test', symbol, amount }) })
    // The two deposits are awaited in turn because each notice records the balance at its moment:
    // 40.00 first, then 42.50.
    await fund('USDT', 40)
    await fund('USDT', 2.5)
    const list = await call('GET', '/message/balance/list', { pageNum: '1', pageSize: '10' }, HOME_TOKENS.kycDone)
    expect(list.rows).toMatchObject([
      { txType: 100, isAdd: 1, txAmount: '2.50', txCurrency: 'USDT', balance: '42.50' },
      { txType: 100, isAdd: 1, txAmount: '40.00', txCurrency: 'USDT', balance: '40.00' },
    ])
    expect(await unread(HOME_TOKENS.kycDone)).toMatchObject({ balanceUnreadCount: 2 })
  })

  it("name only the demo's own cards", async () => {
    // Builds the expected numbers from the ledger's cards with the same masking the notices use.
    const own = Object.values(DEMO_CARDS).map((id) => maskedNumber(cardSecret(cardOf(sb.state.world, 100001, id)!).cardNo))
    // A page of 200 is larger than the 105 seeded notices, so no card is missed through paging.
    const rows = (await call('GET', '/message/balance/list', { pageNum: '1', pageSize: '200' })).rows!
    // Type 120 is left out because remittances carry the payee's account in `cardNumber`; `Number`
    // is needed as the type arrives both as 120 and as '120'.
    const cards = new Set(rows.filter((r) => Number(r.txType) !== 120).map((r) => r.cardNumber))
    expect([...cards].sort()).toEqual([...own].sort())
  })
})

describe('the unsubscribe route', () => {
  it('takes the good token once and refuses any other', async () => {
    // The token contains `+`, `/`, `=` and `&`, so it matches only if it survives the query string
    // unchanged. No sign-in token is given.
    expect((await call('GET', '/customer/unsubscribe', { token: UNSUB_TOKENS.good }, '')).code).toBe(1)
    // The first use put the token on the world's used list, so the same link now gets the refusal
    // an unknown token gets.
    expect((await call('GET', '/customer/unsubscribe', { token: UNSUB_TOKENS.good }, '')).code).toBe(4101)
    expect(await call('GET', '/customer/unsubscribe', { token: UNSUB_TOKENS.refused }, '')).toMatchObject({ code: 4101, message: 'This unsubscribe link is no longer valid' })
  })
})
