/**
 * The identity forms: the countries and certificate types they offer, the upload of a document
 * picture, and the level-1 and level-2 submissions. Every call answers code 1.
 */
import { endpoint, uploadEndpoint } from './client'
import { list, resultMapData } from './shape'
import { okCode1, okCode200, type Envelope } from './envelope'
import type { CountryOption } from './cards'

/** A country of the identity forms. */
export interface KycCountryOption extends CountryOption {
  zhHk?: string
  zh?: string
  en?: string
  /** An applicant from here picks a certificate and a file type and uploads the document. */
  needCertificate?: boolean
}

export interface KycCountryReply extends Envelope {
  resultMap?: { data?: KycCountryOption[] | null } | null
}

/** The countries of residence, in the server's order. */
export const kycCountryList = endpoint<Record<string, never>, KycCountryReply>('get', '/vizeziz/country/list', okCode1, resultMapData(list()))

export interface FileTypeOption {
  fileCode?: number
  fileName?: string
}

/** A certificate type and the kinds of file accepted for it. */
export interface CertificateTypeOption {
  typeCode?: number
  typeName?: string
  fileTypes?: FileTypeOption[] | null
}

export interface CertificateTypeReply extends Envelope {
  resultMap?: { data?: CertificateTypeOption[] | null } | null
}

/** The certificate types of the countries that need one. */
export const certificateTypes = endpoint<Record<string, never>, CertificateTypeReply>('get', '/customer/kyc/apply/getCertificateType', okCode1, resultMapData(list()))

export interface IdImageReply extends Envelope {
  resultMap?: { url?: string } | null
}

/** Uploads one document picture (the part "idCard", no fields); the reply holds its address. */
export const uploadIdImage = uploadEndpoint<IdImageReply>('upload/singleIdImage', okCode1)

/** What the level-1 and level-2 forms send. */
export interface IdentityFormBody {
  firstName: string
  lastName: string
  /** Left out by the partner card's form when the user has none. */
  email?: string
  nationCode: string
  /** The partner card's form sends it only with a certificate. */
  certType?: number | string
  /** Not sent by the partner card's form. */
  idNo?: string
  fileType?: number | string
  fileUrl?: string
  userBankcardId?: string
}

/** Sends the level-1 form. */
export const submitKycFirst = endpoint<IdentityFormBody, Envelope>('post', '/customer/kyc/apply/kycFirst', okCode1)

export interface KycSecondReply extends Envelope {
  resultMap?: { url?: string; sessionId?: string } | null
}

/** Sends the level-2 form; the reply holds the face check's address and session. */
export const submitKycSecond = endpoint<IdentityFormBody, KycSecondReply>('post', '/customer/kyc/apply/kycSecond', okCode1)

/** Sends the partner card's identity form; the reply holds the face check's address. */
export const submitPartnerKyc = endpoint<IdentityFormBody, KycSecondReply>('post', '/customer/kyc/apply/add', okCode1)

/** Sends the personal data with the document pictures as one multipart upload. */
export const addPersonalKyc = uploadEndpoint<Envelope>('/account/kyc/add', okCode1)

/** The partner card's application, sent nested. */
export const applyPartnerCard = endpoint<Record<string, unknown>, Envelope>('post', '/UCard/kyc/apply', okCode1)

/** The card programme's application, sent flat. */
export const applyCardProgramme = endpoint<Record<string, unknown>, Envelope>('post', '/vizeziz/apply', okCode1)

/** Replies of the identity-capture proxy: code 200 with `data`, the refusal text in `msg`. */
export interface CaptureReply<T> extends Envelope<T> {
  msg?: unknown
}

export interface ApplicantRequest {
  firstName: string
  lastName: string
  email?: string
}

/** The capture proxy's calls go under its own base address (`baseUrl`). */
export const createApplicant = endpoint<ApplicantRequest, CaptureReply<{ applicantId?: string }>>('post', '/api/applicant/create', okCode200)

export interface WorkflowRunRequest {
  applicantId: string
  link: { completed_redirect_url: string; expired_redirect_url: string }
  tags: string[]
  workflowId: string
}

export const createWorkflowRun = endpoint<WorkflowRunRequest, CaptureReply<{ workflowRunId?: string }>>('post', '/api/workflowRun/create', okCode200)

export interface SdkTokenRequest {
  applicantId: string
  /** The page's origin followed by "/*". */
  referrer: string
}

export const createSdkToken = endpoint<SdkTokenRequest, CaptureReply<{ token?: string }>>('post', '/api/sdk/gen', okCode200)
