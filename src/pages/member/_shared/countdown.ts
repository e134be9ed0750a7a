/**
 * The 60-second resend countdowns of the code pages. Each tick recomputes the seconds left from
 * the end time, so the value is right again after the app was in the background. Some pages keep
 * the end time in device storage (the records below) so a reload does not allow an early resend.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

export const COUNTDOWN_SECONDS = 60
const TICK_MS = 1000

/** Whole seconds left until `endAt` (epoch ms), never below 0. */
export function secondsLeft(endAt: number, now: number = Date.now()): number {
  return Math.max(0, Math.ceil((endAt - now) / 1000))
}

/** Record of the e-mail code step: per flow and address (else second-step id). */
export function emailVerifyCountdownKey(flow: string, email: string, secondId: string): string {
  return `emailVerifyCountdown:${flow}:${email || secondId || ''}`
}

/** Record of the code sign-in page's e-mail mode: per address, trimmed and in lower case. */
export function verifyLoginEmailCountdownKey(email: string): string {
  return `verifyLoginEmailCodeEndAt:${email.trim().toLowerCase()}`
}

/** Record of the account-first phone page: per flow and second-step id, else number; "" without either. */
export function phoneCountdownKey(flow: string, secondId: string, phoneCode: string, phone: string): string {
  if (secondId) return `verify_countdown_phone_${flow}_${secondId}`
  if (phone) return `verify_countdown_phone_${flow}_${phoneCode}_${phone}`
  return ''
}

/** The stored end time under `key`, or 0 when there is none. */
export function readCountdownEnd(key: string): number {
  if (!key) return 0
  const n = Number(getStorageSync(key))
  return Number.isFinite(n) && n > 0 ? n : 0
}

export function writeCountdownEnd(key: string, endAt: number): void {
  if (key) setStorageSync(key, endAt)
}

export function removeCountdownEnd(key: string): void {
  if (key) removeStorageSync(key)
}

export interface CountdownRunner {
  /** Runs to `endAt`: reports the seconds left now and every second; stops any earlier run. */
  run(endAt: number): void
  stop(): void
  readonly running: boolean
}

/**
 * A countdown to an end time. `onTick` gets the seconds left; `onEnd` runs once when they reach 0.
 */
export function createCountdown(onTick: (seconds: number) => void, onEnd?: () => void): CountdownRunner {
  let timer: ReturnType<typeof setInterval> | null = null
  let end = 0
  const stop = () => {
    if (timer !== null) clearInterval(timer)
    timer = null
  }
  const tick = () => {
    const s = secondsLeft(end)
    onTick(s)
    if (s <= 0) {
      stop()
      onEnd?.()
    }
  }
  return {
    run(endAt: number) {
      stop()
      end = endAt
      if (secondsLeft(end) <= 0) {
        tick()
        return
      }
      onTick(secondsLeft(end))
      timer = setInterval(tick, TICK_MS)
    },
    stop,
    get running() {
      return timer !== null
    },
  }
}
