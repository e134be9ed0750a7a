/*
 * Checks how the sign-in page is set in different languages: reading direction for Arabic, line
 * breaking for Japanese, and which font files each language downloads. Each page test stores a
 * language before the app starts and then reads computed styles, text positions or recorded
 * requests. Font recording has to begin before the page opens, since the requests of interest
 * belong to the first load. The last test looks at the built files and the server directly.
 */
import { existsSync, readdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import type { Page } from '@playwright/test'
import { test, expect, e2eDist } from './fixtures'
import { openApp } from './platformHelpers'

const dist = e2eDist
/**
 * The languages come from the file names in src/locale, so a new table is covered by the font
 * tests without a change here. Names of lower-case letters count: ms.json gives "ms", while a name
 * with a hyphen or a capital is skipped. The path is resolved from the directory the tests are
 * started in.
 */
const tableCodes = readdirSync(resolve('src/locale')).flatMap((f) => /^([a-z]+)\.json$/.exec(f)?.[1] ?? [])

/** Starts the app in a language (stored as a returning user's choice) on the sign-in page. */
async function openSignIn(page: Page, code: string): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the choice already stored
  // when it starts. The value is stored as JSON, quotes included.
  await page.addInitScript((c) => localStorage.setItem('locale', JSON.stringify(c)), code)
  await openApp(page, '/member/login')
}

/** Every font file and face stylesheet the page requests, by path. */
function recordFonts(page: Page): string[] {
  // The array is returned at once and goes on filling as requests are made, so a caller can poll
  // it. Call this before opening the page, or the first requests are missed.
  const seen: string[] = []
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname
    if (r.resourceType() === 'font' || /^\/static\/css\/noto-/.test(path)) seen.push(path)
  })
  return seen
}

type Box = { left: number; right: number }

/** The on-screen box of the first occurrence of `part` inside the element's text. */
function boxOf(page: Page, selector: string, part: string): Promise<Box> {
  // Walks the text nodes under the element and measures the first one that contains the text,
  // using a range over just those characters. The text must lie within a single node: a phrase
  // split by a link or a span is not found and raises the error below.
  return page.evaluate(
    ([sel, text]) => {
      const el = document.querySelector(sel)!
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent!.indexOf(text)
        if (at < 0) continue
        const range = document.createRange()
        range.setStart(node, at)
        range.setEnd(node, at + text.length)
        const r = range.getBoundingClientRect()
        return { left: r.left, right: r.right }
      }
      throw new Error(`"${text}" is not in ${sel}`)
    },
    [selector, part] as const,
  )
}

test.describe('Arabic on left-to-right pages', () => {
  test('the sign-in line reads right to left: the question mark stands beside its sentence, the page stays ltr', async ({ page, sandbox }) => {
    // Naming the sandbox fixture in the parameters is what makes Playwright set it up; the test
    // does not use it further, and void keeps the name from counting as unused.
    void sandbox
    await openSignIn(page, 'ar')
    const line = page.locator('p.login__register')
    await expect(line).toContainText('جديد في Pexlo؟')
    const style = await line.evaluate((el) => {
      const s = getComputedStyle(el)
      return { bidi: s.unicodeBidi, align: s.textAlign, page: getComputedStyle(document.documentElement).direction }
    })
    // With plaintext the line takes its direction from its own first strong letter, here an Arabic
    // one, while the document itself stays left to right.
    expect(style).toEqual({ bidi: 'plaintext', align: 'center', page: 'ltr' })

    // Read right to left: "جديد" at the right end, then "Pexlo", its "؟" just left of it, then the link.
    const sel = 'p.login__register'
    const first = await boxOf(page, sel, 'جديد')
    const brand = await boxOf(page, sel, 'Pexlo')
    const mark = await boxOf(page, sel, '؟')
    const link = await boxOf(page, `${sel} a`, 'إنشاء حساب')
    // One pixel of play allows for fractional glyph edges: if the brand ends at 200, the first
    // word may start at 199.
    expect(first.left).toBeGreaterThanOrEqual(brand.right - 1)
    // The mark's right edge must touch the brand's left edge. In a left-to-right line it would
    // stand at the far side of the sentence instead.
    expect(Math.abs(mark.right - brand.left)).toBeLessThanOrEqual(1)
    expect(link.right).toBeLessThanOrEqual(mark.left + 1)
  })

  test('a left-aligned Arabic block keeps to the left edge the page gives it', async ({ page, sandbox }) => {
    void sandbox
    await openSignIn(page, 'ar')
    const text = page.getByTestId('consent-row').locator('.consent-row__text')
    await expect(text).toContainText('أوافق على')
    const { align, bidi, gap } = await text.evaluate((el) => {
      const s = getComputedStyle(el)
      const range = document.createRange()
      range.selectNodeContents(el)
      // A range over the contents gives a rectangle for each piece of each line. The smallest left
      // edge among them is where the longest line begins, and this is the one that must reach the
      // block's edge.
      const lineLeft = Math.min(...Array.from(range.getClientRects(), (r) => r.left))
      return { align: s.textAlign, bidi: s.unicodeBidi, gap: lineLeft - el.getBoundingClientRect().left }
    })
    expect({ align, bidi }).toEqual({ align: 'left', bidi: 'plaintext' })
    expect(gap).toBeLessThanOrEqual(1)
  })

  test('other languages keep the page\'s own text direction rules', async ({ page, sandbox }) => {
    void sandbox
    await openSignIn(page, 'en')
    const bidi = await page.locator('p.login__register').evaluate((el) => getComputedStyle(el).unicodeBidi)
    // This is the counterpart to the Arabic tests: the rule has to depend on the language and not
    // apply to each sign-in page.
    expect(bidi).not.toBe('plaintext')
  })
})

test.describe('Japanese line breaking', () => {
  // English stands beside Japanese to show that strict breaking is tied to the language; "auto" is
  // the CSS initial value.
  for (const [code, rule] of [
    ['jp', 'strict'],
    ['en', 'auto'],
  ] as const) {
    test(`the consent row in "${code}" breaks lines ${rule}`, async ({ page, sandbox }) => {
      void sandbox
      await openSignIn(page, code)
      const lineBreak = await page
        .getByTestId('consent-row')
        .locator('.consent-row__text')
        .evaluate((el) => getComputedStyle(el).lineBreak)
      expect(lineBreak).toBe(rule)
    })
  }
})

test.describe('fonts', () => {
  // The faces packaged for Hindi and Bengali: each language requests its own script's slices, nothing else.
  for (const { code, family, slug, sample } of [
    { code: 'hi', family: 'Noto Sans Devanagari', slug: 'devanagari', sample: 'हिन्दी' },
    { code: 'bn', family: 'Noto Sans Bengali', slug: 'bengali', sample: 'বাংলা' },
  ]) {
    test(`"${code}" is shown in ${family}: its face stylesheet and its own script's slices only`, async ({ page, sandbox }) => {
      void sandbox
      // For Hindi this matches
      // /static/fonts/noto-sans-devanagari/noto-sans-devanagari-devanagari-400-normal.woff2. The
      // slug stands twice in the file name, as family and as script, so a Latin slice of the same
      // family does not match and is reported as foreign.
      const own = new RegExp(`^/static/fonts/noto-sans-${slug}/noto-sans-${slug}-${slug}-\\d00-normal\\.woff2$`)
      const fonts = recordFonts(page)
      await openSignIn(page, code)
      await page.evaluate(() => document.fonts.ready)
      // Waiting for a first match comes before the exclusions below, which an empty list would
      // satisfy as well.
      await expect.poll(() => fonts.filter((f) => own.test(f)).length).toBeGreaterThan(0)
      // Only text faces count here: the control kit's icon font is no language's.
      expect(fonts.filter((f) => f.endsWith('.woff2') && !own.test(f) && !f.includes('/vant-icon-'))).toEqual([])
      expect(fonts.filter((f) => f.endsWith('.css'))).toEqual([`/static/css/noto-sans-${slug}.css`])
      const shown = await page.locator('p.login__register').evaluate((el) => getComputedStyle(el).fontFamily)
      // The family has to come first in the computed list, quotes included, as the browser tries
      // the fonts in that order.
      expect(shown.startsWith(`"${family}"`)).toBe(true)
      // The face really draws the script.
      expect(await page.evaluate(async ([f, t]) => (await document.fonts.load(`400 16px '${f}'`, t)).length, [family, sample] as const)).toBe(1)
    })
  }

  // Every other language's first load: no Devanagari face; no packaged face at all but its own; never PingFang SC.
  const packagedFaces: Record<string, RegExp> = { jp: /\/(NotoSansJP-|noto-sans-jp)/, bn: /\/noto-sans-bengali/ }
  for (const code of tableCodes.filter((c) => c !== 'hi')) {
    test(`the first load in "${code}" requests no Devanagari face and no face of another language`, async ({ page, sandbox }) => {
      void sandbox
      const fonts = recordFonts(page)
      await openSignIn(page, code)
      await page.evaluate(() => document.fonts.ready)
      // A language without an entry has no pattern, and then each recorded request other than the
      // icon font counts as an error. For "jp" and "bn" their own faces are let through.
      const own = packagedFaces[code]
      expect(fonts.filter((f) => !own?.test(f) && !f.includes('/vant-icon-'))).toEqual([])
    })
  }

  test('Noto Sans JP is served at its named paths', async ({ request, baseURL, sandbox }) => {
    void sandbox
    for (const name of ['Regular', 'Medium', 'Bold']) {
      // The file is looked for in the build first and then fetched, so a failure tells a missing
      // file from one that is not served.
      expect(existsSync(join(dist, 'static/fonts', `NotoSansJP-${name}.woff2`)), name).toBe(true)
      const res = await request.get(`${baseURL}/static/fonts/NotoSansJP-${name}.woff2`)
      expect(res.status(), name).toBe(200)
      // The first four bytes of a WOFF2 file spell wOF2. Status 200 alone would also fit an HTML
      // page returned in the font's place.
      expect((await res.body()).subarray(0, 4).toString('latin1')).toBe('wOF2')
    }
  })
})
