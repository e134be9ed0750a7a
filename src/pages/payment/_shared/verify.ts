/** The second-factor methods a payment offers, from the user record's `authType`, in its order. */
export type VerifyEntry = Record<string, unknown> & {
  label: string
  value: string
}

const LABELS: Record<string, string> = { EMAIL: 'cardTransfer.verifyCode', GOOGLE: 'cardTransfer.googleCode' }

export function verifyTypeEntries(authType: unknown, t: (key: string) => string): VerifyEntry[] {
  if (!Array.isArray(authType)) return []
  return authType.map((m) => String(m)).map((value) => ({ value, label: LABELS[value] ? t(LABELS[value]!) : value }))
}
