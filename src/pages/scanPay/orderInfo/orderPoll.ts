/**
 * Following an order to its end: the status sets, and the poll that asks at once, then 2 seconds
 * after each pending answer, ten times at most. The poll pauses while its page is hidden (no timer
 * on a covered page), goes on with the attempts left when it shows again, and ends for good on
 * cancel.
 */
import { okCode200OrNone, type ScanPayOrderStatus } from '@/api/scanPay'
import type { Envelope } from '@/api/envelope'

export type StatusKind = 'success' | 'failure' | 'pending' | 'other'

const KINDS: Record<string, StatusKind> = {
  SUCCESS: 'success',
  PAID: 'success',
  COMPLETED: 'success',
  FAILED: 'failure',
  CANCELLED: 'failure',
  CLOSED: 'failure',
  PENDING: 'pending',
  PROCESSING: 'pending',
  PAYING: 'pending',
  INIT: 'pending',
  CREATED: 'pending',
}

/** An order the server holds as created and never confirmed: its confirmation may be sent (again). */
export function awaitsConfirmation(record: ScanPayOrderStatus): boolean {
  return typeof record.status === 'string' && record.status.toUpperCase() === 'CREATED'
}

/** The set a status belongs to, without regard to case; absent or unknown is "other". */
export function statusKindOf(status: unknown): StatusKind {
  return (typeof status === 'string' && KINDS[status.toUpperCase()]) || 'other'
}

export type PollOutcome =
  | { kind: 'success' | 'failure'; record: ScanPayOrderStatus }
  /** Still pending after the last attempt, or a status outside the sets. */
  | { kind: 'unsettled'; record: ScanPayOrderStatus }
  /** The server answered the query with a refusal. */
  | { kind: 'refused'; reply: Envelope<unknown> }
  /** The query got no answer. */
  | { kind: 'lost' }
  | { kind: 'cancelled' }

export type StatusQuery = (orderNo: string) => Promise<Envelope<ScanPayOrderStatus | null>>

export const POLL_LIMIT = 10
export const POLL_DELAY_MS = 2000

export class OrderPoll {
  /** Settles once, with how the poll ended. */
  readonly done: Promise<PollOutcome>
  private settle!: (outcome: PollOutcome) => void
  private ended = false
  private paused = false
  /** The next query is due once the page shows (a wait ran out or was cut short by a pause). */
  private due = false
  private timer: ReturnType<typeof setTimeout> | null = null
  private attempts = 0

  constructor(
    readonly orderNo: string,
    private readonly query: StatusQuery,
    private readonly limit = POLL_LIMIT,
    private readonly delayMs = POLL_DELAY_MS,
  ) {
    this.done = new Promise((resolve) => (this.settle = resolve))
  }

  /** The first query goes out at once (or on resume, when the page is hidden now). */
  start(): Promise<PollOutcome> {
    this.due = true
    if (!this.paused) void this.next()
    return this.done
  }

  pause(): void {
    this.paused = true
    if (this.timer === null) return
    clearTimeout(this.timer)
    this.timer = null
  }

  resume(): void {
    if (!this.paused) return
    this.paused = false
    if (this.due && !this.ended) void this.next()
  }

  cancel(): void {
    this.end({ kind: 'cancelled' })
  }

  private end(outcome: PollOutcome): void {
    if (this.ended) return
    this.ended = true
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
    this.settle(outcome)
  }

  private async next(): Promise<void> {
    if (this.ended || !this.due) return
    this.due = false
    this.timer = null
    const attempt = this.attempts++
    let reply: Envelope<ScanPayOrderStatus | null>
    try {
      reply = await this.query(this.orderNo)
    } catch {
      return this.end({ kind: 'lost' })
    }
    if (this.ended) return
    if (!okCode200OrNone(reply)) return this.end({ kind: 'refused', reply })
    const record = reply.data ?? {}
    const kind = statusKindOf(record.status)
    if (kind === 'success' || kind === 'failure') return this.end({ kind, record })
    if (kind === 'other' || attempt >= this.limit - 1) return this.end({ kind: 'unsettled', record })
    this.due = true
    if (!this.paused) this.timer = setTimeout(() => void this.next(), this.delayMs)
  }
}
