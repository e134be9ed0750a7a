/*
 * Exercises the page-mounting helper: hook order, closing of open pages, routes by name, and the
 * queue of answers that a mounted page's requests draw on. Two small pages serve as subjects. One
 * asks for three things in a row as it loads and renders what came back; the other writes its
 * hooks into a log array that the test hands in. Open pages and queued answers outlive a test
 * body, so `restoreFakes` runs after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { endpoint } from '@/api/client'
import type { Envelope } from '@/api/envelope'
import { mountPage, restoreFakes } from './index'

type Reply = Envelope & { v?: string }
const always = () => true
const getA = endpoint<object, Reply>('get', '/a', always)
const postA = endpoint<object, Reply>('post', '/a', always)
/**
 * Not asked for while the page loads, only by `tap`, so a test can cause a request once mounting
 * is over.
 */
const postLater = endpoint<object, Reply>('post', '/later', always)

/** A page that reads two things as it loads and shows what it got; a tap posts. */
const readingPage = defineComponent({
  data: () => ({ shown: [] as string[] }),
  async onLoad(this: { shown: string[] }) {
    // Each request is awaited before the next starts, so a clean mount needs two answers for GET
    // /a and one for POST /a.
    for (const ask of [() => getA({}), () => postA({}), () => getA({})]) {
      try {
        this.shown.push((await ask()).v ?? '?')
      } catch (e) {
        // A failed request becomes page text and `onLoad` still resolves, so a mount that rejects
        // does so through `mountPage`, not through the page.
        this.shown.push(String(e))
      }
    }
  },
  methods: {
    async tap() {
      await postLater({}).catch(() => {})
    },
  },
  render() {
    return h('p', this.shown.join(' '))
  },
})

/** A page that writes down each hook as it runs, and what it had rendered by then. */
function recordingPage(log: string[]) {
  return defineComponent({
    mixins: [{ onLoad: () => log.push('mixin onLoad') }],
    data: () => ({ text: 'page' }),
    // `$el` is unset until the first render, which makes `rendered` show on which side of it a
    // hook ran.
    onLoad(this: { $el?: Element }, options: Record<string, string>) {
      log.push(`onLoad ${JSON.stringify(options)} rendered=${Boolean(this.$el)}`)
    },
    onShow: () => log.push('onShow'),
    onReady(this: { $el?: Element }) {
      log.push(`onReady rendered=${Boolean(this.$el)}`)
    },
    onHide: () => log.push('onHide'),
    onUnload: () => log.push('onUnload'),
    render() {
      return h('p', this.text)
    },
  })
}

afterEach(() => restoreFakes())

describe('mountPage', () => {
  it('runs the hooks in the platform’s order: mixins first, onLoad with the query before the first render, onShow, then onReady', async () => {
    const log: string[] = []
    const m = await mountPage(recordingPage(log), { query: { id: '7' } })
    expect(log).toEqual(['mixin onLoad', 'onLoad {"id":"7"} rendered=false', 'onShow', 'onReady rendered=true'])
    expect(m.wrapper.text()).toBe('page')
    m.hide()
    m.show()
    m.close()
    m.close()
    // The first four entries belong to the mount. The second `close()` must add no second
    // `onUnload`.
    expect(log.slice(4)).toEqual(['onHide', 'onShow', 'onUnload'])
  })

  it('closes the pages a test left open, so none of them sends into the next test', async () => {
    const log: string[] = []
    await mountPage(recordingPage(log))
    // Called by hand so that its effect can be seen inside the test; `afterEach` then calls it
    // again, so it has to bear a repeated call.
    restoreFakes()
    expect(log.at(-1)).toBe('onUnload')
  })

  it('opens a route by the name pages navigate with, and refuses an unknown one', async () => {
    const m = await mountPage('member/noLogin')
    expect(m.vm.$options.name).toBe('NoLoginPage')
    await expect(mountPage('member/nothing-here')).rejects.toThrow('no page for route "member/nothing-here"')
  })
})

describe('answers queued for the mount', () => {
  it('answers each request by its method and path, in the order queued', async () => {
    const m = await mountPage(readingPage, {
      answers: [
        ['GET', '/a', { v: 'first' }, { v: 'third' }],
        ['POST', '/a', { v: 'second' }],
      ],
    })
    expect(m.wrapper.text()).toBe('first second third')
    expect(m.http.calls.map((c) => `${c.method} ${c.path}`)).toEqual(['GET /a', 'POST /a', 'GET /a'])
  })

  // The page asks GET, POST, GET. The first row queues three GET answers and leaves one over; the
  // second queues none for POST.
  it.each([
    ['an answer the page never asked for', [['GET', '/a', {}, {}, {}], ['POST', '/a', {}]], 'the page did not ask for: GET /a'],
    ['a request nobody answered', [['GET', '/a', {}, {}]], 'the page asked for what nobody answered: POST /a'],
  ] as const)('fails the mount on %s', async (_name, answers, message) => {
    await expect(mountPage(readingPage, { answers: answers as never })).rejects.toThrow(message)
  })

  it('answers later requests queued on the fake', async () => {
    const m = await mountPage(readingPage, { answers: [['GET', '/a', {}, {}], ['POST', '/a', {}]] })
    m.http.answerTo('POST', '/later', { code: 1 })
    await (m.vm as unknown as { tap(): Promise<void> }).tap()
    expect(m.http.unanswered).toEqual([])
  })

  // `tap` swallows the rejection and the body asserts nothing, yet the test must still fail;
  // `it.fails` turns that failure into a pass.
  it.fails('fails the test on a later request nobody answered', async () => {
    const m = await mountPage(readingPage, { answers: [['GET', '/a', {}, {}], ['POST', '/a', {}]] })
    await (m.vm as unknown as { tap(): Promise<void> }).tap()
  })
})
