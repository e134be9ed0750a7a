/*
 * Checks the crypto withdrawal's rules and texts as plain functions, from a coin and a form to a
 * refusal text, an amount or an outcome. Small builders supply a valid coin and form, and a case
 * overrides just the fields it is about. The code request and the submit have separate checks that
 * differ on a missing balance and on the minimum, so they are tested apart. Later groups cover the
 * texts per language, coin rows whose figures cannot be read, and how reply codes are sorted into
 * outcomes.
 */
import { describe, expect, it } from 'vitest'
import type { WithdrawCoin } from '@/api/cardMoney'
import {
  addressPlaceholder,
  figuresUnread,
  localCoins,
  minimumTip,
  preSendRefusal,
  reselect,
  resultAmount,
  showsFeeLines,
  submitRefusal,
  takeAllAmount,
  withdrawOutcome,
  wrongPasswordTip,
} from './withdraw'

/**
 * Returns the key in angle brackets, so an expected text shows which table parts were joined and
 * in what order.
 */
const t = (k: string) => `<${k}>`
/**
 * Plays a language table that has no trailing words for the minimum tip.
 */
const none = () => ''
/**
 * With a balance of 100, a fee of 1 and a minimum of 10, the accepted amounts on submit run from
 * 10 to 99.
 */
const coin = (over: Partial<WithdrawCoin> = {}): WithdrawCoin => ({ symbol: 'USDT', availableAmount: '100', withdrawFee: 1, withdrawTimeLimit: '10', ...over })
/**
 * The code is empty by default because the checks before a code request do not read it.
 */
const form = (over: Record<string, string> = {}) => ({ hashAddress: 'TAddr', amount: '20', payPassword: '123456', code: '', ...over })

describe('the withdrawal checks', () => {
  // The order of the checks matters, as the first failure decides the text: the address row also
  // lacks an amount, yet gets the address text. Amount plus fee may equal the balance, so 99 + 1
  // against 100 passes while 99.5 + 1 does not. A balance of 0 or none skips both balance checks
  // here.
  it.each([
    ['no address, with a coin: the address text with the symbol', form({ hashAddress: '', amount: '' }), coin(), '<reflect.addrInput1>USDT<reflect.addrInput2>'],
    ['no address, no coin yet', form({ hashAddress: '' }), {}, '<reflect.addrInput1>'],
    ['no amount', form({ amount: '' }), coin(), '<reflect.amountInput>'],
    ['0.00', form({ amount: '0.00' }), coin(), '<reflect.amountInput>'],
    ['a lone point', form({ amount: '.' }), coin(), '<reflect.amountInput>'],
    ['above the balance', form({ amount: '100.0001' }), coin(), '<reflect.notEnough>'],
    ['the fee tips it over', form({ amount: '99.5' }), coin(), '<reflect.reflectFeeError>'],
    ['no password (checked after the amounts)', form({ payPassword: '' }), coin(), '<reflect.passwordInput>'],
    ['balance minus fee exactly', form({ amount: '99' }), coin(), null],
    ['0.1 + 0.2 against 0.3 (floats would refuse)', form({ amount: '0.1' }), coin({ availableAmount: '0.3', withdrawFee: '0.2' }), null],
    ['no balance: its checks are skipped', form({ amount: '5000' }), coin({ availableAmount: 0 }), null],
    ['an absent balance too', form({ amount: '5000' }), coin({ availableAmount: undefined }), null],
    ['no fee: only the balance counts', form({ amount: '100' }), coin({ withdrawFee: null }), null],
    ['below the minimum still gets a code', form({ amount: '1' }), coin(), null],
  ])('before a code: %s', (_, f, c, expected) => {
    expect(preSendRefusal(f, c, t)).toBe(expected)
  })

  // Unlike the code request, the submit refuses when there is no balance. The minimum comes last
  // and is inclusive: 9.9999 is refused, 10 is not. The final row shows why a take-all must be
  // cut: 0.12345 rounded up to 0.1235 would exceed the balance it came from.
  it.each([
    ['no balance at all', '1', coin({ availableAmount: 0 }), '<reflect.notEnough>'],
    ['an empty balance', '1', coin({ availableAmount: '' }), '<reflect.notEnough>'],
    ['above the balance', '101', coin(), '<reflect.notEnough>'],
    ['the fee tips it over', '99.01', coin(), '<reflect.reflectFeeError>'],
    ['below the minimum, checked last', '9.9999', coin(), '<reflect.rechargeWithdrawAlert>'],
    ['the minimum exactly', '10', coin(), null],
    ['amount plus fee equal to the balance', '99', coin(), null],
    ['a take-all rounded up past the balance', '0.1235', coin({ availableAmount: '0.12345', withdrawFee: null, withdrawTimeLimit: 0 }), '<reflect.notEnough>'],
  ])('on submit: %s', (_, amount, c, expected) => {
    expect(submitRefusal(amount, c, t)).toBe(expected)
  })

  it.each([
    ['12.5', '12.5000'],
    ['10.00005', '10.0000'],
    ['0.12345', '0.1234'],
    ['0.99999', '0.9999'],
    ['0', null],
    [undefined, null],
  ])('takes all of %s as %s, cut and never rounded up', (available, expected) => {
    expect(takeAllAmount(coin({ availableAmount: available }))).toBe(expected)
  })

  // Fee and minimum are switched off to leave the balance check alone. The take-all does not
  // subtract a fee, so with a fee of 1 the whole balance of 7 would be refused.
  it.each(['10.00005', '0.12345', '0.99999', '7'])('a take-all of %s passes the submit\'s own balance check', (available) => {
    const c = coin({ availableAmount: available, withdrawFee: null, withdrawTimeLimit: 0 })
    expect(submitRefusal(takeAllAmount(c)!, c, t)).toBeNull()
  })

  it.each([
    ['', false],
    ['0', false],
    ['0.0000', false],
    ['0.0001', true],
  ])('shows the fee lines for %j: %s', (amount, expected) => {
    expect(showsFeeLines(amount)).toBe(expected)
  })
})

describe('the withdrawal texts', () => {
  const c = coin({ withdrawTimeLimit: '10' })
  // English has its whole sentence in the code, and "jp" returns before the optional words are
  // asked for. The other languages share one pattern, where only "hk" ends in a full-width stop.
  it.each([
    ['en', '1.The minimum withdrawal amount for a single transaction is 10 USDT.'],
    ['jp', '1. <reflect.infoName1> 10 USDTです'],
    ['hk', '1. <reflect.infoName1> 10 USDT。'],
    ['kr', '1. <reflect.infoName1> 10 USDT.'],
    ['de', '1. <reflect.infoName1> 10 USDT.'],
  ])('writes the minimum for %s, a missing trailing text leaving no blank before the full stop', (lang, expected) => {
    expect(minimumTip(lang, c, t, none)).toBe(expected)
  })

  // Passing the translator as the optional lookup too makes the trailing words non-empty.
  it('puts a trailing text after the currency with one blank', () => {
    expect(minimumTip('de', c, t, t)).toBe('1. <reflect.infoName1> 10 USDT <reflect.infoName0>.')
  })

  // Limit and symbol are both empty here, which leaves two blanks before the full stop.
  it('shows empty parts before the first reply', () => {
    expect(minimumTip('en', {}, t, none)).toBe('1.The minimum withdrawal amount for a single transaction is  .')
  })

  it.each([
    ['kr', coin(), 'USDT<reflect.addrInput2><reflect.addrInput1>'],
    ['en', coin(), '<reflect.addrInput1>USDT<reflect.addrInput2>'],
    ['kr', {}, '<reflect.addrInput1>'],
  ])('builds the %s address placeholder', (lang, c2, expected) => {
    expect(addressPlaceholder(lang, c2, t)).toBe(expected)
  })

  // The replacement needs both the language and the symbol to match, so BTC keeps its own text
  // under "jp". An unknown symbol falls back to the first row, and an empty list to an empty coin.
  it('gives USDT the fixed fee text in "jp" only, and keeps the chosen coin across replies', () => {
    const rows = [coin({ withdrawFeeDescription: 'server' }), coin({ symbol: 'BTC', withdrawFeeDescription: 'btc' })]
    expect(localCoins(rows, 'jp').map((r) => r.withdrawFeeDescription)).toEqual([expect.stringContaining('3,000 USDT'), 'btc'])
    expect(localCoins(rows, 'en')).toEqual(rows)
    expect(reselect(rows, { symbol: 'BTC' }).symbol).toBe('BTC')
    expect(reselect(rows, { symbol: 'ETH' }).symbol).toBe('USDT')
    expect(reselect([], { symbol: 'ETH' })).toEqual({})
  })
})

describe('coin figures the page cannot read', () => {
  const key = (k: string) => k
  // Passes the other checks by itself, so a refusal below can only come from the coin's figures.
  const ready = { code: '123456', amount: '20', hashAddress: 'T1', payPassword: '123456' }
  // Each row spoils one figure and leaves the other two valid, since a single unreadable one must
  // block everything.
  it.each<[string, Record<string, unknown>]>([
    ['a balance that is a record', { availableAmount: { v: 100 } }],
    ['a negative balance', { availableAmount: -100 }],
    ['a fee of NaN', { withdrawFee: Number.NaN }],
    ['a negative fee', { withdrawFee: -1 }],
    ['a fee that is a text', { withdrawFee: 'two' }],
    ['a minimum that is a list', { withdrawTimeLimit: [10] }],
  ])('%s shows as "--" and stops the code and the submit', (_name, bad) => {
    // The row goes through the same clean-up as displayed coins. The "--" it leaves is itself
    // unreadable, so the later checks still recognise the bad figure after the original value is
    // gone.
    const [shown] = localCoins([coin(bad as Partial<WithdrawCoin>)], 'en')
    const member = Object.keys(bad)[0] as keyof WithdrawCoin
    expect(shown![member]).toBe('--')
    expect(figuresUnread(shown!)).toBe(true)
    expect(resultAmount('20', shown!)).toBe('--')
    expect(preSendRefusal(ready, shown!, key)).toBe('common.requestFailed')
    expect(submitRefusal('20', shown!, key)).toBe('common.requestFailed')
    expect(minimumTip('en', shown!, key, key)).not.toMatch(/NaN|undefined|object/)
  })

  // A null fee means no fee and must not count as unreadable, or such coins could not be
  // withdrawn. A symbol of the wrong type becomes empty text and does not block, as only figures
  // are examined.
  it('keeps readable figures and texts as sent, and an absent fee as no fee', () => {
    const [shown] = localCoins([coin({ withdrawFee: null, symbol: { s: 1 } as never })], 'en')
    expect(shown!.withdrawFee).toBeNull()
    expect(shown!.symbol).toBe('')
    expect(figuresUnread(shown!)).toBe(false)
  })
})

describe('the withdrawal results', () => {
  // A null result is treated as an empty one, so missing counts become 0 and a missing time
  // becomes empty text. Numeric texts are converted, as with "60" to 60. A code without its own
  // case, such as 1102, counts as refused.
  it.each([
    [1, {}, { kind: 'done' }],
    [148, null, { kind: 'setPassword' }],
    [130, { payPwdRemainingAttempts: 2 }, { kind: 'wrongPassword', attemptsLeft: 2 }],
    [130, null, { kind: 'wrongPassword', attemptsLeft: 0 }],
    [131, { payPwdLockSeconds: 1800 }, { kind: 'locked', lockSeconds: 1800 }],
    [241, { expireAtText: '18:00', remainSeconds: '60' }, { kind: 'protected', expireAtText: '18:00', remainSeconds: 60 }],
    [241, {}, { kind: 'protected', expireAtText: '', remainSeconds: 0 }],
    [1102, {}, { kind: 'refused' }],
  ])('reads code %i', (code, result, expected) => {
    expect(withdrawOutcome(code, result)).toEqual(expected)
  })

  // The last attempt has its own text with a fixed 30 minutes; with none left there is no tip.
  it.each([
    [2, { key: 'payPasswordPopup.payPswError1', values: { count: 2 } }],
    [1, { key: 'payPasswordPopup.payPswError2', values: { count: 1, minutes: 30 } }],
    [0, null],
  ])('words the wrong-password tip with %i attempts left', (left, expected) => {
    expect(wrongPasswordTip(left)).toEqual(expected)
  })
})
