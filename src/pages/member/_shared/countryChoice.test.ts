import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { regions } from '@/api/regions'
import { deferred, mountPage, mountShared, restoreFakes, type FakeAnswer } from '@/testing'
import { loadBuiltInCountryList, type CountryListEnvelope } from '@/utils/countries'
import { countryChoice } from './countryChoice'

vi.mock('@/utils/countries', async (real) => {
  const actual = await real<typeof import('@/utils/countries')>()
  return { ...actual, loadBuiltInCountryList: vi.fn(actual.loadBuiltInCountryList) }
})
const builtInLoads = vi.mocked(loadBuiltInCountryList)

type Vm = {
  countryList: { code: string }[]
  currentCountry: { code?: string; phoneCode?: string }
  preferredPhoneCountryCode: string
  preferredPhoneCode: string
  countryListShow: boolean
  initCountryList(defer?: boolean): void
  loadServerCountries(): void
}

const Host = defineComponent({ mixins: [countryChoice], render: () => h('div') })
const SERVER = { code: 1, rows: [{ profValue: 'hk', telephoneCode: '852' }, { profValue: 'jp', telephoneCode: '81' }, { profValue: 'sg', telephoneCode: '65' }] }

async function open(regionAnswer: FakeAnswer, preferred: [string, string] = ['', ''], defer = false) {
  const m = await mountShared(Host)
  m.http.answer(regions.path, regionAnswer)
  const vm = m.wrapper.vm as unknown as Vm
  ;[vm.preferredPhoneCountryCode, vm.preferredPhoneCode] = preferred
  vm.initCountryList(defer)
  regionCalls = () => m.http.calls.filter((c) => c.path === regions.path).length
  return vm
}
let regionCalls = () => 0
const codes = (vm: Vm) => vm.countryList.map((r) => r.code)

// The first import of the list takes longer than a few promise hops; the tests read it from then on.
beforeAll(async () => {
  await loadBuiltInCountryList()
  builtInLoads.mockClear()
})
afterEach(() => {
  builtInLoads.mockClear()
  restoreFakes()
})

describe('the phone country of a page', () => {
  it('shows HK at once and takes the server\'s rows without fetching the built-in list', async () => {
    const vm = await open(SERVER)
    expect(vm.currentCountry).toMatchObject({ code: 'HK', phoneCode: '852' })
    await flushPromises()
    expect(codes(vm)).toEqual(['HK', 'JP', 'SG'])
    vm.countryListShow = true
    await flushPromises()
    expect(builtInLoads).not.toHaveBeenCalled()
  })

  it.each([
    ['a preferred country', ['JP', ''], 'JP', '81'],
    ['a preferred calling code', ['', '1'], 'CA', '1'],
    ['an unknown country', ['ZZ', '999'], 'HK', '852'],
  ] as const)('with %s, chooses it at once without fetching the built-in list', async (_, preferred, code, phoneCode) => {
    const vm = await open(new Error('offline'), [...preferred])
    expect(vm.currentCountry).toMatchObject({ code, phoneCode })
    await flushPromises()
    expect(vm.currentCountry).toMatchObject({ code, phoneCode })
    expect(builtInLoads).not.toHaveBeenCalled()
  })

  it('fetches the built-in list when the pop-up opens before any list came, once', async () => {
    const vm = await open(new Error('offline'), ['JP', ''])
    await flushPromises()
    expect(codes(vm)).toEqual([])
    vm.countryListShow = true
    await flushPromises()
    expect(vm.countryList).toHaveLength(173)
    expect(vm.currentCountry).toMatchObject({ code: 'JP', displayName: '日本' })
    vm.countryListShow = false
    await flushPromises()
    vm.countryListShow = true
    await flushPromises()
    expect(builtInLoads).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['the phone field shows', (vm: Vm) => vm.loadServerCountries()],
    ['the pop-up opens', (vm: Vm) => void (vm.countryListShow = true)],
  ])('deferred, asks for the server\'s rows once, when %s', async (_label, reveal) => {
    const vm = await open(SERVER, ['JP', ''], true)
    await flushPromises()
    expect(regionCalls()).toBe(0)
    expect(vm.currentCountry).toMatchObject({ code: 'JP', phoneCode: '81' })
    reveal(vm)
    await flushPromises()
    expect(codes(vm)).toEqual(['HK', 'JP', 'SG'])
    vm.loadServerCountries()
    vm.countryListShow = false
    await flushPromises()
    vm.countryListShow = true
    await flushPromises()
    expect(regionCalls()).toBe(1)
    vm.initCountryList(true)
    vm.loadServerCountries()
    await flushPromises()
    expect(regionCalls()).toBe(2)
  })

  it('keeps the server\'s rows when the built-in list comes after them, and retries a failed fetch', async () => {
    const late = deferred<CountryListEnvelope>()
    builtInLoads.mockReturnValueOnce(late.promise)
    const slow = deferred<Record<string, unknown>>()
    const vm = await open(slow, ['JP', ''])
    vm.countryListShow = true
    slow.resolve(SERVER)
    await flushPromises()
    expect(codes(vm)).toEqual(['HK', 'JP', 'SG'])
    late.resolve(await builtInLoads.getMockImplementation()!())
    await flushPromises()
    expect(codes(vm)).toEqual(['HK', 'JP', 'SG'])
    expect(vm.currentCountry.code).toBe('JP')

    builtInLoads.mockRejectedValueOnce(new Error('offline'))
    const alone = await open(new Error('offline'))
    alone.countryListShow = true
    await flushPromises()
    expect(codes(alone)).toEqual([])
    alone.countryListShow = false
    await flushPromises()
    alone.countryListShow = true
    await flushPromises()
    expect(alone.countryList).toHaveLength(173)
  })
})

/** Every page that mixes the country choice in, by its source file. */
const choicePages = import.meta.glob<string>('/src/pages/**/*.vue', { query: '?raw', import: 'default', eager: true })
const CHOICE_PAGES: Record<string, () => Promise<{ default: Component }>> = {
  '/src/pages/member/login/login.vue': () => import('../login/login.vue'),
  '/src/pages/member/findPassword/findPassword.vue': () => import('../findPassword/findPassword.vue'),
  '/src/pages/member/updatePhone/updatePhone.vue': () => import('../updatePhone/updatePhone.vue'),
}

describe('every page with the phone country choice', () => {
  it('is in the table below', () => {
    const found = Object.entries(choicePages).filter(([, text]) => /mixins:\s*\[[^\]]*\bcountryChoice\b/.test(text)).map(([file]) => file)
    expect(found.sort()).toEqual(Object.keys(CHOICE_PAGES).sort())
  })

  it.each(Object.keys(CHOICE_PAGES))('%s keeps a country picked in the pop-up when the region list comes after it, and asks for it once', async (file) => {
    const late = deferred<Record<string, unknown>>()
    const user = { registerType: 'MOBILE', mobile: '71234567', mobileAreaCode: '852' }
    const page = await mountPage((await CHOICE_PAGES[file]!()).default, { user, stored: { token: 'tok', userInfo: user, locale: 'en' }, query: { type: 'phone' }, prime: (http) => http.answer(regions.path, late) })
    const vm = page.vm as unknown as Vm & { selectCountry(row: unknown): void }
    vm.countryListShow = true
    await flushPromises()
    vm.selectCountry({ code: 'JP', phoneCode: '81', displayName: 'JP', indexLetter: 'J' })
    late.resolve(SERVER)
    await flushPromises()
    expect(vm.currentCountry).toMatchObject({ code: 'JP', phoneCode: '81', profValue: 'jp' })
    expect(page.http.calls.filter((c) => c.path === regions.path)).toHaveLength(1)
    page.close()
  })
})
