/*
 * Exercises the pages that embed another document in an iframe (the general web view, human
 * verification and customer chat) and the debug console on the web view page. The tests reach the
 * app through `window.__pexlo`, to navigate, to read or set store values and to send requests, and
 * reach the embedded document through frame locators. What the embedded document reports is judged
 * by its effect on the app: the store, the page stack, the toasts or the sandbox's request log.
 */
import type { Frame, FrameLocator, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { fullPaths, openApp, stackOf, type PexloTestWindow } from './platformHelpers'
import { withoutPolicyHeader } from './policyHeader'

type Store = { state: Record<string, unknown>; commit(name: 'setState', p: { key: string; val: unknown }): void }
type Http = { get(path: string, data?: unknown): Promise<unknown>; post(path: string, data?: unknown, o?: unknown): Promise<unknown> }
type W = PexloTestWindow & { __pexlo: { store: Store; http: Http } }

/**
 * The `:visible` filter leaves out pages that are in the DOM but hidden, so a web view on a
 * covered page is not picked up by accident.
 */
const visible = (page: Page) => page.locator('.pexlo-page:visible')
const webView = (page: Page) => visible(page).locator('iframe.web-view')
/**
 * A frame locator is resolved again at each action, so it still works after the iframe has loaded
 * another document. `verifyFrame` returns one particular `Frame` instead.
 */
const inWebView = (page: Page): FrameLocator => page.frameLocator('.pexlo-page:visible iframe.web-view')

async function setState(page: Page, key: string, val: unknown) {
  // `evaluate` takes a single argument, hence the pair. It is serialised on its way to the
  // browser, so `val` must be plain data.
  await page.evaluate(([k, v]) => (window as unknown as W).__pexlo.store.commit('setState', { key: k as string, val: v }), [key, val] as const)
}
const stateOf = (page: Page, key: string) => page.evaluate((k) => (window as unknown as W).__pexlo.store.state[k], key)

/**
 * Opens the home first, so that the verification page has it underneath and a success can be
 * recognised by the return to `pages/index/index`.
 */
async function toVerifyPage(page: Page): Promise<void> {
  await openApp(page, '/')
  await page.evaluate(() => (window as unknown as W).__pexlo.nav.to('webview/verify'))
  await verifyWidgetPlaced(page)
}

/** The verification page moves its web view into place shortly after it opens; a click before then may miss. */
async function verifyWidgetPlaced(page: Page): Promise<void> {
  await expect(webView(page)).toHaveCSS('top', '150px')
  await expect(inWebView(page).getByRole('button', { name: 'Verify you are human' })).toBeVisible()
}

/** The app's frame showing the verification page. */
function verifyFrame(page: Page): Frame {
  // `page.frames()` is a snapshot and does not wait. Call this once the verification page has
  // loaded and while the frame still shows it; otherwise it throws.
  const frame = page.frames().find((f) => f.url().includes('/static/html/turnstile.html'))
  if (!frame) throw new Error('no verification frame')
  return frame
}

test.describe('the web view page', () => {
  test('loads a nested address passed encoded, decoded exactly once', async ({ page, sandbox, baseURL }) => {
    // Naming `sandbox` in the parameters is what makes Playwright set the fixture up; `void`
    // merely marks the name as used.
    void sandbox
    // `next` is encoded here, and the whole target is encoded again when it is passed on. One
    // decode leaves `%26y%3D2` inside `next`; a second would turn it into `&y=2`, a parameter of
    // the outer address, and `src` would no longer equal `target`.
    const target = `${baseURL}/static/html/limit.html?next=${encodeURIComponent('https://b.example.test/?x=1&y=2')}`
    await openApp(page, '/')
    await page.evaluate((url) => (window as unknown as W).__pexlo.nav.to('webview', { url: encodeURIComponent(url), title: 'Notice' }), target)
    await expect(webView(page)).toHaveAttribute('src', target)
    await expect(visible(page).getByText('Notice')).toBeVisible()
    await expect(inWebView(page).getByRole('heading', { name: 'Pexlo不對中國地區提供服務。' })).toBeVisible()
    await inWebView(page).getByRole('button', { name: 'English' }).click()
    await expect(inWebView(page).getByRole('heading', { name: 'Pexlo does not provide services to China.' })).toBeVisible()
  })

  test('refuses a javascript: address: nothing loads and nothing runs', async ({ page, sandbox }) => {
    void sandbox
    let dialogs = 0
    page.on('dialog', (d) => {
      // Once a page has a dialog listener, Playwright leaves closing the dialog to it. Without the
      // dismissal an alert would block the page, and the test would hang before it reached the
      // count.
      dialogs++
      void d.dismiss()
    })
    await openApp(page, '/')
    await page.evaluate(() => (window as unknown as W).__pexlo.nav.to('webview', { url: encodeURIComponent('javascript:alert(1)'), title: 'Card' }))
    // The title shows that the page has rendered. Without this wait, the checks for no iframe and
    // no dialog could pass on a page that had not drawn anything yet.
    await expect(visible(page).getByText('Card')).toBeVisible()
    await expect(visible(page).locator('iframe')).toHaveCount(0)
    expect(dialogs).toBe(0)
    expect((await stackOf(page)).at(-1)!.route).toBe('pages/webview/webview')
  })
})

test.describe('human verification', () => {
  test('with the gate on, sign-in opens the verification page, and the widget success resubmits the sign-in with its token', async ({ page, sandbox }) => {
    await openApp(page, '/member/login')
    await setState(page, 'humanVerifyEnabled', true)
    await page.getByLabel('Email', { exact: true }).fill('demo@pexlo.test')
    await page.getByLabel('Password', { exact: true }).fill('Demo1234')
    await page.getByTestId('login-submit').click()
    await expect(page).toHaveURL(/\/webview\/verify$/)
    // An empty log at this point shows that the sign-in is held back until verification, not sent
    // first and repeated afterwards.
    expect(await sandbox.log({ path: '/user/login' })).toHaveLength(0)
    const src = new URL((await webView(page).getAttribute('src'))!)
    expect(src.pathname).toBe('/static/html/turnstile.html')
    expect(src.searchParams.get('language')).toBe('en-US')

    await verifyWidgetPlaced(page)
    await inWebView(page).getByRole('button', { name: 'Verify you are human' }).click()
    // The test does not press submit a second time, so this one request is the held sign-in, sent
    // by the app itself.
    await expect.poll(async () => (await sandbox.log({ path: '/user/login' })).length).toBe(1)
    const [sent] = await sandbox.log({ path: '/user/login' })
    expect(String(sent!.headers['x-recaptcha-response'])).toMatch(/^sandbox-turnstile-/)
    // Looks through the whole stack, not just its top: a verification page left underneath would
    // reappear when the user goes back.
    expect((await fullPaths(page)).some((p) => p.includes('webview/verify'))).toBe(false)
  })

  test('expiry and error show their toasts and keep the page open', async ({ page, sandbox }) => {
    void sandbox
    await toVerifyPage(page)
    await inWebView(page).getByRole('button', { name: 'Expire' }).click()
    await expect(page.locator('.pexlo-toast')).toHaveText('Verification expired')
    await inWebView(page).getByRole('button', { name: 'Fail' }).click()
    // The assertion retries while the first toast gives way to the second. Two toasts side by side
    // would fail it, because the locator must match a single element.
    await expect(page.locator('.pexlo-toast')).toHaveText('Verification failed')
    expect((await stackOf(page)).at(-1)!.route).toBe('pages/webview/verify/verify')
    expect(await stateOf(page, 'humanVerifyToken')).toBe('')
  })

  test('ignores a well-formed message from another window of the same origin, or from the web view while it shows another origin', async ({ page, sandbox, baseURL }) => {
    void sandbox
    // The server's frame-src would keep the other origin out of the web view altogether.
    await withoutPolicyHeader(page)
    await toVerifyPage(page)
    // The message has the right shape, so only its sender can give it away. The first case is the
    // right origin but the wrong window, the second the right window but the wrong origin. A check
    // of the origin alone would accept the first, and a check of the window alone the second.
    const forged = { pexloBridge: 1, kind: 'postMessage', data: { type: 'turnstile-success', token: 'forged' } }

    // Another window of the app's own origin.
    await page.evaluate((url) => {
      const f = document.createElement('iframe')
      f.src = url
      document.body.appendChild(f)
    }, `${baseURL}/static/html/limit.html`)
    await expect.poll(() => page.frames().some((f) => f.url().endsWith('/static/html/limit.html'))).toBe(true)
    const sibling = page.frames().find((f) => f.url().endsWith('/static/html/limit.html'))!
    // The address can match before loading has finished; waiting keeps the call below out of a
    // document that is still being set up.
    await sibling.waitForLoadState()
    // Run inside the iframe, so the browser names that frame as the message's source. The `*` lets
    // the message be delivered whatever the app's origin is, which leaves the refusal to the app.
    await sibling.evaluate((msg) => parent.postMessage(msg, '*'), forged)

    // The web view itself, navigated to another origin.
    const own = verifyFrame(page).url()
    const elsewhere = baseURL!.replace('127.0.0.1', 'localhost') + '/static/html/limit.html'
    await verifyFrame(page).goto(elsewhere)
    // A frame that changes origin is a new frame to the browser: look it up again.
    const foreign = () => page.frames().find((f) => f.url() === elsewhere)
    await expect.poll(() => Boolean(foreign())).toBe(true)
    await foreign()!.evaluate((msg) => parent.postMessage(msg, '*'), forged)

    // Back on the real page, the widget's own success is the one that counts.
    await webView(page).evaluate((el, url) => ((el as HTMLIFrameElement).src = url), own)
    // This click needs the verification page to be still open. Had a forged message been taken for
    // a success, the app would have gone home and there would be no button to press.
    await inWebView(page).getByRole('button', { name: 'Verify you are human' }).click()
    await expect.poll(() => stateOf(page, 'humanVerifyToken')).toMatch(/^sandbox-turnstile-/)
    await expect.poll(async () => (await stackOf(page)).at(-1)!.route).toBe('pages/index/index')
  })
})

test.describe('customer chat', () => {
  test('loads the chat page with its parameters encoded, and closing the chat goes back', async ({ page, sandbox }) => {
    void sandbox
    await openApp(page, '/')
    // The name carries characters that break an unencoded query: `&` would end the value after
    // `a`, and `#` would cut off everything behind it, `userId` included.
    await setState(page, 'userInfo', { userName: 'a&b#c@pexlo.test', userId: '7' })
    await page.evaluate(() => (window as unknown as W).__pexlo.nav.to('webview/customer'))
    const src = (await webView(page).getAttribute('src'))!
    // The `$` and the fixed sequence also check the order of the parameters and that nothing
    // follows `userId`. Only `t` and `hostOrigin` may vary.
    expect(src).toMatch(/\/static\/html\/customer\.html\?t=\d+&hostOrigin=[^&]+&locale=en&userName=a%26b%23c%40pexlo\.test&userId=7$/)

    const chat = inWebView(page).getByRole('dialog', { name: 'Chat' })
    await expect(chat).toBeVisible()
    await chat.getByRole('button', { name: 'Close chat' }).click()
    // Compares the whole stack, so a chat page left anywhere in it fails the test.
    await expect.poll(() => fullPaths(page)).toEqual(['/pages/index/index'])
  })
})

test.describe('debug console', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the flag is already in
    // storage when the app starts.
    await page.addInitScript(() => localStorage.setItem('isDebug', 'true'))
  })

  async function openConsole(page: Page, baseURL: string) {
    await openApp(page, '/')
    await page.evaluate((url) => (window as unknown as W).__pexlo.nav.to('webview', { url: encodeURIComponent(url) }), `${baseURL}/static/html/limit.html`)
    // Waiting for the button confirms that the flag took effect before a test goes on to send
    // requests.
    await expect(visible(page).getByRole('button', { name: 'yconsole' })).toBeVisible()
  }

  test('lists each request with status and time, red from 400, keeping the last 50 of 60', async ({ page, sandbox, baseURL }) => {
    await sandbox.script({ path: '/probe/missing', status: 404, body: { code: 404, message: 'gone' } })
    await openConsole(page, baseURL!)
    await page.evaluate(async () => {
      const http = (window as unknown as W).__pexlo.http
      // Probes 0 to 58 and the missing one make 60 requests. Keeping the last 50 drops 0 to 9, so
      // the first row is `10`. Awaiting each call fixes the order of the rows, and the catch keeps
      // a failed probe from ending the loop.
      for (let i = 0; i < 59; i++) await http.get(`/probe/${i}`).catch(() => {})
      await http.get('/probe/missing').catch(() => {})
    })
    await visible(page).getByRole('button', { name: 'yconsole' }).click()
    const rows = visible(page).getByTestId('yconsole-row')
    await expect(rows).toHaveCount(50)
    await expect(rows.first().locator('.yconsole__name')).toHaveText('10')
    const last = rows.last()
    await expect(last.locator('.yconsole__name')).toHaveText('missing')
    await expect(last.locator('.yconsole__status')).toHaveText('404')
    // Accepts whole milliseconds, such as `37ms`, or seconds with one decimal, such as `1.2s`.
    await expect(last.locator('.yconsole__time')).toHaveText(/^\d+(ms|\.\ds)$/)
    await expect(last).toHaveCSS('color', 'rgb(238, 10, 36)')
    await expect(rows.first()).not.toHaveCSS('color', 'rgb(238, 10, 36)')
  })

  test('shows a sign-in request with its password, its answer token and its headers masked, also in what it copies', async ({ page, context, request, sandbox, baseURL }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL })
    // Bodies in the clear, so the masking is what hides the secrets.
    await request.post(`${baseURL}/__sandbox/security`, { data: { mode: 'off' } })
    // Gives the answer a known token, so the test can search for that exact string later.
    await sandbox.script({ path: '/user/login', body: { code: 1, message: 'success', resultMap: { token: 'fresh-token-xyz' } } })
    await openConsole(page, baseURL!)
    await page.evaluate(async () => {
      // The token is in storage only while this request runs; `finally` removes it even when the
      // post fails.
      localStorage.setItem('token', JSON.stringify('stored-token-abc'))
      try {
        await (window as unknown as W).__pexlo.http.post(
          '/user/login',
          { account: 'demo@pexlo.test', password: 'Demo1234' },
          { header: { 'X-ReCaptcha-Response': 'ts-token-123456' } },
        )
      } finally {
        localStorage.removeItem('token')
      }
    })
    await visible(page).getByRole('button', { name: 'yconsole' }).click()
    await visible(page).getByTestId('yconsole-row').filter({ hasText: 'login' }).click()

    // One value from each source: the request body, the answer, the token in storage and the
    // request header. Each is distinct, so a failure tells which one was left unmasked.
    const secrets = ['Demo1234', 'fresh-token-xyz', 'stored-token-abc', 'ts-token-123456']
    const shown = await visible(page).locator('.yconsole__detail').innerText()
    for (const s of secrets) expect(shown).not.toContain(s)
    // An empty detail would pass the checks above. The mask shows that the values were replaced,
    // and the account shows that ordinary fields stay readable.
    expect(shown).toContain('******')
    expect(shown).toContain('demo@pexlo.test')

    // Copying is checked apart from the display, because text masked only on screen could still
    // reach the clipboard in full.
    for (const part of ['yconsole-request-body', 'yconsole-response-body']) {
      await visible(page).getByTestId(part).click()
      await expect(page.locator('.pexlo-toast')).toHaveText('已复制')
      const copied = await page.evaluate(() => navigator.clipboard.readText())
      for (const s of secrets) expect(copied).not.toContain(s)
      expect(copied).toContain('******')
    }
  })
})
