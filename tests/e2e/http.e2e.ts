/*
 * Checks the app's request layer from inside a real page, with the sandbox server as the other
 * end. Tests script the sandbox first, load the app with openApp and then send requests through
 * the test kit the app puts on window. They compare two views of the same request: the outcome the
 * caller got in the page, and the sandbox's log of headers, raw body, decrypted body and signature
 * verdict.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import type { LogEntry } from '../../sandbox/api'

type Verb = 'get' | 'post' | 'put' | 'del' | 'upload'
/**
 * A settled promise as plain data: ok is false when it was rejected, and value then holds the
 * rejection reason, or null if there was none.
 */
interface Outcome {
  ok: boolean
  value: Record<string, unknown> | null
}
/**
 * Types only the parts of the window object that these tests touch. Code running in the page casts
 * window to it, so nothing checks the shape at run time.
 */
interface TestKit {
  http: Record<Verb, (path: string, data?: unknown, options?: unknown) => Promise<unknown>> & {
    appStore(): { commit(name: string, payload: unknown): void }
  }
  platform: { getCurrentPages(): Array<{ route: string }> }
  nav: { to(name: string): Promise<unknown>; back(): Promise<unknown> }
}

/**
 * Entries are written as JSON before the app's scripts run, so it starts with them in place.
 * Playwright runs an init script again at each later load of the page, which would restore these
 * entries.
 */
async function openApp(page: Page, storage: Record<string, unknown> = {}) {
  await page.addInitScript((items) => {
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, JSON.stringify(v))
  }, storage)
  await page.goto('/')
  // The kit appears only once the app has started, and a call made earlier would fail on an
  // undefined object.
  await page.waitForFunction(() => Boolean((window as unknown as { __pexlo?: Partial<TestKit> }).__pexlo?.http))
}

/** Calls the request layer in the page; settles with what the promise gave. */
function call(page: Page, verb: Verb, path: string, data?: unknown, options?: unknown): Promise<Outcome> {
  // The callback runs in the browser and cannot see variables of this file, so the arguments
  // travel as one tuple. A rejection is turned into a normal result, because an error thrown
  // through evaluate would reach the test as a Playwright error without its original value.
  return page.evaluate(
    ([verb, path, data, options]) => {
      const kit = (window as unknown as { __pexlo: TestKit }).__pexlo
      return kit.http[verb as Verb](path as string, data, options).then(
        (value) => ({ ok: true, value: value as Record<string, unknown> }),
        (e: unknown) => ({ ok: false, value: (e ?? null) as Record<string, unknown> | null }),
      )
    },
    [verb, path, data, options] as const,
  )
}

/**
 * Twenty uses are more than a test needs, so repeated calls to the probe path get the same answer.
 */
const reply = (body: unknown) => ({ path: '/probe', times: 20, body })
const securityHeaders = (e: LogEntry) => Object.keys(e.headers).filter((h) => h.startsWith('x-'))

test.describe('requests through signing and encryption', () => {
  test('signs every call, encrypts POST bodies and keeps GET queries readable, and the sandbox verifies them all', async ({ page, sandbox }) => {
    await sandbox.script([reply({ code: 1, message: 'ok', resultMap: { token: 'T1' } }), { path: '/fav/7', body: { code: 1 } }])
    await openApp(page)
    expect(await call(page, 'post', '/probe', { mail: 'demo@pexlo.test', password: 'Demo1234' })).toMatchObject({ ok: true, value: { resultMap: { token: 'T1' } } })
    expect(await call(page, 'get', '/probe', { page: 1, q: 'a+b & c' })).toMatchObject({ ok: true, value: { code: 1 } })
    expect(await call(page, 'post', '/fav/7', { ignored: true }, { noBody: true })).toMatchObject({ ok: true })
    // The log keeps the order of arrival, and the calls above were awaited one after another, so
    // the POST comes first and the GET second.
    const [signIn, query] = await sandbox.log({ path: '/probe' })
    // The body as sent holds nothing but the cipher text and its version. plainBody is the
    // sandbox's decrypted view, where the layer's own lang field appears beside the caller's two.
    expect(JSON.parse(signIn!.body as string)).toEqual({ cipherText: expect.any(String), encryptVersion: 'v1' })
    expect(JSON.parse(signIn!.plainBody!)).toEqual({ lang: 'en_US', mail: 'demo@pexlo.test', password: 'Demo1234' })
    // Query values arrive as text, so page 1 becomes '1'. The plus, the space and the ampersand
    // would be changed or split if the query were not escaped properly.
    expect(query!.query).toEqual({ lang: 'en_US', page: '1', q: 'a+b & c' })
    expect(query!.headers['x-encrypt-key']).toBeTruthy()
    const [fav] = await sandbox.log({ path: '/fav/7' })
    // With noBody the given data is dropped. There is nothing to encrypt, so this POST carries no
    // key header, yet it must still pass the signature check below.
    expect(fav!.body).toBe('')
    expect(fav!.headers['x-encrypt-key']).toBeUndefined()
    const all = await sandbox.log()
    // Comparing the list with its own paths marked verified makes a failure show which path had
    // another verdict. It covers the requests the app sent by itself too.
    expect(all.map((e) => `${e.path} ${e.verdict}`)).toEqual(all.map((e) => `${e.path} verified`))
  })

  test('signs an upload as UPLOAD with its fields in the clear and decrypts its answer', async ({ page, sandbox }) => {
    await sandbox.script(reply({ code: 1, resultMap: { url: '/static/id.png' } }))
    await openApp(page)
    // Calls the kit directly because a Blob cannot be passed into evaluate as an argument; it has
    // to be made in the page.
    const out = await page.evaluate(() => {
      const kit = (window as unknown as { __pexlo: TestKit }).__pexlo
      const file = new Blob(['fake image'], { type: 'image/png' })
      return kit.http.upload('/probe', { files: [{ name: 'idCard', uri: 'blob:x', file }], formData: { side: 'front' } })
    })
    expect(out).toMatchObject({ code: 1, resultMap: { url: '/static/id.png' } })
    const [e] = await sandbox.log({ path: '/probe' })
    // The size of 10 is the length of the text 'fake image', so the file arrived whole. The form
    // field is readable in the body without decryption.
    expect(e).toMatchObject({ verdict: 'verified', body: { side: 'front' }, files: [{ field: 'idCard', size: 10 }] })
    expect(e!.headers['x-encrypt-key']).toBeTruthy()
  })

  test('asks for the security configuration once when three first requests start together', async ({ page, sandbox }) => {
    await sandbox.script(reply({ code: 1 }))
    await openApp(page)
    await page.evaluate(() => {
      const { http } = (window as unknown as { __pexlo: TestKit }).__pexlo
      // Promise.all receives three calls already under way, so none of them can profit from a
      // configuration another has finished loading.
      return Promise.all([http.get('/probe'), http.post('/probe', { a: 1 }), http.get('/probe', { b: 2 })])
    })
    expect(await sandbox.log({ path: '/security/bootstrap' })).toHaveLength(1)
    expect((await sandbox.log({ path: '/probe' })).map((e) => e.verdict)).toEqual(['verified', 'verified', 'verified'])
  })

  for (const mode of ['html', 'drop'] as const) {
    test(`after a bootstrap that fails (${mode}) sends no security header and never asks again`, async ({ page, sandbox }) => {
      // Set before the app opens, so that its first bootstrap already fails.
      await sandbox.security({ mode })
      await sandbox.script(reply({ code: 1 }))
      await openApp(page)
      await call(page, 'post', '/probe', { a: 1 })
      await call(page, 'get', '/probe')
      // Chromium itself may resend a request whose connection dropped; the app asked once.
      const asked = new Set((await sandbox.log({ path: '/security/bootstrap' })).map((e) => e.headers['x-nonce']))
      // A request resent by the browser carries the same nonce and collapses in the set, while a
      // second attempt by the app would bring a new one.
      expect(asked.size).toBe(1)
      const probes = await sandbox.log({ path: '/probe' })
      expect(probes).toHaveLength(2)
      expect(probes.flatMap(securityHeaders)).toEqual([])
      // Without a configuration the body goes out as plain JSON, with lang put in front of the
      // caller's field.
      expect(probes[0]!.body).toBe('{"lang":"en_US","a":1}')
    })
  }

  test('an encrypted answer that cannot be decrypted reaches the page with its cipher text and the server-error message', async ({ page, sandbox }) => {
    await sandbox.script(reply({ cipherText: 'bm90IHJlYWxseSBlbmNyeXB0ZWQgYXQgYWxsISEhIQ==' }))
    const warnings: string[] = []
    // Listening starts before the app loads, so a warning logged early is not lost.
    page.on('console', (m) => warnings.push(m.text()))
    await openApp(page)
    // The promise resolves and does not reject: the caller gets the undecrypted answer, with only
    // a message added.
    expect(await call(page, 'post', '/probe', { a: 1 })).toEqual({
      ok: true,
      value: { cipherText: 'bm90IHJlYWxseSBlbmNyeXB0ZWQgYXQgYWxsISEhIQ==', message: 'Server connection error' },
    })
    expect(warnings.some((w) => w.startsWith('Decryption failed'))).toBe(true)
  })
})

test.describe('answers the request layer deals with', () => {
  test('with a stored "cn", sends zh_CN and shows the cn server-error text', async ({ page, sandbox }) => {
    await sandbox.script([{ path: '/probe', html: '<html><body>502</body></html>' }, { path: '/probe2', body: { code: 0 } }])
    await openApp(page, { locale: 'cn' })
    // The HTML page rejects with no reason, which call turns into null.
    expect(await call(page, 'get', '/probe')).toEqual({ ok: false, value: null })
    await expect(page.getByText('服务器连接错误')).toBeVisible()
    expect(await call(page, 'post', '/probe2', {})).toMatchObject({ ok: true, value: { code: 0, message: '服务器连接错误' } })
    const [e] = await sandbox.log({ path: '/probe2' })
    expect(e!.headers.lang).toBe('zh_CN')
    // Even an empty object gets the language, so the locale travels in the body as well as in the
    // header.
    expect(JSON.parse(e!.plainBody!)).toEqual({ lang: 'zh_CN' })
  })

  test('rejects an HTML page with a toast, resolves JSON served with 500, and fills a missing message', async ({ page, sandbox }) => {
    await sandbox.script([
      { path: '/html', html: '<!doctype html><html><body>Bad gateway</body></html>', status: 502 },
      { path: '/e500', status: 500, body: { code: 1, message: 'still fine' } },
      { path: '/c0', body: { code: 0, data: null } },
    ])
    await openApp(page)
    expect(await call(page, 'get', '/html')).toEqual({ ok: false, value: null })
    await expect(page.getByText('Server connection error')).toBeVisible()
    // The JSON body decides and the HTTP status does not: a 500 with code 1 resolves, and its own
    // message is kept. The HTML reply above is the one that rejects.
    expect(await call(page, 'get', '/e500')).toEqual({ ok: true, value: { code: 1, message: 'still fine' } })
    expect(await call(page, 'get', '/c0')).toEqual({ ok: true, value: { code: 0, data: null, message: 'Server connection error' } })
  })

  test('a dropped connection shows "Network connection error" and rejects', async ({ page, sandbox }) => {
    // Chromium itself resends a request whose kept-alive connection dropped, once per idle connection it holds.
    await sandbox.script({ path: '/probe', drop: true, times: 20 })
    await openApp(page)
    const out = await call(page, 'post', '/probe', { a: 1 })
    expect(out.ok).toBe(false)
    // A lost connection rejects with an error object, unlike an HTML answer, which gives null.
    expect(out.value).toMatchObject({ errMsg: expect.stringContaining('request:fail') })
    await expect(page.getByText('Network connection error')).toBeVisible()
  })

  test('an expired sign-in clears the customer and opens the sign-in page, but not over a sign-in page', async ({ page, sandbox }) => {
    // Two uses for the two probes below: one sent with a sign-in page on top, one without.
    await sandbox.script({ path: '/probe', times: 2, body: { code: 401, message: 'Sign-in expired' } })
    await openApp(page)
    await page.evaluate(() => {
      for (const [k, v] of Object.entries({ token: 'T-old', userInfo: { id: 1 }, desktopAddClose: 1 })) localStorage.setItem(k, JSON.stringify(v))
    })
    // The last entry of the page stack is the page on top.
    const route = () => page.evaluate(() => (window as unknown as { __pexlo: TestKit }).__pexlo.platform.getCurrentPages().at(-1)?.route)
    // Pushes and backs resolve with a page's component, which is not sent back: its object graph is too deep to serialise.
    await page.evaluate(async () => void (await (window as unknown as { __pexlo: TestKit }).__pexlo.nav.to('member/loginpwd')))
    await expect.poll(route).toBe('pages/member/loginpwd/loginpwd')
    // The 401 arrives in the body and still resolves, so the caller sees the code while the layer
    // clears the storage as a side effect.
    expect(await call(page, 'get', '/probe')).toMatchObject({ ok: true, value: { code: 401 } })
    expect(await page.evaluate(() => ['token', 'userInfo', 'desktopAddClose'].map((k) => localStorage.getItem(k)))).toEqual([null, null, null])
    // A password sign-in page was already on top, so the stack stays as it was.
    expect(await route()).toBe('pages/member/loginpwd/loginpwd')
    // Going back uncovers the home, and the next 401 then has to open the sign-in page.
    await page.evaluate(async () => void (await (window as unknown as { __pexlo: TestKit }).__pexlo.nav.back()))
    await call(page, 'get', '/probe')
    await expect.poll(route).toBe('pages/member/login/login')
  })

  test('while a temporary-token sign-in runs, the user record goes out at once and other requests wait', async ({ page, sandbox }) => {
    await sandbox.script([reply({ code: 1 }), { path: '/user/accountInfo', body: { code: 1, resultMap: { id: 1 } } }])
    await openApp(page)
    await page.evaluate(() => {
      const { http } = (window as unknown as { __pexlo: TestKit }).__pexlo
      http.appStore().commit('SET_IS_TEMP_LOGIN', true)
      const w = window as unknown as { held: Promise<unknown> }
      // The waiting promise is parked on window and not returned, since evaluate would wait for it
      // and it settles only after the flag is cleared. The user record's answer, which is
      // returned, shows that requests could get through in the meantime.
      w.held = http.get('/probe')
      return http.get('/user/accountInfo')
    })
    expect(await sandbox.log({ path: '/user/accountInfo' })).toHaveLength(1)
    expect(await sandbox.log({ path: '/probe' })).toHaveLength(0)
    await page.evaluate(() => {
      ;(window as unknown as { __pexlo: TestKit }).__pexlo.http.appStore().commit('SET_IS_TEMP_LOGIN', false)
      // Returning the parked promise makes the test wait until the held request has been sent and
      // answered, so the log can be read at once.
      return (window as unknown as { held: Promise<unknown> }).held
    })
    expect(await sandbox.log({ path: '/probe' })).toHaveLength(1)
  })
})
