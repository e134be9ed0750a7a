/*
 * Covers how a look-up's answer becomes an outcome, and how `LostAnswer` holds back a repeat until
 * one tells.
 */
import { describe, expect, it } from 'vitest'
import { LostAnswer, lookUpOutcome, type Outcome, type OutcomeLookup } from './lostAnswer'

describe('a lost answer', () => {
  it.each([
    ['made', async () => true, 'made'],
    ['nothing made', async () => false, 'none'],
    ['a look-up that cannot tell', async () => null, 'unknown'],
    ['a look-up that fails', async () => Promise.reject(new Error('offline')), 'unknown'],
  ] as [string, OutcomeLookup, Outcome][])('%s reads as %s', async (_, lookup, outcome) => {
    expect(await lookUpOutcome(lookup)).toBe(outcome)
  })

  it('sends when nothing is lost; after a loss every try looks up until it tells, and a tap during a look-up waits', async () => {
    const lost = new LostAnswer()
    expect(await lost.settle()).toBe('send')
    const answers: (boolean | null)[] = [null, true]
    let release = () => {}
    // `settle()` calls the look-up before its first wait, so `release` is already set when the
    // test uses it. Each release takes the next answer: `null` gives `unknown` and keeps the
    // action pending, then `true` gives `made` and clears it.
    lost.lose(() => new Promise((done) => (release = () => done(answers.shift() ?? null))))
    const first = lost.settle()
    expect(await lost.settle()).toBe('wait')
    release()
    expect(await first).toBe('unknown')
    expect(lost.pending).toBe(true)
    const second = lost.settle()
    release()
    expect(await second).toBe('made')
    expect(lost.pending).toBe(false)
    expect(await lost.settle()).toBe('send')
  })
})
