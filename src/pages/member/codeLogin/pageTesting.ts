/**
 * Mounting a code page for tests: the shared component fixture, the page's `onLoad` with its
 * options, a recording sign-in return and a store whose `getUserInfo` answers at once.
 */
import type { Component } from 'vue'
import { vi } from 'vitest'
import { mountShared, type MountSetup } from '@/components/testing'
import { callPageHook } from '@/platform/pageHooks'

export async function mountPage(
  component: Component,
  options: Record<string, string> = {},
  setup: MountSetup & { stored?: Record<string, unknown> } = {},
) {
  const m = await mountShared(component, setup)
  for (const [key, value] of Object.entries(setup.stored ?? {})) m.storage.setItem(key, JSON.stringify(value))
  const dispatched = vi.spyOn(m.store, 'dispatch').mockResolvedValue(undefined as never)
  const loginBack = { back: vi.fn(), toLogin: vi.fn(), markFromOption: vi.fn(), consumeBackUrl: vi.fn(() => '') }
  m.wrapper.vm.$.appContext.config.globalProperties.$loginBack = loginBack
  callPageHook(m.wrapper.vm, 'onLoad', options)
  callPageHook(m.wrapper.vm, 'onShow')
  await m.wrapper.vm.$nextTick()
  return { ...m, dispatched, loginBack }
}

/** Types the six digits into the digit boxes. */
export async function typeCode(wrapper: { find(sel: string): { setValue(v: string): Promise<void> } }, code: string) {
  await wrapper.find('.pxl-one__input').setValue(code)
}
