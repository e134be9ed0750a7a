/*
 * Tests the form's helper functions as plain calls, without mounting the page. The picked pictures
 * are stand-alone blobs compared by identity, so a case can tell which picture went into which
 * part. The remaining checks cover the rows that carry a rule and the text fields as they are
 * sent.
 */
import { describe, expect, it } from 'vitest'
import { dayText } from '../../_kycForms/dates'
import { checkedFields, emptyPersonForm, personFiles, personFormData } from './personForm'

/**
 * Each blob holds one byte, so none of them can be mistaken for the zero-size blob that replaces a
 * missing back.
 */
const front = new Blob(['f'])
const back = new Blob(['b'])
const passport = new Blob(['p'])

describe('the file parts', () => {
  const form = { ...emptyPersonForm(), img1: 'blob:p', img2: 'blob:f', img3: 'blob:b' }
  it.each([
    ['an identity card, both sides', 'national-id', { img1File: passport, img2File: front, img3File: back }, [['idCard1', front], ['idCard2', back]]],
    ['an identity card without the back', 'national-id', { img1File: null, img2File: front, img3File: null }, [['idCard1', front], ['idCard2', 'empty']]],
    ['an identity card without the front: the passport picture', 'national-id', { img1File: passport, img2File: null, img3File: back }, [['idCard1', passport]]],
    ['a passport', 'passport', { img1File: passport, img2File: front, img3File: null }, [['idCard1', passport]]],
    ['nothing picked', 'national-id', { img1File: null, img2File: null, img3File: null }, []],
  ] as const)('%s', (_name, certType, files, parts) => {
    const sent = personFiles({ ...form, certType }, { ...files })
    // A known picture is kept as itself. An unknown blob of size 0 becomes the word 'empty',
    // because personFiles creates it afresh and identity could not match it.
    expect(sent.map((e) => [e.name, e.file === front || e.file === back || e.file === passport ? e.file : (e.file as Blob).size === 0 ? 'empty' : e.file])).toEqual(parts)
  })
})

describe('the rows checked', () => {
  it.each([
    ['no type yet, no countries', '', false, true, false],
    ['a passport with countries', 'passport', true, true, true],
    ['an identity card', 'national-id', true, false, true],
  ])('%s', (_name, certType, hasCountries, passportPicture, country) => {
    const fields = checkedFields(certType, hasCountries)
    // The cast is needed because RuleField leaves out img2; the check proves that the card's front
    // has no rule of its own.
    expect([fields.includes('img1'), fields.includes('country'), fields.includes('img2' as never)]).toEqual([passportPicture, country, false])
  })
})

it('sends the fields in the server order, the income without its unit', () => {
  const f = { ...emptyPersonForm(), cnName: '美', cnSurname: '王', income: '500000', certType: 'passport' }
  const data = personFormData(f)
  // String keys keep their insertion order, so comparing the key list pins the order in which
  // personFormData writes the fields.
  expect(Object.keys(data)).toEqual(['first_name', 'last_name', 'first_name_en', 'last_name_en', 'annual_income', 'occupation', 'position', 'id_type', 'number', 'country', 'expiry_date', 'birthday'])
  expect([data.first_name, data.last_name, data.annual_income, data.id_type]).toEqual(['美', '王', '500000', 'passport'])
  expect(dayText(['2030', '1', '5'])).toBe('2030-01-05')
})
