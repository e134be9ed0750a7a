/*
 * Runs completeSignIn for a table of sign-in roads and checks the exact order of its effects.
 * Storage, the toast service, the attribution SDK, the click-id reporters and the page's helpers
 * are replaced by fakes, and most of them append a short text to one shared `journal`. A test
 * calls `run`, which builds a fresh host and completes one reply, then compares the journal with
 * the lists in the road's row. Journal and storage outlive a single `run`, so a test with several
 * runs empties the journal in between and may build on what the earlier run stored. The masking of
 * e-mail addresses is tested apart, without the journal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeStorage, getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { RecordingAttribution, setAttributionRuntime, type SdkCallback } from '@/platform/attribution'
import { RecordingToast, setToastService } from '@/platform/toast'
import { completeSignIn, maskEmail, type CompletionRoad, type SignInHost } from './loginComplete'

// The click-id reporters write to the journal instead of sending.
const { reporter } = vi.hoisted(() => ({
  // Hoisted because the mock factories below run before the module's own body. `journal` is still
  // undeclared at that point, which works because the inner function reads it only when a reporter
  // is called, inside a test. The resolved promise is needed since completeSignIn chains `.catch`
  // on each report.
  reporter: (name: string) => () => (journal.push(`report ${name}`), Promise.resolve()),
}))
// Only the reporter is replaced; the module's other exports stay real for whatever else imports
// them.
vi.mock('@/utils/impact', async (original) => ({ ...(await original<object>()), reportImpactClick: reporter('impact') }))
vi.mock('@/utils/fbclid', async (original) => ({ ...(await original<object>()), reportFbclid: reporter('fbclid') }))
vi.mock('@/utils/ttclid', async (original) => ({ ...(await original<object>()), reportTtclid: reporter('ttclid') }))

describe('maskEmail', () => {
  it.each([
    ['ab@x.com', 'a***@x.com'],
    ['abc@x.com', 'a***@x.com'],
    ['abcd@x.com', 'abc***@x.com'],
    ['a@b@c.com', 'a***@b@c.com'],
    ['@x.com', '***@x.com'],
    ['91234567', '91234567'],
    ['', ''],
  ])('%j → %j', (input, out) => {
    expect(maskEmail(input)).toBe(out)
  })

  it.each([[undefined], [null], [42]])('returns %j unchanged', (v) => {
    expect(maskEmail(v)).toBe(v)
  })
})

/** Everything the completion does, in order. */
let journal: string[]

/**
 * Journals the SDK calls and then passes them on to the recording base class with their callback.
 */
class JournalSdk extends RecordingAttribution {
  override logEvent(payload: Record<string, unknown>, cb: SdkCallback) {
    journal.push(`event ${String(payload.eventName)} ${String(payload.userId)} ${String(payload.loginType ?? payload.inviteCode ?? '')}`)
    super.logEvent(payload, cb)
  }
  override getAppsFlyerUID(cb: SdkCallback) {
    journal.push('reportUid')
    super.getAppsFlyerUID(cb)
  }
}

/**
 * Puts hideLoading in the same journal as the navigation, so a row can prove that the indicator
 * goes before the page changes, as outsideAccount requires.
 */
class JournalToast extends RecordingToast {
  override hideLoading() {
    journal.push('hideLoading')
    super.hideLoading()
  }
}

function host(): SignInHost & { state: Record<string, unknown> } {
  const state: Record<string, unknown> = {}
  const nav = (kind: string) => (name?: unknown, query?: unknown) => {
    // Empty parts are dropped, so a call without arguments gives just 'back' and a tab switch
    // gives 'st index'. JSON.stringify leaves out undefined values, so a `pageBack` that was not
    // passed is missing from the text.
    journal.push([kind, name === undefined ? '' : String(name), query ? JSON.stringify(query) : ''].filter(Boolean).join(' '))
    // Must be a promise: the 'navBack' rule chains `.catch` on the result of `back()`.
    return Promise.resolve(undefined)
  }
  return {
    state,
    $nav: { to: nav('to'), re: nav('re'), st: nav('st'), back: () => nav('back')(), rel: nav('rel'), find: nav('find') },
    $loginBack: { back: () => journal.push('loginBack') },
    // Writes the same `state` and the same journal text as `commit` below, so a row lists 'set
    // token' or 'set isAudit' whichever of the two ways the value took.
    $setState: (key: string, val: unknown) => {
      state[key] = val
      journal.push(`set ${key}`)
    },
    $store: {
      state,
      commit: (_name: string, { key, val }: { key: string; val: unknown }) => {
        state[key] = val
        journal.push(`set ${key}`)
      },
      // Returns a promise because completeSignIn chains `.catch` on the getUserInfo dispatch.
      dispatch: (name: string, options?: unknown) => (journal.push(`dispatch ${name}${options ? ' ' + JSON.stringify(options) : ''}`), Promise.resolve()),
    },
  } as unknown as SignInHost & { state: Record<string, unknown> }
}

// The journal is replaced before each test, and the storage starts empty, so no token, invite code
// or mark carries over from another row.
beforeEach(() => {
  journal = []
  setStorageBackend(new FakeStorage())
  setAttributionRuntime({ native: true, os: 'Android', sdk: new JournalSdk() })
  setToastService(new JournalToast())
})
// The fakes are module-wide settings, so they are taken out again after each test.
afterEach(() => {
  setAttributionRuntime(null)
  setToastService(null)
  setStorageBackend(null)
})

const SECOND = { code: 1, resultMap: { secondAuth: true, secondId: 7, secondAuthType: ['EMAIL', 'GOOGLE'], email: 'abcdef@x.com', mail: 'mailbox@x.com', token: 'IGNORED' } }
/**
 * Without `email` the address falls back to `mail` or to the page's account, depending on the
 * road. The missing `secondAuthType` must arrive as an empty text.
 */
const SECOND_NO_EMAIL = { code: 1, resultMap: { secondAuth: true, secondId: 8, mail: 'mailbox@x.com' } }
const SIGNED = { code: 1, resultMap: { token: 'T1', isAudit: true, email: 'abcdef@x.com' } }
/**
 * The expected text of a second-step navigation. The keys must stand in the order in which
 * handleSecondAuth builds them, since whole strings are compared. The id 7 becomes "7", and the
 * type list is passed in already joined as 'EMAIL,GOOGLE'.
 */
const safety = (email: string, id: number, type: string, pageBack?: number) =>
  `to member/safetyVerify ${JSON.stringify({ email, id: String(id), type, ...(pageBack === undefined ? {} : { pageBack }) })}`
/**
 * The steps of a road with the full set, between the event and the way out; the order is part of
 * the check.
 */
const FULL = ['set token', 'set isAudit', 'dispatch getUserInfo', 'reportUid']
/**
 * The click-id reports come before the user record, which is told to skip its own. There is no
 * review flag and no UID report on this road.
 */
const LANDING = ['set token', 'report impact', 'report fbclid', 'report ttclid', 'dispatch getUserInfo {"skipReport":true}', 'st index']

/**
 * One row per road: the page's account and `loginType`, then what a second-step
 * reply does, and what a signed-in reply does with and without `pageBack`.
 */
const ROADS: {
  /**
   * `secondNoEmail` is left out where that reply is not tested, and `emailRoad` matters only to
   * accountPassword. Some tests below pick rows by index (0, 1, 4, 10 and 11), so a new row
   * belongs at the end.
   */
  road: CompletionRoad
  account: string
  loginType?: string
  emailRoad?: boolean
  second: string[]
  secondNoEmail?: string[]
  signedBack: string[]
  signedAlone: string[]
}[] = [
  {
    road: 'emailPassword',
    account: 'typed@x.com',
    second: ['set humanVerifyToken', 'event login typed@x.com emailLogin', safety('typ***@x.com', 7, 'EMAIL,GOOGLE', 1)],
    signedBack: ['set humanVerifyToken', 'event login typed@x.com emailLogin', ...FULL, 'back'],
    signedAlone: ['set humanVerifyToken', 'event login typed@x.com emailLogin', ...FULL, 'st index'],
  },
  {
    road: 'phonePassword',
    account: '91234567',
    second: [safety('abc***@x.com', 7, 'EMAIL,GOOGLE', 1)],
    secondNoEmail: [safety('91234567', 8, '', 1)],
    signedBack: ['event login 91234567 phoneLogin', ...FULL, 'back'],
    signedAlone: ['event login 91234567 phoneLogin', ...FULL, 'st index'],
  },
  {
    road: 'phoneCode',
    account: '91234567',
    second: ['event login 91234567 phoneLogin', safety('abc***@x.com', 7, 'EMAIL,GOOGLE', 1)],
    secondNoEmail: ['event login 91234567 phoneLogin', safety('91234567', 8, '', 1)],
    signedBack: ['event login 91234567 phoneLogin', ...FULL, 'back'],
    signedAlone: ['event login 91234567 phoneLogin', ...FULL, 'st index'],
  },
  {
    road: 'outsideAccount',
    account: '',
    loginType: 'google',
    second: ['event login abcdef@x.com google', 'hideLoading', safety('abc***@x.com', 7, 'EMAIL,GOOGLE', 1)],
    signedBack: ['event login abcdef@x.com google', ...FULL, 'hideLoading', 'loginBack'],
    signedAlone: ['event login abcdef@x.com google', ...FULL, 'hideLoading', 'st index'],
  },
  {
    road: 'codeSignIn',
    account: 'typed@x.com',
    loginType: 'emailCode',
    second: [safety('abcdef@x.com', 7, 'EMAIL,GOOGLE')],
    secondNoEmail: [safety('typed@x.com', 8, '')],
    signedBack: ['event login typed@x.com emailCode', ...FULL, 'st index'],
    signedAlone: ['event login typed@x.com emailCode', ...FULL, 'st index'],
  },
  {
    road: 'secondStep',
    account: 'typed@x.com',
    second: ['hideLoading', ...FULL, 'loginBack'],
    signedBack: ['hideLoading', ...FULL, 'loginBack'],
    signedAlone: ['hideLoading', ...FULL, 'st index'],
  },
  {
    road: 'emailCodeOldUser',
    account: 'page@x.com',
    second: [safety('abc***@x.com', 7, 'EMAIL,GOOGLE', 1)],
    secondNoEmail: [safety('mai***@x.com', 8, '', 1)],
    signedBack: [...FULL, 'loginBack'],
    signedAlone: [...FULL, 'st index'],
  },
  {
    road: 'emailCodeNewUser',
    account: 'page@x.com',
    second: [safety('abc***@x.com', 7, 'EMAIL,GOOGLE', 1)],
    signedBack: ['set token', 'dispatch getUserInfo', 'to member/setpwd {"email":"page@x.com"}'],
    signedAlone: ['set token', 'dispatch getUserInfo', 'to member/setpwd {"email":"page@x.com"}'],
  },
  {
    road: 'accountPhoneOldUser',
    account: '91234567',
    second: [...FULL, 'loginBack'],
    signedBack: [...FULL, 'loginBack'],
    signedAlone: [...FULL, 'st index'],
  },
  {
    road: 'accountPhoneNewUser',
    account: '91234567',
    second: ['set token', 'dispatch getUserInfo', 'to member/setpwd {"email":"page@x.com"}'],
    signedBack: ['set token', 'dispatch getUserInfo', 'to member/setpwd {"email":"page@x.com"}'],
    signedAlone: ['set token', 'dispatch getUserInfo', 'to member/setpwd {"email":"page@x.com"}'],
  },
  {
    road: 'accountPassword',
    account: 'page@x.com',
    emailRoad: true,
    second: ['event login page@x.com password', safety('abc***@x.com', 7, 'EMAIL,GOOGLE', 1)],
    secondNoEmail: ['event login page@x.com password', safety('mai***@x.com', 8, '', 1)],
    signedBack: ['event login page@x.com password', ...FULL, 'loginBack'],
    signedAlone: ['event login page@x.com password', ...FULL, 'st index'],
  },
  {
    road: 'emailRegistration',
    account: 'new@x.com',
    second: ['event Register Success new@x.com INV', 'set token', 'dispatch getUserInfo', 'reportUid', 'st index'],
    signedBack: ['event Register Success new@x.com INV', 'set token', 'dispatch getUserInfo', 'reportUid', 'st index'],
    signedAlone: ['event Register Success new@x.com INV', 'set token', 'dispatch getUserInfo', 'reportUid', 'st index'],
  },
  {
    road: 'landing',
    account: 'new@x.com',
    second: [...LANDING],
    signedBack: [...LANDING],
    signedAlone: [...LANDING],
  },
  {
    road: 'landingPassword',
    account: 'new@x.com',
    second: ['set token', 'dispatch getUserInfo', 'st index'],
    signedBack: ['set token', 'dispatch getUserInfo', 'st index'],
    signedAlone: ['set token', 'dispatch getUserInfo', 'st index'],
  },
  {
    road: 'passwordRecovery',
    account: 'page@x.com',
    second: ['set token', 'dispatch getUserInfo', 'st index'],
    signedBack: ['set token', 'dispatch getUserInfo', 'st index'],
    signedAlone: ['set token', 'dispatch getUserInfo', 'st index'],
  },
]

/**
 * Passes the optional inputs to every road; a road that has no use for the first-password query or
 * the register values ignores them. The host is new on each call, so `h.state` holds only what
 * this run wrote.
 */
const run = (road: CompletionRoad, row: (typeof ROADS)[number], reply: Record<string, unknown>, pageBack: boolean) => {
  const h = host()
  const outcome = completeSignIn(h, road, {
    reply,
    pageBack,
    account: row.account,
    loginType: row.loginType,
    emailRoad: row.emailRoad,
    firstPasswordQuery: { email: 'page@x.com' },
    registerValues: { inviteCode: 'INV' },
  })
  return { h, outcome }
}

describe('the completion of each sign-in road', () => {
  it.each(ROADS)('$road: a second-step reply', (row) => {
    // Roads without second-step routing read the token the reply carries.
    run(row.road, row, SECOND, true)
    expect(journal).toEqual(row.second)
    if (row.secondNoEmail) {
      // Empties the journal, as the second reply would otherwise be appended to the entries of the
      // first.
      journal = []
      run(row.road, row, SECOND_NO_EMAIL, true)
      expect(journal).toEqual(row.secondNoEmail)
    }
  })

  it.each(ROADS)('$road: a signed-in reply, opened for a return and not', (row) => {
    run(row.road, row, SIGNED, true)
    expect(journal).toEqual(row.signedBack)
    // Only the journal is reset. The second run therefore signs in over the token the first one
    // stored, and must still give exactly the listed entries.
    journal = []
    run(row.road, row, SIGNED, false)
    expect(journal).toEqual(row.signedAlone)
  })

  it('stores nothing when the second step opens, though the reply carries a token', () => {
    // The SECOND reply holds the token 'IGNORED', so a completion that stored before routing would
    // show up in both the storage and the host's state. A missing storage key reads as ''.
    const { h, outcome } = run('phonePassword', ROADS[1]!, SECOND, false)
    expect(outcome).toBe('secondStep')
    expect(getStorageSync('token')).toBe('')
    expect(h.state.token).toBeUndefined()
  })

  it('stores the token, clears the add-to-desktop mark and sets the review flag', () => {
    setStorageSync('desktopAddClose', 1)
    // The pending form is removed only on roads with `clearHumanVerify`, which is why this test
    // uses the emailPassword row.
    setStorageSync('pendingLoginForm', { tab: 'emailLogin' })
    const { h } = run('emailPassword', ROADS[0]!, SIGNED, false)
    expect(getStorageSync('token')).toBe('T1')
    expect(getStorageSync('isAudit')).toBe(1)
    expect(getStorageSync('desktopAddClose')).toBe('')
    expect(getStorageSync('pendingLoginForm')).toBe('')
    expect(h.state).toMatchObject({ token: 'T1', isAudit: true, humanVerifyToken: '' })
    // The flag is set before a reply without `isAudit`, to show that the completion removes an old
    // flag and does not just skip writing a new one.
    setStorageSync('isAudit', 1)
    run('emailPassword', ROADS[0]!, { code: 1, resultMap: { token: 'T2' } }, false)
    expect(getStorageSync('isAudit')).toBe('')
  })

  it.each(ROADS)('$road: the stored invite code goes once a new account is signed in, and stays after an existing one', (row) => {
    const opens = ['emailRegistration', 'codeRegistration', 'landing', 'landingPassword', 'emailCodeNewUser', 'accountPhoneNewUser'].includes(row.road)
    setStorageSync('inviteCode', 'INV')
    // An empty token first: the code must survive on registration roads too, so that a failed
    // attempt does not use it up. Only the SIGNED reply after it may clear the code, and only on
    // the roads in `opens`.
    run(row.road, row, { code: 1, resultMap: { token: '' } }, false)
    expect(getStorageSync('inviteCode')).toBe('INV')
    run(row.road, row, SIGNED, false)
    expect(getStorageSync('inviteCode')).toBe(opens ? '' : 'INV')
  })

  it('code sign-in reads `data` and `accessToken`, and tells the page when no token came', () => {
    const row = ROADS[4]!
    // There is no `resultMap` here, so the payload comes from `data`, and its `accessToken` is
    // copied to the missing `token`.
    expect(run('codeSignIn', row, { code: 1, data: { accessToken: 'A1' } }, false).outcome).toBe('signedIn')
    expect(getStorageSync('token')).toBe('A1')
    journal = []
    expect(run('codeSignIn', row, { code: 1, resultMap: {} }, false).outcome).toBe('noToken')
    // This road logs its event only with a token, and its leave rule is 'home', so the early
    // return neither reports nor navigates.
    expect(journal).toEqual([])
  })

  it('registration without a token hands over to the sign-in page; the phone road of the password page skips the second step', () => {
    run('emailRegistration', ROADS[11]!, { code: 1, resultMap: {} }, false)
    // The event comes first because registration is logged before the token check; the missing
    // token then only changes where the page goes.
    expect(journal).toEqual(['event Register Success new@x.com INV', 're member/login'])
    journal = []
    // The same second-step reply as in the table, but with `emailRoad` off the routing is skipped
    // and the reply's token is used to sign in.
    run('accountPassword', { ...ROADS[10]!, emailRoad: false }, SECOND, false)
    expect(journal).not.toContainEqual(expect.stringContaining('safetyVerify'))
  })

  it.each(['landing', 'landingPassword'] as const)('%s: without a token the sign-in page replaces it and nothing is stored or reported', (road) => {
    // The mark is the probe here: the early return comes before the storage steps, so it must
    // still be 1 after the reply without a token and be gone after the SIGNED one.
    setStorageSync('desktopAddClose', 1)
    const row = ROADS.find((r) => r.road === road)!
    expect(run(road, row, { code: 1, resultMap: { token: '' } }, false).outcome).toBe('noToken')
    expect(journal).toEqual(['re member/login'])
    expect(getStorageSync('desktopAddClose')).toBe(1)
    journal = []
    run(road, row, SIGNED, false)
    expect(getStorageSync('desktopAddClose')).toBe('')
    expect(getStorageSync('token')).toBe('T1')
  })
})
