/*
 * Mounts the bill detail page, feeds it scripted order replies and checks what it shows, copies
 * and previews. `opened` does the common work: it mounts the page, sets the reply and loads the
 * order once more so that the reply is used. The clipboard and the other fakes are shared between
 * tests, so they are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, restoreFakes, type AnswerBody } from '@/testing'
import { RecordingClipboard, setClipboardService } from '@/platform/clipboard'
import { getTradeByOrderNo } from '@/api/bills'
import BillDetail from './billDetail.vue'

afterEach(() => {
  setClipboardService(null)
  restoreFakes()
})

/**
 * One row for each display case: a value with real markup, one with a bare `<`, a voucher code
 * that can be copied, a null value, and a delivery whose voucher code is empty.
 */
const detail: AnswerBody = {
  code: 1,
  resultMap: {
    data: {
      summary: { amount: '-12.50', currency: 'USDT' },
      details: [
        { label: 'Overview', list: [{ code: 'no', label: 'Number', value: 'T1' }] },
        {
          label: 'More',
          list: [
            { code: 'fee', label: 'Fee', value: '<b>5</b>' },
            { code: 'rule', label: 'Rule', value: '5 < 6' },
            { code: 'store_delivery_1_voucher_code', label: 'Code', value: 'GIFT-1' },
            { code: 'empty', label: 'Empty', value: null },
          ],
        },
        {
          label: 'Vouchers',
          code: 'store_deliveries',
          list: [{ code: 'G', label: 'Gift', imageUrl: '/g.png', deliveries: [{ index: 1, fields: [{ code: 'voucher_code', label: 'Code', value: '' }] }] }],
        },
      ],
    },
  },
}

async function opened(reply: AnswerBody) {
  const m = await mountPage(BillDetail, { query: { orderNo: 'T1' } })
  // Mounting has already sent a request for the order, before this reply was set, so the reply
  // only shows after the explicit `load`.
  m.http.answer(getTradeByOrderNo.path, reply)
  await (m.vm as unknown as { load(o: string): Promise<void> }).load('T1')
  await flushPromises()
  return m
}

describe('the bill detail', () => {
  it('asks for the order behind the loading indicator', async () => {
    const { http, toasts } = await mountPage(BillDetail, { query: { orderNo: 'T1' } })
    // Comparing the whole list also proves that mounting sends a single request.
    expect(http.calls).toEqual([{ method: 'GET', path: getTradeByOrderNo.path, data: { orderNo: 'T1' } }])
    expect(toasts.calls[0]).toMatchObject({ kind: 'showLoading' })
  })

  it('shows a refusal in a toast and stays empty', async () => {
    const { wrapper, toasts } = await opened({ code: 3001, message: 'Order not found' })
    // Takes the last title because the load made on mounting may have left toasts of its own.
    expect(toasts.titles().at(-1)).toBe('Order not found')
    expect(wrapper.get('[data-testid="bill-summary"]').text()).toBe('--')
    expect(wrapper.findAll('[data-testid="bill-section"]')).toHaveLength(0)
  })

  it('lays out the sections: no first heading, markup only where it is markup, one copy in a section', async () => {
    const clip = new RecordingClipboard()
    setClipboardService(clip)
    const { wrapper, toasts } = await opened(detail)
    expect(wrapper.get('[data-testid="bill-summary"]').findAll('span').map((s) => s.text())).toEqual(['-12.50', 'USDT'])
    const sections = wrapper.findAll('[data-testid="bill-section"]')
    // A section without an `h2` gives `false` instead of its text. That holds for the first
    // section and for the voucher section, although both have a label in the data.
    expect(sections.map((s) => s.find('h2').exists() && s.get('h2').text())).toEqual([false, 'More', false])
    // The second section's values come in the order of its list: 0 is the fee, 1 the rule, 2 the
    // voucher code and 3 the null value.
    const values = sections[1]!.findAll('.bill-detail-row__value')
    expect(values[0]!.get('.rich-text').text()).toBe('5')
    expect(values[1]!.find('.rich-text').exists()).toBe(false)
    expect(values[1]!.text()).toBe('5 < 6')
    expect(values[3]!.text()).toBe('--')

    const copies = wrapper.findAll('[data-testid="bill-copy"]')
    // One button belongs to the voucher code in the second section, the other to the empty code
    // inside the delivery.
    expect(copies).toHaveLength(2)
    await copies[0]!.trigger('click')
    await copies[1]!.trigger('click') // an empty voucher: nothing copied, no toast
    await flushPromises()
    expect(clip.copied).toEqual(['GIFT-1'])
    // Two clicks but one title: only the copy that had a text reports success.
    expect(toasts.titles()).toEqual([expect.stringMatching(/copy/i)])
  })

  it('shows the paying card masked and moments given in milliseconds as dates, other numbers as they came', async () => {
    // Month 11 is December, as months count from 0. Local date parts keep the expected 09:05:07
    // independent of the time zone.
    const at = new Date(2026, 11, 28, 9, 5, 7).getTime()
    const { wrapper } = await opened({
      code: 1,
      resultMap: {
        data: {
          summary: { amount: '-10.00', currency: 'USD' },
          details: [
            {
              label: 'Store delivery',
              list: [
                { code: 'order_no', label: 'Order', value: String(at) },
                { code: 'payment_card_no', label: 'Card', value: '5321 0000 0000 9101' },
                { code: 'card_no', label: 'Card', value: '5321000000009101' },
                { code: 'bank_card_no', label: 'Card', value: '5321 **** **** 9101' },
                { code: 'create_time', label: 'Created', value: at },
                { code: 'payment_date', label: 'Paid', value: String(at) },
                { code: 'expire_time', label: 'Expires', value: '2027-01-01 00:00:00' },
                { code: 'quantity', label: 'Quantity', value: 2 },
              ],
            },
          ],
        },
      },
    })
    // The order number holds the same digits as the two moments yet stays as it is, so the row's
    // code decides the formatting and not the look of the value. Moments are accepted as number or
    // text, while a date that is already text passes unchanged. The three card spellings, spaced,
    // unspaced and already masked, end in the same mask.
    expect(wrapper.findAll('.bill-detail-row__value').map((v) => v.text())).toEqual([
      String(at),
      '5321 **** **** 9101',
      '5321 **** **** 9101',
      '5321 **** **** 9101',
      '2026/12/28 09:05:07',
      '2026/12/28 09:05:07',
      '2027-01-01 00:00:00',
      '2',
    ])
  })

  it('opens a one-image preview from the thumbnail', async () => {
    const { wrapper, vm } = await opened(detail)
    await wrapper.get('[data-testid="bill-thumb"]').trigger('click')
    // The opened state is read from the page's data, so `previewOpen` and `previewImages` must
    // keep their names.
    expect(vm.$data).toMatchObject({ previewOpen: true, previewImages: ['/g.png'] })
  })
})
