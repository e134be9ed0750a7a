/**
 * The attribution SDK, reached through the native shell's plug-in. The web
 * build has no native runtime, so there every operation is a no-op; tests
 * install a recording fake that reports itself as native.
 */
import { exposeForTests, testHooksEnabled } from './testHooks'

export type SdkCallback = (answer: unknown) => void

export interface AttributionInitOptions {
  devKey: string
  appId: string
  timeToWaitForATTUserAuthorization: number
  onInstallConversionDataListener: boolean
  onDeepLinkListener: boolean
  collectAndroidID: boolean
  collectIMEI: boolean
  isDebug: boolean
}

/** The SDK client's operations that the app calls. */
export interface AttributionSdk {
  initSdk(options: AttributionInitOptions, cb: SdkCallback): void
  onInitCallback(cb: SdkCallback): void
  onAppOpenAttribution(cb: SdkCallback): void
  onRegisterDeepLink(cb: SdkCallback): void
  requestTrackingAuthorization(cb: SdkCallback): void
  logEvent(payload: Record<string, unknown>, cb: SdkCallback): void
  setCustomerUserId(id: string, cb: SdkCallback): void
  getAppsFlyerUID(cb: SdkCallback): void
  generateInviteLink(options: Record<string, unknown>, cb: SdkCallback): void
  getSdkVersion(cb: SdkCallback): void
  getAttributionId(cb: SdkCallback): void
  getGaid(cb: SdkCallback): void
  performOnAppAttribution(options: Record<string, unknown>, cb: SdkCallback): void
  stop(flag: boolean, cb: SdkCallback): void
  updateServerUninstallToken(token: string, cb: SdkCallback): void
  setAppInviteOneLinkID(id: string, cb: SdkCallback): void
  setOneLinkCustomDomain(domains: string[], cb: SdkCallback): void
  setCurrencyCode(code: string, cb: SdkCallback): void
  logInvite(channel: string, params: Record<string, unknown>, cb: SdkCallback): void
}

export type SdkOperation = keyof AttributionSdk

export interface AttributionRuntime {
  /** True inside the native shell. */
  native: boolean
  /** The operating system name the runtime reports ("Android", "iOS"), "" on the web. */
  os: string
  /** The SDK client, or null without the native runtime. */
  sdk: AttributionSdk | null
}

const WEB_RUNTIME: AttributionRuntime = Object.freeze({ native: false, os: '', sdk: null })

let runtime: AttributionRuntime = WEB_RUNTIME

export function attributionRuntime(): AttributionRuntime {
  return runtime
}

/** Tests swap the runtime; null restores the web one. */
export function setAttributionRuntime(r: AttributionRuntime | null): void {
  runtime = r ?? WEB_RUNTIME
}

export interface RecordedCall {
  op: SdkOperation
  args: unknown[]
}

type CallbackKind = 'init' | 'open' | 'deepLink'

/**
 * A fake SDK that records every call. Answers are given per operation
 * (`answers`); the three attribution callbacks can be fired with `fire`.
 */
export class RecordingAttribution implements AttributionSdk {
  readonly calls: RecordedCall[] = []
  readonly answers: Partial<Record<SdkOperation, unknown>> = {}
  private readonly callbacks: Partial<Record<CallbackKind, SdkCallback>> = {}

  constructor(answers: Partial<Record<SdkOperation, unknown>> = {}) {
    Object.assign(this.answers, answers)
  }

  private record(op: SdkOperation, args: unknown[], cb?: SdkCallback): void {
    this.calls.push({ op, args })
    if (cb && op in this.answers) cb(this.answers[op])
  }

  /** The calls of one operation, oldest first. */
  callsOf(op: SdkOperation): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args)
  }

  /** Payloads handed to `logEvent`, oldest first. */
  get events(): Record<string, unknown>[] {
    return this.callsOf('logEvent').map((args) => args[0] as Record<string, unknown>)
  }

  fire(kind: CallbackKind, result: unknown): void {
    this.callbacks[kind]?.(result)
  }

  initSdk(options: AttributionInitOptions, cb: SdkCallback) {
    this.record('initSdk', [options], cb)
  }
  onInitCallback(cb: SdkCallback) {
    this.callbacks.init = cb
    this.calls.push({ op: 'onInitCallback', args: [] })
  }
  onAppOpenAttribution(cb: SdkCallback) {
    this.callbacks.open = cb
    this.calls.push({ op: 'onAppOpenAttribution', args: [] })
  }
  onRegisterDeepLink(cb: SdkCallback) {
    this.callbacks.deepLink = cb
    this.calls.push({ op: 'onRegisterDeepLink', args: [] })
  }
  requestTrackingAuthorization(cb: SdkCallback) {
    this.record('requestTrackingAuthorization', [], cb)
  }
  logEvent(payload: Record<string, unknown>, cb: SdkCallback) {
    this.record('logEvent', [payload], cb)
  }
  setCustomerUserId(id: string, cb: SdkCallback) {
    this.record('setCustomerUserId', [id], cb)
  }
  getAppsFlyerUID(cb: SdkCallback) {
    this.record('getAppsFlyerUID', [], cb)
  }
  generateInviteLink(options: Record<string, unknown>, cb: SdkCallback) {
    this.record('generateInviteLink', [options], cb)
  }
  getSdkVersion(cb: SdkCallback) {
    this.record('getSdkVersion', [], cb)
  }
  getAttributionId(cb: SdkCallback) {
    this.record('getAttributionId', [], cb)
  }
  getGaid(cb: SdkCallback) {
    this.record('getGaid', [], cb)
  }
  performOnAppAttribution(options: Record<string, unknown>, cb: SdkCallback) {
    this.record('performOnAppAttribution', [options], cb)
  }
  stop(flag: boolean, cb: SdkCallback) {
    this.record('stop', [flag], cb)
  }
  updateServerUninstallToken(token: string, cb: SdkCallback) {
    this.record('updateServerUninstallToken', [token], cb)
  }
  setAppInviteOneLinkID(id: string, cb: SdkCallback) {
    this.record('setAppInviteOneLinkID', [id], cb)
  }
  setOneLinkCustomDomain(domains: string[], cb: SdkCallback) {
    this.record('setOneLinkCustomDomain', [domains], cb)
  }
  setCurrencyCode(code: string, cb: SdkCallback) {
    this.record('setCurrencyCode', [code], cb)
  }
  logInvite(channel: string, params: Record<string, unknown>, cb: SdkCallback) {
    this.record('logInvite', [channel, params], cb)
  }
}

/** Installs a recording fake as a native runtime and returns it. */
export function installRecordingAttribution(
  os = 'Android',
  answers: Partial<Record<SdkOperation, unknown>> = {},
): RecordingAttribution {
  const sdk = new RecordingAttribution(answers)
  setAttributionRuntime({ native: true, os, sdk })
  return sdk
}

/**
 * Browser tests opt in before the app loads, with
 * `window.__pexloAttributionFake = { os, answers }`; the fake is then on
 * `window.__pexlo.attribution`. Only the test build reads the flag.
 */
if (testHooksEnabled && typeof window !== 'undefined') {
  const wanted = (window as unknown as { __pexloAttributionFake?: { os?: string; answers?: Partial<Record<SdkOperation, unknown>> } })
    .__pexloAttributionFake
  if (wanted) exposeForTests('attribution', installRecordingAttribution(wanted.os ?? 'Android', wanted.answers ?? {}))
}
