/** How the pieces of a referral page reach the page's state: the page provides itself under this key. */
import type { InjectionKey } from 'vue'
import type { ShareKind } from '@/components/sharePoster'
import type { KeptOutcome } from '@/components/keptIntent/keptIntent'

export interface CommissionHost {
  signedIn: boolean
  inviteCode: string
  linkUrl: string
  posterList: string[]
  posterIndex: number
  postershow: boolean
  nologinShow: boolean
  withdrawConfirmShow: boolean
  withdrawDisabled: boolean
  /** The available amount came in a shape the page cannot read. */
  withdrawUnread: boolean
  /** What a withdrawal whose answer was lost came to, told when the page opens again. */
  keptOutcome: KeptOutcome | null
  openSigned(route: string): void
  openSharePoster(): Promise<void>
  shareUrl(kind: ShareKind): void
  download(): Promise<void>
  copyLink(): void
  copyCode(): void
  toLogin(): void
  handleWithdraw(): void
  confirmWithdraw(): Promise<void>
}

export const COMMISSION_HOST: InjectionKey<CommissionHost> = Symbol('commissionHost')
