/**
 * The one way a page sends a request from a tap. It sets the page's busy flag
 * in the tap itself, clears it on every way out, sends nothing while the flag
 * is set, and hands back what happened with the typed reply:
 *
 * - `ok`: the endpoint's family says success;
 * - `refused`: the server said no; `text` is its `message` (or where the road
 *   reads it) when that is a non-empty text (cut at 200 characters), else the
 *   road's failure text;
 * - `failed`: no answer (connection, time-out) or a server failure (5xx);
 *   `text` is the request layer's network text, never the road's refusal;
 *   `lost` when no answer came at all, so the server may have acted;
 * - `busy`: the flag was set, nothing was sent.
 *
 * The text of `failed` is toasted here, once: after a transport failure of the
 * request layer, which shows the network text itself, nothing more is shown.
 * The text of `refused` is toasted too, never with the success icon whatever
 * its words, unless the page shows it itself (`quiet`: a refusal that leads
 * somewhere, a wrong-code look; it toasts it with `sayRefusal`).
 */
import type { Endpoint } from '@/api/client'
import type { Envelope, RequestOptions } from '@/api/envelope'
import { serverMessageOf, statusOf } from '@/utils/http'
import { MESSAGE_LIMIT, networkText, say, sayRefusal, shownMessage } from '@/utils/toast'

export { MESSAGE_LIMIT }

export type TapResult<Rep> =
  | { kind: 'ok'; reply: Rep }
  | { kind: 'refused'; reply: Rep; text: string }
  | { kind: 'failed'; text: string; lost: boolean }
  | { kind: 'busy' }

export interface TapOptions<Rep = Envelope> {
  /** The road's own failure text, shown when the server's message cannot be. */
  failText: string
  /** Where a refusal's text sits, when the road reads it elsewhere than `message`. */
  message?: (reply: Rep) => unknown
  /** Passed to the request layer (headers, ...). */
  request?: RequestOptions
  /** The page shows a refusal's text itself. */
  quiet?: boolean
}

/** The members of a page that hold a busy flag. */
export type FlagKey<H> = { [K in keyof H]-?: H[K] extends boolean ? K : never }[keyof H]

/** A transport failure as the request layer reports it (after toasting its network text). */
function isLayerFailure(e: unknown): boolean {
  return Boolean(e) && typeof e === 'object' && typeof (e as { errMsg?: unknown }).errMsg === 'string'
}

export async function tapRequest<H extends object, Req, Rep extends Envelope>(
  host: H,
  flag: FlagKey<H>,
  call: Endpoint<Req, Rep>,
  request: Req,
  options: TapOptions<Rep>,
): Promise<TapResult<Rep>> {
  const flags = host as Record<FlagKey<H>, boolean>
  if (flags[flag]) return { kind: 'busy' }
  flags[flag] = true
  let reply: Rep
  try {
    reply = await call(request, options.request)
  } catch (e) {
    const text = networkText()
    // The request layer has already shown its network text for a failure of its own.
    if (!isLayerFailure(e)) say(text)
    return { kind: 'failed', text, lost: true }
  } finally {
    flags[flag] = false
  }
  if (call.ok(reply)) return { kind: 'ok', reply }
  const status = statusOf(reply)
  if (status !== undefined && status >= 500) {
    const text = networkText()
    say(text)
    return { kind: 'failed', text, lost: false }
  }
  const text = shownMessage(options.message ? options.message(reply) : serverMessageOf(reply), options.failText)
  if (!options.quiet) sayRefusal(text)
  return { kind: 'refused', reply, text }
}
