/*
 * Mounts the payee list with six payees and checks the accessible name of each row's button, which
 * falls back step by step when a payee has little to show.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getBeneficiaries, getPayoutCurrencies } from '@/api/remittance'
import { mountPage, restoreFakes } from '@/testing'

afterEach(() => restoreFakes())

const BANK = { accountCurrencyCode: 'SGD', accountNumber: '123456789', bankCountryCode: 'SG' }

describe('the payee list', () => {
  it('names every row’s button, from its nickname, account, name fields or kind', async () => {
    // Rows 3 to 6 have neither nickname nor account and walk down the fallbacks: person's name,
    // company name, kind with currency, kind alone. Row 5 also has null bank details, which must
    // not break the page.
    const rows = [
      { id: 1, nickname: 'lena Tan', bankDetails: BANK },
      { id: 2, nickname: '', bankDetails: BANK },
      { id: 3, nickname: '', firstName: 'Ann', lastName: 'Lee', entityType: 'individual', currency: 'EUR' },
      { id: 4, companyName: 'Acme SG', entityType: 'company' },
      { id: 5, nickname: '', entityType: 'individual', currency: 'EUR', bankDetails: null },
      { id: 6, entityType: 'company' },
    ]
    const m = await mountPage('payment/payeeList/payeeList', {
      user: { id: 1 },
      texts: { payeeDetail: { person: 'Individual', company: 'Company' } },
      answers: [
        ['GET', getPayoutCurrencies.path, { code: 200, data: [] }],
        ['GET', getBeneficiaries.path, { code: 200, data: rows }],
      ],
    })
    const buttons = m.wrapper.findAll('[data-testid="payee-row-main"]')
    // Undefined means that the attribute is absent; an `aria-label` would override the visible
    // text for screen readers.
    expect(buttons.map((b) => b.attributes('aria-label'))).toEqual([undefined, undefined, 'Ann Lee', 'Acme SG', 'Individual · EUR', 'Company'])
    // Rows that show a nickname or an account are named by what they show.
    expect(buttons[0]!.text()).toContain('lena Tan')
    expect(buttons[1]!.text()).toContain('123456789')
  })
})
