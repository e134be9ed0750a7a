import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from './fixtures'
import { bodyOf, openApp, path, seedStorage, sentTo, stored, topRoute, visiblePage, withAttributionFake } from './support'
import { CARD_ACCOUNT_IDS, CARD_TOKENS, DISCOUNT_CODES, TEMPLATE_IDS } from '../../sandbox/routes/cards.ts'

interface CardsWindow {
  __pexlo: { attribution: { events: Record<string, unknown>[] } }
}

/** Opens the card tab (or another card page), signed in with the token when given. */
async function openCards(page: Page, address = '/index/cardSelect', token?: string): Promise<void> {
  await seedStorage(page, { launchFlag: 1, locale: 'en', ...(token ? { token } : {}) })
  await openApp(page, address)
}

const shown = (page: Page) => visiblePage(page)

/** Swipes the catalogue to the template with that id (faces are in the catalogue's order). */
async function chooseTemplate(page: Page, id: number): Promise<void> {
  const faces = shown(page).getByTestId('card-face')
  await expect(faces.first()).toBeVisible()
  const ids = await faces.evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))
  const index = ids.indexOf(String(id))
  expect(index).toBeGreaterThanOrEqual(0)
  await page.evaluate((i) => {
    const w = window as unknown as { __pexlo: { platform: { getCurrentPages(): { $vm: { $el: Element } }[] } } }
    const top = w.__pexlo.platform.getCurrentPages().at(-1)!.$vm
    // The unit is the page itself (card tab) or the hosted one inside the apply-card page.
    const find = (vm: Record<string, unknown>): Record<string, unknown> | undefined => {
      if ('swiperChange' in vm) return vm
      const refs = (vm.$refs ?? {}) as Record<string, Record<string, unknown>>
      return refs.unit
    }
    ;(find(top as unknown as Record<string, unknown>)!.swiperChange as (n: number) => void)(i)
  }, index)
  await expect(shown(page).getByTestId('card-form')).toHaveAttribute('data-template', String(id))
}

const applications = async (sandbox: SandboxControl) => (await sandbox.log({ path: '/bankcard/applyV2' })).map(bodyOf)

test.describe('the card tab', () => {
  test('signed out: the catalogue, virtual cards first, no card list asked for; apply and bind lead to sign-in', async ({ page, sandbox }) => {
    await openCards(page)
    const faces = shown(page).getByTestId('card-face')
    await expect(faces).toHaveCount(3)
    await expect(shown(page).getByTestId('card-fee')).toHaveText('$5')
    await expect(shown(page).locator('.tabbar')).toBeVisible()
    expect(await sentTo(sandbox, '/bankcard/mine/list')).toBe(0)
    await shown(page).getByTestId('card-apply').click()
    await expect.poll(() => path(page)).toBe('/member/login')
    expect(await sentTo(sandbox, '/bankcard/applyV2')).toBe(0)
  })

  test('a card holder sees six cards, with three balance requests and each balance as its answer gives it', async ({ page, sandbox }) => {
    await openCards(page, '/index/cardSelect', CARD_TOKENS.holder)
    const rows = shown(page).getByTestId('user-card-row')
    await expect(shown(page).getByTestId('user-card')).toBeVisible()
    await expect(shown(page).getByTestId('card-catalogue')).toHaveCount(0)
    await expect.poll(() => sentTo(sandbox, '/bankcard/mine/balance')).toBe(3)
    const asked = (await sandbox.log({ path: '/bankcard/mine/balance' })).map((e) => e.query.bankCardId)
    expect(asked.sort()).toEqual(['9003', '9004', '9005'])
    // Virtual tab: TBA, ACTIVE, PRE_CANCELLED; the frozen card's refusal still carries its balance.
    await expect(rows).toHaveCount(3)
    await expect(rows.getByTestId('user-card-balance')).toHaveText(['0 USD', '125.5 USD', '0 USD'])
    await shown(page).getByTestId('user-card-tab-physical').click()
    await expect(rows.getByTestId('user-card-balance')).toHaveText(['0 USD', '40 USD', '0 USD'])
  })
})
