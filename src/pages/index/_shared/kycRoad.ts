/**
 * What the verification pages read from the KYC application and the user record: whether the
 * customer is certified, whether an e-mail binding is asked, and the simple KYC page's texts with
 * their fallbacks.
 */
import type { KycApplication } from '@/api/kyc'

/** Certified: the application is "success" at step 4. */
export function isCertified(kyc: KycApplication): boolean {
  return kyc.auditStatus === 'success' && Number(kyc.kycStep) === 4
}

/** A binding is asked when `authType` is a list with "MOBILE" and without "EMAIL". */
export function needsEmailBinding(authType: unknown): boolean {
  return Array.isArray(authType) && authType.includes('MOBILE') && !authType.includes('EMAIL')
}

export type Tables = Record<string, unknown>

const section = (tables: Tables, name: string): Record<string, unknown> => {
  const s = tables[name]
  return s && typeof s === 'object' && !Array.isArray(s) ? (s as Record<string, unknown>) : {}
}

/** The first non-empty text of `section.key` sources. */
function firstText(tables: Tables, sources: string[]): string {
  for (const source of sources) {
    const [name, key] = source.split('.') as [string, string]
    const v = section(tables, name)[key]
    if (typeof v === 'string' && v !== '') return v
  }
  return ''
}

const FALLBACKS: Record<string, string[]> = {
  firstNameLabel: ['personInfo.enName', 'simpleKyc.firstNameLabel'],
  lastNameLabel: ['personInfo.enSurname', 'simpleKyc.lastNameLabel'],
  authTitle: ['faceAuth.headText', 'simpleKyc.authTitle'],
  authorizeBtn: ['faceAuth.submit', 'simpleKyc.authorizeBtn'],
  emailLabel: ['simpleKyc.emailLabel', 'uqpKyc.email'],
  emailPlaceholder: ['simpleKyc.emailPlaceholder', 'common.enterEmail', 'register.enterEmail'],
  emailCodeLabel: ['simpleKyc.emailCodeLabel', 'emailVerify.title'],
  emailCodePlaceholder: ['common.pleaseEnterEmailCode', 'emailVerify.enterEmailCode', 'simpleKyc.emailCodePlaceholder'],
  bindEmailTip: ['simpleKyc.bindEmailTip'],
}
for (const key of ['tipsText1', 'tipsText2', 'tipsText3', 'tipsText4', 'example', 'idCardFront', 'idCardBack', 'passport', 'visaResidence']) {
  FALLBACKS[key] = [`faceAuth.${key}`, `simpleKyc.${key}`]
}
for (const key of ['kycAuth', 'reAuth', 'confirmInfoBtn', 'confirmInfoText', 'confirmLabel1']) FALLBACKS[key] = [`uqpKyc.${key}`]

/** The simple KYC page's texts: every key of `simpleKyc`, then the entries with fallbacks. */
export function simpleKycTexts(tables: Tables): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(section(tables, 'simpleKyc'))) if (typeof v === 'string') out[k] = v
  for (const [k, sources] of Object.entries(FALLBACKS)) out[k] = firstText(tables, sources)
  return out
}

/** The sections the texts come from. */
export const TEXT_SECTIONS = ['simpleKyc', 'personInfo', 'faceAuth', 'uqpKyc', 'common', 'register', 'emailVerify'] as const
