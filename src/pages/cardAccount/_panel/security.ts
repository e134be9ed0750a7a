/**
 * The secured card operations' rules: which proof each action asks for, the
 * parameters built from the security pop-up's answer, and how card numbers and
 * e-mail addresses are shown.
 */
import { CARD_CODE_PATHS, type SecurityAuthParams } from '@/api/cardPanel'
import type { UserInfo } from '@/store'

/** Where the unfreeze page leaves its outcome for the card panel to show when it is back. */
export const UNFREEZE_RESULT_KEY = 'card_unfreeze_result'

export type SecureAction = 'QUERY_CARD_NO' | 'QUERY_CARD_DETAIL' | 'QUERY_CARD_PIN' | 'FREEZE_CARD' | 'UNFREEZE_CARD'

export interface ActionSetup {
  titleKey: string
  descriptionKey: string
  codeUrl: string
  codeMethod: 'GET' | 'POST'
  scene: string
  bizType: string
}

/** What the pop-up is set up with for each action. */
export const ACTION_SETUP: Readonly<Record<SecureAction, ActionSetup>> = {
  QUERY_CARD_NO: {
    titleKey: 'cardAccount.queryCardNo',
    descriptionKey: '',
    codeUrl: CARD_CODE_PATHS.cardSecurity,
    codeMethod: 'GET',
    scene: 'activecode_card_security_code',
    bizType: 'card_detail_query',
  },
  QUERY_CARD_DETAIL: {
    titleKey: 'cardAccount.getCardNoAndCvvTitle',
    descriptionKey: '',
    codeUrl: CARD_CODE_PATHS.cardSecurity,
    codeMethod: 'GET',
    scene: 'activecode_card_security_code',
    bizType: 'card_detail_query',
  },
  QUERY_CARD_PIN: {
    titleKey: 'cardAccount.viewAtmPsw',
    descriptionKey: '',
    codeUrl: CARD_CODE_PATHS.pinQuery,
    codeMethod: 'GET',
    scene: 'card_query_pin_code',
    bizType: '',
  },
  FREEZE_CARD: {
    titleKey: 'cardAccount.freezeTitle',
    descriptionKey: 'cardAccount.freezeDesc',
    codeUrl: CARD_CODE_PATHS.verification,
    codeMethod: 'POST',
    scene: 'active_code_card_freeze_unfreeze',
    bizType: '',
  },
  UNFREEZE_CARD: {
    titleKey: 'cardAccount.unfreezeTitle',
    descriptionKey: 'cardAccount.unfreezeDesc',
    codeUrl: CARD_CODE_PATHS.verification,
    codeMethod: 'POST',
    scene: 'active_code_card_freeze_unfreeze',
    bizType: '',
  },
}

/** The menu's numbers for the actions it opens through `openVerify`. */
export const ACTION_BY_NUMBER: Readonly<Record<number, SecureAction>> = { 7: 'QUERY_CARD_NO', 2: 'QUERY_CARD_DETAIL', 4: 'QUERY_CARD_PIN', 5: 'FREEZE_CARD' }

/** The account's own code channel. */
export function primaryVerifyType(user: UserInfo): 'EMAIL' | 'MOBILE' {
  if (user.registerType === 'MOBILE') return 'MOBILE'
  if (user.registerType === 'EMAIL' || user.mailAuth) return 'EMAIL'
  return user.mobileAuth ? 'MOBILE' : 'EMAIL'
}

/** The types offered for an action, the primary channel before the other one. */
export function offeredTypes(user: UserInfo, action: SecureAction): { value: string }[] {
  const channels: string[] = []
  if (user.mailAuth) channels.push('EMAIL')
  if (user.mobileAuth) channels.push('MOBILE')
  const primary = primaryVerifyType(user)
  channels.sort((a, b) => Number(b === primary) - Number(a === primary))
  const out = [...channels]
  if (user.hasPayPassword && action !== 'UNFREEZE_CARD') out.push('PAYPASSWORD')
  if (user.googleSecretAuth === true) out.push('GOOGLE')
  return out.map((value) => ({ value }))
}

/** The account name e-mail code senders send to. */
export function accountName(user: UserInfo): string {
  return user.userName || user.mail || ''
}

export interface VerifyAnswer {
  verifyType?: string
  verifyCode?: string
  payPassword?: string
}

/** The proof sent with a secured request, from the pop-up's answer. */
export function buildSecurityAuthParams(answer: VerifyAnswer): SecurityAuthParams {
  const type = answer.verifyType || 'EMAIL'
  if (type === 'PAYPASSWORD') {
    const pw = answer.payPassword ?? ''
    return { verifyType: type, authCheckType: 'PAY_PASSWORD', code: pw, verifyCode: pw, payPassword: pw }
  }
  const code = answer.verifyCode ?? ''
  if (type === 'GOOGLE') return { verifyType: type, authCheckType: 'GOOGLE', code, verifyCode: code, googleCode: code }
  return { verifyType: type, authCheckType: type === 'MOBILE' ? 'MOBILE' : 'EMAIL', code, verifyCode: code }
}

/** A card number in groups of four digits. */
export function formatCardNo(cardNo: unknown): string {
  const plain = String(cardNo ?? '').replace(/\s/g, '')
  return plain.replace(/(\d{4})/g, '$1 ').trimEnd()
}

/** A card number with its middle hidden: first eight and last four characters. */
export function maskCardNo(cardNo: unknown): string {
  const plain = String(cardNo ?? '').replace(/\s/g, '')
  if (!plain) return '**** **** **** ****'
  if (plain.length <= 8) return formatCardNo(plain)
  return formatCardNo(`${plain.slice(0, 8)}****${plain.slice(-4)}`)
}

/** The account's e-mail address with most of its name hidden. */
export function maskedEmail(user: UserInfo): string {
  const address = String(user.email || user.mail || user.userName || '')
  if (!address || !address.includes('@')) return address
  const [name = '', domain = ''] = address.split('@')
  if (name.length <= 2) return `${name}****@${domain}`
  if (name.length <= 5) return `${name.slice(0, 2)}****@${domain}`
  return `${name.slice(0, 2)}****${name.slice(-3)}@${domain}`
}
