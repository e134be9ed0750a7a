/*
 * Mounts a span whose text is set by the `vLiveText` directive and rewrites it through a ref. Each
 * change re-renders the component, which runs the directive's update, so the checks wait for
 * `nextTick` before reading the DOM.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { vLiveText } from './liveText'

function cell(initial: string | number | null) {
  const value = ref<string | number | null>(initial)
  const wrapper = mount(defineComponent({ render: () => withDirectives(h('span'), [[vLiveText, value.value]]) }))
  return { value, el: wrapper.element as HTMLElement, wrapper }
}

describe('a text the stream rewrites', () => {
  it('keeps one text node for the element and changes its characters in place', async () => {
    const { value, el } = cell('1.25')
    const node = el.firstChild
    expect(node).toBeInstanceOf(Text)
    // The values cover a number, an empty string and null. An empty text keeps its node, so '2' is
    // still written into the first one.
    for (const next of ['1.26', 1.5, '', null, '2']) {
      value.value = next
      await nextTick()
      expect(el.childNodes).toHaveLength(1)
      expect(el.firstChild).toBe(node)
      expect(el.textContent).toBe(next === null ? '' : String(next))
    }
  })

  it('starts empty for a missing value and takes over an element whose children something else replaced', async () => {
    const { value, el } = cell(null)
    expect(el.textContent).toBe('')
    // The first child is now an element, not a text node, so the update replaces all children with
    // one new text node.
    el.replaceChildren(document.createElement('b'), document.createTextNode('x'))
    value.value = '3'
    await nextTick()
    expect([...el.childNodes].map((n) => n.nodeName)).toEqual(['#text'])
    expect(el.textContent).toBe('3')
  })
})
