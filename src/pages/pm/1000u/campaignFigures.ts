/**
 * What the campaign page shows, derived from the replies as they come: amounts and counts as
 * text, the unlock stages with their connectors, the ranking rows, the lottery card's texts and
 * the date of the ranking note. Pure: no page, no request.
 */
import type { LotteryPoolStatus, RankingEntry, UnlockRule, UnlockRulesPayload } from '@/api/campaign'
import { formatDate } from '@/utils/dates'
import { countWord } from '@/utils/wording'
import { NO_FIGURE, readFigure, trimFractionZeros } from '@/utils/money'
import { plainText } from '@/utils/text'

/** The page's texts (`pm1000u` of the active table); a missing key reads as empty. */
export type CampaignTexts = Readonly<Record<string, string | undefined>>

/** A unit word of the texts (`cardsUnit`, `peopleUnit`) in the form the count takes. */
export function unitText(texts: CampaignTexts, key: 'cardsUnit' | 'peopleUnit', count: unknown): string {
  return countWord((k) => texts[k], key, count)
}

export type StageStatus = 'done' | 'current' | 'locked'

export interface ProgressStage {
  target: number
  /** the reward followed by "U" */
  reward: string
  status: StageStatus
  currentCount: number
  remaining: number
  /** the stage picture, by status */
  icon: `step-${StageStatus}`
  lineBeforeActive: boolean
  lineAfterActive: boolean
}

export interface RankRow {
  rank: string
  uid: string
  cardCount: string
  /** the reward followed by " U" */
  reward: string
  /** the medal of places 1 to 3, else "" */
  medal: '' | 'medal-1' | 'medal-2' | 'medal-3'
}

export interface RulesOverview {
  validInviteOpenCardCount: number | string
  totalUnlockedAmount: number | string
}

const absent = (v: unknown) => v === undefined || v === null || v === ''

/** The value as a number; anything that does not read as a finite number is 0. */
export function numberOf(value: unknown): number {
  const n = absent(value) ? 0 : Number(value)
  return Number.isFinite(n) ? n : 0
}

/**
 * An amount as shown: the trimmed text with the decimals' trailing zeros cut, and a point left
 * with nothing after it (12.3400 → 12.34, 5.000 → 5); no rounding. Absent or empty: `fallback`;
 * anything that reads as no amount (a record, NaN, a negative): "--".
 */
export function formatAmount(value: unknown, fallback = '0'): string {
  if (absent(value) || (typeof value === 'string' && !value.trim())) return fallback
  if (readFigure(value) === null) return NO_FIGURE
  return trimFractionZeros(String(value).trim())
}

/** A count as text; absent or empty: `fallback`; anything that reads as no count: "--". */
export function formatCount(value: unknown, fallback = '0'): string {
  if (absent(value)) return fallback
  return readFigure(value) === null ? NO_FIGURE : String(value)
}

/** Fills every {name}; a name without a value (or a null one) becomes nothing. */
export function formatLocaleText(template: string, values: Readonly<Record<string, unknown>>): string {
  return template.replace(/\{([A-Za-z0-9_]+)\}/g, (_m, name: string) => (values[name] == null ? '' : String(values[name])))
}

/** A ranking id: "--" when absent, whole up to four characters, else first, "***" and last three. */
export function formatMaskedUid(uid: unknown): string {
  const s = plainText(uid) || '--'
  return s.length <= 4 ? s : `${s[0]}***${s.slice(-3)}`
}

/** Whether a stage is unlocked: its own flag when it says so, else the count against its target. */
export function isUnlocked(rule: UnlockRule, count: number): boolean {
  const flag = rule.unlocked
  if (typeof flag === 'boolean') return flag
  const text = typeof flag === 'string' ? flag.toLowerCase() : flag === 1 ? '1' : ''
  if (text === 'true' || text === '1') return true
  if (text === 'false' || text === '0') return false
  return count >= numberOf(rule.inviteCount)
}

/** The stages, smallest target first (ties keep the reply's order), against the campaign count. */
export function progressList(rules: readonly UnlockRule[], count: number): ProgressStage[] {
  const sorted = [...rules].sort((a, b) => numberOf(a.inviteCount) - numberOf(b.inviteCount))
  let currentSeen = false
  const stages = sorted.map((rule) => {
    const target = numberOf(rule.inviteCount)
    let status: StageStatus = 'done'
    if (!isUnlocked(rule, count)) {
      status = currentSeen ? 'locked' : 'current'
      currentSeen = true
    }
    const own = rule.remainingInviteCount
    const ownNumber = absent(own) ? NaN : Number(own)
    const remaining = Math.max(0, Number.isFinite(ownNumber) ? ownNumber : target - count)
    return { target, reward: `${formatAmount(rule.unlockAmount)}U`, status, currentCount: count, remaining, icon: `step-${status}` as const }
  })
  return stages.map((s, i) => ({
    ...s,
    lineBeforeActive: i > 0 && s.status !== 'locked' && stages[i - 1]!.status === 'done',
    lineAfterActive: i < stages.length - 1 && s.status === 'done' && stages[i + 1]!.status !== 'locked',
  }))
}

/** The filled share of a bar in per cent, at most 100; a target of 0 or none gives 0. */
export function getProgressWidth(current: unknown, target: unknown): number {
  const t = numberOf(target)
  if (!t) return 0
  return Math.min(100, (numberOf(current) / t) * 100)
}

const STATUS_KEYS: Record<StageStatus, string> = { done: 'statusDone', current: 'statusCurrent', locked: 'statusLocked' }

/** The status label of a stage; "" for any other value. */
export function stageStatusText(status: string, texts: CampaignTexts): string {
  const key = STATUS_KEYS[status as StageStatus]
  return (key && texts[key]) || ''
}

/**
 * The rules reply laid over what the page holds: a bare list replaces the stages only; an object
 * replaces them by its `rules` (none when not a list) and takes the totals it carries.
 */
export function readRules(data: unknown, overview: RulesOverview): { rules: UnlockRule[]; overview: RulesOverview } | null {
  if (Array.isArray(data)) return { rules: data as UnlockRule[], overview }
  if (!data || typeof data !== 'object') return null
  const d = data as UnlockRulesPayload
  return {
    rules: Array.isArray(d.rules) ? (d.rules as UnlockRule[]) : [],
    overview: {
      validInviteOpenCardCount: d.validInviteOpenCardCount ?? overview.validInviteOpenCardCount,
      totalUnlockedAmount: d.totalUnlockedAmount ?? overview.totalUnlockedAmount,
    },
  }
}

/** Whether the withdrawable amount is a finite number above 0. */
export function canWithdraw(amount: unknown): boolean {
  return numberOf(amount) > 0
}

/** The customer's overall rank: "9999+" while unranked (0 or absent). */
export function rankText(ranking: unknown): string {
  const s = formatCount(ranking)
  return s === '0' ? '9999+' : s
}

/** The ranking rows in the reply's order. */
export function rankRows(entries: readonly RankingEntry[]): RankRow[] {
  return entries.map((e) => {
    const place = numberOf(e.rank)
    return {
      rank: formatCount(e.rank, '--'),
      uid: formatCount(e.userId, '--'),
      cardCount: formatCount(e.inviteOpenCardCount),
      reward: `${formatAmount(e.rewardAmount)} U`,
      medal: place === 1 || place === 2 || place === 3 ? (`medal-${place}` as const) : '',
    }
  })
}

const CHINESE = ['cn', 'hk', 'zh', 'zh-cn', 'zh-hans', 'zh-tw']

/** Today's month and day: 3月5日 in Chinese, 03/05 in every other language. */
export function currentDateText(today: Date, locale: string): string {
  return formatDate(today, CHINESE.includes(locale.toLowerCase()) ? 'M月d日' : 'MM/dd')
}

/** The lottery card's tag line. */
export function lotteryTagText(inPool: boolean, texts: CampaignTexts): string {
  return (inPool ? texts.lotteryTagEntered || texts.lotteryTag : texts.lotteryTagPending) || ''
}

/** The in-pool description; its {current} is the campaign count. */
export function lotteryDescText(texts: CampaignTexts, openCardCount: string, status: LotteryPoolStatus): string {
  const template =
    texts.lotteryDescEntered ||
    [texts.totalOpenCards, '{current}', unitText(texts, 'cardsUnit', openCardCount), '，', texts.joinLottery, '{amount}', texts.lotterySuffix].map((x) => x ?? '').join('')
  return formatLocaleText(template, {
    current: openCardCount,
    need: formatCount(status.needOpenCardCount),
    remaining: formatCount(status.remainingOpenCardCount),
    amount: `${formatAmount(status.winnerAmount)}U`,
  })
}

export interface PendingParts {
  prefix: string
  highlight: string
  suffix: string
}

/** The not-in-pool description cut at its first {remaining}, which the view sets off; {current} is the lottery count. */
export function lotteryDescPendingParts(texts: CampaignTexts, status: LotteryPoolStatus): PendingParts {
  const [before = '', after = ''] = (texts.lotteryDescPending || '{current}/{need}，{remaining}').split('{remaining}')
  const values = { current: formatCount(status.currentOpenCardCount), need: formatCount(status.needOpenCardCount) }
  return { prefix: formatLocaleText(before, values), highlight: formatCount(status.remainingOpenCardCount), suffix: formatLocaleText(after, values) }
}
