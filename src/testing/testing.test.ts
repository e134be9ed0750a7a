import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage, restoreFakes } from './index'

/** A page that writes down each hook as it runs, and what it had rendered by then. */
function recordingPage(log: string[]) {
  return defineComponent({
    mixins: [{ onLoad: () => log.push('mixin onLoad') }],
    data: () => ({ text: 'page' }),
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
    expect(log.slice(4)).toEqual(['onHide', 'onShow', 'onUnload'])
  })

  it('closes the pages a test left open, so none of them sends into the next test', async () => {
    const log: string[] = []
    await mountPage(recordingPage(log))
    restoreFakes()
    expect(log.at(-1)).toBe('onUnload')
  })

  it('opens a route by the name pages navigate with, and refuses an unknown one', async () => {
    const m = await mountPage('member/noLogin')
    expect(m.vm.$options.name).toBe('NoLoginPage')
    await expect(mountPage('member/nothing-here')).rejects.toThrow('no page for route "member/nothing-here"')
  })
})
