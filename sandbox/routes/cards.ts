import { readFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { trimmedText as text, type ApiRequest, type Registrar } from '../api'
import { fail1, ok1, paged1, signInExpired } from '../envelope'
import { onSeed, type Account, type World } from '../world'
import { maskNumbersIn } from '../cardData'
import { seedAccounts, VERIFIED, type AccountSeed } from '../accounts'
import { deliveryRegions } from './auth'
import { takeCode } from './codes'
import { homeArea, ownCard, templateList } from './home'
import { storeCardBalance } from './store'
import { addBill, addCard, addRecord, balanceOf, debit, LISTS, ledgerOf, seedLedger, transfer, walletAsset, type BillInput, type LedgerCard } from '../ledger'

/**
 * The card catalogue and card application: template details, card balances,
 * the application with its automatic-exchange preview and one-use token,
 * discount-code trials, delivery addresses, card binding (checked against the
 * recorded "bind_card" codes) and the legacy delivery confirmation. The
 * catalogue, wallets and card lists are the wallet home's records
 * (`homeArea`), extended here for the card accounts of CARD_TOKENS.
 */

export interface CardsArea {
  /** account id → saved delivery addresses */
  addresses: Record<number, Record<string, unknown>[]>
  /** confirmation token → what it confirms */
  exchangeTokens: Record<string, { accountId: number; templateId: string }>
  nextToken: number
}

/** Fixed sign-in tokens of the card accounts. */
export const CARD_TOKENS = {
  /** 500 USD and 100 USDT: pays any card */
  applicant: 'tok-card-applicant',
  /** 3 USD but 200 USDT: the application asks to confirm an exchange */
  usdShort: 'tok-card-usd-short',
  /** an empty wallet */
  empty: 'tok-card-empty',
  /** holds six cards, one in each status */
  holder: 'tok-card-holder',
  /** a bound phone (`mobileAuth`): binding asks for a text-message code */
  mobile: 'tok-card-mobile',
  /** worth 500 USD, all of it in BTC: the application asks for an exchange first (2010) */
  btcOnly: 'tok-card-btc-only',
} as const

export const CARD_ACCOUNT_IDS = {
  applicant: 440001,
  usdShort: 440002,
  empty: 440003,
  holder: 440004,
  mobile: 440005,
  btcOnly: 440006,
} as const

/** Template ids of the card accounts' catalogue. */
export const TEMPLATE_IDS = {
  virtual: 101,
  ai: 102,
  minimum: 103,
  soldOut: 104,
  ineligible: 105,
  limitReached: 106,
  physical: 201,
  atm: 100007,
} as const

/** Discount codes: 20 % off, 2 USD off, the whole fee, and one refused. */
export const DISCOUNT_CODES = { percent: 'SAVE20', fixed: 'MINUS2', full: 'FREECARD', refused: 'EXPIRED' } as const

/** Card numbers that binding answers in each of its ways. */
export const BIND_CARD_NUMBERS = {
  ok1: '4000123412341234',
  ok200: '5000123412341234',
  kycLevel: '8888100000000001',
  faceCheck: '8888200000000002',
  kycFirst: '8888300000000003',
  refused: '4000000000000000',
} as const

export const BIND_CARD_REFUSALS: Record<string, { code: number; message: string }> = {
  [BIND_CARD_NUMBERS.kycLevel]: { code: 88881, message: 'Your identity level is too low. <span style="font-weight: 700">Please complete KYC</span> first.' },
  [BIND_CARD_NUMBERS.faceCheck]: { code: 88882, message: 'A <span style="font-weight: 700">face check</span> is needed before binding.' },
  [BIND_CARD_NUMBERS.kycFirst]: { code: 88883, message: 'This card needs <span style="font-weight: 700">identity verification</span> first.' },
  [BIND_CARD_NUMBERS.refused]: { code: 1301, message: 'This card cannot be bound' },
}

export const CARD_STATUSES = ['TBA', 'WAITING_ACTIVE', 'ACTIVE', 'FROZEN', 'PRE_CANCELLED', 'CANCELLED'] as const

const IMG = '/static/images/home'

function catalogue(): Record<string, unknown>[] {
  const common = { soldout: false, syntheticKycEligible: true, countLimit: 0, holdCount: 0, monthFee: 0 }
  return [
    { ...common, id: TEMPLATE_IDS.physical, title: 'Pexlo Physical Card', name: 'Physical Card', bankCardNature: 'PHYSICAL', img: `${IMG}/card-physical.svg`, applyFee: '29.90', monthFee: 1 },
    { ...common, id: TEMPLATE_IDS.virtual, title: 'Pexlo Virtual Card', name: 'Virtual Card', bankCardNature: 'VIRTUAL', img: `${IMG}/card-virtual.svg`, applyFee: '10.00' },
    { ...common, id: TEMPLATE_IDS.ai, title: 'Pexlo AI Card', name: 'AI Subscription Card', bankCardNature: 'VIRTUAL', img: `${IMG}/card-gold.svg`, applyFee: 5 },
    {
      ...common,
      id: TEMPLATE_IDS.minimum,
      title: 'Pexlo Top-up Card',
      name: 'Top-up Card',
      bankCardNature: 'VIRTUAL',
      img: `${IMG}/card-virtual.svg`,
      applyFee: 2,
      firstRechargeRequired: true,
      firstChargeLimit: 10.5,
    },
    { ...common, id: TEMPLATE_IDS.soldOut, title: 'Pexlo Gold Card', name: 'Gold Card', bankCardNature: 'VIRTUAL', img: `${IMG}/card-gold.svg`, applyFee: 8, soldout: true },
    { ...common, id: TEMPLATE_IDS.ineligible, title: 'Pexlo Verified Card', name: 'Verified Card', bankCardNature: 'VIRTUAL', img: `${IMG}/card-virtual.svg`, applyFee: 10, syntheticKycEligible: false },
    { ...common, id: TEMPLATE_IDS.limitReached, title: 'Pexlo Single Card', name: 'Single Card', bankCardNature: 'VIRTUAL', img: `${IMG}/card-virtual.svg`, applyFee: 3, countLimit: 1, holdCount: 1 },
    { ...common, id: TEMPLATE_IDS.atm, title: 'Pexlo Cash Card', name: 'Cash Card', bankCardNature: 'PHYSICAL', img: `${IMG}/card-physical.svg`, applyFee: 50 },
  ]
}

/** A starting wallet of USD and USDT (and any other rows). */
const wallet = (usd: number, usdt: number, more: Record<string, number> = {}) => ({ wallet: { USDT: usdt, USD: usd, ...more } })

const holderCards = () =>
  CARD_STATUSES.map((status, i) => ({
    id: 9001 + i,
    bankCardId: 9001 + i,
    bankCardNature: i % 2 ? 'PHYSICAL' : 'VIRTUAL',
    userBankCardStatus: status,
    cardNo: `5321 8800 0000 ${String(1001 + i)}`,
    img: `${IMG}/${i % 2 ? 'card-physical' : 'card-virtual'}.svg`,
  }))

/** Balances of the holder's cards (one frozen card's balance request is refused with its balance beside). */
const HOLDER_BALANCES: Record<number, number> = { 9003: 125.5, 9004: 40, 9005: 0 }
const FROZEN_BALANCE_REFUSAL = { code: 1201, message: 'The card is frozen' }

/** Template ids of the card product pages' catalogue. */
export const PRODUCT_TEMPLATE_IDS = {
  feeTable: 22,
  tolvo: 55,
  hkd: 93,
  hkdPhysical: 118,
  black: 142,
  noLimitRows: 160,
  gold: 182,
  limitRows: 197,
  consume: 227,
  ym: 229,
  plainPhysical: 301,
  plainVirtual: 302,
  notForSale: 303,
} as const

function productCatalogue(): Record<string, unknown>[] {
  const T = PRODUCT_TEMPLATE_IDS
  const common = { soldout: false, isCanBuy: true, applyFee: 15, originPrice: 20, rechargeFee: 0.015, rechargeMaxLimit: 0, monthFee: 0, ccy: 'USD', bankcardRegion: 'USA', bankCardType: 'MASTER' }
  const physical = { ...common, bankCardNature: 'PHYSICAL', img: `${IMG}/card-physical.svg` }
  const virtual = { ...common, bankCardNature: 'VIRTUAL', img: `${IMG}/card-virtual.svg` }
  return [
    { ...physical, id: T.feeTable, title: 'Pexlo Fee Table Card', transactionFee: '2%', crossFee: '', transactionFeeMin: '', crossFeeMin: null },
    { ...virtual, id: T.tolvo, title: 'Pexlo EUR Card', ccy: 'EUR', monthFee: 1, transactionFee: '1%', transactionFeeMin: '0.5EUR', crossFee: '1%', crossFeeMin: '0.45EUR' },
    { ...virtual, id: T.hkd, title: 'Pexlo HKD Card', ccy: 'HKD', bankcardRegion: 'HK', monthFee: 1, transactionFee: '1%', transactionFeeMin: '0.1USD', crossFee: '1%', crossFeeMin: '0.45USD' },
    { ...physical, id: T.hkdPhysical, title: 'Pexlo HKD Physical Card', ccy: 'HKD', bankcardRegion: 'HK', monthFee: 1, transactionFee: '1%', transactionFeeMin: '0.1USD', crossFee: '1%', crossFeeMin: '0.45USD' },
    { ...physical, id: T.black, title: 'Pexlo Black Card', agentOnly: true, isCanBuy: false, monthFee: 2 },
    { ...virtual, id: T.noLimitRows, title: 'Pexlo Online Card', authFee: 0.5, PerTransactionLimit: '$1,000', PerDayLimit: '$5,000', PerMonthLimit: '$10,000' },
    { ...physical, id: T.gold, title: 'Pexlo Gold Card' },
    { ...virtual, id: T.limitRows, title: 'Pexlo Limits Card', authFee: 1, PerTransactionLimit: '-', PerDayLimit: '-', PerMonthLimit: '-' },
    { ...virtual, id: T.consume, title: 'Pexlo Spending Card' },
    { ...physical, id: T.ym, title: 'Pexlo YM Card' },
    { ...physical, id: T.plainPhysical, title: 'Pexlo Travel Card', monthFee: 1.5 },
    { ...virtual, id: T.plainVirtual, title: 'Pexlo Web Card', monthFee: 1 },
    { ...physical, id: T.notForSale, title: 'Pexlo Closed Card', isCanBuy: false },
  ]
}

/** Fixed sign-in tokens of the card product accounts. */
export const PRODUCT_TOKENS = {
  /** identity level 2 and money enough: every application goes through */
  verified: 'tok-product-verified',
  kyc0: 'tok-product-kyc0',
  kyc1: 'tok-product-kyc1',
  kyc3: 'tok-product-kyc3',
  kyc5: 'tok-product-kyc5',
  /** identity level 2 and `needExtraKyc` */
  extraKyc: 'tok-product-extra-kyc',
  /** applications refused with "Insufficient balance" */
  insufficient: 'tok-product-insufficient',
  /** applications refused with "Balance too low" */
  tooLow: 'tok-product-too-low',
  /** applications refused with "余额不足" */
  shortHans: 'tok-product-short-hans',
  /** applications refused with 2001 "Wallet empty" */
  walletEmpty: 'tok-product-wallet-empty',
} as const

export const PRODUCT_ACCOUNT_IDS: Readonly<Record<keyof typeof PRODUCT_TOKENS, number>> = {
  verified: 470001,
  kyc0: 470002,
  kyc1: 470003,
  kyc3: 470004,
  kyc5: 470005,
  extraKyc: 470006,
  insufficient: 470007,
  tooLow: 470008,
  shortHans: 470009,
  walletEmpty: 470010,
}

const PRODUCT_KYC: Partial<Record<keyof typeof PRODUCT_TOKENS, number>> = { kyc0: 0, kyc1: 1, kyc3: 3, kyc5: 5 }

/** How each refusing account's applications are refused. */
const APPLY_REFUSALS: Partial<Record<keyof typeof PRODUCT_TOKENS, { code: number; message: string }>> = {
  insufficient: { code: 1501, message: 'Insufficient balance' },
  tooLow: { code: 1501, message: 'Balance too low' },
  shortHans: { code: 1501, message: '余额不足' },
  walletEmpty: { code: 2001, message: 'Wallet empty' },
}

/** Postage of the product accounts by region code: Hong Kong 10.5 USD, Singapore free. */
const PRODUCT_POSTAGE: Record<string, number> = { hk: 10.5, sg: 0 }

/** Home banners into the card products: the card collection, and the gold card with a discount code. */
export const PRODUCT_BANNERS = [
  { id: 520, title: 'Pexlo Cards', bannerUrl: '/static/assets/tolv/banner-cards.svg', jumpUrl: 'index/cardCollection', hasActivityContent: false },
  {
    id: 521,
    title: 'Pexlo Gold Card',
    bannerUrl: '/static/assets/tolv/banner-gold-card.svg',
    jumpUrl: `card/goldCard?id=${PRODUCT_TEMPLATE_IDS.gold}&discountCode=${DISCOUNT_CODES.fixed}`,
    hasActivityContent: false,
  },
] as const

/** What the card area's accounts share: verified, money put in, a pay password. */
const SHARED: Partial<Account> = { ...VERIFIED, password: 'Card1234', payPassword: '123456', hasRecharge: true }

const ACCOUNTS: AccountSeed[] = [
  { id: CARD_ACCOUNT_IDS.applicant, token: CARD_TOKENS.applicant, mail: 'card.applicant@pexlo.test', info: { userName: 'card.applicant@pexlo.test' }, ledger: wallet(500, 100) },
  { id: CARD_ACCOUNT_IDS.usdShort, token: CARD_TOKENS.usdShort, mail: 'card.usdt@pexlo.test', ledger: wallet(3, 200) },
  { id: CARD_ACCOUNT_IDS.empty, token: CARD_TOKENS.empty, mail: 'card.empty@pexlo.test', ledger: wallet(0, 0) },
  { id: CARD_ACCOUNT_IDS.holder, token: CARD_TOKENS.holder, mail: 'card.holder@pexlo.test', hasOpenCard: true, ledger: wallet(800, 50) },
  {
    id: CARD_ACCOUNT_IDS.mobile,
    token: CARD_TOKENS.mobile,
    mobile: '51239876',
    mobileAreaCode: '852',
    registerType: 'MOBILE',
    info: { registerType: 'MOBILE', userName: '85251239876' },
    ledger: wallet(100, 0),
  },
  // 500 USD worth of BTC at the sandbox's rate.
  { id: CARD_ACCOUNT_IDS.btcOnly, token: CARD_TOKENS.btcOnly, mail: 'card.btc@pexlo.test', ledger: wallet(0, 0, { BTC: 500 / 68000 }) },
]

onSeed((world) => {
  world.areas.cards = { addresses: {}, exchangeTokens: {}, nextToken: 1 } satisfies CardsArea
  const home = homeArea(world)
  const regionPrices = (world.areas.regionPrices ??= {}) as Record<number, Record<string, number>>
  home.catalogues ??= {}
  for (const { id } of seedAccounts(world, ACCOUNTS, SHARED)) home.catalogues[id] = catalogue()
  // The holder's profile is verified, but the card whose template needs a further check finds no application yet.
  home.kyc[CARD_ACCOUNT_IDS.holder] = null
  seedLedger(world, CARD_ACCOUNT_IDS.holder, {
    cards: holderCards().map((row) => ({
      id: row.bankCardId,
      nature: row.bankCardNature as 'VIRTUAL' | 'PHYSICAL',
      status: row.userBankCardStatus,
      balance: HOLDER_BALANCES[row.bankCardId] ?? 0,
      row,
      balanceAsText: true,
      ...(row.bankCardId === 9004 ? { balanceRefusal: FROZEN_BALANCE_REFUSAL } : {}),
    })),
  })
  for (const [name, token] of Object.entries(PRODUCT_TOKENS) as [keyof typeof PRODUCT_TOKENS, string][]) {
    const id = PRODUCT_ACCOUNT_IDS[name]
    const mail = `product.${name.toLowerCase()}@pexlo.test`
    const info = { userName: mail, ...(name === 'extraKyc' ? { needExtraKyc: true } : {}) }
    seedAccounts(world, [{ id, token, mail, kycStatusIndex: PRODUCT_KYC[name], info, ledger: wallet(500, 100) }], SHARED)
    home.catalogues[id] = productCatalogue()
    regionPrices[id] = { ...PRODUCT_POSTAGE }
  }
  home.articles['1']?.push(...PRODUCT_BANNERS.map((b) => ({ ...b })))
})

export function cardsArea(world: World): CardsArea {
  return world.areas.cards as CardsArea
}

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
const cents = (n: number) => Math.round(n * 100) / 100

function templatesOf(world: World, account: Account | undefined): Record<string, unknown>[] {
  const home = homeArea(world)
  return (account && home.catalogues?.[account.id]) || home.templates
}

function findTemplate(world: World, account: Account | undefined, id: unknown) {
  const wanted = text(id)
  return templatesOf(world, account).find((t) => String(t.id) === wanted) ?? productCatalogue().find((t) => String(t.id) === wanted)
}

/** A template detail: with a known discount code the opening fee is the discounted one, `originPrice` the price before (the full fee when the template names none). */
function templateDetail(req: ApiRequest) {
  const template = findTemplate(req.world, req.account, req.query.templateId)
  if (!template) return fail1(1002, 'Card template not found')
  const code = text(req.query.discountCode)
  if (!code) return ok1({ detail: { ...template } })
  const fee = num(template.applyFee)
  const d = discounted(code, fee)
  return ok1({ detail: 'refusal' in d ? { ...template } : { ...template, originPrice: template.originPrice ?? fee, applyFee: d.fee } })
}

const productAccount = (id: number) => (Object.keys(PRODUCT_ACCOUNT_IDS) as (keyof typeof PRODUCT_TOKENS)[]).find((k) => PRODUCT_ACCOUNT_IDS[k] === id)

/** What a granted product application answers: the card picture as `cardImg`, as `img` (HKD cards) or not at all (EUR card). */
function grantedCard(template: Record<string, unknown>, cardNo: string) {
  const base = { CardNo: cardNo, balance: num(template.applyFee) }
  const id = num(template.id)
  if (id === PRODUCT_TEMPLATE_IDS.tolvo) return base
  if (id === PRODUCT_TEMPLATE_IDS.hkd || id === PRODUCT_TEMPLATE_IDS.hkdPhysical) return { ...base, img: template.img }
  return { ...base, cardImg: template.img }
}

/** A card product application, checked against the recorded "card_apply" code. */
function applyProduct(req: ApiRequest) {
  const a = req.account
  if (!a) return signInExpired()
  const b = req.body
  const template = findTemplate(req.world, a, b.templateId)
  if (!template) return fail1(1002, 'Card template not found')
  if (!a.mail || !takeCode(req.world, a.mail, text(b.code), 'card_apply', a.id)) return fail1(1101, 'Verification code is incorrect')
  const name = productAccount(a.id)
  const refusal = name ? APPLY_REFUSALS[name] : undefined
  if (refusal) return fail1(refusal.code, refusal.message)
  // What the page states: the opening fee after the discount code, and the postage of the address it was sent with.
  const charges = statedCharges(req.world, a.id, template, b, text(b.deliveryAddressId) !== '')
  if ('refusal' in charges) return charges.refusal
  const { fee, postage } = charges
  if (!debit(req.world, a.id, 'USD', cents(fee + postage)).ok) return fail1(1501, 'Insufficient balance')
  const bankCardId = req.world.nextId++
  const cardNo = `5321 8800 ${String(bankCardId).slice(-4).padStart(4, '0')} ${String(1000 + ledgerOf(req.world, a.id).cards.length)}`
  issueCard(req.world, a.id, bankCardId, template, cardNo, { fee, postage, topUp: 0 })
  return ok1(grantedCard(template, cardNo))
}

/**
 * What an application is charged, as its page states it: the opening fee after the discount code, and
 * when `delivered` the postage of the saved address the body names (refused when it names none).
 */
function statedCharges(world: World, accountId: number, template: Record<string, unknown>, b: Record<string, unknown>, delivered: boolean): { fee: number; postage: number } | { refusal: ReturnType<typeof fail1> } {
  let fee = num(template.applyFee)
  const code = text(b.discountCode)
  if (code) {
    const d = discounted(code, fee)
    if ('refusal' in d) return d
    fee = d.fee
  }
  if (!delivered) return { fee, postage: 0 }
  const address = (cardsArea(world).addresses[accountId] ?? []).find((x) => String(x.id) === text(b.deliveryAddressId))
  if (!address) return { refusal: fail1(1004, 'Please add a delivery address') }
  return { fee, postage: num(address.postage) }
}

/** The fee after a discount code, or the refusal. */
function discounted(code: string, fee: number): { fee: number; type: string } | { refusal: ReturnType<typeof fail1> } {
  switch (code) {
    case DISCOUNT_CODES.percent:
      return { fee: cents(fee * 0.8), type: 'PERCENT' }
    case DISCOUNT_CODES.fixed:
      return { fee: Math.max(0, cents(fee - 2)), type: 'FIXED' }
    case DISCOUNT_CODES.full:
      return { fee: 0, type: 'FIXED' }
    case DISCOUNT_CODES.refused:
      return { refusal: fail1(3001, 'This discount code has expired') }
    default:
      return { refusal: fail1(3002, 'Invalid discount code') }
  }
}

function answer1001(resultMap: Record<string, unknown>, message: string, i18nKey = '') {
  return { ...fail1(1001, message, i18nKey), resultMap }
}

function applyV2(req: ApiRequest) {
  const a = req.account
  if (!a) return signInExpired()
  const world = req.world
  const b = req.body
  const template = findTemplate(world, a, b.templateId)
  if (!template) return fail1(1002, 'Card template not found')
  if (template.syntheticKycEligible === false) return fail1(88881, 'Please complete identity verification first')
  if (num(template.countLimit) > 0 && num(template.holdCount) >= num(template.countLimit)) return fail1(1003, 'Purchase limit reached')

  const charges = statedCharges(world, a.id, template, b, template.bankCardNature === 'PHYSICAL')
  if ('refusal' in charges) return charges.refusal
  const { fee, postage } = charges
  const topUp = num(b.firstRechargeAmount)
  const cost = cents(fee + postage + topUp)

  const usd = balanceOf(world, a.id, 'USD')
  const usdt = balanceOf(world, a.id, 'USDT')
  const tokens = cardsArea(world).exchangeTokens

  if (b.confirmExchange === true) {
    const token = text(b.exchangeConfirmToken)
    const held = tokens[token]
    delete tokens[token]
    if (!held || held.accountId !== a.id || held.templateId !== text(b.templateId)) {
      return answer1001({ needExchange: true, exchangeStatus: 'CONFIRM_INVALID' }, 'The exchange quote is no longer valid, please apply again', 'card.exchange.confirm.invalid')
    }
    // The USD the wallet lacks comes from USDT at the rate the preview showed.
    const shortfall = cents(Math.max(0, cost - usd))
    const from = roundTo(shortfall * EXCHANGE.cost, 8)
    if (shortfall > 0 && !transfer(world, a.id, 'USDT', 'USD', from, shortfall).ok) return fail1(2001, 'Your wallet balance is insufficient.<br>Please top up USDT first.')
  } else if (usd < cost) {
    if (usd + usdt / EXCHANGE.cost >= cost) {
      const token = `xchg-${cardsArea(world).nextToken++}`
      tokens[token] = { accountId: a.id, templateId: text(b.templateId) }
      const shortfall = cents(cost - usd)
      return answer1001(
        {
          needExchange: true,
          exchangeStatus: 'PREVIEW_REQUIRED',
          exchangeConfirmToken: token,
          walletRequired: cost.toFixed(2),
          totalCost: cost.toFixed(2),
          usdAvailable: usd.toFixed(2),
          usdShortfall: shortfall.toFixed(2),
          exchangePreview: {
            fromAmount: (shortfall * EXCHANGE.cost).toFixed(8),
            usdtAvailable: usdt.toFixed(8),
            exchangeFee: (shortfall * (EXCHANGE.cost - 1)).toFixed(8),
            exchangeRate: '0.99900000',
            fromCurrency: 'USDT',
            toCurrency: 'USD',
          },
        },
        'Your USD balance is too low; confirm the exchange from USDT',
      )
    }
    if (num(walletAsset(world, a.id).totalUsdValue) >= cost) return fail1(2010, 'Please exchange your assets to USD first.<br>Then apply again.')
    return fail1(2001, 'Your wallet balance is insufficient.<br>Please top up USDT first.')
  }
  if (!debit(world, a.id, 'USD', cost).ok) return fail1(2001, 'Your wallet balance is insufficient.<br>Please top up USDT first.')
  template.holdCount = num(template.holdCount) + 1
  const cardNo = `5321 8800 ${String(world.nextId++).padStart(8, '0').replace(/(\d{4})(\d{4})/, '$1 $2')}`
  const bankCardId = world.nextId++
  issueCard(world, a.id, bankCardId, template, cardNo, { fee, postage, topUp })
  return ok1(template.bankCardNature === 'VIRTUAL' && topUp > 0 ? { CardNo: cardNo, balance: topUp.toFixed(2) } : { CardNo: cardNo })
}

/** USDT spent per USD the card application's exchange brings (0.1 % fee). */
const EXCHANGE = { cost: 1.001 } as const
const roundTo = (n: number, places: number) => Math.round(n * 10 ** places) / 10 ** places

/**
 * A granted application: the card (waiting for its first top-up unless one
 * came with it), its fee in the bill record and, for a first top-up, that
 * top-up in the card's transactions and the bill record too.
 */
interface Charges {
  /** the opening fee after any discount */
  fee: number
  postage: number
  /** a first top-up paid with the application */
  topUp: number
}

function issueCard(world: World, accountId: number, id: number, template: Record<string, unknown>, cardNo: string, { fee, postage, topUp }: Charges): LedgerCard {
  const nature = template.bankCardNature === 'PHYSICAL' ? 'PHYSICAL' : 'VIRTUAL'
  const card = addCard(world, accountId, {
    id,
    nature,
    status: topUp > 0 ? 'ACTIVE' : 'TBA',
    balance: topUp,
    row: { cardNo, img: template.img, productId: productIdOf(template), rechargeFee: template.rechargeFee ?? 0.015, rechargeMinAmount: 10, freezeSupport: true, tap3dsSupport: nature === 'VIRTUAL' },
  })
  const title = text(template.title) || text(template.name)
  const paid = cents(fee + postage)
  const bill = paid > 0 ? addBill(world, accountId, { tradeType: 140, amount: -paid, currency: 'USD', fee: paid, title }) : undefined
  const origin = num(template.originPrice ?? template.applyFee)
  addRecord(world, accountId, LISTS.cardOrders, {
    title,
    createTime: bill?.createDate ?? Date.now(),
    originPrice: origin,
    deliveryFee: postage,
    discountAmt: cents(Math.max(0, num(template.applyFee) - fee)),
    payAmt: paid,
    orderNo: bill?.orderNo ?? '',
  })
  if (topUp > 0) {
    const bill = addBill(world, accountId, { tradeType: 150, amount: -cents(topUp), currency: 'USD', fee: 0, title, cardId: id, cardNo: maskNumbersIn(cardNo) })
    card.trades.unshift(topUpTrade(bill.orderNo, topUp, 0, bill.createDate, cardNo))
  }
  return card
}

/** The product id a card issued from a template carries: its rate sheet's key. */
const PRODUCT_PREFIX = 'CP-'
const productIdOf = (template: Record<string, unknown>) => `${PRODUCT_PREFIX}${text(template.id)}`

/**
 * The rate sheet of a card product issued from a template (undefined for an id that names none): its fees as the
 * template charges them, and where a card of its kind can be used.
 */
export function templateRateSheet(world: World, account: Account | undefined, productId: string): Record<string, unknown>[] | undefined {
  if (!productId.startsWith(PRODUCT_PREFIX)) return undefined
  const template = findTemplate(world, account, productId.slice(PRODUCT_PREFIX.length))
  if (!template) return undefined
  const physical = template.bankCardNature === 'PHYSICAL'
  const percent = (rate: unknown) => `${String(Math.round(num(rate ?? 0.015) * 100000) / 1000)}%`
  const rateItems = [
    { fieldKey: 'issue', label: 'Card issue fee', value: `${String(cents(num(template.originPrice ?? template.applyFee)))} USD` },
    { fieldKey: 'topup', label: 'Top-up fee', value: percent(template.rechargeFee), description: 'Charged on every top-up' },
    { fieldKey: 'monthly', label: 'Monthly fee', value: `${String(cents(num(template.monthFee)))} USD` },
  ]
  return [
    { tabKey: 'fee_rate', rateItems },
    {
      tabKey: 'usage_scene',
      sections: [
        {
          sectionKey: 'online',
          sectionTitle: 'Online',
          fields: [
            { fieldKey: 'shop', label: 'Online shopping', checked: true },
            { fieldKey: 'ai', label: 'AI subscriptions', checked: true },
          ],
        },
        { sectionKey: 'offline', sectionTitle: 'In person', fields: [{ fieldKey: 'atm', label: 'ATM withdrawal', checked: physical }] },
      ],
    },
  ]
}

/** A top-up as the card's transactions list it. */
export function topUpTrade(recordNo: string, amount: number, fee: number, time: number, cardNo: unknown) {
  return {
    transType: 150,
    merchantName: 'Wallet top-up',
    recordNo,
    occurTime: time,
    createDate: time,
    transCurrencyAmt: cents(amount),
    transCurrency: 'USD',
    localCurrencyAmt: String(cents(amount)),
    localCurrency: 'USD',
    feeAmount: cents(fee).toFixed(2),
    feeCurrency: 'USD',
    transStatus: 2,
    transTypeText: 'Top-up',
    transStatusText: 'Success',
    cardNo: maskNumbersIn(cardNo),
  }
}

/** The bill of a seeded card top-up that went through: what left the wallet (amount and fee, less any discount), under the top-up's own number. */
export function topUpBill(trade: Record<string, unknown>, cardId: number, cardNo: unknown): BillInput {
  const paid = num(trade.transCurrencyAmt) + num(trade.feeAmount) - num(trade.discountAmount)
  return {
    orderNo: String(trade.recordNo),
    tradeType: 150,
    amount: -cents(paid),
    currency: String(trade.transCurrency ?? 'USD'),
    fee: num(trade.feeAmount),
    createDate: num(trade.occurTime),
    title: maskNumbersIn(cardNo),
    cardId,
    cardNo: maskNumbersIn(cardNo),
  }
}

function discountTrial(req: ApiRequest) {
  if (!req.account) return signInExpired()
  const template = findTemplate(req.world, req.account, req.body.templateId)
  if (!template) return fail1(1002, 'Card template not found')
  const fee = num(template.applyFee)
  const d = discounted(text(req.body.discountCode), fee)
  if ('refusal' in d) return d.refusal
  return ok1({ discountedApplyFee: d.fee.toFixed(2), discountAmount: cents(fee - d.fee).toFixed(2), discountType: d.type })
}

const regionById = (id: string) => (deliveryRegions() as Record<string, unknown>[]).find((r) => String(r.id) === id)

/** A region's postage as the account's region list shows it (some accounts are seeded with their own prices). */
function regionPostage(world: World, accountId: number, region: Record<string, unknown>): number {
  const prices = (world.areas.regionPrices as Record<number, Record<string, number>> | undefined)?.[accountId]
  const code = String(region.profValue)
  return prices && code in prices ? num(prices[code]) : num(region.price)
}

function saveAddress(req: ApiRequest) {
  const a = req.account
  if (!a) return signInExpired()
  const b = req.body
  const region = regionById(text(b.countryRegionId))
  if (!region) return fail1(1401, 'Please choose a delivery region')
  for (const f of ['city', 'postCode', 'receiverName', 'receiverAddress']) {
    if (!text(b[f])) return fail1(1402, `Missing ${f}`)
  }
  const code = text(region.nationalCode)
  const mobile = text(b.receiverMobile)
  if (!mobile.startsWith(`${code}-`) || mobile.length <= code.length + 1) return fail1(1403, 'The contact phone does not match the region')
  if (code === '966' && !text(b.shortCode)) return fail1(1404, 'Please enter the short address code')
  const list = (cardsArea(req.world).addresses[a.id] ??= [])
  const fields = {
    countryRegionId: text(b.countryRegionId),
    city: text(b.city),
    postCode: text(b.postCode),
    receiverName: text(b.receiverName),
    receiverAddress: text(b.receiverAddress),
    receiverMobile: mobile,
    shortCode: code === '966' ? text(b.shortCode) : '',
    postage: regionPostage(req.world, a.id, region),
  }
  const existing = text(b.id) ? list.find((x) => String(x.id) === text(b.id)) : undefined
  if (text(b.id) && !existing) return fail1(1405, 'Address not found')
  if (existing) Object.assign(existing, fields)
  else list.push({ id: req.world.nextId++, ...fields })
  return ok1({ delivery: { id: existing ? existing.id : list.at(-1)!.id } })
}

function bindPhysicalCard(req: ApiRequest) {
  const a = req.account
  if (!a) return signInExpired()
  const b = req.body
  for (const f of ['mobilePrefix', 'mobile', 'countryCode', 'address', 'city', 'state', 'postCode']) {
    if (!text(b[f])) return fail1(1302, `Missing ${f}`)
  }
  const target = text(b.verifyType) === 'MOBILE' ? `${a.mobileAreaCode} ${a.mobile}` : a.mail
  if (!target || !takeCode(req.world, target, text(b.checkCode), 'bind_card', a.id)) return fail1(1101, 'Verification code is incorrect')
  const cardNo = text(b.cardNo)
  const refusal = BIND_CARD_REFUSALS[cardNo]
  if (refusal) return fail1(refusal.code, refusal.message)
  const bankCardId = req.world.nextId++
  addCard(req.world, a.id, { id: bankCardId, nature: 'PHYSICAL', status: 'TBA', row: { cardNo: cardNo || text(b.seriesCode), img: `${IMG}/card-physical.svg` } })
  const result = { nextStep: 'NONE', userBankcardId: bankCardId }
  return cardNo === BIND_CARD_NUMBERS.ok200 || !cardNo ? { code: 200, message: 'success', success: true, i18nKey: '', resultMap: result } : ok1(result)
}

/** What a card's balance request answers: its ledger balance, or the refusal the card is seeded with. */
export function cardBalanceReply(card: LedgerCard) {
  if (card.balanceFails) return fail1(5001, 'Balance unavailable')
  const balance = cents(card.balance).toFixed(2)
  if (card.balanceRefusal) return { ...fail1(card.balanceRefusal.code, card.balanceRefusal.message), resultMap: { balance: String(card.balance) } }
  // Some cards answer their balance as text with two places, the others as a number.
  return ok1({ balance: card.balanceAsText ? balance : card.balance, currency: card.currency, symbol: '$' })
}

type CountryRecord = { code: string; name: string; phoneCode: string; sort: number }
let countryRows: CountryRecord[] | null = null
export function countryRecords(): CountryRecord[] {
  if (!countryRows) {
    const file = resolve(dirname(fileURLToPath(import.meta.url)), '../../public/static/assets/country/countryList.json')
    countryRows = (JSON.parse(readFileSync(file, 'utf8')) as { data: CountryRecord[] }).data
  }
  return countryRows
}

/** The nationality table of `/trade/getNationalCode`, in list order; `id` is the row's place from 1. */
export function nationalityRows() {
  return countryRecords().map((c, i) => ({
    id: i + 1,
    nationalId: i + 1,
    shortName: c.code,
    nationalCode: c.phoneCode,
    nationality: regionName(c.code, 'zh-Hans', c.name),
    nationalityEn: regionName(c.code, 'en', c.name),
    nationalityHk: c.name,
  }))
}

export function regionName(code: string, lang: string, fallback: string): string {
  try {
    return new Intl.DisplayNames([lang], { type: 'region' }).of(code) ?? fallback
  } catch {
    return fallback
  }
}

export default function registerCards(r: Registrar): void {
  // The legacy card collection asks for its pages by GET.
  r.get('/bankcard/template/list', templateList)

  r.get('/bankcard/template/detail', templateDetail)
  r.post('/bankcard/apply', applyProduct)

  r.get('/bankcard/mine/balance', (req) => {
    if (!req.account) return signInExpired()
    const storeCard = storeCardBalance(req.world, req.account.id, String(req.query.bankCardId ?? ''))
    if (storeCard) return storeCard
    const card = ownCard(req.world, req.account.id, req.query.bankCardId)
    if (!card) return fail1(1202, 'Card not found')
    return cardBalanceReply(card)
  })

  r.post('/bankcard/applyV2', applyV2)
  r.post('/coupon/discount-code/trial', discountTrial)
  r.post('/bankcard/ph/deliveryAddress/add', saveAddress)
  r.post('/bankcard/addPHCard', bindPhysicalCard)

  r.post('/bankcard/apply/confirm', (req) => {
    const a = req.account
    if (!a) return signInExpired()
    const b = req.body
    const card = ownCard(req.world, a.id, b.userBankcardId)?.row
    if (!card) return fail1(1202, 'Card not found')
    if (!/^\d+-\d+$/.test(text(b.receiverMobile))) return fail1(1403, 'Please enter the contact phone')
    if (!text(b.receiverName) || !text(b.receiverAddress)) return fail1(1402, 'Please complete the form')
    card.delivery = { receiverName: text(b.receiverName), receiverMobile: text(b.receiverMobile), receiverAddress: text(b.receiverAddress) }
    return ok1(null)
  })

  r.get('/trade/getNationalCode', () => paged1(nationalityRows()))
}
