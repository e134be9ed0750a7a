import type { ApiRequest, Registrar } from '../api'
import { fail0, ok0 } from '../envelope'
import { balanceOf, credit, debit, ledgerOf, LISTS, records, round as exact, seedLedger, withinTimes } from '../ledger'
import { onSeed, type World } from '../world'
import { seedAccounts } from '../accounts'
import { HOME_TOKENS } from './home'

/**
 * The stock back-end: exchange rules, market rows, indexes, candle periods and candles, favourites,
 * the stock wallet and market orders. Every path answers code 0 with `data` (refusals: `msg`).
 * Market paths answer signed out too; signed out, favourites are empty and the wallet, order and
 * trade paths give a business refusal (never a 401: the stock tab is browsed signed out).
 *
 * The money is the account's ledger: the cash is the wallet's USD (the balance the customer tops up
 * and exchanges into), positions are the ledger's `stockShares` pocket (with their average prices in
 * `stockCost`), frozen funds its `stockFrozen` pocket, and orders its stock order list. A buy takes
 * the amount and the commission the estimate showed; a sell pays out the proceeds less theirs.
 *
 * Candles are made on request from the symbol and the time, so every window of the app's search
 * finds the same candles: minute periods only in the trading session (13:30 to 20:00 UTC, Monday to
 * Friday), days only on weekdays, so nights and weekends are gaps. One symbol has no candles.
 */

/** Sign-in tokens of the stock accounts. The demo account of the home area trades too. */
export const STOCK_TOKENS = {
  demo: HOME_TOKENS.demo,
  /** A wallet with cash and no positions, no favourites. */
  fresh: 'tok-stock-fresh',
  /** No cash at all, a minimum buy of 10. */
  empty: 'tok-stock-empty',
  /** 10.5 USD against a minimum of 10 plus 1 % and 0.5 fees (10.6 needed); sells in steps of 0.01. */
  short: 'tok-stock-short',
  /** 25 USD, a minimum of 10 without fees; sells in steps of 0.1 and shows 4 decimals. */
  modest: 'tok-stock-modest',
  /** 100 USD and no minimum but the notional; 1.239 NVDA to sell, one position not open to trading. */
  trader: 'tok-stock-trader',
  /** 25 orders of every side, state and type over three pages, their reply without a total. */
  history: 'tok-stock-history',
} as const

const DEMO_ID = 100001
const FRESH_ID = 300101

/** The stock accounts of this area and what sets each apart. */
interface StockProfile {
  id: number
  token: string
  mail: string
  usd: number
  config?: Record<string, unknown>
  positions?: StockWallet['positions']
  /** What estimates answer for `balanceEnough`: a value, or left out. */
  balanceEnough?: unknown
  omitTotal?: boolean
}

const PROFILES: StockProfile[] = [
  { id: 480001, token: STOCK_TOKENS.empty, mail: 'stock.empty@pexlo.test', usd: 0, config: { minBuyAmount: 10 }, balanceEnough: 'FALSE' },
  {
    id: 480002,
    token: STOCK_TOKENS.short,
    mail: 'stock.short@pexlo.test',
    usd: 10.5,
    config: { minBuyAmount: 10, buyFeeConfig: { enabled: true, feeRate: 0.01, fixedFee: 0.5 }, sellStepSize: 0.01 },
    positions: { NVDABUSDT: { amount: 1.239, averageBuyPrice: 100 } },
    balanceEnough: 0,
  },
  { id: 480003, token: STOCK_TOKENS.modest, mail: 'stock.modest@pexlo.test', usd: 25, config: { minBuyAmount: 10, sellStepSize: 0.1, displayPrecision: 4 }, positions: { TSLABUSDT: { amount: 2.5, averageBuyPrice: 200 } } },
  {
    id: 480004,
    token: STOCK_TOKENS.trader,
    mail: 'stock.trader@pexlo.test',
    usd: 100,
    config: { minNotional: 1, sellStepSize: 0.01 },
    positions: { NVDABUSDT: { amount: 1.239, averageBuyPrice: 100 }, SPCXBUSDT: { amount: 4, averageBuyPrice: 50 } },
    balanceEnough: true,
  },
  { id: 480005, token: STOCK_TOKENS.history, mail: 'stock.history@pexlo.test', usd: 100, omitTotal: true },
]

/** The symbols of the market list's categories, then the rest. */
export const CATEGORY_SYMBOLS = ['NVDABUSDT', 'SNDKBUSDT', 'TSLABUSDT', 'AMDBUSDT', 'INTCBUSDT', 'CRCLBUSDT', 'MSTRBUSDT', 'SPCXBUSDT'] as const
const OTHER_SYMBOLS = [
  'AAPLBUSDT', 'MSFTBUSDT', 'GOOGBUSDT', 'AMZNBUSDT', 'METABUSDT', 'NFLXBUSDT', 'ORCLBUSDT', 'CSCOBUSDT',
  'ADBEBUSDT', 'CRMBUSDT', 'QCOMBUSDT', 'AVGOBUSDT', 'MUBUSDT', 'PLTRBUSDT', 'COINBUSDT', 'HOODBUSDT',
  'UBERBUSDT', 'SHOPBUSDT', 'PYPLBUSDT', 'DISBUSDT', 'KOBUSDT', 'NKEBUSDT', 'WMTBUSDT', 'JPMBUSDT',
]
/** A listed symbol without any candles. */
export const NO_CANDLE_SYMBOL = 'QUIETBUSDT'
export const STOCK_SYMBOLS = [...CATEGORY_SYMBOLS, ...OTHER_SYMBOLS, NO_CANDLE_SYMBOL]

/** The rows the seed leaves without logo or display name, and the one whose direction is "down". */
export const BARE_SYMBOLS = ['KOBUSDT', 'NKEBUSDT'] as const
export const LOWERCASE_DOWN_SYMBOL = 'DISBUSDT'
/** The symbols whose rows carry a logo address (the others have none). */
const LOGO_SYMBOLS = ['NVDABUSDT', 'TSLABUSDT']
export const FEATURED_SYMBOLS = ['NVDABUSDT', 'TSLABUSDT', 'AAPLBUSDT', 'MSFTBUSDT', 'CRCLBUSDT', 'SPCXBUSDT'] as const

const base = (s: string) => s.replace(/USDT$/, '')

/** A small deterministic hash of a text, in [0, 1). */
export function unit(text: string): number {
  let h = 2166136261
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619)
  return (h >>> 0) / 4294967296
}

export const round = (n: number, dp = 4) => Number(n.toFixed(dp))

/** The seeded price level of a symbol, between 5 and 500. */
export function basePrice(symbol: string): number {
  return round(5 + unit(symbol) * 495, 2)
}

/** The price of a symbol at a time (Unix seconds): slow and fast waves around its level. */
export function priceAt(symbol: string, t: number): number {
  const h = unit(symbol) * 6.28
  return round(basePrice(symbol) * (1 + 0.06 * Math.sin(t / 259_200 + h) + 0.01 * Math.sin(t / 1_800 + h * 2)))
}

export interface SandboxPeriod {
  code: string
  binancePeriodCode: string
  /** Seconds per candle as the server reports it (one row says 0). */
  timestamp: number
  /** The real length, for making candles. */
  length: number
}

export const STOCK_PERIODS: SandboxPeriod[] = [
  { code: '1MIN', binancePeriodCode: '1m', timestamp: 60, length: 60 },
  { code: '3MIN', binancePeriodCode: '3m', timestamp: 180, length: 180 },
  { code: '5MIN', binancePeriodCode: '5m', timestamp: 300, length: 300 },
  { code: '15MIN', binancePeriodCode: '15m', timestamp: 900, length: 900 },
  { code: '30MIN', binancePeriodCode: '30m', timestamp: 1800, length: 1800 },
  { code: '60MIN', binancePeriodCode: '1h', timestamp: 3600, length: 3600 },
  { code: '1DAY', binancePeriodCode: '1d', timestamp: 86_400, length: 86_400 },
  { code: '1WEEK', binancePeriodCode: '1w', timestamp: 0, length: 604_800 },
  { code: '2D', binancePeriodCode: '2d', timestamp: 172_800, length: 172_800 },
]

const SESSION_OPEN = 13.5 * 3600
const SESSION_CLOSE = 20 * 3600

function weekday(t: number): boolean {
  const d = new Date(t * 1000).getUTCDay()
  return d !== 0 && d !== 6
}

/** Whether a candle opening at `t` exists: in the session for minute periods, on weekdays for days. */
function traded(t: number, length: number): boolean {
  if (!weekday(t)) return length >= 604_800
  if (length >= 86_400) return true
  const s = t % 86_400
  return s >= SESSION_OPEN && s < SESSION_CLOSE
}

/** The candle of a symbol and period that opens at `t`. */
export function candleAt(symbol: string, period: SandboxPeriod, t: number) {
  const open = priceAt(symbol, t)
  const close = priceAt(symbol, t + period.length)
  const wiggle = basePrice(symbol) * 0.004 * (1 + unit(symbol + t))
  const vol = round(1000 + unit(`${symbol}:${t}:v`) * 50_000, 2)
  return {
    time: t,
    symbol,
    period: period.code,
    dealType: 'SPOT',
    open: String(open),
    high: String(round(Math.max(open, close) + wiggle)),
    low: String(round(Math.min(open, close) - wiggle)),
    close: String(close),
    vol: String(vol),
    amount: String(round(vol * close, 2)),
    count: Math.round(10 + unit(`${symbol}:${t}:c`) * 400),
  }
}

/** The candles opening in [start, end), at most the last `limit` of them. */
export function candlesBetween(symbol: string, period: SandboxPeriod, start: number, end: number, limit: number) {
  if (symbol === NO_CANDLE_SYMBOL || !STOCK_SYMBOLS.includes(symbol)) return []
  const len = period.length
  const out: ReturnType<typeof candleAt>[] = []
  // Never more than the span holds; a window of the app is limit × length long.
  const steps = Math.min(Math.ceil((end - start) / len), 20_000)
  const first = Math.ceil(start / len) * len
  for (let i = 0, t = first; i < steps && t < end; i++, t += len) if (traded(t, len)) out.push(candleAt(symbol, period, t))
  return limit > 0 ? out.slice(-limit) : out
}

export type StockOrder = {
  orderId: string
  symbol: string
  side: string
  type: string
  status: string
  price: string
  quantity: string
  amount: string
  createdAt: number
  /** The order's commission in USD. */
  fee?: string
}

/** A position: shares held and the average price paid. */
export interface StockPosition {
  amount: number
  averageBuyPrice: number
}

/** An account's trading state as the routes read it: money from the ledger, rules from its profile. */
export interface StockWallet {
  usdAmount: number
  frozenAmount: number
  /** channel symbol → shares held and the average price paid */
  positions: Record<string, StockPosition>
  /** What the order-input configuration adds for this account. */
  config?: Record<string, unknown>
  balanceEnough?: unknown
  omitTotal?: boolean
}

/** What sets a trading account apart beside its money. */
export interface StockProfileRules {
  config?: Record<string, unknown>
  balanceEnough?: unknown
  omitTotal?: boolean
}

export interface StockArea {
  /** account id → favourite channel symbols, in the order added */
  favorites: Record<number, string[]>
  /** account id → its order rules and estimate answers */
  profiles: Record<number, StockProfileRules>
  nextOrder: number
}

const SHARES = 'stockShares'
const COST = 'stockCost'
const FROZEN = { pocket: 'stockFrozen', symbol: 'USD' } as const

/** The account's positions, from the ledger's share and cost pockets. */
function positionsOf(world: World, accountId: number): Record<string, StockPosition> {
  const l = ledgerOf(world, accountId)
  const shares = l.pockets[SHARES] ?? {}
  const cost = l.pockets[COST] ?? {}
  return Object.fromEntries(Object.entries(shares).map(([symbol, amount]) => [symbol, { amount, averageBuyPrice: cost[symbol] ?? 0 }]))
}

/** Seeds positions onto an account's ledger. */
function seedPositions(world: World, accountId: number, positions: Record<string, StockPosition>): void {
  const entries = Object.entries(positions)
  seedLedger(world, accountId, {
    pockets: {
      [SHARES]: Object.fromEntries(entries.map(([s, p]) => [s, p.amount])),
      [COST]: Object.fromEntries(entries.map(([s, p]) => [s, p.averageBuyPrice])),
    },
  })
}

/** The account's stock orders, newest first. */
const ordersOf = (world: World, accountId: number) => records(world, accountId, LISTS.stockOrders) as unknown as StockOrder[]

function marketRow(symbol: string, favorite: boolean) {
  const latest = basePrice(symbol)
  const falling = unit(symbol + ':dir') < 0.4
  const changePercent = round((falling ? -1 : 1) * (0.2 + unit(symbol + ':pct') * 6), 2)
  const changeAmount = round((latest * changePercent) / (100 + changePercent), 4)
  const bare = (BARE_SYMBOLS as readonly string[]).includes(symbol)
  const b = base(symbol)
  return {
    channelSymbol: symbol,
    ...(bare ? {} : { displayName: `${b.slice(0, -1)} Inc.` }),
    ...(LOGO_SYMBOLS.includes(symbol) ? { logoUrl: `/static/images/stock/${symbol}.svg` } : {}),
    baseCurrency: b,
    displaySymbol: `${b}/USDT`,
    latestPrice: String(latest),
    changeAmount: String(changeAmount),
    changePercent: String(changePercent),
    direction: symbol === LOWERCASE_DOWN_SYMBOL ? 'down' : falling ? 'DOWN' : 'UP',
    favorite,
    sparkline: Array.from({ length: 24 }, (_, i) => priceAt(symbol, 1_735_689_600 + i * 3600)),
    tokenAddress: `0x${Math.floor(unit(symbol + ':addr') * 2 ** 48).toString(16).padStart(12, '0')}`,
    updatedAt: 1_735_689_600_000,
  }
}

function marketDetail(symbol: string, favorite: boolean) {
  const row = marketRow(symbol, favorite)
  const latest = Number(row.latestPrice)
  const open = round(latest - Number(row.changeAmount))
  // The day's range holds both its open and its latest price.
  return {
    ...row,
    open24h: String(open),
    high24h: String(round(Math.max(open, latest) * 1.03)),
    low24h: String(round(Math.min(open, latest) * 0.96)),
    amount24h: String(round(latest * 1_250_000, 2)),
    volume24h: '1250000',
  }
}

export const STOCK_INDEXES = [
  { indexCode: 'SPX', displayName: 'S&P 500', latestPrice: '5881.63', changeAmount: '-12.40', changePercent: '-0.21', direction: 'DOWN' },
  { indexCode: 'NDX', displayName: 'Nasdaq 100', latestPrice: '21012.17', changeAmount: '88.02', changePercent: '0.42', direction: 'UP' },
  { indexCode: 'DJI', displayName: 'Dow Jones', latestPrice: '42544.22', changeAmount: '0', changePercent: '0', direction: 'UP' },
].map((i) => ({ ...i, sparkline: Array.from({ length: 24 }, (_, n) => priceAt(i.indexCode, 1_735_689_600 + n * 3600)), updatedAt: 1_735_689_600_000 }))

const SIGN_IN_FIRST = () => fail0(10_021, 'Please sign in to trade')

onSeed((world) => {
  // The traders carry the demo account's record, with a sign-in of their own and no card.
  const trader = { ...world.accounts.find((a) => a.id === DEMO_ID)!, password: 'Stock1234', inviteCode: '', hasOpenCard: false, hasRecharge: false }
  seedAccounts(world, [{ id: FRESH_ID, mail: 'stock.fresh@pexlo.test', token: STOCK_TOKENS.fresh, ledger: { wallet: { USD: 1000 } } }], trader)
  world.areas.stock = { favorites: { [DEMO_ID]: ['NVDABUSDT', 'CRCLBUSDT', 'AAPLBUSDT'], [FRESH_ID]: [] }, profiles: {}, nextOrder: 1 } satisfies StockArea
  const area = stockArea(world)
  // The demo account trades from the USD of its wallet: two positions, funds held by an open order, a history.
  seedPositions(world, DEMO_ID, { NVDABUSDT: { amount: 3.5, averageBuyPrice: round(basePrice('NVDABUSDT') * 0.9) }, TSLABUSDT: { amount: 1.25, averageBuyPrice: round(basePrice('TSLABUSDT') * 1.1) } })
  seedLedger(world, DEMO_ID, { pockets: { [FROZEN.pocket]: { [FROZEN.symbol]: 120 } } })
  const demoOrders: StockOrder[] = []
  for (let i = 0; i < 12; i++) {
    const symbol = i % 2 ? 'TSLABUSDT' : 'NVDABUSDT'
    demoOrders.push(order(area, symbol, i % 3 ? 'BUY' : 'SELL', basePrice(symbol), 0.5, 1_735_000_000_000 + i * 3_600_000))
  }
  seedLedger(world, DEMO_ID, { lists: { [LISTS.stockOrders]: demoOrders.reverse() } })
  for (const p of PROFILES) {
    seedAccounts(world, [{ id: p.id, mail: p.mail, token: p.token, ledger: { wallet: { USD: p.usd } } }], trader)
    area.favorites[p.id] = []
    area.profiles[p.id] = { config: p.config, balanceEnough: p.balanceEnough, omitTotal: p.omitTotal }
    seedPositions(world, p.id, p.positions ?? {})
  }
  // Every side, state and type, in capitals and not: the history account's 25 orders.
  const sides = ['BUY', 'sell', 'Buy', 'SELL', '']
  const states = ['SUCCESS', 'success', 'CREATED', 'FAILED', 'PARTIAL']
  const types = ['MARKET', 'limit', 'MARKET', 'STOP', '']
  const history: StockOrder[] = []
  for (let i = 0; i < 25; i++) {
    const symbol = i % 3 ? 'NVDABUSDT' : 'TSLABUSDT'
    const o = order(area, symbol, sides[i % 5]!, basePrice(symbol), 0.25 + i / 100, 1_736_000_000_000 + i * 3_600_000)
    o.status = states[Math.floor(i / 5) % 5]!
    o.type = types[(i + 2) % 5]!
    history.push(o)
  }
  seedLedger(world, 480005, { lists: { [LISTS.stockOrders]: history.reverse() } })
})

export const stockArea = (world: World) => world.areas.stock as StockArea

function order(area: StockArea, symbol: string, side: string, price: number, quantity: number, createdAt: number, fee?: number): StockOrder {
  const amount = round(price * quantity, 2)
  return {
    orderId: `SO${String(area.nextOrder++).padStart(6, '0')}`,
    symbol,
    side,
    type: 'MARKET',
    status: 'SUCCESS',
    price: String(price),
    quantity: String(round(quantity, 6)),
    amount: String(amount),
    createdAt,
    fee: String(fee ?? round(amount * 0.001, 4)),
  }
}

/** An order as the history lists it. */
function orderRow(o: StockOrder) {
  const b = base(o.symbol)
  return {
    id: o.orderId,
    orderNo: o.orderId,
    side: o.side,
    status: o.status,
    orderType: o.type,
    symbol: o.symbol,
    baseCurrency: b,
    quoteCurrency: 'USD',
    logoUrl: LOGO_SYMBOLS.includes(o.symbol) ? `/static/images/stock/${o.symbol}.svg` : '',
    avgPrice: o.status.toUpperCase() === 'SUCCESS' ? o.price : '',
    executedQty: o.status.toUpperCase() === 'SUCCESS' ? o.quantity : 0,
    requestQuantity: o.quantity,
    cummulativeQuoteQty: o.status.toUpperCase() === 'SUCCESS' ? o.amount : '',
    requestQuoteAmount: o.amount,
    commissionAmount: o.fee ?? '',
    commissionAsset: 'USD',
    transactTime: o.createdAt,
  }
}

/** The channel symbol of a symbol sent in the USD form or as it is. */
export function channelSymbol(symbol: unknown): string {
  const s = typeof symbol === 'string' ? symbol.trim() : ''
  if (STOCK_SYMBOLS.includes(s)) return s
  const usdt = s.replace(/USD$/, 'USDT')
  return STOCK_SYMBOLS.includes(usdt) ? usdt : ''
}

const favoritesOf = (req: ApiRequest): string[] => (req.account ? (stockArea(req.world).favorites[req.account.id] ??= []) : [])

/** The signed-in account's trading state: its ledger's cash, frozen funds and positions, and its rules. */
function walletOf(req: ApiRequest): StockWallet | undefined {
  if (!req.account) return undefined
  const id = req.account.id
  return {
    usdAmount: balanceOf(req.world, id, 'USD'),
    frozenAmount: balanceOf(req.world, id, FROZEN),
    positions: positionsOf(req.world, id),
    ...(stockArea(req.world).profiles[id] ?? {}),
  }
}

const DEFAULT_FEE_RATE = 0.001

/** The commission of a buy of `spend` USD: the account's fee rule when it has one, else 0.1 %. */
export function buyFee(w: Pick<StockWallet, 'config'>, spend: number): number {
  const rule = w.config?.buyFeeConfig as { enabled?: boolean; feeRate?: number; fixedFee?: number } | undefined
  if (rule?.enabled) return round(spend * (Number(rule.feeRate) || 0) + (Number(rule.fixedFee) || 0), 2)
  return round(spend * DEFAULT_FEE_RATE, 2)
}

/** The commission of a sale that brings `proceeds` USD. */
const sellFee = (proceeds: number) => round(proceeds * DEFAULT_FEE_RATE, 2)

const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN)

function overview(w: StockWallet) {
  const assets = Object.entries(w.positions).reduce((s, [sym, p]) => s + p.amount * basePrice(sym), 0)
  const cost = Object.values(w.positions).reduce((s, p) => s + p.amount * p.averageBuyPrice, 0)
  return {
    usdAmount: round(w.usdAmount, 2).toFixed(2),
    frozenAmount: round(w.frozenAmount, 2).toFixed(2),
    totalBalanceAmount: round(w.usdAmount + w.frozenAmount + assets, 2).toFixed(2),
    stockAssetUsdtAmount: round(assets, 2).toFixed(2),
    todayProfitUsdtAmount: round(assets * 0.004, 2).toFixed(2),
    stockTotalProfitUsdtAmount: round(assets - cost, 2).toFixed(2),
  }
}

function assets(w: StockWallet) {
  return Object.entries(w.positions)
    .filter(([, p]) => p.amount > 0)
    .map(([symbol, p]) => {
      const row = marketRow(symbol, false)
      const value = p.amount * basePrice(symbol)
      const profit = value - p.amount * p.averageBuyPrice
      return {
        logoUrl: row.logoUrl ?? '',
        displayName: row.displayName ?? '',
        latestPrice: row.latestPrice,
        baseCurrency: row.baseCurrency,
        frozenAmount: '0',
        channelSymbol: symbol,
        displaySymbol: row.displaySymbol,
        holdingAmount: String(p.amount),
        totalValueUsdt: round(value, 2).toFixed(2),
        availableAmount: String(p.amount),
        averageBuyPrice: String(p.averageBuyPrice),
        totalProfitUsdt: round(profit, 2).toFixed(2),
        totalProfitPercent: round((profit / (p.amount * p.averageBuyPrice)) * 100, 2).toFixed(2),
        // One position is closed to trading: its card shows no buttons.
        enabled: symbol !== 'SPCXBUSDT',
      }
    })
}

function estimate(body: Record<string, unknown>, w: StockWallet) {
  const symbol = channelSymbol(body.symbol)
  if (!symbol) return fail0(10_031, 'Unknown symbol')
  const price = basePrice(symbol)
  const side = body.side === 'BUY' ? 'BUY' : 'SELL'
  const quote = { accountQuoteCurrency: 'USD', availableCurrency: 'USD', estimatedPrice: String(price) }
  const enough = (ok: boolean) => (w.balanceEnough === undefined ? { balanceEnough: ok } : { balanceEnough: w.balanceEnough })
  if (side === 'BUY') {
    const spend = num(body.quoteOrderQty)
    if (!(spend >= 0)) return fail0(10_032, 'Enter an amount')
    const platformFee = buyFee(w, spend)
    return ok0({
      symbol,
      side,
      ...quote,
      availableAmount: round(w.usdAmount, 2).toFixed(2),
      platformFee: String(platformFee),
      estimatedPayAmount: String(round(spend + platformFee, 2)),
      estimatedPayCurrency: 'USD',
      estimatedQuantity: String(round(spend / price, 6)),
      ...enough(spend + platformFee <= w.usdAmount),
    })
  }
  const quantity = num(body.quantity)
  if (!(quantity >= 0)) return fail0(10_032, 'Enter a quantity')
  const held = w.positions[symbol]?.amount ?? 0
  const proceeds = round(quantity * price, 2)
  const totalFee = sellFee(proceeds)
  return ok0({
    symbol,
    side,
    ...quote,
    availableAmount: String(held),
    totalFee: String(totalFee),
    estimatedReceiveAmount: String(round(proceeds - totalFee, 2)),
    estimatedReceiveCurrency: 'USD',
    estimatedAmount: String(round(proceeds - totalFee, 2)),
    ...enough(quantity <= held),
  })
}

export default function registerStock(r: Registrar): void {
  r.get('/app/stock/exchange-rules', () => ok0(STOCK_SYMBOLS.map((symbol) => ({ symbol, status: 'TRADING', minNotional: '1' }))))
  r.get('/app/stock/market/list', (req) => {
    const favs = favoritesOf(req)
    const symbols = req.query.featured === 'true' ? [...FEATURED_SYMBOLS] : STOCK_SYMBOLS
    return ok0(symbols.map((s) => marketRow(s, favs.includes(s))))
  })
  r.get('/app/stock/market/detail', (req) => {
    const symbol = channelSymbol(req.query.symbol)
    if (!symbol) return fail0(10_031, 'Unknown symbol')
    return ok0(marketDetail(symbol, favoritesOf(req).includes(symbol)))
  })
  r.get('/app/stock/market/indexes', () => ok0(STOCK_INDEXES))
  r.get('/market/kline/periods', () => ok0(STOCK_PERIODS.map(({ code, binancePeriodCode, timestamp }) => ({ code, binancePeriodCode, timestamp }))))
  r.get('/market/kline/stock/list', (req) => {
    const period = STOCK_PERIODS.find((p) => p.code === req.query.period)
    const start = num(req.query.startTime)
    const end = num(req.query.endTime)
    if (!period || !Number.isFinite(start) || !Number.isFinite(end) || end <= start) return fail0(10_041, 'Bad candle query')
    return ok0(candlesBetween(String(req.query.symbol ?? ''), period, start, end, num(req.query.limit) || 500))
  })

  r.get('/app/stock/favorites', (req) => {
    const favs = favoritesOf(req)
    return ok0(favs.map((s) => marketRow(s, true)))
  })
  r.post('/app/stock/favorites', (req) => {
    if (!req.account) return SIGN_IN_FIRST()
    const symbol = channelSymbol(req.body.symbol)
    if (!symbol) return fail0(10_031, 'Unknown symbol')
    const favs = favoritesOf(req)
    if (!favs.includes(symbol)) favs.push(symbol)
    return ok0({ symbol, favorite: true })
  })
  r.del('/app/stock/favorites', (req) => {
    if (!req.account) return SIGN_IN_FIRST()
    const symbol = channelSymbol(req.query.symbol)
    if (!symbol) return fail0(10_031, 'Unknown symbol')
    const favs = favoritesOf(req)
    const at = favs.indexOf(symbol)
    if (at >= 0) favs.splice(at, 1)
    return ok0({ symbol, favorite: false })
  })

  r.get('/app/stock/wallet/overview', (req) => {
    const w = walletOf(req)
    return w ? ok0(overview(w)) : SIGN_IN_FIRST()
  })
  r.get('/app/stock/wallet/assets', (req) => {
    const w = walletOf(req)
    return w ? ok0(assets(w)) : SIGN_IN_FIRST()
  })
  r.get('/app/stock/wallet/currency-info', (req) => {
    if (!req.account) return SIGN_IN_FIRST()
    const currency = String(req.query.currency ?? '').trim()
    if (!currency) return fail0(10_051, 'Currency required')
    const symbol = channelSymbol(currency + 'USDT')
    return ok0({ currency, precise: currency === 'USD' || currency === 'USDT' ? 2 : symbol ? 6 : 4, name: currency })
  })
  r.get('/app/stock/order-input-config', (req) => {
    if (!req.account) return SIGN_IN_FIRST()
    const symbol = channelSymbol(req.query.symbol)
    if (!symbol) return fail0(10_031, 'Unknown symbol')
    const w = walletOf(req)!
    return ok0({
      symbol,
      minNotional: '1',
      quotePrecision: 2,
      quantityPrecision: 6,
      availableQuote: round(w.usdAmount, 2).toFixed(2),
      availableQuantity: String(w.positions[symbol]?.amount ?? 0),
      quickAmounts: ['10', '50', '100', '500'],
      accountQuoteCurrency: 'USD',
      ...(w.config ?? {}),
    })
  })
  r.post('/app/stock/order-estimate', (req) => {
    const w = walletOf(req)
    return w ? estimate(req.body, w) : SIGN_IN_FIRST()
  })
  r.post('/app/stock/orders', (req) => {
    const w = walletOf(req)
    if (!w) return SIGN_IN_FIRST()
    const q = req.body
    const symbol = channelSymbol(q.symbol)
    const side = typeof q.side === 'string' ? q.side.toUpperCase() : ''
    const status = typeof q.status === 'string' ? q.status.toUpperCase() : ''
    const kept = ordersOf(req.world, req.account!.id).filter(
      (o) => (!symbol || o.symbol === symbol) && (!side || o.side.toUpperCase() === side) && (!status || o.status.toUpperCase() === status),
    )
    // A time range is a pair of bounds; an empty list is none.
    const [from, to] = Array.isArray(q.tradeTime) ? (q.tradeTime as unknown[]) : []
    const rows = withinTimes(kept, 'createdAt', from, to)
    const size = Math.max(1, num(q.pageSize) || 10)
    const pageNum = Math.max(1, num(q.pageNo) || num(q.pageNum) || 1)
    const list = rows.slice((pageNum - 1) * size, pageNum * size).map(orderRow)
    return ok0(w.omitTotal ? { list } : { list, total: rows.length })
  })
  r.post('/app/stock/market-buy', (req) => {
    const w = walletOf(req)
    if (!w) return SIGN_IN_FIRST()
    const id = req.account!.id
    const symbol = channelSymbol(req.body.symbol)
    const spend = num(req.body.quoteOrderQty)
    if (!symbol) return fail0(10_031, 'Unknown symbol')
    if (!(spend >= 1)) return fail0(10_033, 'The order is below the minimum of 1 USDT')
    // The amount and the commission the estimate showed, both from the wallet's USD.
    const fee = buyFee(w, spend)
    if (!debit(req.world, id, 'USD', exact(spend + fee, 2)).ok) return fail0(10_034, 'Insufficient balance')
    const price = basePrice(symbol)
    const quantity = spend / price
    const held = w.positions[symbol] ?? { amount: 0, averageBuyPrice: price }
    const l = ledgerOf(req.world, id)
    ;(l.pockets[COST] ??= {})[symbol] = round((held.amount * held.averageBuyPrice + spend) / (held.amount + quantity))
    credit(req.world, id, { pocket: SHARES, symbol }, round(quantity, 6))
    const o = order(stockArea(req.world), symbol, 'BUY', price, quantity, Date.now(), fee)
    ordersOf(req.world, id).unshift(o)
    return ok0(o)
  })
  r.post('/app/stock/market-sell', (req) => {
    const w = walletOf(req)
    if (!w) return SIGN_IN_FIRST()
    const id = req.account!.id
    const symbol = channelSymbol(req.body.symbol)
    const quantity = num(req.body.quantity)
    if (!symbol) return fail0(10_031, 'Unknown symbol')
    if (!(quantity > 0)) return fail0(10_032, 'Enter a quantity')
    if (!debit(req.world, id, { pocket: SHARES, symbol }, quantity).ok) return fail0(10_035, 'Not enough shares')
    const price = basePrice(symbol)
    const proceeds = round(quantity * price, 2)
    const fee = sellFee(proceeds)
    credit(req.world, id, 'USD', exact(proceeds - fee, 2))
    const o = order(stockArea(req.world), symbol, 'SELL', price, quantity, Date.now(), fee)
    ordersOf(req.world, id).unshift(o)
    return ok0(o)
  })
}
