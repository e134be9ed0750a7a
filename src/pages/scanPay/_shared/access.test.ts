/*
 * Covers the three jobs of the access module: reading a status record out of differently nested
 * answers, carrying it through a query string, and splitting the missing fields by what the form
 * can collect. Much of the input is malformed on purpose, since these functions are expected to
 * return a default, an empty text or null where the data is unusable.
 */
import { describe, expect, it } from 'vitest'
import {
  SUPPORTED_SCAN_PAY_FIELDS,
  decodeScanPayAccessPayload,
  encodeScanPayAccessPayload,
  getSupportedScanPayFields,
  getUnsupportedScanPayFields,
  normalizeScanPayAccessStatus,
  type ScanPayAccessStatus,
} from './access'

/**
 * What an answer without usable data turns into; the cases below state just their differences from
 * it.
 */
const DEFAULTS: ScanPayAccessStatus = {
  status: '',
  localKycApproved: false,
  canApply: false,
  message: '',
  failureReason: '',
  missingFields: [],
  alixPayData: {},
}

describe('normalizeScanPayAccessStatus', () => {
  // The search for the record stops at the first object found. In the third case `resultMap.data`
  // is null, so `resultMap` itself is read and status 'R' wins, although the outer `data` holds
  // 'B'. Texts pass the same truth test as the flags, so a status of 0 becomes an empty text and
  // not "0", while the text "false" counts as true.
  it.each<[string, unknown, Partial<ScanPayAccessStatus>]>([
    ['data with OPENED', { code: 200, data: { status: 'OPENED' } }, { status: 'OPENED' }],
    ['resultMap.data wins over data', { resultMap: { data: { status: 'A' } }, data: { status: 'B' } }, { status: 'A' }],
    ['resultMap itself without data', { resultMap: { status: 'R', data: null }, data: { status: 'B' } }, { status: 'R' }],
    ['null data', { code: 200, data: null }, {}],
    ['absent reply', undefined, {}],
    ['a reply that is not an object', 'OPENED', {}],
    ['mixed missingFields keep texts', { data: { missingFields: ['city', 3, null, 'city', 'x'] } }, { missingFields: ['city', 'city', 'x'] }],
    ['missingFields as text', { data: { missingFields: 'city' } }, {}],
    ['"false" is true', { data: { canApply: 'false', localKycApproved: 1 } }, { canApply: true, localKycApproved: true }],
    ['0 and "" are false', { data: { canApply: 0, localKycApproved: '', status: 0, message: false } }, {}],
    ['texts and the pay data', { data: { message: 'm', failureReason: 'f', alixPayData: { a: 1 } } }, { message: 'm', failureReason: 'f', alixPayData: { a: 1 } }],
    ['a pay data that is not an object', { data: { alixPayData: 'x' } }, {}],
  ])('%s', (_, reply, expected) => {
    expect(normalizeScanPayAccessStatus(reply)).toEqual({ ...DEFAULTS, ...expected })
  })

  it('copies only the seven fields and shares nothing with the answer', () => {
    const fields = ['city']
    const pay = { a: 1 }
    const out = normalizeScanPayAccessStatus({ data: { status: 'X', extra: 1, missingFields: fields, alixPayData: pay } })
    // The unknown `extra` must be gone. The list and the pay data must be new objects, so adding
    // or removing entries in the result leaves the answer as it was.
    expect(Object.keys(out).sort()).toEqual(Object.keys(DEFAULTS).sort())
    expect(out.missingFields).not.toBe(fields)
    expect(out.alixPayData).not.toBe(pay)
  })
})

describe('the access payload', () => {
  it('round-trips a record, odd characters included', () => {
    const record = { ...DEFAULTS, status: 'PROFILE_INCOMPLETE', message: 'a&b=c ü 😀 %', missingFields: ['city'] }
    const payload = encodeScanPayAccessPayload(record)
    // These characters would break or end a query value if they stood unescaped.
    expect(payload).not.toMatch(/[&= ü]/)
    expect(decodeScanPayAccessPayload(payload)).toEqual(record)
    expect(decodeScanPayAccessPayload(encodeScanPayAccessPayload({}))).toEqual({})
    expect(decodeScanPayAccessPayload(encodeScanPayAccessPayload())).toEqual({})
  })

  it('encodes a record that cannot be serialised as the empty text', () => {
    // `JSON.stringify` throws on a circular object and on a bigint; both errors must end as an
    // empty text.
    const loop: Record<string, unknown> = {}
    loop.self = loop
    expect(encodeScanPayAccessPayload(loop)).toBe('')
    expect(encodeScanPayAccessPayload({ n: 1n })).toBe('')
  })

  // The first three stop at the check for an empty payload. '%E0%A4%A' is a cut-off escape, on
  // which `decodeURIComponent` throws, and the last two decode well but fail in `JSON.parse`.
  it.each([[''], [undefined], [null], ['%E0%A4%A'], ['not%20json'], ['%7Bbroken']])('decodes %j to null', (payload) => {
    expect(decodeScanPayAccessPayload(payload)).toBeNull()
  })
})

describe('the field split', () => {
  it('holds the 19 names in order', () => {
    expect(SUPPORTED_SCAN_PAY_FIELDS).toHaveLength(19)
    expect([SUPPORTED_SCAN_PAY_FIELDS[0], SUPPORTED_SCAN_PAY_FIELDS[18]]).toEqual(['firstName', 'phoneCountryCode'])
  })

  // The split filters and does nothing more: order and duplicates stay, so 'firstName' comes back
  // twice. Names match by exact case, which puts 'FirstName' among the unsupported.
  it.each<[string[] | undefined, string[], string[]]>([
    [['firstName', 'taxId', 'firstName'], ['firstName', 'firstName'], ['taxId']],
    [['holdIdImage', 'FirstName', 'city'], ['holdIdImage', 'city'], ['FirstName']],
    [undefined, [], []],
  ])('splits %j', (fields, supported, unsupported) => {
    expect(getSupportedScanPayFields(fields)).toEqual(supported)
    expect(getUnsupportedScanPayFields(fields)).toEqual(unsupported)
  })
})
