/**
 * The stock area as pages use it: the data service (records, loaders, reducers, favourites,
 * categories, wallet and orders), the market-data stream and the record types. Pages never call
 * the stock back-end itself (`./api`); the service does.
 */
export * from './service'
export { subscribeStockDepth, subscribeStockKline, subscribeStockTrade, toStockSocketSymbol, type StockPushHandler } from './socket'
export { KLINE_PERIOD_TABLE, resolvePeriodPlan, searchKlineWindow, summarizeKlineSeries, toKlineCandles, tradeClock, tradeSide, type PeriodPlan } from './kline'
export { amountText, compactVolume, fixed2, fixed3, signed2, signedPercent, toNumber, toOptionalNumber, trimmed8 } from './format'
export { toUsdQuoteSymbol } from './symbols'
export type * from './types'
