/**
 * The page toast and loading indicator: a toast of 2 seconds whose icon
 * follows its text, and the loading indicator titled from the tables.
 */
import { showLoading, showToast } from '@/platform/toast'
import { t } from './locale'

export type ToastIcon = 'success' | 'none'

/**
 * The success icon goes with a text that says success ("成功", "success" in any
 * case, "성공"), but never with one that says "unsuccess": a server message
 * reporting a failure must not look like a success.
 */
export function toastIcon(text: unknown): ToastIcon {
  const s = text == null ? '' : String(text)
  if (/unsuccess/i.test(s)) return 'none'
  return s.includes('成功') || /success/i.test(s) || s.includes('성공') ? 'success' : 'none'
}

export const TOAST_MS = 2000

function showTimedToast(text: unknown): Promise<void> {
  const title = text == null ? '' : String(text)
  return new Promise<void>((resolve, reject) => {
    let settled = false
    const fail = () => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      reject(undefined)
    }
    // The toast is on screen once the platform has taken it; callers continue
    // (go back, switch tab) in the continuation, once it has gone.
    const timer = setTimeout(() => {
      if (settled) return
      settled = true
      resolve()
    }, TOAST_MS)
    try {
      Promise.resolve(showToast({ title, icon: toastIcon(title), duration: TOAST_MS })).catch(fail)
    } catch {
      fail()
    }
  })
}

export interface ToastFn {
  (text?: unknown): Promise<void>
  /** Toasts the active table's `common.operationSuccess`. */
  success(): Promise<void>
}

/** A toast of 2 seconds; resolves 2 seconds after it shows, rejects when it cannot be shown. */
export const toast: ToastFn = Object.assign((text?: unknown) => showTimedToast(text), {
  success: () => showTimedToast(t('common.operationSuccess')),
})

/** The platform loading indicator titled with `common.loading`; the page hides it itself. */
export function loading(this: unknown): void {
  showLoading({ title: t('common.loading') })
}
