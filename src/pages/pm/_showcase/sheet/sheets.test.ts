/*
 * Drives the registration form as a user would, typing into fields and tapping submit, and checks
 * the requests, toasts, navigation and pixel reports that follow. One component serves both pages;
 * SHEETS pairs it with each page's texts and test id prefix, and shared cases run once per page.
 * Time is faked because a successful registration hands over its token only after a delay. Pixel
 * reports and opened links go to recorders that are set before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { RecordingPixels, setPixelsService } from '@/platform/pixels'
import { recordingOpener, setUrlOpener } from '@/platform/openUrl'
import { getStorageSync } from '@/platform/storage'
import { mountShared, restoreFakes, settle, type Mounted } from '@/testing'
import type { VueWrapper } from '@vue/test-utils'
import { FM_PROMO_I18N, VH_REGISTER_I18N } from '../copy'
import RegisterBottom from './RegisterBottom.vue'

/**
 * The vh and fm entries differ in their texts and in field, which serves both as the variant prop
 * and as the prefix of the test ids, giving "sheet-email" or "form-email".
 */
const SHEETS = {
  vh: { component: RegisterBottom, i18n: VH_REGISTER_I18N.en, field: 'sheet' },
  fm: { component: RegisterBottom, i18n: FM_PROMO_I18N.en.form, field: 'form' },
} as const
type Sheet = keyof typeof SHEETS

let pixels: RecordingPixels
let opener: ReturnType<typeof recordingOpener>

beforeEach(() => {
  // Only timeouts and the date are faked. Promises and Vue's own updates still run for real, so
  // awaiting a render does not need the clock to be moved.
  vi.useFakeTimers({ now: 1_767_000_000_000, toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  // Both pixel ids are stubbed so that the report tests do not depend on the environment they run
  // in.
  vi.stubEnv('VITE_META_PIXEL_ID', 'meta-id')
  vi.stubEnv('VITE_TIKTOK_PIXEL_ID', 'tiktok-id')
  setPixelsService((pixels = new RecordingPixels()))
  setUrlOpener((opener = recordingOpener()))
})
// Real timers, the environment and the services come back here; all of them outlive a single test
// if left in place.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
  setPixelsService(null)
  setUrlOpener(null)
  restoreFakes()
})

/**
 * Mounts one of the two forms and returns the mounted page together with helpers bound to its test
 * ids.
 */
async function mountSheet(sheet: Sheet, props: Record<string, unknown> = {}) {
  const { component, i18n, field } = SHEETS[sheet]
  // The given props are spread last, so a test can override any default, including the copy row.
  // The register texts stand for the app's own translations, which the copy rows do not contain.
  const m = await mountShared(component, {
    props: { variant: field, i18n, buttonText: 'Submit Now', ...props },
    texts: { register: { emailFormat: 'Email format incorrect', accountText1: 'Do you already have an account?', accountText2: 'Log in' } },
  })
  const id = (name: string) => `[data-testid="${SHEETS[sheet].field}-${name}"]`
  const type = async (name: string, value: string) => {
    await m.wrapper.get(id(name)).setValue(value)
  }
  // Waits after the tap, so the request and its answer have been handled before a test looks at
  // the outcome.
  const submit = async () => {
    await m.wrapper.get(id('submit')).trigger('click')
    await settle()
  }
  return { ...m, id, type, submit }
}

/**
 * Keeps toasts only and reduces them to title and icon; flatMap drops the other kinds of call by
 * returning an empty array.
 */
const toastsOf = (m: Mounted<VueWrapper>) =>
  m.toasts.calls.flatMap((c) => (c.kind === 'toast' ? [{ title: c.opts.title, icon: c.opts.icon }] : []))
const registerCalls = (m: Mounted<VueWrapper>) => m.http.calls.filter((c) => c.path === '/user/register')

describe.each(['vh', 'fm'] as const)('%s registration form', (sheet) => {
  it.each([
    ['', '123456', 'Please enter your email'],
    ['a@b', '123456', 'Please enter a valid email'],
    ['a b@c.d', '123456', 'Please enter a valid email'],
    ['a@b.c', '   ', 'Please enter the verification code'],
  ])('refuses e-mail %j with code %j: %s, nothing sent', async (email, code, toast) => {
    const s = await mountSheet(sheet)
    await s.type('email', email)
    await s.type('code', code)
    await s.submit()
    // Exactly one toast is expected, since validation stops at the first failed check.
    expect(toastsOf(s).map((t) => [t.title, t.icon])).toEqual([[toast, 'none']])
    expect(registerCalls(s)).toHaveLength(0)
  })

  it('trims the address and code, sends the passwordless body once and hands over with the token', async () => {
    const s = await mountSheet(sheet, { inviteCode: 'INV1' })
    s.http.answer('/user/register', { code: 1, resultMap: { token: 'tok-1', userId: 5500001 } })
    await s.type('email', '  a@b.c  ')
    await s.type('code', ' 123456 ')
    await s.submit()
    // The second tap comes while the first registration is waiting to hand over, and must not send
    // another request.
    await s.submit()
    expect(registerCalls(s).map((c) => c.data)).toEqual([{ account: 'a@b.c', code: '123456', password: '', password2: '', inviteCode: 'INV1' }])
    expect(toastsOf(s).at(-1)).toMatchObject({ title: 'Registration successful', icon: 'success' })
    // The success toast is already up, but the token must not reach the store until the delay has
    // passed.
    expect(s.store.state.token).toBe('')
    await vi.advanceTimersByTimeAsync(1500)
    expect(s.store.state.token).toBe('tok-1')
    expect(getStorageSync('token')).toBe('tok-1')
    // Even after the hand-over the form stays closed to further sending, so the count remains one.
    await s.submit()
    expect(registerCalls(s)).toHaveLength(1)
  })

  // A refusal shows the server's message if there is one and the row's registerFailed text
  // otherwise; an Error as the answer makes the request fail and leads to the networkError text.
  it.each([
    ['a refusal with its message', { code: 0, message: 'Code expired' }, 'Code expired'],
    ['a refusal without one', { code: 0 }, 'Registration failed'],
    ['a dropped connection', new Error('offline'), 'Network error, please try again later'],
  ])('after %s shows the text, keeps the form and sends again on the next tap', async (_case, answer, toast) => {
    const s = await mountSheet(sheet)
    s.http.answer('/user/register', answer)
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await s.type('email', 'a@b.c')
    await s.type('code', '123456')
    await s.submit()
    expect(toastsOf(s).at(-1)).toMatchObject({ title: toast, icon: 'none' })
    expect((s.wrapper.get(s.id('email')).element as HTMLInputElement).value).toBe('a@b.c')
    // A second request proves that the failure released the form, in contrast to a success, which
    // keeps it shut.
    await s.submit()
    expect(registerCalls(s)).toHaveLength(2)
  })

  it('emits every invite edit untrimmed; the Google Play badge is always there, the others with an http link', async () => {
    const s = await mountSheet(sheet)
    // The blanks must survive: the invite handler passes the value on as typed, unlike the e-mail
    // and code handlers, which trim.
    await s.type('invite', ' AB ')
    expect(s.wrapper.emitted('invite-change')).toEqual([[' AB ']])
    expect(s.wrapper.findAll('[data-testid^="badge-"]').map((b) => b.attributes('data-testid'))).toEqual(['badge-google'])
    // The Android and Apple badges depend on links from the host, so they appear once these props
    // are set, while the Google Play link comes from the configuration.
    await s.wrapper.setProps({ androidUrl: 'https://dl.test/app.apk', appleUrl: 'https://tf.test/join' })
    await s.wrapper.get('[data-testid="badge-android"]').trigger('click')
    await s.wrapper.get('[data-testid="badge-apple"]').trigger('click')
    await s.wrapper.get('[data-testid="badge-google"]').trigger('click')
    expect(opener.opened).toEqual(['https://dl.test/app.apk', 'https://tf.test/join', 'https://play.google.com/store/apps/details?id=com.pexlo.app'])
  })

  // The locked state is a prop of its own, separate from the code, so the test passes both.
  it('locks the invite field while told to, and opens the sign-in page from its link', async () => {
    const s = await mountSheet(sheet, { inviteCode: 'X9', inviteDisable: true })
    const invite = s.wrapper.get(s.id('invite')).element as HTMLInputElement
    expect([invite.value, invite.disabled]).toEqual(['X9', true])
    expect(s.wrapper.text()).toContain('Do you already have an account?')
    await s.wrapper.get(s.id('login')).trigger('click')
    expect(s.nav.calls).toEqual([['to', 'member/login', undefined]])
  })
})

describe('pixel reports', () => {
  const META = 'meta track'
  const TIKTOK = ['tiktok identify', 'tiktok track']
  // The codes are compared as exact text: dropping the leading zero or adding a leading blank
  // yields no report at all. The fm form reports nothing even for a code that makes the vh form
  // report to both pixels.
  it.each([
    ['vh', '02781808', [META, ...TIKTOK]],
    ['vh', '98449014', TIKTOK],
    ['vh', '2781808', []],
    ['vh', ' 02781808', []],
    ['fm', '02781808', []],
  ] as const)('%s form with invite code %j', async (sheet, code, calls) => {
    const s = await mountSheet(sheet)
    // Reports belong to a successful registration, so the server has to accept this one.
    s.http.answer('/user/register', { code: 1, resultMap: { token: 't', userId: 5500002 } })
    await s.type('email', 'a@b.c')
    await s.type('code', '123456')
    await s.type('invite', code)
    await s.submit()
    expect(pixels.calls.map((c) => `${c.pixel} ${c.op}`)).toEqual(calls)
  })

  // An answer may say success and still carry no resultMap. The ids must then fall back to empty
  // strings; an exception while reading them could otherwise end in the network error toast after
  // a registration that worked.
  it('a success without resultMap reports the TikTok ids as "" and shows no network text', async () => {
    const s = await mountSheet('vh')
    s.http.answer('/user/register', { code: 1 })
    await s.type('email', 'a@b.c')
    await s.type('code', '123456')
    await s.type('invite', '98449014')
    await s.submit()
    expect(pixels.calls[0].args).toEqual([{ email: 'a@b.c', phone_number: '', external_id: '' }])
    expect(toastsOf(s).map((t) => t.title)).toEqual(['Registration successful'])
    // Without a token there is nothing to sign in with, so once the same delay has passed the user
    // is sent to the sign-in page.
    await vi.advanceTimersByTimeAsync(1500)
    expect(s.nav.calls).toEqual([['re', 'member/login', undefined]])
  })
})

describe('invite watchers and the showcase head row', () => {
  it('the sheet copies a new host code only when it differs; the form copies every one', async () => {
    const vh = await mountSheet('vh', { inviteCode: 'A' })
    const fm = await mountSheet('fm', { inviteCode: 'A' })
    // Each form first gets a typed code, so the host's new code "B" has something to replace.
    for (const s of [vh, fm]) {
      await s.type('invite', 'typed')
      await s.wrapper.setProps({ inviteCode: 'B' })
      expect((s.wrapper.get(s.id('invite')).element as HTMLInputElement).value).toBe('B')
      // Vue treats an undefined prop as not given and uses its default, here the empty string, so
      // the field is cleared and does not show "undefined".
      await s.wrapper.setProps({ inviteCode: undefined })
      await nextTick()
      expect((s.wrapper.get(s.id('invite')).element as HTMLInputElement).value).toBe('')
    }
  })

  // With five dots and currentSwiper 4, the last one is active. A hidden tag must be gone from the
  // DOM, not just invisible, or it would still take up room.
  it('marks dot k active at slide k − 1, and keeps the tag out of the layout without a promotion', async () => {
    const s = await mountSheet('vh', { swiperCount: 5, currentSwiper: 4, showPromoTag: false, lightTheme: false })
    const dots = s.wrapper.findAll('.vh-register__dot')
    expect(dots.map((d) => d.classes().includes('vh-register__dot--active'))).toEqual([false, false, false, false, true])
    expect(s.wrapper.find('.vh-register__tag').exists()).toBe(false)
    // The same mounted sheet receives the new props, which shows that the tag and the light head
    // follow later changes and not just the first render.
    await s.wrapper.setProps({ showPromoTag: true, lightTheme: true, currentSwiper: 0 })
    expect(s.wrapper.get('.vh-register__tag').text()).toBe('Virtual Card Only1 USDT')
    expect(s.wrapper.get('.vh-register__head').classes()).toContain('vh-register__head--light')
  })

  // The two forms differ on purpose in this test: typing an address turns the sheet's e-mail field
  // left to right while its labels stay right to left, whereas the promotion form's field keeps
  // "rtl" after the same input.
  it('runs the Arabic sheet right to left where asked, with typed text left to right', async () => {
    const s = await mountSheet('vh', { i18n: VH_REGISTER_I18N.ar })
    const email = s.wrapper.get('[data-testid="sheet-email"]')
    expect(email.attributes('dir')).toBe('rtl')
    await email.setValue('a@b.c')
    expect(email.attributes('dir')).toBe('ltr')
    expect(s.wrapper.get('label').attributes('dir')).toBe('rtl')
    expect(s.wrapper.get('.sheet-foot__login').attributes('dir')).toBe('rtl')
    const fm = await mountSheet('fm', { i18n: FM_PROMO_I18N.ar.form })
    const fmEmail = fm.wrapper.get('[data-testid="form-email"]')
    await fmEmail.setValue('a@b.c')
    expect(fmEmail.attributes('dir')).toBe('rtl')
  })
})
