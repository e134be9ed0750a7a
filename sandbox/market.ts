import type { WebSocket } from 'ws'

interface Client {
  socket: WebSocket
  token: string
  topics: Set<string>
}

/**
 * The market-data stream: clients subscribe to topics; the control API pushes
 * data to the subscribers of a topic and can drop every connection.
 */
export class MarketHub {
  private clients = new Set<Client>()
  /** Every message received, for tests. */
  received: { token: string; message: unknown }[] = []

  attach(socket: WebSocket, token: string): void {
    const client: Client = { socket, token, topics: new Set() }
    this.clients.add(client)
    socket.on('message', (raw) => this.onMessage(client, String(raw)))
    socket.on('close', () => this.clients.delete(client))
  }

  private send(client: Client, msg: unknown): void {
    if (client.socket.readyState === client.socket.OPEN) client.socket.send(JSON.stringify(msg))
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
    let n = 0
    for (const c of this.clients) {
      if (c.topics.has(topic)) {
        this.send(c, { op: 'push', topic, data })
        n++
      }
    }
    return n
  }

  dropAll(): number {
    const n = this.clients.size
    for (const c of this.clients) c.socket.terminate()
    this.clients.clear()
    return n
  }

  reset(): void {
    this.dropAll()
    this.received = []
  }

  describe() {
    return {
      connections: [...this.clients].map((c) => ({ token: c.token, topics: [...c.topics] })),
      received: this.received,
    }
  }
}
