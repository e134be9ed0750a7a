/** The hero slide's copy, one row per landing language. */
import { frozen, type HeroCopy, type ShowcaseKey } from './types'

/**
 * The Record type demands a row for each ShowcaseKey, so a new language key fails to compile until
 * its copy is added here. Every row carries three title lines, which the string array type does
 * not enforce. The subtitle is split around its highlighted words, and the strings do not hold the
 * space at that join where a row sets spaceHighlight: plain joining of the en parts would give
 * "worldlike sunlight". Keep that flag when rewording such a row. Flags are typed as the literal
 * true, so switching one off means deleting it, not writing false. frozen also reaches the nested
 * line arrays.
 */
export const VH_HERO_I18N: Readonly<Record<ShowcaseKey, HeroCopy>> = frozen({
  cn: {
    mainTitleLines: ['一張加密銀行卡', '支持匯款、掃碼支付', '與法幣充值'],
    subtitleBefore: 'Pexlo支付觸達世界每個角落，',
    subtitleHighlight: '如陽光一般',
    subtitleAfter: '',
  },
  en: {
    mainTitleLines: ['One Card for Remittance,', 'Scan-to-Pay, and', 'Fiat Top-Ups'],
    subtitleBefore: 'Pexlo Pay reaches every corner of the world',
    subtitleHighlight: 'like sunlight',
    subtitleAfter: '.',
    spaceHighlight: true,
  },
  kr: {
    mainTitleLines: ['송금, 스캔 결제, 법정화폐 충전을', '모두 지원하는', '암호화폐 은행 카드'],
    subtitleBefore: 'Pexlo 페이는 세계 구석구석에 닿습니다',
    subtitleHighlight: '햇살처럼',
    subtitleAfter: '',
    spaceHighlight: true,
  },
  jp: {
    mainTitleLines: ['送金・スキャン決済・', '法定通貨チャージに対応した', '暗号資産バンクカード'],
    subtitleBefore: 'Pexlo Payは世界の隅々まで届く、',
    subtitleHighlight: '太陽の光のように',
    subtitleAfter: '',
  },
  th: {
    mainTitleLines: ['บัตรธนาคารคริปโต', 'รองรับการโอนเงิน สแกนจ่าย', 'และเติมเงินเฟียต'],
    subtitleBefore: 'Pexlo Pay เข้าถึงทุกมุมโลก',
    subtitleHighlight: 'ดั่งแสงแดด',
    subtitleAfter: '',
  },
  vi: {
    mainTitleLines: ['Thẻ ngân hàng tiền mã hóa', 'hỗ trợ chuyển tiền, quét mã thanh toán', 'và nạp tiền pháp định'],
    subtitleBefore: 'Pexlo Pay vươn tới mọi ngóc ngách trên thế giới',
    subtitleHighlight: 'như ánh nắng',
    subtitleAfter: '',
    compactTitle: true,
    spaceHighlight: true,
  },
  ms: {
    mainTitleLines: ['Kad bank kripto untuk', 'kiriman wang, imbas untuk bayar', 'dan tambah nilai fiat'],
    subtitleBefore: 'Pexlo Pay menjangkau setiap pelosok dunia',
    subtitleHighlight: 'bagaikan cahaya matahari',
    subtitleAfter: '',
    compactTitle: true,
    spaceHighlight: true,
  },
  ar: {
    mainTitleLines: ['بطاقة مصرفية مشفرة', 'تدعم التحويلات والدفع بالمسح', 'وشحن العملات الورقية'],
    subtitleBefore: 'يصل Pexlo Pay إلى كل ركن من أركان العالم',
    subtitleHighlight: 'كأشعة الشمس',
    subtitleAfter: '',
    compactTitle: true,
    spaceHighlight: true,
    isRtl: true,
  },
})
