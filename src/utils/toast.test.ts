import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RecordingToast, setToastService, type ToastService } from '@/platform/toast'
import { say, toastIcon } from './toast'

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
    ['', 'none'],
    [undefined, 'none'],
  ])('shows %s with icon %s', (text, icon) => {
    expect(toastIcon(text)).toBe(icon)
    void say(text)
    const call = toasts.calls.at(-1)
    expect(call).toEqual({ kind: 'toast', opts: { title: text ?? '', icon, duration: 2000 } })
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
    const refusing: ToastService = { ...toasts, showToast: () => Promise.reject(new Error('no document')), showLoading() {}, hideLoading() {} }
    setToastService(refusing)
    await expect(say('x')).rejects.toBeUndefined()
  })
})
