import { defineStore, type Pinia } from 'pinia'
import { watch, type WatchStopHandle } from 'vue'
import { config } from '@/config'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getSystemInfoSync } from '@/platform/system'
import { exposeForTests } from '@/platform/testHooks'
import { activeLocale } from '@/utils/locale'
import * as actions from './userRecord'
import { setCurrentStore } from './current'
import { endSession } from './session'

export { appStore } from './current'

export type EnvName = 'prod' | 'test'

export interface EnvRow {
  serverUrl: string
  baseUrl: string
}

/** The two environments; the API lives below the site address at /home-web. */
export function envTable(): Record<EnvName, EnvRow> {
  return {
    prod: { serverUrl: config.siteUrlProd, baseUrl: config.siteUrlProd + '/home-web' },
    test: { serverUrl: config.siteUrlTest, baseUrl: config.siteUrlTest + '/home-web' },
  }
}

/** The start environment: "prod", unless the debug page stored another. */
export function startEnv(): EnvName {
  const debugConfig = getStorageSync<{ env?: string }>('debugConfig')
  const env = debugConfig && typeof debugConfig === 'object' ? debugConfig.env : ''
  return env === 'test' || env === 'prod' ? env : 'prod'
}

/** What the debug page saves under `debugConfig`. */
export interface DebugConfig {
  env: EnvName
}

export interface DebugRequestRecord {
  url: string
  name: string
  data: unknown
  header: Record<string, unknown>
  method: string
  dataType?: string
  id: unknown
  startTime: number
  status?: number | string
  time?: number
}

export interface TurnstileConfig {
  siteKey: string
  appUrl: string
  theme: string
}

export type UserInfo = Record<string, unknown> & {
  id?: number | string
  userId?: string
  userName?: string
  mail?: string
  email?: string
  mobile?: string
  mobileAreaCode?: string
  mailAuth?: boolean
  mobileAuth?: boolean
  googleSecretAuth?: boolean
  authType?: unknown
  registerType?: unknown
  inviteCode?: string
  kycLevel?: number
  kycStatusIndex?: number
  needExtraKyc?: boolean
  hasOpenCard?: boolean
  hasRecharge?: boolean
  hasPayPassword?: boolean
  hasPassword?: boolean
  isNew?: boolean
  userRole?: unknown
}

/** The store's members, each with its type; a name not listed here is a type error. */
export interface StoreState {
  channel: string
  env: EnvName
  google: boolean
  isAudit: boolean
  mode: string
  iosPayShow: unknown
  canInstall: boolean
  customerId: string
  SDKAppID: number
  SECRETKEY: string
  token: string
  networkType: string
  isDebug: boolean
  REQUEST_RECORDS: DebugRequestRecord[]
  RESPONSE_RECORDS: Record<string, unknown>
  userInfo: UserInfo
  isTempLogin: boolean
  securityConfig: Record<string, unknown>
  turnstileConfig: TurnstileConfig
  humanVerifyEnabled: boolean
  humanVerifyToken: string
  /** Absent until `getSalaryLevel` writes the salary-level dictionary. */
  salaryLevel?: unknown
  /** Absent until the remittance home writes it; nothing reads it. */
  tabbarValue?: number
}

/** A member's name. */
export type StateKey = keyof StoreState

function initialState(): StoreState {
  const env = startEnv()
  const isDebug = getStorageSync<boolean>('isDebug')
  return {
    channel: '',
    env,
    google: false,
    isAudit: false,
    mode: 'h5',
    iosPayShow: '1',
    canInstall: false,
    customerId: '374',
    SDKAppID: config.sdkAppId,
    SECRETKEY: config.signSecret,
    token: '',
    networkType: '',
    isDebug: isDebug === '' ? false : Boolean(isDebug),
    REQUEST_RECORDS: [],
    RESPONSE_RECORDS: {},
    userInfo: {},
    isTempLogin: false,
    securityConfig: {},
    turnstileConfig: {
      siteKey: config.turnstileSiteKey,
      appUrl: envTable()[env].serverUrl + '/static/html/turnstile.html',
      theme: 'light',
    },
    humanVerifyEnabled: false,
    humanVerifyToken: '',
  }
}

export const useAppStore = defineStore('app', {
  state: initialState,
  getters: {
    isGoogle(state): boolean {
      if (!state.google) return false
      return !state.token || !state.userInfo.userName || state.isAudit
    },
    baseUrl(state): string {
      return envTable()[state.env].baseUrl
    },
    serverUrl(state): string {
      return envTable()[state.env].serverUrl
    },
    serverProdUrl(): string {
      return this.baseUrl
    },
    themeColor(): string {
      return activeLocale.value === 'cn' ? '#42077C' : '#703AAC'
    },
    payPageShow(state): boolean {
      return getSystemInfoSync().platform === 'ios' && state.iosPayShow === '1'
    },
  },
  actions: {
    setState<K extends StateKey>(key: K, val: StoreState[K]) {
      this.$state[key] = val
    },
    SET_IS_TEMP_LOGIN(value: boolean) {
      this.isTempLogin = value
    },
    setSecurityConfig(cfg: Record<string, unknown>) {
      this.securityConfig = cfg
    },
    /**
     * Saves the debug page's environment for later starts and switches to it now. Another
     * environment drops the sign-in token and user record, so one environment's token never
     * reaches the other's host; the same one keeps them.
     */
    saveDebugConfig(form: DebugConfig) {
      setStorageSync('debugConfig', { ...form })
      if (form.env !== this.env) endSession(facadeOf(this))
      this.env = form.env
    },
    getUserInfo(options?: actions.UserInfoOptions) {
      return actions.getUserInfo(facadeOf(this), options)
    },
    loginWithTempToken(tempToken: string) {
      return actions.loginWithTempToken(facadeOf(this), tempToken)
    },
    getSalaryLevel() {
      return actions.getSalaryLevel(facadeOf(this))
    },
    getIosPayShow() {
      return actions.getIosPayShow(facadeOf(this))
    },
  },
})

export type PiniaStore = ReturnType<typeof useAppStore>

/**
 * The store as pages use it: `state`, `getters`, `commit`, `dispatch`, and a
 * removable watch on one member.
 */
export interface AppStore {
  readonly state: StoreState
  readonly getters: {
    readonly isGoogle: boolean
    readonly baseUrl: string
    readonly serverUrl: string
    readonly serverProdUrl: string
    readonly themeColor: string
    readonly payPageShow: boolean
  }
  commit<K extends StateKey>(name: 'setState', payload: { key: K; val: StoreState[K] }): void
  commit(name: 'SET_IS_TEMP_LOGIN', payload: boolean): void
  commit(name: 'setSecurityConfig', payload: Record<string, unknown>): void
  dispatch(name: 'getUserInfo', options?: actions.UserInfoOptions): Promise<void>
  dispatch(name: 'getSalaryLevel' | 'getIosPayShow'): Promise<void>
  dispatch(name: 'saveDebugConfig', payload: DebugConfig): Promise<void>
  dispatch(name: 'loginWithTempToken', payload: string): Promise<actions.ApiEnvelope>
  /** Runs `fn` at every change of the member; call the result to stop. */
  watch<K extends StateKey>(member: K, fn: (value: StoreState[K], old: StoreState[K]) => void): WatchStopHandle
  readonly pinia: PiniaStore
}

const facades = new WeakMap<object, AppStore>()

/** The page-facing facade of a Pinia store instance (one per instance). */
function facadeOf(p: PiniaStore): AppStore {
  const known = facades.get(p)
  if (known) return known
  const facade = buildFacade(p)
  facades.set(p, facade)
  return facade
}

function buildFacade(p: PiniaStore): AppStore {
  return {
    get state() {
      return p.$state as StoreState
    },
    getters: {
      get isGoogle() {
        return p.isGoogle
      },
      get baseUrl() {
        return p.baseUrl
      },
      get serverUrl() {
        return p.serverUrl
      },
      get serverProdUrl() {
        return p.serverProdUrl
      },
      get themeColor() {
        return p.themeColor
      },
      get payPageShow() {
        return p.payPageShow
      },
    },
    commit(name: string, payload: unknown) {
      if (name === 'setState') {
        const { key, val } = payload as { key: StateKey; val: never }
        p.setState(key, val)
      } else if (name === 'SET_IS_TEMP_LOGIN') p.SET_IS_TEMP_LOGIN(Boolean(payload))
      else if (name === 'setSecurityConfig') p.setSecurityConfig(payload as Record<string, unknown>)
      // Like the store pages were written for: an unknown mutation changes nothing.
      else console.error(`[store] unknown mutation type: ${name}`)
    },
    dispatch(name: string, payload?: unknown): Promise<unknown> {
      switch (name) {
        case 'getUserInfo':
          return p.getUserInfo(payload as actions.UserInfoOptions | undefined)
        case 'loginWithTempToken':
          return p.loginWithTempToken(String(payload ?? ''))
        case 'getSalaryLevel':
          return p.getSalaryLevel()
        case 'getIosPayShow':
          return p.getIosPayShow()
        case 'saveDebugConfig':
          p.saveDebugConfig(payload as DebugConfig)
          return Promise.resolve()
        default:
          return Promise.reject(new Error(`unknown action ${name}`))
      }
    },
    watch(member, fn) {
      return watch(() => p.$state[member], fn, { flush: 'sync' })
    },
    pinia: p,
  } as AppStore
}

export function createAppStore(pinia?: Pinia): AppStore {
  const store = facadeOf(useAppStore(pinia))
  setCurrentStore(store)
  exposeForTests('store', store)
  return store
}
