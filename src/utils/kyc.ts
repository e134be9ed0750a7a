/**
 * Pieces the verification pages share: the escaped form in which a failure reason or a session
 * address travels as a page parameter, the e-mail rule of the binding step, and the status poll
 * that runs while the identity provider's page is open.
 */

const KEPT = /[A-Za-z0-9@*_+\-./]/

const hex = (n: number, width: number) => n.toString(16).toUpperCase().padStart(width, '0')

/**
 * Escapes a text for a page parameter: every character but ASCII letters, digits and `@*_+-./`
 * becomes "%XX" (code unit below 256) or "%uXXXX".
 */
export function escapeParam(text: string): string {
  let out = ''
  for (let i = 0; i < text.length; i++) {
    const ch = text[i]!
    if (KEPT.test(ch)) {
      out += ch
      continue
    }
    const unit = text.charCodeAt(i)
    out += unit < 256 ? '%' + hex(unit, 2) : '%u' + hex(unit, 4)
  }
  return out
}

/** Reads the escaped form back; a "%" that starts neither form stays as it is. */
export function unescapeParam(text: string): string {
  return text.replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_m, wide: string | undefined, narrow: string | undefined) =>
    String.fromCharCode(parseInt((wide ?? narrow)!, 16)),
  )
}

/** The page parameter for an escaped value: no query at all when the value is empty. */
export function escapedQuery(name: string, value: unknown): Record<string, string> | undefined {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value)
  return text ? { [name]: escapeParam(text) } : undefined
}

/** A query value that was URI-encoded once; one that does not decode counts as absent. */
export function decodedParam(value: unknown): string {
  if (typeof value !== 'string' || !value) return ''
  try {
    return decodeURIComponent(value)
  } catch {
    return ''
  }
}

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/

/** Whether the whole text is an e-mail address by the binding step's rule. */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text)
}

export const POLL_MS = 2000
export const POLL_LIMIT = 600

/**
 * Asks every 2 s, at most 600 times, without waiting for the answer of the tick before; the
 * first answer that `approved` accepts stops it and runs `onApproved` once. Failed asks are
 * ignored. `stop` ends it for good (the page closed); `start` begins again from zero.
 */
export class StatusPoll<R> {
  private timer: ReturnType<typeof setInterval> | null = null
  private count = 0
  private run = 0

  constructor(
    private readonly ask: () => Promise<R>,
    private readonly approved: (reply: R) => boolean,
    private readonly onApproved: () => void,
  ) {}

  get running(): boolean {
    return this.timer !== null
  }

  start(): void {
    this.stop()
    this.count = 0
    const run = ++this.run
    this.timer = setInterval(() => this.tick(run), POLL_MS)
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
    this.run++
  }

  private tick(run: number): void {
    this.count++
    if (this.count > POLL_LIMIT) {
      this.stop()
      return
    }
    this.ask().then(
      (reply) => {
        if (run !== this.run || !this.approved(reply)) return
        this.stop()
        this.onApproved()
      },
      () => {},
    )
  }
}
