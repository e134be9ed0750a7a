/*
 * Checks in a real browser what the app's headers, content policy and web view let through, and
 * how an open tab survives a replaced build. Violations are collected by a listener inside the
 * page and read back from its window. Several tests drive the app through window.__pexlo, and
 * those that load with a bare goto wait for that object first. Where a test alters the served page
 * or scripts, its route is registered before the page loads, since a later one would miss the
 * first fetch.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { openApp, stackOf, type PexloTestWindow } from './platformHelpers'
import { withoutPolicyHeader } from './policyHeader'

interface Mounts {
  mountRichText(target: Element, props: { content: string }): () => void
}
/**
 * __inlineRan stays undefined unless the injected inline script really runs, and that absence is
 * what the test asserts.
 */
type W = PexloTestWindow & { __pexlo: { localeMounts: Mounts }; __violations: string[]; __inlineRan?: boolean }

/** Records every policy violation the page (or a frame of it) reports, as "directive blocked". */
async function recordViolations(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so violations during loading are caught
  // too. It runs again for each new document, which starts the list afresh after a reload.
  await page.addInitScript(() => {
    const w = window as unknown as W
    w.__violations = []
    document.addEventListener('securitypolicyviolation', (e) => w.__violations.push(`${e.effectiveDirective} ${e.blockedURI}`))
  })
}
const violations = (page: Page) => page.evaluate(() => (window as unknown as W).__violations)

/**
 * This request is made outside the page, so page.route handlers do not touch it. Playwright gives
 * the header names in lower case, which is why the lookups below use lower case.
 */
const headersOf = async (page: Page, url: string) => (await page.request.get(url)).headers()

test.describe('security headers', () => {
  test('the app and the web-view pages carry the policy, framed by the app only for the pages; files carry the type and referrer headers only', async ({ page, sandbox, baseURL }) => {
    // Playwright sets up a fixture that a test names in its parameters; void marks the variable as
    // unused on purpose.
    void sandbox
    const index = await (await page.request.get(`${baseURL}/`)).text()
    // The entry script's name changes with the build, so it is read from the served page. Without
    // the check below, a failed match would go on to request an address ending in "undefined".
    const asset = /src="(\/assets\/index-[\w-]+\.js)"/.exec(index)?.[1]
    expect(asset).toBeTruthy()
    for (const url of [`${baseURL}/`, `${baseURL}/member/login`, `${baseURL}/static/html/turnstile.html`]) {
      const h = await headersOf(page, url)
      const csp = h['content-security-policy'] ?? ''
      expect(csp, url).toContain("default-src 'self'")
      expect(csp, url).toContain("script-src 'self'")
      expect(csp, url).toContain("require-trusted-types-for 'script'")
      // [^;]* stops at the end of the directive, so "script-src 'self'; style-src 'unsafe-inline'"
      // passes while an unsafe-inline within script-src fails. unsafe-eval is refused anywhere in
      // the policy.
      expect(csp, url).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/)
      // The static pages are shown in the app's own iframe and need 'self'; the app's document may
      // not be framed at all.
      expect(csp, url).toContain(url.includes('/static/html/') ? "frame-ancestors 'self'" : "frame-ancestors 'none'")
      expect(h['x-content-type-options'], url).toBe('nosniff')
      expect(h['referrer-policy'], url).toBe('strict-origin-when-cross-origin')
      expect(h['permissions-policy'], url).toBe('camera=(self), microphone=(self)')
    }
    for (const url of [`${baseURL}${asset}`, `${baseURL}/static/pwa/logo.svg`]) {
      const h = await headersOf(page, url)
      expect(h['x-content-type-options'], url).toBe('nosniff')
      expect(h['referrer-policy'], url).toBe('strict-origin-when-cross-origin')
      expect(h['content-security-policy'], url).toBeUndefined()
      expect(h['permissions-policy'], url).toBeUndefined()
    }
  })

  test.describe('violations provoked on purpose', () => {
    test.use({ cspViolationsExpected: true })

    test('an inline script added to the page does not run and is reported', async ({ page, sandbox }) => {
      void sandbox
      await recordViolations(page)
      // The real response is fetched and only its body changed, so the policy header arrives
      // together with the injected script. Without that header the script would simply run.
      await page.route((url) => url.pathname === '/', async (route) => {
        const res = await route.fetch()
        const body = (await res.text()).replace('<head>', '<head><script>window.__inlineRan = true</script>')
        await route.fulfill({ response: res, body })
      })
      await page.goto('/')
      // Waiting for the report first means the script has already been refused when the flag is
      // read.
      await expect.poll(() => violations(page)).toContain('script-src-elem inline')
      expect(await page.evaluate(() => (window as unknown as W).__inlineRan)).toBeUndefined()
    })

    test('rich text reaches the page only through the app\'s policy', async ({ page, sandbox }) => {
      void sandbox
      await recordViolations(page)
      // Returns what ended up in the element even when the mount throws, so a refusal shows as
      // missing content. The content is passed as an argument because the function runs in the
      // page and cannot see variables of the test.
      const render = (content: string) =>
        page.evaluate((c) => {
          const el = document.createElement('div')
          document.body.appendChild(el)
          try {
            ;(window as unknown as W).__pexlo.localeMounts.mountRichText(el, { content: c })
          } catch {
            // the refused assignment throws inside the mount
          }
          return el.innerHTML
        }, content)

      await page.goto('/')
      await page.waitForFunction(() => Boolean((window as unknown as Partial<W>).__pexlo?.localeMounts))
      // The b tag is dropped but its text stays, and the span keeps its colour while losing
      // onclick.
      expect(await render('<b>bold</b> <span style="color:red" onclick="x()">red</span>')).toBe('<span class="rich-text">bold <span style="color:red">red</span></span>')
      // Must be read before the refused insertion below, which adds the entry that the last check
      // expects.
      expect(await violations(page)).toEqual([])
      // Plain markup handed to the page by anything but the policy is refused.
      await page.evaluate(() => {
        try {
          document.body.insertAdjacentHTML('beforeend', '<b>plain</b>')
        } catch {
          // refused
        }
      })
      // The exact list shows that this one insertion was reported and the earlier render added
      // nothing.
      await expect.poll(() => violations(page)).toEqual(['require-trusted-types-for trusted-types-sink'])
    })

    test('rich text that skips its policy is refused', async ({ page, sandbox }) => {
      void sandbox
      await recordViolations(page)
      // The same build, with the rich text asking the sanitiser for plain text instead.
      let patched = 0
      // The rich text travels in whichever chunk the build groups it into.
      await page.route('**/assets/*.js', async (route) => {
        const res = await route.fetch()
        const text = await res.text()
        // The search is for minified text, where !0 stands for true. Chunks without it pass
        // through unchanged.
        if (!text.includes('RETURN_TRUSTED_TYPE:!0')) return route.fulfill({ response: res, body: text })
        patched++
        await route.fulfill({ response: res, body: text.replace('RETURN_TRUSTED_TYPE:!0', 'RETURN_TRUSTED_TYPE:!1') })
      })
      await page.goto('/')
      await page.waitForFunction(() => Boolean((window as unknown as Partial<W>).__pexlo?.localeMounts))
      const shown = await page.evaluate(() => {
        const el = document.createElement('div')
        document.body.appendChild(el)
        try {
          ;(window as unknown as W).__pexlo.localeMounts.mountRichText(el, { content: '<b>bold</b>' })
        } catch {
          // the refused assignment throws inside the mount
        }
        return el.innerHTML
      })
      // Guards the test itself: if a build wrote the option differently or spread it over several
      // chunks, the count would not be 1 and the result below would prove nothing.
      expect(patched).toBe(1)
      // The wrapper element was created, but the plain string was refused as its markup, so it
      // stays empty.
      expect(shown).toBe('<span class="rich-text"></span>')
      await expect.poll(() => violations(page)).toContain('require-trusted-types-for trusted-types-sink')
    })
  })
})

test.describe('web view hosts', () => {
  // Narrows lookups to the page being shown, so an iframe in a hidden page cannot match.
  const visible = (page: Page) => page.locator('.pexlo-page:visible')

  test('a foreign https address opens in a new window and is not framed; the app\'s own page is', async ({ page, context, sandbox, baseURL }) => {
    void sandbox
    // Set on the context because the address loads in a new window, which a route on this page
    // would not cover. The answer is made here, so nothing goes out to the network.
    await context.route('https://evil.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Sign in</title><p>not the app</p>' }))
    await openApp(page, '/')
    const popup = context.waitForEvent('page')
    await page.evaluate(() => (window as unknown as W).__pexlo.nav.to('webview', { url: encodeURIComponent('https://evil.example/login'), title: 'Pexlo' }))
    await (await popup).waitForURL('https://evil.example/login')
    await expect.poll(async () => (await stackOf(page)).map((p) => p.route)).toEqual(['pages/index/index'])
    await expect(page.locator('iframe')).toHaveCount(0)

    const own = `${baseURL}/static/html/limit.html`
    await page.evaluate((url) => (window as unknown as W).__pexlo.nav.to('webview', { url: encodeURIComponent(url), title: 'Notice' }), own)
    await expect(visible(page).locator('iframe.web-view')).toHaveAttribute('src', own)
    // The two are the app and the foreign window; the app's own page added no third.
    expect(context.pages()).toHaveLength(2)
  })

  test('a page of another origin inside the web view cannot take the app back', async ({ page, sandbox, baseURL }) => {
    void sandbox
    // The static pages carry frame-ancestors 'self', which would keep the copy on another origin
    // from loading in the frame. With the header gone, the message really gets sent and the app
    // has to judge it.
    await withoutPolicyHeader(page)
    await openApp(page, '/')
    const own = `${baseURL}/static/html/limit.html`
    await page.evaluate((url) => (window as unknown as W).__pexlo.nav.to('webview', { url: encodeURIComponent(url), title: 'Notice' }), own)
    await expect(visible(page).locator('iframe.web-view')).toHaveAttribute('src', own)

    const elsewhere = baseURL!.replace('127.0.0.1', 'localhost') + '/static/html/limit.html'
    await page.frames().find((f) => f.url() === own)!.goto(elsewhere)
    const foreign = () => page.frames().find((f) => f.url() === elsewhere)
    await expect.poll(() => Boolean(foreign())).toBe(true)
    await foreign()!.evaluate(() => parent.postMessage({ pexloBridge: 1, kind: 'navigateBack' }, '*'))
    // The same message from the app's own page does go back: the refusal above was the origin's.
    await visible(page).locator('iframe.web-view').evaluate((el, url) => ((el as HTMLIFrameElement).src = url), own)
    await expect.poll(() => page.frames().some((f) => f.url() === own)).toBe(true)
    // By now the frame has loaded another page since the foreign message, so a wrongly accepted
    // one would have shortened the stack to one entry.
    expect((await stackOf(page)).map((p) => p.route)).toEqual(['pages/index/index', 'pages/webview/webview'])
    const ownFrame = page.frames().find((f) => f.url() === own)!
    // The frame can be found by its address before its document has finished loading.
    await ownFrame.waitForLoadState()
    await ownFrame.evaluate(() => parent.postMessage({ pexloBridge: 1, kind: 'navigateBack' }, '*'))
    await expect.poll(async () => (await stackOf(page)).map((p) => p.route)).toEqual(['pages/index/index'])
  })
})

test.describe('redeploys', () => {
  test('when the page files of the open build are gone, the next page opens after one reload', async ({ page, sandbox }) => {
    void sandbox
    const fetched = new Set<string>()
    const record = (r: { url(): string }) => void fetched.add(r.url())
    page.on('request', record)
    await openApp(page, '/')
    // Recording ends here, so the set holds what the first opening needed and nothing from the
    // later navigation.
    page.off('request', record)
    // A new build replaced the files: every file this tab has not fetched yet is gone.
    const loaded = new Set(fetched)
    let redeployed = true
    let missing = 0
    await page.route('**/assets/**', (route) => {
      // Files from the first opening still go through. The reload happens while redeployed is true
      // and needs them to start the app again.
      if (!redeployed || loaded.has(route.request().url())) return route.continue()
      missing++
      return route.fulfill({ status: 404, body: 'Not found' })
    })
    // void keeps evaluate from waiting on a navigation that the reload will cut off, and the catch
    // swallows its rejection.
    const open = (name: string) => page.evaluate((n) => void (window as unknown as W).__pexlo.nav.to(n).catch(() => {}), name)
    const reloaded = page.waitForEvent('load')
    await open('member/findPassword')
    await reloaded
    // Shows that the reload followed a missing file and did not happen for some other reason.
    expect(missing).toBeGreaterThan(0)
    // The reloaded tab runs the new build, whose files are all there.
    redeployed = false
    // The optional chaining covers the moment after load when the hook does not exist yet; an
    // empty page stack also counts as not ready.
    await page.waitForFunction(() => ((window as unknown as Partial<W>).__pexlo?.platform?.getCurrentPages().length ?? 0) > 0)
    expect(new URL(page.url()).pathname).toBe('/')
    await open('member/findPassword')
    await expect(page).toHaveURL(/\/member\/findPassword$/)
    expect((await stackOf(page)).map((p) => p.route)).toEqual(['pages/index/index', 'pages/member/findPassword/findPassword'])
  })
})
