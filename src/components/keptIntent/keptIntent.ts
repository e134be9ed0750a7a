/**
 * A money action whose answer was lost, kept beyond the page: in device storage, per account, until
 * its outcome is known (or the customer signs out). What is kept is what the page needs to look the
 * outcome up and to show the form again: the amounts, the target, the records seen before sending.
 * Never a code, a password, a pay password or a full card number.
 *
 * A page sends through `before()` (settle a lost action, read the baseline) and `lose()` (keep it);
 * when the page opens again, `reopen()` arms the look-up at once, so nothing is sent before it tells.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { appStore } from '@/store/current'
import { ACCOUNT_KEY_PREFIXES, accountKey, customerKey } from '@/utils/accountKeys'
import type { FlagKey } from '../tapRequest'
import { LostAnswer, type RecordReader } from '../tapRequest/lostAnswer'

/** Form values kept with an action: texts only, and no secrets. */
export type KeptForm = Record<string, string>

export interface KeptIntent<F extends KeptForm = KeptForm> {
  /** The page (and the target it acts for) that owns the action. */
  owner: string
  /** What the customer reads of it: the amount and the target ("5 USD → •••• 5201"). */
  shown: string
  form: F
  /** What tells later whether the action was made: the records' ids seen before sending, or a balance. */
  baseline: string[]
}

/** Where a page's action is recorded. */
export interface OutcomeSource<F extends KeptForm = KeptForm> {
  /** Read just before sending; null when it cannot be read (then nothing is sent). */
  baseline(form: F): Promise<string[] | null>
  /** Whether the kept action was made: the record's reference (or true), false, or null when it cannot tell. */
  made(intent: KeptIntent<F>): Promise<string | boolean | null>
}

/** What opening the page again, or a tap, found of a kept action. */
export type KeptOutcome<F extends KeptForm = KeptForm> =
  | { kind: 'made'; intent: KeptIntent<F>; record: string }
  | { kind: 'none'; intent: KeptIntent<F> }
  | { kind: 'unknown'; intent: KeptIntent<F> }

/** The step `before()` leaves the page: send with this baseline, or not now. */
export type BeforeSend<F extends KeptForm = KeptForm> =
  | { kind: 'send'; baseline: string[] }
  | { kind: 'made'; outcome: KeptOutcome<F> & { kind: 'made' } }
  /** The look-up could not tell, or the records could not be read: nothing is sent. */
  | { kind: 'unknown' }
  /** A look-up is under way: this tap sends nothing. */
  | { kind: 'wait' }

type Kept = Record<string, KeptIntent>

function currentUser(): Record<string, unknown> | undefined {
  let user: unknown
  try {
    user = appStore().state.userInfo
  } catch {
    user = undefined
  }
  if (customerKey(user as Record<string, unknown>) !== 'guest') return user as Record<string, unknown>
  // Before the start-up has read the record again, the stored one names the account.
  const stored = getStorageSync<Record<string, unknown>>('userInfo')
  return stored && typeof stored === 'object' ? stored : undefined
}

function keyNow(): string | null {
  const user = currentUser()
  return customerKey(user) === 'guest' ? null : accountKey(ACCOUNT_KEY_PREFIXES.moneyIntents, user)
}

function readKept(key: string): Kept {
  const v = getStorageSync<Kept>(key)
  return v && typeof v === 'object' && !Array.isArray(v) ? v : {}
}

const isIntent = (v: unknown): v is KeptIntent =>
  !!v && typeof v === 'object' && typeof (v as KeptIntent).shown === 'string' && !!(v as KeptIntent).form && Array.isArray((v as KeptIntent).baseline)

/** The signed-in account's kept action of `owner`, if any. */
export function keptIntent(owner: string): KeptIntent | null {
  const key = keyNow()
  const v = key ? readKept(key)[owner] : undefined
  return isIntent(v) ? v : null
}

function keep(intent: KeptIntent): void {
  const key = keyNow()
  if (!key) return
  setStorageSync(key, { ...readKept(key), [intent.owner]: intent })
}

function forget(owner: string): void {
  const key = keyNow()
  if (!key) return
  const { [owner]: _gone, ...rest } = readKept(key)
  if (Object.keys(rest).length) setStorageSync(key, rest)
  else removeStorageSync(key)
}

/** The money action of one page: sent once per intent, across reloads. */
export class KeptAnswer<F extends KeptForm = KeptForm> {
  private readonly lost = new LostAnswer()
  private intent: KeptIntent<F> | null = null
  private found: string | true = true

  constructor(
    readonly owner: string,
    private readonly source: OutcomeSource<F>,
  ) {}

  private arm(intent: KeptIntent<F>): void {
    this.intent = intent
    this.lost.lose(async () => {
      const made = await this.source.made(intent)
      if (made === null) return null
      if (made !== false) this.found = made
      return made !== false
    })
  }

  private async settle(): Promise<KeptOutcome<F> | 'wait' | null> {
    const intent = this.intent
    if (!intent) return null
    const settled = await this.lost.settle()
    if (settled === 'wait') return 'wait'
    if (settled === 'unknown') return { kind: 'unknown', intent }
    forget(intent.owner)
    this.intent = null
    if (settled === 'made') return { kind: 'made', intent, record: this.found === true ? intent.shown : `${intent.shown} · ${this.found}` }
    return { kind: 'none', intent }
  }

  /** When the page opens: looks a kept action up; null when there is none. A tap meanwhile waits. */
  reopen(): Promise<KeptOutcome<F> | 'wait' | null> {
    const kept = keptIntent(this.owner) as KeptIntent<F> | null
    if (!kept) return Promise.resolve(null)
    this.arm(kept)
    return this.settle()
  }

  /** Before a tap sends: settles a lost action, then reads what the records hold now. */
  async before(form: F): Promise<BeforeSend<F>> {
    if (this.intent) {
      const outcome = await this.settle()
      if (outcome === 'wait') return { kind: 'wait' }
      if (outcome?.kind === 'unknown') return { kind: 'unknown' }
      if (outcome?.kind === 'made') return { kind: 'made', outcome }
    }
    const baseline = await this.source.baseline(form).catch(() => null)
    return baseline ? { kind: 'send', baseline } : { kind: 'unknown' }
  }

  /** The answer of an action sent after `before()` was lost: kept until its outcome is known. */
  lose(form: F, shown: string, baseline: string[]): void {
    const intent: KeptIntent<F> = { owner: this.owner, shown, form, baseline }
    keep(intent)
    this.arm(intent)
  }
}

/** Runs a look-up or a read with the page's flag set, so a tap meanwhile sends nothing. */
export async function whileChecking<H extends object, T>(host: H, flag: FlagKey<H>, work: () => Promise<T>): Promise<T> {
  const flags = host as Record<FlagKey<H>, boolean>
  flags[flag] = true
  try {
    return await work()
  } finally {
    flags[flag] = false
  }
}

/** A record source: the first page of records, newest first, and what makes one the action's. */
export function recordSource<T, F extends KeptForm>(read: RecordReader<T>, idOf: (row: T) => unknown, matches: (row: T, form: F) => boolean, refOf: (row: T) => unknown = idOf): OutcomeSource<F> {
  const id = (row: T) => String(idOf(row) ?? '')
  return {
    async baseline() {
      const rows = await read()
      return rows ? rows.map(id) : null
    },
    async made(intent) {
      const rows = await read()
      if (!rows) return null
      const seen = new Set(intent.baseline)
      const row = rows.find((r) => !seen.has(id(r)) && matches(r, intent.form))
      if (!row) return false
      const ref = refOf(row)
      return ref === undefined || ref === null || ref === '' ? true : String(ref)
    },
  }
}
