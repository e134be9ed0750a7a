/*
 * Mounts the landing pages by route through mountPage and checks how they look, what they store,
 * where they lead and what they send. Each mount returns the wrapper together with recorders for
 * storage, navigation, toasts, HTTP calls and dispatches, and the assertions read those recorders
 * after driving elements found mostly by data-testid. The route names fall into three families,
 * fdk, fvk and fk, each followed by an edition suffix such as kr or cn. The address loader and the
 * fakes are shared between tests, so both are reset after each one. The last block follows a
 * registration through a delay on a faked setTimeout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, restoreFakes } from '@/testing'
import { setAddressLoader } from './registration'

// The menu test installs a loader that pushes into its own array. Clearing it after each test
// keeps a later page from reporting its address into that array.
afterEach(() => {
  restoreFakes()
  setAddressLoader(null)
})

/**
 * Reduces the recorded calls to [title, icon] pairs and drops other kinds of call. A toast
 * recorded without options would throw here rather than pass unnoticed.
 */
const toastTitles = (toasts: { calls: { kind: string; opts?: { title?: string; icon?: string } }[] }) =>
  toasts.calls.filter((c) => c.kind === 'toast').map((c) => [c.opts!.title, c.opts!.icon])

describe('the landing screens', () => {
  it.each(['pm/fdkar', 'pm/fvkcn', 'pm/fkkr'])("%s renders under its screen's style scope", async (route) => {
    const { wrapper } = await mountPage(route)
    // Vue marks elements of a component with scoped styles with a data-v-… attribute. The name is
    // read from the root instead of being written down, because the hash is generated; the
    // register button must then carry the same one.
    const scope = (wrapper.element as HTMLElement).getAttributeNames().find((n) => n.startsWith('data-v-'))
    expect(scope).toBeTruthy()
    expect(wrapper.get('[data-testid="landing-register"]').attributes()).toHaveProperty(scope!)
  })

  it.each([
    ['pm/fdkcn', 'hk'],
    ['pm/fvkjp', 'jp'],
    ['pm/fken', 'en'],
  ])('%s takes the address code untrimmed and makes %s the stored language', async (route, lang) => {
    // The code has a space at each end, so any trimming on the way to inviteCode or optionsCode
    // would show. The stored language starts as kr, which none of the three rows expects, so a
    // match proves the page wrote it.
    const { vm, storage } = await mountPage(route, { query: { code: ' AB12 ' }, stored: { locale: 'kr' } })
    await flushPromises()
    expect(vm.$data).toMatchObject({ inviteCode: ' AB12 ', optionsCode: ' AB12 ' })
    // Storage holds the language as JSON text, so it is parsed before the comparison.
    expect(JSON.parse(storage.getItem('locale')!)).toBe(lang)
  })

  it('the Thai editions leave the stored language alone', async () => {
    // Starting from kr, which is not the edition of either page, shows that nothing was written: a
    // page that stored its own language would replace it.
    for (const route of ['pm/fdkth', 'pm/fvkth']) {
      const { storage } = await mountPage(route, { stored: { locale: 'kr' } })
      await flushPromises()
      expect(JSON.parse(storage.getItem('locale')!)).toBe('kr')
    }
  })

  it('each family toasts its first failing check in the edition language, plainly, and sends nothing', async () => {
    // Nothing is filled in here, so the first check to fail is the one for the empty email.
    const fdk = await mountPage('pm/fdkvi')
    await fdk.wrapper.get('[data-testid="landing-register"]').trigger('click')
    // Email and code are both filled, which leaves the unticked consent as the first failure.
    const fvk = await mountPage('pm/fvkms')
    await fvk.wrapper.get('[data-testid="landing-email"]').setValue('a@b.co')
    await fvk.wrapper.get('[data-testid="landing-code"]').setValue('123456')
    await fvk.wrapper.get('[data-testid="landing-register"]').trigger('click')
    const fk = await mountPage('pm/fkkr')
    await fk.wrapper.get('[data-testid="landing-email"]').setValue('a@b.co')
    await fk.wrapper.get('[data-testid="landing-code"]').setValue('123456')
    // The two passwords differ only in the case of the first letter, so the mismatch toast also
    // shows that the comparison is case-sensitive. The consent is left unclicked on this page too,
    // yet the password message is the one shown.
    await fk.wrapper.get('[data-testid="landing-password"]').setValue('Abc123')
    await fk.wrapper.get('[data-testid="landing-confirm"]').setValue('abc123')
    await fk.wrapper.get('[data-testid="landing-register"]').trigger('click')
    expect(toastTitles(fdk.toasts)).toEqual([['Vui lòng nhập email', 'none']])
    expect(toastTitles(fvk.toasts)).toEqual([['Sila setuju dengan terma dahulu', 'none']])
    expect(toastTitles(fk.toasts)).toEqual([['비밀번호가 일치하지 않습니다', 'none']])
    // The HTTP calls of all three mounts are joined into one list, so a single request from any
    // page, on mounting or on the click, fails the test.
    expect([fdk, fvk, fk].flatMap((m) => m.http.calls)).toEqual([])
  })

  it('the five-U consent: the sentence toggles, the box and the sentence share it, a link keeps it', async () => {
    const { wrapper, vm, nav } = await mountPage('pm/fvken')
    const sentence = wrapper.get('[data-testid="landing-consent"]')
    await sentence.trigger('click')
    expect(vm.$data).toMatchObject({ agreeTerms: ['agreeTerms'] })
    await sentence.trigger('click')
    expect(vm.$data).toMatchObject({ agreeTerms: [] })
    // The box turns consent on and the sentence turns it off again. If the two kept separate
    // states, the sentence click would have left agreeTerms filled.
    await wrapper.get('[data-testid="landing-consent-box"]').trigger('click')
    await sentence.trigger('click')
    expect(vm.$data).toMatchObject({ agreeTerms: [] })
    await wrapper.get('[data-testid="landing-terms"]').trigger('click')
    await wrapper.get('[data-testid="landing-privacy"]').trigger('click')
    expect(vm.$data).toMatchObject({ agreeTerms: [] })
    expect(nav.calls).toEqual([
      ['to', 'member/userAgreement', undefined],
      ['to', 'member/privacyAgreement', undefined],
    ])
  })

  // The ms and cn editions show the copy control only when the address brings a code, while en and
  // kr show it without one. Where it is absent a spacer stands in its place, so exactly one of the
  // two exists.
  it.each([
    ['pm/fvkms', {}, false],
    ['pm/fvkms', { code: 'X1' }, true],
    ['pm/fvken', {}, true],
    ['pm/fvkkr', {}, true],
    ['pm/fvkcn', {}, false],
    ['pm/fvkcn', { code: 'X1' }, true],
  ])('%s %j: the copy control shows %s', async (route, query, shown) => {
    const { wrapper } = await mountPage(route, { query })
    expect(wrapper.find('[data-testid="landing-copy"]').exists()).toBe(shown)
    expect(wrapper.find('[data-testid="landing-copy-spacer"]').exists()).toBe(!shown)
    // Vue renders a true readonly as an attribute with an empty value and omits a false one, hence
    // '' or undefined. An invite code from the address therefore locks the field, and without one
    // it stays editable.
    expect(wrapper.get('[data-testid="landing-invite"]').attributes('readonly')).toBe('code' in query ? '' : undefined)
  })

  it('the menus load the chosen edition with the held code only, and the password page copies only a filled code', async () => {
    const loaded: string[] = []
    // The loader only records the address, so choosing a language does not leave the page under
    // test.
    setAddressLoader((a) => loaded.push(a))
    const fdk = await mountPage('pm/fdken', { query: { code: 'K9' } })
    await fdk.wrapper.get('[data-testid="language-switch"]').trigger('click')
    const entries = fdk.wrapper.findAll('.lang-select__item')
    expect(entries.map((e) => e.text())).toEqual(['English', '繁體中文', '한국어', '日本語', 'ไทย', 'Tiếng Việt', 'Bahasa Melayu', 'العربية'])
    expect(entries.map((e) => e.classes('active'))).toEqual([true, false, false, false, false, false, false, false])
    // Index 2 is 한국어, so this click must load /pm/fdkkr and carry the held code K9 along.
    await entries[2]!.trigger('click')
    expect(fdk.vm.$data).toMatchObject({ langSelectShow: false })
    const fk = await mountPage('pm/fkcn')
    expect(fk.wrapper.find('[data-testid="landing-copy"]').exists()).toBe(false)
    // Typing into the field is enough to make the copy control appear, but a typed code is not
    // held from the address: the language change below loads /pm/fken with no query.
    await fk.wrapper.get('[data-testid="landing-invite"]').setValue('TYPED')
    expect(fk.wrapper.find('[data-testid="landing-copy"]').exists()).toBe(true)
    await fk.wrapper.get('[data-testid="language-switch"]').trigger('click')
    await fk.wrapper.findAll('.lang-select__item')[0]!.trigger('click')
    expect(loaded).toEqual(['/pm/fdkkr?code=K9', '/pm/fken'])
  })
})

/**
 * The keys are data-testid values, so a test can fill the page by looping over the entries. The
 * passwords match here, and the second form has no password fields.
 */
const FK_FORM = { 'landing-email': 'a@b.co', 'landing-code': '123456', 'landing-password': 'Abc123', 'landing-confirm': 'Abc123' }
const FDK_FORM = { 'landing-email': 'a@b.co', 'landing-code': '123456' }

describe('the hand-over after a registration', () => {
  // The ids at the end match the stored click ids, fb-1 and tt-1, and the order is the order in
  // which the requests must go out.
  const CLICK_REPORTS = ['/app/api/tracking/facebook/fbclid?fbclid=fb-1', '/app/api/tracking/tiktok/ttclid?ttclid=tt-1']
  it.each([
    ['the password page signs in through the user record, which makes the click-id reports', 'pm/fkcn', FK_FORM, [['getUserInfo']], []],
    ['the double-benefit page makes its own click-id reports and reads the user record without them', 'pm/fdken', FDK_FORM, [['getUserInfo', { skipReport: true }]], CLICK_REPORTS],
  ])('%s', async (_name, route, form, dispatched, reports) => {
    // Only setTimeout is replaced, so the test controls the hand-over delay while other clocks and
    // schedulers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      const m = await mountPage(route, { stored: { pexlo_facebook_fbclid: 'fb-1', pexlo_tiktok_ttclid: 'tt-1' }, answers: [] })
      m.http.answerTo('POST', '/user/register', { code: 1, resultMap: { token: 'tok-1', userId: 7 } })
      for (const path of reports) m.http.answerTo('POST', path, { code: 1 })
      for (const [id, value] of Object.entries(form)) await m.wrapper.get(`[data-testid="${id}"]`).setValue(value)
      // Only the password page needs its consent ticked before it will register; the
      // double-benefit page is submitted without that click.
      if (route === 'pm/fkcn') await m.wrapper.get('[data-testid="landing-consent"]').trigger('click')
      await m.wrapper.get('[data-testid="landing-register"]').trigger('click')
      await flushPromises()
      // By now the registration has been answered but the delay has not run, so reading the user
      // record this early would be an error.
      expect(m.dispatched).not.toHaveBeenCalled()
      // Advancing 1500 ms fires the delayed hand-over, and the flush after it lets the promises it
      // started settle before the assertions.
      vi.advanceTimersByTime(1500)
      await flushPromises()
      expect(m.storage.getItem('token')).toBe(JSON.stringify('tok-1'))
      expect(m.dispatched.mock.calls).toEqual(dispatched)
      // The page's own requests must be the registration followed by its reports. For the password
      // page the reports list is empty, because it leaves them to getUserInfo.
      expect(m.http.calls.map((c) => c.path)).toEqual(['/user/register', ...reports])
    } finally {
      // Restoring the timers in finally keeps a failed assertion from leaving a fake setTimeout to
      // the tests that follow.
      vi.useRealTimers()
    }
  })
})
