import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import navbar from './navbar.vue'
import { mountShared, restoreFakes } from '@/testing'

const stack = vi.hoisted(() => ({ pages: [] as unknown[] }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  getCurrentPages: () => stack.pages,
}))

// The kit measures the fixed bar's placeholder on a timer; a fake one never fires after the file's last test.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => {
  restoreFakes()
  vi.useRealTimers()
})

describe('navbar', () => {
  it.each([
    ['goes back one page when pages lie below', 2, [['back', 1]]],
    ['switches to the wallet home tab on the only page', 1, [['st', 'index']]],
  ])('%s', async (_name, depth, calls) => {
    stack.pages = Array.from({ length: depth }, () => ({}))
    const { wrapper, nav } = await mountShared(navbar, { props: { title: 'Bills' } })
    await wrapper.find('.navbar__back').trigger('click')
    expect(nav.calls).toEqual(calls)
  })

  it('with customBack emits back once and does nothing else', async () => {
    stack.pages = [{}, {}]
    const { wrapper, nav } = await mountShared(navbar, { props: { customBack: true } })
    await wrapper.find('.navbar__back').trigger('click')
    expect(wrapper.emitted('back')).toEqual([[]])
    expect(nav.calls).toEqual([])
  })

  it('home switches to the wallet home tab whatever the stack holds', async () => {
    stack.pages = [{}, {}, {}]
    const { wrapper, nav } = await mountShared(navbar, { props: { home: true } })
    await wrapper.find('.navbar__home').trigger('click')
    expect(nav.calls).toEqual([['st', 'index']])
  })

  it('shows the title, or the center slot in its place, and the right slot', async () => {
    expect((await mountShared(navbar, { props: { title: 'Bills' } })).wrapper.find('.navbar__title').text()).toBe('Bills')
    const { wrapper } = await mountShared(navbar, {
      props: { title: 'Bills', showBack: false },
      slots: { center: '<b class="own">Own</b>', right: '<i class="rule">?</i>' },
    })
    expect(wrapper.find('.navbar__title').exists()).toBe(false)
    expect(wrapper.find('.own').text()).toBe('Own')
    expect(wrapper.find('.rule').exists()).toBe(true)
    expect(wrapper.find('.navbar__back').exists()).toBe(false)
    expect(wrapper.find('.navbar__home').exists()).toBe(false)
  })
})
