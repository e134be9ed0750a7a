// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'

const sb = useSandbox()

describe('sandbox: outside-service stand-ins', () => {
  it('serves the verification widget script', async () => {
    const res = await fetch(`${sb.url}/static/outside/turnstile.js`)
    expect(res.headers.get('content-type')).toContain('javascript')
    expect(await res.text()).toContain('window.turnstile')
  })

  it.each([
    ['with a widget key', '?key=00000000-0000-4000-8000-00000000c4a7', 200],
    ['without one', '', 400],
    ['with a key of the wrong form', '?key=abc', 400],
  ])('answers the chat widget script %s', async (_n, query, status) => {
    expect((await fetch(`${sb.url}/static/outside/chat.js${query}`)).status).toBe(status)
  })
})
