import { describe, expect, it } from 'vitest'
import {
  canWithdraw,
  currentDateText,
  formatAmount,
  formatLocaleText,
  formatMaskedUid,
  getProgressWidth,
  lotteryDescPendingParts,
  lotteryDescText,
  lotteryTagText,
  progressList,
  rankRows,
  rankText,
  readRules,
  stageStatusText,
} from './campaignFigures'

const pick = (stages: ReturnType<typeof progressList>, ...keys: (keyof (typeof stages)[number])[]) =>
  stages.map((s) => Object.fromEntries(keys.map((k) => [k, s[k]])))

describe('the unlock stages', () => {
  it('sorts by target and marks done, current and locked against the count, with the reached connectors', () => {
    const stages = progressList([{ inviteCount: 10, unlockAmount: '50.00' }, { inviteCount: '3', unlockAmount: 5 }, { inviteCount: 5, unlockAmount: '10.50' }], 4)
    expect(stages).toEqual([
      { target: 3, reward: '5U', status: 'done', currentCount: 4, remaining: 0, icon: 'step-done', lineBeforeActive: false, lineAfterActive: true },
      { target: 5, reward: '10.5U', status: 'current', currentCount: 4, remaining: 1, icon: 'step-current', lineBeforeActive: true, lineAfterActive: false },
      { target: 10, reward: '50U', status: 'locked', currentCount: 4, remaining: 6, icon: 'step-locked', lineBeforeActive: false, lineAfterActive: false },
    ])
    expect(getProgressWidth(4, 5)).toBe(80)
  })

  it.each([
    ['all done: every connector green, no current stage', [{ inviteCount: 1 }, { inviteCount: 2, unlocked: true }, { inviteCount: 3, unlocked: 'TRUE' }], 3, ['done', 'done', 'done'], [[false, true], [true, true], [true, false]]],
    ['none done: the first is current without an upper line, all grey', [{ inviteCount: 1 }, { inviteCount: 2 }], 0, ['current', 'locked'], [[false, false], [false, false]]],
    ['"false" above target is the current stage; true below target is done', [{ inviteCount: 1, unlocked: 'false' }, { inviteCount: 9, unlocked: true }, { inviteCount: 10 }], 5, ['current', 'done', 'locked'], [[false, false], [false, false], [false, false]]],
    ['"0" locks, "1" unlocks, the number 0 and other texts leave it to the count', [{ inviteCount: 1, unlocked: '0' }, { inviteCount: 2, unlocked: '1' }, { inviteCount: 3, unlocked: 0 }, { inviteCount: 4, unlocked: 'yes' }], 3, ['current', 'done', 'done', 'locked'], [[false, false], [false, true], [true, false], [false, false]]],
    ['equal targets keep the reply\'s order; a missing target counts as 0', [{ inviteCount: 2, unlockAmount: 'a' }, { unlockAmount: 'b' }, { inviteCount: 2, unlockAmount: 'c' }], 0, ['done', 'current', 'locked'], [[false, true], [true, false], [false, false]]],
  ])('%s', (_name, rules, count, statuses, lines) => {
    const stages = progressList(rules, count)
    expect(stages.map((s) => s.status)).toEqual(statuses)
    expect(stages.map((s) => [s.lineBeforeActive, s.lineAfterActive])).toEqual(lines)
  })

  it.each([
    [-2, 0],
    ['', 7],
    [null, 7],
    [undefined, 7],
    ['3', 3],
  ])('a remaining count of %j shows %d (target 10, count 3)', (remainingInviteCount, remaining) => {
    expect(progressList([{ inviteCount: 10, remainingInviteCount }], 3)[0]!.remaining).toBe(remaining)
  })

  it('gives no stages without rules, and the bar\'s share within 0 to 100', () => {
    expect(progressList([], 4)).toEqual([])
    expect([getProgressWidth(12, 5), getProgressWidth(3, 0), getProgressWidth(3, undefined), getProgressWidth(1, 3)]).toEqual([100, 0, 0, (1 / 3) * 100])
    expect(pick(progressList([{ inviteCount: 0 }], 0), 'status')).toEqual([{ status: 'done' }])
  })

  it.each([
    ['done', 'Completed'],
    ['current', 'In progress'],
    ['locked', 'Locked'],
    ['other', ''],
  ])('labels the status %s', (status, text) => {
    expect(stageStatusText(status, { statusDone: 'Completed', statusCurrent: 'In progress', statusLocked: 'Locked' })).toBe(text)
  })
})

describe('the rules reply', () => {
  const before = { validInviteOpenCardCount: 4, totalUnlockedAmount: '15' }
  it.each([
    ['a bare list keeps the overview', [{ inviteCount: 1 }], { rules: [{ inviteCount: 1 }], overview: before }],
    ['an object takes the totals it carries', { rules: [{ inviteCount: 2 }], validInviteOpenCardCount: 6, totalUnlockedAmount: null }, { rules: [{ inviteCount: 2 }], overview: { validInviteOpenCardCount: 6, totalUnlockedAmount: '15' } }],
    ['an object whose rules are no list gives no stages', { rules: 'x', totalUnlockedAmount: '0' }, { rules: [], overview: { validInviteOpenCardCount: 4, totalUnlockedAmount: '0' } }],
    ['no payload changes nothing', null, null],
  ])('%s', (_name, data, read) => {
    expect(readRules(data, before)).toEqual(read)
  })
})

describe('figures as shown', () => {
  it.each([
    ['12.3400', '12.34'],
    ['5.000', '5'],
    ['0.10', '0.1'],
    ['1.05', '1.05'],
    [100, '100'],
    [' 100.0 ', '100'],
    [undefined, '0'],
    ['', '0'],
    ['abc', '--'],
    [{ amount: 5 }, '--'],
    [[5], '--'],
    [Number.NaN, '--'],
    ['NaN', '--'],
    [-5, '--'],
  ])('amount %j shows %s', (value, shown) => {
    expect(formatAmount(value)).toBe(shown)
  })

  it.each([
    [12345678, '1***678'],
    ['1234', '1234'],
    [undefined, '--'],
    ['--', '--'],
  ])('id %j shows %s', (uid, shown) => {
    expect(formatMaskedUid(uid)).toBe(shown)
  })

  it.each([
    [0, '9999+'],
    ['0', '9999+'],
    [undefined, '9999+'],
    [12, '12'],
  ])('overall rank %j shows %s', (ranking, shown) => {
    expect(rankText(ranking)).toBe(shown)
  })

  it('makes the ranking rows with medals for places 1 to 3', () => {
    expect(rankRows([{ rank: 1, userId: 12345678, inviteOpenCardCount: 30, rewardAmount: '1000.00' }, { rank: '3', userId: 1234 }, { rank: 4 }, {}])).toEqual([
      { rank: '1', uid: '12345678', cardCount: '30', reward: '1000 U', medal: 'medal-1' },
      { rank: '3', uid: '1234', cardCount: '0', reward: '0 U', medal: 'medal-3' },
      { rank: '4', uid: '--', cardCount: '0', reward: '0 U', medal: '' },
      { rank: '--', uid: '--', cardCount: '0', reward: '0 U', medal: '' },
    ])
  })

  it.each([
    ['12.3400', true],
    ['0.00', false],
    [undefined, false],
    ['', false],
    ['abc', false],
    [-1, false],
  ])('withdrawable %j allows a withdrawal: %s', (amount, allowed) => {
    expect(canWithdraw(amount)).toBe(allowed)
  })

  it.each([
    ['hk', '3月5日'],
    ['cn', '3月5日'],
    ['zh-TW', '3月5日'],
    ['en', '03/05'],
    ['jp', '03/05'],
  ])('dates 5 March in %s as %s', (locale, text) => {
    expect(currentDateText(new Date(2026, 2, 5, 12), locale)).toBe(text)
  })
})

describe('the lottery card', () => {
  const status = { needOpenCardCount: 5, currentOpenCardCount: 3, remainingOpenCardCount: 2, winnerAmount: '500.00' }

  it.each([
    ['the table\'s template', { lotteryDescPending: 'Opened {current}/{need}, {remaining} more to go' }, { prefix: 'Opened 3/5, ', highlight: '2', suffix: ' more to go' }],
    ['a template without {remaining}: all of it before the count', { lotteryDescPending: '{current} of {need}' }, { prefix: '3 of 5', highlight: '2', suffix: '' }],
    ['a second {remaining} and what follows dropped, {foo} removed', { lotteryDescPending: 'a{foo}{remaining}b{remaining}c' }, { prefix: 'a', highlight: '2', suffix: 'b' }],
    ['no section: the built-in template', {}, { prefix: '3/5，', highlight: '2', suffix: '' }],
  ])('cuts the not-in-pool description: %s', (_name, texts, parts) => {
    expect(lotteryDescPendingParts(texts, status)).toEqual(parts)
  })

  it('fills the in-pool description with the campaign count, or builds it from its pieces', () => {
    expect(lotteryDescText({ lotteryDescEntered: '{current} cards, {need}/{remaining}, draw for {amount}{foo}' }, '8', status)).toBe('8 cards, 5/2, draw for 500U')
    expect(lotteryDescText({ totalOpenCards: 'Opened ', cardsUnit: ' cards', joinLottery: 'join the ', lotterySuffix: ' draw' }, '8', status)).toBe('Opened 8 cards，join the 500U draw')
    expect(lotteryDescText({}, '8', {})).toBe('8，0U')
  })

  it('tags the pool state', () => {
    const texts = { lotteryTagEntered: 'In', lotteryTag: 'Also in', lotteryTagPending: 'Out' }
    expect([lotteryTagText(true, texts), lotteryTagText(true, { lotteryTag: 'Also in' }), lotteryTagText(false, texts), lotteryTagText(false, {})]).toEqual(['In', 'Also in', 'Out', ''])
  })

  it('removes placeholders without a value', () => {
    expect(formatLocaleText('{a}-{b}-{c_1}', { a: 1, b: null })).toBe('1--')
  })
})
