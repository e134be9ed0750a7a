/*
 * Types into the component's one real input and checks the row of boxes that mirrors it. Each
 * accepted change goes out on both value events, and finish follows once the text reaches
 * maxlength. The host can also set or clear the text through value, and the boxes and the input
 * must follow.
 */
import { afterEach, describe, expect, it } from 'vitest'
import pxlOne from './pxlOne.vue'
import { mountShared, restoreFakes } from '@/testing'

afterEach(restoreFakes)

/**
 * Reduces each box to its text and two state classes, in display order, so a test can compare the
 * whole row.
 */
const boxes = (w: Awaited<ReturnType<typeof mountShared>>['wrapper']) =>
  w.findAll('.pxl-one__box').map((b) => ({
    text: b.text(),
    active: b.classes('pxl-one__box--active'),
    filled: b.classes('pxl-one__box--filled'),
  }))

describe('pxlOne', () => {
  it('marks the sixth box active after five digits and emits finish on the sixth', async () => {
    const { wrapper } = await mountShared(pxlOne, { props: { maxlength: 6, type: 'box' } })
    const input = wrapper.find('input')
    await input.setValue('12345')
    // The active box is the one the next digit will fill: five digits occupy indexes 0 to 4, so
    // index 5 is active.
    expect(boxes(wrapper).map((b) => b.active)).toEqual([false, false, false, false, false, true])
    expect(boxes(wrapper).map((b) => b.text).join('')).toBe('12345')
    expect(wrapper.emitted('finish')).toBeUndefined()
    await input.setValue('123456')
    expect(wrapper.emitted('input')).toEqual([['12345'], ['123456']])
    expect(wrapper.emitted('update:value')).toEqual([['12345'], ['123456']])
    expect(wrapper.emitted('finish')).toEqual([['123456']])
    // With all six filled there is no next position, so no box stays active.
    expect(boxes(wrapper).every((b) => b.filled && !b.active)).toBe(true)
  })

  it('keeps digits only, and no more than maxlength', async () => {
    const { wrapper } = await mountShared(pxlOne, { props: { maxlength: 4 } })
    // Dropping the non-digits leaves 12349, and the limit of 4 then cuts that to 1234.
    await wrapper.find('input').setValue('1a2-34 9')
    expect(wrapper.emitted('input')).toEqual([['1234']])
    // The native input must be rewritten too, or it would keep showing characters that the
    // component rejected.
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('1234')
  })

  it('empties every box and makes the first active when the page clears its text', async () => {
    const { wrapper } = await mountShared(pxlOne, { props: { value: '123', maxlength: 6 } })
    expect(boxes(wrapper)[3]!.active).toBe(true)
    await wrapper.setProps({ value: '' })
    expect(boxes(wrapper).map((b) => b.text).join('')).toBe('')
    expect(boxes(wrapper)[0]!.active).toBe(true)
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
  })

  it('shows dots with isPwd and focuses the input with autoFocus', async () => {
    // An element can take focus only while it is in the document, hence attachTo; the unmount at
    // the end takes it out again.
    const { wrapper } = await mountShared(pxlOne, { props: { value: '42', isPwd: true, autoFocus: true }, attachTo: document.body })
    expect(boxes(wrapper).slice(0, 2).map((b) => b.text)).toEqual(['●', '●'])
    expect(document.activeElement).toBe(wrapper.find('input').element)
    wrapper.unmount()
  })
})
