/**
 * Stream pushes gathered and applied in rounds: however fast the stream pushes, the page renders what
 * waits at most once every `ROUND_MS`, and each push still applies, in the order it came within its lane.
 * A figure on screen so changes a few times a second at most, which a person can read, and the page's
 * work no longer grows with the stream's rate.
 *
 * Pushes come in lanes (a topic, a symbol). A round spreads the lanes that wait over its next
 * `spread` frames (`SPREAD_FRAMES` unless the page says otherwise), the longest-waiting first, so
 * pushes on several topics that each redraw a card of their own never make one long frame. A round's
 * frames can stand `pace` frames apart: a frame drawn right behind another waits for that one to
 * reach the screen, and then misses its own turn. A push after a quiet spell is applied at the next
 * frame.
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

/** Frames the stock pages leave from one of a round's frames to the next: two frames between them to reach the screen. */
export const PACE_FRAMES = 3

export interface FrameBatchOptions {
  clock?: FrameClock
  /** Frames a round shares its lanes over. */
  spread?: number
  /** The least time from the start of one round to the start of the next. */
  roundMs?: number
  /** Frames from one of a round's frames to its next: 1 draws them back to back. */
  pace?: number
}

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

  private readonly clock: FrameClock
  private readonly spread: number
  private readonly roundMs: number
  private readonly pace: number

  constructor(
    private readonly read: () => T,
    private readonly write: (value: T) => void,
    options: FrameBatchOptions = {},
  ) {
    this.clock = options.clock ?? browserClock
    this.spread = options.spread ?? SPREAD_FRAMES
    this.roundMs = options.roundMs ?? ROUND_MS
    this.pace = Math.max(1, options.pace ?? 1)
  }

  /**
   * Queues an update of the value in a lane; a coming round applies it. An update that `replaces`
   * what the lane's earlier ones would make (a whole new order book) drops those still waiting.
   */
  add(update: (value: T) => T, lane = '', replaces = false): void {
    const queued = this.lanes.get(lane)
    if (queued && !replaces) queued.push(update)
    else this.lanes.set(lane, [update])
    this.schedule()
  }

  /** The next frame of the round under way, or the first frame of the next round once it is due. */
  private schedule(): void {
    if (this.frame !== null || this.timer !== null) return
    if (this.roundFrames > 0) return this.afterFrames(this.pace)
    const wait = this.roundStart + this.roundMs - this.clock.now()
    if (wait <= 0) this.frame = this.clock.requestAnimationFrame(() => this.onFrame())
    else
      this.timer = this.clock.setTimeout(() => {
        this.timer = null
        this.frame = this.clock.requestAnimationFrame(() => this.onFrame())
      }, wait)
  }

  /** The round's next frame, `frames` frames from now, so what the last one drew is on screen before it. */
  private afterFrames(frames: number): void {
    this.frame = this.clock.requestAnimationFrame(() => {
      if (frames > 1) {
        this.frame = null
        this.afterFrames(frames - 1)
      } else this.onFrame()
    })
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
    const updates: ((value: T) => T)[] = []
    for (const [lane, queued] of [...this.lanes].slice(0, count)) {
      this.lanes.delete(lane)
      updates.push(...queued)
    }
    if (updates.length) this.write(updates.reduce((value, update) => update(value), this.read()))
  }

  /** Drops what is queued and the frame or wait it is under. */
  cancel(): void {
    this.stop()
    this.lanes.clear()
  }

  private stop(): void {
    if (this.frame !== null) this.clock.cancelAnimationFrame(this.frame)
    if (this.timer !== null) this.clock.clearTimeout(this.timer)
    this.frame = null
    this.timer = null
    this.roundFrames = 0
  }
}
