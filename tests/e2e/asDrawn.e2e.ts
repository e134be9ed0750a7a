import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { CardPanel } from './models'
import { bodyOf, codesSentTo, lastCode, openApp, seedStorage, visiblePage } from './support'
import { MONEY_CARD_ID, MONEY_TOKENS } from '../../sandbox/routes/cardMoney.ts'
import { PANEL_SCENES, PANEL_TOKENS } from '../../sandbox/routes/cardPanel.ts'
import { REMIT_TOKENS } from '../../sandbox/routes/remittance.ts'

/** Each visible field with a placeholder, and whether the placeholder shows whole in its box. */
function placeholderFits(page: Page) {
  return visiblePage(page).evaluate((root) => {
    const canvas = document.createElement('canvas').getContext('2d')!
    return Array.from(root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]'))
      .filter((el) => el.placeholder && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden')
      .map((el) => {
        const s = getComputedStyle(el, '::placeholder')
        canvas.font = s.font
        canvas.letterSpacing = s.letterSpacing
        const box = getComputedStyle(el)
        const room = el.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight)
        // A text area wraps its placeholder: all of it shows when the area is as high as its text.
        const need = el instanceof HTMLTextAreaElement ? el.scrollHeight : canvas.measureText(el.placeholder).width
        const has = el instanceof HTMLTextAreaElement ? el.clientHeight : room
        return { field: el.dataset.testid ?? el.id, placeholder: el.placeholder, fits: need <= has + 0.5 }
      })
  })
}

test.describe('the money forms at 375 px', () => {
  test.use({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })

  const forms = [
    // The form, its signed-in member, its address, what shows once its placeholders are all in place,
    // and the tab that shows the fields with placeholders.
    ['withdrawal by e-mail code', MONEY_TOKENS.mail, '/cardAccount/reflect', 'reflect-available', ''],
    ['withdrawal by text-message code', MONEY_TOKENS.mobile, '/cardAccount/reflect', 'reflect-available', ''],
    ['card transfer', MONEY_TOKENS.mail, `/cardAccount/cardTransfer?cardId=${MONEY_CARD_ID}`, 'card-transfer-balance', 'card-transfer-tab-2'],
    ['remittance', REMIT_TOKENS.payer, '/payment/payWallet?code=GCASH&currency=PHP', 'payout-input-amount', ''],
    ['exchange', PANEL_TOKENS.holder, '/cardAccount/exchange', 'exchange-available', ''],
  ] as const
  for (const locale of ['en', 'de', 'ru', 'fr', 'vi']) {
    for (const [form, token, address, ready, tab] of forms) {
      test(`${form} in ${locale}: every field's placeholder fits its box`, async ({ page, sandbox }) => {
        await sandbox.security({ timestampCheck: false })
        await seedStorage(page, { launchFlag: 1, locale, token })
        await openApp(page, address)
        const shown = visiblePage(page).getByTestId(ready)
        await (ready.includes('input') ? expect(shown).toHaveAttribute('placeholder', /./) : expect(shown).toHaveText(/\d/))
        if (tab) await visiblePage(page).getByTestId(tab).click()
        expect((await placeholderFits(page)).length).toBeGreaterThan(0)
        await expect.poll(async () => (await placeholderFits(page)).filter((f) => !f.fits)).toEqual([])
      })
    }
  }
})

/**
 * The pieces of each multi-run paragraph under the root, in reading order: for two pieces that
 * follow each other on one line, whether the later one stands left of the earlier one, as it
 * does in a right-to-left paragraph.
 */
function runOrder(page: Page, paragraphs: string, pieces: string) {
  return visiblePage(page).evaluate(
    (root, [paragraphs, pieces]) =>
      Array.from(root.querySelectorAll(paragraphs)).flatMap((p) => {
        const rects = Array.from(p.querySelectorAll(pieces)).map((s) => Array.from(s.getClientRects()))
        return rects.slice(1).flatMap((later, i) => {
          const a = rects[i]!.at(-1)
          const b = later[0]
          if (!a || !b || Math.abs(a.top - b.top) > 2) return []
          return [{ text: p.textContent!.slice(0, 40), rightToLeft: b.right <= a.left + 1 }]
        })
      }),
    [paragraphs, pieces] as const,
  )
}

test.describe('Arabic paragraphs of several runs', () => {
  test.use({ viewport: { width: 375, height: 812 } })

  test('the rule page lays out a paragraph\'s bold phrases and a list item\'s runs right to left', async ({ page }) => {
    await seedStorage(page, { locale: 'ar' })
    await openApp(page, '/pm/1000u/rule')
    await expect(visiblePage(page).getByTestId('rule-p').first()).toBeVisible()
    for (const [paragraphs, pieces] of [
      ['[data-testid="rule-p"]', ':scope > span'],
      ['.rule-blocks__item-text', ':scope > span'],
    ]) {
      const pairs = await runOrder(page, paragraphs, pieces)
      expect(pairs.length).toBeGreaterThan(0)
      expect(pairs.filter((p) => !p.rightToLeft)).toEqual([])
    }
  })

  for (const [name, address] of [
    ['user agreement', '/member/userAgreement?locale=ar'],
    ['privacy statement', '/member/privacyAgreement?locale=ar'],
  ]) {
    test(`the ${name} sets a clause's number and lead at the right of its text, the page left to right`, async ({ page }) => {
      await seedStorage(page, { locale: 'ar' })
      await openApp(page, address)
      await expect(visiblePage(page).locator('.list-item').first()).toBeVisible()
      const pairs = await runOrder(page, '.list-item', '.list-number, .list-text')
      expect(pairs.length).toBeGreaterThan(0)
      expect(pairs.filter((p) => !p.rightToLeft)).toEqual([])
      expect(await visiblePage(page).locator('.list-item').first().evaluate((el) => getComputedStyle(el).direction)).toBe('ltr')
    })
  }
})

test.describe('cards at 375 px', () => {
  test.use({ viewport: { width: 375, height: 812 } })

  test('the frozen card\'s notice stands clear of the card\'s number and balance, on a ground of its own', async ({ page }) => {
    const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
    await panel.swipe()
    await panel.swipe()
    const notice = panel.root.getByTestId('user-card-frozen').locator('.user-card__frozen-box')
    await expect(notice).toBeVisible()
    const face = panel.root.locator('.user-card__face--current')
    const box = (await notice.boundingBox())!
    for (const part of [face.getByTestId('user-card-no'), face.getByTestId('user-card-balance')]) {
      const r = (await part.boundingBox())!
      expect(r.y + r.height <= box.y || r.y >= box.y + box.height || r.x + r.width <= box.x || r.x >= box.x + box.width).toBe(true)
    }
    expect(await notice.evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(/^rgb\(/)
  })

  test('in Japanese, the remittance card keeps the highlighted phrase whole, so 銀行 is not split', async ({ page, sandbox }) => {
    await sandbox.security({ timestampCheck: false })
    await seedStorage(page, { launchFlag: 1, locale: 'jp', token: REMIT_TOKENS.payer })
    await openApp(page, `/payment/payCountry?country=PH&currency=PHP&countryName=${encodeURIComponent('フィリピン共和国')}`)
    const phrase = visiblePage(page).getByTestId('pay-country-bank').locator('.remit-card__text strong')
    await expect(phrase).toHaveText('Web3送金に対応するすべての銀行')
    expect(await phrase.evaluate((el) => el.getClientRects().length)).toBe(1)
  })
})

test.describe('the card panel\'s secured actions', () => {
  const mail = 'panel.holder@pexlo.test'

  test('a card-data code leaves the freeze sender ready, and the freeze takes a code of its own', async ({ page, sandbox }) => {
    const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
    await panel.item('cardNo').click()
    await panel.verify.locator('.get-code').click()
    await expect.poll(() => codesSentTo(sandbox, mail).length).toBe(1)
    await expect(panel.verify.locator('.get-code__count')).toBeVisible()
    await panel.verify.locator('.security-verify__close').click()
    await expect(panel.verify).toHaveCount(0)

    const close = async () => {
      await panel.verify.locator('.security-verify__close').click()
      await expect(panel.verify).toHaveCount(0)
    }
    await panel.item('freeze').click()
    await expect(panel.verify).toContainText('Freeze Card')
    await expect(panel.verify.locator('.get-code__count')).toHaveCount(0)
    await close()
    // The card-data pop-up comes back with its own countdown still running.
    await panel.item('cardNo').click()
    await expect(panel.verify.locator('.get-code__count')).toBeVisible()
    await close()

    await panel.item('freeze').click()
    await panel.verify.locator('.get-code').click()
    await expect.poll(() => codesSentTo(sandbox, mail).length).toBe(2)
    const [sent] = await sandbox.log({ path: '/user/sendVerificationCode' })
    expect(bodyOf(sent!)).toMatchObject({ scene: PANEL_SCENES.freeze })
    await panel.confirmWith(lastCode(sandbox, mail))
    await expect(page.locator('.pexlo-toast')).toHaveText('Success')
  })
})

test.describe('the page header at 375 px', () => {
  test.use({ viewport: { width: 375, height: 812 } })

  /** The header's room in the page flow, the bar's own box and the first thing under the header. */
  const header = (page: Page) =>
    visiblePage(page).evaluate((root) => {
      const room = root.querySelector('.navbar')!
      const bar = room.querySelector('.van-nav-bar--fixed')!
      const next = room.nextElementSibling!
      return { room: room.getBoundingClientRect().height, bar: bar.getBoundingClientRect().bottom, next: next.getBoundingClientRect().top }
    })

  test('the content starts under the bar, also when the page was left at once and is shown again', async ({ page, sandbox }) => {
    await openApp(page, `${sandbox.url}/index/aboutPlatform`)
    await expect(visiblePage(page).locator('.navbar .van-nav-bar__title')).not.toBeEmpty()
    const first = await header(page)
    expect(first.room).toBeGreaterThan(40)
    expect(first.room).toBe(first.bar)
    expect(first.next).toBeGreaterThanOrEqual(first.bar)
    // Left at once (the kit's own bar measured itself again a moment later, on a hidden page) and shown again: the room is the same.
    await page.evaluate(() => {
      const nav = (window as unknown as { __pexlo: { nav: { to(url: string): Promise<unknown> } } }).__pexlo.nav
      void nav.to('index/disclaimer')
    })
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/index/disclaimer')
    await page.goBack()
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/index/aboutPlatform')
    await expect.poll(() => header(page)).toEqual(first)
  })
})
