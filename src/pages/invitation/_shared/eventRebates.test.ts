/*
 * Covers the older rebate lists at three levels: the mapping of one event to a row, the paging of
 * a list state, and the two pages that use both. The paging tests call `readEvents` directly on a
 * state and compare its rows, page number and status after each step. The shared mount is there
 * for its fake HTTP layer, whose recorded calls show which pages were really asked for.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { listWalletEvents } from '@/api/invitations'
import { callPageHook } from '@/platform/pageHooks'
import { deferred, mountPage, mountShared, restoreFakes, type AnswerBody } from '@/testing'
import { cardOpeningRow, eventListState, maskCardNo, readEvents, spendingRow } from './eventRebates'

afterEach(restoreFakes)

describe('older rebate rows', () => {
  // Nine characters is the shortest number that is masked: '123456789' hides only its 5. With
  // eight, the first and last four would already be the whole number.
  it.each([
    ['16 characters', '4386123456782197', '4386 **** **** 2197'],
    ['9 characters', '123456789', '1234 **** **** 6789'],
    ['8 characters', '12345678', '12345678'],
    ['nothing', undefined, ''],
  ])('mask a card number of %s', (_, no, shown) => {
    expect(maskCardNo(no)).toBe(shown)
  })

  // The item's fee and rebate differ from the row's own fee '9' and money '1.2', so each expected
  // value shows which source it came from.
  const item = { cardNo: '4386123456782197', returnFee: '0.8', fee: '10' }
  // Settled takes the row's money, 1.2; unsettled takes the item's returnFee, 0.8. Without the
  // item the rebate is '0' and the user stays empty even though the event names one.
  it.each([
    ['settled', { isSettlement: true, money: '1.2', fee: '9', detail: { vccCardPriceItem: item, targetUser: { userName: 'amy' } } }, { rebate: '1.2', fee: '10', user: 'amy', cardNo: '4386 **** **** 2197' }],
    ['unsettled', { isSettlement: false, money: '1.2', detail: { vccCardPriceItem: item } }, { rebate: '0.8', user: '' }],
    ['without the price item', { money: '1.2', fee: '9', detail: { targetUser: { userName: 'amy' } } }, { rebate: '0', fee: '9', user: '', cardNo: '' }],
  ])('card opening, %s', (_, event, shown) => {
    expect(cardOpeningRow({ walletCardType: 'visa', createTime: '2025-03-01 10:00:00', ...event })).toMatchObject({ ...shown, cardType: 'VISA', time: '2025/03/01 10:00:00' })
  })

  it('spending rows take the item rebate, the row fee and the user id', () => {
    expect(spendingRow({ fee: '0.3', userId: 77, detail: { vccCardPriceItem: item } })).toMatchObject({ rebate: '0.8', fee: '0.3', user: '77', cardNo: '4386 **** **** 2197' })
    expect(spendingRow({ fee: '0.3' })).toMatchObject({ rebate: '0', cardNo: '' })
  })
})

describe('older rebate paging', () => {
  const page = (n: number, total: number): AnswerBody => ({ code: 200, rows: Array.from({ length: n }, () => ({ fee: '1' })), total })

  it('sends no page while one runs, asks the same page after a transport failure, ends at total', async () => {
    const { http } = await mountShared({ template: '<div />' })
    const held = deferred<AnswerBody>()
    // One answer for each request expected, in order: a held first page, a transport failure, then
    // the last five rows.
    http.answer(listWalletEvents.path, held, new Error('offline'), page(5, 25))
    const state = eventListState()
    const first = readEvents(state, '002005', spendingRow)
    // This call returns while the first is still held. Had it sent a request, it would have used
    // up the failure meant for page 2.
    await readEvents(state, '002005', spendingRow)
    held.resolve(page(20, 25))
    await first
    expect([state.rows.length, state.pageNum, state.loadStatus]).toEqual([20, 2, 'loadmore'])
    await readEvents(state, '002005', spendingRow)
    // A failure leaves the status at 'loading' and the page number at 2. That status therefore
    // cannot be what blocks a new read, or the next call would never retry.
    expect(state.loadStatus).toBe('loading')
    await readEvents(state, '002005', spendingRow)
    // 20 and 5 rows reach the total of 25, which ends the list; the call after this sends nothing.
    expect([state.rows.length, state.loadStatus]).toEqual([25, 'nomore'])
    await readEvents(state, '002005', spendingRow)
    const sent = http.calls.filter((c) => c.path === listWalletEvents.path).map((c) => c.data)
    // Page 2 appears twice, once for the failure and once for the retry.
    expect(sent).toEqual([1, 2, 2].map((pageNum) => ({ walletEventType: '002005', pageNum, pageSize: 20 })))
  })

  it('ends on a refusal', async () => {
    const { http } = await mountShared({ template: '<div />' })
    http.answer(listWalletEvents.path, { code: 500, msg: 'no' })
    const state = eventListState()
    await readEvents(state, '001004', cardOpeningRow)
    expect([state.rows, state.loadStatus]).toEqual([[], 'nomore'])
  })
})

describe('the older rebate pages', () => {
  // A total of 30 keeps the list open after the first 20 rows, so reaching the bottom has a second
  // page to ask for.
  const full = { code: 200, rows: Array.from({ length: 20 }, () => ({ fee: '1' })), total: 30 }
  it.each([
    ['invitation/cardRefund/cardRefund', '001004'],
    ['invitation/consumeRefund/consumeRefund', '002005'],
  ])('%s reads its own kind, %s, on load and at the bottom', async (route, type) => {
    const m = await mountPage(route, { user: { id: 1 }, answers: [['POST', listWalletEvents.path, full]] })
    m.http.answerTo('POST', listWalletEvents.path, { ...full, rows: full.rows.slice(0, 10) })
    callPageHook(m.vm, 'onReachBottom')
    await flushPromises()
    expect(m.http.calls.map((c) => c.data)).toEqual([1, 2].map((pageNum) => ({ walletEventType: type, pageNum, pageSize: 20 })))
  })
})
