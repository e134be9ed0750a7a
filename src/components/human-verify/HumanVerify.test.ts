import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import HumanVerify from './HumanVerify.vue'
import { languageMap, widgetLanguage } from '../turnstile-verify/languageMap'
import type { TurnstileRenderOptions } from '../turnstile-verify/vendor'
import { setStorageSync } from '@/platform/storage'
import { mountShared, restoreFakes, settle } from '@/testing'

const loader = vi.hoisted(() => ({ result: 'pending' as 'pending' | 'fail' }))

vi.mock('../turnstile-verify/vendor', async (importOriginal) => {
  const real = await importOriginal<typeof import('../turnstile-verify/vendor')>()
  return {
    ...real,
    loadTurnstileScript: () =>
      loader.result === 'fail' ? Promise.reject(new Error('load failed')) : new Promise<void>(() => {}),
  }
})

/** A vendor script object that records its widgets and lets the test fire their callbacks. */
class FakeTurnstile {
  widgets = new Map<string, { container: HTMLElement; options: TurnstileRenderOptions }>()
  renders = 0
  executes: string[] = []
  render = (container: string | HTMLElement, options: TurnstileRenderOptions) => {
    const id = `w${++this.renders}`
    this.widgets.set(id, { container: container as HTMLElement, options })
    return id
  }
  remove = (id: string) => {
    this.widgets.delete(id)
  }
  execute = (id: string) => {
    this.executes.push(id)
  }
  /** The one widget on screen. */
  live() {
    expect(this.widgets.size).toBe(1)
    return [...this.widgets.values()][0]!
  }
}

let vendor: FakeTurnstile

beforeEach(() => {
  vi.useFakeTimers()
  vendor = new FakeTurnstile()
  ;(window as unknown as { turnstile?: FakeTurnstile }).turnstile = vendor
  loader.result = 'pending'
})
afterEach(() => {
  delete (window as unknown as { turnstile?: FakeTurnstile }).turnstile
  document.body.innerHTML = ''
  vi.useRealTimers()
  restoreFakes()
})

/** Lets a pending render (next view update, then 100 ms) or retry (300 ms) run. */
async function runTimers(ms = 400) {
  await settle()
  await nextTick()
  await vi.advanceTimersByTimeAsync(ms)
  await nextTick()
  await vi.advanceTimersByTimeAsync(ms)
}

async function mountVerify(props: Record<string, unknown> = {}) {
  const m = await mountShared(HumanVerify, { props: { siteKey: 'site-key-000000000000000', ...props }, attachTo: document.body })
  await runTimers()
  return m
}

describe('languageMap', () => {
  it('has the 36 app codes and "th"', () => {
    expect(Object.keys(languageMap)).toHaveLength(37)
  })
  it.each([
    ['hk', 'zh-TW'],
    ['lv', 'lv-LV'],
    ['th', 'th-TH'],
    ['jp', 'ja-JP'],
    ['xx', 'en-US'],
    ['', 'en-US'],
    ['toString', 'en-US'],
  ])('maps %j to %s', (code, tag) => {
    expect(widgetLanguage(code)).toBe(tag)
  })
})

describe('HumanVerify language', () => {
  it.each([
    [{ language: 'pt-BR' }, undefined, 'pt-BR'],
    [{ language: 'th' }, undefined, 'th-TH'],
    [{ language: 'zz' }, undefined, 'en-US'],
    [{}, undefined, 'en-US'],
    [{}, 'hk', 'zh-TW'],
  ])('props %j with stored locale %j give the widget %s', async (props, stored, tag) => {
    const m = await mountShared(HumanVerify, { props: { siteKey: 'k', ...props }, attachTo: document.body })
    if (stored) {
      setStorageSync('locale', stored)
      ;(m.wrapper.vm as unknown as { show(): void }).show()
    }
    await runTimers()
    expect(vendor.live().options.language).toBe(tag)
  })
})

describe('HumanVerify failures', () => {
  it('retries once after 300 ms, rebuilds the widget once, and reports the fourth failure as error', async () => {
    const { wrapper } = await mountVerify()
    const firstContainer = vendor.live().container.id
    expect(firstContainer).toMatch(/^turnstile-[0-9a-z]{9}$/)

    vendor.live().options['error-callback']('300030')
    await vi.advanceTimersByTimeAsync(299)
    expect(vendor.renders).toBe(1)
    await runTimers()
    expect(vendor.renders).toBe(2)

    // Second failure: the widget has no retry left, so the host builds a fresh one.
    vendor.live().options['error-callback']('300030')
    await runTimers()
    expect(vendor.live().container.id).not.toBe(firstContainer)
    expect(wrapper.emitted('error')).toBeUndefined()

    // The fresh widget starts with zeroed counts: one more retry, then the page hears it.
    vendor.live().options['error-callback']('300030')
    await runTimers()
    expect(wrapper.emitted('error')).toBeUndefined()
    vendor.live().options['error-callback']('300031')
    await runTimers()
    expect(wrapper.emitted('error')).toEqual([['300031']])
    expect((wrapper.vm as unknown as { getResult(): unknown }).getResult()).toEqual({ success: false, error: '300031' })
  })

  it('counts afresh after a success', async () => {
    const { wrapper } = await mountVerify()
    vendor.live().options['error-callback']('1')
    await runTimers()
    vendor.live().options['error-callback']('1')
    await runTimers()
    vendor.live().options.callback('tok-1')
    expect(wrapper.emitted('success')).toEqual([['tok-1']])
    for (let i = 0; i < 3; i++) {
      vendor.live().options['error-callback']('2')
      await runTimers()
    }
    expect(wrapper.emitted('error')).toBeUndefined()
    vendor.live().options['error-callback']('')
    await runTimers()
    // A failure without a vendor code carries the widget's own text.
    expect(wrapper.emitted('error')).toEqual([['验证失败']])
  })

  it('reports "验证组件未就绪" when the script object is still missing after the retry and the rebuild', async () => {
    delete (window as unknown as { turnstile?: FakeTurnstile }).turnstile
    const { wrapper } = await mountShared(HumanVerify, { props: { siteKey: 'k' }, attachTo: document.body })
    const firstContainer = wrapper.find('.turnstile-verify').attributes('id')
    ;(wrapper.vm as unknown as { verify(): void }).verify()
    await settle()
    await vi.advanceTimersByTimeAsync(300)
    await nextTick()
    // The retry found no script either: the host has built a second widget instead of reporting.
    expect(wrapper.find('.turnstile-verify').attributes('id')).not.toBe(firstContainer)
    expect(wrapper.emitted('error')).toBeUndefined()
    await runTimers()
    expect(wrapper.emitted('error')).toEqual([['验证组件未就绪']])
  })

  it('rebuilds once after a failed script load, then reports the second load failure', async () => {
    delete (window as unknown as { turnstile?: FakeTurnstile }).turnstile
    loader.result = 'fail'
    const { wrapper } = await mountShared(HumanVerify, { props: { siteKey: 'k' }, attachTo: document.body })
    await runTimers()
    await runTimers()
    expect(wrapper.emitted('error')?.[0]).toEqual(['验证组件加载失败'])
  })
})

describe('HumanVerify outcomes and operations', () => {
  it('reports one expiry and keeps it as the result', async () => {
    const { wrapper } = await mountVerify()
    vendor.live().options['expired-callback']()
    expect(wrapper.emitted('expired')).toHaveLength(1)
    expect((wrapper.vm as unknown as { getResult(): unknown }).getResult()).toEqual({ success: false, error: '验证已过期，请重新验证' })
  })

  it('removes the widget on hide, so nothing reaches the page until show builds a new one', async () => {
    const { wrapper } = await mountVerify()
    const vm = wrapper.vm as unknown as { hide(): void; show(): void }
    vm.hide()
    await runTimers()
    expect(vendor.widgets.size).toBe(0)
    vm.show()
    await runTimers()
    expect(vendor.widgets.size).toBe(1)
  })

  it('draws again on verify in normal mode, executes the challenge in invisible mode', async () => {
    const normal = await mountVerify()
    ;(normal.wrapper.vm as unknown as { verify(): void }).verify()
    await runTimers()
    expect(vendor.renders).toBe(2)
    expect(vendor.executes).toEqual([])
    normal.wrapper.unmount()

    const invisible = await mountVerify({ mode: 'invisible' })
    expect(vendor.live().options.size).toBe('invisible')
    ;(invisible.wrapper.vm as unknown as { verify(): void }).verify()
    expect(vendor.executes).toHaveLength(1)
  })

  it('is not drawn with autoShow off until shown', async () => {
    const { wrapper } = await mountVerify({ autoShow: false })
    expect(vendor.widgets.size).toBe(0)
    ;(wrapper.vm as unknown as { show(): void }).show()
    await runTimers()
    expect(vendor.widgets.size).toBe(1)
  })
})
