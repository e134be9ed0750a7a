// @vitest-environment node
/**
 * The message tables in the production build: each table is a lazy chunk of
 * its own and the first page load carries no table text. The build runs in
 * memory with the app's own configuration.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { beforeAll, describe, expect, it } from 'vitest'
import { build, type Rolldown } from 'vite'

type Chunk = { file: string; src?: string; isEntry?: boolean; isDynamicEntry?: boolean; imports?: string[]; css?: string[] }

const root = resolve(__dirname, '../..')
const tableFiles = readdirSync(resolve(root, 'src/locale')).filter((f) => /^[a-z]+\.json$/.test(f))

let manifest: Record<string, Chunk>
const output = new Map<string, string | Uint8Array>()
const text = (file: string): string => {
  const body = output.get(file)
  return typeof body === 'string' ? body : ''
}

beforeAll(async () => {
  const result = await build({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'silent',
    build: { write: false, outDir: resolve(root, 'node_modules/.cache/locale-build-test') },
  })
  const bundles = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[]
  for (const item of bundles.flatMap((b) => b.output)) {
    output.set(item.fileName, item.type === 'chunk' ? item.code : item.source)
  }
  manifest = JSON.parse(text('.vite/manifest.json') || '{}') as Record<string, Chunk>
}, 120_000)

/** The longest stretch of a text that no quoting in the chunk can change. */
const quoted = (v: string) => v.split(/["'\\`\n\u2028\u2029]/).reduce((a, b) => (b.length > a.length ? b : a), '')

/** The files a first page load fetches before any lazy chunk: the entry and what it imports statically. */
function entryFiles(): string[] {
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

describe('message tables in the build', () => {
  it('each table present is a lazy chunk of its own', () => {
    expect(tableFiles.length).toBeGreaterThan(0)
    for (const file of tableFiles) {
      const chunk = manifest[`src/locale/${file}?first`]
      expect(chunk, file).toBeDefined()
      expect(chunk.isDynamicEntry, file).toBe(true)
      expect(chunk.isEntry, file).toBeFalsy()
    }
  })

  it('the entry chunks hold no table text', () => {
    const entry = entryFiles().map(text)
    expect(entry.length).toBeGreaterThan(0)
    expect(entry.every((code) => code.length > 0)).toBe(true)
    // A key only the tables hold, and the longest texts of each table present.
    const needles = new Set(['endDateCannotBeLessThanStartDate'])
    for (const file of tableFiles) {
      const table = JSON.parse(readFileSync(resolve(root, 'src/locale', file), 'utf8')) as Record<string, Record<string, string>>
      const texts = Object.values(table).flatMap((s) => Object.values(s)).filter((v) => typeof v === 'string' && v.length >= 24)
      texts.sort((a, b) => b.length - a.length).slice(0, 20).forEach((t) => needles.add(t.slice(0, 24)))
    }
    for (const code of entry) for (const needle of needles) expect(code.includes(needle), needle).toBe(false)
  })

  it('splits each table into the texts the first pages name and the rest, each lazy; together they hold every text', () => {
    const en = JSON.parse(readFileSync(resolve(root, 'src/locale/en.json'), 'utf8')) as Record<string, Record<string, string>>
    for (const file of tableFiles) {
      const first = manifest[`src/locale/${file}?first`]!
      const rest = manifest[`src/locale/${file}?rest`]
      expect(rest?.isDynamicEntry, file).toBe(true)
      expect(first.file).not.toBe(rest!.file)
    }
    // Every English text is in one part or the other; the texts the first pages show are in the first.
    const [head, tail] = [text(manifest['src/locale/en.json?first']!.file), text(manifest['src/locale/en.json?rest']!.file)]
    for (const [section, texts] of Object.entries(en)) {
      for (const [key, value] of Object.entries(texts)) {
        if (typeof value === 'string' && quoted(value).length > 24) expect(head.includes(quoted(value)) || tail.includes(quoted(value)), `${section}.${key}`).toBe(true)
      }
    }
    for (const [section, key] of [['login', 'loginFailed'], ['tabbar', 'payment'], ['guide', 'start'], ['common', 'networkError']] as const) {
      expect(head, `${section}.${key}`).toContain(quoted(en[section]![key]!))
    }
    // The first part is a small share of the table.
    expect(head.length).toBeLessThan(tail.length / 4)
  })

  it('gives the card tab a part of its own: what its code names, its later parts included, not its area\'s other pages\' sections', () => {
    const en = JSON.parse(readFileSync(resolve(root, 'src/locale/en.json'), 'utf8')) as Record<string, Record<string, string>>
    const tab = text(manifest['src/locale/en.json?part=cardTab']!.file)
    const area = text(manifest['src/locale/en.json?part=cards']!.file)
    // The panel's own heading, the form's (fetched later) and a secured operation's dialog's.
    for (const [section, key] of [['cardAccount', 'myCard'], ['virtualCard', 'usdInsufficientBalanceOpen'], ['cardAccount', 'cardInfoTitle']] as const) {
      expect(tab, `${section}.${key}`).toContain(quoted(en[section]![key]!))
    }
    expect(tab.length).toBeLessThan(area.length / 2)
  })

  it('packages Noto Sans JP at its named paths', () => {
    for (const name of ['Regular', 'Medium', 'Bold']) {
      const file = output.get(`static/fonts/NotoSansJP-${name}.woff2`)
      expect(file instanceof Uint8Array, name).toBe(true)
      expect(Buffer.from(file as Uint8Array).subarray(0, 4).toString('latin1'), name).toBe('wOF2')
    }
  })
})
