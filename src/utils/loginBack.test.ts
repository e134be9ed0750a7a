import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PageRecord } from '@/platform'
import { FakeStorage, getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'

const fake = vi.hoisted(() => ({ pages: [] as PageRecord[], calls: [] as string[] }))

vi.mock('@/platform', () => ({
  getCurrentPages: () => fake.pages,
  navigateTo: (o: { url: string }) => (fake.calls.push('to ' + o.url), new Promise(() => {})),
  reLaunch: (o: { url: string }) => (fake.calls.push('rel ' + o.url), Promise.resolve()),
}))

const { toLogin, markFromOption, consumeBackUrl, back } = await import('./loginBack')

function page(route: string, options: Record<string, string> = {}): PageRecord {
  return { route, fullPath: '/' + route, options, $vm: {} }
}

beforeEach(() => {
  setStorageBackend(new FakeStorage())
  vi.spyOn(console, 'log').mockImplementation(() => {})
  fake.pages = [page('pages/index/index')]
  fake.calls = []
})

describe('sign-in return', () => {
  it('brings the customer back to the benefit detail after toLogin', () => {
    fake.pages.push(page('pages/benefits/detail/detail', { id: '12', from: '' }))
    toLogin()
    expect(getStorageSync('loginBackUrl')).toBe('benefits/detail?id=12')
    expect(fake.calls).toEqual(['to /pages/member/login/login?back=1'])
    back()
    expect(fake.calls[1]).toBe('rel /pages/benefits/detail/detail?id=12')
    expect(getStorageSync('loginBackUrl')).toBe('')
  })

  it('stores the address a caller gives, replacing an older one', () => {
    setStorageSync('loginBackUrl', 'index/billRecord')
    toLogin('/pages/scanPay/open/open?x=1')
    back()
    expect(fake.calls[1]).toBe('rel /pages/scanPay/open/open?x=1')
  })

  it('marks the page below the sign-in page but never overwrites a stored return page', () => {
    fake.pages.push(page('pages/payment/payForm/payForm', { id: '3' }), page('pages/member/login/login', { back: '1' }))
    markFromOption({ back: '1' })
    expect(getStorageSync('loginBackUrl')).toBe('payment/payForm?id=3')

    setStorageSync('loginBackUrl', 'benefits/detail?id=12')
    markFromOption({ back: '1' })
    expect(getStorageSync('loginBackUrl')).toBe('benefits/detail?id=12')
  })

  it.each([
    ['no back option', [page('pages/a/a'), page('pages/member/login/login')], {}],
    ['a single open page', [page('pages/member/login/login', { back: '1' })], { back: '1' }],
  ])('marks nothing with %s', (_l, pages, options) => {
    fake.pages = pages
    markFromOption(options)
    expect(getStorageSync('loginBackUrl')).toBe('')
  })

  it.each([
    ['nothing stored', '', 'rel /pages/index/index'],
    ['a long page path', '/pages/member/safe/safe?tab=1', 'rel /pages/member/safe/safe?tab=1'],
    ['a leading slash', '/index/billRecord', 'rel /pages/index/billRecord/billRecord'],
    ['further "?" pieces', 'benefits/detail?id=12?x=1', 'rel /pages/benefits/detail/detail?id=12'],
  ])('returns after sign-in with %s', (_l, stored, call) => {
    if (stored) setStorageSync('loginBackUrl', stored)
    back()
    expect(fake.calls).toEqual([call])
  })

  it('hands the stored return page out once', () => {
    setStorageSync('loginBackUrl', 'index/msgCenter')
    expect(consumeBackUrl()).toBe('index/msgCenter')
    expect(consumeBackUrl()).toBe('')
  })
})
