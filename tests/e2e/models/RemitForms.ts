import type { Locator, Page } from '@playwright/test'
import { expect } from '../fixtures.ts'

/** The visible page's element by test id (the stack keeps earlier pages in the document). */
export const shownTest = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`)

/** Confirms the open list picker on the row it offers. */
export async function confirmPicker(page: Page): Promise<void> {
  await page.locator('.c-select:visible .c-select__confirm').click()
}

/** On the payee form: a company payee in Singapore over FAST, after the purpose picker that opens by itself. */
export async function fillCompanyPayee(page: Page): Promise<void> {
  await expect(shownTest(page, 'pay-form')).toBeVisible()
  await confirmPicker(page)
  const form = shownTest(page, 'pay-form')
  await form.getByTestId('payee-input-email').fill('ap@acme.example')
  await form.getByTestId('payee-input-nickname').fill('Acme SG')
  await form.getByTestId('payee-input-company_name').fill('Acme Pte Ltd')
  await form.getByTestId('payee-input-account_number').fill('12345678')
  await form.getByTestId('payee-input-city').fill('Singapore')
  await form.getByTestId('payee-input-street_address').fill('1 Raffles Place')
  await form.getByTestId('payee-input-postal_code').fill('048616')
}
