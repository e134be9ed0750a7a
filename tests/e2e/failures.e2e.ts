/*
 * Makes sign-in and code requests fail in many ways and checks which text the user sees and that
 * the page stays usable. A recorder installed before the app loads collects toast texts in the
 * page, so even a toast that has already gone can be checked. Failures come from replies scripted
 * in the sandbox, or from a request aborted in the browser. Once a toast has been recorded, the
 * tests confirm that the form is still ready.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { openApp, stackOf } from './platformHelpers'
import type { ScriptedReply } from '../../sandbox/api'

/**
 * Expected when the connection drops or the server answers with a 5xx status, even if the body
 * carries a message of its own.
 */
const NETWORK_TEXT = 'Network connection error'
/**
 * The fallback for a sign-in reply that was received but holds no usable message or token.
 */
const FAILURE_TEXT = 'Login failed'

/** Every toast text shown, in order. */
async function recordToasts(page: Page): Promise<void> {
  // Runs anew in each document, so a full page load starts with an empty list. It observes the
  // document itself because the body does not exist this early.
  await page.addInitScript(() => {
    const w = window as unknown as { __toasts: string[] }
    w.__toasts = []
    new MutationObserver((records) => {
      // Just the added nodes themselves are tested, not their descendants, so a toast inserted
      // inside a larger new element would not be recorded.
      for (const r of records)
        for (const n of Array.from(r.addedNodes))
          if (n instanceof HTMLElement && n.classList.contains('pexlo-toast')) w.__toasts.push(n.textContent ?? '')
    }).observe(document, { childList: true, subtree: true })
  })
}
const toasts = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token'))

/** Opens the sign-in page and sends the demo account's e-mail and password. */
async function signInAsDemo(page: Page): Promise<void> {
  // The recorder must be registered before the app is opened, since an init script affects later
  // loads and not the current one.
  await recordToasts(page)
  await openApp(page, '/member/login')
  await page.getByLabel('Email', { exact: true }).fill('demo@pexlo.test')
  await page.getByLabel('Password', { exact: true }).fill('Demo1234')
  await page.getByTestId('login-submit').click()
}

/** The sign-in page is still shown, its button free, and nothing was stored. */
async function expectStillSignedOut(page: Page): Promise<void> {
  // Waiting for the busy mark to clear comes first, because the stack and the token are read once,
  // without retrying.
  await expect(page.getByTestId('login-submit')).toHaveAttribute('aria-busy', 'false')
  expect((await stackOf(page)).map((p) => p.route)).toEqual(['pages/member/login/login'])
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('demo@pexlo.test')
  expect(await storedToken(page)).toBeNull()
}

test.describe('sign-in failures read as what they are', () => {
  test('a dropped connection shows the network text, never the refusal text', async ({ page, sandbox }) => {
    // Playwright sets up a fixture when a test names it, so it is requested here although the test
    // never calls it.
    void sandbox
    await page.route('**/home-web/user/login', (route) => route.abort('connectionreset'))
    await signInAsDemo(page)
    // Comparing the whole list also proves that no second toast followed or preceded this one.
    await expect.poll(() => toasts(page)).toEqual([NETWORK_TEXT])
    await expectStillSignedOut(page)
  })

  // Each row holds a title, the scripted reply and a check on the toasts seen. The check is a
  // function because the rows differ: the HTML 502 allows earlier toasts and looks at the last
  // one, while the 5,000,000-character message must arrive as its first 200 characters.
  const answers: [string, Omit<ScriptedReply, 'path'>, (seen: string[]) => void][] = [
    ['a plain 500 with an envelope', { status: 500, body: { code: 500, message: 'Internal error' } }, (seen) => expect(seen).toEqual([NETWORK_TEXT])],
    ['a 502 with an envelope', { status: 502, body: { code: 502, message: 'Bad gateway' } }, (seen) => expect(seen).toEqual([NETWORK_TEXT])],
    ['a 502 with a text body', { status: 502, raw: 'Bad Gateway' }, (seen) => expect(seen).toEqual([NETWORK_TEXT])],
    ['a 502 with a page', { status: 502, html: '<html><body>Bad Gateway</body></html>' }, (seen) => expect([seen.at(-1), seen.includes(FAILURE_TEXT)]).toEqual([NETWORK_TEXT, false])],
    ['a message that is an object', { body: { code: 1011, message: { text: 'Incorrect' } } }, (seen) => expect(seen).toEqual([FAILURE_TEXT])],
    ['an empty message', { body: { code: 1011, message: '' } }, (seen) => expect(seen).toEqual([FAILURE_TEXT])],
    ['no message', { body: { code: 1011 } }, (seen) => expect(seen).toEqual([FAILURE_TEXT])],
    ['a 5 MB message', { body: { code: 1011, message: 'x'.repeat(5_000_000) } }, (seen) => expect(seen).toEqual(['x'.repeat(200)])],
  ]
  for (const [what, reply, check] of answers) {
    test(`${what}: the right text, and the page stays`, async ({ page, sandbox }) => {
      await sandbox.script({ method: 'POST', path: '/user/login', ...reply })
      await signInAsDemo(page)
      // A 5 MB reply is read and cut in the page: on a loaded machine that alone takes seconds.
      await expect.poll(async () => (await toasts(page)).length, { timeout: 20_000 }).toBeGreaterThan(0)
      await expectStillSignedOut(page)
      // Read again after the button is free, so a toast added since the poll ended is included in
      // the check.
      const seen = await toasts(page)
      check(seen)
    })
  }

  test('a code-1 reply without a token shows the failure text, stores nothing and stays on the page', async ({ page, sandbox }) => {
    // Code 1 with "success" looks like a good answer, but the empty resultMap has no token to sign
    // in with.
    await sandbox.script({ method: 'POST', path: '/user/login', body: { code: 1, message: 'success', resultMap: {} } })
    await signInAsDemo(page)
    await expect.poll(() => toasts(page)).toEqual([FAILURE_TEXT])
    await expectStillSignedOut(page)
    // No user-record call that could race the page away with its sign-out.
    expect(await sandbox.log({ path: '/user/accountInfo' })).toEqual([])
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull()
  })
})

test.describe('the code button reads failures as the sign-in does', () => {
  // These rows hold the expected text itself, since each must yield exactly one toast. An unusable
  // message falls back to this request's own wording, not the sign-in's.
  const answers: [string, Omit<ScriptedReply, 'path'>, string][] = [
    ['a 503', { status: 503, body: { code: 503, message: 'Service unavailable' } }, NETWORK_TEXT],
    ['a message that is an object', { body: { code: 1002, message: { text: 'Taken' } } }, 'Request failed. Please try again later'],
    ['a 5 MB message', { body: { code: 1002, message: 'x'.repeat(5_000_000) } }, 'x'.repeat(200)],
  ]
  for (const [what, reply, shown] of answers) {
    test(`${what}: one text, and the button stays ready`, async ({ page, sandbox }) => {
      await sandbox.script({ method: 'GET', path: '/user/regMailCode', ...reply })
      await recordToasts(page)
      await openApp(page, '/member/register')
      await page.getByLabel('Email address').fill('new.customer@pexlo.test')
      const button = page.getByRole('button', { name: 'Send code' })
      await button.click()
      await expect.poll(() => toasts(page), { timeout: 20_000 }).toEqual([shown])
      // The button is found by its name "Send code", so this fails if the label has changed, for
      // instance to a countdown.
      await expect(button).toBeVisible()
      // One logged request shows that the failure was not retried behind the user's back.
      expect(await sandbox.log({ path: '/user/regMailCode' })).toHaveLength(1)
    })
  }
})
