/**
 * The benefit detail's rules: what kind of product a brand is, its amount
 * options and starting amount, unit price, currency and range texts, the cart
 * item, the quote amount, and the description sections.
 */
import type { QuoteItem, StoreBrand, StoreDenomination } from '@/api/benefits/storeApi'
import { fixed, NO_FIGURE, readFigure } from '@/utils/money'
import { plainText } from '@/utils/text'

export interface AmountOption {
  value: number
  label: string
}

export interface ProductChoice {
  brand: StoreBrand | null
  denominations: StoreDenomination[]
  selectedIndex: number
  kind: string
  dynamicAmount: string
  quantity: number | ''
  countryCode: string
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)
const present = (v: unknown) => v !== undefined && v !== null && v !== ''
/** A text the server sent; a value of another type (an object, NaN) is nothing. */
const text = (v: unknown) => plainText(v)
/** A currency code ("USD", "hkd"); anything else, a number included, is no currency and gives "". */
const currencyText = (v: unknown) => (typeof v === 'string' && /^[A-Za-z]{3}$/.test(v.trim()) ? v.trim() : '')

/** The money reader: a number unchanged; null or absent NaN; else the first signed decimal in the text, commas removed. */
export function normalizeMoneyAmount(v: unknown): number {
  if (typeof v === 'number') return v
  if (v === undefined || v === null) return NaN
  const m = /-?\d+(\.\d+)?/.exec(String(v).replace(/,/g, ''))
  return m ? Number(m[0]) : NaN
}

/** Whether a money value, a number or a text, reads (`normalizeMoneyAmount`) as a figure: finite and not below zero. */
export const moneyReads = (v: unknown): boolean => {
  if (typeof v !== 'number' && typeof v !== 'string') return false
  const n = normalizeMoneyAmount(v)
  return Number.isFinite(n) && n >= 0
}

/** A number read from a value: NaN for anything that is no number. */
const num = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN)

export function isDynamicProduct(c: Pick<ProductChoice, 'brand' | 'denominations' | 'kind'>): boolean {
  if (c.kind === 'dynamic') return true
  if (c.denominations.some((d) => d?.is_dynamic)) return true
  return c.denominations.length === 0 && !!c.brand
}

export function currentDenomination(c: Pick<ProductChoice, 'denominations' | 'selectedIndex'>): StoreDenomination | undefined {
  return c.denominations[c.selectedIndex]
}

export function currentCurrencyCode(d: StoreDenomination | undefined): string {
  if (!d) return ''
  return currencyText(d.face_value?.currency_code) || currencyText(d.range?.currency) || currencyText(d.currency_code)
}

/** The amount options of a denomination (of the first when none is current), numbers only. */
export function amountOptions(c: Pick<ProductChoice, 'denominations' | 'selectedIndex'>): AmountOption[] {
  const d = currentDenomination(c) ?? c.denominations[0]
  const list = Array.isArray(d?.amount_options) ? d.amount_options : []
  const code = currentCurrencyCode(currentDenomination(c))
  return list
    .filter(isRecord)
    .map((o) => ({ value: num(o.value), label: text(o.label) || `${code}${text(o.value)}`.trim() }))
    .filter((o) => Number.isFinite(o.value) && o.value >= 0)
}

/** The starting option and amount of a dynamic product: the option equal to `range.default`, else the first; else the default or the minimum. */
export function initialAmount(c: Pick<ProductChoice, 'denominations' | 'selectedIndex'>, current: string): { optionIndex: number; amount: string } {
  const d = c.denominations[c.selectedIndex] ?? c.denominations[0]
  const options = amountOptions(c)
  const def = num(d?.range?.default)
  if (options.length) {
    const i = Math.max(0, options.findIndex((o) => o.value === def))
    return { optionIndex: i, amount: String(options[i]!.value) }
  }
  if (Number.isFinite(def)) return { optionIndex: 0, amount: String(def) }
  const min = d?.face_value?.amount?.min
  return { optionIndex: 0, amount: present(min) ? String(min) : current }
}

/** The unit price: the amount of a dynamic product (0 while none is typed); a fixed one's price, else its default; NaN when that cannot be read. */
export function currentPriceNumber(c: ProductChoice): number {
  if (isDynamicProduct(c)) {
    const n = num(c.dynamicAmount)
    return Number.isFinite(n) ? n : 0
  }
  const amount = currentDenomination(c)?.face_value?.amount
  const v = present(amount?.price) ? num(amount?.price) : present(amount?.default) ? num(amount?.default) : NaN
  return Number.isFinite(v) && v >= 0 ? v : NaN
}

const SYMBOLS: Record<string, string> = { USD: '$', HKD: 'HK$', EUR: 'EUR ', GBP: 'GBP ', JPY: 'JPY ', SGD: 'S$', CNY: 'CN¥' }

export function getCurrencySymbol(code: string): string {
  const upper = code.toUpperCase()
  return SYMBOLS[upper] ?? `${code} `
}

export function currentCurrencySymbol(c: ProductChoice): string {
  const d = currentDenomination(c)
  if (isDynamicProduct(c)) {
    const code = currentCurrencyCode(d)
    if (code) return getCurrencySymbol(code)
    const lead = /^\D+/.exec(text(c.brand?.min))?.[0]
    return lead || '$'
  }
  return text(d?.face_value?.currency_symbol) || '$'
}

/** Two decimals, then the code after a space when there is one, else the symbol in front; "--" for a figure that cannot be read. */
export function formatMoney(value: unknown, code: string, symbol: string): string {
  const n = value === '' || value === undefined || value === null ? 0 : typeof value === 'number' ? value : normalizeMoneyAmount(value)
  const amount = Number.isFinite(n) && n >= 0 ? fixed(n, 2, 'halfUp') : null
  if (amount === null) return NO_FIGURE
  return code ? `${amount} ${code}` : `${symbol}${amount}`
}

/** The range line of the amount input: "min ~ max". */
export function rangeLine(c: ProductChoice): string {
  const d = currentDenomination(c) ?? c.denominations[0]
  const sym = currentCurrencySymbol(c)
  const end = (k: 'min' | 'max') => {
    const fv = d?.face_value?.amount?.[k]
    const r = d?.range?.[k]
    const v = present(fv) ? fv : r
    if (present(v)) return moneyReads(v) ? `${sym}${text(v)}` : NO_FIGURE
    return text(c.brand?.[k])
  }
  return `${end('min')} ~ ${end('max')}`
}

/** The cart item of the current choice. */
export function buildQuoteItem(c: ProductChoice): QuoteItem {
  const b = c.brand ?? {}
  const d = currentDenomination(c)
  const dynamic = isDynamicProduct(c)
  const amount = dynamic ? num(c.dynamicAmount) : currentPriceNumber(c)
  const code = currentCurrencyCode(d) || 'USD'
  const display = text(d?.denomination) || (Number.isFinite(amount) ? `${String(amount)} ${code}` : '')
  const item: QuoteItem = {
    brand_name: text(b.family) || text(b.brand),
    brand: text(b.brand) || text(b.family),
    country_code: text(b.country_code) || c.countryCode,
    denomination: dynamic ? 'range' : display,
    display_denomination: display,
    quantity: c.quantity,
  }
  if (dynamic) item.product_value = String(amount)
  return item
}

/** The quote amount of an answer: its total and currency; null without a total. */
export function quoteAmountOf(answer: unknown): { total: unknown; currency: string } | null {
  if (!isRecord(answer)) return null
  const total = answer.total_amount
  if (!present(total)) return null
  return { total, currency: currencyText(answer.currency) || currencyText(answer.fiat_currency) || 'USD' }
}

/** Whether a quote's total reads as a figure: a purchase is confirmed only on one that does. */
export function quoteReadable(q: { total: unknown } | null): boolean {
  // A total to pay is a number as written ("10.00"), never the first digits of a text ("12abc").
  return !!q && readFigure(q.total) !== null
}

/** The quoted price text: the total with two decimals, a space and the currency; "--" for a total that cannot be read. */
export function quotedPriceText(q: { total: unknown; currency: string } | null): string {
  if (!q) return ''
  if (!quoteReadable(q)) return NO_FIGURE
  return `${fixed(normalizeMoneyAmount(q.total), 2, 'halfUp') ?? NO_FIGURE} ${q.currency}`
}

/** The unit-price label: the text without a final colon (full-width or not) and the blanks after it. */
export function unitPriceLabel(prefix: string): string {
  return prefix.replace(/[:：]\s*$/, '')
}

/** Quantity typed: digits only; nothing or zero leaves the field empty. */
export function typedQuantity(raw: string): number | '' {
  const digits = raw.replace(/\D/g, '')
  const n = digits ? parseInt(digits, 10) : 0
  return n > 0 ? n : ''
}

export interface DescriptionSection {
  key: 'description' | 'how_to_redeem' | 'term_and_conditions'
  titleKey: 'productDescription' | 'howToRedeem' | 'termsAndConditions'
  html: boolean
  /** The markup (for `RichText`) or the plain text. */
  content: string
}

const TAG = /<\/?[a-z][^>]*>/i

/** Whether a text holds something shaped like a tag. */
export const isHtml = (s: string): boolean => TAG.test(s)

const ENTITIES: [RegExp, string][] = [
  [/&nbsp;/gi, ' '],
  [/&amp;/gi, '&'],
  [/&lt;/gi, '<'],
  [/&gt;/gi, '>'],
  [/&quot;/gi, '"'],
  [/&#39;/gi, "'"],
  [/&#x27;/gi, "'"],
]

/** The plain text of markup, for telling an empty section: breaks and blocks as newlines, tags dropped. */
export function plainTextOf(markup: string): string {
  let t = markup
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|h[1-6]|ul|ol)>/gi, '\n')
    .replace(/<li[^>]*>/gi, '• ')
    .replace(/<\/li>/gi, '\n')
    .replace(/<[^>]*>/g, '')
  for (const [re, ch] of ENTITIES) t = t.replace(re, ch)
  return t.replace(/\r/g, '').replace(/\n{3,}/g, '\n\n').trim()
}

const SECTIONS = [
  ['description', 'productDescription'],
  ['how_to_redeem', 'howToRedeem'],
  ['term_and_conditions', 'termsAndConditions'],
] as const

/** The sections with text, in order; markup is shown sanitised by the caller, never as written. */
export function descriptionSections(rich: Record<string, unknown> | null | undefined): DescriptionSection[] {
  if (!rich) return []
  const out: DescriptionSection[] = []
  for (const [key, titleKey] of SECTIONS) {
    const value = text(rich[key]).trim()
    const html = isHtml(value)
    if (!(html ? plainTextOf(value) : value)) continue
    out.push({ key, titleKey, html, content: value })
  }
  return out
}

/** The rich description with the plain `product_tc` filled in where it has no description. */
export function withDescriptionFallback(rich: unknown, productTc: unknown): Record<string, unknown> | null {
  const r = isRecord(rich) ? { ...rich } : null
  const tc = text(productTc)
  if (!tc) return r
  if (!r) return { description: tc }
  if (!present(r.description)) r.description = tc
  return r
}

/** Whether content this tall overflows: taller than 120 rpx (given in px at the app's width) plus 2 px. */
export function overflows(contentHeightPx: number, rpx120Px: number): boolean {
  return rpx120Px > 0 && contentHeightPx > rpx120Px + 2
}
