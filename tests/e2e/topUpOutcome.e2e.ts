/*
 * Loses the answer to a 20 USD top-up, moves the same card by another amount, reloads, and checks
 * what the page says happened. `topUp20` drives the form and has the sandbox break the request,
 * while `moveCard` changes the sandbox's ledger directly, without the page. The order matters: the
 * other movement must land after the failed request and before the reload. Both tests end by
 * comparing the number of top-up requests and the card's balance with what the notice promised.
 */
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from './fixtures'
import { shown, typeAmount, world } from './moneyCase'
import { payments } from './payments'
import { openApp, seedStorage, sentTo } from './support'
import { addCardTrade, credit, debit } from '../../sandbox/ledger.ts'
import { PANEL_ACCOUNT_IDS, PANEL_CARDS, PANEL_TOKENS } from '../../sandbox/routes/cardPanel.ts'

/**
 * A top-up whose answer was lost is told by the card's own top-up record, whatever else moved the card
 * meanwhile: a purchase off it after a top-up that was made, money onto it after one that never was.
 */

const TOP_UP = '/bankcard/mine/recharge'
const CARD = PANEL_CARDS.virtualActive
/**
 * The card's balance in a fresh sandbox, which every expected balance below builds on.
 */
const START = 12.5
const notice = (page: Page) => shown(page).getByTestId('kept-outcome-text').filter({ visible: true })

async function openTopUp(page: Page): Promise<void> {
  await seedStorage(page, { launchFlag: 1, locale: 'en', token: PANEL_TOKENS.holder })
  await openApp(page, `/cardAccount/cardRecharge?cardId=${CARD}`)
  // Waits until the form has this card selected, so the amount is not typed for another one.
  await expect(shown(page).getByTestId('recharge-card-chip')).toHaveAttribute('data-id', String(CARD))
}

/**
 * With `drop` the card is never credited; with `dropAfter` it is credited and only the answer is
 * lost.
 */
async function topUp20(page: Page, sandbox: SandboxControl, broken: 'drop' | 'dropAfter'): Promise<void> {
  await openTopUp(page)
  await typeAmount(shown(page).getByTestId('recharge-amount'), '20')
  await expect(shown(page).getByTestId('recharge-total')).toHaveText('20.00 USD')
  await sandbox.script({ path: TOP_UP, [broken]: true })
  await shown(page).getByTestId('recharge-confirm').click()
  // The error toast shows that the page has taken the failure, so the caller may go on to move the
  // card and reload.
  await expect(page.locator('.pexlo-toast').filter({ hasText: 'Network connection error' }).first()).toBeAttached()
}

/** Another movement of the card, recorded as the card's trade list records it. */
function moveCard(sandbox: SandboxControl, amount: number, transType: number, merchantName: string): void {
  const w = world(sandbox)
  // The sign picks the direction, and the ledger gets a positive amount: -5 becomes a debit of 5,
  // 25 a credit of 25.
  const moved = amount < 0 ? debit(w, PANEL_ACCOUNT_IDS.holder, { card: CARD }, -amount) : credit(w, PANEL_ACCOUNT_IDS.holder, { card: CARD }, amount)
  expect(moved.ok).toBe(true)
  // The trade record is written separately from the balance and keeps the signed amount.
  addCardTrade(w, PANEL_ACCOUNT_IDS.holder, CARD, { transType, merchantName, occurTime: Date.now(), transCurrencyAmt: amount, transCurrency: 'USD', transStatus: 2 })
}

test('a top-up made, its answer lost, then 5 USD paid off the card: told it went through, and nothing is sent again', async ({ page, sandbox }) => {
  await topUp20(page, sandbox, 'dropAfter')
  await expect.poll(() => payments.cardBalance(sandbox, CARD)).toBe(START + 20)
  moveCard(sandbox, -5, 170, 'Coffee shop')
  // The reload keeps what the app stored, because `seedStorage` writes only once per session.
  await page.reload()
  await expect(notice(page)).toHaveText(/^Your last request went through: 20 USD → /)
  await shown(page).getByRole('button', { name: 'Got it' }).click()
  await shown(page).getByTestId('recharge-confirm').click()
  expect(await sentTo(sandbox, TOP_UP)).toBe(1)
  // 12.5 + 20 - 5 = 27.5.
  expect(payments.cardBalance(sandbox, CARD)).toBe(START + 20 - 5)
})

test('a top-up never made, then 25 USD onto the card: told it did not go through, the amount shown again, and Confirm tops up once', async ({ page, sandbox }) => {
  await topUp20(page, sandbox, 'drop')
  expect(payments.cardBalance(sandbox, CARD)).toBe(START)
  // This lifts the card to 37.5, above the 32.5 a successful top-up would have left, so a higher
  // balance proves nothing.
  moveCard(sandbox, 25, 171, 'Refund')
  await page.reload()
  await expect(notice(page)).toHaveText('Your last request did not go through, and nothing was moved. The form is as you left it.')
  await shown(page).getByRole('button', { name: 'Got it' }).click()
  await expect(shown(page).getByTestId('recharge-amount')).toHaveValue('20')
  await expect(shown(page).getByTestId('recharge-total')).toHaveText('20.00 USD')
  await shown(page).getByTestId('recharge-confirm').click()
  await expect(shown(page).getByTestId('recharge-result-text')).toHaveText('Top-up successful')
  // The dropped request is logged too, so the one retry makes two.
  expect(await sentTo(sandbox, TOP_UP)).toBe(2)
  expect(payments.cardBalance(sandbox, CARD)).toBe(START + 25 + 20)
})
