/*
 * Drives the landing pages at a phone's width through page objects, while a sandbox stands in for
 * the server and its log shows what was sent. The first story follows one invitation code from the
 * inviter's link through eight language pages to the body of the registration request. The second
 * does the same for seven promotion pages, where each choice of language adds a page to the stack.
 * Both loop over a table of menu name, page key and submit text, and the order of the rows
 * matters, because each row has to lead away from the page shown before it.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'
import { PromotionPage, ShowcasePage } from './models/index.ts'
import { INVITE_CODES, INVITE_TOKENS } from '../../sandbox/routes/invitations.ts'
import { SHOWCASE_TAKEN } from '../../sandbox/routes/showcase.ts'
import { fullPaths, openApp, recordToasts, seedStorage, sentTo, stored, toastsSeen, topRoute } from './support.ts'

/** The showcase menu's entries with the page each opens and that page's submit text. */
const SHOWCASE = [
  ['English', 'vhen', 'Submit Now'],
  ['繁體中文', 'vhcn', '立即提交'],
  ['한국어', 'vhkr', '지금 제출'],
  ['日本語', 'vhjp', '今すぐ提出'],
  ['ไทย', 'vhth', 'ส่งทันที'],
  ['Tiếng Việt', 'vhvi', 'Gửi ngay'],
  ['Bahasa Melayu', 'vhms', 'Hantar Sekarang'],
  ['العربية', 'vhar', 'إرسال الآن'],
] as const

/**
 * English comes last because the story starts on fmen. Were it first, the first choice would ask
 * for the page already open, and the stack could not grow by one with each row.
 */
const PROMOTION = [
  ['繁體中文', 'fmcn', '立即提交'],
  ['한국어', 'fmkr', '지금 제출'],
  ['日本語', 'fmjp', '今すぐ送信'],
  ['Tiếng Việt', 'fmvi', 'Gửi ngay'],
  ['Bahasa Melayu', 'fmms', 'Hantar Sekarang'],
  ['العربية', 'fmar', 'إرسال الآن'],
  ['English', 'fmen', 'Submit Now'],
] as const

/**
 * Content that sticks out sideways makes scrollWidth larger than the viewport, so a result above
 * 375 means the page scrolls sideways.
 */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth)

test.describe('a walk through the landing pages at 375 px', () => {
  // A walk crosses many pages: on a loaded machine it needs more than one story's time.
  test.slow()

  test('from an inviter’s link through the eight showcase pages, the chat, a taken address and a registration', async ({ page, sandbox }) => {
    expect(page.viewportSize()?.width).toBe(375)
    await recordToasts(page)
    // The inviter's referral home shows the link the invitee is sent.
    await seedStorage(page, { locale: 'en', token: INVITE_TOKENS.direct })
    await openApp(page, '/invitation/invitationActivity')
    const link = (await page.getByTestId('invite-link').textContent())!.trim()
    // The dollar sign ties the match to the end of the link, so nothing may follow the code.
    expect(link).toMatch(new RegExp(`/pm/vhcn\\?code=${INVITE_CODES.direct}$`))

    // The invitee opens it in a browser of their own.
    await page.evaluate(() => localStorage.clear())
    // The link leads to vhcn, which is why the first submit text expected is the Chinese one and
    // why the table below can begin with English.
    const vh = await ShowcasePage.open(page, link)
    await expect(vh.invite).toHaveValue(INVITE_CODES.direct)
    await expect(vh.invite).toBeDisabled()
    await expect(vh.submitButton).toHaveText('立即提交')
    await expect.poll(() => vh.badges().count()).toBe(3)

    await vh.serviceButton.click()
    const chat = page.getByRole('dialog', { name: 'Chat' })
    await expect(chat).toBeVisible()
    await chat.getByRole('button', { name: 'Close chat' }).click()
    await expect(chat).toHaveCount(0)

    for (const [name, key, submit] of SHOWCASE) {
      await vh.chooseLanguage(name)
      // The code is part of the awaited address, so a change of language that lost it would time
      // out here.
      await page.waitForURL(`**/pm/${key}?code=${INVITE_CODES.direct}`)
      await expect(vh.submitButton).toHaveText(submit)
      await expect(vh.invite).toHaveValue(INVITE_CODES.direct)
      expect(await pageWidth(page)).toBeLessThanOrEqual(375)
    }

    // Back in English: an address that already has an account gets the server's word, and no code.
    await vh.chooseLanguage('English')
    await page.waitForURL('**/pm/vhen?code=*')
    await vh.email.fill(SHOWCASE_TAKEN.mail)
    await vh.sendCode.click()
    await expect.poll(() => toastsSeen(page)).toContain('This email is already registered')
    expect(await sentTo(sandbox, '/user/register')).toBe(0)

    await vh.fillWithSentCode(sandbox, 'walk.invitee@pexlo.test')
    await vh.submitButton.click()
    await expect.poll(() => topRoute(page), { timeout: 8000 }).toBe('pages/index/index')
    const [sent] = await sandbox.log({ path: '/user/register' })
    // The decrypted plainBody is preferred, with the raw body as the fallback. toMatchObject
    // leaves other fields of the registration free.
    expect(JSON.parse(sent!.plainBody ?? String(sent!.body))).toMatchObject({ account: 'walk.invitee@pexlo.test', inviteCode: INVITE_CODES.direct })
    expect(await stored(page, 'locale')).toBe('en')
  })

  test('through the seven promotion pages from one address, each pushed on the one before, and the badge states', async ({ page, sandbox }) => {
    const fm = await PromotionPage.open(page, '/pm/fmen?code=WALK7')
    await expect(fm.poster).toBeVisible()
    for (const [name, key, submit] of PROMOTION) {
      await fm.chooseLanguage(name)
      await expect.poll(async () => (await fullPaths(page)).at(-1)).toBe(`/pages/pm/${key}/${key}?code=WALK7`)
      await expect(fm.submitButton).toHaveText(submit)
      await expect(fm.invite).toHaveValue('WALK7')
      await expect(fm.invite).toBeDisabled()
      expect(await pageWidth(page)).toBeLessThanOrEqual(375)
    }
    // The opening page plus one for each of the seven rows makes eight. A language change that
    // replaced the page would leave the stack shorter.
    expect(await fullPaths(page)).toHaveLength(8)

    // The version service refusing, then answering without a link: Google Play alone.
    await sandbox.script([
      { path: '/version/update', body: { code: 0, message: 'Maintenance' } },
      { path: '/version/update', body: { code: 1, resultMap: { data: { versionString: '2.0.0' } } } },
    ])
    await PromotionPage.open(page, '/pm/fmkr')
    await expect.poll(() => sentTo(sandbox, '/version/update')).toBeGreaterThanOrEqual(2)
    await expect(fm.badges()).toHaveCount(1)
  })
})
