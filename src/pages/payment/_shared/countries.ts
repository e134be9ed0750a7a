/**
 * The remittance country list: sorted by `sort` (ties keep the server's order),
 * grouped into the six continent regions by the exact continent text, cut to
 * 30 until a region is expanded, and searched literally without regard to case.
 */
import type { PopularChannel, RemitCountry } from '@/api/remittance'

export const REGIONS = [
  { key: 'asia', continent: '亚洲', label: 'paymentNew.asia' },
  { key: 'europe', continent: '欧洲', label: 'paymentNew.europe' },
  { key: 'north-america', continent: '北美洲', label: 'paymentNew.northAmerica' },
  { key: 'south-america', continent: '南美洲', label: 'paymentNew.southAmerica' },
  { key: 'africa', continent: '非洲', label: 'paymentNew.africa' },
  { key: 'oceania', continent: '大洋洲', label: 'paymentNew.oceania' },
] as const

export type RegionKey = (typeof REGIONS)[number]['key']

/** The cells a region shows before it is expanded. */
export const PAGE_SIZE = 30

export interface CountryEntry extends RemitCountry {
  country: string
}

export interface PopularEntry extends PopularChannel {
  channelName?: string
}

const sortOf = (row: RemitCountry) => {
  const n = Number(row.sort)
  return Number.isFinite(n) ? n : Number.MAX_SAFE_INTEGER
}

/** The rows in `sort` order; equal sorts keep the order they came in (a stable sort). */
export function sortCountries<T extends RemitCountry>(rows: readonly T[]): T[] {
  return rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => sortOf(a.row) - sortOf(b.row) || a.i - b.i)
    .map((x) => x.row)
}

/** Server rows as the home keeps them: each with `country`, a copy of its code, in `sort` order. */
export function countryEntries(rows: readonly RemitCountry[]): CountryEntry[] {
  return sortCountries(rows.filter((r) => r && typeof r === 'object').map((r) => ({ ...r, country: String(r.code ?? '') })))
}

/** One list per region, each in the order given; a continent outside the six goes nowhere. */
export function classifyByContinent<T extends RemitCountry>(rows: readonly T[]): Record<RegionKey, T[]> {
  const out = Object.fromEntries(REGIONS.map((r) => [r.key, [] as T[]])) as Record<RegionKey, T[]>
  for (const row of rows) {
    const region = REGIONS.find((r) => r.continent === row.continent)
    if (region) out[region.key].push(row)
  }
  return out
}

/** The cells of a region: the whole list once expanded or when it holds at most 30. */
export function regionCells<T>(list: readonly T[], expanded: boolean): T[] {
  return expanded || list.length <= PAGE_SIZE ? [...list] : list.slice(0, PAGE_SIZE)
}

export function showsMore(list: readonly unknown[], expanded: boolean): boolean {
  return !expanded && list.length > PAGE_SIZE
}

/** The popular channels shown: not wallets, in the server's order, each named by its country row. */
export function popularEntries(channels: readonly PopularChannel[], countries: readonly RemitCountry[]): PopularEntry[] {
  return channels
    .filter((c) => c && typeof c === 'object' && c.type !== 'WALLET')
    .map((c) => {
      const row = countries.find((r) => r.code === c.country)
      return row?.name ? { ...c, channelName: row.name } : { ...c }
    })
}

/** Whether a text holds the search text, both compared in lower case and taken literally. */
export function matchesSearch(value: unknown, search: string): boolean {
  if (!search) return true
  return String(value ?? '')
    .toLowerCase()
    .includes(search.toLowerCase())
}
