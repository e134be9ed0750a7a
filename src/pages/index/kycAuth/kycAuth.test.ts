/*
 * Drives the identity verification page through its form and, for the confirmation dialog, through
 * its exposed methods. The cases follow one path: an existing application is read on load,
 * otherwise names are entered, an e-mail is bound if the account has none, and a session is
 * requested whose address opens in the web view. Scripted http answers set the outcome of each
 * step, and the tests check the recorded requests, toasts, navigation calls and dispatches.
 * Answers must be scripted before the action that uses them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { deferred, mountPage, restoreFakes, type MountedPage } from '@/testing'
import { bindEmail, confirmKycName, getKycApplication, resetKycInfo, startKycSession } from '@/api/kyc'
import KycAuth from './kycAuth.vue'

afterEach(restoreFakes)

const TEXTS = {
  simpleKyc: { nextStep: 'Next', emailPlaceholder: 'Enter your email address', emailLabel: 'Email' },
  emailVerify: { enterEmailCode: 'Please enter the email verification code' },
  register: { emailFormat: 'Email format incorrect' },
  common: { networkError: 'Network error, try later' },
  uqpKyc: { kycAuth: 'Confirm Your Information', confirmInfoBtn: 'Confirm', reAuth: 'Re-verify' },
  kyc2Retain: { title: 'Continue verification', confirmBtn: 'Continue' },
}

/** The page as an account without an application sees it. */
const open = (user: Record<string, unknown> = { mail: 'a@pexlo.test' }) => mountPage(KycAuth, { texts: TEXTS, user })

/** The page showing an application, read as it loads. */
async function openWith(kyc: unknown, user: Record<string, unknown> = { mail: 'a@pexlo.test' }): Promise<MountedPage> {
  // The answer is given through prime because the page asks for the application while it loads,
  // before the test gets hold of the mounted page.
  const m = await mountPage(KycAuth, { texts: TEXTS, user, prime: (http) => http.answer(getKycApplication.path, { code: 1, resultMap: { kyc } }) })
  // One more tick lets the state set from that answer reach the DOM before a test reads it.
  await m.wrapper.vm.$nextTick()
  return m
}

const fill = async (m: MountedPage, id: string, value: string) => m.wrapper.get(`[data-testid="${id}"]`).setValue(value)
/**
 * The timer callback runs after the pending promise callbacks, so the chain of requests behind the
 * click has settled when submit returns. A reply held by a deferred is still open at that point.
 */
const submit = async (m: MountedPage) => {
  await m.wrapper.get('[data-testid="kyc-submit"]').trigger('click')
  await new Promise((r) => setTimeout(r))
}
/**
 * Filtering by path leaves out other requests, such as the one for the application on load.
 */
const sent = (m: MountedPage, path: string) => m.http.calls.filter((c) => c.path === path)

describe('the names step', () => {
  it('marks empty names without a toast or a request, and sends trimmed ones', async () => {
    const m = await open()
    // Spaces alone count as an empty name, so this field is marked although something was typed.
    await fill(m, 'kyc-first-name', '   ')
    await fill(m, 'kyc-last-name', ' CHAN ')
    await submit(m)
    expect(m.wrapper.get('[data-testid="kyc-first-name"]').classes()).toContain('is-error')
    expect(m.toasts.titles()).toEqual([])
    expect(sent(m, startKycSession.path)).toEqual([])
    // Typing a valid name must clear the mark by itself, before the next submit.
    await fill(m, 'kyc-first-name', ' ALEX')
    expect(m.wrapper.get('[data-testid="kyc-first-name"]').classes()).not.toContain('is-error')
    m.http.answer(startKycSession.path, { code: 1, resultMap: { url: 'https://verify.didit.me/s/1', sessionId: 's-1' } })
    await submit(m)
    expect(sent(m, startKycSession.path).map((c) => c.data)).toEqual([{ firstName: 'ALEX', lastName: 'CHAN', email: 'a@pexlo.test' }])
    // The session reply does not navigate by itself; the web view opens once the customer
    // authorizes. Its address is encoded because it travels as a parameter.
    await m.wrapper.get('[data-testid="kyc-authorize"]').trigger('click')
    expect(m.nav.calls).toEqual([['re', 'webview/didit', { url: encodeURIComponent('https://verify.didit.me/s/1'), sessionId: 's-1', fromCardForm: 'false' }]])
  })

  // A reply with a refusing code shows its own message, while a thrown error shows the
  // networkError text.
  it.each([
    ['a refusal', { code: 1401, message: 'Names do not match' }, 'Names do not match'],
    ['a transport failure', new Error('lost'), 'Network error, try later'],
  ])('shows %s of the session and stays on the names', async (_n, answer, toast) => {
    const m = await open()
    await fill(m, 'kyc-first-name', 'ALEX')
    await fill(m, 'kyc-last-name', 'CHAN')
    m.http.answer(startKycSession.path, answer)
    await submit(m)
    expect(m.toasts.titles()).toEqual([toast])
    expect(m.wrapper.find('[data-testid="kyc-names"]').exists()).toBe(true)
    // The running mark and the loading toast must both be released after a failure, or the
    // customer could not try again.
    expect((m.vm as unknown as { running: boolean }).running).toBe(false)
    expect(m.toasts.loading).toBeNull()
  })

  it('sends one session while the first is out', async () => {
    const m = await open()
    await fill(m, 'kyc-first-name', 'ALEX')
    await fill(m, 'kyc-last-name', 'CHAN')
    // The held reply keeps the first request open, so the second submit falls into the time when
    // it must be ignored.
    const held = deferred<Record<string, unknown>>()
    m.http.answer(startKycSession.path, held)
    await submit(m)
    await submit(m)
    held.resolve({ code: 1, resultMap: { url: 'https://verify.didit.me/s/1', sessionId: 's-1' } })
    // Counting after the reply has been handled also catches a second request that was merely
    // postponed.
    await new Promise((r) => setTimeout(r))
    expect(sent(m, startKycSession.path)).toHaveLength(1)
  })
})

describe('the e-mail binding', () => {
  // An account registered by phone without a mail address, for which the page adds the e-mail and
  // code fields.
  const phoneOnly = { mail: '', authType: ['MOBILE'] }

  it.each([
    ['', '', 'Enter your email address'],
    ['a@b.c', '123456', 'Email format incorrect'],
    ['a@pexlo.test', ' ', 'Please enter the email verification code'],
  ])('refuses e-mail %j with code %j: %s, and sends nothing', async (email, code, toast) => {
    const m = await open(phoneOnly)
    await fill(m, 'kyc-first-name', 'ALEX')
    await fill(m, 'kyc-last-name', 'CHAN')
    await fill(m, 'kyc-email', email)
    await fill(m, 'kyc-email-code', code)
    await submit(m)
    expect(m.toasts.titles()).toEqual([toast])
    expect(sent(m, bindEmail.path)).toEqual([])
  })

  it('a refused binding keeps what was typed and sends no session; a lost one adds no toast of its own', async () => {
    const m = await open(phoneOnly)
    await fill(m, 'kyc-first-name', 'ALEX')
    await fill(m, 'kyc-last-name', 'CHAN')
    await fill(m, 'kyc-email', 'a@pexlo.test')
    await fill(m, 'kyc-email-code', '123456')
    // Two answers are queued: the first submit gets the refusal, the second the lost connection.
    m.http.answer(bindEmail.path, { code: 1101, message: 'Verification code is incorrect' }, new Error('lost'))
    await submit(m)
    expect(m.toasts.titles()).toEqual(['Verification code is incorrect'])
    expect((m.wrapper.get('[data-testid="kyc-email-code"]').element as HTMLInputElement).value).toBe('123456')
    await submit(m)
    // The list still holds just the toast of the first attempt, so the lost request added none.
    expect(m.toasts.titles()).toEqual(['Verification code is incorrect'])
    expect(sent(m, startKycSession.path)).toEqual([])
    // Without a successful binding the user record must not be reloaded.
    expect(m.dispatched).not.toHaveBeenCalled()
  })

  it('binds, reloads the user record and sends the bound address', async () => {
    const m = await open(phoneOnly)
    await fill(m, 'kyc-first-name', 'ALEX')
    await fill(m, 'kyc-last-name', 'CHAN')
    // The outer spaces must be gone in both the binding and the session request.
    await fill(m, 'kyc-email', ' b@pexlo.test ')
    await fill(m, 'kyc-email-code', '123456')
    await submit(m)
    expect(sent(m, bindEmail.path).map((c) => c.data)).toEqual([{ account: 'b@pexlo.test', code: '123456' }])
    expect(m.dispatched).toHaveBeenCalledWith('getUserInfo')
    expect(sent(m, startKycSession.path).map((c) => c.data.email)).toEqual(['b@pexlo.test'])
  })
})

describe('an application that exists', () => {
  // The reason is encoded so that its ampersand cannot split the page's parameters: "a&b" becomes
  // "a%26b". Without a reason no parameters are passed at all.
  it.each([
    ['fail with a reason', { auditStatus: 'fail', failedReason: 'a&b' }, [['re', 'index/kycFail', { message: 'a%26b' }]]],
    ['fail without one', { auditStatus: 'fail' }, [['re', 'index/kycFail', undefined]]],
  ])('%s: the failure page takes its place', async (_n, kyc, calls) => {
    const m = await openWith(kyc)
    expect(m.nav.calls).toEqual(calls)
  })

  it('"wait_confirm": the dialog buttons share one running mark; a refusal keeps the dialog', async () => {
    const m = await openWith({ auditStatus: 'wait_confirm', firstName: 'ALEX', lastName: 'CHAN' })
    // The dialog shows the last name before the first name.
    expect(m.wrapper.get('[data-testid="kyc-confirm-name"]').text()).toBe('CHAN ALEX')
    const held = deferred<Record<string, unknown>>()
    m.http.answer(confirmKycName.path, held)
    const vm = m.vm as unknown as { confirmName(): Promise<void>; resetApplication(): Promise<void>; confirmShown: boolean }
    // Not awaited, because its reply is held. The two calls after it must return at once without a
    // request; if either waited for the held reply, the test would hang.
    const first = vm.confirmName()
    await vm.resetApplication()
    await vm.confirmName()
    held.resolve({ code: 1301, message: 'Try again' })
    await first
    expect(sent(m, confirmKycName.path)).toHaveLength(1)
    expect(sent(m, resetKycInfo.path)).toHaveLength(0)
    expect(m.toasts.titles()).toEqual(['Try again'])
    expect(vm.confirmShown).toBe(true)
    // The same call works again after the refusal, which shows that the running mark was released.
    // This time the dialog closes and the member page opens.
    await vm.confirmName()
    expect(vm.confirmShown).toBe(false)
    expect(m.nav.calls).toEqual([['to', 'member', undefined]])
  })

  it('a confirmation whose user record does not reload opens nothing', async () => {
    const m = await openWith({ auditStatus: 'wait_confirm' })
    // The confirmation itself goes through and only the reload fails. confirmName has to absorb
    // that rejection, since the await below would otherwise fail the test.
    m.dispatched.mockRejectedValue(undefined)
    await (m.vm as unknown as { confirmName(): Promise<void> }).confirmName()
    expect(m.nav.calls).toEqual([])
  })
})
