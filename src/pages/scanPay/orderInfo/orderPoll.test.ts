/*
 * Drives OrderPoll on a fake clock with scripted status answers, and checks how statuses are
 * sorted into kinds. Each poll test starts the poll without awaiting it, moves the clock, and then
 * looks at the number of queries and mostly at the outcome. Awaiting the outcome first would hang
 * wherever a 2 second wait lies ahead, as nothing else moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Envelope } from '@/api/envelope'
import type { ScanPayOrderStatus } from '@/api/scanPay'
import { OrderPoll, statusKindOf, type PollOutcome } from './orderPoll'

type Answer = Envelope<ScanPayOrderStatus | null> | Error

/** A status query answering from a script; the last answer repeats. */
function scripted(answers: Answer[]) {
  const calls: string[] = []
  const query = vi.fn(async (orderNo: string) => {
    calls.push(orderNo)
    // The last answer is not shifted out, so a script of one entry answers any number of queries.
    const a = answers.length > 1 ? answers.shift()! : answers[0]!
    if (a instanceof Error) throw a
    return a
  })
  return { query, calls }
}

/**
 * With no status given the data lacks the key altogether, which statusKindOf sorts as "other".
 */
const status = (s?: string, message?: string): Answer => ({ code: 200, data: s === undefined ? { message } : { status: s, message } })

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** Lets queued answers through without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0)

describe('statusKindOf', () => {
  it.each([
    ['paid', 'success'],
    ['SUCCESS', 'success'],
    ['Completed', 'success'],
    ['failed', 'failure'],
    ['CANCELLED', 'failure'],
    ['closed', 'failure'],
    ['processing', 'pending'],
    ['INIT', 'pending'],
    ['created', 'pending'],
    ['', 'other'],
    [undefined, 'other'],
    ['REFUNDED', 'other'],
  ])('%j is %s', (s, kind) => {
    expect(statusKindOf(s)).toBe(kind)
  })
})

describe('the order poll', () => {
  it('asks at once, then 2 s after each pending answer, and stops after the tenth', async () => {
    const { query, calls } = scripted([status('PROCESSING', 'Still going')])
    const poll = new OrderPoll('SP1', query)
    let outcome: PollOutcome | undefined
    void poll.start().then((o) => (outcome = o))
    await settle()
    expect(calls).toHaveLength(1)
    // 1999 ms and then 1 ms pin the delay to exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1999)
    expect(calls).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(calls).toHaveLength(2)
    // Room for twenty more waits, yet only eight queries follow the first two, because the limit
    // of ten counts the first query as well.
    await vi.advanceTimersByTimeAsync(2000 * 20)
    expect(calls).toEqual(Array(10).fill('SP1'))
    expect(outcome).toEqual({ kind: 'unsettled', record: { status: 'PROCESSING', message: 'Still going' } })
  })

  it.each<[string, Answer[], number, PollOutcome]>([
    ['paid on the third query', [status('PROCESSING'), status('PROCESSING'), status('paid')], 3, { kind: 'success', record: { status: 'paid', message: undefined } }],
    ['failed at once', [status('FAILED', 'Declined')], 1, { kind: 'failure', record: { status: 'FAILED', message: 'Declined' } }],
    ['an answer without a status', [status('PENDING'), status(undefined)], 2, { kind: 'unsettled', record: { message: undefined } }],
    ['a refusal', [{ code: 500, message: 'Busy' }], 1, { kind: 'refused', reply: { code: 500, message: 'Busy' } }],
    ['no answer', [status('PENDING'), new Error('request:fail')], 2, { kind: 'lost' }],
  ])('%s ends the poll', async (_, answers, queries, expected) => {
    const { query, calls } = scripted(answers)
    const outcome = new OrderPoll('SP2', query).start()
    // Longer than a full poll, so a query sent after the outcome would show up in the count.
    await vi.advanceTimersByTimeAsync(2000 * 20)
    expect(await outcome).toEqual(expected)
    expect(calls).toHaveLength(queries)
  })

  it('sends nothing more once cancelled, even with an answer on its way', async () => {
    // Assigned as soon as start() runs, because the first query goes out synchronously; it can
    // therefore be called after cancel().
    let answer!: (a: Envelope<ScanPayOrderStatus>) => void
    const query = vi.fn(() => new Promise<Envelope<ScanPayOrderStatus>>((r) => (answer = r)))
    const poll = new OrderPoll('SP3', query)
    const outcome = poll.start()
    poll.cancel()
    // The answer arrives after the poll has ended. The check behind the await drops it, so a
    // pending status sets no new timer.
    answer({ code: 200, data: { status: 'PROCESSING' } })
    await vi.advanceTimersByTimeAsync(2000 * 20)
    expect(await outcome).toEqual({ kind: 'cancelled' })
    expect(query).toHaveBeenCalledTimes(1)
  })

  it('waits while paused and goes on with the attempts left when resumed', async () => {
    const { query, calls } = scripted([status('PROCESSING')])
    const poll = new OrderPoll('SP4', query, 3)
    void poll.start()
    await settle()
    // Pausing clears the timer but leaves the next query marked as due, which is what lets
    // resume() ask at once.
    poll.pause()
    await vi.advanceTimersByTimeAsync(60_000)
    expect(calls).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
    poll.resume()
    await settle()
    expect(calls).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(60_000)
    // With a limit of 3, the query on resume was the second, and one more 2 seconds later uses up
    // the attempts.
    expect(calls).toHaveLength(3)
  })

  it('started while hidden, asks first when shown', async () => {
    const { query, calls } = scripted([status('PAID')])
    const poll = new OrderPoll('SP5', query)
    // start() on a paused poll only marks the first query as due; resume() sends it.
    poll.pause()
    const outcome = poll.start()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(calls).toEqual([])
    poll.resume()
    expect((await outcome).kind).toBe('success')
  })
})
