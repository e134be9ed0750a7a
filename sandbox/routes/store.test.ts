// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { cardOf, ledgerOf, LISTS, records } from '../ledger'
import { sentCodes } from './codes'
import { DEMO_CARDS, HOME_TOKENS } from './home'
import { STORE_BUYER, STORE_CARDS, STORE_FULL_ORDER, STORE_KEYS, STORE_TOKENS, STORE_TRADE_COUNT } from './store'

/**
 * The tests count on freshly seeded state each time: two of them spend 50.00 from the card seeded
 * with 2000, and both expect exactly 1950 afterwards.
 */
const sb = useSandbox()

/** A decoded answer, read loosely: the tests only look at the members they name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- JSON answers are read member by member
type Reply = Record<string, any>

/**
 * Leaving `token` out, or passing undefined, signs in as the buyer through the default. Passing
 * null skips the default and sends no token header, which is how a signed-out request is made.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = STORE_TOKENS.buyer): Promise<Reply> {
  const headers: Record<string, string> = token ? { token } : {}
  if (body !== undefined) headers['content-type'] = 'application/json'
  const r = await fetch(`${sb.url}/home-web${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  // The HTTP status is not looked at, because the store tells success from refusal by `code` in
  // the body: 1 is success, other codes are refusals.
  return (await r.json()) as Reply
}

/**
 * `token` is handed on as it came, so undefined still falls back to the buyer and null still means
 * signed out.
 */
const get = (path: string, params: Record<string, string> = {}, token?: string | null) => call('GET', `${path}?${new URLSearchParams(params)}`, undefined, token)

/**
 * Pricing accepts a match on either denomination field, so both get the same text. `extra` is
 * spread last, which lets a caller add `product_value` for a free amount or override a default.
 */
const item = (brand: string, denomination: string, quantity = 1, extra: Record<string, unknown> = {}) => ({
  brand,
  brand_name: brand,
  country_code: 'HK',
  denomination,
  display_denomination: denomination,
  quantity,
  ...extra,
})

/**
 * The defaults make a cart that passes verification with the pay password. Arguments are
 * positional, so choosing another card means passing the password too. The `string` annotation on
 * `bankCardId` is needed because the default alone would narrow the type to the literal '9101'.
 */
const cart = (items: unknown[], verifyCode = STORE_BUYER.payPassword, bankCardId: string = STORE_CARDS.main) => ({
  bankCardId,
  items,
  lang: 'en',
  verifyType: 'PAYPASSWORD',
  verifyCode,
})

describe('the store routes', () => {
  it('answer countries, homes and products in the code-and-data family', async () => {
    const countries = await get('/store/countries')
    expect(countries.code).toBe(1)
    // This row has a name and no country code of any kind, so it proves that such rows are still
    // listed.
    expect(countries.data.map((c: Reply) => c.name)).toContain('Nowhere')
    const hk = await get('/store/home', { country: 'HK' })
    const keys = hk.data.categories.map((c: Reply) => c.category)
    expect(keys).toEqual(expect.arrayContaining(['gift_cards', 'travel_flights', 'e-sim']))
    const travel = hk.data.categories.find((c: Reply) => c.category === 'travel_flights')
    // SkyTrip and Surge Air share this category. Filtering keeps the seed order, so SkyTrip is at
    // index 0, and reordering the seeded brands would break this line.
    expect(travel.brands[0]).toMatchObject({ favorite_key: STORE_KEYS.skyTrip, bg_color: '#123456', display_category: 'Travel & Flights' })
    expect((await get('/store/home', { country: 'US' })).data.categories.map((c: Reply) => c.category)).toContain('charity_donations')
    const products = await get('/store/products', { country: 'HK', brand: 'Flex Card', family: 'Flex Card' })
    expect(products.data[0].products[0].range.default).toBe(50)
    // An unknown brand is a success with an empty list, not a refusal.
    expect((await get('/store/products', { country: 'HK', brand: 'None' })).data).toEqual([])
  })

  it('quote fixed and free amounts, and refuse a bad amount with a message', async () => {
    // The fixed price is looked up by denomination and multiplied by the quantity: 25 × 2 gives
    // '50.00'.
    expect((await call('POST', '/store/quote', { items: [item('SkyTrip', '25 USD', 2)] })).data).toMatchObject({ total_amount: '50.00', currency: 'USD' })
    // The denomination 'range' switches pricing to `product_value`, which arrives as text and is
    // converted. 50 lies within the brand's limits of 5 to 500.
    expect((await call('POST', '/store/quote', { items: [item('Flex Card', 'range', 1, { product_value: '50' })] })).data.total_amount).toBe('50.00')
    const refused = await call('POST', '/store/quote', { items: [item('Flex Card', 'range', 1, { product_value: '9999' })] })
    expect(refused).toEqual({ code: 3001, msg: 'Amount must be between 5 and 500', message: 'Amount must be between 5 and 500' })
  })

  it('validate: a wrong code refuses, problems come back, a raised total shows', async () => {
    // Verification runs before the card and the items are looked at, so a wrong code answers 2001
    // whatever the cart holds.
    expect((await call('POST', '/store/validate-cart', cart([item('SkyTrip', '10 USD')], '000000'))).code).toBe(2001)
    const problems = await call('POST', '/store/validate-cart', cart([item('Problem Shop', '20 USD')]))
    expect(problems.data.problems).toHaveLength(1)
    expect(problems.data.message).toBe('This product is out of stock')
    // Validation multiplies this brand's total by 50, so 100 becomes 5000.00. It succeeds although
    // the card holds 2000, since only the order compares the total with the balance.
    expect((await call('POST', '/store/validate-cart', cart([item('Surge Air', '100 USD')]))).data.total_amount).toBe('5000.00')
    expect((await call('POST', '/store/validate-cart', cart([item('SkyTrip', '10 USD')]))).data).toMatchObject({ problems: [], total_amount: '10.00' })
  })

  it('an order debits the card and adds a processing trade of type 131 in front', async () => {
    const order = await call('POST', '/store/orders', cart([item('SkyTrip', '25 USD', 2)]))
    expect(order.code).toBe(1)
    const orderNo = order.data.order_no
    const balance = await get('/bankcard/mine/balance', { bankCardId: STORE_CARDS.main })
    expect(balance.resultMap).toEqual({ balance: '1950.00', symbol: '$' })
    const trades = await get('/account/getUserTrades', { pageNum: '1', pageSize: '1', tradeType: '131' })
    // `total` counts the trades across all pages, so it is 251 here even though the page holds one
    // row.
    expect(trades.total).toBe(STORE_TRADE_COUNT + 1)
    expect(trades.rows[0]).toMatchObject({ orderNo, title: 'SkyTrip', actualPaymentAmount: '50.00', tradeStatus: 1 })
    // Its notice names the card that paid and the card's balance after, not the wallet's.
    const card = (await get('/bankcard/mine/list')).rows.find((c: Reply) => String(c.bankCardId) === STORE_CARDS.main)
    const [notice] = (await get('/message/balance/list', { pageNum: '1', pageSize: '1' })).rows
    expect(notice).toMatchObject({ txTypeDesc: 'Store purchase', txAmount: '50.00', cardNumber: card.cardNo, balance: '1950.00', isAdd: 0 })
    // The comparison above would also hold for two empty card numbers, so this asks for four
    // closing digits.
    expect(notice.cardNumber).toMatch(/\d{4}$/)
    // The store's order detail reads the price its list shows; the bill detail the signed amount.
    const detail = (await get('/account/getTradeByOrderNo', { orderNo })).resultMap.data.summary
    expect(detail).toMatchObject({ amount: -50, actualPaymentAmount: '50.00', fiatCurrency: 'USD', currency: 'USD' })
    // The raised total of 5000 exceeds the 1950 left on the card, so the order is refused where
    // validation alone would pass.
    expect((await call('POST', '/store/orders', cart([item('Surge Air', '100 USD')]))).code).toBe(2005)
  })

  it('keep favourites per account, with keys as one path segment, and refuse one key', async () => {
    // The key 'a/b c' becomes 'a%2Fb%20c'. Unencoded, its slash would split it into two segments;
    // the route decodes it before the lookup.
    const path = `/store/favorites/${encodeURIComponent(STORE_KEYS.skyTrip)}`
    // The seeded favourite comes first because a new key is appended to the existing ones.
    expect(await call('POST', path)).toMatchObject({ code: 1, resultMap: { favorite_keys: [STORE_KEYS.flex, STORE_KEYS.skyTrip] } })
    const list = await get('/store/favorites', { country: 'HK' })
    // This order comes from the country's home, where gift cards precede travel, and not from the
    // order in which favourites were added.
    expect(list.data.favorites.map((b: Reply) => b.brand)).toEqual(['Flex Card', 'SkyTrip'])
    expect((await call('DELETE', path)).resultMap.favorite_keys).toEqual([STORE_KEYS.flex])
    // The refused key belongs to a seeded brand, and it is tested before the catalogue lookup,
    // hence 4001 and not the 4004 of an unknown product.
    expect(await call('POST', `/store/favorites/${STORE_KEYS.refused}`)).toMatchObject({ code: 4001, message: expect.any(String) })
    expect((await get('/store/favorites', { country: 'HK' }, null)).code).toBe(401)
  })

  it('seed the buyer: cards of every kind, a failing balance and 250 trades with deliveries', async () => {
    const cards = await get('/bankcard/mine/list')
    expect(cards.rows.map((c: Reply) => c.bankCardNature)[0]).toBe('PHYSICAL')
    expect(cards.rows.map((c: Reply) => c.userBankCardStatus)).toContain('FROZEN')
    expect((await get('/bankcard/mine/balance', { bankCardId: STORE_CARDS.failing })).code).toBe(5001)
    expect((await get('/bankcard/mine/balance', { bankCardId: STORE_CARDS.hkd })).resultMap.symbol).toBe('HK$')
    // The page size exceeds the 250 seeded trades so that one page holds them all.
    const trades = await get('/account/getUserTrades', { pageNum: '1', pageSize: '300', tradeType: '131' })
    expect(trades.rows).toHaveLength(STORE_TRADE_COUNT)
    const detail = await get('/account/getTradeByOrderNo', { orderNo: STORE_FULL_ORDER })
    const codes = detail.resultMap.data.details.flatMap((s: Reply) => s.list.map((i: Reply) => i.code))
    expect(codes).toEqual(expect.arrayContaining(['store_delivery_1_voucher_code', 'store_delivery_1_pin', 'store_delivery_1_serial_number']))
    const banners = await get('/cms/article/top-list', { articleType: '4' })
    expect(banners.data.map((b: Reply) => b.jumpUrl)).toContain('javascript:alert(1)//http')
  })
})

describe('store orders on the ledger', () => {
  // The tests below pass this id to the ledger helpers to read the stored state directly, beside
  // what the routes answer.
  const BUYER = STORE_BUYER.id
  /** The status a bill detail gives, by the items the order mapping reads. */
  const detailStatus = (detail: Reply) =>
    detail.resultMap.data.summary.tradeStatus ?? detail.resultMap.data.details.flatMap((s: Reply) => s.list).find((i: Reply) => i.code === 'trade_status')?.value

  it('give a new order the same status in the list and in its detail, and the paying card masked', async () => {
    const orderNo = (await call('POST', '/store/orders', cart([item('SkyTrip', '10 USD')]))).data.order_no
    const row = (await get('/account/getUserTrades', { pageNum: '1', pageSize: '5', tradeType: '131' })).rows[0]
    expect(row).toMatchObject({ orderNo, tradeStatus: 1, tradeStatusText: 'Processing', amount: -10, actualPaymentAmount: '10.00' })
    const detail = await get('/account/getTradeByOrderNo', { orderNo })
    // The helper prefers the summary's status, so this compares numbers; the status item further
    // down carries the word instead.
    expect(detailStatus(detail)).toBe(row.tradeStatus)
    const items = detail.resultMap.data.details.flatMap((s: Reply) => s.list)
    // Blanks are removed from '5321 0000 0000 9101' first, then the first and last four digits are
    // kept.
    expect(items.find((i: Reply) => i.code === 'payment_card_no').value).toBe('5321 **** **** 9101')
    // The detail shows the status in the list's word; the card's transaction says the same.
    expect(items.find((i: Reply) => i.code === 'trade_status').value).toBe(row.tradeStatusText)
    expect(cardOf(sb.state.world, BUYER, STORE_CARDS.main)!.trades[0]).toMatchObject({ recordNo: orderNo, transStatusText: 'Processing' })
  })

  // These indexes pick the seeded statuses 1, 2, 8, 'PENDING' and 'SUCCESS', covering numbers and
  // texts. `toBe` also requires the same type on both sides.
  it.each([0, 1, 3, 5, 7])('give seeded trade %i the same status in the list and in its detail', async (i) => {
    // With one row per page, page i + 1 holds the trade at index i.
    const row = (await get('/account/getUserTrades', { pageNum: String(i + 1), pageSize: '1', tradeType: '131' })).rows[0]
    expect(detailStatus(await get('/account/getTradeByOrderNo', { orderNo: row.orderNo }))).toBe(row.tradeStatus)
  })

  it('take the total from the paying card and write the order into the store orders and the card\'s transactions', async () => {
    const orderNo = (await call('POST', '/store/orders', cart([item('SkyTrip', '25 USD', 2)]))).data.order_no
    const card = cardOf(sb.state.world, BUYER, STORE_CARDS.main)!
    expect(card.balance).toBe(1950)
    expect(card.trades[0]).toMatchObject({ recordNo: orderNo, transType: 170, merchantName: 'SkyTrip', transCurrencyAmt: -50 })
    expect(records(sb.state.world, BUYER, LISTS.storeOrders)[0]).toMatchObject({ orderNo, total: 50, currency: 'USD', quantity: 2, bankCardId: 9101 })
  })

  // The frozen card fails in validation, before pricing. The other two pass validation and are
  // stopped by the order's own balance check: one holds 10 against a total of 25, the other is
  // flagged as unreadable.
  it.each([
    ['a frozen card', STORE_CARDS.frozen, 2002],
    ['a card holding less than the total', STORE_CARDS.ten, 2005],
    ['a card whose balance cannot be read', STORE_CARDS.failing, 2005],
  ])('refuse %s, moving and writing nothing', async (_, bankCardId, code) => {
    // The buyer starts with seeded bills but no store orders, so bills are compared with a count
    // taken beforehand and orders with an empty list.
    const bills = ledgerOf(sb.state.world, BUYER).bills.length
    expect((await call('POST', '/store/orders', cart([item('SkyTrip', '25 USD')], STORE_BUYER.payPassword, bankCardId))).code).toBe(code)
    expect([ledgerOf(sb.state.world, BUYER).bills.length, records(sb.state.world, BUYER, LISTS.storeOrders)]).toEqual([bills, []])
  })

  it('check an e-mail code at validation and use it up with the order it proves', async () => {
    // The scene must match the one the store expects for e-mail codes, or the code would not
    // verify.
    await call('POST', '/user/sendVerificationCode', { account: STORE_BUYER.mail, scene: 'card_store_confirm' })
    const code = sentCodes(sb.state.world).at(-1)!.code
    const body = { ...cart([item('SkyTrip', '10 USD')]), verifyType: 'EMAIL', verifyCode: code }
    // Validation checks the code without using it up, so the order can send the same body. After
    // that order the code counts as used, and both routes answer 2001.
    expect((await call('POST', '/store/validate-cart', body)).code).toBe(1)
    expect((await call('POST', '/store/orders', body)).code).toBe(1)
    expect((await call('POST', '/store/validate-cart', body)).code).toBe(2001)
    expect((await call('POST', '/store/orders', body)).code).toBe(2001)
    expect(records(sb.state.world, BUYER, LISTS.storeOrders)).toHaveLength(1)
  })

  it('let the demo account pay with its virtual card and its pay password', async () => {
    // The balance is read as a plain number before the order, so the later debit cannot change it
    // and the test need not know the seeded amount.
    const before = cardOf(sb.state.world, 100001, DEMO_CARDS.virtual)!.balance
    const order = await call('POST', '/store/orders', { ...cart([item('SkyTrip', '10 USD')], '123456', String(DEMO_CARDS.virtual)) }, HOME_TOKENS.demo)
    expect(order.code).toBe(1)
    expect(cardOf(sb.state.world, 100001, DEMO_CARDS.virtual)!.balance).toBe(before - 10)
    expect((await get('/account/getUserTrades', { pageNum: '1', pageSize: '1', tradeType: '131' }, HOME_TOKENS.demo)).rows[0]).toMatchObject({ orderNo: order.data.order_no })
  })
})
