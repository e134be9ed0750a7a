// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSandbox, type Sandbox } from './server'
import { seed } from './world'

/**
 * Every /static/ address the sandbox hands out must answer: those in the
 * seeded world (all areas), those its sources write, and the wallet icons
 * the payout roads name (the app puts them below /static/wallet-icons).
 */

const here = dirname(fileURLToPath(import.meta.url))
const STATIC = /\/static\/[^\s'"`<>()\\,;]+/g
/** Where the app looks for a payout road's `icon_url`. */
const WALLET_ICONS = '/static/wallet-icons'

function addressesIn(value: unknown, out: Set<string>, seen = new Set<unknown>()): Set<string> {
  // A pattern ("/static/html/*.html" in the header rules) names no one file.
  if (typeof value === 'string') {
    for (const m of value.matchAll(STATIC)) if (!m[0].includes('*')) out.add(m[0])
  }
  else if (value && typeof value === 'object' && !seen.has(value)) {
    seen.add(value)
    const entries = value instanceof Map ? [...value.values()] : Object.entries(value)
    for (const entry of entries) {
      const [key, v] = Array.isArray(entry) && entry.length === 2 && typeof entry[0] === 'string' ? entry : [undefined, entry]
      if (key === 'icon_url' && typeof v === 'string' && v.startsWith('/')) out.add(`${WALLET_ICONS}${v}`)
      addressesIn(v, out, seen)
    }
  }
  return out
}

/** The addresses the sandbox's sources write, a file's `const NAME = '/static/…'` prefixes filled in. */
function addressesInSources(): Set<string> {
  const out = new Set<string>()
  const files = readdirSync(here, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
  for (const file of files) {
    let text = readFileSync(join(here, file), 'utf8')
    for (const [, name, prefix] of text.matchAll(/const (\w+) = '(\/static\/[^']*)'/g)) text = text.replaceAll(`\${${name}}`, prefix!)
    addressesIn(text.replace(/\$\{[^}]*\}[^\s'"`]*/g, ''), out)
  }
  return out
}

let sb: Sandbox
let site: string
beforeAll(async () => {
  // The public files as a build would hold them, with a stand-in shell.
  site = mkdtempSync(join(tmpdir(), 'pexlo-static-'))
  writeFileSync(join(site, 'index.html'), '<!doctype html><title>shell</title>')
  symlinkSync(resolve(here, '../public/static'), join(site, 'static'))
  sb = await startSandbox({ distDir: site })
})
afterAll(async () => {
  await sb?.close()
  rmSync(site, { recursive: true, force: true })
})

async function answersOfPayoutRoads(): Promise<unknown[]> {
  const countries = (await (await fetch(`${sb.url}/home-web/app/api/config/countries`)).json()) as { data?: { code?: string; countryCode?: string }[] }
  const codes = new Set((countries.data ?? []).map((c) => c.code ?? c.countryCode).filter(Boolean))
  for (const extra of ['SG', 'CN', 'PH', 'JP', 'KR']) codes.add(extra)
  return Promise.all([...codes].map(async (c) => (await fetch(`${sb.url}/home-web/app/api/global-payment/payment-methods-by-country?country=${c}`)).json()))
}

describe('the static files the sandbox names', () => {
  it('answer for every address of the seeded world, the sources and the payout roads', async () => {
    const all = addressesIn(seed(), new Set())
    for (const a of addressesInSources()) all.add(a)
    addressesIn(await answersOfPayoutRoads(), all)
    const paths = [...new Set([...all].map((a) => a.split(/[?#]/)[0]!))].filter((p) => /\.[a-z0-9]{2,5}$/i.test(p))
    expect(paths).toContain('/static/wallet-icons/wallets/paynow.png')
    expect(paths.length).toBeGreaterThan(50)
    const statuses = await Promise.all(paths.map(async (p) => [p, (await fetch(`${sb.url}${p}`)).status] as const))
    // Missing or broken; a stand-in that wants query fields of its own (the chat widget's key) may refuse a bare ask.
    expect(statuses.filter(([, status]) => status === 404 || status >= 500).sort()).toEqual([])
  })
})
