/*
 * Pins the pure rules of password recovery: the tab and fields a query opens with, the message key
 * a field's value earns, and the body of the reset request. The tab links them, since the opening
 * picks it and the reset body follows it to name either a phone or an address.
 */
import { describe, expect, it } from 'vitest'
import { readRecoveryOpening, resetBody, validateRecoveryField, type RecoveryForm } from './findPasswordForm'

describe('how password recovery opens', () => {
  // Without a `type` the shape of the account decides: 'demo@pexlo' fails the e-mail pattern and
  // so lands in `mobile`. For a phone, the country is upper-cased and the area code keeps its
  // digits alone, so '+852' becomes '852'.
  it.each([
    [{ type: 'email', account: 'demo@pexlo.test' }, { tab: 'emailLogin', account: 'demo@pexlo.test', mobile: '' }],
    [
      { type: 'phone', account: '51234567', phoneCountry: 'hk', phoneCode: '+852' },
      { tab: 'phoneLogin', mobile: '51234567', preferredCountryCode: 'HK', preferredPhoneCode: '852' },
    ],
    [
      { type: 'phone', account: '51234567', countryCode: 'sg', mobileAreaCode: '65' },
      { tab: 'phoneLogin', preferredCountryCode: 'SG', preferredPhoneCode: '65' },
    ],
    [{ account: 'demo@pexlo.test' }, { tab: 'emailLogin', account: 'demo@pexlo.test' }],
    [{ account: '51234567' }, { tab: 'phoneLogin', mobile: '51234567', account: '' }],
    [{ account: 'demo@pexlo' }, { tab: 'phoneLogin', mobile: 'demo@pexlo' }],
    [{}, { tab: 'phoneLogin', account: '', mobile: '' }],
  ])('%j opens %j', (options, opening) => {
    expect(readRecoveryOpening(options)).toMatchObject(opening)
  })
})

describe('the recovery fields', () => {
  const form = (over: Partial<RecoveryForm>): RecoveryForm => ({ account: '', mobile: '', code: '', password: '', password2: '', ...over })

  // The order of the rules shows in the keys. 'ab12c' has five characters and stops at the length
  // rule, while '123456' passes it and fails the format. 'abcdef' also differs from 'abc123', yet
  // reports the format, because that is checked before equality.
  it.each([
    ['account', {}, 'findPassword.enterEmail'],
    ['account', { account: 'anything' }, ''],
    ['mobile', {}, 'login.pleaseEnterPhoneNumber'],
    ['mobile', { mobile: '12ab' }, ''],
    ['code', {}, 'findPassword.enterCode'],
    ['password', {}, 'findPassword.passwordRule'],
    ['password', { password: 'ab12c' }, 'findPassword.passwordRule'],
    ['password', { password: '123456' }, 'findPassword.pswFormat'],
    ['password', { password: 'abc123' }, ''],
    ['password2', { password: 'abc123' }, 'findPassword.ConfirmAccountPassword'],
    ['password2', { password: 'abc123', password2: 'abcdef' }, 'findPassword.pswFormat'],
    ['password2', { password: 'abc123', password2: 'abc124' }, 'register.enterPswInconsistent'],
    ['password2', { password: 'abc123', password2: 'abc123' }, ''],
  ] as const)('%s with %j gives %j', (field, over, key) => {
    expect(validateRecoveryField(field, form(over))).toBe(key)
  })
})

describe('the reset request', () => {
  const form: RecoveryForm = { account: 'demo@pexlo.test', mobile: '5123 4567', code: '123456', password: 'abc123', password2: 'abc123' }

  it('names the phone on the phone tab, with the number as typed and no address', () => {
    // The area code loses its plus sign, but the space inside the mobile number stays.
    expect(resetBody('phoneLogin', form, '+852')).toEqual({
      code: '123456',
      password: 'abc123',
      password2: 'abc123',
      verifyType: 'MOBILE',
      mobile: '5123 4567',
      mobileAreaCode: '852',
    })
  })

  it('names the address on the e-mail tab and no phone fields', () => {
    // The filled-in mobile and the area code passed along must both be left out on this tab.
    expect(resetBody('emailLogin', form, '852')).toEqual({
      code: '123456',
      password: 'abc123',
      password2: 'abc123',
      verifyType: 'EMAIL',
      account: 'demo@pexlo.test',
    })
  })
})
