/**
 * A card number as every screen but the card-data dialog shows it: the first four and the last
 * four characters with the middle hidden, so a full number never shows. A number the server
 * already masked keeps its visible parts; one of eight characters or fewer hides nothing more.
 */
export function maskedCardNo(cardNo: unknown): string {
  const plain = (cardNo === null || cardNo === undefined ? '' : String(cardNo)).replace(/\s/g, '')
  if (plain.length <= 8) return plain
  return `${plain.slice(0, 4)} **** **** ${plain.slice(-4)}`
}

/** Item codes under which a trade's detail gives the number of the card that paid. */
export const PAYMENT_CARD_CODES = ['payment_card_no', 'bank_card_no', 'bankcard_no', 'card_no'] as const

/**
 * A card number written in full inside other text: 13 to 19 digits, maybe in groups split by one
 * space or dash, with no letter or digit touching either end (so order numbers such as
 * "TU20261229000001" and hashes are left alone).
 */
const FULL_NUMBER = /(?<![\p{L}\p{N}])\d(?:[ -]?\d){12,18}(?![\p{L}\p{N}])/gu

/**
 * The text with every card number written in full masked as `maskedCardNo` does; in markup only the
 * text between tags is touched. A server text that names a card in full never shows it.
 */
export function maskCardNumbersIn(value: unknown): string {
  const s = value === null || value === undefined ? '' : String(value)
  return s
    .split(/(<[^>]*>)/)
    .map((part) => (part.startsWith('<') ? part : part.replace(FULL_NUMBER, (run) => maskedCardNo(run))))
    .join('')
}
