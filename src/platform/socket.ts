/**
 * Web sockets: one connection per `connectSocket` call, with event hooks. The web form wraps the
 * browser's WebSocket; tests install `RecordingSockets` and drive each connection by hand.
 * The address may hold a sign-in token, so nothing here ever writes it to the console.
 */

export interface SocketTask {
  send(text: string): void
  /** Closes the connection; a close of a closed connection does nothing. */
  close(): void
  onOpen(cb: () => void): void
  onMessage(cb: (text: string) => void): void
  onError(cb: () => void): void
  onClose(cb: () => void): void
}

export interface SocketService {
  /** Opens a connection; throws when the address cannot be opened at all. */
  connect(url: string): SocketTask | null
}

class WebSocketTask implements SocketTask {
  private ws: WebSocket
  constructor(url: string) {
    this.ws = new WebSocket(url)
  }
  send(text: string): void {
    if (this.ws.readyState === WebSocket.OPEN) this.ws.send(text)
  }
  close(): void {
    this.ws.close()
  }
  onOpen(cb: () => void): void {
    this.ws.addEventListener('open', () => cb())
  }
  onMessage(cb: (text: string) => void): void {
    this.ws.addEventListener('message', (e: MessageEvent) => cb(typeof e.data === 'string' ? e.data : String(e.data)))
  }
  onError(cb: () => void): void {
    this.ws.addEventListener('error', () => cb())
  }
  onClose(cb: () => void): void {
    this.ws.addEventListener('close', () => cb())
  }
}

export const webSockets: SocketService = {
  connect(url) {
    return new WebSocketTask(url)
  },
}

/** A connection a test opens, feeds and closes; `sent` holds what the app wrote. */
export class FakeSocketTask implements SocketTask {
  readonly sent: string[] = []
  closed = false
  private hooks = { open: [] as (() => void)[], message: [] as ((t: string) => void)[], error: [] as (() => void)[], close: [] as (() => void)[] }
  constructor(readonly url: string) {}
  send(text: string): void {
    if (!this.closed) this.sent.push(text)
  }
  close(): void {
    this.closed = true
  }
  onOpen(cb: () => void): void {
    this.hooks.open.push(cb)
  }
  onMessage(cb: (text: string) => void): void {
    this.hooks.message.push(cb)
  }
  onError(cb: () => void): void {
    this.hooks.error.push(cb)
  }
  onClose(cb: () => void): void {
    this.hooks.close.push(cb)
  }
  /** The sent messages, parsed. */
  messages(): unknown[] {
    return this.sent.map((t) => JSON.parse(t) as unknown)
  }
  /** The server accepts the connection. */
  open(): void {
    for (const cb of this.hooks.open) cb()
  }
  /** The server sends a text (JSON when given an object). */
  receive(message: unknown): void {
    const text = typeof message === 'string' ? message : JSON.stringify(message)
    for (const cb of this.hooks.message) cb(text)
  }
  fail(): void {
    for (const cb of this.hooks.error) cb()
  }
  /** The server or the network closes the connection. */
  drop(): void {
    this.closed = true
    for (const cb of this.hooks.close) cb()
  }
}

/** Records every connection; `refuse` makes the next connect throw, `nothing` makes it return none. */
export class RecordingSockets implements SocketService {
  readonly opened: FakeSocketTask[] = []
  refuse = false
  nothing = false
  connect(url: string): SocketTask | null {
    if (this.refuse) {
      this.refuse = false
      throw new Error('connectSocket:fail')
    }
    if (this.nothing) {
      this.nothing = false
      return null
    }
    const task = new FakeSocketTask(url)
    this.opened.push(task)
    return task
  }
  /** The newest connection. */
  get last(): FakeSocketTask | undefined {
    return this.opened[this.opened.length - 1]
  }
  /** Connections not closed by either side. */
  live(): FakeSocketTask[] {
    return this.opened.filter((t) => !t.closed)
  }
}

let service: SocketService = webSockets

export function setSocketService(s: SocketService | null): void {
  service = s ?? webSockets
}

export function connectSocket(url: string): SocketTask | null {
  return service.connect(url)
}
