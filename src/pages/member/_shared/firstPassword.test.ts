/*
 * Runs sample passwords through the rule check, compares the failing rules by name, and expects
 * submitting to be allowed exactly when none fails.
 */
import { describe, expect, it } from 'vitest'
import { canSubmitFirstPassword, firstPasswordRules, type FirstPasswordRules } from './firstPassword'

/**
 * Names come out in the key order of the rules object, and the array comparison is
 * order-sensitive, so the expected lists must follow that order.
 */
const failing = (r: FirstPasswordRules) => (Object.keys(r) as (keyof FirstPasswordRules)[]).filter((k) => !r[k])

describe('the first login password rules', () => {
  // "Aa1!" plus 28 letters makes 32 and passes; one more fails.
  it.each([
    ['Abcdef1!', [], 'all four kinds, eight characters'],
    ['Abcdef12', ['special'], 'no special character'],
    ['Ab1!x', ['length'], 'five characters'],
    ['abcdef1!', ['upper'], 'no upper-case letter'],
    ['ABCDEF1!', ['lower'], 'no lower-case letter'],
    ['Abcdefg!', ['number'], 'no digit'],
    ['Abcdef 1', [], 'a space counts as special'],
    ['Abcdéf12', [], 'an accented letter counts as special'],
    ['Aa1!' + 'x'.repeat(28), [], '32 characters'],
    ['Aa1!' + 'x'.repeat(29), ['length'], '33 characters'],
    ['Aa1!\nxyz', ['length'], 'a line break'],
    ['', ['length', 'upper', 'lower', 'number', 'special'], 'nothing typed'],
  ])('%j fails %j (%s)', (password, fails) => {
    const rules = firstPasswordRules(password)
    expect(failing(rules)).toEqual(fails)
    expect(canSubmitFirstPassword(rules)).toBe(fails.length === 0)
  })
})
