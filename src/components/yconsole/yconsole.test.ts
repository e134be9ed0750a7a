/*
 * Covers the debug console in three layers: the masking functions called directly, the request
 * capture writing to the store, and the mounted sheet that reads it. Requests go through the
 * platform's `request` with `fetch` stubbed, or straight into `recordRequest` and `recordAnswer`
 * where exact times matter. Both ways end as rows in `REQUEST_RECORDS` and answers in
 * `RESPONSE_RECORDS`, joined by the row's id. The capture and its start are module state that
 * outlives a mounted component, so they are stopped and forgotten after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { request, type HttpRequestOptions } from '@/platform/http'
import { RecordingClipboard, setClipboardService } from '@/platform/clipboard'
import type { DebugRequestRecord } from '@/store'
import yconsole, { formatDuration } from './yconsole.vue'
import { MAX_REQUEST_RECORDS, recordAnswer, recordRequest, startCapture, stopCapture } from './capture'
import { MASK, maskHeaders, maskText, maskUrl, maskValue } from './mask'
import placeholder, { resetCaptureStart } from './index'
import { mountShared, restoreFakes, settle } from '@/testing'

afterEach(() => {
  stopCapture()
  // `beginCapture` hands back the promise it already has. Without this reset, a later test that
  // mounts the placeholder would get the finished start of an earlier test, and no new capture
  // would begin.
  resetCaptureStart()
  setClipboardService(null)
  vi.unstubAllGlobals()
  restoreFakes()
})

describe('masking', () => {
  // Near misses matter here as much as hits. A numeric `code: 1` stays because a bare `code` is
  // secret only as text; `cardNoEnd` stays because the card pattern must match at the end of the
  // name; `hasPassword` stays because booleans are skipped. `qrCode` is on the list of public
  // codes, but `qRBarcode` normalises to `qrbarcode`, which is not, so its ending masks it. Card
  // numbers are reduced to digits first: '4111 1111 1111 1234' gives 16, enough to keep the last
  // four.
  it.each([
    ['a sign-in body', { account: 'demo@pexlo.test', password: 'Demo1234' }, { account: 'demo@pexlo.test', password: MASK }],
    ['pay password, PIN, CVV and authenticator secret', { payPassword: '123456', pin: 1234, cvv: '321', googleSecret: 'JBSWY3DP' }, { payPassword: MASK, pin: MASK, cvv: MASK, googleSecret: MASK }],
    ['a nested token', { code: 1, resultMap: { token: 'abc.def', accessToken: 'x1' } }, { code: 1, resultMap: { token: MASK, accessToken: MASK } }],
    ['a verification code, but not the invite or country code', { code: '123456', emailCode: '222333', inviteCode: 'AB12', countryCode: 'HK' }, { code: MASK, emailCode: MASK, inviteCode: 'AB12', countryCode: 'HK' }],
    ['a card number keeps its last four', { cardNo: '4111 1111 1111 1234' }, { cardNo: '**** 1234' }],
    [
      'card numbers and CVVs under their other names',
      { toCardNo: '4111111111115678', bankCardNo: '6222020200112233', cardNumber: '5500000000004444', cardCvv: '987', cardNoEnd: '1234' },
      { toCardNo: '**** 5678', bankCardNo: '**** 2233', cardNumber: '**** 4444', cardCvv: MASK, cardNoEnd: '1234' },
    ],
    [
      'the card data of the card panel',
      { cardNoShow: '5321 8800 1234 5678', expiryDate: '09/29', cardExpiryDate: '09/29', cardPanUrl: '/static/card-data.html?ref=1' },
      { cardNoShow: '**** 5678', expiryDate: MASK, cardExpiryDate: MASK, cardPanUrl: MASK },
    ],
    ['flags and lists', { hasPassword: true, list: [{ password: 'p' }] }, { hasPassword: true, list: [{ password: MASK }] }],
    [
      'a scan-to-pay confirmation and its code',
      { orderNo: 'SP00000001', transactionPassword: '135790', qrCode: 'PXQR-FIXED-0001', verifyCode: '246810' },
      { orderNo: 'SP00000001', transactionPassword: MASK, qrCode: 'PXQR-FIXED-0001', verifyCode: MASK },
    ],
    [
      'the credential pages\' fields',
      { pin: '1234', payPassword2: '135790', confirmPayPassword: '135790', newPassword2: 'abc123', googleCode: '123456', oldMobileCode: '111222', verifyCode: '333444', emailCode: '555666', secret: 'JBSWY3DPEHPK3PXP', qRBarcode: 'otpauth://totp/x?secret=JBSWY3DP' },
      { pin: MASK, payPassword2: MASK, confirmPayPassword: MASK, newPassword2: MASK, googleCode: MASK, oldMobileCode: MASK, verifyCode: MASK, emailCode: MASK, secret: MASK, qRBarcode: MASK },
    ],
  ])('masks %s', (_name, input, output) => {
    expect(maskValue(input)).toEqual(output)
  })

  it('masks the secret headers in any letter case', () => {
    // Names are compared in lower case, but the result keeps each key as it was sent. The whole
    // value goes, including the word "Bearer".
    expect(
      maskHeaders({ Authorization: 'Bearer t', token: 't', 'x-encrypt-key': 'k', 'X-ReCaptcha-Response': 'r', 'X-Signature': 's', lang: 'en_US' }),
    ).toEqual({ Authorization: MASK, token: MASK, 'x-encrypt-key': MASK, 'X-ReCaptcha-Response': MASK, 'X-Signature': MASK, lang: 'en_US' })
  })

  it('masks the signature and key headers under the names the security configuration gives them', () => {
    // Neither `X-Pexlo-Sign` nor `x-pexlo-enc` looks secret by its name, so the second argument
    // alone gets them masked. It spells the second one `X-Pexlo-Enc`, which shows that letter case
    // is ignored on both sides.
    expect(maskHeaders({ 'X-Pexlo-Sign': 's', 'x-pexlo-enc': 'k', 'X-Pexlo-Nonce': 'n' }, ['X-Pexlo-Sign', 'X-Pexlo-Enc'])).toEqual({
      'X-Pexlo-Sign': MASK,
      'x-pexlo-enc': MASK,
      'X-Pexlo-Nonce': 'n',
    })
  })

  it('masks secret query values and leaves the rest of the address alone', () => {
    // Query values are text, so `code` counts as a verification code here. Pairs that are not
    // secret are put back undecoded, which keeps `%2B` in the e-mail from turning into a plus
    // sign. The fragment is cut off before the query is split; otherwise `#top` would be masked as
    // part of the token.
    expect(maskUrl('https://x.test/home-web/user/loginByCode?email=a%2Bb%40x.test&code=123456&token=t#top')).toBe(
      `https://x.test/home-web/user/loginByCode?email=a%2Bb%40x.test&code=${encodeURIComponent(MASK)}&token=${encodeURIComponent(MASK)}#top`,
    )
  })

  // Each row takes another route through `maskText`: the first is parsed and written out again as
  // JSON, the next two match the name and value pattern, the fourth the bearer pattern. The last
  // has no name to go by and is caught by literal replacement, which needs a known secret of at
  // least six characters.
  it.each([
    ['a JSON text', '{"password":"Demo1234","lang":"en"}', `{"password":"${MASK}","lang":"en"}`],
    ['a form body', 'account=a&password=Demo1234', `account=a&password=${MASK}`],
    ['a log line', 'login ok token: abc123 user 7', `login ok token: ${MASK} user 7`],
    ['a bearer credential', 'sending Bearer eyJ.abc.def', `sending Bearer ${MASK}`],
    ['a known secret anywhere', 'got tok-secret-99 back', `got ${MASK} back`],
  ])('masks %s', (_name, text, out) => {
    expect(maskText(text, ['tok-secret-99'])).toBe(out)
  })
})

describe('request capture', () => {
  function fakeFetch(status = 200, body: unknown = { code: 1 }) {
    // A new Response is built for each call, because a body can be read just once and some tests
    // send several requests.
    const fetch = vi.fn(async () => new Response(JSON.stringify(body), { status }))
    vi.stubGlobal('fetch', fetch)
    return fetch
  }

  async function storeWithCapture() {
    const { store, wrapper } = await mountShared(yconsole, { state: { isDebug: true } })
    // `records` is a function so that each use reads the store's current list, not the one present
    // at mounting.
    return { store, wrapper, records: () => store.state.REQUEST_RECORDS as DebugRequestRecord[] }
  }

  it('keeps the 50 newest of 60 requests, each under its own key, and stores answers to dropped rows without a row', async () => {
    fakeFetch()
    const { store, records } = await storeWithCapture()
    const opts: HttpRequestOptions[] = []
    for (let i = 0; i < 60; i++) {
      const o: HttpRequestOptions = { url: `https://api.test/home-web/list/${i}`, method: 'POST', data: { page: i } }
      opts.push(o)
      // All 60 requests share the start time 1000, so a key built from the time alone would
      // collide and fail the uniqueness check below.
      recordRequest(o, 1000)
    }
    expect(records()).toHaveLength(MAX_REQUEST_RECORDS)
    // With 60 sent and 50 kept, requests 0 to 9 are dropped and number 10 becomes the first row.
    // The row's name is the last part of the address path.
    expect(records()[0]!.name).toBe('10')
    expect(new Set(records().map((r) => r.id)).size).toBe(50)

    // An answer finds its request through the same options object. The row of `opts[0]` is gone,
    // so its answer is stored without touching any row; `opts[59]` is the last row, index 49, and
    // its time is 2234 - 1000 = 1234.
    recordAnswer(opts[0]!, { statusCode: 200, data: { code: 1 }, header: {} }, 1500)
    recordAnswer(opts[59]!, { statusCode: 404, data: 'nope', header: {} }, 2234)
    const answers = store.state.RESPONSE_RECORDS as Record<string, { statusCode: unknown }>
    expect(Object.keys(answers)).toHaveLength(2)
    expect(records()[49]).toMatchObject({ status: 404, time: 1234 })
    expect(records().filter((r) => r.status !== undefined)).toHaveLength(1)
  })

  it('records a sign-in through the platform request with its secrets masked, and a failure as "(failed)"', async () => {
    fakeFetch(200, { code: 1, resultMap: { token: 'fresh-token-123' } })
    const { store, records } = await storeWithCapture()
    await request({
      url: 'https://api.test/home-web/user/login',
      method: 'POST',
      data: { account: 'demo@pexlo.test', password: 'Demo1234', lang: 'en_US' },
      header: { Authorization: 'Bearer old-token', token: 'old-token', 'X-ReCaptcha-Response': 'ts-token', lang: 'en_US' },
    })
    const row = records()[0]!
    expect(row).toMatchObject({ name: 'login', method: 'POST', status: 200, data: { account: 'demo@pexlo.test', password: MASK } })
    expect(row.header).toMatchObject({ Authorization: MASK, token: MASK, 'X-ReCaptcha-Response': MASK, lang: 'en_US' })
    const answer = (store.state.RESPONSE_RECORDS as Record<string, { data: unknown }>)[String(row.id)]!
    expect(answer.data).toEqual({ code: 1, resultMap: { token: MASK } })

    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))))
    // A GET carries its data in the address, so the password ends up in the query and has to be
    // masked there. The address already has `?x=1`, hence the `&` in the expected text.
    await expect(request({ url: 'https://api.test/home-web/user/accountInfo?x=1', method: 'GET', data: { password: 'p' } })).rejects.toBeTruthy()
    const failed = records()[1]!
    expect(failed).toMatchObject({ name: 'accountInfo', status: '(failed)' })
    expect(failed.url).toBe(`https://api.test/home-web/user/accountInfo?x=1&password=${encodeURIComponent(MASK)}`)
    // A failed request still gets an answer entry, with empty text as its data, under the id of
    // its row.
    expect((store.state.RESPONSE_RECORDS as Record<string, { data: unknown }>)[String(failed.id)]!.data).toBe('')
  })

  it('the placeholder in debug mode records the requests and answers that pass while the capture is still loading, in order', async () => {
    fakeFetch(200, { code: 1, resultMap: { token: 'early-token' } })
    // Mounting runs `created`, which calls `beginCapture`; from then on its temporary hook holds
    // requests and answers until `startCapture` receives them.
    const { store } = await mountShared(placeholder, { state: { isDebug: true } })
    // Sent at once, before the capture's code can have arrived.
    const first = request({ url: 'https://api.test/home-web/user/login', method: 'POST', data: { password: 'Demo1234' } })
    const second = request({ url: 'https://api.test/home-web/message/unread', method: 'GET' })
    await Promise.all([first, second])
    await settle()
    const records = store.state.REQUEST_RECORDS as DebugRequestRecord[]
    expect(records.map((r) => [r.name, r.status])).toEqual([
      ['login', 200],
      ['unread', 200],
    ])
    expect(records[0]!.data).toEqual({ password: MASK })
    const answers = store.state.RESPONSE_RECORDS as Record<string, { data: unknown }>
    expect(answers[String(records[0]!.id)]!.data).toEqual({ code: 1, resultMap: { token: MASK } })
  })

  // Here the start meets a capture that is already running: the temporary hook takes the place of
  // the running capture's hook, and `startCapture` is then called a second time. The list must
  // show probe 1 once, neither lost in the handover nor doubled, and probe 2 must not land in the
  // temporary list, which nobody reads any more.
  it('debug mode turned on after the sheet had started the capture still records every request', async () => {
    fakeFetch()
    const { store } = await mountShared(placeholder, { state: { isDebug: false } })
    // The sheet's own start, as when it is placed directly on a page.
    startCapture()
    store.commit('setState', { key: 'isDebug', val: true })
    const early = request({ url: 'https://api.test/home-web/probe/1', method: 'GET' })
    await early
    await settle()
    await request({ url: 'https://api.test/home-web/probe/2', method: 'GET' })
    expect((store.state.REQUEST_RECORDS as DebugRequestRecord[]).map((r) => r.name)).toEqual(['1', '2'])
  })

  it('replaces a body that is neither text nor a record', async () => {
    const { records } = await storeWithCapture()
    recordRequest({ url: 'https://api.test/a', method: 'POST', data: 42 })
    recordRequest({ url: 'https://api.test/b', method: 'GET' })
    expect(records()[0]!.data).toBe('非文本或json')
    // A request without a body gets no `data` member at all, which differs from one whose body was
    // replaced by the fixed text.
    expect('data' in records()[1]!).toBe(false)
  })
})

describe('yconsole sheet', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // 1234 ms is 1.234 s, written with one decimal. Zero is a real duration and must not be treated
  // like `undefined`, which gives empty text.
  it.each([
    [999, '999ms'],
    [1234, '1.2s'],
    [0, '0ms'],
    [undefined, ''],
  ])('writes %j ms as %j', (ms, text) => {
    expect(formatDuration(ms)).toBe(text)
  })

  // A state passed in replaces the default as a whole, so callers that seed rows must repeat
  // `isDebug: true`, or there is no button to click.
  async function openSheet(state: Record<string, unknown> = { isDebug: true }) {
    const m = await mountShared(yconsole, { state })
    await m.wrapper.find('.yconsole__open').trigger('click')
    return m
  }

  it('is not drawn and records nothing while debug mode is off, and starts when it turns on', async () => {
    const m = await mountShared(yconsole)
    expect(m.wrapper.find('.yconsole').exists()).toBe(false)
    console.log('before')
    m.store.commit('setState', { key: 'isDebug', val: true })
    // The button is drawn in the update that follows the commit, so the test waits for that update
    // before looking for it.
    await nextTick()
    console.log('after')
    await m.wrapper.find('.yconsole__open').trigger('click')
    await m.wrapper.findAll('[role="tab"]')[1]!.trigger('click')
    expect(m.wrapper.findAll('.yconsole__log').map((l) => l.text())).toEqual(['after'])
  })

  it('marks rows from 400 and failed rows red, and clears both request stores', async () => {
    // The text '(failed)' compared with a number is false either way, so the third row turns red
    // only if failure is checked apart from the 400 limit.
    const rows: Partial<DebugRequestRecord>[] = [
      { id: 'a', name: 'ok', method: 'GET', status: 200, time: 12 },
      { id: 'b', name: 'missing', method: 'GET', status: 404, time: 1234 },
      { id: 'c', name: 'down', method: 'POST', status: '(failed)', time: 5 },
    ]
    const m = await openSheet({ isDebug: true, REQUEST_RECORDS: rows, RESPONSE_RECORDS: { a: { data: {} } } })
    const shown = m.wrapper.findAll('[data-testid="yconsole-row"]')
    expect(shown.map((r) => r.classes().includes('yconsole__row--error'))).toEqual([false, true, true])
    expect(shown[1]!.text()).toContain('1.2s')
    await m.wrapper.find('[aria-label="Clear requests"]').trigger('click')
    expect(m.store.state.REQUEST_RECORDS).toEqual([])
    // Answers are keyed by row id, so any left behind after the rows are cleared could no longer
    // be reached from the list.
    expect(m.store.state.RESPONSE_RECORDS).toEqual({})
  })

  it('folds a log line longer than 80 characters until tapped, and clears only its own lines', async () => {
    const m = await openSheet()
    // One character over the limit: the folded line shows the first 40 and three dots, and a tap
    // brings back all 81.
    console.log('x'.repeat(81))
    console.log('short')
    await m.wrapper.findAll('[role="tab"]')[1]!.trigger('click')
    const line = () => m.wrapper.findAll('.yconsole__log')[0]!
    expect(line().text()).toBe('>' + 'x'.repeat(40) + '...')
    await line().trigger('click')
    expect(line().text()).toBe('>' + 'x'.repeat(81))
    // The row is added so that clearing the logs has something it must leave alone.
    m.store.commit('setState', { key: 'REQUEST_RECORDS', val: [{ id: 'k', name: 'n', method: 'GET', url: '', header: {}, data: '', startTime: 0 }] })
    await m.wrapper.find('[aria-label="Clear logs"]').trigger('click')
    expect(m.wrapper.findAll('.yconsole__log')).toHaveLength(0)
    expect(m.store.state.REQUEST_RECORDS).toHaveLength(1)
  })

  it('shows a request with its answer and copies the masked address', async () => {
    const clipboard = new RecordingClipboard()
    setClipboardService(clipboard)
    // The row goes straight into the store, past the capture and its masking, so its fields
    // already hold the mask as recorded rows do. The answer below is found through the same id,
    // `k`.
    const row = { id: 'k', name: 'login', method: 'POST', url: 'https://api.test/user/login', header: { token: MASK }, data: { password: MASK }, startTime: 0, status: 200, time: 3 }
    const m = await openSheet({ isDebug: true, REQUEST_RECORDS: [row], RESPONSE_RECORDS: { k: { data: { resultMap: { token: MASK } } } } })
    await m.wrapper.find('[data-testid="yconsole-row"]').trigger('click')
    expect(m.wrapper.find('[data-testid="yconsole-request-body"]').text()).toBe(JSON.stringify({ password: MASK }, null, 2))
    expect(m.wrapper.find('[data-testid="yconsole-response-body"]').text()).toContain(MASK)
    await m.wrapper.find('[data-testid="yconsole-address"]').trigger('click')
    await settle()
    expect(clipboard.copied).toEqual(['https://api.test/user/login'])
    // The recorder keeps calls of several kinds; those that are not toasts are dropped before the
    // titles are compared.
    expect(m.toasts.calls.flatMap((c) => (c.kind === 'toast' ? [c.opts.title] : []))).toContain('已复制')
  })
})
