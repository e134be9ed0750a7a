/*
 * Checks which members of a reply become "--" and which pass through untouched. The first tests
 * call `plainFigures` directly on nested replies. The last one sends through the client over a
 * fake transport, to show that pages receive replies already treated this way.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { endpoint, sendRaw, useTransport } from './client'
import { okCode1 } from './envelope'
import { plainFigures } from './figures'

describe('figures of a reply the app cannot read', () => {
  // '2%' stays because `Number` gives NaN for a text that names no known non-number, while '-7.5'
  // under `balance` is finite, below zero and unsigned, so it becomes "--". `hasDiscount` ends in
  // "count" and is spared only by its `has` prefix.
  it.each([
    ['a text naming no number', { availableAmount: 'NaN', fee: 'Infinity', price: 'undefined', rate: '[object Object]' }, { availableAmount: '--', fee: '--', price: '--', rate: '--' }],
    ['a flag, a list, an empty record', { balance: true, txAmount: [1, 2], withdrawFee: {} }, { balance: '--', txAmount: '--', withdrawFee: '--' }],
    ['a negative where none can be', { balance: '-7.5', latestPrice: -1, inviteCount: -2, high24h: '-3', rebateAmount: '-1' }, { balance: '--', latestPrice: '--', inviteCount: '--', high24h: '--', rebateAmount: '--' }],
    ['a signed movement or change keeps its sign', { amount: '-16.50', changeAmount: -2, changePercent: '-1.5' }, { amount: '-16.50', changeAmount: -2, changePercent: '-1.5' }],
    ['texts written for people stay', { transactionFee: '2%', PerDayLimit: '$5,000', exchange_rate: '1 USD = 7.80 HKD', paymentRate: '1 USDT = 56.1 PHP' }, { transactionFee: '2%', PerDayLimit: '$5,000', exchange_rate: '1 USD = 7.80 HKD', paymentRate: '1 USDT = 56.1 PHP' }],
    ['absent figures stay absent', { amount: null, balance: '', fee: undefined }, { amount: null, balance: '', fee: undefined }],
    ['ids, codes, states and times are no figures', { code: 'NaN', bankCardId: true, txType: [1], createTime: 'NaN', isAdd: -1, hasDiscount: true }, { code: 'NaN', bankCardId: true, txType: [1], createTime: 'NaN', isAdd: -1, hasDiscount: true }],
  ])('%s', (_, given, plain) => {
    // The values are tried inside a list and inside nested records. Each place gets its own copy
    // because `plainFigures` writes into the object it is given.
    expect(plainFigures({ code: 1, rows: [{ ...given }], resultMap: { data: { ...given } } })).toEqual({ code: 1, rows: [plain], resultMap: { data: plain } })
  })

  it('walks a figure name that holds a record of its own', () => {
    // `fee` is a figure name, but a record with members is walked and not replaced, so `feeMethod`
    // survives and only the two bad figures inside change.
    expect(plainFigures({ fee: { feeMethod: 'FIX', fixFee: 'NaN', feeRate: '-1' } })).toEqual({ fee: { feeMethod: 'FIX', fixFee: '--', feeRate: '--' } })
  })

  describe('on the way in', () => {
    afterEach(() => useTransport(null))
    // Builds a new reply for every call. A shared one would already be changed by the first send,
    // and the second check would then pass without proving anything.
    const answer = () => ({ code: 1, resultMap: { balance: 'NaN', cardCvv: 'NaN' } })
    const fake = { get: async () => answer(), post: async () => answer(), put: async () => answer(), del: async () => answer() }

    it('an endpoint and a raw send both hand the page plain figures', async () => {
      useTransport(fake)
      const read = endpoint<void, { code: number; resultMap: Record<string, unknown> }>('get', '/x', okCode1)
      expect((await read()).resultMap).toEqual({ balance: '--', cardCvv: '--' })
      expect(await sendRaw('post', '/y')).toEqual({ code: 1, resultMap: { balance: '--', cardCvv: '--' } })
    })
  })
})
