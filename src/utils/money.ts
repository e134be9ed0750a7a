/**
 * Amounts as the server sends them (numbers or decimal texts), read and
 * formatted through big.js: parse, truncate, round half up, group by
 * thousands and put the currency sign. Results are texts or `Big` values,
 * never floats, so no amount picks up a binary rounding error on its way to
 * the screen. A value that reads as no number gives `null` (or, for the
 * display helpers, the text as received) instead of throwing.
 */
import Big from 'big.js'

/** An amount as the server sends it: a number or a numeric text. */
export type Amount = number | string | null | undefined

const NUMERIC = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i

/** Whether the value is a finite number or a text that reads as one. */
export function isNumeric(v: unknown): v is number | string {
  if (typeof v === 'number') return Number.isFinite(v)
  return typeof v === 'string' && NUMERIC.test(v.trim())
}

/** The value as a `Big`; `null` for anything that is no number. */
export function toBig(v: unknown): Big | null {
  if (v instanceof Big) return v
  if (!isNumeric(v)) return null
  return new Big(typeof v === 'string' ? v.trim() : v)
}

/** A zero without its sign: big.js keeps "-0", the screen never shows it. */
const unsigned = (b: Big): Big => (b.eq(0) ? new Big(0) : b)

export function isZero(v: unknown): boolean {
  const b = toBig(v)
  return b !== null && b.eq(0)
}

/** The shortest decimal text of a numeric value ("12.500" → "12.5", 1e-7 → "0.0000001"); `null` for no number. */
export function decimalText(v: unknown): string | null {
  const b = toBig(v)
  return b === null ? null : unsigned(b).toFixed()
}

/** Cut to `digits` decimals toward zero, no rounding (-1.23459 → -1.2345). */
export function truncate(v: unknown, digits: number): Big | null {
  const b = toBig(v)
  return b === null ? null : unsigned(b.round(Math.max(0, digits), Big.roundDown))
}

/** Rounded to `digits` decimals, halves away from zero (1.005 → 1.01, -2.5 → -3). */
export function roundHalfUp(v: unknown, digits: number): Big | null {
  const b = toBig(v)
  return b === null ? null : unsigned(b.round(Math.max(0, digits), Big.roundHalfUp))
}

export type Rounding = 'truncate' | 'halfUp'

/** Exactly `digits` decimals, cut or rounded half up; `null` for no number. */
export function fixed(v: unknown, digits: number, how: Rounding = 'truncate'): string | null {
  const b = how === 'truncate' ? truncate(v, digits) : roundHalfUp(v, digits)
  return b === null ? null : b.toFixed(Math.max(0, digits))
}

/** A decimal text as written, without the fraction's trailing zeros or a bare point ("12.3400" → "12.34", "5.000" → "5"); no rounding. */
export function trimFractionZeros(text: string): string {
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text
}

/** Groups the whole-number part of a decimal text by threes with ","; the fraction stays as it is. */
export function groupThousands(text: string): string {
  const m = /^([+-]?)(\d+)(\.\d*)?$/.exec(text)
  if (!m) return text
  return m[1]! + m[2]!.replace(/\B(?=(\d{3})+$)/g, ',') + (m[3] ?? '')
}

/** The signs written before an amount, by currency code. */
export const CURRENCY_SIGNS: Readonly<Record<string, string>> = {
  USD: '$',
  EUR: '€',
  SGD: 'S$',
  KRW: '₩',
  HKD: 'HK$',
}

/** The amount text with its currency: the sign in front ("-$1.50"), or the code after it ("0.1 BTC"). */
export function withCurrency(text: string, code: string): string {
  const sign = CURRENCY_SIGNS[code.toUpperCase()]
  if (!sign) return code ? `${text} ${code}` : text
  return text.startsWith('-') ? `-${sign}${text.slice(1)}` : `${sign}${text}`
}

export interface FormatOptions {
  /** Decimals to show; the shortest text when absent. */
  digits?: number
  rounding?: Rounding
  /** Group the whole-number part by thousands (default true). */
  group?: boolean
  /** A currency code: its sign in front, or the code after. */
  currency?: string
}

/** An amount for display; a value that is no number comes back as received ("" for nothing). */
export function formatAmount(v: Amount, options: FormatOptions = {}): string {
  const text = options.digits === undefined ? decimalText(v) : fixed(v, options.digits, options.rounding)
  if (text === null) return v == null ? '' : String(v)
  const grouped = options.group === false ? text : groupThousands(text)
  return options.currency ? withCurrency(grouped, options.currency) : grouped
}

/** What a figure the app cannot read shows as. */
export const NO_FIGURE = '--'

/**
 * A figure the app can read: a finite number or numeric text, and not below zero unless `signed`
 * (a fee, a price, a balance or a limit never is). `null` for anything else: missing, of another
 * type, NaN, Infinity, or negative where it cannot be.
 */
export function readFigure(v: unknown, signed = false): Big | null {
  const b = toBig(v)
  return b === null || (!signed && b.lt(0)) ? null : b
}

/** Whether a figure is there but cannot be read (`readFigure`); an absent one (nothing, "") is not. */
export function figureUnread(v: unknown, signed = false): boolean {
  return v !== undefined && v !== null && v !== '' && readFigure(v, signed) === null
}

/** Whether every figure reads (`readFigure`). */
export function figuresRead(values: readonly unknown[], signed = false): boolean {
  return values.every((v) => readFigure(v, signed) !== null)
}

export interface FigureOptions extends FormatOptions {
  /** The figure may be below zero (a change, a profit). */
  signed?: boolean
}

/** A figure for display (`formatAmount`), or "--" when it cannot be read (`readFigure`). */
export function figure(v: unknown, options: FigureOptions = {}): string {
  const b = readFigure(v, options.signed)
  return b === null ? NO_FIGURE : formatAmount(b.toFixed(), options)
}

/** A figure as the server wrote it ("10.00" stays "10.00"), or "--" when it cannot be read (`readFigure`). */
export function sentFigure(v: unknown, signed = false): string {
  return readFigure(v, signed) === null ? NO_FIGURE : String(v).trim()
}
