/*
 * Mounts the card with one pair of prices per case and compares the price line, where an unusable
 * value becomes "--" and equal bounds collapse to one price.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountShared, restoreFakes } from '@/testing'
import BrandCard from './BrandCard.vue'

afterEach(restoreFakes)

describe('a store product card', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a range as sent', { min: '$5', max: '$100' }, '$5 - $100'],
    ['one price', { min: '$10', max: '$10' }, '$10'],
    ['a number', { min: 25 }, '25'],
    ['a negative minimum', { min: '-$5', max: '$100' }, '-- - $100'],
    ['a minimum below zero as a number', { min: -5 }, '--'],
    ['a maximum that is a record', { min: '$5', max: { v: 100 } }, '$5 - --'],
    ['a price of NaN', { min: Number.NaN }, '--'],
    ['a price text of NaN', { min: '$NaN' }, '--'],
    ['a price that is a list', { max: [1] }, '--'],
  ])('with %s shows %s, never NaN, undefined or [object Object]', async (_name, prices, shown) => {
    // The prices are spread in last, so a bound that a case leaves out is absent from the brand
    // record rather than null.
    const { wrapper } = await mountShared(BrandCard, { props: { brand: { brand: { name: 'x' }, family: 'Steam', ...prices } } })
    expect(wrapper.get('[data-testid="brand-price"]').text()).toBe(shown)
    // Searches the whole card, braces included, so a record printed as JSON anywhere would fail
    // too.
    expect(wrapper.text()).not.toMatch(/NaN|undefined|\[object Object\]|[{}]/)
    expect(wrapper.text()).toContain('Steam')
  })
})
