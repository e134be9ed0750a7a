/**
 * The wallet home's calls: the wallet, the unread count, the KYC application,
 * the card templates, the content banners and pop-ups, the operation pop-ups,
 * the app version, and the security set-up's e-mail bind and first password.
 *
 * The reads resolve with an `Answer`: the reply family's success test already
 * applied, the payload read from where the family keeps it, and the server's
 * message. A transport failure rejects, as the request layer does. The two
 * account changes are plain endpoints, sent from a tap through `tapRequest`.
 * Everything goes through the shared client, so the page-test fake answers it.
 */
import { endpoint } from './client'
import type { Amount } from '@/utils/money'
import { okCode0, okCode1, type Envelope } from './envelope'

export type { Amount }

export interface SubAccount {
  id?: number | string
  symbol?: string
  name?: string
  image?: string
  availableAmount?: Amount
  totalAmount?: Amount
  usdValue?: Amount
  balance?: Amount
  isUnlockAmount?: boolean
}

export interface WalletAsset {
  allUsdtValue?: Amount
  allBtcValue?: Amount
  allEurValue?: Amount
  allSgdValue?: Amount
  allKrwValue?: Amount
  allHkdValue?: Amount
  availableUsdValue?: Amount
  totalUsdValue?: Amount
  subAccountList?: unknown
}

export interface MessageCount {
  balanceUnreadCount?: number
  systemUnreadCount?: number
  promotionUnreadCount?: number
}

export interface KycApplication {
  auditStatus?: string
  link?: string
}

export interface CmsArticle {
  id?: number | string
  title?: string
  bannerUrl?: string
  cover?: string
  coverUrl?: string
  coverImage?: string
  jumpUrl?: string
  hasActivityContent?: boolean
  content?: string
  sort?: number
}

export interface OperationPopup {
  uniqueNo?: string
  image?: string
  jumpUrl?: string
  displayType?: number | string
  sort?: number
  id?: number | string
}

export interface AppVersion {
  versionString?: string
  newVersion?: number | string
  lowVersion?: number | string
  note?: string
  url?: string
}

export interface CardTemplate {
  bankCardNature?: string
  img?: string
  soldout?: boolean
  applyFee?: Amount
  [k: string]: unknown
}

export type VersionClient = 'IOS' | 'ANDROID' | 'GOOGLE_PLAY'

/** A code-1 reply: the payload under `resultMap`, a page of rows under `rows`. */
export interface ResultMapReply<M> extends Envelope {
  resultMap?: M | null
  rows?: unknown
}

/** A reply as the page uses it. */
export interface Answer<T> {
  /** The family's success test passed and the payload has the expected form. */
  ok: boolean
  /** The payload; present only when `ok`. */
  data?: T
  /** The server's message ("" without one). */
  message: string
}

const record = (v: unknown): Record<string, unknown> | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined

/** Applies the success test and reads the payload; a payload of the wrong form is no success. */
function answer<R extends Envelope, T>(reply: unknown, ok: (r: R) => boolean, read: (r: R) => T | undefined): Answer<T> {
  const r = (record(reply) ?? {}) as R
  const message = typeof r.message === 'string' ? r.message : ''
  const data = ok(r) ? read(r) : undefined
  return data === undefined ? { ok: false, message } : { ok: true, data, message }
}

const resultMap = (r: ResultMapReply<unknown>) => record(r.resultMap)
const list = (v: unknown): unknown[] | undefined => (Array.isArray(v) ? v : undefined)

// The reads, each with its family's success test.
const allAssets = endpoint<unknown, Envelope>('get', '/account/getAllAssets', okCode1)
const unread = endpoint<unknown, Envelope>('get', '/message/unread', okCode1)
const kycApplication = endpoint<unknown, Envelope>('get', '/customer/kyc/apply/get', okCode1)
const cardTemplates = endpoint<unknown, Envelope>('post', '/bankcard/template/list', okCode1)
const topArticles = endpoint<unknown, Envelope>('get', '/cms/article/top-list', okCode0)
const activityPopups = endpoint<unknown, Envelope>('get', '/cms/article/activity-popup-list', okCode0)
const operationPopups = endpoint<unknown, Envelope>('get', '/activity/pop/list', okCode1)
const versionUpdate = endpoint<unknown, Envelope>('get', '/version/update', okCode1)

/** The customer's wallet: totals per currency and the sub-accounts. */
export async function getAllAssets(): Promise<Answer<WalletAsset>> {
  const reply = await allAssets(undefined)
  return answer(reply, allAssets.ok, (r: ResultMapReply<{ data?: WalletAsset }>) => record(resultMap(r)?.data) as WalletAsset | undefined)
}

/** The unread message counts; a success without counts gives an empty record. */
export async function getUnread(): Promise<Answer<MessageCount>> {
  const reply = await unread(undefined)
  return answer(reply, unread.ok, (r: ResultMapReply<{ data?: MessageCount }>) => {
    const map = resultMap(r)
    return map ? ((record(map.data) ?? {}) as MessageCount) : undefined
  })
}

/** The customer's KYC application; a success without one gives an empty record. */
export async function getKycApplication(): Promise<Answer<KycApplication>> {
  const reply = await kycApplication(undefined)
  return answer(reply, kycApplication.ok, (r: ResultMapReply<{ kyc?: KycApplication | null }>) => (record(resultMap(r)?.kyc) ?? {}) as KycApplication)
}

/** The card templates on offer, in the server's order. */
export async function getCardTemplates(): Promise<Answer<unknown[]>> {
  const reply = await cardTemplates({})
  return answer(reply, cardTemplates.ok, (r: ResultMapReply<{ data?: { bankCardList?: CardTemplate[] } }>) => list(record(resultMap(r)?.data)?.bankCardList) ?? [])
}

/** The banner articles of one article type: 1 the home's, 4 the benefits store's. */
export async function getBanners(articleType = 1): Promise<Answer<CmsArticle[]>> {
  const reply = await topArticles({ articleType })
  return answer(reply, topArticles.ok, (r: Envelope<CmsArticle[]>) => list(r.data) as CmsArticle[] | undefined)
}

/** The content pop-ups. */
export async function getActivityPopups(): Promise<Answer<CmsArticle[]>> {
  const reply = await activityPopups(undefined)
  return answer(reply, activityPopups.ok, (r: Envelope<CmsArticle[]>) => list(r.data) as CmsArticle[] | undefined)
}

/** The operation pop-ups, a page of rows. */
export async function getOperationPopups(): Promise<Answer<OperationPopup[]>> {
  const reply = await operationPopups(undefined)
  return answer(reply, operationPopups.ok, (r: ResultMapReply<unknown>) => list(r.rows) as OperationPopup[] | undefined)
}

/** The newest and lowest supported versions of the app for the client type. */
export async function getVersion(type: VersionClient): Promise<Answer<AppVersion>> {
  const reply = await versionUpdate({ type })
  return answer(reply, versionUpdate.ok, (r: ResultMapReply<{ data?: AppVersion }>) => record(resultMap(r)?.data) as AppVersion | undefined)
}

export interface BindEmailRequest {
  account: string
  code: string
}

/** Binds an e-mail address to the signed-in account with the code sent to it. */
export const bindEmail = endpoint<BindEmailRequest, Envelope>('post', '/trade/bindEmail', okCode1)

/** Sets the first login password of the signed-in account. */
export const setLoginPassword = endpoint<{ password: string }, Envelope>('post', '/trade/setLoginPassword', okCode1)
