import type { Registrar } from '../api'
import { fail200, ok200 } from '../envelope'
import { addBill, addCardTrade, addRecord, balanceOf, debit, ledgerOf, LISTS, type LedgerCard } from '../ledger'
import { onSeed, type Account, type World } from '../world'
import { CARD_CUSTOMER, seedAccounts, type AccountSeed } from '../accounts'
import { maskedCardNo } from './store'

/**
 * Scan-to-pay: whether scanning is open for the customer and what is missing, the profile
 * supplement, the parse of a merchant's QR code, the funding sources and their priority, and the
 * orders with their confirmation and status. The seeded accounts cover each access status and
 * each place the server puts the access record; the seeded codes are fixed, editable, locked and
 * unverified. The funding sources are the account's ledger: its wallet's USD and its cards, in the
 * priority the customer saved. A paid order takes its amount and fee from the first source in the
 * order's list that can pay it, once however often it is confirmed, and is written into the
 * account's scan-to-pay orders, its bill record and, paid by card, the card's transactions.
 */

/** Where an access answer carries its record. */
export type AccessPlacement = 'resultMap.data' | 'resultMap' | 'data'

export interface AccessRecord {
  status: string
  canApply?: boolean
  localKycApproved?: boolean
  message?: string
  failureReason?: string
  missingFields?: string[]
}

export interface ScanPayArea {
  /** account id → the access record and where the answer carries it */
  access: Record<number, { record: AccessRecord; placement: AccessPlacement }>
  /** code text → the parse result */
  codes: Record<string, Record<string, unknown>>
  /** account id → the saved priority: method keys, first pays first (sources not named follow) */
  priority: Record<number, string[]>
  /** account id → the account id of its wallet source */
  walletAccounts: Record<number, number>
  /** order number → order */
  orders: Record<string, ScanPayOrder>
  /** One entry per debit. */
  ledger: { orderNo: string; accountId: number; amount: number; source: string }[]
  /**
   * The statuses the next confirmed order goes through: the first answers the confirmation, each
   * later one a status query; the last one then stays. "" answers without a status.
   */
  statusPlan: string[]
  /** account id → the supplement bodies received, in order */
  applications: Record<number, Record<string, unknown>[]>
  nextOrder: number
}

export interface ScanPayOrder {
  orderNo: string
  accountId: number
  clientRequestId: string
  qrCode: string
  amount: number
  fee: number
  currency: string
  fiatAmount: number
  fiatCurrency: string
  exchangeRate: string
  merchantName: string
  merchantAccount: string
  status: string
  /** Statuses still to come, one per status query. */
  queue: string[]
  confirmed: boolean
  paid: boolean
  /** the key of the source that pays, chosen at confirmation */
  source?: string
  message?: string
}

export const SCANPAY_SUCCESS = ['SUCCESS', 'PAID', 'COMPLETED']

/** Fixed sign-in tokens of the scan-to-pay accounts. */
export const SCANPAY_TOKENS = {
  /** open for scanning, pay password 135790 */
  opened: 'tok-scan-opened',
  /** open, but without a pay password */
  noPayPassword: 'tok-scan-nopw',
  kycRequired: 'tok-scan-kyc',
  /** missing fields the form collects and one it does not; the record under `resultMap` */
  incomplete: 'tok-scan-incomplete',
  /** missing only a field the form does not collect; the record under `resultMap.data` */
  unsupportedOnly: 'tok-scan-unsupported',
  /** closed with a reason and nothing to supply */
  closed: 'tok-scan-closed',
  /** missing only the front image of the document */
  frontImage: 'tok-scan-front',
  /** missing only the phone number */
  phone: 'tok-scan-phone',
  /** missing only the optional second address line */
  addressLine2: 'tok-scan-addr2',
  /** KYC required, not allowed to apply, with listed fields */
  kycLocked: 'tok-scan-kyc-locked',
} as const

export const SCANPAY_PAY_PASSWORD = '135790'

/** The seeded merchant codes (their scanned texts). */
export const SCANPAY_CODES = {
  fixed: 'PXQR-FIXED-0001',
  editable: 'PXQR-EDIT-0002',
  locked: 'PXQR-LOCKED-0003',
  unverified: 'PXQR-UNVERIFIED-0004',
} as const

export const INCOMPLETE_FIELDS = ['frontIdImage', 'type', 'taxResidency']

type Seed = AccountSeed & { token: string; record: AccessRecord; placement?: AccessPlacement }

const SEEDS: Seed[] = [
  {
    id: 500001,
    token: SCANPAY_TOKENS.opened,
    mail: 'scan.opened@pexlo.test',
    record: { status: 'OPENED', localKycApproved: true },
    // Pays from 1500 USD, a virtual card and a physical card it cannot use.
    ledger: {
      wallet: { USD: 1500 },
      cards: [
        { id: 9501, nature: 'VIRTUAL', balance: 320.5, row: { cardNo: '5321 **** **** 0042', accountId: 700002 } },
        { id: 9502, nature: 'PHYSICAL', status: 'FROZEN', balance: 0, row: { cardNo: '4000 **** **** 7788', accountId: 700003 } },
      ],
    },
  },
  { id: 500002, token: SCANPAY_TOKENS.noPayPassword, mail: 'scan.nopw@pexlo.test', payPassword: '', record: { status: 'OPENED' }, ledger: { wallet: { USD: 40 } } },
  { id: 500003, token: SCANPAY_TOKENS.kycRequired, mail: 'scan.kyc@pexlo.test', record: { status: 'KYC_REQUIRED' } },
  {
    id: 500004,
    token: SCANPAY_TOKENS.incomplete,
    mail: 'scan.incomplete@pexlo.test',
    record: { status: 'PROFILE_INCOMPLETE', canApply: false, message: 'Please complete your profile', missingFields: INCOMPLETE_FIELDS },
    placement: 'resultMap',
  },
  {
    id: 500005,
    token: SCANPAY_TOKENS.unsupportedOnly,
    mail: 'scan.unsupported@pexlo.test',
    record: { status: 'PROFILE_INCOMPLETE', canApply: true, missingFields: ['taxResidency'] },
    placement: 'resultMap.data',
  },
  { id: 500006, token: SCANPAY_TOKENS.closed, mail: 'scan.closed@pexlo.test', record: { status: 'REJECTED', failureReason: 'Scan-to-pay is not available in your region' } },
  { id: 500007, token: SCANPAY_TOKENS.frontImage, mail: 'scan.front@pexlo.test', record: { status: 'PROFILE_INCOMPLETE', canApply: true, missingFields: ['frontIdImage'] } },
  { id: 500008, token: SCANPAY_TOKENS.phone, mail: 'scan.phone@pexlo.test', record: { status: 'PROFILE_INCOMPLETE', canApply: true, missingFields: ['phoneNumber'] } },
  { id: 500009, token: SCANPAY_TOKENS.addressLine2, mail: 'scan.addr2@pexlo.test', record: { status: 'PROFILE_INCOMPLETE', canApply: true, missingFields: ['addressLine2'] } },
  {
    id: 500010,
    token: SCANPAY_TOKENS.kycLocked,
    mail: 'scan.kyclocked@pexlo.test',
    record: { status: 'KYC_REQUIRED', canApply: false, failureReason: 'Please finish identity verification first', missingFields: ['firstName'] },
  },
]

/** The refusal a wrong pay password gets. */
export const SCANPAY_WRONG_PASSWORD = 'Incorrect payment password'

const merchant = (code: string, fields: Record<string, unknown>): Record<string, unknown> => ({
  qrCode: code,
  rawContent: code,
  amountEditable: false,
  amountLocked: false,
  fiatAmount: '120.50',
  fiatCurrency: 'HKD',
  currency: 'USD',
  exchangeRate: '7.812345',
  bankAccountVerified: true,
  recipientName: 'Harbour Noodle House',
  recipientNumber: '012-345678-001',
  recipientBankCode: '012',
  merchantCountry: 'HK',
  ...fields,
})

/** The opened account's funding sources: its wallet, a virtual card and a disabled physical card. */
export const SCANPAY_METHODS: readonly Record<string, unknown>[] = [
  { methodType: 'WALLET', accountId: 700001, displayName: 'Wallet', currency: 'USD', currencySymbol: '$', availableAmount: '1500.00', enabled: true, sort: 1 },
  { methodType: 'CARD', accountId: 700002, cardId: 9501, cardType: 'VIRTUAL', displayName: '5321 **** **** 0042', currency: 'USD', currencySymbol: '$', availableAmount: 320.5, enabled: true, sort: 2 },
  { methodType: 'CARD', accountId: 700003, cardId: 9502, cardType: 'PHYSICAL', displayName: '4000 **** **** 7788', currency: 'USD', currencySymbol: '$', availableAmount: 0, enabled: false, sort: 3 },
]

function seedCodes(): ScanPayArea['codes'] {
  return {
    [SCANPAY_CODES.fixed]: merchant(SCANPAY_CODES.fixed, {}),
    [SCANPAY_CODES.editable]: merchant(SCANPAY_CODES.editable, { amountEditable: true, fiatAmount: '' }),
    [SCANPAY_CODES.locked]: merchant(SCANPAY_CODES.locked, { amountEditable: true, amountLocked: true, fiatAmount: '88' }),
    [SCANPAY_CODES.unverified]: merchant(SCANPAY_CODES.unverified, { bankAccountVerified: false, recipientName: 'Unverified Stall' }),
  }
}

const DEMO_ID = 100001

onSeed((world) => {
  const access: ScanPayArea['access'] = {}
  seedAccounts(world, SEEDS, { ...CARD_CUSTOMER, password: 'Scan1234', payPassword: SCANPAY_PAY_PASSWORD, inviteCode: 'PXSCAN' })
  for (const { id, record, placement = 'data' } of SEEDS) access[id] = { record: { ...record, missingFields: record.missingFields && [...record.missingFields] }, placement }
  // The demo account scans too: its identity check is the opened account's.
  access[DEMO_ID] = { record: { status: 'OPENED', localKycApproved: true }, placement: 'data' }
  world.areas.scanPay = {
    access,
    codes: seedCodes(),
    priority: {},
    walletAccounts: { 500001: 700001, 500002: 700011 },
    orders: {},
    ledger: [],
    statusPlan: ['PROCESSING', 'PAID'],
    applications: {},
    nextOrder: 1,
  } satisfies ScanPayArea
})

export const scanPayArea = (world: World) => world.areas.scanPay as ScanPayArea

/**
 * The access record of an account the seed does not name: open once its identity check is passed,
 * else the identity check is asked for.
 */
function defaultAccess(a: Account): AccessRecord {
  return a.kycLevel === 4 && a.kycStatusIndex === 2 ? { status: 'OPENED', localKycApproved: true } : { status: 'KYC_REQUIRED' }
}

/** An access answer with the record where the account's placement puts it. */
function accessReply(entry: ScanPayArea['access'][number] | undefined, a: Account) {
  const record = { ...(entry?.record ?? defaultAccess(a)) }
  if (entry?.placement === 'resultMap.data') return { ...ok200(null), resultMap: { data: record } }
  if (entry?.placement === 'resultMap') return { ...ok200(null), resultMap: record }
  return ok200(record)
}

const SIGN_IN = 'Please log in'
const round2 = (n: number) => Math.round(n * 100) / 100
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const methodKey = (m: Record<string, unknown>) => [m.methodType, m.accountId ?? 'none', m.methodType === 'CARD' ? (m.cardId ?? 'none') : 'none'].join('-')

const walletAccountOf = (world: World, accountId: number) => scanPayArea(world).walletAccounts[accountId] ?? Number(`7${accountId}`)
const cardAccountOf = (card: LedgerCard) => Number(card.row.accountId ?? 700000 + (card.id % 100000))

/** Whether scanning is open for the account. */
function opened(world: World, a: Account): boolean {
  return (scanPayArea(world).access[a.id]?.record ?? defaultAccess(a)).status === 'OPENED'
}

/**
 * The account's funding sources from its ledger, in its saved priority: the wallet's USD, then its
 * cards (a card that is not active is listed, disabled). None while scanning is not open for it.
 */
function methodsOf(world: World, a: Account): Record<string, unknown>[] {
  if (!opened(world, a)) return []
  const accountId = a.id
  const l = ledgerOf(world, accountId)
  const own: Record<string, unknown>[] = [
    { methodType: 'WALLET', accountId: walletAccountOf(world, accountId), displayName: 'Wallet', currency: 'USD', currencySymbol: '$', availableAmount: balanceOf(world, accountId, 'USD').toFixed(2), enabled: true },
    ...l.cards.map((card) => ({
      methodType: 'CARD',
      accountId: cardAccountOf(card),
      cardId: card.id,
      cardType: card.nature,
      displayName: maskedCardNo(card.row.cardNo ?? card.row.bankCardNo),
      currency: card.currency,
      currencySymbol: '$',
      availableAmount: card.balance,
      enabled: card.status === 'ACTIVE',
    })),
  ]
  const saved = scanPayArea(world).priority[accountId] ?? []
  const ranked = [...saved.map((k) => own.find((m) => methodKey(m) === k)).filter((m): m is Record<string, unknown> => !!m), ...own.filter((m) => !saved.includes(methodKey(m)))]
  return ranked.map((m, i) => ({ ...m, sort: i + 1 }))
}

const methodsOfId = (world: World, accountId: number) => {
  const a = world.accounts.find((x) => x.id === accountId)
  return a ? methodsOf(world, a) : []
}

/** Where a source's money sits on the ledger. */
const placeOf = (m: Record<string, unknown>) => (m.methodType === 'CARD' ? { card: m.cardId as number } : 'USD')

/** The first source of the list that is enabled and holds the total, or undefined. */
function payingSource(world: World, accountId: number, list: Record<string, unknown>[], total: number): Record<string, unknown> | undefined {
  return list.find((m) => m.enabled !== false && balanceOf(world, accountId, placeOf(m)) + 1e-9 >= total)
}

/** Whether a preference list names only the account's own sources, each at most once. */
function ownMethods(list: unknown, own: Record<string, unknown>[]): Record<string, unknown>[] | null {
  if (!Array.isArray(list) || list.length === 0) return null
  const byKey = new Map(own.map((m) => [methodKey(m), m]))
  const picked: Record<string, unknown>[] = []
  for (const entry of list) {
    if (!isObject(entry)) return null
    if (entry.methodType === 'WALLET' && 'cardId' in entry) return null
    const m = byKey.get(methodKey(entry))
    if (!m || picked.includes(m)) return null
    picked.push(m)
  }
  return picked
}

/**
 * Takes the next planned status of an order; a success takes the amount and fee from the source
 * chosen at confirmation, once, and writes the order where the customer sees it.
 */
function advance(world: World, order: ScanPayOrder): void {
  const area = scanPayArea(world)
  if (order.queue.length) order.status = order.queue.shift()!
  if (order.paid || !SCANPAY_SUCCESS.includes(order.status.toUpperCase())) return
  const total = round2(order.amount + order.fee)
  const source = methodsOfId(world, order.accountId).find((m) => methodKey(m) === order.source)
  if (!source || !debit(world, order.accountId, placeOf(source), total).ok) {
    order.status = 'FAILED'
    order.message = 'Insufficient balance'
    order.queue = []
    return
  }
  order.paid = true
  area.ledger.push({ orderNo: order.orderNo, accountId: order.accountId, amount: total, source: methodKey(source) })
  const now = Date.now()
  addRecord(world, order.accountId, LISTS.scanPayOrders, {
    orderNo: order.orderNo,
    merchantName: order.merchantName,
    merchantAccount: order.merchantAccount,
    amount: order.amount,
    fee: order.fee,
    currency: order.currency,
    fiatAmount: order.fiatAmount,
    fiatCurrency: order.fiatCurrency,
    exchangeRate: order.exchangeRate,
    paymentMethod: source.methodType,
    cardId: source.cardId ?? null,
    status: order.status,
    createTime: now,
  })
  addBill(world, order.accountId, {
    orderNo: order.orderNo,
    tradeType: SCAN_PAY_TRADE_TYPE,
    tradeTypeText: 'Scan to pay',
    title: order.merchantName,
    amount: -total,
    currency: 'USD',
    fee: order.fee,
    createDate: now,
  })
  if (source.methodType === 'CARD') {
    addCardTrade(world, order.accountId, source.cardId as number, {
      transType: 170,
      merchantName: order.merchantName,
      occurTime: now,
      recordNo: order.orderNo,
      transCurrencyAmt: -total,
      transCurrency: order.currency,
      transStatus: 2,
      transStatusText: 'Success',
    })
  }
}

/** The bill type of a scan-to-pay payment (the bill record shows the row's own type text). */
export const SCAN_PAY_TRADE_TYPE = 175

const statusReply = (order: ScanPayOrder) =>
  ok200({ orderNo: order.orderNo, ...(order.status ? { status: order.status } : {}), ...(order.message ? { message: order.message } : {}) })

export default function registerScanPay(r: Registrar): void {
  r.get('/app/api/scan-pay/access-status', (req) => {
    if (!req.account) return fail200(401, 'Please log in')
    return accessReply(scanPayArea(req.world).access[req.account.id], req.account)
  })

  r.post('/app/api/scan-pay/qr/parse', (req) => {
    if (!req.account) return fail200(401, 'Please log in')
    const code = (req.body as { qrCode?: unknown } | null)?.qrCode
    if (typeof code !== 'string' || !code) return fail200(400, 'QR code is required')
    const parsed = scanPayArea(req.world).codes[code]
    if (!parsed) return fail200(404, 'This QR code is not a supported merchant code')
    return ok200({ ...parsed })
  })

  r.get('/app/api/scan-pay/payment-methods', (req) => {
    if (!req.account) return fail200(401, 'Please log in')
    return ok200(methodsOf(req.world, req.account))
  })

  r.put('/app/api/scan-pay/payment-preference', (req) => {
    if (!req.account) return fail200(401, SIGN_IN)
    const own = methodsOf(req.world, req.account)
    const picked = ownMethods(req.body?.paymentMethods, own)
    if (!picked) return fail200(400, 'The payment methods are not yours')
    scanPayArea(req.world).priority[req.account.id] = [...picked, ...own.filter((m) => !picked.includes(m))].map(methodKey)
    return ok200(null)
  })

  /** The profile supplement: the fields received leave the missing list; the record answers in `data`. */
  r.post('/app/api/scan-pay/open', (req) => {
    if (!req.account) return fail200(401, SIGN_IN)
    const area = scanPayArea(req.world)
    const entry = area.access[req.account.id]
    if (!entry) return fail200(400, 'Nothing to supply')
    const body = isObject(req.body) ? req.body : {}
    const given = Object.keys(body).filter((k) => typeof body[k] === 'string' && body[k] !== '')
    ;(area.applications[req.account.id] ??= []).push({ ...body })
    const missing = (entry.record.missingFields ?? []).filter((f) => !given.includes(f) && f !== 'addressLine2')
    entry.record = { ...entry.record, missingFields: missing, status: missing.length ? entry.record.status : 'UNDER_REVIEW' }
    return ok200({ ...entry.record, missingFields: [...missing] })
  })

  // The identity picture upload (`/upload/singleIdImage`) is the KYC forms area's: one handler checks the bytes for every page.

  r.post('/app/api/scan-pay/orders', (req) => {
    const a = req.account
    if (!a) return fail200(401, SIGN_IN)
    const area = scanPayArea(req.world)
    const body = isObject(req.body) ? req.body : {}
    const qr = typeof body.qrCode === 'string' ? area.codes[body.qrCode] : undefined
    if (!qr) return fail200(404, 'This QR code is not a supported merchant code')
    const clientRequestId = typeof body.clientRequestId === 'string' ? body.clientRequestId : ''
    if (!clientRequestId) return fail200(400, 'clientRequestId is required')
    if (!ownMethods(body.paymentMethods, methodsOf(req.world, a))) return fail200(400, 'The payment methods are not yours')
    const again = Object.values(area.orders).find((o) => o.accountId === a.id && o.clientRequestId === clientRequestId)
    const editable = qr.amountEditable === true && qr.amountLocked !== true
    if (editable && 'amount' in body === false) return fail200(400, 'Please enter the amount')
    if (!editable && 'amount' in body) return fail200(400, 'This code has a fixed amount')
    const fiat = editable ? body.amount : Number(qr.fiatAmount)
    if (typeof fiat !== 'number' || !Number.isFinite(fiat) || fiat <= 0) return fail200(400, 'The amount is not valid')
    const order: ScanPayOrder = again ?? {
      orderNo: `SP${String(area.nextOrder++).padStart(8, '0')}`,
      accountId: a.id,
      clientRequestId,
      qrCode: body.qrCode as string,
      fiatAmount: fiat,
      fiatCurrency: String(qr.fiatCurrency),
      exchangeRate: String(qr.exchangeRate),
      amount: round2(fiat / Number(qr.exchangeRate)),
      fee: 0.5,
      currency: 'USD',
      merchantName: String(qr.recipientName),
      merchantAccount: String(qr.recipientNumber),
      status: 'CREATED',
      queue: [],
      confirmed: false,
      paid: false,
    }
    area.orders[order.orderNo] = order
    const { orderNo, merchantName, merchantAccount, exchangeRate, currency, fiatCurrency, amount, fee, fiatAmount } = order
    return ok200({ orderNo, merchantName, merchantAccount, exchangeRate, originalExchangeRate: '7.830000', currency, fiatCurrency, amount, fee, fiatAmount, exchangeAmount: fiatAmount })
  })

  r.post('/app/api/scan-pay/orders/confirm', (req) => {
    const a = req.account
    if (!a) return fail200(401, SIGN_IN)
    const area = scanPayArea(req.world)
    const body = isObject(req.body) ? req.body : {}
    const order = area.orders[String(body.orderNo ?? '')]
    if (!order || order.accountId !== a.id) return fail200(404, 'Order not found')
    if (!a.payPassword) return fail200(4002, 'Please set your payment password first')
    if (body.transactionPassword !== a.payPassword) return fail200(4001, SCANPAY_WRONG_PASSWORD)
    if (order.confirmed) return fail200(4009, 'This order has already been confirmed')
    const list = ownMethods(body.paymentMethods, methodsOf(req.world, a))
    if (!list) return fail200(400, 'The payment methods are not yours')
    // The server tries the sources in the order sent: the first that can pay the total pays it.
    const source = payingSource(req.world, a.id, list, round2(order.amount + order.fee))
    if (!source) return fail200(4003, 'Insufficient balance in the payment methods')
    order.source = methodKey(source)
    order.confirmed = true
    order.queue = [...area.statusPlan]
    advance(req.world, order)
    return statusReply(order)
  })

  r.get('/app/api/scan-pay/orders/*', (req) => {
    const a = req.account
    if (!a) return fail200(401, SIGN_IN)
    const area = scanPayArea(req.world)
    const order = area.orders[decodeURIComponent(req.path.slice('/app/api/scan-pay/orders/'.length))]
    if (!order || order.accountId !== a.id) return fail200(404, 'Order not found')
    if (order.confirmed) advance(req.world, order)
    return statusReply(order)
  })
}
