/** The withdrawal records' rows: status look by `auditStatus`, amount as sent, creation time. */
import type { CommissionWithdrawal } from '@/api/invitations'
import type { IconName } from '@/components/icon'
import { filterTime, formatDate } from '@/utils/dates'

export interface StatusLook {
  /** text key in section `withdrawRecord`; none for an unknown status */
  key: string
  /** the theme colour the status shows in */
  colour: string
  icon: IconName | ''
}

const STATUS: Record<number, StatusLook> = {
  0: { key: 'statusProcessing', colour: 'var(--pexlo-status-reviewing)', icon: 'underway-o' },
  1: { key: 'statusFailed', colour: 'var(--pexlo-danger-text)', icon: 'close' },
  2: { key: 'statusSuccess', colour: 'var(--pexlo-success-strong)', icon: 'passed' },
}

const PLAIN: StatusLook = { key: '', colour: 'var(--pexlo-text-body)', icon: '' }

export function statusLook(status: unknown): StatusLook {
  return (typeof status === 'number' && STATUS[status]) || PLAIN
}

/**
 * A creation time as "2025-01-02 03:04:05" in local time, from epoch milliseconds or a date-time
 * text; "" for 0, "", nothing or a text that is no time.
 */
export function recordTime(time: unknown): string {
  if (typeof time === 'string' && time.trim() && !/^\d+$/.test(time.trim())) {
    const date = new Date(time.trim().replace(/-/g, '/'))
    return Number.isNaN(date.getTime()) ? '' : formatDate(date, 'yyyy-MM-dd hh:mm:ss')
  }
  return filterTime(time)
}

export interface WithdrawalRow {
  look: StatusLook
  amount: string
  time: string
  /** the reason of a failed application, else "" */
  remark: string
}

export function withdrawalRow(w: CommissionWithdrawal): WithdrawalRow {
  const look = statusLook(w.auditStatus)
  return {
    look,
    amount: w.withdrawAmount == null ? '' : String(w.withdrawAmount),
    time: recordTime(w.createTime),
    remark: w.auditStatus === 1 && typeof w.remark === 'string' ? w.remark : '',
  }
}
