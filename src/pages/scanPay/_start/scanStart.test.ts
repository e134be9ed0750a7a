/*
 * Pins down the pure rules of the scan start as tables: which camera statuses go on, which records
 * count as verified, where the others are sent, and what opens the order page. They need no
 * mounting or transport, since the result depends on the arguments alone.
 */
import { describe, expect, it } from 'vitest'
import { decodedParam } from '@/utils/kyc'
import { cameraLetsScan, hasKycLevel2, isParsedCode, kycRouteOf, orderInfoQuery } from './scanStart'

describe('the start rules', () => {
  it.each([
    ['authorized', true],
    ['not determined', true],
    ['denied', false],
    ['', false],
    ['restricted', false],
  ])('the camera status %j lets the scan go on: %s', (status, goes) => {
    expect(cameraLetsScan(status)).toBe(goes)
  })

  // Both values are compared strictly, so the string '4' fails, and a higher level does not pass
  // either.
  it.each<[unknown, unknown, boolean]>([
    [4, 2, true],
    ['4', 2, false],
    [4, '2', false],
    [4, 7, false],
    [5, 2, false],
    [3, 2, false],
  ])('level %j with status %j has level 2: %s', (kycLevel, kycStatusIndex, passed) => {
    expect(hasKycLevel2({ kycLevel, kycStatusIndex })).toBe(passed)
  })

  // Status matters only at level 4: 1 and 7 continue an application, 2 is passed, and others such
  // as 6 go back to kycAuth2.
  it.each<[string, unknown, unknown, string]>([
    ['no level', undefined, undefined, 'index/kycAuth1'],
    ['level 0', 0, 0, 'index/kycAuth1'],
    ['level 1', 1, 2, 'index/kycAuth1'],
    ['level 2', 2, 0, 'index/kycAuth1'],
    ['level 3', 3, 2, 'index/kycAuth2'],
    ['level 4 pending approval', 4, 1, 'index/continueApply'],
    ['level 4 pending review', 4, 7, 'index/continueApply'],
    ['level 4 refused', 4, 6, 'index/kycAuth2'],
    ['level 4 passed', 4, 2, 'index/kycLevel'],
    ['a level above 4', 5, 0, 'index/kycLevel'],
  ])('%s leads to %s', (_, kycLevel, kycStatusIndex, route) => {
    expect(kycRouteOf({ kycLevel, kycStatusIndex })).toBe(route)
  })

  it.each<[unknown, boolean]>([
    [{ qrCode: 'x' }, true],
    [{}, false],
    [null, false],
    [[1], false],
    ['PXQR', false],
  ])('the parse result %j opens the order page: %s', (data, opens) => {
    expect(isParsedCode(data)).toBe(opens)
  })

  it('encodes each route value once, so a page gets it back with one decode', () => {
    // The bare percent sign catches double decoding: a second decode would throw on it.
    const data = { qrCode: 'a&b=c', name: 'Café 50%' }
    const query = orderInfoQuery(data, 'javascript:alert(1)?x=1&y')
    expect(query.qrCode).not.toMatch(/[&=?:]/)
    expect(JSON.parse(decodedParam(query.qrParseData))).toEqual(data)
    expect(decodedParam(query.qrCode)).toBe('javascript:alert(1)?x=1&y')
  })
})
