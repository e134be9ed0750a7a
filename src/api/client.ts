/**
 * How the back-end modules send: one endpoint is a typed function over the
 * request layer (`utils/http`), carrying its path and its family's success
 * test. Tests swap the transport for a recording fake (`useTransport`).
 */
import http, { type RequestOptions } from '@/utils/http'
import type { Envelope } from './envelope'

export type Method = 'get' | 'post' | 'put' | 'del'

/** The request layer's four verbs, or a fake with the same shape. */
export interface Transport {
  get(path: string, data?: unknown, options?: RequestOptions): Promise<unknown>
  post(path: string, data?: unknown, options?: RequestOptions): Promise<unknown>
  put(path: string, data?: unknown, options?: RequestOptions): Promise<unknown>
  del(path: string, data?: unknown, options?: RequestOptions): Promise<unknown>
}

let transport: Transport = http

/** Sends through a fake (tests); null goes back to the request layer. */
export function useTransport(t: Transport | null): void {
  transport = t ?? http
}

/** One endpoint: call it with the request; `path` and `ok` say where it goes and what success is. */
export interface Endpoint<Req, Rep extends Envelope> {
  (request: Req, options?: RequestOptions): Promise<Rep>
  readonly path: string
  readonly method: Method
  /** The family's success test for this endpoint's replies. */
  ok(reply: Rep): boolean
}

/** Anything that is not a record reads as an empty reply (no code, so never a success). */
function asEnvelope<Rep extends Envelope>(value: unknown): Rep {
  return (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as Rep
}

export function endpoint<Req, Rep extends Envelope>(
  method: Method,
  path: string,
  ok: (reply: Envelope<unknown>) => boolean,
): Endpoint<Req, Rep> {
  const send = async (request: Req, options?: RequestOptions): Promise<Rep> =>
    asEnvelope<Rep>(await transport[method](path, request, options))
  return Object.assign(send, { path, method, ok: (reply: Rep) => ok(reply) })
}

/** Sends as it is and resolves with the decoded reply unchanged, for replies that are not always records. */
export function sendRaw(method: Method, path: string, data?: unknown, options?: RequestOptions): Promise<unknown> {
  return transport[method](path, data, options)
}

/** The header the human-verification token travels in. */
export function humanVerifyHeader(token: string): RequestOptions | undefined {
  return token ? { header: { 'X-ReCaptcha-Response': token } } : undefined
}
