import type { Locator, Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { test, expect } from './fixtures'
import { CardPanel } from './models'
import { bodyOf, codesSentTo, lastCode, openApp, seedStorage, visiblePage } from './support'
import { MONEY_CARD_ID, MONEY_TOKENS } from '../../sandbox/routes/cardMoney.ts'
import { PANEL_SCENES, PANEL_TOKENS } from '../../sandbox/routes/cardPanel.ts'
import { REMIT_TOKENS } from '../../sandbox/routes/remittance.ts'
import { HOME_TOKENS } from '../../sandbox/routes/home.ts'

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
  for (const locale of ['en', 'de', 'ru', 'ar', 'fr', 'vi']) {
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

/** Opens the address anew in the language (a later start-up script runs after the earlier ones). */
async function inLocale(page: Page, locale: string, address: string) {
  await page.addInitScript((l) => localStorage.setItem('locale', JSON.stringify(l)), locale)
  await openApp(page, address)
}

/**
 * Every page that shows a field with a placeholder, with the fields it shows at first, signed in as
 * the demo member. Found by opening every route of the page map (src/pageModules.ts, with the
 * queries that open a seeded record) in en, de, ru and ar and keeping the pages that drew such a field.
 */
const FORMS: [string, number][] = [
  ['/index/cardSelect/deliveryAddress', 5],
  ['/index/authApply', 10],
  ['/index/uqpApply', 9],
  ['/index/uqpKyc', 2],
  ['/member/changeMobile', 1],
  ['/member/register', 4],
  ['/member/receivingInfo', 3],
  ['/member/setpwd', 1],
  ['/pages/member/register/registerSetPassword', 1],
  ['/member/loginpwd', 1],
  ['/member/findPassword', 2],
  ['/member/setPayPassword', 3],
  ['/member/updatePayPassword', 3],
  ['/member/setATMPassword', 2],
  ['/member/updatePassword', 3],
  ['/member/kycInfo', 4],
  ['/member/activeCard', 1],
  ['/member/verifyLogin', 2],
  ['/member/updateEmail', 3],
  ['/member/updatePhone', 3],
  ['/member/googleAuth', 2],
  ['/cardAccount/cardDetail?id=801', 1],
  ['/cardAccount/withdraw', 4],
  ['/cardAccount/exchange', 2],
  ['/cardAccount/cardRecharge?cardId=801', 1],
  ['/cardAccount/rechargeUsd', 1],
  ['/cardAccount/cancelCard?id=801', 1],
  ['/cardAccount/reflect', 4],
  ['/cardAccount/addAddress', 3],
  ['/cardAccount/freePassword?cardId=801', 2],
  ['/cardAccount/cardThaw?cardId=801', 2],
  ['/payment/lookMore', 1],
  ['/payment/payBank', 2],
  ['/payment/countryList', 1],
  ['/payment/payCard', 7],
  ['/index/bindCard', 8],
  ['/index/kycAuth1', 3],
  ['/index/kycAuth2', 3],
  ['/index/kycAuth', 2],
  ['/pm/fkcn', 5],
  ['/pm/fken', 5],
  ['/pm/fkkr', 5],
  ['/pm/fvkcn', 3],
  ['/pm/fvken', 3],
  ['/pm/fvkkr', 3],
  ['/pm/fvkth', 3],
  ['/pm/fvkms', 3],
  ['/pm/fvkvi', 3],
  ['/pm/fvkjp', 3],
  ['/pm/vhcn', 3],
  ['/pm/vhen', 3],
  ['/pm/vhar', 3],
  ['/pm/vhjp', 3],
  ['/pm/vhkr', 3],
  ['/pm/vhms', 3],
  ['/pm/vhth', 3],
  ['/pm/vhvi', 3],
  ['/pm/fmcn', 3],
  ['/pm/fmen', 3],
  ['/pm/fmjp', 3],
  ['/pm/fmkr', 3],
  ['/pm/fmms', 3],
  ['/pm/fmvi', 3],
  ['/pm/fmar', 3],
  ['/pm/fdkcn', 2],
  ['/pm/fdken', 2],
  ['/pm/fdkkr', 2],
  ['/pm/fdkth', 2],
  ['/pm/fdkvi', 2],
  ['/pm/fdkjp', 2],
  ['/pm/fdkms', 2],
  ['/pm/fdkar', 2],
  ['/pm/fvkar', 3],
]

test.describe('every form at 375 px', () => {
  test.use({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })

  for (const [address, fields] of FORMS) {
    test(`${address}: each field's placeholder fits its box in en, de, ru and ar`, async ({ page, sandbox }) => {
      await sandbox.security({ timestampCheck: false })
      await seedStorage(page, { launchFlag: 1, token: HOME_TOKENS.demo })
      for (const locale of ['en', 'de', 'ru', 'ar']) {
        await inLocale(page, locale, address)
        await expect.poll(async () => (await placeholderFits(page)).length).toBeGreaterThanOrEqual(fields)
        await page.waitForLoadState('networkidle')
        expect((await placeholderFits(page)).filter((f) => !f.fits), locale).toEqual([])
      }
    })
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

/**
 * Each block of the shown page whose text mixes Arabic letters with figures, and where it is laid
 * out otherwise than an Arabic reader reads it. The text of the block (its own runs, a line break
 * for each `br` and nested block) is set again in a plain paragraph that takes its direction from
 * its first letter; two characters that follow each other on one line of the page must stand in
 * the same order there. Inside a figure (a date, a time, an amount) the characters must read left
 * to right; a per cent sign stands at its number's left, as Arabic sets it.
 */
function arabicOrder(page: Page) {
  return visiblePage(page).evaluate((root) => {
    const ARABIC = /[\u0600-\u06FF]/
    const FIGURE = /\d+(?:[.,:/-]\d+)*(?: \d+(?:[.,:/-]\d+)*)*/g
    const isBlock = (el: Element) => !['inline', 'contents', 'none'].includes(getComputedStyle(el).display)
    const charRect = (t: Text, i: number) => {
      const r = document.createRange()
      r.setStart(t, i)
      r.setEnd(t, i + 1)
      return r.getClientRects()[0]
    }
    const blocks = [root, ...Array.from(root.querySelectorAll('*'))].filter((el) => isBlock(el) && el.getClientRects().length > 0)
    const found: { text: string; faults: string[] }[] = []
    for (const block of blocks) {
      // The block's own characters, in logical order; '\n' where a line break or nested block stands.
      const chars: { c: string; t?: Text; i?: number }[] = []
      const walk = (node: Node) => {
        for (const child of Array.from(node.childNodes)) {
          if (child instanceof Text) {
            for (let i = 0; i < child.data.length; i++) {
              const c = /\s/.test(child.data[i]!) ? ' ' : child.data[i]!
              if (c !== ' ' || (chars.length && chars.at(-1)!.c !== ' ' && chars.at(-1)!.c !== '\n')) chars.push({ c, t: child, i })
            }
          } else if (child instanceof HTMLBRElement || (child instanceof Element && isBlock(child))) {
            chars.push({ c: '\n' })
          } else if (child instanceof Element) walk(child)
        }
      }
      walk(block)
      const text = chars.map((c) => c.c).join('')
      if (!ARABIC.test(text) || !/\d/.test(text)) continue
      if (!chars.some((c) => c.t && ARABIC.test(c.c))) continue
      const ref = document.createElement('div')
      ref.style.cssText = 'position:absolute;left:0;top:0;visibility:hidden;white-space:pre;unicode-bidi:plaintext;direction:ltr'
      ref.style.font = getComputedStyle(block).font
      ref.textContent = text
      document.body.append(ref)
      const refText = ref.firstChild as Text
      const inFigure = new Set<number>()
      const faults: string[] = []
      for (const m of text.matchAll(FIGURE)) {
        let prev: DOMRect | undefined
        for (let k = m.index!; k < m.index! + m[0].length; k++) {
          inFigure.add(k)
          if (chars[k]!.c === ' ' || !chars[k]!.t) continue
          const r = charRect(chars[k]!.t!, chars[k]!.i!)
          if (prev && r && Math.abs(r.top - prev.top) < 3 && r.left < prev.left - 0.5) faults.push(`figure "${m[0]}" out of order`)
          if (r) prev = r
        }
      }
      let last: { k: number; r: DOMRect } | undefined
      for (let k = 0; k < chars.length; k++) {
        const ch = chars[k]!
        if (ch.c === '\n') last = undefined
        if (!ch.t || ch.c === ' ') continue
        const r = charRect(ch.t, ch.i!)
        if (!r) continue
        if (last && Math.abs(r.top - last.r.top) < 3 && !(inFigure.has(k) && inFigure.has(last.k))) {
          const a = charRect(refText, last.k)!
          const b = charRect(refText, k)!
          if (r.left < last.r.left !== b.left < a.left) {
            faults.push(`"${text.slice(Math.max(0, last.k - 8), k + 8)}" out of order`)
            break
          }
        }
        last = { k, r }
      }
      ref.remove()
      found.push({ text: text.trim().slice(0, 50), faults: [...new Set(faults)] })
    }
    return found
  })
}

/**
 * Every page whose Arabic texts mix with figures, with how many such blocks it shows at first (the
 * demo member signed in). Found by opening every route of the page map in ar and keeping the pages
 * that drew a block with both Arabic letters and digits.
 */
const ARABIC_WITH_FIGURES: [string, number][] = [
  ['/index/applyCard', 4],
  ['/index/virtualCard', 1],
  ['/index/virtualCard/tolvoCard', 1],
  ['/index/virtualCard/hkdCard', 2],
  ['/index/virtualCard/usdCard', 4],
  ['/index/faceAuth', 4],
  ['/member', 1],
  ['/pages/member/register/registerVerify', 1],
  ['/member/setpwd', 1],
  ['/pages/member/register/registerSetPassword', 1],
  ['/member/phoneVerify', 1],
  ['/member/userAgreement', 36],
  ['/member/privacyAgreement', 46],
  ['/member/setPayPassword', 1],
  ['/member/updatePayPassword', 2],
  ['/member/setATMPassword', 1],
  ['/member/team', 5],
  ['/member/about', 2],
  ['/member/kycInfo', 5],
  ['/member/updateEmail', 1],
  ['/member/updatePhone', 1],
  ['/member/emailVerify', 1],
  ['/member/cardUnfreezeEmailVerify?cardId=801', 1],
  ['/member/googleVerify', 1],
  ['/member/couponList', 6],
  ['/cardAccount/recharge', 4],
  ['/cardAccount/exchange', 2],
  ['/cardAccount/cardRecharge?cardId=801', 2],
  ['/cardAccount/rechargeUsd', 1],
  ['/cardAccount/reflect', 4],
  ['/cardAccount/dsVerify', 2],
  ['/cardAccount/cardTransfer?cardId=801', 2],
  ['/card/goldCard', 3],
  ['/card/blackCard', 3],
  ['/card/ymCard', 3],
  ['/card/consumeCard', 2],
  ['/payment/payBank', 1],
  ['/payment', 8],
  ['/scanPay/payOrder', 5],
  ['/benefits/detail', 4],
  ['/benefits/redeeming', 1],
  ['/benefits/orders', 3],
  ['/invitation/myInvitation', 2],
  ['/invitation/invitationActivity', 2],
  ['/invitation/invitationRule', 13],
  ['/invitation/invitationAgent', 3],
  ['/index/bindCard', 2],
  ['/index/kycLevel', 3],
  ['/index/continueApply', 4],
  ['/index/assetDetail?symbol=USD%E1%B4%BF', 1],
  ['/index/kycSuccess', 3],
  ['/app/testflightGuide', 2],
  ['/app/addTrust', 3],
  ['/pm/bv', 10],
  ['/pm/vhar', 1],
  ['/pm/fdkar', 16],
  ['/pm/fvkar', 2],
  ['/pm/1000u', 31],
  ['/pm/1000u/rule', 18],
]

test.describe('Arabic lines with figures, on every page that has them', () => {
  test.use({ viewport: { width: 375, height: 812 } })

  for (const [address, blocks] of ARABIC_WITH_FIGURES) {
    test(`${address}: each line reads in Arabic order, its figures left to right`, async ({ page, sandbox }) => {
      await sandbox.security({ timestampCheck: false })
      await seedStorage(page, { launchFlag: 1, locale: 'ar', token: HOME_TOKENS.demo })
      await openApp(page, address)
      await expect.poll(async () => (await arabicOrder(page)).length).toBeGreaterThanOrEqual(blocks)
      await page.waitForLoadState('networkidle')
      expect((await arabicOrder(page)).filter((b) => b.faults.length)).toEqual([])
    })
  }
})

/**
 * Each word of Latin or Cyrillic letters on the shown page that the page breaks across two lines
 * although it would fit on one line of the box its row stands in. A run with digits or marks of an
 * address (an address, a link, a list joined by slashes) is data and may break where it must.
 */
function brokenWords(page: Page) {
  return visiblePage(page).evaluate((root) => {
    const canvas = document.createElement('canvas').getContext('2d')!
    const out: string[] = []
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
      const el = n.parentElement
      if (!el || !n.data.trim() || el.getClientRects().length === 0) continue
      for (const m of n.data.matchAll(/[^\s]+/g)) {
        if (!/^[("«]?[A-Za-z\u00C0-\u024F\u0400-\u04FF'’-]{2,}[)"»,.:;!?]?$/.test(m[0])) continue
        const r = document.createRange()
        r.setStart(n, m.index!)
        r.setEnd(n, m.index! + m[0].length)
        const lines = new Set(Array.from(r.getClientRects()).filter((x) => x.width > 0).map((x) => Math.round(x.top)))
        if (lines.size < 2) continue
        canvas.font = getComputedStyle(el).font
        // The row: the flex or grid container the word's element stands in, through a wrapper of
        // one (a label in a button in a list item of a menu; three levels at most), or the element.
        let box: Element = el
        for (let up = 0; up < 3 && box.parentElement; up++) {
          const parent: Element = box.parentElement
          if (!/flex|grid/.test(getComputedStyle(parent).display) && parent.children.length > 1) break
          box = parent
        }
        const s = getComputedStyle(box)
        const room = box.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight)
        if (canvas.measureText(m[0]).width <= room) out.push(`"${m[0]}" in ${el.className || el.tagName}`)
      }
    }
    return out
  })
}

/**
 * The pages where Russian words were cut inside a row of labels, found by opening every route of
 * the page map in ru and keeping the pages that broke a word that would have fitted its row, with
 * their member and what shows once the page is drawn; and the card panel's verification pop-up.
 */
const RUSSIAN_ROWS: [string, string, string, (view: Locator) => Promise<void>][] = [
  ['the card panel', PANEL_TOKENS.holder, '/index/cardSelect', (v) => expect(v.getByTestId('user-card-menu')).toBeVisible()],
  ['the card panel\'s verification', PANEL_TOKENS.holder, '/index/cardSelect', async (v) => {
    await v.getByTestId('user-card-menu').locator('[data-item="freeze"]').click()
    await expect(v.locator('.security-verify')).toBeVisible()
  }],
  ['the store', HOME_TOKENS.demo, '/benefits/interests', (v) => expect(v.getByTestId('store-category').first()).toBeVisible()],
  ['the invitation home', HOME_TOKENS.demo, '/invitation/invitationActivity', (v) => expect(v.getByTestId('invite-rate').first()).toBeVisible()],
  ['the invitation agent', HOME_TOKENS.demo, '/invitation/invitationAgent', (v) => expect(v.locator('.invite-block__value').first()).toBeVisible()],
  ['the HKD card', HOME_TOKENS.demo, '/index/virtualCard/hkdCard', (v) => expect(v.getByTestId('card-product')).toContainText(/\d/)],
  ['the EUR card', HOME_TOKENS.demo, '/index/virtualCard/tolvoCard', (v) => expect(v.getByTestId('card-product')).toContainText(/\d/)],
  ['the deposit page', MONEY_TOKENS.mail, '/cardAccount/recharge', (v) => expect(v.getByTestId('recharge-completion')).toHaveText(/\d/)],
  ['the bank payee', HOME_TOKENS.demo, '/payment/payBank', (v) => expect(v.locator('input').first()).toBeVisible()],
  ['the user agreement', HOME_TOKENS.demo, '/member/userAgreement', (v) => expect(v.locator('.list-item').first()).toBeVisible()],
]

test.describe('Russian labels at 375 px', () => {
  test.use({ viewport: { width: 375, height: 812 } })

  for (const [name, token, address, ready] of RUSSIAN_ROWS) {
    test(`${name} cuts no word that fits its row`, async ({ page, sandbox }) => {
      await sandbox.security({ timestampCheck: false })
      await seedStorage(page, { launchFlag: 1, locale: 'ru', token })
      await openApp(page, address)
      await ready(visiblePage(page))
      await page.waitForLoadState('networkidle')
      expect(await brokenWords(page)).toEqual([])
    })
  }
})

/** The registration landings with an e-mail code field, read from the page map. */
const CODE_LANDINGS = [...readFileSync(resolve('src/pageModules.ts'), 'utf8').matchAll(/'pages\/pm\/((?:fk|fdk|fvk)[a-z]+)\/\1'/g)].map((m) => `/pm/${m[1]}`)

test.describe('the landings\' code field at 375 px', () => {
  test.use({ viewport: { width: 375, height: 812 } })

  test('the landings are all found', () => {
    expect(CODE_LANDINGS.length).toBeGreaterThanOrEqual(19)
  })

  for (const address of CODE_LANDINGS) {
    test(`${address}: the code sender's label stands centred on the field`, async ({ page, sandbox }) => {
      void sandbox
      await openApp(page, address)
      const sender = visiblePage(page).locator('.get-code').first()
      await expect(sender).toBeVisible()
      const [label, field] = await sender.evaluate((el) => {
        const r = document.createRange()
        r.selectNodeContents(el)
        const text = Array.from(r.getClientRects()).find((x) => x.height > 0)!
        const input = el.closest('.form-field')!.querySelector('input')!.getBoundingClientRect()
        return [text.top + text.height / 2, input.top + input.height / 2]
      })
      expect(Math.abs(label - field)).toBeLessThanOrEqual(2)
    })
  }
})

test.describe('the deposit note', () => {
  for (const [locale, note] of [
    ['ru', 'USDT (TRC20). Депозит'],
    ['es', 'USDT (TRC20). Depositar'],
  ] as const) {
    test(`in ${locale}, the sentence goes on after the network without a blank before its stop`, async ({ page, sandbox }) => {
      await sandbox.security({ timestampCheck: false })
      await seedStorage(page, { launchFlag: 1, locale, token: MONEY_TOKENS.mail })
      await openApp(page, '/cardAccount/recharge')
      await expect(visiblePage(page).getByTestId('recharge-only')).toContainText(note)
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
