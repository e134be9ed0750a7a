/*
 * Checks the page-parameter escaping, the e-mail rule and the status poll against exact values.
 * The first two are plain input and output tables; the poll tests run on a fake clock, which must
 * be installed before `start` so that the poll's interval is created on it. Each poll test then
 * advances time tick by tick and counts the asks and the calls of the approval callback. The real
 * clock comes back after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { POLL_LIMIT, POLL_MS, StatusPoll, decodedParam, escapeParam, escapedQuery, isEmailAddress, unescapeParam } from './kyc'

describe('the escaped form', () => {
  it.each([
    ['a&b#c=d%e', 'a%26b%23c%3Dd%25e'],
    ['é', '%E9'],
    ['模糊', '%u6A21%u7CCA'],
    ['+/@', '+/@'],
    ['A-z_0.9*', 'A-z_0.9*'],
    ['two words?', 'two%20words%3F'],
  ])('writes %j as %j and reads it back', (plain, escaped) => {
    expect(escapeParam(plain)).toBe(escaped)
    expect(unescapeParam(escaped)).toBe(plain)
  })

  it.each([
    ['%', '%'],
    ['%zz', '%zz'],
    ['%u12', '%u12'],
    ['100%u12G', '100%u12G'],
    ['50%', '50%'],
    ['%41%u00', 'A%u00'],
  ])('leaves any other percent sign in %j as it is', (escaped, plain) => {
    // Four hex digits must follow "%u" and two must follow "%", so in "%41%u00" the first mark
    // becomes "A" while "%u00" matches neither form and stays.
    expect(unescapeParam(escaped)).toBe(plain)
  })

  it('sends no parameter for an empty value', () => {
    expect(escapedQuery('message', '')).toBeUndefined()
    expect(escapedQuery('message', undefined)).toBeUndefined()
    expect(escapedQuery('message', 'a b')).toEqual({ message: 'a%20b' })
  })

  it.each([
    ['https%3A%2F%2Fa.test%2F%3Fx%3D1', 'https://a.test/?x=1'],
    ['%E4%BD%A0', '你'],
    ['%E4%BD', ''],
    ['%', ''],
    [undefined, ''],
  ])('decodes a URI-encoded %j once, an undecodable one as absent', (value, decoded) => {
    expect(decodedParam(value)).toBe(decoded)
  })
})

describe('the e-mail rule', () => {
  it.each([
    ['a.b+c@mail.example.com', true],
    ['x_y%z-1@d-1.io', true],
    ['a@b.c', false],
    ['a@b', false],
    ['@b.co', false],
    ['a b@c.co', false],
    ['a@b.co ', false],
    ['名@b.co', false],
  ])('%j is well formed: %s', (text, ok) => {
    expect(isEmailAddress(text)).toBe(ok)
  })
})

describe('the status poll', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  // `answers` gets the number of the ask counted from 1, because the counter is raised before the
  // call. The count is handed out as a function so that a test reads its present value, not the 0
  // it had here.
  function poll(answers: (n: number) => string) {
    vi.useFakeTimers()
    let asked = 0
    const approved = vi.fn()
    const p = new StatusPoll(
      () => Promise.resolve(answers(++asked)),
      (r: string) => r === 'success',
      approved,
    )
    return { p, approved, asked: () => asked }
  }

  it('asks every 2 s and acts on success once, also when answers of earlier ticks come late', async () => {
    vi.useFakeTimers()
    const pending: ((v: string) => void)[] = []
    const approved = vi.fn()
    const p = new StatusPoll(() => new Promise<string>((r) => pending.push(r)), (r) => r === 'success', approved)
    p.start()
    // Ticks fall at 2000, 4000 and 6000 ms, so at 5999 ms two asks are out and the next
    // millisecond brings the third.
    await vi.advanceTimersByTimeAsync(POLL_MS * 3 - 1)
    expect(pending).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(pending).toHaveLength(3)
    // The newest ask is answered first and stops the poll. Stopping raises the run number, so the
    // second "success", from the first tick, no longer matches its run and is dropped.
    pending[2]!('success')
    pending[0]!('success')
    pending[1]!('waiting')
    await vi.advanceTimersByTimeAsync(POLL_MS * 5)
    expect(approved).toHaveBeenCalledTimes(1)
    expect(pending).toHaveLength(3)
    expect(p.running).toBe(false)
  })

  it('is silent from tick 601 on', async () => {
    const { p, approved, asked } = poll(() => 'waiting')
    p.start()
    // Tick 600 still asks. The limit is noticed at tick 601, which stops the poll without asking,
    // so `running` is still true here.
    await vi.advanceTimersByTimeAsync(POLL_MS * POLL_LIMIT)
    expect(asked()).toBe(600)
    expect(p.running).toBe(true)
    await vi.advanceTimersByTimeAsync(POLL_MS)
    expect(asked()).toBe(600)
    expect(p.running).toBe(false)
    await vi.advanceTimersByTimeAsync(POLL_MS * 10)
    expect(asked()).toBe(600)
    expect(approved).not.toHaveBeenCalled()
  })

  it('ignores failed asks and stops for good when stopped', async () => {
    vi.useFakeTimers()
    let asked = 0
    const approved = vi.fn()
    const p = new StatusPoll(() => (++asked === 1 ? Promise.reject(new Error('lost')) : Promise.resolve('success')), (r) => r === 'success', approved)
    p.start()
    await vi.advanceTimersByTimeAsync(POLL_MS)
    expect(approved).not.toHaveBeenCalled()
    p.stop()
    await vi.advanceTimersByTimeAsync(POLL_MS * 5)
    expect(asked).toBe(1)
    expect(approved).not.toHaveBeenCalled()
  })

  it('starts again from zero', async () => {
    const { p, asked } = poll(() => 'waiting')
    p.start()
    // The second `start` sets the count back to 0, giving 599 + 600 = 1199 asks. Had the count
    // been kept, the second tick after it would have ended the poll.
    await vi.advanceTimersByTimeAsync(POLL_MS * 599)
    p.start()
    await vi.advanceTimersByTimeAsync(POLL_MS * 600)
    expect(asked()).toBe(1199)
    expect(p.running).toBe(true)
    p.stop()
  })
})
