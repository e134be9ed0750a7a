// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { INCOMPLETE_FIELDS, SCANPAY_CODES, SCANPAY_METHODS, SCANPAY_TOKENS } from './scanPay'

const sb = useSandbox()

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- JSON answers are read member by member
type Reply = Record<string, any>

async function call(method: string, path: string, body?: unknown, token: string | null = SCANPAY_TOKENS.opened): Promise<Reply> {
  const headers: Record<string, string> = token ? { token } : {}
  if (body !== undefined) headers['content-type'] = 'application/json'
  const r = await fetch(`${sb.url}/home-web${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return (await r.json()) as Reply
}

const access = (token: string | null) => call('GET', '/app/api/scan-pay/access-status', undefined, token)
const parse = (qrCode: unknown, token?: string | null) => call('POST', '/app/api/scan-pay/qr/parse', { qrCode }, token)

describe('the scan-to-pay access status', () => {
  it.each<[string, (r: Reply) => unknown, Reply]>([
    [SCANPAY_TOKENS.opened, (r) => r.data, { status: 'OPENED', localKycApproved: true }],
    [SCANPAY_TOKENS.kycRequired, (r) => r.data, { status: 'KYC_REQUIRED' }],
    [SCANPAY_TOKENS.incomplete, (r) => r.resultMap, { status: 'PROFILE_INCOMPLETE', canApply: false, missingFields: INCOMPLETE_FIELDS }],
    [SCANPAY_TOKENS.unsupportedOnly, (r) => r.resultMap.data, { status: 'PROFILE_INCOMPLETE', canApply: true, missingFields: ['taxResidency'] }],
    [SCANPAY_TOKENS.closed, (r) => r.data, { status: 'REJECTED', failureReason: expect.any(String) }],
  ])('answers %s with its record in its place', async (token, place, record) => {
    const reply = await access(token)
    expect(reply.code).toBe(200)
    expect(place(reply)).toMatchObject(record)
  })

  it('refuses a signed-out caller with a message', async () => {
    expect(await access(null)).toMatchObject({ code: 401, message: 'Please log in', data: null })
  })
})

describe('the QR parse', () => {
  it('answers each seeded code with its merchant', async () => {
    const fixed = await parse(SCANPAY_CODES.fixed)
    expect(fixed).toMatchObject({ code: 200, data: { qrCode: SCANPAY_CODES.fixed, amountEditable: false, fiatAmount: '120.50' } })
    expect((await parse(SCANPAY_CODES.editable)).data).toMatchObject({ amountEditable: true, fiatAmount: '' })
    expect((await parse(SCANPAY_CODES.locked)).data).toMatchObject({ amountEditable: true, amountLocked: true })
    expect((await parse(SCANPAY_CODES.unverified)).data).toMatchObject({ bankAccountVerified: false })
  })

  it.each<[string, unknown, string | null, number]>([
    ['an unknown code', 'javascript:alert(1)', SCANPAY_TOKENS.opened, 404],
    ['an empty code', '', SCANPAY_TOKENS.opened, 400],
    ['a code that is not text', 7, SCANPAY_TOKENS.opened, 400],
    ['a signed-out caller', SCANPAY_CODES.fixed, null, 401],
  ])('refuses %s with a message', async (_, code, token, status) => {
    const reply = await parse(code, token)
    expect(reply.code).toBe(status)
    expect(reply.message).toEqual(expect.any(String))
    expect(reply.data).toBeNull()
  })
})

describe('the payment methods', () => {
  it('lists each customer\'s own sources in priority order, disabled ones included', async () => {
    const opened = await call('GET', '/app/api/scan-pay/payment-methods')
    expect(opened.code).toBe(200)
    expect(opened.data).toEqual(SCANPAY_METHODS)
    const other = await call('GET', '/app/api/scan-pay/payment-methods', undefined, SCANPAY_TOKENS.kycRequired)
    expect(other).toMatchObject({ code: 200, data: [] })
    expect((await call('GET', '/app/api/scan-pay/payment-methods', undefined, null)).code).toBe(401)
  })
})
