/**
 * A money action whose answer was lost, kept beyond the page: in device storage, per account, until
 * its outcome is known (or the customer signs out). What is kept is what the page needs to look the
 * outcome up and to show the form again: the amounts, the target, the records seen before sending.
 * Never a code, a password, a pay password or a full card number.
 *
 * A page sends through `before()` (settle a lost action, read the baseline) and `lose()` (keep it);
 * when the page opens again, `reopen()` arms the look-up at once, so nothing is sent before it tells.
 *
 * An intent is read only under the sign-in token it was kept with: the stored user record names the
 * account, but after a sign-in whose record read failed it may still name the previous one, so an
 * intent of another token is neither shown nor removed. An outcome that stays unknown is looked up
 * on later opens for a day or `MAX_UNKNOWN_OPENS` opens; after that the customer is told where to
 * check, and the action is free again.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { appStore } from '@/store/current'
import { ACCOUNT_KEY_PREFIXES, accountKey, customerKey } from '@/utils/accountKeys'
import { toBig } from '@/utils/money'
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
  /** What tells later whether the action was made: the records' ids seen before sending. */
  baseline: string[]
  /** The sign-in it was kept under (a digest of the token, never the token). */
  session?: string
  /** When it was kept (ms), and how many opens since could not tell its outcome. */
  keptAt?: number
  unknownOpens?: number
}

/** Where a page's action is recorded. */
export interface OutcomeSource<F extends KeptForm = KeptForm> {
  /** Read just before sending; null when it cannot be read (then nothing is sent). */
  baseline(form: F): Promise<string[] | null>
  /** Whether the kept action was made: the record's reference (or true), false, or null when it cannot tell. */
  made(intent: KeptIntent<F>): Promise<string | boolean | null>
  /** Whether the account still holds the intent's target (a card, an order): false drops the intent. */
  holds?(intent: KeptIntent<F>): Promise<boolean | null>
}

/** What opening the page again, or a tap, found of a kept action. */
export type KeptOutcome<F extends KeptForm = KeptForm> =
  /** `ref`: the record's own reference (an order number), when the source names one. */
  | { kind: 'made'; intent: KeptIntent<F>; record: string; ref?: string }
  | { kind: 'none'; intent: KeptIntent<F> }
  | { kind: 'unknown'; intent: KeptIntent<F> }
  /** Still unknown past the bound: forgotten, and the customer told where to check. */
  | { kind: 'expired'; intent: KeptIntent<F> }

/** The step `before()` leaves the page: send with this baseline, or not now. */
export type BeforeSend<F extends KeptForm = KeptForm> =
  | { kind: 'send'; baseline: string[] }
  | { kind: 'made'; outcome: KeptOutcome<F> & { kind: 'made' } }
  /** The look-up could not tell, or the records could not be read: nothing is sent. */
  | { kind: 'unknown' }
  /** A look-up is under way: this tap sends nothing. */
  | { kind: 'wait' }

type Kept = Record<string, KeptIntent>

/** How long, and over how many opens, an outcome that can't be told is looked up again. */
export const UNKNOWN_BOUND_MS = 24 * 60 * 60 * 1000
export const MAX_UNKNOWN_OPENS = 5
/** The longest `shown` line read back: a tampered value never reaches the notice whole. */
export const SHOWN_MAX = 160
const FORM_VALUE_MAX = 200

/** The owner of an action on one target (`topUp:<cardId>`), so each target keeps its own intent. */
export function targetOwner(page: string, target: string | number): string {
  return `${page}:${String(target)}`
}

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

/** A short digest of the sign-in token the requests carry: "" when signed out. */
function sessionNow(): string {
  let token: unknown
  try {
    token = appStore().state.token
  } catch {
    token = undefined
  }
  // Before the start-up has copied it into the store, the stored token is the one the requests carry.
  token ||= getStorageSync('token')
  if (!token) return ''
  const t = String(token)
  let h1 = 0xdeadbeef
  let h2 = 0x41c6ce57
  for (let i = 0; i < t.length; i++) {
    const c = t.charCodeAt(i)
    h1 = Math.imul(h1 ^ c, 2654435761)
    h2 = Math.imul(h2 ^ c, 1597334677)
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909)
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909)
  return (h2 >>> 0).toString(36) + (h1 >>> 0).toString(36)
}

function keyNow(): string | null {
  const user = currentUser()
  return customerKey(user) === 'guest' || !sessionNow() ? null : accountKey(ACCOUNT_KEY_PREFIXES.moneyIntents, user)
}

function readKept(key: string): Kept {
  const v = getStorageSync<Kept>(key)
  return v && typeof v === 'object' && !Array.isArray(v) ? v : {}
}

const isIntent = (v: unknown): v is KeptIntent =>
  !!v &&
  typeof v === 'object' &&
  typeof (v as KeptIntent).shown === 'string' &&
  !!(v as KeptIntent).form &&
  typeof (v as KeptIntent).form === 'object' &&
  Array.isArray((v as KeptIntent).baseline)

const cut = (text: string, max: number): string => (text.length > max ? `${text.slice(0, max - 1)}…` : text)

/** An intent as read back: the shown line and the form's texts bounded, whatever the storage held. */
function bounded(v: KeptIntent): KeptIntent {
  const form: KeptForm = {}
  for (const [k, value] of Object.entries(v.form)) if (typeof value === 'string') form[k] = cut(value, FORM_VALUE_MAX)
  return { ...v, shown: cut(v.shown, SHOWN_MAX), form }
}

/** The stored intent of `owner` under the current sign-in; another sign-in's is not this account's to read. */
function storedIntent(owner: string): KeptIntent | null {
  const key = keyNow()
  const v = key ? readKept(key)[owner] : undefined
  return isIntent(v) && v.session === sessionNow() ? bounded(v) : null
}

/** The signed-in account's kept action of `owner`, if any. */
export function keptIntent(owner: string): KeptIntent | null {
  return storedIntent(owner)
}

/** The owners of the signed-in account's kept actions whose owner starts with `prefix`. */
export function keptOwners(prefix: string): string[] {
  const key = keyNow()
  return key ? Object.keys(readKept(key)).filter((owner) => owner.startsWith(prefix) && storedIntent(owner)) : []
}

function keep(intent: KeptIntent): void {
  const key = keyNow()
  if (!key) return
  const kept = readKept(key)
  const there = kept[intent.owner]
  // Another sign-in's intent is not replaced: the page keeps this one in memory only.
  if (isIntent(there) && there.session !== intent.session) return
  setStorageSync(key, { ...kept, [intent.owner]: intent })
}

function forget(intent: KeptIntent): void {
  const key = keyNow()
  if (!key) return
  const { [intent.owner]: there, ...rest } = readKept(key)
  if (!there || (isIntent(there) && there.session !== sessionNow())) return
  if (Object.keys(rest).length) setStorageSync(key, rest)
  else removeStorageSync(key)
}

/** Counts an open that could not tell; true once the intent is past its bound. */
function pastBound(intent: KeptIntent, now: number): boolean {
  const opens = (intent.unknownOpens ?? 0) + 1
  const since = now - (intent.keptAt ?? now)
  if (opens >= MAX_UNKNOWN_OPENS || since >= UNKNOWN_BOUND_MS || since < 0) return true
  if (storedIntent(intent.owner)) keep({ ...intent, unknownOpens: opens })
  return false
}

/** The money action of one page: sent once per intent, across reloads. */
export class KeptAnswer<F extends KeptForm = KeptForm> {
  private readonly lost = new LostAnswer()
  private intent: KeptIntent<F> | null = null
  private found: string | true = true
  private gone = false

  constructor(
    readonly owner: string,
    private readonly source: OutcomeSource<F>,
  ) {}

  private arm(intent: KeptIntent<F>): void {
    this.intent = intent
    this.gone = false
    this.lost.lose(async () => {
      if (this.source.holds && (await this.source.holds(intent)) === false) {
        this.gone = true
        return false
      }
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
    forget(intent)
    this.intent = null
    if (this.gone) return null
    if (settled === 'made') return this.found === true ? { kind: 'made', intent, record: intent.shown } : { kind: 'made', intent, record: `${intent.shown} · ${this.found}`, ref: this.found }
    return { kind: 'none', intent }
  }

  /**
   * When the page opens: looks a kept action up; null when there is none (or it named a target the
   * account no longer holds). A tap meanwhile waits. Still unknown past the bound, it is forgotten.
   */
  async reopen(now = Date.now()): Promise<KeptOutcome<F> | 'wait' | null> {
    const kept = keptIntent(this.owner) as KeptIntent<F> | null
    if (!kept) return null
    this.arm(kept)
    const outcome = await this.settle()
    if (outcome === 'wait' || outcome?.kind !== 'unknown' || !pastBound(kept, now)) return outcome
    this.forget()
    return { kind: 'expired', intent: kept }
  }

  /** The page learned the outcome itself (a status it followed to its end): the kept action is forgotten. */
  forget(): void {
    if (this.intent) forget(this.intent)
    this.intent = null
  }

  /**
   * Before a tap sends: settles a lost action, then reads what the records hold now. The lost action
   * is this page's, or one kept in storage by another page or instance of the same owner; one kept
   * in memory under another sign-in is not this account's, and is let go.
   */
  async before(form: F): Promise<BeforeSend<F>> {
    if (this.intent && this.intent.session !== sessionNow()) this.intent = null
    if (!this.intent) {
      const kept = keptIntent(this.owner) as KeptIntent<F> | null
      if (kept) this.arm(kept)
    }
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
    const intent: KeptIntent<F> = { owner: this.owner, shown, form, baseline, session: sessionNow(), keptAt: Date.now(), unknownOpens: 0 }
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

/** Whether a record's amount is the kept one: both read as numbers and equal, the record's sign aside (a debit is recorded below zero). */
export function sameAmount(recorded: unknown, kept: unknown): boolean {
  const got = toBig(recorded)
  const wanted = toBig(kept)
  return !!got && !!wanted && got.abs().eq(wanted)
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
