/*
 * Builds the payout and reward-withdrawal rows for the money-once stories. In each row `ready`
 * signs in through seeded storage, prepares the page and hands back the final tap without making
 * it; `moved` is then compared before and after that tap. The three payouts share `openPayout` and
 * the authenticator step and count the payer's debits, while the two withdrawals count records of
 * their own account. Toasts are recorded before the app opens, because `success` reads them from
 * that record.
 */
import type { Page } from '@playwright/test'
import { expect, type SandboxControl } from './fixtures'
import { shown, world, type MoneyCase } from './moneyCase'
import { openApp, recordToasts, seedStorage, toastsSeen, topRoute } from './support'
import { LISTS, records } from '../../sandbox/ledger.ts'
import { CAMPAIGN_TOKENS, CAMPAIGN_WITHDRAWALS } from '../../sandbox/routes/campaign.ts'
import { INVITE_TOKENS } from '../../sandbox/routes/invitations.ts'
import { PAYER_ID, REMIT_GOOGLE_CODE, REMIT_TOKENS, remittanceArea } from '../../sandbox/routes/remittance.ts'

/**
 * Shared by the bank and the wallet payout; the remittance confirms at an address of its own.
 */
const CONFIRM_PAYOUT = '/app/api/channels/confirm_payment'
/** The seeded direct referrer (12.345678 available) and the campaign account with every stage unlocked (6 withdrawable, of 6 unlocked). */
const REFERRER_ID = 490004
/**
 * Has to be the account behind `CAMPAIGN_TOKENS.allUnlocked`: that row signs in with the token but
 * counts records by this id.
 */
const CAMPAIGN_ID = 530004

const input = (page: Page, name: string) => shown(page).getByTestId(`payout-input-${name}`)
/**
 * Counts the payer's debits and not their amounts, so one payout adds 1 whatever sum was sent.
 * That is why the rows using it have a `step` of 1.
 */
const payouts = (sandbox: SandboxControl) => remittanceArea(world(sandbox)).debits.filter((d) => d.accountId === PAYER_ID).length

/**
 * Opening the app comes last: the toast recorder must be running before the first toast, and the
 * token must be stored before the app starts.
 */
async function openPayout(page: Page, sandbox: SandboxControl, address: string): Promise<void> {
  await sandbox.security({ timestampCheck: false })
  await recordToasts(page)
  await seedStorage(page, { launchFlag: 1, locale: 'en', token: REMIT_TOKENS.payer })
  await openApp(page, address)
}

/** Picks the authenticator in the code sheet and types its code. */
async function authenticatorCode(page: Page): Promise<void> {
  // Covered pages stay in the document, so the visibility filter picks the sheet that is on
  // screen.
  await page.getByTestId('verify-type').filter({ visible: true }).click()
  // The authenticator is the second method.
  await page.locator('.c-select:visible .van-picker-column__item').nth(1).click()
  // Confirmed before the code is typed, so that the code is entered for the authenticator and not
  // for the method offered first.
  await page.locator('.c-select:visible .c-select__confirm').click()
  await page.getByTestId('verify-code').filter({ visible: true }).fill(REMIT_GOOGLE_CODE)
}

/** From the review to the code sheet filled with the authenticator code; gives the confirmation tap. */
export async function toConfirmation(page: Page): Promise<() => Promise<void>> {
  await page.getByTestId('payout-review-confirm').filter({ visible: true }).click()
  await authenticatorCode(page)
  // Returned without being tapped. The button is looked up at each call, so a retry taps the one
  // on screen at that time.
  return () => page.getByTestId('payout-verify-confirm').filter({ visible: true }).click()
}

/** Fills the GCash payee and asks for a quote. */
export async function quoteGcash(page: Page): Promise<void> {
  // Waiting for this placeholder makes sure the form has its GCash fields before anything is
  // typed.
  await expect(input(page, 'accountNo')).toHaveAttribute('placeholder', '09123456789')
  // The wallet row's `record` depends on these values: 565 and the last four digits of the account
  // give "565 PHP → •••• 6789".
  await input(page, 'amount').fill('565')
  await input(page, 'accountNo').fill('09123456789')
  await input(page, 'lastName').fill('CRUZ')
  await input(page, 'firstName').fill('JUAN')
  await input(page, 'phone').fill('09123456789')
  await input(page, 'address').fill('12 Rizal Street')
  await shown(page).getByTestId('payout-submit').click()
}

/** Fills the bank-card payee and asks for a quote. */
export async function quoteCard(page: Page): Promise<void> {
  // The purpose picker opens by itself once the purposes arrive.
  await page.locator('.c-select:visible .c-select__confirm').click()
  // The last four digits, 9012, and the amount 710 below come back in the bank row's `record`, so
  // they change together.
  await input(page, 'accountNo').fill('6225123456789012')
  await input(page, 'lastName').fill('王')
  await input(page, 'firstName').fill('小明')
  await input(page, 'phone').fill('13800138000')
  await input(page, 'idNumber').fill('110101199003074514')
  await input(page, 'email').fill('wang@example.com')
  await input(page, 'amount').fill('710')
  await shown(page).getByTestId('payout-submit').click()
}

const onBills = async (page: Page) => {
  // Read from the recorded toasts, so it still passes if the toast has faded by the time the bills
  // page is on top.
  await expect.poll(() => toastsSeen(page)).toContain('Success')
  await expect.poll(() => topRoute(page)).toBe('pages/index/billRecord/billRecord')
}

/** The payouts and reward withdrawals, as rows of the money-once stories. */
export const PAYOUT_CASES: MoneyCase[] = [
  {
    name: 'a bank payout',
    path: CONFIRM_PAYOUT,
    async ready(page, sandbox) {
      await openPayout(page, sandbox, '/payment/payCard')
      await quoteCard(page)
      // Waits for the quote to come back and checks its channel before the review is confirmed.
      await expect(page.getByTestId('payout-review').filter({ visible: true })).toContainText('BANK_TRANSFER')
      return toConfirmation(page)
    },
    moved: payouts,
    step: 1,
    record: /: 710(\.00)? CNY → •••• 9012 · RQ\d+$/,
    success: onBills,
  },
  {
    name: 'a wallet payout',
    path: CONFIRM_PAYOUT,
    async ready(page, sandbox) {
      await openPayout(page, sandbox, '/payment/payWallet?code=GCASH')
      await quoteGcash(page)
      // Shows that the quote is for the wallet named by `code` in the address.
      await expect(page.getByTestId('payout-review').filter({ visible: true })).toContainText('GCASH')
      return toConfirmation(page)
    },
    moved: payouts,
    step: 1,
    record: /: 565(\.00)? PHP → •••• 6789 · RQ\d+$/,
    success: onBills,
  },
  {
    name: 'a bank remittance',
    path: '/app/api/global-payment/confirm-payment',
    async ready(page, sandbox) {
      // The address already names the payee, country and currency, so only the amount is left to
      // type.
      await openPayout(page, sandbox, '/payment/payBank?beneficiaryId=B9001&country=SG&payCurrency=SGD&payCurrencyCountry=SG')
      await expect(shown(page).getByTestId('pay-bank-rate')).toHaveText('1 USD = 1.35 SGD')
      await shown(page).getByTestId('pay-bank-amount').fill('25')
      await shown(page).getByTestId('pay-bank-submit').click()
      await page.getByTestId('pay-bank-review-confirm').filter({ visible: true }).click()
      // The remittance has its own review and confirm buttons, so `toConfirmation` does not fit,
      // but the authenticator step is the same.
      await authenticatorCode(page)
      return () => page.getByTestId('pay-bank-verify-confirm').filter({ visible: true }).click()
    },
    moved: payouts,
    step: 1,
    record: /: [\d.]+ SGD → •••• \S{4} · RL\d+$/,
    success: (page) => expect.poll(() => toastsSeen(page)).toContain('Success'),
  },
  {
    name: 'a commission withdrawal',
    path: '/commission/level/commissionWithdrawApply',
    async ready(page) {
      await recordToasts(page)
      await seedStorage(page, { locale: 'en', token: INVITE_TOKENS.direct })
      await openApp(page, '/invitation/invitationActivity')
      // The available 12.345678 is shown cut to four decimals, not rounded to 12.3457, and the
      // `record` expects the same 12.3456.
      await expect(shown(page).getByTestId('invite-available')).toHaveText('12.3456')
      // Both taps belong to the action, because the request goes out after the prompt is
      // confirmed. A repeat therefore opens the prompt again.
      return async () => {
        await shown(page).getByTestId('invite-withdraw').click()
        await page.getByTestId('invite-withdraw-prompt').filter({ visible: true }).getByRole('button', { name: 'Confirm' }).click()
      }
    },
    // Counts the referrer's commission records, so one withdrawal adds 1 and not 12.3456.
    moved: (sandbox) => records(world(sandbox), REFERRER_ID, LISTS.commissions).length,
    step: 1,
    record: /: 12\.3456 USD$/,
    success: (page) => expect.poll(() => toastsSeen(page)).toContain('Submitted successfully'),
  },
  {
    name: 'a campaign reward withdrawal',
    path: '/invite/unlock/withdraw',
    async ready(page) {
      await recordToasts(page)
      await seedStorage(page, { locale: 'en', token: CAMPAIGN_TOKENS.allUnlocked })
      await openApp(page, '/pm/1000u')
      // No amount is typed later: the withdrawal takes the whole 6 shown here, which is the figure
      // in `record`.
      await expect(shown(page).getByTestId('campaign-available')).toHaveText('6U')
      return async () => {
        await shown(page).getByTestId('campaign-withdraw').click()
        await page.getByTestId('campaign-withdraw-prompt').filter({ visible: true }).getByRole('button', { name: 'Confirm' }).click()
      }
    },
    // Like the commission row, this counts records and not USDT, hence the `step` of 1.
    moved: (sandbox) => records(world(sandbox), CAMPAIGN_ID, CAMPAIGN_WITHDRAWALS).length,
    step: 1,
    record: /: 6 USDT · IW\d+$/,
    success: (page) => expect.poll(() => toastsSeen(page)).toContain('Submitted successfully'),
  },
]
