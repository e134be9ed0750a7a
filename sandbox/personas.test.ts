// @vitest-environment node
import { readFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import './routes/index'
import { findAccount, ledgerOf, walletAsset } from './ledger'
import { homeArea } from './routes/home'
import { seed, type Account, type World } from './world'

/**
 * The README's personas table, checked against the seeded world: every row's
 * sign-in, password and pay password, and for the rows below what the persona
 * promises. A new row needs only its credentials to be right; give it a check
 * here when its state can drift.
 */

const README = resolve(dirname(fileURLToPath(import.meta.url)), '../README.md')

interface Persona {
  persona: string
  signIn: string
  password: string
  payPassword: string
}

/** The rows of the first table under "### Personas". */
function personas(markdown: string): Persona[] {
  const start = markdown.indexOf('\n### Personas\n')
  if (start < 0) return []
  const lines = markdown.slice(start).split('\n')
  const first = lines.findIndex((l) => l.startsWith('|'))
  const rows: Persona[] = []
  for (const line of lines.slice(first + 2)) {
    if (!line.startsWith('|')) break
    const cells = line.split('|').slice(1, -1).map((c) => c.trim())
    const unquote = (c: string) => c.replace(/^`|`$/g, '')
    rows.push({ persona: cells[0]!, signIn: unquote(cells[1]!).replace(/^phone /, ''), password: unquote(cells[2]!), payPassword: cells[3] === '—' ? '' : unquote(cells[3]!) })
  }
  return rows
}

const statuses = (w: World, a: Account) => ledgerOf(w, a.id).cards.map((c) => c.status)
const application = (w: World, a: Account) => homeArea(w).kyc[a.id] ?? null

/** What each named persona must show in the seeded world. */
const PROMISES: Record<string, (w: World, a: Account) => void> = {
  'new customer': (w, a) => {
    expect(walletAsset(w, a.id).totalUsdValue).toBe('0.00')
    expect(ledgerOf(w, a.id).cards).toEqual([])
    expect(a.kycLevel).toBeLessThanOrEqual(3)
  },
  'verified with money': (w, a) => {
    expect([a.kycLevel, a.kycStatusIndex]).toEqual([4, 2])
    const rows = walletAsset(w, a.id).subAccountList as { symbol: string; availableAmount: string }[]
    for (const symbol of ['USDT', 'USD']) expect(Number(rows.find((r) => r.symbol === symbol)?.availableAmount)).toBeGreaterThan(0)
    const cards = ledgerOf(w, a.id).cards.map((c) => `${c.nature} ${c.status}`)
    expect(cards).toEqual(expect.arrayContaining(['VIRTUAL ACTIVE', 'PHYSICAL ACTIVE']))
    expect(a.mail && a.mobile).toBeTruthy()
    expect(findAccount(w, `${a.mobileAreaCode}${a.mobile}`)?.id).toBe(a.id)
  },
  'card holder, every card status': (w, a) => {
    expect(statuses(w, a)).toEqual(expect.arrayContaining(['ACTIVE', 'TBA', 'WAITING_ACTIVE', 'FROZEN', 'PRE_CANCELLED', 'CANCELLED']))
  },
  'KYC not started': (w, a) => {
    expect(application(w, a)).toBeNull()
    expect(a.kycLevel).toBe(0)
  },
  'KYC at the provider': (w, a) => expect(application(w, a)).toMatchObject({ auditStatus: 'waiting', link: expect.stringMatching(/./) }),
  'KYC under review': (w, a) => expect(application(w, a)).toMatchObject({ auditStatus: 'wait_audit' }),
  'KYC name to confirm': (w, a) => expect(application(w, a)).toMatchObject({ auditStatus: 'wait_confirm' }),
  'KYC declined': (w, a) => expect(application(w, a)).toMatchObject({ auditStatus: 'fail', failedReason: expect.stringMatching(/./) }),
  'KYC verified': (_w, a) => expect([a.kycLevel, a.kycStatusIndex]).toEqual([4, 2]),
}

const rows = personas(readFileSync(README, 'utf8'))

describe('the README personas', () => {
  it('are listed, one row per promised state', () => {
    expect(rows.map((r) => r.persona)).toEqual(expect.arrayContaining(Object.keys(PROMISES)))
    expect(new Set(rows.map((r) => r.persona)).size).toBe(rows.length)
  })

  it.each(rows.map((r) => [r.persona, r] as const))('%s signs in as written and shows what it says', (_name, row) => {
    const w = seed()
    const a = findAccount(w, row.signIn)
    expect(a, row.signIn).toBeDefined()
    expect(a!.password).toBe(row.password)
    expect(a!.payPassword).toBe(row.payPassword)
    PROMISES[row.persona]?.(w, a!)
  })
})
