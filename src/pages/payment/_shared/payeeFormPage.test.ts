/*
 * Exercises the payee form mixin inside a host page that draws nothing, calling its methods
 * directly and reading its state, requests and toasts. Loaders fetch lists or field definitions
 * and report failure by their return value, pickers write a value and its label, and the checks
 * set marks from `rules`. Replies are set on the fake http before a loader is called, and fields
 * before the rules built from them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { getBeneficiaryFields, getPaymentPurposes, getRemitCountries } from '@/api/remittance'
import { mountPage, restoreFakes, settle } from '@/testing'
import { payeeFormPage } from './payeeFormPage'

afterEach(restoreFakes)

/**
 * With no markup, the state can change only through the calls made here.
 */
const Host = defineComponent({ name: 'HostPage', mixins: [payeeFormPage], render: () => null })
type Vm = InstanceType<typeof Host>

async function host() {
  const m = await mountPage(Host)
  return { ...m, page: m.vm as unknown as Vm }
}

describe('the payee form state', () => {
  it.each([
    ['1', 'COMPANY'],
    ['2', 'INDIVIDUAL'],
    [undefined, 'INDIVIDUAL'],
  ])('asks the purposes of payee kind %s as %s and keeps them as picker rows', async (kind, entityType) => {
    const { page, http } = await host()
    http.answer(getPaymentPurposes.path, { code: 200, data: [{ code: 'GIFT', name: 'Gift' }] })
    expect(await page.loadPurposes(kind)).toBe(true)
    expect(http.calls.map((c) => [c.path, c.data])).toEqual([[getPaymentPurposes.path, { entityType }]])
    expect(page.useList).toEqual([{ label: 'Gift', value: 'GIFT' }])
  })

  it.each([
    ['a refusal', { code: 500, message: 'busy' }],
    ['no list', { code: 200, data: null }],
    ['a transport failure', new Error('offline')],
  ])('reads no purposes and no countries on %s, keeping what it had', async (_name, reply) => {
    const { page, http } = await host()
    page.useList = [{ label: 'Kept', value: 'K' }]
    // One reply serves both requests. All three failures must come back as false, even the thrown
    // one, so callers need no catch.
    http.answer(getPaymentPurposes.path, reply).answer(getRemitCountries.path, reply)
    expect(await page.loadPurposes('1')).toBe(false)
    expect(await page.loadCountries()).toBe(false)
    expect(page.useList).toEqual([{ label: 'Kept', value: 'K' }])
    expect(page.countriesList).toEqual([])
  })

  it('keeps a picked purpose under the page\'s keys, closes the picker and clears the field\'s mark', async () => {
    const { page } = await host()
    page.rules = { purpose: [{ kind: 'required', message: 'Please select' }] }
    page.useList = [{ label: 'Gift', value: 'GIFT' }, { label: 'Rent', value: 'RENT' }]
    page.useShow = true
    // The check has to fail first, or the cleared mark at the end would prove nothing.
    expect(page.check('purpose')).toBe(false)
    expect(page.messages.purpose).toBe('Please select')
    page.pickPurpose([{ label: 'Rent', value: 'RENT' }], 'purpose', 'purposeLabel')
    await settle()
    expect(page.form).toMatchObject({ purpose: 'RENT', purposeLabel: 'Rent' })
    // The picker's default is a zero-based position in `useList`: RENT is the second row, hence
    // [1].
    expect([page.useShow, page.defaultUseValue, page.error.purpose, page.messages.purpose]).toEqual([false, [1], false, ''])
  })

  it.each([
    ['a reply', { code: 200, data: { basicFields: [{ name: 'first_name', required: true }, { name: 'memo', required: false }] } }, ['first_name'], []],
    ['a refusal', { code: 4001, message: 'Road closed' }, null, ['Road closed']],
    ['a transport failure', new Error('offline'), null, []],
  ])('asks the field definitions of the road and, on %s, gives the required ones or nothing', async (_name, reply, names, said) => {
    const { page, http, toasts } = await host()
    http.answer(getBeneficiaryFields.path, reply)
    const sections = await page.loadFieldSections({ currency: 'SGD', country: 'SG', clearingSystem: 'FAST', paymentMethod: 'LOCAL', payeeType: '2' })
    // Payee kind '2' is sent here as lower-case 'individual', while the purposes request uses
    // upper case.
    expect(http.calls.map((c) => c.data)).toEqual([{ currency: 'SGD', country: 'SG', clearingSystem: 'FAST', paymentMethod: 'LOCAL', beneficiaryType: 'individual' }])
    // `sections &&` lets a null result through to be compared with null; `memo` is left out
    // because it is not required.
    expect(sections && sections.basicFields.map((f) => f.name)).toEqual(names)
    // A refusal shows the server's message, whereas a transport failure adds no toast from this
    // loader.
    expect(toasts.titles()).toEqual(said)
    // The loading sign must be taken down after failures too, or it would stay over the page.
    expect(toasts.calls.map((c) => c.kind).filter((k) => k !== 'toast')).toEqual(['showLoading', 'hideLoading'])
  })

  it('fills the picked country into the field it was opened for, with its name, and checks the form once', async () => {
    const { page, toasts } = await host()
    page.fields = [{ name: 'city', required: true }] as typeof page.fields
    // Comes after `fields` is set, since the checks below expect a rule for `city` as well as for
    // the extra name `purpose`.
    page.rules = page.fieldRules('purpose')
    page.openPicker('country')
    // Leftover search text, put here so that the next opening can be seen to clear it.
    page.searchVal = 'x'
    expect(page.pickCountry([{ value: 'SG', label: 'Singapore' }])).toBe('country')
    page.openPicker('nationality')
    expect(page.searchVal).toBe('')
    expect(page.pickCountry([{ value: 'MY', label: 'Malaysia' }])).toBe('nationality')
    // The second pick must leave the first in place: codes go to `form` and names to `pickedText`,
    // both under the field the picker was opened for.
    expect([page.form, page.pickedText, page.pickerShow]).toEqual([{ country: 'SG', nationality: 'MY' }, { country: 'Singapore', nationality: 'Malaysia' }, false])
    expect(page.checkFields(['city', 'purpose'])).toBe(false)
    // Both fields are marked, so checking does not stop at the first failure, yet just one toast
    // is shown.
    expect([page.error.city, page.error.purpose, toasts.titles().length]).toEqual([true, true, 1])
    page.form = { city: 'Jurong', purpose: 'GIFT' }
    expect(page.checkFields(['city', 'purpose'])).toBe(true)
    // The count is still 1 because a passing check adds no toast.
    expect(toasts.titles().length).toBe(1)
  })
})
