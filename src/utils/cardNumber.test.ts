import { describe, expect, it } from 'vitest'
import { maskedCardNo } from './cardNumber'

describe('a card number outside the card-data dialog', () => {
  it.each([
    ['5321880012345678', '5321 **** **** 5678'],
    ['5321 0000 0000 9101', '5321 **** **** 9101'],
    ['4386 1234 5678 219', '4386 **** **** 8219'],
    ['5321 **** **** 9101', '5321 **** **** 9101'],
    ['**** **** **** 1101', '**** **** **** 1101'],
    ['12345678', '12345678'],
    ['', ''],
    [null, ''],
    [5321880012345678, '5321 **** **** 5678'],
  ])('%j shows %j', (no, shown) => {
    expect(maskedCardNo(no)).toBe(shown)
  })

  it('never shows more than eight of the digits of a long number', () => {
    const digits = maskedCardNo('6212345678901234567').replace(/\D/g, '')
    expect(digits).toBe('62124567')
  })
})
