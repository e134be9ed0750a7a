/*
 * Exercises the pure helpers behind the remittance forms and figures: regions and search of
 * countries, line breaks in notices, the payee form built from server definitions, and fee and
 * receive amounts. No page is mounted and no request is sent; small builders make the inputs and
 * the cases compare return values. The payee form cases follow one path: `usedSections` narrows
 * the definitions, `rulesOf` and `firstError` check a value, and the form then becomes a create or
 * update body.
 */
import { describe, expect, it } from 'vitest'
import type { RemitCountry } from '@/api/remittance'
import { classifyByContinent, countryEntries, matchesSearch, popularEntries, regionCells, showsMore } from './countries'
import { amountOf, calculateFee, feeDescription, noticeMarkup, normaliseFee, receiveAmount, NO_FEE } from './payMath'
import {
  blurFilter,
  camelToUnderscore,
  createBody,
  firstError,
  flattenRecord,
  initialValues,
  recordFormValues,
  rulesOf,
  updateBody,
  usedSections,
  type UsedField,
} from './payeeForm'

/**
 * Rows of one continent, sorted by index unless told otherwise, so that only their number decides
 * what a region shows.
 */
const asia = (n: number, sort = (i: number) => i): RemitCountry[] =>
  Array.from({ length: n }, (_, i) => ({ code: `A${i}`, name: `Asia ${i}`, continent: '亚洲', sort: sort(i) }))

describe('regions of the remittance home', () => {
  // 30 and 31 lie on either side of the collapsed limit: 30 rows fit whole and need no arrow, 31
  // are cut to 30 and get one.
  it.each([
    [30, 30, false],
    [31, 30, true],
  ])('a region of %i shows %i cells (arrow: %s) until expanded', (n, shown, arrow) => {
    const { asia: list } = classifyByContinent(countryEntries(asia(n)))
    expect(regionCells(list, false)).toHaveLength(shown)
    expect(showsMore(list, false)).toBe(arrow)
    expect(regionCells(list, true)).toHaveLength(n)
    expect(showsMore(list, true)).toBe(false)
  })

  it('keep the server order for equal sorts and put unknown continents nowhere', () => {
    // B and A tie on sort 2 and arrive in that order, so a stable sort gives C, B, A, where a tie
    // broken by code would give C, A, B. X has the lowest sort, but its continent matches no
    // region, so it must not turn up in any.
    const rows = [
      { code: 'B', continent: '欧洲', sort: 2 },
      { code: 'A', continent: '欧洲', sort: 2 },
      { code: 'C', continent: '欧洲', sort: 1 },
      { code: 'X', continent: '其他', sort: 0 },
    ]
    const regions = classifyByContinent(countryEntries(rows))
    expect(regions.europe.map((r) => r.country)).toEqual(['C', 'B', 'A'])
    expect(Object.values(regions).flat().map((r) => r.code)).not.toContain('X')
  })

  it('list popular channels without wallets, named by their country row', () => {
    // PH drops out as a WALLET. SG finds its country row, which fills `channelName` while `name`
    // stays the channel's own; ZZ has no row, so its `channelName` is undefined.
    const popular = popularEntries(
      [
        { country: 'SG', type: 'BANK', name: 'SG road' },
        { country: 'PH', type: 'WALLET', name: 'GCash' },
        { country: 'ZZ', type: 'COUNTRY', name: 'Own name' },
      ],
      [{ code: 'SG', name: 'Singapore' }],
    )
    expect(popular.map((p) => [p.name, p.channelName])).toEqual([
      ['SG road', 'Singapore'],
      ['Own name', undefined],
    ])
  })

  // The search ignores case on both sides and is read as plain text: `(` must not throw as a
  // broken pattern, and `.` must find a real dot, or Spain would match too.
  it.each([
    ['us', 'USD', true],
    ['US', 'aus', true],
    ['(', 'USD', false],
    ['.', 'St. Lucia', true],
    ['.', 'Spain', false],
    ['', 'anything', true],
  ])('search %j in %j: %s', (search, value, hit) => {
    expect(matchesSearch(value, search)).toBe(hit)
  })
})

describe('notice breaks', () => {
  // `||` becomes a break only with white space on both sides. A tab or newline counts as white
  // space and is swallowed together with the bars.
  it.each([
    ['one || two', 'one<br>two'],
    ['one||two', 'one||two'],
    ['a ||b', 'a ||b'],
    ['a\t||\nb || c', 'a<br>b<br>c'],
  ])('%j → %j', (text, markup) => {
    expect(noticeMarkup(text)).toBe(markup)
  })
})

const f = (name: string, over: Partial<UsedField> = {}): UsedField => ({ name, description: name, required: true, ...over })
/**
 * Only the length message has a text, with `{min}` in it twice to show that just the first one is
 * filled. Other keys come back unchanged, so a case can expect the key itself.
 */
const t = (key: string) => ({ 'payWallet.lengthLimitMin': 'At least {min}, {min}' })[key] ?? key

describe('the server-built payee form', () => {
  it('keep required definitions, ranked (stable), bank details in server order', () => {
    // The optional nickname and bank_name are dropped. Basic and address fields with a known rank
    // come first and the rest follow in server order, hence x before y at the end; bank details
    // are not ranked at all.
    const s = usedSections({
      basicFields: [f('x'), f('first_name'), f('email'), f('nickname', { required: false })],
      bankDetailsFields: [f('swift_code'), f('account_number'), f('bank_name', { required: false })],
      addressFields: [f('postal_code'), f('city'), f('x'), f('y'), f('country')],
    })
    expect(s.basicFields.map((x) => x.name)).toEqual(['email', 'first_name', 'x'])
    expect(s.bankDetailsFields.map((x) => x.name)).toEqual(['swift_code', 'account_number'])
    expect(s.addressFields.map((x) => x.name)).toEqual(['country', 'city', 'postal_code', 'x', 'y'])
    expect(usedSections({ basicFields: [f('a', { required: false })] }).basicFields).toEqual([])
  })

  // With only a minimum given the upper bound is 200, so 201 characters fail with the same message
  // as 2. With a minimum of 0 there is no length check: 11 characters pass a maximum of 10. An
  // empty value reports the required message before length or e-mail format is considered.
  it.each([
    ['3..200 accepts 3', f('a', { minLength: 3 }), 'abc', ''],
    ['3..200 refuses 2', f('a', { minLength: 3 }), 'ab', 'At least 3, {min}'],
    ['3..200 accepts 200', f('a', { minLength: 3 }), 'x'.repeat(200), ''],
    ['3..200 refuses 201', f('a', { minLength: 3 }), 'x'.repeat(201), 'At least 3, {min}'],
    ['0/10 has no length rule', f('a', { minLength: 0, maxLength: 10 }), 'x'.repeat(11), ''],
    ['white space counts', f('a'), ' ', ''],
    ['empty is required', f('a', { minLength: 3 }), '', 'payWallet.pleaseEnter'],
    ['country asks to select', f('country'), '', 'payWallet.pleaseSelect'],
    ['e-mail passes', f('email'), 'a@b.co', ''],
    ['e-mail without a dot', f('email'), 'a@bco', 'payWallet.emailFormat'],
    ['e-mail with a space', f('email'), 'a b@c.de', 'payWallet.emailFormat'],
    ['empty e-mail', f('email'), '', 'payWallet.pleaseEnter'],
  ])('rules: %s', (_name, field, value, message) => {
    expect(firstError(field, rulesOf(field, t), value)).toBe(message)
  })

  // A `lastName` loses Latin letters and spaces and keeps the Chinese characters, `swift_code`
  // loses the Chinese one, and city has no filter.
  it.each([
    ['lastName', 'Li 李 明', '李明'],
    ['swift_code', 'AB中CD', 'ABCD'],
    ['city', 'Jurong 中', 'Jurong 中'],
  ])('leaving %s filters %j to %j', (name, value, out) => {
    expect(blurFilter(name, value)).toBe(out)
  })

  // Payee type 2 ends up as the entity type `individual`; the last check of the create case swaps
  // in 1 to get `company`.
  const route = { country: 'SG', payCurrency: 'SGD', clearingSystem: 'FAST', paymentMethod: 'LOCAL', payeeType: '2' }

  it('build the create body from the road and the form, the form winning', () => {
    const sections = usedSections({ basicFields: [f('nickname')], addressFields: [f('country'), f('city')] })
    // The country is not typed here, so its SG in the body has to come from the route. The typed
    // values are spread last and so replace the initial ones.
    const form = { ...initialValues(sections, route), nickname: 'Ada', city: 'SG', paymentPurpose: 'RENT', paymentPurposeLabel: 'Rent' }
    expect(createBody(route, form)).toEqual({
      currency: 'SGD',
      payment_method: 'LOCAL',
      paymentPurpose: 'RENT',
      entity_type: 'individual',
      nickname: 'Ada',
      country: 'SG',
      city: 'SG',
      account_currency_code: 'SGD',
      bank_country_code: 'SG',
      clearing_system: 'FAST',
      paymentPurposeLabel: 'Rent',
    })
    expect(createBody({ ...route, payeeType: '1' }, {}).entity_type).toBe('company')
  })

  it('flatten a record: address, then bank details win; bookkeeping dropped', () => {
    // `accountNumber` stands at all three levels, and the one from the bank details must survive.
    // `updateTime` and `uniqueId` are left out, while `id` is kept.
    const record = {
      id: 'B1',
      accountNumber: 'top',
      entityType: 'company',
      address: { country: 'SG', accountNumber: 'address' },
      bankDetails: { accountNumber: 'bank', clearingSystem: 'FAST' },
      updateTime: 'x',
      uniqueId: 'y',
    }
    expect(flattenRecord(record)).toEqual({ id: 'B1', accountNumber: 'bank', entityType: 'company', country: 'SG', clearingSystem: 'FAST' })
    expect(recordFormValues(record)).toMatchObject({ account_number: 'bank', entity_type: 'company', clearing_system: 'FAST' })
    expect(camelToUnderscore('paymentPurpose')).toBe('payment_purpose')
  })

  it('build the update body with empty-like values as empty texts', () => {
    // 0, false, null and undefined all turn into empty text, so a zero cannot be sent through this
    // body. The purpose goes out under both spellings.
    const body = updateBody({ payment_purpose: 'RENT', a: 0, b: false, c: null, d: 'x', e: undefined }, 'B1')
    expect(body).toEqual({ payment_purpose: 'RENT', a: '', b: '', c: '', d: 'x', e: '', beneficiaryId: 'B1', paymentPurpose: 'RENT' })
  })
})

describe('the bank payment figures', () => {
  // A complete rule that charges nothing, so a case states only what it changes.
  const fee = (over: object) => normaliseFee({ hasFeeConfig: true, feeMethod: 'FIX', fixedFee: 0, feeRate: 0, ...over })

  // The fee comes off before the conversion: 100 less 1 fixed and 2 for the 2 % leaves 97, times
  // 7.1 is 688.70. A fee above the amount, 5 on 3, gives 0.00 and not a negative figure. 0.01 at
  // 0.5 is 0.005, which rounds up to 0.01.
  it.each([
    ['FIX 5, rate 2, amount 3', '0.00', fee({ fixedFee: 5 }), 2, '3'],
    ['FIX_RATE 1 + 2 %, rate 7.1, amount 100', '688.70', fee({ feeMethod: 'FIX_RATE', fixedFee: 1, feeRate: '2' }), '7.1', '100'],
    ['no fee config', '10.00', fee({ hasFeeConfig: false, fixedFee: 5 }), 1, '10'],
    ['PERCENTAGE 1.5 %', '197.00', fee({ feeMethod: 'PERCENTAGE', feeRate: 1.5 }), 1, '200'],
    ['unknown method', '10.00', fee({ feeMethod: 'OTHER', fixedFee: 5 }), 1, '10'],
    ['a tie rounds up', '0.01', NO_FEE, '0.5', '0.01'],
    ['abc', '0.00', NO_FEE, 1, 'abc'],
    ['1.2.3', '0.00', NO_FEE, 1, '1.2.3'],
    ['0', '0.00', NO_FEE, 1, '0'],
    ['no rate', '0.00', NO_FEE, '', '10'],
  ])('estimate: %s → %s', (_name, out, rule, rate, amount) => {
    expect(receiveAmount(amount, rule, rate)).toBe(out)
  })

  it('read the amount text whole, and compute the fee without floats', () => {
    expect(amountOf('12.5')?.toFixed()).toBe('12.5')
    // Trailing letters make the whole text unreadable, where `parseFloat` would have returned
    // 12.5.
    expect(amountOf('12.5x')).toBeNull()
    expect(calculateFee(amountOf('0.3')!, fee({ feeMethod: 'PERCENTAGE', feeRate: '10' })).toFixed()).toBe('0.03')
  })

  // A space is put in only where a digit touches its unit.
  it.each([
    ['10USD', '10 USD'],
    ['1.5%', '1.5 %'],
    ['USD 10', 'USD 10'],
    ['10 USD', '10 USD'],
    ['', ''],
  ])('fee description %j reads %j', (text, shown) => {
    expect(feeDescription(text)).toBe(shown)
  })
})
