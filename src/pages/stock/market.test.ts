/*
 * Pins the rules of the market page's lists: which name an index shows, which rows a category
 * gives, which symbols are subscribed, and how a price push or a star changes the rows. The last
 * table covers the text shown for a failed request, which comes from a shared helper. Most cases
 * compare symbols only, so order and duplicates are what they guard.
 */
import { describe, expect, it } from 'vitest'
import type { StockRecord } from '@/api/stock'
import { failureText } from './_shared/failure'
import { afterStar, indexName, replaceSymbol, shownRows, subscriptionRows } from './market'

/**
 * The key equals the symbol here, so the star cases can name a row by its letter. `extra` is
 * spread last and overrides the defaults.
 */
const row = (symbol: string, extra: Partial<StockRecord> = {}) => ({ key: symbol, symbol, starActive: false, price: '$1', ...extra }) as StockRecord
const symbols = (rows: StockRecord[]) => rows.map((r) => r.symbol)

// English prefers the index code and the other locales tried prefer the display name. Each falls
// back to the other field when its first choice is empty, and to `name` when both are.
describe('the market rules', () => {
  it.each([
    ['cn', { displayName: 'S&P 500', indexCode: 'SPX', name: 'n' }, 'S&P 500'],
    ['hk', { displayName: 'S&P 500', indexCode: 'SPX', name: 'n' }, 'S&P 500'],
    ['en', { displayName: 'S&P 500', indexCode: 'SPX', name: 'n' }, 'SPX'],
    ['cn', { displayName: '', indexCode: 'SPX', name: 'n' }, 'SPX'],
    ['en', { displayName: 'S&P 500', indexCode: '', name: 'n' }, 'S&P 500'],
    ['pt', { displayName: '', indexCode: '', name: 'n' }, 'n'],
  ])('index name in %s: %j', (locale, card, expected) => {
    expect(indexName(card, locale)).toBe(expected)
  })

  it('shows the active category, else "all", else nothing', () => {
    const map = { all: [row('A'), row('B')], tech: [row('A')], ai: [], crypto: [], satellite: [], defense: [] }
    expect(symbols(shownRows(map, 'tech'))).toEqual(['A'])
    expect(symbols(shownRows(map, 'unknown'))).toEqual(['A', 'B'])
    expect(shownRows(null, 'all')).toEqual([])
  })

  // B appears in both lists and C twice in the second, so repeats are dropped across the lists as
  // well as within one.
  it('subscribes each symbol once, featured first', () => {
    expect(symbols(subscriptionRows([row('A'), row('B')], [row('B'), row('C'), row('C')]))).toEqual(['A', 'B', 'C'])
  })

  // The same symbol can stand in several rows, so stopping at the first match would leave the last
  // A at its old price.
  it('a push replaces every row of its symbol only', () => {
    const rows = replaceSymbol([row('A'), row('B'), row('A')], 'A', (r) => ({ ...r, price: '$2' }))
    expect(rows.map((r) => r.price)).toEqual(['$2', '$1', '$2'])
  })

  // The last two columns are the favourites' order and the star flags of the featured rows, since
  // one tap has to update both lists together. In the first case B is not yet a favourite, so its
  // row has to come from the featured list.
  it.each([
    ['starring appends at the end', [row('A'), row('B')], [row('C')], 'B', true, ['C', 'B'], [false, true]],
    ['starring a listed favourite moves it to the end once', [row('A')], [row('A'), row('C')], 'A', true, ['C', 'A'], [true]],
    ['unstarring removes it', [row('A', { starActive: true })], [row('C'), row('A')], 'A', false, ['C'], [false]],
    ['an unknown key changes nothing', [row('A')], [row('C')], 'Z', true, ['C'], [false]],
  ])('%s', (_name, featured, favorites, key, active, expectedFavorites, expectedStars) => {
    const next = afterStar(featured, favorites, key, active)
    expect(symbols(next.favorites)).toEqual(expectedFavorites)
    expect(next.featured.map((r) => r.starActive)).toEqual(expectedStars)
  })

  // Null means there is no text to show, which differs from the fallback used when an error
  // carries no message of its own.
  it.each([
    ['a transport failure: the request layer has spoken', { errMsg: 'request:fail' }, null],
    ['a refusal with its message', new Error('Market closed'), 'Market closed'],
    ['an error without message', new Error(''), 'Fallback'],
    ['anything else', 'boom', 'Fallback'],
  ])('failure text: %s', (_name, error, expected) => {
    expect(failureText(error, 'Fallback')).toBe(expected)
  })
})
