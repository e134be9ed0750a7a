import { trimmedText as text, type ApiRequest, type Registrar } from '../api'
import { fail1, ok1, paged1, signInExpired } from '../envelope'
import { onSeed, type World } from '../world'
import { ledgerOf, localTime, onBill, pageOf, seedLedger, withinTimes, type BillRecord } from '../ledger'
import { localText, requestLanguage, type TextLanguage } from '../lang'

/**
 * The bill record, the bill detail and the USDᴿ reward account. The rows are the ledger's bill
 * record (every money action writes one); their type and status texts are answered in the request's
 * language. The demo account holds a trade of every type and status (45 rows, newest first), details
 * with markup and plain values, a store purchase with two vouchers, and a reward history with every
 * record type.
 */

export interface BillsArea {
  /** account id → that account's ledger bill record (a view: reading and assigning go to the ledger) */
  trades: Record<number, Record<string, unknown>[]>
  usdr: Record<number, { detail: Record<string, unknown>; history: Record<string, unknown>[] }>
  /** order number → further detail sections other areas add to a trade (store deliveries) */
  extraDetails?: Record<string, Record<string, unknown>[]>
}

const DEMO_ID = 100001

/** The moment the seeded trades count back from: 2024-05-08 12:00 local time. */
export const BILLS_NOW = new Date(2024, 4, 8, 12, 0, 0).getTime()
const HOUR = 3_600_000

/** Bill types: code, then the name in English, simplified and traditional Chinese. */
const TYPE_TEXTS: [number, string, string, string][] = [
  [100, 'Crypto deposit', '加密货币充值', '加密貨幣充值'],
  [102, 'Commission received', '收到佣金', '收到佣金'],
  [103, 'Remittance refund', '汇款退款', '匯款退款'],
  [110, 'Crypto withdrawal', '加密货币提现', '加密貨幣提現'],
  [120, 'Remittance', '汇款', '匯款'],
  [131, 'Store purchase', '商城购买', '商城購買'],
  [140, 'Card application', '申请卡片', '申請卡片'],
  [150, 'Card top-up', '卡片充值', '卡片充值'],
  [160, 'Card transfer', '卡片转账', '卡片轉賬'],
  [165, 'Card withdrawal', '卡片提现', '卡片提現'],
  [170, 'Card spending', '卡片消费', '卡片消費'],
  [171, 'Card refund', '卡片退款', '卡片退款'],
  [172, 'Card fee', '卡片手续费', '卡片手續費'],
  [173, 'Card ATM withdrawal', '卡片ATM取现', '卡片ATM取現'],
  [180, 'Exchange (out)', '兑换（转出）', '兌換（轉出）'],
  [181, 'Exchange (in)', '兑换（转入）', '兌換（轉入）'],
  [190, 'Commission settlement', '佣金结算', '佣金結算'],
  [101, 'Fiat deposit', '法币充值', '法幣充值'],
  [175, 'Scan to pay', '扫码支付', '掃碼支付'],
]

export const TRADE_TYPES: [number, string][] = TYPE_TEXTS.map(([code, en]) => [code, en])

/** The types the demo's 45 seeded trades cycle through (the two after them are written by money actions only). */
export const SEEDED_TYPES = TRADE_TYPES.slice(0, 17)

/** Bill statuses by index, in English, simplified and traditional Chinese. */
const STATUS_TEXTS: [string, string, string][] = [
  ['Initialized', '已初始化', '已初始化'],
  ['Processing', '处理中', '處理中'],
  ['Completed', '已完成', '已完成'],
  ['Failed', '失败', '失敗'],
  ['Cancelled', '已取消', '已取消'],
  ['Awaiting refund', '待退款', '待退款'],
  ['Refunded', '已退款', '已退款'],
  ['Refund failed', '退款失败', '退款失敗'],
  ['Accepted', '已受理', '已受理'],
  ['Created', '已创建', '已創建'],
  ['Rejected', '已拒绝', '已拒絕'],
]
const STATUS = STATUS_TEXTS.map(([en]) => en)

/** The name of a bill type in the language, or undefined for a code the record does not know. */
export function tradeTypeText(lang: TextLanguage, code: unknown): string | undefined {
  const row = TYPE_TEXTS.find(([c]) => String(c) === String(code))
  return row ? localText(lang, [row[1], row[2], row[3]]) : undefined
}

export function tradeStatusText(lang: TextLanguage, status: unknown): string | undefined {
  const row = STATUS_TEXTS[Number(status)]
  return Number.isInteger(Number(status)) && row ? localText(lang, row) : undefined
}

/** Labels of the detail, in English, simplified and traditional Chinese. */
const LABELS = {
  overview: ['Overview', '概览', '概覽'],
  type: ['Transaction type', '交易类型', '交易類型'],
  orderNo: ['Transaction number', '交易编号', '交易編號'],
  status: ['Status', '状态', '狀態'],
  details: ['Details', '详情', '詳情'],
  fee: ['Fee', '手续费', '手續費'],
  time: ['Time', '时间', '時間'],
} as const satisfies Record<string, readonly [string, string, string]>
const OUTGOING = new Set([110, 120, 131, 140, 150, 160, 165, 170, 172, 173, 180])
const CURRENCIES = ['USDT', 'USD', 'BTC', 'ETH']

/** The order number of the store purchase with two vouchers. */
export const VOUCHER_ORDER = 'T20240508000005'
export const VOUCHER_CODES = ['GIFT-AAAA-1111', 'GIFT-BBBB-2222']
/** The remittance rows that carry `txAmount` (the amount itself, as signed text), and those that fall back to `amount`. */
const TX_AMOUNTS: unknown[] = ['amount', '', 0, '0.00']

function seedTrades(): BillRecord[] {
  const rows: BillRecord[] = []
  for (let i = 0; i < 45; i++) {
    const [type, typeText] = SEEDED_TYPES[i % SEEDED_TYPES.length]!
    const status = i % STATUS.length
    const magnitude = (12.5 + i).toFixed(2)
    const amount = OUTGOING.has(type) ? `-${magnitude}` : magnitude
    const row: BillRecord = {
      orderNo: `T20240508${String(i).padStart(6, '0')}`,
      title: i === 1 ? '' : `${typeText} #${i}`,
      createDate: BILLS_NOW - i * 5 * HOUR,
      tradeType: type,
      tradeTypeText: typeText,
      // Numbers and numeric texts both come from the server.
      amount: i % 3 === 0 ? Number(amount) : amount,
      currency: CURRENCIES[i % CURRENCIES.length],
      tradeStatus: status,
      tradeStatusText: STATUS[status],
      // The seeded detail with markup and values of every kind.
      sampleDetail: true,
    }
    if (type === 120) {
      const tx = TX_AMOUNTS[Math.floor(i / SEEDED_TYPES.length) % TX_AMOUNTS.length]
      row.txAmount = tx === 'amount' ? amount : tx
    }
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

// A money action's bill that comes without a title is titled by its type, so no written row reads as a bare "Transaction".
onBill((_world, _accountId, bill) => {
  if (!text(bill.title)) bill.title = tradeTypeText('en', bill.tradeType) ?? ''
})

onSeed((world) => {
  seedLedger(world, DEMO_ID, { bills: seedTrades() })
  world.areas.bills = {
    trades: billView(world),
    usdr: {
      [DEMO_ID]: {
        detail: { amount: '35.00', usdValue: '35.00', availableAmount: '12.50', nextExpireTime: BILLS_NOW + 30 * 24 * HOUR, symbol: 'USDᴿ' },
        history: seedUsdrHistory(),
      },
    },
  } satisfies BillsArea
})

/** The bill records by account id, read from and written to the ledger. */
function billView(world: World): Record<number, Record<string, unknown>[]> {
  const id = (key: string | symbol) => (typeof key === 'string' && /^\d+$/.test(key) ? Number(key) : undefined)
  return new Proxy({} as Record<number, Record<string, unknown>[]>, {
    get: (_t, key) => {
      const n = id(key)
      return n === undefined ? undefined : ledgerOf(world, n).bills
    },
    set: (_t, key, rows: BillRecord[]) => {
      const n = id(key)
      if (n === undefined) return false
      ledgerOf(world, n).bills = rows
      return true
    },
  })
}

export const billsArea = (world: World) => world.areas.bills as BillsArea


/** A bill row with its type and status texts in the request's language (a code unknown here keeps the row's own). */
function shown(row: BillRecord, lang: TextLanguage): Record<string, unknown> {
  const { sampleDetail: _sample, ...rest } = row
  return {
    ...rest,
    tradeTypeText: tradeTypeText(lang, row.tradeType) ?? row.tradeTypeText ?? '',
    tradeStatusText: tradeStatusText(lang, row.tradeStatus) ?? row.tradeStatusText ?? '',
  }
}

/** The bill record narrowed by currency, type, status and a time range ("yyyy/mm/dd hh:ff:ss" or a day), one page. */
function userTrades(req: ApiRequest) {
  if (!req.account) return signInExpired()
  const q = req.query
  const lang = requestLanguage(req)
  const matching = ledgerOf(req.world, req.account.id).bills.filter(
    (r) =>
      (!q.currency || r.currency === q.currency) &&
      (!q.tradeType || String(r.tradeType) === q.tradeType) &&
      (q.tradeStatus === undefined || q.tradeStatus === '' || String(r.tradeStatus) === q.tradeStatus),
  )
  const rows = withinTimes(matching, 'createDate', q.startTime, q.endTime)
  const { rows: page, total } = pageOf(rows, q.pageNum, q.pageSize, 20)
  return paged1(page.map((r) => shown(r, lang)), total)
}

const item = (code: string, label: string, value: unknown) => ({ code, label, value })

/** A bill's time as the record shows it: "yyyy/mm/dd hh:mm:ss" in local time, empty when unreadable. */
function billTime(ms: unknown): string {
  const n = Number(ms)
  return Number.isFinite(n) && n > 0 ? localTime(n).replace(/-/g, '/') : ''
}

function tradeDetail(req: ApiRequest) {
  if (!req.account) return signInExpired()
  const row = ledgerOf(req.world, req.account.id).bills.find((r) => r.orderNo === req.query.orderNo)
  if (!row) return fail1(3001, 'Order not found')
  const lang = requestLanguage(req)
  const label = (k: keyof typeof LABELS) => localText(lang, LABELS[k])
  const trade = shown(row, lang)
  const details: Record<string, unknown>[] = [
    {
      label: label('overview'),
      code: 'overview',
      list: [
        item('trade_type', label('type'), trade.tradeTypeText),
        item('order_no', label('orderNo'), trade.orderNo),
        item('status', label('status'), trade.tradeStatusText),
        item('create_time', label('time'), billTime(row.createDate)),
      ],
    },
    {
      label: label('details'),
      code: 'details',
      list: row.sampleDetail
        ? [
            item('fee', label('fee'), '<b>5</b> USDT'),
            item('rule', 'Rule', '5 < 6'),
            item('note', 'Note', '<script>window.__billScript = 1</script><img src="x" alt="" onerror="window.__billScript = 2">Kept'),
            item('hash', 'Hash', null),
          ]
        : [item('fee', label('fee'), `${String(row.fee ?? 0)} ${row.currency}`)],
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
  // A trade's status item names the status in words, as the list does.
  const worded = (list: unknown) =>
    Array.isArray(list) ? list.map((i: Record<string, unknown>) => (i.code === 'trade_status' && typeof i.value === 'number' ? { ...i, value: tradeStatusText(lang, i.value) ?? i.value } : i)) : list
  details.push(...(billsArea(req.world).extraDetails?.[String(trade.orderNo)] ?? []).map((section) => ({ ...section, list: worded(section.list) })))
  // The summary carries the status code and the time (what the store's order mapping reads), and a store
  // purchase the price its order list shows; the items show them in words.
  const summary: Record<string, unknown> = { amount: trade.amount, currency: trade.currency, tradeStatus: row.tradeStatus, createDate: row.createDate }
  if (row.actualPaymentAmount !== undefined) Object.assign(summary, { actualPaymentAmount: row.actualPaymentAmount, fiatCurrency: row.fiatCurrency ?? row.currency })
  return ok1({ data: { summary, details } })
}

export default function registerBills(r: Registrar): void {
  r.get('/account/getTradeTypes', (req) => {
    if (!req.account) return signInExpired()
    const lang = requestLanguage(req)
    return paged1(TYPE_TEXTS.map(([code]) => ({ code, text: tradeTypeText(lang, code) })))
  })
  r.get('/account/getUserTrades', userTrades)
  r.get('/account/getTradeByOrderNo', tradeDetail)
  r.get('/account/getUsdrDetail', (req) => {
    if (!req.account) return signInExpired()
    const usdr = billsArea(req.world).usdr[req.account.id]
    return ok1({ data: usdr?.detail ?? { amount: '', usdValue: '', availableAmount: '' } })
  })
  r.get('/account/getUsdrHistory', (req) => {
    if (!req.account) return signInExpired()
    const { rows, total } = pageOf(billsArea(req.world).usdr[req.account.id]?.history ?? [], req.query.pageNum, req.query.pageSize)
    return paged1(rows, total)
  })
}
