/**
 * What the store pages share: query values (encoded when passed, decoded
 * once when read), a brand's price range, the detail page's query, and the
 * request-number guard that lets only the newest load apply.
 */
import type { StoreBrand } from '@/api/benefits/storeApi'
import { NO_FIGURE } from '@/utils/money'

/** Each value encoded as one component: "&" and "#" in a label or colour would otherwise cut the query. */
export function encodeQuery(query: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(query)) {
    if (v === undefined || v === null || v === '') continue
    out[k] = encodeURIComponent(String(v))
  }
  return out
}

/** A query value decoded once; a value with a bad escape stays as it came. */
export { queryText as queryValue } from '@/utils/query'

const set = (v: unknown) => v !== undefined && v !== null && v !== ''

/**
 * A price as the store sends it ("$10", "10 USD", 10), shown as sent; "--" for one the page cannot
 * read: of another type, without a figure, NaN, or below zero.
 */
export function priceText(v: unknown): string {
  if (typeof v === 'number') return Number.isFinite(v) && v >= 0 ? String(v) : NO_FIGURE
  if (typeof v !== 'string' || !/\d/.test(v) || /NaN|Infinity|-\s*\D{0,4}\d/i.test(v)) return NO_FIGURE
  return v.trim()
}

/** "min - max" when both are set and differ, else whichever is set, else ""; a price it cannot read as "--". */
export function formatPrice(brand: Pick<StoreBrand, 'min' | 'max'>): string {
  const { min, max } = brand
  if (!set(min) && !set(max)) return ''
  if (set(min) && set(max) && priceText(min) !== priceText(max)) return `${priceText(min)} - ${priceText(max)}`
  return priceText(set(min) ? min : max)
}

export interface DetailQueryContext {
  countryCode: string
  categoryKey: string
  favorite: boolean
  /** The favourites page also falls back to `display_source_category`. */
  fromFavorites: boolean
}

/** The query of `benefits/detail` for a brand card, before encoding. */
export function detailQuery(b: StoreBrand, ctx: DetailQueryContext): Record<string, string> {
  const s = (v: unknown) => (set(v) ? String(v) : '')
  return {
    brand: s(b.brand) || s(b.family),
    family: s(b.family),
    country: s(b.country_code) || ctx.countryCode,
    category: s(b.category) || ctx.categoryKey,
    logoUrl: s(b.logo_url),
    bgColor: s(b.bg_color),
    displayCategory: s(b.display_category) || (ctx.fromFavorites ? s(b.display_source_category) : ''),
    favoriteKey: s(b.favorite_key),
    favorite: ctx.fromFavorites || ctx.favorite ? 'true' : 'false',
  }
}

/** Numbers loads so that an answer applies only while its load is the newest. */
export class LoadGuard {
  private newest = 0
  next(): number {
    return ++this.newest
  }
  isNewest(id: number): boolean {
    return id === this.newest
  }
}

/** Light grey behind a logo that has no colour of its own. */
export const DEFAULT_BRAND_BG = '#F6F6F6'

/** A colour the server gives, used only when it is a plain hex colour. */
export function brandBackground(color: unknown, fallback = DEFAULT_BRAND_BG): string {
  const c = typeof color === 'string' ? color.trim() : ''
  return /^#[0-9a-f]{3,8}$/i.test(c) ? c : fallback
}
