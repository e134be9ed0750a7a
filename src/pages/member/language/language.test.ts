import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, restoreFakes } from '@/testing'
import { reportLanguage } from '@/api/member'
import { getStorageSync } from '@/platform/storage'
import Language from './language.vue'
import { LANGUAGE_ROWS } from './languages'

afterEach(() => {
  vi.useRealTimers()
  restoreFakes()
})

const choose = async (p: Awaited<ReturnType<typeof mountPage>>, code: string) => {
  await p.wrapper.get(`[data-testid="language-${code}"]`).trigger('click')
  await flushPromises()
}

describe('the language page', () => {
  it('lists the 26 languages in order and marks the active one', async () => {
    const p = await mountPage(Language, { locale: 'hk' })
    expect(p.wrapper.findAll('[role="radio"]').map((b) => b.attributes('data-testid'))).toEqual(LANGUAGE_ROWS.map((r) => `language-${r.val}`))
    expect(p.wrapper.findAll('[aria-checked="true"]').map((b) => b.text())).toEqual(['繁体中文'])
    // Each name is marked in its own language, by its language tag rather than the app code.
    const tagOf = (code: string) => p.wrapper.get(`[data-testid="language-${code}"]`).attributes('lang')
    expect(['hk', 'kr', 'jp', 'en', 'no'].map(tagOf)).toEqual(['zh-HK', 'ko', 'ja', 'en', 'nb'])
  })

  it('signed in, stores the choice, reports it once and goes home whatever the answer', async () => {
    const p = await mountPage(Language, { state: { token: 'tok' } })
    p.http.answer(reportLanguage.path, new Error('offline'))
    await choose(p, 'kr')
    expect(getStorageSync('locale')).toBe('kr')
    expect(p.http.calls).toEqual([{ method: 'POST', path: reportLanguage.path, data: {} }])
    expect(p.nav.calls).toEqual([['st', 'index']])
  })

  it('signed out, sends nothing and goes home 500 ms later', async () => {
    const p = await mountPage(Language)
    vi.useFakeTimers()
    await choose(p, 'de')
    expect(getStorageSync('locale')).toBe('de')
    await vi.advanceTimersByTimeAsync(499)
    expect(p.nav.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(p.nav.calls).toEqual([['st', 'index']])
    expect(p.http.calls).toEqual([])
  })
})
