/**
 * How the back-end modules send: one endpoint is a typed function over the
 * request layer (`utils/http`), carrying its path and its family's success
 * test. Tests swap the transport for a recording fake (`useTransport`).
 */
import http, { type RequestOptions, type UploadData } from '@/utils/http'
import type { Envelope } from './envelope'
import { plainFigures } from './figures'
import type { Shape } from './shape'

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

/**
 * Whether a reply passes its shape (`shape.ts`, which only the later pages' modules load); a failing
 * one is reported on the console with its path.
 */
function replyFits(shape: Shape, reply: unknown, path: string): boolean {
  if (shape(reply)) return true
  console.warn('a reply of unexpected shape was set aside:', path)
  return false
}

/**
 * An endpoint of the request layer. With a `shape`, a success reply that does not have it comes
 * back as an empty reply (see `shape.ts`), so the page shows its failure text.
 */
export function endpoint<Req, Rep extends Envelope>(
  method: Method,
  path: string,
  ok: (reply: Envelope<unknown>) => boolean,
  shape?: Shape,
): Endpoint<Req, Rep> {
  // Hands on only what the caller gave: an endpoint without a body sends none.
  const send = async (...args: [request: Req, options?: RequestOptions]): Promise<Rep> => {
    const reply = asEnvelope<Rep>(plainFigures(await transport[method](path, ...args)))
    return shape && ok(reply) && !replyFits(shape, reply, path) ? ({} as Rep) : reply
  }
  return Object.assign(send, { path, method, ok: (reply: Rep) => ok(reply) })
}

/** Sends as it is and resolves with the decoded reply (its unreadable figures plain, `figures.ts`), for replies that are not always records. */
export async function sendRaw(method: Method, path: string, data?: unknown, options?: RequestOptions): Promise<unknown> {
  return plainFigures(await transport[method](path, data, options))
}

/** The header the human-verification token travels in. */
export function humanVerifyHeader(token: string): RequestOptions | undefined {
  return token ? { header: { 'X-ReCaptcha-Response': token } } : undefined
}

/** The request layer's multipart upload, or a fake with the same shape. */
export interface Uploader {
  upload(path: string, data: UploadData, options?: RequestOptions): Promise<unknown>
}

let uploader: Uploader = http

/** Uploads through a fake (tests); null goes back to the request layer. */
export function useUploader(u: Uploader | null): void {
  uploader = u ?? http
}

/** One multipart endpoint: call it with the files and the text fields. */
export interface UploadEndpoint<Rep extends Envelope> {
  (data: UploadData, options?: RequestOptions): Promise<Rep>
  readonly path: string
  ok(reply: Rep): boolean
}

export function uploadEndpoint<Rep extends Envelope>(path: string, ok: (reply: Envelope<unknown>) => boolean): UploadEndpoint<Rep> {
  const send = async (data: UploadData, options?: RequestOptions): Promise<Rep> => asEnvelope<Rep>(await uploader.upload(path, data, options))
  return Object.assign(send, { path, ok: (reply: Rep) => ok(reply) })
}

/** What a fake upload recorded: the path, the part names with their files, and the text fields. */
export interface UploadCall {
  path: string
  parts: { name: string; file: unknown }[]
  formData: Record<string, unknown>
}

type FakeUpload = Record<string, unknown> | Error | Promise<Record<string, unknown>>

/**
 * Records every upload; answers from a queue per path (an Error is a transport failure, a promise
 * an answer the test settles), else `{ code: 1 }`.
 */
export class FakeUploader implements Uploader {
  readonly calls: UploadCall[] = []
  private readonly queues = new Map<string, FakeUpload[]>()

  answer(path: string, ...answers: FakeUpload[]): this {
    this.queues.set(path, [...(this.queues.get(path) ?? []), ...answers])
    return this
  }

  upload(path: string, data: UploadData): Promise<unknown> {
    const parts = data.files ? data.files.map((f) => ({ name: f.name, file: f.file })) : data.name ? [{ name: data.name, file: data.filePath }] : []
    this.calls.push({ path, parts, formData: { ...(data.formData ?? {}) } })
    const next = this.queues.get(path)?.shift() ?? { code: 1, message: 'success' }
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next)
  }
}

/**
 * Marks a function that sends a money-moving request (or builds the endpoint that does) with the
 * action it is, and returns it. Its callers send it through a kept intent (`@/components/keptIntent`);
 * `moneyMoving.test.ts` fails on one that does not.
 */
export function movesMoney<T extends object>(action: string, send: T): T {
  ;(send as { movesMoney?: string }).movesMoney = action
  return send
}

/** The action a marked endpoint moves money for; undefined for any other value. */
export function moneyActionOf(value: unknown): string | undefined {
  const action = typeof value === 'function' ? (value as { movesMoney?: unknown }).movesMoney : undefined
  return typeof action === 'string' ? action : undefined
}
