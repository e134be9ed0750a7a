import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { WebView, webViewAddress, withHostOrigin, type WebViewMessageEvent } from './webview'

const navBack = vi.hoisted(() => vi.fn(() => Promise.resolve(undefined)))
vi.mock('@/utils/nav', () => ({ back: navBack }))

const OWN = 'http://127.0.0.1:4173'

describe('webViewAddress', () => {
  it.each([
    ['https://card.example.test/detail?id=1&x=%20', 'https://card.example.test/detail?id=1&x=%20'],
    [`${OWN}/static/html/limit.html?a=1`, `${OWN}/static/html/limit.html?a=1`],
    ['/static/html/limit.html', `${OWN}/static/html/limit.html`],
    ['javascript:alert(1)', ''],
    [' JavaScript:alert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    [`blob:${OWN}/8f1c`, ''],
    ['http://evil.example.test/', ''],
    ['http://127.0.0.1:9999/', ''],
    ['https://[bad', ''],
    ['', ''],
  ])('%j loads %j', (src, out) => {
    expect(webViewAddress(src, OWN)).toBe(out)
  })

  it('adds the host origin before a fragment, after an existing query', () => {
    expect(withHostOrigin('https://s.test/p.html?a=1#top', OWN)).toBe(`https://s.test/p.html?a=1&hostOrigin=${encodeURIComponent(OWN)}#top`)
    expect(withHostOrigin('https://s.test/p.html', OWN)).toBe(`https://s.test/p.html?hostOrigin=${encodeURIComponent(OWN)}`)
  })
})

describe('WebView host', () => {
  afterEach(() => {
    document.body.innerHTML = ''
    navBack.mockClear()
  })

  function host(src: string) {
    const wrapper = mount(WebView, { props: { src }, attachTo: document.body })
    const frame = withWindow(wrapper.find('iframe').element as HTMLIFrameElement)
    const post = (data: unknown, opts: { origin?: string; source?: unknown } = {}) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data,
          origin: opts.origin ?? 'https://verify.example.test',
          source: (opts.source === undefined ? frame.contentWindow : opts.source) as Window,
        }),
      )
    return { wrapper, frame, post }
  }

  /** The test DOM loads no frame pages, so each frame gets a window object of its own. */
  function withWindow(frame: HTMLIFrameElement): HTMLIFrameElement {
    Object.defineProperty(frame, 'contentWindow', { value: { frame: true }, configurable: true })
    return frame
  }

  const record = (type: string) => ({ pexloBridge: 1, kind: 'postMessage', data: { type } })

  it('loads nothing for a refused address', () => {
    const wrapper = mount(WebView, { props: { src: 'javascript:alert(1)' } })
    expect(wrapper.find('iframe').exists()).toBe(false)
  })

  it('hands every accepted record, newest last, and ignores other origins, other windows and other shapes', async () => {
    const { wrapper, frame, post } = host('https://verify.example.test/static/html/turnstile.html?sitekey=k')
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation')

    post(record('turnstile-error'))
    post(record('turnstile-success'), { origin: 'https://evil.example.test' })
    post(record('turnstile-success'), { source: window })
    post({ kind: 'postMessage', data: { type: 'turnstile-success' } })
    post(record('turnstile-success'))

    const events = wrapper.emitted('message') as [WebViewMessageEvent][]
    expect(events.map(([e]) => e.detail.data)).toEqual([[{ type: 'turnstile-error' }], [{ type: 'turnstile-error' }, { type: 'turnstile-success' }]])

    post({ pexloBridge: 1, kind: 'navigateBack' }, { origin: 'https://evil.example.test' })
    expect(navBack).not.toHaveBeenCalled()
    post({ pexloBridge: 1, kind: 'navigateBack' })
    expect(navBack).toHaveBeenCalledWith(1)

    wrapper.unmount()
    post(record('turnstile-success'))
    expect(events).toHaveLength(2)
  })

  it('starts a new record list when the address changes, and is placed by setStyle', async () => {
    const { wrapper, post } = host('https://verify.example.test/a')
    post(record('one'))
    await wrapper.setProps({ src: 'https://verify.example.test/b' })
    const frame = withWindow(wrapper.find('iframe').element as HTMLIFrameElement)
    window.dispatchEvent(new MessageEvent('message', { data: record('two'), origin: 'https://verify.example.test', source: frame.contentWindow as Window }))
    const events = wrapper.emitted('message') as [WebViewMessageEvent][]
    expect(events[1]![0].detail.data).toEqual([{ type: 'two' }])

    ;(wrapper.vm as unknown as { setStyle(s: object): void }).setStyle({ top: 150, height: 300 })
    await nextTick()
    expect(frame.style.top).toBe('150px')
    expect(frame.style.height).toBe('300px')
  })
})
