/*
 * Feeds the withdrawal page malformed figures and checks that they reach neither the text on
 * screen nor a submission. The page is mounted with the broken coin and its text read, then the
 * form is filled in, the text read again after the fee answer, and the withdrawal submitted.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { withdrawInfo, withdrawSubmit } from '@/api/cardMoney'
import en from '@/locale/en.json'
import { mountPage, restoreFakes, settle } from '@/testing'
import Reflect from './reflect.vue'

afterEach(restoreFakes)

/**
 * A well-formed coin. Each case overrides one or two of its members, so a failure points at those.
 */
const COIN = { symbol: 'USDT', availableAmount: '100', withdrawFee: '1', withdrawTimeLimit: '10', withdrawFeeDescription: 'Fees' }

async function opened(coin: Record<string, unknown>) {
  const m = await mountPage(Reflect, {
    user: { userId: '9', id: 9, mail: 'a@b.c' },
    texts: { reflect: en.reflect, common: en.common },
    answers: [['POST', withdrawInfo.path, { code: 1, rows: [coin] }]],
  })
  await settle()
  return m
}

describe('the withdrawal information', () => {
  // The fee line is drawn only for a fee the page can read; the balance and the minimum always are.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a balance that is a record', { availableAmount: { value: 100 } }, true],
    ['a negative balance', { availableAmount: -100 }, true],
    ['a fee of NaN', { withdrawFee: Number.NaN }, false],
    ['a negative fee', { withdrawFee: -1 }, false],
    ['a minimum that is a record', { withdrawTimeLimit: { v: 10 } }, true],
    ['a symbol that is a record', { symbol: { s: 'USDT' }, availableAmount: { v: 1 } }, true],
  ])('with %s shows no NaN, undefined or [object Object] (a drawn figure as "--"), and a withdrawal is not sent', async (_name, bad, drawn) => {
    const coin = { ...COIN, ...bad }
    const { wrapper, vm, http } = await opened(coin)
    const page = () => wrapper.get('[data-testid="reflect"]').text()
    // `-1\b` needs a word boundary after the 1 and so misses -100, which has its own alternative.
    // The braces catch a record printed as JSON.
    expect(page()).not.toMatch(/NaN|undefined|\[object Object\]|-1\b|-100|[{}]/)
    if (drawn) expect(page()).toContain('--')
    const w = vm as unknown as { form: Record<string, string>; submit(): Promise<void> }
    // The amount asks for its own fee, answered with the same figures.
    http.answerTo('POST', `${withdrawInfo.path}?amount=20`, { code: 1, rows: [coin] })
    // Filled in so that none of these four fields, left empty, can be what stops the submission.
    Object.assign(w.form, { hashAddress: 'TAddr', amount: '20', payPassword: '123456', code: '123456' })
    await settle()
    expect(page()).not.toMatch(/NaN|undefined|\[object Object\]|-1\b|-100|[{}]/)
    // Leaves out the requests made before the submission.
    const sent = http.calls.length
    await w.submit()
    await settle()
    expect(http.calls.slice(sent).map((c) => c.path)).not.toContain(withdrawSubmit.path)
  })
})
