/*
 * Checks how raw payment records become normalised ones with keys, labels and a selection, and how
 * the shared list and its refresh flag change over time. The list and the flag live in module
 * variables, so a fresh fake transport is installed and both are reset before a test runs; without
 * that, one case would see what another left behind. The plain builders come first, then the
 * stored state, then the fetch that feeds it, and last the store watcher that empties it when the
 * token changes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createPinia } from 'pinia'
import { useTransport } from '@/api/client'
import { createAppStore } from '@/store'
import { FakeHttp } from '@/testing'
import {
  buildPaymentMethodBalanceLabel,
  buildPaymentMethodDisplayName,
  buildPaymentMethodKey,
  buildPaymentPreferencePayload,
  clearScanPayPaymentState,
  consumeScanPayPaymentMethodsDirty,
  fetchScanPayPaymentMethods,
  getScanPayPaymentState,
  markScanPayPaymentMethodsDirty,
  normalizePaymentMethod,
  normalizePaymentMethods,
  setScanPayPaymentState,
  syncSelectedPaymentMethod,
} from './paymentMethods'

const PATH = '/app/api/scan-pay/payment-methods'
const TEXTS: Record<string, string> = {
  'scanPay.wallet': 'Wallet',
  'scanPay.virtualCard': 'Virtual card',
  'scanPay.physicalCard': 'Physical card',
  'scanPay.balancePrefix': 'Balance',
}
const page = { $t: (k: string) => TEXTS[k] ?? k }

/**
 * The wallet carries a cardId on purpose: it belongs in the key (WALLET-12-99) but must be left
 * out of the preference list. Its amount is a string, which normalising turns into the number
 * 12.5.
 */
const wallet = { methodType: 'WALLET', accountId: 12, cardId: 99, displayName: 'My wallet', availableAmount: '12.5', sort: 1 }
/**
 * Covers a string account id, which is kept as a string, and a currency other than the USD and $
 * defaults. It has no sort value.
 */
const virtual = { methodType: 'CARD', accountId: 'a7', cardId: 501, cardType: 'VIRTUAL', displayName: '5321 **** **** 0042', currency: 'HKD', currencySymbol: 'HK$', availableAmount: 3 }
const disabled = { methodType: 'CARD', accountId: 8, cardId: 502, cardType: 'PHYSICAL', displayName: '**** 7777', enabled: false }

let http: FakeHttp
beforeEach(() => {
  http = new FakeHttp()
  useTransport(http)
  // Resets the refresh flag as well as the list, so tests can assume both start empty.
  clearScanPayPaymentState()
})
afterEach(() => useTransport(null))

describe('one method', () => {
  it('fills every default of an empty record', () => {
    // The key says UNKNOWN while methodType stays an empty string: the placeholder is used in the
    // key alone, so code that compares types never meets it.
    expect(normalizePaymentMethod({})).toEqual({
      methodType: '',
      accountId: null,
      cardId: null,
      cardType: '',
      displayName: '',
      currency: 'USD',
      currencySymbol: '$',
      availableAmount: 0,
      enabled: true,
      sort: null,
      key: 'UNKNOWN-none-none',
    })
    // 'abc' converts to NaN, and a number that isn't finite counts as 0, so a malformed amount
    // never reaches a label as NaN.
    expect(normalizePaymentMethod({ accountId: null, currency: '', currencySymbol: '', availableAmount: 'abc' })).toMatchObject({ accountId: null, currency: 'USD', currencySymbol: '$', availableAmount: 0 })
  })

  // Only null and undefined become "none". Account id 0 is a real id and gives UNKNOWN-0-c, so a
  // plain truthiness check in the key builder would break the second row.
  it.each<[Record<string, unknown>, string]>([
    [{ methodType: 'WALLET', accountId: 12 }, 'WALLET-12-none'],
    [{ methodType: '', accountId: 0, cardId: 'c' }, 'UNKNOWN-0-c'],
    [{ methodType: 'CARD', accountId: null, cardId: 5 }, 'CARD-none-5'],
  ])('keys %j as %s', (raw, key) => {
    expect(buildPaymentMethodKey(raw)).toBe(key)
  })

  // The suffix is the last four digits once everything else is stripped: '5321 **** **** 0042'
  // becomes 53210042, then 0042. Fewer digits are used as they are, and none means no brackets. A
  // type other than CARD keeps its name untouched, so 'Vault 9' gets no (9). The amount '1.005'
  // must round half up to 1.01, where the number's own toFixed(2) would give 1.00.
  it.each<[Record<string, unknown>, string, string]>([
    [wallet, 'Wallet', 'Balance $12.50'],
    [virtual, 'Virtual card(0042)', 'Balance HK$3.00'],
    [{ ...disabled, displayName: 'card 12' }, 'Physical card(12)', 'Balance $0.00'],
    [{ methodType: 'CARD', cardType: 'PHYSICAL', displayName: 'no digits' }, 'Physical card', 'Balance $0.00'],
    [{ methodType: 'CARD', cardType: 'OTHER', displayName: 'Gold 1234-5678' }, 'Gold 1234-5678(5678)', 'Balance $0.00'],
    [{ methodType: 'CRYPTO', displayName: 'Vault 9', availableAmount: '1.005' }, 'Vault 9', 'Balance $1.01'],
  ])('labels %j as %s, %s', (raw, name, balance) => {
    expect(normalizePaymentMethod(raw, page)).toMatchObject({ displayLabel: name, balanceLabel: balance })
  })

  it('labels without a page from the record alone', () => {
    expect(buildPaymentMethodDisplayName(null, virtual)).toBe('5321 **** **** 0042')
    // With no page there is no translated prefix, and the currency code stands in for the symbol.
    expect(buildPaymentMethodBalanceLabel(null, { availableAmount: 12.5 })).toBe('USD 12.50')
    // The label properties are absent, not merely undefined, when no page is given.
    expect(normalizePaymentMethod(virtual)).not.toHaveProperty('displayLabel')
  })
})

describe('the list and the shared state', () => {
  it('drops disabled methods, takes anything but a list as empty and selects the first', () => {
    // Only an explicit false disables a method; undefined counts as enabled.
    expect(normalizePaymentMethods([disabled, { ...wallet, enabled: undefined }]).map((m) => m.key)).toEqual(['WALLET-12-99'])
    expect(normalizePaymentMethods({ 0: wallet })).toEqual([])
    expect(syncSelectedPaymentMethod([disabled])).toEqual({ paymentMethods: [], selectedPaymentMethod: null })
    expect(getScanPayPaymentState()).toEqual({ paymentMethods: [], selectedPaymentMethod: null })
  })

  it('stores a reordered list and hands out copies only', () => {
    const given = [virtual, wallet]
    const out = setScanPayPaymentState(given)
    // List order is kept and sort is ignored: the wallet with sort 1 stays behind the card that
    // has none. The first entry is therefore also the selection.
    expect(out.paymentMethods.map((m) => m.key)).toEqual(['CARD-a7-501', 'WALLET-12-99'])
    expect(out.selectedPaymentMethod?.key).toBe('CARD-a7-501')
    // Changes both returned records to prove that neither is the stored one. The selection is a
    // separate copy too, not the same object as the first list entry.
    out.paymentMethods[0]!.displayName = 'changed'
    out.selectedPaymentMethod!.enabled = false
    const again = getScanPayPaymentState()
    expect(again.paymentMethods[0]!.displayName).toBe('5321 **** **** 0042')
    expect(again.selectedPaymentMethod?.enabled).toBe(true)
    // Normalising a normalised list changes nothing. The module relies on this, since reading the
    // state runs the stored records through the same functions again.
    expect(again).toEqual(setScanPayPaymentState(again.paymentMethods))
  })

  it('sets, consumes and clears the refresh flag', () => {
    expect(consumeScanPayPaymentMethodsDirty()).toBe(false)
    markScanPayPaymentMethodsDirty()
    // Array elements are evaluated left to right, so the first call reads the raised flag and
    // lowers it, and the second finds it down.
    expect([consumeScanPayPaymentMethodsDirty(), consumeScanPayPaymentMethodsDirty()]).toEqual([true, false])
    // The argument is taken by truthiness and the last call wins: 'yes' raises the flag, then 0
    // lowers it.
    markScanPayPaymentMethodsDirty('yes')
    markScanPayPaymentMethodsDirty(0)
    expect(consumeScanPayPaymentMethodsDirty()).toBe(false)
  })

  it('builds the preference list with cardId for cards only', () => {
    // A card with a null cardId still sends the member as null, while a wallet has no such member
    // at all, even though this one holds 99.
    expect(buildPaymentPreferencePayload([wallet, { methodType: 'CARD', accountId: 3, cardId: null }, virtual])).toEqual({
      paymentMethods: [
        { methodType: 'WALLET', accountId: 12 },
        { methodType: 'CARD', accountId: 3, cardId: null },
        { methodType: 'CARD', accountId: 'a7', cardId: 501 },
      ],
    })
    expect(buildPaymentPreferencePayload()).toEqual({ paymentMethods: [] })
  })
})

describe('fetching the methods', () => {
  // The presence of data decides, not its value: null data gives an empty list and the wallet in
  // resultMap is ignored. resultMap.data is read only when the reply has no data member.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['data with code 200', { code: 200, data: [disabled, wallet, virtual] }, ['WALLET-12-99', 'CARD-a7-501']],
    ['null data', { code: 200, data: null, resultMap: { data: [wallet] } }, []],
    ['resultMap.data without a code', { resultMap: { data: [virtual] } }, ['CARD-a7-501']],
    ['neither', { code: 200 }, []],
  ])('reads %s, stores it and clears the flag', async (_, reply, keys) => {
    http.answer(PATH, reply)
    // Raised first, so that the check at the end shows the fetch lowering it.
    markScanPayPaymentMethodsDirty()
    const got = await fetchScanPayPaymentMethods(page)
    expect(got.paymentMethods.map((m) => m.key)).toEqual(keys)
    expect(got.selectedPaymentMethod?.key ?? null).toBe(keys[0] ?? null)
    expect(got.paymentMethods.every((m) => m.displayLabel && m.balanceLabel)).toBe(true)
    expect(getScanPayPaymentState().paymentMethods.map((m) => m.key)).toEqual(keys)
    // Labels go on the returned copies only. The stored records stay free of them, so text
    // translated for one page isn't kept for another.
    expect(getScanPayPaymentState().paymentMethods.some((m) => 'displayLabel' in m)).toBe(false)
    expect(consumeScanPayPaymentMethodsDirty()).toBe(false)
    expect(http.calls).toEqual([{ method: 'GET', path: PATH, data: {} }])
  })

  // The refusal carries a usable list on purpose: the reply has to be rejected before its data is
  // read, or the card would replace the stored wallet.
  it.each<[string, Record<string, unknown> | Error]>([
    ['a refusal', { code: 500, message: 'Down', data: [virtual] }],
    ['a transport failure', new Error('request:fail')],
  ])('rejects on %s and leaves state and flag alone', async (_, answer) => {
    setScanPayPaymentState([wallet])
    markScanPayPaymentMethodsDirty()
    http.answer(PATH, answer)
    await expect(fetchScanPayPaymentMethods(page)).rejects.toEqual(answer)
    expect(getScanPayPaymentState().paymentMethods.map((m) => m.key)).toEqual(['WALLET-12-99'])
    // The flag survives a failed load, so the next page that consumes it still knows a refresh is
    // due.
    expect(consumeScanPayPaymentMethodsDirty()).toBe(true)
  })
})

describe('a change of customer', () => {
  it('forgets the list when the sign-in token changes', () => {
    // The store has to exist before the list is set, because setting or reading the list is what
    // attaches the token watcher.
    const store = createAppStore(createPinia())
    store.commit('setState', { key: 'token', val: 'first' })
    setScanPayPaymentState([wallet, virtual])
    markScanPayPaymentMethodsDirty()
    store.commit('setState', { key: 'token', val: '' })
    // Read straight after the commit with no await, so the watcher has to clear the list
    // synchronously.
    expect(getScanPayPaymentState()).toEqual({ paymentMethods: [], selectedPaymentMethod: null })
    expect(consumeScanPayPaymentMethodsDirty()).toBe(false)
    // The second round shows that the watcher outlives its first firing. The same store is not
    // watched again, so this relies on the original subscription.
    setScanPayPaymentState([wallet])
    store.commit('setState', { key: 'token', val: 'second' })
    expect(getScanPayPaymentState().paymentMethods).toEqual([])
  })
})
