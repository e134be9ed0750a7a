/*
 * Guards the packaged country data and the functions that read it: the shape and order of the
 * built-in rows, their reduction to picker entries, the search by dialling code and the choice of
 * a flag image. The counts are exact on purpose, so a row or flag added or lost fails here.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { localFlagImages } from './constants'
import { findByPhoneCode, getCountryFlagUrl, loadBuiltInCountryList, toPickerCountries } from './countries'

/**
 * Loaded once while the tests are being collected; the tests share these rows and must not change
 * them.
 */
const builtInCountryList = await loadBuiltInCountryList()
const rows = builtInCountryList.data

describe('built-in country list', () => {
  it('is a code-200 envelope of 178 rows in ascending sort, codes unique', () => {
    // `toBe` compares the promises themselves: a second call has to hand back the first one, not
    // load again.
    expect(loadBuiltInCountryList()).toBe(loadBuiltInCountryList())
    expect(builtInCountryList).toMatchObject({ code: 200, message: '成功', success: true, i18nKey: null })
    expect(rows).toHaveLength(178)
    const sorts = rows.map((r) => r.sort)
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect([...sorts].sort((a, b) => a - b)).toEqual(sorts)
    expect(new Set(sorts).size).toBe(178)
    expect(new Set(rows.map((r) => r.code)).size).toBe(178)
  })

  it('holds the members of each row in their order and shape', () => {
    for (const r of rows) {
      expect(Object.keys(r)).toEqual(['continent', 'code', 'stateCodes', 'name', 'phoneCode', 'currency', 'sort', 'flagUrl', 'phoneLength', 'alphaThreeCode', 'numericCode'])
      expect(r.flagUrl).toBe(`/static/flags/${r.code.toLowerCase()}.png`)
      expect(['亚洲', '欧洲', '北美洲', '南美洲', '非洲', '大洋洲', '其他']).toContain(r.continent)
      expect(r.alphaThreeCode).toMatch(/^[A-Z]{3}$/)
      expect(r.numericCode).toMatch(/^\d{3}$/)
      // Both members are empty or both are filled; a dialling code without a length fails, and so
      // does the reverse.
      expect(r.phoneLength === '').toBe(r.phoneCode === '')
    }
    expect(rows.find((r) => r.code === 'MK')?.name).toBe('Republic of North Macedonia')
    expect(rows.find((r) => r.code === 'US')?.stateCodes.split(',')).toHaveLength(50)
  })

  it('gives 173 picker entries from CN to ZM, without the rows that have no dialling code', () => {
    const entries = toPickerCountries(rows)
    // 178 rows less the five without a dialling code, which are named at the end of this test.
    expect(entries).toHaveLength(173)
    expect(entries[0]).toEqual({ code: 'CN', phoneCode: '86', name: rows[0]!.name })
    expect(entries.at(-1)?.code).toBe('ZM')
    for (const gone of ['DO', 'FK', 'RU', 'SH', 'WF']) expect(entries.find((e) => e.code === gone)).toBeUndefined()
  })

  it('turns other rows into entries by the same rule', () => {
    // The code is upper-cased, `+63 ` loses its sign and blank, and an empty name falls back to
    // the code. The second row has no code and is dropped.
    expect(toPickerCountries([{ code: 'ph', phoneCode: '+63 ', name: '' }, { code: '', phoneCode: '1' }])).toEqual([{ code: 'PH', phoneCode: '63', name: 'PH' }])
  })

  // 7 leads to KZ, since the RU row has no dialling code and never becomes an entry. A leading
  // plus makes no difference.
  it.each([
    ['1', 'CA'],
    ['7', 'KZ'],
    ['852', 'HK'],
    ['+852', 'HK'],
    ['999', undefined],
  ])('dialling code %s finds %s', (code, expected) => {
    expect(findByPhoneCode(toPickerCountries(rows), code)?.code).toBe(expected)
  })
})

describe('flags', () => {
  it('has 245 packaged codes, among them the app\'s own, and not AF, CD or MM', () => {
    const codes = Object.keys(localFlagImages)
    expect(codes).toHaveLength(245)
    for (const own of ['EU', 'HI', 'SG-MY-TH', 'UN', 'USVI', 'XK']) expect(codes).toContain(own)
    for (const missing of ['AF', 'CD', 'MM']) expect(codes).not.toContain(missing)
  })

  // The code's case doesn't matter. AF has no packaged image, so its address points to the flag
  // host, with the code in lower case.
  it.each([
    ['hk', '/static/assets/country/indexH5-country-HK.png'],
    ['sg-my-th', '/static/assets/country/indexH5-country-SG-MY-TH.png'],
    ['AF', `${config.flagHost}/circle-flags/flags/af.svg`],
    ['', ''],
    [null, ''],
  ])('the flag of %s is %s', (code, url) => {
    expect(getCountryFlagUrl(code)).toBe(url)
  })
})
