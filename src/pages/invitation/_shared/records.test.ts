/*
 * Drives `readRecords` with a scripted reader and checks the rows, next page number and status it
 * leaves in the state. The reader notes each page requested, so the cases can also prove that no
 * request was made. A deferred answer stages the race between a running page and a reload.
 */
import { describe, expect, it } from 'vitest'
import { okCode0 } from '@/api/envelope'
import type { CommissionReply, RecordsPage } from '@/api/invitations'
import { deferred } from '@/testing'
import { readRecords, recordsState, type RecordsReader } from './records'

type Answer = CommissionReply<RecordsPage<number>> | Error | Promise<CommissionReply<RecordsPage<number>>>

/** A reader answering from a queue and noting the pages asked for. */
function reader(...answers: Answer[]) {
  const asked: number[] = []
  const read = Object.assign(
    async ({ pageNo }: { pageNo: number }) => {
      // Noted before the answer is taken, so even a request that fails is counted.
      asked.push(pageNo)
      const a = answers.shift()
      if (a instanceof Error) throw a
      // `readRecords` swallows this error and ends the list, so an unplanned request shows up in
      // `asked` and not as a thrown failure.
      if (!a) throw new Error('no answer queued')
      return a
    },
    { ok: okCode0 },
  ) as RecordsReader<number>
  return { read, asked }
}

/**
 * Rows are consecutive numbers: `page(11, 10, 25)` holds 11 to 20 of 25, so a misplaced or
 * repeated page is visible in the list.
 */
const page = (from: number, n: number, total: number) => ({ code: 0, data: { records: Array.from({ length: n }, (_, i) => from + i), total } })

describe('the commission records paging', () => {
  it('reads pages until it holds total, then asks no more', async () => {
    const state = recordsState<number>()
    const { read, asked } = reader(page(1, 10, 25), page(11, 10, 25), page(21, 5, 25))
    await readRecords(state, read, true)
    // 10 rows of 25 leave more to read, so the state already points at page 2.
    expect([state.list.length, state.pageNo, state.loadStatus]).toEqual([10, 2, 'loadmore'])
    await readRecords(state, read, false)
    await readRecords(state, read, false)
    expect([state.list.length, state.loadStatus]).toEqual([25, 'nomore'])
    await readRecords(state, read, false)
    // The fourth call asks nothing, because the status was 'nomore' after 25 of 25 rows.
    expect(asked).toEqual([1, 2, 3])
  })

  it.each([
    ['total 0', page(1, 0, 0), 0],
    ['a total below the rows held', page(1, 3, 2), 3],
    ['total as text', { code: 0, data: { records: [1, 2], total: '2' } }, 2],
  ])('ends at once on %s', async (_, answer, rows) => {
    const state = recordsState<number>()
    await readRecords(state, reader(answer).read, true)
    // The end is reached at "at least total": 3 rows against a total of 2 are all kept, and the
    // text '2' is compared as a number.
    expect([state.list.length, state.loadStatus]).toEqual([rows, 'nomore'])
  })

  it.each([
    ['a refusal', { code: 500, msg: 'busy', data: null }],
    ['code 0 without records', { code: 0, data: { total: 20 } }],
    ['a transport failure', new Error('offline')],
  ])('keeps the rows and ends on %s', async (_, failure) => {
    const state = recordsState<number>()
    const { read } = reader(page(1, 10, 20), failure as Answer)
    await readRecords(state, read, true)
    await readRecords(state, read, false)
    expect([state.list.length, state.loadStatus]).toEqual([10, 'nomore'])
  })

  it('sends no further page while one runs, and a reload empties the list and starts at 1', async () => {
    const state = recordsState<number>()
    const slow = deferred<CommissionReply<RecordsPage<number>>>()
    const { read, asked } = reader(page(1, 10, 30), slow.promise, page(1, 10, 30))
    await readRecords(state, read, true)
    // Not awaited: the call runs as far as its request and sets 'loading', which makes the next
    // call return at once.
    const second = readRecords(state, read, false)
    await readRecords(state, read, false)
    expect(asked).toEqual([1, 2])
    // A reload while page 2 is under way: page 2's late answer is dropped.
    const reload = readRecords(state, read, true)
    // Checked without awaiting the reload, as the list is emptied before its request goes out.
    expect(state.list).toEqual([])
    slow.resolve(page(11, 10, 30))
    await Promise.all([second, reload])
    expect(asked).toEqual([1, 2, 1])
    // `pageNo` is 2 and not 3, so the dropped answer neither added rows nor moved the paging on.
    expect([state.list, state.pageNo]).toEqual([page(1, 10, 30).data.records, 2])
  })
})
