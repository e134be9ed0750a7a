/** The feature (QR pay) slide's copy, one row per landing language. */
import { frozen, type FeatureCopy, type ShowcaseKey } from './types'

/**
 * Every row takes its pictures from here and lists them as scan, wallet, pos, remit. The tests
 * compare each row's icons with the English ones, so a row that reorders its items fails even if
 * its texts are right.
 */
const ICONS = {
  scan: '/static/img/vh-swiper-2-icon-scan.svg',
  wallet: '/static/img/vh-swiper-2-icon-wallet.svg',
  pos: '/static/img/vh-swiper-2-icon-pos.svg',
  remit: '/static/img/vh-swiper-2-icon-remit.svg',
}

/**
 * Kept untranslated in seven rows. The English row does not use it and writes a full phrase of its
 * own, 'Supports Apple Pay / Google Pay'.
 */
const WALLETS = 'Apple / Google Pay'

/**
 * The Record type makes a missing language a type error, and the tests also hold the rows to the
 * order of SHOWCASE_KEYS. An item's accentText continues its text, so a space between them has to
 * be written at the end of text: '支持 ' and 'USDT匯款' read as one phrase. Korean and Japanese leave
 * text empty and accent the whole phrase; English and Arabic have no accented part. Layout flags
 * are present only when true, so leave a flag out instead of setting it to false, and update the
 * LAYOUT table in the tests when a row gains or loses one.
 */
export const VH_FEATURE_I18N: Readonly<Record<ShowcaseKey, FeatureCopy>> = frozen({
  cn: {
    titleLines: ['全球掃碼', '隨心支付'],
    subtitle: '支持匯款/法幣消費',
    items: [
      { icon: ICONS.scan, text: '支持掃碼支付' },
      { icon: ICONS.wallet, text: WALLETS },
      { icon: ICONS.pos, text: '支持POS消費' },
      { icon: ICONS.remit, text: '支持 ', accentText: 'USDT匯款' },
    ],
    isCn: true,
  },
  en: {
    titleLines: ['Pay Worldwide', 'with QR'],
    subtitle: 'Use Pexlo Pay for remittance, fiat transactions, and everyday purchases',
    items: [
      { icon: ICONS.scan, text: 'Supports QR payments' },
      { icon: ICONS.wallet, text: 'Supports Apple Pay / Google Pay' },
      { icon: ICONS.pos, text: 'Supports POS spending' },
      { icon: ICONS.remit, text: 'Supports USDT remittance' },
    ],
    isEn: true,
    compactVisual: true,
  },
  kr: {
    titleLines: ['QR로', '전 세계 결제'],
    subtitle: '송금/법정화폐 결제 지원',
    items: [
      { icon: ICONS.scan, text: 'QR 결제 지원' },
      { icon: ICONS.wallet, text: WALLETS },
      { icon: ICONS.pos, text: 'POS 결제 지원' },
      { icon: ICONS.remit, text: '', accentText: 'USDT 송금 지원' },
    ],
    compactVisual: true,
  },
  jp: {
    titleLines: ['QRで', '世界中で決済'],
    subtitle: '送金/法定通貨決済に対応',
    items: [
      { icon: ICONS.scan, text: 'QR決済に対応' },
      { icon: ICONS.wallet, text: WALLETS },
      { icon: ICONS.pos, text: 'POS決済に対応' },
      { icon: ICONS.remit, text: '', accentText: 'USDT送金に対応' },
    ],
    compactVisual: true,
  },
  th: {
    titleLines: ['จ่ายทั่วโลก', 'ด้วย QR'],
    subtitle: 'รองรับการโอนเงิน/การใช้จ่ายเฟียต',
    items: [
      { icon: ICONS.scan, text: 'รองรับการชำระเงินด้วย QR' },
      { icon: ICONS.wallet, text: WALLETS },
      { icon: ICONS.pos, text: 'รองรับการใช้จ่ายผ่าน POS' },
      { icon: ICONS.remit, text: 'รองรับ ', accentText: 'การโอน USDT' },
    ],
    compactVisual: true,
  },
  vi: {
    titleLines: ['Thanh toán toàn cầu', 'bằng QR'],
    subtitle: 'Hỗ trợ chuyển tiền/chi tiêu tiền pháp định',
    items: [
      { icon: ICONS.scan, text: 'Hỗ trợ thanh toán QR' },
      { icon: ICONS.wallet, text: WALLETS },
      { icon: ICONS.pos, text: 'Hỗ trợ chi tiêu qua POS' },
      { icon: ICONS.remit, text: 'Hỗ trợ ', accentText: 'chuyển tiền USDT' },
    ],
    isVi: true,
    compactVisual: true,
  },
  ms: {
    titleLines: ['Bayar Seluruh Dunia', 'dengan QR'],
    subtitle: 'Menyokong kiriman wang/perbelanjaan fiat',
    items: [
      { icon: ICONS.scan, text: 'Menyokong pembayaran QR' },
      { icon: ICONS.wallet, text: WALLETS },
      { icon: ICONS.pos, text: 'Menyokong perbelanjaan POS' },
      { icon: ICONS.remit, text: 'Menyokong ', accentText: 'kiriman wang USDT' },
    ],
    isMs: true,
    compactVisual: true,
  },
  ar: {
    titleLines: ['ادفع حول العالم', 'عبر رمز QR'],
    subtitle: 'يدعم التحويلات/الإنفاق بالعملات الورقية',
    items: [
      { icon: ICONS.scan, text: 'يدعم مدفوعات QR' },
      { icon: ICONS.wallet, text: WALLETS },
      { icon: ICONS.pos, text: 'يدعم الإنفاق عبر نقاط البيع' },
      { icon: ICONS.remit, text: 'يدعم تحويلات USDT' },
    ],
    compactVisual: true,
    isRtl: true,
  },
})
