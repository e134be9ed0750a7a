/*
 * Checks the helpers that start-up puts on every page: their names and order on the app's global
 * properties, their use from a template, and the page hooks that carry the invite code between
 * storage and a page's fields. Each test gets empty storage and a new active pinia, on which the
 * app store is then created.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { FakeStorage, getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { createAppStore } from '@/store'
// Node cannot load the style sheet itself; the browser build does.
vi.mock('vant/es/button/style/index', () => ({}))

import { installPageHelpers, pageMixin } from './startup'

describe('start-up', () => {
  beforeEach(() => {
    setStorageBackend(new FakeStorage())
    setActivePinia(createPinia())
  })

  it('installs the page helpers in their order, then the filter function', () => {
    const store = createAppStore()
    const app = createApp({})
    installPageHelpers(app)
    const g = app.config.globalProperties as unknown as Record<string, unknown>
    // String keys keep the order in which they were added, so comparing the lists checks the order
    // of installation as well as the names.
    expect(Object.keys(g).filter((k) => k.startsWith('$') || k === 'setData' || k === 'filterCommon')).toEqual([
      '$nav', '$loginBack', '$filterTime', '$setState', '$loading', '$store',
      'setData', '$setThemeColor', '$px2rpx', '$truncateDecimal', 'filterCommon',
    ])
    expect(g.$store).toBe(store)
  })

  it('a template reaches the helpers and calls filterCommon as a function', () => {
    createAppStore()
    const Page = defineComponent({
      data: () => ({ statuses: [{ value: 2, label: 'Done' }] }),
      template: '<p>{{ filterCommon(2, statuses) }}|{{ $filterTime(0) }}|{{ $truncateDecimal(1.23456) }}</p>',
    })
    const w = mount(Page, { global: { plugins: [{ install: installPageHelpers }] } })
    // Value 2 finds the label "Done", time 0 gives an empty text, and 1.23456 is cut to four
    // decimals; rounding would give 1.2346.
    expect(w.text()).toBe('Done||1.2345')
  })

  it('the page hooks keep the invite code: a load with a code stores and applies it, a show fills blank fields', () => {
    const Page = defineComponent({ data: () => ({ inviteCode: '', optionsCode: '', inviteDisable: false }), render: () => h('div') })
    const vm = mount(Page).vm
    // Mounting a component here does not fire the platform's page hooks, so they are called by
    // hand with the instance as this. The spaces around the code are trimmed before it is stored.
    pageMixin.onLoad.call(vm, { code: ' ABC ' })
    expect(getStorageSync('inviteCode')).toBe('ABC')
    expect(vm.$data).toEqual({ inviteCode: 'ABC', optionsCode: 'ABC', inviteDisable: true })

    setStorageSync('inviteCode', 'LATER')
    const other = mount(Page).vm
    pageMixin.onLoad.call(other)
    // The field is blanked after the load, so the value seen at the end can only come from the
    // show reading storage.
    other.$data.inviteCode = ''
    pageMixin.onShow.call(other)
    expect(other.$data.inviteCode).toBe('LATER')
  })
})
