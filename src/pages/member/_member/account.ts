/** How the member pages show the signed-in account: its sign-in line and its KYC badge. */
import type { UserInfo } from '@/store'

const text = (v: unknown) => (v == null ? '' : String(v))

/** The account line: "+852 12345678", the number alone without area code, "" without number; else the e-mail. */
export function accountDisplay(user: UserInfo): string {
  if (user.registerType !== 'MOBILE') return text(user.mail)
  const mobile = text(user.mobile)
  const area = text(user.mobileAreaCode)
  if (!mobile) return ''
  return area ? `+${area} ${mobile}` : mobile
}

export type BadgeKey = 'noAuth' | 'isAuth' | 'pendingApproval' | 'authNotPass' | 'pendingManualApproval' | ''

export interface Badge {
  /** The key of section `member`; "" draws the frame without text. */
  key: BadgeKey
  /** Green only for a verified level above 3. */
  tone: 'success' | 'warning'
}

const BY_STATUS: Record<number, BadgeKey> = {
  0: 'noAuth',
  1: 'pendingApproval',
  2: 'isAuth',
  3: 'authNotPass',
  4: 'authNotPass',
  5: 'noAuth',
  6: 'noAuth',
  7: 'pendingManualApproval',
}

const num = (v: unknown): number | undefined => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : undefined)

/** The KYC badge: levels up to 3 are not verified; above 3 the status decides. */
export function kycBadge(user: UserInfo): Badge {
  const level = num(user.kycLevel)
  const status = num(user.kycStatusIndex)
  if (level === undefined || !(level > 3)) return { key: 'noAuth', tone: 'warning' }
  const key = status === undefined ? '' : (BY_STATUS[status] ?? '')
  return { key, tone: status === 2 ? 'success' : 'warning' }
}
