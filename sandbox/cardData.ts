import type { LedgerCard } from './ledger'

/**
 * Each card's secured data: one number, expiry, CVV and PIN, kept on the ledger card and read by
 * every answer about it (the list row's masked number, the card data, the PIN, bills and
 * transactions). A card seeded without data gets it on first read, built from what its face shows
 * (the visible first and last digits, else a full number its row carries), so the number the card
 * data reveals always ends in the face's last four.
 */
export interface CardSecret {
  /** the full number, as the issuer writes it (digits, maybe in groups) */
  cardNo: string
  /** "MM/YY" */
  expiryDate: string
  cardCvv: string
  pin: string
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/** A run of 13 to 19 digits, spaces or dashes allowed between them: a card number written in full. */
const FULL_NUMBER = /\d(?:[ -]?\d){12,18}/g

/** A number as the lists show it: the first four and the last four digits, the middle hidden. */
export function maskedNumber(cardNo: unknown): string {
  const digits = text(cardNo).replace(/\D/g, '')
  return digits.length < 13 ? text(cardNo) : `${digits.slice(0, 4)} **** **** ${digits.slice(-4)}`
}

/** The text with every full card number in it masked; other text stays as it is. */
export function maskNumbersIn(value: unknown): string {
  return text(value).replace(FULL_NUMBER, (run) => maskedNumber(run))
}

/** The Luhn check of a digit string. */
export function luhnValid(digits: string): boolean {
  let sum = 0
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i])
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2
    sum += d
  }
  return sum % 10 === 0
}

/** A 16-digit number of that prefix and last four, its middle from the card id and one digit chosen so Luhn holds. */
function numberFor(prefix: string, last4: string, id: number): string {
  const middleLength = 16 - prefix.length - last4.length
  const middle = String(id).padStart(middleLength, '0').slice(-middleLength).split('')
  for (let d = 0; d < 10; d++) {
    middle[0] = String(d)
    const n = `${prefix}${middle.join('')}${last4}`
    if (luhnValid(n)) return n
  }
  return `${prefix}${middle.join('')}${last4}`
}

/** A small number from the card id, stable for one card. */
const spread = (id: number, mod: number, salt: number) => (Math.abs(id * salt + 7) % mod) + mod / 9

/** Builds a card's data from its face, the card id and the day it is made. */
export function secretFor(card: Pick<LedgerCard, 'id' | 'row'>, now = Date.now()): CardSecret {
  const face = text(card.row.cardNo ?? card.row.bankCardNo).trim()
  const digits = face.replace(/\D/g, '')
  let cardNo: string
  if (!face.includes('*') && digits.length >= 13 && digits.length <= 19) cardNo = digits
  else {
    const head = /^[\d\s]*/.exec(face)![0].replace(/\s/g, '')
    const tail = /[\d\s]*$/.exec(face)![0].replace(/\s/g, '')
    const prefix = face.includes('*') && head.length >= 4 ? head.slice(0, Math.min(8, head.length)) : '5321'
    const last4 = tail.length >= 4 ? tail.slice(-4) : String(card.id).padStart(4, '0').slice(-4)
    cardNo = numberFor(prefix, last4, card.id)
  }
  // Valid for three to four years from the day the card is made.
  const start = new Date(now)
  const expiry = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + 36 + (card.id % 12), 1))
  return {
    cardNo,
    expiryDate: `${String(expiry.getUTCMonth() + 1).padStart(2, '0')}/${String(expiry.getUTCFullYear() % 100).padStart(2, '0')}`,
    cardCvv: String(spread(card.id, 900, 7919)).padStart(3, '0'),
    pin: String(spread(card.id, 900000, 104729)).padStart(6, '0'),
  }
}

/** The card's data, made and kept on the card on first read. */
export function cardSecret(card: LedgerCard): CardSecret {
  return (card.secret ??= secretFor(card))
}
