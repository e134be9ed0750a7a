/*
 * Mounts the tab bar with faked navigation and storage and checks what a user sees and where a tap
 * leads. The helpers below read tabs by role and `data-tab`, so the cases do not depend on
 * styling. Each case mounts its own bar, and the fakes are undone after it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import tabbar from './tabbar.vue'
import { mountShared, restoreFakes } from '@/testing'

afterEach(restoreFakes)

type W = Awaited<ReturnType<typeof mountShared>>['wrapper']
const tabs = (w: W) => w.findAll('[role="tab"]')
const labels = (w: W) => tabs(w).map((t) => t.text())
/**
 * Returns a list rather than one tab, so two tabs highlighted at once would fail a case too.
 */
const active = (w: W) => tabs(w).filter((t) => t.attributes('aria-selected') === 'true').map((t) => t.attributes('data-tab'))

describe('tabbar', () => {
  // Value 3 matches no tab: nothing is highlighted, and the loop then expects every icon to be the
  // inactive one.
  it.each([
    [1, ['1']],
    [2, ['2']],
    [4, ['4']],
    [5, ['5']],
    [3, []],
  ])('with value %i highlights %j and shows its active icon', async (value, highlighted) => {
    const { wrapper } = await mountShared(tabbar, { props: { value } })
    expect(active(wrapper)).toEqual(highlighted)
    for (const tab of tabs(wrapper)) {
      const on = tab.attributes('aria-selected') === 'true'
      expect(tab.find('img').attributes('src')!.endsWith('-active.png')).toBe(on)
    }
  })

  it('reads the labels from the tables, the stock tab "Pexlo X" in every language', async () => {
    expect(labels((await mountShared(tabbar, { props: { value: 1 } })).wrapper)).toEqual(['Wallet', 'Card', 'Transfer', 'Pexlo X'])
    expect(labels((await mountShared(tabbar, { locale: 'jp', props: { value: 1 } })).wrapper).at(-1)).toBe('Pexlo X')
  })

  it('in review mode reads Home for the wallet tab and hides the remittance tab', async () => {
    const { wrapper } = await mountShared(tabbar, { props: { value: 1 }, state: { google: true } })
    expect(labels(wrapper)).toEqual(['Home', 'Card', 'Pexlo X'])
  })

  // `pageModule` is stored as JSON, so `h5` is compared with its quotes; an empty module accepts a
  // missing or an empty entry.
  it.each([
    ['1', 'index', 'h5'],
    ['2', 'index/cardSelect', ''],
    ['4', 'payment', ''],
    ['5', 'stock', 'h5'],
  ])('tab %s switches to %s (pageModule %j)', async (tab, route, module) => {
    const { wrapper, nav, storage } = await mountShared(tabbar, { props: { value: 1 } })
    await wrapper.find(`[data-tab="${tab}"]`).trigger('click')
    expect(nav.calls).toEqual([['st', route]])
    expect(storage.getItem('pageModule') ?? '').toBe(module ? JSON.stringify(module) : '')
  })

  // The scan item is not rendered, yet its handler must stay callable; the cast reaches it on the
  // instance.
  it('switches again when the current tab is tapped, and never shows the scan item', async () => {
    const { wrapper, nav } = await mountShared(tabbar, { props: { value: 2 } })
    await wrapper.find('[data-tab="2"]').trigger('click')
    expect(nav.calls).toEqual([['st', 'index/cardSelect']])
    expect(wrapper.find('.tabbar__scan').exists()).toBe(false)
    expect(() => (wrapper.vm as unknown as { scanPayClick(): void }).scanPayClick()).not.toThrow()
  })
})
