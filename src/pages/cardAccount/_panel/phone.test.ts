/*
 * Checks the phone rules of the card panel with literal inputs: masking, the proofs offered for a
 * binding, the form's first gap and the request sent. The last two share one complete form, which
 * the tests copy with gaps or pass on unchanged, so no test affects another.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/store'
import { bindFormFailure, bindRequest, bindTypeList, maskedBindPhone, maskedUserMobile, type BindVerifyType } from './phone'

describe('masked phone numbers', () => {
  // The lengths sit on both sides of each limit: four digits stay whole, five and six keep two at
  // each end, seven and more keep two and four. The stars are always three, so they do not tell
  // how many digits are hidden. An empty number gives an empty string, not a bare "+44".
  it.each([
    ['+852', '12345678', '+852 12***5678'],
    ['852', '12345678', '+852 12***5678'],
    ['+86', '13812345678', '+86 13***5678'],
    ['+65', '1234567', '+65 12***4567'],
    ['+1', '123456', '+1 12***56'],
    ['+1', '12345', '+1 12***45'],
    ['+44', '1234', '+44 1234'],
    ['+44', '', ''],
    ['', '12345678', '12***5678'],
  ])('the bound number %j %j shows %j', (dialCode, phoneNumber, shown) => {
    expect(maskedBindPhone(dialCode, phoneNumber)).toBe(shown)
  })

  // The area code is accepted with or without its plus, and a missing phone behaves like an empty
  // one.
  it.each<[UserInfo, string]>([
    [{ mobileAreaCode: '+852', mobile: '61234567' }, '+852 61***4567'],
    [{ mobileAreaCode: '852', mobile: '612345' }, '+852 61***45'],
    [{ mobileAreaCode: '', mobile: '61234567' }, '61***4567'],
    [{ mobileAreaCode: '852', mobile: '' }, ''],
    [{ mobileAreaCode: '852' }, ''],
  ])('the account phone %j shows %j', (user, shown) => {
    expect(maskedUserMobile(user)).toBe(shown)
  })
})

describe('the proofs a binding offers', () => {
  // At most one code channel appears, even when both are verified. If the primary channel is not
  // verified the other takes its place, and the pay password is added independently of both.
  it.each<[string, UserInfo, BindVerifyType[]]>([
    ['verified e-mail, no phone, pay password', { registerType: 'EMAIL', mailAuth: true, hasPayPassword: true }, ['EMAIL', 'PAYPASSWORD']],
    ['verified e-mail only', { registerType: 'EMAIL', mailAuth: true }, ['EMAIL']],
    ['phone account with both verified', { registerType: 'MOBILE', mailAuth: true, mobileAuth: true, hasPayPassword: true }, ['MOBILE', 'PAYPASSWORD']],
    ['e-mail account that verified only a phone', { registerType: 'EMAIL', mailAuth: false, mobileAuth: true }, ['MOBILE']],
    ['phone account whose phone is not verified, e-mail verified', { registerType: 'MOBILE', mailAuth: true, mobileAuth: false }, ['EMAIL']],
    ['nothing verified, pay password', { hasPayPassword: true }, ['PAYPASSWORD']],
    ['nothing at all', {}, []],
  ])('%s: %j', (_name, user, types) => {
    expect(bindTypeList(user)).toEqual(types)
  })
})

describe('the binding form', () => {
  // A form with nothing missing, for either kind of proof; the rows below blank some of its
  // fields.
  const full = { verifyCode: '123456', payPassword: '135790', dialCode: '852', flagCountry: 'hk', phoneNumber: '61234567' }

  // Rows with several gaps fix the order of the checks: the proof first, then the dialling code,
  // then the number. A pay password binding does not ask for the empty code.
  it.each<[BindVerifyType, Partial<typeof full>, string]>([
    ['EMAIL', { verifyCode: '', dialCode: '', phoneNumber: '' }, 'updatePayPassword.enterCodeEmail'],
    ['MOBILE', { verifyCode: '', dialCode: '' }, 'common.enterMobileCode'],
    ['PAYPASSWORD', { payPassword: '', verifyCode: '' }, 'cardThaw.enterPsw'],
    ['PAYPASSWORD', { verifyCode: '', dialCode: '', phoneNumber: '' }, 'cardAccount.pleaseSelectCountry'],
    ['EMAIL', { phoneNumber: '' }, 'cardAccount.enterPhoneNumber'],
    ['MOBILE', {}, ''],
  ])('%s with %j stops at %j', (type, gaps, key) => {
    expect(bindFormFailure(type, { ...full, ...gaps })).toBe(key)
  })

  it('sends the pay password with an empty code, and a code with an empty password', () => {
    // The form holds both a code and a password, so the empty one is blanked by `bindRequest`.
    // `toEqual` would also fail on an extra `flagCountry`, which is not sent.
    expect(bindRequest('9', 'PAYPASSWORD', full)).toEqual({ cardId: '9', verifyType: 'PAYPASSWORD', verifyCode: '', payPassword: '135790', dialCode: '852', phoneNumber: '61234567' })
    expect(bindRequest('9', 'MOBILE', full)).toMatchObject({ verifyType: 'MOBILE', verifyCode: '123456', payPassword: '' })
  })
})
