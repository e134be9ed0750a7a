import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { FakeStorage, getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { createAppStore } from '@/store'
// Node cannot load the style sheet itself; the browser build does.
vi.mock('vant/es/button/style/index', () => ({}))

import { controlKitTags, installControlKit, installPageHelpers, pageMixin } from './startup'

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
    expect(Object.keys(g).filter((k) => k.startsWith('$') || k === 'setData' || k === 'filterCommon')).toEqual([
      '$nav', '$loginBack', '$filterTime', '$setState', '$toast', '$loading', '$store',
      '$post', '$put', '$del', '$get', '$upload', 'setData', '$setThemeColor', '$px2rpx', '$truncateDecimal', 'filterCommon',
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
    expect(w.text()).toBe('Done||1.2345')
  })

  it('the page hooks keep the invite code: a load with a code stores and applies it, a show fills blank fields', () => {
    const Page = defineComponent({ data: () => ({ inviteCode: '', optionsCode: '', inviteDisable: false }), render: () => h('div') })
    const vm = mount(Page).vm
    pageMixin.onLoad.call(vm, { code: ' ABC ' })
    expect(getStorageSync('inviteCode')).toBe('ABC')
    expect(vm.$data).toEqual({ inviteCode: 'ABC', optionsCode: 'ABC', inviteDisable: true })

    setStorageSync('inviteCode', 'LATER')
    const other = mount(Page).vm
    pageMixin.onLoad.call(other)
    other.$data.inviteCode = ''
    pageMixin.onShow.call(other)
    expect(other.$data.inviteCode).toBe('LATER')
  })

  it('registers the controls, each loading with its style on first use', async () => {
    const app = createApp({})
    const register = vi.spyOn(app, 'component')
    installControlKit(app)
    expect(register.mock.calls.map((c) => c[0])).toEqual(controlKitTags)
    expect(controlKitTags).toContain('van-popup')

    const w = mount(defineComponent({ template: '<van-button type="primary">OK</van-button>' }), {
      global: { plugins: [{ install: installControlKit }] },
    })
    await vi.waitFor(async () => {
      await flushPromises()
      expect(w.find('button.van-button--primary').exists()).toBe(true)
      // The first load of the control's module can take a while on a cold machine.
    }, { timeout: 10_000 })
  }, 15_000)
})
