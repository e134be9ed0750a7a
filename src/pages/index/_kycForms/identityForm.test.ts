/*
 * Checks the rules of the identity forms as plain functions on small hand-made lists: the
 * certificate types offered, the file type that survives a change of type, the rows checked, the
 * body sent, and the filling of a form from an application or a saved record. The groups share
 * these lists, which works because the functions return new values and leave their inputs alone.
 * Several cases turn on exact comparison, where 1 and '1' are different codes.
 */
import { describe, expect, it } from 'vitest'
import type { CertificateTypeOption } from '@/api/kycForms'
import { searchRows } from '../_shared/pickerSearch'
import {
  builtInTypes,
  emptyForm,
  fieldPasses,
  formBody,
  formIsEmpty,
  listInForce,
  marksError,
  prefilledForm,
  prefills,
  readOnlyFor,
  restoredForm,
  savedFormKey,
  updateFileTypeList,
  visibleFields,
  type FormVariant,
} from './identityForm'

const BUILT_IN = builtInTypes({ idCard: 'ID card', passport: 'Passport', driverLicense: 'Licence' })
/**
 * The rows cover `fileTypes` filled, empty and absent; the last two both give no options.
 */
const SERVER: CertificateTypeOption[] = [
  { typeCode: 1, typeName: 'Identity card', fileTypes: [{ fileCode: 11, fileName: 'Front' }, { fileCode: 12, fileName: 'Both' }] },
  { typeCode: 3, typeName: 'Residence permit', fileTypes: [] },
  { typeCode: 4, typeName: 'Other' },
]
/**
 * Countries are looked up by `value`, so 'MAC' finds Macao and its `code` 'MO' would not.
 */
const COUNTRIES = [
  { value: 'GB', code: 'GB', name: 'United Kingdom', countryText: 'United Kingdom', needCertificate: false },
  { value: 'MAC', code: 'MO', name: 'Macao', countryText: 'Macao', needCertificate: true },
]

describe('the certificate list in force', () => {
  it.each([
    ['no certificate needed', false, SERVER, BUILT_IN],
    ['needed, the server has none', true, [], BUILT_IN],
    ['needed, the server has types', true, SERVER, SERVER],
  ])('%s', (_name, need, server, expected) => {
    expect(listInForce(need, server, BUILT_IN)).toEqual(expected)
  })

  it('has the three built-in types, none with file types', () => {
    expect(BUILT_IN.map((t) => [t.typeCode, t.fileTypes])).toEqual([
      [1, undefined],
      [2, undefined],
      [3, undefined],
    ])
  })
})

describe('the file types of a type code, level 1 against level 2', () => {
  // [case, list, code, file type before, options, file type after level 1, after level 2]
  it.each([
    ['a type with file types keeps an offered file type', SERVER, 1, 12, [11, 12], 12, 12],
    ['a type with file types and a file type it lacks', SERVER, 1, 21, [11, 12], 21, ''],
    ['a type with an empty list', SERVER, 3, 11, [], 11, ''],
    ['a type without a list', SERVER, 4, 11, [], 11, ''],
    ['a code the list lacks', SERVER, 9, 11, [], 11, ''],
    ['the code as text never matches the number', SERVER, '1', 11, [], 11, ''],
    ['no code', SERVER, '', 11, [], 11, 11],
    ['an empty list in force', [], 1, 11, [], 11, 11],
  ] as [string, CertificateTypeOption[], unknown, unknown, number[], unknown, unknown][])('%s', (_name, list, code, before, options, afterFirst, afterSecond) => {
    // The same input goes through both levels, since only the second may drop a file type. Code 1
    // offers 11 and 12: with 21 before, the first level keeps 21 and the second returns ''.
    // Without a code, or with an empty list, both keep 11.
    const result = (variant: FormVariant) => updateFileTypeList(variant, list, code, before)
    expect(result('first').options.map((o) => o.value)).toEqual(options)
    expect(result('first').fileType).toEqual(afterFirst)
    expect(result('second').fileType).toEqual(afterSecond)
  })

  it('keys each option by type and file code', () => {
    expect(updateFileTypeList('first', SERVER, 1, '').options).toEqual([
      { name: 'Front', value: 11, key: '1_11' },
      { name: 'Both', value: 12, key: '1_12' },
    ])
  })
})

describe('checks', () => {
  // The two type codes need a finite number, so '1' and NaN fail; the other fields need a
  // non-empty string, so 42 fails as an `idCard`.
  it.each([
    ['certType', 1, true],
    ['certType', '1', false],
    ['fileType', Number.NaN, false],
    ['enName', 'ALEX', true],
    ['enName', '', false],
    ['idCard', 42, false],
  ] as const)('%s = %j passes: %s', (field, value, passes) => {
    expect(fieldPasses(field, value)).toBe(passes)
  })

  it('marks only an empty failing field; a value of the wrong kind fails the submission alone', () => {
    // '1' fails the rule for `certType` but is not empty, so it gets no mark.
    expect([marksError('certType', ''), marksError('certType', '1'), marksError('enName', '')]).toEqual([true, false, true])
  })

  // The number row and the file-type row exclude each other, depending on the certificate. The
  // picture row also waits for a chosen type, so '' leaves it out.
  it.each([
    [false, 2, ['nationalCode', 'enName', 'enSurname', 'certType', 'idCard']],
    [true, '', ['nationalCode', 'enName', 'enSurname', 'certType', 'fileType']],
    [true, 1, ['nationalCode', 'enName', 'enSurname', 'certType', 'fileType', 'faceImage']],
  ])('rows on screen with certificate %s and type %j', (need, certType, fields) => {
    expect(visibleFields(need, certType)).toEqual(fields)
  })
})

describe('the body sent', () => {
  const form = { ...emptyForm(), nationalCode: 'MAC', enName: 'MEI', enSurname: 'WONG', certType: 1, fileType: 11, idCard: 'typed before', faceImage: 'http://x/p.png' }

  it('carries the certificate members only while needed, and the number from a hidden row', () => {
    // `idCard` has no row while a certificate is needed, yet `idNo` still carries what was typed
    // before.
    expect(formBody(form, true, 'a@b.c', '')).toEqual({
      firstName: 'MEI',
      lastName: 'WONG',
      email: 'a@b.c',
      nationCode: 'MAC',
      certType: 1,
      idNo: 'typed before',
      fileType: 11,
      fileUrl: 'http://x/p.png',
    })
    // The form still holds a file type and a picture, so their absence from the keys comes from
    // the certificate flag alone. The card id '77' adds the last key.
    expect(Object.keys(formBody(form, false, '', '77'))).toEqual(['firstName', 'lastName', 'email', 'nationCode', 'certType', 'idNo', 'userBankcardId'])
  })
})

describe('the prefill', () => {
  // The surname alone decides; a first name without it does not prefill.
  it.each([
    ['a surname', { lastName: 'WONG' }, true],
    ['an empty surname', { lastName: '', firstName: 'MEI' }, false],
    ['no record', null, false],
  ])('with %s: %s', (_name, kyc, expected) => {
    expect(prefills(kyc)).toBe(expected)
  })

  it('looks the country up by its key; an unknown key keeps the shown text', () => {
    const kyc = { lastName: 'WONG', firstName: 'MEI', nationCode: 'MAC', certType: 2, birthday: '1990-01-02' }
    expect(prefilledForm(emptyForm(), kyc, COUNTRIES)).toMatchObject({ nationalCode: 'MAC', countryText: 'Macao', certType: 2, birthDate: '1990-01-02', fileType: '' })
    // 'ZZ' matches no row, so the earlier text stays although `nationalCode` itself becomes 'ZZ'.
    expect(prefilledForm({ ...emptyForm(), countryText: 'before' }, { ...kyc, nationCode: 'ZZ' }, COUNTRIES).countryText).toBe('before')
  })

  // Read-only takes one of the two waiting statuses and an index other than the number 1. The text
  // '1' and a missing index both count as other.
  it.each([
    ['waiting', 7, true],
    ['wait_audit', undefined, true],
    ['waiting', 1, false],
    ['waiting', '1', true],
    ['wait_confirm', 7, false],
  ])('%s at status index %j is read-only: %s', (status, index, expected) => {
    expect(readOnlyFor(status, index)).toBe(expected)
  })
})

describe('the saved form', () => {
  it('is kept per form and user, and not without a user id', () => {
    // The prefix keeps one user's two forms apart, and null stops forms without a user id from
    // sharing a key.
    expect([savedFormKey('first', 460002), savedFormKey('second', 460002), savedFormKey('first', undefined)]).toEqual([
      'kyc_form_cache_460002',
      'kyc2_form_cache_460002',
      null,
    ])
  })

  it('counts as empty only while every field is', () => {
    expect([formIsEmpty(emptyForm()), formIsEmpty({ ...emptyForm(), certType: 1 })]).toEqual([true, false])
  })

  it('copies back only non-empty values and looks the country up again', () => {
    // Each member tries a rule: the empty surname and the 0 are not copied, `extra` is no form
    // field, and 'old name' is copied but then replaced by the list's 'Macao'.
    const saved = { form: { nationalCode: 'MAC', countryText: 'old name', enName: 'MEI', enSurname: '', certType: 0, idCard: 'A1', extra: 'x' }, timestamp: 1 }
    const start = { ...emptyForm(), enSurname: 'KEPT' }
    expect(restoredForm(start, saved, COUNTRIES)).toEqual({ ...start, nationalCode: 'MAC', countryText: 'Macao', enName: 'MEI', idCard: 'A1' })
    // A record that is not an object, or whose `form` is text, leaves the form as it was.
    expect([restoredForm(start, '', COUNTRIES), restoredForm(start, { form: 'broken' }, COUNTRIES)]).toEqual([start, start])
  })
})

describe('the country search', () => {
  const rows = [{ name: 'Myanmar (Burma)' }, { name: 'Hong Kong SAR China' }, { name: 'Bahamas' }]
  // '(' and '.' must be taken literally here as well, and letter case must not matter.
  it.each([
    ['(', ['Myanmar (Burma)']],
    ['hong KONG', ['Hong Kong SAR China']],
    ['.', []],
    ['', ['Myanmar (Burma)', 'Hong Kong SAR China', 'Bahamas']],
  ])('%j', (text, names) => {
    expect(searchRows(rows, text, ['name']).map((r) => r.name)).toEqual(names)
  })
})
