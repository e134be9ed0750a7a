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
