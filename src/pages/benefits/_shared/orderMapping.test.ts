import { describe, expect, it } from 'vitest'
import {
  detailItemValue,
  formatAmount,
  getTradeDetailData,
  mapTradeDetailToBenefitOrder,
  mapTradeRowToBenefitOrder,
  mapTradeStatusToUiStatus,
  parseDeliveriesFromTradeDetails,
} from './orderMapping'

const section = (...items: [string, unknown][]) => ({ list: items.map(([code, value]) => ({ code, value })) })

describe('the status of a trade', () => {
  it.each([
    [3, 'failed'],
    ['3', 'failed'],
    [1, 'paying'],
    [8, 'paying'],
    ['8', 'paying'],
    [0, 'completed'],
    [2, 'completed'],
    [undefined, 'completed'],
    [null, 'completed'],
    [false, 'completed'],
    ['SUCCESS', 'completed'],
    ['Order cancelled', 'failed'],
    ['WAITING', 'paying'],
    ['pending, then failed', 'failed'],
    ['兌付中', 'paying'],
    ['已過期', 'failed'],
  ])('%j is %s', (status, ui) => {
    expect(mapTradeStatusToUiStatus(status)).toBe(ui)
  })
})

describe('amounts', () => {
  it.each([
    [12, 'USD', '12.00 USD'],
    ['1.005', '', '1.01'],
    ['abc', 'USD', 'abc USD'],
    [undefined, 'USD', '--'],
    ['', 'USD', '--'],
    [0, '', '0.00'],
  ])('amount %j %j reads %j', (value, currency, text) => {
    expect(formatAmount(value, currency)).toBe(text)
  })
})

describe('deliveries', () => {
  it('group items by number, lowest first, later items replacing earlier ones', () => {
    const d = parseDeliveriesFromTradeDetails([
      section(['store_delivery_2_pin', '22'], ['store_delivery_1_voucher_code', 'V1'], ['other', 'x']),
      section(['store_delivery_01_pin', '11'], ['store_delivery_1_pin', '12'], ['store_delivery__pin', 'no number']),
    ])
    expect(d.map((x) => [x.cardCode, x.pin])).toEqual([
      ['V1', '12'],
      [undefined, '22'],
    ])
  })

  it('take the deliverable record over the delivery, and its QR images in order', () => {
    const [d] = parseDeliveriesFromTradeDetails([
      section(['store_delivery_1_url', 'https://own'], ['store_delivery_1_deliverable', { redeem_url: 'https://deliverable', qr_url: 'q2', qr_image_url: 'q1', iccid: '8985' }]),
    ])
    expect(d).toMatchObject({ redemptionUrl: 'https://deliverable', serialNumber: '8985', qrImages: ['q1', 'q2'] })
  })

  it('take the deliverable record over the delivery also for a field both hold, whichever comes first', () => {
    const own: [string, unknown][] = [
      ['store_delivery_1_redeem_url', 'https://own'],
      ['store_delivery_1_iccid', '0000'],
      ['store_delivery_1_status', 'PENDING'],
    ]
    const deliverable: [string, unknown] = ['store_delivery_1_deliverable', { redeem_url: 'https://deliverable', iccid: '8985', status: 'DELIVERED' }]
    for (const items of [[...own, deliverable], [deliverable, ...own]]) {
      const [d] = parseDeliveriesFromTradeDetails([section(...items)])
      expect(d).toMatchObject({ redemptionUrl: 'https://deliverable', serialNumber: '8985', status: 'DELIVERED' })
    }
  })
})

describe('orders from trades', () => {
  it('map a row, with its fallbacks', () => {
    expect(mapTradeRowToBenefitOrder({ order_no: 'S1', tradeTypeText: 'Store', amount: '-5', fiatCurrency: 'USD', time: '2024-05-08T10:00:00Z', tradeStatus: 3, logo_url: '/l.svg' })).toMatchObject({
      orderNo: 'S1',
      name: 'Store',
      price: '-5.00 USD',
      quantity: '--',
      time: '2024-05-08 10:00:00Z',
      status: 'failed',
      image: '/l.svg',
    })
    expect(mapTradeRowToBenefitOrder({}).name).toBe('--')
  })

  it('map a detail: the first delivery gives the codes; absent, null and "" fall through, 0 counts', () => {
    const reply = {
      code: 1,
      resultMap: {
        data: {
          summary: { mainTradeAmount: '', debitAmount: null, amount: 0, currency: 'USD', title: '', tradeStatus: 8 },
          details: [section(['product_name', 'SkyTrip'], ['pin', 'PIN-ITEM'], ['store_delivery_1_voucher_code', 'SKY-1'], ['store_delivery_1_expire_time', '2025-01-01'])],
        },
      },
    }
    expect(mapTradeDetailToBenefitOrder(reply, { quantity: 2, paymentMethod: '' })).toMatchObject({
      price: '0.00 USD',
      name: 'SkyTrip',
      status: 'paying',
      cardCode: 'SKY-1',
      copyCardCode: 'SKY-1',
      pin: 'PIN-ITEM',
      expireTime: '2025-01-01',
      quantity: '2',
      paymentMethod: '--',
      redemptionUrl: '',
    })
  })

  it.each([
    ['the summary', { summary: { bankCardNo: '5321 0000 0000 9101' }, details: [] }, {}],
    ['an item', { details: [section(['payment_card_no', '5321000000009101'])] }, {}],
    ['the fallback', {}, { paymentMethod: '5321000000009101' }],
    ['a number masked already', { details: [section(['card_no', '5321 **** **** 9101'])] }, {}],
  ])('show the paying card from %s masked', (_, data, fallback) => {
    expect(mapTradeDetailToBenefitOrder({ code: 1, resultMap: { data } }, fallback).paymentMethod).toBe('5321 **** **** 9101')
  })

  it.each([
    ['false is no value', false],
    ['an object is no value', { a: 1 }],
  ])('%s for a summary field', (_n, value) => {
    expect(mapTradeDetailToBenefitOrder({ summary: { title: value } }, { name: 'Fallback' }).name).toBe('Fallback')
  })

  it('a detail without deliveries or quantity shows "--", and no amount gives "--" whatever the fallback', () => {
    const order = mapTradeDetailToBenefitOrder({ data: { details: [] } }, { orderNo: 'S9' })
    expect(order).toMatchObject({ orderNo: 'S9', name: 'S9', quantity: '--', cardCode: '--', pin: '--', expireTime: '--', price: '--', time: '--' })
  })

  it('reads the detail from resultMap.data, data, or the reply itself alike', () => {
    const data = { summary: { orderNo: 'X' }, details: [] }
    expect([getTradeDetailData({ resultMap: { data } }), getTradeDetailData({ data }), getTradeDetailData(data)]).toEqual([data, data, data])
    expect(getTradeDetailData(null)).toEqual({})
  })

  it('looks an item up by its exact code, empty value included', () => {
    const sections = [section(['a', ''], ['a', 'second'])]
    expect(detailItemValue(sections, 'a')).toBe('')
    expect(detailItemValue(sections, 'b')).toBe('')
  })
})
