/*
 * Checks the pure helpers behind the delivery address form, with no page mounted. The cases follow
 * an address from the chosen region, which sets dialling code, flag, postage and short code, to
 * the body that is sent when saving.
 */
import { describe, expect, it } from 'vitest'
import { blankAddress } from '../../_shared/cardCatalogue/cardFormTexts'
import { applyCountryItem, buildAddressBody, getNationalCodeCountry, sortRegions } from './deliveryForm'

/**
 * A complete address outside the "966" area and without a `deliveryId`; cases spread it and
 * override only what they test.
 */
const filled = { ...blankAddress(), countryRegionId: '7', city: 'HK', postCode: '000', receiverName: 'Ann', receiverAddress: '1 Rd', receiverMobile: '91234567', nationalCode: '852' }

describe('the delivery address form', () => {
  it.each([
    ['a two-letter short name', { shortName: 'hk' }, 'HK'],
    ['a later candidate when the first is no code', { countryCode: 'HKG', profValue: 'sa' }, 'SA'],
    ['the dialling code alone', { nationalCode: '65' }, 'SG'],
    ['neither', { nationalCode: '44' }, ''],
  ])('flags %s', (_n, region, flag) => {
    expect(getNationalCodeCountry(region)).toBe(flag)
  })

  it.each([
    ['a new address in another region', filled, { receiverMobile: '852-91234567' }, ['shortCode', 'id']],
    ['an edited "966" address', { ...filled, nationalCode: '966', shortCode: '  RRRD2929 ', deliveryId: '57' }, { receiverMobile: '966-91234567', shortCode: 'RRRD2929', id: '57' }, []],
  ])('sends %s', (_n, form, has, lacks) => {
    const body = buildAddressBody(form)
    expect(body).toMatchObject(has)
    // `toMatchObject` ignores extra keys, so the ones that must be absent are checked one by one.
    for (const k of lacks) expect(body).not.toHaveProperty(k)
    expect(body).not.toHaveProperty('postage')
  })

  it('follows the region: dialling code, postage, and a short code only for 966', () => {
    const sa = applyCountryItem({ ...filled, shortCode: 'X' }, { id: 3, country_region: 'Saudi Arabia', nationalCode: '966', price: 15 })
    expect(sa).toMatchObject({ countryRegionId: '3', nationalCode: '966', nationalCodeCountry: 'SA', postage: 15, shortCode: 'X' })
    // Moving from "966" to the number 852 turns the code into text and clears the short code 'X'
    // kept by the step before.
    expect(applyCountryItem(sa, { id: 1, nationalCode: 852, shortName: 'HK' })).toMatchObject({ nationalCode: '852', shortCode: '' })
    expect(sortRegions([{ id: 'c', sortParam: 3 }, { id: 'a', sortParam: 1 }, { id: 'b', sortParam: 2 }]).map((r) => r.id)).toEqual(['a', 'b', 'c'])
  })
})
