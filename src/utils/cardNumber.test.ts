/*
 * Pins the two ways of masking: a value that is itself a card number, and card numbers found
 * inside longer text. Both must show the same result for the same number, since the text version
 * hands each match to the first.
 */
import { describe, expect, it } from 'vitest'
import { maskCardNumbersIn, maskedCardNo } from './cardNumber'

describe('a card number outside the card-data dialog', () => {
  // Spaces go before the cut, so the last four of "4386 1234 5678 219" are 8219, across a group
  // border. Eight characters or fewer come back whole.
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

describe('card numbers written in full inside a server text', () => {
  // Runs of 13 and 19 digits are masked, those of 12 and 20 are not. The image name has 13 digits
  // but sits inside a tag, so it stays.
  it.each([
    ['5321 8800 0020 0001', '5321 **** **** 0001'],
    ['Top-up to 5321880000200001 done', 'Top-up to 5321 **** **** 0001 done'],
    ['4761-7300-9876-5432', '4761 **** **** 5432'],
    ['13 digits 4111111111111 and 19 digits 6212345678901234567', '13 digits 4111 **** **** 1111 and 19 digits 6212 **** **** 4567'],
    ['<p>Card <b>5321 8800 1234 5678</b></p><img src="/a/1712000000000.png">', '<p>Card <b>5321 **** **** 5678</b></p><img src="/a/1712000000000.png">'],
    // Not card numbers: too short, too long, part of an order number or a hash, already masked.
    ['Order 123456789012', 'Order 123456789012'],
    ['12345678901234567890', '12345678901234567890'],
    ['TU20261229000001', 'TU20261229000001'],
    ['0xab53218800123456789cd', '0xab53218800123456789cd'],
    ['5321 **** **** 0001', '5321 **** **** 0001'],
    ['', ''],
    [null, ''],
  ])('%j shows %j', (text, shown) => {
    expect(maskCardNumbersIn(text)).toBe(shown)
  })
})
