/*
 * Guards the label tables and the two lookups over them: first that the tables are complete, then
 * the order in which a label is chosen and the fallback icon.
 */
import { describe, expect, it } from 'vitest'
import { CATEGORY_LABELS, CATEGORY_SHORT_LABELS, LABEL_LANGUAGES, categoryIcon, resolveCategoryLabel } from './categoryLabels'

describe('the category labels', () => {
  it('fill every cell of 21 keys in 36 languages, with 60 short labels', () => {
    expect(Object.keys(CATEGORY_LABELS)).toHaveLength(21)
    for (const row of Object.values(CATEGORY_LABELS)) {
      // Comparing the key lists as arrays also pins the column order, not just the set of
      // languages.
      expect(Object.keys(row)).toEqual([...LABEL_LANGUAGES])
      // A row that is a cell short still has 36 keys, but its last value is undefined, so trim
      // throws and the test fails.
      expect(Object.values(row).every((t) => t.trim() !== '' && !t.includes('|'))).toBe(true)
    }
    expect(Object.values(CATEGORY_SHORT_LABELS).reduce((n, row) => n + Object.keys(row).length, 0)).toBe(60)
    expect(new Set(Object.values(CATEGORY_LABELS['e-sim']!))).toEqual(new Set(['eSIM']))
  })

  // The "xx" cases show that an unknown language gets the full English label, not the short
  // English one: "Charity & Donations" rather than "Donations".
  it.each([
    ['health_beauty', 'de', undefined, 'Schönheit'],
    ['charity_donations', 'en', undefined, 'Donations'],
    ['travel_flights', 'cn', undefined, '旅行与机票'],
    ['travel_flights', 'hk', undefined, '旅遊與機票'],
    ['travel_flights', 'xx', undefined, 'Travel & Flights'],
    ['charity_donations', 'xx', undefined, 'Charity & Donations'],
    ['gift_cards', 'en', 'Gift Cards', 'Gift Cards'],
    ['gift_cards', 'en', '', 'gift cards'],
    ['games', 'de', 'Server text', 'Spiele'],
  ])('%s in %s (server %j) reads %j', (key, lang, server, label) => {
    expect(resolveCategoryLabel(key, lang, server)).toBe(label)
  })

  it.each([
    ['mobile_talk_time', '/static/assets/tolv/benefits-category-mobile-talk-time.svg'],
    ['e-commerce', '/static/assets/tolv/benefits-category-e-commerce.svg'],
    ['gift_cards', '/static/assets/tolv/benefits-gift-cards-ecommerce.svg'],
  ])('the icon of %s is %s', (key, icon) => {
    expect(categoryIcon(key)).toBe(icon)
  })
})
