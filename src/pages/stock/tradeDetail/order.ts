/**
 * The market order sheet's rules: entry normalising, fitting to the sell step, the minimum-buy and
 * fee figures, the summary rows and the main button. Every amount goes through big.js, so 80 % of
 * 19.99 is 15.992 and a minimum fee rounds on the exact value.
 */
import Big from 'big.js'
import { groupThousands, isNumeric, toBig } from '@/utils/money'

export type TradeSide = 'buy' | 'sell'

/** The order-input configuration of one stock, as the server sends it. */
export interface TradeInputConfig {
  accountQuoteCurrency?: unknown
  displayPrecision?: unknown
  sellStepSize?: unknown
  minBuyAmount?: unknown
  minNotional?: unknown
  buyFeeConfig?: { enabled?: unknown; feeRate?: unknown; fixedFee?: unknown } | null
  [key: string]: unknown
}

/** The server's estimate of one order. */
export type TradeEstimate = Record<string, unknown>

const positive = (v: unknown): Big | null => {
  const b = typeof v === 'number' || typeof v === 'string' ? toBig(v) : null
  return b !== null && b.gt(0) ? b : null
}

/** The shortest plain decimal text of a number or numeric text, never with an exponent. */
export function plainText(v: unknown): string {
  const b = toBig(v)
  return b === null ? '' : b.toFixed()
}

/** Decimals the entry takes: the currency's, else the configuration's, else 8; whole and at least 0. */
export function inputPrecision(currencyPrecision: unknown, config: TradeInputConfig | null | undefined): number {
  const ok = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v >= 0
  if (ok(currencyPrecision)) return Math.floor(currencyPrecision as number)
  const shown = config?.displayPrecision
  if (shown !== undefined && shown !== null && shown !== '' && isNumeric(shown) && Number(shown) >= 0) return Math.floor(Number(shown))
  return 8
}

/** The number keyboard's step for P decimals: 0.01 for 2, 1 for 0. */
export function inputStep(p: number): string {
  return p > 0 ? `0.${'0'.repeat(p - 1)}1` : '1'
}

/**
 * The entry as text: digits and one point only, no leading zeros, the fraction cut (not rounded) to
 * P digits. 0.123456789 at 8 gives 0.12345678, "1.2.3" gives 1.23, "5." gives 5, "007" gives 7.
 */
export function normalizeTradeNumber(value: unknown, p: number): string {
  const raw = typeof value === 'number' ? (Number.isFinite(value) ? plainText(value) : '') : String(value ?? '')
  const kept = raw.replace(/[^\d.]/g, '')
  const dot = kept.indexOf('.')
  let whole = dot < 0 ? kept : kept.slice(0, dot)
  whole = whole.replace(/^0+(?=\d)/, '')
  const fraction = dot < 0 ? '' : kept.slice(dot + 1).replace(/\./g, '').slice(0, Math.max(0, p))
  return fraction ? `${whole || '0'}.${fraction}` : whole
}

/** The sell step, when the configuration gives one above 0. */
export function sellStep(config: TradeInputConfig | null | undefined): Big | null {
  return positive(config?.sellStepSize)
}

/** The entry as a number: 0 for empty, no number or negative. */
export function quantityOf(text: unknown): Big {
  const b = toBig(typeof text === 'string' && text.trim() === '' ? null : text)
  return b !== null && b.gte(0) ? b : new Big(0)
}

/** A computed value fitted to the rules: whole sell steps when there is one, then cut to P decimals. */
export function fitToRules(value: unknown, side: TradeSide, p: number, step: Big | null): string {
  let v = toBig(value) ?? new Big(0)
  if (v.lt(0)) v = new Big(0)
  if (side === 'sell' && step) v = v.plus(step.times('0.00000001')).div(step).round(0, Big.roundDown).times(step)
  return normalizeTradeNumber(v.toFixed(), p) || '0'
}

/** Whether a sell quantity is a whole number of steps (within 0.0000001); always true on a buy or without a step. */
export function withinRules(q: Big, side: TradeSide, step: Big | null): boolean {
  if (side === 'buy' || !step) return true
  const ratio = q.div(step)
  return ratio.minus(ratio.round(0, Big.roundHalfUp)).abs().lte('0.0000001')
}

/** Rounded to 8 decimals, halves upward; 0 for anything that is no finite number. */
export function roundTradeRuleAmount(v: unknown): Big {
  const b = toBig(v)
  return b === null ? new Big(0) : b.round(8, Big.roundHalfUp)
}

/** The shortest decimal text without trailing zeros (0.0100 → 0.01). */
export const formatTradeRuleNumber = (v: Big): string => v.toFixed()

/** The minimum-buy figures: M, the fee rate and fixed fee in force, the minimum fee and the balance R it needs. */
export interface MinimumBuy {
  amount: Big
  rate: Big
  fixed: Big
  fee: Big
  required: Big
}

export function minimumBuy(config: TradeInputConfig | null | undefined): MinimumBuy | null {
  const amount = positive(config?.minBuyAmount) ?? positive(config?.minNotional)
  if (!amount) return null
  const fees = config?.buyFeeConfig && config.buyFeeConfig.enabled !== false ? config.buyFeeConfig : null
  const rate = positive(fees?.feeRate) ?? new Big(0)
  const fixed = positive(fees?.fixedFee) ?? new Big(0)
  const fee = roundTradeRuleAmount(amount.times(rate).plus(fixed))
  return { amount, rate, fixed, fee, required: roundTradeRuleAmount(amount.plus(fee)) }
}

/** Whether the estimate lets the order go: no estimate or no answer is fine; else true, 1 or "true" in any case. */
export function balanceEnough(estimate: TradeEstimate | null | undefined): boolean {
  const v = estimate?.balanceEnough
  if (!estimate || v === undefined || v === null) return true
  return v === true || v === 1 || (typeof v === 'string' && v.toLowerCase() === 'true')
}

/** Plus or minus one unit (a sell step, else 1): the entry rounded to units, moved by one, never below 0. */
export function adjustValue(q: Big, delta: 1 | -1, side: TradeSide, step: Big | null): Big {
  const u = side === 'sell' && step ? step : new Big(1)
  const moved = q.div(u).round(0, Big.roundHalfUp).plus(delta).times(u)
  return moved.lt(0) ? new Big(0) : moved
}

/** A share of the available amount: available × p / 100, at least 0. */
export function shareOf(available: unknown, percent: number): Big {
  const a = toBig(available) ?? new Big(0)
  const v = a.times(percent).div(100)
  return v.lt(0) ? new Big(0) : v
}

const SIGNS: Readonly<Record<string, string>> = { USD: '$', USDT: '$', USDC: '$', BUSD: '$', HKD: 'HK$', CNY: '¥', JPY: '¥', EUR: '€', GBP: '£', KRW: '₩' }

/** The first code of the list that is not empty after trimming, else the configuration's, else USD. */
export function currencyOf(config: TradeInputConfig | null | undefined, ...codes: unknown[]): string {
  for (const c of [...codes, config?.accountQuoteCurrency]) {
    if (typeof c === 'string' && c.trim()) return c.trim().toUpperCase()
  }
  return 'USD'
}

/** The value's number text without commas, or "0" when it is missing or no number. */
function numberText(v: unknown): string {
  if (v === undefined || v === null) return '0'
  const t = String(v).replace(/,/g, '').trim()
  return t !== '' && isNumeric(t) ? t : '0'
}

/**
 * An amount with its currency, as sent (no rounding, no added zeros): thousands grouped unless in
 * exponent form, a sign in front ($12.5) or the code after (12.5 SGD).
 */
export function formatTradeCurrencyValue(value: unknown, code: unknown, config?: TradeInputConfig | null): string {
  const cur = currencyOf(config, code)
  const t = numberText(value)
  const grouped = groupThousands(t)
  const sign = SIGNS[cur]
  return sign ? `${sign}${grouped}` : `${grouped} ${cur}`
}

/** A quantity as sent, "0" for no number or a negative one. */
export function formatTradeQuantityValue(value: unknown): string {
  const t = numberText(value)
  return t.startsWith('-') ? '0' : t
}

/** The first of the named fields that is present, not empty and numeric, as sent; 0 for none. */
function firstValue(estimate: TradeEstimate, ...names: string[]): unknown {
  for (const n of names) {
    const v = estimate[n]
    if (v !== undefined && v !== null && v !== '' && isNumeric(v)) return v
  }
  return 0
}

export interface SummaryRow {
  key: string
  value: string
}

/** The four summary rows; without a current estimate the currency rows show 0 in the configuration's currency. */
export function summaryRows(
  side: TradeSide,
  estimate: TradeEstimate | null,
  config: TradeInputConfig | null | undefined,
  available: unknown,
  availableLabelKey: string,
): SummaryRow[] {
  const e = estimate ?? {}
  const zero = (key: string): SummaryRow => ({ key, value: formatTradeCurrencyValue(0, null, config) })
  const money = (key: string, names: string[], codes: string[]): SummaryRow =>
    estimate ? { key, value: formatTradeCurrencyValue(firstValue(e, ...names), currencyOf(config, ...codes.map((c) => e[c])), config) } : zero(key)
  const availableRow: SummaryRow =
    side === 'buy' ? money(availableLabelKey, ['availableAmount'], ['availableCurrency', 'accountQuoteCurrency']) : { key: availableLabelKey, value: formatTradeQuantityValue(available) }
  return [
    money('estimatedDealPrice', ['estimatedPrice'], ['accountQuoteCurrency']),
    availableRow,
    money('estimatedFee', [side === 'buy' ? 'platformFee' : 'totalFee'], ['accountQuoteCurrency', 'estimatedPayCurrency']),
    side === 'buy'
      ? money('estimatedBuyAmount', ['estimatedPayAmount'], ['estimatedPayCurrency', 'accountQuoteCurrency'])
      : money('estimatedSellAmount', ['estimatedReceiveAmount'], ['estimatedReceiveCurrency', 'accountQuoteCurrency']),
  ]
}

/** Fills {name} placeholders; a name without a value gives the empty text. */
export function fillTemplate(text: string, values: Record<string, string>): string {
  return text.replace(/\{(\w+)\}/g, (_, name: string) => values[name] ?? '')
}

/** The two lines of the minimum-buy notice, from their texts and the figures. */
export function minimumNotice(min: MinimumBuy, config: TradeInputConfig | null | undefined, texts: { required: string; rule: string; commission: string }): [string, string] {
  const cur = currencyOf(config)
  const parts: string[] = []
  if (min.rate.gt(0)) parts.push(`${formatTradeRuleNumber(roundTradeRuleAmount(min.rate.times(100)))}%`)
  if (min.fixed.gt(0)) parts.push(formatTradeCurrencyValue(min.fixed.toFixed(), cur, config))
  const fee = parts.length ? ` + ${parts.join(' + ')} ${texts.commission}` : ''
  return [
    fillTemplate(texts.required, { amount: formatTradeCurrencyValue(min.required.toFixed(), cur, config) }),
    fillTemplate(texts.rule, { amount: formatTradeCurrencyValue(min.amount.toFixed(), cur, config), fee }),
  ]
}

export type MainButton = 'topup' | 'minimum' | 'submit'

/** Which of the three buttons the sheet shows: top-up, minimum or submit, the first that applies. */
export function mainButton(o: { side: TradeSide; availableLoaded: boolean; available: unknown; q: Big; min: MinimumBuy | null }): MainButton {
  if (o.side !== 'buy' || !o.availableLoaded) return 'submit'
  const available = toBig(o.available) ?? new Big(0)
  if (o.q.gt(available) || (o.min && available.lt(o.min.required))) return 'topup'
  if (o.min && o.q.lt(o.min.amount)) return 'minimum'
  return 'submit'
}

/** The currency whose decimals the entry follows: the quote currency on a buy, the stock's own on a sell. */
export function precisionCurrency(side: TradeSide, config: TradeInputConfig | null | undefined, baseCurrency: unknown, symbol: unknown): string {
  if (side === 'buy') return typeof config?.accountQuoteCurrency === 'string' && config.accountQuoteCurrency ? config.accountQuoteCurrency : 'USD'
  if (typeof baseCurrency === 'string' && baseCurrency) return baseCurrency
  return String(symbol ?? '').replace(/(usdt|usd)$/i, '')
}
