/**
 * The forms of a channel symbol ("NVDABUSDT"). Each starts from the value as text; an absent value is
 * the empty text. A symbol without the "USDT" ending (any letter case) stays as it is.
 */
const USDT_END = /usdt$/i

export function stockSymbolText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** "NVDABUSDT" → "NVDAB". */
export function baseSymbol(value: unknown): string {
  return stockSymbolText(value).replace(USDT_END, '')
}

/** "NVDABUSDT" → "NVDAB/USDT", the code shown when the server sends none. */
export function displayCode(value: unknown): string {
  return baseSymbol(value) + '/USDT'
}

/** "NVDABUSDT" → "NVDABUSD": detail, market buy and the depth and trade topics. */
export function toUsdQuoteSymbol(value: unknown): string {
  return stockSymbolText(value).replace(USDT_END, 'USD')
}

/** "NVDABUSDT" → "NVDAB-USDT": the candle topic. */
export function toStockSocketSymbol(value: unknown): string {
  return stockSymbolText(value).replace(USDT_END, '-USDT')
}
