/*
 * Tests the shape checks in two layers, first as plain functions on literal values, then inside an
 * endpoint whose network is replaced by a stub transport. The second layer follows a reply through
 * the success check and then the shape check, looking at what the caller receives and whether a
 * warning is logged. The stub is shared module state set through `useTransport`, so it is cleared
 * after each test there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { endpoint, useTransport, type Transport } from './client'
import { okCode1 } from './envelope'
import { anything, dataReply, list, optional, record, resultMapData, rowsListed, rowsReply, type Shape } from './shape'

describe('shape checks', () => {
  // Absent and null `rows` pass `rowsReply` because `record` wraps each member check in
  // `optional`; `rowsListed` runs the list check on `rows` directly, so both fail there. One bad
  // item fails a whole list. With `anything` as the item check, `['a', 1]` passes but 3 still
  // fails, as it is no array.
  it.each([
    ['rows of records', rowsReply(), { code: 1, rows: [{ a: 1 }, {}] }, true],
    ['no rows', rowsReply(), { code: 1 }, true],
    ['rows null', rowsReply(), { code: 1, rows: null }, true],
    ['rows a record', rowsReply(), { code: 1, rows: { a: 1 } }, false],
    ['rows a text', rowsReply(), { code: 1, rows: 'a,b' }, false],
    ['rows holding null', rowsReply(), { code: 1, rows: [{ a: 1 }, null] }, false],
    ['rows holding a list', rowsReply(), { code: 1, rows: [[1]] }, false],
    ['listed rows, empty', rowsListed(), { code: 1, rows: [] }, true],
    ['listed rows, absent', rowsListed(), { code: 1 }, false],
    ['listed rows, null', rowsListed(), { code: 1, rows: null }, false],
    ['listed rows, a record', rowsListed(), { code: 1, rows: { a: 1 } }, false],
    ['resultMap.data a record', resultMapData(), { resultMap: { data: { x: 1 } } }, true],
    ['resultMap a list', resultMapData(), { resultMap: [{ data: {} }] }, false],
    ['resultMap.data a list where a record is read', resultMapData(), { resultMap: { data: [] } }, false],
    ['resultMap.data a list of records', resultMapData(list()), { resultMap: { data: [{}] } }, true],
    ['nested list of texts', resultMapData(record({ urls: list(anything) })), { resultMap: { data: { urls: ['a', 1] } } }, true],
    ['nested list a number', resultMapData(record({ urls: list(anything) })), { resultMap: { data: { urls: 3 } } }, false],
    ['data a list where a list is read', dataReply(list()), { data: [{}, {}] }, true],
    ['data a record where a list is read', dataReply(list()), { data: { 0: {} } }, false],
    ['optional text present', optional((v) => typeof v === 'string'), 'x', true],
    ['optional text a number', optional((v) => typeof v === 'string'), 1, false],
  ] as [string, Shape, unknown, boolean][])('%s: %s', (_, shape, value, fits) => {
    expect(shape(value)).toBe(fits)
  })
})

describe('an endpoint with a shape', () => {
  afterEach(() => {
    useTransport(null)
    vi.restoreAllMocks()
  })
  const answering = (reply: unknown): Transport => {
    const send = async () => reply
    return { get: send, post: send, put: send, del: send }
  }
  // Built once, before any stub is set: the transport is looked up when the call is made.
  const listCall = endpoint<Record<string, never>, { code?: unknown; message?: unknown; rows?: { a?: number }[] | null }>('get', '/things', okCode1, rowsReply())

  // The last column is the number of warnings expected. `rows: [null]` with code 1 passes
  // `okCode1`, fails the list check and comes back as `{}` with one warning. Code 7 fails
  // `okCode1` first, so its text `rows` goes through untouched.
  it.each([
    ['a success of the wrong shape comes back empty, never a success, and is logged', { code: 1, message: 'ok', rows: [null] }, {}, 1],
    ['a success of the right shape comes back as sent', { code: 1, rows: [{ a: 1 }] }, { code: 1, rows: [{ a: 1 }] }, 0],
    ['a refusal is not checked: its code and text stay', { code: 7, message: 'No', rows: 'x' }, { code: 7, message: 'No', rows: 'x' }, 0],
  ])('%s', async (_, sent, expected, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    useTransport(answering(sent))
    const reply = await listCall({})
    expect(reply).toEqual(expected)
    // Success needs both no warning and code 1: true for the second row only. The emptied reply
    // has no code, and the refusal keeps its 7.
    expect(listCall.ok(reply)).toBe(warnings === 0 && okCode1(sent as { code: unknown }))
    expect(warn).toHaveBeenCalledTimes(warnings)
  })
})
