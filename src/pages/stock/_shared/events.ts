/** Raised after a market order is placed; the stock wallet reloads on it. */
export const TRADE_SUCCESS_EVENT = 'stock-trade-success'
