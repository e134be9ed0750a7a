/**
 * The one test harness for pages and components. `mountPage` opens a page (by
 * component or route) with its query and runs its hooks in the platform's
 * order: `onLoad` as it mounts, then `onShow`, then `onReady` once mounted.
 * `mountShared` mounts a shared component the way pages see it. Both use a
 * fresh store, the translation layer on a small fixture table, the page
 * helpers, and recording fakes for requests (`FakeHttp`, which the back-end
 * modules of src/api send through too), navigation, storage and the toast.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { defineComponent, h, type App, type Component, type ComponentPublicInstance } from 'vue'
import { afterEach, beforeEach, onTestFinished, vi } from 'vitest'
import { useTransport } from '@/api/client'
import { callPageHook, installPageHookMerge, type PageOptions } from '@/platform/pageHooks'
import { pageModules } from '@/pageModules'
import { recordingOpener, setUrlOpener } from '@/platform/openUrl'
import { createAppStore, type AppStore, type StateKey, type StoreState, type UserInfo } from '@/store'
import { FakeStorage, setStorageBackend } from '@/platform/storage'
import { RecordingToast, setToastService } from '@/platform/toast'
import { installLocale, setLocale } from '@/utils/locale'
import { localeCodes, setTableLoader, type MessageTable } from '@/locale'
import { installPageHelpers, pageMixin } from '@/app/startup'
import * as sanitize from '@/components/RichText/sanitize'
import { provideSanitizer } from '@/components/RichText/sanitizer'
import { loadedSharedComponents } from '@/components'
export { LOADED_MACHINE } from './waits'

// Rich text shows its markup at mount here, as tests read a page in the tick they mount it.
provideSanitizer(sanitize)

/** The texts the shared components read, English wording. */
export const FIXTURE_TABLE: MessageTable = {
  common: {
    confirm: 'Confirm',
    cancel: 'Cancel',
    determine: 'Confirm',
    cancelGap: 'Cancel',
    determineGab: 'Confirm',
    loading: 'Loading',
    mobileVerifyType: 'Mobile verification',
    mobileCode: 'Mobile verification code',
    mobileCodePlaceholder: 'Please enter the mobile verification code',
    enterMobileCode: 'Please enter the mobile verification code',
    operationSuccess: 'Success',
    clear: 'Clear',
  },
  tabbar: { wallet: 'Wallet', home: 'Home', account: 'Card', payment: 'Transfer', scanPay: 'Scan Pay' },
  getCode: {
    getCode: 'Send code',
    getMobileCode: 'Get mobile code',
    isGetCode: 'We’ve sent a 6-digit code to your email',
    isSend: 'Sent successfully',
    retrieve: 'Resend',
  },
  register: { emailFormat: 'Email format incorrect' },
  bindMobile: { enterMobile: 'Please enter the mobile number' },
  login: { pleaseEnterCode: 'Please enter the verification code' },
  verifyCode: {
    verifyEmail: 'Email verification',
    verifyCode: 'Verification code',
    pleaseEnterEmailCode: 'Enter email verification code',
  },
  exchangeAuto: {
    selectVerifyType: 'Select verification method',
    payPasswordVerifyType: 'Pay password',
    emailVerifyType: 'Email verification',
    emailCode: 'Email verification code',
    emailCodePlaceholder: 'Enter the email code',
    payPassword: 'Pay password',
    payPasswordPlaceholder: 'Enter the pay password',
    enterEmailCode: 'Please enter the email code',
    enterPayPassword: 'Please enter the pay password',
  },
  safetyVerify: { googleOption: 'Google Authenticator' },
  updatePayPassword: { enterCodeGoogle: 'Enter the Google code' },
  reflect: { noSetPayPassword: 'Not set or forgotten?' },
  cardAccount: { clickOtherVerify: 'Other verification methods' },
  payPasswordPopup: {
    contactService: 'Contact support',
    recoverPassword: 'Recover password',
    stateLabel: 'State',
    protectionStatus: 'Protection period',
    protectionTitle: 'Withdrawal protection',
    protectionDesc1: 'Remaining',
    availableTimeLabel: 'Available from',
    withdrawButton: 'Withdraw',
    reviseSuccessTitle: 'Password changed',
    reviseSuccessDesc1: 'No withdrawals for <span class="hl">{hours}</span> hours',
    reviseSuccessDesc2: 'Withdrawals open at',
    freezeTitle: 'Frozen for <span class="hl">{minutes}</span> minutes',
    freezeDesc1: 'Wrong <span class="hl">{count}</span> times',
    freezeDesc2: 'Try again after <span class="hl">{time}</span>',
  },
}

export type AnswerBody = Record<string, unknown>

export interface Deferred<T> {
  promise: Promise<T>
  resolve(value: T): void
  reject(reason?: unknown): void
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void
  let reject!: (r?: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/** A reply, a transport failure (an Error), or a reply the test settles itself. */
export type FakeAnswer = AnswerBody | Error | Deferred<AnswerBody>

export interface HttpCall {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  path: string
  data: Record<string, unknown>
}

/** Answers queued for one method and path, in the order the page asks: `['GET', '/path', reply, ...]`. */
export type QueuedAnswers = [method: HttpCall['method'], path: string, ...answers: FakeAnswer[]]

/**
 * Records every request; answers from a queue per method and path, then from one per path, else
 * `{ code: 1 }`. A strict fake answers nothing unqueued: such a request fails and is kept in
 * `unanswered`.
 */
export class FakeHttp {
  readonly calls: HttpCall[] = []
  /** The requests a strict fake had no answer for, as "GET /path". */
  readonly unanswered: string[] = []
  strict = false
  private readonly queues = new Map<string, FakeAnswer[]>()

  /** Queues answers for the next requests to the path, whatever their method. */
  answer(path: string, ...answers: FakeAnswer[]): this {
    this.queues.set(path, [...(this.queues.get(path) ?? []), ...answers])
    return this
  }

  /** Queues answers for the next requests with this method to the path. */
  answerTo(method: HttpCall['method'], path: string, ...answers: FakeAnswer[]): this {
    return this.answer(`${method} ${path}`, ...answers)
  }

  /** The answers still queued, as "GET /path" (or the bare path) with their count. */
  pending(): string[] {
    return [...this.queues].filter(([, q]) => q.length > 0).map(([key, q]) => (q.length > 1 ? `${key} ×${q.length}` : key))
  }

  private send(method: HttpCall['method'], path: string, data?: unknown): Promise<unknown> {
    this.calls.push({ method, path, data: { ...((data as Record<string, unknown>) ?? {}) } })
    const next = this.queues.get(`${method} ${path}`)?.shift() ?? this.queues.get(path)?.shift() ?? this.fallback(method, path)
    if (next instanceof Error) return Promise.reject(next)
    if (next && typeof next === 'object' && 'promise' in next && next.promise instanceof Promise) return next.promise
    return Promise.resolve(next)
  }

  private fallback(method: HttpCall['method'], path: string): FakeAnswer {
    if (!this.strict) return { code: 1, message: 'success' }
    this.unanswered.push(`${method} ${path}`)
    return new Error(`no answer queued for ${method} ${path}`)
  }

  readonly get = (path: string, data?: unknown) => this.send('GET', path, data)
  readonly post = (path: string, data?: unknown) => this.send('POST', path, data)
  readonly put = (path: string, data?: unknown) => this.send('PUT', path, data)
  readonly del = (path: string, data?: unknown) => this.send('DELETE', path, data)
}

/** Records navigation; `st` never settles, like the real one. */
export class FakeNav {
  readonly calls: [string, ...unknown[]][] = []
  readonly to = (name: string, query?: unknown) => this.record('to', name, query)
  readonly re = (name: string, query?: unknown) => this.record('re', name, query)
  readonly rel = (name: string, query?: unknown) => {
    this.calls.push(['rel', name, query])
  }
  readonly st = (name: string) => {
    this.calls.push(['st', name])
    return new Promise<unknown>(() => {})
  }
  readonly back = (delta?: number) => this.record('back', delta ?? 1)
  readonly find = (name: string, query?: unknown) => this.record('find', name, query)

  private record(kind: string, ...args: unknown[]): Promise<unknown> {
    this.calls.push([kind, ...args])
    return Promise.resolve(undefined)
  }
}

export interface MountSetup {
  props?: Record<string, unknown>
  slots?: Record<string, string>
  /** The active language (each gets the fixture table). */
  locale?: string
  /** Sections to add to the fixture table (a page's own texts). */
  texts?: MessageTable
  /** The signed-in user record. */
  user?: UserInfo
  /** Further store members. */
  state?: Partial<StoreState>
  /** Values in storage before the mount (stored as JSON, like the app does). */
  stored?: Record<string, unknown>
  attachTo?: Element
}

export interface Mounted<W> {
  wrapper: W
  http: FakeHttp
  nav: FakeNav
  toasts: RecordingToast
  storage: FakeStorage
  store: AppStore
}

interface Prepared extends Omit<Mounted<never>, 'wrapper'> {
  plugins: { install(app: App): void }[]
}

/**
 * The test DOM cannot load style sheets: a stand-in under the id of the Japanese face list keeps the
 * translation layer from adding (and the DOM from failing to fetch) the real one.
 */
function standInForFontSheet(): void {
  const id = '__pexlo_locale_jp_slices__'
  if (typeof document === 'undefined' || document.getElementById(id)) return
  const stand = document.createElement('meta')
  stand.id = id
  document.head.appendChild(stand)
}

async function prepare(setup: MountSetup, extra: (app: App) => void = () => {}): Promise<Prepared> {
  standInForFontSheet()
  const storage = new FakeStorage()
  setStorageBackend(storage)
  for (const [key, value] of Object.entries(setup.stored ?? {})) storage.setItem(key, JSON.stringify(value))
  const toasts = new RecordingToast()
  setToastService(toasts)
  const table = { ...FIXTURE_TABLE, ...(setup.texts ?? {}) }
  for (const code of localeCodes) setTableLoader(code, () => Promise.resolve(table))
  const locale = setup.locale ?? 'en'
  // The language shown keeps its table; another first makes it load the one with the test's texts.
  if (setup.texts) await setLocale(locale === 'en' ? 'cn' : 'en')
  await setLocale(locale)

  const pinia = createPinia()
  const store = createAppStore(pinia)
  if (setup.user) {
    store.commit('setState', { key: 'token', val: 'test-token' })
    store.commit('setState', { key: 'userInfo', val: setup.user })
  }
  for (const [key, val] of Object.entries(setup.state ?? {})) store.commit('setState', { key: key as StateKey, val: val as never })

  const http = new FakeHttp()
  useTransport(http)
  const nav = new FakeNav()
  // The shared components under the app's tags, loaded, so a page draws its dialogs as the app does.
  const shared = await loadedSharedComponents()
  const fakes = {
    install(app: App) {
      for (const [tag, component] of shared) app.component(tag, component)
      const g = app.config.globalProperties
      g.$nav = nav as unknown as typeof g.$nav
      extra(app)
    },
  }
  return { http, nav, toasts, storage, store, plugins: [pinia, { install: installLocale }, { install: installPageHelpers }, fakes] }
}

// Props and slots are the test's own; the wrapper is used untyped.
const mountComponent = mount as (c: Component, o: Record<string, unknown>) => VueWrapper

/** Mounts a shared component the way pages see it. */
export async function mountShared(component: Component, setup: MountSetup = {}): Promise<Mounted<VueWrapper>> {
  const { plugins, ...m } = await prepare(setup)
  const wrapper = mountComponent(component, {
    props: setup.props,
    slots: setup.slots,
    attachTo: setup.attachTo,
    global: { plugins },
  })
  return { wrapper, ...m }
}

/** The sign-in return helper as a recorder (a page's `$loginBack`). */
export function fakeLoginBack() {
  return { back: vi.fn(), toLogin: vi.fn(), markFromOption: vi.fn(), consumeBackUrl: vi.fn(() => '') }
}

export interface PageSetup extends MountSetup {
  /** The page's query (its `onLoad` options). */
  query?: PageOptions
  /** Leave the store's `dispatch` real (by default it answers at once and records). */
  realDispatch?: boolean
  /**
   * The answers to the requests the page sends while it mounts, by method and path, in order.
   * With them the request fake is strict: the mount fails if the page left one of them unasked, and
   * the test fails on any request nobody answered (queue later ones with `http.answerTo`).
   */
  answers?: QueuedAnswers[]
  /**
   * Runs on the request fake before the page mounts, for answers the page may or may not ask for
   * (`http.answer`); it leaves the fake as lenient as it was.
   */
  prime?: (http: FakeHttp) => void
}

export interface MountedPage extends Mounted<VueWrapper> {
  /** The page instance, for reading its state. */
  vm: ComponentPublicInstance
  dispatched: ReturnType<typeof vi.spyOn>
  loginBack: ReturnType<typeof fakeLoginBack>
  /** Runs `onHide`, as when another page opens over this one. */
  hide(): void
  /** Runs `onShow` again, as when the customer comes back to this page. */
  show(): void
  /** Closes the page: `onUnload`, then unmounts it. */
  close(): void
}

/** Pages a test left open; `restoreFakes` closes them so they send nothing into the next test. */
const openPages = new Set<() => void>()

async function pageComponent(page: Component | string): Promise<Component> {
  if (typeof page !== 'string') return page
  const route = page.replace(/^\//, '').replace(/^pages\//, '')
  const key = `pages/${route}${route.split('/').length === 2 ? '/' + route.split('/')[1] : ''}`
  const loader = pageModules[key] ?? pageModules[`pages/${route}`]
  if (!loader) throw new Error(`no page for route "${page}"`)
  return (await loader()).default
}

/**
 * Opens a page as the platform does: with the app's page mixin and hook merging, `onLoad` with the
 * query as the page mounts, `onShow` right after, `onReady` once it is mounted. A route is written
 * as the pages navigate ("member/login") or in full ("pages/member/login/login").
 */
export async function mountPage(page: Component | string, setup: PageSetup = {}): Promise<MountedPage> {
  const component = await pageComponent(page)
  const loginBack = fakeLoginBack()
  const { plugins, ...m } = await prepare(setup, (app) => {
    installPageHookMerge(app)
    app.mixin(pageMixin)
    app.config.globalProperties.$loginBack = loginBack as unknown as typeof app.config.globalProperties.$loginBack
  })
  setup.prime?.(m.http)
  if (setup.answers) {
    const http = m.http
    http.strict = true
    for (const [method, path, ...answers] of setup.answers) http.answerTo(method, path, ...answers)
    onTestFinished(() => {
      if (http.unanswered.length) throw new Error(`requests nobody answered: ${http.unanswered.join(', ')}`)
    })
  }
  const dispatched = setup.realDispatch
    ? vi.spyOn(m.store, 'dispatch')
    : vi.spyOn(m.store, 'dispatch').mockResolvedValue(undefined as never)
  let vm: ComponentPublicInstance | null = null
  let closed = false
  const Host = defineComponent({
    name: 'PageHost',
    render: () =>
      h(component, {
        ...setup.props,
        onVnodeBeforeMount: (vnode: { component: { proxy: ComponentPublicInstance | null } | null }) => {
          vm = vnode.component?.proxy ?? null
          if (!vm) return
          callPageHook(vm, 'onLoad', { ...(setup.query ?? {}) })
          callPageHook(vm, 'onShow')
        },
        onVnodeMounted: () => {
          if (vm) callPageHook(vm, 'onReady')
        },
      }),
  })
  const host = mountComponent(Host, { attachTo: setup.attachTo, global: { plugins } })
  const wrapper = host.findComponent(component) as VueWrapper
  await flushPromises()
  if (setup.answers) {
    const left = m.http.pending()
    // Told here, once, not again as the test ends.
    const missed = m.http.unanswered.splice(0)
    if (missed.length) throw new Error(`the page asked for what nobody answered: ${missed.join(', ')}`)
    if (left.length) throw new Error(`the page did not ask for: ${left.join(', ')}`)
  }
  const self = vm as unknown as ComponentPublicInstance
  const close = () => {
    if (closed) return
    closed = true
    openPages.delete(close)
    callPageHook(self, 'onUnload')
    host.unmount()
  }
  openPages.add(close)
  return {
    ...m,
    wrapper,
    vm: self,
    dispatched,
    loginBack,
    hide: () => void callPageHook(self, 'onHide'),
    show: () => void callPageHook(self, 'onShow'),
    close,
  }
}

/** Types the six digits into the digit boxes. */
export async function typeCode(wrapper: { find(sel: string): { setValue(v: string): Promise<void> } }, code: string) {
  await wrapper.find('.pxl-one__input').setValue(code)
}

/** The moment the code-page tests start their fake clock at. */
export const TEST_NOW = 1_700_000_000_000

/**
 * For the code pages' tests: before each test the timers and the date are fake from `TEST_NOW` and
 * links open into a fresh recorder (`opener()`); after it the clock is real again and the fakes go.
 */
type RecordingOpener = ReturnType<typeof recordingOpener>

export function useCodePageClock(): { opener(): RecordingOpener } {
  let current: RecordingOpener = recordingOpener()
  beforeEach(() => {
    vi.useFakeTimers({ now: TEST_NOW, toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout', 'Date'] })
    current = recordingOpener()
    setUrlOpener(current)
  })
  afterEach(() => {
    vi.useRealTimers()
    setUrlOpener(null)
    restoreFakes()
  })
  return { opener: () => current }
}

/** Lets pending promise continuations run (several hops: awaited guards, requests, toasts). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve()
}

/** Closes the pages left open and restores the real toast, storage and transport (call in afterEach). */
export function restoreFakes(): void {
  for (const close of [...openPages]) close()
  setToastService(null)
  setStorageBackend(null)
  useTransport(null)
}
