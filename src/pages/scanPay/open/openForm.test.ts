/*
 * Checks the supplement form's rules from the list of missing fields onwards: which sections show,
 * what is validated, what is sent, and when the button refuses. Validation and body both build on
 * the same layout, so a field that an image or a phone number brings in has to turn up in all
 * three. The date cases use a fixed present moment.
 */
import { describe, expect, it } from 'vitest'
import { normalizeScanPayAccessStatus } from '../_shared/access'
import { dateAllowed, emptyFields, fieldsToCheck, formLayout, localDate, phoneDigits, requiredKey, submitBlock, supplementBody } from './openForm'

describe('the layout for the listed fields', () => {
  // An ID image brings in the document type and with it the identity section, though neither was
  // listed. An issue date opens that section without the type.
  it.each<[string[], Partial<Record<'basic' | 'address' | 'contact' | 'identity' | 'type' | 'phone', boolean>>]>([
    [['frontIdImage'], { basic: false, address: false, contact: false, identity: true, type: true, phone: false }],
    [['phoneNumber'], { contact: true, phone: true, identity: false, type: false }],
    [['addressLine2'], { address: true, basic: false, identity: false }],
    [['gender', 'issueDate'], { basic: true, identity: true, type: false }],
    [[], { basic: false, address: false, contact: false, identity: false, type: false, phone: false }],
  ])('%j shows %j', (fields, shown) => {
    expect(formLayout(fields)).toMatchObject(shown)
  })
})

describe('validation and the body', () => {
  // Fields brought in are appended after the listed ones, and not repeated when already listed.
  // The second address line is optional, so alone it leaves nothing to check.
  it.each<[string[], string[]]>([
    [['frontIdImage'], ['frontIdImage', 'type']],
    [['phoneNumber'], ['phoneNumber', 'phoneCountryCode']],
    [['addressLine2'], []],
    [['type', 'backIdImage', 'phoneCountryCode'], ['type', 'backIdImage', 'phoneCountryCode']],
  ])('%j checks %j', (fields, checked) => {
    expect(fieldsToCheck(fields)).toEqual(checked)
  })

  it('sends only shown fields with values, type and dialling code where shown', () => {
    const form = { frontIdImage: 'https://img/1.png', type: 'ID_CARD', firstName: 'Ann', phoneCountryCode: '852', addressLine2: '' }
    // The name and dialling code are filled in but not shown for this list, so they stay out; the
    // type goes along because the image needs it.
    expect(supplementBody(form, ['frontIdImage'])).toEqual({ frontIdImage: 'https://img/1.png', type: 'ID_CARD' })
    expect(supplementBody(form, ['addressLine2'])).toEqual({})
    expect(supplementBody({ ...form, phoneNumber: '5551234' }, ['phoneNumber'])).toEqual({ phoneNumber: '5551234', phoneCountryCode: '852' })
    expect(emptyFields({ frontIdImage: 'u' }, ['frontIdImage'])).toEqual(['type'])
  })

  it.each([
    ['frontIdImage', 'common.pleaseUpload'],
    ['dateOfBirth', 'common.pleaseSelect'],
    ['phoneCountryCode', 'common.pleaseSelect'],
    ['type', 'common.pleaseSelect'],
    ['firstName', 'common.pleaseEnter'],
    ['zipCode', 'common.pleaseEnter'],
  ] as const)('%s in error says %s', (field, key) => {
    expect(requiredKey(field)).toBe(key)
  })
})

describe('the button', () => {
  const info = (record: Record<string, unknown>) => normalizeScanPayAccessStatus({ data: record })
  // The refusal is decided first, and an incomplete profile is exempt from it because this form is
  // what completes it. Only then do a running request or an empty list make the button idle.
  it.each<[string, Record<string, unknown>, boolean, string[], 'toast' | 'idle' | null]>([
    ['KYC required, not allowed to apply', { status: 'KYC_REQUIRED', canApply: false }, false, ['firstName'], 'toast'],
    ['profile incomplete though not allowed to apply', { status: 'PROFILE_INCOMPLETE', canApply: false }, false, ['firstName'], null],
    ['a request running', { status: 'X', canApply: true }, true, ['firstName'], 'idle'],
    ['nothing listed', { canApply: true }, false, [], 'idle'],
  ])('%s: %s', (_, record, busy, fields, block) => {
    expect(submitBlock(info(record), busy, fields)).toBe(block)
  })
})

describe('the dates', () => {
  // Months count from 0, so this is noon on 28 December 2026, local time.
  const now = new Date(2026, 11, 28, 12).getTime()
  // Both ends of a range are included, so today is valid as an expiry and as an issue date. The
  // outer limits are fixed instants whose local day depends on the time zone; the rows near 1900
  // and 2100 use days that give the same answer on either side. '2026-2-1' fails on its format,
  // since the comparison of strings needs padded parts.
  it.each<['dateOfBirth' | 'issueDate' | 'expiryDate', string, boolean]>([
    ['expiryDate', localDate(now), true],
    ['expiryDate', '2026-12-27', false],
    ['expiryDate', '2099-12-31', true],
    ['expiryDate', '2100-01-02', false],
    ['dateOfBirth', '2026-12-29', false],
    ['dateOfBirth', '1900-01-01', true],
    ['dateOfBirth', '1899-12-30', false],
    ['issueDate', localDate(now), true],
    ['issueDate', '2026-2-1', false],
  ])('%s %s allowed: %s', (field, value, allowed) => {
    expect(dateAllowed(field, value, now)).toBe(allowed)
  })
})

it('keeps the digits of a typed phone number, at most 20', () => {
  expect(phoneDigits('+852 5123-4567')).toBe('85251234567')
  // The cap counts digits after the other characters are removed, so separators don't use it up.
  expect(phoneDigits('1'.repeat(25))).toHaveLength(20)
})
