/**
 * The rules of a first login password: 6 to 32 characters with an upper-case
 * letter, a lower-case letter, a digit and a character of any other kind.
 */

export interface FirstPasswordRules {
  length: boolean
  upper: boolean
  lower: boolean
  number: boolean
  special: boolean
}

export const FIRST_PASSWORD_RULES: readonly (keyof FirstPasswordRules)[] = ['length', 'upper', 'lower', 'number', 'special']

/** The text key of each rule, under the page's message section. */
export const FIRST_PASSWORD_RULE_KEYS: Readonly<Record<keyof FirstPasswordRules, string>> = {
  length: 'ruleLength',
  upper: 'ruleUpper',
  lower: 'ruleLower',
  number: 'ruleNumber',
  special: 'ruleSpecial',
}

export const FIRST_PASSWORD_MAX = 32

export function firstPasswordRules(password: string): FirstPasswordRules {
  return {
    length: /^.{6,32}$/.test(password),
    upper: /[A-Z]/.test(password),
    lower: /[a-z]/.test(password),
    number: /[0-9]/.test(password),
    // A space or a letter outside A to Z counts as well.
    special: /[^A-Za-z0-9]/.test(password),
  }
}

export function canSubmitFirstPassword(rules: FirstPasswordRules): boolean {
  return FIRST_PASSWORD_RULES.every((r) => rules[r])
}
