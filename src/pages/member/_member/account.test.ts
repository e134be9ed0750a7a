/*
 * Checks the sign-in line and the KYC badge as plain functions, with tables of partial user
 * records and no page mounted. The line depends on the register type first, so a mobile account
 * without a number gives "" even when it has an e-mail. The badge depends on the level first and
 * reads the status only above level 3.
 */
import { describe, expect, it } from 'vitest'
import { accountDisplay, kycBadge } from './account'

describe('the account line', () => {
  it.each([
    [{ registerType: 'MOBILE', mobileAreaCode: '852', mobile: '12345678', mail: 'x@y.z' }, '+852 12345678'],
    [{ registerType: 'MOBILE', mobileAreaCode: '', mobile: '12345678' }, '12345678'],
    [{ registerType: 'MOBILE', mobile: '12345678' }, '12345678'],
    [{ registerType: 'MOBILE', mobileAreaCode: '852', mobile: '' }, ''],
    [{ registerType: 'MOBILE', mail: 'x@y.z' }, ''],
    [{ registerType: 'EMAIL', mail: 'a@pexlo.test', mobile: '1' }, 'a@pexlo.test'],
    [{ mail: 'a@pexlo.test' }, 'a@pexlo.test'],
    [{ registerType: 'EMAIL' }, ''],
    [{}, ''],
  ])('%o shows "%s"', (user, line) => {
    expect(accountDisplay(user)).toBe(line)
  })
})

describe('the KYC badge', () => {
  const statuses = [0, 1, 2, 3, 4, 5, 6, 7, undefined] as const
  // Matched to `statuses` by position: 3 and 4 share authNotPass, and the last entry belongs to
  // undefined.
  const above3 = ['noAuth', 'pendingApproval', 'isAuth', 'authNotPass', 'authNotPass', 'noAuth', 'noAuth', 'pendingManualApproval', '']

  it.each(statuses.map((s, i) => [s, above3[i]]))('level 4 with status %s shows "%s", green only when verified', (status, key) => {
    expect(kycBadge({ kycLevel: 4, kycStatusIndex: status })).toEqual({ key, tone: status === 2 ? 'success' : 'warning' })
  })

  // Level 3 is the boundary, since the code asks for strictly more than 3.
  it.each([undefined, 0, 2, 3])('level %s is not verified whatever the status, in the warning colour', (level) => {
    for (const status of statuses) expect(kycBadge({ kycLevel: level, kycStatusIndex: status })).toEqual({ key: 'noAuth', tone: 'warning' })
  })

  it('reads a status sent as text, and an unknown status draws the empty frame', () => {
    // The cast gets text past the type; "2" becomes the number 2 before the lookup.
    expect(kycBadge({ kycLevel: 5, kycStatusIndex: '2' as unknown as number }).key).toBe('isAuth')
    expect(kycBadge({ kycLevel: 4, kycStatusIndex: 9 })).toEqual({ key: '', tone: 'warning' })
  })
})
