/*
 * Runs the landing registration code from its pure form checks up to whole registrations sent
 * through a hand-built page host. The services it reaches (transport, toasts, pixels, storage,
 * clipboard) are replaced by recording fakes through global setters, so the cases that install
 * them must put null back afterwards or a fake would leak into later cases. Fake timers drive the
 * delayed hand-over, which lets a case look at the state just before and just after it. The
 * expected values are written out in full, so a change of order, text or payload shows up as a
 * failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useTransport, type Transport } from '@/api/client'
import type { RequestOptions } from '@/api/envelope'
import { RecordingClipboard, setClipboardService } from '@/platform/clipboard'
import { RecordingPixels, setPixelsService } from '@/platform/pixels'
import { FakeStorage, getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { RecordingToast, setToastService } from '@/platform/toast'
import { FakeNav, deferred, type Deferred } from '@/testing'
import {
  copyInviteCode,
  humanCheckHeader,
  landingAddress,
  landingCheck,
  registerOnLanding,
  reportRegistrationPixels,
  takeInviteCode,
  toggledConsent,
  type LandingFamily,
  type LandingForm,
  type LandingHost,
  type LandingRegistration,
} from './registration'

/**
 * Passed directly in the pixel cases; the registration cases supply the same values through the
 * environment, where the default ids come from.
 */
const IDS = { meta: 'meta-1', tiktok: 'tt-1' }
/**
 * A fixed clock value makes the TikTok event id predictable: 1767000000123_5400001 for user
 * 5400001.
 */
const NOW = 1_767_000_000_123

/**
 * The defaults pass every family's checks, so a failure comes from the fields a case overrides.
 * "Abc123" has exactly the minimum of six code units.
 */
const form = (f: Partial<LandingForm> = {}): LandingForm => ({
  email: 'a@b.co',
  verifyCode: '123456',
  password: 'Abc123',
  confirmPassword: 'Abc123',
  agreeTerms: ['agreeTerms'],
  ...f,
})

// Rows with several faults pin the order of the checks: with an empty e-mail and an empty code,
// "emailEmpty" wins. They also pin which family runs which check: fdk passes without consent or
// passwords, fvk needs consent only, and fk tests both passwords before consent.
describe('the landing form checks', () => {
  // [family, form, first failing check]
  it.each<[LandingFamily[], Partial<LandingForm>, string | null]>([
    [['fdk', 'fvk', 'fk'], { email: '', verifyCode: '' }, 'emailEmpty'],
    [['fdk', 'fvk', 'fk'], { email: 'a@b' }, 'emailInvalid'],
    [['fdk', 'fvk', 'fk'], { email: 'a b@c.d' }, 'emailInvalid'],
    [['fdk', 'fvk', 'fk'], { email: '@b.c' }, 'emailInvalid'],
    // Not trimmed: a blank around the address is a fault of its own.
    [['fdk', 'fvk', 'fk'], { email: ' a@b.co' }, 'emailInvalid'],
    [['fdk', 'fvk', 'fk'], { email: 'a@b.c.d', verifyCode: '' }, 'codeEmpty'],
    [['fdk'], { email: 'a@b.c.d', agreeTerms: [], password: '', confirmPassword: '' }, null],
    [['fvk'], { agreeTerms: [], password: '', confirmPassword: '' }, 'consent'],
    [['fvk'], { password: '', confirmPassword: '' }, null],
    [['fk'], { password: '', agreeTerms: [] }, 'passwordEmpty'],
    [['fk'], { password: 'Abc12', confirmPassword: 'Abc12' }, 'passwordShort'],
    [['fk'], { password: 'Abc123', confirmPassword: 'Abc123' }, null],
    [['fk'], { password: '      ', confirmPassword: '      ' }, null],
    [['fk'], { password: '密碼密碼密碼', confirmPassword: '密碼密碼密碼' }, null],
    // Three characters outside the Basic Multilingual Plane are six code units.
    [['fk'], { password: '😀😀😀', confirmPassword: '😀😀😀' }, null],
    [['fk'], { password: '😀😀', confirmPassword: '😀😀' }, 'passwordShort'],
    [['fk'], { confirmPassword: '', agreeTerms: [] }, 'confirmEmpty'],
    [['fk'], { password: 'Abc123', confirmPassword: 'abc123', agreeTerms: [] }, 'mismatch'],
    [['fk'], { agreeTerms: [] }, 'consent'],
  ])('%j %j → %s', (families, f, failure) => {
    // A row that lists several families must give the same answer in each of them.
    for (const family of families) expect(landingCheck(family, form(f))).toBe(failure)
  })

  it('toggles the consent the sentence and the box share', () => {
    expect(toggledConsent([])).toEqual(['agreeTerms'])
    expect(toggledConsent(toggledConsent([]))).toEqual([])
  })
})

describe('the pixel reports', () => {
  let pixels: RecordingPixels
  beforeEach(() => setPixelsService((pixels = new RecordingPixels())))
  afterEach(() => setPixelsService(null))

  // Expected for a code in the Meta set: a single call, placed before the TikTok pair because the
  // recorder keeps one list in call order.
  const meta = { pixel: 'meta', op: 'track', args: ['CompleteRegistration', { currency: 'email', value: 'a@b.co' }] }
  // TikTok gets two calls, and identify must come before track.
  const tiktok = [
    { pixel: 'tiktok', op: 'identify', args: [{ email: 'a@b.co', phone_number: '', external_id: '5400001' }] },
    {
      pixel: 'tiktok',
      op: 'track',
      args: [
        'CompleteRegistration',
        { contents: [{ content_id: '5400001', content_type: 'email', content_name: 'a@b.co' }], value: '', currency: '' },
        { event_id: `${NOW}_5400001` },
      ],
    },
  ]

  // The first two codes are in both sets, the next three in TikTok's only. The match is exact, so
  // a lost leading zero or an added blank reports nothing.
  it.each([
    ['02781808', [meta, ...tiktok]],
    ['91583981', [meta, ...tiktok]],
    ['98449014', tiktok],
    ['53196245', tiktok],
    ['70634184', tiktok],
    ['2781808', []],
    [' 02781808', []],
    ['', []],
  ])('invite code %j', (inviteCode, calls) => {
    reportRegistrationPixels({ inviteCode, email: 'a@b.co', userId: '5400001' }, IDS, NOW)
    expect(pixels.calls).toEqual(calls)
  })

  it('leaves a pixel without its id alone, and a failing pixel throws nothing', () => {
    // Without explicit ids the call falls back to the build's, which are not stubbed in this
    // block; it is expected to add no calls.
    reportRegistrationPixels({ inviteCode: '02781808', email: 'a@b.co', userId: '1' })
    reportRegistrationPixels({ inviteCode: '02781808', email: 'a@b.co', userId: '1' }, { meta: '', tiktok: 'tt-1' }, NOW)
    expect(pixels.calls.map((c) => c.pixel)).toEqual(['tiktok', 'tiktok'])
    pixels.fail = true
    expect(() => reportRegistrationPixels({ inviteCode: '02781808', email: 'a@b.co', userId: '1' }, IDS, NOW)).not.toThrow()
    // Two calls from before plus one Meta and two TikTok calls make five: the recorder notes a
    // call even when it fails, and a failing Meta call does not stop the TikTok ones.
    expect(pixels.calls).toHaveLength(5)
  })
})

/** A transport that keeps each request's options too (the header). */
class Sent implements Transport {
  readonly calls: { path: string; data: unknown; options?: RequestOptions }[] = []
  /**
   * Answers are used up in order: an Error rejects, a Deferred stays pending until the case
   * settles it, and anything else resolves at once.
   */
  next: (Record<string, unknown> | Error | Deferred<Record<string, unknown>>)[] = []
  /**
   * Must stay above the four verbs: class fields are initialised in order, and they copy this
   * reference. As an arrow function it keeps `this` when called through any of them.
   */
  private send = (path: string, data?: unknown, options?: RequestOptions): Promise<unknown> => {
    this.calls.push({ path, data, options })
    // With the queue empty, a request succeeds with token T1 and user 5400001, so only cases about
    // other answers need to fill it.
    const a = this.next.shift() ?? { code: 1, resultMap: { token: 'T1', userId: '5400001' } }
    if (a instanceof Error) return Promise.reject(a)
    if ('promise' in a && a.promise instanceof Promise) return a.promise
    return Promise.resolve(a)
  }
  get = this.send
  post = this.send
  put = this.send
  del = this.send
}

describe('registering on a landing page', () => {
  let sent: Sent
  let toasts: RecordingToast
  let pixels: RecordingPixels
  let nav: FakeNav
  let host: LandingHost & { dispatched: unknown[][]; state: Record<string, unknown> }

  beforeEach(() => {
    vi.useFakeTimers()
    // A build with both pixels set.
    vi.stubEnv('VITE_META_PIXEL_ID', IDS.meta)
    vi.stubEnv('VITE_TIKTOK_PIXEL_ID', IDS.tiktok)
    useTransport((sent = new Sent()))
    setToastService((toasts = new RecordingToast()))
    setPixelsService((pixels = new RecordingPixels()))
    setStorageBackend(new FakeStorage())
    nav = new FakeNav()
    const state: Record<string, unknown> = {}
    const dispatched: unknown[][] = []
    host = {
      loading: false,
      registered: false,
      state,
      dispatched,
      $nav: nav,
      $loginBack: { back: () => {} },
      // `$setState` and the store's `commit` write to the same `state` object, so a case can read
      // the token there whichever way it was stored.
      $setState: (k: string, v: unknown) => (state[k] = v),
      $store: {
        state,
        commit: (_name: string, { key, val }: { key: string; val: unknown }) => (state[key] = val),
        dispatch: (...args: unknown[]) => (dispatched.push(args), Promise.resolve()),
      },
    } as unknown as typeof host
  })
  afterEach(() => {
    // Going back to real timers drops a hand-over still waiting, as in cases that end right after
    // a success.
    vi.useRealTimers()
    vi.unstubAllEnvs()
    vi.restoreAllMocks()
    useTransport(null)
    setToastService(null)
    setPixelsService(null)
    setStorageBackend(null)
  })

  const TEXTS = { registered: 'ลงทะเบียนสำเร็จ', refused: 'ลงทะเบียนล้มเหลว', network: 'ข้อผิดพลาดเครือข่าย', consolePrefix: 'ข้อผิดพลาด:' }
  // This invite code is in the TikTok set only, so a default success reports identify and track
  // without Meta. The empty passwords go through because `registerOnLanding` does not run the form
  // checks.
  const BODY = { account: 'a@b.co', code: '123456', password: '', password2: '', inviteCode: '98449014' }
  // Overrides replace whole fields: a case with another `body` keeps the default `pixelCode`
  // unless it sets that too.
  const run = (r: Partial<LandingRegistration> = {}) =>
    registerOnLanding(host, { body: BODY, texts: TEXTS, pixelCode: BODY.inviteCode, road: 'landing', ...r })
  const toastsShown = () => toasts.calls.flatMap((c) => (c.kind === 'toast' ? [[c.opts.title, c.opts.icon]] : []))

  it('on success: the icon toast and the pixels at once, the hand-over 1500 ms later, once', async () => {
    // Seeded so the later check for an empty value proves that the hand-over removed it.
    setStorageSync('desktopAddClose', 1)
    expect(await run({ header: humanCheckHeader(null) })).toBe('registered')
    expect(sent.calls).toEqual([{ path: '/user/register', data: BODY, options: { header: { 'X-ReCaptcha-Response': '' } } }])
    expect(toastsShown()).toEqual([['ลงทะเบียนสำเร็จ', 'success']])
    expect(pixels.calls.map((c) => c.op)).toEqual(['identify', 'track'])
    // `loading` is already false here, so it is `registered` alone that makes the next run answer
    // "busy".
    expect(host.loading).toBe(false)
    // A tap in the hand-over sends nothing.
    expect(await run()).toBe('busy')
    // One millisecond short of the 1500 ms delay nothing may have navigated; the next millisecond
    // fires the hand-over.
    await vi.advanceTimersByTimeAsync(1499)
    expect(nav.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(getStorageSync('token')).toBe('T1')
    expect(host.state.token).toBe('T1')
    expect(getStorageSync('desktopAddClose')).toBe('')
    expect(host.dispatched).toEqual([['getUserInfo', { skipReport: true }]])
    expect(nav.calls).toEqual([['st', 'index']])
    expect(sent.calls.map((c) => c.path)).toEqual(['/user/register'])
  })

  it('the password road loads the user record with its reports and makes no pixel report', async () => {
    // The body's code is in both pixel sets, so the missing reports can only be due to the null
    // `pixelCode`.
    await run({ road: 'landingPassword', pixelCode: null, body: { ...BODY, inviteCode: '02781808' } })
    expect(sent.calls[0]!.options).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1500)
    expect(pixels.calls).toEqual([])
    expect(host.dispatched).toEqual([['getUserInfo']])
  })

  it('without a token the sign-in page replaces the page; an answer without resultMap sends empty TikTok ids', async () => {
    // Code 1 alone counts as success; the missing user id becomes "" instead of the text
    // "undefined".
    sent.next = [{ code: 1 }]
    await run()
    expect(pixels.calls[0]!.args).toEqual([{ email: 'a@b.co', phone_number: '', external_id: '' }])
    await vi.advanceTimersByTimeAsync(1500)
    expect(nav.calls).toEqual([['re', 'member/login', undefined]])
    expect(getStorageSync('token')).toBe('')
    expect(host.dispatched).toEqual([])
  })

  it.each([
    ['with a message', { code: 1103, message: 'Incorrect verification code' }, 'Incorrect verification code'],
    ['without one', { code: 1103 }, 'ลงทะเบียนล้มเหลว'],
  ])('a refusal %s toasts it plainly, calls no pixel and may be sent again', async (_n, answer, shown) => {
    sent.next = [answer]
    expect(await run()).toBe('refused')
    expect(toastsShown()).toEqual([[shown, 'none']])
    expect(pixels.calls).toEqual([])
    expect(host.registered).toBe(false)
    // The queue is empty by now, so this run gets the default success. It is sent only because the
    // refusal cleared `loading` and left `registered` false.
    expect(await run()).toBe('registered')
  })

  it('a failed request toasts the edition network text, writes the console line and frees the button', async () => {
    // Keeps the expected error out of the test output while recording it; `restoreAllMocks` puts
    // the console back.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const failure = new Error('request:fail')
    sent.next = [failure]
    expect(await run()).toBe('failed')
    expect(toastsShown()).toEqual([['ข้อผิดพลาดเครือข่าย', 'none']])
    expect(error).toHaveBeenCalledWith('ข้อผิดพลาด:', failure)
    expect(host.loading).toBe(false)
  })

  it('sends one request for two quick taps, and none when the gate holds it', async () => {
    const later = deferred<Record<string, unknown>>()
    sent.next = [later]
    // Not awaited on purpose: the function runs synchronously up to its request, so `loading` is
    // already true on the next line.
    const first = run()
    expect(host.loading).toBe(true)
    expect(await run()).toBe('busy')
    // A refusal leaves `registered` false, so the run below gets past the busy check and reaches
    // its gate.
    later.resolve({ code: 1103, message: 'no' })
    await first
    expect(await run({ gate: () => true })).toBe('gated')
    // Three runs, one request: the second stopped at the busy check, the third at the gate.
    expect(sent.calls).toHaveLength(1)
    expect(humanCheckHeader({ success: true, token: 'tok' })).toEqual({ 'X-ReCaptcha-Response': 'tok' })
  })
})

describe('the load step, the menus and the copy control', () => {
  afterEach(() => {
    setClipboardService(null)
    setToastService(null)
  })

  it('takes a handed code untrimmed, locking where the page can; an empty one changes nothing', () => {
    // Having `inviteDisable` at all marks a page whose input can be locked; the fdk object below
    // lacks it and must not gain it.
    const fvk = { inviteCode: 'OLD', optionsCode: 'OLD', inviteDisable: false }
    takeInviteCode(fvk, '')
    expect(fvk).toEqual({ inviteCode: 'OLD', optionsCode: 'OLD', inviteDisable: false })
    takeInviteCode(fvk, ' AB12 ')
    expect(fvk).toEqual({ inviteCode: ' AB12 ', optionsCode: ' AB12 ', inviteDisable: true })
    const fdk = { inviteCode: '', optionsCode: '' }
    takeInviteCode(fdk, 'X')
    expect(fdk).toEqual({ inviteCode: 'X', optionsCode: 'X' })
  })

  it('builds the menu address with the held code only', () => {
    expect(landingAddress('fdkkr', 'X7')).toBe('/pm/fdkkr?code=X7')
    // Without a held code the query is left out entirely, not sent as an empty `code`.
    expect(landingAddress('fdkkr', '')).toBe('/pm/fdkkr')
  })

  it('copies the code as it is, an empty one included, and toasts with the icon only after a copy', async () => {
    const clip = new RecordingClipboard()
    const toasts = new RecordingToast()
    setClipboardService(clip)
    setToastService(toasts)
    await copyInviteCode('', 'Invite code copied')
    expect(clip.copied).toEqual([''])
    expect(toasts.calls).toEqual([{ kind: 'toast', opts: { title: 'Invite code copied', icon: 'success', duration: 2000 } }])
    // A failed copy is swallowed, so the await still resolves and the toast count stays at one.
    clip.fail = true
    await copyInviteCode('X', 'Invite code copied')
    expect(toasts.calls).toHaveLength(1)
  })
})
