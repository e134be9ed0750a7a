/*
 * Runs the language layer from start-up to switching, loading in parts, wording and fonts, with
 * fake tables and fake storage. `fresh` builds a new copy of the modules for each case, since the
 * layer keeps its state at module level; a test then normally calls `setupLocale` before it reads
 * texts. The helpers for split tables build on `fresh` and replace its loaders. The `loads` lists
 * record each loader call in order, which is how the tests tell a fetch from a table already in
 * memory. The document is shared by the tests, so classes and links put on it outlive a fresh
 * copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import type { LocaleCode, MessageTable } from '@/locale'
import { LOADED_MACHINE } from '@/testing/waits'

/**
 * vitest lifts the mock below above the imports. That works because its factory touches this list
 * only when a toast is shown, by which time the list exists.
 */
const toasts: string[] = []
vi.mock('@/platform/toast', () => ({
  showToast: (o: { title: string }) => {
    toasts.push(o.title)
    return Promise.resolve()
  },
}))

/**
 * The `raw` texts hold "@", "|" and markup, which message formatters such as vue-i18n treat as
 * syntax; here they have to come through as plain characters.
 */
const EN: MessageTable = {
  common: { confirm: 'Confirm', networkError: 'Network error, try later' },
  member: { availableCouponCount: '{num} available' },
  raw: { mail: 'a@b.com', pipe: 'x | y', span: '<span style="color:#E4AA02">default browser</span>', two: '{a} and {b}', twice: '{n} of {n}' },
}
const HK: MessageTable = { common: { confirm: '確定', networkError: '網絡錯誤' }, member: { availableCouponCount: '{num} 張可用' } }

/** A fresh copy of the layer with the given tables (a table given as an Error fails to load). */
async function fresh(tables: Record<string, MessageTable | Error>, stored?: unknown) {
  // The reset has to come before the imports, or they would return the modules of the test before
  // with their state. Later imports of the registry within the same test give this same copy,
  // which lets a test replace a loader afterwards.
  vi.resetModules()
  const storage = await import('@/platform/storage')
  const fake = new storage.FakeStorage()
  storage.setStorageBackend(fake)
  // The code is stored before the language layer is imported, so it is in place whenever the layer
  // reads it. Without a value the key is left unset, which stands for a first start.
  if (stored !== undefined) storage.setStorageSync('locale', stored)
  const registry = await import('@/locale')
  const loads: string[] = []
  for (const code of registry.localeCodes) {
    const table = tables[code] ?? {}
    // Each registered code gets a loader, an empty table if the test names none. The call is noted
    // before the result is known, so failed loads are listed too. The clone keeps changes a copy
    // of the layer makes to its table out of the shared constants.
    registry.setTableLoader(code, () => {
      loads.push(code)
      return table instanceof Error ? Promise.reject(table) : Promise.resolve(structuredClone(table))
    })
  }
  // The layer with the wording helpers built on it, as one.
  const locale = { ...(await import('@/utils/locale')), ...(await import('@/utils/wording')) }
  // Spreading copies the exports as they are now. Later changes still show, because tests read
  // them through functions and through the `activeLocale` ref.
  return { locale, storage, loads }
}

beforeEach(() => {
  toasts.length = 0
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('normalizeLocale', () => {
  it.each([
    [' KR ', 'kr'],
    ['CN', 'hk'],
    ['cn', 'hk'],
    ['jp', 'jp'],
    ['et', 'et'],
    ['zh', ''],
    ['th', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', async (value, code) => {
    const { locale } = await fresh({})
    // Spaces and case are dropped before the lookup. "cn" is a registered code, yet it comes out
    // as "hk", while a code the app does not have, such as "zh", gives an empty text.
    expect(locale.normalizeLocale(value)).toBe(code)
  })

  it('registers the 36 codes in their order', async () => {
    const { locale } = await fresh({})
    expect(locale.supportedLocales).toHaveLength(36)
    expect(locale.supportedLocales.slice(0, 11)).toEqual(['en', 'hk', 'cn', 'kr', 'bn', 'ms', 'jp', 'es', 'pt', 'fr', 'ar'])
    expect(locale.supportedLocales.slice(-13)).toEqual(['cs', 'sk', 'el', 'fi', 'hu', 'ro', 'bg', 'hr', 'sr', 'sl', 'lt', 'lv', 'et'])
  })
})

describe('reads', () => {
  it('returns texts exactly as stored and fills only marks that have a value', async () => {
    const { locale } = await fresh({ en: EN }, 'en')
    await locale.setupLocale()
    expect(locale.tSection('member').availableCouponCount).toBe('{num} available')
    expect(locale.t('member.availableCouponCount')).toBe('{num} available')
    expect(locale.t('member.availableCouponCount', { num: 3 })).toBe('3 available')
    // A mark without a value stays visible as "{b}" rather than turning into an empty text or
    // "undefined".
    expect(locale.t('raw.two', { a: 'A' })).toBe('A and {b}')
    // Every mark of a text is filled, not only the first: two names, one name twice, a later one alone.
    expect(locale.t('raw.two', { a: 'A', b: 'B' })).toBe('A and B')
    expect(locale.t('raw.twice', { n: 2 })).toBe('2 of 2')
    expect(locale.t('raw.two', { b: 'B' })).toBe('{a} and B')
    expect(locale.t('raw.mail')).toBe('a@b.com')
    expect(locale.t('raw.pipe')).toBe('x | y')
    expect(locale.t('raw.span')).toBe('<span style="color:#E4AA02">default browser</span>')
    expect(locale.tSection('raw').pipe).toBe('x | y')
  })

  it('reads a missing key as nothing from a section and as its path from a path read', async () => {
    const { locale } = await fresh({ en: EN }, 'en')
    await locale.setupLocale()
    // The two kinds of read differ on purpose of use: a section gives undefined, which a template
    // shows as nothing, while a path read gives the path back. An unknown section is an empty
    // object, so reading a key from it does not throw.
    expect(locale.tSection('common').consumptionFee).toBeUndefined()
    expect(locale.t('cardDetail.consumptionFee')).toBe('cardDetail.consumptionFee')
    expect(locale.tSection('nowhere')).toEqual({})
    expect(locale.tSection('nowhere').key).toBeUndefined()
    expect(locale.tTable('en').common.confirm).toBe('Confirm')
    expect(locale.tTable('xx')).toEqual({})
  })
})

describe('start-up language', () => {
  it.each([
    ['zh-TW', 'hk'],
    ['ZH-cn', 'hk'],
    ['ja-JP', 'en'],
    ['ko', 'en'],
  ])('device language %s with nothing stored starts in %s and stores it', async (device, code) => {
    // The stub goes in before the layer is imported, so the device language is the same whether it
    // is read on import or in `setupLocale`. "ja-JP" starts in "en" even though the app has "jp";
    // of these rows, just the Chinese ones lead elsewhere.
    vi.stubGlobal('navigator', { language: device })
    const { locale, storage } = await fresh({ en: EN, hk: HK })
    await locale.setupLocale()
    expect(locale.activeLocale.value).toBe(code)
    expect(storage.getStorageSync('locale')).toBe(code)
  })

  it('shows the hk table for a stored "cn" and keeps "cn" stored', async () => {
    const { locale, storage, loads } = await fresh({ en: EN, hk: HK }, 'cn')
    await locale.setupLocale()
    expect(locale.activeLocale.value).toBe('hk')
    expect(locale.t('common.confirm')).toBe('確定')
    expect(storage.getStorageSync('locale')).toBe('cn')
    // The stored "cn" is turned into "hk" before loading, so the loader registered for "cn" is not
    // called.
    expect(loads).toEqual(['hk'])
  })

  it('shows empty texts for a stored unknown code, which stays active', async () => {
    const { locale, loads } = await fresh({ en: EN }, 'xx')
    await locale.setupLocale()
    // An unknown stored code is not replaced by "en". It has no loader, so nothing is fetched and
    // sections read as empty objects.
    expect(locale.activeLocale.value).toBe('xx')
    expect(locale.tSection('common')).toEqual({})
    expect(loads).toEqual([])
  })

  it('falls back to "en" once, saying so, when the stored table fails to load', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { locale, storage, loads } = await fresh({ en: EN, jp: new Error('chunk') }, 'jp')
    await locale.setupLocale()
    // The order shows that "jp" was tried first and "en" once after it. The stored code stays
    // "jp", so the fallback does not overwrite the user's choice.
    expect(loads).toEqual(['jp', 'en'])
    expect(locale.activeLocale.value).toBe('en')
    expect(locale.t('common.confirm')).toBe('Confirm')
    expect(storage.getStorageSync('locale')).toBe('jp')
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('starting in "en"'), expect.any(Error))
  })
})

describe('switching language', () => {
  // Reads texts in two ways, through a cached computed section and directly in render. Both must
  // depend on the active language, or one half of the line would stay in the old one after a
  // switch.
  const Probe = defineComponent({
    props: { section: { type: String, default: 'common' } },
    computed: {
      i18n(): Record<string, string> {
        return this.$tm(this.section)
      },
    },
    render() {
      return h('p', [this.i18n.confirm, '|', this.$t('member.availableCouponCount', { num: 2 })])
    },
  })

  it('loads the new table first, then switches every mounted page in one tick', async () => {
    let release!: () => void
    const { locale, loads } = await fresh({ en: EN }, 'en')
    await locale.setupLocale()
    const registry = await import('@/locale')
    // This loader stays pending until `release` is called, which opens a window to look at the
    // pages during loading. It does not write to `loads`, so that list still holds just "en" at
    // the end.
    registry.setTableLoader('hk', () => new Promise((r) => (release = () => r(structuredClone(HK)))))
    const plugin = { install: locale.installLocale }
    const shown = mount(Probe, { global: { plugins: [plugin] } })
    // A second page, attached and hidden, stands for one covered by another. It has to change in
    // the same tick as the visible one, not when it is shown again.
    const covered = mount(Probe, { global: { plugins: [plugin] }, attachTo: document.body })
    covered.element.setAttribute('hidden', '')

    const switching = locale.setLocale('hk', { store: true })
    // The tick gives the pages a chance to render again, so an early change would show up in the
    // next check.
    await nextTick()
    expect(shown.text()).toBe('Confirm|2 available') // nothing changes while the table loads
    expect(locale.activeLocale.value).toBe('en')
    release()
    expect(await switching).toBe(true)
    await nextTick()
    expect(shown.text()).toBe('確定|2 張可用')
    expect(covered.text()).toBe('確定|2 張可用')
    expect(loads).toEqual(['en'])
    covered.unmount()
  })

  it('keeps the previous language and toasts the network error when the table fails to load', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { locale, storage } = await fresh({ en: EN, de: new Error('offline') }, 'en')
    await locale.setupLocale()
    // A failed load makes `setLocale` resolve to false rather than reject. Nothing is stored even
    // though `store` was asked for, and the toast is in the language still shown.
    expect(await locale.setLocale('de', { store: true })).toBe(false)
    expect(locale.activeLocale.value).toBe('en')
    expect(locale.t('common.confirm')).toBe('Confirm')
    expect(storage.getStorageSync('locale')).toBe('en')
    expect(toasts).toEqual(['Network error, try later'])
  })

  it('follows a code written straight into activeLocale, and puts it back when loading fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { locale } = await fresh({ en: EN, hk: HK, de: new Error('offline') }, 'en')
    await locale.setupLocale()
    locale.activeLocale.value = 'hk'
    // Writing the ref returns no promise to await, and the ref already reads "hk" before its table
    // is there. The test therefore waits for a text of the new table.
    await vi.waitFor(() => expect(locale.t('common.confirm')).toBe('確定'), LOADED_MACHINE)
    locale.activeLocale.value = 'de'
    // The value goes back to the language shown before the write, "hk", not to the start-up "en".
    // The toast is in Chinese for the same reason.
    await vi.waitFor(() => expect(locale.activeLocale.value).toBe('hk'), LOADED_MACHINE)
    expect(toasts).toEqual(['網絡錯誤'])
  })

  it('lets the latest of two overlapping switches win', async () => {
    const { locale } = await fresh({ en: EN, hk: HK }, 'en')
    await locale.setupLocale()
    const first = locale.setLocale('hk')
    // "xx" has no table to load, while "hk" is still loading. When the "hk" table arrives its
    // switch is out of date, so it reports false and leaves the active language alone.
    const second = locale.setLocale('xx')
    expect(await second).toBe(true)
    expect(await first).toBe(false)
    expect(locale.activeLocale.value).toBe('xx')
    expect(locale.tSection('common')).toEqual({})
  })

  it('applyLocale normalises, stores and switches; it never stores "cn"', async () => {
    const { locale, storage } = await fresh({ en: EN, hk: HK }, 'en')
    await locale.setupLocale()
    // The code is returned and stored at once, while the texts follow when the table has loaded,
    // hence the wait below. A code that normalises to nothing returns an empty text and leaves the
    // stored one as it was.
    expect(locale.applyLocale(' CN ')).toBe('hk')
    expect(storage.getStorageSync('locale')).toBe('hk')
    await vi.waitFor(() => expect(locale.t('common.confirm')).toBe('確定'), LOADED_MACHINE)
    expect(locale.applyLocale('zh')).toBe('')
    expect(storage.getStorageSync('locale')).toBe('hk')
  })
})

describe('tables in two parts', () => {
  /** A fresh layer whose tables come as the first pages' part and the rest (a part given as an Error fails). */
  async function split(tables: Record<string, [MessageTable, MessageTable | Error]>, stored: string) {
    // `fresh` registers empty loaders first; those set below replace them before a test calls
    // `setupLocale`. A loader is noted as "en" for the first part and "en rest" for the other.
    const { locale, storage } = await fresh({}, stored)
    const registry = await import('@/locale')
    const loads: string[] = []
    for (const [code, [first, rest]] of Object.entries(tables)) {
      registry.setTableLoader(
        code as LocaleCode,
        () => (loads.push(code), Promise.resolve(structuredClone(first))),
        () => (loads.push(`${code} rest`), rest instanceof Error ? Promise.reject(rest) : Promise.resolve(structuredClone(rest))),
      )
    }
    return { locale, storage, loads }
  }
  // `common` is just in the first part and `member` just in the rest, so a `member` path that
  // reads back as itself proves that the rest has not come.
  const EN_PARTS: [MessageTable, MessageTable] = [{ common: EN.common }, { member: EN.member }]
  const HK_PARTS: [MessageTable, MessageTable] = [{ common: HK.common }, { member: HK.member }]

  it('starts on the first part; the rest comes once, and from then on a switch loads both parts before it shows', async () => {
    const { locale, loads } = await split({ en: EN_PARTS, hk: HK_PARTS }, 'en')
    await locale.setupLocale()
    expect(locale.t('common.confirm')).toBe('Confirm')
    expect(locale.t('member.availableCouponCount')).toBe('member.availableCouponCount')
    expect(loads).toEqual(['en'])

    await locale.loadWholeTexts()
    // The second call finds the rest in memory, so "en rest" is listed once.
    await locale.loadWholeTexts()
    expect(locale.t('member.availableCouponCount', { num: 3 })).toBe('3 available')
    expect(loads).toEqual(['en', 'en rest'])

    // Having asked for the whole texts once counts for later languages too: the switch resolves
    // after both "hk" parts are in, so the `member` text can be read straight away.
    expect(await locale.setLocale('hk')).toBe(true)
    expect(locale.t('member.availableCouponCount', { num: 3 })).toBe('3 張可用')
    expect(loads).toEqual(['en', 'en rest', 'hk', 'hk rest'])
    // Back to a language whose whole table is in memory: nothing is fetched.
    expect(await locale.setLocale('en')).toBe(true)
    expect(locale.t('member.availableCouponCount', { num: 1 })).toBe('1 available')
    expect(loads).toHaveLength(4)
  })

  it('a switch already under way when the rest is asked for still shows the whole new table', async () => {
    const { locale } = await split({ en: EN_PARTS, hk: HK_PARTS }, 'en')
    await locale.setupLocale()
    // The switch begins when the first part is still enough, and the wish for the whole table
    // arrives before it ends. Both promises are awaited before the read, which must find the
    // `member` text of "hk", not just that of "en".
    const switching = locale.setLocale('hk')
    const whole = locale.loadWholeTexts()
    expect(await switching).toBe(true)
    await whole
    expect(locale.activeLocale.value).toBe('hk')
    expect(locale.t('member.availableCouponCount', { num: 2 })).toBe('2 張可用')
  })

  it('a rest that fails to load toasts the network error, keeps the first part shown and is tried again next time', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { locale, loads } = await split({ en: [EN_PARTS[0], new Error('offline')] }, 'en')
    await locale.setupLocale()
    // Unlike a failed switch, this rejects, so a caller waiting for the texts learns that they are
    // missing. The failure is not remembered: the second call runs the loader again and "en rest"
    // is listed twice.
    await expect(locale.loadWholeTexts()).rejects.toThrow('offline')
    expect(toasts).toEqual(['Network error, try later'])
    expect(locale.t('common.confirm')).toBe('Confirm')
    await expect(locale.loadWholeTexts()).rejects.toThrow('offline')
    expect(loads).toEqual(['en', 'en rest', 'en rest'])
  })
})

describe('the areas\' parts', () => {
  /** A fresh layer whose tables come as a first part, the rest, and areas' parts (a part given as an Error fails). */
  async function parted(tables: Record<string, { first: MessageTable; rest: MessageTable; parts: Record<string, MessageTable | Error> }>, stored: string) {
    const { locale } = await fresh({}, stored)
    const registry = await import('@/locale')
    const loads: string[] = []
    // Makes a loader that notes its name when called, not when created, so parts that are
    // registered but not needed leave no trace in `loads`.
    const give = (name: string, t: MessageTable | Error) => () => (loads.push(name), t instanceof Error ? Promise.reject(t) : Promise.resolve(structuredClone(t)))
    for (const [code, { first, rest, parts }] of Object.entries(tables)) {
      // The third argument maps an area to its loader; the "stock" part of "hk", for instance, is
      // noted as "hk stock".
      registry.setTableLoader(code as LocaleCode, give(code, first), give(`${code} rest`, rest), Object.fromEntries(Object.entries(parts).map(([area, t]) => [area, give(`${code} ${area}`, t)])))
    }
    return { locale, loads }
  }
  // The first part holds one key of `member`; the stock area's part the rest of that section and a section of its own.
  const en = {
    first: { common: EN.common, member: { title: 'Me' } },
    rest: { member: EN.member, stock: { buy: 'Buy' }, card: { apply: 'Apply' } },
    parts: { stock: { member: EN.member, stock: { buy: 'Buy' } }, card: { card: { apply: 'Apply' } } },
  }
  // Has the same shape as the "en" tables, so each path checked before the switch has a
  // counterpart after it.
  const hk = {
    first: { common: HK.common, member: { title: '我的' } },
    rest: { member: HK.member, stock: { buy: '買入' }, card: { apply: '申請' } },
    parts: { stock: { member: HK.member, stock: { buy: '買入' } }, card: { card: { apply: '申請' } } },
  }

  it('an area\'s part comes once, beside the first part; a switch then loads the first part and the parts asked for, not the rest', async () => {
    const { locale, loads } = await parted({ en, hk }, 'en')
    await locale.setupLocale()
    await locale.loadPageTexts('stock')
    await locale.loadPageTexts('stock')
    // The stock part brings its own `member` section without a title. "Me" survives because the
    // part is merged into the section key by key; replacing the section would lose it.
    // `card.apply` reads as its path, as that part was not asked for.
    expect([locale.t('stock.buy'), locale.t('member.title'), locale.t('member.availableCouponCount', { num: 2 }), locale.t('card.apply')]).toEqual(['Buy', 'Me', '2 available', 'card.apply'])
    expect(loads).toEqual(['en', 'en stock'])
    await locale.loadPageTexts('card')
    expect([locale.t('stock.buy'), locale.t('card.apply')]).toEqual(['Buy', 'Apply'])

    expect(await locale.setLocale('hk')).toBe(true)
    expect([locale.t('stock.buy'), locale.t('member.title'), locale.t('card.apply')]).toEqual(['買入', '我的', '申請'])
    // The first three entries belong to "en". The rest is sorted because the order in which the
    // parts of one switch are requested does not matter here.
    expect(loads.slice(3).sort()).toEqual(['hk', 'hk card', 'hk stock'])
    // Once a page asks for the whole table, the rest comes and the parts are not needed any more.
    await locale.loadWholeTexts()
    expect(await locale.setLocale('en')).toBe(true)
    // Six loads came before: three for "en" and three for "hk". The first part of "en" is still in
    // memory, so going back fetches its rest alone.
    expect(loads.slice(6)).toEqual(['hk rest', 'en rest'])
  })

  it('an area without a part of its own loads the rest', async () => {
    const { locale, loads } = await parted({ en }, 'en')
    await locale.setupLocale()
    // No part is registered for "benefits", so the call falls back to the rest, which brings the
    // `card` section along.
    await locale.loadPageTexts('benefits')
    expect(locale.t('card.apply')).toBe('Apply')
    expect(loads).toEqual(['en', 'en rest'])
  })

  it('a part that fails to load toasts the network error, keeps the first part shown and is tried again next time', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Replaces the whole `parts` object, leaving "stock" as the one area with a loader, and that
    // loader fails.
    const { locale, loads } = await parted({ en: { ...en, parts: { stock: new Error('offline') } } }, 'en')
    await locale.setupLocale()
    await expect(locale.loadPageTexts('stock')).rejects.toThrow('offline')
    expect(toasts).toEqual(['Network error, try later'])
    expect([locale.t('common.confirm'), locale.t('stock.buy')]).toEqual(['Confirm', 'stock.buy'])
    await expect(locale.loadPageTexts('stock')).rejects.toThrow('offline')
    expect(loads).toEqual(['en', 'en stock', 'en stock'])
  })
})

describe('language tags', () => {
  // Every app code and the BCP 47 tag a screen reader or a browser reads for it.
  const TAGS: Record<LocaleCode, string> = {
    en: 'en', hk: 'zh-HK', cn: 'zh-CN', kr: 'ko', bn: 'bn', ms: 'ms', jp: 'ja', es: 'es', pt: 'pt', fr: 'fr',
    ar: 'ar', hi: 'hi', id: 'id', vi: 'vi', ru: 'ru', de: 'de', it: 'it', nl: 'nl', pl: 'pl', uk: 'uk', sv: 'sv',
    no: 'nb', da: 'da', cs: 'cs', sk: 'sk', el: 'el', fi: 'fi', hu: 'hu', ro: 'ro', bg: 'bg', hr: 'hr',
    sr: 'sr-Latn', sl: 'sl', lt: 'lt', lv: 'lv', et: 'et',
  }

  it('map every app code to a well-formed tag of its language', async () => {
    const { locale } = await fresh({})
    expect(locale.LANGUAGE_TAGS).toEqual(TAGS)
    // `Intl.getCanonicalLocales` throws on a malformed tag and otherwise returns its canonical
    // spelling. Getting the same text back therefore proves both form and letter case, as in
    // "zh-HK" and "sr-Latn".
    for (const tag of Object.values(locale.LANGUAGE_TAGS)) expect(Intl.getCanonicalLocales(tag)).toEqual([tag])
    expect(locale.languageTag('xx')).toBe('en')
    expect(locale.languageTag('')).toBe('en')
  })

  it.each(Object.entries(TAGS))('put %s on the document as %s', async (code, tag) => {
    const { locale } = await fresh({})
    // The `lang` attribute takes the language tag but the class keeps the app code: "kr" gives
    // `lang` "ko" and the class "locale-kr". No table has to be loaded for this.
    locale.syncLocaleFont(code)
    expect(document.documentElement.lang).toBe(tag)
    expect(document.documentElement.classList.contains(`locale-${code}`)).toBe(true)
  })
})

describe('joints between texts a page puts together', () => {
  it.each([
    ['en', ' · ', ': ', '1. ', ' ', 'Done.'],
    ['kr', ' · ', ': ', '1. ', '', 'Done.'],
    ['de', ' · ', ': ', '1. ', ' ', 'Done.'],
    ['hi', ' · ', ': ', '1. ', ' ', 'Done।'],
    ['hk', '', '：', '1、', '', 'Done。'],
    ['cn', '', '：', '1、', '', 'Done。'],
    ['jp', '', '：', '1、', '', 'Done。'],
  ])('in %s: title %j, label %j, item %j, count %j, sentence %j', async (code, joint, colon, item, gap, sentence) => {
    const { locale } = await fresh({})
    // The code is passed to each helper, so no language needs to be active. Korean has the same
    // marks as English but no gap after a count, and Hindi differs from English just in its
    // sentence end.
    expect([locale.titleJoint(code), locale.labelColon(code), locale.itemNumber(1, code), locale.countGap(code), locale.closeSentence('Done', code)]).toEqual([joint, colon, item, gap, sentence])
  })

  it.each([
    ['ru', 'USDT (TRC20)', '. Депозит', 'USDT (TRC20). Депозит'],
    ['en', 'Only USDT (TRC20) ', ' deposits', 'Only USDT (TRC20) deposits'],
    ['de', 'USDT (TRC20)', 'kann', 'USDT (TRC20) kann'],
    ['en', 'Airbnb/Booking.com/Uber', 'etc.', 'Airbnb/Booking.com/Uber etc.'],
    ['kr', 'Uber', '등', 'Uber 등'],
    ['hi', 'Uber', ' आदि', 'Uber आदि'],
    ['hk', 'Uber', '等', 'Uber等'],
    ['jp', 'Uber', 'など', 'Uberなど'],
  ])('in %s, join %j and %j as %j', async (code, first, second, joined) => {
    const { locale } = await fresh({})
    // The gap goes in where the two texts need one. ". Депозит" begins with a full stop and gets
    // none, and the two spaces between "(TRC20) " and " deposits" become one. For "hk" and "jp"
    // the gap is empty, so the words touch.
    expect(locale.joinWords(first, second, locale.wordGap(code))).toBe(joined)
  })

  it('close a sentence once: a text that already ends in a full stop, a question or nothing stays as it is', async () => {
    const { locale } = await fresh({})
    // The Chinese full stop counts as an end even when the language is "en". Trailing spaces are
    // dropped before the stop is added, so "Done  " becomes "Done." with no space inside.
    expect(['Done.', 'Done?', '完成。', '', 'Done  '].map((t) => locale.closeSentence(t, 'en'))).toEqual(['Done.', 'Done?', '完成。', '', 'Done.'])
  })

  it('follow the active language when none is named', async () => {
    const { locale } = await fresh({ en: {}, hk: {} })
    // `setLocale` works here without `setupLocale` before it. The helpers look up the active
    // language at each call, so the same calls give other marks after the next switch.
    await locale.setLocale('hk')
    expect([locale.titleJoint(), locale.labelColon(), locale.itemNumber(4)]).toEqual(['', '：', '4、'])
    await locale.setLocale('en')
    expect([locale.titleJoint(), locale.labelColon(), locale.itemNumber(4)]).toEqual([' · ', ': ', '4. '])
  })
})

describe('fonts', () => {
  // Collects the scripts instead of running them. A test can count how often the font was applied
  // and run one itself against the test document.
  function fakeView() {
    const scripts: string[] = []
    return { scripts, evalJS: (s: string) => void scripts.push(s) }
  }

  it('puts the font into every open web view now, at 300 ms and at 1000 ms, and marks the document', async () => {
    vi.useFakeTimers()
    const { locale } = await fresh({})
    const a = fakeView()
    const b = fakeView()
    locale.setAppWebViewSource(() => [a, b])
    locale.syncLocaleFont('jp')
    // The first application happens during the call, before any timer runs. The ones at 300 and
    // 1000 ms bring each view to three scripts.
    expect(a.scripts).toHaveLength(1)
    expect(document.documentElement.lang).toBe('ja')
    expect(document.documentElement.classList.contains('locale-jp')).toBe(true)
    expect(document.body.classList.contains('locale-jp')).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(a.scripts).toHaveLength(3)
    expect(b.scripts).toHaveLength(3)

    // The script adds the faces once and sets the stack with important priority.
    new Function(a.scripts[0])()
    new Function(a.scripts[0])()
    expect(document.querySelectorAll('#' + locale.FONT_FACE_STYLE_ID)).toHaveLength(1)
    expect(document.body.style.getPropertyValue('font-family')).toContain('Noto Sans JP')
    expect(document.body.style.getPropertyPriority('font-family')).toBe('important')

    // The Chinese codes are no language tags: the document gets the tags they stand for.
    locale.syncLocaleFont('hk')
    expect(document.documentElement.lang).toBe('zh-HK')
    locale.syncLocaleFont('cn')
    expect(document.documentElement.lang).toBe('zh-CN')
    locale.syncLocaleFont('en')
    expect(document.documentElement.lang).toBe('en')
    expect(document.documentElement.classList.contains('locale-jp')).toBe(false)
    // The newest script comes from the immediate application for "en". Running it in the document
    // that still has the Japanese stack shows that the stack is replaced and the faces are not
    // added again.
    new Function(a.scripts.at(-1)!)()
    expect(document.body.style.getPropertyValue('font-family')).toContain('PingFang SC')
    expect(document.querySelectorAll('#' + locale.FONT_FACE_STYLE_ID)).toHaveLength(1)
  })

  it.each([
    ['hi', 'noto-sans-devanagari.css', "'Noto Sans Devanagari', 'PingFang SC', sans-serif"],
    ['bn', 'noto-sans-bengali.css', "'Noto Sans Bengali', 'PingFang SC', sans-serif"],
    ['jp', 'noto-sans-jp.css', "'Noto Sans JP', sans-serif"],
    ['ar', null, "'PingFang SC', sans-serif"],
  ])('"%s" links its face stylesheet once, marks the root with its class and names its stack', async (code, sheet, stack) => {
    const { locale } = await fresh({})
    // A fresh copy of the layer does not clear the document, so stylesheet links left by earlier
    // tests have to go before they are counted.
    document.head.querySelectorAll('link[rel=stylesheet]').forEach((l) => l.remove())
    locale.syncLocaleFont('en')
    expect(document.head.querySelectorAll('link[rel=stylesheet]')).toHaveLength(0)
    locale.syncLocaleFont(code)
    // Going to "en" and back would add a second link if the layer did not notice the first. The
    // count below must stay at one, or at none for "ar", which has no sheet.
    locale.syncLocaleFont('en')
    locale.syncLocaleFont(code)
    // Taking the path alone leaves out the origin of the test page, which `href` always includes.
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=stylesheet]')].map((l) => new URL(l.href).pathname)
    expect(links).toEqual(sheet ? [`/static/css/${sheet}`] : [])
    expect([...document.documentElement.classList].filter((c) => c.startsWith('locale-'))).toEqual([`locale-${code}`])
    expect(locale.fontStack(code)).toBe(stack)
    locale.syncLocaleFont('en')
    expect([...document.documentElement.classList].filter((c) => c.startsWith('locale-'))).toEqual(['locale-en'])
  })

  it('cancels the delayed applications of older calls of either operation', async () => {
    vi.useFakeTimers()
    const { locale } = await fresh({})
    const all = fakeView()
    const own = fakeView()
    locale.setAppWebViewSource(() => [all])
    locale.syncLocaleFont('jp')
    vi.advanceTimersByTime(100)
    // At 100 ms both delayed applications of the first call are still waiting. This call belongs
    // to the other operation and cancels them too, or "jp" would be put back into the views after
    // "en".
    locale.syncCurrentAppPageFont({ $getAppWebview: () => own }, 'en')
    vi.advanceTimersByTime(1000)
    expect(all.scripts).toHaveLength(1) // 300 ms and 1000 ms were skipped
    expect(own.scripts).toHaveLength(3) // now, 150 ms, 500 ms
  })

  it('logs a warning when a web view fails and does nothing for a page without one', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { locale } = await fresh({})
    // A missing page and a page without the web view getter are ordinary cases and stay silent. A
    // getter that throws is logged, and the error does not reach the caller.
    locale.syncCurrentAppPageFont(null)
    locale.syncCurrentAppPageFont({})
    expect(warn).not.toHaveBeenCalled()
    locale.syncCurrentAppPageFont({
      $getAppWebview: () => {
        throw new Error('gone')
      },
    })
    expect(warn).toHaveBeenCalledWith('[locale] failed to get current App page WebView', expect.any(Error))
    // Here the view is found but running the script throws, which gives a different warning from a
    // view that could not be fetched. `syncLocaleFont` still returns normally.
    locale.setAppWebViewSource(() => [{ evalJS: () => { throw new Error('closed') } }])
    locale.syncLocaleFont('en')
    expect(warn).toHaveBeenCalledWith('[locale] failed to apply App page font', expect.any(Error))
  })
})
