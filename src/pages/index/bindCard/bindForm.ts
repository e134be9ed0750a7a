/**
 * Card binding: the form's rules, the card and address part of the request,
 * and the verification part built from the security pop-up's result.
 */
import type { BindCardRequest } from '@/api/cards'
import type { SecurityVerifyResult } from '@/components/securityVerifyPopup'

/**
 * What the form holds, which is more than what is sent: `nationalCodeCountry` and `countryText` do
 * not enter the request.
 */
export interface BindForm {
  cardNo: string
  serialNumber: string
  nationalCode: string
  nationalCodeCountry: string
  mobile: string
  countryText: string
  countryCode: string
  address1: string
  address2: string
  city: string
  state: string
  postCode: string
}

/**
 * A function, so that each call gives a new object and resetting one form cannot change another.
 */
export const blankBindForm = (): BindForm => ({
  cardNo: '',
  serialNumber: '',
  nationalCode: '',
  nationalCodeCountry: '',
  mobile: '',
  countryText: '',
  countryCode: '',
  address1: '',
  address2: '',
  city: '',
  state: '',
  postCode: '',
})

/**
 * The fields that must be filled. The card and serial numbers are not among them, nor is
 * `address2`.
 */
export type BindRuleField = 'nationalCode' | 'countryText' | 'mobile' | 'address1' | 'city' | 'state' | 'postCode'

/**
 * Values are message keys, not texts: choosing fields ask to select, typed fields ask to enter.
 */
export const BIND_RULES: Readonly<Record<BindRuleField, string>> = {
  nationalCode: 'common.pleaseSelect',
  countryText: 'common.pleaseSelect',
  mobile: 'common.pleaseEnter',
  address1: 'common.pleaseEnter',
  city: 'common.pleaseEnter',
  state: 'common.pleaseEnter',
  postCode: 'common.pleaseEnter',
}

/**
 * True when the field is empty or only spaces. It trims for the check alone; the form keeps its
 * value.
 */
export const bindFails = (form: BindForm, field: BindRuleField): boolean => String(form[field] ?? '').trim() === ''

/** A card number as typed, digits only. */
export const cardDigits = (text: string): string => text.replace(/\D/g, '')

/**
 * The keys left out are the five of `AuthPart`, so the two parts together fill one request.
 */
export type CardPart = Omit<BindCardRequest, 'verifyType' | 'authCheckType' | 'checkCode' | 'payPassword' | 'googleCode'>

/**
 * Several names change on the way: `serialNumber` becomes `seriesCode`, `nationalCode` becomes
 * `mobilePrefix` and `address1` becomes `address`. Values pass unchanged, so `cardDigits` has to
 * be applied before this.
 */
export function buildCardPart(form: BindForm): CardPart {
  return {
    cardNo: form.cardNo,
    seriesCode: form.serialNumber,
    mobilePrefix: form.nationalCode,
    mobile: form.mobile,
    countryCode: form.countryCode,
    address: form.address1,
    address2: form.address2,
    city: form.city,
    state: form.state,
    postCode: form.postCode,
  }
}

type AuthPart = Pick<BindCardRequest, 'verifyType' | 'authCheckType' | 'checkCode' | 'payPassword' | 'googleCode'>

/** The verification part of the request for the method the pop-up used. */
export function buildSecurityAuthParams(r: Partial<SecurityVerifyResult>): AuthPart {
  // A missing code is sent as an empty text, not left out.
  const code = r.verifyCode ?? ''
  switch (r.verifyType) {
    case 'EMAIL':
      return { verifyType: 'EMAIL', authCheckType: 'EMAIL', checkCode: code }
    case 'MOBILE':
      return { verifyType: 'MOBILE', authCheckType: 'MOBILE', checkCode: code }
    case 'PAYPASSWORD':
      // The password takes the place of the code and is sent twice, as `checkCode` and
      // `payPassword`. Note the two spellings, with and without the underscore.
      return { verifyType: 'PAYPASSWORD', authCheckType: 'PAY_PASSWORD', checkCode: r.payPassword ?? '', payPassword: r.payPassword ?? '' }
    case 'GOOGLE':
      return { verifyType: 'GOOGLE', authCheckType: 'GOOGLE', checkCode: code, googleCode: code }
    default:
      // An empty result is treated as an e-mail check with an empty code.
      return { verifyType: r.verifyType ?? 'EMAIL', authCheckType: 'EMAIL', checkCode: code }
  }
}

export { sortCountries } from '../_shared/pickerSearch'

/** Where the KYC prompt leads for each result code. */
export const KYC_ROUTES: Readonly<Record<number, string>> = { 88881: 'index/kycLevel', 88883: 'index/kycLevel', 88882: 'index/faceAuth' }
