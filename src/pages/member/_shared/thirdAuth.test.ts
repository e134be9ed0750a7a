/*
 * Covers the Google sign-in by redirect, first through the plain functions that build the request
 * and judge the return, then through the component that uses them. A helper starts a redirect,
 * which leaves a pending record in fake storage, and hands back the state and nonce a valid return
 * must echo. An accepted or refused return uses that record up, so a case that expects acceptance
 * starts its own redirect first. The opening address and the redirector are shared settings and
 * are reset after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { outsideSignIn } from '@/api/auth'
import { FakeStorage, getStorageSync, setStorageBackend } from '@/platform/storage'
import { NETWORK_ERROR_TEXTS } from '@/utils/serverLang'
import { restoreFakes, mountShared, settle } from '@/testing'
import cn from '@/locale/cn.json'
import de from '@/locale/de.json'
import en from '@/locale/en.json'
import ThirdAuth from './ThirdAuth.vue'
import { PENDING_KEY, PENDING_MAX_AGE_MS, beginRedirect, decodeState, judgeReturn, parseUrlParams, setOpeningAddress, setRedirector } from './thirdAuth'

/**
 * Base64url without padding, the form of a JWT's segments.
 */
const b64 = (o: unknown) => btoa(JSON.stringify(o)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
/**
 * The last segment is a literal, not a computed signature; the nonce is the only part that varies
 * between tokens.
 */
const idToken = (nonce: string) => `${b64({ alg: 'HS256' })}.${b64({ email: 'g@x.com', nonce })}.sig`

/** Starts a redirect as the button does and returns what the provider would echo. */
function startRedirect(now = 1_000_000) {
  // The fixed time lets a case judge the return at an exact distance: 1_000_500 is 500 ms later.
  // The target has its own "?" and "=", which must survive the trip through the state.
  const url = new URL(beginRedirect('http://app.test/member/login', { back: 'cardAccount/recharge?id=7', pageBack: true }, now))
  return { url, state: url.searchParams.get('state')!, nonce: url.searchParams.get('nonce')! }
}

beforeEach(() => setStorageBackend(new FakeStorage()))
afterEach(() => {
  restoreFakes()
  setOpeningAddress(null)
  setRedirector(null)
})

describe('the browser return from the provider', () => {
  it('sends the implicit id_token request with state and nonce', () => {
    const { url, state, nonce } = startRedirect()
    expect(url.pathname).toBe('/__idp/authorize')
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ response_type: 'id_token', redirect_uri: 'http://app.test/member/login' })
    expect(url.searchParams.get('client_id')).toMatch(/^\d{13}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/)
    // The second redirect has the same target and time, so a differing state cannot come from
    // those alone.
    expect(state).not.toBe(startRedirect().state)
    expect(nonce.length).toBeGreaterThan(20)
    expect(decodeState(state)).toEqual({ back: 'cardAccount/recharge?id=7', pageBack: true })
  })

  it('accepts the token once when state and nonce are this device’s', () => {
    const { state, nonce } = startRedirect()
    const fragment = { id_token: idToken(nonce), state }
    expect(judgeReturn(fragment, 1_000_500)).toMatchObject({ kind: 'accepted', idToken: idToken(nonce), target: { pageBack: true } })
    // The same fragment again, 100 ms later: the first call used the pending redirect up, so one
    // return cannot sign in twice.
    expect(judgeReturn(fragment, 1_000_600)).toEqual({ kind: 'refused' })
  })

  // Each maker receives the valid values and spoils one part. The wrong nonce comes with the right
  // state, so the state cannot be the reason for that refusal.
  it.each([
    ['a wrong state', (s: string, n: string) => ({ id_token: idToken(n), state: s + 'x' })],
    ['no state', (_s: string, n: string) => ({ id_token: idToken(n) })],
    ['a wrong nonce', (s: string) => ({ id_token: idToken('other'), state: s })],
    ['a token that is no JWT', (s: string) => ({ id_token: 'opaque', state: s })],
  ])('refuses %s and uses the pending redirect up', (_what, make) => {
    const { state, nonce } = startRedirect()
    expect(judgeReturn(make(state, nonce), 1_000_100)).toEqual({ kind: 'refused' })
    expect(getStorageSync(PENDING_KEY)).toBe('')
  })

  it('refuses a token with no redirect under way, or after too long; an error return is a cancel', () => {
    expect(judgeReturn({ id_token: idToken('n'), state: 's' })).toEqual({ kind: 'refused' })
    const late = startRedirect(0)
    // Started at 0 and judged one millisecond past the limit, with state and nonce both correct,
    // so age alone causes the refusal.
    expect(judgeReturn({ id_token: idToken(late.nonce), state: late.state }, PENDING_MAX_AGE_MS + 1)).toEqual({ kind: 'refused' })
    startRedirect()
    expect(judgeReturn({ error: 'access_denied' })).toEqual({ kind: 'cancelled' })
    expect(judgeReturn({})).toEqual({ kind: 'none' })
  })

  it('reads the fragment as pieces split at "&" and "=", values as written', () => {
    // "x=1" stands before the "#" and is left out, "=skip" is dropped for its empty name, and
    // "flag" without "=" reads as "".
    expect(parseUrlParams('http://a/b?x=1#id_token=a.b.c&state=s%2E1&=skip&flag')).toEqual({ id_token: 'a.b.c', state: 's%2E1', flag: '' })
    expect(parseUrlParams('http://a/b?x=1')).toEqual({})
  })
})

describe('ThirdAuth', () => {
  it.each([
    ['en', 'Login failed', en.login],
    ['de', 'Login fehlgeschlagen', de.login],
    // The one table without the text.
    ['cn', 'Login Failed', cn.login],
  ])('refuses, without a request, a token in the opening address that no redirect of this device asked for (%s: "%s")', async (locale, text, login) => {
    // Set before mounting, because the component judges the opening address while it mounts.
    setOpeningAddress(`http://app.test/member/login#id_token=${idToken('n')}&state=forged`)
    const { http, toasts } = await mountShared(ThirdAuth, { props: { scene: 'login' }, locale, texts: { login } })
    expect(http.calls).toEqual([])
    expect(toasts.titles()).toEqual([text])
  })

  it.each([
    ['register', 0],
    ['login', 1],
  ])('in scene %s sends site %i, returns where the sign-in began, and hides the loading indicator on every outcome', async (scene, site) => {
    const { wrapper, http, toasts, nav, store } = await mountShared(ThirdAuth, { props: { scene } })
    // Store actions are stubbed, so the recorded calls hold the sign-in request alone.
    vi.spyOn(store, 'dispatch').mockResolvedValue(undefined as never)
    const returns: string[] = []
    const g = (wrapper.vm as unknown as { $: { appContext: { config: { globalProperties: Record<string, unknown> } } } }).$.appContext.config.globalProperties
    // Reads the stored address at the moment of the call, so the case passes only if the target
    // was stored before going back.
    g.$loginBack = { back: () => returns.push(String(getStorageSync('loginBackUrl'))) }
    // The component judges by the real clock; the helper's default start time would lie decades in
    // the past.
    const { state, nonce } = startRedirect(Date.now())
    setOpeningAddress(`http://app.test/member/login#id_token=${idToken(nonce)}&state=${state}`)
    // One answer for each of the three sign-ins below, in order: success, a refusal, a failed
    // connection.
    http.answer(outsideSignIn.path, { code: 1, resultMap: { token: 'T', email: 'g@x.com' } }, { code: 5, message: 'No' }, new Error('down'))
    const vm = wrapper.vm as unknown as { acceptRedirectReturn(): void; thirdAppLogin(b: unknown): Promise<void> }
    vm.acceptRedirectReturn()
    await settle()
    expect(http.calls).toEqual([{ method: 'POST', path: outsideSignIn.path, data: { site, idType: 'google', idToken: idToken(nonce) } }])
    expect(returns).toEqual(['cardAccount/recharge?id=7'])
    expect(nav.calls).toEqual([])
    await vm.thirdAppLogin({ site, idType: 'google', idToken: 'x' })
    await vm.thirdAppLogin({ site, idType: 'google', idToken: 'y' })
    const kinds = toasts.calls.map((c) => c.kind).filter((k) => k !== 'toast')
    // One pair per outcome: a missing hide would leave the indicator standing after a refusal or a
    // failure.
    expect(kinds).toEqual(['showLoading', 'hideLoading', 'showLoading', 'hideLoading', 'showLoading', 'hideLoading'])
    expect(toasts.titles()).toEqual(['No', NETWORK_ERROR_TEXTS.en])
  })

  it('sends the customer to the provider from the Google button', async () => {
    const went: string[] = []
    setRedirector((url) => went.push(url))
    const { wrapper } = await mountShared(ThirdAuth, { props: { scene: 'login', pageBack: true } })
    await wrapper.get('[data-testid="google-login"]').trigger('click')
    expect(went).toHaveLength(1)
    const state = new URL(went[0]!).searchParams.get('state')!
    // The stored state must equal the one sent, or the provider's echo could not be matched on
    // return.
    expect((getStorageSync(PENDING_KEY) as { state: string }).state).toBe(state)
    expect(decodeState(state).pageBack).toBe(true)
  })
})
