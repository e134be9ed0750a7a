/*
 * Walks the referral pages as a direct user, an agent and a signed-out visitor. The first two
 * walks enter through `toReferralHome`, which goes from the wallet home through the member centre,
 * so `back` has a page to return to at each step. `on` polls the top route until a page change has
 * settled, and `v` limits lookups to the page on show. The token given at the start picks the
 * sandbox account, and the expected amounts and row counts are that account's.
 */
import type { Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { test, expect } from './fixtures'
import { topRoute, visiblePage } from './support'
import { HomePage, ReferralHome } from './models'
import { INVITE_CODES, INVITE_TOKENS } from '../../sandbox/routes/invitations.ts'

/**
 * The path is resolved from this module, so the working directory does not matter.
 */
const en = JSON.parse(readFileSync(new URL('../../src/locale/en.json', import.meta.url), 'utf8')) as Record<string, Record<string, string>>

const v = (page: Page) => visiblePage(page)
/**
 * The name is the English label, so this works in an English session only; `first` settles it when
 * a page holds several such buttons.
 */
const back = (page: Page) => v(page).getByRole('button', { name: 'Back' }).first().click()
/**
 * A page's file repeats its folder's name: `invitation/invitationRule` becomes
 * `pages/invitation/invitationRule/invitationRule`, and `member` becomes `pages/member/member`.
 */
const on = async (page: Page, route: string) => expect.poll(() => topRoute(page)).toBe(`pages/${route}/${route.split('/').at(-1)}`)

/** From the wallet home to the member centre and on to the referral home its tile opens. */
async function toReferralHome(page: Page, token: string) {
  const home = await HomePage.open(page, token)
  await expect(home.wallet).toBeVisible()
  // The home's notices come first; the person closes each one.
  const notice = page.getByTestId('popup-carousel')
  // Waiting for the notice to appear first keeps it from opening later, over the account entry
  // clicked below.
  await expect(notice).toBeVisible()
  await page.getByTestId('popup-carousel-close').click()
  await expect(notice).toBeHidden()
  await page.getByTestId('account-entry').click()
  await on(page, 'member')
  await expect(v(page).getByTestId('member-account')).toBeVisible()
  await v(page).getByTestId('member-invite').click()
}

test.describe('a walk through the referral pages at 375 px', () => {
  // A walk crosses many pages: on a loaded machine it needs more than one story's time.
  test.slow()

  test('a direct user: home, member centre, referral home, records, rebates and their filter, rules, the share pop-up', async ({ page }) => {
    expect(page.viewportSize()?.width).toBe(375)
    await toReferralHome(page, INVITE_TOKENS.direct)
    await on(page, 'invitation/invitationActivity')
    await expect(v(page).getByTestId('invite-available')).toHaveText('12.3456')
    await expect(v(page).getByTestId('invite-code')).toHaveText(INVITE_CODES.direct)
    // `scrollWidth` grows past the window when something sticks out, so at most 375 means no
    // sideways scrolling.
    const width = await page.evaluate(() => document.documentElement.scrollWidth)
    expect(width).toBeLessThanOrEqual(375)

    await v(page).getByTestId('invite-records').click()
    await on(page, 'invitation/withdrawRecord')
    // The list is empty only because the withdrawal comes last in this walk; once made, it shows
    // here as processing.
    await expect(v(page).getByTestId('withdraw-empty')).toBeVisible()
    await back(page)

    await v(page).getByTestId('invite-my').click()
    await on(page, 'invitation/myInvitation')
    await expect(v(page).getByTestId('rebate-row')).toHaveCount(10)
    await v(page).getByTestId('range-open').click()
    await v(page).getByTestId('range-quick-30').click()
    await v(page).getByTestId('range-confirm').click()
    // The seeded rebates lie in July 2025, outside the last 30 days.
    await expect(v(page).getByTestId('range-text')).toBeVisible()
    await expect(v(page).getByTestId('rebate-empty')).toBeVisible()
    await v(page).getByTestId('range-open').click()
    // The reset takes effect by itself: no confirm follows, and the ten rows return.
    await v(page).getByTestId('range-reset').click()
    await expect(v(page).getByTestId('rebate-row')).toHaveCount(10)
    // Index 1 is the second tab. The range was reset before, so its three rows are not narrowed by
    // a date.
    await v(page).getByTestId('rebate-tab').nth(1).click()
    await expect(v(page).getByTestId('rebate-row')).toHaveCount(3)
    await back(page)

    await v(page).getByTestId('invite-rules').click()
    await on(page, 'invitation/invitationRule')
    await expect(v(page).getByTestId('rule-section')).toHaveCount(4)
    await back(page)

    await v(page).getByTestId('invite-now').click()
    await expect(page.getByTestId('share-poster-image')).toHaveCount(2)
    await page.getByTestId('share-cancel').click()
    await expect(page.getByTestId('share-poster')).toBeHidden()

    // The withdrawal, and the records it leads to.
    await new ReferralHome(page).withdraw()
    await on(page, 'invitation/withdrawRecord')
    await expect(v(page).getByTestId('withdraw-status')).toHaveText(en.withdrawRecord!.statusProcessing!)
    await back(page)
    // The withdrawal took the whole 12.3456, and the home must show the new amount on return
    // instead of the one read earlier.
    await expect(v(page).getByTestId('invite-available')).toHaveText('0')
    await expect(v(page).getByTestId('invite-withdraw')).toHaveAttribute('aria-disabled', 'true')
  })

  test('an agent: member centre, agent home, overview, both sides\' details', async ({ page }) => {
    await toReferralHome(page, INVITE_TOKENS.agent)
    // The same tile as the direct user's opens another home here; the account decides which.
    await on(page, 'invitation/invitationAgent')
    await expect(v(page).getByTestId('agent-direct-count')).toHaveText('7')
    await v(page).getByTestId('invite-my').click()
    await on(page, 'invitation/myInvitationAgent')
    await expect(v(page).getByTestId('overview-total')).toHaveText('40.987654')
    await v(page).getByTestId('overview-detail-direct').click()
    await on(page, 'invitation/agentDetail')
    await expect(v(page).getByText(en.myInvitation!.directPageTitle!)).toBeVisible()
    await expect(v(page).getByTestId('rebate-row')).toHaveCount(10)
    await back(page)
    await v(page).getByTestId('overview-detail-agent').click()
    // The title and the row count, 4 against 10, tell this side's details from the direct side's.
    await expect(v(page).getByText(en.myInvitation!.agentPageTitle!)).toBeVisible()
    await expect(v(page).getByTestId('rebate-row')).toHaveCount(4)
    await v(page).getByTestId('range-open').click()
    await expect(page.getByTestId('range-filter')).toBeVisible()
    await page.getByTestId('range-close').click()
    // Two steps: from the details to the overview, then to the agent home, which holds the records
    // button.
    await back(page)
    await back(page)
    await v(page).getByTestId('invite-records').click()
    await on(page, 'invitation/withdrawRecord')
  })

  test('signed out: the member centre\'s invite tile leads to the sign-in page', async ({ page }) => {
    // Without a token the session stays signed out.
    await HomePage.open(page)
    await page.goto('/member')
    await v(page).getByTestId('member-invite').click()
    await on(page, 'member/login')
  })
})
