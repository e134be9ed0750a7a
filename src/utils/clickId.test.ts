/*
 * Follows a click id from the page address into storage and from there to the server. The capture
 * tests set a real address in the test window and read back the stored id and source address; the
 * report tests put an id into storage and watch the mocked `post`. Storage is replaced before each
 * test, and the address is reset before each capture, because the window keeps it between tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeStorage, getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'

const post = vi.hoisted(() => vi.fn())
vi.mock('./http', () => ({ post, get: vi.fn(), default: { post, get: vi.fn() } }))

import { captureFbclidFromUrl, getFbclid, reportFbclid, saveFbclid } from './fbclid'
import { captureTtclidFromUrl, reportTtclid } from './ttclid'
import { captureImpactRefFromUrl, reportImpactClick } from './impact'
import { withoutTempToken } from './clickId'

/**
 * Changes `window.location` without loading a page, which is all that capture looks at.
 */
const goTo = (address: string) => window.history.replaceState(null, '', address)

describe('click-id capture', () => {
  beforeEach(() => {
    setStorageBackend(new FakeStorage())
    goTo('/')
  })

  // For the value decoded twice, the query parser turns `a%2520b` into `a%20b`, and saving turns
  // that into `a b`. The fragment is read only when the search part is empty.
  it.each([
    ['the search part', '/pm/vhcn?fbclid=abc', 'abc'],
    ['the fragment query when the search part is empty', '/#/pages/pm/vhcn/vhcn?fbclid=abc', 'abc'],
    ['the search part only, when both have one', '/pm/vhcn?fbclid=s1#/x?fbclid=h1', 's1'],
    ['a value decoded twice', '/pm/vhcn?fbclid=a%2520b', 'a b'],
    ['nothing from a fragment without "?"', '/#fbclid=abc', ''],
  ])('reads %s', (_name, address, expected) => {
    goTo(address)
    expect(captureFbclidFromUrl()).toBe(expected)
    expect(getFbclid()).toBe(expected)
  })

  it('stores the address but no id for an id of blanks', () => {
    goTo('/pm/vhcn?fbclid=%20%20')
    // The parsed value is two spaces, which counts as found, so the address is stored; saving then
    // trims it to nothing and writes no id.
    expect(captureFbclidFromUrl()).toBe('')
    expect(getStorageSync('pexlo_facebook_fbclid')).toBe('')
    expect(getStorageSync('pexlo_source_url')).toBe(`${location.origin}/pm/vhcn?fbclid=%20%20`)
  })

  it('keeps the source address without its tempToken', () => {
    goTo('/pm/vhcn?tempToken=se%2Bcret&code=A&ttclid=t1')
    expect(captureTtclidFromUrl()).toBe('t1')
    expect(getStorageSync('pexlo_source_url')).toBe(`${location.origin}/pm/vhcn?code=A&ttclid=t1`)
    // When the token was the only pair, its "?" goes as well.
    expect(withoutTempToken('https://a.test/p#/x?tempToken=1')).toBe('https://a.test/p#/x')
  })

  // The upper-case key is tried first wherever it stands in the address; an empty value falls
  // through to the lower-case one.
  it.each([
    ['/pm/fken?im_ref=xyz', 'xyz'],
    ['/pm/fken?im_ref=low&IM_REF=UP', 'UP'],
    ['/pm/fken?IM_REF=&im_ref=low', 'low'],
  ])('the affiliate reference of %s is %s', (address, expected) => {
    goTo(address)
    expect(captureImpactRefFromUrl()).toBe(expected)
    expect(getStorageSync('pexlo_impact_clickid')).toBe(expected)
  })

  // Falsy values store nothing. `%E4%B8` is a cut-off UTF-8 sequence that can't be decoded, so the
  // text is kept as it came.
  it.each([
    [0, ''],
    [null, ''],
    ['  %E4%B8%AD  ', '中'],
    ['%E4%B8', '%E4%B8'],
  ])('save(%s) stores %s', (value, expected) => {
    expect(saveFbclid(value)).toBe(expected)
    expect(getFbclid()).toBe(expected)
  })
})

describe('click-id reports', () => {
  beforeEach(() => {
    setStorageBackend(new FakeStorage())
    post.mockReset()
  })

  it('sends nothing without a stored id; the affiliate report never sends', async () => {
    await reportFbclid()
    await reportTtclid()
    setStorageSync('pexlo_impact_clickid', 'x')
    await reportImpactClick()
    expect(post).not.toHaveBeenCalled()
  })

  // The id travels in the query, so `+` and `&` must be escaped or the server would read a space
  // and a second parameter.
  it.each([
    ['fbclid', reportFbclid, 'pexlo_facebook_fbclid', '/app/api/tracking/facebook/fbclid?fbclid=a%2Bb%26c'],
    ['ttclid', reportTtclid, 'pexlo_tiktok_ttclid', '/app/api/tracking/tiktok/ttclid?ttclid=a%2Bb%26c'],
  ])('%s: sends the id encoded with an empty body', async (_kind, report, key, url) => {
    setStorageSync(key, 'a+b&c')
    post.mockResolvedValue({ code: 1 })
    await report()
    expect(post).toHaveBeenCalledWith(url, {})
  })

  // Only code 1 clears the id; 200 does not count as success here. Clearing also removes the
  // shared source address, even one that another kind of id left.
  it.each([
    [1, ''],
    [0, 'fb1'],
    [200, 'fb1'],
  ])('an answer with code %s leaves the stored id as %s', async (code, left) => {
    setStorageSync('pexlo_facebook_fbclid', 'fb1')
    setStorageSync('pexlo_source_url', 'https://app.test/pm/vhcn?ttclid=from-another-kind')
    post.mockResolvedValue({ code })
    await reportFbclid()
    expect(getFbclid()).toBe(left)
    expect(getStorageSync('pexlo_source_url') === '').toBe(left === '')
  })

  // The error reaches the caller unchanged, and the id stays stored for a later report.
  it('a rejected request rejects the report and keeps the id', async () => {
    setStorageSync('pexlo_tiktok_ttclid', 'tt1')
    post.mockRejectedValue({ errMsg: 'request:fail' })
    await expect(reportTtclid()).rejects.toEqual({ errMsg: 'request:fail' })
    expect(getStorageSync('pexlo_tiktok_ttclid')).toBe('tt1')
  })
})
