import { trimmedText as text, type ApiRequest, type Registrar } from '../api'
import { fail1, ok1, store, storeFail } from '../envelope'
import { onSeed, type World } from '../world'
import { CARD_CUSTOMER, seedAccounts } from '../accounts'
import { addBill, addCardTrade, addRecord, cardOf, debit, LISTS, nextOrderNo, type BillInput, type LedgerCard } from '../ledger'
import { billsArea } from './bills'
import { lastCodeFor, takeCode } from './codes'
import { homeArea } from './home'

/**
 * The benefits store: store countries, the home's categories and brands per country, brand
 * products (fixed, free amount and amount options), quotes, cart validation, orders, favourites,
 * the store banners (article type 4), the buyer's cards and their balances, and 250 store trades of
 * every status and delivery kind. The cards are the account's ledger cards: an order takes its
 * total from the card, and is written into the account's store orders, its bill record (a type-131
 * trade whose detail carries the same status as the list) and the card's transactions.
 * Store answers carry `code` and `data`; success is code 1, a refusal another code with `message`.
 */

const IMG = '/static/images/store'
const STORE_ID = 430001
export const STORE_BUYER = { id: STORE_ID, mail: 'store.buyer@pexlo.test', payPassword: '246810' }

/** Fixed sign-in tokens of the store's seeded accounts. */
export const STORE_TOKENS = {
  /** the buyer: cards of every kind, 250 store trades, e-mail and pay-password verification */
  buyer: 'tok-store-buyer',
} as const

/** Favourite keys the seed uses: one with a slash and a blank, one the server refuses. */
export const STORE_KEYS = { skyTrip: 'a/b c', refused: 'refuse-me', flex: 'flex-hk', options: 'options-hk' } as const

/** The store trade whose detail carries every delivery field. */
export const STORE_FULL_ORDER = 'S20240508000000'
export const STORE_TRADE_COUNT = 250

/** The buyer's cards, by id: the server lists the physical card first. */
export const STORE_CARDS = {
  physical: '9001',
  frozen: '9002',
  main: '9101',
  hkd: '9102',
  failing: '9103',
  ten: '9104',
} as const

export interface StoreArea {
  countries: Record<string, unknown>[]
  /** country code → categories with their brands */
  homes: Record<string, Record<string, unknown>[]>
  /** account id → favourite keys */
  favorites: Record<number, string[]>
  /** card id → the currency sign its balance answer carries (the buyer's cards answer signs and codes) */
  balanceSymbols: Record<string, string>
}

type Brand = Record<string, unknown>

const fixed = (amount: number, currency = 'USD', symbol = '$') => ({
  denomination: `${amount} ${currency}`,
  localized_denomination: `${symbol}${amount}`,
  is_dynamic: false,
  face_value: { amount: { price: amount, default: amount }, currency_code: currency, currency_symbol: symbol },
  product_id: `${currency}-${amount}`,
})

const FIVE_LINES = 'Valid for flights and hotels.\nNo booking fee.\nUse within 12 months.\nOne code per booking.\nNot exchangeable for cash.'
/** Markup that must never run: unquoted handlers, a script, and a tag escaped twice. */
export const HOSTILE_HTML =
  '<p>Gift <b>card</b> for games.</p><img src=x onerror=alert(1)><script>alert(2)</script><a href="javascript:alert(3)">link</a>&amp;lt;img src=x onerror=alert(4)&amp;gt; &lt;b&gt;escaped&lt;/b&gt;'

function brand(fields: Brand): Brand {
  return {
    family: fields.brand,
    min: '',
    max: '',
    logo_url: `${IMG}/brand-${String(fields.logo ?? 'default')}.svg`,
    favorite: false,
    ...fields,
  }
}

function seedBrands(country: string): Brand[] {
  const c = country
  if (c === 'HK') {
    return [
      brand({
        brand: 'SkyTrip',
        logo: 'skytrip',
        category: 'travel_flights',
        display_category: 'Travel & Flights',
        country_code: 'HK',
        bg_color: '#123456',
        favorite_key: STORE_KEYS.skyTrip,
        min: '$10',
        max: '$50',
        rich_description: { description: FIVE_LINES, how_to_redeem: 'Open the app.\nEnter the code.', term_and_conditions: '<p>Terms apply. See <a href="https://example.com/terms">terms</a>.</p>' },
        products: [fixed(10), fixed(25), fixed(50)],
      }),
      brand({
        brand: 'Flex Card',
        logo: 'flex',
        category: 'gift_cards',
        display_category: 'Gift Cards',
        country_code: 'HK',
        favorite_key: STORE_KEYS.flex,
        kind: 'dynamic',
        min: '$5',
        max: '$500',
        product_tc: 'Choose any amount from 5 to 500 USD.',
        products: [{ denomination: 'Any amount', is_dynamic: true, range: { min: 5, max: 500, default: 50, currency: 'USD' }, currency_code: 'USD', product_id: 'flex' }],
      }),
      brand({
        brand: 'Options Card',
        logo: 'options',
        category: 'gift_cards',
        display_category: 'Gift Cards',
        country_code: 'HK',
        favorite_key: STORE_KEYS.options,
        kind: 'dynamic',
        min: '$10',
        max: '$50',
        products: [
          {
            denomination: 'Choose',
            is_dynamic: true,
            range: { min: 10, max: 50, default: 25, currency: 'USD' },
            currency_code: 'USD',
            amount_options: [{ value: 10 }, { value: 25 }, { value: 50 }],
            exchange_rate: '1 USD = 7.80 HKD',
            product_id: 'options',
          },
        ],
      }),
      brand({
        brand: 'Game <img src=x onerror=alert(9)>',
        logo: 'game',
        category: 'games',
        country_code: 'HK',
        favorite_key: STORE_KEYS.refused,
        min: 10,
        max: 10,
        rich_description: { description: HOSTILE_HTML },
        products: [fixed(10)],
      }),
      brand({
        brand: 'Problem Shop',
        logo: 'problem',
        category: 'e-commerce',
        country_code: 'HK',
        favorite_key: 'problem-hk',
        max: 20,
        products: [fixed(20)],
      }),
      brand({
        brand: 'Surge Air',
        logo: 'surge',
        category: 'travel_flights',
        display_category: 'Travel & Flights',
        country_code: 'HK',
        favorite_key: 'surge-hk',
        min: 100,
        products: [fixed(100)],
      }),
      brand({
        brand: 'Roam eSIM',
        logo: 'esim',
        category: 'e-sim',
        country_code: 'HK',
        favorite_key: 'esim-hk',
        products: [fixed(8), fixed(15)],
      }),
    ]
  }
  if (c === 'US') {
    return [
      brand({ brand: 'ShopMart', logo: 'shop', category: 'e-commerce', country_code: 'US', favorite_key: 'shop-us', min: 5, max: 100, products: [fixed(5), fixed(100)] }),
      brand({ brand: 'Help Fund', logo: 'charity', category: 'charity_donations', country_code: 'US', favorite_key: 'charity-us', min: 10, max: 10, products: [fixed(10)] }),
      brand({ brand: 'Pixel Play', logo: 'game', category: 'games', country_code: 'US', favorite_key: 'pixel-us', products: [fixed(20)] }),
    ]
  }
  if (c === 'GB-SC') return [brand({ brand: 'Highland Rail', logo: 'default', category: 'travel_flights', country_code: 'GB-SC', favorite_key: 'rail-sc', products: [fixed(30, 'GBP', '£')] })]
  return []
}

/** The categories of a country in the server's order, each with its brands (an unknown key among them). */
function seedHome(country: string): Record<string, unknown>[] {
  const brands = seedBrands(country)
  const order = country === 'US' ? ['e-commerce', 'games', 'charity_donations', 'food'] : ['gift_cards', 'travel_flights', 'games', 'e-commerce', 'e-sim', 'mobile_talk_time', 'health_beauty', 'streaming']
  return order.map((category) => ({
    category,
    display_category: category === 'gift_cards' ? 'Gift Cards' : category.replace(/_/g, ' '),
    brands: brands.filter((b) => b.category === category),
  }))
}

const COUNTRIES = [
  { name: 'United States', profValue: 'us', isoCode: 'CA', telephoneCode: '+1' },
  { name: 'Hong Kong', isoCode: 'hk', telephoneCode: '+852' },
  { name: 'Scotland', profValue: 'gb-sc', telephoneCode: '44' },
  { name: 'Singapore', code: 'sg', phoneCode: '65' },
  { name: 'Japan', country_code: 'jp', nationalCode: '81' },
  { name: 'Germany', countryCode: 'de', telephoneCode: '49' },
  { name: '(Test) Zone', isoCode: '9z' },
  { name: 'Nowhere' },
]

const HOUR = 3_600_000
const NOW = new Date(2024, 4, 8, 12, 0, 0).getTime()
const STATUSES: unknown[] = [1, 2, 3, 8, 0, 'PENDING', 'cancelled', 'SUCCESS', '3', 'waiting', 'done']
const TRADE_BRANDS = ['SkyTrip', 'Flex Card', 'Options Card', 'Roam eSIM', 'ShopMart']

function seedTrades(): { rows: BillInput[]; details: Record<string, Record<string, unknown>[]> } {
  const rows: BillInput[] = []
  const details: Record<string, Record<string, unknown>[]> = {}
  for (let i = 0; i < STORE_TRADE_COUNT; i++) {
    const orderNo = `S20240508${String(i).padStart(6, '0')}`
    const name = TRADE_BRANDS[i % TRADE_BRANDS.length]!
    const paid = (10 + (i % 7) * 5).toFixed(2)
    rows.push({
      orderNo,
      title: i === 3 ? '' : name,
      tradeType: 131,
      tradeTypeText: 'Store purchase',
      createDate: NOW - i * HOUR,
      amount: `-${paid}`,
      currency: 'USD',
      actualPaymentAmount: paid,
      fiatCurrency: 'USD',
      quantity: 1 + (i % 3),
      // Statuses come as numbers and as texts of every kind, to show how the order pages read them.
      tradeStatus: STATUSES[i % STATUSES.length] as number,
      tradeStatusText: String(STATUSES[i % STATUSES.length]),
      ...(i % 4 === 1 ? {} : { logoUrl: `${IMG}/brand-${['skytrip', 'flex', 'options', 'esim', 'shop'][i % 5]}.svg` }),
    })
    details[orderNo] = deliverySections(i, STATUSES[i % STATUSES.length])
  }
  return { rows, details }
}

const item = (code: string, label: string, value: unknown) => ({ code, label, value })

/** The items every store purchase's detail carries: product, paying card, time and the trade's status. */
function purchaseItems(product: unknown, cardNo: string, time: number, status: unknown): Record<string, unknown>[] {
  return [item('product_name', 'Product', product), item('payment_card_no', 'Card', cardNo), item('create_time', 'Created', time), item('trade_status', 'Status', status)]
}

/** A card number as a bill shows it: first four, two masked groups, last four. */
export function maskedCardNo(no: unknown): string {
  const digits = text(no).replace(/\s+/g, '')
  return digits.length > 8 ? `${digits.slice(0, 4)} **** **** ${digits.slice(-4)}` : digits
}

/** Delivery items of a seeded trade: the first carries every field, others a code, an eSIM, or none. */
function deliverySections(i: number, status: unknown): Record<string, unknown>[] {
  const base = purchaseItems(TRADE_BRANDS[i % TRADE_BRANDS.length], '5321 **** **** 9101', NOW - i * HOUR, status)
  let deliveries: Record<string, unknown>[] = []
  if (i === 0) {
    deliveries = [
      item('store_delivery_1_voucher_code', 'Voucher code', 'SKY-0000-1111'),
      item('store_delivery_1_pin', 'PIN', '4321'),
      item('store_delivery_1_expire_time', 'Expires', '2025-05-08 23:59:59'),
      item('store_delivery_1_activation_info', 'Activation', 'Enter the code at checkout on skytrip.example.'),
      item('store_delivery_1_redeem_url', 'Link', 'https://example.com/redeem?c=SKY-0000-1111'),
      item('store_delivery_1_serial_number', 'Serial', 'SN-000111'),
    ]
  } else if (i % 5 === 3) {
    deliveries = [item('store_delivery_1_deliverable', 'eSIM', { iccid: `8985200000000${i}`, smdp_address: 'smdp.example.com', qr_url: `${IMG}/qr.svg` })]
  } else if (i % 2 === 0) {
    deliveries = [item('store_delivery_1_voucher_code', 'Voucher code', `GC-${String(i).padStart(4, '0')}`), item('store_delivery_2_pin', 'PIN', String(1000 + i))]
  }
  return [{ label: 'Store delivery', code: 'store_delivery', list: [...base, ...deliveries] }]
}

const BANNERS = [
  { id: 901, title: 'Visit our partner', bannerUrl: `${IMG}/banner-outside.svg`, jumpUrl: 'https://example.com/benefits', hasActivityContent: false },
  { id: 902, title: 'Your favourites', bannerUrl: `${IMG}/banner-favorites.svg`, jumpUrl: 'benefits/favorites', hasActivityContent: false },
  { id: 903, title: 'Special offer', bannerUrl: `${IMG}/banner-hostile.svg`, jumpUrl: 'javascript:alert(1)//http', hasActivityContent: false },
  { id: 904, title: 'Coming soon', bannerUrl: `${IMG}/banner-unknown.svg`, jumpUrl: 'benefits/nowhere', hasActivityContent: false },
  { id: 905, bannerUrl: '', jumpUrl: 'benefits/favorites' },
]

/** The buyer's cards, the physical card first as the server lists it: every status, sign and balance state. */
function buyerCards() {
  const row = (cardNo: Record<string, string>, symbol: string) => ({ ...cardNo, symbol })
  return [
    { id: Number(STORE_CARDS.physical), nature: 'PHYSICAL' as const, balance: 800, row: row({ cardNo: '5321 0000 0000 9001' }, 'USD') },
    { id: Number(STORE_CARDS.frozen), nature: 'VIRTUAL' as const, status: 'FROZEN', row: row({ cardNo: '5321000000009002' }, 'USD') },
    { id: Number(STORE_CARDS.main), nature: 'VIRTUAL' as const, balance: 2000, row: row({ cardNo: '5321 0000 0000 9101' }, 'USD') },
    { id: Number(STORE_CARDS.hkd), nature: 'VIRTUAL' as const, balance: 1000, currency: 'HKD', row: row({ bankCardNo: '53210000' }, 'HKD') },
    { id: Number(STORE_CARDS.failing), nature: 'VIRTUAL' as const, balanceFails: true, currency: 'EUR', row: row({ cardNo: '5321000000009103' }, 'EUR') },
    { id: Number(STORE_CARDS.ten), nature: 'VIRTUAL' as const, balance: 10, row: row({ cardNo: '5321000000009104' }, 'USD') },
  ]
}

onSeed((world) => {
  const trades = seedTrades()
  world.areas.store = {
    countries: COUNTRIES.map((c) => ({ ...c })),
    homes: Object.fromEntries(['HK', 'US', 'GB-SC', 'SG', 'JP', 'DE', '9Z'].map((c) => [c, seedHome(c)])),
    favorites: { [STORE_ID]: [STORE_KEYS.flex] },
    balanceSymbols: { [STORE_CARDS.physical]: 'USD', [STORE_CARDS.main]: '$', [STORE_CARDS.hkd]: 'HK$', [STORE_CARDS.ten]: 'USD' },
  } satisfies StoreArea
  seedAccounts(world, [{ ...STORE_BUYER, ...CARD_CUSTOMER, password: 'Store1234', inviteCode: 'PXSTORE', token: STORE_TOKENS.buyer, ledger: { cards: buyerCards(), bills: trades.rows } }])
  homeArea(world).articles['4'] = BANNERS.map((b) => ({ ...b }))
  const bills = billsArea(world)
  bills.extraDetails = { ...(bills.extraDetails ?? {}), ...trades.details }
})

export const storeArea = (world: World) => world.areas.store as StoreArea

/**
 * The balance answer of a card whose answer carries a currency sign of its own (the store buyer's),
 * for the card area's balance read; undefined for every other card.
 */
export function storeCardBalance(world: World, accountId: number, cardId: string): ReturnType<typeof ok1> | undefined {
  const symbol = storeArea(world)?.balanceSymbols[cardId]
  const card = cardOf(world, accountId, cardId)
  if (symbol === undefined || !card) return undefined
  return card.balanceFails ? fail1(5001, 'Balance unavailable') : ok1({ balance: card.balance.toFixed(2), symbol })
}

const countryOf = (req: ApiRequest) => text(req.query.country).toUpperCase() || 'US'
const signIn = () => storeFail(401, 'Please sign in')

function brandsOf(world: World, country: string): Brand[] {
  return (storeArea(world).homes[country] ?? []).flatMap((c) => (c.brands as Brand[]) ?? [])
}

function allBrands(world: World): Brand[] {
  return Object.keys(storeArea(world).homes).flatMap((c) => brandsOf(world, c))
}

function findBrand(world: World, country: string, name: string): Brand | undefined {
  return brandsOf(world, country).find((b) => b.brand === name || b.family === name) ?? allBrands(world).find((b) => b.brand === name)
}

interface Denomination {
  denomination?: string
  range?: { min: number; max: number; currency?: string }
  face_value?: { amount?: { price?: number }; currency_code?: string }
}

interface CartItem {
  brand?: unknown
  brand_name?: unknown
  country_code?: unknown
  denomination?: unknown
  display_denomination?: unknown
  quantity?: unknown
  product_value?: unknown
}

/** The total of a one-item cart, or a refusal text. */
function priceCart(world: World, items: unknown): { total: number; currency: string; brand: Brand } | string {
  const it = (Array.isArray(items) ? items[0] : undefined) as CartItem | undefined
  if (!it) return 'The cart is empty'
  const b = findBrand(world, text(it.country_code).toUpperCase(), text(it.brand) || text(it.brand_name))
  if (!b) return 'Product not found'
  const quantity = Number(it.quantity)
  if (!Number.isInteger(quantity) || quantity < 1) return 'Invalid quantity'
  const products = (b.products as Denomination[]) ?? []
  let unit: number
  let currency: string
  if (text(it.denomination) === 'range') {
    unit = Number(it.product_value)
    const range = products[0]?.range
    if (!Number.isFinite(unit) || unit <= 0) return 'Invalid amount'
    if (range && (unit < Number(range.min) || unit > Number(range.max))) return `Amount must be between ${range.min} and ${range.max}`
    currency = text(range?.currency) || 'USD'
  } else {
    const p = products.find((d) => d.denomination === it.denomination || d.denomination === it.display_denomination)
    if (!p) return 'Denomination not found'
    unit = Number(p.face_value?.amount?.price)
    currency = text(p.face_value?.currency_code) || 'USD'
  }
  return { total: Math.round(unit * quantity * 100) / 100, currency, brand: b }
}

/**
 * Whether the verification of a cart holds. The validation and the order send the same value: the
 * validation only checks a code, the order uses it up (a pay password is checked each time).
 */
function verified(req: ApiRequest, take: boolean): boolean {
  const a = req.account!
  const type = text(req.body.verifyType) || 'EMAIL'
  const code = text(req.body.verifyCode)
  if (!code) return false
  if (type === 'PAYPASSWORD') return code === a.payPassword
  const target = type === 'EMAIL' ? a.mail : type === 'MOBILE' && a.mobile ? `${a.mobileAreaCode} ${a.mobile}` : ''
  if (!target) return false
  const scene = type === 'EMAIL' ? 'card_store_confirm' : undefined
  if (take) return takeCode(req.world, target, code, scene)
  const sent = lastCodeFor(req.world, target)
  return !!sent && sent.usedAt === undefined && sent.code === code && (scene === undefined || sent.scene === scene)
}

/** The validation of a cart: verification, card, problems, and the validated total. */
type Validated = { ok: true; total: number; currency: string; brand: Brand; card: LedgerCard } | { ok: false; reply: Record<string, unknown> }

const VERIFY_FAILED = () => storeFail(2001, 'Verification failed: the code or password is incorrect')

function validate(req: ApiRequest): Validated {
  if (!verified(req, false)) return { ok: false, reply: VERIFY_FAILED() }
  const card = cardOf(req.world, req.account!.id, text(req.body.bankCardId))
  if (!card || card.status !== 'ACTIVE') return { ok: false, reply: storeFail(2002, 'This card cannot pay') }
  const priced = priceCart(req.world, req.body.items)
  if (typeof priced === 'string') return { ok: false, reply: storeFail(2003, priced) }
  return { ok: true, ...priced, card }
}

/** The validated total: the "Surge" brand's price has gone up since the quote. */
function validatedTotal(brand: Brand, total: number): number {
  return brand.brand === 'Surge Air' ? total * 50 : total
}

function problemsOf(brand: Brand): unknown[] {
  return brand.brand === 'Problem Shop' ? [{ item: 0, reason: 'out_of_stock' }] : []
}

/** Writes a paid order: the account's store orders, its bill record with the detail's items, the card's transactions. */
function addOrder(req: ApiRequest, brand: Brand, total: number, currency: string, card: LedgerCard): string {
  const a = req.account!
  const orderNo = nextOrderNo(req.world, 'SO')
  const quantity = Number((req.body.items as CartItem[])[0]?.quantity) || 1
  const now = Date.now()
  const cardNo = maskedCardNo(card.row.cardNo ?? card.row.bankCardNo)
  const status = 1
  addRecord(req.world, a.id, LISTS.storeOrders, { orderNo, brand: brand.brand, total, currency, quantity, bankCardId: card.id, tradeStatus: status, createTime: now })
  addBill(req.world, a.id, {
    orderNo,
    title: text(brand.brand),
    tradeType: 131,
    createDate: now,
    amount: -total,
    currency,
    actualPaymentAmount: total.toFixed(2),
    fiatCurrency: currency,
    quantity,
    tradeStatus: status,
    logoUrl: brand.logo_url,
    // Paid by card: the notice names the card and its balance after.
    cardId: card.id,
    cardNo,
  })
  const bills = billsArea(req.world)
  bills.extraDetails = { ...(bills.extraDetails ?? {}), [orderNo]: [{ label: 'Store delivery', code: 'store_delivery', list: purchaseItems(brand.brand, cardNo, now, status) }] }
  addCardTrade(req.world, a.id, card.id, {
    transType: 170,
    merchantName: text(brand.brand),
    occurTime: now,
    recordNo: orderNo,
    transCurrencyAmt: -total,
    transCurrency: currency,
    // Still being paid, as the bill and the store order say.
    transStatus: 1,
    transStatusText: 'Processing',
  })
  return orderNo
}

function favoriteList(req: ApiRequest) {
  const keys = storeArea(req.world).favorites[req.account!.id] ?? []
  const country = countryOf(req)
  return { favorite_keys: [...keys], favorites: brandsOf(req.world, country).filter((b) => keys.includes(String(b.favorite_key))).map((b) => ({ ...b, favorite: true })) }
}

function toggleFavorite(req: ApiRequest, on: boolean) {
  if (!req.account) return signIn()
  const key = decodeURIComponent(req.path.slice('/store/favorites/'.length))
  if (key === STORE_KEYS.refused) return storeFail(4001, 'Favorites are not available for this product')
  if (!allBrands(req.world).some((b) => b.favorite_key === key)) return storeFail(4004, 'Unknown product')
  const area = storeArea(req.world)
  const keys = new Set(area.favorites[req.account.id] ?? [])
  if (on) keys.add(key)
  else keys.delete(key)
  area.favorites[req.account.id] = [...keys]
  // The favourite changes answer in the `resultMap` form.
  return { code: 1, resultMap: { favorite_keys: [...keys] }, message: 'success' }
}

export default function registerStore(r: Registrar): void {
  r.get('/store/countries', (req) => store(1, storeArea(req.world).countries))
  r.get('/store/home', (req) => store(1, { categories: storeArea(req.world).homes[countryOf(req)] ?? [] }))
  r.get('/store/products', (req) => {
    const name = text(req.query.brand) || text(req.query.family)
    const b = name ? brandsOf(req.world, countryOf(req)).find((x) => x.brand === name || x.family === name) : undefined
    return store(1, b ? [{ ...b, favorite: undefined }] : [])
  })
  r.post('/store/quote', (req) => {
    const priced = priceCart(req.world, req.body.items)
    if (typeof priced === 'string') return storeFail(3001, priced)
    return store(1, { total_amount: priced.total.toFixed(2), currency: priced.currency, items: req.body.items })
  })
  r.post('/store/validate-cart', (req) => {
    if (!req.account) return signIn()
    const v = validate(req)
    if (!v.ok) return v.reply
    const problems = problemsOf(v.brand)
    if (problems.length) return store(1, { problems, message: 'This product is out of stock' })
    return store(1, { problems: [], total_amount: validatedTotal(v.brand, v.total).toFixed(2), currency: v.currency })
  })
  r.post('/store/orders', (req) => {
    if (!req.account) return signIn()
    const v = validate(req)
    if (!v.ok) return v.reply
    if (problemsOf(v.brand).length) return storeFail(2004, 'This product is out of stock')
    const total = validatedTotal(v.brand, v.total)
    if (v.card.balanceFails || v.card.balance + 1e-9 < total) return storeFail(2005, 'Insufficient card balance')
    // The code is used up by the order it proves; the card then pays the validated total.
    if (!verified(req, true)) return VERIFY_FAILED()
    if (!debit(req.world, req.account.id, { card: v.card.id }, total).ok) return storeFail(2005, 'Insufficient card balance')
    return store(1, { order_no: addOrder(req, v.brand, total, v.currency, v.card) })
  })
  r.get('/store/favorites', (req) => (req.account ? store(1, favoriteList(req)) : signIn()))
  r.post('/store/favorites/*', (req) => toggleFavorite(req, true))
  r.del('/store/favorites/*', (req) => toggleFavorite(req, false))

}
