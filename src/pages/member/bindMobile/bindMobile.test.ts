/*
 * Drives the phone binding page through its inputs and buttons on faked HTTP and a controlled
 * clock. The country list is answered before mounting, its first row becomes the chosen
 * nationality, and that row's `id` goes out with both the code request and the binding. Without a
 * row both the display and the `nationalId` are absent, yet binding still works. Success shows a
 * toast first and goes back once the timers have moved on.
 */
import { describe, expect, it, vi } from 'vitest'
import { nationalCodes } from '@/api/cards'
import { bindingMobile, CREDENTIAL_CODE_URLS } from '@/api/credentials'
import { mountPage, settle, useCodePageClock } from '@/testing'
import BindMobile from './bindMobile.vue'

useCodePageClock()

/**
 * `id` and `nationalId` differ on purpose within a row: a request carrying 7 rather than 107
 * proves which of them is sent.
 */
const ROWS = [
  { id: 7, nationalId: 107, shortName: 'PH', nationalCode: '63', nationality: '菲律宾', nationalityEn: 'Philippines', nationalityHk: '菲律賓' },
  { id: 9, nationalId: 109, shortName: 'HK', nationalCode: '852', nationality: '中国香港', nationalityEn: 'Hong Kong', nationalityHk: '中國香港' },
]

/** Opens the page, its country list answered with `reply`. */
async function open(reply: Record<string, unknown> = { code: 1, rows: ROWS }) {
  const page = await mountPage(BindMobile, { user: { mailAuth: true, userName: 'a@pexlo.test' }, prime: (http) => http.answer(nationalCodes.path, reply) })
  await settle()
  // Drops the country list request, so the tests count calls from the user's first action.
  page.http.calls.length = 0
  // Fills a field and leaves it, so checks tied to input and to blur have both had their turn.
  const type = async (id: string, value: string) => {
    const input = page.wrapper.get(`#bind-mobile-${id}`)
    await input.setValue(value)
    await input.trigger('blur')
  }
  return { ...page, type, submit: () => page.wrapper.get('[data-testid="bind-mobile-submit"]').trigger('click') }
}

describe('the phone binding page', () => {
  it('starts on the first nationality, sends its id with the code and the binding, and goes back', async () => {
    const page = await open()
    expect(page.wrapper.get('[data-testid="country-row"]').text()).toBe('Philippines +63')
    await page.type('mobile', '(0917) 123-4567')
    await page.wrapper.get('.get-code').trigger('click')
    await settle()
    // The number goes out exactly as typed, brackets and spaces included. The record's `mailAuth:
    // true` matches the "EMAIL" check type.
    expect(page.http.calls).toEqual([
      { method: 'GET', path: CREDENTIAL_CODE_URLS.bindMobile, data: { account: '', mobile: '(0917) 123-4567', bizType: '', msgType: 'email', authCheckType: 'EMAIL', nationalId: 7 } },
    ])
    await page.type('code', '123456')
    await page.submit()
    // A second submit straight after the first must not bind twice; the calls after the code
    // request hold one entry.
    await page.submit()
    await settle()
    expect(page.http.calls.slice(1)).toEqual([{ method: 'GET', path: bindingMobile.path, data: { mobile: '(0917) 123-4567', code: '123456', nationalId: 7 } }])
    expect(page.toasts.titles().at(-1)).toBe('Success')
    vi.advanceTimersByTime(2000)
    await settle()
    expect(page.nav.calls).toEqual([['back', 1]])
    expect(page.store.dispatch).not.toHaveBeenCalledWith('getUserInfo', expect.anything())
  })

  it('takes the nationality picked', async () => {
    const page = await open()
    await page.wrapper.get('[data-testid="country-row"]').trigger('click')
    await settle()
    // Index 1 is the Hong Kong row of `ROWS`; the choice is then confirmed before the row is read.
    await page.wrapper.findAll('.van-picker-column__item')[1]!.trigger('click')
    await page.wrapper.get('.c-select__confirm').trigger('click')
    await settle()
    expect(page.wrapper.get('[data-testid="country-row"]').text()).toBe('Hong Kong +852')
  })

  it.each([
    ['an empty list', { code: 1, rows: [] }, []],
    ['a refusal', { code: 1099, message: 'Not available' }, ['Not available']],
  ])('after %s shows no country and binds without a nationality', async (_name, reply, toasts) => {
    const page = await open(reply)
    expect(page.toasts.titles()).toEqual(toasts)
    expect(page.wrapper.find('[data-testid="country-row"]').exists()).toBe(false)
    await page.type('mobile', '91234567')
    await page.type('code', '123456')
    await page.submit()
    await settle()
    // No `nationalId` is expected here, as `nationalIdOf(null)` yields an empty object to spread
    // into the body.
    expect(page.http.calls).toEqual([{ method: 'GET', path: bindingMobile.path, data: { mobile: '91234567', code: '123456' } }])
  })

  it('refuses only an empty number, at the field, on submit and at the code button', async () => {
    const page = await open()
    await page.type('mobile', '')
    expect(page.wrapper.get('[data-testid="mobile-message"]').text()).toBe('Please enter the mobile number')
    await page.wrapper.get('.get-code').trigger('click')
    await page.submit()
    await settle()
    expect(page.http.calls).toEqual([])
    // The code button and the submit were both refused, yet a single toast is left.
    expect(page.toasts.titles()).toEqual(['Please enter the mobile number'])
    expect(page.wrapper.get('[data-testid="code-message"]').text()).toBe('bindMobile.enterCode')
    // A lone "x" clears the message, because the rule tests for presence and not for the form of a
    // number.
    await page.type('mobile', 'x')
    expect(page.wrapper.get('[data-testid="mobile-message"]').text()).toBe('')
  })
})
