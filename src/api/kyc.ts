/**
 * Identity verification: the customer's KYC application, the session with the identity provider,
 * the confirmation or reset of a recognised name, the e-mail binding asked before a session, and
 * the nationalities accepted for a document type. Every call answers code 1.
 */
import { endpoint } from './client'
import { rowsReply } from './shape'
import { okCode1, type Envelope } from './envelope'
import type { Nationality } from '@/utils/nationality'

/** The one KYC application the server keeps per customer; every field may be missing. */
export interface KycApplication {
  /** "waiting", "wait_audit", "wait_confirm", "success", "fail"; anything else: none in progress */
  auditStatus?: string
  /** The provider's session address. */
  link?: string
  kycStep?: number
  failedReason?: string
  firstName?: string
  lastName?: string
  nationCode?: string
  certType?: number
  fileType?: string
  idNo?: string
  fileUrl?: string
  birthday?: string
}

export interface KycApplicationReply extends Envelope {
  resultMap?: { kyc?: KycApplication | null } | null
}

/** Reads the application (an empty query). */
export const getKycApplication = endpoint<Record<string, never>, KycApplicationReply>('get', '/customer/kyc/apply/get', okCode1)

/** The application of a reply: an empty record when the reply has none. */
export function applicationOf(reply: KycApplicationReply): KycApplication {
  const kyc = reply.resultMap?.kyc
  return kyc && typeof kyc === 'object' && !Array.isArray(kyc) ? kyc : {}
}

/** Whether a poll's answer reports success, whatever the step. */
export function isApproved(reply: KycApplicationReply): boolean {
  if (!getKycApplication.ok(reply)) return false
  const kyc = reply.resultMap?.kyc
  return Boolean(kyc && typeof kyc === 'object' && kyc.auditStatus === 'success')
}

export interface KycSessionRequest {
  firstName: string
  lastName: string
  /** "" when the account has none */
  email: string
}

export interface KycSessionReply extends Envelope {
  resultMap?: { url?: string; sessionId?: string } | null
}

/** Opens a verification session with the identity provider for the given names. */
export const startKycSession = endpoint<KycSessionRequest, KycSessionReply>('post', '/customer/kyc/apply/kycSecond', okCode1)

/** Confirms the name recognised from the document. */
export const confirmKycName = endpoint<Record<string, never>, Envelope>('post', '/customer/kyc/apply/confirmKycName', okCode1)

/** Resets the application, so that the customer can verify again. */
export const resetKycInfo = endpoint<Record<string, never>, Envelope>('post', '/customer/kyc/apply/resetKycInfo', okCode1)

/** The e-mail binding of the security set-up serves the KYC road too. */
export { bindEmail, type BindEmailRequest } from './home'

/** The nationality record, shared with every nationality list. */
export type { Nationality }

/** Only countries whose identity cards (`supportIdcard`) or passports (`supportPassport`) are accepted. */
export type NationalityFilter = { supportIdcard: 1 } | { supportPassport: 1 } | Record<string, never>

export interface NationalityReply extends Envelope {
  rows?: Nationality[]
  total?: number
}

/** The nationalities accepted for a document type; without a filter, all countries. */
export const getNationalitiesByIdType = endpoint<NationalityFilter, NationalityReply>('get', '/trade/getNationalCodeByIdType', okCode1, rowsReply())

/** The sender's extra field for the code of an e-mail binding. */
export const BIND_EMAIL_CODE_SCENE = 'active_code_bind_email_code'

/** Where the code sender asks for the e-mail binding's code. */
export const BIND_EMAIL_CODE_URL = '/user/sendVerificationCode'
