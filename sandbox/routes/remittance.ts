import { randomInt } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { trimmedText as text, type ApiRequest, type Registrar } from '../api'
import { fail1, fail200, ok1, ok200, rows200, signInExpired } from '../envelope'
import { localText, requestLanguage, type TextLanguage } from '../lang'
import { addBill, balanceOf, debit, LISTS, localTime, pageOf, records, seedLedger, timeBound, withinTimes, type BillInput } from '../ledger'
import { onSeed, type Account, type World } from '../world'
import { seedAccounts } from '../accounts'
import { sentCodes, takeAuthenticatorCode, takeCode } from './codes'
import { panelAvailable } from './cardPanel'

/**
 * Remittance: the country list, payout roads per country, the payee form's field definitions,
 * saved payees, rates, fees, the rate lock and the bank payment, and the order record. Payments
 * spend the customer's USDT on the account's ledger, with the fee the form showed, and write the
 * order into the order record and the bill record. An order is paid once: a confirmation repeated
 * for a paid order answers success and debits nothing.
 *
 * Seeded customers (REMIT_TOKENS): a payer with both code methods, an authenticator-only payer,
 * one without an e-mail address, three whose identity check is not passed (status 0, 1 and 3;
 * their locks answer 88881), and one whose face check is due (88882 on create and lock).
 */

export const REMIT_TOKENS = {
  /** remit.payer@pexlo.test: EMAIL and GOOGLE, 1000 USD */
  payer: 'tok-remit-payer',
  /** GOOGLE only */
  google: 'tok-remit-google',
  /** EMAIL only, no e-mail address */
  noMail: 'tok-remit-nomail',
  kycNone: 'tok-remit-kyc0',
  kycWaiting: 'tok-remit-kyc1',
  kycFailed: 'tok-remit-kyc3',
  /** face check due: 88882 */
  face: 'tok-remit-face',
} as const

/** The authenticator code the sandbox accepts for every remittance customer. */
export const REMIT_GOOGLE_CODE = '246810'

/** The seeded balance of every remittance customer, in USDT, as the balance answer writes it. */
export const REMIT_BALANCE = '1000'

/** A payee account number the bank refuses (a plain refusal on create and lock). */
export const REFUSED_ACCOUNT = '00000000'

export const REMIT_REFUSALS = {
  kyc: 88881,
  face: 88882,
  plain: 4001,
  wrongCode: 4101,
  balance: 4201,
  signIn: 401,
} as const

const ACCOUNTS: { id: number; token: string; mail: string; kycStatusIndex: number; authType: string[] }[] = [
  { id: 420001, token: REMIT_TOKENS.payer, mail: 'remit.payer@pexlo.test', kycStatusIndex: 2, authType: ['EMAIL', 'GOOGLE'] },
  { id: 420002, token: REMIT_TOKENS.google, mail: 'remit.google@pexlo.test', kycStatusIndex: 2, authType: ['GOOGLE'] },
  { id: 420003, token: REMIT_TOKENS.noMail, mail: '', kycStatusIndex: 2, authType: ['EMAIL'] },
  { id: 420004, token: REMIT_TOKENS.kycNone, mail: 'remit.kyc0@pexlo.test', kycStatusIndex: 0, authType: ['EMAIL', 'GOOGLE'] },
  { id: 420005, token: REMIT_TOKENS.kycWaiting, mail: 'remit.kyc1@pexlo.test', kycStatusIndex: 1, authType: ['EMAIL', 'GOOGLE'] },
  { id: 420006, token: REMIT_TOKENS.kycFailed, mail: 'remit.kyc3@pexlo.test', kycStatusIndex: 3, authType: ['EMAIL', 'GOOGLE'] },
  { id: 420007, token: REMIT_TOKENS.face, mail: 'remit.face@pexlo.test', kycStatusIndex: 2, authType: ['EMAIL', 'GOOGLE'] },
]
export const PAYER_ID = 420001
const FACE_ID = 420007

type Row = Record<string, unknown>

export interface RemitOrderRecord {
  orderNo: string
  accountId: number
  usdAmount: string
  paid: boolean
  /** the method and code the payment was confirmed with */
  paidWith?: string
  lock: Row
}

export interface RemittanceArea {
  /** account id → saved payees */
  payees: Record<number, Row[]>
  /** lock order number → order */
  orders: Record<string, RemitOrderRecord>
  /** every debit, oldest first */
  debits: { accountId: number; orderNo: string; cents: number }[]
  nextOrder: number
  nextPayee: number
}

export function remittanceArea(world: World): RemittanceArea {
  return world.areas.remittance as RemittanceArea
}

// ---------------------------------------------------------------- catalogue

const here = dirname(fileURLToPath(import.meta.url))
let countryRows: Row[] | null = null

/** The packaged country rows (names in the server's traditional Chinese), in code order (pages sort by `sort`). */
function packagedCountries(): Row[] {
  if (!countryRows) {
    const file = resolve(here, '../../public/static/assets/country/countryList.json')
    const doc = JSON.parse(readFileSync(file, 'utf8')) as { data: Row[] }
    countryRows = [...doc.data].sort((a, b) => String(a.code).localeCompare(String(b.code)))
  }
  return countryRows
}

/** Region names where the library's own name is not the one the app's customers know. */
const REGION_NAMES: Record<TextLanguage, Record<string, string>> = {
  en: { HK: 'Hong Kong', MO: 'Macau', TW: 'Taiwan' },
  zh_CN: { HK: '中国香港', MO: '中国澳门', TW: '中国台湾' },
  zh_HK: {},
}
const LOCALES: Record<TextLanguage, string> = { en: 'en', zh_CN: 'zh-Hans', zh_HK: 'zh-Hant-HK' }

/**
 * The name of a country (ISO alpha-2 code) in a request language. `chinese` is the server's own
 * traditional Chinese name, which "zh_HK" readers get as it is.
 */
export function countryName(code: string, lang: TextLanguage, chinese = ''): string {
  const upper = code.trim().toUpperCase()
  if (lang === 'zh_HK' && chinese) return chinese
  const own = REGION_NAMES[lang][upper]
  if (own) return own
  try {
    const name = new Intl.DisplayNames([LOCALES[lang]], { type: 'region', fallback: 'none' }).of(upper)
    if (name) return name
  } catch {
    // Not a region code the library knows.
  }
  return lang === 'en' ? upper : chinese || upper
}

const chineseNameOf = (code: string) => text(packagedCountries().find((c) => c.code === code)?.name)

/**
 * The remittance country list with names in the request's language. The continents stay the
 * server's Chinese keys: the pages group by them.
 */
export function remittanceCountries(lang: TextLanguage): Row[] {
  return packagedCountries().map((c) => ({ ...c, name: countryName(String(c.code), lang, text(c.name)) }))
}

export const POPULAR_CHANNELS: Row[] = [
  { country: 'SG', type: 'BANK', code: 'SG_LOCAL', currency: 'SGD', name: 'Singapore local transfer' },
  { country: 'PH', type: 'WALLET', code: 'GCASH', currency: 'PHP', name: 'GCash' },
  { country: 'DE', type: 'BANK', code: 'SEPA', currency: 'EUR', name: 'SEPA transfer' },
  { country: 'ZZ', type: 'COUNTRY', code: 'ZZ_BANK', currency: 'USD', name: 'Unlisted road' },
]

/** The payout roads' names in Chinese: [simplified, traditional]; brand names stay as they are. */
const CHANNEL_NAMES_ZH: Record<string, [string, string]> = {
  SG_LOCAL: ['新加坡本地转账', '新加坡本地轉賬'],
  SEPA: ['SEPA转账', 'SEPA轉賬'],
  ZZ_BANK: ['未列出的汇款路线', '未列出的匯款路線'],
}

/** The popular channels with their names in the request's language. */
function popularChannels(lang: TextLanguage): Row[] {
  return POPULAR_CHANNELS.map((c) => {
    const zh = CHANNEL_NAMES_ZH[String(c.code)]
    return { ...c, name: zh ? localText(lang, [String(c.name), zh[0], zh[1]]) : c.name }
  })
}

/** A country's bank road; the fee it advertises is the fee rule its payments are charged by (`feeRule`). */
const bank = (code: string, arrival: string) => ({ code, arrival_time: arrival })
const wallet = (code: string, name: string, currency: string) => ({ code, name, currency, icon_url: `/wallets/${code.toLowerCase()}.png` })

const PAYOUTS: Record<string, Row> = {
  CN: { country_name: 'China', bank_method: bank('BANK_TRANSFER', '1-2 days'), wallet_methods: [wallet('ALIPAY', 'Alipay', 'CNY')] },
  SG: {
    country_name: 'Singapore',
    bank_method: bank('SG_LOCAL', 'Within minutes'),
    wallet_methods: [wallet('PAYNOW', 'PayNow', 'SGD'), wallet('GRABPAY', 'GrabPay', 'SGD')],
  },
  PH: { country_name: 'Philippines', bank_method: bank('PH_LOCAL', '1 day'), wallet_methods: [wallet('BANK_TRANSFER', 'Bank', 'PHP'), wallet('GCASH', 'GCash', 'PHP')] },
  JP: { country_name: 'Japan', bank_method: {}, wallet_methods: [wallet('PAYPAY', 'PayPay', 'JPY')] },
  KR: { country_name: '', bank_method: bank('KR_LOCAL', '1 day'), wallet_methods: [wallet('BANK_TRANSFER', 'Bank', 'KRW')] },
}

/** The payout roads of a country not listed above: a local bank transfer, no wallet. */
function payoutsOf(country: string): Row {
  return PAYOUTS[country] ?? { country_name: country, bank_method: bank(`${country}_LOCAL`, '1-3 days'), wallet_methods: [] }
}

export const CHANNEL_NOTICES: Record<string, string> = {
  BANK_TRANSFER: 'Payouts reach UnionPay debit cards only. || Name and card must match. || Credit within 1 business day.',
  GCASH: 'GCash accounts must be verified. || Payouts above 50,000 PHP are refused.',
  GRABPAY: 'GrabPay wallets only||no cards',
  PAYPAY: 'PayPay <b>verified</b> accounts only.',
  ALIPAY: 'Alipay needs activation first. || Mainland China accounts only.',
}

/** The payout channels of the wallet and bank-card forms: which fields each needs (`field`). */
export const CHANNELS: Record<string, Row> = {
  GCASH: { channelName: 'GCash', currency: 'PHP', field: 'account_no,first_name,last_name,middle_name,phone,address', field_value: '', fee: '1.5' },
  GRABPAY: { channelName: 'GrabPay', currency: 'SGD', field: 'account_no,wallet_account_type,first_name,last_name', field_value: 'MOBILE,EMAIL', fee: '1' },
  PIX: { channelName: 'PIX', currency: 'BRL', field: 'account_no,document_id,idNumber,id_number,email', field_value: '', fee: '0.8' },
  ALIPAY: { channelName: 'Alipay', currency: 'CNY', field: 'account_no,first_name,last_name', field_value: '', fee: '2', openAlipay: false },
  PAYPAY: { channelName: 'PayPay', currency: 'JPY', field: 'first_name,last_name', field_value: '', fee: '1' },
  BANK_TRANSFER: { channelName: 'UnionPay', currency: 'CNY', field: 'accountNo,lastName,firstName,phone,idNumber,email', field_value: '', fee: '2' },
}

/** Customers for whom Alipay payouts are activated. */
const ALIPAY_OPEN = new Set<number>([420002])

/**
 * The country list of the edge cases, for a scripted answer of `/app/api/config/countries`: 31
 * Asian countries, 30 European ones, two European rows with the same `sort` (server order kept),
 * and one row of the continent "其他", which no region shows.
 */
export function edgeCountries(): Row[] {
  const rows: Row[] = []
  for (let i = 0; i < 31; i++) rows.push({ code: `A${String(i).padStart(2, '0')}`, name: `Asia ${i + 1}`, continent: '亚洲', currency: 'USD', sort: 100 - i })
  for (let i = 0; i < 30; i++) rows.push({ code: `E${String(i).padStart(2, '0')}`, name: `Europe ${i + 1}`, continent: '欧洲', currency: 'EUR', sort: i < 2 ? 5 : 10 + i })
  rows.push({ code: 'ZZ', name: 'Elsewhere', continent: '其他', currency: 'USD', sort: 0 })
  return rows
}

export const PAYOUT_CURRENCIES: Row[] = [
  { code: 'USD', countryCode: 'US' },
  { code: 'SGD', countryCode: 'SG' },
  { code: 'EUR', countryCode: 'DE' },
  { code: 'GBP', countryCode: 'GB' },
  { code: 'PHP', countryCode: 'PH' },
  { code: 'HKD', countryCode: 'HK' },
  { code: 'CNY', countryCode: 'CN' },
  { code: 'AUD', countryCode: 'AU' },
]

/** Clearing systems by currency; PAYNOW is the wallet road of Singapore. */
function clearingMethods(country: string, currency: string, accessType: string): Row[] {
  if (accessType === 'WALLET') return currency === 'SGD' ? [{ clearing_systems: 'PAYNOW', country, payment_method: 'LOCAL' }] : []
  if (currency === 'SGD') {
    return [
      { clearing_systems: 'FAST', country, payment_method: 'LOCAL' },
      { clearing_systems: 'SWIFT', country, payment_method: 'SWIFT' },
    ]
  }
  if (currency === 'EUR') return [{ clearing_systems: 'SEPA', country, payment_method: 'LOCAL' }]
  if (!PAYOUT_CURRENCIES.some((c) => c.code === currency)) return []
  return [{ clearing_systems: 'SWIFT', country, payment_method: 'SWIFT' }]
}

const field = (name: string, description: string, placeholder: string, required: boolean, minLength?: number, maxLength?: number) => ({
  name,
  description,
  placeholder,
  required,
  ...(minLength !== undefined ? { minLength } : {}),
  ...(maxLength !== undefined ? { maxLength } : {}),
})

/**
 * The field definitions of a combination: every kind the form draws (e-mail rule, length rules,
 * the hidden route fields, the nationality picker, an optional field that is left out), with the
 * address fields sent out of rank order.
 */
export function fieldSet(clearingSystem: string, beneficiaryType: string): Row {
  const person = beneficiaryType === 'individual'
  const basicFields = [
    field('first_name', 'First name', 'Given name', person, 1, 40),
    field('middle_name', 'Middle name', 'Middle name', false),
    field('last_name', 'Last name', 'Family name', person, 1, 40),
    field('company_name', 'Company name', 'Registered name', !person, 2),
    field('nickname', 'Nickname', 'Name shown in your payee list', true, 0, 20),
    field('email', 'E-mail', 'name@example.com', true),
  ]
  const bankDetailsFields = [
    field('account_currency_code', 'Account currency', '', true),
    field('bank_country_code', 'Bank country', '', true),
    field('clearing_system', 'Clearing system', '', true),
    field('account_number', 'Account number', '6 to 34 digits', true, 6, 34),
    ...(clearingSystem === 'SWIFT' ? [field('swift_code', 'SWIFT code', '8 or 11 characters', true, 8, 11)] : []),
    field('bank_name', 'Bank name', 'Bank name', false),
  ]
  const addressFields = [
    field('postal_code', 'Postal code', 'Postal code', true, 3, 10),
    field('city', 'City', 'City', true),
    field('street_address', 'Street address', 'Street and number', true, 5),
    field('country', 'Country', '', true),
    field('nationality', 'Nationality', '', person),
    field('state', 'State', 'State', false),
  ]
  return { basicFields, bankDetailsFields, addressFields }
}

export const PURPOSES: Record<'COMPANY' | 'INDIVIDUAL', Row[]> = {
  COMPANY: [
    { code: 'GOODS', name: 'Payment for goods' },
    { code: 'SERVICES', name: 'Payment for services' },
    { code: 'SALARY', name: 'Salaries' },
  ],
  INDIVIDUAL: [
    { code: 'FAMILY', name: 'Family support' },
    { code: 'TUITION', name: 'Tuition' },
    { code: 'RENT', name: 'Rent' },
  ],
}

export const RATES: Record<string, string> = { USD: '1', SGD: '1.35', EUR: '0.92', GBP: '0.79', PHP: '56.5', HKD: '7.8', CNY: '7.1', AUD: '1.52', BRL: '5', JPY: '150' }

export const FEES: Record<string, Row> = {
  SG: { hasFeeConfig: true, feeMethod: 'FIX_RATE', fixedFee: '1', feeRate: '2', feeDescription: '1USD + 2%' },
  PH: { hasFeeConfig: true, feeMethod: 'PERCENTAGE', fixedFee: 0, feeRate: 1.5, feeDescription: '1.5%' },
  DE: { hasFeeConfig: true, feeMethod: 'FIX', fixedFee: 5, feeRate: 0, feeDescription: '5USD' },
  GB: { hasFeeConfig: false, feeMethod: 'FIX', fixedFee: 5, feeRate: 0, feeDescription: 'Free' },
}

// ---------------------------------------------------------------- seed

function seedPayees(): Row[] {
  return [
    {
      id: 'B9001',
      nickname: 'lena Tan',
      entityType: 'individual',
      currency: 'SGD',
      paymentMethod: 'LOCAL',
      paymentPurpose: 'FAMILY',
      firstName: 'Lena',
      lastName: 'Tan',
      email: 'lena.tan@example.com',
      bankDetails: { accountCurrencyCode: 'SGD', accountNumber: '123456789', bankCountryCode: 'SG', clearingSystem: 'FAST', bankName: 'Pexlo Bank' },
      address: { country: 'SG', nationality: 'SG', city: 'Singapore', streetAddress: '1 Marina Way', postalCode: '018989' },
      updateTime: '2024-05-01 10:00:00',
      uniqueId: 'u-9001',
    },
    {
      id: 'B9002',
      nickname: 'Acme Trading',
      entityType: 'company',
      currency: 'XAF',
      paymentMethod: 'SWIFT',
      paymentPurpose: 'GOODS',
      companyName: 'Acme Trading',
      bankDetails: { accountCurrencyCode: 'XAF', accountNumber: '99887766', bankCountryCode: 'CM', clearingSystem: 'SWIFT' },
      address: { country: 'CM', city: 'Douala' },
    },
    { id: 'B9003', nickname: '', entityType: 'individual', currency: 'EUR', paymentMethod: 'LOCAL', paymentPurpose: 'RENT' },
  ]
}

const ORDER_STATUSES = [0, 1, 2, 3]
const WALLET_CODES = ['GCASH', 'PAYPAY', 'ALIPAY']

/** 25 orders, newest first: each status, bank and wallet channels, one without a channel. */
function seedRecord(): Row[] {
  const rows: Row[] = []
  for (let i = 0; i < 25; i++) {
    const bankRow = i % 2 === 0
    const day = String(28 - i).padStart(2, '0')
    rows.push({
      orderNo: `RO2024${String(1000 + i)}`,
      // Each kind (bank on even rows, wallet on odd ones) holds every status.
      status: ORDER_STATUSES[Math.floor(i / 2) % 4],
      ...(i === 5 ? {} : { paymentMethod: bankRow ? 'GLOBAL_PAYMENT' : WALLET_CODES[i % 3] }),
      accountNumber: i === 7 ? '' : `6222${String(100000 + i)}`,
      accountHolder: i === 7 ? '' : `Payee ${i + 1}`,
      receivedAmount: (100 + i * 3.25).toFixed(2),
      receivedCurrency: bankRow ? 'SGD' : 'PHP',
      paymentAmount: (80 + i).toFixed(2),
      paymentCurrency: 'USDT',
      fee: '1.50',
      hasDiscount: i === 2,
      ...(i === 2 ? { originalFee: '3.00', feeDiscount: '1.50', discountRate: '50%' } : {}),
      otcFee: '0.10',
      createTime: `2024-04-${day} 10:${String(i).padStart(2, '0')}:00`,
    })
  }
  return rows
}

/** A remittance order's bill status: pending → initialised, success → completed, failed → failed, processing → processing. */
const BILL_STATUS: Record<number, number> = { 0: 0, 1: 2, 2: 3, 3: 1 }

/** The bill of a seeded order, as a payment writes it: what left the wallet, under the order's number. */
function orderBill(row: Row): BillInput {
  return {
    orderNo: String(row.orderNo),
    tradeType: 120,
    amount: -Number(row.paymentAmount),
    currency: String(row.paymentCurrency),
    fee: row.fee as string,
    tradeStatus: BILL_STATUS[Number(row.status)] ?? 1,
    createDate: timeBound(row.createTime),
    title: text(row.accountHolder) || 'Remittance',
    accountNo: text(row.accountNumber),
  }
}

const DEMO_ID = 100001

onSeed((world) => {
  // Level 4 once the identity check passed; the authenticator bound where it is a code road.
  const seeds = ACCOUNTS.map(({ authType, ...a }) => ({
    ...a,
    kycLevel: a.kycStatusIndex === 2 ? 4 : 3,
    googleSecretAuth: authType.includes('GOOGLE'),
    info: { authType: [...authType], userName: `remit${a.id}`, isNew: a.id === PAYER_ID },
    ledger: { wallet: { USDT: Number(REMIT_BALANCE) } },
  }))
  seedAccounts(world, seeds, { password: 'Remit1234', payPassword: '123456', hasRecharge: true })
  const orders = seedRecord()
  seedLedger(world, PAYER_ID, { lists: { [LISTS.remittanceOrders]: orders }, bills: orders.map(orderBill) })
  world.areas.remittance = {
    // The demo account remits to the same saved payees as the payer.
    payees: { [PAYER_ID]: seedPayees(), [DEMO_ID]: seedPayees().filter((p) => p.nickname) },
    orders: {},
    debits: [],
    nextOrder: 1,
    nextPayee: 1,
  } satisfies RemittanceArea
})

// ---------------------------------------------------------------- helpers

const signIn = () => fail200(REMIT_REFUSALS.signIn, 'Please sign in again')
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

const camel = (name: string) => name.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase())

const BANK_MEMBERS = new Set(['account_currency_code', 'account_number', 'bank_country_code', 'clearing_system', 'swift_code', 'bank_name'])
const ADDRESS_MEMBERS = new Set(['country', 'nationality', 'state', 'city', 'street_address', 'postal_code'])
const TOP_MEMBERS = new Set(['nickname', 'email', 'first_name', 'middle_name', 'last_name', 'company_name'])

/** A payee record from a create or update body (field names in snake case). */
function payeeFrom(id: string, body: Record<string, unknown>, before: Row = {}): Row {
  const bankDetails: Row = { ...((before.bankDetails as Row | undefined) ?? {}) }
  const address: Row = { ...((before.address as Row | undefined) ?? {}) }
  const record: Row = { ...before, id }
  for (const [k, v] of Object.entries(body)) {
    if (BANK_MEMBERS.has(k)) bankDetails[camel(k)] = v
    else if (ADDRESS_MEMBERS.has(k)) address[camel(k)] = v
    else if (TOP_MEMBERS.has(k)) record[camel(k)] = v
  }
  record.bankDetails = bankDetails
  record.address = address
  const name = text(record.nickname) || [record.firstName, record.lastName].map(text).filter(Boolean).join(' ') || text(record.companyName)
  record.nickname = name
  if (body.entity_type !== undefined) record.entityType = text(body.entity_type)
  if (body.currency !== undefined) record.currency = text(body.currency)
  if (body.payment_method !== undefined) record.paymentMethod = text(body.payment_method)
  if (body.paymentPurpose !== undefined) record.paymentPurpose = text(body.paymentPurpose)
  record.updateTime = '2024-05-08 12:00:00'
  return record
}

function cents(v: unknown): number | null {
  const t = text(v)
  if (!/^\d+(\.\d+)?$/.test(t)) return null
  return Math.round(Number(t) * 100)
}

const dollars = (c: number) => (c / 100).toFixed(2)

/** The customer's spendable USDT, in cents. */
const usdtCents = (world: World, accountId: number) => Math.round(balanceOf(world, accountId, 'USDT') * 100)

/** What a country's bank road advertises of its fee rule: the fixed part in USD and the share. */
export function advertisedFee(country: string): { fixed_fee: string; fee_rate: string } {
  const rule = feeRule(country)
  const on = rule.hasFeeConfig === true
  const fixed = on && (rule.feeMethod === 'FIX' || rule.feeMethod === 'FIX_RATE') ? numberOr0(rule.fixedFee) : 0
  const share = on && (rule.feeMethod === 'PERCENTAGE' || rule.feeMethod === 'FIX_RATE') ? numberOr0(rule.feeRate) : 0
  return { fixed_fee: `${fixed} USD`, fee_rate: `${share}%` }
}

/** The fee rule of a bank country, as the fee reply gives it. */
function feeRule(country: string): Row {
  return FEES[country.toUpperCase()] ?? { hasFeeConfig: true, feeMethod: 'FIX', fixedFee: 2, feeRate: 0, feeDescription: '2USD' }
}

const numberOr0 = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)

/**
 * The fee of a bank payment of `cents`, by the rule the payment form shows: fixed, a percentage, or
 * both; none without a fee configuration. In cents, rounded to the cent.
 */
export function bankFeeCents(country: string, cents: number): number {
  const rule = feeRule(country)
  if (rule.hasFeeConfig !== true) return 0
  const fixed = Math.round(numberOr0(rule.fixedFee) * 100)
  const share = Math.round((cents * numberOr0(rule.feeRate)) / 100)
  if (rule.feeMethod === 'FIX') return fixed
  if (rule.feeMethod === 'PERCENTAGE') return share
  if (rule.feeMethod === 'FIX_RATE') return fixed + share
  return 0
}


/** A saved payee's name as its bank knows it: the company, else given and family names, else the nickname. */
function payeeName(payee: Row): string {
  return text(payee.companyName) || [payee.firstName, payee.lastName].map(text).join(' ').trim() || text(payee.nickname)
}

function account(req: ApiRequest) {
  return req.account
}

function identityRefusal(a: Account) {
  if (a.kycStatusIndex !== 2) return fail200(REMIT_REFUSALS.kyc, 'Please complete identity verification first')
  if (a.id === FACE_ID) return fail200(REMIT_REFUSALS.face, 'Please complete the face check <b>before</b> sending money')
  return null
}

/** Confirms an order with the second-factor code; an order already paid answers success and is not debited again. */
function payOnce(req: ApiRequest, orderNo: string) {
  const a = account(req)
  if (!a) return signIn()
  const area = remittanceArea(req.world)
  const order = area.orders[orderNo]
  if (!order || order.accountId !== a.id) return fail200(4040, 'Order not found')
  const refusal = identityRefusal(a)
  if (refusal) return refusal
  const code = text(req.body.verifyCode)
  const type = text(req.body.verifyType)
  const proof = `${type}:${code}`
  // A repeat of the confirmation that paid (its answer was lost) answers success and pays nothing.
  if (order.paid) return order.paidWith === proof ? ok200(null) : fail200(REMIT_REFUSALS.wrongCode, 'Verification code is incorrect')
  const due = cents(order.usdAmount) ?? 0
  if (due > usdtCents(req.world, a.id)) return fail200(REMIT_REFUSALS.balance, 'Insufficient balance')
  // Each code proves one payment.
  const proved =
    type === 'GOOGLE'
      ? takeAuthenticatorCode(req.world, a.id, code, (c) => c === REMIT_GOOGLE_CODE)
      : type === 'EMAIL' && !!a.mail && takeCode(req.world, a.mail, code, 'remittance')
  if (!proved) return fail200(REMIT_REFUSALS.wrongCode, 'Verification code is incorrect')
  debit(req.world, a.id, 'USDT', due / 100)
  order.paidWith = proof
  area.debits.push({ accountId: a.id, orderNo: order.orderNo, cents: due })
  order.paid = true
  const lock = order.lock
  const bankRow = typeof lock.channel !== 'string'
  const row: Row = {
    orderNo: order.orderNo,
    status: 3,
    paymentMethod: bankRow ? 'GLOBAL_PAYMENT' : lock.channel,
    accountNumber: lock.accountNumber,
    accountHolder: lock.accountHolder,
    receivedAmount: lock.receivedAmount,
    receivedCurrency: lock.receivedCurrency,
    // What the customer paid: the bank amount holds its fee, a channel payout adds it.
    paymentAmount: dollars(due),
    paymentCurrency: lock.paymentCurrency,
    fee: lock.fee,
    hasDiscount: lock.hasDiscount === true,
    ...(lock.hasDiscount === true ? { originalFee: lock.originalFee, feeDiscount: lock.feeDiscount, discountRate: lock.discountRate } : {}),
    otcFee: '0.00',
    createTime: localTime(Date.now()),
  }
  records(req.world, a.id, LISTS.remittanceOrders).unshift(row)
  addBill(req.world, a.id, {
    orderNo: order.orderNo,
    tradeType: 120,
    amount: -(due / 100),
    currency: 'USDT',
    fee: lock.fee as string,
    tradeStatus: 1,
    title: text(lock.accountHolder) || text(lock.beneficiaryName),
    accountNo: text(lock.accountNumber),
  })
  return ok200(null)
}

// ---------------------------------------------------------------- routes

export default function registerRemittance(r: Registrar): void {
  r.get('/app/api/global-payment/popular-channels', (req) => ok200(popularChannels(requestLanguage(req))))

  r.get('/app/api/config/countries', (req) => ok200(remittanceCountries(requestLanguage(req))))

  r.get('/app/api/global-payment/payment-methods-by-country', (req) => {
    const country = text(req.query.country).toUpperCase()
    if (!country) return fail200(4000, 'Country is required')
    const roads = JSON.parse(JSON.stringify(payoutsOf(country))) as Row
    if (roads.bank_method && (roads.bank_method as Row).code) Object.assign(roads.bank_method as Row, advertisedFee(country))
    // A country without a name keeps it empty: the page then shows the name it was given.
    if (roads.country_name) roads.country_name = countryName(country, requestLanguage(req), chineseNameOf(country))
    return ok200(roads)
  })

  r.get('/app/api/channels/channel-message/*', (req) => {
    const code = decodeURIComponent(req.path.slice('/app/api/channels/channel-message/'.length))
    const notice = CHANNEL_NOTICES[code]
    return notice === undefined ? fail200(4004, 'This channel has no notice') : ok200(notice)
  })

  r.get('/app/api/config/currencies/local-swift-payment', () => ok200(PAYOUT_CURRENCIES.map((c) => ({ ...c }))))

  r.get('/app/api/global-payment/payment-methods', (req) =>
    ok200(clearingMethods(text(req.query.country).toUpperCase(), text(req.query.currency).toUpperCase(), text(req.query.accessType) || 'BANK')),
  )

  r.post('/app/api/global-payment/beneficiary-fields', (req) => {
    const b = req.body
    if (!text(b.currency) || !text(b.country) || !text(b.clearingSystem)) return fail200(4000, 'The payout road is incomplete')
    return ok200(fieldSet(text(b.clearingSystem), text(b.beneficiaryType)))
  })

  r.get('/app/api/channels/payment-purposes', (req) => {
    if (!req.account) return signIn()
    const kind = text(req.query.entityType)
    const rows = kind === 'COMPANY' || kind === 'INDIVIDUAL' ? PURPOSES[kind] : [...PURPOSES.COMPANY, ...PURPOSES.INDIVIDUAL]
    return ok200(rows.map((p) => ({ ...p })))
  })

  r.get('/app/api/global-payment/beneficiaries', (req) => {
    const a = account(req)
    if (!a) return signIn()
    return ok200(remittanceArea(req.world).payees[a.id] ?? [])
  })

  r.post('/app/api/global-payment/beneficiaries', (req) => {
    const a = account(req)
    if (!a) return signIn()
    const refusal = identityRefusal(a)
    if (refusal) return refusal
    if (text(req.body.account_number) === REFUSED_ACCOUNT) return fail200(REMIT_REFUSALS.plain, 'The bank refused this account number')
    const area = remittanceArea(req.world)
    const id = `B${area.nextPayee++}`
    const list = (area.payees[a.id] ??= [])
    list.push(payeeFrom(id, req.body))
    return ok200({ id })
  })

  r.put('/app/api/global-payment/beneficiaries', (req) => {
    const a = account(req)
    if (!a) return signIn()
    const list = remittanceArea(req.world).payees[a.id] ?? []
    const id = text(req.body.beneficiaryId)
    const i = list.findIndex((p) => String(p.id) === id)
    if (i < 0) return fail200(4040, 'Payee not found')
    list[i] = payeeFrom(id, req.body, list[i])
    return ok200(null)
  })

  r.get('/app/api/global-payment/beneficiaries/*', (req) => {
    const a = account(req)
    if (!a) return signIn()
    const id = decodeURIComponent(req.path.slice('/app/api/global-payment/beneficiaries/'.length))
    const payee = (remittanceArea(req.world).payees[a.id] ?? []).find((p) => String(p.id) === id)
    return payee ? ok200(JSON.parse(JSON.stringify(payee))) : fail200(4040, 'Payee not found')
  })

  r.del('/app/api/global-payment/beneficiaries/*', (req) => {
    const a = account(req)
    if (!a) return signIn()
    const id = decodeURIComponent(req.path.slice('/app/api/global-payment/beneficiaries/'.length))
    const area = remittanceArea(req.world)
    const list = area.payees[a.id] ?? []
    if (!list.some((p) => String(p.id) === id)) return fail200(4040, 'Payee not found')
    area.payees[a.id] = list.filter((p) => String(p.id) !== id)
    return ok200(area.payees[a.id])
  })

  r.get('/app/api/global-payment/exchange-rates', (req) => {
    const rate = RATES[text(req.query.currency).toUpperCase()]
    return rate === undefined ? fail200(4002, 'No rate for this currency') : ok200({ rate })
  })

  r.get('/app/api/config/countries/*', (req) => {
    const m = /^\/app\/api\/config\/countries\/([^/]+)\/fee-and-limit$/.exec(req.path)
    if (!m) return fail200(404, 'Not found')
    return ok200({ feeInfo: { ...feeRule(decodeURIComponent(m[1]!)) }, limitInfo: { minAmount: 10, maxAmount: 50000 } })
  })

  r.post('/trade/getUserAvailable', (req) => {
    // What the wallet holds of the currency asked for, from the ledger (one answer for every page that asks).
    if (!account(req)) return signInExpired()
    return panelAvailable(req) ?? ok1({ data: { amount: '0', usdValue: '0.00' } })
  })

  // The payment's e-mail code, recorded with the other codes the sandbox "sent".
  r.get('/trade/sendRemitCode', (req) => {
    const a = account(req)
    if (!a) return signInExpired()
    const target = text(req.query.account)
    if (!EMAIL.test(target)) return fail1(1001, 'Email format incorrect')
    sentCodes(req.world).push({
      path: req.path,
      channel: 'email',
      target,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      scene: 'remittance',
      bizType: '',
      accountId: a.id,
      time: Date.now(),
    })
    return ok1(null)
  })

  r.post('/app/api/global-payment/lock-exchange', (req) => {
    const a = account(req)
    if (!a) return signIn()
    const refusal = identityRefusal(a)
    if (refusal) return refusal
    const area = remittanceArea(req.world)
    const payee = (area.payees[a.id] ?? []).find((p) => String(p.id) === text(req.body.beneficiaryId))
    if (!payee) return fail200(4040, 'Payee not found')
    const details = (payee.bankDetails as Row | undefined) ?? {}
    if (text(details.accountNumber) === REFUSED_ACCOUNT) return fail200(REMIT_REFUSALS.plain, 'The bank refused this account number')
    const amount = cents(req.body.usdAmount)
    if (amount === null || amount <= 0) return fail200(4000, 'Enter an amount above 0')
    if (amount > usdtCents(req.world, a.id)) return fail200(REMIT_REFUSALS.balance, 'Insufficient balance')
    const currency = text(req.body.currencyCode)
    const country = text(req.body.countryCode)
    // The fee comes out of the amount, as the form's estimate takes it: the payee receives the rest at the rate.
    const fee = bankFeeCents(country, amount)
    const rate = Number(RATES[currency] ?? NaN)
    const received = Number.isFinite(rate) ? Math.max(0, ((amount - fee) / 100) * rate).toFixed(2) : text(req.body.receiveAmount)
    const orderNo = `RL${String(area.nextOrder++).padStart(6, '0')}`
    const lock = {
      orderNo,
      paymentCurrency: 'USDT',
      paymentMethod: text(payee.paymentMethod) || 'LOCAL',
      paymentRate: RATES[currency] ?? '',
      // The payee's own name (a person's given and family names, or the company's); the nickname is the customer's label.
      beneficiaryName: payeeName(payee),
      accountNumber: text(details.accountNumber),
      swiftCode: text(details.swiftCode) || '-',
      bankName: text(details.bankName) || '-',
      accountHolder: payeeName(payee),
      countryCode: country,
      paymentAmount: dollars(amount),
      fee: dollars(fee),
      receivedAmount: received,
      receivedCurrency: currency,
    }
    area.orders[orderNo] = { orderNo, accountId: a.id, usdAmount: dollars(amount), paid: false, lock }
    return ok200({ ...lock })
  })

  r.post('/app/api/global-payment/confirm-payment', (req) => payOnce(req, text(req.body.lockOrderNo)))
  r.post('/app/api/channels/confirm_payment', (req) => payOnce(req, text(req.body.orderNo)))

  r.get('/app/api/channels/*', (req) => {
    const code = decodeURIComponent(req.path.slice('/app/api/channels/'.length))
    const channel = CHANNELS[code]
    if (!channel) return fail200(4004, 'Unknown payout channel')
    const open = code === 'ALIPAY' && !!req.account && ALIPAY_OPEN.has(req.account.id)
    return ok200({ code, ...channel, ...(code === 'ALIPAY' ? { openAlipay: open } : {}) })
  })

  r.post('/app/api/channels/apply_quote', (req) => {
    const a = account(req)
    if (!a) return signIn()
    const refusal = identityRefusal(a)
    if (refusal) return refusal
    const product = text(req.body.product)
    const channel = CHANNELS[product]
    if (!channel) return fail200(4004, 'Unknown payout channel')
    const payee = (req.body.payeeInfo ?? {}) as Row
    if (text(payee.accountNo) === REFUSED_ACCOUNT) return fail200(REMIT_REFUSALS.plain, 'The channel refused this account')
    const amount = cents(req.body.amount)
    if (amount === null || amount <= 0) return fail200(4000, 'Enter an amount above 0')
    const area = remittanceArea(req.world)
    const rate = Number(RATES[text(channel.currency)] ?? '1')
    // The amount is in the payout currency; the customer pays its USDT counterpart and the fee.
    const usd = Math.round(amount / rate)
    // The channel's own fixed fee, the one its record shows; GCash payouts have half of it off.
    const feeCents = Math.round(numberOr0(channel.fee) * 100)
    const discount = product === 'GCASH'
    const total = usd + (discount ? feeCents / 2 : feeCents)
    if (total > usdtCents(req.world, a.id)) return fail200(REMIT_REFUSALS.balance, 'Insufficient balance')
    const orderNo = `RQ${String(area.nextOrder++).padStart(6, '0')}`
    const quote = {
      orderNo,
      paymentMethod: product,
      paymentRate: String(rate),
      paymentAmount: dollars(usd),
      paymentCurrency: 'USDT',
      fee: dollars(discount ? feeCents / 2 : feeCents),
      receivedAmount: dollars(amount),
      receivedCurrency: text(channel.currency),
      actualPaymentAmount: dollars(total),
      hasDiscount: discount,
      ...(discount ? { originalFee: dollars(feeCents), feeDiscount: dollars(feeCents / 2), discountRate: '50%' } : {}),
    }
    area.orders[orderNo] = {
      orderNo,
      accountId: a.id,
      usdAmount: dollars(total),
      paid: false,
      lock: { ...quote, accountNumber: text(payee.accountNo), accountHolder: [payee.firstName, payee.lastName].map(text).join(' ').trim(), channel: product },
    }
    return ok200(quote)
  })

  r.post('/app/api/channels/order/page', (req) => {
    const a = account(req)
    if (!a) return signIn()
    const b = req.body
    const kept = records(req.world, a.id, LISTS.remittanceOrders).filter((row) => {
      const type = row.paymentMethod === 'GLOBAL_PAYMENT' ? 2 : 1
      if (b.tradeType !== undefined && b.tradeType !== '' && Number(b.tradeType) !== type) return false
      if (b.status !== undefined && b.status !== '' && Number(b.status) !== row.status) return false
      return true
    })
    // The days narrow the list only when both are sent, as the record page sends them.
    const rows = text(b.createTimeStart) && text(b.createTimeEnd) ? withinTimes(kept, 'createTime', b.createTimeStart, b.createTimeEnd) : kept
    const page = pageOf(rows, b.pageNum, b.pageSize)
    return rows200(page.rows, page.total)
  })
}
