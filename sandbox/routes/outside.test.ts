// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'

const sb = useSandbox()

describe('sandbox: outside-service stand-ins', () => {
  it('serves the verification widget script', async () => {
    const res = await fetch(`${sb.url}/static/outside/turnstile.js`)
    // The header also carries a charset, so this looks for a part of it rather than the whole
    // value.
    expect(res.headers.get('content-type')).toContain('javascript')
    expect(await res.text()).toContain('window.turnstile')
  })

  // The route looks only at the form of the key, so an all-zero-style UUID is enough for 200. A
  // missing key is read as an empty string and fails the same pattern as `abc`.
  it.each([
    ['with a widget key', '?key=00000000-0000-4000-8000-00000000c4a7', 200],
    ['without one', '', 400],
    ['with a key of the wrong form', '?key=abc', 400],
  ])('answers the chat widget script %s', async (_n, query, status) => {
    expect((await fetch(`${sb.url}/static/outside/chat.js${query}`)).status).toBe(status)
  })

  it('serves the share posters as PNG images, and a missing one as 404', async () => {
    const poster = await fetch(`${sb.url}/static/outside/posters/poster-1.png`)
    expect(poster.headers.get('content-type')).toBe('image/png')
    // A PNG starts with 0x89 and the letters "PNG", so this shows the buffer arrived as raw bytes
    // and was not re-encoded as text.
    expect([...new Uint8Array(await poster.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47])
    expect((await fetch(`${sb.url}/static/outside/posters/poster-missing.png`)).status).toBe(404)
  })

  it.each([
    ['/static/outside/x/intent/tweet', { text: 'Join <us>\nnow', media: 'http://a.test/p.png' }],
    ['/static/outside/telegram/share/url', { text: 'Join', url: 'http://a.test/p.png' }],
  ])('shows what the share page %s was given, escaped', async (path, query) => {
    const page = await (await fetch(`${sb.url}${path}?${new URLSearchParams(query)}`)).text()
    // A string pattern in `replace` changes the first match only, which is enough here because no
    // value holds more than one `<` or `>`. The line break in the first text must come back
    // unchanged.
    for (const value of Object.values(query)) expect(page).toContain(value.replace('<', '&#60;').replace('>', '&#62;'))
    expect(page).not.toContain('<us>')
  })
})
