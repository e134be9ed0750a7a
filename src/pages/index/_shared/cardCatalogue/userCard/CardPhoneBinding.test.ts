/*
 * Mounts the phone binding over faked HTTP and follows it from the query for a bound number,
 * through the country list and the SMS code, to the bind request. Each test goes through
 * `mountBinding`, queues replies per path with `http.answer`, calls the component's own methods
 * and then checks its state, the toasts and the recorded requests. A reply has to be queued before
 * the call that uses it, and several replies for one path are used in order.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { deferred, mountShared, restoreFakes, settle } from '@/testing'
import { countryList } from '@/api/cards'
import { bindCardPhone, cardPhoneQuery } from '@/api/cardPanel'
import { sendMobileCode } from '@/api/codes'
import type { UserInfo } from '@/store'
import en from '@/locale/en.json'
import CardPhoneBinding from './CardPhoneBinding.vue'

afterEach(restoreFakes)

const texts = { cardAccount: en.cardAccount, common: en.common, cardThaw: en.cardThaw, updatePayPassword: en.updatePayPassword, uqpKyc: en.uqpKyc, getCode: en.getCode }
/**
 * Has a pay password as well as a mail address, so the bind test can switch the proof from EMAIL
 * to PAYPASSWORD.
 */
const mailUser: UserInfo = { registerType: 'EMAIL', mailAuth: true, hasPayPassword: true, mail: 'panel.holder@pexlo.test', userName: 'panel.holder@pexlo.test' }
const phoneUser: UserInfo = { registerType: 'MOBILE', mobileAuth: true, mailAuth: false, mobile: '61234567', mobileAreaCode: '852' }
// Out of order on purpose: the list is shown by `sort`.
const COUNTRIES = [
  { code: 'SG', name: 'Singapore', telephoneCode: '65', profValue: 'sg', sort: 3 },
  { code: 'MM', name: 'Myanmar (Burma)', telephoneCode: '95', profValue: 'mm', sort: 9 },
  { code: 'HK', name: 'Hong Kong SAR China', telephoneCode: '852', profValue: 'hk', sort: 2 },
]

/**
 * The members the tests reach through a cast of `wrapper.vm`. The compiler does not check that
 * cast, so a member renamed in the component fails only when the tests run.
 */
type Binding = {
  start(): Promise<void>
  modifyBindPhone(): void
  submitBindPhone(): Promise<void>
  bindTypeConfirm(c: { value: unknown; label: unknown }[]): void
  form: Record<string, string>
  verifyType: string
  countries: { code: string }[]
  countrySearch: string
  shownCountries: { code: string }[]
  boundShow: boolean
  sheetShow: boolean
  bindLoading: boolean
}

/**
 * An accepted reply has code 1; the refusal test below uses code 0 with a message instead.
 */
const LIST = { code: 1, resultMap: { data: COUNTRIES } }

/** Mounts the binding, which asks for no country until its sheet opens; `lists` answer those requests. */
async function mountBinding(user: UserInfo, ...lists: Record<string, unknown>[]) {
  const { wrapper, http, toasts } = await mountShared(CardPhoneBinding, { props: { card: { bankCardId: 51201 } }, texts, user })
  await settle()
  const b = wrapper.vm as unknown as Binding
  // Checked before any list is queued: mounting alone must not request the countries.
  expect([sent(http, countryList.path), b.countries]).toEqual([[], []])
  http.answer(countryList.path, ...(lists.length ? lists : [LIST]))
  return { wrapper, http, toasts, b }
}

/**
 * The request bodies sent to one path, in call order. An empty array therefore proves that nothing
 * was sent, and the length counts the requests.
 */
const sent = (http: { calls: { path: string; data: unknown }[] }, path: string) => http.calls.filter((c) => c.path === path).map((c) => c.data)

describe('the phone binding', () => {
  it('shows a bound number masked; "Modify binding" opens an emptied sheet on the first country by sort', async () => {
    const { wrapper, http, b } = await mountBinding(mailUser)
    http.answer(cardPhoneQuery.path, { code: 1, resultMap: { dialCode: '+852', phoneNumber: '12345678' } })
    await b.start()
    // The numeric id 51201 goes out as text.
    expect(sent(http, cardPhoneQuery.path)).toEqual([{ bankCardId: '51201' }])
    expect([b.boundShow, b.sheetShow]).toEqual([true, false])
    // The first two and last four digits stay, so 12345678 loses its 34.
    expect(wrapper.get('[data-testid="card-phone-bound-number"]').text()).toBe('+852 12***5678')
    // A leftover entry, so the empty `phoneNumber` expected below proves that opening the sheet
    // clears the form.
    b.form.phoneNumber = '99'
    b.modifyBindPhone()
    expect([b.boundShow, b.sheetShow, b.verifyType]).toEqual([false, true, 'EMAIL'])
    // The sheet opens at once, but the country is filled in only when the list reply has arrived.
    // Hong Kong has the lowest `sort`, 2 against 3 and 9, so its 852 and hk are preselected.
    await settle()
    expect({ ...b.form }).toEqual({ verifyCode: '', payPassword: '', dialCode: '852', flagCountry: 'hk', phoneNumber: '' })
    expect(b.countries.map((c) => c.code)).toEqual(['HK', 'SG', 'MM'])
    // The search is plain text in any case: "(" and "+" never fail.
    for (const [text, found] of [['(', ['MM']], ['+', []], ['KONG', ['HK']], ['', ['HK', 'SG', 'MM']]] as const) {
      b.countrySearch = text
      expect(b.shownCountries.map((c) => c.code)).toEqual(found)
    }
    // Loaded once, the list is not asked for again.
    b.modifyBindPhone()
    expect(sent(http, countryList.path)).toHaveLength(1)
  })

  it('opens the sheet straight away without a bound number, asking again while the list is empty or was refused', async () => {
    const { http, b } = await mountBinding(mailUser, { code: 0, message: 'busy' }, LIST)
    const queried = { code: 1, resultMap: { dialCode: '+852', phoneNumber: '' } }
    // Queued twice because each `start()` asks for the bound number again.
    http.answer(cardPhoneQuery.path, queried, queried)
    await b.start()
    await settle()
    // The refused list does not hold back the sheet; it only leaves the dial code empty until the
    // second `start()` gets a good list.
    expect([b.boundShow, b.sheetShow, b.form.dialCode]).toEqual([false, true, ''])
    await b.start()
    await settle()
    expect(sent(http, countryList.path)).toHaveLength(2)
    expect(b.form.dialCode).toBe('852')
  })

  it('sends the SMS code to the typed number only once a country and a number are there', async () => {
    const { wrapper, http, toasts, b } = await mountBinding(phoneUser)
    http.answer(cardPhoneQuery.path, { code: 1, resultMap: {} })
    await b.start()
    await settle()
    expect(b.verifyType).toBe('MOBILE')
    // One code channel only: no type row.
    expect(wrapper.find('[data-testid="card-phone-type"]').exists()).toBe(false)
    const tapSend = async () => {
      await wrapper.get('[data-testid="card-phone-sheet"] .get-code').trigger('click')
      await settle()
    }
    // Hong Kong is preselected by now, so only the missing number can stop this tap.
    await tapSend()
    expect(toasts.titles()).toEqual(['Please enter phone number'])
    // With a number typed and the dial code cleared, the country check is the one that answers.
    b.form.dialCode = ''
    b.form.phoneNumber = '69998888'
    await tapSend()
    expect(toasts.titles()).toEqual(['Please enter phone number', 'Please select country'])
    expect(sent(http, sendMobileCode.path)).toEqual([])
    b.form.dialCode = '852'
    // Vue renders asynchronously, so the tip would still show the old text without this wait.
    await wrapper.vm.$nextTick()
    expect(wrapper.get('[data-testid="card-phone-tip"]').text()).toBe('+852 69998888')
    await tapSend()
    expect(sent(http, sendMobileCode.path)).toEqual([{ mobile: '69998888', mobileArea: '852', sceneCode: 'activecode_card_phone_bind' }])
  })

  it('binds by pay password with one request at a time; a refusal keeps the sheet, a dropped connection lets a retry send one more', async () => {
    const { http, toasts, b } = await mountBinding(mailUser)
    http.answer(cardPhoneQuery.path, { code: 1, resultMap: {} })
    await b.start()
    b.bindTypeConfirm([{ value: 'PAYPASSWORD', label: 'Pay password' }])
    b.form.phoneNumber = '61234567'
    // No password has been typed yet, so this submit ends in a toast and sends nothing.
    await b.submitBindPhone()
    expect(toasts.titles()).toEqual(['Please enter your pay password'])
    b.form.payPassword = '135790'

    const slow = deferred<Record<string, unknown>>()
    // Used in order by the submits that really send: a held reply, a lost connection, then
    // success.
    http.answer(bindCardPhone.path, slow, new Error('dropped'), { code: 1, message: 'done' })
    // Not awaited, so the next submit runs while this one is pending. If that second call sent a
    // request, it would use up the dropped connection meant for the retry.
    const first = b.submitBindPhone()
    await b.submitBindPhone()
    slow.resolve({ code: 1101, message: 'Verification code is incorrect' })
    await first
    expect(b.sheetShow).toBe(true)
    expect(b.form.payPassword).toBe('135790')
    await b.submitBindPhone()
    // The loading flag has to come down after a lost connection too, or the sheet would stay busy.
    expect(b.bindLoading).toBe(false)
    await b.submitBindPhone()
    // Four submits with a password make three requests, since the one made during the held reply
    // is dropped. The bodies are equal because neither failure clears the form.
    expect(sent(http, bindCardPhone.path)).toEqual(
      Array(3).fill({ cardId: '51201', verifyType: 'PAYPASSWORD', verifyCode: '', payPassword: '135790', dialCode: '852', phoneNumber: '61234567' }),
    )
    expect(toasts.titles()).toContain('Verification code is incorrect')
    expect(toasts.titles().at(-1)).toBe('Bind Successfully')
    // Only success closes the sheet and wipes the password; after the refusal both were still
    // there.
    expect([b.sheetShow, b.form.payPassword]).toEqual([false, ''])
  })
})
