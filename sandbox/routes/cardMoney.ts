import { trimmedText as text, type ApiRequest, type Registrar } from '../api'
import { type Envelope1, fail1, ok1, paged1, signInExpired } from '../envelope'
import { afterSeed, onSeed, type Account, type World } from '../world'
import { CARD_CUSTOMER, seedAccounts, type AccountSeed } from '../accounts'
import { takeCode } from './codes'
import { DEMO_CARDS, ownCard } from './home'
import { topUpBill } from './cards'
import { tradeTypeText } from './bills'
import { requestLanguage, type TextLanguage } from '../lang'
import { cardSecret, maskedNumber, maskNumbersIn } from '../cardData'
import {
  addBill,
  addRecord,
  addWithdrawal,
  coinOf,
  debit,
  ledgerOf,
  seedDay,
  seedMoment,
  LISTS,
  localTime,
  pageOf,
  records,
  round as roundTo,
  seedLedger,
  setCardStatus,
  type BillInput,
  transfer,
  withinTimes,
} from '../ledger'

/**
 * The wallet's crypto in and out: coin figures with a fee per amount, the
 * withdrawal with its pay-password results, the address book, the deposit
 * addresses and the two crypto histories. Every signed-in account gets the
 * default coins and deposit currencies; the accounts of MONEY_TOKENS seed the
 * other cases (a mobile-verified customer, a BEP-only deposit, no pay
 * password, withdrawals paused after a pay-password change).
 */

export const MONEY_TOKENS = {
  /** verifies by e-mail; 11 deposits and 11 withdrawals; two saved addresses */
  mail: 'tok-money-mail',
  /** `mailAuth` false: verifies by text message (+852); 10 deposits and 10 withdrawals */
  mobile: 'tok-money-mobile',
  /** its USDT deposits come in on BEP20 only */
  bepOnly: 'tok-money-bep-only',
  /** has no pay password yet */
  noPayPassword: 'tok-money-no-pay-password',
  /** changed the pay password lately: withdrawals are paused */
  protected: 'tok-money-protected',
} as const

export const MONEY_ACCOUNT_IDS = {
  mail: 520001,
  mobile: 520002,
  bepOnly: 520003,
  noPayPassword: 520004,
  protected: 520005,
} as const

export const MONEY_MAILS = {
  mail: 'money.mail@pexlo.test',
  mobile: 'money.mobile@pexlo.test',
} as const

/** The seeded accounts' pay password. */
export const MONEY_PAY_PASSWORD = '123456'

/** A fee explanation that would run script if it were shown unsanitised. */
export const HOSTILE_FEE_HTML = 'Fees are <b>1 USDT</b> below 50 USDT.<img src="x" onerror="window.__feePayload=1">'

export interface MoneyArea {
  /** account id → saved withdrawal addresses */
  addresses: Record<number, { id: number; hash_address: string; symbol: string; mark: string }[]>
  nextAddressId: number
  /** account id → wrong pay passwords still allowed before the lock */
  attemptsLeft: Record<number, number>
  locked: Record<number, boolean>
  /** withdrawals accepted so far (their order numbers count them) */
  withdrawalsMade: number
  /** card id → its 3-D Secure requests; `expiresIn` counts from the moment the list is asked for */
  threeDs: Record<string, ThreeDsSeed[]>
  /** gateway orders created so far */
  gatewayOrders: number
}

interface ThreeDsSeed {
  authId: string
  authResult: string | null
  expiresIn: number
  txnAmount: string
  cardAcceptorLocationName: string
}

export function moneyArea(world: World): MoneyArea {
  return world.areas.cardMoney as MoneyArea
}

const IMG = '/static/images/home'
const ATTEMPTS = 3

const ACCOUNTS: AccountSeed[] = [
  { id: MONEY_ACCOUNT_IDS.mail, token: MONEY_TOKENS.mail, mail: MONEY_MAILS.mail, info: { userName: MONEY_MAILS.mail, authType: ['GOOGLE', 'EMAIL'] } },
  {
    id: MONEY_ACCOUNT_IDS.mobile,
    token: MONEY_TOKENS.mobile,
    mail: MONEY_MAILS.mobile,
    mobile: '51230001',
    mobileAreaCode: '852',
    info: { userName: MONEY_MAILS.mobile, mailAuth: false, mobileAuth: true, authType: ['MOBILE', 'EMAIL'] },
  },
  { id: MONEY_ACCOUNT_IDS.bepOnly, token: MONEY_TOKENS.bepOnly, mail: 'money.bep@pexlo.test' },
  { id: MONEY_ACCOUNT_IDS.noPayPassword, token: MONEY_TOKENS.noPayPassword, mail: 'money.nopay@pexlo.test', payPassword: '' },
  { id: MONEY_ACCOUNT_IDS.protected, token: MONEY_TOKENS.protected, mail: 'money.protected@pexlo.test' },
]

/** A TRC20 address, a BEP20 address and an address of neither network. */
export const DEPOSIT_ADDRESSES = {
  trc: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
  bep: '0x71C7656EC7ab88b098defB751B7401B5f6d8976F',
  eth: '0x2f318C334780961FB129D2a6c30D0763d9a5C970',
  btc: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
} as const

export const SAVED_ADDRESSES = [
  { hash_address: 'TXYZopYRdj2D9XRtbG411XZZ3kM5VkAeBf', symbol: 'USDT', mark: 'Exchange wallet' },
  { hash_address: 'TLa2f6VPqDgRE67v1736s7bJ8Ray5wYjU7', symbol: 'USDT', mark: '' },
] as const

onSeed((world) => {
  const area: MoneyArea = { addresses: {}, nextAddressId: 1, attemptsLeft: {}, locked: {}, withdrawalsMade: 0, threeDs: {}, gatewayOrders: 0 }
  world.areas.cardMoney = area
  seedAccounts(world, ACCOUNTS, { ...CARD_CUSTOMER, password: 'Money1234', payPassword: MONEY_PAY_PASSWORD })
  area.addresses[MONEY_ACCOUNT_IDS.mail] = SAVED_ADDRESSES.map((a) => ({ ...a, id: area.nextAddressId++ }))
  for (const { id } of ACCOUNTS) {
    seedLedger(world, id, { wallet: { USDT: 100.5, BTC: 0.12345678 } })
    const l = ledgerOf(world, id)
    l.deposits.push(...history('deposit', id))
    l.withdrawals.push(...history('withdraw', id))
  }
  const virtual = (cardNo: string) => ({ cardNo, img: `${IMG}/card-virtual.svg` })
  seedLedger(world, MONEY_ACCOUNT_IDS.mail, {
    lists: { [LISTS.cardTransfers]: transferHistory(), [LISTS.cardOrders]: cardOrderSeed(), [LISTS.usdRecharges]: gatewayHistory() },
    bills: statementSeed(cardTradesOf(String(MONEY_CARD_ID)), '5321 8800 0000 5201'),
    cards: [
      { id: MONEY_CARD_ID, nature: 'VIRTUAL', balance: 25, row: { ...virtual('5321 8800 0000 5201'), tap3dsSupport: true }, trades: cardTradesOf(String(MONEY_CARD_ID)) },
      { id: FROZEN_CARD_ID, nature: 'VIRTUAL', status: 'FROZEN', balance: 12.5, row: virtual('5321 8800 0000 5202') },
      { id: CLOSE_200_CARD_ID, nature: 'PHYSICAL', balance: 0, row: { cardNo: '5321 8800 0000 5203', img: `${IMG}/card-physical.svg` } },
    ],
  })
  area.threeDs[String(MONEY_CARD_ID)] = threeDsSeeds()
  area.threeDs[String(DEMO_CARD_ID)] = threeDsSeeds().slice(0, 3)
})

// The demo card's three transactions, once the wallet home has seeded the card.
afterSeed((world) => {
  const card = ownCard(world, 100001, DEMO_CARD_ID)
  if (card && !card.trades.length) card.trades.push(...cardTradesOf(String(DEMO_CARD_ID)))
})

/** The scene of the code a cancellation from the card panel is proved by. */
export const CLOSE_SCENE = 'activecode_card_close'

function closeCodePasses(req: ApiRequest, a: Account): boolean {
  const target = text(req.query.verifyType) === 'MOBILE' ? `${a.mobileAreaCode.replace(/\D/g, '')} ${a.mobile}` : a.mail
  return takeCode(req.world, target, text(req.query.verifyCode), CLOSE_SCENE)
}

/** The card of the e-mail account, with 11 3-D Secure requests and 25 USD. */
export const MONEY_CARD_ID = 5201
/** A frozen card of the e-mail account, holding 12.5 USD. */
export const FROZEN_CARD_ID = 5202
/** A card whose cancellation is answered with code 200. */
export const CLOSE_200_CARD_ID = 5203

/** A recipient card of a transfer and its bound account; a second number is answered with 99997. */
export const RECIPIENT = { cardNo: '5321880000009999', holderAccount: 'li***@pexlo.test', restart: '5321880000099997' } as const
/** The authenticator code the sandbox takes for a transfer verified by GOOGLE. */
export const TRANSFER_GOOGLE_CODE = '000000'
/** The gateway page the sandbox's orders open. */
export const GATEWAY_PAGE = '/static/html/gateway.html'
/** The demo account's card (the wallet home's seed), with 3 requests. */
const DEMO_CARD_ID = DEMO_CARDS.virtual

/** Request ids by what they show: waiting (no state, PENDING), answered, and past their deadline. */
export const THREE_DS_IDS = {
  waiting: 'AUTH-0001',
  pending: 'AUTH-0002',
  authorized: 'AUTH-0003',
  expiredPending: 'AUTH-0004',
  expiredAuthorized: 'AUTH-0005',
} as const

function threeDsSeeds(): ThreeDsSeed[] {
  const minute = 60_000
  const seed = (authId: string, authResult: string | null, expiresIn: number, i: number): ThreeDsSeed => ({
    authId,
    authResult,
    expiresIn,
    txnAmount: String(10 + i),
    cardAcceptorLocationName: i % 2 ? 'Hong Kong' : 'Singapore',
  })
  const rows = [
    seed(THREE_DS_IDS.waiting, null, 5 * minute, 0),
    seed(THREE_DS_IDS.pending, 'PENDING', 5 * minute, 1),
    seed(THREE_DS_IDS.authorized, 'AUTHORIZED', 5 * minute, 2),
    seed(THREE_DS_IDS.expiredPending, 'PENDING', -minute, 3),
    seed(THREE_DS_IDS.expiredAuthorized, 'AUTHORIZED', -minute, 4),
  ]
  for (let i = 5; i < 11; i++) rows.push(seed(`AUTH-${String(i + 1).padStart(4, '0')}`, i === 5 ? 'AUTHORIZATION_CANCELED' : 'PENDING', 5 * minute, i))
  return rows
}

/** Hundredths as integers, so the sandbox's own sums carry no float error. */
const cents = (v: unknown) => Math.round(Number(v) * 10000)

/** The USDT fee of one withdrawal of the amount: 1 below 50, 2 from 50; 1 when no amount is given. */
export function usdtFee(amount: string): number {
  const n = Number(amount)
  return amount !== '' && Number.isFinite(n) && n >= 50 ? 2 : 1
}

function coins(world: World, accountId: number, amount: string) {
  const available = (symbol: string) => String(coinOf(world, accountId, symbol)?.amount ?? 0)
  return [
    {
      symbol: 'USDT',
      image: `${IMG}/coin-usdt.svg`,
      availableAmount: available('USDT'),
      withdrawFee: usdtFee(amount),
      withdrawTimeLimit: '10',
      withdrawFeeDescription: HOSTILE_FEE_HTML,
    },
    { symbol: 'BTC', image: `${IMG}/coin-btc.svg`, availableAmount: available('BTC'), withdrawFee: null, withdrawTimeLimit: '0.001', withdrawFeeDescription: '' },
  ]
}

function depositAccounts(accountId: number) {
  const usdtAddresses =
    accountId === MONEY_ACCOUNT_IDS.bepOnly
      ? [{ name: 'USDT-BEP20', address: DEPOSIT_ADDRESSES.bep, tag: '' }]
      : [
          { name: 'USDT-TRC20', address: DEPOSIT_ADDRESSES.trc, tag: '' },
          { name: 'USDT-BEP20', address: DEPOSIT_ADDRESSES.bep, tag: '' },
        ]
  return [
    { symbol: 'USDT', image: `${IMG}/coin-usdt.svg`, rechargeFee: 0, rechargeMinLimit: '10', confirmBlockCount: 20, addressInfo: usdtAddresses },
    {
      symbol: 'ETH',
      image: `${IMG}/coin-bonus.svg`,
      rechargeFee: '0.00145',
      rechargeMinLimit: '0.01',
      confirmBlockCount: 12,
      addressInfo: [{ name: 'ERC20', address: DEPOSIT_ADDRESSES.eth, tag: '4021' }],
    },
    { symbol: 'BTC', image: `${IMG}/coin-btc.svg`, rechargeMinLimit: '0.0005', confirmBlockCount: 3, addressInfo: [{ name: 'BTC', address: DEPOSIT_ADDRESSES.btc, tag: '' }] },
  ]
}

/** How many history rows each account has. */
const HISTORY_SIZES: Record<number, number> = { [MONEY_ACCOUNT_IDS.mail]: 11, [MONEY_ACCOUNT_IDS.mobile]: 10 }

/** A transaction id of 17 characters (shown whole) and one of 18 (shortened). */
export const TRANS_IDS = { short: 'a1b2c3d4e5f6g7h8i', long: 'f0e1d2c3b4a5968778' } as const

const DEPOSIT_STATUSES = [
  ['SUCCESS', 'Completed'],
  ['IN_CONFIRM', 'Confirming'],
  ['FAILED', 'Failed'],
  ['PARTLY_DONE', 'Partly credited'],
] as const
const WITHDRAW_STATUSES = [
  ['WAITTING_AUDIT', 'Under review'],
  ['IN_DEAL', 'Confirming'],
  ['SUCCESS', 'Completed'],
  ['NOT_PASS', 'Failed'],
  ['ON_HOLD', 'On hold'],
] as const

function history(kind: 'deposit' | 'withdraw', accountId: number) {
  const n = HISTORY_SIZES[accountId] ?? 0
  return Array.from({ length: n }, (_, i) => {
    const day = String(28 - i).padStart(2, '0')
    const time = `2026-11-${day} 12:0${i % 10}:00`
    const transId = i === 0 ? TRANS_IDS.short : i === 1 ? TRANS_IDS.long : `${kind}-tx-${String(i).padStart(4, '0')}-0000000000`
    const address = i === 2 ? '' : i % 2 ? DEPOSIT_ADDRESSES.bep : DEPOSIT_ADDRESSES.trc
    if (kind === 'deposit') {
      const [code, status] = DEPOSIT_STATUSES[i % DEPOSIT_STATUSES.length]!
      return { rechargeStatus: code, status, createTime: time, symbol: 'USDT', amount: String(100 + i), address, transId }
    }
    const [code, status] = WITHDRAW_STATUSES[i % WITHDRAW_STATUSES.length]!
    return { withdrawStatus: code, status, applyTime: time, symbol: 'USDT', amount: String(20 + i), fee: '1', receiveAddress: address, transId }
  })
}

/** A page of rows as the query (`page`) or the body (`bodyPage`) asks for it. */
function pageBy<T>(rows: T[], p: Record<string, unknown>): Envelope1 {
  const { rows: shown, total } = pageOf(rows, p.pageNum, p.pageSize)
  return paged1(shown, total)
}
const page = <T>(rows: T[], req: ApiRequest) => pageBy(rows, req.query)
const bodyPage = <T>(rows: T[], req: ApiRequest) => pageBy(rows, req.body)

/** The code the customer must give: the last one sent to the e-mail address, or to the phone by text message; it serves once, for `scene`. */
function codeMatches(world: World, account: Account, verifyType: string, code: string, scene?: string): boolean {
  const target = verifyType === 'MOBILE' ? `${account.mobileAreaCode} ${account.mobile}` : account.mail
  return takeCode(world, target, code, scene)
}

/** The scene an e-mail code must be of; a text-message code's scene is the app's own. */
const emailScene = (b: Record<string, unknown>, scene: string) => (text(b.verifyType) === 'MOBILE' ? undefined : scene)

const withResult = (envelope: Envelope1, resultMap: Record<string, unknown>) => ({ ...envelope, resultMap })

/**
 * The thaw page's `/bankcard/mine/update/status`: the body is exactly `bankCardId`, `payPwd` and `emailCode`.
 * The card panel's freeze and unfreeze share the path with another body; the panel's area routes between them.
 */
export function thawCard(req: ApiRequest) {
  const a = req.account
  if (!a) return signInExpired()
  const b = req.body as Record<string, unknown>
  const card = ownCard(req.world, a.id, b.bankCardId)
  if (!card) return fail1(1202, 'Card not found')
  if (text(b.payPwd) !== a.payPassword) return fail1(130, 'Incorrect pay password')
  if (!codeMatches(req.world, a, 'EMAIL', text(b.emailCode), 'card_unfreeze')) return fail1(1102, 'Incorrect verification code')
  setCardStatus(req.world, a.id, card.id, 'ACTIVE')
  return ok1(null, 'Card unfrozen')
}

/** A card's transactions from the ledger, searched by merchant, narrowed by type (170 takes 174 too) and dates, one page. */
export function cardTradeDetails(req: ApiRequest) {
  if (!req.account) return signInExpired()
  const card = ownCard(req.world, req.account.id, req.query.cardId)
  if (!card) return fail1(1202, 'Card not found')
  const keyword = String(req.query.keyword ?? '').toLowerCase()
  const type = text(req.query.tradeType)
  const found = card.trades.filter(
    (t) => (!keyword || String(t.merchantName ?? '').toLowerCase().includes(keyword)) && (!type || String(t.transType) === type || (type === '170' && t.transType === 174)),
  )
  // Every row names this card by its own masked number.
  const shown = maskedNumber(cardSecret(card).cardNo)
  const rows = withinTimes(found, 'occurTime', req.query.startTime ?? req.query.beginTime, req.query.endTime).map((t) => ('cardNo' in t ? { ...t, cardNo: shown } : t))
  const lang = requestLanguage(req)
  return page(rows.map((t) => inLanguage(t, lang)), req)
}

/** Card transaction types in English, simplified and traditional Chinese. */
export const CARD_TRADE_TYPES: Record<number, [string, string, string]> = {
  131: ['Store purchase', '商城购买', '商城購買'],
  150: ['Top-up', '充值', '充值'],
  160: ['Transfer', '转账', '轉賬'],
  170: ['Purchase', '消费', '消費'],
  171: ['Refund', '退款', '退款'],
  173: ['ATM withdrawal', 'ATM取现', 'ATM取現'],
  174: ['Purchase', '消费', '消費'],
  999: ['Adjustment', '调整', '調整'],
}
const CARD_TRADE_STATUSES: Record<number, [string, string]> = { 1: ['处理中', '處理中'], 2: ['成功', '成功'], 3: ['失败', '失敗'], 4: ['待处理', '待處理'] }

/** A card transaction in the reader's language: Chinese readers get the type and status in Chinese, English readers the stored texts, a type without one named. */
function inLanguage(t: Record<string, unknown>, lang: TextLanguage): Record<string, unknown> {
  const type = CARD_TRADE_TYPES[Number(t.transType)]
  if (lang === 'en') return { ...structuredClone(t), ...(type && !t.transTypeText ? { transTypeText: type[0] } : {}) }
  const i = lang === 'zh_CN' ? 1 : 2
  const status = CARD_TRADE_STATUSES[Number(t.transStatus)]
  return { ...structuredClone(t), ...(type ? { transTypeText: type[i] } : {}), ...(status ? { transStatusText: status[i - 1] } : {}) }
}

export default function registerCardMoney(r: Registrar): void {
  r.post('/trade/getWithdrawInfo', (req) => {
    if (!req.account) return signInExpired()
    return paged1(coins(req.world, req.account.id, text(req.query.amount)))
  })

  r.post('/trade/withdrawSubmit', (req) => {
    const a = req.account
    if (!a) return signInExpired()
    const area = moneyArea(req.world)
    const b = req.body as Record<string, unknown>
    if (!a.payPassword) return fail1(148, 'Please set your pay password first')
    if (a.id === MONEY_ACCOUNT_IDS.protected) {
      return withResult(fail1(241, 'Withdrawals are paused for 24 hours after a pay password change'), { expireAtText: '2026-12-29 18:00', remainSeconds: 86399 })
    }
    if (area.locked[a.id]) return withResult(fail1(131, 'Your pay password is locked'), { payPwdLockSeconds: 1800 })
    if (text(b.payPassword) !== a.payPassword) {
      const left = (area.attemptsLeft[a.id] ?? ATTEMPTS) - 1
      area.attemptsLeft[a.id] = left
      if (left <= 0) {
        area.locked[a.id] = true
        return withResult(fail1(131, 'Your pay password is locked'), { payPwdLockSeconds: 1800 })
      }
      return withResult(fail1(130, 'Incorrect pay password'), { payPwdRemainingAttempts: left })
    }
    const symbol = text(b.symbol)
    const coin = coins(req.world, a.id, text(b.amount)).find((c) => c.symbol === symbol)
    if (!coin) return fail1(1103, 'Unknown currency')
    const fee = coin.withdrawFee ?? 0
    if (cents(b.amount) + cents(fee) > cents(coin.availableAmount)) return fail1(1301, 'Insufficient balance')
    if (cents(b.amount) < cents(coin.withdrawTimeLimit)) return fail1(1302, 'Below the minimum withdrawal amount')
    if (!codeMatches(req.world, a, text(b.verifyType), text(b.code), emailScene(b, 'withdraw_submit'))) return fail1(1102, 'Incorrect verification code')
    area.attemptsLeft[a.id] = ATTEMPTS
    const amount = Number(b.amount)
    if (!debit(req.world, a.id, symbol, cents(amount + fee) / 10000).ok) return fail1(1301, 'Insufficient balance')
    const orderNo = `WD${String(++area.withdrawalsMade).padStart(6, '0')}`
    const bill = addBill(req.world, a.id, { orderNo, tradeType: 110, amount: -(cents(amount + fee) / 10000), currency: symbol, fee, tradeStatus: 1 })
    addWithdrawal(req.world, a.id, {
      withdrawStatus: 'WAITTING_AUDIT',
      status: 'Under review',
      applyTime: localTime(bill.createDate),
      symbol,
      amount: text(b.amount),
      fee: String(fee),
      receiveAddress: text(b.hashAddress),
      fullName: text(b.fullName),
      transId: '',
      orderId: bill.orderNo,
    })
    return withResult(ok1(null, 'Withdrawal submitted successfully'), { orderId: bill.orderNo })
  })

  r.post('/trade/withdrawAddressList', (req) => {
    if (!req.account) return signInExpired()
    return paged1(moneyArea(req.world).addresses[req.account.id] ?? [])
  })

  r.del('/trade/withdrawAddressDelete/*', (req) => {
    if (!req.account) return signInExpired()
    const id = Number(decodeURIComponent(req.path.slice('/trade/withdrawAddressDelete/'.length)))
    const list = moneyArea(req.world).addresses[req.account.id] ?? []
    const i = list.findIndex((x) => x.id === id)
    if (i < 0) return fail1(1201, 'Address not found')
    list.splice(i, 1)
    return ok1(null, 'Deleted')
  })

  r.post('/trade/withdrawAddressSubmit', (req) => {
    const a = req.account
    if (!a) return signInExpired()
    const b = req.body as Record<string, unknown>
    if (!text(b.hash_address) || !text(b.symbol)) return fail1(1202, 'Address and currency are required')
    if (!codeMatches(req.world, a, text(b.verifyType), text(b.code), emailScene(b, 'withdraw_address_submit'))) return fail1(1102, 'Incorrect verification code')
    const area = moneyArea(req.world)
    const list = (area.addresses[a.id] ??= [])
    list.push({ id: area.nextAddressId++, hash_address: text(b.hash_address), symbol: text(b.symbol), mark: text(b.mark) })
    return ok1(null, 'Saved')
  })

  r.get('/account/rechargeInfo', (req) => {
    if (!req.account) return signInExpired()
    return paged1(depositAccounts(req.account.id))
  })

  r.get('/trade/rechargeRecordPage', (req) => {
    if (!req.account) return signInExpired()
    return page(ledgerOf(req.world, req.account.id).deposits, req)
  })

  const threeDsOf = (req: ApiRequest, cardId: string) => {
    return ownCard(req.world, req.account!.id, cardId) ? (moneyArea(req.world).threeDs[cardId] ?? []) : null
  }
  const cardPan = (req: ApiRequest, cardId: string) => {
    const card = ownCard(req.world, req.account!.id, cardId)
    return card ? cardSecret(card).cardNo.replace(/\s/g, '').replace(/^(\d{4})\d+(\d{4})$/, '$1********$2') : ''
  }
  const segments = (req: ApiRequest, prefix: string) => req.path.slice(prefix.length).split('/').map(decodeURIComponent)

  r.get('/3ds/list/*', (req) => {
    if (!req.account) return signInExpired()
    const [cardId = ''] = segments(req, '/3ds/list/')
    const list = threeDsOf(req, cardId)
    if (!list) return fail1(1401, 'Card not found')
    const now = Date.now()
    const rows = list.map((x, i) => ({
      authId: x.authId,
      authResult: x.authResult,
      createTime: now - (i + 1) * 60_000,
      expiredTime: now + x.expiresIn,
      cardPan: cardPan(req, cardId),
      txnAmount: x.txnAmount,
      txnCurrency: 'USD',
      cardAcceptorLocationName: x.cardAcceptorLocationName,
    }))
    return page(rows, req)
  })

  for (const [verb, state] of [['approve', 'AUTHORIZED'], ['reject', 'AUTHORIZATION_CANCELED']] as const) {
    r.get(`/3ds/${verb}/*`, (req) => {
      if (!req.account) return signInExpired()
      const [cardId = '', authId = ''] = segments(req, `/3ds/${verb}/`)
      const row = threeDsOf(req, cardId)?.find((x) => x.authId === authId)
      if (!row) return fail1(1402, 'Request not found')
      if (row.expiresIn <= 0) return fail1(1403, 'This request has expired')
      if (row.authResult && row.authResult !== 'PENDING') return fail1(1404, 'This request has been answered')
      row.authResult = state
      return ok1(null, 'Success')
    })
  }

  r.get('/3ds/remove/*', (req) => {
    if (!req.account) return signInExpired()
    const [authId = ''] = segments(req, '/3ds/remove/')
    for (const card of ledgerOf(req.world, req.account.id).cards) {
      const list = moneyArea(req.world).threeDs[String(card.id)] ?? []
      const i = list.findIndex((x) => x.authId === authId)
      if (i >= 0) {
        list.splice(i, 1)
        return ok1(null, 'Removed')
      }
    }
    return fail1(1402, 'Request not found')
  })

  r.get('/bankcard/mine/close/preview', (req) => {
    if (!req.account) return signInExpired()
    return ok1({ closeFee: 10 })
  })

  r.get('/bankcard/mine/close', (req) => {
    const a = req.account
    if (!a) return signInExpired()
    const id = text(req.query.cardId)
    const card = ownCard(req.world, a.id, id)
    if (!card) return fail1(1202, 'Card not found')
    if (card.status === 'PRE_CANCELLED') return fail1(1203, 'This card is being cancelled')
    // The card panel proves a cancellation with a code of the account's own channel; the money pages send none.
    if (req.query.verifyType !== undefined && !closeCodePasses(req, a)) return fail1(1101, 'Verification code is incorrect')
    card.status = 'PRE_CANCELLED'
    return Number(id) === CLOSE_200_CARD_ID ? { code: 200, message: 'Cancellation submitted', success: true, i18nKey: '' } : ok1(null, 'Cancellation submitted')
  })

  r.get('/bankcard/mine/transfer/sender/list', (req) => {
    if (!req.account) return signInExpired()
    return paged1(
      ledgerOf(req.world, req.account.id)
        .cards.filter((c) => c.status === 'ACTIVE')
        .map((c) => ({ bankCardId: c.id, cardNo: maskedNumber(c.row.cardNo), toAccountTransferRate: TRANSFER_FEES.toAccountRate, toCardTransferFeeAmount: TRANSFER_FEES.toCard })),
    )
  })

  r.get('/bankcard/mine/transfer/dist/query', (req) => {
    if (!req.account) return signInExpired()
    const no = text(req.query.toCardNo)
    if (no === RECIPIENT.cardNo || no === RECIPIENT.restart) return ok1({ holderAccount: RECIPIENT.holderAccount })
    return fail1(1501, 'No account is bound to this card')
  })

  r.post('/bankcard/mine/transfer', (req) => {
    const a = req.account
    if (!a) return signInExpired()
    const q = req.query as Record<string, unknown>
    const toCard = text(q.transferType) === 'CARD_TO_CARD'
    if (toCard && !a.payPassword) return fail1(148, 'Please set your pay password first')
    if (toCard && text(q.payPwd) !== a.payPassword) return fail1(130, 'Incorrect pay password')
    const verifyType = text(q.verifyType)
    const code = text(q.verifyCode)
    const card = ownCard(req.world, a.id, q.cardId)
    if (!card || card.status !== 'ACTIVE') return fail1(1202, 'Card not found')
    const amount = Number(q.amount)
    if (!(amount > 0) || amount > card.balance + 1e-9) return fail1(1301, 'Insufficient card balance')
    const verified =
      verifyType === 'GOOGLE'
        ? code === TRANSFER_GOOGLE_CODE
        : verifyType === 'MOBILE'
          ? codeMatches(req.world, a, 'MOBILE', code)
          : codeMatches(req.world, a, 'EMAIL', code, 'card_transfer')
    if (!verified) return fail1(1102, 'Incorrect verification code')
    if (toCard && text(q.toCardNo) === RECIPIENT.restart) return fail1(99997, 'The transfer has expired, please fill it in again')
    // What the form showed: to the account the amount less the rate, to a card the amount less the fixed fee.
    const credited = roundTo(toCard ? amount - TRANSFER_FEES.toCard : amount - amount * TRANSFER_FEES.toAccountRate, 2)
    const fee = roundTo(amount - credited, 2)
    const moved = toCard ? debit(req.world, a.id, { card: card.id }, amount) : transfer(req.world, a.id, { card: card.id }, 'USD', amount, credited)
    if (!moved.ok) return fail1(1301, 'Insufficient card balance')
    const bill = addBill(req.world, a.id, { tradeType: 160, amount: -amount, currency: 'USD', fee, title: maskNumbersIn(card.row.cardNo), cardId: card.id, cardNo: maskNumbersIn(card.row.cardNo) })
    if (!toCard) addBill(req.world, a.id, { tradeType: 165, amount: credited, currency: 'USD', orderNo: `${bill.orderNo}-IN` })
    addRecord(req.world, a.id, LISTS.cardTransfers, {
      transferType: toCard ? 'CARD_TO_CARD' : 'CARD_TO_ACCOUNT',
      direction: 'OUT',
      status: 'SUCCESS',
      createTime: localTime(bill.createDate),
      fromHolderName: a.mail.split('@')[0]!.toUpperCase(),
      fromCardNoEnd: String(card.row.cardNo ?? '').replace(/\D/g, '').slice(-4),
      toHolderName: toCard ? RECIPIENT.holderAccount : '',
      toCardNoEnd: toCard ? text(q.toCardNo).slice(-4) : '',
      operateAmount: amount,
      currency: 'USD',
      orderNo: bill.orderNo,
    })
    card.trades.unshift({
      transType: 160,
      merchantName: toCard ? `Transfer to card ${text(q.toCardNo).slice(-4)}` : 'Transfer to wallet',
      recordNo: bill.orderNo,
      occurTime: bill.createDate,
      createDate: bill.createDate,
      transCurrencyAmt: -amount,
      transCurrency: 'USD',
      feeAmount: fee.toFixed(2),
      feeCurrency: 'USD',
      transStatus: 2,
      transTypeText: 'Transfer',
      transStatusText: 'Success',
    })
    return ok1(null, 'Transfer successful')
  })

  r.post('/bankcard/mine/transfer/history', (req) => {
    if (!req.account) return signInExpired()
    return bodyPage(records(req.world, req.account.id, LISTS.cardTransfers), req)
  })

  r.post('/payment/usdRecharge', (req) => {
    const a = req.account
    if (!a) return signInExpired()
    const amount = Number((req.body as Record<string, unknown>).amount)
    if (!(amount >= 1 && amount <= 100000) || text(req.query.amount) !== text((req.body as Record<string, unknown>).amount)) {
      return fail1(1601, 'Please enter an amount between 1 and 100,000')
    }
    const area = moneyArea(req.world)
    area.gatewayOrders += 1
    const order = `PAY${String(area.gatewayOrders).padStart(4, '0')}`
    // The order waits for payment on the gateway's page, and shows in the order history at once.
    addRecord(req.world, a.id, LISTS.usdRecharges, { status: 'WAITING_FOR_PAYMENT', createTime: localTime(Date.now()), amount: String(amount), currency: 'USD', order })
    return ok1({ gateway: gatewayAddress(req, order) })
  })

  r.get('/payment/history', (req) => {
    if (!req.account) return signInExpired()
    const all: Record<string, unknown>[] = records(req.world, req.account.id, LISTS.usdRecharges).map(({ order, ...o }) => ({ ...o, gateway: gatewayAddress(req, String(order)) }))
    const payed = text(req.query.payed)
    const rows = payed === 'true' ? all.filter((o) => o.status === 'PAYED') : payed === 'false' ? all.filter((o) => o.status !== 'PAYED') : all
    return page(rows, req)
  })

  const seeded = (req: ApiRequest) => req.account!.id === MONEY_ACCOUNT_IDS.mail

  // The card orders: every application, with what it cost.
  r.post('/bankcard/mine/card/order/page', (req) => {
    if (!req.account) return signInExpired()
    return bodyPage(records(req.world, req.account.id, LISTS.cardOrders), req)
  })

  r.get('/bankcard/mine/card/settle/details', (req) => {
    if (!req.account) return signInExpired()
    const rows = text(req.query.cardId) === String(MONEY_CARD_ID)
      ? Array.from({ length: 11 }, (_, i) => ({
          recordNo: `ST${String(i + 1).padStart(6, '0')}`,
          merchantName: TRADE_MERCHANTS[i % TRADE_MERCHANTS.length],
          transCurrencyAmt: 10 + i,
          transCurrency: i % 2 ? 'HKD' : 'USD',
          billCurrencyAmt: 10 + i,
          billCurrency: 'USD',
          settleDateStr: `2026-12-${String(1 + i).padStart(2, '0')}`,
        }))
      : []
    return page(rows, req)
  })

  // The wallet's statement: the bill record as money in and out.
  r.get('/account/history', (req) => {
    if (!req.account) return signInExpired()
    const lang = requestLanguage(req)
    const all = ledgerOf(req.world, req.account.id).bills.map((b) => {
      const amount = Number(b.amount)
      return {
        createTime: Number.isFinite(b.createDate) ? localTime(b.createDate) : String(b.createDate),
        operateAmount: Math.abs(amount),
        isAdd: amount > 0 || (amount === 0 && !OUTGOING_TYPES.has(b.tradeType)),
        symbol: b.currency,
        remark: tradeTypeText(lang, b.tradeType) ?? String(b.tradeTypeText ?? ''),
        orderNo: b.orderNo,
      }
    })
    const isAdd = text(req.query.isAdd)
    const rows = isAdd === '' ? all : all.filter((e) => String(e.isAdd) === isAdd)
    return page(rows, req)
  })

  r.post('/bankcard/mine/add/transfer/page', (req) => {
    if (!req.account) return signInExpired()
    const rows = seeded(req)
      ? Array.from({ length: 11 }, (_, i) => ({
          id: i + 1,
          transferType: i % 3,
          firstName: 'SAN',
          lastName: 'ZHANG',
          receivePaymentAccountNumber: `6222 0000 0000 ${String(1000 + i)}`,
          amount: 100 + i,
          status: i === 4 ? 5 : i % 3,
          createTime: `2026-12-${String(1 + i).padStart(2, '0')} 10:00:00`,
          updateTime: `2026-12-${String(1 + i).padStart(2, '0')} 11:00:00`,
        }))
      : []
    return bodyPage(rows, req)
  })

  r.get('/trade/withdrawRecordPage', (req) => {
    if (!req.account) return signInExpired()
    return page(ledgerOf(req.world, req.account.id).withdrawals, req)
  })
}

/** The card transfer's fees: a rate of the amount to the account, a fixed fee to a card. */
export const TRANSFER_FEES = { toAccountRate: 0.015, toCard: 1 } as const

/** 12 card orders, free, with postage and with a discount. */
function cardOrderSeed(): Record<string, unknown>[] {
  // Ordered over the twelve days up to a fortnight before the world starts.
  const base = seedMoment(-25, '09:00:00')
  return Array.from({ length: 12 }, (_, i) => ({
    title: i === 0 ? 'Pexlo Free Card' : `Pexlo Card ${i + 1}`,
    createTime: base + i * 86_400_000,
    originPrice: i === 0 ? 0 : 10 + i,
    deliveryFee: i % 3 ? 0 : 15,
    discountAmt: i % 2 ? 2 : 0,
    payAmt: i === 0 ? 0 : 10 + i + (i % 3 ? 0 : 15) - (i % 2 ? 2 : 0),
  }))
}

/** Bill types that take money out of the wallet. */
const OUTGOING_TYPES = new Set([110, 120, 131, 140, 150, 160, 170, 172, 173, 180])

/**
 * 21 wallet movements in and out (one of 0), in USD and USDT, for the statement. The card's top-up
 * that went through stands in the place of the tenth: its bill, as it took the money from the wallet.
 */
function statementSeed(cardTrades: Record<string, unknown>[], cardNo: string): BillInput[] {
  const topUp = cardTrades.find((t) => t.transType === 150 && t.transStatus === 2)
  return Array.from({ length: 21 }, (_, i) => {
    if (i === 9 && topUp) return topUpBill(topUp, MONEY_CARD_ID, cardNo)
    const isAdd = i % 3 !== 0
    const amount = i === 3 ? 0 : 12.5 + i
    return {
      tradeType: isAdd ? 100 : 150,
      amount: isAdd ? amount : -amount,
      currency: i % 2 ? 'usdt' : 'USD',
      createDate: seedMoment(-(27 - (i % 27)), '08:00:00'),
      title: isAdd ? 'Deposit' : 'Card top-up',
    }
  })
}

/** 25 transfers of every type, direction and status, newest first. */
function transferHistory() {
  const kinds = [
    ['CARD_TO_ACCOUNT', 'OUT', 'SUCCESS'],
    ['CARD_TO_CARD', 'OUT', 'PENDING'],
    ['CARD_TO_CARD', 'IN', 'SUCCESS'],
    ['CARD_TO_ACCOUNT', 'IN', 'SUCCESS'],
    ['CARD_TO_CARD', 'OUT', 'FAILED'],
  ] as const
  return Array.from({ length: 25 }, (_, i) => {
    const [transferType, direction, status] = kinds[i % kinds.length]!
    return {
      transferType,
      direction,
      status,
      createTime: `2026-12-${String(27 - (i % 27)).padStart(2, '0')} 10:${String(i).padStart(2, '0')}:00`,
      fromHolderName: 'MONEY MAIL',
      fromCardNoEnd: '5201',
      toHolderName: transferType === 'CARD_TO_CARD' ? 'LI WEI' : '',
      toCardNoEnd: transferType === 'CARD_TO_CARD' ? '9999' : '',
      operateAmount: 10 + i + 0.5,
      currency: 'USD',
    }
  })
}

/** The gateway's page of an order, on the host that asked. */
const gatewayAddress = (req: ApiRequest, order: string) => `http://${req.headers.host ?? 'localhost'}${GATEWAY_PAGE}?order=${order}`

/** 45 gateway orders: every third paid, every fifth expired, the rest awaiting payment. */
function gatewayHistory(): Record<string, unknown>[] {
  return Array.from({ length: 45 }, (_, i) => ({
    status: i % 3 === 0 ? 'PAYED' : i % 5 === 0 ? 'EXPIRED' : 'WAITING_FOR_PAYMENT',
    createTime: seedDay(-(1 + (i % 27)), '09:00:00'),
    amount: String(100 + i),
    currency: 'USDT',
    order: `H${String(i + 1).padStart(4, '0')}`,
  }))
}

/** Merchants of the seeded purchases; a search for "cof" finds two. */
export const TRADE_MERCHANTS = ['Coffee Corner', 'Cofco Market', 'Sky Airlines', 'Book Nook'] as const

/** 23 transactions of the e-mail account's card (every type, status and block case), 3 of the demo card. */
function cardTradesOf(cardId: string) {
  // The newest two days before the world starts, one an hour back from there.
  const base = seedMoment(-2, '08:00:00')
  const types = [170, 171, 150, 173, 174, 131, 999] as const
  const rows = Array.from({ length: 23 }, (_, i) => {
    const transType = types[i % types.length]!
    const status = (i % 4) + 1
    const topUp = transType === 150
    const amount = transType === 170 || transType === 174 || transType === 131 || transType === 173 ? -(10 + i + 0.5) : 20 + i
    return {
      transType,
      transTypeText: { 170: 'Purchase', 171: 'Refund', 150: 'Top-up', 173: 'ATM withdrawal', 174: 'Purchase', 131: 'Store purchase', 999: 'Adjustment' }[transType],
      transStatus: status,
      transStatusText: ['Waiting', 'Success', 'Failed', 'Warning'][status - 1],
      merchantName: TRADE_MERCHANTS[i % TRADE_MERCHANTS.length],
      accountNum: i % 3 === 0 ? 'ACC-1' : '',
      recordNo: `TR${String(i + 1).padStart(6, '0')}`,
      occurTime: base - i * 3_600_000,
      transCurrencyAmt: i === 1 ? 0 : amount,
      transCurrency: 'USD',
      localCurrencyAmt: transType === 171 ? '' : String(Math.abs(amount)),
      localCurrency: 'USD',
      feeAmount: i % 2 ? '0.50' : 0,
      feeCurrency: 'USD',
      cardNo: '5321********5201',
      createDate: base - i * 3_600_000 - 60_000,
      authTime: base - i * 3_600_000 - 30_000,
      ...(topUp ? { discountAmount: i === 2 ? 2.5 : 0, walletAmount: '0.00', walletCurrency: 'USD', rewardAmount: i === 2 ? '1.5' : '0.00', rewardCurrency: 'USDR' } : {}),
    }
  })
  if (cardId === String(MONEY_CARD_ID)) return rows
  return cardId === String(DEMO_CARD_ID) ? rows.slice(0, 3) : []
}
