/** The level cards of the referral page: colours, icons, the progress bar and the carousel's height. */
import type { CommissionLevel } from '@/api/invitations'

/**
 * The theme's colours of a level (VIP1 #A9DC53 on #E7FCCA, …, VIP7 #0F6E22 on #D3F9DB). Texts take
 * the colour darkened to read on white and on the badge's ground; the bar takes it as it is.
 */
export interface LevelLook {
  /** the bar */
  colour: string
  /** the name, the step text and the badge text */
  text: string
  /** the badge's background */
  background: string
}

const LOOKS: Record<string, LevelLook> = {
  VIP1: { colour: 'var(--pexlo-level-lime)', text: 'var(--pexlo-level-lime-text)', background: 'var(--pexlo-level-lime-soft)' },
  VIP2: { colour: 'var(--pexlo-level-sky)', text: 'var(--pexlo-level-sky-text)', background: 'var(--pexlo-level-sky-soft)' },
  VIP3: { colour: 'var(--pexlo-level-violet)', text: 'var(--pexlo-level-violet-text)', background: 'var(--pexlo-level-violet-soft)' },
  VIP4: { colour: 'var(--pexlo-level-orange)', text: 'var(--pexlo-level-orange-text)', background: 'var(--pexlo-level-orange-soft)' },
  VIP5: { colour: 'var(--pexlo-level-gold)', text: 'var(--pexlo-level-gold-text)', background: 'var(--pexlo-level-gold-soft)' },
  VIP6: { colour: 'var(--pexlo-level-silver)', text: 'var(--pexlo-level-silver-text)', background: 'var(--pexlo-level-silver-soft)' },
  VIP7: { colour: 'var(--pexlo-level-forest)', text: 'var(--pexlo-level-forest-text)', background: 'var(--pexlo-level-forest-soft)' },
}

/** A level's colours; any name outside VIP1 to VIP7 takes VIP1's. */
export function levelLook(level: unknown): LevelLook {
  return (typeof level === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, level) && LOOKS[level]) || LOOKS.VIP1!
}

/** The level's icon by its digit; any other name takes VIP1's. */
export function levelIcon(level: unknown): string {
  const m = typeof level === 'string' ? /^VIP([1-7])$/.exec(level) : null
  return `/static/assets/tolv/invitationActivity-level-${m ? m[1] : 1}-min.png`
}

/** The bar's width in per cent: full without a target, else the share of the target, at most 100. */
export function progressWidth(level: CommissionLevel): number {
  const target = Number(level.inviteCount) || 0
  if (target <= 0) return 100
  return Math.min(100, ((Number(level.currentStep) || 0) / target) * 100)
}

/** The step text's case: the top, when the last level is current and so is this one. */
export function isLastLevel(list: readonly CommissionLevel[], level: CommissionLevel): boolean {
  return list.at(-1)?.currentLevel === true && level.currentLevel === true
}

/** Rows of three rates the carousel is tall enough for: 1 up to 3 rates, 2 up to 6, else 3. */
export function rateRows(longest: number): 1 | 2 | 3 {
  return longest <= 3 ? 1 : longest <= 6 ? 2 : 3
}

/** The index of the last current level, or `keep` when none is current. */
export function currentLevelIndex(list: readonly CommissionLevel[], keep: number): number {
  let found = -1
  list.forEach((l, i) => {
    if (l.currentLevel === true) found = i
  })
  return found < 0 ? keep : found
}

/** The largest number of rates of any level. */
export function longestEquity(list: readonly CommissionLevel[]): number {
  return list.reduce((n, l) => Math.max(n, Array.isArray(l.levelEquity) ? l.levelEquity.length : 0), 0)
}
