/*
 * Checks the request parts built for card binding: the verification fields for each method, and
 * the card fields of a blank form.
 */
import { expect, it } from 'vitest'
import { blankBindForm, buildCardPart, buildSecurityAuthParams, cardDigits } from './bindForm'

it.each([
  [{ verifyType: 'EMAIL', verifyCode: '123456' }, { verifyType: 'EMAIL', authCheckType: 'EMAIL', checkCode: '123456' }],
  [{ verifyType: 'MOBILE', verifyCode: '654321' }, { verifyType: 'MOBILE', authCheckType: 'MOBILE', checkCode: '654321' }],
  [{ verifyType: 'PAYPASSWORD', payPassword: 'p' }, { verifyType: 'PAYPASSWORD', authCheckType: 'PAY_PASSWORD', checkCode: 'p', payPassword: 'p' }],
  [{ verifyType: 'GOOGLE', verifyCode: '1' }, { verifyType: 'GOOGLE', authCheckType: 'GOOGLE', checkCode: '1', googleCode: '1' }],
  [{}, { verifyType: 'EMAIL', authCheckType: 'EMAIL', checkCode: '' }],
] as const)('verifies %j as %j', (result, part) => {
  // `toStrictEqual` also rejects keys set to undefined, so `payPassword` and `googleCode` must be
  // absent for the methods that do not use them.
  expect(buildSecurityAuthParams(result)).toStrictEqual(part)
})

it('keeps the digits of a pasted card number and sends empty card fields as empty texts', () => {
  // Spaces, the dash and the letters all go, leaving 16 digits.
  expect(cardDigits('4000 1234-5678 abcd 9012')).toBe('400012345678' + '9012')
  expect(buildCardPart(blankBindForm())).toMatchObject({ cardNo: '', seriesCode: '' })
})
