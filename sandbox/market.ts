import type { FastifyInstance } from 'fastify'
import type { WebSocket } from 'ws'
import { basePrice, channelSymbol, priceAt, round, STOCK_PERIODS, unit } from './routes/stock'

interface Client {
  socket: WebSocket
  token: string
  topics: Set<string>
  /** Accepted, then never answered: no acknowledgement, pong or push reaches it. */
  silent?: boolean
}

/** What the next openings of the stream do: hang (never complete the handshake), accept and close at once, or accept and stay silent. */
export interface OpeningPlan {
  hang?: number
  closeAtOnce?: number
  silent?: number
}

/** The channel symbol and the period a topic names ("spot:kline:NVDAB-USDT:1MIN", "spot:depth:NVDABUSD"). */
export function parseTopic(topic: string): { kind: string; symbol: string; period: string } {
  const [, kind = '', sym = '', period = ''] = topic.split(':')
  return { kind, symbol: channelSymbol(sym.replace('-USDT', 'USDT')) || sym, period }
}

/**
 * The `n`-th generated push of a topic: the same for the same topic and `n` (values from a fixed
 * seed; candle ids and trade times follow the clock). Trades cycle through every shape and field
 * name the app accepts.
 */
export function generatedPush(topic: string, n: number, nowMs: number): unknown {
  const { kind, symbol, period } = parseTopic(topic)
  const level = basePrice(symbol) || 100
  const jitter = (k: string) => (unit(`${topic}:${n}:${k}`) - 0.5) * level * 0.004
  const price = round(priceAt(symbol, Math.floor(nowMs / 1000)) + jitter('p'))
  if (kind === 'kline') {
    const length = STOCK_PERIODS.find((p) => p.code === period)?.length ?? 60
    const id = Math.floor(nowMs / 1000 / length) * length
    const open = round(priceAt(symbol, id))
    return {
      id,
      symbol,
      period,
      open,
      high: round(Math.max(open, price) + Math.abs(jitter('h'))),
      low: round(Math.min(open, price) - Math.abs(jitter('l'))),
      close: price,
      vol: round(100 + unit(`${topic}:${n}:v`) * 900, 2),
      amount: round(price * 500, 2),
      latestPrice: price,
      high24h: round(level * 1.03),
      low24h: round(level * 0.96),
      vol24h: 1_250_000 + n,
    }
  }
  if (kind === 'depth') {
    const side = (dir: 1 | -1) =>
      Array.from({ length: 10 }, (_, i) => ({ price: round(price + dir * (i + 1) * level * 0.001), quantity: round(1 + unit(`${topic}:${n}:${dir}:${i}`) * 40, 3) }))
    return { bids: side(-1), asks: side(1), lastUpdateId: n + 1, time: nowMs }
  }
  const qty = round(0.01 + unit(`${topic}:${n}:q`) * 5, 6)
  const sell = unit(`${topic}:${n}:s`) < 0.5
  const id = `${symbol}-${n}`
  switch (n % 5) {
    case 0:
      return [{ id, price, volume: qty, time: nowMs, isBuyerMaker: sell }]
    case 1:
      return { trades: [{ tradeId: id, p: String(price), qty: String(qty), ts: Math.floor(nowMs / 1000), side: sell ? 'SELL' : 'BUY' }] }
    case 2:
      return { items: [{ sequence: id, price, size: qty, timestamp: nowMs, direction: sell ? 'down' : 'up' }] }
    case 3:
      return { data: [{ seq: id, price, amount: qty, createdAt: new Date(nowMs).toISOString(), tradeSide: sell ? 'ask' : 'bid' }] }
    default:
      return { id, price, quantity: qty, tradeTime: nowMs, buyerMaker: sell, type: sell ? 's' : 'b' }
  }
}

/**
 * The market-data stream: clients subscribe to topics; the control API pushes data to the
 * subscribers of a topic (or sends any text), streams generated pushes at a rate it sets, can
 * drop every connection and can make the next openings hang or close at once. Only tokens of a
 * sign-in are let in.
 */
export class MarketHub {
  private clients = new Set<Client>()
  /** Every message received, for tests. */
  received: { token: string; message: unknown }[] = []
  private plan: Required<OpeningPlan> = { hang: 0, closeAtOnce: 0, silent: 0 }
  /** Handshakes held open, each with the function that ends it. */
  private hanging = new Set<() => void>()
  private rate = 0
  private ticker: ReturnType<typeof setInterval> | null = null
  private counts = new Map<string, number>()
  /** Connections made since the last reset. */
  opened = 0
  /** Push messages sent since the last reset (one per receiving connection). */
  sent = 0

  constructor(private readonly acceptsToken: (token: string) => boolean = () => true) {}

  attach(socket: WebSocket, token: string, silent = false): void {
    const client: Client = { socket, token, topics: new Set(), silent }
    this.clients.add(client)
    this.opened++
    socket.on('message', (raw) => this.onMessage(client, String(raw)))
    socket.on('close', () => this.clients.delete(client))
  }

  private send(client: Client, msg: unknown): void {
    if (!client.silent && client.socket.readyState === client.socket.OPEN) client.socket.send(typeof msg === 'string' ? msg : JSON.stringify(msg))
  }

  private onMessage(client: Client, raw: string): void {
    let msg: { op?: string; topic?: string }
    try {
      msg = JSON.parse(raw) as { op?: string; topic?: string }
    } catch {
      return
    }
    this.received.push({ token: client.token, message: msg })
    if (msg.op === 'subscribe' && msg.topic) {
      client.topics.add(msg.topic)
      this.send(client, { op: 'subscribed', topic: msg.topic })
    } else if (msg.op === 'unsubscribe' && msg.topic) {
      client.topics.delete(msg.topic)
      this.send(client, { op: 'unsubscribed', topic: msg.topic })
    } else if (msg.op === 'ping') {
      this.send(client, { op: 'pong', ts: Date.now() })
    }
  }

  /** Sends `data` to the subscribers of `topic`; returns how many got it. */
  push(topic: string, data: unknown): number {
    const n = this.deliver(topic, { op: 'push', topic, data })
    this.sent += n
    return n
  }

  /** Sends a text as it is (invalid JSON too) to the subscribers of `topic`, or to every connection without one. */
  pushRaw(topic: string | undefined, text: string): number {
    return this.deliver(topic, text)
  }

  private deliver(topic: string | undefined, msg: unknown): number {
    let n = 0
    for (const c of this.clients) {
      if (!c.silent && (topic === undefined || c.topics.has(topic))) {
        this.send(c, msg)
        n++
      }
    }
    return n
  }

  /** Streams a generated push to every subscribed topic `perSecond` times a second; 0 stops. */
  setRate(perSecond: number): void {
    this.rate = Math.max(0, Math.min(1000, perSecond || 0))
    if (this.ticker) clearInterval(this.ticker)
    this.ticker = null
    if (this.rate > 0) {
      this.ticker = setInterval(() => this.tick(), 1000 / this.rate)
      this.ticker.unref?.()
    }
  }

  private tick(): void {
    const now = Date.now()
    const topics = new Set([...this.clients].flatMap((c) => [...c.topics]))
    for (const topic of topics) {
      const n = this.counts.get(topic) ?? 0
      this.counts.set(topic, n + 1)
      this.push(topic, generatedPush(topic, n, now))
    }
  }

  planOpenings(plan: OpeningPlan): void {
    this.plan = { hang: Math.max(0, plan.hang ?? 0), closeAtOnce: Math.max(0, plan.closeAtOnce ?? 0), silent: Math.max(0, plan.silent ?? 0) }
  }

  dropAll(): number {
    const n = this.clients.size
    for (const c of this.clients) c.socket.terminate()
    this.clients.clear()
    for (const end of [...this.hanging]) end()
    return n
  }

  reset(): void {
    this.dropAll()
    this.setRate(0)
    this.counts.clear()
    this.plan = { hang: 0, closeAtOnce: 0, silent: 0 }
    this.received = []
    this.opened = 0
    this.sent = 0
  }

  describe() {
    const connections = [...this.clients].map((c) => ({ token: c.token, topics: [...c.topics] }))
    return {
      count: connections.length,
      opened: this.opened,
      sent: this.sent,
      hanging: this.hanging.size,
      rate: this.rate,
      topics: [...new Set(connections.flatMap((c) => c.topics))],
      connections,
      received: this.received,
    }
  }

  /** The stream at `/ws/market` and its control API under `/__sandbox/market`. */
  register(app: FastifyInstance): void {
    app.get(
      '/ws/market',
      {
        websocket: true,
        preValidation: async (req, reply) => {
          const token = new URL(req.url, 'http://sandbox').searchParams.get('token') ?? ''
          if (!token || !this.acceptsToken(token)) {
            await reply.code(401).type('text/plain; charset=utf-8').send('Unknown token')
            return
          }
          if (this.plan.hang > 0) {
            this.plan.hang--
            // The handshake never completes: the client gives up, or a drop or reset ends it.
            await new Promise<void>((resolve) => {
              const end = () => {
                this.hanging.delete(end)
                req.raw.socket.destroy()
                resolve()
              }
              this.hanging.add(end)
              req.raw.socket.once('close', end)
            })
            reply.hijack()
          }
        },
      },
      (socket, req) => {
        const token = new URL(req.url, 'http://sandbox').searchParams.get('token') ?? ''
        const silent = this.plan.silent > 0
        if (silent) this.plan.silent--
        this.attach(socket, token, silent)
        if (this.plan.closeAtOnce > 0) {
          this.plan.closeAtOnce--
          socket.close(1011, 'closing at once')
        }
      },
    )
    const body = (raw: unknown) => JSON.parse(String(raw || '{}')) as Record<string, unknown>
    app.post('/__sandbox/market/push', async (req) => {
      const b = body(req.body)
      const topic = typeof b.topic === 'string' ? b.topic : undefined
      if (typeof b.raw === 'string') return { ok: true, delivered: this.pushRaw(topic, b.raw) }
      if (!topic) throw new Error('a push needs a topic, or a raw text')
      return { ok: true, delivered: this.push(topic, b.data) }
    })
    app.post('/__sandbox/market/drop', async () => ({ ok: true, dropped: this.dropAll() }))
    app.post('/__sandbox/market/rate', async (req) => {
      this.setRate(Number(body(req.body).perSecond) || 0)
      return { ok: true, rate: this.rate }
    })
    app.post('/__sandbox/market/openings', async (req) => {
      const b = body(req.body)
      this.planOpenings({ hang: Number(b.hang) || 0, closeAtOnce: Number(b.closeAtOnce) || 0, silent: Number(b.silent) || 0 })
      return { ok: true, ...this.plan }
    })
    app.get('/__sandbox/market', async () => this.describe())
  }
}
