// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { balanceOf, cardOf, ledgerOf, LISTS, records, seedLedger } from '../ledger'
import { HOME_TOKENS } from './home'
import { INCOMPLETE_FIELDS, SCANPAY_CODES, SCANPAY_METHODS, SCANPAY_PAY_PASSWORD, SCANPAY_TOKENS, SCANPAY_WRONG_PASSWORD, scanPayArea } from './scanPay'

/**
 * The suite sends real HTTP requests to a local sandbox server and checks the scan-to-pay routes
 * through their JSON replies. A payment runs from QR parse to order creation, confirmation and
 * status polling, and the money moves on the poll that reaches PAID. Some tests also read or seed
 * the sandbox world directly, to check balances, bills and card trades that the replies do not
 * show. The expected empty ledgers and default method order hold only if each test starts from a
 * fresh world.
 */
const sb = useSandbox()

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- JSON answers are read member by member
type Reply = Record<string, any>

/**
 * Leaving the token out, or passing undefined, uses the opened customer through the default
 * parameter, while null sends no token header and stands for a signed-out caller. The HTTP status
 * is not checked here: the codes the tests compare come from the JSON body.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = SCANPAY_TOKENS.opened): Promise<Reply> {
  const headers: Record<string, string> = token ? { token } : {}
  if (body !== undefined) headers['content-type'] = 'application/json'
  const r = await fetch(`${sb.url}/home-web${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return (await r.json()) as Reply
}

const access = (token: string | null) => call('GET', '/app/api/scan-pay/access-status', undefined, token)
/**
 * The token is passed on even when undefined, so the default in call still applies. An explicit
 * null stays null and tests the signed-out case.
 */
const parse = (qrCode: unknown, token?: string | null) => call('POST', '/app/api/scan-pay/qr/parse', { qrCode }, token)

describe('the scan-to-pay access status', () => {
  // The middle column picks where the record sits in the reply, because it differs by customer: in
  // data, in resultMap, or one level deeper in resultMap.data. toMatchObject tolerates extra
  // object keys, but a missingFields array must match in length and order.
  it.each<[string, (r: Reply) => unknown, Reply]>([
    [SCANPAY_TOKENS.opened, (r) => r.data, { status: 'OPENED', localKycApproved: true }],
    [SCANPAY_TOKENS.kycRequired, (r) => r.data, { status: 'KYC_REQUIRED' }],
    [SCANPAY_TOKENS.incomplete, (r) => r.resultMap, { status: 'PROFILE_INCOMPLETE', canApply: false, missingFields: INCOMPLETE_FIELDS }],
    [SCANPAY_TOKENS.unsupportedOnly, (r) => r.resultMap.data, { status: 'PROFILE_INCOMPLETE', canApply: true, missingFields: ['taxResidency'] }],
    [SCANPAY_TOKENS.closed, (r) => r.data, { status: 'REJECTED', failureReason: expect.any(String) }],
  ])('answers %s with its record in its place', async (token, place, record) => {
    const reply = await access(token)
    expect(reply.code).toBe(200)
    expect(place(reply)).toMatchObject(record)
  })

  it('refuses a signed-out caller with a message', async () => {
    expect(await access(null)).toMatchObject({ code: 401, message: 'Please log in', data: null })
  })
})

describe('the QR parse', () => {
  it('answers each seeded code with its merchant', async () => {
    const fixed = await parse(SCANPAY_CODES.fixed)
    expect(fixed).toMatchObject({ code: 200, data: { qrCode: SCANPAY_CODES.fixed, amountEditable: false, fiatAmount: '120.50' } })
    // A code without a preset amount answers an empty string, not null or zero, so the payer has
    // to supply the figure.
    expect((await parse(SCANPAY_CODES.editable)).data).toMatchObject({ amountEditable: true, fiatAmount: '' })
    // Both flags are true for this code. The order tests show that amountLocked wins: sending an
    // amount with it is refused with 400.
    expect((await parse(SCANPAY_CODES.locked)).data).toMatchObject({ amountEditable: true, amountLocked: true })
    expect((await parse(SCANPAY_CODES.unverified)).data).toMatchObject({ bankAccountVerified: false })
  })

  // An unrecognised string gives 404, while an empty or non-string code gives 400. Each refusal
  // must carry a message and a null data.
  it.each<[string, unknown, string | null, number]>([
    ['an unknown code', 'javascript:alert(1)', SCANPAY_TOKENS.opened, 404],
    ['an empty code', '', SCANPAY_TOKENS.opened, 400],
    ['a code that is not text', 7, SCANPAY_TOKENS.opened, 400],
    ['a signed-out caller', SCANPAY_CODES.fixed, null, 401],
  ])('refuses %s with a message', async (_, code, token, status) => {
    const reply = await parse(code, token)
    expect(reply.code).toBe(status)
    expect(reply.message).toEqual(expect.any(String))
    expect(reply.data).toBeNull()
  })
})

describe('the payment methods', () => {
  it('lists each customer\'s own sources in priority order, disabled ones included', async () => {
    const opened = await call('GET', '/app/api/scan-pay/payment-methods')
    expect(opened.code).toBe(200)
    expect(opened.data).toEqual(SCANPAY_METHODS)
    // A customer without sources gets a successful empty list, not an error.
    const other = await call('GET', '/app/api/scan-pay/payment-methods', undefined, SCANPAY_TOKENS.kycRequired)
    expect(other).toMatchObject({ code: 200, data: [] })
    expect((await call('GET', '/app/api/scan-pay/payment-methods', undefined, null)).code).toBe(401)
  })
})

/**
 * These entries must match the seeded sources of the opened customer. A wallet entry has no cardId
 * key at all, since even a null cardId is refused.
 */
const WALLET = { methodType: 'WALLET', accountId: 700001 }
const VIRTUAL = { methodType: 'CARD', accountId: 700002, cardId: 9501 }
const DISABLED = { methodType: 'CARD', accountId: 700003, cardId: 9502 }

/**
 * The counter gives each order its own request id. A repeated id would return the earlier order
 * instead of creating a new one.
 */
let requestNo = 0
/**
 * The body is spread last, so a test can override any default field, including the request id.
 */
const create = (body: Reply = {}, token?: string | null) =>
  call('POST', '/app/api/scan-pay/orders', { qrCode: SCANPAY_CODES.fixed, clientRequestId: `req-${++requestNo}`, paymentMethods: [WALLET, VIRTUAL], remark: 'QR payment', ...body }, token)
/**
 * This helper always names the wallet and then the card, so tests that pay from other sources post
 * the confirmation themselves.
 */
const confirm = (orderNo: unknown, transactionPassword = SCANPAY_PAY_PASSWORD) =>
  call('POST', '/app/api/scan-pay/orders/confirm', { orderNo, paymentMethods: [WALLET, VIRTUAL], transactionPassword })
const status = (orderNo: string, token?: string | null) => call('GET', `/app/api/scan-pay/orders/${orderNo}`, undefined, token)
/**
 * The ledger is read from the current world on each call, so it reflects what the previous request
 * did.
 */
const ledger = () => scanPayArea(sb.state.world).ledger

describe('the orders', () => {
  it('creates an order with its figures, the same one again for the same request id', async () => {
    const first = await create({ clientRequestId: 'same' })
    expect(first).toMatchObject({ code: 200, data: { orderNo: expect.any(String), currency: 'USD', fiatCurrency: 'HKD', fiatAmount: 120.5, fee: 0.5, merchantName: 'Harbour Noodle House' } })
    expect((await create({ clientRequestId: 'same' })).data.orderNo).toBe(first.data.orderNo)
    expect((await create()).data.orderNo).not.toBe(first.data.orderNo)
  })

  // Each row changes one part of an otherwise valid order, so the refusal can be traced to that
  // part. The amount must be a number: the text '25' is refused, while 25 is accepted in the next
  // test.
  it.each<[string, Reply, number]>([
    ['an editable code without an amount', { qrCode: SCANPAY_CODES.editable }, 400],
    ['an editable code with a text amount', { qrCode: SCANPAY_CODES.editable, amount: '25' }, 400],
    ['a locked code with an amount', { qrCode: SCANPAY_CODES.locked, amount: 88 }, 400],
    ['an unknown code', { qrCode: 'PXQR-NONE' }, 404],
    ['another customer\'s card', { paymentMethods: [{ methodType: 'CARD', accountId: 1, cardId: 2 }] }, 400],
    ['a wallet entry carrying a card id', { paymentMethods: [{ ...WALLET, cardId: null }] }, 400],
    ['no request id', { clientRequestId: '' }, 400],
  ])('refuses %s with a message', async (_, body, code) => {
    const reply = await create(body)
    expect(reply).toMatchObject({ code, message: expect.any(String), data: null })
  })

  it('takes an editable amount as sent', async () => {
    expect((await create({ qrCode: SCANPAY_CODES.editable, amount: 25 })).data).toMatchObject({ fiatAmount: 25 })
  })

  it('confirms through the planned statuses and pays once, however often it is asked', async () => {
    const { orderNo } = (await create()).data
    // A wrong password does not use up the order, as the next confirmation of the same order
    // succeeds.
    expect((await confirm(orderNo, '000000'))).toMatchObject({ code: 4001, message: SCANPAY_WRONG_PASSWORD })
    expect((await confirm(orderNo)).data).toEqual({ orderNo, status: 'PROCESSING' })
    // Confirmation only starts the payment. Nothing is on the ledger until a status poll reaches
    // PAID.
    expect(ledger()).toEqual([])
    expect((await status(orderNo)).data).toEqual({ orderNo, status: 'PAID' })
    // The second poll must not pay again, which the single ledger entry below proves.
    expect((await status(orderNo)).data).toEqual({ orderNo, status: 'PAID' })
    expect((await confirm(orderNo)).code).toBe(4009)
    // The amount is the converted price plus the fee, 15.42 + 0.5 = 15.92. The source joins method
    // type, account id and card id, with 'none' where there is no card.
    expect(ledger()).toEqual([{ orderNo, accountId: 500001, amount: 15.92, source: 'WALLET-700001-none' }])
    const wallet = (await call('GET', '/app/api/scan-pay/payment-methods')).data[0]
    expect(wallet.availableAmount).toBe('1484.08')
  })

  it('answers a plan step without a status, and keeps the last status', async () => {
    // Confirming takes the first plan step and each poll the next one, with the last step
    // repeating. An empty step leaves the status key out of the reply, and a plan ending in
    // 'failed' writes nothing to the ledger.
    scanPayArea(sb.state.world).statusPlan = ['', 'failed']
    const { orderNo } = (await create()).data
    expect((await confirm(orderNo)).data).toEqual({ orderNo })
    expect((await status(orderNo)).data).toEqual({ orderNo, status: 'failed' })
    expect((await status(orderNo)).data.status).toBe('failed')
    expect(ledger()).toEqual([])
  })

  it('shows an order to its own customer only', async () => {
    const { orderNo } = (await create()).data
    // Another customer's order gives the same 404 as an order that does not exist, so the reply
    // does not reveal that it exists.
    expect((await status(orderNo, SCANPAY_TOKENS.noPayPassword)).code).toBe(404)
    expect((await status(orderNo, null)).code).toBe(401)
    expect((await status('SP-NONE')).code).toBe(404)
  })
})

describe('the payment preference', () => {
  const save = (paymentMethods: unknown) => call('PUT', '/app/api/scan-pay/payment-preference', { paymentMethods })

  it('stores the order sent, the sources not named after it', async () => {
    expect((await save([VIRTUAL, WALLET])).code).toBe(200)
    const list = (await call('GET', '/app/api/scan-pay/payment-methods')).data as Reply[]
    // Sort numbers are reassigned from 1. The two sources sent take 1 and 2, and the unnamed
    // 700003 follows as 3.
    expect(list.map((m) => [m.accountId, m.sort])).toEqual([[700002, 1], [700001, 2], [700003, 3]])
  })

  it.each<[string, unknown]>([
    ['nothing', []],
    ['a source twice', [WALLET, WALLET]],
    ['another customer\'s source', [{ methodType: 'WALLET', accountId: 1 }]],
    ['not a list', 'WALLET'],
  ])('refuses %s', async (_, list) => {
    expect(await save(list)).toMatchObject({ code: 400, message: expect.any(String) })
    // A refused save must leave the stored order untouched, so the list still equals the seeded
    // one.
    expect((await call('GET', '/app/api/scan-pay/payment-methods')).data).toEqual(SCANPAY_METHODS)
  })

  it('names a disabled card as any other source', async () => {
    expect((await save([DISABLED])).code).toBe(200)
  })
})

describe('the profile supplement', () => {
  it('takes the fields sent off the missing list and answers the new record', async () => {
    const reply = await call('POST', '/app/api/scan-pay/open', { frontIdImage: 'https://img/1.png', type: 'ID_CARD' }, SCANPAY_TOKENS.incomplete)
    // Sending frontIdImage clears it from the missing list. The status stays PROFILE_INCOMPLETE
    // because taxResidency is still missing.
    expect(reply).toMatchObject({ code: 200, data: { status: 'PROFILE_INCOMPLETE', missingFields: ['taxResidency'] } })
    const again = await access(SCANPAY_TOKENS.incomplete)
    expect(again.resultMap.missingFields).toEqual(['taxResidency'])
    const done = await call('POST', '/app/api/scan-pay/open', { phoneNumber: '5551234' }, SCANPAY_TOKENS.phone)
    // This customer's last missing field is supplied, so the empty list moves the status to
    // UNDER_REVIEW.
    expect(done.data).toMatchObject({ status: 'UNDER_REVIEW', missingFields: [] })
    expect(scanPayArea(sb.state.world).applications[500008]).toEqual([{ phoneNumber: '5551234' }])
  })
})

describe('paying on the ledger', () => {
  const world = () => sb.state.world
  // The closing status poll is required: without it the order stays in PROCESSING and no money has
  // moved.
  const paid = async (paymentMethods: Reply[]) => {
    const { orderNo } = (await create({ paymentMethods })).data
    await call('POST', '/app/api/scan-pay/orders/confirm', { orderNo, paymentMethods, transactionPassword: SCANPAY_PAY_PASSWORD })
    await status(orderNo)
    return orderNo as string
  }

  it('writes a paid order into the scan-to-pay orders and the bill record with its amount and fee', async () => {
    const orderNo = await paid([WALLET, VIRTUAL])
    expect(balanceOf(world(), 500001, 'USD')).toBe(1484.08)
    expect(records(world(), 500001, LISTS.scanPayOrders)[0]).toMatchObject({ orderNo, amount: 15.42, fee: 0.5, currency: 'USD', fiatAmount: 120.5, fiatCurrency: 'HKD', paymentMethod: 'WALLET' })
    // The bill shows the whole debit as a negative number, -(15.42 + 0.5) = -15.92, whereas the
    // order record keeps amount and fee apart.
    expect(ledgerOf(world(), 500001).bills[0]).toMatchObject({ orderNo, amount: -15.92, currency: 'USD', fee: 0.5, title: 'Harbour Noodle House' })
  })

  it('pays from the next source in the order sent when the first holds too little, and shows it in the card\'s transactions', async () => {
    // Ten dollars cannot cover 15.92, so the wallet is skipped entirely. The payment is not split:
    // the wallet keeps 10 and the card bears the full sum.
    seedLedger(world(), 500001, { wallet: { USD: 10 } })
    const orderNo = await paid([WALLET, VIRTUAL])
    expect(balanceOf(world(), 500001, 'USD')).toBe(10)
    expect(cardOf(world(), 500001, 9501)!.balance).toBe(304.58)
    expect(cardOf(world(), 500001, 9501)!.trades[0]).toMatchObject({ recordNo: orderNo, transType: 170, transCurrencyAmt: -15.92 })
    const [wallet, card] = (await call('GET', '/app/api/scan-pay/payment-methods')).data as Reply[]
    // The wallet amount is two-decimal text and the card amount is a number, so the two are
    // compared in different types.
    expect([wallet!.availableAmount, card!.availableAmount]).toEqual(['10.00', 304.58])
  })

  it('refuses a confirmation no source can pay, moving nothing', async () => {
    seedLedger(world(), 500001, { wallet: { USD: 10 } })
    // Naming only the wallet leaves no source to fall back on, so the shortfall is refused at
    // confirmation with balance, ledger and bills unchanged.
    const { orderNo } = (await create({ paymentMethods: [WALLET] })).data
    const reply = await call('POST', '/app/api/scan-pay/orders/confirm', { orderNo, paymentMethods: [WALLET], transactionPassword: SCANPAY_PAY_PASSWORD })
    expect(reply).toMatchObject({ code: 4003, message: expect.any(String) })
    expect([balanceOf(world(), 500001, 'USD'), ledger(), ledgerOf(world(), 500001).bills]).toEqual([10, [], []])
  })

  it.each([
    ['the demo account', HOME_TOKENS.demo, 'OPENED'],
    ['an account whose identity check is passed', SCANPAY_TOKENS.opened, 'OPENED'],
    ['an account whose identity check is not passed', SCANPAY_TOKENS.kycRequired, 'KYC_REQUIRED'],
  ])('opens scanning for %s: %s', async (_, token, state) => {
    expect((await access(token)).data.status).toBe(state)
  })

  it('opens scanning for a verified account the seed does not name, which pays from its own wallet', async () => {
    // An account of another area whose identity check is passed, funded on the ledger.
    const store = 'tok-store-buyer'
    // Access is checked before the wallet is funded, so opening depends on the identity check and
    // not on a balance.
    expect((await access(store)).data).toEqual({ status: 'OPENED', localKycApproved: true })
    seedLedger(world(), 430001, { wallet: { USD: 100 } })
    const methods = (await call('GET', '/app/api/scan-pay/payment-methods', undefined, store)).data as Reply[]
    expect(methods[0]).toMatchObject({ methodType: 'WALLET', availableAmount: '100.00', sort: 1 })
  })
})
