/**
 * The send-code button's rules: the e-mail test, the countdown length and the
 * countdown suffix of each app language.
 */

/**
 * An e-mail address anywhere in the text: a dotted local part of letters,
 * digits and ! # $ % & ' * + / = ? ^ _ ` { | } ~ -, the at sign, then dotted
 * labels of letters, digits and inner hyphens.
 */
export const EMAIL_PATTERN =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/i

export function hasEmailAddress(text: unknown): boolean {
  return EMAIL_PATTERN.test(text == null ? '' : String(text))
}

/** The code countdown's default length; the button passes no length of its own. */
export const CODE_COUNTDOWN_SECONDS = 60

const SUFFIXES: Record<string, string> = {
  hk: '秒重新獲取',
  cn: '秒重新获取',
  zh: '秒重新获取',
  kr: '초',
  jp: '秒',
  ru: 'с',
  uk: 'с',
  bg: 'с',
  sr: 'с',
  ar: ' ثانية',
  hi: ' सेकंड',
  bn: ' সেকেন্ড',
  el: ' δ',
}

/** What follows the remaining seconds in the counting label; "s" for every code without its own. */
export function countdownSuffix(code: string): string {
  return SUFFIXES[code] ?? 's'
}

/** The counting label: the remaining whole seconds, then the suffix. */
export function countdownLabel(seconds: number, code: string): string {
  return `${seconds}${countdownSuffix(code)}`
}
