/*
 * Table-driven checks of the registration rules: the password pattern, the message key of a
 * failing field, the source sent with a registration, the masked address and the form kept across
 * human verification. Most cases are pure calls on literal input. The source cases read storage,
 * so they alone install a fake backend before a case and remove it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { FakeStorage, setStorageBackend, setStorageSync } from '@/platform/storage'
import {
  emptyRegisterForm,
  isSignupPassword,
  maskRegisterEmail,
  pendingRegisterFormOf,
  registrationSource,
  restorePendingForm,
  validateRegisterField,
  type RegisterForm,
} from './registerRules'

describe('the sign-up password rule', () => {
  // The five one-kind rows have six characters, so their length passes and the lookaheads must
  // refuse them. The rows of 12 and 13 characters sit on either side of the upper limit.
  // "abc\n123" is long enough and mixed, and fails because the pattern's dot does not match a line
  // break.
  it.each([
    ['abcdef', false, 'only lower-case letters'],
    ['ABCDEF', false, 'only upper-case letters'],
    ['123456', false, 'only digits'],
    ['!@#$%^', false, 'only other characters'],
    ['      ', false, 'only spaces'],
    ['abc123', true, 'lower-case and digits'],
    ['abcDEF', true, 'lower- and upper-case, no digit'],
    ['abc!?.', true, 'letters and punctuation'],
    ['12345!', true, 'digits and punctuation'],
    ['ab1', false, 'too short'],
    ['abcde12345XY', true, '12 characters'],
    ['abcde12345XYZ', false, '13 characters'],
    ['abc\n123', false, 'a line break'],
  ])('%j → %s (%s)', (password, ok) => {
    expect(isSignupPassword(password)).toBe(ok)
  })
})

describe('the e-mail registration fields', () => {
  const form = (over: Partial<RegisterForm>) => ({ ...emptyRegisterForm(), ...over })

  // An empty password gives the "required" key, not the format key, because the format test is
  // skipped for "". An account of three spaces counts as empty because it is trimmed first.
  it.each([
    ['account', { account: '' }, 'register.enterEmail'],
    ['account', { account: '   ' }, 'register.enterEmail'],
    ['account', { account: 'not-an-address' }, 'register.emailFormat'],
    ['account', { account: 'new@pexlo.test' }, ''],
    ['password', { password: '' }, 'register.passwordRule'],
    ['password', { password: 'abcdef' }, 'register.pswFormat'],
    ['password', { password: 'abc' }, 'register.pswFormat'],
    ['password', { password: 'abc123' }, ''],
    ['code', { code: '' }, 'register.enterCode'],
    ['code', { code: '123456' }, ''],
  ] as const)('%s with %j gives %j', (field, over, key) => {
    expect(validateRegisterField(field, form(over))).toBe(key)
  })
})

describe('where a registration came from', () => {
  let storage: FakeStorage
  beforeEach(() => {
    storage = new FakeStorage()
    setStorageBackend(storage)
  })
  afterEach(() => setStorageBackend(null))

  it('sends the defaults while nothing is stored', () => {
    expect(registrationSource(emptyRegisterForm())).toEqual({ channelId: '1000', agentCode: 'default' })
  })

  // The form already holds "1000" and "default" here, so the result shows that a stored value wins
  // over a filled form member, not just over an empty one.
  it('sends the stored channel and agent over the form defaults', () => {
    setStorageSync('channelId', '77')
    setStorageSync('agentCode', 'AG9')
    expect(registrationSource(emptyRegisterForm())).toEqual({ channelId: '77', agentCode: 'AG9' })
  })
})

describe('the address shown by the code-only registration', () => {
  // The index of the at sign decides: -1, 0 and 1 return the address as it is. "ab" and "abc" keep
  // one character, and "abcd" is the shortest local part to keep three.
  it.each([
    ['', ''],
    ['no-at-sign', 'no-at-sign'],
    ['@pexlo.test', '@pexlo.test'],
    ['a@pexlo.test', 'a@pexlo.test'],
    ['ab@pexlo.test', 'a***@pexlo.test'],
    ['abc@pexlo.test', 'a***@pexlo.test'],
    ['abcd@pexlo.test', 'abc***@pexlo.test'],
    ['first.last@pexlo.test', 'fir***@pexlo.test'],
  ])('%j shows as %j', (address, shown) => {
    expect(maskRegisterEmail(address)).toBe(shown)
  })
})

describe('the form waiting for human verification', () => {
  const typed: RegisterForm = {
    account: 'new@pexlo.test',
    code: '123456',
    password: 'abc123',
    password2: 'abc123',
    inviteCode: 'INV123',
    channelId: '77',
    agentCode: 'default',
  }

  it('is stored without the password and the code', () => {
    const stored = JSON.parse(JSON.stringify(pendingRegisterFormOf(typed)))
    // An extra member would fail this comparison, so a secret left in the stored record shows up
    // here.
    expect(stored).toEqual({ form: { account: 'new@pexlo.test', inviteCode: 'INV123', channelId: '77', agentCode: 'default' } })
  })

  it('comes back with the secrets the page still holds', () => {
    const stored = JSON.parse(JSON.stringify(pendingRegisterFormOf(typed)))
    // Only the three secrets are filled in memory, so the address, the invite code and channel
    // "77" of the result can come from nowhere but the stored record.
    const memory = { ...emptyRegisterForm(), password: 'abc123', password2: 'abc123', code: '123456' }
    expect(restorePendingForm(stored, memory)).toEqual(typed)
  })

  it('is not restored when nothing was stored', () => {
    expect(restorePendingForm('', typed)).toBeNull()
  })
})
