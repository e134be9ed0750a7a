/**
 * Remittance: the countries and payout roads, the server-built payee form and
 * saved payees, the rate, fee and balance, the rate lock and the bank payment,
 * and the order record. The `/app/api` paths answer code 200 with `data`
 * (the order record answers code 200 with `rows` and `total`); the `/trade`
 * paths answer code 1 with `resultMap`.
 */
import type { Amount } from '@/utils/money'
import { endpoint, type Endpoint, movesMoney } from './client'
import { dataReply, list, rowsReply } from './shape'
import { okCode1, okCode200, type Envelope } from './envelope'

type Empty = Record<string, never>

/** A code-200 reply with its payload in `data`. */
export type DataReply<T> = Envelope<T | null>

/** A country row of the remittance country list. */
export interface RemitCountry {
  code?: string
  name?: string
  continent?: string
  currency?: string
  sort?: number | string
}

/** A payout channel of the popular list. */
export interface PopularChannel {
  country?: string
  type?: string
  code?: string
  currency?: string
  name?: string
}

export interface BankPayoutMethod {
  code?: string
  arrival_time?: string
  fixed_fee?: string
  fee_rate?: string
}

export interface WalletPayoutMethod {
  code?: string
  name?: string
  icon_url?: string
  currency?: string
}

/** How money can be paid out in one country. */
export interface CountryPayoutMethods {
  country_name?: string
  bank_method?: BankPayoutMethod | null
  wallet_methods?: WalletPayoutMethod[] | null
}

export interface PayoutCurrency {
  code?: string
  countryCode?: string
}

export interface ClearingSystemMethod {
  clearing_systems?: string
  country?: string
  payment_method?: string
}

/** One field definition of the server-built payee form. */
export interface BeneficiaryField {
  name?: string
  description?: string
  placeholder?: string
  required?: boolean
  minLength?: number
  maxLength?: number
}

export interface BeneficiaryFieldSet {
  basicFields?: BeneficiaryField[] | null
  bankDetailsFields?: BeneficiaryField[] | null
  addressFields?: BeneficiaryField[] | null
}

export interface FieldsRequest {
  currency: string
  country: string
  clearingSystem: string
  paymentMethod: string
  beneficiaryType: 'individual' | 'company'
}

/** A saved payee. */
export interface BeneficiaryRecord {
  id?: string | number
  nickname?: string
  entityType?: string
  currency?: string
  paymentMethod?: string
  paymentPurpose?: string
  bankDetails?: Record<string, unknown> | null
  address?: Record<string, unknown> | null
  updateTime?: unknown
  uniqueId?: unknown
  [member: string]: unknown
}

export interface PaymentPurpose {
  code?: string
  name?: string
}

export interface ExchangeRate {
  rate?: Amount
}

export interface FeeRule {
  hasFeeConfig?: boolean
  feeMethod?: string
  fixedFee?: Amount
  feeRate?: Amount
  feeDescription?: string
}

export interface FeeAndLimit {
  feeInfo?: FeeRule | null
  limitInfo?: Record<string, unknown> | null
}

export interface AvailableBalance {
  amount?: Amount
  usdValue?: Amount
}

export interface BalanceReply extends Envelope {
  resultMap?: { data?: AvailableBalance | null } | null
}

export interface LockRequest {
  usdAmount: number
  exchangeRate: number | ''
  receiveAmount: number
  beneficiaryId: string
  countryCode: string
  currencyCode: string
  remark: string
}

/** The locked order of a bank payment. */
export interface RemittanceLock {
  orderNo?: string
  paymentCurrency?: string
  paymentMethod?: string
  paymentRate?: Amount
  beneficiaryName?: string
  accountNumber?: string
  swiftCode?: string
  bankName?: string
  accountHolder?: string
  countryCode?: string
  paymentAmount?: Amount
  fee?: Amount
  receivedAmount?: Amount
  receivedCurrency?: string
}

export interface ConfirmRequest {
  lockOrderNo: string
  verifyCode: string
  verifyType: string
}

/** One row of the remittance order record. */
export interface RemitOrder {
  orderNo?: string
  createTime?: string | number
  status?: number | string
  [member: string]: unknown
}

export interface OrderPageQuery {
  pageNum: number
  pageSize: number
  tradeType?: number
  status?: number
  createTimeStart?: string
  createTimeEnd?: string
}

export interface OrderRowsReply extends Envelope {
  rows?: RemitOrder[] | null
  total?: number | string
}

/** The remittance countries (code 200, `data`). */
export const getRemitCountries = endpoint<Empty, DataReply<RemitCountry[]>>('get', '/app/api/config/countries', okCode200, dataReply(list()))

/** The popular payout channels (code 200, `data`). */
export const getPopularChannels = endpoint<Empty, DataReply<PopularChannel[]>>('get', '/app/api/global-payment/popular-channels', okCode200, dataReply(list()))

/** The bank and wallet payout roads of one country (code 200, `data`). */
export const getCountryPayoutMethods = endpoint<{ country: string }, DataReply<CountryPayoutMethods>>(
  'get',
  '/app/api/global-payment/payment-methods-by-country',
  okCode200,
  dataReply(),
)

/** An endpoint whose last path segment is a value (an id or a code). */
function at<Req, Rep extends Envelope>(method: 'get' | 'del', prefix: string) {
  const call = (segment: string, request: Req): Promise<Rep> =>
    endpoint<Req, Rep>(method, `${prefix}${encodeURIComponent(segment)}`, okCode200)(request)
  return Object.assign(call, { prefix, ok: (r: Rep) => okCode200(r) })
}

/** A channel's notice text, by channel code (code 200, `data`). */
export const getChannelNotice = at<Empty, DataReply<string>>('get', '/app/api/channels/channel-message/')

/** The payout currencies (code 200, `data`). */
export const getPayoutCurrencies = endpoint<Empty, DataReply<PayoutCurrency[]>>(
  'get',
  '/app/api/config/currencies/local-swift-payment',
  okCode200,
  dataReply(list()),
)

/** The clearing systems of a country and currency (code 200, `data`). */
export const getClearingMethods = endpoint<{ country: string; currency: string; accessType: string }, DataReply<ClearingSystemMethod[]>>(
  'get',
  '/app/api/global-payment/payment-methods',
  okCode200,
  dataReply(list()),
)

/** The field definitions of the payee form (code 200, `data`). */
export const getBeneficiaryFields = endpoint<FieldsRequest, DataReply<BeneficiaryFieldSet>>(
  'post',
  '/app/api/global-payment/beneficiary-fields',
  okCode200,
)

/** Creates a payee; `data.id` is its identifier (code 200). */
export const createBeneficiary = endpoint<Record<string, unknown>, DataReply<{ id?: string | number }>>(
  'post',
  '/app/api/global-payment/beneficiaries',
  okCode200,
)

/** The saved payees (code 200, `data`). */
export const getBeneficiaries = endpoint<Empty, DataReply<BeneficiaryRecord[]>>('get', '/app/api/global-payment/beneficiaries', okCode200, dataReply(list()))

/** One saved payee by id (code 200, `data`). */
export const getBeneficiary = at<Empty, DataReply<BeneficiaryRecord>>('get', '/app/api/global-payment/beneficiaries/')

/** Deletes a saved payee by id; `data` is the list left (code 200). */
export const deleteBeneficiary = at<Empty, DataReply<BeneficiaryRecord[]>>('del', '/app/api/global-payment/beneficiaries/')

/** Updates a saved payee; the body names it in `beneficiaryId` (code 200). */
export const updateBeneficiary = endpoint<Record<string, unknown>, DataReply<unknown>>('put', '/app/api/global-payment/beneficiaries', okCode200)

/** The payment purposes, for a company or a person (code 200, `data`). */
export const getPaymentPurposes = endpoint<{ entityType?: 'COMPANY' | 'INDIVIDUAL' }, DataReply<PaymentPurpose[]>>(
  'get',
  '/app/api/channels/payment-purposes',
  okCode200,
  dataReply(list()),
)

/** Payout-currency units per US dollar (code 200, `data.rate`). */
export const getExchangeRate = endpoint<{ currency: string }, DataReply<ExchangeRate>>('get', '/app/api/global-payment/exchange-rates', okCode200, dataReply())

/** The fee rule and limits of a bank country (code 200, `data`). */
export function getFeeAndLimit(country: string): Promise<DataReply<FeeAndLimit>> {
  return endpoint<Empty, DataReply<FeeAndLimit>>('get', `/app/api/config/countries/${encodeURIComponent(country)}/fee-and-limit`, okCode200, dataReply())({})
}
getFeeAndLimit.ok = okCode200

/** The available USDT balance and its USD value (code 1, `resultMap.data`). */
export const getUserAvailable = endpoint<Empty, BalanceReply>('post', '/trade/getUserAvailable?symbol=usdt', okCode1)

/** The path the code sender asks for the payment's e-mail code. */
export const REMIT_CODE_PATH = '/trade/sendRemitCode'

/** Locks the rate: creates the order to confirm (code 200, `data`). */
export const lockExchange: Endpoint<LockRequest, DataReply<RemittanceLock>> = endpoint('post', '/app/api/global-payment/lock-exchange', okCode200)

/** Confirms a locked order with the second-factor code (code 200). */
export const confirmPayment: Endpoint<ConfirmRequest, DataReply<unknown>> = movesMoney('a bank payout', endpoint('post', '/app/api/global-payment/confirm-payment', okCode200))

/** One page of the remittance orders (code 200, `rows` and `total`). */
export const getRemitOrders = endpoint<OrderPageQuery, OrderRowsReply>('post', '/app/api/channels/order/page', okCode200, rowsReply())

/** A payout channel of the wallet and bank-card forms. */
export interface PayoutChannel {
  channelName?: string
  currency?: string
  /** Comma-separated flags of the fields the channel needs. */
  field?: string
  /** Comma-separated account types the channel accepts. */
  field_value?: string
  openAlipay?: boolean
  fee?: Amount
}

export interface QuoteRequest {
  product: string
  amount: string
  currency: string
  remark: string
  payeeInfo: Record<string, string>
}

/** A payout order's quote, shown as it arrives. */
export interface PayoutQuote {
  orderNo?: string
  paymentMethod?: string
  paymentRate?: string
  paymentAmount?: Amount
  paymentCurrency?: string
  fee?: Amount
  receivedAmount?: Amount
  receivedCurrency?: string
  actualPaymentAmount?: Amount
  hasDiscount?: boolean
  originalFee?: Amount
  feeDiscount?: Amount
  discountRate?: string
}

/** One payout channel by code (code 200, `data`). */
export const getPayoutChannel = at<Empty, DataReply<PayoutChannel>>('get', '/app/api/channels/')

/** Quotes a payout: creates the order to confirm (code 200, `data`). */
export const applyQuote: Endpoint<QuoteRequest, DataReply<PayoutQuote>> = endpoint('post', '/app/api/channels/apply_quote', okCode200)

/** Confirms a payout order with the second-factor code (code 200). */
export const confirmPayout: Endpoint<{ orderNo: string; verifyCode: string; verifyType: string }, DataReply<unknown>> = movesMoney(
  'a wallet payout',
  endpoint('post', '/app/api/channels/confirm_payment', okCode200),
)

/** The payout validation table, a static file of the site (no envelope: any object is the table). */
export const getPayoutTable = endpoint<Empty, Envelope & Record<string, unknown>>('get', '/static/paymentValid.json', () => true)
