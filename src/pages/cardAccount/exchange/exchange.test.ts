import { afterEach, describe, expect, it } from 'vitest'
import { deferred, mountPage, restoreFakes, settle } from '@/testing'
import { exchangeFee, exchangeRate, quickExchange } from '@/api/cardPanel'
import Exchange from './exchange.vue'

afterEach(restoreFakes)

type Vm = { currentValue: string; exchangeRate: number | string; feeInfo: unknown; targetValue: number | ''; userAmount: string; swap(): void; queryRate(): Promise<void>; submit(): Promise<void>; loadBalances(): void }

describe('the quick exchange', () => {
  it('queries the new pair once a rate query running at a swap ends, dropping the old pair\'s replies', async () => {
    const { vm, http } = await mountPage(Exchange)
    await settle()
    const page = vm as unknown as Vm
    const oldRate = deferred<Record<string, unknown>>()
    http.answer(exchangeRate.path, oldRate, { code: 1, resultMap: { amountAferEX: 1.0012 } })
    http.answer(exchangeFee.path, { code: 1, resultMap: { fee: { feeMethod: 'FIX', fixFee: 1 } } }, { code: 1, resultMap: {} })
    const running = page.queryRate()
    page.swap()
    oldRate.resolve({ code: 1, resultMap: { amountAferEX: 0.5 } })
    await running
    await settle()
    const pairs = http.calls.filter((c) => c.path === exchangeRate.path).map((c) => c.data)
    expect(pairs.slice(-2)).toEqual([
      { from: 'USDT', to: 'USD' },
      { from: 'USD', to: 'USDT' },
    ])
    expect([page.exchangeRate, page.feeInfo]).toEqual([1.0012, null])
    page.currentValue = '100'
    expect(page.targetValue).toBe(100.12)
  })

  it('sends nothing for an amount the fee consumes or above the balance, and one exchange at a time', async () => {
    const { vm, http, toasts } = await mountPage(Exchange)
    await settle()
    const page = vm as unknown as Vm
    page.feeInfo = { feeMethod: 'FIX', fixFee: 2 }
    page.exchangeRate = 1
    page.userAmount = '50'
    page.currentValue = '1.5'
    await page.submit()
    page.currentValue = '50.0001'
    await page.submit()
    expect(toasts.titles()).toEqual([expect.any(String)])
    page.currentValue = '50'
    const slow = deferred<Record<string, unknown>>()
    http.answer(quickExchange.path, slow)
    void page.submit()
    void page.submit()
    slow.resolve({ code: 1 })
    await settle()
    expect(http.calls.filter((c) => c.path === quickExchange.path).map((c) => c.data)).toEqual([{ from: 'USDT', to: 'USD', exAmount: '50' }])
  })
})
