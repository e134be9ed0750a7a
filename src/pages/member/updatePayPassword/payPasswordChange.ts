/**
 * The pay password change: the masked address the e-mail code goes to, and
 * the verification methods on offer.
 */

export type ChangeVerifyType = 'EMAIL' | 'GOOGLE'

export interface MethodRow {
  [member: string]: unknown
  value: ChangeVerifyType
  label: string
}

/** The address with its local part hidden: up to two letters kept, else the first two (and the last three past five). */
export function maskAddress(source: string): string {
  if (!source) return ''
  const at = source.indexOf('@')
  if (at < 0) return source
  const local = source.slice(0, at)
  const domain = source.slice(at + 1)
  if (local.length <= 2) return `${local}****@${domain}`
  if (local.length <= 5) return `${local.slice(0, 2)}****@${domain}`
  return `${local.slice(0, 2)}****${local.slice(-3)}@${domain}`
}

/** E-mail always; Google only while an authenticator is bound (`googleSecretAuth` exactly true). */
export function methodRows(googleSecretAuth: unknown, labels: { email: string; google: string }): MethodRow[] {
  const rows: MethodRow[] = [{ value: 'EMAIL', label: labels.email }]
  if (googleSecretAuth === true) rows.push({ value: 'GOOGLE', label: labels.google })
  return rows
}
