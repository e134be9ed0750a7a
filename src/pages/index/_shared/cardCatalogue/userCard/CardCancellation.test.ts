/*
 * Mounts the card cancellation and follows it from the fee preview to the closing request.
 * `opened` brings a case to the open pop-up; the case then sets a code, confirms, and reads the
 * requests, toasts and emitted events. The order matters: the preview's answer must be set before
 * `start`, and the closing answer before the confirmation. Timers are faked only where the delay
 * before the reload is measured.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { deferred, mountShared, restoreFakes, settle } from '@/testing'
import { cardClosePreview, verifiedCardClose } from '@/api/cardPanel'
import { sendMobileCode } from '@/api/codes'
import type { UserInfo } from '@/store'
import en from '@/locale/en.json'
import CardCancellation from './CardCancellation.vue'

afterEach(() => {
  // Done here and not at the end of a case, so a failed case can't leave its fake clock to the
  // next one.
  vi.useRealTimers()
  restoreFakes()
})

const texts = { cardAccount: en.cardAccount, common: en.common, verifyCode: en.verifyCode, getCode: en.getCode }
const mailUser: UserInfo = { registerType: 'EMAIL', mailAuth: true, mail: 'panel.holder@pexlo.test', userName: 'panel.holder@pexlo.test' }
const phoneUser: UserInfo = { registerType: 'MOBILE', mobileAuth: true, mailAuth: false, mobile: '61234567', mobileAreaCode: '+852', userName: 'p@pexlo.test' }

type Cancel = { start(): Promise<void>; cancelCardConfirm(): Promise<void>; show: boolean; code: string }

/**
 * Sets a leftover code before `start`, so a case can see that opening the pop-up clears it.
 */
async function opened(user: UserInfo, closeFee: unknown = 10) {
  const m = await mountShared(CardCancellation, { props: { card: { bankCardId: 51101 } }, texts, user })
  m.http.answer(cardClosePreview.path, { code: 1, resultMap: { closeFee } })
  const c = m.wrapper.vm as unknown as Cancel
  c.code = 'left over'
  await c.start()
  await settle()
  return { ...m, c }
}

const sent = (http: { calls: { path: string; data: unknown }[] }, path: string) => http.calls.filter((x) => x.path === path).map((x) => x.data)

describe('the card cancellation', () => {
  // Markup in the fee must come out as plain characters, with no `img` element created. The
  // numeric card id 51101 goes out as the string "51101".
  it('shows the fee as text, whatever it holds, with the code cleared', async () => {
    const { wrapper, http, c } = await opened(mailUser, '<img src=x onerror="alert(1)">10')
    expect(sent(http, cardClosePreview.path)).toEqual([{ cardId: '51101' }])
    expect([c.show, c.code]).toEqual([true, ''])
    const fee = wrapper.get('[data-testid="card-cancel-fee"]')
    expect(fee.get('.bold').text()).toBe('<img src=x onerror="alert(1)">10U service fee')
    expect(fee.find('img').exists()).toBe(false)
  })

  it.each([
    ['e-mail', mailUser, '(Enter verification code for pa****der@pexlo.test)', 'EMAIL'],
    ['phone', phoneUser, '+852 61***4567', 'MOBILE'],
  ] as const)('a %s account proves it by its own channel', async (_name, user, hint, verifyType) => {
    const { wrapper, http, c } = await opened(user)
    expect(wrapper.get('[data-testid="card-cancel-hint"]').text()).toBe(hint)
    // The phone account also requests its code, which shows that number and area code travel as
    // separate fields.
    if (verifyType === 'MOBILE') {
      await wrapper.get('[data-testid="card-cancel"] .get-code').trigger('click')
      await settle()
      expect(sent(http, sendMobileCode.path)).toEqual([{ mobile: '61234567', mobileArea: '+852', sceneCode: 'activecode_card_close' }])
    }
    c.code = '123456'
    await c.cancelCardConfirm()
    expect(sent(http, verifiedCardClose.path)).toEqual([{ verifyType, verifyCode: '123456', cardId: '51101' }])
  })

  it('asks for the code first; a 200 answer toasts and reloads the cards when the toast has gone, one request at a time', async () => {
    const { wrapper, http, toasts, c } = await opened(mailUser)
    await c.cancelCardConfirm()
    expect(toasts.titles()).toEqual(['Please enter the verification code'])
    expect(c.show).toBe(true)
    // Only `setTimeout` is faked, so promises still settle on their own while the toast's delay
    // waits for the test.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const slow = deferred<Record<string, unknown>>()
    http.answer(verifiedCardClose.path, slow)
    c.code = '654321'
    // Not awaited, because the answer is held back: the pop-up must close and a second call must
    // be ignored while this request is still running.
    const first = c.cancelCardConfirm()
    expect(c.show).toBe(false)
    await c.cancelCardConfirm()
    slow.resolve({ code: 200, message: 'Cancellation submitted' })
    await first
    // One request over three calls: the call without a code and the one made during the wait sent
    // nothing.
    expect(sent(http, verifiedCardClose.path)).toHaveLength(1)
    expect(toasts.titles().at(-1)).toBe('Cancellation submitted')
    // Stops one millisecond short of the 2000 ms delay, so the next step pins the reload to that
    // exact moment.
    await vi.advanceTimersByTimeAsync(1999)
    expect(wrapper.emitted('reloadUserCard')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.emitted('reloadUserCard')).toEqual([[true]])
  })

  it('a refused cancellation toasts its message and reloads nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { wrapper, http, toasts, c } = await opened(mailUser)
    http.answer(verifiedCardClose.path, { code: 1101, message: 'Verification code is incorrect' })
    c.code = '000000'
    await c.cancelCardConfirm()
    // Runs well past the 2000 ms after which a success reloads, so a reload that was merely late
    // would still be caught.
    await vi.advanceTimersByTimeAsync(5000)
    expect(toasts.titles().at(-1)).toBe('Verification code is incorrect')
    expect([c.show, wrapper.emitted('reloadUserCard')]).toEqual([false, undefined])
  })
})
