/*
 * Reads the build's manifest and files to check that language tables stay out of the first load,
 * and asks the running app about its fonts. The manifest leads from source paths to chunks, and
 * entryFiles walks it to find what loads at the start. The table tests need only the disk; the
 * font test also needs the server.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { test, expect, e2eDist } from './fixtures'

const dist = e2eDist
type Chunk = { file: string; src?: string; isEntry?: boolean; isDynamicEntry?: boolean; imports?: string[]; css?: string[] }
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Record<string, Chunk>
const tableFiles = readdirSync(resolve('src/locale')).filter((f) => /^[a-z]+\.json$/.test(f))

/** The files a first page load fetches before any lazy chunk: the entry and what it imports statically. */
function entryFiles(): string[] {
  // Serves as both the result and the visited mark. A file is added before its imports are
  // followed, so chunks that import each other do not loop. Dynamic imports are not followed, as
  // they load later.
  const seen = new Set<string>()
  const visit = (key: string) => {
    const chunk = manifest[key]
    if (!chunk || seen.has(chunk.file)) return
    seen.add(chunk.file)
    chunk.css?.forEach((c) => seen.add(c))
    chunk.imports?.forEach(visit)
  }
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key)
  return [...seen]
}

test.describe('message tables in the build', () => {
  test('each table present is a lazy chunk of its own', () => {
    expect(tableFiles.length).toBeGreaterThan(0)
    for (const file of tableFiles) {
      const chunk = manifest[`src/locale/${file}`]
      expect(chunk, file).toBeDefined()
      expect(chunk.isDynamicEntry, file).toBe(true)
      // Falsy and not false, because the field is optional in the manifest.
      expect(chunk.isEntry, file).toBeFalsy()
    }
  })

  test('the entry chunks hold no table text', () => {
    const entry = entryFiles().map((f) => readFileSync(join(dist, f), 'utf8'))
    expect(entry.length).toBeGreaterThan(0)
    // A key only the tables hold, and the longest texts of each table present.
    const needles = new Set(['endDateCannotBeLessThanStartDate'])
    for (const file of tableFiles) {
      const table = JSON.parse(readFileSync(resolve('src/locale', file), 'utf8')) as Record<string, Record<string, string>>
      const texts = Object.values(table).flatMap((s) => Object.values(s)).filter((v) => typeof v === 'string' && v.length >= 24)
      // Texts under 24 characters were dropped above, so each cut text is a full 24 characters
      // long and unlikely to occur elsewhere by chance.
      texts.sort((a, b) => b.length - a.length).slice(0, 20).forEach((t) => needles.add(t.slice(0, 24)))
    }
    for (const code of entry) for (const needle of needles) expect(code.includes(needle), needle).toBe(false)
  })

  test('Noto Sans JP is packaged at its named paths and PingFang SC is never fetched', async ({ page, request, baseURL, sandbox }) => {
    // Naming the fixture in the parameters makes Playwright set it up; this line only marks it as
    // used.
    void sandbox
    for (const name of ['Regular', 'Medium', 'Bold']) {
      expect(existsSync(join(dist, 'static/fonts', `NotoSansJP-${name}.woff2`)), name).toBe(true)
      const res = await request.get(`${baseURL}/static/fonts/NotoSansJP-${name}.woff2`)
      expect(res.status(), name).toBe(200)
      // A WOFF2 file starts with these four characters, so another kind of content answered with
      // status 200 would fail here.
      expect((await res.body()).subarray(0, 4).toString('latin1')).toBe('wOF2')
    }
    const fonts: string[] = []
    // Attached before the page is opened, so the earliest font requests are recorded too.
    page.on('request', (r) => void (r.resourceType() === 'font' && fonts.push(new URL(r.url()).pathname)))
    await page.goto('/')
    await page.evaluate(() => document.fonts.ready)
    expect(fonts.filter((f) => f.includes('PingFang'))).toEqual([])
  })
})
