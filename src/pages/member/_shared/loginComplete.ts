/**
 * The end of every sign-in road: the second-step routing, then (without a
 * second step) the token, the review flag, the user record, attribution and
 * the way out of the sign-in pages.
 *
 * Each road differs in a few details (when the "login" event is logged, which
 * address the second-step pages get, which steps run, how the page leaves).
 * Those differences are rows of `COMPLETION_VARIANTS`; `completeSignIn` runs a
 * row. Pages call it with their road's name and never copy the sequence.
 */
import type { ComponentPublicInstance } from 'vue'
import type { SignInPayload, SignInReply } from '@/api/auth'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { hideLoading } from '@/platform/toast'
import { afLogEvent, afSetUserId, reportAppsFlyerUID } from '@/utils/appsflyer'
import { reportImpactClick } from '@/utils/impact'
import { reportFbclid } from '@/utils/fbclid'
import { reportTtclid } from '@/utils/ttclid'
import { forgetInviteCode } from '@/utils/inviteCode'
import { beginSession } from '@/store/session'

/** The payload of a successful sign-in reply. */
export type LoginResult = SignInPayload

/** What the completion needs of the page: its helpers. */
export type SignInHost = Pick<ComponentPublicInstance, '$nav' | '$loginBack' | '$setState' | '$store'>

export const SECOND_STEP_ROUTE = 'member/safetyVerify'
export const FIRST_PASSWORD_ROUTE = 'member/setpwd'

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/**
 * Masks an e-mail address for display: the first character of a local part of
 * up to three characters, else its first three, then "***" and the domain.
 * Anything that is not a text with an "@" comes back unchanged.
 */
export function maskEmail<T>(value: T): T | string {
  if (typeof value !== 'string' || value === '') return value
  const at = value.indexOf('@')
  if (at < 0) return value
  const local = value.slice(0, at)
  const domain = value.slice(at)
  return (local.length <= 3 ? local.slice(0, 1) : local.slice(0, 3)) + '***' + domain
}

export interface SecondStepQuery {
  email: string
  /** Sent as 1 or 0; left out by the roads that pass no return flag. */
  pageBack?: boolean
}

/**
 * Opens the second-step choice when the payload asks for one. True when it
 * did: the caller then stops, and nothing of the payload is stored.
 */
export function handleSecondAuth(host: SignInHost, payload: LoginResult, query: SecondStepQuery): boolean {
  if (!payload.secondAuth) return false
  void host.$nav.to(SECOND_STEP_ROUTE, {
    email: query.email,
    id: text(payload.secondId),
    type: text(payload.secondAuthType),
    pageBack: query.pageBack === undefined ? undefined : query.pageBack ? 1 : 0,
  })
  return true
}

// ---------------------------------------------------------------- the variants

/** When the "login" event is logged: before the second-step check, after it, after it only with a token, or never. */
export type EventTiming = 'before' | 'after' | 'afterWithToken' | 'register' | 'none'

/** Which address the second-step pages receive. */
export type SecondStepAddress =
  /** the masked address the customer typed */
  | 'maskedAccount'
  /** the masked payload `email`, else the account (a phone number stays as it is) */
  | 'maskedPayloadElseAccount'
  /** the masked payload `email` alone */
  | 'maskedPayload'
  /** the payload `email`, else the account, unmasked */
  | 'payloadElseAccount'
  /** the masked payload `email`, else `mail`, else the account */
  | 'maskedPayloadElseMailElseAccount'
  /** this road has no second-step routing */
  | 'none'

/** How the page leaves once signed in. */
export type LeaveRule =
  /** back one page, to the page that opened the sign-in page */
  | 'navBack'
  /** relaunch the stored return page (`loginBackUrl`), else the home tab */
  | 'loginBack'
  /** switch to the home tab */
  | 'home'
  /** push the first-password page with the page's query */
  | 'firstPassword'
  /** with a token the home tab, without one the sign-in page in place of this one */
  | 'homeElseSignIn'
  /** the page leaves by itself (its success prompt) */
  | 'page'

export interface CompletionSteps {
  /** "always": the token is written even when empty; "ifPresent": only a non-empty one. */
  token: 'always' | 'ifPresent'
  desktopAddClose: boolean
  reviewFlag: boolean
  userInfo: boolean
  reportUid: boolean
  /** The three click-id reports (impact, Meta, TikTok) before the user record, which then skips its own. */
  clickReports?: boolean
}

export interface CompletionVariant {
  /** The road, for people reading the table. */
  road: string
  event: EventTiming
  /** The event's user id: the account the page holds, or the payload's e-mail. */
  eventUserId: 'account' | 'payloadEmail'
  /** A fixed `loginType`, or "input" when the page names it (provider, code kind). */
  loginType: string
  secondStep: SecondStepAddress
  /** Only the e-mail road of the page routes to the second step. */
  secondStepOnEmailRoadOnly: boolean
  /** Whether the second-step route carries `pageBack`. */
  secondStepPageBack: boolean
  /** The payload is `resultMap`, or `resultMap` else `data` (with `accessToken` for a missing `token`). */
  payloadFrom: 'resultMap' | 'resultMapOrData'
  /** Steps 3 to 7 run only when the payload has a token; without one the page is told ("noToken"). */
  needsToken: boolean
  steps: CompletionSteps
  /** Clears the store's `humanVerifyToken` and `pendingLoginForm` first. */
  clearHumanVerify: boolean
  /** Hides the loading indicator: first of all, before any navigation, or not. */
  hideLoading: 'first' | 'beforeNavigation' | 'no'
  leave: { withPageBack: LeaveRule; without: LeaveRule }
}

const ALL_STEPS: CompletionSteps = { token: 'always', desktopAddClose: true, reviewFlag: true, userInfo: true, reportUid: true }
const TOKEN_AND_RECORD: CompletionSteps = { token: 'ifPresent', desktopAddClose: false, reviewFlag: false, userInfo: true, reportUid: false }

const BASE = {
  eventUserId: 'account',
  loginType: '',
  secondStepOnEmailRoadOnly: false,
  secondStepPageBack: true,
  payloadFrom: 'resultMap',
  needsToken: false,
  steps: ALL_STEPS,
  clearHumanVerify: false,
  hideLoading: 'no',
} as const

/** Every road's completion, one row each. */
export const COMPLETION_VARIANTS = {
  emailPassword: {
    ...BASE,
    road: 'sign-in page, e-mail password',
    event: 'before',
    loginType: 'emailLogin',
    secondStep: 'maskedAccount',
    clearHumanVerify: true,
    leave: { withPageBack: 'navBack', without: 'home' },
  },
  phonePassword: {
    ...BASE,
    road: 'sign-in page, phone password',
    event: 'after',
    loginType: 'phoneLogin',
    secondStep: 'maskedPayloadElseAccount',
    leave: { withPageBack: 'navBack', without: 'home' },
  },
  phoneCode: {
    ...BASE,
    road: 'sign-in page, phone code',
    event: 'before',
    loginType: 'phoneLogin',
    secondStep: 'maskedPayloadElseAccount',
    leave: { withPageBack: 'navBack', without: 'home' },
  },
  outsideAccount: {
    ...BASE,
    road: 'outside account (Google, Apple)',
    event: 'before',
    eventUserId: 'payloadEmail',
    loginType: 'input',
    secondStep: 'maskedPayload',
    hideLoading: 'beforeNavigation',
    leave: { withPageBack: 'loginBack', without: 'home' },
  },
  codeSignIn: {
    ...BASE,
    road: 'code sign-in page',
    event: 'afterWithToken',
    loginType: 'input',
    secondStep: 'payloadElseAccount',
    secondStepPageBack: false,
    payloadFrom: 'resultMapOrData',
    needsToken: true,
    leave: { withPageBack: 'home', without: 'home' },
  },
  secondStep: {
    ...BASE,
    road: 'authenticator code step, e-mail code step (legacy flow)',
    event: 'none',
    secondStep: 'none',
    hideLoading: 'first',
    leave: { withPageBack: 'loginBack', without: 'home' },
  },
  emailCodeOldUser: {
    ...BASE,
    road: 'e-mail code step, existing customer',
    event: 'none',
    secondStep: 'maskedPayloadElseMailElseAccount',
    leave: { withPageBack: 'loginBack', without: 'home' },
  },
  emailCodeNewUser: {
    ...BASE,
    road: 'e-mail code step, new customer',
    event: 'none',
    secondStep: 'maskedPayloadElseMailElseAccount',
    steps: TOKEN_AND_RECORD,
    leave: { withPageBack: 'firstPassword', without: 'firstPassword' },
  },
  accountPhoneOldUser: {
    ...BASE,
    road: 'account-first phone page, existing customer',
    event: 'none',
    secondStep: 'none',
    leave: { withPageBack: 'loginBack', without: 'home' },
  },
  accountPhoneNewUser: {
    ...BASE,
    road: 'account-first phone page, new customer',
    event: 'none',
    secondStep: 'none',
    steps: TOKEN_AND_RECORD,
    leave: { withPageBack: 'firstPassword', without: 'firstPassword' },
  },
  accountPassword: {
    ...BASE,
    road: 'account-first password page',
    event: 'before',
    loginType: 'password',
    secondStep: 'maskedPayloadElseMailElseAccount',
    secondStepOnEmailRoadOnly: true,
    leave: { withPageBack: 'loginBack', without: 'home' },
  },
  emailRegistration: {
    ...BASE,
    road: 'e-mail registration',
    event: 'register',
    secondStep: 'none',
    needsToken: true,
    steps: { token: 'always', desktopAddClose: true, reviewFlag: false, userInfo: true, reportUid: true },
    leave: { withPageBack: 'homeElseSignIn', without: 'homeElseSignIn' },
  },
  codeRegistration: {
    ...BASE,
    road: 'code-only registration',
    event: 'register',
    secondStep: 'none',
    needsToken: true,
    steps: { token: 'always', desktopAddClose: true, reviewFlag: false, userInfo: true, reportUid: true },
    leave: { withPageBack: 'page', without: 'page' },
  },
  landing: {
    ...BASE,
    road: 'landing page registration, with its own click-id reports',
    event: 'none',
    secondStep: 'none',
    needsToken: true,
    steps: { token: 'always', desktopAddClose: true, reviewFlag: false, userInfo: true, reportUid: false, clickReports: true },
    leave: { withPageBack: 'homeElseSignIn', without: 'homeElseSignIn' },
  },
  landingPassword: {
    ...BASE,
    road: 'password landing page registration (the user record makes the click-id reports)',
    event: 'none',
    secondStep: 'none',
    needsToken: true,
    steps: { token: 'always', desktopAddClose: true, reviewFlag: false, userInfo: true, reportUid: false },
    leave: { withPageBack: 'homeElseSignIn', without: 'homeElseSignIn' },
  },
  passwordRecovery: {
    ...BASE,
    road: 'password recovery',
    event: 'none',
    secondStep: 'none',
    needsToken: true,
    steps: { token: 'always', desktopAddClose: true, reviewFlag: false, userInfo: true, reportUid: false },
    leave: { withPageBack: 'home', without: 'home' },
  },
} as const satisfies Record<string, CompletionVariant>

export type CompletionRoad = keyof typeof COMPLETION_VARIANTS

export interface CompletionInput {
  /** The reply envelope (`resultMap`, or `data` on the roads that accept it). */
  reply: SignInReply
  /** The page was opened for a return. */
  pageBack?: boolean
  /** The account the page holds: the typed address, the cleaned number, the page's address. */
  account?: string
  /** The event's `loginType` on the roads that name it themselves. */
  loginType?: string
  /** The account-first password page: true on its e-mail road. */
  emailRoad?: boolean
  /** Query of the first-password page (new-customer roads). */
  firstPasswordQuery?: Record<string, unknown>
  /** Values of the "Register Success" event (registration roads). */
  registerValues?: { inviteCode?: string; channelId?: string; agentCode?: string }
}

/** "secondStep": the second-step page opened; "signedIn": the token is stored; "noToken": nothing happened. */
export type CompletionOutcome = 'secondStep' | 'signedIn' | 'noToken'

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/** The sign-in payload of a reply as the road reads it. */
export function loginResultOf(reply: SignInReply, from: CompletionVariant['payloadFrom']): LoginResult {
  if (isObject(reply.resultMap)) {
    const p = { ...reply.resultMap } as LoginResult
    if (from === 'resultMapOrData' && !p.token && p.accessToken) p.token = p.accessToken
    return p
  }
  if (from === 'resultMapOrData' && isObject(reply.data)) {
    const p = { ...reply.data } as LoginResult
    if (!p.token && p.accessToken) p.token = p.accessToken
    return p
  }
  return {}
}

function secondStepAddress(rule: SecondStepAddress, p: LoginResult, account: string): string {
  switch (rule) {
    case 'maskedAccount':
      return String(maskEmail(account))
    case 'maskedPayloadElseAccount':
      return String(maskEmail(text(p.email) || account))
    case 'maskedPayload':
      return String(maskEmail(text(p.email)))
    case 'payloadElseAccount':
      return text(p.email) || account
    case 'maskedPayloadElseMailElseAccount':
      return String(maskEmail(text(p.email) || text(p.mail) || account))
    case 'none':
      return ''
  }
}

function logLogin(v: CompletionVariant, p: LoginResult, input: CompletionInput): void {
  const userId = v.eventUserId === 'payloadEmail' ? text(p.email) : (input.account ?? '')
  const loginType = v.loginType === 'input' ? (input.loginType ?? '') : v.loginType
  afSetUserId(userId)
  afLogEvent('login', { userId, loginType })
}

function leave(host: SignInHost, rule: LeaveRule, hasToken: boolean, input: CompletionInput): void {
  switch (rule) {
    case 'navBack':
      // With no page below, the platform relaunches the home page and rejects.
      host.$nav.back().catch(() => {})
      return
    case 'loginBack':
      host.$loginBack.back()
      return
    case 'home':
      void host.$nav.st('index')
      return
    case 'firstPassword':
      void host.$nav.to(FIRST_PASSWORD_ROUTE, input.firstPasswordQuery ?? {})
      return
    case 'homeElseSignIn':
      if (hasToken) void host.$nav.st('index')
      else void host.$nav.re('member/login')
      return
    case 'page':
      return
  }
}

/** The roads that open a new account, and so use up the stored invite code. */
const REGISTRATION_ROADS: ReadonlySet<CompletionRoad> = new Set<CompletionRoad>([
  'emailRegistration',
  'codeRegistration',
  'landing',
  'landingPassword',
  'emailCodeNewUser',
  'accountPhoneNewUser',
])

/** Runs one road's completion for a successful sign-in reply. */
export function completeSignIn(host: SignInHost, road: CompletionRoad, input: CompletionInput): CompletionOutcome {
  const v: CompletionVariant = COMPLETION_VARIANTS[road]
  const p = loginResultOf(input.reply, v.payloadFrom)
  const account = input.account ?? ''
  const token = text(p.token)

  if (v.hideLoading === 'first') hideLoading()
  if (v.clearHumanVerify) {
    host.$setState('humanVerifyToken', '')
    removeStorageSync('pendingLoginForm')
  }
  if (v.event === 'before') logLogin(v, p, input)

  // 1. second step
  const routes = v.secondStep !== 'none' && (!v.secondStepOnEmailRoadOnly || input.emailRoad === true)
  if (routes && p.secondAuth) {
    if (v.hideLoading === 'beforeNavigation') hideLoading()
    handleSecondAuth(host, p, {
      email: secondStepAddress(v.secondStep, p, account),
      pageBack: v.secondStepPageBack ? Boolean(input.pageBack) : undefined,
    })
    return 'secondStep'
  }

  // 2. attribution
  if (v.event === 'after' || (v.event === 'afterWithToken' && token)) logLogin(v, p, input)
  if (v.event === 'register') {
    afSetUserId(account)
    afLogEvent('Register Success', { userId: account, ...(input.registerValues ?? {}) })
  }

  if (v.needsToken && !token) {
    if (v.leave.without === 'homeElseSignIn') leave(host, 'homeElseSignIn', false, input)
    return 'noToken'
  }

  // 3. to 7.
  const s = v.steps
  // A sign-in over another session ends that one first, its account's keys with it.
  if (s.token === 'always' || token) beginSession(host.$store, token)
  // The stored invite code was this registration's; the next sign-up on the device starts without it.
  if (token && REGISTRATION_ROADS.has(road)) forgetInviteCode()
  if (s.desktopAddClose) removeStorageSync('desktopAddClose')
  if (s.reviewFlag) {
    if (p.isAudit) setStorageSync('isAudit', 1)
    else removeStorageSync('isAudit')
    host.$setState('isAudit', Boolean(p.isAudit))
  }
  if (s.clickReports) {
    // Started in this order and not awaited; the user record then leaves them out.
    for (const report of [reportImpactClick, reportFbclid, reportTtclid]) report().catch(() => {})
    host.$store.dispatch('getUserInfo', { skipReport: true }).catch(() => {})
  } else if (s.userInfo) host.$store.dispatch('getUserInfo').catch(() => {})
  if (s.reportUid) void reportAppsFlyerUID()

  // 8. leave
  if (v.hideLoading === 'beforeNavigation') hideLoading()
  leave(host, input.pageBack ? v.leave.withPageBack : v.leave.without, Boolean(token), input)
  return 'signedIn'
}
