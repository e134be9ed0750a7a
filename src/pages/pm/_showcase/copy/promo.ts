/**
 * The one-image promotion pages' configuration, one row per language, and their language menu.
 * A row's form copy is the registration row of the same key with the promotion's own placeholders.
 */
import { VH_REGISTER_I18N } from './register'
import { flagPicture, frozen, type PromoConfig, type PromoKey, type PromoLanguage } from './types'

/**
 * What a promotion row states by hand. The flag picture and the form texts are missing here
 * because promo() derives them from the country code and the row's key.
 */
interface PromoRow {
  locale: string
  countryCode: string
  image: string
  visualHeight: number
  customerServiceText: string
  submitText: string
  emailPlaceholder: string
  codePlaceholder: string
  invitePlaceholder: string
  isRtl?: true
}

/**
 * Turns a hand-written row into the full page configuration by adding the flag path and merging
 * the three placeholders into the registration texts of the same key.
 */
function promo(key: PromoKey, row: PromoRow): PromoConfig {
  // Taking the placeholders and isRtl out first keeps them from landing at the top level of the
  // result; countryCode stays in rest because PromoConfig carries it too.
  const { emailPlaceholder, codePlaceholder, invitePlaceholder, isRtl, ...rest } = row
  // The order inside form matters: the placeholders come after the registration row and so replace
  // its own. The spread makes a new object, leaving the shared registration row untouched. isRtl
  // is added only when true, so other rows lack the key altogether instead of holding undefined.
  return {
    ...rest,
    country: flagPicture(row.countryCode),
    form: { ...VH_REGISTER_I18N[key], emailPlaceholder, codePlaceholder, invitePlaceholder },
    ...(isRtl ? { isRtl } : {}),
  }
}

/**
 * The key is written twice per row, and the compiler does not compare the two: jp: promo('kr', …)
 * would compile and give the Japanese page Korean form texts. The locale is a separate value and
 * may differ from the key, as cn activates "hk".
 */
export const FM_PROMO_I18N: Readonly<Record<PromoKey, PromoConfig>> = frozen({
  cn: promo('cn', {
    locale: 'hk',
    countryCode: 'HK',
    image: '/static/img/fm-promo-zh-hk.svg',
    visualHeight: 2300,
    customerServiceText: '聯繫客服',
    submitText: '立即提交',
    emailPlaceholder: 'Email',
    codePlaceholder: '驗證碼',
    invitePlaceholder: '填邀請碼享受支付產品（選填）',
  }),
  en: promo('en', {
    locale: 'en',
    countryCode: 'GB',
    image: '/static/img/fm-promo-en.svg',
    visualHeight: 2330,
    customerServiceText: 'Customer Support',
    submitText: 'Submit Now',
    emailPlaceholder: 'Email',
    codePlaceholder: 'Verification Code',
    invitePlaceholder: 'Enter an invite code to enjoy payment products (optional)',
  }),
  jp: promo('jp', {
    locale: 'jp',
    countryCode: 'JP',
    image: '/static/img/fm-promo-ja.svg',
    visualHeight: 2300,
    customerServiceText: 'カスタマーサービス',
    submitText: '今すぐ送信',
    emailPlaceholder: 'メールアドレス',
    codePlaceholder: '認証コード',
    invitePlaceholder: '招待コード（任意）',
  }),
  kr: promo('kr', {
    locale: 'kr',
    countryCode: 'KR',
    image: '/static/img/fm-promo-ko.svg',
    visualHeight: 2300,
    customerServiceText: '고객센터 문의',
    submitText: '지금 제출',
    emailPlaceholder: '이메일',
    codePlaceholder: '인증 코드',
    invitePlaceholder: '결제 서비스를 이용하려면 초대 코드를 입력하세요(선택)',
  }),
  ms: promo('ms', {
    locale: 'ms',
    countryCode: 'MY',
    image: '/static/img/fm-promo-ms.svg',
    visualHeight: 2300,
    customerServiceText: 'Khidmat Pelanggan',
    submitText: 'Hantar Sekarang',
    emailPlaceholder: 'E-mel',
    codePlaceholder: 'Kod pengesahan',
    invitePlaceholder: 'Kod jemputan (pilihan)',
  }),
  vi: promo('vi', {
    locale: 'vi',
    countryCode: 'VN',
    image: '/static/img/fm-promo-vi.svg',
    visualHeight: 2330,
    customerServiceText: 'Hỗ trợ khách hàng',
    submitText: 'Gửi ngay',
    emailPlaceholder: 'Email',
    codePlaceholder: 'Mã xác minh',
    invitePlaceholder: 'Nhập mã mời để sử dụng sản phẩm thanh toán (tùy chọn)',
  }),
  ar: promo('ar', {
    locale: 'ar',
    countryCode: 'AE',
    image: '/static/img/fm-promo-ar.svg',
    visualHeight: 2300,
    customerServiceText: 'خدمة العملاء',
    submitText: 'إرسال الآن',
    emailPlaceholder: 'البريد الإلكتروني',
    codePlaceholder: 'رمز التحقق',
    invitePlaceholder: 'أدخل رمز الدعوة للاستفادة من منتجات الدفع (اختياري)',
    isRtl: true,
  }),
})

/**
 * The menu has its own order, which differs from PROMO_KEYS. The as const keeps each key a
 * literal, so it fits PromoKey; without it the keys would widen to string. For example, the kr
 * entry gets the flag "/static/assets/country/indexH5-country-KR.svg".
 */
export const FM_PROMO_LANGUAGES: readonly PromoLanguage[] = frozen(
  (
    [
      ['en', 'English', 'GB'],
      ['cn', '繁體中文', 'HK'],
      ['kr', '한국어', 'KR'],
      ['jp', '日本語', 'JP'],
      ['vi', 'Tiếng Việt', 'VN'],
      ['ms', 'Bahasa Melayu', 'MY'],
      ['ar', 'العربية', 'AE'],
    ] as const
  ).map(([key, name, code]) => ({ key, name, country: flagPicture(code) })),
)
