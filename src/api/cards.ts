/**
 * The card catalogue and card application: templates, the customer's cards and
 * their balances, the wallet as a card application sees it, the application
 * itself with its exchange preview, discount-code trials, delivery addresses,
 * card binding and the legacy delivery confirmation. Every path answers code 1
 * (card binding also takes 200); lists of rows sit beside `resultMap`.
 */
import { endpoint, movesMoney } from './client'
import { list, record, resultMapData, rowsListed, rowsReply } from './shape'
import { okCode1, type Envelope } from './envelope'
import type { Amount } from '@/utils/money'
import type { Nationality } from '@/utils/nationality'

export type { Amount }

/** One card product on offer. */
export interface CardTemplate {
  id?: number | string
  title?: string
  name?: string
  img?: string
  bankCardNature?: string
  applyFee?: Amount
  applyDiscount?: Amount
  soldout?: boolean
  syntheticKycEligible?: boolean
  countLimit?: number
  holdCount?: number
  monthFee?: Amount
  firstRechargeRequired?: unknown
  firstChargeLimit?: Amount
  activeMinLimit?: Amount
  description1?: string
  description2?: string
  [k: string]: unknown
}

/** One card of the customer, with what the card tab adds before handing it on. */
export interface UserBankCard {
  bankCardId?: number | string
  bankCardNature?: string
  userBankCardStatus?: string
  cardNo?: string
  img?: string
  balance?: number | 'loading' | 'error'
  cardInfoShow?: boolean
  [k: string]: unknown
}

export interface CardWallet {
  availableUsdValue?: Amount
  totalUsdValue?: Amount
  subAccountList?: unknown
}

/** The `resultMap` of a 1001 answer of the application: the automatic exchange to confirm. */
export interface ExchangePreviewData {
  needExchange?: boolean
  exchangeStatus?: string
  exchangeConfirmToken?: string
  walletRequired?: Amount
  totalCost?: Amount
  usdAvailable?: Amount
  usdShortfall?: Amount
  exchangePreview?: {
    fromAmount?: Amount
    usdtAvailable?: Amount
    exchangeFee?: Amount
    exchangeRate?: Amount
    fromCurrency?: string
    toCurrency?: string
  }
  CardNo?: string
  balance?: Amount
  [k: string]: unknown
}

export interface ResultMapReply<M> extends Envelope {
  resultMap?: M | null
  i18nKey?: unknown
}

export interface RowsReply<R> extends Envelope {
  rows?: R[] | null
  total?: number
}

export interface TemplateListRequest {
  pageNum?: number
  pageSize?: number
  status?: string
}

/** The card templates (`resultMap.data.bankCardList`; paged when asked, with `total` beside). */
export const listTemplates = endpoint<TemplateListRequest, ResultMapReply<{ data?: { bankCardList?: CardTemplate[] } }> & { total?: number }>(
  'post',
  '/bankcard/template/list',
  okCode1,
  resultMapData(record({ bankCardList: list() })),
)

export interface TemplateDetailRequest {
  templateId: number | string
  token?: string
  discountCode?: string
}

/** One template as the signed-in customer sees it (`resultMap.detail`). */
export const templateDetail = endpoint<TemplateDetailRequest, ResultMapReply<{ detail?: CardTemplate | null }>>(
  'get',
  '/bankcard/template/detail',
  okCode1,
)

/** The customer's cards, in `rows`. */
/** The customer's cards: a reply without its list is a failed load, never "no cards" (which offers a first one). */
export const myCards = endpoint<Record<string, never>, RowsReply<UserBankCard>>('get', '/bankcard/mine/list', okCode1, rowsListed())

/** One card's balance (`resultMap.balance`). */
export const cardBalance = endpoint<{ bankCardId: number | string }, ResultMapReply<{ balance?: Amount; currency?: string; symbol?: string }>>(
  'get',
  '/bankcard/mine/balance',
  okCode1,
)

/** The wallet for a card application (`bizType` "CARD_APPLICATION"), in `resultMap.data`. */
export const cardWallet = endpoint<{ bizType: 'CARD_APPLICATION' }, ResultMapReply<{ data?: CardWallet | null }>>(
  'get',
  '/account/getAllAssets',
  okCode1,
  resultMapData(),
)

export interface ApplyCardRequest {
  templateId: number | string
  confirmExchange?: true
  exchangeConfirmToken?: string
  deliveryAddressId?: string
  discountCode?: string
  firstRechargeAmount?: number
}

/**
 * The page name a card application whose answer was lost is kept under, one per card template
 * (`cardApplication:<id>`), by the catalogue's form and the product pages alike.
 */
export const CARD_APPLICATION_OWNER = 'cardApplication'

/** Applies for a card: 1 issued, 1001 an exchange to confirm (or a stale token), 2001/2010 short of money. */
export const applyCard = movesMoney('a card application', endpoint<ApplyCardRequest, ResultMapReply<ExchangePreviewData>>('post', '/bankcard/applyV2', okCode1))

export interface ApplyProductCardRequest {
  templateId: number | string
  authCheckType: 'EMAIL'
  code: string
  discountCode?: string
  deliveryAddressId?: string
}

/** A card product granted: its number, balance and picture (`cardImg`, `img` or neither). */
export interface ProductCardGrant {
  CardNo?: string
  balance?: Amount
  cardImg?: string
  img?: string
}

/** Applies for a card product with an e-mail code: 1 granted; a short balance shows in `message` (or code 2001). */
export const applyProductCard = movesMoney('a card product application', endpoint<ApplyProductCardRequest, ResultMapReply<ProductCardGrant>>('post', '/bankcard/apply', okCode1))

export interface DiscountTrialRequest {
  discountCode: string
  amount: number
  templateId: number | string
  tradeType: 140
}

/** Tries a discount code on the card fee; the trial sits in `resultMap` (or its `detail` or `data`). */
export const tryDiscountCode = endpoint<DiscountTrialRequest, ResultMapReply<Record<string, unknown>>>(
  'post',
  '/coupon/discount-code/trial',
  okCode1,
)

export interface DeliveryAddressRequest {
  countryRegionId: string
  city: string
  postCode: string
  receiverName: string
  receiverAddress: string
  receiverMobile: string
  shortCode?: string
  id?: string
}

/** Saves a delivery address; `resultMap.delivery.id` names it. */
export const saveDeliveryAddress = endpoint<DeliveryAddressRequest, ResultMapReply<{ delivery?: { id?: number | string } }>>(
  'post',
  '/bankcard/ph/deliveryAddress/add',
  okCode1,
)

export interface BindCardRequest {
  cardNo: string
  seriesCode: string
  mobilePrefix: string
  mobile: string
  countryCode: string
  address: string
  address2: string
  city: string
  state: string
  postCode: string
  verifyType: string
  authCheckType: string
  checkCode: string
  payPassword?: string
  googleCode?: string
}

/** Binds a card the customer holds: success is code 1 or 200; 88881–88883 ask for KYC first. */
export const bindCard = endpoint<BindCardRequest, ResultMapReply<{ nextStep?: string; userBankcardId?: number | string }>>(
  'post',
  '/bankcard/addPHCard',
  (reply) => reply?.code === 1 || reply?.code === 200,
)

export interface ConfirmDeliveryRequest {
  userBankcardId: string
  receiverMobile: string
  receiverName: string
  receiverAddress: string
}

/** Confirms where an applied card is sent. */
export const confirmDelivery = endpoint<ConfirmDeliveryRequest, ResultMapReply<unknown>>('post', '/bankcard/apply/confirm', okCode1)

/** The nationality record, shared with every nationality list. */
export type { Nationality }

/** All countries with their dialling codes, in `rows`. */
export const nationalCodes = endpoint<Record<string, never>, RowsReply<Nationality>>('get', '/trade/getNationalCode', okCode1, rowsReply())

/** A country of the binding pickers. */
export interface CountryOption {
  code?: string
  name?: string
  telephoneCode?: string
  profValue?: string
  value?: string
  sort?: number
  [k: string]: unknown
}

/** The countries of card binding (`resultMap.data`). */
export const countryList = endpoint<Record<string, never>, ResultMapReply<{ data?: CountryOption[] }>>('get', '/vizeziz/country/list', okCode1, resultMapData(list()))

/** A delivery region of a physical card, with its dialling code and postage. */
export interface DeliveryRegion {
  id?: number | string
  country_region?: string
  country_region_zh?: string
  nationalCode?: string | number
  price?: Amount
  sortParam?: number
  [k: string]: unknown
}

/** The delivery regions, in `rows`. */
export const deliveryRegions = endpoint<Record<string, never>, RowsReply<DeliveryRegion>>('get', '/bankcard/ph/delivery/region', okCode1, rowsReply())

/** A page of the card templates, asked for by GET (`resultMap.data.bankCardList`, `total` beside). */
export const templatePage = endpoint<Required<TemplateListRequest>, ResultMapReply<{ data?: { bankCardList?: CardTemplate[] } }> & { total?: number }>(
  'get',
  '/bankcard/template/list',
  okCode1,
  resultMapData(record({ bankCardList: list() })),
)
