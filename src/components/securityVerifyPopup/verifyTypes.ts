/** The verification methods of the security pop-up, in the order it offers them. */
export const VERIFY_TYPES = ['PAYPASSWORD', 'MOBILE', 'EMAIL', 'GOOGLE'] as const

export type VerifyType = (typeof VERIFY_TYPES)[number]

/** What the pop-up hands to the page on confirm. */
export interface SecurityVerifyResult {
  verifyType: VerifyType
  /** The typed code; empty for the pay password. */
  verifyCode: string
  /** The typed pay password; empty for the code methods. */
  payPassword: string
}

export interface VerifyTypeEntry {
  value?: unknown
  [member: string]: unknown
}

/**
 * The methods offered: the known values of the list, each once, in the fixed
 * order; a missing or empty list offers e-mail alone.
 */
export function offeredVerifyTypes(list: readonly VerifyTypeEntry[] | null | undefined): VerifyType[] {
  const given = list && list.length ? list : [{ value: 'EMAIL' }]
  const values = new Set(given.map((e) => e?.value))
  return VERIFY_TYPES.filter((t) => values.has(t))
}

/** The method chosen at an opening: the default when offered, else pay password, else the first, else e-mail. */
export function initialVerifyType(offered: readonly VerifyType[], wanted: unknown): VerifyType {
  if (offered.includes(wanted as VerifyType)) return wanted as VerifyType
  if (offered.includes('PAYPASSWORD')) return 'PAYPASSWORD'
  return offered[0] ?? 'EMAIL'
}
