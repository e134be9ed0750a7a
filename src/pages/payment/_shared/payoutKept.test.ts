/*
 * Mounts each payout page twice over a fake server: once to lose the answer of a confirmation and
 * read what storage keeps, then again with that record stored, to see how the order list settles
 * it. The record the first mount leaves feeds the later ones, so the steps have to run in this
 * order inside one case. The route picks the expectation for the account number, which storage may
 * hold for the wallet but not for the bank card.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { confirmPayout, getRemitOrders } from '@/api/remittance'
import { mountPage, restoreFakes, settle } from '@/testing'
import en from '@/locale/en.json'

afterEach(restoreFakes)

/**
 * Read after the first mount and filled before the later ones, so both halves depend on this one
 * key; it ends in the same 7 as the user below.
 */
const KEPT = 'money_intents_7'
const user = { id: 7, userId: '7', authType: ['GOOGLE'] }
const texts = { payWallet: en.payWallet, common: en.common, moneyOnce: en.moneyOnce, orderRecord: en.orderRecord }
const orders = (rows: unknown[]) => ({ code: 200, rows, total: rows.length })
const earlier = { orderNo: 'RQ000001', receivedAmount: '100.00', accountNumber: '6225000000001111', status: 3 }

type Vm = { quote: Record<string, unknown>; form: Record<string, string>; verifyForm: Record<string, string>; withdrawConfirm(): Promise<void>; keptOutcome: { kind: string; record?: string } | null }

describe('a payout confirmation whose answer was lost, the form opened again', () => {
  it.each([
    ['the bank card', 'payment/payCard', {}, { accountNo: '6225123456789012', lastName: '王', amount: '710' }, { orderNo: 'RQ000002', receivedAmount: '710.00', receivedCurrency: 'CNY' }, '710.00 CNY → •••• 9012'],
    ['the wallet', 'payment/payWallet', { code: 'GCASH' }, { accountNo: '09123456789', lastName: 'CRUZ', amount: '565' }, { orderNo: 'RQ000002', receivedAmount: '565.00', receivedCurrency: 'PHP' }, '565.00 PHP → •••• 6789'],
  ])('%s: kept without a card number; the order found paid is told with its number, an order not there shows the form again', async (_name, route, query, form, quote, shown) => {
    const first = await mountPage(route, { query, user, texts })
    await settle()
    const payout = first.wrapper.findComponent({ name: 'PayoutForm' }).vm as unknown as Vm
    payout.form = { ...payout.form, ...form }
    payout.quote = quote
    payout.verifyForm.verifyCode = '246810'
    // The list as it stands before confirming: its one number, RQ000001, is what the kept baseline
    // must hold.
    first.http.answer(getRemitOrders.path, orders([earlier]))
    first.http.answer(confirmPayout.path, new Error('lost'))
    await payout.withdrawConfirm()
    const kept = JSON.parse(first.storage.getItem(KEPT) ?? 'null')
    const intent = Object.values(kept)[0] as { shown: string; form: Record<string, string>; baseline: string[] }
    expect(intent.shown).toBe(shown)
    expect(intent.baseline).toEqual(['RQ000001'])
    expect(intent.form['field:accountNo']).toBe(route === 'payment/payCard' ? undefined : form.accountNo)
    // Searched in the whole stored text, so the code is found under whatever key it might have
    // been kept.
    expect(JSON.stringify(kept)).not.toContain('246810')
    first.close()

    // Another paid order of the same amount to the same account is not this one: only its own number tells.
    for (const [rows, kind] of [
      [[{ ...earlier, orderNo: 'RQ000003', receivedAmount: quote.receivedAmount, accountNumber: form.accountNo }, earlier], 'none'],
      [[{ orderNo: 'RQ000002', receivedAmount: quote.receivedAmount, accountNumber: form.accountNo, status: 3 }, earlier], 'made'],
    ] as const) {
      // The record and the order list are both in place before the page mounts, because the page
      // looks the order up by itself, with no call from the test.
      const again = await mountPage(route, { query, user, texts, stored: { [KEPT]: kept }, prime: (http) => http.answer(getRemitOrders.path, orders([...rows])) })
      const page = again.wrapper.findComponent({ name: 'PayoutForm' }).vm as unknown as Vm
      await vi.waitFor(() => expect(page.keptOutcome?.kind).toBe(kind), { timeout: 10_000 })
      // Opening the form again may only look the order up; a second confirmation here could pay
      // twice.
      expect(again.http.calls.filter((c) => c.path === confirmPayout.path)).toEqual([])
      if (kind === 'made') expect(page.keptOutcome?.record).toBe(`${shown} · RQ000002`)
      else expect(page.form).toMatchObject({ lastName: form.lastName, amount: form.amount, accountNo: route === 'payment/payCard' ? '' : form.accountNo })
      again.close()
    }
  })
})
