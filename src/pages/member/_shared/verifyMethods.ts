/**
 * The two ways a phone code can travel (Telegram or SMS), the senders' scene codes, and opening
 * the Telegram deep link.
 */
import { openUrl, schemeOf } from '@/platform/openUrl'
import { tOrEmpty } from '@/utils/locale'

export type VerifyMethodValue = 'telegram' | 'sms'

export interface VerifyMethod {
  value: VerifyMethodValue
  label: string
  icon: string
  descKey: string
  /** Key of an optional table label ("Telegram" / "SMS" stand in for it). */
  labelKey?: string
  /** Shown when the table has no text under `descKey`. */
  desc?: string
}

export const SCENE_LOGIN = 'active_code_login_code'
export const SCENE_REGISTER = 'active_code_register'

/** The methods, in the order the pop-up lists them. */
export const VERIFY_METHODS: readonly VerifyMethod[] = Object.freeze([
  {
    value: 'telegram',
    label: 'Telegram',
    icon: '/static/assets/tolv/icon-telegram-way.png',
    descKey: 'telegramDesc',
    labelKey: 'telegramLabel',
  },
  { value: 'sms', label: 'SMS', icon: '/static/assets/tolv/icon-sms-way.png', descKey: 'smsDesc', labelKey: 'smsLabel' },
])

/** The account-first page's methods, each with its fixed fallback description. */
export const ACCOUNT_FIRST_METHODS: readonly VerifyMethod[] = Object.freeze([
  { ...VERIFY_METHODS[0]!, desc: '高送达率，请确保已安装Telegram并使用该手机号注册。' },
  { ...VERIFY_METHODS[1]!, desc: '通过短信接收验证码。' },
])

/** The SMS entry, used when no entry was chosen. */
export function getDefaultVerifyMethod(methods: readonly VerifyMethod[] = VERIFY_METHODS): VerifyMethod {
  return methods.find((m) => m.value === 'sms') ?? VERIFY_METHODS[1]!
}

/**
 * The delivery texts the sign-in's phone code road and the choice pop-up show, by key, read one by
 * one: the first pages then carry these few texts instead of their whole section.
 */
export function verifyTexts(): Record<string, string> {
  return {
    verifyMethod: tOrEmpty('verifyInfo.verifyMethod'),
    telegramFirstUseTip: tOrEmpty('verifyInfo.telegramFirstUseTip'),
    telegramDesc: tOrEmpty('verifyInfo.telegramDesc'),
    telegramLabel: tOrEmpty('verifyInfo.telegramLabel'),
    smsDesc: tOrEmpty('verifyInfo.smsDesc'),
    smsLabel: tOrEmpty('verifyInfo.smsLabel'),
  }
}

type Section = Record<string, unknown>
const tableText = (section: Section, key: string | undefined): string =>
  key && typeof section[key] === 'string' ? (section[key] as string) : ''

/** A method's name: the table's label when it has one, else the fixed one. */
export function methodLabel(method: VerifyMethod, section: Section): string {
  return tableText(section, method.labelKey) || method.label
}

/** A method's description: the table's text, else the entry's fallback. */
export function methodDesc(method: VerifyMethod, section: Section): string {
  return tableText(section, method.descKey) || method.desc || ''
}

/** Deep links open into Telegram or on the web, never by any other scheme. */
const DEEP_LINK_SCHEMES = new Set(['https:', 'tg:'])

/** Whether a challenge's deep link may be opened. */
export function isOpenableDeepLink(link: string): boolean {
  const scheme = schemeOf(link)
  return scheme !== null && DEEP_LINK_SCHEMES.has(scheme)
}

/** Opens the Telegram deep link through the outside-address service; false when refused. */
export function openTelegramDeepLink(link: string): boolean {
  if (!isOpenableDeepLink(link)) return false
  return openUrl(link, { allowScheme: 'tg:' })
}
