import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, restoreFakes } from '@/testing'
import { getNationalitiesByIdType } from '@/api/kyc'
import KycCountry, { handBack, nationalityFilter, type NationalityOpener } from './kycCountry.vue'

afterEach(restoreFakes)

const ROWS = [
  { id: 1, nationalId: 101, shortName: 'HK', nationalCode: '852', nationality: '中国香港', nationalityEn: 'Hong Kong' },
  { id: 2, nationalId: 102, shortName: 'SG', nationalCode: '65', nationality: '新加坡', nationalityEn: 'Singapore' },
]

describe('the nationality picker', () => {
  it.each([
    ['national-id', { supportIdcard: 1 }],
    ['passport', { supportPassport: 1 }],
    ['visa', {}],
    [undefined, {}],
  ])('asks for certType %j with %j', (certType, filter) => {
    expect(nationalityFilter(certType)).toEqual(filter)
  })

  it.each([
    ['en', 'Country/Region', false],
    ['cn', 'Select country', true],
  ])('in "%s" shows the native names and the codes after "+"', async (locale, title, subLine) => {
    const m = await mountPage(KycCountry, {
      locale,
      query: { certType: 'passport' },
      texts: { kycCountry: { mainTitle: 'Select country' } },
      answers: [['GET', getNationalitiesByIdType.path, { code: 1, rows: ROWS }]],
    })
    await m.wrapper.vm.$nextTick()
    expect(m.wrapper.get('h1').text()).toBe(title)
    expect(m.wrapper.find('.kyc-country__sub').exists()).toBe(subLine)
    expect(m.wrapper.findAll('[data-testid="kyc-country-row"]').map((r) => r.findAll('span').map((s) => s.text()))).toEqual([['中国香港', '+852'], ['新加坡', '+65']])
  })

  it.each([
    ['an empty list', { code: 1, rows: [] }, []],
    ['a refusal', { code: 1601, message: 'Not available' }, ['Not available']],
    ['a lost answer', new Error('lost'), []],
  ])('after %s shows the heading alone', async (_n, answer, toasts) => {
    const m = await mountPage(KycCountry, { answers: [['GET', getNationalitiesByIdType.path, answer]] })
    await m.wrapper.vm.$nextTick()
    expect(m.wrapper.findAll('[data-testid="kyc-country-row"]')).toHaveLength(0)
    expect(m.toasts.titles()).toEqual(toasts)
  })

  it('hands the row and the whole list, as one column, to the page below', () => {
    const opener: NationalityOpener = { form: { country: '', nationCode: '', nationalId: '' }, countryList: [] }
    handBack(opener, ROWS[1]!, ROWS)
    expect(opener).toEqual({ form: { country: 'SG', nationCode: '65', nationalId: '102' }, countryList: [ROWS] })
  })
})
