// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { sentCodes } from './codes'
import { balanceOf, ledgerOf, LISTS, localTime, records, seedLedger } from '../ledger'
import { HOME_TOKENS } from './home'
import { PAYER_ID, REFUSED_ACCOUNT, REMIT_GOOGLE_CODE, REMIT_REFUSALS, REMIT_TOKENS, bankFeeCents, remittanceArea } from './remittance'

/**
 * The tests count on starting from a freshly seeded world: several expect an exact balance left
 * from 1000 USDT, or a debit list holding nothing but their own payment. State carried from one
 * test to the next would break those numbers.
 */
const sb = useSandbox()

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read member by member
type Loose = any
/**
 * Two reply shapes share this type. The `/app/api` routes answer 200 on success with `data`, or
 * `rows` and `total` for a page; the `/trade` ones answer 1 and put their payload in `resultMap`.
 */
type Reply = { code: number; message?: string; data?: Loose; rows?: Record<string, unknown>[]; total?: number; resultMap?: Loose }

/**
 * Leaving `token` out signs the request in as the payer, while passing null sends no token header
 * at all. The HTTP status is not looked at, so refusals are told apart by the `code` in the body.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = REMIT_TOKENS.payer): Promise<Reply> {
  const headers: Record<string, string> = { 'content-type': 'application/json', ...(token ? { token } : {}) }
  const init: RequestInit = { method, headers }
  let url = `${sb.url}/home-web${path}`
  // For a GET the body becomes the query string, so a GET path must not carry a query of its own.
  // A POST path may, as the `getUserAvailable` calls do.
  if (method === 'GET') url += `?${new URLSearchParams(body as Record<string, string>)}`
  else init.body = JSON.stringify(body ?? {})
  return (await (await fetch(url, init)).json()) as Reply
}

/**
 * A valid lock for payee B9001, whom both the payer and the demo account have saved.
 * `receiveAmount` is only the client's estimate: SGD has a seeded rate, so the server works out
 * its own figure and ignores this one.
 */
const lockBody = (over: Record<string, unknown> = {}) => ({
  usdAmount: 100,
  exchangeRate: 1.35,
  receiveAmount: 130.29,
  beneficiaryId: 'B9001',
  countryCode: 'SG',
  currencyCode: 'SGD',
  remark: '',
  ...over,
})

describe('the remittance routes', () => {
  it('describe the payout roads, notices and clearing systems of each seeded country', async () => {
    const sg = await call('GET', '/app/api/global-payment/payment-methods-by-country', { country: 'SG' })
    expect(sg.data.bank_method.code).toBe('SG_LOCAL')
    expect(sg.data.wallet_methods.map((w: Loose) => w.code)).toEqual(['PAYNOW', 'GRABPAY'])
    // Japan has no bank road. The handler adds the advertised fee only to a bank method that has a
    // code, so the object stays empty instead of holding two fee members.
    expect((await call('GET', '/app/api/global-payment/payment-methods-by-country', { country: 'JP' })).data.bank_method).toEqual({})
    expect((await call('GET', '/app/api/channels/channel-message/BANK_TRANSFER')).data).toContain(' || ')
    expect(await call('GET', '/app/api/channels/channel-message/NOPE')).toMatchObject({ code: 4004, message: 'This channel has no notice' })
    // The wallet access type gives PAYNOW for SGD and an empty list for other currencies; without
    // an access type the handler assumes BANK.
    const wallet = await call('GET', '/app/api/global-payment/payment-methods', { country: 'SG', currency: 'SGD', accessType: 'WALLET' })
    expect(wallet.data).toEqual([{ clearing_systems: 'PAYNOW', country: 'SG', payment_method: 'LOCAL' }])
    // An unknown currency is an empty choice here, not a refusal, unlike the exchange rate route,
    // which answers 4002 for it.
    expect((await call('GET', '/app/api/global-payment/payment-methods', { country: 'SG', currency: 'XYZ', accessType: 'BANK' })).data).toEqual([])
    const popular = await call('GET', '/app/api/global-payment/popular-channels')
    expect(popular.data.some((c: Loose) => c.type === 'WALLET')).toBe(true)
  })

  it('define every kind of field, and the fee rules by country', async () => {
    // SWIFT is what brings `swift_code` into the bank fields; with another clearing system that
    // field is left out.
    const set = await call('POST', '/app/api/global-payment/beneficiary-fields', {
      currency: 'SGD',
      country: 'SG',
      clearingSystem: 'SWIFT',
      paymentMethod: 'SWIFT',
      beneficiaryType: 'individual',
    })
    const names = (list: Loose[]) => list.map((f) => f.name)
    expect(names(set.data.bankDetailsFields)).toContain('swift_code')
    // The address fields come deliberately out of rank order, postal code before city, so that a
    // form has to sort them itself. Tidying the order in `fieldSet` would fail here.
    expect(names(set.data.addressFields).slice(0, 2)).toEqual(['postal_code', 'city'])
    expect(set.data.basicFields.find((f: Loose) => f.name === 'middle_name').required).toBe(false)
    expect((await call('GET', '/app/api/config/countries/SG/fee-and-limit')).data.feeInfo.feeMethod).toBe('FIX_RATE')
    expect((await call('GET', '/app/api/global-payment/exchange-rates', { currency: 'PHP' })).data.rate).toBe('56.5')
    expect((await call('GET', '/app/api/global-payment/exchange-rates', { currency: 'XYZ' })).code).toBe(4002)
  })

  it('create, read, update and delete a payee', async () => {
    // The body is flat and mostly in snake case. `payeeFrom` sorts its members into bank details,
    // address and top level and turns the names into camel case, which is why the read below finds
    // `bankDetails.accountNumber`.
    const created = await call('POST', '/app/api/global-payment/beneficiaries', {
      currency: 'SGD',
      payment_method: 'LOCAL',
      entity_type: 'individual',
      paymentPurpose: 'FAMILY',
      first_name: 'Ada',
      last_name: 'Lim',
      nickname: 'Ada',
      account_number: '55554444',
      account_currency_code: 'SGD',
      bank_country_code: 'SG',
      clearing_system: 'FAST',
      country: 'SG',
      city: 'Singapore',
    })
    const id = created.data.id
    const read = await call('GET', `/app/api/global-payment/beneficiaries/${id}`)
    expect(read.data).toMatchObject({ nickname: 'Ada', bankDetails: { accountNumber: '55554444', clearingSystem: 'FAST' }, address: { city: 'Singapore' } })
    // An update is laid over the stored record: members that are not sent, such as the account
    // number, keep their values.
    expect((await call('PUT', '/app/api/global-payment/beneficiaries', { beneficiaryId: id, city: 'Jurong', nickname: 'Ada L' })).code).toBe(200)
    expect((await call('GET', `/app/api/global-payment/beneficiaries/${id}`)).data).toMatchObject({ nickname: 'Ada L', address: { city: 'Jurong' } })
    const left = await call('DELETE', `/app/api/global-payment/beneficiaries/${id}`)
    // A delete answers the payees that are left, here the three seeded ones in their seeded order.
    expect(left.data.map((p: Loose) => p.id)).toEqual(['B9001', 'B9002', 'B9003'])
    expect((await call('DELETE', `/app/api/global-payment/beneficiaries/${id}`)).code).toBe(4040)
  })

  // Any identity status other than 2 gives the kyc refusal. The face check customer has status 2
  // and is refused by account id instead.
  it.each([
    ['kyc 0', REMIT_TOKENS.kycNone, REMIT_REFUSALS.kyc],
    ['kyc 1', REMIT_TOKENS.kycWaiting, REMIT_REFUSALS.kyc],
    ['face check', REMIT_TOKENS.face, REMIT_REFUSALS.face],
  ])('refuse a lock and a create for a customer with %s', async (_name, token, code) => {
    // These customers have no saved payees, so the code also shows that identity is checked before
    // the payee is looked up; the other order would answer 4040.
    expect((await call('POST', '/app/api/global-payment/lock-exchange', lockBody(), token)).code).toBe(code)
    expect((await call('POST', '/app/api/global-payment/beneficiaries', { account_number: '1234567' }, token)).code).toBe(code)
  })

  it('refuse a lock above the balance and a payee the bank refuses', async () => {
    // This is one cent over: 100001 cents against 100000. The comparison is strict, so locking
    // exactly 1000 would pass.
    expect((await call('POST', '/app/api/global-payment/lock-exchange', lockBody({ usdAmount: 1000.01 }))).code).toBe(REMIT_REFUSALS.balance)
    expect((await call('POST', '/app/api/global-payment/beneficiaries', { account_number: REFUSED_ACCOUNT })).code).toBe(REMIT_REFUSALS.plain)
  })

  it('pay a locked order once, with the e-mail or the authenticator code', async () => {
    const lock = await call('POST', '/app/api/global-payment/lock-exchange', lockBody())
    const orderNo = lock.data.orderNo
    // 1 USD + 2 % of 100 USD, out of the amount; the rest at 1.35.
    expect(lock.data).toMatchObject({ paymentAmount: '100.00', fee: '3.00', receivedAmount: '130.95', receivedCurrency: 'SGD' })
    // The wrong attempt comes before any code is sent. Codes are random six-digit strings, so
    // after the send "000000" could by chance be the right one. The refusal leaves the order
    // unpaid and open to another try.
    const wrong = await call('POST', '/app/api/global-payment/confirm-payment', { lockOrderNo: orderNo, verifyCode: '000000', verifyType: 'EMAIL' })
    expect(wrong.code).toBe(REMIT_REFUSALS.wrongCode)
    expect((await call('GET', '/trade/sendRemitCode', { account: 'remit.payer@pexlo.test', msgType: 'email', authCheckType: 'EMAIL' })).code).toBe(1)
    // Codes are appended, so the newest is the last.
    const code = sentCodes(sb.state.world).at(-1)!
    expect(code).toMatchObject({ path: '/trade/sendRemitCode', target: 'remit.payer@pexlo.test', accountId: PAYER_ID })
    const body = { lockOrderNo: orderNo, verifyCode: code.code, verifyType: 'EMAIL' }
    expect((await call('POST', '/app/api/global-payment/confirm-payment', body)).code).toBe(200)
    // The order is already paid and the proof matches the one stored with it, so this answers
    // success before any code is taken or any money is moved.
    expect((await call('POST', '/app/api/global-payment/confirm-payment', body)).code).toBe(200)
    const area = remittanceArea(sb.state.world)
    // The debit is the full 10000 cents. The 3.00 fee is already inside that amount and is not
    // added to it.
    expect(area.debits).toEqual([{ accountId: PAYER_ID, orderNo, cents: 10000 }])
    expect(Number((await call('POST', '/trade/getUserAvailable?symbol=usdt', {})).resultMap.data.amount)).toBe(900)

    // At 1 USD the fee, 1 USD + 2 % = 1.02, is larger than the amount. The received amount is held
    // at 0.00 instead of going negative, and the lock still succeeds.
    const second = await call('POST', '/app/api/global-payment/lock-exchange', lockBody({ usdAmount: 1 }))
    // The e-mail code was used up by the first order, so this one needs another proof.
    const google = { lockOrderNo: second.data.orderNo, verifyCode: REMIT_GOOGLE_CODE, verifyType: 'GOOGLE' }
    expect((await call('POST', '/app/api/global-payment/confirm-payment', google)).code).toBe(200)
    // `area` is the live object of the world, not a copy, so the new debit shows without reading
    // it again.
    expect(area.debits).toHaveLength(2)
  })

  it('page 25 seeded orders ten at a time and filter them by type, status and day', async () => {
    // The three requests run at once, which is fine because paging only reads; `Promise.all` keeps
    // the answers in page order.
    const pages = [1, 2, 3].map((n) => call('POST', '/app/api/channels/order/page', { pageNum: n, pageSize: 10 }))
    const [a, b, c] = await Promise.all(pages)
    expect([a!.rows!.length, b!.rows!.length, c!.rows!.length, a!.total]).toEqual([10, 10, 5, 25])
    // Type 2 is the bank payment. Every other row counts as type 1, even the seeded order that has
    // no payment method.
    const bank = await call('POST', '/app/api/channels/order/page', { pageNum: 1, pageSize: 30, tradeType: 2 })
    expect(bank.rows!.every((r) => r.paymentMethod === 'GLOBAL_PAYMENT')).toBe(true)
    // The filter compares with the numeric status of the row. Six seeded orders have status 3:
    // indexes 6, 7, 14, 15, 22 and 23.
    const processing = await call('POST', '/app/api/channels/order/page', { pageNum: 1, pageSize: 30, status: 3 })
    expect(processing.rows!.every((r) => r.status === 3)).toBe(true)
    // Seeded orders go back one day each from 28 April, so the two days hold one order apiece. The
    // handler ignores the range unless both ends are sent.
    const days = await call('POST', '/app/api/channels/order/page', {
      pageNum: 1,
      pageSize: 30,
      createTimeStart: '2024-04-27 00:00:00',
      createTimeEnd: '2024-04-28 23:59:59',
    })
    expect(days.total).toBe(2)
  })
})

describe('the payout channels', () => {
  it('describe each channel, Alipay activated per customer, and quote with a discount on GCash', async () => {
    expect((await call('GET', '/app/api/channels/GCASH')).data).toMatchObject({ channelName: 'GCash', currency: 'PHP' })
    expect((await call('GET', '/app/api/channels/ALIPAY')).data.openAlipay).toBe(false)
    // Activation depends on the account, not the channel record: the authenticator-only customer
    // is the one listed as having Alipay open.
    expect((await call('GET', '/app/api/channels/ALIPAY', {}, REMIT_TOKENS.google)).data.openAlipay).toBe(true)
    expect((await call('GET', '/app/api/channels/NOPE')).code).toBe(4004)
    // The amount is in pesos: 565 / 56.5 = 10.00 USD. The GCash fee of 1.50 is halved to 0.75,
    // giving a total of 10.75.
    const quote = await call('POST', '/app/api/channels/apply_quote', { product: 'GCASH', amount: '565', currency: 'PHP', remark: '', payeeInfo: { accountNo: '09123456789' } })
    expect(quote.data).toMatchObject({ paymentAmount: '10.00', fee: '0.75', actualPaymentAmount: '10.75', hasDiscount: true, discountRate: '50%' })
    const body = { orderNo: quote.data.orderNo, verifyCode: REMIT_GOOGLE_CODE, verifyType: 'GOOGLE' }
    expect((await call('POST', '/app/api/channels/confirm_payment', body)).code).toBe(200)
    expect((await call('POST', '/app/api/channels/confirm_payment', body)).code).toBe(200)
    // A channel payout debits the amount plus its fee, 1075 cents, where a bank payment takes its
    // fee out of the amount.
    expect(remittanceArea(sb.state.world).debits).toEqual([{ accountId: PAYER_ID, orderNo: quote.data.orderNo, cents: 1075 }])
    // The refusal comes before the product and amount are read, so the short body does not matter.
    expect((await call('POST', '/app/api/channels/apply_quote', { product: 'GCASH', amount: '1' }, REMIT_TOKENS.face)).code).toBe(REMIT_REFUSALS.face)
  })
})

describe('a reply dropped after its handler ran', () => {
  it('carries out the request, and the client sees no answer', async () => {
    const lock = await call('POST', '/app/api/global-payment/lock-exchange', lockBody())
    // Scripts the next confirmation to run its handler and then lose the answer. It applies once:
    // the repeat further down gets a normal reply.
    await fetch(`${sb.url}/__sandbox/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/app/api/global-payment/confirm-payment', dropAfter: true }),
    })
    const body = { lockOrderNo: lock.data.orderNo, verifyCode: REMIT_GOOGLE_CODE, verifyType: 'GOOGLE' }
    // With the connection dropped there is no JSON to read, so `call` rejects instead of returning
    // a refusal code.
    await expect(call('POST', '/app/api/global-payment/confirm-payment', body)).rejects.toThrow()
    expect(remittanceArea(sb.state.world).debits).toHaveLength(1)
    // The client cannot know whether it paid, so it repeats the same body. The code has been used,
    // but it equals the proof stored on the order, and that is what makes the repeat succeed.
    expect((await call('POST', '/app/api/global-payment/confirm-payment', body)).code).toBe(200)
    expect(remittanceArea(sb.state.world).debits).toHaveLength(1)
  })
})

describe('remittance on the ledger', () => {
  // SG adds both parts: 100 + 2 % of 2000 = 140. PH takes 1.5 % = 30, and DE a flat 500. GB has a
  // fixed fee in its rule but no fee configuration, so it pays 0. FR has no rule and falls back to
  // 2 USD.
  it.each([
    ['SG', 2000, 140],
    ['SG', 10000, 300],
    ['PH', 2000, 30],
    ['DE', 2000, 500],
    ['GB', 2000, 0],
    ['FR', 2000, 200],
  ])('charge a bank payment to %s of %i cents the fee its rule gives: %i cents', (country, amount, fee) => {
    expect(bankFeeCents(country, amount)).toBe(fee)
  })

  it('show on the order the fee the form showed, charge the amount once, and write the order and the bill', async () => {
    const fees = await call('GET', '/app/api/config/countries/SG/fee-and-limit')
    expect(fees.data.feeInfo).toMatchObject({ feeMethod: 'FIX_RATE', fixedFee: '1', feeRate: '2' })
    // The fee is 1.00 + 0.40 = 1.40, and the remaining 18.60 at 1.35 gives 25.11, so the form's
    // estimate and the server's figure agree.
    const lock = await call('POST', '/app/api/global-payment/lock-exchange', lockBody({ usdAmount: 20, receiveAmount: 25.11 }))
    expect(lock.data).toMatchObject({ paymentAmount: '20.00', fee: '1.40', receivedAmount: '25.11', paymentCurrency: 'USDT' })
    const body = { lockOrderNo: lock.data.orderNo, verifyCode: REMIT_GOOGLE_CODE, verifyType: 'GOOGLE' }
    expect((await call('POST', '/app/api/global-payment/confirm-payment', body)).code).toBe(200)
    // 1000 - 20 = 980. Charging the fee on top would leave 978.60.
    expect(balanceOf(sb.state.world, PAYER_ID, 'USDT')).toBe(980)
    // A payment puts its order at the front of the record, ahead of the 25 seeded ones.
    const order = (await call('POST', '/app/api/channels/order/page', { pageNum: 1, pageSize: 10 })).rows![0]
    expect(order).toMatchObject({ orderNo: lock.data.orderNo, paymentMethod: 'GLOBAL_PAYMENT', paymentAmount: '20.00', fee: '1.40', receivedAmount: '25.11', status: 3 })
    // The bill amount is negative because money leaves the wallet. `fee` is shown beside it and is
    // not a further charge.
    expect(ledgerOf(sb.state.world, PAYER_ID).bills[0]).toMatchObject({ orderNo: lock.data.orderNo, tradeType: 120, amount: -20, currency: 'USDT', fee: '1.40' })
    expect(Number((await call('POST', '/trade/getUserAvailable?symbol=usdt', {})).resultMap.data.amount)).toBe(980)
  })

  it('charge a channel payout its quoted total, and list it first among the e-wallet orders', async () => {
    // 71 CNY / 7.1 = 10.00 USD, plus the full 2.00 fee, since only GCash has a discount.
    const quote = await call('POST', '/app/api/channels/apply_quote', { product: 'ALIPAY', amount: '71', currency: 'CNY', remark: '', payeeInfo: { accountNo: '6222', firstName: 'Wei', lastName: 'Li' } })
    // Alipay's fee is the 2 USD its channel record shows.
    expect(quote.data).toMatchObject({ paymentAmount: '10.00', fee: '2.00', actualPaymentAmount: '12.00' })
    const body = { orderNo: quote.data.orderNo, verifyCode: REMIT_GOOGLE_CODE, verifyType: 'GOOGLE' }
    expect((await call('POST', '/app/api/channels/confirm_payment', body)).code).toBe(200)
    expect(balanceOf(sb.state.world, PAYER_ID, 'USDT')).toBe(988)
    const wallets = await call('POST', '/app/api/channels/order/page', { pageNum: 1, pageSize: 10, tradeType: 1 })
    // The order's `paymentAmount` is the 12.00 that was debited, while the quote used the same
    // name for the 10.00 before the fee.
    expect(wallets.rows![0]).toMatchObject({ orderNo: quote.data.orderNo, paymentMethod: 'ALIPAY', paymentAmount: '12.00', fee: '2.00', accountHolder: 'Wei Li' })
    expect(ledgerOf(sb.state.world, PAYER_ID).bills[0]).toMatchObject({ tradeType: 120, amount: -12 })
  })

  it('refuse a confirmation the ledger can no longer pay, moving and writing nothing', async () => {
    // A lock reserves nothing: it checks the balance at that moment and leaves it unchanged, so
    // the confirmation has to check again.
    const lock = await call('POST', '/app/api/global-payment/lock-exchange', lockBody({ usdAmount: 600 }))
    // The balance is spent elsewhere between the lock and the confirmation.
    seedLedger(sb.state.world, PAYER_ID, { wallet: { USDT: 500 } })
    const body = { lockOrderNo: lock.data.orderNo, verifyCode: REMIT_GOOGLE_CODE, verifyType: 'GOOGLE' }
    // The balance is compared before the code is taken, so this refusal does not use up the code
    // either.
    expect((await call('POST', '/app/api/global-payment/confirm-payment', body)).code).toBe(REMIT_REFUSALS.balance)
    expect(balanceOf(sb.state.world, PAYER_ID, 'USDT')).toBe(500)
    expect(records(sb.state.world, PAYER_ID, LISTS.remittanceOrders)).toHaveLength(25)
    expect(ledgerOf(sb.state.world, PAYER_ID).bills).toHaveLength(25)
  })

  it("seed the payer's 25 orders in the bill record as a payment writes them, every status with its bill status", async () => {
    const orders = records(sb.state.world, PAYER_ID, LISTS.remittanceOrders)
    const bills = ledgerOf(sb.state.world, PAYER_ID).bills
    // Orders and bills are both newest first, which lets the loop below pair them by index.
    expect(bills.map((b) => b.orderNo)).toEqual(orders.map((o) => o.orderNo))
    for (const [i, o] of orders.entries()) {
      expect(bills[i]).toMatchObject({ tradeType: 120, amount: -Number(o.paymentAmount), currency: o.paymentCurrency, fee: o.fee, accountNo: o.accountNumber })
      // The bill holds a time value made from the order's text; turning it back must give the same
      // local time.
      expect(localTime(bills[i]!.createDate)).toBe(o.createTime)
    }
    // Pending, success, failed and processing orders read as initialised, completed, failed and processing bills.
    expect(new Set(bills.map((b) => `${String(orders.find((o) => o.orderNo === b.orderNo)!.status)}>${b.tradeStatus}`))).toEqual(new Set(['0>0', '1>2', '2>3', '3>1']))
    const listed = await call('GET', '/account/getUserTrades', { pageNum: '1', pageSize: '30' })
    expect(listed).toMatchObject({ total: 25 })
  })

  it('let the demo account remit from its own USDT to its saved payees, confirmed by its e-mail code', async () => {
    const info = await call('GET', '/user/accountInfo', {}, HOME_TOKENS.demo)
    expect(info.resultMap.authType).toEqual(['EMAIL'])
    // The demo account gets a known balance here, so the 30 expected at the end is simply 50 - 20.
    seedLedger(sb.state.world, 100001, { wallet: { USDT: 50 } })
    const lock = await call('POST', '/app/api/global-payment/lock-exchange', lockBody({ usdAmount: 20 }), HOME_TOKENS.demo)
    expect(lock.code).toBe(200)
    // The confirmation looks the code up under the account's own address, so the code has to be
    // sent there.
    await call('GET', '/trade/sendRemitCode', { account: 'demo@pexlo.test', msgType: 'email', authCheckType: 'EMAIL' }, HOME_TOKENS.demo)
    const code = sentCodes(sb.state.world).at(-1)!.code
    expect((await call('POST', '/app/api/global-payment/confirm-payment', { lockOrderNo: lock.data.orderNo, verifyCode: code, verifyType: 'EMAIL' }, HOME_TOKENS.demo)).code).toBe(200)
    expect(balanceOf(sb.state.world, 100001, 'USDT')).toBe(30)
  })
})

describe('the payment proofs', () => {
  it.each(['EMAIL', 'GOOGLE'])('take a %s code for one payment: the next order is refused with it, and a repeat of the paid one is not', async (verifyType) => {
    let verifyCode = REMIT_GOOGLE_CODE
    if (verifyType === 'EMAIL') {
      await call('GET', '/trade/sendRemitCode', { account: 'remit.payer@pexlo.test', msgType: 'email', authCheckType: 'EMAIL' })
      verifyCode = sentCodes(sb.state.world).at(-1)!.code
    }
    // Both orders are locked before either is paid, and together they need only 20 of 1000 USDT.
    // The second refusal can therefore come only from the used code, not from the balance.
    const first = await call('POST', '/app/api/global-payment/lock-exchange', lockBody({ usdAmount: 10 }))
    const second = await call('POST', '/app/api/global-payment/lock-exchange', lockBody({ usdAmount: 10 }))
    const pay = (orderNo: string) => call('POST', '/app/api/global-payment/confirm-payment', { lockOrderNo: orderNo, verifyCode, verifyType })
    expect((await pay(first.data.orderNo)).code).toBe(200)
    expect((await pay(second.data.orderNo)).code).toBe(REMIT_REFUSALS.wrongCode)
    // The paid order is recognised before any code is taken, so its own proof still works although
    // it is spent for other orders.
    expect((await pay(first.data.orderNo)).code).toBe(200)
    expect(remittanceArea(sb.state.world).debits.map((d) => d.orderNo)).toEqual([first.data.orderNo])
    expect(balanceOf(sb.state.world, PAYER_ID, 'USDT')).toBe(990)
  })
})

describe('the remittance country names', () => {
  // Languages other than the two Chinese ones read English names. Hong Kong has its own entry
  // because the library's name for the region is longer; zh_HK readers get the packaged name as it
  // is.
  it.each([
    ['en_US', 'China', 'Hong Kong', 'Singapore'],
    ['de_DE', 'China', 'Hong Kong', 'Singapore'],
    ['ja_JP', 'China', 'Hong Kong', 'Singapore'],
    ['zh_CN', '中国', '中国香港', '新加坡'],
    ['zh_HK', '中國', '中國香港', '新加坡'],
  ])('come in the request language %s', async (lang, cn, hk, sg) => {
    const res = await fetch(`${sb.url}/home-web/app/api/config/countries?lang=${lang}`, { headers: { lang } })
    const rows = ((await res.json()) as Reply).data as { code: string; name: string; continent: string }[]
    const name = (code: string) => rows.find((r) => r.code === code)!.name
    expect([name('CN'), name('HK'), name('SG')]).toEqual([cn, hk, sg])
    // The continent stays in Chinese in every language, because pages group the countries by it as
    // a key.
    expect(rows.find((r) => r.code === 'SG')!.continent).toBe('亚洲')
    // The roads reply translates its country name through the same function, so the two routes
    // must agree on it.
    const roads = await fetch(`${sb.url}/home-web/app/api/global-payment/payment-methods-by-country?country=SG`, { headers: { lang } })
    expect((((await roads.json()) as Reply).data as { country_name: string }).country_name).toBe(sg)
  })

  it.each([
    ['en_US', 'Singapore local transfer'],
    ['zh_CN', '新加坡本地转账'],
    ['zh_HK', '新加坡本地轉賬'],
  ])('name the payout roads in the request language %s', async (lang, name) => {
    const res = await fetch(`${sb.url}/home-web/app/api/global-payment/popular-channels`, { headers: { lang } })
    const rows = ((await res.json()) as Reply).data as { code: string; name: string }[]
    expect(rows.find((r) => r.code === 'SG_LOCAL')!.name).toBe(name)
    // GCash has no Chinese entry, so the brand name passes through in each language.
    expect(rows.find((r) => r.code === 'GCASH')!.name).toBe('GCash')
  })

  it('give every country an English name on an English page, never a Chinese one', async () => {
    const rows = (await call('GET', '/app/api/config/countries', { lang: 'en_US' })).data as { name: string }[]
    // Filtering for Chinese characters, rather than checking one flag, makes a failure list the
    // offending rows. In English a code the library cannot name falls back to the code itself,
    // never to the packaged Chinese name.
    expect(rows.filter((r) => /[\u4e00-\u9fff]/.test(r.name))).toEqual([])
  })
})
