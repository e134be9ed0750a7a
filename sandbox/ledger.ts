import { maskedNumber, type CardSecret } from './cardData'
import type { Account, World } from './world'

/**
 * One ledger per account: every area reads and moves money through it, so a
 * card top-up, a remittance or a stock order spends the same balance the
 * wallet home shows, and its record lands in each list that shows it.
 *
 * The data is plain (it shows in `GET /__sandbox/world`); the functions
 * below are the only movements. Amounts are numbers, rounded to 8 places
 * after every movement.
 */

/** A wallet currency or coin: one row of the wallet's asset list. */
export interface LedgerCoin {
  symbol: string
  /** row identity the app keys the row by */
  id: number
  name: string
  image: string
  /** what can be spent now */
  amount: number
  /** held back (pending withdrawals and orders); counted in the total, not spendable */
  frozen: number
  /** the referral-reward account, unlocked by inviting friends */
  bonus?: boolean
  /** fields written over the computed row, for the display states the wallet home is tried with */
  show?: Record<string, unknown>
}

export interface LedgerCard {
  /** `bankCardId` (and `id`) of the card */
  id: number
  nature: 'VIRTUAL' | 'PHYSICAL'
  /** `userBankCardStatus`: ACTIVE, FROZEN, PRE_CANCELLED, CANCELLED, AUDITING, ... */
  status: string
  balance: number
  currency: string
  /** the balance request fails for this card (a state some pages are tried with) */
  balanceFails?: boolean
  /** the balance request is refused with this, the balance beside it */
  balanceRefusal?: { code: number; message: string }
  /** the balance request answers text with two places instead of a number */
  balanceAsText?: boolean
  /** the card list row (`/bankcard/mine/list`); id, nature and status are written over it on read */
  row: Record<string, unknown>
  /** the card's own transactions, newest first */
  trades: Record<string, unknown>[]
  /** the card's number, expiry, CVV and PIN (made on first read when not seeded, see `cardSecret`) */
  secret?: CardSecret
}

/** A row of the bill record (`/account/getUserTrades`); the texts are filled per request language. */
export interface BillRecord extends Record<string, unknown> {
  orderNo: string
  /** milliseconds */
  createDate: number
  tradeType: number
  /** signed: negative for money going out */
  amount: number | string
  currency: string
  /** index into the bill statuses: 1 Processing, 2 Completed, 3 Failed, ... */
  tradeStatus: number
  title?: string
  fee?: number | string
}

export interface AccountLedger {
  accountId: number
  /** wallet rows in display order */
  wallet: LedgerCoin[]
  cards: LedgerCard[]
  /** balances outside the wallet, by pocket name then symbol (stock cash: `pockets.stock.USD`, positions: `pockets.stockShares.AAPL`) */
  pockets: Record<string, Record<string, number>>
  bills: BillRecord[]
  /** crypto deposits and withdrawals, newest first */
  deposits: Record<string, unknown>[]
  withdrawals: Record<string, unknown>[]
  /** record lists of the other areas by name (see LISTS), newest first */
  lists: Record<string, Record<string, unknown>[]>
  /** loose figures of the other areas (invitation counts, campaign progress, ...) */
  figures: Record<string, unknown>
}

export interface LedgerArea {
  byAccount: Record<number, AccountLedger>
  /** USD per unit, for the USD values of the wallet */
  usdRates: Record<string, number>
  nextOrder: number
  nextCard: number
}

/** Well-known names of `lists`, so two areas showing the same orders read one list. */
export const LISTS = {
  remittanceOrders: 'remittanceOrders',
  remittancePayees: 'remittancePayees',
  scanPayOrders: 'scanPayOrders',
  stockOrders: 'stockOrders',
  storeOrders: 'storeOrders',
  coupons: 'coupons',
  cardTransfers: 'cardTransfers',
  cardOrders: 'cardOrders',
  usdRecharges: 'usdRecharges',
  exchanges: 'exchanges',
  invitees: 'invitees',
  commissions: 'commissions',
} as const

/** The wallet's known currencies: row id, name and icon. Unknown symbols get a plain row. */
export const COINS: Record<string, { id: number; name: string; image: string }> = {
  USDT: { id: 1, name: 'Tether', image: '/static/images/home/coin-usdt.svg' },
  USD: { id: 2, name: 'US Dollar', image: '/static/images/home/coin-usdr.svg' },
  BTC: { id: 4, name: 'Bitcoin', image: '/static/images/home/coin-btc.svg' },
  RUB: { id: 5, name: 'Russian Ruble', image: '/static/images/home/coin-rub.svg' },
  EUR: { id: 6, name: 'Euro', image: '/static/images/home/coin-eur.svg' },
  ETH: { id: 7, name: 'Ethereum', image: '/static/images/home/coin-usdt.svg' },
}

/** USD per unit. USDT is valued at par; the exchange applies its own rate. */
export const USD_RATES: Record<string, number> = {
  USD: 1,
  USDT: 1,
  'USDᴿ': 1,
  USDR: 1,
  BTC: 68000,
  ETH: 3500,
  EUR: 1.08,
  HKD: 0.128,
  SGD: 0.74,
  KRW: 0.00073,
  RUB: 0.011,
}

/** The rows every ledger starts with: a new customer sees USDT and USD at zero. */
const STARTING_COINS = ['USDT', 'USD']

const EPS = 1e-9
export const round = (n: number, places = 8): number => {
  const f = 10 ** places
  return Math.round((n + Number.EPSILON) * f) / f
}

export function ledgerArea(world: World): LedgerArea {
  return (world.areas.ledger ??= { byAccount: {}, usdRates: { ...USD_RATES }, nextOrder: 1, nextCard: 880001 } satisfies LedgerArea) as LedgerArea
}

function newCoin(symbol: string, amount = 0): LedgerCoin {
  const meta = COINS[symbol] ?? { id: 100 + symbol.length * 7 + symbol.charCodeAt(0), name: symbol, image: '' }
  return { symbol, id: meta.id, name: meta.name, image: meta.image, amount, frozen: 0 }
}

/** The account's ledger, made empty (USDT and USD at zero) on first use. */
export function ledgerOf(world: World, accountId: number): AccountLedger {
  const area = ledgerArea(world)
  return (area.byAccount[accountId] ??= {
    accountId,
    wallet: STARTING_COINS.map((s) => newCoin(s)),
    cards: [],
    pockets: {},
    bills: [],
    deposits: [],
    withdrawals: [],
    lists: {},
    figures: {},
  })
}

export function hasLedger(world: World, accountId: number): boolean {
  return accountId in ledgerArea(world).byAccount
}

// ---------------------------------------------------------------- balances

/** Where money sits: a wallet symbol ("USDT"), a card, or a pocket outside the wallet. */
export type Place = string | { card: number | string } | { pocket: string; symbol: string }

/** The wallet row of a symbol (any letter case), made at zero when `create`. */
export function coinOf(world: World, accountId: number, symbol: string, create = false): LedgerCoin | undefined {
  const l = ledgerOf(world, accountId)
  const want = symbol.trim().toUpperCase()
  let c = l.wallet.find((w) => w.symbol.toUpperCase() === want)
  if (!c && create) {
    c = newCoin(symbol.trim())
    l.wallet.push(c)
  }
  return c
}

export function cardOf(world: World, accountId: number, cardId: number | string): LedgerCard | undefined {
  return ledgerOf(world, accountId).cards.find((c) => String(c.id) === String(cardId).trim())
}

/** Finds a card by id in any account (for routes that are sent a card id only). */
export function findCard(world: World, cardId: number | string): { accountId: number; card: LedgerCard } | undefined {
  for (const l of Object.values(ledgerArea(world).byAccount)) {
    const card = l.cards.find((c) => String(c.id) === String(cardId).trim())
    if (card) return { accountId: l.accountId, card }
  }
  return undefined
}

/** What can be spent at a place now (0 for a place that does not exist yet). */
export function balanceOf(world: World, accountId: number, place: Place): number {
  if (typeof place === 'string') return coinOf(world, accountId, place)?.amount ?? 0
  if ('card' in place) return cardOf(world, accountId, place.card)?.balance ?? 0
  return ledgerOf(world, accountId).pockets[place.pocket]?.[place.symbol] ?? 0
}

function setBalance(world: World, accountId: number, place: Place, value: number): void {
  const v = round(value)
  if (typeof place === 'string') coinOf(world, accountId, place, true)!.amount = v
  else if ('card' in place) {
    const card = cardOf(world, accountId, place.card)
    if (!card) throw new Error(`no card ${place.card} in ledger ${accountId}`)
    card.balance = v
  } else ((ledgerOf(world, accountId).pockets[place.pocket] ??= {})[place.symbol] = v)
}

/** The result of a movement: done, or refused with what was there. */
export type Movement = { ok: true; balance: number } | { ok: false; reason: 'insufficient' | 'amount' | 'place'; available: number }

const badAmount = (n: number) => !Number.isFinite(n) || n < 0

/** Adds an amount to a place (a wallet symbol is made on first credit). */
export function credit(world: World, accountId: number, place: Place, amount: number): Movement {
  if (badAmount(amount)) return { ok: false, reason: 'amount', available: balanceOf(world, accountId, place) }
  if (typeof place === 'object' && 'card' in place && !cardOf(world, accountId, place.card)) return { ok: false, reason: 'place', available: 0 }
  const balance = round(balanceOf(world, accountId, place) + amount)
  setBalance(world, accountId, place, balance)
  return { ok: true, balance }
}

/** Takes an amount from a place; refused, moving nothing, when the place holds less. */
export function debit(world: World, accountId: number, place: Place, amount: number): Movement {
  const available = balanceOf(world, accountId, place)
  if (badAmount(amount)) return { ok: false, reason: 'amount', available }
  if (typeof place === 'object' && 'card' in place && !cardOf(world, accountId, place.card)) return { ok: false, reason: 'place', available: 0 }
  if (amount > available + EPS) return { ok: false, reason: 'insufficient', available }
  const balance = round(Math.max(0, available - amount))
  setBalance(world, accountId, place, balance)
  return { ok: true, balance }
}

/**
 * Moves `out` from one place and `into` (default: the same) to another, both
 * or neither: an exchange (USDT → USD at a rate), a card top-up (USD → card),
 * stock cash. `from` is checked first; nothing moves on a refusal.
 */
export function transfer(world: World, accountId: number, from: Place, to: Place, out: number, into = out): Movement {
  if (badAmount(into)) return { ok: false, reason: 'amount', available: balanceOf(world, accountId, from) }
  if (typeof to === 'object' && 'card' in to && !cardOf(world, accountId, to.card)) return { ok: false, reason: 'place', available: 0 }
  const taken = debit(world, accountId, from, out)
  if (!taken.ok) return taken
  credit(world, accountId, to, into)
  return taken
}

/** Holds part of a wallet balance back (a pending withdrawal); `release` gives it back or, with `spend`, lets it go. */
export function freeze(world: World, accountId: number, symbol: string, amount: number): Movement {
  const taken = debit(world, accountId, symbol, amount)
  if (taken.ok) {
    const c = coinOf(world, accountId, symbol)!
    c.frozen = round(c.frozen + amount)
  }
  return taken
}

export function release(world: World, accountId: number, symbol: string, amount: number, spend = false): void {
  const c = coinOf(world, accountId, symbol, true)!
  const n = Math.min(c.frozen, amount)
  c.frozen = round(c.frozen - n)
  if (!spend) c.amount = round(c.amount + n)
}

// ---------------------------------------------------------------- wallet reply

export function usdValue(world: World, symbol: string, amount: number): number {
  const rate = ledgerArea(world).usdRates[symbol] ?? ledgerArea(world).usdRates[symbol.toUpperCase()] ?? 0
  return round(amount * rate, 2)
}

const money = (n: number) => round(n, 2).toFixed(2)
const coinText = (n: number) => String(round(n, 8))

/** A wallet row as the app reads it (`SubAccount`). */
export function subAccount(world: World, c: LedgerCoin): Record<string, unknown> {
  const total = round(c.amount + c.frozen)
  const row: Record<string, unknown> = {
    id: c.id,
    symbol: c.symbol,
    name: c.name,
    image: c.image,
    availableAmount: coinText(c.amount),
    balance: coinText(c.amount),
    totalAmount: coinText(total),
    usdValue: money(usdValue(world, c.symbol, total)),
  }
  row.isUnlockAmount = Boolean(c.bonus)
  return { ...row, ...c.show }
}

/** The wallet (`WalletAsset`) of an account: every total from its rows; bonus rows are counted nowhere. */
export function walletAsset(world: World, accountId: number): Record<string, unknown> {
  const l = ledgerOf(world, accountId)
  const counted = l.wallet.filter((c) => !c.bonus)
  const totalUsd = counted.reduce((s, c) => s + usdValue(world, c.symbol, c.amount + c.frozen), 0)
  const rates = ledgerArea(world).usdRates
  const per = (symbol: string, places: number) => round(totalUsd / (rates[symbol] ?? 1), places).toFixed(places)
  return {
    allUsdtValue: per('USDT', 2),
    allBtcValue: per('BTC', 8),
    allEurValue: per('EUR', 2),
    allSgdValue: per('SGD', 2),
    allKrwValue: per('KRW', 0),
    allHkdValue: per('HKD', 2),
    availableUsdValue: money(coinOf(world, accountId, 'USD')?.amount ?? 0),
    totalUsdValue: money(totalUsd),
    subAccountList: l.wallet.map((c) => subAccount(world, c)),
  }
}

// ---------------------------------------------------------------- cards

export interface CardSeed {
  id?: number
  nature: 'VIRTUAL' | 'PHYSICAL'
  status?: string
  balance?: number
  currency?: string
  balanceFails?: boolean
  balanceRefusal?: { code: number; message: string }
  balanceAsText?: boolean
  row?: Record<string, unknown>
  trades?: Record<string, unknown>[]
  secret?: CardSecret
}

/** Adds a card to an account (an application, a bound physical card, a seed); its id is made when not given. */
export function addCard(world: World, accountId: number, seed: CardSeed): LedgerCard {
  const area = ledgerArea(world)
  const id = seed.id ?? area.nextCard++
  const card: LedgerCard = {
    id,
    nature: seed.nature,
    status: seed.status ?? 'ACTIVE',
    balance: seed.balance ?? 0,
    currency: seed.currency ?? 'USD',
    row: { ...seed.row },
    trades: seed.trades ? [...seed.trades] : [],
  }
  if (seed.balanceFails) card.balanceFails = true
  if (seed.balanceRefusal) card.balanceRefusal = { ...seed.balanceRefusal }
  if (seed.balanceAsText) card.balanceAsText = true
  if (seed.secret) card.secret = { ...seed.secret }
  const l = ledgerOf(world, accountId)
  l.cards = [...l.cards.filter((c) => c.id !== id), card]
  return card
}

/**
 * The card list row: the stored row with the ledger's id, nature and status, its number masked as a
 * server sends it (the full number comes only with the secured card data).
 */
export function cardRow(card: LedgerCard): Record<string, unknown> {
  const row: Record<string, unknown> = { ...card.row, id: card.row.id ?? card.id, bankCardId: card.id, bankCardNature: card.nature, userBankCardStatus: card.status }
  if (typeof row.cardNo === 'string') row.cardNo = maskedNumber(row.cardNo)
  return row
}

export function setCardStatus(world: World, accountId: number, cardId: number | string, status: string): LedgerCard | undefined {
  const card = cardOf(world, accountId, cardId)
  if (card) card.status = status
  return card
}

/** Puts a transaction at the top of a card's list, with a made order number and time when not given. */
export function addCardTrade(world: World, accountId: number, cardId: number | string, trade: Record<string, unknown>): Record<string, unknown> {
  const card = cardOf(world, accountId, cardId)
  if (!card) throw new Error(`no card ${cardId} in ledger ${accountId}`)
  const row = { orderNo: nextOrderNo(world, 'C'), createTime: Date.now(), ...trade }
  card.trades.unshift(row)
  return row
}

// ---------------------------------------------------------------- records

/** "yyyy-mm-dd hh:mm:ss" in local time, as the history lists show times. */
export function localTime(ms: number): string {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * A moment `days` away from the day the world starts (now), at a local time of day, as
 * "yyyy-mm-dd hh:mm:ss": seeded dates follow the day the world is made, so what is valid stays
 * valid and what has expired has expired.
 */
export function seedDay(days: number, time = '12:00:00'): string {
  const d = new Date()
  const [h = 0, m = 0, s = 0] = time.split(':').map(Number)
  return localTime(new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, h, m, s).getTime())
}

/** `seedDay` in milliseconds. */
export const seedMoment = (days: number, time = '12:00:00'): number => timeBound(seedDay(days, time))

/** A fresh order number, unique in the world: prefix, date and a counter. */
export function nextOrderNo(world: World, prefix = 'T'): string {
  const d = new Date()
  const day = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
  return `${prefix}${day}${String(ledgerArea(world).nextOrder++).padStart(6, '0')}`
}

export interface BillInput extends Record<string, unknown> {
  tradeType: number
  amount: number | string
  currency: string
  orderNo?: string
  createDate?: number
  tradeStatus?: number
  title?: string
  fee?: number | string
}

type BillHook = (world: World, accountId: number, bill: BillRecord) => void
const billHooks: BillHook[] = []

/** Lets an area follow every money movement as it is written (the message centre's transaction notices). */
export function onBill(hook: BillHook): void {
  billHooks.push(hook)
}

/** Writes a row of the bill record (newest first); status Completed and the time now unless given. */
export function addBill(world: World, accountId: number, bill: BillInput): BillRecord {
  const row = { orderNo: nextOrderNo(world), createDate: Date.now(), tradeStatus: 2, ...bill } as BillRecord
  ledgerOf(world, accountId).bills.unshift(row)
  for (const hook of billHooks) hook(world, accountId, row)
  return row
}

/** A named record list of an account (made empty on first use), newest first. */
export function records(world: World, accountId: number, list: string): Record<string, unknown>[] {
  return (ledgerOf(world, accountId).lists[list] ??= [])
}

/** Puts a record at the top of a named list and returns it. */
export function addRecord<T extends Record<string, unknown>>(world: World, accountId: number, list: string, record: T): T {
  records(world, accountId, list).unshift(record)
  return record
}

export function addDeposit(world: World, accountId: number, record: Record<string, unknown>): Record<string, unknown> {
  ledgerOf(world, accountId).deposits.unshift(record)
  return record
}

export function addWithdrawal(world: World, accountId: number, record: Record<string, unknown>): Record<string, unknown> {
  ledgerOf(world, accountId).withdrawals.unshift(record)
  return record
}

// ---------------------------------------------------------------- lists as the app asks for them

/** One page (1-based) of rows and the total, as the list replies give them. */
export function pageOf<T>(rows: T[], pageNum: unknown, pageSize: unknown, defaultSize = 10): { rows: T[]; total: number } {
  const size = Math.max(1, Math.floor(Number(pageSize)) || defaultSize)
  const page = Math.max(1, Math.floor(Number(pageNum)) || 1)
  return { rows: rows.slice((page - 1) * size, page * size), total: rows.length }
}

/**
 * A time bound the app sends: milliseconds or seconds since 1970, "yyyy-mm-dd",
 * "yyyy/mm/dd" or either with " hh:mm:ss" (local time). NaN when absent or unreadable.
 * A bare day as an end bound reaches the day's end.
 */
export function timeBound(v: unknown, end = false): number {
  const s = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : ''
  if (!s) return NaN
  if (/^\d{12,14}$/.test(s)) return Number(s)
  if (/^\d{9,11}$/.test(s)) return Number(s) * 1000
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(s)
  if (!m) return NaN
  const [, y, mo, d, h, mi, se] = m
  if (h === undefined) return new Date(+y!, +mo! - 1, +d!, end ? 23 : 0, end ? 59 : 0, end ? 59 : 0, end ? 999 : 0).getTime()
  return new Date(+y!, +mo! - 1, +d!, +h, +mi!, +(se ?? 0)).getTime()
}

/** A record's time in milliseconds, from a number or any text `timeBound` reads. */
export function timeOfRecord(v: unknown): number {
  if (typeof v === 'number') return v
  return timeBound(v)
}

/** Keeps the rows whose `field` time lies within [from, to]; an unreadable bound is no bound. */
export function withinTimes<T extends Record<string, unknown>>(rows: T[], field: string, from: unknown, to: unknown): T[] {
  const lo = timeBound(from)
  const hi = timeBound(to, true)
  if (Number.isNaN(lo) && Number.isNaN(hi)) return rows
  return rows.filter((r) => {
    const t = timeOfRecord(r[field])
    if (Number.isNaN(t)) return false
    return (Number.isNaN(lo) || t >= lo) && (Number.isNaN(hi) || t <= hi)
  })
}

// ---------------------------------------------------------------- seeding

export interface LedgerSeed {
  /** wallet amounts by symbol, in display order; a LedgerCoin-like object for a display state */
  wallet?: Record<string, number | (Partial<LedgerCoin> & { amount: number })>
  cards?: CardSeed[]
  pockets?: Record<string, Record<string, number>>
  bills?: BillInput[]
  lists?: Record<string, Record<string, unknown>[]>
  figures?: Record<string, unknown>
}

/**
 * Sets an account's starting state (from an area's onSeed hook). Wallet
 * symbols given replace those rows' amounts (rows not named stay); cards,
 * bills and list records are added; pockets and figures are merged.
 */
export function seedLedger(world: World, accountId: number, seed: LedgerSeed): AccountLedger {
  const l = ledgerOf(world, accountId)
  for (const [symbol, v] of Object.entries(seed.wallet ?? {})) {
    const c = coinOf(world, accountId, symbol, true)!
    if (typeof v === 'number') c.amount = round(v)
    else Object.assign(c, v, { symbol: c.symbol, amount: round(v.amount) })
  }
  for (const card of seed.cards ?? []) addCard(world, accountId, card)
  for (const [pocket, amounts] of Object.entries(seed.pockets ?? {})) Object.assign((l.pockets[pocket] ??= {}), amounts)
  for (const bill of seed.bills ?? []) l.bills.push({ orderNo: nextOrderNo(world), createDate: Date.now(), tradeStatus: 2, ...bill } as BillRecord)
  for (const [name, rows] of Object.entries(seed.lists ?? {})) records(world, accountId, name).push(...rows)
  Object.assign(l.figures, seed.figures)
  return l
}

/** Drops an account's wallet rows other than those named (a seeded wallet that should not show the starting rows). */
export function keepWalletRows(world: World, accountId: number, symbols: string[]): void {
  const l = ledgerOf(world, accountId)
  const want = symbols.map((s) => s.toUpperCase())
  l.wallet = want.map((s) => l.wallet.find((c) => c.symbol.toUpperCase() === s)).filter((c): c is LedgerCoin => !!c)
}

// ---------------------------------------------------------------- accounts

/** An account by id (number or digits), e-mail or phone number (with or without its dialling code). */
export function findAccount(world: World, who: unknown): Account | undefined {
  const s = typeof who === 'number' ? String(who) : typeof who === 'string' ? who.trim() : ''
  if (!s) return undefined
  if (/^\d+$/.test(s)) {
    const byId = world.accounts.find((a) => String(a.id) === s)
    if (byId) return byId
  }
  const l = s.toLowerCase()
  const digits = s.replace(/[\s+-]/g, '')
  return world.accounts.find(
    (a) => (a.mail && a.mail.toLowerCase() === l) || (a.mobile && (a.mobile === digits || `${a.mobileAreaCode}${a.mobile}` === digits)),
  )
}
