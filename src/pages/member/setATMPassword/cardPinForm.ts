/**
 * The card PIN form: the code road of the record, the rules and the request body.
 */
import type { CardPinSetting } from '@/api/credentials'
import { isPayPassword } from '../_shared/payPasswordRules'

export type CardPinField = 'password' | 'code'
export interface CardPinForm {
  password: string
  code: string
}

export const CARD_PIN_SCENE = 'card_set_pin_code'

/** The sign-up road decides (an e-mail sign-up gets e-mail codes even with a verified phone); else `mailAuth`. */
export function cardPinVerifyType(user: { registerType?: unknown; mailAuth?: unknown }): 'EMAIL' | 'MOBILE' {
  if (user.registerType === 'MOBILE') return 'MOBILE'
  if (user.registerType === 'EMAIL') return 'EMAIL'
  return user.mailAuth === true ? 'EMAIL' : 'MOBILE'
}

export const CARD_PIN_RULES = {
  fields: ['password', 'code'] as readonly CardPinField[],
  form: (): CardPinForm => ({ password: '', code: '' }),
  validate(field: CardPinField, form: CardPinForm): string {
    if (field === 'code') return form.code === '' ? 'setATMPassword.enterCode' : ''
    if (form.password === '') return 'setATMPassword.enterPsw'
    return isPayPassword(form.password) ? '' : 'setATMPassword.pswFormat'
  },
}

export function cardPinBody(form: CardPinForm, cardId: string, authCheckType: 'EMAIL' | 'MOBILE'): CardPinSetting {
  return { ...(cardId ? { bankCardId: cardId } : {}), pin: form.password, code: form.code, authCheckType }
}
