/**
 * The one way to tell the person something in a toast, and the loading
 * indicator titled from the tables. A page calls `say(text)`: a toast of
 * 2 seconds whose icon follows its text. `say(text, { icon: 'none' })` fixes
 * the icon whatever the text says. `networkText()` is the request layer's
 * network text, `serverErrorText()` its text for a refusal without a
 * message, `shownMessage()` a server's message as a toast shows it.
 */
import { getStorageSync } from '@/platform/storage'
import { cutMessage, MESSAGE_LIMIT, showLoading, showToast } from '@/platform/toast'
import { t } from './locale'
import { serverLangEntry } from './serverLang'

export { MESSAGE_LIMIT }

export type ToastIcon = 'success' | 'none'

/** Words that say a success did not happen: "unsuccessful", "not successful", "不成功", "성공하지 못했습니다". */
const NOT_SUCCESS = /un-?success|not\s+(?:been\s+)?success|non-?success|no\s+success|[不未没沒]成功|成功しませんでした|성공하지|성공 못|성공못/i

/**
 * The success icon goes with a text that says success ("成功", "success" in any
 * case, "성공"), but never with one that says it did not succeed: a text
 * reporting a failure must not look like a success. A refusal never takes the
 * icon at all, whatever its words (`sayRefusal`).
 */
export function toastIcon(text: unknown): ToastIcon {
  const s = text == null ? '' : String(text)
  if (NOT_SUCCESS.test(s)) return 'none'
  return s.includes('成功') || /success/i.test(s) || s.includes('성공') ? 'success' : 'none'
}

export const TOAST_MS = 2000

export interface SayOptions {
  /** The icon, whatever the text says; by default it follows the text. */
  icon?: ToastIcon
  /** How long the toast shows, in ms; without it the platform's own 2 seconds. */
  duration?: number
}

/** Without options a toast is timed at `TOAST_MS` and its icon follows its text. */
const TIMED: SayOptions = { duration: TOAST_MS }

function show(text: unknown, options: SayOptions): Promise<void> {
  const title = text == null ? '' : String(text)
  const ms = options.duration ?? TOAST_MS
  const opts = { title, icon: options.icon ?? toastIcon(title), ...(options.duration === undefined ? {} : { duration: options.duration }) }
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
    }, ms)
    try {
      Promise.resolve(showToast(opts)).catch(fail)
    } catch {
      fail()
    }
  })
}

export interface SayFn {
  (text?: unknown, options?: SayOptions): Promise<void>
  /** Toasts the active table's `common.operationSuccess`. */
  success(): Promise<void>
}

/**
 * Shows a toast. The promise resolves once it has gone and rejects (with no
 * value) when it cannot be shown; a caller that drops it loses nothing but the
 * toast, so `say(text)` alone is enough where nothing follows it.
 */
export const say: SayFn = Object.assign(
  (text?: unknown, options: SayOptions = TIMED) => {
    const shown = show(text, options)
    shown.catch(() => {})
    return shown
  },
  { success: () => say(t('common.operationSuccess')) },
)

/** Shows a refusal's text (the server said no): without the success icon, whatever its words. */
export function sayRefusal(text: unknown): Promise<void> {
  return say(text, { icon: 'none' })
}

/** The request layer's network text in the stored language. */
export function networkText(): string {
  return serverLangEntry(getStorageSync('locale')).networkError
}

/**
 * The request layer's server-error text in the stored language: what a refusal without a message
 * reads as. A refusal is never told as a network failure, which would invite a retry.
 */
export function serverErrorText(): string {
  return serverLangEntry(getStorageSync('locale')).serverError
}

/** A server message as shown: a non-empty text cut at 200 characters, else the road's failure text. */
export function shownMessage(message: unknown, failText: string): string {
  if (typeof message !== 'string' || message.trim() === '') return failText
  return cutMessage(message)
}

/** The platform loading indicator titled with `common.loading`; the page hides it itself. */
export function loading(this: unknown): void {
  showLoading({ title: t('common.loading') })
}
