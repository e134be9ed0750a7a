import type { Registrar } from '../api'
import { fail200, ok200 } from '../envelope'
import { onSeed, type Account, type World } from '../world'

/**
 * Scan-to-pay: whether scanning is open for the customer and what is missing, and the parse of a
 * merchant's QR code. The seeded accounts cover each access status and each place the server puts
 * the access record; the seeded codes are fixed, editable, locked and unverified.
 */

/** Where an access answer carries its record. */
export type AccessPlacement = 'resultMap.data' | 'resultMap' | 'data'

export interface AccessRecord {
  status: string
  canApply?: boolean
  localKycApproved?: boolean
  message?: string
  failureReason?: string
  missingFields?: string[]
}

export interface ScanPayArea {
  /** account id → the access record and where the answer carries it */
  access: Record<number, { record: AccessRecord; placement: AccessPlacement }>
  /** code text → the parse result */
  codes: Record<string, Record<string, unknown>>
  /** account id → funding sources in the saved priority order */
  methods: Record<number, Record<string, unknown>[]>
}

/** Fixed sign-in tokens of the scan-to-pay accounts. */
export const SCANPAY_TOKENS = {
  /** open for scanning, pay password 135790 */
  opened: 'tok-scan-opened',
  /** open, but without a pay password */
  noPayPassword: 'tok-scan-nopw',
  kycRequired: 'tok-scan-kyc',
  /** missing fields the form collects and one it does not; the record under `resultMap` */
  incomplete: 'tok-scan-incomplete',
  /** missing only a field the form does not collect; the record under `resultMap.data` */
  unsupportedOnly: 'tok-scan-unsupported',
  /** closed with a reason and nothing to supply */
  closed: 'tok-scan-closed',
} as const

export const SCANPAY_PAY_PASSWORD = '135790'

/** The seeded merchant codes (their scanned texts). */
export const SCANPAY_CODES = {
  fixed: 'PXQR-FIXED-0001',
  editable: 'PXQR-EDIT-0002',
  locked: 'PXQR-LOCKED-0003',
  unverified: 'PXQR-UNVERIFIED-0004',
} as const

export const INCOMPLETE_FIELDS = ['frontIdImage', 'type', 'taxResidency']

type Seed = { id: number; token: string; mail: string; payPassword?: string; record: AccessRecord; placement?: AccessPlacement }

const SEEDS: Seed[] = [
  { id: 500001, token: SCANPAY_TOKENS.opened, mail: 'scan.opened@pexlo.test', record: { status: 'OPENED', localKycApproved: true } },
  { id: 500002, token: SCANPAY_TOKENS.noPayPassword, mail: 'scan.nopw@pexlo.test', payPassword: '', record: { status: 'OPENED' } },
  { id: 500003, token: SCANPAY_TOKENS.kycRequired, mail: 'scan.kyc@pexlo.test', record: { status: 'KYC_REQUIRED' } },
  {
    id: 500004,
    token: SCANPAY_TOKENS.incomplete,
    mail: 'scan.incomplete@pexlo.test',
    record: { status: 'PROFILE_INCOMPLETE', canApply: false, message: 'Please complete your profile', missingFields: INCOMPLETE_FIELDS },
    placement: 'resultMap',
  },
  {
    id: 500005,
    token: SCANPAY_TOKENS.unsupportedOnly,
    mail: 'scan.unsupported@pexlo.test',
    record: { status: 'PROFILE_INCOMPLETE', canApply: true, missingFields: ['taxResidency'] },
    placement: 'resultMap.data',
  },
  { id: 500006, token: SCANPAY_TOKENS.closed, mail: 'scan.closed@pexlo.test', record: { status: 'REJECTED', failureReason: 'Scan-to-pay is not available in your region' } },
]

const merchant = (code: string, fields: Record<string, unknown>): Record<string, unknown> => ({
  qrCode: code,
  rawContent: code,
  amountEditable: false,
  amountLocked: false,
  fiatAmount: '120.50',
  fiatCurrency: 'HKD',
  currency: 'USD',
  exchangeRate: '7.812345',
  bankAccountVerified: true,
  recipientName: 'Harbour Noodle House',
  recipientNumber: '012-345678-001',
  recipientBankCode: '012',
  merchantCountry: 'HK',
  ...fields,
})

/** The opened account's funding sources: its wallet, a virtual card and a disabled physical card. */
export const SCANPAY_METHODS: readonly Record<string, unknown>[] = [
  { methodType: 'WALLET', accountId: 700001, displayName: 'Wallet', currency: 'USD', currencySymbol: '$', availableAmount: '1500.00', enabled: true, sort: 1 },
  { methodType: 'CARD', accountId: 700002, cardId: 9501, cardType: 'VIRTUAL', displayName: '5321 **** **** 0042', currency: 'USD', currencySymbol: '$', availableAmount: 320.5, enabled: true, sort: 2 },
  { methodType: 'CARD', accountId: 700003, cardId: 9502, cardType: 'PHYSICAL', displayName: '4000 **** **** 7788', currency: 'USD', currencySymbol: '$', availableAmount: '0', enabled: false, sort: 3 },
]

function seedCodes(): ScanPayArea['codes'] {
  return {
    [SCANPAY_CODES.fixed]: merchant(SCANPAY_CODES.fixed, {}),
    [SCANPAY_CODES.editable]: merchant(SCANPAY_CODES.editable, { amountEditable: true, fiatAmount: '' }),
    [SCANPAY_CODES.locked]: merchant(SCANPAY_CODES.locked, { amountEditable: true, amountLocked: true, fiatAmount: '88' }),
    [SCANPAY_CODES.unverified]: merchant(SCANPAY_CODES.unverified, { bankAccountVerified: false, recipientName: 'Unverified Stall' }),
  }
}

const base: Omit<Account, 'id' | 'mail'> = {
  mobile: '',
  mobileAreaCode: '',
  password: 'Scan1234',
  payPassword: SCANPAY_PAY_PASSWORD,
  inviteCode: 'PXSCAN',
  kycLevel: 4,
  kycStatusIndex: 2,
  googleSecretAuth: false,
  hasOpenCard: true,
  hasRecharge: true,
  registerType: 'EMAIL',
}

onSeed((world) => {
  const access: ScanPayArea['access'] = {}
  for (const { id, token, mail, payPassword, record, placement = 'data' } of SEEDS) {
    world.accounts.push({ ...base, id, mail, ...(payPassword === undefined ? {} : { payPassword }) })
    world.sessions.set(token, id)
    access[id] = { record: { ...record, missingFields: record.missingFields && [...record.missingFields] }, placement }
  }
  const methods = { 500001: SCANPAY_METHODS.map((m) => ({ ...m })), 500002: SCANPAY_METHODS.slice(0, 1).map((m) => ({ ...m })) }
  world.areas.scanPay = { access, codes: seedCodes(), methods } satisfies ScanPayArea
})

export const scanPayArea = (world: World) => world.areas.scanPay as ScanPayArea

/** An access answer with the record where the account's placement puts it. */
function accessReply(entry: ScanPayArea['access'][number] | undefined) {
  const record = { ...(entry?.record ?? { status: 'NOT_OPENED' }) }
  if (entry?.placement === 'resultMap.data') return { ...ok200(null), resultMap: { data: record } }
  if (entry?.placement === 'resultMap') return { ...ok200(null), resultMap: record }
  return ok200(record)
}

export default function registerScanPay(r: Registrar): void {
  r.get('/app/api/scan-pay/access-status', (req) => {
    if (!req.account) return fail200(401, 'Please log in')
    return accessReply(scanPayArea(req.world).access[req.account.id])
  })

  r.post('/app/api/scan-pay/qr/parse', (req) => {
    if (!req.account) return fail200(401, 'Please log in')
    const code = (req.body as { qrCode?: unknown } | null)?.qrCode
    if (typeof code !== 'string' || !code) return fail200(400, 'QR code is required')
    const parsed = scanPayArea(req.world).codes[code]
    if (!parsed) return fail200(404, 'This QR code is not a supported merchant code')
    return ok200({ ...parsed })
  })

  r.get('/app/api/scan-pay/payment-methods', (req) => {
    if (!req.account) return fail200(401, 'Please log in')
    return ok200((scanPayArea(req.world).methods[req.account.id] ?? []).map((m) => ({ ...m })))
  })
}
