/*
 * Checks what the dialog draws for its props and which events its controls emit. The host owns the
 * shown flag: closing controls only ask for it to become false, and confirm does not even ask.
 * Every test mounts through one helper that opens a dialog with a title, a body and two buttons,
 * then overrides the props under test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import prompt from './prompt.vue'
import { mountShared, restoreFakes } from '@/testing'

afterEach(restoreFakes)

/**
 * The caller's props are spread last, so they replace the defaults; passing an empty string takes
 * a title or a button label away.
 */
const open = (props: Record<string, unknown> = {}) =>
  mountShared(prompt, { props: { value: true, title: 'Notice', confirmText: 'OK', cancelText: 'Later', ...props }, slots: { default: 'Body text' } })

describe('prompt', () => {
  it('draws title, close icon, alert icon, body and both buttons, confirm first', async () => {
    const { wrapper } = await open()
    expect(wrapper.find('.prompt__title-text').text()).toBe('Notice')
    expect(wrapper.find('.prompt__close').exists()).toBe(true)
    expect(wrapper.find('.prompt__icon--alert').exists()).toBe(true)
    expect(wrapper.find('.prompt__body').text()).toBe('Body text')
    expect(wrapper.findAll('.prompt__button').map((b) => b.text())).toEqual(['OK', 'Later'])
  })

  it('emits confirm and leaves the dialog open', async () => {
    const { wrapper } = await open()
    await wrapper.find('.prompt__confirm').trigger('click')
    expect(wrapper.emitted('confirm')).toHaveLength(1)
    // Confirm sends no close request, so a host can keep the dialog up while it works and then
    // close it itself.
    expect(wrapper.emitted('input')).toBeUndefined()
    expect(wrapper.find('.prompt').isVisible()).toBe(true)
  })

  it.each([
    ['the close icon', '.prompt__close'],
    ['the overlay', '.van-overlay'],
  ])('asks to close from %s with input(false) and update:value(false)', async (_name, selector) => {
    const { wrapper } = await open()
    await wrapper.find(selector).trigger('click')
    expect(wrapper.emitted('input')).toEqual([[false]])
    expect(wrapper.emitted('update:value')).toEqual([[false]])
  })

  it('cancel asks to close, then emits cancel', async () => {
    const order: string[] = []
    // Vue treats onInput and onCancel props as listeners for those events, which lets one array
    // record the order across both.
    const { wrapper } = await open({ onInput: () => order.push('input'), onCancel: () => order.push('cancel') })
    await wrapper.find('.prompt__cancel').trigger('click')
    expect(order).toEqual(['input', 'cancel'])
    expect(wrapper.emitted('input')).toEqual([[false]])
    expect(wrapper.emitted('cancel')).toHaveLength(1)
  })

  // canClose false blocks each way of asking to close, yet cancel is still reported so that the
  // host can react.
  it('with canClose false draws no close icon, ignores the overlay, and cancel only emits cancel', async () => {
    const { wrapper } = await open({ canClose: false })
    expect(wrapper.find('.prompt__close').exists()).toBe(false)
    await wrapper.find('.van-overlay').trigger('click')
    await wrapper.find('.prompt__cancel').trigger('click')
    expect(wrapper.emitted('input')).toBeUndefined()
    expect(wrapper.emitted('cancel')).toHaveLength(1)
  })

  // The close icon goes away with the title line, which leaves the overlay as a way to dismiss.
  it('without a title has no title line and no close icon, and the overlay still dismisses', async () => {
    const { wrapper } = await open({ title: '' })
    expect(wrapper.find('.prompt__title').exists()).toBe(false)
    expect(wrapper.find('.prompt__close').exists()).toBe(false)
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('input')).toEqual([[false]])
  })

  // The confirm button is wide when it stands alone, and with both labels empty the whole button
  // row is left out.
  it('draws one wide confirm button without a cancel text, and no row without labels', async () => {
    const one = (await open({ cancelText: '' })).wrapper
    expect(one.findAll('.prompt__button')).toHaveLength(1)
    expect(one.find('.prompt__confirm').classes()).toContain('prompt__button--wide')
    const none = (await open({ cancelText: '', confirmText: '' })).wrapper
    expect(none.find('.prompt__buttons').exists()).toBe(false)
  })

  // An empty type falls back to the alert icon.
  it.each([
    ['', 'alert'],
    ['alert', 'alert'],
    ['success', 'success'],
    ['kyc', 'kyc'],
  ])('type %j draws the %s icon', async (type, kind) => {
    const { wrapper } = await open({ type })
    expect(wrapper.find(`.prompt__icon--${kind}`).exists()).toBe(true)
  })

  it.each([['update'], ['wallet']])('type %j, or showIcon false, draws no icon', async (type) => {
    expect((await open({ type })).wrapper.find('.prompt__icon').exists()).toBe(false)
    // No type is given here, which would draw the alert icon, so its absence comes from showIcon
    // alone.
    expect((await open({ showIcon: false })).wrapper.find('.prompt__icon').exists()).toBe(false)
  })

  it('follows value: hidden when false, shown once the host sets it', async () => {
    const { wrapper } = await open({ value: false })
    // The dialog may be either absent or merely hidden while closed. The exists check comes first
    // because isVisible throws on an element that was not found.
    expect(wrapper.find('.prompt').exists() && wrapper.find('.prompt').isVisible()).toBe(false)
    await wrapper.setProps({ value: true })
    expect(wrapper.find('.prompt').isVisible()).toBe(true)
  })
})
