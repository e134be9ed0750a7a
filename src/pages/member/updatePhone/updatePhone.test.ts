/*
 * Tests the phone number change from its pure parts up to the mounted page. The first groups check
 * number cleaning, the E.164 limit and the country rows built from REGION_ROWS. The page groups go
 * through open(), which signs a user in and mounts the page, and reload(), which feeds a new
 * region list to the same instance. They then follow the dialling code into the code requests, the
 * 60 s countdowns, the final change with its sign-out, and the country pop-up.
 */
import { describe, expect, it, vi } from 'vitest'
import { sendMobileCode } from '@/api/codes'
import { updateMobile } from '@/api/credentials'
import { regions } from '@/api/regions'
import { getStorageSync } from '@/platform/storage'
import { deferred, mountPage, settle, useCodePageClock, type AnswerBody } from '@/testing'
import { commonCountries, filterCountries, normalizeCountryRows, phoneChangeCountryCode, PHONE_CHANGE_COMMON_CODES } from '../_shared/countryRows'
import { cleanPhoneNumber, defaultChangeCountry, getE164Phone, isE164Phone, normalizePhoneInput, phoneChangeRuleKey } from './phoneChangeForm'
import UpdatePhone from './updatePhone.vue'

// The countdown and sign-out tests move time with vi.advanceTimersByTime, which needs fake timers;
// nothing else in this file turns them on.
useCodePageClock()

/**
 * The rows mix the shapes the normalizer must take: lower-case codes, a dialling code with "+", a
 * region code with a hyphen, a row with other member names, and one without a dialling code, which
 * is dropped. Six of the seven survive.
 */
const REGION_ROWS = [
  { profValue: 'hk', country_region: 'Hong Kong', telephoneCode: '852' },
  { profValue: 'jp', country_region: 'Japan', telephoneCode: '81' },
  { profValue: 'ph', country_region: 'Philippines', telephoneCode: '+63' },
  { profValue: 'mo', country_region: 'Macau', telephoneCode: '853' },
  { profValue: 'us-ca', country_region: 'California', telephoneCode: '1' },
  { code: 'kr', name: 'Korea', nationalCode: '82' },
  { profValue: 'xx', country_region: 'No code' },
]

describe('the phone change form', () => {
  // The limit of 15 digits includes the dialling code: 1 with 14 digits makes 15 and passes, while
  // 63 with 14 makes 16 and fails. A dialling code starting with 0 fails at any length.
  it.each([
    ['63', '9171234567', true],
    ['63', '91712345678901', false],
    ['1', '12345678901234', true],
    ['1', '123456789012345', false],
    ['0', '1234', false],
  ])('+%s with %j passes E.164: %s', (code, number, ok) => {
    expect(isE164Phone(getE164Phone(code, number))).toBe(ok)
  })

  // A leading 0 is kept and sent, as in 09171234567. The last row has 22 digits and is cut to the
  // field's 18.
  it.each([
    ['(0917) 123-4567', '0917 123-4567', '09171234567'],
    ['+63 917a', '63 917', '63917'],
    ['1234567890123456789012', '123456789012345678', '123456789012345678'],
  ])('typing %j keeps %j and sends %j', (typed, kept, sent) => {
    expect([normalizePhoneInput(typed), cleanPhoneNumber(normalizePhoneInput(typed))]).toEqual([kept, sent])
  })

  // "- -" is not empty, so it passes the first check, but no digit is left after cleaning; it
  // therefore gets the format message and not the prompt to enter a number.
  it.each([
    [{ newPhone: '' }, '63', 'updatePhone.enterNewPhone'],
    [{ newPhone: '- -' }, '63', 'updatePhone.phoneFormatError'],
    [{ newPhone: '917 123 4567' }, '63', ''],
  ])('the new number of %j with +%s gives %j', (over, code, key) => {
    expect(phoneChangeRuleKey('newPhone', { oldCode: '', newCode: '', ...over }, code)).toBe(key)
  })
})

describe('the phone change country rows', () => {
  // Built while the tests are being collected, because the it.each table below already filters
  // these rows.
  const rows = normalizeCountryRows(REGION_ROWS, phoneChangeCountryCode)

  it('take the code from profValue as it is, else code; rows without a dialling code go', () => {
    expect(rows.map((r) => [r.code, r.phoneCode])).toEqual([['HK', '852'], ['JP', '81'], ['PH', '63'], ['MO', '853'], ['US-CA', '1'], ['KR', '82']])
  })

  // With PH and HK removed, JP is the first row left. An empty list gives null, so the optional
  // chaining yields undefined.
  it.each([
    [rows, 'PH'],
    [rows.filter((r) => r.code !== 'PH'), 'HK'],
    [rows.filter((r) => r.code !== 'PH' && r.code !== 'HK'), 'JP'],
    [[], undefined],
  ])('default to PH, else HK, else the first (%#)', (list, code) => {
    expect(defaultChangeCountry(list)?.code).toBe(code)
  })

  // The order comes from the list of common codes, not from the rows: KR stands before JP here,
  // though JP comes first in REGION_ROWS.
  it('lead the common list with PH', () => {
    expect(commonCountries(rows, PHONE_CHANGE_COMMON_CODES).map((r) => r.code)).toEqual(['PH', 'HK', 'KR', 'JP'])
  })

  // "85" matches the start of 852 and 853. "+85" finds nothing, as the rows hold dialling codes
  // without the plus, and a search of blanks returns the whole list in its order.
  it.each([
    ['85', ['HK', 'MO']],
    ['hk', ['HK']],
    ['+85', []],
    ['  ', ['HK', 'JP', 'PH', 'MO', 'US-CA', 'KR']],
  ])('searching %j finds %j', (search, codes) => {
    expect(filterCountries(rows, search).map((r) => r.code)).toEqual(codes)
  })
})

/**
 * The code for the old number goes to this mobile and area code from the record, not to anything
 * typed on the page.
 */
const USER = { registerType: 'MOBILE', mobile: '71234567', mobileAreaCode: '852', mailAuth: false }

async function open(user: Record<string, unknown> = USER, regionReply?: ReturnType<typeof deferred<AnswerBody>>) {
  // The page asks for the region list by itself, so a reply under the test's control has to be
  // registered through prime and not after open() returns.
  const prime = regionReply && ((http: { answer(path: string, reply: unknown): void }) => http.answer(regions.path, regionReply))
  const page = await mountPage(UpdatePhone, { user, stored: { token: 'tok', userInfo: user, cookieShow: 1, locale: 'en' }, prime })
  const w = page.wrapper
  const type = async (id: string, value: string) => {
    const input = w.get(`#update-phone-${id}`)
    await input.setValue(value)
    await input.trigger('blur')
  }
  const tap = async (which: 'old' | 'new') => {
    await w.get(`[data-testid="${which}-code-button"]`).trigger('click')
    await settle()
  }
  const label = (which: 'old' | 'new') => w.get(`[data-testid="${which}-code-button"]`).text()
  // Runs the page's own loader again on the same instance, so a country picked earlier and the
  // typed fields stay in play. The cast is needed because the wrapper's type does not show that
  // method.
  const reload = async (reply: AnswerBody | ReturnType<typeof deferred<AnswerBody>>) => {
    page.http.answer(regions.path, reply)
    ;(page.vm as unknown as { initCountryList(): void }).initCountryList()
    await settle()
  }
  return { ...page, type, tap, label, reload, submit: () => w.get('[data-testid="update-phone-submit"]').trigger('click') }
}

describe('the phone change page', () => {
  it('keeps a country picked in the pop-up when the region list comes after it, and asks for the list once', async () => {
    // Held back so that the user's pick happens first and the region list arrives second.
    const late = deferred<AnswerBody>()
    const page = await open(USER, late)
    const w = page.wrapper
    // The built-in rows already give PH.
    expect(w.get('[data-testid="country-button"]').text()).toBe('+63')
    await w.get('[data-testid="country-button"]').trigger('click')
    // The pop-up lists the built-in rows once their module is in.
    const hongKong = await vi.waitFor(
      () => {
        const row = w.findAll('.country-picker__row').find((r) => r.text().endsWith('+852'))
        // Throwing makes waitFor try again until the row is there or the time runs out.
        if (!row) throw new Error('no +852 row yet')
        return row
      },
      { timeout: 10_000 },
    )
    await hongKong.trigger('click')
    expect(w.get('[data-testid="country-button"]').text()).toBe('+852')
    // This list contains PH, which would be the default again; the pick of +852 must win over it.
    late.resolve({ code: 1, rows: REGION_ROWS })
    await settle()
    expect(w.get('[data-testid="country-button"]').text()).toBe('+852')
    expect(page.http.calls.filter((c) => c.path === regions.path)).toHaveLength(1)
    await page.type('new-phone', '6123 4567')
    await page.tap('new')
    // The code request must use the picked 852 too, not just show it on the button.
    expect(page.http.calls.find((c) => c.path === sendMobileCode.path)?.data).toMatchObject({ mobile: '61234567', mobileArea: '852' })
  })

  it('chooses PH again when a new region list comes and nothing was picked', async () => {
    const page = await open()
    // Without PH the default falls to HK. That automatic choice must not count as a pick, or the
    // next list could not bring +63 back.
    await page.reload({ code: 1, rows: REGION_ROWS.filter((r) => r.profValue !== 'ph') })
    expect(page.wrapper.get('[data-testid="country-button"]').text()).toBe('+852')
    await page.reload({ code: 1, rows: REGION_ROWS })
    expect(page.wrapper.get('[data-testid="country-button"]').text()).toBe('+63')
  })

  it('each code button counts 60 s on its own, and a tap meanwhile sends nothing', async () => {
    const page = await open()
    await page.reload({ code: 1, rows: REGION_ROWS })
    await page.type('new-phone', '917-123 4567')
    await page.tap('old')
    await page.tap('old')
    expect(page.http.calls.filter((c) => c.path === sendMobileCode.path).map((c) => c.data)).toEqual([
      { mobile: '71234567', mobileArea: '852', sceneCode: 'activecode_binding_old_mobile_code' },
    ])
    expect([page.label('old'), page.label('new')]).toEqual(['60s', 'Send code'])
    // The new button starts 30 s after the old one, so the labels read 30s and 60s. After another
    // 30 s the old one is ready and the new one shows 30s.
    vi.advanceTimersByTime(30_000)
    await page.tap('new')
    await page.tap('new')
    expect([page.label('old'), page.label('new')]).toEqual(['30s', '60s'])
    expect(page.http.calls.filter((c) => c.path === sendMobileCode.path).map((c) => c.data).at(-1)).toEqual({ mobile: '9171234567', mobileArea: '63', sceneCode: 'activecode_binding_new_mobile_code' })
    expect(page.http.calls.filter((c) => c.path === sendMobileCode.path)).toHaveLength(2)
    vi.advanceTimersByTime(30_000)
    await settle()
    expect([page.label('old'), page.label('new')]).toEqual(['Send code', '30s'])
    // The new button still has 30 s to run when the page closes; after a further 60 s no timer may
    // remain.
    page.close()
    vi.advanceTimersByTime(60_000)
    expect(vi.getTimerCount()).toBe(0)
  })

  // A bad new number is reported under its field with no toast; a fault in the old number comes
  // from the record, has no field of its own, and is shown as a toast. The typed number has 16
  // digits, so the 18-character cut does not shorten it, and with 63 in front it exceeds 15.
  it.each([
    ['an invalid new number', USER, 'new', '63' + '1'.repeat(14), [], 'updatePhone.phoneFormatError'],
    ['an old number missing from the record', { ...USER, mobile: '' }, 'old', '', ['updatePhone.enterOldCode'], ''],
    ['an old number without its dialling code', { ...USER, mobileAreaCode: '' }, 'old', '', ['updatePhone.phoneFormatError'], ''],
  ] as const)('%s sends no code', async (_name, user, which, number, toasts, message) => {
    const page = await open(user)
    await page.reload({ code: 1, rows: REGION_ROWS })
    // Drops the requests made by mounting and reloading, so the empty list below speaks for the
    // tap alone.
    page.http.calls.length = 0
    if (number) await page.type('new-phone', number)
    await page.tap(which)
    expect(page.http.calls).toEqual([])
    expect(page.toasts.titles()).toEqual(toasts)
    expect(page.wrapper.get('[data-testid="new-phone-message"]').text()).toBe(message)
  })

  it('a lost code request says the request failed and leaves the button ready', async () => {
    const page = await open()
    page.http.answer(sendMobileCode.path, new Error('offline'))
    await page.tap('old')
    expect(page.toasts.titles().at(-1)).toBe('common.requestFailed')
    // The countdown must not start when the request is lost, or the user would wait 60 s for a
    // code that was never sent.
    expect(page.label('old')).toBe('Send code')
  })

  it('changes once with the digits and the dialling code, then signs out to the sign-in page', async () => {
    const page = await open()
    await page.reload({ code: 1, rows: REGION_ROWS })
    page.http.calls.length = 0
    await page.type('old-code', '111111')
    await page.type('new-phone', '(917) 123-4567')
    expect((page.wrapper.get('#update-phone-new-phone').element as HTMLInputElement).value).toBe('917 123-4567')
    await page.type('new-code', '222222')
    // The second tap comes before the reply has settled and must not send the change twice.
    await page.submit()
    await page.submit()
    await settle()
    expect(page.http.calls).toEqual([
      { method: 'POST', path: updateMobile.path, data: { newMobile: '9171234567', newMobileAreaCode: '63', oldMobileCode: '111111', newMobileCode: '222222' } },
    ])
    // The move to the sign-in page is checked only after these two seconds have passed on the fake
    // clock.
    vi.advanceTimersByTime(2000)
    await settle()
    expect(page.nav.calls).toEqual([['rel', 'member/login', undefined]])
    // Signing out empties the three session entries that open() stored, but the chosen language
    // stays.
    expect(['token', 'userInfo', 'cookieShow', 'locale'].map((k) => getStorageSync(k))).toEqual(['', '', '', 'en'])
  })
})

describe('the country pop-up', () => {
  // The common section's four rows (PH, HK, KR, JP) come before the groups while nothing is typed.
  it.each([
    ['nothing', '', 10, ['H', 'J', 'K', 'M', 'P', 'U'], true],
    ['blanks only', '   ', 6, ['H', 'J', 'K', 'M', 'P', 'U'], false],
    ['85', '85', 2, ['H', 'M'], false],
  ])('searching %s (%j) shows %i rows in the groups %j, the index: %s', async (_name, search, rows, letters, index) => {
    const page = await open()
    await page.reload({ code: 1, rows: REGION_ROWS })
    const w = page.wrapper
    await w.get('[data-testid="country-button"]').trigger('click')
    await w.get('.country-picker__input').setValue(search)
    // With nothing typed, 4 common rows and 6 grouped rows make 10. Blanks still match all 6 but
    // count as typing, so the common section and the index go away.
    expect(w.findAll('.country-picker__row')).toHaveLength(rows)
    // California is listed under U: its group letter follows the code US-CA, not the name.
    expect(w.findAll('.country-picker__group').map((g) => g.attributes('aria-label'))).toEqual(letters)
    expect(w.find('.country-picker__index').exists()).toBe(index)
  })
})
