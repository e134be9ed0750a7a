import type { ApiRequest, Registrar } from '../api'
import { fail1, ok1, paged1 } from '../envelope'
import { onSeed, type World } from '../world'

/**
 * The bill record, the bill detail and the USDᴿ reward account. The demo account holds a trade of
 * every type and status (45 rows, newest first), details with markup and plain values, a store
 * purchase with two vouchers, and a reward history with every record type.
 */

export interface BillsArea {
  types: { code: number; text: string }[]
  /** account id → trades, newest first */
  trades: Record<number, Record<string, unknown>[]>
  usdr: Record<number, { detail: Record<string, unknown>; history: Record<string, unknown>[] }>
  /** order number → further detail sections other areas add to a trade (store deliveries) */
  extraDetails?: Record<string, Record<string, unknown>[]>
}

const DEMO_ID = 100001

/** The moment the seeded trades count back from: 2024-05-08 12:00 local time. */
export const BILLS_NOW = new Date(2024, 4, 8, 12, 0, 0).getTime()
const HOUR = 3_600_000

export const TRADE_TYPES: [number, string][] = [
  [100, 'Crypto deposit'],
  [102, 'Commission received'],
  [103, 'Remittance refund'],
  [110, 'Crypto withdrawal'],
  [120, 'Remittance'],
  [131, 'Store purchase'],
  [140, 'Card application'],
  [150, 'Card top-up'],
  [160, 'Card transfer'],
  [165, 'Card withdrawal'],
  [170, 'Card spending'],
  [171, 'Card refund'],
  [172, 'Card fee'],
  [173, 'Card ATM withdrawal'],
  [180, 'Exchange (out)'],
  [181, 'Exchange (in)'],
  [190, 'Commission settlement'],
]

const STATUS = ['Initialized', 'Processing', 'Completed', 'Failed', 'Cancelled', 'Awaiting refund', 'Refunded', 'Refund failed', 'Accepted', 'Created', 'Rejected']
const OUTGOING = new Set([110, 120, 131, 140, 150, 160, 165, 170, 172, 173, 180])
const CURRENCIES = ['USDT', 'USD', 'BTC', 'ETH']

/** The order number of the store purchase with two vouchers. */
export const VOUCHER_ORDER = 'T20240508000005'
export const VOUCHER_CODES = ['GIFT-AAAA-1111', 'GIFT-BBBB-2222']
/** The orders whose remittance row shows `txAmount`, and those that fall back to `amount`. */
const TX_AMOUNTS: unknown[] = ['30', '', 0, '0.00']

function seedTrades(): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = []
  for (let i = 0; i < 45; i++) {
    const [type, typeText] = TRADE_TYPES[i % TRADE_TYPES.length]!
    const status = i % STATUS.length
    const magnitude = (12.5 + i).toFixed(2)
    const amount = OUTGOING.has(type) ? `-${magnitude}` : magnitude
    const row: Record<string, unknown> = {
      orderNo: `T20240508${String(i).padStart(6, '0')}`,
      title: i === 1 ? '' : `${typeText} #${i}`,
      createDate: i === 2 ? 'abc' : BILLS_NOW - i * 5 * HOUR,
      tradeType: type,
      tradeTypeText: typeText,
      // Numbers and numeric texts both come from the server.
      amount: i % 3 === 0 ? Number(amount) : amount,
      currency: CURRENCIES[i % CURRENCIES.length],
      tradeStatus: status,
      tradeStatusText: STATUS[status],
    }
    if (type === 120) row.txAmount = TX_AMOUNTS[Math.floor(i / TRADE_TYPES.length) % TX_AMOUNTS.length]
    if (type === 131) Object.assign(row, { actualPaymentAmount: magnitude, fiatCurrency: 'USD', quantity: 2, logoUrl: '/static/images/home/card-virtual.svg' })
    rows.push(row)
  }
  return rows
}

const USDR_TYPES: [string, string, string][] = [
  ['ISSUE', 'Reward issued', 'IN'],
  ['USE', 'Card top-up', 'OUT'],
  ['EXPIRE', 'Reward expired', 'OUT'],
  ['REFUND', 'Refund', 'IN'],
  ['BONUS', 'Other', 'IN'],
]

function seedUsdrHistory(): Record<string, unknown>[] {
  return Array.from({ length: 23 }, (_, i) => {
    const [recordType, title, direction] = USDR_TYPES[i % USDR_TYPES.length]!
    const value = (5 + i).toFixed(2)
    return {
      orderNo: `U${String(i).padStart(5, '0')}`,
      recordType,
      recordTypeI18nValue: title,
      eventTime: BILLS_NOW - i * 24 * HOUR,
      direction,
      signedAmount: direction === 'IN' ? value : `-${value}`,
      cardNoMasked: recordType === 'USE' ? '5321****1234' : '',
      remark: '',
      symbol: 'USDᴿ',
    }
  })
}

onSeed((world) => {
  world.areas.bills = {
    types: TRADE_TYPES.map(([code, text]) => ({ code, text })),
    trades: { [DEMO_ID]: seedTrades() },
    usdr: {
      [DEMO_ID]: {
        detail: { amount: '35.00', usdValue: '35.00', availableAmount: '12.50', nextExpireTime: BILLS_NOW + 30 * 24 * HOUR, symbol: 'USDᴿ' },
        history: seedUsdrHistory(),
      },
    },
  } satisfies BillsArea
})

export const billsArea = (world: World) => world.areas.bills as BillsArea

const signInExpired = () => fail1(401, 'Sign-in expired')

/** "yyyy/mm/dd hh:ff:ss" in local time; NaN for anything else. */
function timeOf(text: string | undefined): number {
  const m = /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text ?? '')
  return m ? new Date(+m[1]!, +m[2]! - 1, +m[3]!, +m[4]!, +m[5]!, +m[6]!).getTime() : NaN
}

function userTrades(req: ApiRequest) {
  if (!req.account) return signInExpired()
  const q = req.query
  const from = timeOf(q.startTime)
  const to = timeOf(q.endTime)
  const rows = (billsArea(req.world).trades[req.account.id] ?? []).filter((r) => {
    if (q.currency && r.currency !== q.currency) return false
    if (q.tradeType && String(r.tradeType) !== q.tradeType) return false
    const t = Number(r.createDate)
    if (!Number.isNaN(from) && !(t >= from)) return false
    if (!Number.isNaN(to) && !(t <= to)) return false
    return true
  })
  const size = Math.max(1, Number(q.pageSize) || 20)
  const page = Math.max(1, Number(q.pageNum) || 1)
  return paged1(rows.slice((page - 1) * size, page * size), rows.length)
}

const item = (code: string, label: string, value: unknown) => ({ code, label, value })

function tradeDetail(req: ApiRequest) {
  if (!req.account) return signInExpired()
  const trade = (billsArea(req.world).trades[req.account.id] ?? []).find((r) => r.orderNo === req.query.orderNo)
  if (!trade) return fail1(3001, 'Order not found')
  const details: Record<string, unknown>[] = [
    {
      label: 'Overview',
      code: 'overview',
      list: [
        item('trade_type', 'Transaction type', trade.tradeTypeText),
        item('order_no', 'Transaction number', trade.orderNo),
        item('status', 'Status', trade.tradeStatusText),
      ],
    },
    {
      label: 'Details',
      code: 'details',
      list: [
        item('fee', 'Fee', '<b>5</b> USDT'),
        item('rule', 'Rule', '5 < 6'),
        item('note', 'Note', '<script>window.__billScript = 1</script><img src="x" alt="" onerror="window.__billScript = 2">Kept'),
        item('hash', 'Hash', null),
      ],
    },
  ]
  if (trade.orderNo === VOUCHER_ORDER) {
    details[1]!.list = [...(details[1]!.list as unknown[]), item('store_delivery_1_voucher_code', 'Voucher code', VOUCHER_CODES[0])]
    details.push({
      label: 'Your vouchers',
      code: 'store_deliveries',
      list: [
        {
          code: 'GIFT10',
          label: '',
          imageUrl: '/static/images/home/card-virtual.svg',
          fields: [item('brand', 'Brand', 'Gift Shop'), item('denomination', 'Denomination', '10 USD')],
          deliveries: VOUCHER_CODES.map((code, index) => ({
            index: index + 1,
            fields: [item('status', 'Status', 'Delivered'), item('voucher_code', 'Voucher code', code), item('pin', 'PIN', `<i>${1000 + index}</i>`)],
          })),
        },
      ],
    })
  }
  details.push(...(billsArea(req.world).extraDetails?.[String(trade.orderNo)] ?? []))
  return ok1({ data: { summary: { amount: trade.amount, currency: trade.currency }, details } })
}

export default function registerBills(r: Registrar): void {
  r.get('/account/getTradeTypes', (req) => (req.account ? paged1(billsArea(req.world).types) : signInExpired()))
  r.get('/account/getUserTrades', userTrades)
  r.get('/account/getTradeByOrderNo', tradeDetail)
  r.get('/account/getUsdrDetail', (req) => {
    if (!req.account) return signInExpired()
    const usdr = billsArea(req.world).usdr[req.account.id]
    return ok1({ data: usdr?.detail ?? { amount: '', usdValue: '', availableAmount: '' } })
  })
  r.get('/account/getUsdrHistory', (req) => {
    if (!req.account) return signInExpired()
    const rows = billsArea(req.world).usdr[req.account.id]?.history ?? []
    const size = Math.max(1, Number(req.query.pageSize) || 10)
    const page = Math.max(1, Number(req.query.pageNum) || 1)
    return paged1(rows.slice((page - 1) * size, page * size), rows.length)
  })
}
