/*
 * Pins down the sign-in form's rules with tables of input and expected output: field validation,
 * phone clean-up, consent marks per region code and the reading of a page's opening options. The
 * tests share no state, so cases can be added or moved freely.
 */
import { describe, expect, it } from 'vitest'
import { cleanPhone, consentMarks, normalizePhone, readOpening, validateField, type LoginField } from './loginForm'

/**
 * Leaves every field empty except those given, so a case depends on its own field alone.
 */
const form = (over: Partial<Record<LoginField, string>>) => ({ account: '', phoneNumber: '', password: '', code: '', ...over })

describe('sign-in form rules', () => {
  // An empty key means the value is accepted. Spaces alone count as no address, yet a leading
  // space before an address is a format error. '--' is not empty but has no digits, so it fails on
  // format. After 852, 12 digits pass and 13 fail, hyphens not counted.
  it.each([
    ['account', '', '852', 'login.pleaseEnterEmail'],
    ['account', '  ', '852', 'login.pleaseEnterEmail'],
    ['account', 'a@b', '852', 'login.emailFormatError'],
    ['account', ' a@b.co', '852', 'login.emailFormatError'],
    ['account', 'first.last+tag@mail.example.com', '852', ''],
    ['password', '', '852', 'login.pleaseEnterPassword'],
    ['password', 'x', '852', ''],
    ['phoneNumber', '', '852', 'login.pleaseEnterPhoneNumber'],
    ['phoneNumber', '9123 4567', '852', ''],
    ['phoneNumber', '--', '852', 'login.phoneFormatError'],
    ['phoneNumber', '0123', '', 'login.phoneFormatError'],
    ['phoneNumber', '1234567890123', '852', 'login.phoneFormatError'],
    ['phoneNumber', '12-345-678-9012', '852', ''],
    ['code', '', '852', 'login.pleaseEnterCode'],
  ] as const)('%s %j with calling code %j → %j', (field, value, area, key) => {
    expect(validateField(field, form({ [field]: value }), area)).toBe(key)
  })

  it('keeps digits, spaces and hyphens in the field and sends digits only', () => {
    // The letter and the plus sign go, while the separators stay as typed.
    expect(normalizePhone('9a1-2 3+4')).toBe('91-2 34')
    expect(cleanPhone('9a1-2 3+4')).toBe('91234')
  })

  // A language with brackets has no gap, and one without them gets a space instead.
  it.each([
    ['jp', '「', '」', ''],
    ['cn', '《', '》', ''],
    ['hk', '《', '》', ''],
    ['en', '', '', ' '],
    ['kr', '', '', ' '],
  ])('consent marks for %s', (code, open, close, gap) => {
    expect(consentMarks(code)).toEqual({ open, close, gap })
  })
})

describe('the opening options', () => {
  // In the last row `loginType` wins over the conflicting `type`, and 'sg' becomes 'SG'. In the
  // third, '+852' loses its plus and the number its letter.
  it.each([
    [{}, { tab: 'emailLogin', account: '', phoneNumber: '', pageBack: false }],
    [{ type: 'email', email: 'a+b@x.com', back: '1' }, { tab: 'emailLogin', account: 'a+b@x.com', pageBack: true }],
    [{ type: 'phone', phone: '9123a4567', phoneCode: '+852' }, { tab: 'phoneLogin', phoneNumber: '91234567', preferredPhoneCode: '852', preferredCountryCode: '' }],
    [{ loginType: 'MOBILE', type: 'email', mobile: '5123', countryCode: 'sg', mobileAreaCode: '65' }, { tab: 'phoneLogin', phoneNumber: '5123', preferredCountryCode: 'SG', preferredPhoneCode: '65' }],
  ])('%j', (options, expected) => {
    // Compares only the listed keys, so a row can leave out options it is not about.
    expect(readOpening(options)).toMatchObject(expected)
  })
})
