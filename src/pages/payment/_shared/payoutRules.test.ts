/*
 * Checks the payout validation table together with the code that turns it into rules, placeholders
 * and cleaned entries. The first block reads the JSON directly and pins its channels, key order,
 * patterns and error tags; the next sends entries through `channelFields`, `generateRules` and
 * `payoutFailure`; the last covers the entry helpers. The translator returns its key, so a message
 * such as "payWallet.pleaseEnter" shows a required rule failed, while readable text comes from the
 * table's own errors.
 */
import { describe, expect, it } from 'vitest'
import table from '../../../../public/static/paymentValid.json'
import { channelFields, fieldNameOf, generateRules, payoutFailure, setExamples, type PayoutFieldRule } from './payoutRules'
import { cleanAmount, cleanName, flagsOf, payeeInfo, tokenAmountOf } from './payoutFields'

/**
 * Compared with `Object.keys`, so the order counts too. The underscore in "ko_KR" is the table's
 * spelling, and the card form looks the tag up in exactly that form.
 */
const TAGS = ['zh-HK', 'zh-CN', 'en-US', 'ko_KR', 'bn-BD']
const t = (key: string) => key
const file = table as unknown as Record<string, { fields: Record<string, PayoutFieldRule> }>

/**
 * Channels and keys are compared as ordered lists, so a moved entry fails as much as a missing
 * one. "BANK_TRANSFER" mixes "account_no" with "postalCode"; `fieldNameOf` brings both styles to
 * one.
 */
const CHANNELS: [string, string[]][] = [
  ['TOUCH_NGO', ['account_no']],
  ['ALIPAY', ['account_no', 'first_name', 'last_name']],
  ['PAYONEER', ['account_no', 'have_account']],
  ['BKASH', ['account_no', 'first_name', 'last_name', 'middle_name']],
  ['PIX', ['account_no', 'document_id']],
  ['PAGBANK', ['account_no']],
  ['DANA', ['account_no']],
  ['DOKU', ['account_no', 'first_name', 'last_name', 'middle_name']],
  ['LINKAJA', ['account_no', 'first_name', 'last_name', 'middle_name']],
  ['OVO', ['account_no', 'first_name', 'last_name', 'middle_name']],
  ['COINS', ['account_no', 'first_name', 'last_name', 'middle_name']],
  ['SHOPEE', ['account_no']],
  ['GOPAY', ['account_no', 'first_name', 'last_name', 'middle_name']],
  ['GRABPAY', ['account_no', 'first_name', 'last_name']],
  ['PAYMAYA', ['account_no', 'first_name', 'last_name', 'middle_name']],
  ['EASYPAISA', ['account_no', 'first_name', 'last_name', 'middle_name']],
  ['JAZZCASH', ['account_no', 'first_name', 'last_name', 'middle_name']],
  ['ETISALAT', ['account_no']],
  ['PAYPAL_USD', ['account_no']],
  ['VENMO_OLD', ['account_no']],
  ['BANK_TRANSFER', ['account_no', 'first_name', 'last_name', 'phone', 'idNumber', 'email', 'city', 'postalCode', 'address', 'amount']],
  ['GCASH', ['account_no', 'first_name', 'last_name', 'middle_name', 'address', 'phone']],
]

/**
 * The rows together name each of the 22 channels once. The check walks these rows and not the
 * table, so a new channel's pattern goes unchecked until it is added here.
 */
const ACCOUNT_PATTERNS: [string, string[]][] = [
  ['^\\d{10,11}$', ['TOUCH_NGO', 'ALIPAY']],
  ['^.+$', ['PAYONEER']],
  ['^01\\d{9}$', ['BKASH']],
  ['^\\w+$', ['PIX', 'DOKU']],
  ['^[\\w.-]+@[\\w.-]+\\.[a-zA-Z]{2,}$', ['PAGBANK', 'PAYPAL_USD']],
  ['^08\\d{7,12}$', ['DANA', 'LINKAJA', 'OVO', 'SHOPEE', 'GOPAY']],
  ['^09\\d{9}$', ['COINS', 'GRABPAY', 'PAYMAYA', 'GCASH']],
  ['^03\\d{9}$', ['EASYPAISA', 'JAZZCASH']],
  ['^0\\d{10}$', ['ETISALAT']],
  ['^\\+?[0-9]{10,15}$', ['VENMO_OLD']],
  ['^\\d{10,20}$', ['BANK_TRANSFER']],
]

describe('the payout validation table', () => {
  it('lists the 22 channels and their keys in order', () => {
    expect(Object.entries(file).filter(([k]) => k !== '_meta').map(([k, v]) => [k, Object.keys(v.fields)])).toEqual(CHANNELS)
  })

  it('holds the account patterns channel by channel, names in capitals except the bank card', () => {
    for (const [regex, channels] of ACCOUNT_PATTERNS) for (const c of channels) expect(file[c]!.fields.account_no!.regex, c).toBe(regex)
    for (const [c, keys] of CHANNELS) {
      // The bank card's names are Chinese characters, as the "lastName" cases further down show,
      // so the capitals pattern does not apply.
      if (c === 'BANK_TRANSFER') continue
      if (keys.includes('first_name')) expect([file[c]!.fields.first_name!.regex, file[c]!.fields.last_name!.regex], c).toEqual(['^[A-Z]+$', '^[A-Z]+$'])
      // The star lets an empty middle name match, in line with `generateRules`, which gives
      // "middle_name" no required rule.
      if (keys.includes('middle_name')) expect(file[c]!.fields.middle_name!.regex, c).toBe('^[A-Z]*$')
    }
    expect(file.PAYONEER!.fields.have_account!.enum).toEqual(['true', 'false'])
  })

  it('carries five tags on every error, and examples of each pattern’s form', () => {
    for (const [c, keys] of CHANNELS) {
      for (const key of keys) {
        const rule = file[c]!.fields[key]!
        expect(Object.keys(rule.error ?? {}), `${c} ${key}`).toEqual(TAGS)
        for (const ex of rule.examples ?? []) {
          // An empty example means no placeholder and is skipped; any other must match its own
          // pattern, or the form would suggest a value it then refuses.
          if (rule.regex && ex !== '') expect(new RegExp(rule.regex).test(ex), `${c} ${key} ${ex}`).toBe(true)
        }
      }
    }
    expect(file.ALIPAY!.fields.account_no!.error).toEqual({
      'zh-HK': 'Alipay收款賬號需為10-11位數字',
      'zh-CN': 'Alipay收款账号需为10-11位数字',
      'en-US': 'Alipay account must be 10-11 digits',
      ko_KR: 'Alipay 수취 계좌는 10-11자리 숫자여야 합니다',
      'bn-BD': 'Alipay অ্যাকাউন্ট নম্বর অবশ্যই ১০-১১ সংখ্যার হতে হবে',
    })
  })
})

/**
 * An unknown channel yields no fields, so the wallet form is left with its amount rule alone;
 * `null` comes only from a pattern that does not compile.
 */
const rulesOf = (channel: string, variant: 'wallet' | 'card' = 'wallet', lang = 'en') => generateRules(channelFields(table, channel), variant, lang, t)!

describe('rules and placeholders from the table', () => {
  // The last column is the message expected, `null` for a value that passes. Near misses mark the
  // limits: five characters pass as a surname and six fail, "110101199013074514" has month 13, and
  // the trailing space in "1234567890 " fails because values are tested untrimmed. An empty middle
  // name passes since it has no required rule and patterns skip empty values.
  it.each([
    ['GCASH', 'address', '12345', 'Address cannot be pure numbers or contain Chinese'],
    ['GCASH', 'address', 'Rizal 街', 'Address cannot be pure numbers or contain Chinese'],
    ['GCASH', 'address', '12 Rizal St', null],
    ['BANK_TRANSFER', 'lastName', '王王王王王王', 'Surname must be Chinese characters'],
    ['BANK_TRANSFER', 'lastName', '王王王王王', null],
    ['BANK_TRANSFER', 'firstName', '小'.repeat(10), null],
    ['BANK_TRANSFER', 'idNumber', '11010119900307451x', null],
    ['BANK_TRANSFER', 'idNumber', '110101199013074514', 'Invalid ID card format'],
    ['BANK_TRANSFER', 'amount', '0.5', null],
    ['BANK_TRANSFER', 'amount', '', 'payWallet.pleaseEnter'],
    ['VENMO_OLD', 'accountNo', '+1234567890', null],
    ['TOUCH_NGO', 'accountNo', '1234567890 ', 'Account must be 10-11 digits'],
    ['GCASH', 'middleName', '', null],
    ['GCASH', 'middleName', 'Lee', 'Middle name must be uppercase letters'],
    ['PIX', 'documentId', '12345678901234', null],
  ])('%s %s %j → %j', (channel, field, value, failure) => {
    expect(payoutFailure(rulesOf(channel, channel === 'BANK_TRANSFER' ? 'card' : 'wallet')[field], value)).toBe(failure)
  })

  it('give the wallet form a required amount, replaced by a table key of that name', () => {
    expect(payoutFailure(rulesOf('DANA').amount, '')).toBe('payWallet.enterAmount')
    expect(payoutFailure(rulesOf('NOPE').amount, '')).toBe('payWallet.enterAmount')
    expect(Object.keys(rulesOf('NOPE'))).toEqual(['amount'])
    // The table's "amount" replaces the base rule, so the message changes from
    // "payWallet.enterAmount" to "payWallet.pleaseEnter"; the empty regex adds no pattern.
    expect(generateRules({ amount: { regex: '' } }, 'wallet', 'en', t)!.amount![0]!.message).toBe('payWallet.pleaseEnter')
  })

  // Only the card form maps "kr" to a tag, so the wallet falls back to English. Neither form maps
  // "bn", which reads English even though the table carries "bn-BD".
  it.each([
    ['wallet', 'kr', 'Alipay account must be 10-11 digits'],
    ['card', 'kr', 'Alipay 수취 계좌는 10-11자리 숫자여야 합니다'],
    ['wallet', 'hk', 'Alipay收款賬號需為10-11位數字'],
    ['card', 'bn', 'Alipay account must be 10-11 digits'],
  ] as const)('the %s form in %s reads %j', (variant, lang, text) => {
    // "1" is not empty, so it gets past the required rule and fails the 10-11 digit pattern, whose
    // message is the table's text.
    expect(payoutFailure(generateRules(channelFields(table, 'ALIPAY'), variant, lang, t)!.accountNo, '1')).toBe(text)
  })

  it('build nothing from a pattern that does not compile', () => {
    // "([" is an unclosed group, so `RegExp` throws and the result is `null`, without even the
    // wallet's amount rule.
    expect(generateRules({ account_no: { regex: '([' } }, 'wallet', 'en', t)).toBeNull()
  })

  it('name fields and placeholders by form', () => {
    expect(['account_no', 'document_id', 'postal_code', 'idNumber', 'postalCode'].map(fieldNameOf)).toEqual([
      'accountNo',
      'documentId',
      'postalCode',
      'idNumber',
      'postalCode',
    ])
    // The wallet's placeholders stay under the table's keys, the card's move to field names;
    // "city" has no example to offer and gives "".
    expect(setExamples(channelFields(table, 'GCASH'), 'wallet')).toMatchObject({ account_no: '09123456789', middle_name: 'LEE' })
    expect(setExamples(channelFields(table, 'BANK_TRANSFER'), 'card')).toMatchObject({ accountNo: '6225123456789012', city: '' })
  })
})

describe('the payout forms’ entries', () => {
  // In "12.3.45678" the first point stays, the rest "3.45678" loses its point to give "345678",
  // and four digits are kept. "7." keeps its point so that typing can go on to the decimals.
  it.each([
    ['12.3.45678', '12.3456'],
    ['1a2-3', '123'],
    ['.5', '.5'],
    ['7.', '7.'],
  ])('the amount %j is cleaned to %j', (typed, kept) => {
    expect(cleanAmount(typed)).toBe(kept)
  })

  // 100 / 56.5 is 1.7699115…, rounded half up at six decimals to 1.769912. An empty or zero rate
  // gives `undefined`, which leaves the shown figure as it was, whereas an empty amount gives "".
  it.each([
    ['100', '56.5', '1.769912'],
    ['', '56.5', ''],
    ['100', '', undefined],
    ['100', 0, undefined],
  ])('%j at the rate %j gives the USDT amount %j', (amount, rate, usdt) => {
    expect(tokenAmountOf(amount, rate)).toBe(usdt)
  })

  it('drop what each form does not take in names, and send "" for fields not shown', () => {
    expect(cleanName('wallet', 'de la cruz1')).toBe('delacruz')
    expect(cleanName('card', 'Wang 王 2小明')).toBe('王小明')
    // The trailing comma leaves an empty piece, which is filtered out, and the space before
    // "idNumber" is trimmed.
    expect(flagsOf('account_no, idNumber,')).toEqual(new Set(['account_no', 'idNumber']))
    // "email" has a value but is not shown, so it is blanked; "documentId" counts as shown but is
    // not in the form, and becomes "" as well.
    const info = payeeInfo('wallet', { accountNo: '0912', lastName: 'LI', email: 'x@y.z' }, (n) => n !== 'email')
    expect(info).toMatchObject({ accountNo: '0912', lastName: 'LI', email: '', documentId: '' })
    // `shown` can blank a value but never removes its key, and the payment purpose keeps its value
    // whatever `shown` says.
    expect(Object.keys(payeeInfo('card', { paymentPurpose: 'FAMILY' }, () => false))).toContain('paymentPurpose')
  })
})
