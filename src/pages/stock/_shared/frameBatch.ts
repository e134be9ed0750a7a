/**
 * Stream pushes gathered and applied in rounds: however fast the stream pushes, the page renders what
 * waits at most once every `ROUND_MS`, and each push still applies, in the order it came within its lane.
 * A figure on screen so changes a few times a second at most, which a person can read, and the page's
 * work no longer grows with the stream's rate.
 *
 * Pushes come in lanes (a topic, a symbol). A round spreads the lanes that wait over its next
 * `spread` frames (`SPREAD_FRAMES` unless the page says otherwise), the longest-waiting first, so
 * pushes on several topics that each redraw a card of their own never make one long frame; a page
 * that redraws one list for any of its lanes takes them all in one frame, in shorter rounds, so each
 * frame applies fewer pushes. A push after a quiet spell is applied at the next frame.
 *
 * Such a page's lanes can also be folded as they come (`foldOnArrival`): each push is applied to the
 * waiting value in the task that brought it, so the frame only writes what the round made. That
 * needs lanes that commute (each touches rows of its own), since pushes then apply in the order they
 * came rather than lane by lane; a value changed meanwhile by anything else is folded again from it.
 */
export interface FrameClock {
  requestAnimationFrame(fn: () => void): number
  cancelAnimationFrame(id: number): void
  setTimeout(fn: () => void, ms: number): number
  clearTimeout(id: number): void
  now(): number
}

export const browserClock: FrameClock = {
  requestAnimationFrame: (fn) => window.requestAnimationFrame(fn),
  cancelAnimationFrame: (id) => window.cancelAnimationFrame(id),
  setTimeout: (fn, ms) => window.setTimeout(fn, ms),
  clearTimeout: (id) => window.clearTimeout(id),
  now: () => performance.now(),
}

export const SPREAD_FRAMES = 3
/** The least time from the start of one round to the start of the next, unless the page says otherwise. */
export const ROUND_MS = 500

export class FrameBatch<T> {
  /** Updates waiting, by lane, in the order the lanes first got one. */
  private lanes = new Map<string, ((value: T) => T)[]>()
  private frame: number | null = null
  /** The wait for the next round, while the last one is too recent. */
  private timer: number | null = null
  /** Lanes applied a frame, fixed for the frames that share out what waited at the round's start. */
  private quota = 0
  private roundFrames = 0
  private roundStart = -Infinity
  /** With `foldOnArrival`: what the waiting updates make, and the value they were folded from. */
  private folded: { from: T; value: T } | null = null

  constructor(
    private readonly read: () => T,
    private readonly write: (value: T) => void,
    private readonly clock: FrameClock = browserClock,
    private readonly spread = SPREAD_FRAMES,
    private readonly roundMs = ROUND_MS,
    private readonly foldOnArrival = false,
  ) {}

  /**
   * Queues an update of the value in a lane; a coming round applies it. An update that `replaces`
   * what the lane's earlier ones would make (a whole new order book) drops those still waiting.
   */
  add(update: (value: T) => T, lane = '', replaces = false): void {
    const queued = this.lanes.get(lane)
    if (queued && !replaces) queued.push(update)
    else this.lanes.set(lane, [update])
    if (this.foldOnArrival) this.fold(update)
    this.schedule()
  }

  /** Folds a new update into the waiting value, or every waiting one when the value changed under it. */
  private fold(update: (value: T) => T): void {
    const now = this.read()
    if (this.folded && this.folded.from === now) this.folded.value = update(this.folded.value)
    else this.folded = { from: now, value: this.replay([...this.lanes.values()].flat(), now) }
  }

  private replay(updates: ((value: T) => T)[], from: T): T {
    return updates.reduce((value, update) => update(value), from)
  }

  /** The next frame of the round under way, or the first frame of the next round once it is due. */
  private schedule(): void {
    if (this.frame !== null || this.timer !== null) return
    const wait = this.roundFrames > 0 ? 0 : this.roundStart + this.roundMs - this.clock.now()
    if (wait <= 0) this.frame = this.clock.requestAnimationFrame(() => this.onFrame())
    else
      this.timer = this.clock.setTimeout(() => {
        this.timer = null
        this.frame = this.clock.requestAnimationFrame(() => this.onFrame())
      }, wait)
  }

  private onFrame(): void {
    this.frame = null
    if (this.roundFrames === 0) {
      this.roundStart = this.clock.now()
      this.quota = Math.ceil(this.lanes.size / this.spread)
      this.roundFrames = this.spread
    }
    this.roundFrames--
    this.apply(this.quota)
    if (!this.lanes.size) this.roundFrames = 0
    else this.schedule()
  }

  /** Applies what is queued now, every lane. */
  flush(): void {
    this.stop()
    this.apply(this.lanes.size)
  }

  /** Applies the updates of the first `count` lanes, with one write. */
  private apply(count: number): void {
    const folded = this.folded
    this.folded = null
    if (folded && count >= this.lanes.size && folded.from === this.read()) {
      this.lanes.clear()
      this.write(folded.value)
      return
    }
    const updates: ((value: T) => T)[] = []
    for (const [lane, queued] of [...this.lanes].slice(0, count)) {
      this.lanes.delete(lane)
      updates.push(...queued)
    }
    if (updates.length) this.write(this.replay(updates, this.read()))
  }

  /** Drops what is queued and the frame or wait it is under. */
  cancel(): void {
    this.stop()
    this.lanes.clear()
    this.folded = null
  }

  private stop(): void {
    if (this.frame !== null) this.clock.cancelAnimationFrame(this.frame)
    if (this.timer !== null) this.clock.clearTimeout(this.timer)
    this.frame = null
    this.timer = null
    this.roundFrames = 0
  }
}
