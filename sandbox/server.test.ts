// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { connect } from 'node:net'
import { networkInterfaces } from 'node:os'
import WebSocket from 'ws'
import { useSandbox } from './testing'
import { HOME_TOKENS } from './routes/home'
import { MONEY_TOKENS } from './routes/cardMoney'
import { INVITE_TOKENS } from './routes/invitations'

const sb = useSandbox()

/**
 * Scripts and the log use the path without `/home-web`, because the server strips that prefix
 * before it matches or records a request.
 */
const api = (path: string, init?: RequestInit) => fetch(`${sb.url}/home-web${path}`, init)
/**
 * Queues one reply through the control route. It waits in the shared state until a request with
 * the same path, and the same method if one is given, takes it.
 */
const script = (body: unknown) =>
  fetch(`${sb.url}/__sandbox/script`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })

describe('sandbox scripted replies', () => {
  // Without `times` a reply counts as one use, so the second request reaches the real handler,
  // which answers code 401 because no token is sent.
  it('serves a scripted reply once, then the default again', async () => {
    await script({ path: '/user/accountInfo', body: { code: 1, message: 'scripted', resultMap: { id: 7 } } })
    expect(await (await api('/user/accountInfo')).json()).toMatchObject({ message: 'scripted' })
    expect(await (await api('/user/accountInfo')).json()).toMatchObject({ code: 401 })
  })

  // The GET does not use up the count, since the script is bound to POST. The POSTs then take it
  // from 2 to 1 to gone, and the last one finds no endpoint.
  it('serves a reply N times and honours its method', async () => {
    await script({ method: 'POST', path: '/x', times: 2, body: { code: 0 } })
    expect((await (await api('/x', { method: 'GET' })).json()).code).toBe(404)
    expect((await (await api('/x', { method: 'POST' })).json()).code).toBe(0)
    expect((await (await api('/x', { method: 'POST' })).json()).code).toBe(0)
    expect((await (await api('/x', { method: 'POST' })).json()).code).toBe(404)
  })

  // The second row gives neither status nor type, so it pins the defaults of a raw reply: 200 and
  // plain text.
  it.each([
    [{ html: '<html>down</html>', status: 502 }, 502, 'text/html', '<html>down</html>'],
    [{ raw: 'not json' }, 200, 'text/plain', 'not json'],
  ])('sends a %j body as given', async (reply, status, type, text) => {
    await script({ path: '/p', ...reply })
    const res = await api('/p')
    expect(res.status).toBe(status)
    expect(res.headers.get('content-type')).toContain(type)
    expect(await res.text()).toBe(text)
  })

  // The server sends headers and one byte before it cuts the socket, so `fetch` itself may still
  // resolve. Reading the body inside the expectation is what makes the failure certain to show.
  it('drops the connection when told to', async () => {
    await script({ path: '/p', drop: true })
    await expect(api('/p').then((r) => r.text())).rejects.toThrow()
  })

  // Paths whose parents do not exist must change nothing: `absent` is not created in the rows, nor
  // `nowhere` at the top. The last call equals the first because the script is used up and had
  // rewritten a copy, not the records.
  it('writes the given values into the real answer, every list item for a `*`', async () => {
    const info = () => api('/trade/getWithdrawInfo', { method: 'POST', headers: { 'content-type': 'application/json', token: MONEY_TOKENS.mail }, body: '{}' }).then((r) => r.json())
    const real = (await info()) as { rows: Record<string, unknown>[] }
    // With a single row, `*` could not be told apart from an index, so at least two are required.
    expect(real.rows.length).toBeGreaterThan(1)
    await script({ path: '/trade/getWithdrawInfo', set: { 'rows.*.withdrawFee': { n: 1 }, 'rows.*.absent.deeper': 1, 'nowhere.x': 2 } })
    const bent = (await info()) as { rows: Record<string, unknown>[] }
    expect(bent.rows).toEqual(real.rows.map((r) => ({ ...r, withdrawFee: { n: 1 } })))
    expect(bent).not.toHaveProperty('nowhere')
    expect(await info()).toEqual(real)
  })

  // The final comparison would fail if bending had written `NaN` into the route's own records,
  // since clearing the setting does not repair them.
  it('bends every figure of the answers until the reset, and leaves the records it answers from as they were', async () => {
    const levels = async () => ((await (await api('/commission/level/list', { headers: { token: INVITE_TOKENS.direct } })).json()) as { data: { levelEquity: { rate: unknown }[] }[] }).data
    const control = (method: string, body?: unknown) => fetch(`${sb.url}/__sandbox/bend`, { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) })
    const real = await levels()
    await control('POST', { value: 'NaN' })
    expect((await levels())[0]!.levelEquity.map((e) => e.rate)).toEqual(real[0]!.levelEquity.map(() => 'NaN'))
    await sb.reset()
    expect(await levels()).toEqual(real)
  })

  it('reset forgets scripts and restores the seed', async () => {
    await script({ path: '/p', body: { code: 1 } })
    // Empties the live world in place, so the accounts can only come back if the reset seeds a new
    // one.
    sb.state.world.accounts.length = 0
    await sb.reset()
    expect(sb.state.world.accounts.length).toBeGreaterThan(0)
    expect((await (await api('/p')).json()).code).toBe(404)
  })
})

describe('sandbox request log', () => {
  // The uneven spacing in the JSON shows that the raw text is kept and not a re-serialised copy,
  // while the query is decoded: `%2B` becomes `+`.
  it('records the request exactly as sent', async () => {
    const body = '{"b":2, "a":"x+y"}'
    await api('/user/login?z=1&a=%2B', { method: 'POST', headers: { 'content-type': 'application/json', token: 't1' }, body })
    const log = (await (await fetch(`${sb.url}/__sandbox/log?path=/user/login`)).json()) as Array<Record<string, unknown>>
    expect(log).toHaveLength(1)
    expect(log[0]).toMatchObject({ method: 'POST', path: '/user/login', query: { z: '1', a: '+' }, body })
    expect((log[0]!.headers as Record<string, string>).token).toBe('t1')
    await fetch(`${sb.url}/__sandbox/log`, { method: 'DELETE', headers: { 'content-type': 'application/json' }, body: '{}' })
    // Control requests do not pass through the API dispatcher, so reading or clearing the log adds
    // no entry to it.
    expect(await (await fetch(`${sb.url}/__sandbox/log`)).json()).toEqual([])
  })
})

describe('sandbox network', () => {
  it('listens on loopback only', async () => {
    expect(sb.url.startsWith('http://127.0.0.1:')).toBe(true)
    // The socket itself is bound to loopback, not to every interface.
    expect(sb.app.server.address()).toMatchObject({ address: '127.0.0.1', port: sb.port })
    const outside = Object.values(networkInterfaces())
      .flat()
      .find((i) => i && i.family === 'IPv4' && !i.internal)
    // A machine with no outside IPv4 address cannot try the connection, and the test then rests on
    // the bound address checked above.
    if (!outside) return
    const refused = await new Promise<boolean>((resolve) => {
      const s = connect(sb.port, outside.address)
      s.on('connect', () => (s.destroy(), resolve(false)))
      s.on('error', () => resolve(true))
    })
    expect(refused).toBe(true)
  })

  it('answers the market stream and delivers pushes to subscribers', async () => {
    const ws = new WebSocket(`${sb.url.replace('http', 'ws')}/ws/market?token=${HOME_TOKENS.demo}`)
    const messages: unknown[] = []
    ws.on('message', (m) => messages.push(JSON.parse(String(m))))
    await new Promise((r) => ws.on('open', r))
    ws.send(JSON.stringify({ op: 'subscribe', topic: 'spot:trade:AAPLUSD' }))
    // The confirmation must arrive before the push is sent, or the push could find no subscriber
    // and report 0 delivered.
    await expect.poll(() => messages.length).toBe(1)
    const res = await fetch(`${sb.url}/__sandbox/market/push`, {
      method: 'POST',
      body: JSON.stringify({ topic: 'spot:trade:AAPLUSD', data: { p: 1 } }),
      headers: { 'content-type': 'application/json' },
    })
    expect(await res.json()).toMatchObject({ delivered: 1 })
    // The HTTP answer can overtake the socket message, hence a second poll instead of a direct
    // check.
    await expect.poll(() => messages.length).toBe(2)
    expect(messages).toEqual([
      { op: 'subscribed', topic: 'spot:trade:AAPLUSD' },
      { op: 'push', topic: 'spot:trade:AAPLUSD', data: { p: 1 } },
    ])
    // The listener is attached before the drop is requested, so the close event cannot be missed.
    const closed = new Promise((r) => ws.on('close', r))
    await fetch(`${sb.url}/__sandbox/market/drop`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })
    await closed
  })
})
