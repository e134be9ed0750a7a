/*
 * Exercises the page helpers against replaceable services: toast and clipboard recorders are
 * installed where needed and set back to null afterwards, while the store cases get a fake storage
 * and a fresh pinia. The number, label, text and geometry helpers are plain functions, checked on
 * inputs and results. The path-based setter needs a mounted component, because it writes through
 * the instance and its data and then asks for a redraw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { RecordingToast, setToastService, type ToastService } from '@/platform/toast'
import { RecordingClipboard, setClipboardService } from '@/platform/clipboard'
import { FakeStorage, setStorageBackend } from '@/platform/storage'
import { createAppStore } from '@/store'
import {
  base64encode,
  copyToClip,
  filterCommon,
  formatNumber,
  getByteLength,
  isPtInPoly,
  px2rpx,
  removeHTMLTag,
  setData,
  setState,
  toast,
  toastIcon,
  truncateDecimal,
} from './util'

describe('toast', () => {
  let toasts: RecordingToast
  beforeEach(() => {
    toasts = new RecordingToast()
    setToastService(toasts)
  })
  afterEach(() => {
    setToastService(null)
    vi.useRealTimers()
  })

  // "Copy succeeded" gets no icon because "succeeded" does not contain "success"; "Unsuccessful"
  // does contain it, so the exclusion has to be tested first.
  it.each([
    ['操作成功', 'success'],
    ['Success', 'success'],
    ['SUCCESS', 'success'],
    ['등록 성공', 'success'],
    ['Login success!', 'success'],
    ['Copy succeeded', 'none'],
    ['Failed', 'none'],
    ['Unsuccessful', 'none'],
    ['Operation UNSUCCESSFUL', 'none'],
    ['', 'none'],
    [undefined, 'none'],
  ])('shows %s with icon %s', (text, icon) => {
    expect(toastIcon(text)).toBe(icon)
    void toast(text)
    const call = toasts.calls.at(-1)
    expect(call).toEqual({ kind: 'toast', opts: { title: text ?? '', icon, duration: 2000 } })
  })

  it('resolves 2000 ms after the toast shows, not earlier', async () => {
    // The clock must be faked before the toast starts, because its timer is set during the call.
    vi.useFakeTimers()
    let done = false
    void toast('Saved').then(() => (done = true))
    await vi.advanceTimersByTimeAsync(1999)
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toBe(true)
  })

  it('rejects with no value when the platform cannot show it', async () => {
    const refusing: ToastService = { ...toasts, showToast: () => Promise.reject(new Error('no document')), showLoading() {}, hideLoading() {} }
    setToastService(refusing)
    await expect(toast('x')).rejects.toBeUndefined()
  })
})

describe('truncateDecimal', () => {
  // The cut works on decimal text: 12.345678 keeps "12.3456". 1e-7 is first spelled out as
  // "0.0000001", so the cut sees "0.0000" and gives 0. -0.00005 becomes "-0.0000", which parses to
  // negative zero; toBe tells that from 0, so the helper has to return a plain 0.
  it.each([
    [12.345678, 12.3456],
    [-1.23459, -1.2345],
    [0.0000001, 0],
    [1e-7, 0],
    [0.00001, 0],
    [-0.00005, 0],
    [0.99999, 0.9999],
    ['1.50000', 1.5],
    [7, 7],
    [0, 0],
    ['0', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [123456789.123456, 123456789.1234],
  ])('%s gives %s', (value, expected) => {
    const r = truncateDecimal(value)
    expect(r).toBe(expected)
    expect(String(r)).not.toMatch(/e/i)
  })

  it('gives not-a-number for a text that is no number', () => {
    expect(truncateDecimal('abc')).toBeNaN()
  })
})

describe('filterCommon', () => {
  const statuses = [
    { value: 0, label: 'Pending' },
    { value: 2, label: 'Done' },
    { value: 2, label: 'Second match' },
  ]

  // Matching is strict, so "2" misses the number 2; of two records with value 2 the first wins;
  // without a list the value itself comes back.
  it.each([
    [2, statuses, 'Done'],
    ['2', statuses, undefined],
    [5, statuses, undefined],
    [2, undefined, 2],
  ])('filterCommon(%s) is %s', (value, list, expected) => {
    expect(filterCommon(value, list)).toBe(expected)
  })

  it('reads other member names when asked', () => {
    expect(filterCommon('B', [{ id: 'B', name: 'Bank' }], 'id', 'name')).toBe('Bank')
  })
})

describe('px2rpx', () => {
  it('converts by the window width and refuses a length without a number', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375)
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    // With a window 375 wide, 750 * 12 / 375 gives 24.
    expect(px2rpx('12px')).toBe(24)
    expect(px2rpx(375)).toBe(750)
    expect(px2rpx('wide')).toBe(0)
    expect(err).toHaveBeenCalledWith('$pxToRpx: Invalid px value:', 'wide')
  })
})

describe('store and clipboard helpers', () => {
  beforeEach(() => {
    setStorageBackend(new FakeStorage())
    setActivePinia(createPinia())
  })
  afterEach(() => {
    setToastService(null)
    setClipboardService(null)
  })

  it('setState writes any store member', () => {
    const store = createAppStore()
    setState.call(null, 'tabbarValue', 2)
    expect(store.state.tabbarValue).toBe(2)
  })

  it('copyToClip toasts the given message after a copy, and nothing after a failed one', async () => {
    const toasts = new RecordingToast()
    setToastService(toasts)
    const clip = new RecordingClipboard()
    setClipboardService(clip)
    copyToClip('0xabc', 'Address copied')
    // The toast is sent only in the continuation of the copy, so the check has to wait for it.
    await vi.waitFor(() => expect(toasts.titles()).toEqual(['Address copied']))
    expect(await clip.getClipboardData()).toBe('0xabc')

    setClipboardService({ setClipboardData: () => Promise.reject(new Error('denied')), getClipboardData: () => Promise.resolve('') })
    copyToClip('x', 'never')
    // A zero timer runs after the pending promise callbacks, so the rejected copy has been handled
    // by the time the titles are compared.
    await new Promise((r) => setTimeout(r, 0))
    expect(toasts.titles()).toEqual(['Address copied'])
  })
})

describe('setData', () => {
  const Page = defineComponent({
    data: () => ({ title: 'a', form: { name: '' }, list: [{ name: 'x' }] as { name: string }[] }),
    render() {
      const self = this as unknown as Record<string, unknown>
      return h('p', `${this.title}|${this.form.name}|${this.list[0]?.name}|${String(self.extra ?? '')}`)
    },
  })

  it('sets fields by dotted and bracketed paths and redraws, also for a new field', async () => {
    const w = mount(Page)
    const done = vi.fn()
    // "extra" is not in the component's data, so it is added as a field with its own accessor and
    // a redraw is forced; the other three paths write to existing fields.
    setData.call(w.vm, { title: 'b', 'form.name': 'Ann', 'list[0].name': 'y', extra: 'new' }, done)
    await nextTick()
    await nextTick()
    expect(w.text()).toBe('b|Ann|y|new')
    expect(done).toHaveBeenCalledOnce()
  })

  it('creates missing steps: a list when the last segment is a number, else a record', () => {
    const w = mount(Page)
    // The last segment decides the container: "rows.2" ends in a number, so rows becomes a list
    // whose places 0 and 1 stay empty. In "form.extra.note" the form exists already, so only extra
    // is created and name survives.
    setData.call(w.vm, { 'rows.2': 'x', 'c.d': 1, 'form.extra.note': 'n' })
    const data = w.vm.$data as Record<string, unknown>
    expect(data.rows).toEqual([undefined, undefined, 'x'])
    expect(data.c).toEqual({ d: 1 })
    expect(data.form).toEqual({ name: '', extra: { note: 'n' } })
  })
})

describe('kept helpers', () => {
  // Separators go into each run of digits separately, so the decimals 5678 are grouped as well.
  it.each([
    [1234567, '1,234,567'],
    ['1234.5678', '1,234.5,678'],
    ['', ''],
    ['abc', 'abc'],
  ])('formatNumber(%s) is %s', (value, expected) => {
    expect(formatNumber(value)).toBe(expected)
  })

  it('base64encode agrees with the standard alphabet and padding', () => {
    // The lengths cover both padding cases and full groups of three; the texts are ASCII, where
    // one byte per character matches btoa.
    for (const s of ['', 'f', 'fo', 'foo', 'foob', 'Pexlo wallet']) expect(base64encode(s)).toBe(btoa(s))
  })

  it('counts wide characters and "^" twice, and strips markup', () => {
    // One for "a" and two each for "^" and the wide character make 5.
    expect(getByteLength('a^中')).toBe(5)
    expect(removeHTMLTag('<p>Hello <b>world</b></p>')).toBe('Helloworld')
  })

  it('tells a point inside a polygon from one outside', () => {
    const square = [
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 10 },
      { latitude: 10, longitude: 10 },
      { latitude: 10, longitude: 0 },
    ]
    // The arguments are longitude, then latitude. At latitude 5 the sides at longitudes 0 and 10
    // are crossed: from longitude 5 only the one at 0 counts, so the point is inside; from 15 both
    // count and cancel out. Two points make no polygon.
    expect(isPtInPoly(5, 5, square)).toBe(true)
    expect(isPtInPoly(15, 5, square)).toBe(false)
    expect(isPtInPoly(5, 5, square.slice(0, 2))).toBe(false)
  })
})
