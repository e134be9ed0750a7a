/*
 * Feeds literal source rows through the normaliser and hands its output to the choosing,
 * searching, grouping and common-country helpers. The built-in list is really loaded, with no
 * mock, so its size, first rows and order are pinned along with the behaviour. Flags are checked
 * on bare objects, since they depend on `profValue` alone.
 */
import { describe, expect, it } from 'vitest'
import {
  builtInCountryRows,
  builtInCallingCodeRows,
  builtInStartCountry,
  chooseCountry,
  commonCountries,
  filterCountries,
  getCountryLogo,
  groupCountries,
  normalizeCountryRow,
  normalizeCountryRows,
  type CountryRow,
} from './countryRows'

describe('country rows', () => {
  // Expected rows are partial because the match ignores other fields. "Unknown" is not in
  // region-code form, so the code comes from `countryCode`; "76or77" keeps its digits and becomes
  // 7677; empty calling-code fields are skipped until `phoneCode` gives 65.
  it.each([
    [{ profValue: 'hk', country_region: 'Hong Kong', telephoneCode: '+852' }, { code: 'HK', phoneCode: '852', displayName: 'Hong Kong', indexLetter: 'H' }],
    [{ profValue: 'gb-sc', telephoneCode: '44' }, { code: 'GB-SC', phoneCode: '44', displayName: 'GB-SC', indexLetter: 'G' }],
    [{ profValue: 'Unknown', countryCode: 'de', nationalCode: '49', name: 'Germany' }, { code: 'DE', phoneCode: '49', displayName: 'Germany' }],
    [{ iso2: 'cc', phoneCode: '76or77' }, { code: 'CC', phoneCode: '7677' }],
    [{ code: '1X', phoneCode: '1' }, { code: '1X', indexLetter: '#' }],
    [{ telephoneCode: '', nationalCode: '', phoneCode: '65', code: 'SG' }, { phoneCode: '65' }],
  ])('normalises %j', (source, expected) => {
    expect(normalizeCountryRow(source)).toMatchObject(expected)
  })

  it.each([[{ code: 'HK', phoneCode: '' }], [{ code: '', phoneCode: '852' }], [null], ['HK']])('drops %j', (source) => {
    expect(normalizeCountryRow(source)).toBeNull()
  })

  it('keeps the source fields and order, and the built-in list loses its rows without a calling code', async () => {
    const rows = normalizeCountryRows([{ code: 'b', phoneCode: '2', extra: 1 }, { code: 'a', phoneCode: '1' }])
    expect(rows.map((r) => r.code)).toEqual(['B', 'A'])
    expect(rows[0]).toMatchObject({ extra: 1 })
    const builtIn = await builtInCountryRows()
    // The phone country choice test expects the same 173 rows, so a change to the built-in list
    // has to reach both.
    expect(builtIn.length).toBe(173)
    expect(builtIn.slice(0, 3).map((r) => r.code)).toEqual(['CN', 'HK', 'SG'])
  })
})

describe('the default country', async () => {
  // Awaited while the group is being collected, so the cases below can use the list synchronously.
  const list = await builtInCountryRows()

  it('has the codes and calling codes of the built-in list at once, in its order', () => {
    const pairs = (rows: CountryRow[]) => rows.map((r) => [r.code, r.phoneCode, r.indexLetter])
    // The packed calling-code string and the full list hold the same data twice; this fails when
    // only one is edited. Names are left out because packed rows use the code as their name.
    expect(pairs(builtInCallingCodeRows())).toEqual(pairs(list))
  })
  // Both CA and US have calling code 1, and CA wins because it comes first in the list. For ZZ
  // with 65 no code matches, so the calling code picks SG before the HK default is tried.
  it.each([
    ['', '', 'HK'],
    ['JP', '', 'JP'],
    ['', '1', 'CA'],
    ['ZZ', '852', 'HK'],
    ['ZZ', '65', 'SG'],
    ['ZZ', '999', 'HK'],
  ])('preferred %j / %j chooses %s, the row the page starts with', (code, phone, chosen) => {
    expect(chooseCountry(list, code, phone)?.code).toBe(chosen)
    expect(builtInStartCountry(code, phone)).toEqual(chooseCountry(builtInCallingCodeRows(), code, phone))
  })

  it('falls back to SG, then the first row, then none', () => {
    const rows = normalizeCountryRows([{ code: 'US', phoneCode: '1' }, { code: 'SG', phoneCode: '65' }])
    expect(chooseCountry(rows, '', '')?.code).toBe('SG')
    expect(chooseCountry(rows.slice(0, 1), '', '')?.code).toBe('US')
    expect(chooseCountry([], '', '')).toBeNull()
  })

  it("keeps the customer's choice when the server's rows replace the list", () => {
    // The page keeps the chosen row's code and calling code as its preferences.
    const chosen = chooseCountry(list, 'JP', '81')!
    // HK is present and would be the default, so getting JP proves that the kept preference
    // decided.
    const server = normalizeCountryRows([{ profValue: 'hk', telephoneCode: '852' }, { profValue: 'jp', telephoneCode: '81' }])
    expect(chooseCountry(server, chosen.code, chosen.phoneCode)?.code).toBe('JP')
  })
})

describe('search, common countries and groups', () => {
  // "Croatia (.*)" shows that the search text is taken literally: as a pattern, "(.*)" would match
  // every row. "85" finds HK through 852 and HR through 385.
  const rows = normalizeCountryRows([
    { profValue: 'hk', country_region: 'Hong Kong', telephoneCode: '852' },
    { profValue: 'vn', country_region: 'Vietnam', telephoneCode: '84' },
    { profValue: 'bd', country_region: 'Bangladesh', telephoneCode: '880' },
    { profValue: 'hr', country_region: 'Croatia (.*)', telephoneCode: '385' },
    { code: '1Q', name: 'Numbered', phoneCode: '9' },
    { profValue: 'ha', country_region: 'Another H', telephoneCode: '1' },
  ])
  const codes = (list: CountryRow[]) => list.map((r) => r.code)

  it.each([
    ['', ['HK', 'VN', 'BD', 'HR', '1Q', 'HA']],
    ['85', ['HK', 'HR']],
    [' VIET ', ['VN']],
    ['hr', ['HR']],
    ['(.*)', ['HR']],
    ['zzz', []],
  ])('search %j', (q, expected) => {
    expect(codes(filterCountries(rows, q))).toEqual(expected)
  })

  it('lists the common countries in their own order and groups by letter, "#" first', () => {
    expect(codes(commonCountries(rows))).toEqual(['HK', 'VN'])
    // Only the letters are sorted; HK, HR, HA stay in list order.
    expect(groupCountries(rows).map((g) => [g.letter, codes(g.children)])).toEqual([
      ['#', ['1Q']],
      ['B', ['BD']],
      ['H', ['HK', 'HR', 'HA']],
      ['V', ['VN']],
    ])
  })

  it('takes the flag from profValue: packaged, outside, or none', () => {
    expect(getCountryLogo({ profValue: 'hk' })).toBe('/static/assets/country/indexH5-country-HK.png')
    expect(getCountryLogo({ profValue: 'gb-sc' })).toMatch(/\/circle-flags\/flags\/gb-sc\.svg$/)
    expect(getCountryLogo({})).toBe('')
  })
})
