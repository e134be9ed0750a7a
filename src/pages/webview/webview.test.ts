/*
 * Mounts three pages through `mountPage` and checks what each one loads and does: a general web
 * view, a verification page and a customer chat page. Tests read the iframe's `src`, the navbar
 * title and the recorded navigation and toast calls, and the address builders are also called
 * directly with fixed inputs. The verification tests go further, passing records to the page's
 * `onMessage` and watching the bus and the store for the outcome. Allowed origins, bus handlers
 * and the URL opener outlive a single test, so the hooks set or clear them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $off, $on } from '@/platform/bus'
import { mountPage, restoreFakes } from '@/testing'
import { setWebViewOrigins } from '@/platform/webview'
import { recordingOpener, setUrlOpener } from '@/platform/openUrl'
import verifyPage, { verifyPageAddress } from './verify/verify.vue'
import customerPage, { chatAddress } from './customer/customer.vue'
import webviewPage, { decodeAddress } from './webview.vue'

// The outside hosts these pages are given count as allowed web-view hosts.
beforeEach(() => {
  setWebViewOrigins([location.origin, 'https://a.test', 'https://s.test'])
})
afterEach(() => {
  // Without a name, `$off` clears every handler on the shared bus, so listeners added by one test
  // can't record events sent by the next.
  $off()
  restoreFakes()
  setUrlOpener(null)
  vi.restoreAllMocks()
})

describe('webview page', () => {
  // The first row tells one decoding from two: its `next` value is encoded twice on the way in and
  // must still be encoded once on the way out. A second pass would free the inner `&y=2` and make
  // it a parameter of the outer address. `%E0%A4%A` ends in an incomplete escape, which
  // `decodeURIComponent` throws on, so the expected result is an empty string.
  it.each([
    ['a nested address with its own encoded query', encodeURIComponent('https://a.test/p?next=' + encodeURIComponent('https://b.test/?x=1&y=2')), 'https://a.test/p?next=' + encodeURIComponent('https://b.test/?x=1&y=2')],
    ['a plain address', 'https://a.test/p', 'https://a.test/p'],
    ['an address that does not decode', '%E0%A4%A', ''],
    ['nothing', undefined, ''],
  ])('decodes %s exactly once', (_name, url, out) => {
    expect(decodeAddress(url)).toBe(out)
  })

  it('loads the decoded address under the given title', async () => {
    const { wrapper } = await mountPage(webviewPage, { query: { url: encodeURIComponent('https://a.test/p?x=1&y=2'), title: 'Card' } })
    expect(wrapper.find('iframe').attributes('src')).toBe('https://a.test/p?x=1&y=2')
    expect(wrapper.find('.navbar__title').text()).toBe('Card')
  })

  it('opens any other https address in a new window instead, and closes', async () => {
    // Installed before mounting, because the address is expected to have been opened by the time
    // `mountPage` resolves.
    const opened = recordingOpener()
    setUrlOpener(opened)
    const { wrapper, nav } = await mountPage(webviewPage, { query: { url: encodeURIComponent('https://evil.example/login'), title: 'Pexlo' } })
    expect(opened.opened).toEqual(['https://evil.example/login'])
    expect(wrapper.find('iframe').exists()).toBe(false)
    // The title from the query must not appear when the address is turned away, even though one
    // was given.
    expect(wrapper.find('.navbar__title').text()).toBe('')
    expect(nav.calls).toEqual([['back', 1]])
  })
})

describe('webview/verify page', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Freezes the clock at a known value so the `t` parameter can be compared exactly.
    vi.setSystemTime(1700000000000)
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // An address that already has a query must be continued with `&`; a second `?` would become part
  // of the value of `v`. The site key holds `/`, `+` and `=` to prove it is escaped, since a bare
  // `+` in a query reads back as a space.
  it.each([
    ['https://s.test/static/html/turnstile.html', '?'],
    ['https://s.test/static/html/turnstile.html?v=2', '&'],
  ])('continues %s with %j', (appUrl, sep) => {
    expect(verifyPageAddress(appUrl, 'key/+=', 'zh-TW', 5)).toBe(`${appUrl}${sep}sitekey=key%2F%2B%3D&language=zh-TW&t=5`)
  })

  // Leaving out `stored` keeps the storage without a locale, which is how the `en-US` fallback row
  // is reached. An empty `appUrl` gives the case with no page address.
  async function open(stored?: string, appUrl = 'https://s.test/static/html/turnstile.html') {
    return mountPage(verifyPage, {
      state: { turnstileConfig: { siteKey: 'site-key', appUrl, theme: 'light' } },
      stored: stored ? { locale: stored } : {},
    })
  }

  it.each([
    ['lv', 'lv-LV'],
    ['hk', 'zh-TW'],
    [undefined, 'en-US'],
  ])('asks for stored language %j as %s', async (stored, tag) => {
    const { wrapper } = await open(stored)
    const src = new URL(wrapper.find('iframe').attributes('src')!)
    expect(src.searchParams.get('language')).toBe(tag)
    expect(src.searchParams.get('sitekey')).toBe('site-key')
    expect(src.searchParams.get('t')).toBe('1700000000000')
    expect(src.searchParams.get('hostOrigin')).toBe(location.origin)
  })

  it('loads nothing without a page address', async () => {
    const { wrapper } = await open(undefined, '')
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(wrapper.find('.navbar__title').text()).toBe('common.humanVerifyTitle')
  })

  // Calls the page's handler directly with the records as one list, oldest first, so no message
  // has to come from a loaded iframe.
  function send(vm: unknown, ...records: unknown[]) {
    ;(vm as { onMessage(e: unknown): void }).onMessage({ detail: { data: records } })
  }

  it('acts on the newest record: after an error, a success stores the token before telling the waiting page, then goes back', async () => {
    const { wrapper, store, nav, toasts } = await open()
    const seen: unknown[] = []
    // Reads the token while the event is being delivered. Checking the store only after `send`
    // would also pass if the token were stored too late for the waiting page.
    $on('humanVerifySuccess', (e) => seen.push([e, store.state.humanVerifyToken]))
    $on('humanVerifyError', (e) => seen.push(['error', e]))
    // The success comes last and so is the newest; the error before it must cause neither an event
    // nor a toast.
    send(wrapper.vm, { type: 'turnstile-error', error: '300030' }, { type: 'turnstile-success', token: 'tok-1' })
    expect(seen).toEqual([[{ token: 'tok-1' }, 'tok-1']])
    expect(nav.calls).toEqual([['back', 1]])
    expect(toasts.calls).toEqual([])
  })

  // The two payloads differ: the expired record's own text is dropped and `{}` is sent, while the
  // error record's code is passed on.
  it.each([
    ['turnstile-expired', { type: 'turnstile-expired', error: '验证已过期' }, 'humanVerifyExpired', {}, 'common.humanVerifyExpired'],
    ['turnstile-error', { type: 'turnstile-error', error: '300030' }, 'humanVerifyError', { error: '300030' }, 'common.humanVerifyFail'],
  ])('on %s tells the waiting page, toasts without icon and stays', async (_n, rec, event, payload, text) => {
    const { wrapper, nav, toasts, store } = await open()
    const seen: unknown[] = []
    $on(event, (e) => seen.push(e))
    send(wrapper.vm, rec)
    expect(seen).toEqual([payload])
    expect(toasts.calls).toEqual([{ kind: 'toast', opts: { title: text, icon: 'none', duration: 2000 } }])
    expect(nav.calls).toEqual([])
    expect(store.state.humanVerifyToken).toBe('')
  })

  it.each([
    ['a close record goes back without event or store change', [{ type: 'close' }], [['back', 1]]],
    ['an empty list does nothing', [], []],
    ['a record without type does nothing', [{ token: 'x' }], []],
    ['another type does nothing', [{ type: 'other' }], []],
    ['a success without a token does nothing', [{ type: 'turnstile-success' }], []],
  ])('%s', async (_n, records, navCalls) => {
    const { wrapper, nav, store } = await open()
    const seen: unknown[] = []
    // Listens to all three outcome events, so an unexpected one of any kind shows up in `seen`.
    for (const e of ['humanVerifySuccess', 'humanVerifyExpired', 'humanVerifyError']) $on(e, () => seen.push(e))
    send(wrapper.vm, ...records)
    expect(nav.calls).toEqual(navCalls)
    expect(seen).toEqual([])
    expect(store.state.humanVerifyToken).toBe('')
  })
})

describe('webview/customer page', () => {
  it('encodes every value, the user name last but one', () => {
    // The user name is made of characters that would break an unescaped query: `&` would start a
    // new parameter and `#` would cut off everything after it, including `userId`.
    const url = chatAddress('https://s.test', 'en', { userName: 'a&b#c=d+e@pexlo.test', userId: '7' }, 5)
    expect(url).toBe(
      `https://s.test/static/html/customer.html?t=5&hostOrigin=${encodeURIComponent(location.origin)}&locale=en&userName=a%26b%23c%3Dd%2Be%40pexlo.test&userId=7`,
    )
    const parsed = new URL(url)
    expect(parsed.searchParams.get('userName')).toBe('a&b#c=d+e@pexlo.test')
    expect([...parsed.searchParams.keys()]).toEqual(['t', 'hostOrigin', 'locale', 'userName', 'userId'])
  })

  it('ends with the language for a signed-out customer', async () => {
    const { wrapper } = await mountPage(customerPage, { locale: 'kr' })
    // The closing `$` rejects any user parameters after the locale. `t` is matched only as digits
    // because this group runs on the real clock.
    expect(wrapper.find('iframe').attributes('src')).toMatch(/\/static\/html\/customer\.html\?t=\d+&hostOrigin=[^&]+&locale=kr$/)
  })
})
