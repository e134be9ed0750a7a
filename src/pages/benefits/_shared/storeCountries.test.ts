import { afterEach, describe, expect, it, vi } from 'vitest'
import http from '@/utils/http'
import {
  extractCountryList,
  filterCountries,
  forgetStoreCountries,
  groupCountries,
  loadStoreCountries,
  normalizeCountryRows,
  resolveCurrentCountry,
  toStoreCountry,
} from './storeCountries'

afterEach(() => {
  vi.restoreAllMocks()
  forgetStoreCountries()
})

const ROWS = normalizeCountryRows([
  { name: 'United States', profValue: 'us', isoCode: 'CA', telephoneCode: '+1' },
  { name: 'Hong Kong', isoCode: 'hk', telephoneCode: '+852' },
  { name: 'Scotland', profValue: 'gb-sc' },
  { name: '(Test) Zone', isoCode: '9z' },
  { name: 'Nowhere' },
])

describe('a store country row', () => {
  it.each([
    [{ name: 'Hong Kong', isoCode: 'hk', telephoneCode: '+852' }, { code: 'HK', phoneCode: '852', displayName: 'Hong Kong', indexLetter: 'H' }],
    [{ profValue: 'us', isoCode: 'CA' }, { code: 'US', displayName: 'US' }],
    [{ profValue: '123', code: 'fr' }, { code: 'FR' }],
    [{ profValue: 'gb-sc' }, { code: 'GB-SC' }],
    [{ country_region: 'Japan', country_code: 'jp', nationalCode: '(81)' }, { code: 'JP', phoneCode: '81', displayName: 'Japan' }],
    [{ isoCode: '9z' }, { code: '9Z', indexLetter: '#' }],
    [{ name: 'Nowhere' }, { code: '', phoneCode: '' }],
  ])('%j gives %j', (row, expected) => {
    expect(toStoreCountry(row)).toMatchObject(expected)
  })

  it('drops rows without a code and sorts by code', () => {
    expect(ROWS.map((r) => r.code)).toEqual(['9Z', 'GB-SC', 'HK', 'US'])
  })

  it.each([
    ['the answer itself', [{ code: 'a' }]],
    ['countries', { countries: [{ code: 'a' }] }],
    ['data', { data: [{ code: 'a' }] }],
    ['rows', { rows: [{ code: 'a' }] }],
    ['resultMap.countries', { resultMap: { countries: [{ code: 'a' }] } }],
    ['data.countries', { data: { countries: [{ code: 'a' }] } }],
    ['resultMap.data.countries', { resultMap: { data: { countries: [{ code: 'a' }] } } }],
  ])('finds the list in %s', (_n, answer) => {
    expect(extractCountryList(answer)).toEqual([{ code: 'a' }])
  })

  it('finds none in another shape', () => {
    expect(extractCountryList({ list: [{ code: 'a' }] })).toEqual([])
  })
})

describe('choosing and finding countries', () => {
  it.each([
    ['', 'HK'],
    ['us', 'US'],
    ['XX', '9Z'],
  ])('stored %j makes %s current', (stored, code) => {
    expect(resolveCurrentCountry(ROWS, stored).code).toBe(code)
  })

  it('takes the first row when nothing is stored and there is no HK', () => {
    expect(resolveCurrentCountry(ROWS.filter((r) => r.code !== 'HK'), '').code).toBe('9Z')
    expect(resolveCurrentCountry([], '')).toEqual({})
  })

  it.each([
    ['852', ['HK']],
    ['+852', []],
    [' hk ', ['HK']],
    ['HONG', ['HK']],
    ['(', ['9Z']],
    ['.', []],
    ['   ', ['9Z', 'GB-SC', 'HK', 'US']],
  ])('searching %j finds %j', (term, codes) => {
    expect(filterCountries(ROWS, term).map((r) => r.code)).toEqual(codes)
  })

  it('groups by letter with "#" before "A"', () => {
    expect(groupCountries(ROWS).map((g) => [g.letter, g.children.map((c) => c.code)])).toEqual([
      ['#', ['9Z']],
      ['G', ['GB-SC']],
      ['H', ['HK']],
      ['U', ['US']],
    ])
  })
})

describe('the countries request', () => {
  it('is sent once for every caller, and again after a failure', async () => {
    const get = vi.spyOn(http, 'get').mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ code: 1, data: [{ code: 'hk' }] })
    await expect(loadStoreCountries()).rejects.toThrow('offline')
    const [a, b] = await Promise.all([loadStoreCountries(), loadStoreCountries()])
    await loadStoreCountries()
    expect(a).toEqual([{ code: 'hk' }])
    expect(b).toBe(a)
    expect(get).toHaveBeenCalledTimes(2)
  })
})
