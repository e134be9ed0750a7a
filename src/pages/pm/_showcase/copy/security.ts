/** The security slide's copy, one row per landing language; each row names its layout class. */
import { frozen, type SecurityCopy, type ShowcaseKey } from './types'

/**
 * One set of icon paths serves all languages, so replacing a picture here changes it in each row
 * of the table below.
 */
export const VH_SECURITY_ICONS = {
  kycKyt: '/static/img/vh-security-icon-kyc-kyt.svg',
  msb: '/static/img/vh-security-icon-msb.svg',
  custody: '/static/img/vh-security-icon-custody.svg',
  traceable: '/static/img/vh-security-icon-traceable.svg',
}

/** The four assurances, in their fixed order. */
function items(kycKyt: string, msb: string, custody: string, traceable: string) {
  // Four parameters of the same type are told apart by position alone. Swapping two arguments in a
  // call still compiles, but puts a text beside the wrong icon.
  const i = VH_SECURITY_ICONS
  // Each call builds a new array with new objects, so no two language rows share an item, and
  // freezing one row leaves the others' items alone.
  return [
    { icon: i.kycKyt, text: kycKyt },
    { icon: i.msb, text: msb },
    { icon: i.custody, text: custody },
    { icon: i.traceable, text: traceable },
  ]
}

/**
 * The layout is picked by className, built here as the row's key plus "-layout" (kr gives
 * "kr-layout"), instead of the per-language flags the other slides' rows use; isRtl is the one
 * flag SecurityCopy keeps. The class is a plain string, so a typo compiles and would show up only
 * as missing styling. The calls to items() run while the table is being built, before frozen walks
 * it, so the item arrays and their objects end up frozen along with the rows.
 */
export const VH_SECURITY_I18N: Readonly<Record<ShowcaseKey, SecurityCopy>> = frozen({
  cn: {
    className: 'cn-layout',
    titleLines: ['資金安全', '合規保障'],
    subtitle: '多層風控與全球合規體系，全方位守護您的資金。',
    items: items('KYC/KYT合規', 'MSB牌照支持', '資金全額託管', '交易可追溯'),
  },
  en: {
    className: 'en-layout',
    titleLines: ['Secure Funds.', 'Compliant Protection.'],
    subtitle: 'Your funds are protected through layered risk controls and a global compliance framework.',
    items: items('KYC/KYT compliance', 'MSB license support', 'Full fund custody', 'Traceable transactions'),
  },
  kr: {
    className: 'kr-layout',
    titleLines: ['안전한 자금', '규정 준수 보호'],
    subtitle: '다층 리스크 관리와 글로벌 컴플라이언스 체계로 자금을 보호합니다.',
    items: items('KYC/KYT 규정 준수', 'MSB 라이선스 지원', '자금 전액 보관', '추적 가능한 거래'),
  },
  jp: {
    className: 'jp-layout',
    titleLines: ['資金の安全', 'コンプライアンス保護'],
    subtitle: '多層的なリスク管理とグローバルなコンプライアンス体制で資金を守ります。',
    items: items('KYC/KYTコンプライアンス', 'MSBライセンス対応', '資金の全額保管', '追跡可能な取引'),
  },
  th: {
    className: 'th-layout',
    titleLines: ['เงินทุนปลอดภัย', 'คุ้มครองตามกฎระเบียบ'],
    subtitle: 'เงินทุนของคุณได้รับการปกป้องด้วยการควบคุมความเสี่ยงหลายชั้นและกรอบการปฏิบัติตามกฎระเบียบระดับโลก',
    items: items('การปฏิบัติตาม KYC/KYT', 'รองรับใบอนุญาต MSB', 'การดูแลเงินทุนเต็มจำนวน', 'ธุรกรรมตรวจสอบย้อนกลับได้'),
  },
  vi: {
    className: 'vi-layout',
    titleLines: ['Tiền an toàn.', 'Bảo vệ tuân thủ.'],
    subtitle: 'Tiền của bạn được bảo vệ bằng kiểm soát rủi ro nhiều lớp và khuôn khổ tuân thủ toàn cầu.',
    items: items('Tuân thủ KYC/KYT', 'Hỗ trợ giấy phép MSB', 'Lưu ký toàn bộ tiền', 'Giao dịch có thể truy vết'),
  },
  ms: {
    className: 'ms-layout',
    titleLines: ['Dana Selamat.', 'Perlindungan Patuh.'],
    subtitle: 'Dana anda dilindungi melalui kawalan risiko berlapis dan rangka kerja pematuhan global.',
    items: items('Pematuhan KYC/KYT', 'Sokongan lesen MSB', 'Jagaan dana sepenuhnya', 'Transaksi boleh dikesan'),
  },
  ar: {
    className: 'ar-layout',
    titleLines: ['أموال آمنة.', 'حماية متوافقة.'],
    subtitle: 'أموالك محمية عبر ضوابط مخاطر متعددة الطبقات وإطار امتثال عالمي.',
    items: items('امتثال KYC/KYT', 'دعم ترخيص MSB', 'حفظ كامل للأموال', 'معاملات قابلة للتتبع'),
    isRtl: true,
  },
})
