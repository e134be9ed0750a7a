/*
 * Mounts the bank payment page with queued replies and checks that submitting compares the amount
 * with the wallet's dollar value first. A covered amount sends one rate lock; a larger one sends
 * none and shows a toast.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getExchangeRate, getRemitCountries, getUserAvailable, lockExchange } from '@/api/remittance'
import { mountPage, restoreFakes, type QueuedAnswers } from '@/testing'

const COUNTRY = { code: 'GB', name: 'United Kingdom' }
/**
 * The country code here has to agree with COUNTRY and with the `country` in the page's query, or
 * this reply would not meet the page's request.
 */
const FEE_PATH = '/app/api/config/countries/GB/fee-and-limit'

/** What the page asks for as it opens, with a wallet worth `usd` dollars. */
const opening = (usd: string): QueuedAnswers[] => [
  ['GET', getRemitCountries.path, { code: 200, data: [COUNTRY] }],
  ['POST', getUserAvailable.path, { code: 1, resultMap: { data: { amount: usd, usdValue: usd } } }],
  ['GET', getExchangeRate.path, { code: 200, data: { rate: 0.8 } }],
  ['GET', FEE_PATH, { code: 200, data: { feeInfo: { feeType: 1, fee: 0 } } }],
]

afterEach(() => restoreFakes())

describe('the bank payment', () => {
  // 100.00 shows that numbers are compared, not texts, and that the whole balance may be spent.
  it.each([
    ['below the balance', '99.99', true],
    ['the whole balance', '100', true],
    ['the whole balance written longer', '100.00', true],
    ['a cent above the balance', '100.01', false],
  ])('%s: locks the rate only when the wallet covers it', async (_name, amount, locks) => {
    const m = await mountPage('payment/payBank/payBank', {
      user: { id: 1, authType: 'EMAIL' },
      query: { country: 'GB', payCurrencyCountry: 'GB', payCurrency: 'GBP', beneficiaryId: '7' },
      texts: { payBank: { InsufficientBalance: 'Insufficient balance' } },
      answers: opening('100'),
    })
    if (locks) m.http.answerTo('POST', lockExchange.path, { code: 200, data: { orderNo: 'R1' } })
    await m.wrapper.get('[data-testid="pay-bank-amount"]').setValue(amount)
    await m.wrapper.get('[data-testid="pay-bank-submit"]').trigger('click')
    await flushPromises()
    const sent = m.http.calls.filter((c) => c.path === lockExchange.path)
    // Comparing the mapped list checks the number of locks and their amounts together. `usdAmount`
    // is sent as a number, so 100.00 goes out as 100.
    expect(sent.map((c) => c.data.usdAmount)).toEqual(locks ? [Number(amount)] : [])
    expect(m.toasts.titles()).toEqual(locks ? [] : ['Insufficient balance'])
  })
})
