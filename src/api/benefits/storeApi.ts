/**
 * The benefits store's calls (`/store/*`) and the store purchases read back as
 * account trades. The store family answers `code` and `data`: `data` is handed
 * back whenever a reply has both members, whatever `code` says; only the quote
 * and the favourite calls turn a failed answer into an error of their own.
 * Nothing is caught here: a transport failure passes through as the request
 * layer rejects it.
 */
import { getStorageSync } from '@/platform/storage'
import { sendRaw, movesMoney } from '../client'

/** The trade type under which store purchases appear among the account trades. */
export const BENEFITS_TRADE_TYPE = 131

/** The store's brand record (the members the lists read; the detail reads more). */
export interface StoreBrand {
  brand?: string
  family?: string
  country_code?: string
  category?: string
  display_category?: string
  display_source_category?: string
  logo_url?: string
  bg_color?: string
  favorite_key?: string
  favorite?: boolean
  min?: string | number
  max?: string | number
  kind?: string
  product_tc?: string
  rich_description?: Record<string, unknown> | null
  products?: StoreDenomination[]
  [member: string]: unknown
}

/** One denomination of a brand. */
export interface StoreDenomination {
  denomination?: string
  localized_denomination?: string
  is_dynamic?: boolean
  face_value?: {
    amount?: { min?: unknown; max?: unknown; price?: unknown; default?: unknown } | null
    currency_code?: string
    currency_symbol?: string
  } | null
  range?: { min?: unknown; max?: unknown; default?: unknown; currency?: string } | null
  currency_code?: string
  exchange_rate?: unknown
  amount_options?: { value?: unknown; label?: string }[] | null
  product_id?: unknown
  [member: string]: unknown
}

export interface StoreCategory {
  category?: string
  display_category?: string
  brands?: StoreBrand[]
}

export interface StoreHome {
  categories?: StoreCategory[]
  [member: string]: unknown
}

export interface StoreFavoriteList {
  favorite_keys?: string[]
  favorites?: StoreBrand[]
  [member: string]: unknown
}

/** The cart item of the quote, validation and order bodies. */
export interface QuoteItem {
  brand_name: string
  brand: string
  country_code: string
  denomination: string
  display_denomination: string
  quantity: number | string
  product_value?: string
}

/** A store answer after unwrapping: the payload, or the reply itself when it carried no `data`. */
export type StoreValue = Record<string, unknown> | unknown[] | string | number | boolean | null | undefined

export interface QuoteResult {
  code?: unknown
  message?: unknown
  total_amount?: unknown
  currency?: unknown
  fiat_currency?: unknown
  [member: string]: unknown
}

export interface CartRequest {
  bankCardId: string
  items: QuoteItem[]
  lang: string
  verifyType: string
  verifyCode: string
}

export interface ValidationResult extends QuoteResult {
  problems?: unknown
}

export interface OrderResult {
  code?: unknown
  message?: unknown
  order_no?: unknown
  orderNo?: unknown
  [member: string]: unknown
}

export interface ProductOptions {
  country?: string
  coin?: string
  family?: string
  brand?: string
  lang?: string
  category?: string
}

export interface TradeListOptions {
  pageNum?: number
  pageSize?: number
  tradeType?: number
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)
const filled = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

/** `data` when the reply has both `code` and `data`; otherwise the reply unchanged. */
export function unwrapStoreData(reply: unknown): StoreValue {
  if (isRecord(reply) && 'code' in reply && 'data' in reply) return reply.data as StoreValue
  return reply as StoreValue
}

function failedCode(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && 'code' in value && value.code !== 1
}

function failure(value: Record<string, unknown>, fallback: string): Error {
  const message = value.message
  return new Error(typeof message === 'string' && message ? message : fallback)
}

/** The favourite calls' unwrapping: a failed code rejects, a `resultMap` record is the value. */
export function unwrapStoreResult(reply: unknown): StoreValue {
  const value = unwrapStoreData(reply)
  if (failedCode(value)) throw failure(value, 'Favorite request failed')
  if (isRecord(value) && isRecord(value.resultMap)) return value.resultMap as StoreValue
  return value
}

/** The store language: the stored app language, "cn" when none; "cn" and "hk" are sent as "zh". */
export function getStoreLang(): string {
  const stored = getStorageSync<string>('locale')
  const code = typeof stored === 'string' && stored ? stored : 'cn'
  return code === 'cn' || code === 'hk' ? 'zh' : code
}

const or = (v: unknown, fallback: string): string => (filled(v) ? String(v) : fallback)

export async function getHome(country?: string): Promise<StoreValue> {
  return unwrapStoreData(await sendRaw('get', '/store/home', { country: or(country, 'US'), lang: getStoreLang() }))
}

export async function getCountries(): Promise<StoreValue> {
  return unwrapStoreData(await sendRaw('get', '/store/countries', { lang: getStoreLang() }))
}

export async function getProducts(options: ProductOptions = {}): Promise<StoreValue> {
  const query: Record<string, unknown> = {
    country: or(options.country, 'US'),
    coin: or(options.coin, 'USDC'),
    family: or(options.family, or(options.brand, '')),
    brand: or(options.brand, or(options.family, '')),
    lang: or(options.lang, getStoreLang()),
  }
  if (filled(options.category)) query.category = options.category
  return unwrapStoreData(await sendRaw('get', '/store/products', query))
}

/** The quote of a cart; a failed code rejects with its message, else "Quote request failed". */
export async function quoteCart(cart: Record<string, unknown>): Promise<StoreValue> {
  const value = unwrapStoreData(await sendRaw('post', '/store/quote', { ...cart, lang: getStoreLang() }))
  if (failedCode(value)) throw failure(value, 'Quote request failed')
  return value
}

export async function validateCart(request: CartRequest): Promise<StoreValue> {
  return unwrapStoreData(await sendRaw('post', '/store/validate-cart', request))
}

export async function createOrder(request: CartRequest): Promise<StoreValue> {
  return unwrapStoreData(await sendRaw('post', '/store/orders', request))
}
movesMoney('a store purchase', createOrder)

export async function getStoreFavorites(country?: string): Promise<StoreValue> {
  return unwrapStoreResult(await sendRaw('get', '/store/favorites', { country }))
}

function favoritePath(key: unknown): string {
  if (!filled(key)) throw new Error('Missing favorite key')
  return '/store/favorites/' + encodeURIComponent(String(key))
}

export async function addStoreFavorite(key: unknown): Promise<StoreValue> {
  const path = favoritePath(key)
  return unwrapStoreResult(await sendRaw('post', path, undefined, { noBody: true }))
}

export async function removeStoreFavorite(key: unknown): Promise<StoreValue> {
  const path = favoritePath(key)
  return unwrapStoreResult(await sendRaw('del', path, undefined, { noBody: true }))
}

/** The newest store purchases (type 131) among the account trades. */
export async function getBenefitTradeList(options: TradeListOptions = {}): Promise<StoreValue> {
  const query = { pageNum: options.pageNum || 1, pageSize: options.pageSize || 200, tradeType: options.tradeType || BENEFITS_TRADE_TYPE }
  return unwrapStoreData(await sendRaw('get', '/account/getUserTrades', query))
}

export async function getBenefitTradeDetail(orderNo: string): Promise<StoreValue> {
  return unwrapStoreData(await sendRaw('get', '/account/getTradeByOrderNo', { orderNo }))
}

export async function getLanguages(): Promise<StoreValue> {
  return unwrapStoreData(await sendRaw('get', '/store/languages'))
}

export async function getPaymentVias(): Promise<StoreValue> {
  return unwrapStoreData(await sendRaw('get', '/store/payment-vias'))
}

export async function getOrders(): Promise<StoreValue> {
  return unwrapStoreData(await sendRaw('get', '/store/orders'))
}

export async function getOrderDetail(id: unknown): Promise<StoreValue> {
  return unwrapStoreData(await sendRaw('get', '/store/orders/' + encodeURIComponent(String(id ?? ''))))
}

/** The request paths, for tests that answer them. */
export const STORE_PATHS = {
  home: '/store/home',
  countries: '/store/countries',
  products: '/store/products',
  quote: '/store/quote',
  validate: '/store/validate-cart',
  orders: '/store/orders',
  favorites: '/store/favorites',
  trades: '/account/getUserTrades',
  tradeDetail: '/account/getTradeByOrderNo',
} as const

/** The path of one favourite key, as the add and remove calls send it. */
export const favoriteKeyPath = (key: string): string => favoritePath(key)
