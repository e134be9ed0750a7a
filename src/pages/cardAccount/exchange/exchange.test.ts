/*
 * Tests the quick exchange page by setting its view model's fields directly and holding back
 * chosen replies with deferred answers. This exposes the moments where order matters: a swap
 * during a running rate query, a second submit before the first has ended, and two balances
 * arriving one after the other. The loading tests first let the page's own loading finish, then
 * start a fresh one under their control.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { deferred, mountPage, restoreFakes, settle } from '@/testing'
import { exchangeFee, exchangeRate, quickExchange, usdAvailable, usdtAvailable } from '@/api/cardPanel'
import Exchange from './exchange.vue'

afterEach(restoreFakes)

type Vm = { currentValue: string; exchangeRate: number | string; feeInfo: unknown; targetValue: number | ''; userAmount: string; swap(): void; queryRate(): Promise<void>; submit(): Promise<void>; loadBalances(): void }

describe('the quick exchange', () => {
  it('queries the new pair once a rate query running at a swap ends, dropping the old pair\'s replies', async () => {
    const { vm, http } = await mountPage(Exchange)
    await settle()
    const page = vm as unknown as Vm
    const oldRate = deferred<Record<string, unknown>>()
    // The answers are used in turn: the first query gets the held reply, the one after the swap
    // gets 1.0012.
    http.answer(exchangeRate.path, oldRate, { code: 1, resultMap: { amountAferEX: 1.0012 } })
    http.answer(exchangeFee.path, { code: 1, resultMap: { fee: { feeMethod: 'FIX', fixFee: 1 } } }, { code: 1, resultMap: {} })
    const running = page.queryRate()
    // The swap comes while the old pair's rate is still pending, so that reply arrives for a pair
    // no longer shown.
    page.swap()
    oldRate.resolve({ code: 1, resultMap: { amountAferEX: 0.5 } })
    await running
    await settle()
    const pairs = http.calls.filter((c) => c.path === exchangeRate.path).map((c) => c.data)
    expect(pairs.slice(-2)).toEqual([
      { from: 'USDT', to: 'USD' },
      { from: 'USD', to: 'USDT' },
    ])
    // Neither the old rate of 0.5 nor the old fixed fee may remain. The second fee reply names no
    // fee, hence null.
    expect([page.exchangeRate, page.feeInfo]).toEqual([1.0012, null])
    page.currentValue = '100'
    // 100 × 1.0012 gives 100.12 with no fee taken off; the dropped fixed fee of 1 would have made
    // it less.
    expect(page.targetValue).toBe(100.12)
  })

  it('sends nothing for an amount the fee consumes or above the balance, and one exchange at a time', async () => {
    const { vm, http, toasts } = await mountPage(Exchange)
    await settle()
    const page = vm as unknown as Vm
    page.feeInfo = { feeMethod: 'FIX', fixFee: 2 }
    page.exchangeRate = 1
    page.userAmount = '50'
    // 1.5 is less than the fixed fee of 2, so nothing would be left to exchange.
    page.currentValue = '1.5'
    await page.submit()
    // Just above the balance of 50, while exactly 50 is accepted further down.
    page.currentValue = '50.0001'
    await page.submit()
    expect(toasts.titles()).toEqual([expect.any(String)])
    page.currentValue = '50'
    const slow = deferred<Record<string, unknown>>()
    http.answer(quickExchange.path, slow)
    // The second call comes while the first still waits for its answer, so it must be dropped
    // rather than queued.
    void page.submit()
    void page.submit()
    slow.resolve({ code: 1 })
    await settle()
    // One request in the whole test: the two refused amounts sent nothing either. The amount goes
    // out as typed, without the fee of 2 deducted.
    expect(http.calls.filter((c) => c.path === quickExchange.path).map((c) => c.data)).toEqual([{ from: 'USDT', to: 'USD', exAmount: '50' }])
  })

  describe('while the two balances load', () => {
    const balance = (amount: string) => ({ code: 1, resultMap: { data: { amount } } })
    const loadingShown = (m: { toasts: { loading: unknown } }) => m.toasts.loading !== null

    it('shows the loading indicator from the start', async () => {
      const m = await mountPage(Exchange)
      // Checked before settling, because the indicator must be the page's very first notice, not
      // one that follows a reply.
      expect(m.toasts.calls[0]).toMatchObject({ kind: 'showLoading' })
      await settle()
      expect(loadingShown(m)).toBe(false)
    })

    it.each([
      ['the give side first', 'give'],
      ['the receive side first', 'get'],
    ] as const)('keeps it until both have answered, %s', async (_, first) => {
      const m = await mountPage(Exchange)
      // Ends the loading begun by the mount, so the held answers below belong to the explicit
      // loadBalances call.
      await settle()
      const give = deferred<Record<string, unknown>>()
      const get = deferred<Record<string, unknown>>()
      m.http.answer(usdtAvailable.path, give).answer(usdAvailable.path, get)
      ;(m.vm as unknown as Vm).loadBalances()
      await settle()
      expect(loadingShown(m)).toBe(true)
      // The earlier amount is hidden as well, so an old balance is not read as the current one.
      expect(m.wrapper.find('[data-testid="exchange-available"]').exists()).toBe(false)
      ;(first === 'give' ? give : get).resolve(first === 'give' ? balance('12.5') : balance('3'))
      await settle()
      // One answer is not enough, whichever side it is for; this would fail if the first reply to
      // arrive ended the indicator.
      expect(loadingShown(m)).toBe(true)
      ;(first === 'give' ? get : give).resolve(first === 'give' ? balance('3') : balance('12.5'))
      await settle()
      expect(loadingShown(m)).toBe(false)
      // Both sides read as the label, its colon and the amount, never "Available3 USD" (this mount shows keys).
      expect(m.wrapper.get('[data-testid="exchange-available"]').text()).toBe('exchange.available: 12.5 USDT')
      expect(m.wrapper.get('[data-testid="exchange-target-available"]').text()).toBe('exchange.available: 3 USD')
    })

    it('ends it when a balance is refused or lost, the refusal in a notice', async () => {
      const m = await mountPage(Exchange)
      await settle()
      // One side is refused with a message and the other fails outright. Both must count as
      // answered, or the indicator would stay on.
      m.http.answer(usdtAvailable.path, { code: 1301, message: 'Wallet unavailable' }).answer(usdAvailable.path, new Error('lost'))
      ;(m.vm as unknown as Vm).loadBalances()
      await settle()
      expect(loadingShown(m)).toBe(false)
      expect(m.toasts.titles()).toContain('Wallet unavailable')
      expect(m.wrapper.find('[data-testid="exchange-available"]').exists()).toBe(false)
    })
  })
})
