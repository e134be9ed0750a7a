/*
 * Drives the app in a browser through replies and links that are easy to mishandle: refusals that
 * carry a code but no message, texts of 60,000 characters, and an invitation code left over from
 * the previous customer. The first two groups put a reply in place with sandbox.script before the
 * request that must receive it, then read the prompt, the toast or the page width. The last group
 * scripts nothing: it follows the stored inviteCode through sign-in, registration and sign-out.
 * The sandbox's log, mails and accounts supply the codes and request counts that the checks
 * compare with.
 */
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from './fixtures'
import { HomePage, MemberPage, RegisterPage, SignInPage, WithdrawalPage, openSignedIn } from './models'
import { lastCode, openApp, recordToasts, sentTo, stored, toastsSeen, visiblePage } from './support'
import { CLOSE_200_CARD_ID, DEPOSIT_ADDRESSES, MONEY_CARD_ID, MONEY_MAILS, MONEY_PAY_PASSWORD, MONEY_TOKENS, TRANSFER_GOOGLE_CODE } from '../../sandbox/routes/cardMoney.ts'
import { SERVER_ERROR_TEXTS } from '../../src/utils/serverLang.ts'
import { STORE_TOKENS } from '../../sandbox/routes/store.ts'
import { ok0, paged1, store } from '../../sandbox/envelope.ts'
import { CAMPAIGN_TOKENS } from '../../sandbox/routes/campaign.ts'

const shown = (page: Page) => visiblePage(page)
/**
 * Read from the app's own table, so a rewording there needs no change here.
 */
const SERVER_ERROR = SERVER_ERROR_TEXTS.en!
const NETWORK_TEXT = 'Network error, try later'

/** A refusal without a message: no code the app knows, no text. */
const bareRefusal = (sandbox: SandboxControl, path: string, method = 'POST') => sandbox.script({ method, path, body: { code: 1500 } })

test.describe('a refusal without a message', () => {
  test('the crypto withdrawal tells it with the server-error text in its failure prompt', async ({ page, sandbox }) => {
    const w = await WithdrawalPage.open(page, MONEY_TOKENS.mail)
    await w.fill({ address: DEPOSIT_ADDRESSES.trc, amount: '20', password: MONEY_PAY_PASSWORD })
    await w.sendCode.click()
    // The code is read right after this, so the send request must have reached the sandbox first;
    // otherwise there would be no code to read yet.
    await expect.poll(() => sentTo(sandbox, '/trade/sendWithdrawSubmitCode')).toBe(1)
    await w.fill({ code: lastCode(sandbox, MONEY_MAILS.mail) })
    // Scripted just before the submit, by method and path, so the steps before it got their
    // ordinary replies.
    await bareRefusal(sandbox, '/trade/withdrawSubmit')
    await w.submit()
    await expect(shown(page).getByTestId('reflect-fail-text')).toHaveText(SERVER_ERROR)
    // One request in the log: the refusal is shown to the customer and not retried behind the
    // prompt.
    expect(await sentTo(sandbox, '/trade/withdrawSubmit')).toBe(1)
  })

  test('the card transfer tells it with the server-error text in its result prompt', async ({ page, sandbox }) => {
    await openSignedIn(page, MONEY_TOKENS.mail, `/cardAccount/cardTransfer?cardId=${MONEY_CARD_ID}`)
    const field = (name: string) => shown(page).getByTestId(`card-transfer-${name}`)
    // Waiting for the balance proves the account has loaded; the 5 entered next lies within the 25
    // available.
    await expect(field('balance')).toHaveText('Available balance: $25')
    await field('toAmount').fill('5')
    await field('submit').click()
    // The first button only leads to the code field. The transfer itself goes out on confirm,
    // which is why the refusal can still be put in place between the two.
    await field('code').fill(TRANSFER_GOOGLE_CODE)
    await bareRefusal(sandbox, '/bankcard/mine/transfer')
    await field('confirm').click()
    await expect(field('result')).toHaveText(SERVER_ERROR)
  })

  test('the card benefits cancellation toasts the server-error text, never the network text', async ({ page, sandbox }) => {
    // Recording starts before the app opens, so a toast that has already faded by the time of the
    // check still counts.
    await recordToasts(page)
    await openSignedIn(page, MONEY_TOKENS.mail, `/cardAccount/cardInterests?id=${CLOSE_200_CARD_ID}`)
    await expect(shown(page).getByTestId('card-interests-fee')).toHaveText('USD')
    // This endpoint is called with GET, so the helper's default of POST has to be overridden or
    // the scripted refusal would not match the request.
    await bareRefusal(sandbox, '/bankcard/mine/close', 'GET')
    await shown(page).getByTestId('card-interests-cancel').click()
    await shown(page).getByRole('button', { name: 'Confirm' }).click()
    // Poll for the expected toast first: a check that some text is absent would pass at once while
    // nothing has been shown yet.
    await expect.poll(() => toastsSeen(page)).toContain(SERVER_ERROR)
    expect(await toastsSeen(page)).not.toContain(NETWORK_TEXT)
  })
})

test.describe('long server texts', () => {
  test('a coin symbol and fee text of 60,000 characters wrap inside the screen', async ({ page, sandbox }) => {
    // One unbroken word, so the browser finds no space to wrap at. It stays inside the screen only
    // if the styles allow a break within a word.
    const long = 'W'.repeat(60_000)
    await sandbox.script({
      method: 'POST',
      path: '/trade/getWithdrawInfo',
      body: { code: 1, rows: [{ symbol: 'USDT', availableAmount: '100', withdrawFee: '1', withdrawTimeLimit: '10', withdrawFeeDescription: long }] },
    })
    await openSignedIn(page, MONEY_TOKENS.mail, '/cardAccount/reflect')
    // The text must be on the page before the width is measured, or an empty page would pass.
    await expect(shown(page).getByTestId('reflect-fee-description')).toContainText('WWWW')
    // The document's scrollWidth grows beyond the window's innerWidth as soon as any content
    // pushes the page sideways.
    const widths = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth])
    expect(widths[0]).toBeLessThanOrEqual(widths[1]!)
  })

  const LONG = 'W'.repeat(60_000)
  /** Each page with one field of its reply 60,000 characters long, and what of it the page shows (a figure it cannot read shows as "--"). */
  const PAGES: { name: string; path: string; body: unknown; token: string; address: string; field: string; shows: string }[] = [
    {
      name: 'the top-up info',
      path: '/account/rechargeInfo',
      body: paged1([{ symbol: LONG, rechargeFee: 0, rechargeMinLimit: '10', confirmBlockCount: 20, addressInfo: [{ name: 'USDT-TRC20', address: 'TXYZ', tag: '' }] }]),
      token: MONEY_TOKENS.mail,
      address: '/cardAccount/recharge',
      field: 'recharge-only',
      shows: 'WWWW',
    },
    {
      name: 'the store product',
      path: '/store/products',
      body: store(1, [{ brand: 'SkyTrip', family: 'SkyTrip', country_code: 'HK', product_tc: LONG, products: [{ denomination: '10 USD', face_value: { amount: { price: 10 }, currency_code: 'USD', currency_symbol: '$' } }] }]),
      token: STORE_TOKENS.buyer,
      address: '/benefits/detail?brand=SkyTrip&family=SkyTrip&country=HK',
      field: 'detail-section',
      shows: 'WWWW',
    },
    {
      name: 'the campaign rules',
      path: '/invite/unlock/rules',
      body: ok0({ rules: [{ inviteCount: 1, unlockAmount: LONG }, { inviteCount: 5, unlockAmount: '10.50' }], validInviteOpenCardCount: 4, totalUnlockedAmount: LONG }),
      token: CAMPAIGN_TOKENS.stages,
      address: '/pm/1000u',
      field: 'campaign-progress',
      shows: 'Total received--U',
    },
  ]
  // One test for each row, so a page that overflows fails under its own name and the others still
  // run.
  for (const p of PAGES) {
    test(`${p.name}: a text of 60,000 characters stays inside the screen`, async ({ page, sandbox }) => {
      // The long reply serves up to five requests, so a page that loads the same path more than
      // once does not fall back to a short text.
      await sandbox.script({ method: 'GET', path: p.path, times: 5, body: p.body })
      await openSignedIn(page, p.token, p.address)
      // Several elements may carry the same test id, and a text check on more than one match
      // fails, hence first(). In the campaign row the long total is no readable number, so "--"
      // stands where the figure would be.
      await expect(shown(page).getByTestId(p.field).first()).toContainText(p.shows)
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)
    })
  }
})

test.describe('the invitation code of the previous customer', () => {
  /** The own code of an account of the sandbox's world. */
  const ownCode = (sandbox: SandboxControl, mail: string) => sandbox.instance.state.world.accounts.find((a) => a.mail === mail)!.inviteCode

  /** From the member centre: sign out, then open Sign Up from the sign-in page. */
  async function signOutThenSignUp(page: Page, sandbox: SandboxControl): Promise<RegisterPage> {
    const member = await MemberPage.open(page)
    const settings = await member.openSettings()
    await settings.logout.click()
    await settings.prompt.getByRole('button', { name: 'Confirm' }).click()
    // The home page shows that the sign-out has gone through; opening the sign-in page earlier
    // could interrupt it.
    await expect(new HomePage(page).cardShowcase).toBeVisible()
    await SignInPage.open(page)
    await page.getByRole('link', { name: 'Sign Up' }).click()
    const form = new RegisterPage(page, sandbox)
    await expect(form.email).toBeVisible()
    return form
  }

  test('sign in, open your own invitation link, sign out, Sign up: the field is empty', async ({ page, sandbox }) => {
    const signIn = await SignInPage.open(page)
    const home = await signIn.signInWithPassword('demo@pexlo.test', 'Demo1234')
    await expect(home.wallet).toBeVisible()
    const own = ownCode(sandbox, 'demo@pexlo.test')
    // With an empty code the link would carry nothing, and the empty field at the end would prove
    // nothing.
    expect(own).toBeTruthy()
    await openApp(page, `/pm/vhcn?code=${own}`)
    // A signed-in customer's visit through the link leaves no code in storage, so the sign-up
    // after the sign-out has none to pick up.
    expect(await stored(page, 'inviteCode')).toBeNull()
    const form = await signOutThenSignUp(page, sandbox)
    await expect(form.inviteCode).toHaveValue('')
  })

  test('a code from a link waits, decoded and trimmed, for the sign-up; once that registration has used it, the next sign-up is empty', async ({ page, sandbox }) => {
    const code = ownCode(sandbox, 'demo@pexlo.test')
    // Two encoded spaces before the code and one after it; the stored value must equal the bare
    // code.
    await openApp(page, `/pm/vhcn?code=%20%20${code}%20`)
    await expect.poll(() => stored(page, 'inviteCode')).toBe(code)
    // The landing page speaks its own language; the sign-up is read in English.
    await page.evaluate(() => localStorage.setItem('locale', JSON.stringify('en')))
    // No code is passed along here, so the value found in the field can only come from what the
    // link left in storage.
    const form = await RegisterPage.open(page, sandbox)
    await expect(form.inviteCode).toHaveValue(code)
    await form.fill('invited.once@pexlo.test')
    const home = await form.submit()
    await expect(home.wallet).toBeVisible()
    // Read only after the wallet shows, when the registration is complete. The key must be gone by
    // then, or the next customer on this browser would inherit the code.
    expect(await stored(page, 'inviteCode')).toBeNull()
    const next = await signOutThenSignUp(page, sandbox)
    await expect(next.inviteCode).toHaveValue('')
  })
})
