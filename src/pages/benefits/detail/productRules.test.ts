/*
 * Checks the product rules as plain functions, with no page or network. Small builders make a
 * fixed denomination, a ranged one and a whole product choice, and each table row changes just the
 * part under test. The cases follow a choice from reading money and telling fixed from dynamic,
 * through the starting amount and cart item, to the quote text and description sections. A
 * recurring rule is that an unreadable figure shows as "--", while an absent quote shows as
 * nothing.
 */
import { describe, expect, it } from 'vitest'
import type { StoreDenomination } from '@/api/benefits/storeApi'
import * as r from './productRules'

const fixed = (price: number, denomination = `${price} USD`): StoreDenomination => ({
  denomination,
  localized_denomination: `$${price}`,
  face_value: { amount: { price }, currency_code: 'USD', currency_symbol: '$' },
})
/**
 * The fallback `countryCode` "US" differs from the brand's "HK", so a cart item shows which of the
 * two was used.
 */
const choice = (over: Partial<r.ProductChoice>): r.ProductChoice => ({
  brand: { brand: 'B', family: 'F', country_code: 'HK' },
  denominations: [],
  selectedIndex: 0,
  kind: '',
  dynamicAmount: '',
  quantity: 1,
  countryCode: 'US',
  ...over,
})
/**
 * `def` is `unknown` so a case may pass any default. Without `options` the `amount_options` key is
 * left out altogether, which makes it a free amount.
 */
const range = (def: unknown, options?: number[]): StoreDenomination => ({
  is_dynamic: true,
  range: { min: 5, max: 500, default: def, currency: 'USD' },
  ...(options ? { amount_options: options.map((value) => ({ value })) } : {}),
})

describe('the money reader', () => {
  // Commas go before matching, so "1,234.50 USD" is read as 1234.50 and not as 1. `toBe` treats
  // NaN as equal to NaN, so the unreadable rows can be compared directly.
  it.each([
    [12.5, 12.5],
    ['1,234.50 USD', 1234.5],
    ['$-3', -3],
    ['HK$ 10', 10],
    [null, NaN],
    [undefined, NaN],
    ['none', NaN],
  ])('%j reads %j', (v, n) => {
    expect(r.normalizeMoneyAmount(v)).toBe(n)
  })

  // 1.005 has no exact binary form and lies slightly below its written value, so plain
  // `toFixed(2)` would give 1.00; the expected 1.01 demands rounding on the decimal digits. An
  // empty value counts as zero, unlike unreadable text.
  it.each([
    [10, 'USD', '$', '10.00 USD'],
    ['1.005', '', '$', '$1.01'],
    ['', '', 'HK$', 'HK$0.00'],
    ['x', 'USD', '$', '--'],
    [NaN, 'USD', '$', '--'],
    [-5, '', '$', '--'],
  ])('money text of %j %j %j is %j', (v, code, symbol, text) => {
    expect(r.formatMoney(v, code, symbol)).toBe(text)
  })
})

describe('the product choice', () => {
  // A brand with no denominations counts as dynamic, but without a brand nothing is loaded yet and
  // the answer is false.
  it.each([
    ['kind dynamic', choice({ kind: 'dynamic', denominations: [fixed(10)] }), true],
    ['a dynamic denomination', choice({ denominations: [fixed(10), range(50)] }), true],
    ['no denominations', choice({}), true],
    ['no brand', choice({ brand: null }), false],
    ['fixed denominations', choice({ denominations: [fixed(10)] }), false],
  ])('%s: dynamic is %j', (_n, c, dynamic) => {
    expect(r.isDynamicProduct(c)).toBe(dynamic)
  })

  // For options 10 and 25 with default 99 no option matches, `findIndex` gives -1 and `Math.max`
  // lifts it to 0, so the first is chosen. The amount "kept" would come back only with no option,
  // default or minimum.
  it.each([
    ['a free amount with default 50', [range(50)], { optionIndex: 0, amount: '50' }],
    ['options 10, 25, 50 with default 25', [range(25, [10, 25, 50])], { optionIndex: 1, amount: '25' }],
    ['options without the default', [range(99, [10, 25])], { optionIndex: 0, amount: '10' }],
    ['no default, the minimum', [{ is_dynamic: true, face_value: { amount: { min: 7 } } }], { optionIndex: 0, amount: '7' }],
  ])('%s starts at %j', (_n, denominations, start) => {
    expect(r.initialAmount(choice({ denominations }), 'kept')).toEqual(start)
  })

  // `toMatchObject` compares just the listed fields. A dynamic item sends "range" as its
  // denomination and the amount apart in `product_value`; the display text is built from 12.5 and
  // the range's currency.
  it.each([
    ['fixed', choice({ denominations: [fixed(25)], quantity: 2 }), { brand_name: 'F', brand: 'B', country_code: 'HK', denomination: '25 USD', display_denomination: '25 USD', quantity: 2 }],
    [
      'free amount',
      choice({ kind: 'dynamic', denominations: [range(50)], dynamicAmount: '12.5' }),
      { denomination: 'range', display_denomination: '12.5 USD', product_value: '12.5' },
    ],
    ['no country on the brand', choice({ brand: { brand: 'B' }, denominations: [fixed(5)] }), { brand_name: 'B', country_code: 'US' }],
  ])('the cart item of a %s product', (_n, c, item) => {
    expect(r.buildQuoteItem(c)).toMatchObject(item)
  })

  it('reads unit price, symbol and range line', () => {
    const f = choice({ denominations: [fixed(25)] })
    expect([r.currentPriceNumber(f), r.currentCurrencySymbol(f)]).toEqual([25, '$'])
    // With no denomination to give a currency, the symbol is the non-digit start of the brand's
    // minimum, "HK$" from "HK$5". The amount "x" is no number and counts as 0.
    const d = choice({ brand: { brand: 'B', min: 'HK$5', max: 'HK$500' }, kind: 'dynamic', denominations: [], dynamicAmount: 'x' })
    expect([r.currentPriceNumber(d), r.currentCurrencySymbol(d), r.rangeLine(d)]).toEqual([0, 'HK$', 'HK$5 ~ HK$500'])
    expect(r.rangeLine(choice({ kind: 'dynamic', denominations: [range(50)] }))).toBe('$5 ~ $500')
  })

  // A null or empty total means there is no quote and gives an empty text; a total that is there
  // but unreadable gives "--". A missing currency falls back to "USD".
  it.each([
    [{ total_amount: '25', currency: 'HKD' }, '25.00 HKD'],
    [{ total_amount: 10, fiat_currency: 'EUR' }, '10.00 EUR'],
    [{ total_amount: 'n/a' }, '--'],
    [{ total_amount: { value: 10 }, currency: { code: 'USD' } }, '--'],
    [{ total_amount: '-10' }, '--'],
    [{ total_amount: 'NaN' }, '--'],
    [{ total_amount: null }, ''],
    [{ total_amount: '' }, ''],
    [null, ''],
  ])('the quote %j shows %j', (answer, text) => {
    expect(r.quotedPriceText(r.quoteAmountOf(answer))).toBe(text)
  })

  it.each([
    ['Unit price: ', 'Unit price'],
    ['单价：', '单价'],
    ['Preço unitário: ', 'Preço unitário'],
  ])('the unit-price label of %j is %j', (prefix, label) => {
    expect(r.unitPriceLabel(prefix)).toBe(label)
  })

  // Every non-digit is dropped, so "a3b" gives 3. Zero becomes an empty field, not a quantity of
  // 0.
  it.each([
    ['12', 12],
    ['0', ''],
    ['', ''],
    ['a3b', 3],
    ['007', 7],
  ])('a typed quantity %j is %j', (raw, q) => {
    expect(r.typedQuantity(raw)).toBe(q)
  })
})

describe('the description sections', () => {
  it('keep sections with text, in order, telling markup from plain text', () => {
    // The input order differs from the expected one, so the result must follow the fixed section
    // order. "<p> </p>" has no text once its tags are dropped, so that section is left out.
    const sections = r.descriptionSections({ term_and_conditions: '<p>Terms</p>', description: 'Line one\nLine two', how_to_redeem: '<p> </p>' })
    expect(sections.map((s) => [s.key, s.html])).toEqual([
      ['description', false],
      ['term_and_conditions', true],
    ])
  })

  // A tag needs a letter right after "<" or "</", so the comparison "5 < 6" stays plain text.
  // Entities are not decoded before the test, so escaped tags are not markup either.
  it.each([
    ['<script>alert(2)</script>', true],
    ['5 < 6 and 7 > 3', false],
    ['&lt;b&gt;escaped&lt;/b&gt;', false],
    ['<img src=x onerror=alert(1)>', true],
  ])('%j is markup: %j', (text, html) => {
    expect(r.isHtml(text)).toBe(html)
  })

  it('pass hostile markup on as written, for the sanitiser, never as plain text', () => {
    const hostile = '<img src=x onerror=alert(1)><script>alert(2)</script>&amp;lt;img&amp;gt;'
    expect(r.descriptionSections({ description: hostile })).toEqual([{ key: 'description', titleKey: 'productDescription', html: true, content: hostile }])
  })

  it('reads plain text of markup with breaks, list items and entities', () => {
    // The ends of the last item and of the list plus the break make three newlines, cut to two;
    // the four after "B" shrink likewise, once the carriage return is gone.
    expect(r.plainTextOf('<ul><li class="x">One</li><li>Two</li></ul><br/>A&nbsp;&amp;&nbsp;B\r\n\n\n\nEnd')).toBe('• One\n• Two\n\nA & B\n\nEnd')
  })

  // `product_tc` fills only a missing description and never replaces one that is there.
  it.each([
    [null, 'tc', { description: 'tc' }],
    [{ how_to_redeem: 'h' }, 'tc', { how_to_redeem: 'h', description: 'tc' }],
    [{ description: 'own' }, 'tc', { description: 'own' }],
    [{ description: 'own' }, '', { description: 'own' }],
    [null, '', null],
  ])('fills the description %j with product_tc %j', (rich, tc, out) => {
    expect(r.withDescriptionFallback(rich, tc)).toEqual(out)
  })

  // The limit is 60 + 2, so 62 still fits and 63 does not. A reference of 0 gives false whatever
  // the height.
  it.each([
    [63, 60, true],
    [62, 60, false],
    [200, 0, false],
  ])('%i px against 120 rpx of %i px overflows: %j', (h, w, over) => {
    expect(r.overflows(h, w)).toBe(over)
  })
})

