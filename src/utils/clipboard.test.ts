import { afterEach, describe, expect, it, vi } from 'vitest'
import { RecordingToast, setToastService } from '@/platform/toast'
import { RecordingClipboard, setClipboardService } from '@/platform/clipboard'
import { copyToClip } from './clipboard'
import { LOADED_MACHINE } from '@/testing/waits'

describe('copyToClip', () => {
  afterEach(() => {
    setToastService(null)
    setClipboardService(null)
  })

  it('toasts the given message after a copy, and nothing after a failed one', async () => {
    const toasts = new RecordingToast()
    setToastService(toasts)
    const clip = new RecordingClipboard()
    setClipboardService(clip)
    copyToClip('0xabc', 'Address copied')
    await vi.waitFor(() => expect(toasts.titles()).toEqual(['Address copied']), LOADED_MACHINE)
    expect(await clip.getClipboardData()).toBe('0xabc')

    setClipboardService({ setClipboardData: () => Promise.reject(new Error('denied')), getClipboardData: () => Promise.resolve('') })
    copyToClip('x', 'never')
    // `copyToClip` returns no promise to wait on. A zero timer runs after the pending promise
    // callbacks, so a toast wrongly shown on failure would have had its chance to appear.
    await new Promise((r) => setTimeout(r, 0))
    expect(toasts.titles()).toEqual(['Address copied'])
  })
})
