/*
 * Seeds a fixed set of test accounts into a simulated world and answers the HTTP routes of their
 * cards from it. The onSeed callback writes accounts, cards, balances, trades and coupons into the
 * ledger and the member area, and creates the small area at world.areas.cardPanel that the
 * handlers share. A handler typically passes through gates before it changes anything: a signed-in
 * account, a card that account owns, usable input, then a proof. A top-up may take two calls, the
 * first returning a token that mint stores and the second spending it. Refusals are returned as
 * envelopes with a code instead of being thrown.
 */
import { randomUUID } from 'node:crypto'
import { trimmedText as text, type ApiRequest, type Registrar } from '../api'
import { fail1, ok0, ok1, paged1, signInExpired } from '../envelope'
import { onSeed, type World } from '../world'
import { cardSecret, maskNumbersIn, secretFor } from '../cardData'
import { CARD_CUSTOMER, seedAccounts, type AccountSeed } from '../accounts'
import { codeLoginArea, totpCode } from './codeLogin'
import { params, record, takeAuthenticatorCode, takeCode, CODE_REFUSALS } from './codes'
import { cardTradeDetails, thawCard } from './cardMoney'
import { ownCard as ledgerCard } from './home'
import { memberArea } from './member'
import { templateRateSheet, topUpBill, topUpTrade } from './cards'
import { addBill, addCardTrade, addRecord, balanceOf, cardRow, credit, debit, ledgerOf, LISTS, localTime, nextOrderNo, seedDay, seedMoment, round as roundTo, usdValue as usdValueOf, seedLedger, setCardStatus, transfer } from '../ledger'

/**
 * A card holder's operations: trades, the secured card data and PIN (each
 * checked against the recorded code of its scene, the pay password or the
 * authenticator), freezing and unfreezing, top-ups with their trial, coupons
 * and automatic-exchange preview, the quick exchange, the password-free
 * limit and the rate sheet. Cards, their balances and trades, and the
 * wallet's USD and USDT are the ledger's; every top-up and exchange moves
 * them there and writes its record.
 */

export const PANEL_TOKENS = {
  /** e-mail account, pay password, every card status and flag */
  holder: 'tok-panel-holder',
  /** registered and verified by phone, pay password */
  phone: 'tok-panel-phone',
  /** registered by e-mail, later verified a phone (so no verified e-mail), no pay password */
  emailThenPhone: 'tok-panel-email-phone',
  /** e-mail account with a bound authenticator */
  authenticator: 'tok-panel-google',
  /** physical cards only */
  physicalOnly: 'tok-panel-physical',
  /** virtual cards only */
  virtualOnly: 'tok-panel-virtual',
  /** 3 USD and 500 USDT: a top-up asks to confirm an exchange */
  usdShort: 'tok-panel-usd-short',
} as const

/**
 * Except for the holder, the seed derives card ids from these as id * 10 + n, so account 510002
 * owns cards 5100021 and 5100022. Changing an account id therefore changes the ids of its cards
 * too.
 */
export const PANEL_ACCOUNT_IDS = {
  holder: 510001,
  phone: 510002,
  emailThenPhone: 510003,
  authenticator: 510004,
  physicalOnly: 510005,
  virtualOnly: 510006,
  usdShort: 510007,
} as const

export const PANEL_PAY_PASSWORD = '135790'
/**
 * The seed stores this for the authenticator account, and proofPasses derives the expected codes
 * from it with totpCode. A client has to generate its codes from the same text to pass.
 */
export const PANEL_AUTHENTICATOR_SECRET = 'KRUGS4ZANFZSA5DIMUQGCIDLMV4Q'

/** Scenes of the codes each operation checks. */
export const PANEL_SCENES = {
  cardData: 'activecode_card_security_code',
  pin: 'card_query_pin_code',
  freeze: 'active_code_card_freeze_unfreeze',
  noPinMobile: 'card_without_code_code',
  noPinEmail: 'card_without_code_email',
  phoneBind: 'activecode_card_phone_bind',
} as const

/** The phone bound to the holder's active virtual card at the seed. */
export const PANEL_BOUND_PHONE = { dialCode: '+852', phoneNumber: '12345678' } as const

/** Card ids of the holder, by what each shows. */
export const PANEL_CARDS = {
  /** ACTIVE virtual, every flag */
  virtualActive: 51101,
  /** TBA virtual with a risk margin */
  virtualTba: 51102,
  /** FROZEN virtual: its unfreeze is refused with a message */
  virtualFrozen: 51103,
  /** WAITING_ACTIVE virtual */
  virtualWaiting: 51104,
  /** ACTIVE physical, every flag */
  physicalActive: 51201,
  /** ACTIVE physical whose card data is a page of its own */
  physicalPanUrl: 51202,
  /** FROZEN physical: its unfreeze is refused without a message */
  physicalFrozen: 51203,
  /** PRE_CANCELLED physical whose balance fails */
  physicalPreCancelled: 51204,
  physicalCancelled: 51205,
} as const

/** The card data the detail query answers (the holder's active cards). */
export const PANEL_CARD_DATA: Record<number, { cardNo: string; expiryDate: string; cardCvv: string }> = {
  [PANEL_CARDS.virtualActive]: { cardNo: '5321880012345678', expiryDate: '09/29', cardCvv: '417' },
  [PANEL_CARDS.physicalActive]: { cardNo: '4761 7300 9876 5432', expiryDate: '11/28', cardCvv: '082' },
}
/**
 * The seed reads a PIN from here just for cards that also have an entry in PANEL_CARD_DATA. One of
 * those cards without a PIN here keeps the PIN that secretFor gives it.
 */
export const PANEL_PINS: Record<number, string> = { [PANEL_CARDS.physicalActive]: '604219' }
/** The page that shows the data of the card that has one; same origin as the app. */
export const PANEL_PAN_PAGE = '/static/html/card-data.html?ref=pan-7c21'

/**
 * Sent by updateStatus when the frozen virtual card of the holder is to be unfrozen. The proof has
 * already passed by then, so this text appears after a correct code, not instead of a code error.
 */
export const UNFREEZE_REFUSAL = 'This card is locked by the issuer. Please contact customer service.'

/** Top-up amounts that answer in their own ways. */
export const TOPUP_AMOUNTS = { noFunds: 2001, exchangeFirst: 2010, refused: 999, needExchangeOnly: 1001, invalid: 404 } as const
/**
 * noFunds answers its fixed amount and also a real shortage that USDT cannot cover. short is for
 * the later moment when the ledger itself refuses the movement. invalid serves both the fixed
 * amount 404 and a confirmation token that does not match.
 */
export const TOPUP_REFUSALS = {
  noFunds: 'Your wallet lacks USD for this top-up.',
  exchangeFirst: 'Exchange some USDT into USD first.',
  refused: 'Top-up refused by the card issuer.',
  invalid: 'The exchange confirmation has expired. Please try again.',
  short: 'Insufficient wallet balance.',
} as const

/** Product ids of the rate sheet: answered with code 1, code 0, and code 1 without data. */
export const RATE_PRODUCTS = { one: 'P-GLOBAL', zero: 'P-CASH', empty: 'P-NONE' } as const

/**
 * State of the panel that the ledger does not keep, built anew by the seed. mint adds tokens and
 * topUp removes them, bindPhone writes phones, and the password-free limit route writes
 * noPinLimits. The fees are set at the seed and just read afterwards.
 */
export interface PanelArea {
  /** exchange confirmation token → what it confirms */
  tokens: Record<string, { accountId: number; cardId: string; amount: number }>
  /** account id → the quick exchange fee, when there is one */
  fees: Record<number, Record<string, unknown>>
  /** card id → its password-free limit */
  noPinLimits: Record<string, string>
  /** card id → the phone bound to it */
  phones: Record<string, { dialCode: string; phoneNumber: string }>
}

/**
 * An account added here also needs an entry in both `cards` and `funds` of the seed below. The
 * seeding loop looks both up by id with a non-null assertion, so a gap throws while the world is
 * being seeded.
 */
const ACCOUNTS: AccountSeed[] = [
  { id: PANEL_ACCOUNT_IDS.holder, token: PANEL_TOKENS.holder, mail: 'panel.holder@pexlo.test' },
  {
    id: PANEL_ACCOUNT_IDS.phone,
    token: PANEL_TOKENS.phone,
    mail: 'panel.phone@pexlo.test',
    mobile: '61234567',
    mobileAreaCode: '852',
    registerType: 'MOBILE',
    info: { mailAuth: false },
  },
  {
    id: PANEL_ACCOUNT_IDS.emailThenPhone,
    token: PANEL_TOKENS.emailThenPhone,
    mail: 'panel.later.phone@pexlo.test',
    mobile: '62345678',
    mobileAreaCode: '852',
    payPassword: '',
    info: { mailAuth: false },
  },
  { id: PANEL_ACCOUNT_IDS.authenticator, token: PANEL_TOKENS.authenticator, mail: 'panel.google@pexlo.test', googleSecretAuth: true },
  { id: PANEL_ACCOUNT_IDS.physicalOnly, token: PANEL_TOKENS.physicalOnly, mail: 'panel.physical@pexlo.test' },
  { id: PANEL_ACCOUNT_IDS.virtualOnly, token: PANEL_TOKENS.virtualOnly, mail: 'panel.virtual@pexlo.test' },
  { id: PANEL_ACCOUNT_IDS.usdShort, token: PANEL_TOKENS.usdShort, mail: 'panel.usd.short@pexlo.test' },
]

const IMG = '/static/images/home'
const ALL_FLAGS = { updatePhoneSupport: true, tap3dsSupport: true, pinQuerySupport: true, pinUpdateSupport: true, noPinLimitUpdateSupport: true, freezeSupport: true }

/**
 * Builds a seed row in the shape the card list and the top-up list read. Without an entry in
 * PANEL_CARD_DATA the tail comes from the id: card 51101 shows 5678 from its number, while card
 * 51102 shows 1102.
 */
function card(id: number, nature: 'VIRTUAL' | 'PHYSICAL', status: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The face ends with the same four digits as the number the card-data dialog reveals.
  const tail = (PANEL_CARD_DATA[id]?.cardNo ?? String(id)).replace(/\s/g, '').slice(-4)
  // `extra` is spread last, so it can replace a default as well as add flags. The card with its
  // own data page relies on this to override productId. A TBA card starts with firstRecharge set
  // and a margin of 5, the others with a margin of 0.
  return {
    id,
    bankCardId: id,
    bankCardNature: nature,
    userBankCardStatus: status,
    cardNo: `**** **** **** ${tail}`,
    img: `${IMG}/${nature === 'PHYSICAL' ? 'card-physical' : 'card-virtual'}.svg`,
    productId: nature === 'PHYSICAL' ? RATE_PRODUCTS.zero : RATE_PRODUCTS.one,
    // What the top-up list reads of the same card.
    rechargeFee: 0.015,
    rechargeMinAmount: 10,
    activeMinLimit: 20,
    firstRecharge: status === 'TBA',
    marginAmount: status === 'TBA' ? 5 : 0,
    ...extra,
  }
}

function holderCards(): Record<string, unknown>[] {
  const C = PANEL_CARDS
  // ALL_FLAGS is one shared object, but card() spreads it, so each row gets its own copy of the
  // flags. Among the handlers here, queryPin reads pinQuerySupport and bindPhone reads
  // updatePhoneSupport. A card without the flag is refused there even if the account owns it.
  return [
    card(C.virtualActive, 'VIRTUAL', 'ACTIVE', ALL_FLAGS),
    card(C.virtualTba, 'VIRTUAL', 'TBA', { tap3dsSupport: true, freezeSupport: true }),
    card(C.virtualFrozen, 'VIRTUAL', 'FROZEN', { freezeSupport: true, unfreezeSupport: true }),
    card(C.virtualWaiting, 'VIRTUAL', 'WAITING_ACTIVE', { tap3dsSupport: true }),
    card(C.physicalActive, 'PHYSICAL', 'ACTIVE', ALL_FLAGS),
    card(C.physicalPanUrl, 'PHYSICAL', 'ACTIVE', { freezeSupport: true, cardProductId: RATE_PRODUCTS.empty, productId: '' }),
    card(C.physicalFrozen, 'PHYSICAL', 'FROZEN', { unfreezeSupport: true }),
    card(C.physicalPreCancelled, 'PHYSICAL', 'PRE_CANCELLED', ALL_FLAGS),
    card(C.physicalCancelled, 'PHYSICAL', 'CANCELLED', ALL_FLAGS),
  ]
}

/** Trades of every type (174 among them), a refund of 0, and statuses 2, 3, 4. */
function tradesOf(cardId: number): Record<string, unknown>[] {
  const t0 = seedMoment(-9, '08:30:00')
  // Columns are type, merchant, amount, status and status text. The first row, type 150 with
  // status 2, matters beyond the display: the seed turns each such row into a wallet bill, so
  // changing its type or status also removes that bill.
  const rows: [number, string, number, number, string][] = [
    [150, 'Wallet top-up', 100, 2, 'Success'],
    [170, 'Coffee Lab', -4.5, 2, 'Success'],
    [174, 'Cloud Hosting', -12.99, 4, 'Pending'],
    [171, 'Coffee Lab refund', 0, 3, 'Failed'],
    [173, 'ATM Central', -60, 2, 'Success'],
  ]
  // Each row is one hour older than the one before it, which keeps the list newest first: the
  // first is at 08:30 and the fifth at 04:30. The record number joins card and position, as in
  // R51101-1, so it stays distinct between cards.
  return rows.map(([transType, merchantName, amt, transStatus, transStatusText], i) => ({
    transType,
    merchantName,
    occurTime: t0 - i * 3_600_000,
    accountNum: transType === 173 ? '6222' : '',
    recordNo: `R${cardId}-${i + 1}`,
    transCurrencyAmt: amt,
    transCurrency: 'USD',
    transStatus,
    transStatusText,
  }))
}

/**
 * The dates follow from the status: 1 gets a used time, 0 gets neither time, and other values get
 * an expired time. Discount and threshold may be numbers or numeric text, because couponOf and
 * figures convert them with Number before calculating.
 */
const coupon = (couponId: string, discountValue: number | string, thresholdAmount: number | string, expirationTime: string, status = 0, more: Record<string, unknown> = {}) => ({
  couponId,
  name: `Top-up coupon ${couponId}`,
  discountValue,
  thresholdAmount,
  expirationTime,
  usedTime: status === 1 ? seedDay(-57, '09:15:00') : '',
  expiredTime: status !== 0 && status !== 1 ? seedDay(-59, '23:59:59') : '',
  status,
  ...more,
})

/** Available coupons of thresholds 0 and 10, dated and undated; 25 used; two expired. */
export const PANEL_COUPONS = {
  zeroDated: 'PC-ZERO',
  tenDated: 'PC-TEN',
  zeroUndated: 'PC-OPEN',
} as const

function holderCoupons(): Record<string, unknown>[] {
  // Ids run from PU-01 to PU-25, padded so that they sort as text in their numeric order. The
  // discounts repeat 1, 2, 3. Status 1 keeps couponOf from applying them again.
  const used = Array.from({ length: 25 }, (_, i) => coupon(`PU-${String(i + 1).padStart(2, '0')}`, 1 + (i % 3), 0, seedDay(2, '23:59:59'), 1))
  // The order is deliberately not by expiry or threshold: the coupon of threshold 10 comes before
  // the one of threshold 0 that expires a day earlier. The undated coupon gives its figures as
  // text, which Number turns into 1.5 and 0.
  return [
    coupon(PANEL_COUPONS.tenDated, 5, 10, seedDay(4, '00:00:00')),
    coupon(PANEL_COUPONS.zeroDated, 2, 0, seedDay(3, '00:00:00')),
    coupon(PANEL_COUPONS.zeroUndated, '1.50', '0', ''),
    ...used,
    coupon('PE-1', 3, 0, seedDay(-59, '23:59:59'), 2),
    coupon('PE-2', 4, 20, seedDay(-90, '23:59:59'), 5),
  ]
}

// Order matters inside: cards, trades and funds have to be complete before the loop hands them to
// seedLedger, because the bills are derived from the trades.
onSeed((world) => {
  seedAccounts(world, ACCOUNTS, { ...CARD_CUSTOMER, password: 'Panel1234', payPassword: PANEL_PAY_PASSWORD })
  codeLoginArea(world).authenticatorSecrets[PANEL_ACCOUNT_IDS.authenticator] = PANEL_AUTHENTICATOR_SECRET

  const A = PANEL_ACCOUNT_IDS
  const C = PANEL_CARDS
  const cards: Record<number, Record<string, unknown>[]> = { [A.holder]: holderCards() }
  // These three accounts get the same pair, one active and one frozen card. Their frozen cards
  // have ids other than the two that updateStatus refuses, so they can really be unfrozen.
  for (const id of [A.phone, A.emailThenPhone, A.authenticator]) {
    cards[id] = [card(id * 10 + 1, 'VIRTUAL', 'ACTIVE', ALL_FLAGS), card(id * 10 + 2, 'VIRTUAL', 'FROZEN', { freezeSupport: true })]
  }
  cards[A.physicalOnly] = [card(A.physicalOnly * 10 + 1, 'PHYSICAL', 'ACTIVE', ALL_FLAGS), card(A.physicalOnly * 10 + 2, 'PHYSICAL', 'ACTIVE')]
  cards[A.virtualOnly] = [card(A.virtualOnly * 10 + 1, 'VIRTUAL', 'ACTIVE'), card(A.virtualOnly * 10 + 2, 'VIRTUAL', 'ACTIVE'), card(A.virtualOnly * 10 + 3, 'VIRTUAL', 'ACTIVE')]
  cards[A.usdShort] = [card(A.usdShort * 10 + 1, 'VIRTUAL', 'ACTIVE', ALL_FLAGS)]

  // Cards not listed start with 25. The 0 of the physical card survives because the fallback uses
  // ??, which replaces just null and undefined; with || it would become 25.
  const balances: Record<number, number> = { [C.virtualActive]: 12.5, [C.physicalActive]: 0, [C.virtualFrozen]: 40 }
  const trades: Record<number, Record<string, unknown>[]> = {}
  for (const id of [C.virtualActive, C.physicalActive, C.virtualFrozen]) trades[id] = tradesOf(id)
  // The third card of the virtual-only holder, where a swipe lands.
  trades[A.virtualOnly * 10 + 3] = tradesOf(A.virtualOnly * 10 + 3).slice(0, 2)

  // Opening wallet balances. The last-named account of PANEL_ACCOUNT_IDS has 3 USD against 500
  // USDT, so even a small top-up exceeds its USD while its USDT can cover the difference, which
  // leads topUp into the exchange preview.
  const funds: Record<number, { usd: number; usdt: number }> = {
    [A.holder]: { usd: 800, usdt: 120 },
    [A.usdShort]: { usd: 3, usdt: 500 },
    [A.phone]: { usd: 100, usdt: 0 },
    [A.emailThenPhone]: { usd: 100, usdt: 0 },
    [A.authenticator]: { usd: 100, usdt: 0 },
    [A.physicalOnly]: { usd: 100, usdt: 0 },
    [A.virtualOnly]: { usd: 100, usdt: 0 },
  }
  // Each top-up a card's history shows as gone through took its money from the wallet: its bill, newest first.
  const topUpBills = (rows: Record<string, unknown>[]) =>
    rows
      .flatMap((row) => (trades[Number(row.bankCardId)] ?? []).filter((t) => t.transType === 150 && t.transStatus === 2).map((t) => topUpBill(t, Number(row.bankCardId), row.cardNo)))
      .sort((a, b) => Number(b.createDate) - Number(a.createDate))
  for (const { id } of ACCOUNTS) {
    // The bills are built from the same trade rows that the cards receive, so wallet history and
    // card history agree on the seeded top-ups. The holder gets three, one for each card with
    // trades; the virtual-only account gets one from its third card.
    seedLedger(world, id, {
      wallet: { USDT: funds[id]!.usdt, USD: funds[id]!.usd },
      bills: topUpBills(cards[id]!),
      cards: cards[id]!.map((row) => {
        const cardId = Number(row.bankCardId)
        // For a card in PANEL_CARD_DATA, the generated secret is spread first and the fixed
        // number, expiry and CVV over it, so the fixed values win. The PIN is set last, from
        // PANEL_PINS or else from the generated secret. Other cards get no secret property here.
        return {
          id: cardId,
          nature: row.bankCardNature as 'VIRTUAL' | 'PHYSICAL',
          status: String(row.userBankCardStatus),
          balance: balances[cardId] ?? 25,
          balanceFails: cardId === C.physicalPreCancelled,
          row,
          trades: trades[cardId] ?? [],
          ...(PANEL_CARD_DATA[cardId] ? { secret: { ...secretFor({ id: cardId, row }), ...PANEL_CARD_DATA[cardId], pin: PANEL_PINS[cardId] ?? secretFor({ id: cardId, row }).pin } } : {}),
        }
      }),
    })
  }

  const member = memberArea(world)
  // Coupons belong to the member area, not to this one. couponOf reads them there and topUp marks
  // them used there, so both sides see one state.
  member.coupons[A.holder] = holderCoupons()
  member.coupons[A.usdShort] = [coupon(PANEL_COUPONS.zeroDated, 2, 0, seedDay(3, '00:00:00'))]

  // The four fees cover the methods feeOf knows, with some figures as text and some as numbers.
  // Accounts without an entry exchange free of charge. The bound phone is copied, so the exported
  // constant is not shared with the world's state. `satisfies` checks the shape here, since
  // panelArea later just casts it.
  world.areas.cardPanel = {
    tokens: {},
    fees: {
      [A.holder]: { feeMethod: 'FIX_RATE', fixFee: '1', feeRate: 0.5 },
      [A.phone]: { feeMethod: 'FIX', fixFee: 1 },
      [A.authenticator]: { feeMethod: 'PERCENTAGE', feeRate: '0.5' },
      [A.emailThenPhone]: { feeMethod: 'RATE', feeRate: 2 },
    },
    noPinLimits: {},
    phones: { [C.virtualActive]: { ...PANEL_BOUND_PHONE } },
  } satisfies PanelArea
})

/**
 * A plain cast without a check, so it must not be used on a world whose seed has not run: the area
 * would be undefined and the first property access would throw.
 */
export const panelArea = (world: World) => world.areas.cardPanel as PanelArea

/**
 * Rounds to cents by default, for amounts shown or charged: 1.4778 becomes 1.48. The ledger's own
 * rounding is imported as roundTo and is used here with 8 decimals for exchanged amounts.
 */
const round = (n: number, d = 2) => Math.round(n * 10 ** d) / 10 ** d

/**
 * What the wallet holds of a currency (the symbol in any letter case), from the ledger. Accounts whose
 * money the remittance area still keeps itself are left to it (undefined).
 */
export function panelAvailable(req: ApiRequest) {
  // Without an account the result is undefined, not a refusal, so the caller has to handle that
  // case itself.
  if (!req.account) return undefined
  const symbol = text(req.query.symbol).toUpperCase()
  const amount = symbol ? balanceOf(req.world, req.account.id, symbol) : 0
  // USDT is valued at the same rate the exchange uses, so the shown value matches what a fee-free
  // exchange into USD would give. For 120 USDT that is 119.826, shown as 119.83.
  const usdValue = symbol === 'USDT' ? amount * 0.99855 : usdValueOf(req.world, symbol, amount)
  return ok1({ data: { amount: String(round(amount, 4)), usdValue: round(usdValue).toFixed(2) } })
}


/** The card as its list row shows it (status and nature from the ledger). */
function ownCard(req: ApiRequest, id: unknown): Record<string, unknown> | undefined {
  // The lookup is made under the signed-in account's id, and both a missing account and a card
  // that is not found give undefined. Callers test for that before they touch the row, and many
  // answer "Card not found".
  const c = req.account && ledgerCard(req.world, req.account.id, id)
  return c ? cardRow(c) : undefined
}

/** Checks the proof of a secured operation: the code of its scene, the pay password or the authenticator code. */
export function proofPasses(req: ApiRequest, scene: string): boolean {
  // The non-null assertion makes a signed-in account a precondition: callers answer signInExpired
  // before they get here.
  const a = req.account!
  const b = req.body as Record<string, unknown>
  const code = text(b.code)
  // The client sends the same proof in both `code` and `verifyCode`. A missing code or a
  // difference between the two is refused before any kind of proof is looked at.
  if (!code || code !== text(b.verifyCode)) return false
  switch (text(b.verifyType)) {
    case 'PAYPASSWORD':
      // The typed password has to agree in three places: the code, the payPassword field and the
      // account. authCheckType must also name this method, so verifyType alone is not enough.
      return text(b.authCheckType) === 'PAY_PASSWORD' && code === text(b.payPassword) && a.payPassword !== '' && code === a.payPassword
    case 'GOOGLE': {
      const secret = codeLoginArea(req.world).authenticatorSecrets[a.id]
      if (!secret || text(b.googleCode) !== code) return false
      // The code is compared with those for 30 seconds ago, now and 30 seconds ahead, which
      // tolerates a device clock that is slightly off. The comparison is passed as a callback,
      // leaving takeAuthenticatorCode to decide on the code for this account.
      return takeAuthenticatorCode(req.world, a.id, code, (c) => [-30_000, 0, 30_000].some((skew) => totpCode(secret, Date.now() + skew) === c))
    }
    case 'MOBILE':
      // The target must be spelled exactly as when the code was recorded: area code, one space,
      // number, for example "852 61234567".
      return takeCode(req.world, `${a.mobileAreaCode} ${a.mobile}`, code, scene)
    default:
      // Any verifyType not named above is treated as e-mail. The scene goes along, so a code
      // requested for showing card data does not count as proof for a freeze.
      return takeCode(req.world, a.mail, code, scene)
  }
}

const WRONG_PROOF = () => fail1(1101, 'Verification code is incorrect')

function cardDetail(req: ApiRequest) {
  if (!req.account) return signInExpired()
  const c = ownCard(req, req.body.bankCardId)
  // A card that exists but is not active gets the same answer as an unknown one. The card is
  // tested before the proof, so a request for an unsuitable card does not reach the code check.
  if (!c || c.userBankCardStatus !== 'ACTIVE') return fail1(1202, 'Card not found')
  if (!proofPasses(req, PANEL_SCENES.cardData)) return WRONG_PROOF()
  const id = Number(c.bankCardId)
  // This card answers with the address of a page in place of its figures, and still needs the
  // proof first. A client has to handle both shapes of `detail`.
  if (id === PANEL_CARDS.physicalPanUrl) return ok1({ detail: { cardPanUrl: PANEL_PAN_PAGE } })
  const { cardNo, expiryDate, cardCvv } = cardSecret(ledgerCard(req.world, req.account.id, id)!)
  return ok1({ detail: { cardNo, expiryDate, cardCvv } })
}

function queryPin(req: ApiRequest) {
  if (!req.account) return signInExpired()
  const c = ownCard(req, req.body.bankCardId)
  // The PIN is tied to the nature and the flag of the card, not to its status. Both are tested
  // before the proof, as in cardDetail.
  if (!c || c.bankCardNature !== 'PHYSICAL' || !c.pinQuerySupport) return fail1(1203, 'This card has no PIN to show')
  if (!proofPasses(req, PANEL_SCENES.pin)) return WRONG_PROOF()
  return ok1({ pin: cardSecret(ledgerCard(req.world, req.account.id, c.bankCardId)!).pin })
}

function updateStatus(req: ApiRequest) {
  if (!req.account) return signInExpired()
  const c = ownCard(req, req.body.cardId)
  if (!c) return fail1(1202, 'Card not found')
  // Accepts the boolean and its text form. Any other value, a missing one included, means freeze.
  const enable = req.body.enable === true || req.body.enable === 'true'
  // The e-mail unfreeze page sends its code alone, without `code`.
  const b = req.body as Record<string, unknown>
  // proofPasses would refuse a request without `code`, because it wants `code` and `verifyCode` to
  // agree. The e-mail page is therefore recognised by the absent field and its verifyCode checked
  // directly against the same freeze scene.
  const proofOk = b.code === undefined && text(b.verifyType) === 'EMAIL' ? emailCodePasses(req, text(b.verifyCode)) : proofPasses(req, PANEL_SCENES.freeze)
  if (!proofOk) return WRONG_PROOF()
  const id = Number(c.bankCardId)
  if (enable) {
    // The status is tested first, then the two cards with fixed refusals, so those keep their
    // FROZEN status however often an unfreeze is tried. Another frozen card returns to ACTIVE.
    if (c.userBankCardStatus !== 'FROZEN') return fail1(1204, 'This card is not frozen')
    if (id === PANEL_CARDS.virtualFrozen) return fail1(1205, UNFREEZE_REFUSAL)
    if (id === PANEL_CARDS.physicalFrozen) return fail1(1206, '')
    setCardStatus(req.world, req.account.id, id, 'ACTIVE')
    return ok1(null)
  }
  if (c.userBankCardStatus !== 'ACTIVE') return fail1(1207, 'Only an active card can be frozen')
  setCardStatus(req.world, req.account.id, id, 'FROZEN')
  // A freeze answers without a message of its own.
  return ok1(null, '')
}

function emailCodePasses(req: ApiRequest, code: string): boolean {
  return takeCode(req.world, req.account!.mail, code, PANEL_SCENES.freeze)
}

// ---------------------------------------------------------------- top-up

function topUpRows(req: ApiRequest) {
  const a = req.account!
  // Waiting, pre-cancelled and cancelled cards cannot be topped up and are left out, so six of the
  // holder's nine seeded cards remain. A failing balance yields no figure, while a real zero shows
  // as 0.00.
  return ledgerOf(req.world, a.id)
    .cards.filter((c) => ['ACTIVE', 'TBA', 'FROZEN'].includes(c.status))
    .map((c) => ({ ...cardRow(c), cardMoney: c.balanceFails ? '' : round(c.balance).toFixed(2) }))
}

function couponOf(req: ApiRequest, id: unknown, amount: number): Record<string, unknown> | undefined {
  if (id === undefined || id === null || id === '') return undefined
  // Returns the stored coupon row itself, not a copy. topUp depends on that: it marks the coupon
  // as used by writing to the returned object.
  const c = (memberArea(req.world).coupons[req.account!.id] ?? []).find((x) => String(x.couponId) === text(id) && x.status === 0)
  // The threshold is compared with the amount credited to the card, before fee and discount. A
  // top-up of exactly 10 satisfies a threshold of 10; below it the coupon is ignored without an
  // error.
  return c && amount >= Number(c.thresholdAmount) ? c : undefined
}

/**
 * Shared by trial and topUp, so the charge equals what was shown. A top-up of 100 with the 1.5%
 * fee and the coupon of 5 gives a fee of 1.50 and a payment of 96.50, while the card still
 * receives 100.00. The lower bound of 0 keeps a large discount from paying money out.
 */
function figures(req: ApiRequest, c: Record<string, unknown>, amount: number, couponId: unknown) {
  const fee = round(amount * Number(c.rechargeFee ?? 0))
  const discount = Number(couponOf(req, couponId, amount)?.discountValue ?? 0)
  const pay = round(Math.max(0, amount + fee - discount))
  return { arrivalAmount: round(amount).toFixed(2), payAmount: pay.toFixed(2), discountAmount: discount ? discount.toFixed(2) : 0, feeAmount: fee.toFixed(2) }
}

function trial(req: ApiRequest) {
  if (!req.account) return signInExpired()
  const c = ownCard(req, req.body.cardId)
  if (!c) return fail1(1202, 'Card not found')
  const amount = Number(req.body.amount)
  // Written as a negated comparison so that NaN, from missing or non-numeric input, is refused
  // too. Zero is allowed in a trial but not in topUp.
  if (!(amount >= 0)) return fail1(1301, 'Amount is not valid')
  const all = req.body.all === true
  if (!all) return ok1(figures(req, c, amount, req.body.couponId))
  // "All": what the wallet's USD can credit after the card's fee.
  const max = Math.floor((amount / (1 + Number(c.rechargeFee ?? 0))) * 100) / 100
  return ok1({ ...figures(req, c, max, req.body.couponId), maxRechargeAmount: max })
}

function topUp(req: ApiRequest) {
  const a = req.account
  if (!a) return signInExpired()
  const area = panelArea(req.world)
  const b = req.body as Record<string, unknown>
  const c = ownCard(req, b.cardId)
  if (!c) return fail1(1202, 'Card not found')
  const amount = Number(b.amount)
  if (!(amount > 0)) return fail1(1301, 'Amount is not valid')
  const token = text(b.exchangeConfirmToken)
  // The fixed amounts answer before balances are read, so their result does not depend on the
  // wallet. They compare with the numeric amount, so "404" and 404 are the same.
  if (amount === TOPUP_AMOUNTS.invalid) return fail1(1001, TOPUP_REFUSALS.invalid, 'card.exchange.confirm.invalid')
  if (amount === TOPUP_AMOUNTS.noFunds) return fail1(2001, TOPUP_REFUSALS.noFunds)
  if (amount === TOPUP_AMOUNTS.exchangeFirst) return fail1(2010, TOPUP_REFUSALS.exchangeFirst)
  if (amount === TOPUP_AMOUNTS.refused) return fail1(1502, TOPUP_REFUSALS.refused)
  const usd = balanceOf(req.world, a.id, 'USD')
  const usdt = balanceOf(req.world, a.id, 'USDT')
  // Without a token this amount asks for an exchange whatever the USD balance is. With a token it
  // passes on to the ordinary check and payment below.
  if (amount === TOPUP_AMOUNTS.needExchangeOnly && !token) return { ...fail1(1001, 'An exchange is needed'), resultMap: { needExchange: true, exchangeConfirmToken: mint(req, c, amount), usdAvailable: usd } }
  const fig = figures(req, c, amount, b.couponId)
  const pay = Number(fig.payAmount)
  // The token is deleted before it is compared, so one attempt uses it up even when that attempt
  // fails. It must match account, card and amount: a token made for 100 and sent with 101 is
  // refused, and a new preview is needed.
  if (token) {
    const held = area.tokens[token]
    delete area.tokens[token]
    if (!held || held.accountId !== a.id || held.cardId !== text(b.cardId) || held.amount !== amount) {
      return { ...fail1(1001, TOPUP_REFUSALS.invalid, 'card.exchange.confirm.invalid'), resultMap: { exchangeStatus: 'CONFIRM_INVALID' } }
    }
  } else if (pay > usd + 1e-9) {
    // With 3 USD in the wallet and a top-up of 100 that costs 101.50, the shortfall is 98.50 USD.
    // At 0.99855 that takes about 98.643 USDT.
    const shortfall = round(pay - usd)
    const fromAmount = roundTo(shortfall / 0.99855, 8)
    if (usdt + 1e-8 < fromAmount) return fail1(2001, TOPUP_REFUSALS.noFunds)
    return {
      ...fail1(1001, 'Confirm the automatic exchange'),
      resultMap: {
        needExchange: true,
        exchangeStatus: 'PREVIEW_REQUIRED',
        exchangeConfirmToken: mint(req, c, amount),
        walletRequired: fig.payAmount,
        usdAvailable: usd.toFixed(2),
        usdShortfall: shortfall.toFixed(2),
        exchangePreview: { fromAmount: fromAmount.toFixed(8), usdtAvailable: usdt.toFixed(8), exchangeFee: 0, exchangeRate: '0.99855', fromCurrency: 'USDT', toCurrency: 'USD' },
      },
    }
  }
  // Pays, exchanging what USD lacks at the rate the preview showed.
  const id = Number(c.bankCardId)
  // Reached with a shortage only when a token was accepted, since the preview branch returns
  // otherwise. Balances and shortfall come from this request, not from the preview. The exchange
  // has to precede the debit, which needs the USD it brings in.
  if (pay > usd + 1e-9) {
    const shortfall = round(pay - usd)
    const exchanged = transfer(req.world, a.id, 'USDT', 'USD', roundTo(shortfall / 0.99855, 8), shortfall)
    if (!exchanged.ok) return fail1(2001, TOPUP_REFUSALS.short)
    exchangeRecords(req.world, a.id, roundTo(shortfall / 0.99855, 8), shortfall, 0)
  }
  // The wallet pays the amount with fee and discount applied, while the card is credited with the
  // plain amount: 96.50 out and 100 in for the example in figures.
  if (!debit(req.world, a.id, 'USD', pay).ok) return fail1(2001, TOPUP_REFUSALS.short)
  credit(req.world, a.id, { card: id }, amount)
  // A first top-up activates a TBA card. This comes after the credit, so a refused payment leaves
  // the card as it was.
  if (c.userBankCardStatus === 'TBA') setCardStatus(req.world, a.id, id, 'ACTIVE')
  // The coupon is marked once the money has moved, so a refused payment leaves it available.
  // Status 1 then stops couponOf from finding it for another top-up.
  const used = couponOf(req, b.couponId, amount)
  if (used) Object.assign(used, { status: 1, usedTime: localTime(Date.now()) })
  // The bill is created first because the card trade takes over its order number and time, which
  // ties wallet and card history together. Card numbers pass through maskNumbersIn before they go
  // into the bill.
  const bill = addBill(req.world, a.id, { orderNo: nextOrderNo(req.world, 'TU'), tradeType: 150, amount: -pay, currency: 'USD', fee: Number(fig.feeAmount), title: maskNumbersIn(c.cardNo), cardId: id, cardNo: maskNumbersIn(c.cardNo) })
  addCardTrade(req.world, a.id, id, { ...topUpTrade(bill.orderNo, amount, Number(fig.feeAmount), bill.createDate, c.cardNo), discountAmount: Number(fig.discountAmount) || 0, walletAmount: fig.payAmount, walletCurrency: 'USD' })
  return ok1({ orderNo: bill.orderNo }, 'Top-up successful')
}

/** An exchange in the bill record (out and in) and the exchange list. */
function exchangeRecords(world: World, accountId: number, out: number, into: number, fee: number, from = 'USDT', to = 'USD'): void {
  // One exchange makes two bills, 180 with a negative amount and 181 with a positive one. The
  // second takes the first one's order number with "-IN" added, and the exchange list uses the
  // number of the first. The fee is written on the outgoing bill alone, so it is not counted
  // twice.
  const out1 = addBill(world, accountId, { tradeType: 180, amount: -out, currency: from, fee })
  addBill(world, accountId, { tradeType: 181, amount: into, currency: to, orderNo: `${out1.orderNo}-IN` })
  addRecord(world, accountId, LISTS.exchanges, { orderNo: out1.orderNo, from, to, fromAmount: out, toAmount: into, fee, createTime: out1.createDate })
}

/**
 * Binds a random token to account, card and amount. Nothing here expires it by time; it stays in
 * the area until topUp is sent it or the world is seeded again.
 */
function mint(req: ApiRequest, c: Record<string, unknown>, amount: number): string {
  const token = `xc-${randomUUID()}`
  panelArea(req.world).tokens[token] = { accountId: req.account!.id, cardId: text(c.bankCardId), amount }
  return token
}

// ---------------------------------------------------------------- exchange

const RATES: Record<string, number> = { 'USDT>USD': 0.99855, 'USD>USDT': 1.0012 }

/**
 * Fees are in the currency being sold, and feeRate is a percentage, so 0.5 means 0.5%. The
 * holder's FIX_RATE fee of 1 plus 0.5% makes 1.50 on an amount of 100. Figures that are missing or
 * not numeric count as 0, and so does an unknown method.
 */
function feeOf(fee: Record<string, unknown> | undefined, amount: number): number {
  if (!fee) return 0
  const fix = Number(fee.fixFee ?? 0) || 0
  const rate = (Number(fee.feeRate ?? 0) || 0) / 100
  switch (fee.feeMethod) {
    case 'FIX':
      return fix
    case 'PERCENTAGE':
    case 'RATE':
      return amount * rate
    case 'FIX_RATE':
      return fix + amount * rate
    default:
      return 0
  }
}

function quickExchange(req: ApiRequest) {
  const a = req.account
  if (!a) return signInExpired()
  const from = text(req.query.from)
  const to = text(req.query.to)
  // The direction is part of the key, so USDT to USD and the way back have separate rates. An
  // unknown currency or a pair of equal ones finds no rate and is refused.
  const rate = RATES[`${from}>${to}`]
  if (rate === undefined) return fail1(1401, 'This pair cannot be exchanged')
  const amount = Number(req.query.exAmount)
  if (!(amount > 0)) return fail1(1402, 'Amount is not valid')
  const fee = roundTo(feeOf(panelArea(req.world).fees[a.id], amount), 8)
  // The fee comes off before conversion: the holder's 100 USDT less 1.50 is 98.50, times 0.99855
  // gives 98.357175 USD. The full 100 leaves the source balance. A fee above the amount yields 0,
  // not a negative credit.
  const net = roundTo(Math.max(0, amount - fee) * rate, 8)
  if (!transfer(req.world, a.id, from, to, amount, net).ok) return fail1(1403, 'Insufficient available balance')
  exchangeRecords(req.world, a.id, amount, net, fee, from, to)
  return ok1(null)
}

// ---------------------------------------------------------------- rate sheet

function productDetail(req: ApiRequest) {
  const id = text(req.query.productId)
  // Besides the tabs with real content, the sheet carries an unrelated tab and a second fee_rate
  // tab, so a client has to pick by key and cope with a repeated key. The 1.5% top-up fee agrees
  // with the rechargeFee in card().
  const tabs = [
    {
      tabKey: 'fee_rate',
      rateItems: [
        { fieldKey: 'issue', label: 'Card issue fee', value: '10 USD' },
        { fieldKey: 'topup', label: 'Top-up fee', value: '1.5%', description: 'Charged on every top-up' },
        { fieldKey: 'fx', label: 'Cross-border fee', value: '1%', description: 'Payments in another currency' },
      ],
    },
    { tabKey: 'promo', rateItems: [{ fieldKey: 'x', label: 'Ignored tab', value: '-' }] },
    {
      tabKey: 'usage_scene',
      sections: [
        {
          sectionKey: 'online',
          sectionTitle: 'Online',
          fields: [
            { fieldKey: 'shop', label: 'Online shopping', iconUrl: `${IMG}/coin-usdt.svg`, checked: true },
            { fieldKey: 'ai', label: 'AI subscriptions', checked: true },
          ],
        },
        { sectionKey: 'offline', sectionTitle: 'In person', fields: [{ fieldKey: 'atm', label: 'ATM withdrawal', checked: id === RATE_PRODUCTS.zero }] },
      ],
    },
    { tabKey: 'fee_rate', rateItems: [{ fieldKey: 'dup', label: 'Second fee tab', value: '-' }] },
  ]
  // A sheet from the card templates takes precedence over the fixed ones. After that, the product
  // id decides which envelope is returned, and an unknown id gets a success without data.
  const issued = templateRateSheet(req.world, req.account, id)
  if (issued) return { code: 1, message: 'success', data: { tabs: issued } }
  if (id === RATE_PRODUCTS.one) return { code: 1, message: 'success', data: { tabs } }
  if (id === RATE_PRODUCTS.zero) return ok0({ tabs })
  return { code: 1, message: 'success' }
}

export default function registerCardPanel(r: Registrar): void {
  // One path for the panel's ten latest trades and the transactions page: the panel's accounts answer from this
  // area, every other account from the money movements' records.
  r.get('/bankcard/mine/card/trade/details', (req) => {
    if (!req.account) return signInExpired()
    return cardTradeDetails(req)
  })
  r.post('/bankcard/mine/CardDetail', cardDetail)
  r.post('/bankcard/mine/ph/queryPin', queryPin)
  // The panel's freeze and unfreeze send `cardId` and `enable`; the thaw page sends `bankCardId`, `payPwd` and `emailCode`.
  r.post('/bankcard/mine/update/status', (req) => ('payPwd' in (req.body as object) && 'bankCardId' in (req.body as object) ? thawCard(req) : updateStatus(req)))

  // The card-data and PIN e-mail codes, recorded like every other code.
  for (const [path, scene] of [
    ['/user/sendCardSecurityCode', PANEL_SCENES.cardData],
    ['/user/sendCardQueryPinCode', PANEL_SCENES.pin],
    ['/trade/sendWithoutCodeAmountCode', PANEL_SCENES.noPinEmail],
  ] as const) {
    // A code can be requested just for the account's own e-mail, compared without regard to letter
    // case. A scene in the query replaces the route's default, and the code is then recorded under
    // that scene, which the checking operation has to ask for as well.
    r.get(path, (req) => {
      if (!req.account) return signInExpired()
      const p = params(req)
      if (!p.account || p.account.toLowerCase() !== req.account.mail.toLowerCase()) return CODE_REFUSALS.emailFormat()
      record(req, { channel: 'email', target: req.account.mail, scene: p.scene || scene, bizType: p.bizType ?? '' })
      return ok1(null)
    })
  }

  r.get('/bankcard/mine/rechargeInfo', (req) => {
    if (!req.account) return signInExpired()
    // The USD balance travels beside the rows because the fee and the maximum are worked out
    // against the wallet, not against a card.
    return { ...paged1(topUpRows(req)), resultMap: { usdBalance: round(balanceOf(req.world, req.account.id, 'USD')).toFixed(2) } }
  })
  r.post('/bankcard/mine/recharge/trial', trial)
  r.post('/bankcard/mine/recharge', topUp)

  r.get('/account/quickExchangeRateOverView', (req) => {
    const rate = RATES[`${text(req.query.from)}>${text(req.query.to)}`]
    return rate === undefined ? fail1(1401, 'This pair cannot be exchanged') : ok1({ amountAferEX: rate })
  })
  r.get('/account/quickExchangeOverView', (req) => {
    if (!req.account) return signInExpired()
    const fee = panelArea(req.world).fees[req.account.id]
    // Sends a copy of the fee, so changes to the response cannot reach the area's state. An
    // account without a fee gets an object without the `fee` key.
    return ok1(fee ? { fee: { ...fee } } : {})
  })
  r.get('/account/quickExchange', quickExchange)

  r.post('/bankcard/setWithoutCodeAmount', (req) => {
    const a = req.account
    if (!a) return signInExpired()
    const b = params(req)
    if (!ownCard(req, b.userBankcardId)) return fail1(1202, 'Card not found')
    const amount = Number(b.amount)
    // Both bounds are allowed, so 0 and 700 pass and 700.01 does not. NaN fails the comparison and
    // is refused as well.
    if (b.amount === '' || !(amount >= 0 && amount <= 700)) return fail1(1601, 'Enter an amount from 0 to 700')
    const target = b.verifyType === 'MOBILE' ? `${a.mobileAreaCode} ${a.mobile}` : a.mail
    // Target and scene are chosen by the same verifyType and must stay paired: SMS and e-mail
    // codes for this operation are recorded under different scenes.
    const scene = b.verifyType === 'MOBILE' ? PANEL_SCENES.noPinMobile : PANEL_SCENES.noPinEmail
    if (!takeCode(req.world, target, b.code ?? '', scene)) return WRONG_PROOF()
    // The limit is stored as the text that was sent, after the code has been accepted, and
    // replaces an earlier limit of the card.
    panelArea(req.world).noPinLimits[b.userBankcardId!] = b.amount!
    return ok1(null)
  })

  r.get('/app/card/product/detail', productDetail)

  r.get('/bankcard/mine/phone/query', (req) => {
    if (!req.account) return signInExpired()
    if (!ownCard(req, req.query.bankCardId)) return fail1(1202, 'Card not found')
    const bound = panelArea(req.world).phones[text(req.query.bankCardId)]
    return ok1(bound ? { ...bound } : { dialCode: '', phoneNumber: '' })
  })
  r.post('/bankcard/mine/phone/bind', bindPhone)
}

/** Binds a phone to a card with an e-mail code, an SMS code sent to that very number, or the pay password. */
function bindPhone(req: ApiRequest) {
  const a = req.account
  if (!a) return signInExpired()
  const b = params(req)
  const c = ownCard(req, b.cardId)
  // A card that does not support changing its phone is answered like an unknown one, before the
  // number or the proof is examined.
  if (!c || !c.updatePhoneSupport) return fail1(1202, 'Card not found')
  const dialCode = text(b.dialCode)
  const phoneNumber = text(b.phoneNumber)
  if (!dialCode || !/^\d{4,15}$/.test(phoneNumber)) return fail1(1701, 'Enter a valid phone number')
  const code = text(b.verifyCode)
  let proofOk = false
  // Unlike proofPasses, there is no fallback to e-mail here: a verifyType other than these three
  // leaves proofOk false.
  if (b.verifyType === 'PAYPASSWORD') proofOk = code === '' && a.payPassword !== '' && text(b.payPassword) === a.payPassword
  else if (b.verifyType === 'MOBILE' || b.verifyType === 'EMAIL') {
    // The SMS code must have gone to the number being bound, not to the account's own, which shows
    // that the new phone receives messages. Non-digits are dropped from the dial code, so +852 and
    // 12345678 look up "852 12345678".
    const target = b.verifyType === 'MOBILE' ? `${dialCode.replace(/\D/g, '')} ${phoneNumber}` : a.mail
    proofOk = takeCode(req.world, target, code, PANEL_SCENES.phoneBind)
  }
  if (!proofOk) return WRONG_PROOF()
  // Replaces an earlier binding of the card. The dial code is kept as it was entered, plus sign
  // included, unlike in the lookup key above.
  panelArea(req.world).phones[text(b.cardId)] = { dialCode, phoneNumber }
  return ok1(null, 'Bind Successfully')
}
