/*
 * Follows the e-mail unsubscribe link in a browser and checks two things: what the customer sees,
 * and which tokens reached the sandbox server. Each test reads the second from the sandbox's
 * request log through `sentTokens`, so a request that leaves no trace on the page still counts.
 * Between them the tests cover a first launch, a double tap, a refused token and a link with no
 * token.
 */
import { test, expect } from './fixtures'
import { GuidePage, UnsubscribePage } from './models'
import { path, recordToasts, toastsSeen } from './support'
import { UNSUB_TOKENS } from '../../sandbox/routes/messages.ts'

/**
 * Repeats stay in the list, so comparing it with `toEqual` checks the number of requests as well
 * as their tokens.
 */
const sentTokens = async (sandbox: { log(f: { path: string }): Promise<{ query: Record<string, string> }[]> }) =>
  (await sandbox.log({ path: '/customer/unsubscribe' })).map((e) => e.query.token)

test.describe('e-mail unsubscribe', () => {
  test('a first launch through the link shows the guide, and after it the home, not the unsubscribe page', async ({ page, sandbox }) => {
    await page.goto(`/index/emailUnsub?token=${encodeURIComponent(UNSUB_TOKENS.good)}`)
    const guide = new GuidePage(page)
    await expect(guide.root).toBeVisible()
    const home = await guide.skipToHome()
    await expect(home.cardShowcase).toBeVisible()
    await expect(page.getByTestId('email-unsub')).toHaveCount(0)
    expect(await sentTokens(sandbox)).toEqual([])
  })

  test('a double tap sends one unsubscribe with the token unchanged; the result page leads home', async ({ page, sandbox }) => {
    // The slow answer keeps the first request in flight while the second click lands. With an
    // instant answer the page could already have moved on, and the double tap would prove little.
    await sandbox.script({ path: '/customer/unsubscribe', delayMs: 800 })
    const unsub = await UnsubscribePage.open(page, `?token=${encodeURIComponent(UNSUB_TOKENS.good)}`)
    await unsub.confirm.dblclick()
    await expect(unsub.result).toBeVisible()
    expect(await sentTokens(sandbox)).toEqual([UNSUB_TOKENS.good])
    await expect.poll(() => path(page)).toBe('/index/emailUnSuccess')
    await page.getByRole('button', { name: /back/i }).first().click()
    await expect.poll(() => path(page)).toBe('/')
  })

  test('a refused token shows its message and stays; no token sends nothing', async ({ page, sandbox }) => {
    await recordToasts(page)
    const unsub = await UnsubscribePage.open(page, `?token=${UNSUB_TOKENS.refused}`)
    await unsub.confirm.click()
    await expect.poll(() => toastsSeen(page)).toContain('This unsubscribe link is no longer valid')
    await expect(unsub.root).toBeVisible()
    await expect(unsub.result).toHaveCount(0)

    const bare = await UnsubscribePage.open(page)
    await bare.confirm.click()
    await expect(bare.root).toBeVisible()
    // The log spans both visits, so a single entry shows that the visit without a token added
    // none.
    expect(await sentTokens(sandbox)).toEqual([UNSUB_TOKENS.refused])
  })
})
