/*
 * Checks the pure functions behind the order form with tables of input and expected output; no
 * page is mounted. The route cases go through orderQrData, which reads the data first and picks
 * the code text afterwards, so unreadable data gives an empty record even when the scanned code is
 * fine.
 */
import { describe, expect, it, vi } from 'vitest'
import { amountInput, amountOf, initialAmount, isAmountEditable, isPayPassword, newClientRequestId, orderQrData, readQrParseData } from './orderForm'

const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v))

describe('the route values', () => {
  it.each<[string, unknown, unknown, Record<string, unknown>]>([
    ['encoded JSON, code from the data', enc({ qrCode: 'A', fiatAmount: 1 }), 'B', { qrCode: 'A', fiatAmount: 1 }],
    ['raw code when the data has none', enc({ rawQrCode: '', rawContent: '' }), encodeURIComponent('PX&1'), { rawQrCode: '', rawContent: '', qrCode: 'PX&1' }],
    ['rawQrCode before rawContent', enc({ rawQrCode: 'R', rawContent: 'C' }), 'X', { rawQrCode: 'R', rawContent: 'C', qrCode: 'R' }],
    ['an object as it is', { rawContent: 'C' }, undefined, { rawContent: 'C', qrCode: 'C' }],
    ['a broken escape', '%E0%A4%A', 'X', {}],
    ['text that is no JSON', 'javascript:alert(1)', 'X', {}],
    ['JSON that is no object', enc('PXQR'), 'X', {}],
    ['JSON null', enc(null), 'X', {}],
    ['nothing', undefined, 'X', {}],
  ])('%s', (_, data, code, expected) => {
    // Muted because a value that cannot be decoded or parsed is logged before it counts as no
    // data.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(orderQrData(data, code)).toEqual(expected)
    warn.mockRestore()
  })

  it('reads data only once decoded: a twice-encoded value is no data', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // One decode leaves %7B%22a%22%3A1%7D, which is not JSON, so the parse throws and the result
    // is null.
    expect(readQrParseData(encodeURIComponent(enc({ a: 1 })))).toBeNull()
    expect(warn).toHaveBeenCalledWith('Failed to parse qrParseData', expect.anything())
    warn.mockRestore()
  })
})

describe('the amount', () => {
  it.each<[Record<string, unknown>, boolean, string]>([
    [{ amountEditable: true, fiatAmount: 25 }, true, '25'],
    [{ amountEditable: true, fiatAmount: '12.5' }, true, '12.5'],
    [{ amountEditable: true, fiatAmount: 0 }, true, ''],
    [{ amountEditable: true, fiatAmount: '' }, true, ''],
    [{ amountEditable: true, amountLocked: true, fiatAmount: 25 }, false, ''],
    [{ amountEditable: 'true', fiatAmount: 25 }, false, ''],
    [{ fiatAmount: 25 }, false, ''],
  ])('%j: editable %s, starts as %j', (qr, editable, start) => {
    expect(isAmountEditable(qr)).toBe(editable)
    // initialAmount asks isAmountEditable first, so a locked code with 25 still starts empty. The
    // text 'true' does not count as editable, because the flag is compared with === true.
    expect(initialAmount(qr)).toBe(start)
  })

  it.each([
    ['12.50', '12.50', 12.5],
    ['1a2.3.4', '12.34', 12.34],
    ['-5', '5', 5],
    ['.', '.', null],
    ['0', '0', null],
    ['', '', null],
  ])('typed %j keeps %j, worth %j', (typed, kept, value) => {
    // For '1a2.3.4' the letter goes first, leaving '12.3.4'; then each point after the first goes,
    // leaving '12.34'.
    expect(amountInput(typed)).toBe(kept)
    expect(amountOf(amountInput(typed))).toBe(value)
  })
})

it('makes a request id of the time and a random number up to 999999', () => {
  // 0.9999999 times 1000000 is 999999.9, rounded down to 999999. The number is not padded, so 0
  // gives a single digit.
  expect(newClientRequestId(1700000000000, 0.9999999)).toBe('scanpay-1700000000000-999999')
  expect(newClientRequestId(5, 0)).toBe('scanpay-5-0')
})

it.each<[unknown, boolean]>([
  ['135790', true],
  ['13579', false],
  ['1357900', false],
  ['13579a', false],
  ['１３５７９０', false],
  [135790, false],
])('%j is a pay password: %s', (text, ok) => {
  // \d matches ASCII digits only, which rules out the full-width row; the number 135790 fails the
  // string check.
  expect(isPayPassword(text)).toBe(ok)
})
