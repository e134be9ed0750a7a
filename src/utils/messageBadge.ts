/** The unread-message badge of the home and stock tabs. */
import type { MessageCount } from '@/api/home'

/** The unread sum of the three counts, each 0 when not given. */
export function unreadTotal(data: MessageCount | null | undefined): number {
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0)
  if (!data) return 0
  return n(data.balanceUnreadCount) + n(data.systemUnreadCount) + n(data.promotionUnreadCount)
}

/** The badge text: nothing at 0, the count up to 99, then "99+". */
export function msgBadgeText(total: number): string {
  if (!(total > 0)) return ''
  return total > 99 ? '99+' : String(total)
}
