/** What the benefit order pages share: the failure test of a trade reply and the status texts. */
import type { UiStatus } from './orderMapping'
import type { TextsByKey } from '@/utils/locale'

/** For a reply that carries a `code` other than 1: its message ("" without one); otherwise null (a success). */
export function failedReply(reply: unknown): string | null {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply) || !('code' in reply)) return null
  const r = reply as { code?: unknown; message?: unknown }
  if (r.code === 1) return null
  return typeof r.message === 'string' ? r.message : ''
}

/**
 * The status text: the list names "paying" and "failed" and calls every other state completed; the
 * detail names "completed" and "failed" and calls every other state redeeming.
 */
export function statusText(status: UiStatus | string, texts: TextsByKey, on: 'list' | 'detail'): string {
  if (status === 'failed') return String(texts.orderStatusFailed ?? '')
  if (on === 'list') return String((status === 'paying' ? texts.orderStatusPaying : texts.orderStatusCompleted) ?? '')
  return String((status === 'completed' ? texts.orderStatusCompleted : texts.orderStatusPaying) ?? '')
}
