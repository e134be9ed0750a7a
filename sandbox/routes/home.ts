import { trimmedText as text, type ApiRequest, type Registrar } from '../api'
import { fail1, ok0, ok1, paged1, signInExpired } from '../envelope'
import { afterSeed, onSeed, type Account, type World } from '../world'
import { accountInfoPatches, seedAccounts, VERIFIED, type AccountSeed } from '../accounts'
import { addCard, cardRow, ledgerOf, pageOf, seedLedger, walletAsset, type LedgerCard } from '../ledger'
import { takeCode } from './codes'

/**
 * The wallet home's back-end: card templates, banners and pop-ups, the
 * wallet (the unread counts are the message area's), the KYC application, the version record, the
 * customer's cards, and the e-mail and password set-up. Seeded so that a
 * person sees every kind of row and pop-up, with extra accounts (signed in by
 * the fixed tokens of HOME_TOKENS) for each KYC card and each set-up road.
 */

const IMG = '/static/images/home'

export interface HomeArea {
  templates: Record<string, unknown>[]
  /** CMS lists by `articleType`; other areas may fill their own types. */
  articles: Record<string, Record<string, unknown>[]>
  activityPopups: Record<string, unknown>[]
  operationPopups: Record<string, unknown>[]
  versions: Record<string, Record<string, unknown>>
  /** account id → current KYC application */
  kyc: Record<number, Record<string, unknown> | null>
  /**
   * Card rows an area put here while seeding; the ledger takes them in when
   * the seed ends (their balances and statuses then live in the ledger).
   */
  cards: Record<number, Record<string, unknown>[]>
  /** account id → the catalogue that customer sees instead of `templates` (filled by the card area). */
  catalogues?: Record<number, Record<string, unknown>[]>
}

export const BIND_EMAIL_SCENE = 'active_code_bind_email_code'

/** Fixed sign-in tokens of the seeded home accounts. */
export const HOME_TOKENS = {
  /** demo@pexlo.test, the richest wallet */
  demo: 'tok-home-demo',
  kycNone: 'tok-home-kyc-none',
  kycWaiting: 'tok-home-kyc-waiting',
  kycLevel3: 'tok-home-kyc-l3',
  kycReview: 'tok-home-kyc-review',
  kycLevel4Status6: 'tok-home-kyc-l4s6',
  kycDone: 'tok-home-kyc-done',
  mobile: 'tok-home-mobile',
  noMail: 'tok-home-nomail',
  noMailNoPassword: 'tok-home-nomail-nopw',
  passwordZero: 'tok-home-pw-0',
  passwordZeroText: 'tok-home-pw-0text',
} as const

const EMAIL = { registerType: 'EMAIL' }

const HOME_ACCOUNTS: AccountSeed[] = [
  { id: 300001, token: HOME_TOKENS.kycNone, mail: 'kyc.none@pexlo.test', kycLevel: 0, kycStatusIndex: 0, info: EMAIL },
  { id: 300002, token: HOME_TOKENS.kycWaiting, mail: 'kyc.waiting@pexlo.test', kycLevel: 1, kycStatusIndex: 1, info: EMAIL },
  { id: 300003, token: HOME_TOKENS.kycLevel3, mail: 'kyc.level3@pexlo.test', kycLevel: 3, kycStatusIndex: 3, info: EMAIL },
  { id: 300004, token: HOME_TOKENS.kycReview, mail: 'kyc.review@pexlo.test', kycLevel: 4, kycStatusIndex: 7, info: EMAIL },
  { id: 300005, token: HOME_TOKENS.kycLevel4Status6, mail: 'kyc.again@pexlo.test', kycLevel: 4, kycStatusIndex: 6, info: EMAIL },
  { id: 300006, token: HOME_TOKENS.kycDone, mail: 'kyc.done@pexlo.test', kycLevel: 4, kycStatusIndex: 2, info: EMAIL },
  {
    id: 300007,
    token: HOME_TOKENS.mobile,
    mail: 'mobile@pexlo.test',
    mobile: '12345678',
    mobileAreaCode: '852',
    registerType: 'MOBILE',
    info: { registerType: 'MOBILE' },
  },
  // Set-up roads: no e-mail and no password field at all; no e-mail and no password; e-mail with 0 and "0".
  { id: 300011, token: HOME_TOKENS.noMail, mail: '', info: { ...EMAIL, hasPassword: undefined } },
  { id: 300012, token: HOME_TOKENS.noMailNoPassword, mail: '', password: '', info: { ...EMAIL, hasPassword: false } },
  { id: 300013, token: HOME_TOKENS.passwordZero, mail: 'pw.zero@pexlo.test', password: '', info: { ...EMAIL, hasPassword: 0 } },
  { id: 300014, token: HOME_TOKENS.passwordZeroText, mail: 'pw.text@pexlo.test', password: '', info: { ...EMAIL, hasPassword: '0' } },
]

const DEMO_ID = 100001

/** The demo account's cards: an active virtual and an active physical card, every action offered. */
export const DEMO_CARDS = { virtual: 801, physical: 802 } as const

const DEMO_CARD_FLAGS = { updatePhoneSupport: true, tap3dsSupport: true, freezeSupport: true, rechargeFee: 0.015, rechargeMinAmount: 10, activeMinLimit: 20 }

/**
 * The demo wallet: spendable USDT and USD, a BTC row, the USDᴿ reward account,
 * a referral-reward bonus row and two currencies held at nothing. The USD is
 * what makes the whole worth 1,234,567.50 USD.
 */
function seedDemoLedger(world: World): void {
  seedLedger(world, DEMO_ID, {
    wallet: {
      'USD 奖励': { amount: 0, frozen: 12.5, name: 'Referral reward', image: `${IMG}/coin-bonus.svg`, id: 3, bonus: true },
      USDT: 1200.5,
      USD: 1233323.61,
      'USDᴿ': { amount: 35, name: 'USDᴿ', image: `${IMG}/coin-usdr.svg`, id: 8 },
      BTC: 0.00012345,
      RUB: { amount: 0, show: { availableAmount: '' } },
      EUR: { amount: 0, show: { availableAmount: '', usdValue: '' } },
    },
    cards: [
      {
        id: DEMO_CARDS.virtual,
        nature: 'VIRTUAL',
        balance: 12.5,
        row: { cardNo: '5321********1234', img: `${IMG}/card-virtual.svg`, productId: 'P-GLOBAL', ...DEMO_CARD_FLAGS, unfreezeSupport: true },
      },
      {
        id: DEMO_CARDS.physical,
        nature: 'PHYSICAL',
        balance: 40,
        row: { cardNo: '4761********5678', img: `${IMG}/card-physical.svg`, productId: 'P-CASH', ...DEMO_CARD_FLAGS, pinQuerySupport: true, unfreezeSupport: true },
      },
    ],
  })
}

function seedArea(): HomeArea {
  return {
    templates: [
      { id: 11, bankCardNature: 'PHYSICAL', img: `${IMG}/card-physical.svg`, soldout: false, applyFee: '29.90' },
      { id: 12, bankCardNature: 'VIRTUAL', img: `${IMG}/card-virtual.svg`, soldout: false, applyFee: '5.00' },
      { id: 13, bankCardNature: 'VIRTUAL', img: `${IMG}/card-gold.svg`, soldout: true, applyFee: 10 },
    ],
    articles: {
      '1': [
        { id: 501, title: 'Invite friends', bannerUrl: `${IMG}/banner-1.svg`, jumpUrl: 'pm/1000u', hasActivityContent: false },
        { id: 502, title: 'Pexlo Card', bannerUrl: `${IMG}/banner-2.svg`, jumpUrl: '', hasActivityContent: true },
        { id: 503, title: 'News', bannerUrl: `${IMG}/banner-3.svg`, jumpUrl: '', hasActivityContent: false },
        // The content pages no control of the app opens, reached by their banners' routes.
        ...(
          [
            [504, 'Pexlo News', 'news', 'trends'],
            [505, 'Benefits Special', 'special', 'index/article'],
            [506, 'Join the community', 'community', 'member/media'],
            [507, 'Meet the team', 'team', 'member/team'],
            [508, 'About Pexlo', 'about', 'member/about'],
            [509, 'Card offer', 'offer', 'pm/bv'],
          ] as const
        ).map(([id, title, picture, jumpUrl]) => ({ id, title, bannerUrl: `/static/assets/tolv/banner-${picture}.svg`, jumpUrl, hasActivityContent: false })),
      ],
      // Partners and news of the about-us lists: times in milliseconds, as dashed text, unreadable, and none.
      '2': [
        { id: 811, title: 'Global Card Network joins Pexlo', updateTime: 1712000000000, bannerUrl: `${IMG}/banner-1.svg`, content: '<p>Cards issued on the <b>Global Card Network</b>.</p>' },
        { id: 812, title: 'Remit Asia', publishTime: 'abc', content: '<p>Remittances to eight countries<br>with one fee.</p>' },
      ],
      '3': [
        { id: 801, title: 'A&B?c#d=e', publishTime: 1715140800000, cover: `${IMG}/banner-2.svg`, content: '<p>Title with every sign a link reserves.</p>' },
        { id: 802, title: 'Remittances to Vietnam', publishTime: null, createTime: '2024-05-08 12:00:00', content: '<p>Send money to Vietnam <strong>in minutes</strong>.</p>' },
        { id: 803, title: 'Quarterly report', content: '<p>Card spending grew by a third.</p>' },
      ],
    },
    activityPopups: [
      { id: 601, coverUrl: `${IMG}/popup-benefits.svg`, jumpUrl: 'benefits/favorites', sort: 5 },
      { id: 602, coverImage: `${IMG}/popup-news.svg`, sort: 9 },
      { id: 603, title: 'No picture', jumpUrl: 'pm/1000u', sort: 20 },
    ],
    operationPopups: [
      { id: 701, uniqueNo: 'OP-ONCE', image: `${IMG}/popup-once.svg`, displayType: 0, sort: 3, jumpUrl: 'pm/1000u' },
      { id: 702, uniqueNo: 'OP-DAILY', image: `${IMG}/popup-daily.svg`, displayType: 1, sort: 1 },
      { id: 703, uniqueNo: 'OP-ALWAYS', image: `${IMG}/popup-always.svg`, displayType: 2 },
      { id: 704, uniqueNo: 'OP-ODD', image: `${IMG}/popup-always.svg`, displayType: 3, sort: 50 },
      { id: 705, image: `${IMG}/popup-always.svg`, displayType: 2, sort: 40 },
    ],
    versions: Object.fromEntries(
      (['IOS', 'ANDROID', 'GOOGLE_PLAY'] as const).map((type) => [
        type,
        {
          versionString: '2.4.0',
          newVersion: 240,
          lowVersion: 200,
          note: 'Faster card top-ups\nNew wallet home',
          url: type === 'IOS' ? 'https://apps.pexlo.test/ios' : 'https://apps.pexlo.test/pexlo-2.4.0.apk',
        },
      ]),
    ),
    kyc: {
      300002: { auditStatus: 'waiting', link: 'https://verify.pexlo.test/session/300002' },
      300003: { auditStatus: 'refused', link: '' },
    },
    cards: {},
  }
}

onSeed((world) => {
  world.areas.home = seedArea()
  seedAccounts(world, HOME_ACCOUNTS, { ...VERIFIED, password: 'Home1234' })
  world.sessions.set(HOME_TOKENS.demo, DEMO_ID)
  seedDemoLedger(world)
})

/** A name for an account's application: the e-mail's first part, else "Pexlo"; "Customer". */
function namesOf(a: Account): { firstName: string; lastName: string } {
  const first = a.mail.split('@')[0]!.split('.')[0] ?? ''
  return { firstName: first ? first[0]!.toUpperCase() + first.slice(1) : 'Pexlo', lastName: 'Customer' }
}

// An account seeded verified (level 4, approved) has the approved application the identity pages read, unless its
// area seeded it with none on purpose (null).
afterSeed((world) => {
  const applications = homeArea(world).kyc
  for (const a of world.accounts) {
    if (a.kycLevel >= 4 && a.kycStatusIndex === 2 && applications[a.id] === undefined) applications[a.id] = { auditStatus: 'success', kycStep: 4, ...namesOf(a) }
  }
})

// The card rows areas left in the home's lists become ledger cards (the same row objects, so an area reading its
// rows sees what it wrote).
afterSeed((world) => {
  for (const [id, rows] of Object.entries(homeArea(world).cards)) {
    const accountId = Number(id)
    for (const row of rows) {
      const cardId = Number(row.bankCardId ?? row.id)
      if (ledgerOf(world, accountId).cards.some((c) => c.id === cardId)) continue
      const card = addCard(world, accountId, {
        id: cardId,
        nature: row.bankCardNature === 'PHYSICAL' ? 'PHYSICAL' : 'VIRTUAL',
        status: typeof row.userBankCardStatus === 'string' ? row.userBankCardStatus : 'ACTIVE',
      })
      card.row = row
    }
  }
})

/** The account's card of that id (`bankCardId`), from the ledger. */
export function ownCard(world: World, accountId: number, cardId: unknown): LedgerCard | undefined {
  const want = typeof cardId === 'string' ? cardId.trim() : cardId == null ? '' : String(cardId)
  return want ? ledgerOf(world, accountId).cards.find((c) => String(c.id) === want) : undefined
}

export function homeArea(world: World): HomeArea {
  return world.areas.home as HomeArea
}


/** The same password rule as the app: 6 to 12 characters of at least two kinds. */
function passwordPasses(pw: string): boolean {
  if (pw.length < 6 || pw.length > 32) return false
  return ![/^\d+$/, /^[a-z]+$/, /^[A-Z]+$/, /^[^A-Za-z0-9]+$/].some((re) => re.test(pw))
}

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/


function bindEmail(req: ApiRequest) {
  const a = req.account
  if (!a) return signInExpired()
  const email = text(req.body.account)
  const code = text(req.body.code)
  if (!EMAIL_FORM.test(email)) return fail1(1001, 'Email format incorrect')
  if (!takeCode(req.world, email, code, BIND_EMAIL_SCENE, a.id)) return fail1(1101, 'Verification code is incorrect')
  if (req.world.accounts.some((o) => o.id !== a.id && o.mail.toLowerCase() === email.toLowerCase())) {
    return fail1(1102, 'This email is already bound to another account')
  }
  a.mail = email
  // Accounts whose record lists their sign-in ways can now sign in by e-mail too.
  const patch = accountInfoPatches(req.world)[a.id]
  if (patch && Array.isArray(patch.authType) && !patch.authType.includes('EMAIL')) patch.authType = [...patch.authType, 'EMAIL']
  return ok1(null)
}

function setLoginPassword(req: ApiRequest) {
  const a = req.account
  if (!a) return signInExpired()
  const password = typeof req.body.password === 'string' ? req.body.password : ''
  if (!passwordPasses(password)) return fail1(1103, 'Password format incorrect')
  a.password = password
  const patch = accountInfoPatches(req.world)[a.id]
  if (patch && 'hasPassword' in patch) patch.hasPassword = true
  return ok1(null)
}

/** The templates the customer sees, all of them, or a page when `pageSize` is asked for (`total` beside). */
export function templateList(req: ApiRequest) {
  const area = homeArea(req.world)
  const all = (req.account && area.catalogues?.[req.account.id]) || area.templates
  const p = { ...req.query, ...req.body }
  if (!(Number(p.pageSize) > 0)) return ok1({ data: { bankCardList: all } })
  const { rows, total } = pageOf(all, p.pageNum, p.pageSize)
  return { ...ok1({ data: { bankCardList: rows } }), total }
}

export default function registerHome(r: Registrar): void {
  r.post('/bankcard/template/list', templateList)

  r.get('/cms/article/top-list', (req) => ok0(homeArea(req.world).articles[text(req.query.articleType)] ?? []))
  r.get('/cms/article/activity-popup-list', (req) => ok0(homeArea(req.world).activityPopups))
  r.get('/activity/pop/list', (req) => paged1(homeArea(req.world).operationPopups))

  r.get('/version/update', (req) => {
    const record = homeArea(req.world).versions[text(req.query.type)]
    return record ? ok1({ data: record }) : fail1(1201, 'Unknown client type')
  })

  r.get('/account/getAllAssets', (req) => {
    if (!req.account) return signInExpired()
    return ok1({ data: walletAsset(req.world, req.account.id) })
  })

  r.get('/customer/kyc/apply/get', (req) => {
    if (!req.account) return signInExpired()
    return ok1({ kyc: homeArea(req.world).kyc[req.account.id] ?? null })
  })

  r.get('/bankcard/mine/list', (req) => {
    if (!req.account) return signInExpired()
    return paged1(ledgerOf(req.world, req.account.id).cards.map(cardRow))
  })

  r.post('/trade/bindEmail', bindEmail)
  r.post('/trade/setLoginPassword', setLoginPassword)
}
