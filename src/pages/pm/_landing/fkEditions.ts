/** The password registration page's three editions. */
import type { LandingKey } from './editions'
import { REGISTRATION_TOASTS, type RegistrationToasts } from './fvkEditions'

/**
 * Extract keeps only the listed keys that LandingKey really has. If one were renamed there, it
 * would drop out of this type without an error on this line; the error would show up in the table
 * below. PASSWORD_MENU_ORDER lists the same three keys and has to be kept in step.
 */
export type FkKey = Extract<LandingKey, 'cn' | 'en' | 'kr'>

/**
 * Unlike the other two families, this page has no highlighted runs: every text is a plain string.
 */
export interface FkEdition {
  key: FkKey
  /** Never shown: the sentence a share of the page carries. */
  shareText: string
  openCardLabel: string
  title: string
  emailPlaceholder: string
  codePlaceholder: string
  codeLabel: string
  /**
   * The six-character minimum is stated here and again in toasts.passwordShort. Both are only
   * text, so a change of the rule means changing the check and both texts in all three editions.
   */
  passwordPlaceholder: string
  confirmPlaceholder: string
  inviteLabel: string
  invitePlaceholder: string
  copyLabel: string
  /**
   * One whole sentence, whereas the five-U page splits its consent line into parts and picks a
   * layout for them.
   */
  consentLabel: string
  registerLabel: string
  /** The five-U page's toasts of the same key, and the four password checks. */
  toasts: RegistrationToasts & { passwordEmpty: string; passwordShort: string; confirmEmpty: string; mismatch: string }
}

/**
 * Object.freeze is shallow, so the table, each edition and each toasts object get a call of their
 * own. The spread copies the shared texts of the same key and comes first, so a password text
 * given the same name as a shared one would replace it for this page only. The spread runs while
 * this module loads, so fvkEditions must already be evaluated, and must not come to import this
 * module.
 */
export const FK_EDITIONS: Readonly<Record<FkKey, FkEdition>> = Object.freeze({
  cn: Object.freeze({
    key: 'cn',
    shareText: '我正在參加Pexlo活動：1U即開虛擬卡，實體卡0元領取，快來一起搶！',
    openCardLabel: '去開卡',
    title: '註冊 Pexlo 帳號',
    emailPlaceholder: '輸入郵箱',
    codePlaceholder: '輸入驗證碼',
    codeLabel: '獲取',
    passwordPlaceholder: '請設置密碼，需不少於6位字符',
    confirmPlaceholder: '請再次輸入密碼',
    inviteLabel: '邀請碼：',
    invitePlaceholder: '若有，請輸入邀請碼',
    copyLabel: '復制',
    consentLabel: '我已閱讀並同意隱私條款與私隱條款政策',
    registerLabel: '開通帳戶',
    toasts: Object.freeze({
      ...REGISTRATION_TOASTS.cn,
      passwordEmpty: '請設定密碼',
      passwordShort: '密碼需不少於6位字符',
      confirmEmpty: '請確認密碼',
      mismatch: '兩次輸入的密碼不一致',
    }),
  }),
  en: Object.freeze({
    key: 'en',
    shareText: "I'm joining the Pexlo promotion: a virtual card for 1U and a physical card for free. Come and grab yours!",
    openCardLabel: 'Card activation',
    title: 'Register a Pexlo account',
    emailPlaceholder: 'Enter your email address',
    codePlaceholder: 'Verification Code',
    codeLabel: 'Get',
    passwordPlaceholder: 'Set a password, no less than 6 characters',
    confirmPlaceholder: 'Please re-enter your password to confirm',
    inviteLabel: 'Invite code:',
    invitePlaceholder: 'Enter invite code (optional)',
    copyLabel: 'Copy',
    consentLabel: 'I have read and agree to the Service Agreement and Privacy Policy',
    registerLabel: 'Open an account',
    toasts: Object.freeze({
      ...REGISTRATION_TOASTS.en,
      passwordEmpty: 'Please set password',
      passwordShort: 'Password must be at least 6 characters',
      confirmEmpty: 'Please confirm password',
      mismatch: 'Passwords do not match',
    }),
  }),
  kr: Object.freeze({
    key: 'kr',
    shareText: '저는 Pexlo 이벤트에 참여 중이에요: 1U로 가상 카드 개설, 실물 카드는 무료! 지금 함께 받아 가세요!',
    openCardLabel: '카드 활성화',
    title: 'Pexlo 계정 등록',
    emailPlaceholder: '이메일 주소를 입력하세요',
    codePlaceholder: '인증 코드',
    codeLabel: '얻다',
    passwordPlaceholder: '비밀번호를 6자 이상으로 설정해주세요.',
    confirmPlaceholder: '비밀번호를 다시 입력하여 확인해 주세요.',
    inviteLabel: '초대 코드:',
    invitePlaceholder: '초대 코드 입력 (선택사항)',
    copyLabel: '복사',
    consentLabel: '서비스 계약 및 개인정보 처리방침을 읽었으며 동의합니다.',
    registerLabel: '계좌 개설',
    toasts: Object.freeze({
      ...REGISTRATION_TOASTS.kr,
      passwordEmpty: '비밀번호를 설정해주세요',
      passwordShort: '비밀번호는 6자 이상이어야 합니다',
      confirmEmpty: '비밀번호를 확인해주세요',
      mismatch: '비밀번호가 일치하지 않습니다',
    }),
  }),
})
