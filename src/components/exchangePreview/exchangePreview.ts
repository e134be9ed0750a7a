/**
 * The exchange preview of a card payment (a 1001 answer) as its confirmation
 * sheet shows it, and the coupon rows as the coupon lists show them. Shared by
 * the card top-up, the card application and the member centre's coupons.
 */
import type { ExchangePreviewData } from '@/api/cards'
import type { Coupon } from '@/api/member'
import { fixed, isZero, readFigure, sentFigure, toBig } from '@/utils/money'
import { plainText } from '@/utils/text'

export interface PreviewRow {
  key: 'payAmount' | 'usdAvailable' | 'usdShortfall' | 'usdtConsume' | 'fee' | 'rate'
  /** The message key of the label (the top-up page's section). */
  labelKey: string
  value: string
}

/** What the paying page knows itself, shown where the preview says nothing. */
export interface PreviewFallbacks {
  payAmount: unknown
  usdBalance: unknown
}

/** A numeric value or text as a plain number ("5.50" → 5.5); 0 for anything else. */
const amountOf = (v: unknown): number => {
  const big = toBig(v)
  return big ? Number(big.toString()) : 0
}
const present = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && !isZero(v)
const two = (v: unknown): string => fixed(v, 2, 'halfUp') ?? '0.00'

/** The rows of the confirmation sheet. */
export function previewRows(preview: ExchangePreviewData | null | undefined, own: PreviewFallbacks): PreviewRow[] {
  const p = preview ?? {}
  const x = p.exchangePreview ?? {}
  const from = plainText(x.fromCurrency) || 'USDT'
  const to = plainText(x.toCurrency) || 'USD'
  // A figure of the preview that cannot be read (of another type, NaN, below zero) shows as "--".
  const pay = preview ? (given(p.walletRequired) ? sentFigure(p.walletRequired) : given(p.totalCost) ? sentFigure(p.totalCost) : '0.00') : two(own.payAmount)
  const usd = given(p.usdAvailable) ? sentFigure(p.usdAvailable) : two(own.usdBalance)
  let shortfall: string
  if (present(p.usdShortfall)) shortfall = sentFigure(p.usdShortfall)
  else {
    const diff = (toBig(own.payAmount) ?? toBig(0)!).minus(toBig(own.usdBalance) ?? toBig(0)!)
    shortfall = two(diff.lt(0) ? 0 : diff)
  }
  const rows: PreviewRow[] = [
    { key: 'payAmount', labelKey: 'cardRecharge.exchangePayAmount', value: `${pay} USD` },
    { key: 'usdAvailable', labelKey: 'cardRecharge.exchangeUsdAvailable', value: `${usd} USD` },
    { key: 'usdShortfall', labelKey: 'cardRecharge.exchangeUsdShortfall', value: `${shortfall} USD` },
    { key: 'usdtConsume', labelKey: 'cardRecharge.exchangeUsdtConsume', value: `${present(x.fromAmount) ? sentFigure(x.fromAmount) : '0.00000000'} USDT` },
  ]
  if (given(x.exchangeFee)) rows.push({ key: 'fee', labelKey: 'cardRecharge.exchangeFee', value: `${sentFigure(x.exchangeFee)} ${from}` })
  const rate = present(x.exchangeRate) ? sentFigure(x.exchangeRate) : '0.00000000'
  rows.push({ key: 'rate', labelKey: 'cardRecharge.exchangeRate', value: `1 ${from} ≈ ${rate} ${to}` })
  return rows
}

/** Whether every figure a preview gives can be read: an exchange on a preview with one that cannot is not confirmed. */
export function previewReadable(preview: ExchangePreviewData | null | undefined): boolean {
  const p = preview ?? {}
  const x = p.exchangePreview ?? {}
  return [p.walletRequired, p.totalCost, p.usdAvailable, p.usdShortfall, x.fromAmount, x.exchangeFee, x.exchangeRate].every((v) => !present(v) || readFigure(v) !== null)
}

export type CouponStatus = 'available' | 'used' | 'expired'

export interface CouponItem {
  id: number | string | undefined
  amount: number
  title: string
  condition: string
  thresholdAmount: number
  scope: string
  status: CouponStatus
  statusText: string
  date: string
  expirationTime: string | undefined
}

/** The texts a coupon row reads, each a message of the `cardRecharge` section. */
export type CouponTexts = (key: string, values?: Record<string, string | number>) => string

/** A coupon as the lists show it; the rows of the available list carry no status and no date. */
export function couponItem(c: Coupon, t: CouponTexts, fromAvailable = false): CouponItem {
  const code = Number(c.status)
  const status: CouponStatus = fromAvailable || code === 0 ? 'available' : code === 1 ? 'used' : 'expired'
  const threshold = amountOf(c.thresholdAmount)
  const statusKey = { available: 'cardRecharge.tabAvailable', used: 'cardRecharge.tabUsed', expired: 'cardRecharge.tabExpired' }[status]
  let date = ''
  if (!fromAvailable) {
    if (status === 'available') date = t('cardRecharge.validUntil', { time: String(c.expirationTime ?? '') })
    else if (status === 'used') date = t('cardRecharge.usedDate', { time: String(c.usedTime ?? '') })
    else date = t('cardRecharge.expiredDate', { time: String(c.expiredTime ?? '') })
  }
  return {
    id: c.couponId,
    amount: amountOf(c.discountValue),
    title: String(c.name ?? ''),
    condition: t('cardRecharge.conditionText', { amount: threshold }),
    thresholdAmount: threshold,
    scope: t('cardRecharge.scope'),
    status,
    statusText: t(statusKey),
    date,
    expirationTime: c.expirationTime,
  }
}
