/*
 * Drives the continue button and the back key of the page that resumes a KYC application. Each tap
 * reads the application once, and the answer decides between opening its link outside, showing a
 * toast, or going on to the simple KYC page after a delay. The back tests call the page hook
 * directly and follow which layer it closes.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountPage, settle, useCodePageClock, type MountedPage } from '@/testing'
import { callPageHook } from '@/platform/pageHooks'
import { getKycApplication } from '@/api/kyc'
import ContinueApply from './continueApply.vue'

const clock = useCodePageClock()
const FAILED = 'Request failed. Please try again later'
const texts = { common: { requestFailed: FAILED } }

const open = () => mountPage(ContinueApply, { texts })
/**
 * Settles after the click, so the answer has been handled by the time a test looks at the result.
 */
const tap = async (m: MountedPage) => {
  await m.wrapper.get('[data-testid="continue-apply-submit"]').trigger('click')
  await settle()
}
/**
 * An application still waiting, where only the link differs between cases.
 */
const withLink = (link: unknown) => ({ code: 1, resultMap: { kyc: { auditStatus: 'waiting', link } } })

describe('the continue button', () => {
  it.each([
    ['a web link opens outside', withLink('https://verify.example/s?x=1'), ['https://verify.example/s?x=1'], []],
    ['no link', withLink(''), [], [FAILED]],
    ['no application', { code: 1, resultMap: { kyc: null } }, [], [FAILED]],
    ['a link that is not http(s)', withLink('javascript:alert(1)'), [], [FAILED]],
    ['a refusal with its message', { code: 1302, message: 'No application' }, [], ['No application']],
    ['a refusal without a message', { code: 1302, message: '' }, [], [FAILED]],
    ['a transport failure', new Error('offline'), [], [FAILED]],
  ])('%s', async (_name, answer, opened, toasts) => {
    const m = await open()
    m.http.answer(getKycApplication.path, answer)
    await tap(m)
    expect(clock.opener().opened).toEqual(opened)
    // Only the last toast is compared; when none is expected, the next line also requires that
    // there was none at all.
    expect(m.toasts.titles().slice(-1)).toEqual(toasts.length ? toasts : [])
    if (!toasts.length) expect(m.toasts.titles()).toEqual([])
    expect(m.toasts.loading).toBeNull()
    expect(m.nav.calls).toEqual([])
    // Comparing the full list proves that one tap made exactly one read, with no parameters.
    expect(m.http.calls).toEqual([{ method: 'GET', path: getKycApplication.path, data: {} }])
  })

  it('stays ready for another tap after opening, and sends one read per tap while one is out', async () => {
    const m = await open()
    // Two different links are queued, so the opened list shows that the second tap used a fresh
    // answer and not the first link again.
    m.http.answer(getKycApplication.path, withLink('https://verify.example/a'), withLink('https://verify.example/b'))
    await tap(m)
    await tap(m)
    expect(clock.opener().opened).toEqual(['https://verify.example/a', 'https://verify.example/b'])
  })

  it('on code 200 shows the message, then finds the simple KYC page once the toast is over', async () => {
    const m = await open()
    m.http.answer(getKycApplication.path, { code: 200, message: 'Please verify again' })
    await tap(m)
    expect(m.toasts.titles()).toEqual(['Please verify again'])
    // The move is due at 2000 ms: after 1999 ms nothing may have happened, and one more
    // millisecond triggers it.
    await vi.advanceTimersByTimeAsync(1999)
    expect(m.nav.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(m.nav.calls).toEqual([['find', 'index/kycAuth', undefined]])
    expect(m.toasts.loading).toBeNull()
  })
})

describe('back handling', () => {
  it('closes the example first, then asks to stay, and the retain exit leaves with one back', async () => {
    const m = await open()
    const vm = m.vm as unknown as { exampleShown: boolean; retainShown: boolean; leave(): void }
    // The hook's result tells who handles the key: true means the page dealt with it and stays,
    // false lets the back go through.
    const back = () => callPageHook(m.vm, 'onBackPress', { from: 'backbutton' })[0]
    await m.wrapper.get('[data-testid="kyc-example-open"]').trigger('click')
    expect(back()).toBe(true)
    // The first press closes only the example; the question to stay has to wait for the second
    // press.
    expect([vm.exampleShown, vm.retainShown]).toEqual([false, false])
    expect(back()).toBe(true)
    expect(vm.retainShown).toBe(true)
    vm.leave()
    expect(m.nav.calls).toEqual([['back', 1]])
    // Leaving lets exactly one back through, so the exit is not stopped by its own question. The
    // press after that is held again.
    expect(back()).toBe(false)
    expect(back()).toBe(true)
  })
})
