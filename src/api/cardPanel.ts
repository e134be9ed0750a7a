/**
 * What a card holder does with an issued card: its latest trades, the secured
 * card data (number, expiry, CVV, PIN), freezing and unfreezing, the top-up
 * with its trial and exchange preview, the quick exchange between USDT and USD,
 * the password-free payment limit and the card product's rate sheet. Every
 * path answers code 1; the rate sheet also answers 0.
 */
import { endpoint, movesMoney } from './client'
import { resultMapData, rowsReply } from './shape'
import { okCode1, okCode1Or0, okCode200, type Envelope } from './envelope'
import { closeCard } from './cardMoney'
import { cardWallet, type CardWallet, type ExchangePreviewData, type ResultMapReply, type RowsReply } from './cards'
import type { Amount } from '@/utils/money'

export type { ExchangePreviewData }

/** One trade of a card, as the trade list sends it. */
export interface CardTradeRecord {
  transType?: number
  occurTime?: number | string
  merchantName?: string
  accountNum?: string
  recordNo?: string
  transCurrencyAmt?: Amount
  transCurrency?: string
  transStatus?: number
  transStatusText?: string
  [k: string]: unknown
}

export interface TradeQuery {
  cardId: number | string
  pageSize: number
  pageNum: number
}

/** A card's latest trades (`rows`). */
export const cardTrades = endpoint<TradeQuery, RowsReply<CardTradeRecord>>('get', '/bankcard/mine/card/trade/details', okCode1, rowsReply())

/** The proof of a secured operation, built from the security pop-up's answer. */
export interface SecurityAuthParams {
  verifyType: string
  authCheckType: string
  code: string
  verifyCode: string
  payPassword?: string
  googleCode?: string
}

/** The card data of the detail query (`resultMap.detail`). */
export interface CardSecureDetail {
  cardNo?: string
  expiryDate?: string
  cardCvv?: string
  cardPanUrl?: string
}

export type CardDetailRequest = { needSecurityInfo: 1; bankCardId: number | string } & SecurityAuthParams

/** The card's number, expiry and CVV, or a page that shows them (`resultMap.detail`). */
export const secureCardDetail = endpoint<CardDetailRequest, ResultMapReply<{ detail?: CardSecureDetail | null }>>('post', '/bankcard/mine/CardDetail', okCode1)

export type PinRequest = { bankCardId: number | string } & SecurityAuthParams

/** A physical card's PIN (`resultMap.pin`). */
export const queryCardPin = endpoint<PinRequest, ResultMapReply<{ pin?: string }>>('post', '/bankcard/mine/ph/queryPin', okCode1)

export type CardStatusRequest = { cardId: number | string; enable: boolean } & Partial<SecurityAuthParams>

/** Freezes (`enable` false) or unfreezes (`enable` true) a card. */
export const updateCardStatus = endpoint<CardStatusRequest, ResultMapReply<unknown>>('post', '/bankcard/mine/update/status', okCode1)

export interface UnfreezeCodeRequest {
  account: string
  msgType: 'email'
  authCheckType: 'EMAIL'
  scene: string
}

/** The e-mail code of an unfreeze. */
export const sendUnfreezeCode = endpoint<UnfreezeCodeRequest, Envelope>('post', '/user/sendVerificationCode', okCode1)

/** One card the top-up can fill. */
export interface TopUpCard {
  bankCardId?: number | string
  cardNo?: string
  img?: string
  cardMoney?: Amount
  userBankCardStatus?: string
  bankCardNature?: string
  rechargeFee?: Amount
  rechargeMinAmount?: Amount
  activeMinLimit?: Amount
  firstRecharge?: boolean
  marginAmount?: Amount
  [k: string]: unknown
}

/** The wallet as a card top-up sees it (`resultMap.data`: `availableUsdValue`, `totalUsdValue`). */
export const topUpWallet = endpoint<{ bizType: 'CARD_RECHARGE' }, ResultMapReply<{ data?: CardWallet | null }>>('get', cardWallet.path, okCode1, resultMapData())

/** The cards a top-up can fill (`rows`) with the wallet's USD (`resultMap.usdBalance`). */
export const topUpCards = endpoint<Record<string, never>, RowsReply<TopUpCard> & ResultMapReply<{ usdBalance?: Amount }>>(
  'get',
  '/bankcard/mine/rechargeInfo',
  okCode1,
  rowsReply(),
)

export interface TopUpFigures {
  arrivalAmount?: Amount
  payAmount?: Amount
  discountAmount?: Amount
  feeAmount?: Amount
  maxRechargeAmount?: unknown
}

export interface TopUpTrialRequest {
  cardId: number | string
  amount: number | string
  all: boolean
  couponId?: number | string
}

/** The figures a top-up would give (`resultMap`). */
export const topUpTrial = endpoint<TopUpTrialRequest, ResultMapReply<TopUpFigures>>('post', '/bankcard/mine/recharge/trial', okCode1)

export interface TopUpRequest {
  cardId: number | string
  amount: number | string
  qrCodeChannel: 'email'
  couponId?: number | string
  confirmExchange?: true
  exchangeFromCurrency?: 'USDT'
  exchangeConfirmToken?: string
}

/** Tops a card up; 1001 carries an exchange preview, 2001 and 2010 lead on. */
export const topUpCard = movesMoney(
  'a top-up',
  endpoint<TopUpRequest, ResultMapReply<ExchangePreviewData & { orderNo?: unknown; orderId?: unknown }>>('post', '/bankcard/mine/recharge', okCode1),
)

/** What a currency the customer holds is worth now (`resultMap.data`). */
export interface AvailableBalance {
  amount?: Amount
  usdValue?: Amount
}

/** The available amount of USDT or USD (`resultMap.data`); the currency rides in the address, the body is empty. */
export const usdtAvailable = endpoint<Record<string, never>, AvailableReply>('post', '/trade/getUserAvailable?symbol=USDT', okCode1)
export const usdAvailable = endpoint<Record<string, never>, AvailableReply>('post', '/trade/getUserAvailable?symbol=USD', okCode1)
type AvailableReply = ResultMapReply<{ data?: AvailableBalance | null }>

export interface CurrencyPair {
  from: string
  to: string
}

/** Units of `to` for one `from` (`resultMap.amountAferEX`). */
export const exchangeRate = endpoint<CurrencyPair, ResultMapReply<{ amountAferEX?: Amount }>>('get', '/account/quickExchangeRateOverView', okCode1)

export interface QuickExchangeFee {
  feeMethod?: string
  fixFee?: Amount
  feeRate?: Amount
}

/** The pair's fee (`resultMap.fee`, absent without a fee). */
export const exchangeFee = endpoint<CurrencyPair, ResultMapReply<{ fee?: QuickExchangeFee | null }>>('get', '/account/quickExchangeOverView', okCode1)

/** Exchanges `exAmount` of `from` into `to`. */
export const quickExchange = movesMoney('an exchange', endpoint<CurrencyPair & { exAmount: string }, ResultMapReply<unknown>>('get', '/account/quickExchange', okCode1))

export interface NoPinLimitRequest {
  userBankcardId: string
  amount: string
  code: string
  verifyType: 'EMAIL' | 'MOBILE'
}

/** Sets a card's password-free payment limit; sent form-encoded. */
export const setNoPinLimit = endpoint<NoPinLimitRequest, ResultMapReply<unknown>>('post', '/bankcard/setWithoutCodeAmount', okCode1)

export interface RateItem {
  fieldKey?: string
  label?: string
  value?: string
  description?: string
}
export interface UsageField {
  fieldKey?: string
  label?: string
  iconUrl?: string
  checked?: boolean
}
export interface UsageSection {
  sectionKey?: string
  sectionTitle?: string
  fields?: UsageField[]
}
export interface ProductTab {
  tabKey?: string
  rateItems?: RateItem[]
  sections?: UsageSection[]
}
export interface CardProductDetail {
  tabs?: ProductTab[]
}

/** The fees and uses of a card product (`data`; code 0 or 1). */
export const cardProductDetail = endpoint<{ productId: string }, Envelope<CardProductDetail | null>>('get', '/app/card/product/detail', okCode1Or0)

/** The code senders the shared code button calls for card operations (it sends them itself). */
export const CARD_CODE_PATHS = {
  cardSecurity: '/user/sendCardSecurityCode',
  pinQuery: '/user/sendCardQueryPinCode',
  verification: sendUnfreezeCode.path,
  noPinLimit: '/trade/sendWithoutCodeAmountCode',
} as const

/** The phone bound to a card (`resultMap`); bound only when both are non-empty. */
export interface CardPhoneBinding {
  dialCode?: string | null
  phoneNumber?: string | null
}

/** The phone bound to a card. */
export const cardPhoneQuery = endpoint<{ bankCardId: string }, ResultMapReply<CardPhoneBinding>>('get', '/bankcard/mine/phone/query', okCode1)

export interface BindPhoneRequest {
  cardId: string
  verifyType: 'EMAIL' | 'MOBILE' | 'PAYPASSWORD'
  /** The code; empty for the pay password. */
  verifyCode: string
  /** Empty unless the pay password is the proof. */
  payPassword: string
  dialCode: string
  phoneNumber: string
}

/** Binds a phone to a card, proved by its own fields (no security parameters). */
export const bindCardPhone = endpoint<BindPhoneRequest, ResultMapReply<unknown>>('post', '/bankcard/mine/phone/bind', okCode1)

/** The service fee a cancellation costs (`resultMap.closeFee`, in USD). */
export const cardClosePreview = endpoint<{ cardId: string }, ResultMapReply<{ closeFee?: Amount | null }>>('get', '/bankcard/mine/close/preview', okCode1)

export interface VerifiedCloseRequest {
  verifyType: 'EMAIL' | 'MOBILE'
  verifyCode: string
  cardId: string
}

/** Cancels a card from the panel, proved by a code of the primary channel; answers 1 or 200. */
export const verifiedCardClose = endpoint<VerifiedCloseRequest, Envelope>('get', closeCard.path, (reply) => okCode1(reply) || okCode200(reply))
