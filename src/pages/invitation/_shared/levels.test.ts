/*
 * Checks the pure helpers behind the level cards with plain values, without mounting a page. Most
 * tables pair an ordinary value with the edges where a helper falls back or stops growing.
 */
import { describe, expect, it } from 'vitest'
import { currentLevelIndex, isLastLevel, levelIcon, levelLook, longestEquity, progressWidth, rateRows } from './levels'

describe('the level cards', () => {
  // 3 of 10 gives 30; 12 of 10 would give 120 and is cut to 100. A target of 0 or none counts as
  // full, which also avoids dividing by zero.
  it.each([
    ['3 of 10', { currentStep: 3, inviteCount: 10 }, 30],
    ['no target', { currentStep: 3, inviteCount: 0 }, 100],
    ['an absent target', { currentStep: 3 }, 100],
    ['12 of 10, held at the full width', { currentStep: 12, inviteCount: 10 }, 100],
    ['no step yet', { inviteCount: 10 }, 0],
  ])('fill the bar for %s', (_, level, width) => {
    expect(progressWidth(level)).toBe(width)
  })

  // Names match exactly, including case, so 'vip3' falls back just as VIP9 does.
  it.each([
    ['VIP3', 'violet', 3],
    ['VIP7', 'forest', 7],
    ['VIP9', 'lime', 1],
    ['vip3', 'lime', 1],
    [undefined, 'lime', 1],
  ])('give %s the colours and icon of its level, any other name VIP1\'s', (level, colour, digit) => {
    expect(levelLook(level)).toEqual({
      colour: `var(--pexlo-level-${colour})`,
      text: `var(--pexlo-level-${colour}-text)`,
      background: `var(--pexlo-level-${colour}-soft)`,
    })
    expect(levelIcon(level)).toBe(`/static/assets/tolv/invitationActivity-level-${digit}-min.png`)
  })

  // 3 and 6 still fit their rows; 4 and 7 each need one more.
  it.each([
    [0, 1],
    [3, 1],
    [4, 2],
    [6, 2],
    [7, 3],
  ])('make the carousel tall enough for %i rates in rows of three: %i', (longest, rows) => {
    expect(rateRows(longest)).toBe(rows)
  })

  it('find the longest rate list, a level without rates counting 0', () => {
    expect(longestEquity([{ levelEquity: [{}, {}] }, {}, { levelEquity: null }, { levelEquity: [{}, {}, {}, {}, {}] }])).toBe(5)
  })

  // With two current levels the later index, 2, wins. The kept index comes back as given, even 4
  // for a list of two.
  it.each([
    ['the last current level', [{ currentLevel: true }, { currentLevel: false }, { currentLevel: true }], 4, 2],
    ['none current: kept', [{ currentLevel: false }, {}], 4, 4],
    ['an empty list: kept', [], 1, 1],
  ])('open the carousel at %s', (_, list, keep, index) => {
    expect(currentLevelIndex(list, keep)).toBe(index)
  })

  // A current level in the middle is not the top, so neither card reads as last.
  it('read the top only when the last level is the current one, on that card', () => {
    const top = [{ currentLevel: false }, { currentLevel: true }]
    expect(top.map((l) => isLastLevel(top, l))).toEqual([false, true])
    const middle = [{ currentLevel: true }, { currentLevel: false }]
    expect(middle.map((l) => isLastLevel(middle, l))).toEqual([false, false])
  })
})
