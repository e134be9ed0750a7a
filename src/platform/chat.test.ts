/*
 * Drives the chat opener through a faked page-wide `zE` function and through `load` and `error`
 * events dispatched by hand on the script element it adds. The load in flight and the chosen
 * service live in module variables, so a test that left either behind would change the next one.
 * The cleanup after each test therefore resets both, along with the page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openChat, RecordingChat, resetChatForTests, setChatService, webChat } from './chat'

type Host = { zE?: unknown }
const host = window as unknown as Host

afterEach(() => {
  delete host.zE
  document.head.querySelectorAll('script').forEach((s) => s.remove())
  // Has to go with the removal of the script elements: a remembered load would make the next open
  // wait on the old promise and add no script.
  resetChatForTests()
  setChatService(null)
})

/** The script element the widget loader added, once it is there. */
function addedScript(): HTMLScriptElement {
  const s = document.head.querySelector<HTMLScriptElement>('script[src]')
  if (!s) throw new Error('no script added')
  return s
}

describe('chat widget', () => {
  it('calls a widget already on the page, loading nothing', async () => {
    const calls: unknown[][] = []
    host.zE = (...args: unknown[]) => calls.push(args)
    await expect(webChat.open('https://chat.test/w.js')).resolves.toBe(true)
    expect(calls).toEqual([['messenger', 'open']])
    expect(document.head.querySelector('script')).toBeNull()
  })

  it('loads the script once, then opens the messenger', async () => {
    const calls: unknown[][] = []
    // Not awaited: `open` runs without a pause up to adding the script, so the element is there on
    // return. The second call finds that load in flight and shares its promise.
    const first = webChat.open('https://chat.test/w.js?key=k')
    const second = webChat.open('https://chat.test/w.js?key=k')
    expect(document.head.querySelectorAll('script')).toHaveLength(1)
    expect(addedScript().src).toBe('https://chat.test/w.js?key=k')
    // Must be in place before the load event, because `open` looks for `zE` again once the script
    // has loaded and gives false without it.
    host.zE = (...args: unknown[]) => calls.push(args)
    addedScript().dispatchEvent(new Event('load'))
    await expect(Promise.all([first, second])).resolves.toEqual([true, true])
    expect(calls).toEqual([
      ['messenger', 'open'],
      ['messenger', 'open'],
    ])
  })

  it.each([
    ['the script fails to load', 'error'],
    ['the script defines no zE', 'load'],
  ])('resolves false and throws nothing when %s', async (_case, event) => {
    // An `error` event rejects the load and `open` catches it; a `load` event resolves it, but the
    // second look for `zE` finds nothing.
    const opened = webChat.open('https://chat.test/w.js')
    addedScript().dispatchEvent(new Event(event))
    await expect(opened).resolves.toBe(false)
  })

  it('tries the script again after a failed load', async () => {
    const first = webChat.open('https://chat.test/w.js')
    addedScript().dispatchEvent(new Event('error'))
    await first
    // The failure took its element away, so the single script counted below is a new one and not a
    // leftover.
    expect(document.head.querySelector('script')).toBeNull()
    void webChat.open('https://chat.test/w.js')
    expect(document.head.querySelectorAll('script')).toHaveLength(1)
  })

  it('swallows a widget that throws, and a service that rejects', async () => {
    host.zE = () => {
      throw new Error('widget broke')
    }
    await expect(webChat.open('https://chat.test/w.js')).resolves.toBe(false)
    // Here it is the catch in `openChat` that turns the rejection into false, whatever service is
    // set.
    setChatService({ open: () => Promise.reject(new Error('down')) })
    await expect(openChat('x')).resolves.toBe(false)
  })

  it('records openings in the fake', async () => {
    const fake = new RecordingChat()
    setChatService(fake)
    await openChat('https://chat.test/w.js')
    expect(fake.opened).toEqual(['https://chat.test/w.js'])
  })
})
