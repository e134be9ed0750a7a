/*
 * Follows an invite code from page options through device storage into the fields of a page.
 * Capturing decides what is stored, applying writes into the page object in place, and both work
 * out the options' code by themselves, so a test hands the same options and route to each. Storage
 * is the state they share: it holds the code kept for later and the sign-in token that stops a new
 * one from being kept.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { FakeStorage, getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { applyInviteCodeToPage, captureInviteCode, forgetInviteCode, getInviteCode, setInviteCode } from './inviteCode'

/**
 * Builds a new object per call, because applying a code changes the page in place; a shared one
 * would carry values from test to test.
 */
const landing = () => ({ inviteCode: '', optionsCode: '', inviteDisable: false })
/**
 * Here the code sits inside `form` while the lock flag stays at the top level, the second shape
 * that applying handles.
 */
const register = () => ({ form: { inviteCode: '' }, inviteDisable: false })

describe('invite codes', () => {
  // Without a new storage for each test, a code or the token set in one would decide the outcome
  // of the next.
  beforeEach(() => setStorageBackend(new FakeStorage()))

  it('stores a code with blanks around it trimmed, and fills and locks a landing page', () => {
    const page = landing()
    const opts = { code: '  ABC  ' }
    expect(captureInviteCode(opts)).toBe('ABC')
    expect(applyInviteCodeToPage(page, opts)).toBe('ABC')
    expect(getStorageSync('inviteCode')).toBe('ABC')
    expect(page).toEqual({ inviteCode: 'ABC', optionsCode: 'ABC', inviteDisable: true })
  })

  it.each([
    ['code wins over inviteCode', { code: 'C1', inviteCode: 'I1' }, 'C1'],
    ['inviteCode when code is absent', { inviteCode: 'I1' }, 'I1'],
    ['inviteCode when code is empty', { code: '', inviteCode: 'I1' }, 'I1'],
    ['a blank code counts as none, not even inviteCode', { code: '   ', inviteCode: 'I1' }, 'STORED'],
    ['no options read the stored code', {}, 'STORED'],
  ])('%s', (_name, opts, expected) => {
    // The stored code shows which rows fall back: "   " is not the empty string, so `inviteCode`
    // is not consulted, and trimming leaves nothing, which gives "STORED".
    setStorageSync('inviteCode', 'STORED')
    expect(captureInviteCode(opts)).toBe(expected)
    expect(getInviteCode()).toBe(expected)
  })

  it.each([
    ['the wallet payment page, long route', 'pages/payment/payWallet/payWallet', { code: 'GCASH' }, 'STORED'],
    ['the wallet payment page, short address', '/payment/payWallet', { code: 'GCASH' }, 'STORED'],
    ['the wallet payment page with an inviteCode option', 'payment/payWallet', { code: 'GCASH', inviteCode: 'I1' }, 'I1'],
    ['a landing page', 'pages/pm/vhcn/vhcn', { code: 'C1' }, 'C1'],
    ['no route known', undefined, { code: 'C1' }, 'C1'],
  ])('on %s the code in force is %s', (_name, route, opts, expected) => {
    // The short form "payment/payWallet" is expanded to "pages/payment/payWallet/payWallet" before
    // the lookup, so both spellings match. If they did not, the wallet name "GCASH" would replace
    // the stored invite code.
    setStorageSync('inviteCode', 'STORED')
    const page = landing()
    expect(captureInviteCode(opts, route)).toBe(expected)
    applyInviteCodeToPage(page, opts, route)
    expect(getInviteCode()).toBe(expected)
    expect(page.inviteCode).toBe(expected)
  })

  it('a code from the options overwrites filled fields; the stored code only fills blank ones', () => {
    setInviteCode('STORED')
    const typed = { inviteCode: 'TYPED', optionsCode: 'OLD', inviteDisable: false }
    // The return value is the code in force, not proof of a write: "STORED" comes back although
    // the typed code stays and the input is not locked.
    expect(applyInviteCodeToPage(typed)).toBe('STORED')
    expect(typed).toEqual({ inviteCode: 'TYPED', optionsCode: 'OLD', inviteDisable: false })

    applyInviteCodeToPage(typed, { code: 'NEW' })
    expect(typed).toEqual({ inviteCode: 'NEW', optionsCode: 'NEW', inviteDisable: true })
  })

  it('refills an emptied registration form at the next show', () => {
    setInviteCode('PX1')
    const page = register()
    applyInviteCodeToPage(page)
    expect(page.form.inviteCode).toBe('PX1')
    // Blank field and released lock are the state after a form reset; the next call finds the
    // field blank, fills it from storage and locks it again.
    page.form.inviteCode = ''
    page.inviteDisable = false
    applyInviteCodeToPage(page)
    expect(page).toEqual({ form: { inviteCode: 'PX1' }, inviteDisable: true })
  })

  it('changes nothing without a code, without a page, or on a page without the fields', () => {
    const page = landing()
    expect(applyInviteCodeToPage(page)).toBe('')
    expect(page).toEqual(landing())
    // Without a page the result is "" even though the options carry a code; with a page that lacks
    // the fields, the code is still returned.
    expect(applyInviteCodeToPage(null, { code: 'X' })).toBe('')
    const plain = { title: 't' }
    expect(applyInviteCodeToPage(plain, { code: 'X' })).toBe('X')
    expect(plain).toEqual({ title: 't' })
  })

  it('writes the fields of a live page component', () => {
    const Page = defineComponent({ data: landing, render() { return h('input', { value: this.inviteCode, readonly: this.inviteDisable }) } })
    const w = mount(Page)
    // The component instance is passed, and the fields are reached through its `$data`, where they
    // are own properties as the field test requires.
    applyInviteCodeToPage(w.vm, { inviteCode: 'LIVE' })
    expect(w.vm.$data).toEqual({ inviteCode: 'LIVE', optionsCode: 'LIVE', inviteDisable: true })
  })

  // Decoding comes before trimming and measuring: "%20%20PXSPACE%20" is 16 characters as written
  // but 7 once clean, so it passes the limit of 12. A second decoding would turn "PX%41" into
  // "PXA". "%E0" alone is an incomplete UTF-8 sequence, so decoding throws and the raw text is
  // used.
  it.each([
    ['decoded once and trimmed', { code: '%20%20PXSPACE%20' }, 'PXSPACE'],
    ['decoded once only', { code: 'PX%2541' }, 'PX%41'],
    ['a broken escape taken as written', { code: 'PX%E0' }, 'PX%E0'],
    ['twelve characters kept', { code: 'ABCDEFGHIJKL' }, 'ABCDEFGHIJKL'],
    ['a longer code is none', { code: 'A'.repeat(13) }, ''],
    ['a code of 5,000 characters is none', { inviteCode: 'X'.repeat(5000) }, ''],
  ])('a code from the address is %s', (_name, opts, expected) => {
    expect(captureInviteCode(opts)).toBe(expected)
    expect(getInviteCode()).toBe(expected)
    const page = landing()
    applyInviteCodeToPage(page, opts)
    expect(page.inviteCode).toBe(expected)
  })

  it('reads a stored code longer than a field takes as none', () => {
    // Written straight to storage, since `setInviteCode` would turn this value down; the length
    // rule therefore has to hold on reading too.
    setStorageSync('inviteCode', 'Y'.repeat(5000))
    expect(getInviteCode()).toBe('')
    const page = register()
    applyInviteCodeToPage(page)
    expect(page.form.inviteCode).toBe('')
  })

  it('keeps no code seen while a customer is signed in, though the page shows it; a code kept before stays', () => {
    // A non-blank token counts as signed in. Capturing then returns the code without storing it,
    // while applying does not look at the token and still fills the page.
    setStorageSync('token', 'T1')
    const page = landing()
    expect(captureInviteCode({ code: 'MINE' })).toBe('MINE')
    applyInviteCodeToPage(page, { code: 'MINE' })
    expect(page.inviteCode).toBe('MINE')
    expect(getStorageSync('inviteCode')).toBe('')

    setStorageSync('inviteCode', 'EARLIER')
    captureInviteCode({ code: 'MINE' })
    expect(getInviteCode()).toBe('EARLIER')
  })

  it('forgets the stored code', () => {
    setInviteCode('USED')
    forgetInviteCode()
    expect(getInviteCode()).toBe('')
    const page = register()
    applyInviteCodeToPage(page)
    expect(page.form.inviteCode).toBe('')
  })
})
