/*
 * Checks the helpers behind the two card application forms as plain functions, with no page
 * mounted. The partner and programme variants get the same inputs, so that their differences show:
 * the field a dialling-code search reads, whether `nationalCode` moves with the code, which fields
 * are required, and whether the body is nested or flat.
 */
import { describe, expect, it } from 'vitest'
import {
  codeSearch,
  countrySearch,
  emptyApplication,
  failingFields,
  partnerBody,
  programmeBody,
  ruleKey,
  withDiallingCode,
  type ApplicationVariant,
} from './applicationForm'

/**
 * Only Hong Kong's telephone code has a plus, and Macao's value 'MAC' differs from its code 'MO',
 * so a search that reads the wrong field gives a different result.
 */
const ROWS = [
  { value: 'MM', code: 'MM', name: 'Myanmar (Burma)', en: 'Myanmar (Burma)', zh: '缅甸', zhHk: '緬甸', telephoneCode: '95', profValue: 'mm' },
  { value: 'HK', code: 'HK', name: 'Hong Kong', en: 'Hong Kong', zh: '中国香港', zhHk: '中國香港', telephoneCode: '+852', profValue: 'hk' },
  { value: 'MAC', code: 'MO', name: 'Macao', en: 'Macao', zh: '澳门', zhHk: '澳門', telephoneCode: '853', profValue: 'mo' },
]
const values = (rows: { value?: string }[]) => rows.map((r) => r.value)

describe('searches', () => {
  // The text is matched as a plain substring: '(' finds the Burma row and '.' finds none, where a
  // regular expression would throw on the first and match every row on the second.
  it.each([
    ['(', ['MM']],
    ['HONG', ['HK']],
    ['香港', ['HK']],
    ['.', []],
    ['', ['MM', 'HK', 'MAC']],
  ])('the country search for %j', (text, found) => {
    expect(values(countrySearch(ROWS, text))).toEqual(found)
  })

  // '85' lies inside both '+852' and '853', while '+853' finds nothing because Macao's code is
  // stored without the plus. The programme search reads `code`, so 'mo' finds the row valued 'MAC'
  // and digits find nothing.
  it.each([
    ['partner', '+852', ['HK']],
    ['partner', '85', ['HK', 'MAC']],
    ['partner', '+853', []],
    ['programme', '+852', []],
    ['programme', 'mo', ['MAC']],
    ['programme', '852', []],
  ] as [ApplicationVariant, string, string[]][])('the %s dialling-code search for %j', (variant, text, found) => {
    expect(values(codeSearch(variant, ROWS, text))).toEqual(found)
  })
})

describe('the dialling code', () => {
  it('moves the partner holder country with it, and only the code for the programme', () => {
    expect(withDiallingCode('partner', emptyApplication(), ROWS[1])).toMatchObject({ mobileCode: '+852', nationalCode: 'hk' })
    // The programme form has a nationality row of its own, so a dialling code must not overwrite
    // that choice.
    expect(withDiallingCode('programme', emptyApplication(), ROWS[1])).toMatchObject({ mobileCode: '+852', nationalCode: '' })
  })
})

describe('rules', () => {
  it('ask for every text and choice, the address proof on the partner form only, never for a picture or the type', () => {
    // The order counts too and is that of the partner rows. `idCard` stands for the document row,
    // and `mobileCode` is absent because the phone row is checked by `mobile` alone.
    expect(failingFields('partner', emptyApplication())).toEqual([
      'enSurname',
      'enName',
      'mobile',
      'email',
      'dateOfBirth',
      'idCard',
      'idcardEnd',
      'deliveryCountry',
      'deliveryPostalCode',
      'deliveryState',
      'deliveryCity',
      'deliveryLine1',
      'addressProof',
    ])
    expect(failingFields('programme', emptyApplication())).not.toContain('addressProof')
    expect(failingFields('programme', emptyApplication())).toContain('idcardStart')
    expect([ruleKey('partner', 'addressProof'), ruleKey('partner', 'idcardEnd'), ruleKey('programme', 'street')]).toEqual([
      'authApply.pleaseUpload',
      'authApply.pleaseSelect',
      'authApply.pleaseEnter',
    ])
  })
})

describe('bodies', () => {
  const f = { ...emptyApplication(), enName: 'MEI', enSurname: 'WONG', mobile: '91234567', mobileCode: '+852', nationalCode: 'hk', idCard: 'A1', faceImage: 'f', backImage: 'b' }

  it('the partner application is nested; a passport keeps the card pictures beside an empty passport page', () => {
    // With an empty card id `userBankcardId` is left out altogether, so the keys start at
    // `holderInfo`.
    const body = partnerBody({ ...f, certType: 2 }, '')
    expect(Object.keys(body)).toEqual(['holderInfo', 'deliveryAddress', 'identification'])
    expect(body.holderInfo).toEqual({ email: '', first_name: 'MEI', last_name: 'WONG', date_of_birth: '', country_code: 'hk', phone_number: '91234567' })
    expect(body.identification).toEqual({
      identificationType: 'PASSPORT',
      identificationNumber: 'A1',
      identificationExpiryDate: '',
      frontImgFileId: 'f',
      backImgFileId: 'b',
      handheldImgFileId: '',
    })
    expect(partnerBody(f, '55')).toMatchObject({ userBankcardId: '55', identification: { identificationType: 'NATIONAL_ID' } })
  })

  it('the programme application is flat, with "0" for an identity card and "1" for a passport', () => {
    const body = programmeBody(f, '55')
    expect(Object.keys(body)[0]).toBe('userBankcardId')
    expect([body.certType, programmeBody({ ...f, certType: 2 }, '').certType]).toEqual(['0', '1'])
    // `countryCode` is the dialling code here, whereas the partner body's `country_code` carries
    // `nationalCode`, 'hk'.
    expect(body).toMatchObject({ countryCode: '+852', phone: '91234567', faceImage: 'f', backImage: 'b', passImage: '' })
    expect('userBankcardId' in programmeBody(f, '')).toBe(false)
  })
})
