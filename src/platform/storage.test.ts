/*
 * Runs the storage functions against an in-memory backend: JSON round trips, missing keys, and
 * stored text that is not JSON.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { FakeStorage, clearStorageSync, getStorageSync, removeStorageSync, setStorageBackend, setStorageSync } from './storage'

describe('device storage', () => {
  // The module holds one backend at a time, so a new one per test keeps entries from carrying
  // over.
  beforeEach(() => setStorageBackend(new FakeStorage()))

  it.each([
    ['a number', 1],
    ['a text that looks like a number', '1'],
    ['a boolean', true],
    ['an object', { env: 'test', list: [1, 'x'] }],
    ['a text', 'hello'],
  ])('round-trips %s and keeps its type', (_name, value) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toEqual(value)
  })

  it('reads a missing key as an empty text, also after removal and clear', () => {
    expect(getStorageSync('nothing')).toBe('')
    setStorageSync('a', 1)
    removeStorageSync('a')
    expect(getStorageSync('a')).toBe('')
    setStorageSync('b', 2)
    clearStorageSync()
    expect(getStorageSync('b')).toBe('')
  })

  it('hands back a value written by something else as its text', () => {
    const fake = new FakeStorage()
    setStorageBackend(fake)
    // Goes past `setStorageSync`, which would store the text in quotes as valid JSON; here parsing
    // throws and the raw text comes back.
    fake.setItem('raw', 'not-json')
    expect(getStorageSync('raw')).toBe('not-json')
  })
})
