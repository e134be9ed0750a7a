/** The older invitee list's month: this month, or with `type` 2 the previous one. */
import { getSameMonth, filterTime } from '@/utils/dates'

/** The month a read asks for, as the first day at midnight and the last day at 23:59:59. */
export function inviteeMonth(type: number, now = Date.now()): { startTime: string; endTime: string } {
  const today = new Date(now)
  const reference = type === 2 ? new Date(today.getFullYear(), today.getMonth() - 1, 1) : today
  const { firstDay, lastDay } = getSameMonth(reference.getTime())
  return { startTime: filterTime(firstDay, 'yyyy-mm-dd hh:ff:ss'), endTime: `${filterTime(lastDay, 'yyyy-mm-dd')} 23:59:59` }
}
