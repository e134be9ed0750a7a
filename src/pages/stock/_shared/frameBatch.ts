/**
 * Stream pushes gathered and applied in animation frames: the page renders at most once a frame
 * however many pushes arrive, and each push still applies, in the order it came within its lane.
 *
 * Pushes come in lanes (a topic, a symbol). Lanes that wait together are spread over the next
 * `SPREAD_FRAMES` frames, the longest-waiting first, so pushes that arrive at the same moment on
 * several topics never make one long frame, and none of them waits longer than those frames.
 */
export interface FrameClock {
  requestAnimationFrame(fn: () => void): number
  cancelAnimationFrame(id: number): void
}

const browserClock: FrameClock = {
  requestAnimationFrame: (fn) => window.requestAnimationFrame(fn),
  cancelAnimationFrame: (id) => window.cancelAnimationFrame(id),
}

export const SPREAD_FRAMES = 3

export class FrameBatch<T> {
  /** Updates waiting, by lane, in the order the lanes first got one. */
  private lanes = new Map<string, ((value: T) => T)[]>()
  private frame: number | null = null
  /** Lanes applied a frame, fixed for the frames that share out what waited at the first of them. */
  private quota = 0
  private roundFrames = 0

  constructor(
    private readonly read: () => T,
    private readonly write: (value: T) => void,
    private readonly clock: FrameClock = browserClock,
  ) {}

  /** Queues an update of the value in a lane; a coming frame applies it. */
  add(update: (value: T) => T, lane = ''): void {
    const queued = this.lanes.get(lane)
    if (queued) queued.push(update)
    else this.lanes.set(lane, [update])
    if (this.frame === null) this.frame = this.clock.requestAnimationFrame(() => this.onFrame())
  }

  private onFrame(): void {
    this.frame = null
    if (this.roundFrames === 0) {
      this.quota = Math.ceil(this.lanes.size / SPREAD_FRAMES)
      this.roundFrames = SPREAD_FRAMES
    }
    this.roundFrames--
    this.apply(this.quota)
    if (!this.lanes.size) this.roundFrames = 0
    else if (this.frame === null) this.frame = this.clock.requestAnimationFrame(() => this.onFrame())
  }

  /** Applies what is queued now, every lane. */
  flush(): void {
    if (this.frame !== null) this.clock.cancelAnimationFrame(this.frame)
    this.frame = null
    this.roundFrames = 0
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

  /** Drops what is queued and the frame it waits for. */
  cancel(): void {
    if (this.frame !== null) this.clock.cancelAnimationFrame(this.frame)
    this.frame = null
    this.roundFrames = 0
    this.lanes.clear()
  }
}
