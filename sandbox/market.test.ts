// @vitest-environment node
import { describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { useSandbox } from './testing'
import { generatedPush, parseTopic } from './market'
import { HOME_TOKENS } from './routes/home'

/**
 * The tests compare exact counts of openings and received messages, so the hub's counters have to
 * start from zero in each of them.
 */
const sb = useSandbox()

/**
 * Posts to the hub's control API and returns the parsed reply without checking the HTTP status, so
 * callers check the fields they need.
 */
const control = async (path: string, body: unknown = {}) =>
  (await (await fetch(`${sb.url}/__sandbox/market${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as Record<string, unknown>
const state = async () => (await (await fetch(`${sb.url}/__sandbox/market`)).json()) as { count: number; opened: number; hanging: number; topics: string[]; received: { message: unknown }[] }

/** Opens the stream; resolves with the socket once open, or with the handshake's refusal status. */
function open(token: string | null): Promise<{ ws: WebSocket; messages: string[]; status?: number; closed: Promise<number> }> {
  // A null token leaves the parameter out, while an empty one sends `?token=`; the refusal test
  // needs both forms. Replacing "http" also turns https into wss.
  const ws = new WebSocket(`${sb.url.replace('http', 'ws')}/ws/market${token === null ? '' : `?token=${encodeURIComponent(token)}`}`)
  const messages: string[] = []
  ws.on('message', (m) => messages.push(String(m)))
  // Listens from the start, so a close that follows right after the opening is not missed by a
  // caller that awaits it later.
  const closed = new Promise<number>((r) => ws.on('close', (code) => r(code)))
  return new Promise((resolve) => {
    ws.on('open', () => resolve({ ws, messages, closed }))
    ws.on('unexpected-response', (_req, res) => resolve({ ws, messages, status: res.statusCode, closed }))
    // An 'error' event without a listener would be thrown and break the run, for instance when a
    // connection is dropped.
    ws.on('error', () => {})
  })
}

describe('the market stream of the sandbox', () => {
  it.each([
    ['no token', null],
    ['an empty token', ''],
    ['an unknown token', 'tok-nobody'],
  ])('refuses %s at the handshake', async (_, token) => {
    expect((await open(token)).status).toBe(401)
    // The token is checked before the upgrade, so a refused client does not reach `attach` and is
    // not counted.
    expect((await state()).opened).toBe(0)
  })

  it('streams generated pushes of every kind to the subscribed topics at the set rate', async () => {
    const { ws, messages } = await open(HOME_TOKENS.demo)
    for (const topic of ['spot:kline:NVDAB-USDT:1MIN', 'spot:depth:NVDABUSD', 'spot:trade:NVDABUSD']) ws.send(JSON.stringify({ op: 'subscribe', topic }))
    // All three acknowledgements must be in before the stream starts, because `slice(3)` below
    // skips exactly those.
    await expect.poll(() => messages.length).toBe(3)
    expect(await control('/rate', { perSecond: 50 })).toMatchObject({ rate: 50 })
    // Each tick sends one push per topic. More than 18 messages means at least 16 pushes, so six
    // ticks, about 120 ms at 50 a second.
    await expect.poll(() => messages.length, { timeout: 5000 }).toBeGreaterThan(3 + 3 * 5)
    await control('/rate', { perSecond: 0 })
    const pushes = messages.slice(3).map((m) => JSON.parse(m) as { op: string; topic: string; data: Record<string, unknown> })
    const kline = pushes.find((p) => p.topic.startsWith('spot:kline'))!.data
    expect(Object.keys(kline)).toEqual(expect.arrayContaining(['id', 'latestPrice', 'high24h', 'low24h', 'vol24h', 'open', 'close']))
    expect((pushes.find((p) => p.topic.startsWith('spot:depth'))!.data.bids as unknown[]).length).toBe(10)
    const s = await state()
    expect([s.count, s.topics.length]).toEqual([1, 3])
    ws.close()
  })

  it('makes the same pushes from its seed, and trades in every accepted shape', () => {
    expect(generatedPush('spot:depth:TSLABUSD', 4, 1_700_000_000_000)).toEqual(generatedPush('spot:depth:TSLABUSD', 4, 1_700_000_000_000))
    const shapes = [0, 1, 2, 3, 4].map((n) => generatedPush('spot:trade:TSLABUSD', n, 1_700_000_000_000))
    // The shape follows `n % 5`, so 0 to 4 covers one full cycle. The last is a flat object with
    // none of the wrapper keys, which is reported as 'one'.
    expect(shapes.map((t) => (Array.isArray(t) ? 'list' : Object.keys(t as object).find((k) => ['trades', 'items', 'data'].includes(k)) ?? 'one'))).toEqual(['list', 'trades', 'items', 'data', 'one'])
    expect(parseTopic('spot:kline:NVDAB-USDT:1DAY')).toEqual({ kind: 'kline', symbol: 'NVDABUSDT', period: '1DAY' })
  })

  it('sends scripted texts, invalid JSON too, to a topic or to everyone', async () => {
    const { ws, messages } = await open(HOME_TOKENS.demo)
    ws.send(JSON.stringify({ op: 'subscribe', topic: 'spot:trade:X' }))
    await expect.poll(() => messages.length).toBe(1)
    expect(await control('/push', { topic: 'spot:trade:X', raw: 'not json {' })).toMatchObject({ delivered: 1 })
    expect(await control('/push', { topic: 'spot:trade:Y', raw: 'x' })).toMatchObject({ delivered: 0 })
    expect(await control('/push', { raw: '{"op":"push"}' })).toMatchObject({ delivered: 1 })
    // The first message is the subscription's acknowledgement. The text for topic Y must be
    // absent, as this client did not subscribe to it.
    await expect.poll(() => messages.slice(1)).toEqual(['not json {', '{"op":"push"}'])
    ws.close()
  })

  it('holds the next opening until a drop, and accepts and closes the one after at once', async () => {
    // The hang is used up before the handshake and the immediate close only after it, so the held
    // opening does not consume `closeAtOnce`.
    await control('/openings', { hang: 1, closeAtOnce: 1 })
    // Opened by hand because `open` settles on an opening or a refusal, and a held handshake gives
    // neither.
    const hung = new WebSocket(`${sb.url.replace('http', 'ws')}/ws/market?token=${HOME_TOKENS.demo}`)
    const failed = new Promise((r) => hung.on('error', r))
    // Waits until the server really holds the handshake; a drop sent earlier would find nothing to
    // end.
    await expect.poll(async () => (await state()).hanging).toBe(1)
    expect(hung.readyState).toBe(WebSocket.CONNECTING)
    await control('/drop')
    await failed
    const quick = await open(HOME_TOKENS.demo)
    expect(await quick.closed).toBe(1011)
    const s = await state()
    // Only the quick connection counts as opened, since the held one did not get as far as
    // `attach`.
    expect([s.opened, s.count, s.hanging]).toEqual([1, 0, 0])
    const normal = await open(HOME_TOKENS.demo)
    expect(normal.ws.readyState).toBe(WebSocket.OPEN)
    normal.ws.close()
  })

  it('keeps the next opening silent: it hears the client, answers nothing, and the one after answers again', async () => {
    await control('/openings', { silent: 1 })
    const quiet = await open(HOME_TOKENS.demo)
    for (const op of [{ op: 'subscribe', topic: 'spot:trade:X' }, { op: 'ping' }]) quiet.ws.send(JSON.stringify(op))
    await expect.poll(async () => (await state()).received.length).toBe(2)
    // The hub did record the subscription, but delivery skips silent clients and leaves them out
    // of the count.
    expect(await control('/push', { topic: 'spot:trade:X', data: { p: 1 } })).toMatchObject({ delivered: 0 })
    const normal = await open(HOME_TOKENS.demo)
    normal.ws.send(JSON.stringify({ op: 'ping' }))
    await expect.poll(() => normal.messages.map((m) => (JSON.parse(m) as { op: string }).op)).toEqual(['pong'])
    // Checked after the other client's pong, which gives a stray answer time to arrive.
    expect(quiet.messages).toEqual([])
    quiet.ws.close()
    normal.ws.close()
  })
})
