/*
 * Mounts the picker with a list of banks and checks the rows it shows and the events it emits.
 * `open` supplies the props, `labels` reads the rows back in page order, and `confirm` presses the
 * button. Closing belongs to the host: the picker only asks for it with an `input` event of false.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import cSelect from './c-select.vue'
import { mountShared, restoreFakes } from '@/testing'

afterEach(restoreFakes)

/**
 * The fields are not called `value` or `label`, so the confirmed choices come out right only if
 * `value-name` and `label-name` are followed.
 */
const banks = [
  { bankCode: 'HSBC', bankName: 'HSBC Hong Kong' },
  { bankCode: 'BOC', bankName: 'Bank of China' },
  { bankCode: 'SCB', bankName: 'Standard Chartered' },
]

/**
 * The case's props are spread last, so they replace any default, the list included.
 */
const open = (props: Record<string, unknown> = {}) =>
  mountShared(cSelect, { props: { value: true, list: banks, 'value-name': 'bankCode', 'label-name': 'bankName', ...props } })

const confirm = async (w: Awaited<ReturnType<typeof open>>['wrapper']) => {
  await w.find('.c-select__confirm').trigger('click')
  await nextTick()
}

const labels = (w: Awaited<ReturnType<typeof open>>['wrapper']) => w.findAll('.van-picker-column__item').map((o) => o.text())

describe('c-select', () => {
  it('opens on the default row and confirms its value and label, leaving closing to the host', async () => {
    const { wrapper } = await open({ defaultValue: [1] })
    expect(labels(wrapper)).toEqual(['HSBC Hong Kong', 'Bank of China', 'Standard Chartered'])
    await confirm(wrapper)
    // The brackets nest as emissions, then arguments, then choices: one `confirm` with one
    // argument, an array holding one choice. Index 1 counts from 0, hence the second bank.
    expect(wrapper.emitted('confirm')).toEqual([[[{ value: 'BOC', label: 'Bank of China' }]]])
    expect(wrapper.emitted('input')).toBeUndefined()
  })

  it('confirms the row the customer picked', async () => {
    const { wrapper } = await open()
    await wrapper.findAll('.van-picker-column__item')[2]!.trigger('click')
    await confirm(wrapper)
    expect(wrapper.emitted('confirm')).toEqual([[[{ value: 'SCB', label: 'Standard Chartered' }]]])
  })

  it('shows new rows after init', async () => {
    const { wrapper } = await open()
    // The new list goes in before `init()` is called on the instance. The semicolon opening the
    // next line keeps its bracket from being read as a call on this one's result.
    await wrapper.setProps({ list: [{ bankCode: 'DBS', bankName: 'DBS Bank' }] })
    ;(wrapper.vm as unknown as { init(): void }).init()
    await nextTick()
    expect(labels(wrapper)).toEqual(['DBS Bank'])
    await confirm(wrapper)
    expect(wrapper.emitted('confirm')).toEqual([[[{ value: 'DBS', label: 'DBS Bank' }]]])
  })

  it('cancel and the overlay ask to close; cancel also emits cancel', async () => {
    const { wrapper } = await open()
    await wrapper.find('.c-select__cancel').trigger('click')
    await wrapper.find('.van-overlay').trigger('click')
    // One `[false]` comes from each click, while `cancel` is emitted once, so the overlay closes
    // without cancelling.
    expect(wrapper.emitted('input')).toEqual([[false], [false]])
    expect(wrapper.emitted('cancel')).toHaveLength(1)
  })

  it('labels its buttons from the props, else from the tables, and takes a title slot', async () => {
    const given = (await open({ cancelText: 'Back', confirmText: 'Done', title: 'Banks' })).wrapper
    expect([given.find('.c-select__cancel').text(), given.find('.c-select__title').text(), given.find('.c-select__confirm').text()]).toEqual(['Back', 'Banks', 'Done'])
    const plain = (await open()).wrapper
    expect([plain.find('.c-select__cancel').text(), plain.find('.c-select__confirm').text()]).toEqual(['Cancel', 'Confirm'])
    const slotted = await mountShared(cSelect, { props: { value: true, list: banks }, slots: { title: '<input class="search" />' } })
    expect(slotted.wrapper.find('.c-select__title .search').exists()).toBe(true)
  })

  it('emits nothing on confirm without rows', async () => {
    // With no row to choose, `confirm` must not be emitted at all, not even with an empty array.
    const { wrapper } = await open({ list: [] })
    await confirm(wrapper)
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })
})
