/*
 * Covers the web view from address to event. The first group calls the address functions directly
 * and checks whether an address is framed, opened outside or dropped. The second mounts the
 * component and dispatches message events on the test window, as a framed page's bridge would,
 * then reads what the component emitted. A message has to pass the checks on source window, origin
 * and shape before it becomes an event, so the refusal cases change one of these at a time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { WebView, setWebViewOrigins, webViewAddress, webViewTarget, withHostOrigin, type WebViewMessageEvent, type WebViewTarget } from './webview'

const OWN = 'http://127.0.0.1:4173'
const ALLOWED = [OWN, 'https://verify.example.test']
// The mounted component passes no list of its own to `webViewAddress`, so it depends on this
// setting; the direct calls below hand in `ALLOWED` themselves.
setWebViewOrigins(ALLOWED)

describe('webViewTarget', () => {
  // Origins are compared whole: port 9999 differs from 4173, and a host that merely begins with an
  // allowed name is another host. The backslash row counts as a path by its text, but URL parsing
  // reads the backslash as a slash and lands on another origin, so it is dropped.
  it.each([
    ['https://verify.example.test/detail?id=1&x=%20', { kind: 'frame', url: 'https://verify.example.test/detail?id=1&x=%20' }],
    [`${OWN}/static/html/limit.html?a=1`, { kind: 'frame', url: `${OWN}/static/html/limit.html?a=1` }],
    ['/static/html/limit.html', { kind: 'frame', url: `${OWN}/static/html/limit.html` }],
    ['https://card.example.test/detail?id=1', { kind: 'outside', url: 'https://card.example.test/detail?id=1' }],
    ['https://verify.example.test.evil.example/', { kind: 'outside', url: 'https://verify.example.test.evil.example/' }],
    ['https:evil.example', { kind: 'none' }],
    ['https:/evil.example', { kind: 'none' }],
    ['//evil.example/x', { kind: 'none' }],
    ['/\\evil.example/x', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    [' JavaScript:alert(1)', { kind: 'none' }],
    ['data:text/html,<script>alert(1)</script>', { kind: 'none' }],
    [`blob:${OWN}/8f1c`, { kind: 'none' }],
    ['http://evil.example.test/', { kind: 'none' }],
    ['http://127.0.0.1:9999/', { kind: 'none' }],
    ['https://[bad', { kind: 'none' }],
    ['', { kind: 'none' }],
  ] as [string, WebViewTarget][])('%j: %j', (src, target) => {
    expect(webViewTarget(src, OWN, ALLOWED)).toEqual(target)
    // `webViewAddress` folds both "outside" and "none" into an empty text, so only framed rows
    // expect an address.
    expect(webViewAddress(src, OWN, ALLOWED)).toBe(target.kind === 'frame' ? target.url : '')
  })

  it('adds the host origin before a fragment, after an existing query', () => {
    expect(withHostOrigin('https://s.test/p.html?a=1#top', OWN)).toBe(`https://s.test/p.html?a=1&hostOrigin=${encodeURIComponent(OWN)}#top`)
    expect(withHostOrigin('https://s.test/p.html', OWN)).toBe(`https://s.test/p.html?hostOrigin=${encodeURIComponent(OWN)}`)
  })
})

describe('WebView host', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  function host(src: string, props: Record<string, unknown> = {}) {
    const wrapper = mount(WebView, { props: { src, ...props }, attachTo: document.body })
    const frame = withWindow(wrapper.find('iframe').element as HTMLIFrameElement)
    // Dispatch runs the listeners synchronously, so emitted events can be read right after a post.
    // By default a message comes from the frame's window and the allowed host; each case overrides
    // only what it tests.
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
    // The component compares the event's source with `contentWindow` by identity. `configurable`
    // lets the same element be given a window again, as the address-change test may do.
    Object.defineProperty(frame, 'contentWindow', { value: { frame: true }, configurable: true })
    return frame
  }

  const record = (type: string) => ({ pexloBridge: 1, kind: 'postMessage', data: { type } })

  it.each(['javascript:alert(1)', 'https://card.example.test/'])('frames nothing for %j', (src) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const wrapper = mount(WebView, { props: { src } })
    expect(wrapper.find('iframe').exists()).toBe(false)
  })

  it('hands every accepted record, newest last, and ignores other origins, other windows and other shapes', async () => {
    const { wrapper, frame, post } = host('https://verify.example.test/static/html/turnstile.html?sitekey=k')
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation')
    expect(frame.getAttribute('sandbox')).not.toContain('allow-popups-to-escape-sandbox')

    post(record('turnstile-error'))
    post(record('turnstile-success'), { origin: 'https://evil.example.test' })
    post(record('turnstile-success'), { source: window })
    // Right window and origin, but without the `pexloBridge` mark the record is ignored.
    post({ kind: 'postMessage', data: { type: 'turnstile-success' } })
    post(record('turnstile-success'))

    const events = wrapper.emitted('message') as [WebViewMessageEvent][]
    // Five posts give two events. The first still holds one record after the second arrives,
    // because each event carries a copy of the list.
    expect(events.map(([e]) => e.detail.data)).toEqual([[{ type: 'turnstile-error' }], [{ type: 'turnstile-error' }, { type: 'turnstile-success' }]])

    post({ pexloBridge: 1, kind: 'navigateBack' }, { origin: 'https://evil.example.test' })
    post({ pexloBridge: 1, kind: 'navigateBack' }, { source: window })
    expect(wrapper.emitted('navigateBack')).toBeUndefined()
    post({ pexloBridge: 1, kind: 'navigateBack' })
    expect(wrapper.emitted('navigateBack')).toHaveLength(1)

    wrapper.unmount()
    post(record('turnstile-success'))
    expect(events).toHaveLength(2)
  })

  it('starts a new record list when the address changes, and is placed by setStyle', async () => {
    const { wrapper, post } = host('https://verify.example.test/a')
    post(record('one'))
    // Waiting lets the address watcher run and empty the records; otherwise the next event would
    // carry "one" as well.
    await wrapper.setProps({ src: 'https://verify.example.test/b' })
    const frame = withWindow(wrapper.find('iframe').element as HTMLIFrameElement)
    window.dispatchEvent(new MessageEvent('message', { data: record('two'), origin: 'https://verify.example.test', source: frame.contentWindow as Window }))
    const events = wrapper.emitted('message') as [WebViewMessageEvent][]
    expect(events[1]![0].detail.data).toEqual([{ type: 'two' }])

    ;(wrapper.vm as unknown as { setStyle(s: object): void }).setStyle({ top: 150, height: 300 })
    // `setStyle` only changes component state; the frame's style follows at the next render.
    await nextTick()
    expect(frame.style.top).toBe('150px')
    expect(frame.style.height).toBe('300px')
  })

  it('takes a back request from a further allowed origin only when the host names it, still only from its frame', async () => {
    const back = { pexloBridge: 1, kind: 'navigateBack' }
    const plain = host('https://verify.example.test/session')
    expect(plain.frame.getAttribute('allow')).toBe('clipboard-write')
    // `OWN` is an allowed origin, yet this frame was given an address on another host and
    // `alsoFrom` is empty, so the request is dropped.
    plain.post(back, { origin: OWN })
    expect(plain.wrapper.emitted('navigateBack')).toBeUndefined()
    plain.wrapper.unmount()

    const named = host('https://verify.example.test/session', { allow: 'camera; microphone; fullscreen', alsoFrom: [OWN, 'https://other.example.test'] })
    expect(named.frame.getAttribute('allow')).toBe('camera; microphone; fullscreen')
    named.post(back, { origin: OWN, source: window })
    // Naming an origin in `alsoFrom` is not enough: this one is missing from the allowed list and
    // is still refused.
    named.post(back, { origin: 'https://other.example.test' })
    expect(named.wrapper.emitted('navigateBack')).toBeUndefined()
    named.post(back, { origin: OWN })
    named.post(back)
    // One request from the named origin and one from the frame's own address make two.
    expect(named.wrapper.emitted('navigateBack')).toHaveLength(2)
  })
})
