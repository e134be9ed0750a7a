/*
 * Calls the pure rules behind the bill list, the date filter, the bill detail and the reward
 * history with plain values and compares what they return. Nothing is mounted and no request is
 * made. The date rules take the current time as an argument, so the expected days do not depend on
 * when the tests run. Most cases sit in tables whose rows feed one shared test body.
 */
import { describe, expect, it } from 'vitest'
import * as b from './bills'

/**
 * Lays a case's fields over a plain trade of type 100, so each table row names just what it is
 * about. An empty or absent title falls back to 'Transaction'.
 */
const row = (over: Record<string, unknown>) => b.billRow({ tradeType: 100, amount: '1', ...over }, 'Transaction')

describe('trade rows', () => {
  // Type 120 shows txAmount once it is set, and '', 0 and '0.00' count as not set. The direction
  // still comes from amount: with '-40' and a txAmount of '30' the row shows '30' and is going
  // out. Type 110 ignores txAmount.
  it.each([
    [{ amount: -12.5 }, '-12.5', true],
    [{ amount: '-12.5' }, '-12.5', true],
    [{ amount: '12.5' }, '12.5', false],
    [{ amount: 12.5 }, '12.5', false],
    [{ tradeType: 120, amount: '-40', txAmount: '' }, '-40', true],
    [{ tradeType: 120, amount: '-40', txAmount: 0 }, '-40', true],
    [{ tradeType: 120, amount: '-40', txAmount: '0.00' }, '-40', true],
    [{ tradeType: 120, amount: '-40', txAmount: '30' }, '30', true],
    [{ tradeType: 110, amount: '-40', txAmount: '30' }, '-40', true],
  ])('%o shows %s, going out: %s', (over, amount, out) => {
    const r = row(over)
    expect([r.amount, r.out]).toEqual([amount, out])
  })

  // The status is turned into a number first, so the text '8' matches 8, while undefined becomes
  // NaN and falls through to the empty tone.
  it.each([
    [1, 'processing'],
    [3, 'failed'],
    [8, 'reviewing'],
    ['8', 'reviewing'],
    [2, ''],
    [0, ''],
    [undefined, ''],
  ])('status %o has tone %o', (status, tone) => {
    expect(row({ tradeStatus: status }).tone).toBe(tone)
  })

  // A number written without spaces comes out in groups of four, and one that is already masked
  // passes through unchanged.
  it.each([
    ['5321 8800 0020 0001', '5321 **** **** 0001'],
    ['Top-up 5321880000200001', 'Top-up 5321 **** **** 0001'],
    ['5321 **** **** 0001', '5321 **** **** 0001'],
  ])('a title %j that names a card in full shows %j', (title, shown) => {
    expect(row({ title }).title).toBe(shown)
  })

  it('fills an empty title and shows no time for a creation date that is no number', () => {
    // Months count from 0 here, so 4 is May. The time is built from local parts and handed over
    // below as a text of digits.
    const when = new Date(2024, 4, 1, 9, 5, 7).getTime()
    expect(row({ title: '', createDate: 'abc' })).toMatchObject({ title: 'Transaction', time: '' })
    expect(row({ title: 'Top-up', createDate: String(when) })).toMatchObject({ title: 'Top-up', time: '2024/05/01 09:05:07' })
  })
})

describe('the date filter', () => {
  // Noon leaves room on both sides: a clock change of one hour within the 90 days cannot push the
  // result onto a neighbouring day.
  const now = new Date(2024, 4, 8, 12, 0, 0).getTime()

  it('quick ranges count back from now', () => {
    expect(b.quickRange(7, now)).toEqual({ start: '2024/05/01', end: '2024/05/08' })
    expect(b.quickRange(90, now)).toEqual({ start: '2024/02/08', end: '2024/05/08' })
  })

  // Two entered days win over the quick range of 7. With one day missing, the quick range of 30
  // replaces the other day as well, and without a quick range nothing applies. A start after the
  // end is neither swapped nor refused.
  it.each([
    ['both entered days', { start: '2024/05/02', end: '2024/05/03' }, 7, { start: '2024/05/02', end: '2024/05/03' }],
    ['one day and a quick range', { start: '2024/05/02', end: '' }, 30, { start: '2024/04/08', end: '2024/05/08' }],
    ['one day alone', { start: '2024/05/02', end: '' }, 0, b.NO_RANGE],
    ['nothing', b.NO_RANGE, 0, b.NO_RANGE],
    ['a start after the end, as chosen', { start: '2024/05/06', end: '2024/05/01' }, 0, { start: '2024/05/06', end: '2024/05/01' }],
  ])('confirm with %s', (_name, entered, quick, applied) => {
    expect(b.confirmedRange(entered, quick, now)).toEqual(applied)
  })

  it('labels, picks and sends the range', () => {
    const range = { start: '2024/05/01', end: '2024/05/08' }
    expect(b.rangeLabel(range, 'Date')).toBe('05/01-05/08')
    expect(b.rangeLabel(b.NO_RANGE, 'Date')).toBe('Date')
    expect(b.pickedDay(['2024', '5', '1'])).toBe('2024/05/01')
    // The last day is included up to its final second, so trades made during 2024/05/08 still
    // match.
    expect(b.tradeQuery(2, { currency: 'USDT', tradeType: 131, range })).toEqual({
      pageNum: 2,
      pageSize: 20,
      currency: 'USDT',
      tradeType: 131,
      startTime: '2024/05/01 00:00:00',
      endTime: '2024/05/08 23:59:59',
    })
    // Empty filters are left out of the request instead of being sent as empty values.
    expect(b.tradeQuery(1, { currency: '', tradeType: null, range: b.NO_RANGE })).toEqual({ pageNum: 1, pageSize: 20 })
  })

  // tradeType is tried before type, so 131 wins over 100. The text 'x' gives NaN, which is not
  // finite and so preselects nothing.
  it.each([
    [{ type: '100', tradeType: '131' }, 131],
    [{ type: '100' }, 100],
    [{ type: 'x' }, null],
    [{}, null],
  ])('query %o preselects type %o', (q, type) => {
    expect(b.presetType(q)).toBe(type)
  })
})

describe('the bill detail', () => {
  // A letter must follow "<" or "</", so neither the space in '5 < 6' nor the digit in '<1>'
  // counts as markup. Case does not matter.
  it.each([
    ['<b>5</b>', true],
    ['</B>', true],
    ['5 < 6', false],
    ['a <1> b', false],
    [null, false],
    [12, false],
  ])('%o holds markup: %s', (v, html) => {
    expect(b.holdsHtml(v)).toBe(html)
  })

  // A set amount keeps its text, trailing zero included; it is not reformatted.
  it.each([
    [0, '--'],
    ['', '--'],
    ['0.00', '--'],
    [undefined, '--'],
    ['-12.50', '-12.50'],
  ])('summary amount %o shows %s', (v, shown) => {
    expect(b.summaryAmount(v)).toBe(shown)
  })

  // The copy button depends on the item's full code, not its position: plain 'voucher_code' gets
  // none in an ordinary section. A list that is not an array gives a section without rows.
  it('gives no heading to the first section and a copy only to the first voucher item', () => {
    const sections = b.detailSections([
      { label: 'First', list: [{ code: 'voucher_code', label: 'V', value: 'X' }] },
      { label: 'Second', list: [{ code: 'store_delivery_1_voucher_code', label: 'Code', value: 'ABC' }, { code: 'n', label: 'N', value: '<b>5</b>' }] },
      { label: 'Broken', list: 'nope' },
    ])
    expect(sections.map((s) => s.heading)).toEqual(['', 'Second', 'Broken'])
    expect(sections[0]!.rows[0]!.copy).toBe(false)
    expect(sections[1]!.rows.map((r) => [r.copy, r.html])).toEqual([
      [true, false],
      [false, true],
    ])
    expect(sections[2]!.rows).toEqual([])
  })

  // The rows take different paths. Remark and note are masked inside their text, with the markup
  // kept. The code order_no exempts its value from masking, and the voucher is a copy row, whose
  // value skips shownValue so that the copied code stays usable.
  it('masks a card number written in full in any detail text, but no order number and no voucher code', () => {
    const [section] = b.detailSections([
      {
        label: 'Trade',
        list: [
          { code: 'remark', label: 'Remark', value: 'Top-up to card 5321 8800 0020 0001' },
          { code: 'note', label: 'Note', value: '<p>Card 5321880000200001</p>' },
          { code: 'order_no', label: 'Order', value: '20261229000001234' },
          { code: 'store_delivery_1_voucher_code', label: 'Code', value: '5321880000200001' },
          { code: 'create_time', label: 'Created', value: 1767000000000 },
        ],
      },
    ])
    // The creation time is checked by its shape alone, because the day and hour depend on the time
    // zone of the run.
    expect(section!.rows.map((r) => r.value)).toEqual([
      'Top-up to card 5321 **** **** 0001',
      '<p>Card 5321 **** **** 0001</p>',
      '20261229000001234',
      '5321880000200001',
      expect.stringMatching(/^\d{4}\/\d{2}\/\d{2} /),
    ])
  })

  // A key joins the product's code and the delivery's index, with list positions standing in for
  // missing ones: index 7 gives 'G10-7', the second delivery gives 'G10-1', and a product without
  // a code gives '1-0'. The name falls back from the product's label to its brand, then to '--'.
  it('draws one card per delivery with its key, its name fallback and its row order', () => {
    const [section] = b.detailSections([
      {
        label: 'Vouchers',
        code: 'store_deliveries',
        list: [
          {
            code: 'G10',
            logo_url: '/g.png',
            fields: [{ code: 'brand', label: 'Brand', value: 'Gift' }, { code: 'denomination', label: 'Value', value: '10' }],
            deliveries: [
              { index: 7, fields: [{ code: 'voucher_code', label: 'Code', value: 'A' }, { code: 'status', label: 'Status', value: 'Sent' }] },
              { fields: [{ code: 'pin', label: 'PIN', value: '' }] },
            ],
          },
          { deliveries: [{}] },
        ],
      },
    ])
    expect(section!.cards.map((c) => [c.key, c.title, c.name, c.image])).toEqual([
      ['G10-7', 'Vouchers', 'Gift', '/g.png'],
      ['G10-1', 'Vouchers', 'Gift', '/g.png'],
      ['1-0', 'Vouchers', '--', ''],
    ])
    // Status first, then the product's denomination, then the delivery's other items in order.
    expect(section!.cards[0]!.rows.map((r) => [r.label, r.copy])).toEqual([
      ['Status', false],
      ['Value', false],
      ['Code', true],
    ])
    // Without a status the denomination comes first, and an item with an empty value still gets
    // its row.
    expect(section!.cards[1]!.rows.map((r) => r.label)).toEqual(['Value', 'PIN'])
  })
})

describe('the reward history', () => {
  // The icon and the grey come from recordType, the sign from direction. A refund is therefore an
  // addition, '+ 2', and grey at once. Outgoing amounts keep the minus they arrive with, and an
  // unknown type has no icon.
  it.each([
    [{ recordType: 'ISSUE', direction: 'IN', signedAmount: '10' }, '+ 10', 'gift-o', true, false],
    [{ recordType: 'USE', direction: 'OUT', signedAmount: '-3' }, '-3', 'add-o', false, false],
    [{ recordType: 'EXPIRE', direction: 'OUT', signedAmount: '-1' }, '-1', 'underway-o', false, true],
    [{ recordType: 'REFUND', direction: 'IN', signedAmount: '2' }, '+ 2', 'underway-o', true, true],
    [{ recordType: 'OTHER', direction: 'IN', signedAmount: '4' }, '+ 4', '', true, false],
  ])('%o', (rec, amount, icon, addition, grey) => {
    expect(b.usdrRow(rec, 0)).toMatchObject({ amount, icon, addition, grey })
  })

  // An empty amount reads as zero here, whereas summaryAmount shows '--' for it.
  it('reads empty amounts as 0.00', () => {
    expect([b.usdrAmount(''), b.usdrAmount(null), b.usdrAmount('3.5')]).toEqual(['0.00', '0.00', '3.5'])
  })
})
