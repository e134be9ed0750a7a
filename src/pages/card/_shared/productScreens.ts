/**
 * What each card product page shows, as data: its boxes of label and value
 * rows, the note boxes, the header and the bottom bar. A row names its label
 * (a key of the `virtualCard` texts), how its value reads from the template,
 * when it shows, and the page's own "hk", "kr" and "en" texts; in any other
 * language such a row shows its label alone.
 */
import { rechargeRate } from './cardProductAmounts'
import type { MemberName } from './members'
import { wordGap } from '@/utils/locale'
import { countGap, joinWords } from '@/utils/wording'

/** What a row reads: the template detail, the language, the `virtualCard` texts ("" for a missing key) and the route's id. */
export interface ScreenContext {
  /**
   * Raw values of unknown type: the readers below turn them into text through `field` or test them
   * through helpers such as `canBuy`.
   */
  detail: Record<string, unknown>
  lang: string
  text: (key: string) => string
  id: string
}

/**
 * Reading is deferred until `shownRows` calls the function, so the screen constants are built once
 * at load and still follow the current language and template.
 */
type Read = (c: ScreenContext) => string

export interface ProductRow {
  /** The row's test name; its label when not given. */
  name?: string
  label: string
  /** A bold heading row without value. */
  heading?: boolean
  /** The tag key shown before the value, "" for none. */
  tag?: Read
  /**
   * Gives finished text, unlike `label` and `tag`, which are keys that `shownRows` looks up;
   * without it the value is "".
   */
  value?: Read
  /** The value is markup of the message tables. */
  rich?: boolean
  /** The label as a sub-heading with its (rich) value below it. */
  below?: boolean
  /**
   * A row without this condition shows. `shownRows` tests it before calling `tag` or `value`, so a
   * hidden row is not read.
   */
  when?: (c: ScreenContext) => boolean
}

export interface ProductBox {
  name: string
  title?: string
  rows?: ProductRow[]
  /** Keys of rich texts shown one under the other. */
  notes?: (c: ScreenContext) => string[]
}

export interface ContactButton {
  text: string
  icon: boolean
}

export interface ProductBar {
  contact: ContactButton
  apply: boolean
  /** The apply button stands before the contact button. */
  applyFirst: boolean
}

/**
 * Several screens are made by spreading another one. The spread is shallow: a screen that gives
 * its own `boxes` replaces the whole array, while the bar and flags it leaves out carry over.
 */
export interface ProductScreen {
  boxes: ProductBox[]
  bar: (c: ScreenContext) => ProductBar
  /** The title again under the header, transparent in "en". */
  titleTwice: boolean
  /** The order summary's address and amounts run together (no "+", brackets on the pay button, no "+" before the dialling code). */
  compactSummary: boolean
  /** The icon of the summary's add-address row. */
  addIcon: 'plus' | 'add-o'
}

const LANGS = ['hk', 'kr', 'en'] as const
/**
 * The positions must match `LANGS`, since `fixed` uses the index found there to pick the text.
 */
type Fixed = readonly [hk: string, kr: string, en: string]

const fixed =
  (texts: Fixed): Read =>
  (c) => {
    // The cast only satisfies the type of `indexOf`; the language may be any string. "en" gives 2
    // and so the third text, while an unlisted language gives -1 and so "".
    const i = LANGS.indexOf(c.lang as (typeof LANGS)[number])
    return i < 0 ? '' : texts[i]
  }
const lit =
  (s: string): Read =>
  () =>
    s
const key =
  (k: string): Read =>
  (c) =>
    c.text(k)

/**
 * Missing and null become "", but 0 becomes "0", a non-empty text. Callers that test the result
 * for emptiness therefore treat 0 as present.
 */
const field = (c: ScreenContext, f: string): string => {
  const v = c.detail[f]
  return v === undefined || v === null ? '' : String(v)
}
/**
 * The `Number` step makes "0" and "0.00" count as zero just like 0. A text that is no number gives
 * NaN, which differs from 0, so it counts as set.
 */
const setNonZero = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && Number(v) !== 0
/**
 * Goes by truthiness, whereas `agentOnly` below accepts nothing but the boolean true.
 */
const canBuy = (c: ScreenContext): boolean => Boolean(c.detail.isCanBuy)
const agentOnly = (c: ScreenContext): boolean => c.detail.agentOnly === true
const isVirtual = (c: ScreenContext): boolean => c.detail.bankCardNature === 'VIRTUAL'
/**
 * The exact opposite of `isVirtual`, so of two rows guarded by the pair exactly one shows. A
 * template without a nature counts as not virtual.
 */
const notVirtual = (c: ScreenContext): boolean => !isVirtual(c)
const byNature: Read = (c) => c.text(isVirtual(c) ? 'virtualCard' : 'physicalCard')
/**
 * The bare amount without currency; each row that uses it adds its own mark, such as "$" before it
 * or "USD" after it.
 */
const fee = (c: ScreenContext): string => field(c, 'applyFee')
const rate: Read = (c) => rechargeRate(c.detail.rechargeFee, false)
const rateTwo: Read = (c) => rechargeRate(c.detail.rechargeFee, true)
/**
 * While the card cannot be bought the wrapped reader is not called and the row stays with "--";
 * rows guarded by `when: canBuy` disappear instead.
 */
const orDash =
  (read: Read): Read =>
  (c) =>
    canBuy(c) ? read(c) : '--'
/**
 * Returns a tag key, not its text. The "" makes `shownRows` leave the tag empty, so a gold card
 * that cannot be bought shows "--" with no tag beside it.
 */
const limitTime = (c: ScreenContext): string => (canBuy(c) ? 'limitTime' : '')
const always = () => 'limitTime'
/**
 * A fee of 1.5 reads "$1.5"; a missing, empty or zero fee reads "0" without the dollar sign.
 */
const dollarMonthFee: Read = (c) => (setNonZero(c.detail.monthFee) ? `$${field(c, 'monthFee')}` : '0')

/**
 * `satisfies` has the compiler check that every entry holds exactly three texts, while the entry
 * names stay known, so a misspelt `TEXTS` name does not compile.
 */
const TEXTS = {
  delivery3: ['3天', '3일', '3 days'],
  atmFee: ['2%，最低$1/筆', '2%, 최소 $1/펜', '2%, minimum $1 per transaction'],
  scenePos: ['線上消費/線下POS/ATM取款/免密支付', '온라인 소비/오프라인 POS/ATM 출금/무밀결제', 'Online consumption/Offline POS/ATM withdrawal/Password free payment'],
  sceneNoAtm: ['線上消費/線下POS/免密支付', '온라인 소비/오프라인 POS/무밀결제', 'Online consumption/Offline POS/Password free payment'],
  sceneNfc: ['線上消費/線下NFC感應支付', '온라인 소비/오프라인 NFC 감지 결제', 'Online consumption/Offline NFC sensing payment'],
  sceneOnline: ['線上消費', '온라인 소비', 'Online consumption'],
  authSuffix: ['/筆', '/필', '/per'],
  years3: ['3年', '3년', '3 years'],
  delivery5: ['5天', '5일', '5 days'],
  postageDisplay: ['以實際顯示為準', '실제 표시된 대로', 'Subject to actual display'],
  smallSpend: ['消費金額≤$30，0.3/筆', '소비 금액 ≤ $30, 0.3 / 건', 'Consumption amount ≤ $30, 0.3 per transaction'],
  hkdLimit: ['20000HKD/筆', '20000HKD/펜', '20000HKD/transaction'],
  eurLimit: ['7500EUR/筆，50000EUR/月', '7500EUR/펜, 50000EUR/월', '7500 EUR per transaction\n50000 EUR per month'],
  hkdValidity: ['3年，到期付费更换', '3년, 만료 후 교체 비용 지불', '3 years, Pay for replacement upon expiry'],
  atmLimits: ['每笔：$1500\n每月：$15000 (大陆,$10000)', '거래당:$1500\n월: $15000 (중국 대륙 지역$10000)', 'Per Transaction Limit: $1500\nMonthly Limit: $15000 (Mainland,$10000)'],
  atmFeeSgd: ['5 SGD/筆', '5 SGD/필', '5 SGD/per'],
} as const satisfies Record<string, Fixed>

const heading = (label: string): ProductRow => ({ label, heading: true })
/**
 * The amounts are literals given by the screen, not read from the template. `virtual` does not use
 * this helper and reads its limits from the detail.
 */
const spending = (perTx: string, perDay: string, perMonth: string): ProductRow[] => [
  heading('consumptionLimit'),
  { label: 'PerTransactionLimit', value: lit(perTx) },
  { label: 'PerDayLimit', value: lit(perDay) },
  { label: 'PerMonthLimit', value: lit(perMonth) },
]
/**
 * The explicit names keep these rows apart from those of `spending` in the same box: both use the
 * label `PerMonthLimit`, and `ym` passes `PerTransactionLimit` as well. The daily count is fixed
 * at 6 for all callers.
 */
const withdrawal = (perTx: string, perMonth: string, perTxLabel = 'PerTransactionDayLimit'): ProductRow[] => [
  heading('withdrawalLimit'),
  { name: 'withdrawalPerTransaction', label: perTxLabel, value: lit(perTx) },
  { label: 'DailyWithdrawalCountLimit', value: (c) => `6${countGap(c.lang)}${c.text('times')}` },
  { name: 'withdrawalPerMonth', label: 'PerMonthLimit', value: lit(perMonth) },
]
const restricted = (country: string): ProductRow => ({ label: 'formName2', value: key(country), rich: true })
/**
 * Returns two boxes to be spread at the end of a screen's list; the given keys fill the first, and
 * the second is the same for every caller.
 */
const tipsBoxes = (tips: string[]): ProductBox[] => [
  { name: 'notes', notes: () => tips },
  { name: 'cardTips', title: 'cardTips', notes: () => ['cardTipsText'] },
]

/** The bar of the physical members: the contact button with its icon, reading `contactService` while nothing can be bought. */
const iconBar = (c: ScreenContext): ProductBar => ({
  contact: { text: canBuy(c) ? 'btn2' : 'contactService', icon: true },
  apply: canBuy(c),
  applyFirst: false,
})
/**
 * Unlike `iconBar`, the contact text stays the same when nothing can be bought; only the apply
 * button goes.
 */
const plainBar = (c: ScreenContext): ProductBar => ({ contact: { text: 'btn2', icon: false }, apply: canBuy(c), applyFirst: false })

/**
 * Other screens take boxes and rows from here by position: box 0 is the base info, 1 the fees, 2
 * the limits, 3 the box `more`, and 4 onwards the tips. Adding, removing or moving a row or box
 * here shifts what `black`, `ym`, `usd` and `consume` pick up, so check their indexes and slices
 * too. It must also stay above them, as they read it while the module loads.
 */
const gold: ProductScreen = {
  titleTwice: false,
  compactSummary: false,
  addIcon: 'plus',
  bar: iconBar,
  boxes: [
    {
      name: 'baseInfo',
      title: 'baseInfo',
      rows: [
        { label: 'label2', value: key('physicalCard') },
        { label: 'label3', tag: limitTime, value: orDash((c) => `$${fee(c)}`) },
        { label: 'rechargeRate', value: rate },
        { label: 'label1', value: lit('USD') },
        { label: 'label13', value: key('sg') },
        { label: 'rechargeTime', value: key('immediately') },
        { label: 'kycRequired', value: key('passport') },
        { label: 'label19', value: fixed(TEXTS.delivery3) },
      ],
    },
    {
      name: 'fees',
      title: 'formName1',
      rows: [
        { label: 'cardMonthFee', value: lit('$0') },
        { label: 'label23', value: fixed(TEXTS.atmFee) },
        { label: 'label10', value: lit('$0') },
      ],
    },
    { name: 'limits', title: 'limitPrice', rows: [...spending('$15,000', '$100,000', '$500,000'), ...withdrawal('$1,000', '$12,000')] },
    {
      name: 'more',
      rows: [
        { label: 'cardReplaceFee', value: orDash((c) => `$${fee(c)}`) },
        { label: 'sceneSupport', value: fixed(TEXTS.scenePos) },
        restricted('country3'),
      ],
    },
    ...tipsBoxes(['cardTipsText2', 'cardTipsText3']),
  ],
}

/**
 * For agent-only cards the invitation text replaces the value and the wrapped reader is not
 * called, so the fee and the rate stay hidden.
 */
const invite =
  (read: Read): Read =>
  (c) =>
    agentOnly(c) ? c.text('invitePerson') : read(c)

/**
 * From gold's base info `slice(3)` keeps `label1` to `label19`, after three rows of its own. In
 * the boxes for fees and `more`, `slice(1)` drops gold's first row, which is replaced here, and
 * `boxes.slice(4)` brings in the two tips boxes.
 */
const black: ProductScreen = {
  ...gold,
  // Replaces gold's bar: whether apply shows depends on `agentOnly` alone, and `isCanBuy` plays no
  // part.
  bar: (c) =>
    agentOnly(c)
      ? { contact: { text: 'invitePersonActive', icon: false }, apply: false, applyFirst: false }
      : { contact: { text: 'btn2', icon: false }, apply: true, applyFirst: false },
  boxes: [
    {
      name: 'baseInfo',
      title: 'baseInfo',
      rows: [
        { label: 'label2', value: byNature },
        { label: 'label3', tag: (c) => (agentOnly(c) ? '' : 'limitTime'), value: invite((c) => `${fee(c)} USD`) },
        { label: 'rechargeRate', value: invite(rate) },
        ...gold.boxes[0].rows!.slice(3),
      ],
    },
    { name: 'fees', title: 'formName1', rows: [{ label: 'cardMonthFee', value: dollarMonthFee }, ...gold.boxes[1].rows!.slice(1)] },
    { name: 'limits', title: 'limitPrice', rows: [...spending('$20,000', '$250,000', '$1,000,000'), ...withdrawal('$1,500', '$15,000')] },
    { name: 'more', rows: [{ label: 'cardReplaceFee', value: invite((c) => `$${fee(c)}`) }, ...gold.boxes[3].rows!.slice(1)] },
    ...gold.boxes.slice(4),
  ],
}

/**
 * `slice(0, 3)` takes gold's nature, fee and rate rows, and `slice(4, 7)` takes `label13`,
 * `rechargeTime` and `kycRequired`. Rows 3 and 7 are skipped because the currency comes from the
 * template here and the delivery time has its own row.
 */
const ym: ProductScreen = {
  ...gold,
  compactSummary: true,
  addIcon: 'add-o',
  boxes: [
    {
      name: 'baseInfo',
      title: 'baseInfo',
      rows: [
        ...gold.boxes[0].rows!.slice(0, 3),
        { label: 'label1', value: (c) => field(c, 'ccy') },
        { label: 'label16', value: fixed(TEXTS.postageDisplay) },
        ...gold.boxes[0].rows!.slice(4, 7),
        { label: 'label26', value: fixed(TEXTS.delivery5) },
        { label: 'label25', value: fixed(TEXTS.years3) },
      ],
    },
    { name: 'fees', title: 'formName1', rows: [{ label: 'cardMonthFee', value: lit('$1.5') }, ...gold.boxes[1].rows!.slice(1)] },
    { name: 'limits', title: 'limitPrice', rows: [...spending('$15,000', '$100,000', '$500,000'), ...withdrawal('$400', '$10,000', 'PerTransactionLimit')] },
    ...gold.boxes.slice(3),
  ],
}

/**
 * Takes its limits from `black.boxes[2]`, so a change to black's limits also changes this screen.
 * The rows with `when: canBuy` are reused by `virtual` through their positions, which ties their
 * order here to that screen.
 */
const usd: ProductScreen = {
  ...gold,
  addIcon: 'add-o',
  boxes: [
    {
      name: 'baseInfo',
      title: 'baseInfo',
      rows: [
        { label: 'label2', value: byNature },
        { label: 'label3', tag: always, value: (c) => `${fee(c)} USD`, when: canBuy },
        { label: 'rechargeRate', value: rate, when: canBuy },
        { label: 'label1', value: (c) => field(c, 'ccy') },
        ...gold.boxes[0].rows!.slice(4, 7),
        { label: 'label19', value: key('deliverDate2') },
      ],
    },
    {
      name: 'fees',
      title: 'formName1',
      rows: [{ label: 'cardMonthFee', value: dollarMonthFee }, gold.boxes[1].rows![1], { label: 'label10', value: fixed(TEXTS.smallSpend) }],
    },
    black.boxes[2],
    { name: 'more', rows: [{ label: 'cardReplaceFee', value: (c) => `${fee(c)} USD`, when: canBuy }, ...gold.boxes[3].rows!.slice(1)] },
    ...gold.boxes.slice(4),
  ],
}

/**
 * Maps the template's region code to a text key; a code not listed leaves the region value empty
 * in `virtual`.
 */
const REGIONS: Record<string, string> = { USA: 'us', HK: 'hk', SGP: 'sg' }

/**
 * The fee, rate and replacement rows come from `usd` and vanish when the card cannot be bought. An
 * `authFee` of 0.3 reads "$0.3/per" in "en"; in a language without a suffix the `&&` yields "",
 * and a zero fee reads "0" in any language. In the limits box one name serves as both label and
 * detail field. `Number` lets the route's id, a string, be compared with 160.
 */
const virtual: ProductScreen = {
  titleTwice: false,
  compactSummary: false,
  addIcon: 'plus',
  bar: plainBar,
  boxes: [
    {
      name: 'baseInfo',
      rows: [
        { label: 'label2', value: byNature },
        usd.boxes[0].rows![1],
        usd.boxes[0].rows![2],
        { label: 'label1', value: lit('USD') },
        { label: 'label13', value: (c) => (REGIONS[field(c, 'bankcardRegion')] ? c.text(REGIONS[field(c, 'bankcardRegion')]) : '') },
        { label: 'rechargeTime', value: key('immediately') },
        { label: 'kycRequired', value: key('yespPassport') },
      ],
    },
    {
      name: 'fees',
      title: 'formName1',
      rows: [
        { label: 'cardMonthFee', value: (c) => (setNonZero(c.detail.monthFee) ? `${field(c, 'monthFee')}USD` : '0') },
        { label: 'authFee', value: (c) => (setNonZero(c.detail.authFee) ? (fixed(TEXTS.authSuffix)(c) && `$${field(c, 'authFee')}${fixed(TEXTS.authSuffix)(c)}`) : '0') },
      ],
    },
    {
      name: 'limits',
      title: 'consumptionLimit',
      rows: ['PerTransactionLimit', 'PerDayLimit', 'PerMonthLimit'].map((f) => ({ label: f, value: (c: ScreenContext) => field(c, f) })),
    },
    {
      name: 'more',
      rows: [
        usd.boxes[3].rows![0],
        { label: 'sceneSupport', value: (c) => fixed(Number(c.id) === 160 ? TEXTS.sceneOnline : TEXTS.sceneNfc)(c) },
        restricted('country3'),
      ],
    },
    { name: 'notes', notes: () => ['cardTipsText2'] },
    { name: 'cardTips', title: 'cardTips', notes: () => ['cardTipsText1'] },
  ],
}

/**
 * Spreads `virtual` for its plain bar and flags but builds its boxes mostly from gold's rows. The
 * opening and replacement fees therefore turn into "--" when the card cannot be bought, rather
 * than disappearing as on `virtual`.
 */
const consume: ProductScreen = {
  ...virtual,
  boxes: [
    {
      name: 'baseInfo',
      title: 'baseInfo',
      rows: [
        { label: 'label2', value: key('virtualCard') },
        gold.boxes[0].rows![1],
        { label: 'rechargeRate', value: rate },
        { label: 'label1', value: (c) => field(c, 'ccy') },
        ...gold.boxes[0].rows!.slice(4, 7),
        { label: 'label25', value: fixed(TEXTS.years3) },
      ],
    },
    { name: 'fees', title: 'formName1', rows: [{ label: 'cardMonthFee', value: lit('$1.5') }, { label: 'label10', value: lit('$0') }] },
    { name: 'limits', title: 'limitPrice', rows: spending('$15,000', '$100,000', '$500,000') },
    { name: 'more', rows: [gold.boxes[3].rows![0], { label: 'sceneSupport', value: fixed(TEXTS.sceneNoAtm) }, restricted('country3')] },
    ...tipsBoxes(['cardTipsText2', 'cardTipsText3']),
  ],
}

/** A fee text with its least amount in brackets after it, when there is one. */
const withMinimum =
  (f: string, min: string): Read =>
  (c) => {
    // With a fee of "1%" and a least amount of "$2" the text is "1%", two spaces, then the
    // `minimum` text and "$2" in brackets. A least amount of 0 still shows, because `field`
    // returns "0".
    const m = field(c, min)
    return m ? `${field(c, f)}  (${c.text('minimum')}${m})` : field(c, f)
  }

/**
 * The points in which `hkdCard` and `tolvoCard` differ. `region`, `documents`, `delivery` and
 * `countries` are text keys looked up later through `key`, while `limit` carries its three texts
 * itself.
 */
interface ExtraOptions {
  /**
   * Shown as the card's currency, and it also sets the unit of the month fee: "EUR" for EUR, "USD"
   * for HKD. The other fees keep "USD" either way.
   */
  currency: 'HKD' | 'EUR'
  scheme: boolean
  limit: Fixed
  validity: boolean
  region: string
  documents: string
  delivery: string
  countries: string
}

/**
 * The options are settled once, when the module loads, and decide which rows exist at all. The
 * card's nature is tested on every read through `when`, so one screen serves both virtual and
 * physical templates.
 */
function extraScreen(o: ExtraOptions): ProductScreen {
  // The two opening fee rows share `label3` and need names of their own to be told apart; their
  // opposite conditions let exactly one show. An option that is off spreads an empty array, so its
  // row is absent rather than blank.
  const rows: ProductRow[] = [
    { label: 'label1', value: lit(o.currency) },
    { label: 'label2', value: byNature },
    ...(o.scheme ? [{ label: 'cardAssociations', value: (c: ScreenContext) => (c.detail.bankCardType === 'MASTER' ? 'Master' : field(c, 'bankCardType')) }] : []),
    { name: 'openingFeeVirtual', label: 'label3', tag: () => 'discount', value: (c) => `${fee(c)}USD`, when: isVirtual },
    { name: 'openingFeePhysical', label: 'label3', tag: always, value: (c) => `${fee(c)}USD`, when: notVirtual },
    { label: 'label4', value: rateTwo, when: isVirtual },
    { label: 'label16', value: key('userBears'), rich: true, when: notVirtual },
    { label: 'label5', value: fixed(o.limit) },
    ...(o.validity ? [{ label: 'expirationDate', value: fixed(TEXTS.hkdValidity) }] : []),
  ]
  const fees: ProductRow[] = [
    { label: 'label6', value: (c) => `${field(c, 'monthFee')}${o.currency === 'EUR' ? 'EUR' : 'USD'}` },
    { label: 'label8', value: rateTwo },
    {
      label: 'label9',
      when: isVirtual,
      // The number 0 stands for no limit and has to be tested first, since `field` would turn it
      // into "0" and the row would read "0 USD". A limit of 500 reads "500 USD", and a missing one
      // "-".
      value: (c) => (c.detail.rechargeMaxLimit === 0 ? c.text('unlimited') : field(c, 'rechargeMaxLimit') ? `${field(c, 'rechargeMaxLimit')} USD` : '-'),
    },
    { label: 'label20', value: withMinimum('transactionFee', 'transactionFeeMin'), when: (c) => field(c, 'transactionFee') !== '' },
    { label: 'label21', value: withMinimum('crossFee', 'crossFeeMin'), when: (c) => field(c, 'crossFee') !== '' },
    { label: 'label11', value: (c) => `${fee(c)}USD` },
    { label: 'label12', value: key('cardType') },
    { label: 'label13', value: key(o.region) },
    { label: 'label22', value: fixed(TEXTS.atmLimits), when: notVirtual },
    { label: 'label23', value: fixed(TEXTS.atmFeeSgd), when: notVirtual },
    { label: 'label18', value: key(o.documents), when: notVirtual },
    { label: 'label19', value: key(o.delivery), when: notVirtual },
    { label: 'label14', value: (c) => joinWords(c.text('platform'), c.text('etc'), wordGap(c.lang)), rich: true },
    { label: 'formName2', value: key(o.countries), rich: true, below: true },
  ]
  return {
    titleTwice: true,
    compactSummary: false,
    addIcon: 'plus',
    // Ignores the context, so apply is offered whatever `isCanBuy` says, and it stands first.
    bar: () => ({ contact: { text: 'btn2', icon: false }, apply: true, applyFirst: true }),
    boxes: [
      { name: 'baseInfo', rows },
      { name: 'fees', title: 'formName1', rows: fees },
      { name: 'cardTips', title: 'cardTips', notes: (c) => [isVirtual(c) ? 'cardTipsText1' : 'cardTipsText'] },
    ],
  }
}

/**
 * The `Record` over `MemberName` makes the compiler demand a screen for each member, so a new
 * member name does not compile until it has an entry here. Screens share row and box objects, so
 * changing one in place would show up on other pages.
 */
export const PRODUCT_SCREENS: Readonly<Record<MemberName, ProductScreen>> = {
  goldCard: gold,
  blackCard: black,
  ymCard: ym,
  usdCard: usd,
  virtualCard: virtual,
  consumeCard: consume,
  hkdCard: extraScreen({
    currency: 'HKD',
    scheme: false,
    limit: TEXTS.hkdLimit,
    validity: true,
    region: 'hk',
    documents: 'information4',
    delivery: 'deliverDate2',
    countries: 'country2',
  }),
  tolvoCard: extraScreen({
    currency: 'EUR',
    scheme: true,
    limit: TEXTS.eurLimit,
    validity: false,
    region: 'eur',
    documents: 'information3',
    delivery: 'deliverDate1',
    countries: 'country1',
  }),
}

/** A row as shown: its label, tag and value texts. */
export interface ShownRow {
  name: string
  label: string
  heading: boolean
  /**
   * The looked-up text, no longer the key that the row's `tag` returned; "" when there is none.
   */
  tag: string
  value: string
  rich: boolean
  below: boolean
}

/** The rows of a box that show for this template, read. */
export function shownRows(box: ProductBox, c: ScreenContext): ShownRow[] {
  // Filtering comes before reading, and the order of the rows is kept. A box that has only notes
  // yields an empty list; its notes are not read here.
  return (box.rows ?? [])
    .filter((r) => !r.when || r.when(c))
    .map((r) => {
      // The reader runs once and its key is kept, so that an empty key gives an empty tag without
      // a text lookup.
      const tag = r.tag ? r.tag(c) : ''
      return {
        name: r.name ?? r.label,
        label: c.text(r.label),
        heading: Boolean(r.heading),
        tag: tag ? c.text(tag) : '',
        value: r.value ? r.value(c) : '',
        rich: Boolean(r.rich),
        below: Boolean(r.below),
      }
    })
}
