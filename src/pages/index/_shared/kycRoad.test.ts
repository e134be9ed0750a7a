/*
 * Checks the pure rules in `kycRoad`: when an e-mail binding is asked, what counts as certified,
 * and which source each page text comes from.
 */
import { describe, expect, it } from 'vitest'
import { isCertified, needsEmailBinding, simpleKycTexts } from './kycRoad'

describe('the e-mail binding rule', () => {
  // The bare string "MOBILE" has an `includes` of its own that would match, so only the array
  // check keeps it out. The object with key 0 is refused for the same reason.
  it.each([
    [['MOBILE'], true],
    [['MOBILE', 'EMAIL'], false],
    [['EMAIL'], false],
    [[], false],
    ['MOBILE', false],
    [undefined, false],
    [{ 0: 'MOBILE' }, false],
  ])('authType %j asks for a binding: %s', (authType, asked) => {
    expect(needsEmailBinding(authType)).toBe(asked)
  })
})

describe('certified', () => {
  // Status and step must both hold, and an empty application is not certified.
  it.each([
    [{ auditStatus: 'success', kycStep: 4 }, true],
    [{ auditStatus: 'success', kycStep: 3 }, false],
    [{ auditStatus: 'wait_audit', kycStep: 4 }, false],
    [{}, false],
  ])('%j: %s', (kyc, certified) => {
    expect(isCertified(kyc)).toBe(certified)
  })
})

describe('the simple KYC texts', () => {
  it('take the first non-empty source, and a section that is not an object counts as empty', () => {
    const texts = simpleKycTexts({
      simpleKyc: { nextStep: 'Next', firstNameLabel: 'Given (kyc)', tipsText1: 'kyc tip', emailCodePlaceholder: 'code (kyc)', authorizeBtn: 'Go' },
      personInfo: { enName: '', enSurname: 'Surname' },
      faceAuth: 'not a section',
      uqpKyc: { kycAuth: 'Confirm', email: 'Mail' },
      common: { enterEmail: '' },
      register: { enterEmail: 'Enter email' },
      emailVerify: { title: 'E-mail check', enterEmailCode: 'Enter the code' },
    })
    // The empty `enName` is passed over for the `simpleKyc` label, `enSurname` wins outright, and
    // a text with no source left, such as `authTitle`, becomes an empty string.
    expect(texts).toMatchObject({
      nextStep: 'Next',
      firstNameLabel: 'Given (kyc)',
      lastNameLabel: 'Surname',
      tipsText1: 'kyc tip',
      authorizeBtn: 'Go',
      authTitle: '',
      kycAuth: 'Confirm',
      reAuth: '',
      emailLabel: 'Mail',
      emailPlaceholder: 'Enter email',
      emailCodeLabel: 'E-mail check',
      emailCodePlaceholder: 'Enter the code',
      bindEmailTip: '',
    })
  })
})
