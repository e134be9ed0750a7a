/*
 * Checks writes to the store by member name and writes to a mounted component by path. The
 * component renders the written fields as one text, so a single assertion covers both the new
 * values and the redraw.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { FakeStorage, setStorageBackend } from '@/platform/storage'
import { createAppStore } from '@/store'
import { setData, setState } from './pageData'

describe('setState', () => {
  it('writes any store member', () => {
    setStorageBackend(new FakeStorage())
    setActivePinia(createPinia())
    const store = createAppStore()
    // Passing null as `this` shows that the store write needs no page component.
    setState.call(null, 'tabbarValue', 2)
    expect(store.state.tabbarValue).toBe(2)
  })
})

describe('setData', () => {
  const Page = defineComponent({
    data: () => ({ title: 'a', form: { name: '' }, list: [{ name: 'x' }] as { name: string }[] }),
    render() {
      // `extra` is not declared in `data`, so the `in` test leaves its place empty until `setData`
      // adds it.
      const self = this as unknown as Record<string, unknown>
      return h('p', `${this.title}|${this.form.name}|${this.list[0]?.name}|${'extra' in self ? String(self.extra) : ''}`)
    },
  })

  it('sets fields by dotted and bracketed paths and redraws, also for a new field', async () => {
    const w = mount(Page)
    const done = vi.fn()
    setData.call(w.vm, { title: 'b', 'form.name': 'Ann', 'list[0].name': 'y', extra: 'new' }, done)
    await nextTick()
    await nextTick()
    expect(w.text()).toBe('b|Ann|y|new')
    expect(done).toHaveBeenCalledOnce()
  })

  it('creates missing steps: a list when the last segment is a number, else a record', () => {
    const w = mount(Page)
    setData.call(w.vm, { 'rows.2': 'x', 'c.d': 1, 'form.extra.note': 'n' })
    const data = w.vm.$data as Record<string, unknown>
    // `toEqual` treats holes as undefined, so this fixes the length and the third item, not
    // whether the first two slots exist.
    expect(data.rows).toEqual([undefined, undefined, 'x'])
    expect(data.c).toEqual({ d: 1 })
    expect(data.form).toEqual({ name: '', extra: { note: 'n' } })
  })
})
