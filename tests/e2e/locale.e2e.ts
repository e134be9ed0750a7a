/*
 * Browser tests of how the app picks and switches its language. The build's manifest is turned
 * into a map of table chunks, so that withTables can answer those requests with small known tables
 * and note which ones were asked for. Storage and tables are put in place before page.goto; the
 * tests then wait for the hooks under window.__pexlo and compare the active code, the texts, what
 * is stored or the list of fetched tables. The first group covers starts from a device language or
 * a stored code, the second covers switches at run time, including a table that fails to load.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { test, expect, e2eDist } from './fixtures'
import { storedText } from './support'

/** The build's manifest tells which chunk holds which table. */
const manifest = JSON.parse(readFileSync(join(e2eDist, '.vite/manifest.json'), 'utf8')) as Record<
  string,
  { file: string; isEntry?: boolean; isDynamicEntry?: boolean; imports?: string[] }
>
const tableChunks = new Map<string, string>() // chunk file → code
for (const [src, chunk] of Object.entries(manifest)) {
  // A key such as src/locale/hk.json?first gives the code hk. Keys without the ?first suffix, or
  // with anything but lowercase letters as the code, are passed over.
  const m = /^src\/locale\/([a-z]+)\.json\?first$/.exec(src)
  if (m) tableChunks.set(chunk.file, m[1])
}
const chunkOf = (code: string) => [...tableChunks].find(([, c]) => c === code)?.[0]

type Table = Record<string, Record<string, string>>
interface LocaleHooks {
  activeLocale: { value: string }
  setLocale(code: string, opts?: { store?: boolean }): Promise<boolean>
  t(path: string, values?: Record<string, string | number>): string
  tSection(name: string): Record<string, string>
}
interface Mounts {
  mountTextProbe(target: Element, section: string, key: string): () => void
}
type Win = { __pexlo: { locale: LocaleHooks; localeMounts: Mounts } }

const EN: Table = { common: { confirm: 'EN confirm', networkError: 'EN network error' } }
const HK: Table = { common: { confirm: 'HK 確定', networkError: 'HK 網絡錯誤' } }
const JP: Table = { common: { confirm: 'JP 確認', networkError: 'JP ネットワーク' } }

/** Serves small known tables in place of the built ones, and records which table chunks are fetched. */
async function withTables(page: Page, tables: Record<string, Table | 'fail'>): Promise<string[]> {
  // The array is returned while it is still filling: the listener keeps pushing after withTables
  // has resolved, so a test reads it once the page has done its work.
  const fetched: string[] = []
  // Listening to requests rather than responses also counts a table whose load is aborted. That is
  // why the failing start further down still sees hk in the list.
  page.on('request', (req) => {
    const file = new URL(req.url()).pathname.replace(/^\//, '')
    const code = tableChunks.get(file)
    if (code) fetched.push(code)
  })
  for (const [code, table] of Object.entries(tables)) {
    const file = chunkOf(code)
    // A missing chunk stops the test here; otherwise the route pattern would end in "undefined"
    // and match no table.
    if (!file) throw new Error(`the build has no chunk for the "${code}" table`)
    await page.route(`**/${file}`, (route) =>
      table === 'fail'
        ? route.abort('internetdisconnected')
        : route.fulfill({ contentType: 'text/javascript', body: `export default ${JSON.stringify(table)}` }),
    )
  }
  return fetched
}

async function started(page: Page): Promise<void> {
  // The hooks appear once app code has run, which may be after page.goto has resolved. Reading
  // them earlier would throw inside the page.
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Win>).__pexlo?.locale))
}

const active = (page: Page) => page.evaluate(() => (window as unknown as Win).__pexlo.locale.activeLocale.value)
const text = (page: Page, path: string) => page.evaluate((p) => (window as unknown as Win).__pexlo.locale.t(p), path)
const stored = (page: Page) => storedText(page, 'locale')

test.describe('language at start', () => {
  for (const [device, code] of [
    ['zh-TW', 'hk'],
    ['ja-JP', 'en'],
  ]) {
    test.describe(`on a ${device} device`, () => {
      test.use({ locale: device })

      test(`a ${device} device with nothing stored starts in "${code}" and stores it`, async ({ page }) => {
        const fetched = await withTables(page, { en: EN, hk: HK })
        await page.goto('/')
        await started(page)
        expect(await active(page)).toBe(code)
        // Storage holds JSON, so the code is stored with its quotes, as "hk".
        expect(await stored(page)).toBe(JSON.stringify(code))
        expect(await text(page, 'common.confirm')).toBe(code === 'hk' ? HK.common.confirm : EN.common.confirm)
        expect(fetched).toEqual([code])
      })
    })
  }

  test('a stored "cn" shows the hk table and stays "cn" in storage', async ({ page }) => {
    // Init scripts run before the page's own scripts, so the app finds the value on its very first
    // read.
    await page.addInitScript(() => localStorage.setItem('locale', '"cn"'))
    const fetched = await withTables(page, { en: EN, hk: HK })
    await page.goto('/')
    await started(page)
    expect(await active(page)).toBe('hk')
    expect(await text(page, 'common.confirm')).toBe('HK 確定')
    expect(await stored(page)).toBe('"cn"')
    expect(fetched).toEqual(['hk'])
  })

  test('a stored unknown code shows empty texts and fetches no table', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('locale', '"xx"'))
    const fetched = await withTables(page, { en: EN })
    await page.goto('/')
    await started(page)
    expect(await active(page)).toBe('xx')
    expect(await page.evaluate(() => (window as unknown as Win).__pexlo.locale.tSection('common'))).toEqual({})
    // A path with no text comes back as the path itself, whereas the whole section comes back as
    // an empty object.
    expect(await text(page, 'common.confirm')).toBe('common.confirm')
    expect(fetched).toEqual([])
  })

  test('a stored language whose table fails to load starts in English and says so', async ({ page }) => {
    const warnings: string[] = []
    page.on('console', (m) => void (m.type() === 'warning' && warnings.push(m.text())))
    await page.addInitScript(() => localStorage.setItem('locale', '"hk"'))
    const fetched = await withTables(page, { en: EN, hk: 'fail' })
    await page.goto('/')
    await started(page)
    expect(await active(page)).toBe('en')
    expect(await text(page, 'common.confirm')).toBe('EN confirm')
    expect(await stored(page)).toBe('"hk"')
    // The stored language is tried first, and English follows after its failure. Storage keeps hk,
    // so a later start can try it again.
    expect(fetched).toEqual(['hk', 'en'])
    expect(warnings.some((w) => w.includes('starting in "en"'))).toBe(true)
  })
})

test.describe('switching language', () => {
  test('loads each new table once and changes a shown and a covered page together', async ({ page }) => {
    const fetched = await withTables(page, { en: EN, hk: HK })
    await page.goto('/')
    await started(page)
    // started waits for the locale hook alone, so the mounting hook needs a wait of its own.
    await page.waitForFunction(() => Boolean((window as unknown as Partial<Win>).__pexlo?.localeMounts))
    await page.evaluate(() => {
      const { mountTextProbe } = (window as unknown as Win).__pexlo.localeMounts
      for (const id of ['shown', 'covered']) {
        const el = document.createElement('div')
        el.id = id
        if (id === 'covered') el.style.display = 'none'
        document.body.appendChild(el)
        mountTextProbe(el, 'common', 'confirm')
      }
    })
    await expect(page.locator('#shown')).toHaveText('EN confirm')

    expect(await page.evaluate(() => (window as unknown as Win).__pexlo.locale.setLocale('hk'))).toBe(true)
    await expect(page.locator('#shown')).toHaveText('HK 確定')
    await expect(page.locator('#covered')).toHaveText('HK 確定', { useInnerText: false })
    // Going back to en and again to hk uses tables already loaded, so fetched stays at two
    // entries.
    await page.evaluate(() => (window as unknown as Win).__pexlo.locale.setLocale('en'))
    await page.evaluate(() => (window as unknown as Win).__pexlo.locale.setLocale('hk'))
    await expect(page.locator('#shown')).toHaveText('HK 確定')
    expect(fetched).toEqual(['en', 'hk'])
  })

  test('a table that fails to load keeps the language and shows the network error text', async ({ page }) => {
    // Messages of every console type are kept, since the error text may surface in the log instead
    // of in the page.
    const logs: string[] = []
    page.on('console', (m) => void logs.push(m.text()))
    await withTables(page, { en: EN, hk: 'fail' })
    await page.goto('/')
    await started(page)
    expect(await page.evaluate(() => (window as unknown as Win).__pexlo.locale.setLocale('hk', { store: true }))).toBe(false)
    expect(await active(page)).toBe('en')
    expect(await text(page, 'common.confirm')).toBe('EN confirm')
    expect(await stored(page)).toBe('"en"')
    // The platform toast shows the table's network error text.
    await expect
      .poll(async () => logs.some((l) => l.includes('EN network error')) || (await page.getByText('EN network error').count()) > 0)
      .toBe(true)
  })

  test('Japanese sets the Japanese font class and document language; English removes them', async ({ page }) => {
    // withTables throws for a code the build has no chunk for, so the jp table is served only when
    // there is one.
    await withTables(page, { en: EN, ...(chunkOf('jp') ? { jp: JP } : {}) })
    await page.goto('/')
    await started(page)
    const html = page.locator('html')
    await expect(html).toHaveAttribute('lang', 'en')
    await page.evaluate(() => (window as unknown as Win).__pexlo.locale.setLocale('jp'))
    await expect(html).toHaveClass(/\blocale-jp\b/)
    await expect(page.locator('body')).toHaveClass(/\blocale-jp\b/)
    await expect(html).toHaveAttribute('lang', 'ja')
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain('Noto Sans JP')
    // The packaged faces load for kana and kanji alike.
    const faces = await page.evaluate(async () => (await document.fonts.load("400 16px 'Noto Sans JP'", 'あ漢')).length)
    // fonts.load gives the faces whose unicode-range covers some of the text. A count of two or
    // more shows that the two characters draw on more than one face.
    expect(faces).toBeGreaterThanOrEqual(2)
    await page.evaluate(() => (window as unknown as Win).__pexlo.locale.setLocale('en'))
    await expect(html).not.toHaveClass(/\blocale-jp\b/)
    await expect(page.locator('body')).not.toHaveClass(/\blocale-jp\b/)
    await expect(html).toHaveAttribute('lang', 'en')
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain('PingFang SC')
  })
})
