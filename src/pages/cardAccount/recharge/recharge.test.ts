/*
 * Mounts the deposit page with two currencies in a faked answer, picks a network tab on the first
 * one, then switches to the second through the currency list. The address and the pressed state of
 * both tabs must then follow the second currency's own networks. Each case leaves the tab opposite
 * to the one expected afterwards, so a tab carried over would show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { rechargeInfo } from '@/api/cardMoney'
import { mountPage, restoreFakes } from '@/testing'

/**
 * Each address spells out its symbol and network, so a wrong one names its source: coin('ETH',
 * 'BEP20') holds just ETH-BEP20-address.
 */
const coin = (symbol: string, ...networks: string[]) => ({
  symbol,
  addressInfo: networks.map((name) => ({ name, address: `${symbol}-${name}-address` })),
})

afterEach(() => {
  restoreFakes()
  vi.restoreAllMocks()
})

describe('the crypto deposit', () => {
  it.each([
    ['both networks', 'bep', coin('USDC', 'TRC20', 'BEP20'), 'USDC-TRC20-address', ['true', 'false']],
    ['only BEP20', 'trc', coin('ETH', 'BEP20'), 'ETH-BEP20-address', ['false', 'true']],
  ])('a switch to a currency with %s opens on its own first network, not the tab left before', async (_name, left, next, address, pressed) => {
    // The test DOM draws no QR codes.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const m = await mountPage('cardAccount/recharge/recharge', {
      user: { id: 1 },
      answers: [['GET', rechargeInfo.path, { code: 1, rows: [coin('USDT', 'TRC20', 'BEP20'), next] }]],
    })
    const get = (id: string) => m.wrapper.get(`[data-testid="${id}"]`)
    await get(`recharge-tab-${left}`).trigger('click')
    // Confirms that the tab click took effect before the switch; 'bep' gives USDT-BEP20-address.
    expect(get('recharge-address').text()).toBe(`USDT-${left.toUpperCase()}20-address`)
    await get('recharge-currency').trigger('click')
    await m.wrapper.findAll('[data-testid="recharge-coins-row"]')[1]!.trigger('click')
    await flushPromises()
    expect(get('recharge-symbol').text()).toBe(next.symbol)
    expect(get('recharge-address').text()).toBe(address)
    expect([get('recharge-tab-trc').attributes('aria-pressed'), get('recharge-tab-bep').attributes('aria-pressed')]).toEqual(pressed)
  })
})
