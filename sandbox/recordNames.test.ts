// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { useSandbox } from './testing'
import { addBill, addCard, addCardTrade, ledgerArea } from './ledger'
import { seedAccounts } from './accounts'
import { tradeTypeText } from './routes/bills'
import { CARD_TRADE_TYPES } from './routes/cardMoney'

/**
 * Every record type the sandbox writes has its name wherever the app shows it: the bill record and
 * the bill detail, the transaction notices, the card's transactions. The types are read from what
 * the sandbox's own sources write, so a new money action with a new type fails here until it is named.
 */

const SANDBOX = dirname(fileURLToPath(import.meta.url))

/**
 * Walks the folder and its subfolders. Tests and the testing helper are left out, so a code
 * written just to set up a test does not count as one the sandbox writes.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return sources(path)
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') && e.name !== 'testing.ts' ? [path] : []
  })
}

const FILES = sources(SANDBOX).map((path) => ({ path: relative(SANDBOX, path), text: readFileSync(path, 'utf8') }))

/** Numeric constants the sources define (`const NAME = 175`), to resolve a field written by name. */
const CONSTANTS = new Map(FILES.flatMap((f) => [...f.text.matchAll(/\bconst ([A-Z][A-Z0-9_]*) = (\d+)\b/g)].map((m) => [m[1]!, Number(m[2])] as const)))

/** Expressions that name a type annotation, not a value written. */
const ANNOTATION = /^(number|string|unknown|number \| string|string \| number)\b/

/**
 * The codes written to a record field across the sources: a number, a constant, or a choice of
 * those (`isAdd ? 100 : 150`). A value the scan cannot read is reported, so it is never skipped.
 */
function writtenCodes(field: string): { codes: Map<number, string[]>; unread: string[] } {
  // Each code keeps the places that write it, so a failure can point to the source line.
  const codes = new Map<number, string[]>()
  const unread: string[] = []
  for (const f of FILES) {
    f.text.split('\n').forEach((line, i) => {
      // Takes the text after the field name up to a comma, a closing brace or the line's end. The
      // optional question mark also catches type members such as "tradeType?: number", which the
      // annotation check then drops.
      for (const m of line.matchAll(new RegExp(`\\b${field}\\??:\\s*([^,}\\n]+)`, 'g'))) {
        const expr = m[1]!.trim()
        if (ANNOTATION.test(expr)) continue
        const where = `${f.path}:${i + 1}`
        // The condition may be a plain name or a dotted path, so "isAdd ? 100 : 150" gives the
        // terms 100 and 150. Any other condition leaves the expression whole, and it ends up among
        // the unread ones.
        const choice = /^[\w.!]+\s*\?\s*(\w+)\s*:\s*(\w+)$/.exec(expr)
        const terms = choice ? [choice[1]!, choice[2]!] : [expr]
        const values = terms.map((t) => (/^\d+$/.test(t) ? Number(t) : CONSTANTS.get(t)))
        // One unknown term makes the whole expression unread, even when the other branch is a
        // plain number. No code is recorded from it.
        if (values.some((v) => v === undefined)) {
          unread.push(`${where}: ${field}: ${expr}`)
          continue
        }
        for (const v of values as number[]) codes.set(v, [...(codes.get(v) ?? []), where])
      }
    })
  }
  return { codes, unread }
}

/** The demo's seeding loop writes the types of the bill record's own table (the seeded world's check below reads them). */
const TABLE_DRIVEN = ['routes/bills.ts: tradeType: type']
/**
 * The line number is removed before comparing, so "routes/bills.ts:88: tradeType: type" still
 * matches its entry after the code above it moves.
 */
const drivenByTable = (entry: string) => TABLE_DRIVEN.includes(entry.replace(/:\d+:/, ':'))

/**
 * The order matters: the card test below uses a language's position here as the column in
 * CARD_TRADE_TYPES.
 */
const LANGUAGES = ['en', 'zh_CN', 'zh_HK'] as const

const sb = useSandbox()

describe('every record type the sandbox writes', () => {
  const bills = writtenCodes('tradeType')
  const cardTrades = writtenCodes('transType')

  it('can be read from the sources that write it', () => {
    // A scan that matched nothing would leave the naming tests with empty lists and let them pass.
    // These minimums and the known code 175 guard against that.
    expect(bills.codes.size).toBeGreaterThan(10)
    expect(bills.codes.has(175), 'the scan-to-pay bill').toBe(true)
    expect(cardTrades.codes.size).toBeGreaterThan(2)
    expect([...bills.unread, ...cardTrades.unread].filter((u) => !drivenByTable(u))).toEqual([])
  })

  it('has its bill type named in every language the record answers in', () => {
    const unnamed = [...bills.codes].flatMap(([code, where]) => LANGUAGES.filter((lang) => !tradeTypeText(lang, code)).map((lang) => `${code} (${lang}) written at ${where.join(', ')}`))
    expect(unnamed).toEqual([])
  })

  it('has its card transaction type named', () => {
    // This proves that the type has an entry. The wording for each language is compared in the
    // card test further down.
    const unnamed = [...cardTrades.codes].filter(([code]) => !CARD_TRADE_TYPES[code]).map(([code, where]) => `${code} written at ${where.join(', ')}`)
    expect(unnamed).toEqual([])
  })

  it('shows its name, and a title, in the bill record, the type menu, the detail and the notices', async () => {
    // A new account holds just the bills added here, so the whole list can be compared, not merely
    // searched.
    const id = 990001
    const token = 'tok-record-names'
    seedAccounts(sb.state.world, [{ id, token, mail: 'record.names@pexlo.test' }])
    const codes = [...bills.codes.keys()]
    // One bill per code, added in the map's order. The record is expected newest first, hence the
    // reversed lists below.
    for (const code of codes) addBill(sb.state.world, id, { tradeType: code, amount: -1, currency: 'USD' })
    for (const lang of LANGUAGES) {
      const q = { pageNum: '1', pageSize: '100', lang }
      // The page of 100 must hold one bill for every code, or the comparison of the full list
      // fails.
      const rows = (await sb.call<{ rows: Record<string, unknown>[] }>('GET', '/account/getUserTrades', q, token)).rows
      expect(rows.map((r) => [r.tradeType, r.tradeTypeText]), lang).toEqual(codes.map((c) => [c, tradeTypeText(lang, c)]).reverse())
      for (const r of rows) expect(String(r.title), `title of ${String(r.tradeType)}`).not.toBe('')
      const menu = (await sb.call<{ rows: { code: number; text: string }[] }>('GET', '/account/getTradeTypes', { lang }, token)).rows
      for (const code of codes) expect(menu.find((m) => m.code === code)?.text, `${code} in the type menu (${lang})`).toBe(tradeTypeText(lang, code))
      // The detail is opened for the first row alone, which is the bill added last.
      const detail = (await sb.call<{ resultMap: { data: { details: { list: { code: string; value: unknown }[] }[] } } }>('GET', '/account/getTradeByOrderNo', { orderNo: String(rows[0]!.orderNo), lang }, token)).resultMap.data
      expect(detail.details[0]!.list.find((i) => i.code === 'trade_type')?.value).toBe(tradeTypeText(lang, rows[0]!.tradeType))
    }
    // No language is sent with this call, and the names are expected in English.
    const notices = (await sb.call<{ rows: Record<string, unknown>[] }>('GET', '/message/balance/list', { pageNum: '1', pageSize: '100' }, token)).rows
    expect(notices.map((n) => [n.txType, n.txTypeDesc])).toEqual(codes.map((c) => [c, tradeTypeText('en', c)]).reverse())
  })

  it('shows its card transaction type on the card in every language', async () => {
    const id = 990002
    const token = 'tok-record-card-names'
    seedAccounts(sb.state.world, [{ id, token, mail: 'record.card@pexlo.test' }])
    // The card is new as well, so its transactions are exactly the ones added in the loop below.
    const card = addCard(sb.state.world, id, { nature: 'VIRTUAL', row: { cardNo: '5321 8800 0000 7777' } })
    const codes = [...cardTrades.codes.keys()]
    for (const code of codes) addCardTrade(sb.state.world, id, card.id, { transType: code, merchantName: 'Shop', occurTime: Date.now(), transCurrencyAmt: -1, transCurrency: 'USD', transStatus: 2 })
    for (const lang of LANGUAGES) {
      const rows = (await sb.call<{ rows: Record<string, unknown>[] }>('GET', '/bankcard/mine/card/trade/details', { cardId: String(card.id), pageNum: '1', pageSize: '50', lang }, token)).rows
      expect(rows.map((r) => r.transTypeText), lang).toEqual(codes.map((c) => CARD_TRADE_TYPES[c]![LANGUAGES.indexOf(lang)]).reverse())
    }
  })

  it('is named on every bill and card transaction the seeded world holds', () => {
    // The ledgers are read straight from the world, which covers all accounts without a session
    // for each. This also checks the types written by the seeding loop, which the source scan
    // cannot read.
    const ledgers = Object.values(ledgerArea(sb.state.world).byAccount)
    const unnamed = ledgers.flatMap((l) => l.bills.filter((b) => !tradeTypeText('en', b.tradeType)).map((b) => `${l.accountId} ${b.orderNo}: ${String(b.tradeType)}`))
    expect(unnamed).toEqual([])
    const trades: Record<string, unknown>[] = ledgers.flatMap((l) => l.cards.flatMap((c) => c.trades.map((t) => ({ card: c.id, ...t }))))
    // An empty list would make the next check pass without testing anything.
    expect(trades.length).toBeGreaterThan(0)
    expect(trades.filter((t) => !CARD_TRADE_TYPES[Number(t.transType)]).map((t) => `card ${t.card}: ${String(t.transType)}`)).toEqual([])
  })
})
