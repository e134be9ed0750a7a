/**
 * The five-U page's eight editions, and the texts its toasts share with the password pages of the
 * same key (check, copy and outcome texts).
 */
import type { LandingOutcomeTexts } from './registration'
import type { LandingKey, Run } from './editions'

/**
 * The consent sentence in four parts, read as lead, terms, joiner, privacy, so that the names of
 * the two documents can be treated apart from the words around them. Whether the parts carry their
 * own spaces depends on layout, and the two have to be changed together.
 */
export interface ConsentTexts {
  /**
   * In the "asWritten" editions it ends in a space: Malay has 'Saya telah membaca dan bersetuju '
   * and then 'Perjanjian Perkhidmatan'. The English lead has no such space, so giving it that
   * layout would yield 'to theTerms of Service'.
   */
  lead: string
  terms: string
  /**
   * The word for "and" between the two names. It has a space on both sides in the Thai,
   * Vietnamese, Malay and Arabic editions, and none in the others, where the layout provides the
   * gap.
   */
  joiner: string
  privacy: string
  /**
   * "spaced": one run, the parts separated by spaces; "joinerSet": the same with the joiner set apart
   * by small margins; "twoLines": the lead-in on a line of its own; "asWritten": one run whose parts
   * carry their own spaces.
   */
  layout: 'spaced' | 'joinerSet' | 'twoLines' | 'asWritten'
}

/** The toasts of the five-U and password pages of one key. */
export interface RegistrationToasts {
  /**
   * Says that the invite code was copied, so it fits only the copy control beside that code.
   */
  copied: string
  /**
   * Kept apart from emailInvalid so that an empty field is not reported as a wrong format; the
   * test for empty has to come first.
   */
  emailEmpty: string
  emailInvalid: string
  codeEmpty: string
  /**
   * Asks for agreement to the terms before going on. The double-benefit page has no text for this
   * in its checks.
   */
  consent: string
  outcome: LandingOutcomeTexts
}

/**
 * One edition of the five-U page. The fields mostly mirror those of FdkEdition, but the two types
 * are independent, and the texts are not shared between the families even where they agree. No
 * field holds a reward figure.
 */
export interface FvkEdition {
  key: LandingKey
  languageName: string
  /**
   * The bare name of a picture, with neither folder nor extension. It cannot be worked out from
   * the key, because the number at the end varies: 'fvkcn-bg-3' but 'fvkkr-bg-2'.
   */
  background: string
  walletTitle: string
  /**
   * Pieces of one sentence in reading order. Most captions begin and end with a space of their
   * own, so the first and last pieces should not be taken as trimmed text.
   */
  caption: readonly Run[]
  panelTitle: string
  emailPlaceholder: string
  codePlaceholder: string
  codeLabel: string
  inviteLabel: string
  invitePlaceholder: string
  /**
   * Needed in every edition, although only the English and Korean ones show the control while the
   * invite code is unlocked.
   */
  copyLabel: string
  /** The copy control shows while unlocked too (else a spacer holds its place). */
  copyAlways: boolean
  consent: ConsentTexts
  registerLabel: string
  /** A sign-in line of the page's own; null reads it from the message tables. */
  signInFixed: readonly [string, string] | null
  /**
   * A reference to the entry in REGISTRATION_TOASTS, not a copy. The compiler does not check that
   * it is the entry of the same key.
   */
  toasts: RegistrationToasts
}

/**
 * Local to this module, like its twin in the double-benefit editions. It has to stand above
 * EDITIONS, which calls it while the module loads.
 */
const hl = (text: string): Run => ({ hl: text })

/**
 * Holds all eight languages because the five-U page uses them all; the password page takes only
 * cn, en and kr and adds its four password texts. A change to one of those three entries therefore
 * shows on both pages. It must stay above EDITIONS, which reads it at load: a const used before
 * its line has run throws a ReferenceError.
 */
export const REGISTRATION_TOASTS: Readonly<Record<LandingKey, RegistrationToasts>> = Object.freeze({
  cn: {
    copied: '邀請碼已複製',
    emailEmpty: '請輸入郵箱',
    emailInvalid: '請輸入有效的郵箱格式',
    codeEmpty: '請輸入驗證碼',
    consent: '請先同意條款',
    outcome: { registered: '註冊成功', refused: '註冊失敗', network: '網絡錯誤，請重試', consolePrefix: '註冊錯誤:' },
  },
  en: {
    copied: 'Invite code copied',
    emailEmpty: 'Please enter email',
    emailInvalid: 'Please enter a valid email format',
    codeEmpty: 'Please enter verification code',
    consent: 'Please agree to the terms first',
    outcome: {
      registered: 'Registration successful',
      refused: 'Registration failed',
      network: 'Network error, please try again',
      consolePrefix: 'Registration error:',
    },
  },
  kr: {
    copied: '초대 코드가 복사되었습니다',
    emailEmpty: '이메일을 입력해주세요',
    emailInvalid: '올바른 이메일 형식을 입력해주세요',
    codeEmpty: '인증 코드를 입력해주세요',
    consent: '먼저 약관에 동의해주세요',
    outcome: { registered: '등록 성공', refused: '등록 실패', network: '네트워크 오류, 다시 시도해주세요', consolePrefix: '등록 오류:' },
  },
  jp: {
    copied: '招待コードをコピーしました',
    emailEmpty: 'メールアドレスを入力してください',
    emailInvalid: '有効なメールアドレスを入力してください',
    codeEmpty: '認証コードを入力してください',
    consent: '利用規約に同意してください',
    outcome: { registered: '登録成功', refused: '登録失敗', network: 'ネットワークエラー、再試行してください', consolePrefix: '登録エラー:' },
  },
  th: {
    copied: 'คัดลอกรหัสเชิญแล้ว',
    emailEmpty: 'กรุณากรอกอีเมล',
    emailInvalid: 'กรุณากรอกรูปแบบอีเมลที่ถูกต้อง',
    codeEmpty: 'กรุณากรอกรหัสยืนยัน',
    consent: 'กรุณายอมรับข้อตกลงก่อน',
    outcome: {
      registered: 'ลงทะเบียนสำเร็จ',
      refused: 'ลงทะเบียนล้มเหลว',
      network: 'เครือข่ายขัดข้อง กรุณาลองใหม่',
      consolePrefix: 'ข้อผิดพลาดในการลงทะเบียน:',
    },
  },
  vi: {
    copied: 'Đã sao chép mã mời',
    emailEmpty: 'Vui lòng nhập email',
    emailInvalid: 'Vui lòng nhập định dạng email hợp lệ',
    codeEmpty: 'Vui lòng nhập mã xác minh',
    consent: 'Vui lòng đồng ý với các điều khoản trước',
    outcome: { registered: 'Đăng ký thành công', refused: 'Đăng ký thất bại', network: 'Lỗi mạng, vui lòng thử lại', consolePrefix: 'Lỗi đăng ký:' },
  },
  ms: {
    copied: 'Kod jemputan disalin',
    emailEmpty: 'Sila masukkan e-mel',
    emailInvalid: 'Sila masukkan format e-mel yang sah',
    codeEmpty: 'Sila masukkan kod pengesahan',
    consent: 'Sila setuju dengan terma dahulu',
    outcome: { registered: 'Pendaftaran berjaya', refused: 'Pendaftaran gagal', network: 'Ralat rangkaian, sila cuba lagi', consolePrefix: 'Ralat pendaftaran:' },
  },
  ar: {
    copied: 'تم نسخ رمز الدعوة',
    emailEmpty: 'الرجاء إدخال البريد الإلكتروني',
    emailInvalid: 'الرجاء إدخال صيغة بريد إلكتروني صالحة',
    codeEmpty: 'الرجاء إدخال رمز التحقق',
    consent: 'الرجاء الموافقة على الشروط أولاً',
    outcome: { registered: 'تم التسجيل بنجاح', refused: 'فشل التسجيل', network: 'خطأ في الشبكة، يرجى المحاولة مرة أخرى', consolePrefix: 'خطأ في التسجيل:' },
  },
})

/**
 * Each LandingKey needs an entry or the build fails. Only the Thai edition brings its own sign-in
 * line; the other seven leave signInFixed null. The consent layouts are "spaced" for Chinese and
 * Japanese, "joinerSet" for Korean, "twoLines" for English and "asWritten" for the remaining four.
 */
const EDITIONS: Record<LandingKey, FvkEdition> = {
  cn: {
    key: 'cn',
    languageName: '繁體中文',
    background: 'fvkcn-bg-3',
    walletTitle: '支持錢包',
    caption: [' 全球', hl('40'), '個國家錢包以及', hl('USDT、SOL、BNB'), '等', hl('72'), '個幣種Web3匯款。 '],
    panelTitle: '註冊Pexlo即可獎勵',
    emailPlaceholder: '輸入郵箱',
    codePlaceholder: '輸入驗證碼',
    codeLabel: '獲取',
    inviteLabel: '邀請碼：',
    invitePlaceholder: '若有，請輸入邀請碼',
    copyLabel: '複製',
    copyAlways: false,
    consent: { lead: '我已閱讀並同意', terms: '服務協議', joiner: '與', privacy: '隱私政策', layout: 'spaced' },
    registerLabel: '立即註冊',
    signInFixed: null,
    toasts: REGISTRATION_TOASTS.cn,
  },
  en: {
    key: 'en',
    languageName: 'English',
    background: 'fvken-bg-3',
    walletTitle: 'Supported Wallets',
    caption: [' Web3 remittance to wallets in ', hl('40'), ' countries and ', hl('72'), ' cryptocurrencies including ', hl('USDT, SOL, BNB'), '. '],
    panelTitle: 'Register Pexlo to get',
    emailPlaceholder: 'Enter email address',
    codePlaceholder: 'Enter confirmation code',
    codeLabel: 'Get',
    inviteLabel: 'Invitation code:',
    invitePlaceholder: 'Please enter',
    copyLabel: 'Copy',
    copyAlways: true,
    consent: { lead: 'I have read and agree to the', terms: 'Terms of Service', joiner: 'and', privacy: 'Privacy Policy', layout: 'twoLines' },
    registerLabel: 'Register now',
    signInFixed: null,
    toasts: REGISTRATION_TOASTS.en,
  },
  kr: {
    key: 'kr',
    languageName: '한국어',
    background: 'fvkkr-bg-2',
    walletTitle: '지원되는 지갑',
    caption: [' 전 세계 ', hl('40'), '개 국가 지갑 및 ', hl('USDT, SOL, BNB'), ' 등 ', hl('72'), '개 코인 Web3 송금. '],
    panelTitle: 'Pexlo 가입 시 보상',
    emailPlaceholder: '이메일 주소를 입력하세요',
    codePlaceholder: '인증 코드를 입력하세요',
    codeLabel: '습득하다',
    inviteLabel: '초대 코드 :',
    invitePlaceholder: '입력하세요',
    copyLabel: '복사',
    copyAlways: true,
    consent: { lead: '저는 내용을 읽었고 동의합니다', terms: '서비스 약관', joiner: '및', privacy: '개 인정보처리방침', layout: 'joinerSet' },
    registerLabel: '지금 등록',
    signInFixed: null,
    toasts: REGISTRATION_TOASTS.kr,
  },
  jp: {
    key: 'jp',
    languageName: '日本語',
    background: 'fvkjp-bg-3',
    walletTitle: '対応ウォレット',
    caption: [' 世界', hl('40'), 'カ国のウォレットおよび', hl('USDT、SOL、BNB'), 'など', hl('72'), '種類の通貨でのWeb3送金。 '],
    panelTitle: 'Pexloに登録して報酬をゲット',
    emailPlaceholder: 'メールアドレスを入力',
    codePlaceholder: '認証コードを入力',
    codeLabel: '取得',
    inviteLabel: '招待コード：',
    invitePlaceholder: '招待コード（任意）',
    copyLabel: 'コピー',
    copyAlways: false,
    consent: { lead: '私は読み、同意しました', terms: '利用規約', joiner: 'と', privacy: 'プライバシーポリシー', layout: 'spaced' },
    registerLabel: '今すぐ登録',
    signInFixed: null,
    toasts: REGISTRATION_TOASTS.jp,
  },
  th: {
    key: 'th',
    languageName: 'ไทย',
    background: 'fvkth-bg-3',
    walletTitle: 'กระเป๋าเงินที่รองรับ',
    caption: [' รองรับกระเป๋าเงินใน ', hl('40'), ' ประเทศทั่วโลก รวมถึงการโอนเงิน Web3 ด้วยสกุลเงิน ', hl('72'), ' สกุล เช่น ', hl('USDT, SOL, BNB')],
    panelTitle: ' ลงทะเบียน Pexlo รับรางวัลทันที ',
    emailPlaceholder: 'กรอกอีเมล',
    codePlaceholder: 'กรอกรหัสยืนยัน',
    codeLabel: 'รับรหัส',
    inviteLabel: 'รหัสเชิญ:',
    invitePlaceholder: 'หากมี กรุณากรอกรหัสเชิญ',
    copyLabel: 'คัดลอก',
    copyAlways: false,
    consent: { lead: 'ฉันได้อ่านและยอมรับ ', terms: 'ข้อตกลงการบริการ', joiner: ' และ ', privacy: 'นโยบายความเป็นส่วนตัว', layout: 'asWritten' },
    registerLabel: 'ลงทะเบียนทันที',
    signInFixed: ['มีบัญชีอยู่แล้ว?', 'ไปที่การเข้าสู่ระบบ'],
    toasts: REGISTRATION_TOASTS.th,
  },
  vi: {
    key: 'vi',
    languageName: 'Tiếng Việt',
    background: 'fvkvi-bg-3',
    walletTitle: 'Ví hỗ trợ',
    caption: [' Chuyển tiền Web3 với ví điện tử tại ', hl('40'), ' quốc gia trên toàn cầu và ', hl('72'), ' loại tiền điện tử như ', hl('USDT, SOL, BNB'), '. '],
    panelTitle: ' Đăng ký Pexlo nhận thưởng ngay ',
    emailPlaceholder: 'Nhập email',
    codePlaceholder: 'Nhập mã xác minh',
    codeLabel: 'Lấy mã',
    inviteLabel: 'Mã mời:',
    invitePlaceholder: 'Nếu có, vui lòng nhập mã mời',
    copyLabel: 'Sao chép',
    copyAlways: false,
    consent: { lead: 'Tôi đã đọc và đồng ý với ', terms: 'Thỏa thuận dịch vụ', joiner: ' và ', privacy: 'Chính sách bảo mật', layout: 'asWritten' },
    registerLabel: 'Đăng ký ngay',
    signInFixed: null,
    toasts: REGISTRATION_TOASTS.vi,
  },
  ms: {
    key: 'ms',
    languageName: 'Bahasa Melayu',
    background: 'fvkms-bg-3',
    walletTitle: 'Dompet Disokong',
    caption: [' Kiriman wang Web3 untuk dompet di ', hl('40'), ' negara di seluruh dunia dan ', hl('72'), ' mata wang termasuk ', hl('USDT, SOL, BNB'), ', dll. '],
    panelTitle: ' Daftar Pexlo dan dapatkan ganjaran ',
    emailPlaceholder: 'Masukkan e-mel',
    codePlaceholder: 'Masukkan kod pengesahan',
    codeLabel: 'Dapatkan',
    inviteLabel: 'Kod jemputan:',
    invitePlaceholder: 'Kod jemputan (Pilihan)',
    copyLabel: 'Salin',
    copyAlways: false,
    consent: { lead: 'Saya telah membaca dan bersetuju ', terms: 'Perjanjian Perkhidmatan', joiner: ' dan ', privacy: 'Dasar Privasi', layout: 'asWritten' },
    registerLabel: 'Daftar sekarang',
    signInFixed: null,
    toasts: REGISTRATION_TOASTS.ms,
  },
  ar: {
    key: 'ar',
    languageName: 'العربية',
    background: 'fvkar-bg-3',
    walletTitle: 'المحافظ المدعومة',
    caption: [' تحويلات Web3 إلى محافظ في ', hl('40'), ' دولة و', hl('72'), ' عملة مثل ', hl('USDT، SOL، BNB'), '. '],
    panelTitle: ' سجل في Pexlo واحصل على مكافأة ',
    emailPlaceholder: 'أدخل البريد الإلكتروني',
    codePlaceholder: 'أدخل رمز التحقق',
    codeLabel: 'احصل عليه',
    inviteLabel: 'رمز الدعوة:',
    invitePlaceholder: 'أدخل رمز الدعوة (إن وجد)',
    copyLabel: 'نسخ',
    copyAlways: false,
    consent: { lead: 'لقد قرأت ووافقت على ', terms: 'اتفاقية الخدمة', joiner: ' و ', privacy: 'سياسة الخصوصية', layout: 'asWritten' },
    registerLabel: 'سجل الآن',
    signInFixed: null,
    toasts: REGISTRATION_TOASTS.ar,
  },
}

// Runs once, when the module is first loaded, and so before any importer can read the table.
for (const e of Object.values(EDITIONS)) {
  // The nested consent object and caption array are named one by one because freezing the edition
  // itself would not reach into them. A new nested field needs its own line here.
  Object.freeze(e.consent)
  Object.freeze(e.caption)
  // Fixes the edition's own fields, so that assigning another text to one of them throws in module
  // code.
  Object.freeze(e)
}

/**
 * Freezes the outer table, so no edition can be added or swapped, and exports that same object
 * under a read-only type. Every lookup by LandingKey finds an entry, so callers with a typed key
 * need no fallback.
 */
export const FVK_EDITIONS: Readonly<Record<LandingKey, FvkEdition>> = Object.freeze(EDITIONS)
