/*
 * Mounts whole showcase and promotion routes and checks what a visitor's address, taps and slide
 * changes do to them. Each test starts with a recording chat and a recording address loader, so
 * opening the chat or leaving for another page leaves a trace to compare instead of happening. The
 * mounted page brings its own fake requests, storage and navigation, which the tests read back.
 * Showcase pages change language by loading an address, while promotion pages push a route, so the
 * two groups look for the result in different places.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { config } from '@/config'
import { RecordingChat, setChatService } from '@/platform/chat'
import { activeLocale } from '@/utils/locale'
import { mountPage, restoreFakes, settle, type MountedPage } from '@/testing'
import { setAddressLoader } from '../_landing/registration'

/**
 * Both recorders are replaced before each test, so no chat opening or loaded address carries over
 * from an earlier one.
 */
let chat: RecordingChat
let loaded: string[]

beforeEach(() => {
  setChatService((chat = new RecordingChat()))
  loaded = []
  // Catches the address a showcase page would load, which keeps the test page in place.
  setAddressLoader((a) => loaded.push(a))
})
// The chat service and the address loader are module-wide settings, so they must be cleared here
// or a later test would reach this test's recorders.
afterEach(() => {
  setChatService(null)
  setAddressLoader(null)
  restoreFakes()
})

/**
 * The app types asked for at the version endpoint, in request order; other requests are left out
 * so they cannot disturb the comparison.
 */
const versions = (p: MountedPage) => p.http.calls.filter((c) => c.path === '/version/update').map((c) => c.data.type)
const invite = (p: MountedPage, id: string) => p.wrapper.get(`[data-testid="${id}"]`).element as HTMLInputElement

describe('showcase page', () => {
  // The page starts in Korean both live and in storage, so finding "en" in both places proves that
  // the page itself switched. Stored values are JSON, hence the inner quotes in '"X7"'.
  it('takes the code of its address into a locked field, its language, and both download links', async () => {
    const p = await mountPage('pm/vhen', { query: { code: 'X7' }, locale: 'kr', stored: { locale: 'kr' } })
    expect(invite(p, 'sheet-invite')).toMatchObject({ value: 'X7', disabled: true })
    expect(p.storage.getItem('inviteCode')).toBe('"X7"')
    expect(activeLocale.value).toBe('en')
    expect(p.storage.getItem('locale')).toBe('"en"')
    expect(versions(p)).toEqual(['IOS', 'ANDROID'])
  })

  // The vhth row has a null locale in SHOWCASE_MEMBERS, so the Korean set before mounting must
  // survive; vhcn shows that the locale code "hk" is not the copy key "cn".
  it.each([
    ['vhcn', 'hk'],
    ['vhar', 'ar'],
    ['vhth', 'kr'],
  ])('%s leaves the app in %s', async (route, code) => {
    const p = await mountPage(`pm/${route}`, { locale: 'kr', stored: { locale: 'kr' } })
    expect(activeLocale.value).toBe(code)
    expect(p.storage.getItem('locale')).toBe(JSON.stringify(code))
  })

  it('carries the code typed into the sheet to the chosen page; only the switch or an entry closes the menu', async () => {
    const p = await mountPage('pm/vhen')
    expect(invite(p, 'sheet-invite').disabled).toBe(false)
    await p.wrapper.get('[data-testid="sheet-invite"]').setValue('TYPED')
    await p.wrapper.get('[data-testid="lang-switch"]').trigger('click')
    // A tap outside the menu must leave it open.
    await p.wrapper.get('.showcase__stage').trigger('click')
    expect(p.wrapper.find('[data-testid="lang-menu"]').exists()).toBe(true)
    const entries = p.wrapper.findAll('.lang-switch__entry')
    expect(entries.map((e) => e.text())).toEqual(['English', '繁體中文', '한국어', '日本語', 'ไทย', 'Tiếng Việt', 'Bahasa Melayu', 'العربية'])
    expect(entries[0].attributes('aria-current')).toBe('true')
    // Entry 2 of the menu is vhkr, and the code typed into the sheet, not one from the address,
    // goes into its query.
    await entries[2].trigger('click')
    expect(loaded).toEqual(['/pm/vhkr?code=TYPED'])
    expect(p.wrapper.find('[data-testid="lang-menu"]').exists()).toBe(false)
  })

  it('follows the slide on show: logo, sheet head and dots', async () => {
    const p = await mountPage('pm/vhen')
    const logo = () => p.wrapper.get('.showcase__logo').attributes('src')
    expect(logo()).toBe('/static/img/vh-logo-white.svg')
    expect(p.wrapper.get('.vh-register__head').classes()).toContain('vh-register__head--light')
    ;(p.vm as unknown as { onSwiperChange(i: number): void }).onSwiperChange(2)
    // The slide handler was called directly with index 2, so the page needs time to render before
    // the logo and dots are read.
    await settle()
    expect(logo()).toBe('/static/img/vh-logo.svg')
    expect(p.wrapper.get('.vh-register__head').classes()).not.toContain('vh-register__head--light')
    expect(p.wrapper.find('.vh-register__tag').exists()).toBe(false)
    // Slides count from zero, so index 2 lights the third of five dots.
    expect(p.wrapper.findAll('.vh-register__dot').map((d) => d.classes().includes('vh-register__dot--active'))).toEqual([false, false, true, false, false])
  })

  it('opens the chat from the service button', async () => {
    const p = await mountPage('pm/vhen')
    await p.wrapper.get('[data-testid="service-button"]').trigger('click')
    expect(chat.opened).toEqual([config.chatWidgetUrl])
  })
})

describe('promotion page', () => {
  it('takes the address code after the first render, locks it, and pushes the chosen language with it', async () => {
    const p = await mountPage('pm/fmen', { query: { code: '123' }, locale: 'kr' })
    // promoPage passes the load options on in a nextTick callback, so the invite field gets its
    // code only after this wait.
    await settle()
    expect(invite(p, 'form-invite')).toMatchObject({ value: '123', disabled: true })
    expect(activeLocale.value).toBe('en')
    expect(versions(p)).toEqual(['IOS', 'ANDROID'])
    await p.wrapper.get('[data-testid="lang-switch"]').trigger('click')
    const rows = p.wrapper.findAll('.lang-switch__entry')
    expect(rows.map((r) => r.text())).toEqual(['English', '繁體中文', '한국어', '日本語', 'Tiếng Việt', 'Bahasa Melayu', 'العربية'])
    // Navigation is only recorded, so the same page stays mounted and its menu can be opened again
    // for the second choice.
    await rows[2].trigger('click')
    await p.wrapper.get('[data-testid="lang-switch"]').trigger('click')
    await p.wrapper.findAll('.lang-switch__entry')[0].trigger('click')
    expect(p.nav.calls).toEqual([
      ['to', '/pages/pm/fmkr/fmkr?code=123', undefined],
      ['to', '/pages/pm/fmen/fmen?code=123', undefined],
    ])
  })

  // Only a non-empty "code" option fills and locks the field; an option named inviteCode is
  // ignored, and an empty code counts as none.
  it.each<Record<string, string>>([{ inviteCode: 'X' }, { code: '' }])('leaves the field open for options %j', async (query) => {
    const p = await mountPage('pm/fmvi', { query })
    await settle()
    expect(invite(p, 'form-invite')).toMatchObject({ value: '', disabled: false })
  })

  // The heights come from the promotion table, where en and vi have a taller poster than cn.
  it.each([
    ['fmen', 2330],
    ['fmvi', 2330],
    ['fmcn', 2300],
  ])('%s draws its poster %i rpx high', async (route, height) => {
    const p = await mountPage(`pm/${route}`)
    expect(p.wrapper.get('.fm-promo__visual').attributes('style')).toContain(`height: calc(${height} * var(--rpx))`)
  })

  it('marks the Arabic page right to left and opens the chat from its service button', async () => {
    const p = await mountPage('pm/fmar')
    expect(p.wrapper.get('.fm-promo').classes()).toContain('rtl')
    await p.wrapper.get('[data-testid="service-button"]').trigger('click')
    expect(chat.opened).toEqual([config.chatWidgetUrl])
  })
})
