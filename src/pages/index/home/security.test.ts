/*
 * Checks the account security rules as pure functions: password strength, the stage a user record
 * calls for, and the e-mail and code form. The tables mix value types for hasPassword because the
 * rules accept booleans, numbers and text.
 */
import { describe, expect, it } from 'vitest'
import { canBindEmail, hasPassword, needsPassword, passwordPasses, stageFor } from './security'

describe('the password rule', () => {
  // The limits are inclusive: 12 characters pass, 13 and 5 fail. Two kinds of character are
  // enough, so "abcDEF" passes without a digit.
  it.each([
    ['abcdef', false],
    ['123456', false],
    ['ABCDEF', false],
    ['!@#$%^', false],
    ['abc12', false],
    ['abc123', true],
    ['abcDEF', true],
    ['abc!@#', true],
    ['Abc123456789', true],
    ['Abc1234567890', false],
  ])('%j passes: %s', (pw, ok) => expect(passwordPasses(pw)).toBe(ok))
})

describe('what the record says', () => {
  // A missing e-mail comes before a missing password, as the last row shows.
  it.each([
    [{ id: 1, mail: 'a@b.co' }, ''],
    [{ id: 1, mail: 'a@b.co', hasPassword: true }, ''],
    [{ id: 1, mail: 'a@b.co', hasPassword: 'true' }, ''],
    [{ id: 1, mail: 'a@b.co', hasPassword: '1' }, ''],
    [{ id: 1, mail: 'a@b.co', hasPassword: false }, 'set-password'],
    [{ id: 1, mail: 'a@b.co', hasPassword: 0 }, 'set-password'],
    [{ id: 1, mail: 'a@b.co', hasPassword: '0' }, 'set-password'],
    [{ id: 1, mail: 'a@b.co', hasPassword: null }, 'set-password'],
    [{ id: 1, mail: '  ' }, 'bind-email'],
    [{ id: 1, hasPassword: false }, 'bind-email'],
  ])('%j calls for stage %j', (user, stage) => expect(stageFor(user)).toBe(stage))

  it('knows a password only when the record carries the field', () => {
    expect(needsPassword({})).toBe(false)
    // The key exists although its value is undefined, so the field counts as carried and a
    // password is asked for.
    expect(needsPassword({ hasPassword: undefined })).toBe(true)
    expect(hasPassword({ hasPassword: 1 })).toBe(true)
  })
})

describe('binding an e-mail', () => {
  it.each([
    ['a@b.co', '123456', true],
    ['a@b.co', '12345', false],
    ['a@b.co', '12345a', false],
    ['a@b', '123456', false],
    ['a b@c.io', '123456', false],
    ['a@@b.io', '123456', false],
  ])('%j with code %j can bind: %s', (email, code, ok) => expect(canBindEmail(email, code)).toBe(ok))
})
