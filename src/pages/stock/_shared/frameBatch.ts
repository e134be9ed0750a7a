/**
 * Stream pushes gathered and applied together in the next animation frame: the page renders at most
 * once a frame however many pushes arrive, and each push still applies, in the order it came.
 */
export interface FrameClock {
  requestAnimationFrame(fn: () => void): number
  cancelAnimationFrame(id: number): void
}

const browserClock: FrameClock = {
  requestAnimationFrame: (fn) => window.requestAnimationFrame(fn),
  cancelAnimationFrame: (id) => window.cancelAnimationFrame(id),
}

export class FrameBatch<T> {
  private updates: ((value: T) => T)[] = []
  private frame: number | null = null

  constructor(
    private readonly read: () => T,
    private readonly write: (value: T) => void,
    private readonly clock: FrameClock = browserClock,
  ) {}

  /** Queues an update of the value; the next frame applies every queued one. */
  add(update: (value: T) => T): void {
    this.updates.push(update)
    if (this.frame === null) this.frame = this.clock.requestAnimationFrame(() => this.flush())
  }

  /** Applies what is queued now. */
  flush(): void {
    if (this.frame !== null) this.clock.cancelAnimationFrame(this.frame)
    this.frame = null
    const updates = this.updates
    this.updates = []
    if (updates.length) this.write(updates.reduce((value, update) => update(value), this.read()))
  }

  /** Drops what is queued and the frame it waits for. */
  cancel(): void {
    if (this.frame !== null) this.clock.cancelAnimationFrame(this.frame)
    this.frame = null
    this.updates = []
  }
}
