/**
 * Whether a scan-to-pay confirmation whose answer was lost charged the order: the order's own status
 * says it. Paid: made, with its number; failed, or still only created (the confirmation never reached
 * it): nothing was charged; still processing, or unreadable: cannot tell yet.
 */
import { getScanPayOrderStatus } from '@/api/scanPay'
import type { KeptForm, OutcomeSource } from '@/components/keptIntent/keptIntent'
import { awaitsConfirmation, statusKindOf } from './orderPoll'

export interface ScanPayForm extends KeptForm {
  orderNo: string
  /** The amount typed (empty for a code with a fixed amount), shown again when nothing was charged. */
  amount: string
  clientRequestId: string
}

export const scanPaySource: OutcomeSource<ScanPayForm> = {
  // The order itself is the record: nothing to read before sending.
  baseline: async () => [],
  async made(intent) {
    const orderNo = intent.form.orderNo
    if (!orderNo) return false
    const reply = await getScanPayOrderStatus(orderNo)
    if (!getScanPayOrderStatus.ok(reply)) return null
    const record = reply.data ?? {}
    if (awaitsConfirmation(record)) return false
    const kind = statusKindOf(record.status)
    if (kind === 'success') return orderNo
    return kind === 'failure' ? false : null
  },
}
