/*
 * Checks toast texts, icons and timing by installing a recording service before a case and reading
 * the last call it kept. The service is shared module-wide, so it goes back to null afterwards,
 * along with the real clock that the timing case replaces.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RecordingToast, setToastService, type ToastService } from '@/platform/toast'
import { say, sayRefusal, toastIcon } from './toast'

describe('say', () => {
  let toasts: RecordingToast
  beforeEach(() => {
    toasts = new RecordingToast()
    setToastService(toasts)
  })
  afterEach(() => {
    setToastService(null)
    vi.useRealTimers()
  })

  it.each([
    ['操作成功', 'success'],
    ['Success', 'success'],
    ['SUCCESS', 'success'],
    ['등록 성공', 'success'],
    ['Login success!', 'success'],
    ['Copy succeeded', 'none'],
    ['Failed', 'none'],
    ['Unsuccessful', 'none'],
    ['Operation UNSUCCESSFUL', 'none'],
    ['Exchange not successful', 'none'],
    ['The exchange was not successful, please try again', 'none'],
    ['兑换不成功', 'none'],
    ['操作未成功', 'none'],
    ['교환이 성공하지 못했습니다', 'none'],
    ['', 'none'],
    [undefined, 'none'],
  ])('shows %s with icon %s', (text, icon) => {
    expect(toastIcon(text)).toBe(icon)
    // The promise can be dropped because say calls the platform synchronously, so the record
    // exists by the next line.
    void say(text)
    const call = toasts.calls.at(-1)
    expect(call).toEqual({ kind: 'toast', opts: { title: text ?? '', icon, duration: 2000 } })
  })

  // The icon is passed in, so even "Success" gets none; these options replace the timed default,
  // so no duration is handed on.
  it.each(['Success', 'not successful', '不成功', '성공하지 못했습니다', 'Unsuccessful', '操作成功'])('shows the refusal %s without the success icon', (text) => {
    void sayRefusal(text)
    expect(toasts.calls.at(-1)).toEqual({ kind: 'toast', opts: { title: text, icon: 'none' } })
  })

  it('resolves 2000 ms after the toast shows, not earlier', async () => {
    vi.useFakeTimers()
    let done = false
    void say('Saved').then(() => (done = true))
    await vi.advanceTimersByTimeAsync(1999)
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toBe(true)
  })

  it('rejects with no value when the platform cannot show it', async () => {
    // Spreading an instance copies only its own properties, not its class methods, so the methods
    // are spelled out.
    const refusing: ToastService = { ...toasts, showToast: () => Promise.reject(new Error('no document')), showLoading() {}, hideLoading() {} }
    setToastService(refusing)
    await expect(say('x')).rejects.toBeUndefined()
  })
})
