/**
 * The customer's scan-to-pay funding sources: normalised records, their labels, the preference
 * list every scan-pay request carries, and one shared list (with its selection and a refresh
 * flag) that the order page and the priority page both read and write. The shared list is held
 * in memory only; callers get copies and never the module's own records.
 */
import { getScanPayPaymentMethods, type ScanPayPaymentMethodRecord } from '@/api/scanPay'
import { appStore } from '@/store/current'
import type { AppStore } from '@/store'
import { fixed } from '@/utils/money'

export interface PaymentMethod {
  methodType: string
  accountId: number | string | null
  cardId: number | string | null
  cardType: string
  displayName: string
  currency: string
  currencySymbol: string
  availableAmount: number
  enabled: boolean
  sort: number | null
  key: string
  displayLabel?: string
  balanceLabel?: string
}

export interface ScanPayPaymentState {
  paymentMethods: PaymentMethod[]
  selectedPaymentMethod: PaymentMethod | null
}

/** What a page lends for labels: its translation of message keys. */
export interface LabelPage {
  $t(path: string): string
}

export interface PreferenceEntry {
  methodType: string
  accountId: number | string | null
  cardId?: number | string | null
}

type RawMethod = ScanPayPaymentMethodRecord | PaymentMethod | null | undefined

const textOr = (v: unknown, fallback: string): string => (typeof v === 'string' && v !== '' ? v : v === undefined || v === null || v === '' ? fallback : String(v))
const idOf = (v: unknown): number | string | null => (typeof v === 'number' || typeof v === 'string' ? v : null)
const keyPart = (v: unknown): string => (v === undefined || v === null ? 'none' : String(v))

let state: ScanPayPaymentState = { paymentMethods: [], selectedPaymentMethod: null }
let needsRefresh = false
let followed: AppStore | null = null

/**
 * Forgets the list whenever the sign-in token changes (sign-out, a refused session, another
 * customer), so no one sees or sends another customer's cards.
 */
function followCustomer(): void {
  let store: AppStore
  try {
    store = appStore()
  } catch {
    return
  }
  if (store === followed) return
  followed = store
  store.watch('token', () => clearScanPayPaymentState())
}

export function buildPaymentMethodKey(raw: RawMethod): string {
  const r = raw ?? {}
  return [r.methodType ? String(r.methodType) : 'UNKNOWN', keyPart(r.accountId), keyPart(r.cardId)].join('-')
}

export function isPaymentMethodAvailable(method: RawMethod): boolean {
  return method?.enabled !== false
}

export function buildPaymentMethodDisplayName(page: LabelPage | null | undefined, method: RawMethod): string {
  const name = textOr(method?.displayName, '')
  if (!page) return name
  if (method?.methodType === 'WALLET') return page.$t('scanPay.wallet')
  if (method?.methodType !== 'CARD') return name
  const base = method.cardType === 'VIRTUAL' ? page.$t('scanPay.virtualCard') : method.cardType === 'PHYSICAL' ? page.$t('scanPay.physicalCard') : name
  const digits = name.replace(/\D/g, '').slice(-4)
  return digits ? `${base}(${digits})` : base
}

const amountOf = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : 0
}

export function buildPaymentMethodBalanceLabel(page: LabelPage | null | undefined, method: RawMethod): string {
  const amount = fixed(amountOf(method?.availableAmount), 2, 'halfUp') ?? '0.00'
  if (!page) return `${textOr(method?.currency, 'USD')} ${amount}`
  return `${page.$t('scanPay.balancePrefix')} ${textOr(method?.currencySymbol, '$')}${amount}`
}

export function normalizePaymentMethod(raw: RawMethod, page?: LabelPage | null): PaymentMethod {
  const r = raw ?? {}
  const method: PaymentMethod = {
    methodType: textOr(r.methodType, ''),
    accountId: idOf(r.accountId),
    cardId: idOf(r.cardId),
    cardType: textOr(r.cardType, ''),
    displayName: textOr(r.displayName, ''),
    currency: textOr(r.currency, 'USD'),
    currencySymbol: textOr(r.currencySymbol, '$'),
    availableAmount: amountOf(r.availableAmount),
    enabled: r.enabled !== false,
    sort: typeof r.sort === 'number' ? r.sort : null,
    key: buildPaymentMethodKey(r),
  }
  if (page) {
    method.displayLabel = buildPaymentMethodDisplayName(page, method)
    method.balanceLabel = buildPaymentMethodBalanceLabel(page, method)
  }
  return method
}

export function normalizePaymentMethods(list: unknown, page?: LabelPage | null): PaymentMethod[] {
  if (!Array.isArray(list)) return []
  return (list as RawMethod[]).filter(isPaymentMethodAvailable).map((m) => normalizePaymentMethod(m, page))
}

/** The enabled methods in list order and the first as selection, stored nowhere. */
export function syncSelectedPaymentMethod(list: unknown): ScanPayPaymentState {
  const paymentMethods = normalizePaymentMethods(list)
  return { paymentMethods, selectedPaymentMethod: paymentMethods[0] ? normalizePaymentMethod(paymentMethods[0]) : null }
}

export function getScanPayPaymentState(): ScanPayPaymentState {
  followCustomer()
  return syncSelectedPaymentMethod(state.paymentMethods)
}

export function setScanPayPaymentState(list: unknown): ScanPayPaymentState {
  followCustomer()
  state = syncSelectedPaymentMethod(list)
  return getScanPayPaymentState()
}

/** Forgets the shared list, for a change of customer. */
export function clearScanPayPaymentState(): void {
  state = { paymentMethods: [], selectedPaymentMethod: null }
  needsRefresh = false
}

export function markScanPayPaymentMethodsDirty(flag: unknown = true): void {
  needsRefresh = !!flag
}

export function consumeScanPayPaymentMethodsDirty(): boolean {
  const was = needsRefresh
  needsRefresh = false
  return was
}

/** The preference list: type and account of each method, and `cardId` for cards only. */
export function buildPaymentPreferencePayload(list: readonly RawMethod[] = []): { paymentMethods: PreferenceEntry[] } {
  return {
    paymentMethods: list.map((m) => {
      const methodType = textOr(m?.methodType, '')
      const entry: PreferenceEntry = { methodType, accountId: idOf(m?.accountId) }
      if (methodType === 'CARD') entry.cardId = idOf(m?.cardId)
      return entry
    }),
  }
}

/**
 * Loads the methods, stores them as the shared list (clearing the refresh flag) and resolves with
 * labelled copies. A refusal rejects with the reply; a failure of any kind leaves the state alone.
 */
export async function fetchScanPayPaymentMethods(page: LabelPage): Promise<ScanPayPaymentState> {
  const reply = await getScanPayPaymentMethods({})
  if (!getScanPayPaymentMethods.ok(reply)) throw reply
  const list = 'data' in reply ? reply.data : reply.resultMap?.data
  setScanPayPaymentState(list)
  needsRefresh = false
  const labelled = normalizePaymentMethods(state.paymentMethods, page)
  return { paymentMethods: labelled, selectedPaymentMethod: labelled[0] ?? null }
}
