/** The fiat top-up slide's copy, one row per landing language. The figures are the same in every row. */
import { frozen, type FiatCopy, type ShowcaseKey } from './types'

/**
 * Named by metric, and used both by the helper below and by the English row, which keeps the
 * pictures in one order throughout.
 */
const ICONS = {
  global: '/static/img/vh-swiper-3-icon-global.svg',
  topup: '/static/img/vh-swiper-3-icon-topup.svg',
  atm: '/static/img/vh-swiper-3-icon-atm.svg',
}

/** The three metrics: accent first, the label carrying the rest of the phrase. */
function metrics(countries: string, currencies: string, atmFee: string, accents = ['180+', '60+', '1.7%']) {
  // Position decides which figure goes with which label: the first call pairs 180+ with
  // '個國家和地區可用'. No prefix key is set, and the tests require it to be absent outside English. Each
  // call builds new objects, so rows share no items.
  return [
    { icon: ICONS.global, accent: accents[0], label: countries },
    { icon: ICONS.topup, accent: accents[1], label: currencies },
    { icon: ICONS.atm, accent: accents[2], label: atmFee },
  ]
}

/**
 * Spread into every row except cn. The const assertion keeps the values as the literal true
 * instead of widening them to boolean.
 */
const COMPACT = { compactTitle: true, compactSubtitle: true } as const

/**
 * English lists its metrics by hand because two of them need words before the figure, which the
 * helper cannot give. Changing a figure therefore means editing three places: the helper's
 * defaults, the English row, and the Arabic accents, where the sign comes first as in '+180'. The
 * non-English subtitles name three uses separated by ' / ', and the tests count the parts by that
 * exact separator, spaces included.
 */
export const VH_FIAT_I18N: Readonly<Record<ShowcaseKey, FiatCopy>> = frozen({
  cn: {
    titleLines: ['法幣充值', '支付無縫銜接'],
    subtitle: '網購 / ATM / 全球POS',
    metrics: metrics('個國家和地區可用', '種法幣充值', 'ATM取現手續費'),
    isCn: true,
  },
  en: {
    titleLines: ['Seamless Fiat', 'Top-Ups and Payments'],
    subtitle: 'Supports online shopping, ATM withdrawals, and global POS transactions',
    metrics: [
      { icon: ICONS.global, prefix: 'Available in', accent: '180+', label: 'countries' },
      { icon: ICONS.topup, prefix: 'Supports', accent: '60+', label: 'fiat currencies' },
      { icon: ICONS.atm, accent: '1.7%', label: 'ATM cash withdrawal fee' },
    ],
    isEn: true,
    ...COMPACT,
  },
  kr: {
    titleLines: ['간편한 법정화폐', '충전과 결제'],
    subtitle: '온라인 쇼핑 / ATM / 글로벌 POS',
    metrics: metrics('개국에서 사용 가능', '종의 법정화폐 충전 지원', 'ATM 현금 인출 수수료'),
    ...COMPACT,
  },
  jp: {
    titleLines: ['シームレスな', '法定通貨チャージと決済'],
    subtitle: 'オンラインショッピング / ATM / 世界のPOS',
    metrics: metrics('の国と地域で利用可能', '種類の法定通貨に対応', 'ATM現金引き出し手数料'),
    isJp: true,
    ...COMPACT,
  },
  th: {
    titleLines: ['เติมเงินเฟียต', 'และชำระเงินได้ราบรื่น'],
    subtitle: 'ช้อปออนไลน์ / ATM / POS ทั่วโลก',
    metrics: metrics('ประเทศที่ใช้งานได้', 'สกุลเงินเฟียตที่รองรับ', 'ค่าธรรมเนียมถอนเงินสดผ่าน ATM'),
    ...COMPACT,
  },
  vi: {
    titleLines: ['Nạp và thanh toán', 'tiền pháp định liền mạch'],
    subtitle: 'Mua sắm trực tuyến / ATM / POS toàn cầu',
    metrics: metrics('quốc gia sử dụng được', 'loại tiền pháp định được hỗ trợ', 'phí rút tiền mặt ATM'),
    ...COMPACT,
  },
  ms: {
    titleLines: ['Tambah Nilai & Bayar', 'Fiat Dengan Lancar'],
    subtitle: 'Beli-belah dalam talian / ATM / POS global',
    metrics: metrics('negara boleh digunakan', 'mata wang fiat disokong', 'yuran pengeluaran tunai ATM'),
    isMs: true,
    ...COMPACT,
  },
  ar: {
    titleLines: ['شحن ودفع', 'بالعملات الورقية بسلاسة'],
    subtitle: 'التسوق عبر الإنترنت / الصراف الآلي / نقاط البيع العالمية',
    metrics: metrics('دولة متاحة', 'عملة ورقية مدعومة', 'رسوم السحب النقدي من الصراف الآلي', ['+180', '+60', '%1.7']),
    ...COMPACT,
    isRtl: true,
  },
})
