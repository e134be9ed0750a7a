/**
 * The app's one road to the attribution SDK: initialisation with the three
 * attribution callbacks (which keep the affiliate click id), event logging,
 * the customer user id and the report of the SDK's device id. Without the
 * native runtime (the web build) every SDK operation returns at once.
 */
import { config } from '@/config'
import { attributionRuntime, type AttributionInitOptions, type AttributionSdk, type SdkCallback } from '@/platform/attribution'
import { setStorageSync } from '@/platform/storage'
import { reportAttributionId } from '@/api/tracking'

export const IMPACT_CLICKID_KEY = 'impact_clickid'

type Params = Record<string, unknown>

function log(what: string, answer: unknown): void {
  console.log(`[appsflyer] ${what}`, answer)
}

/** The SDK when the condition holds; null otherwise (then nothing is called). */
function sdkIf(condition: 'native' | 'Android' | 'iOS'): AttributionSdk | null {
  const rt = attributionRuntime()
  if (!rt.native || !rt.sdk) return null
  if (condition !== 'native' && rt.os !== condition) return null
  return rt.sdk
}

/** Logs the SDK's answer, then hands it to the caller's callback. */
function answer(what: string, cb?: SdkCallback): SdkCallback {
  return (res) => {
    log(what, res)
    if (typeof cb === 'function') cb(res)
  }
}

export function initOptions(): AttributionInitOptions {
  return {
    devKey: config.afDevKey,
    appId: config.afAppId,
    timeToWaitForATTUserAuthorization: 10,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    collectAndroidID: false,
    collectIMEI: false,
    isDebug: true,
  }
}

const CLICK_ID_MEMBERS = ['clickid', 'click_id', 'af_click_id', 'clickId'] as const

function firstClickId(o: unknown): string {
  if (!o || typeof o !== 'object') return ''
  for (const m of CLICK_ID_MEMBERS) {
    const v = (o as Params)[m]
    if (v !== undefined && v !== null && v !== '') return String(v)
  }
  return ''
}

/** The click id of a callback result: top-level members first, then those of `data`. */
export function extractClickId(result: unknown): string {
  if (!result || typeof result !== 'object') return ''
  return firstClickId(result) || firstClickId((result as Params).data)
}

function onAttribution(what: string): SdkCallback {
  return (result) => {
    log(what, result)
    const id = extractClickId(result)
    if (id) setStorageSync(IMPACT_CLICKID_KEY, id)
  }
}

/** Initialises the SDK once per launch; the three callbacks keep the click id. */
export function initAppsFlyer(): void {
  const sdk = sdkIf('native')
  if (!sdk) return
  sdk.onInitCallback(onAttribution('init callback'))
  sdk.onAppOpenAttribution(onAttribution('open attribution'))
  sdk.onRegisterDeepLink(onAttribution('deep link'))
  if (attributionRuntime().os === 'iOS') sdk.requestTrackingAuthorization(answer('tracking authorisation'))
  sdk.initSdk(initOptions(), answer('initSdk'))
}

/** The payload handed to `logEvent`: name, each parameter, the parameters, value and currency. */
export function buildEventPayload(eventName: string, params: Params = {}): Params {
  const payload: Params = { eventName }
  Object.assign(payload, params)
  payload.eventValues = params
  if ('af_revenue' in params && !('eventValue' in payload)) payload.eventValue = params.af_revenue
  if ('af_currency' in params && !('currency' in payload)) payload.currency = params.af_currency
  return payload
}

export function afLogEvent(eventName: string, params: Params = {}, cb?: SdkCallback): void {
  const sdk = sdkIf('native')
  if (!sdk || !eventName) return
  sdk.logEvent(buildEventPayload(eventName, params ?? {}), answer(`logEvent ${eventName}`, cb))
}

export function afSetUserId(userId: string, cb?: SdkCallback): void {
  const sdk = sdkIf('native')
  if (!sdk || !userId) return
  sdk.setCustomerUserId(String(userId), answer('setCustomerUserId', cb))
}

export function afGetUid(cb?: SdkCallback): void {
  const sdk = sdkIf('native')
  if (!sdk) return
  sdk.getAppsFlyerUID(answer('getAppsFlyerUID', cb))
}

/** Asks the SDK for its device id and, when it gives one, reports it; returns at once. */
export function reportAppsFlyerUID(): Promise<void> {
  afGetUid((res) => {
    const r = res as { code?: unknown; data?: { uid?: unknown } } | null
    const uid = r && r.code === 0 && r.data && typeof r.data === 'object' ? r.data.uid : ''
    if (typeof uid !== 'string' || !uid) return
    reportAttributionId({ appsflyerId: uid }).then(
      (reply) => log('UID report', reply),
      (err) => log('UID report failed', err),
    )
  })
  return Promise.resolve()
}

export function afGenerateInviteLink(options: Params = {}, cb?: SdkCallback): void {
  sdkIf('native')?.generateInviteLink(options ?? {}, answer('generateInviteLink', cb))
}

export function afGetSdkVersion(cb?: SdkCallback): void {
  sdkIf('native')?.getSdkVersion(answer('getSdkVersion', cb))
}

export function afGetAttributionId(cb?: SdkCallback): void {
  sdkIf('Android')?.getAttributionId(answer('getAttributionId', cb))
}

export function afGetGaid(cb?: SdkCallback): void {
  sdkIf('Android')?.getGaid(answer('getGaid', cb))
}

export function afPerformOnAppAttribution(options: Params = {}, cb?: SdkCallback): void {
  sdkIf('Android')?.performOnAppAttribution(options ?? {}, answer('performOnAppAttribution', cb))
}

export function afStop(flag: unknown, cb?: SdkCallback): void {
  sdkIf('Android')?.stop(Boolean(flag), answer('stop', cb))
}

export function afUpdateUninstallToken(token: string, cb?: SdkCallback): void {
  if (!token) return
  sdkIf('native')?.updateServerUninstallToken(token, answer('updateServerUninstallToken', cb))
}

export function afSetOneLinkId(linkId: string, cb?: SdkCallback): void {
  if (!linkId) return
  sdkIf('native')?.setAppInviteOneLinkID(linkId, answer('setAppInviteOneLinkID', cb))
}

export function afSetOneLinkDomain(domains: string[] = [], cb?: SdkCallback): void {
  if (!domains || domains.length === 0) return
  sdkIf('native')?.setOneLinkCustomDomain(domains, answer('setOneLinkCustomDomain', cb))
}

export function afSetCurrencyCode(code: string, cb?: SdkCallback): void {
  if (!code) return
  sdkIf('native')?.setCurrencyCode(code, answer('setCurrencyCode', cb))
}

export function afLogInvite(channel: string, params: Params = {}, cb?: SdkCallback): void {
  if (!channel) return
  sdkIf('native')?.logInvite(channel, params ?? {}, answer('logInvite', cb))
}
