/**
 * The lazy language branches of a legal page. Each language's document is a chunk of its own,
 * fetched when that language becomes the current one (never all of them at once) and kept once
 * in. An answer that comes after the language has moved on is kept but not shown; a failed
 * download reports itself once and is tried again at the next show or switch.
 */

/** A branch's loader: resolves to what the page draws for that language. */
export type BranchLoad<T> = () => Promise<T>

/** The branches of one page, by language code; a code without one shows nothing. */
export type BranchRegistry<T> = Readonly<Partial<Record<string, BranchLoad<T>>>>

export interface BranchEvents<T> {
  /** The branch to show now (null: none for this code, or not in yet). */
  show(branch: T | null): void
  /** A download failed while its code was still the current one. */
  failed(code: string, error: unknown): void
}

export class BranchLoader<T> {
  private readonly loaded = new Map<string, T>()
  private readonly pending = new Map<string, Promise<void>>()
  private current = ''

  constructor(
    private readonly registry: BranchRegistry<T>,
    private readonly events: BranchEvents<T>,
  ) {}

  /** Whether the code has a branch at all. */
  has(code: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.registry, code) && typeof this.registry[code] === 'function'
  }

  /**
   * Makes `code` the current language: its branch shows at once when it is in, else it is fetched
   * (once at a time) and shows when it arrives, if `code` is still the current one then.
   */
  want(code: string): Promise<void> {
    this.current = code
    const ready = this.loaded.get(code)
    if (ready !== undefined) {
      this.events.show(ready)
      return Promise.resolve()
    }
    this.events.show(null)
    if (!this.has(code)) return Promise.resolve()
    let p = this.pending.get(code)
    if (!p) {
      p = this.registry[code]!()
        .then(
          (branch) => {
            this.loaded.set(code, branch)
            if (this.current === code) this.events.show(branch)
          },
          (error: unknown) => {
            if (this.current === code) this.events.failed(code, error)
          },
        )
        .finally(() => this.pending.delete(code))
      this.pending.set(code, p)
    }
    return p
  }
}
