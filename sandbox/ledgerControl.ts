import type { FastifyInstance } from 'fastify'
import { addBill, addDeposit, addRecord, COINS, credit, findAccount, LISTS, localTime, nextOrderNo, walletAsset } from './ledger'
import type { World } from './world'

/**
 * `POST /__sandbox/fund`: gives an account money, as a deposit would.
 * Body `{ "account": id | e-mail | phone, "symbol": "USDT", "amount": 500 }`
 * (`coin` or `currency` may stand for `symbol`). A crypto coin arrives as a
 * completed deposit (deposit history and bill record); any other currency as a
 * paid gateway order (the payment history of USD top-ups) and its bill.
 */

/** Coins that arrive as crypto deposits. */
const CRYPTO = new Set(['USDT', 'BTC', 'ETH'])
const MAX_AMOUNT = 1_000_000_000
/** Bill types of the two roads in: a crypto deposit, and a paid gateway order of any other currency. */
const CRYPTO_DEPOSIT_TYPE = 100
const FIAT_DEPOSIT_TYPE = 101

/** `status`: 404 for an account the world does not hold, 400 for anything else wrong in the body. */
export type FundRefusal = { ok: false; error: string; status: 400 | 404 }
export type FundResult = { ok: true; accountId: number; symbol: string; amount: number; balance: number; wallet: Record<string, unknown> }

function parseAmount(v: unknown): number | null {
  const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : ''
  if (!/^\d+(\.\d{1,8})?$/.test(text)) return null
  const n = Number(text)
  return n > 0 && n <= MAX_AMOUNT ? n : null
}

export function fund(world: World, body: Record<string, unknown>): FundResult | FundRefusal {
  const who = body.account
  if (who === undefined || who === null || String(who).trim() === '') return { ok: false, status: 400, error: 'account is required: an account id, e-mail address or phone number' }
  const account = findAccount(world, who)
  if (!account) return { ok: false, status: 404, error: `unknown account: ${String(who)}` }
  const rawSymbol = [body.symbol, body.coin, body.currency].find((v) => typeof v === 'string' && v.trim() !== '')
  if (typeof rawSymbol !== 'string') return { ok: false, status: 400, error: 'symbol is required, such as "USDT" or "USD"' }
  const known = Object.keys(COINS).find((s) => s.toUpperCase() === rawSymbol.trim().toUpperCase())
  const symbol = known ?? rawSymbol.trim()
  if (!known && !/^[A-Za-z]{2,10}$/.test(symbol)) return { ok: false, status: 400, error: `bad symbol: ${rawSymbol}` }
  const amount = parseAmount(body.amount)
  if (amount === null) return { ok: false, status: 400, error: `bad amount: ${JSON.stringify(body.amount ?? null)} (a number above 0, at most ${MAX_AMOUNT}, with up to 8 decimals)` }

  const moved = credit(world, account.id, symbol, amount)
  if (!moved.ok) return { ok: false, status: 400, error: `bad amount: ${String(body.amount)}` }
  const now = Date.now()
  if (!CRYPTO.has(symbol.toUpperCase())) {
    const orderNo = nextOrderNo(world, 'PAY')
    addBill(world, account.id, { orderNo, createDate: now, tradeType: FIAT_DEPOSIT_TYPE, amount, currency: symbol, fee: 0, title: `${symbol} deposit` })
    addRecord(world, account.id, LISTS.usdRecharges, { status: 'PAYED', createTime: localTime(now), amount: String(amount), currency: symbol, order: orderNo })
  } else {
    const orderNo = nextOrderNo(world, 'D')
    addBill(world, account.id, { orderNo, createDate: now, tradeType: CRYPTO_DEPOSIT_TYPE, amount, currency: symbol, fee: 0, title: `${symbol} deposit` })
    addDeposit(world, account.id, {
      rechargeStatus: 'SUCCESS',
      status: 'Completed',
      createTime: localTime(now),
      symbol,
      amount: String(amount),
      address: '',
      transId: orderNo,
    })
  }
  return { ok: true, accountId: account.id, symbol, amount, balance: moved.balance, wallet: walletAsset(world, account.id) }
}

export function registerLedgerControl(app: FastifyInstance, world: () => World): void {
  app.post('/__sandbox/fund', async (req, reply) => {
    let body: unknown = req.body
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body || '{}')
      } catch {
        return reply.status(400).send({ ok: false, error: 'the body is not JSON' })
      }
    }
    if (!body || typeof body !== 'object' || Array.isArray(body)) return reply.status(400).send({ ok: false, error: 'the body must be a JSON object' })
    const result = fund(world(), body as Record<string, unknown>)
    if (result.ok) return result
    return reply.status(result.status).send({ ok: false, error: result.error })
  })
}
