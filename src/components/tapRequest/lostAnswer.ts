/**
 * After a money action whose answer never came (the connection broke or timed out once the request
 * was out), the server may or may not have acted, and the protocol carries no key that would let it
 * refuse a repeat. So the page never sends the action blindly again: the next try first looks the
 * outcome up where the back-end records it (the card balance, the withdrawal records, the order
 * history, the card list) and sends again only when that shows nothing was made.
 */

/** What a look-up found: the action was made, nothing was made, or the look-up could not tell. */
export type Outcome = 'made' | 'none' | 'unknown'

/** Reads whether the lost action was made: true made, false nothing made; null or a throw cannot tell. */
export type OutcomeLookup = () => Promise<boolean | null>

export async function lookUpOutcome(lookup: OutcomeLookup): Promise<Outcome> {
  try {
    const made = await lookup()
    return made === null ? 'unknown' : made ? 'made' : 'none'
  } catch {
    return 'unknown'
  }
}

/**
 * The lost action of one page: `lose(lookup)` after an answer that never came; `settle()` at the
 * next try says what to do. Until a look-up tells, every try looks up again and sends nothing.
 */
export class LostAnswer {
  private lookup: OutcomeLookup | null = null
  private checking = false

  /** An action's answer was lost; `lookup` tells later whether it was made. */
  lose(lookup: OutcomeLookup): void {
    this.lookup = lookup
  }

  /** Whether an action's outcome is still to be looked up. */
  get pending(): boolean {
    return this.lookup !== null
  }

  /**
   * `send`: nothing is lost, or a look-up showed nothing was made (go on and send); `made`: the lost
   * action was made (show its success, send nothing); `wait`: a look-up is under way or could not
   * tell (send nothing; the page says so for `unknown`).
   */
  async settle(): Promise<'send' | 'made' | 'wait' | 'unknown'> {
    const lookup = this.lookup
    if (!lookup) return 'send'
    if (this.checking) return 'wait'
    this.checking = true
    try {
      const outcome = await lookUpOutcome(lookup)
      if (outcome !== 'unknown' && this.lookup === lookup) this.lookup = null
      return outcome === 'none' ? 'send' : outcome
    } finally {
      this.checking = false
    }
  }
}

/** Reads the records an action adds to (first page, newest first); null when they cannot be read. */
export type RecordReader<T> = () => Promise<readonly T[] | null>
