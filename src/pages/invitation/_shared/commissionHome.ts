/**
 * What the direct-user and the agent referral pages share: the commission reads of every show,
 * the sign-in prompt, the withdrawal and, through the share host, the invite link and posters.
 */
import { defineComponent, markRaw } from 'vue'
import { applyCommissionWithdrawal, getCommissionUser, listCommissionLevels, type CommissionLevel } from '@/api/invitations'
import { getCommission, type CommissionSummary } from '@/api/member'
import { sharePosterHost } from '@/components/sharePoster'
import { tapRequest } from '@/components/tapRequest'
import { KeptAnswer, whileChecking, type KeptOutcome } from '@/components/keptIntent/keptIntent'
import { getStorageSync } from '@/platform/storage'
import { figureUnread, NO_FIGURE, readFigure } from '@/utils/money'
import { truncateDecimal } from '@/utils/numbers'
import { networkText, say, serverErrorText } from '@/utils/toast'
import { COMMISSION_HOST } from './commissionHost'
import { currentLevelIndex, longestEquity } from './levels'
import { COMMISSION_WITHDRAWAL, commissionWithdrawalSource, type CommissionWithdrawalForm } from './withdrawalOutcome'

export type HomeKind = 'direct' | 'agent'

/** The amounts each page cuts to four decimals. */
export const CUT_AMOUNTS: Record<HomeKind, (keyof CommissionSummary)[]> = {
  direct: ['canWithdrawAmount', 'commissionAmount', 'statementAmount'],
  agent: ['canWithdrawAmount', 'commissionAmount', 'statementAmount', 'totalAgentAmount', 'totalDirectAmount'],
}

/** The summary as shown: the page's amounts cut to four decimals ("--" for one it cannot read), the rest as received. */
export function shownSummary(summary: CommissionSummary, kind: HomeKind): CommissionSummary {
  const shown: Record<string, unknown> = { ...summary }
  for (const key of CUT_AMOUNTS[kind]) shown[key] = figureUnread(summary[key]) ? NO_FIGURE : truncateDecimal(summary[key])
  return shown as CommissionSummary
}

/** Whether the available amount cannot be read: the withdrawal stays closed and the page says why. */
export function withdrawUnread(summary: CommissionSummary): boolean {
  return figureUnread(summary.canWithdrawAmount)
}

/**
 * Whether the withdraw button is greyed: the available amount reads as 0 or less, or cannot be read.
 * Before the summary has come there is no amount, and the button is not greyed.
 */
export function withdrawBlocked(summary: CommissionSummary): boolean {
  return figureUnread(summary.canWithdrawAmount, true) || readFigure(summary.canWithdrawAmount, true)?.lte(0) === true
}

/** The time from an accepted application to the records page. */
export const TO_RECORDS_MS = 1500
/** The time from the page's load to the sign-in prompt when no token is stored. */
export const SIGN_IN_CHECK_MS = 2000

const ZERO = '0.0000000'

export function commissionHome(kind: HomeKind) {
  return defineComponent({
    mixins: [sharePosterHost(kind)],
    provide() {
      return { [COMMISSION_HOST as symbol]: this }
    },
    data() {
      return {
        LevelList: [] as CommissionLevel[],
        levelIndex: 0,
        levelEquityLength: 0,
        commissionData: (kind === 'direct' ? { canWithdrawAmount: ZERO, commissionAmount: ZERO, statementAmount: ZERO, inviteCount: 0 } : {}) as CommissionSummary,
        withdrawConfirmShow: false,
        /** an application is on its way */
        applying: false,
        /** an application was accepted and the page has not yet moved to the records */
        applied: false,
        /** a lost application is looked up, or the records are read before sending */
        checking: false,
        /** An application whose answer never came, kept until its outcome is known. */
        keptWithdrawal: markRaw(new KeptAnswer<CommissionWithdrawalForm>(COMMISSION_WITHDRAWAL, commissionWithdrawalSource)),
        keptOutcome: null as KeptOutcome<CommissionWithdrawalForm> | null,
      }
    },
    computed: {
      withdrawDisabled(): boolean {
        return withdrawBlocked(this.commissionData)
      },
      withdrawUnread(): boolean {
        return withdrawUnread(this.commissionData)
      },
    },
    onLoad() {
      setTimeout(() => {
        if (!getStorageSync('token')) this.nologinShow = true
      }, SIGN_IN_CHECK_MS)
    },
    onShow() {
      const reads =
        kind === 'direct'
          ? [this.getUserInfo, this.getCommissionData, this.getPoster, this.getLevelList]
          : [this.getUserInfo, this.getPoster, this.getLevelList, this.getCommissionData]
      for (const read of reads) void read()
      void this.reopenKept()
    },
    methods: {
      async getUserInfo(): Promise<void> {
        try {
          const reply = await getCommissionUser({})
          if (getCommissionUser.ok(reply) && reply.data) this.commissionUser = reply.data
        } catch {
          // The request layer has shown its network text.
        }
      },
      async getCommissionData(): Promise<void> {
        try {
          const reply = await getCommission({})
          if (getCommission.ok(reply) && reply.data) this.commissionData = shownSummary(reply.data, kind)
        } catch {
          // As above.
        }
      },
      async getLevelList(): Promise<void> {
        try {
          const reply = await listCommissionLevels({})
          if (!listCommissionLevels.ok(reply) || !Array.isArray(reply.data)) return
          this.levelEquityLength = longestEquity(reply.data)
          this.levelIndex = currentLevelIndex(reply.data, this.levelIndex)
          this.LevelList = reply.data
        } catch {
          // As above.
        }
      },
      /** A control that needs sign-in: the prompt while signed out, else the page. */
      openSigned(route: string): void {
        if (!this.signedIn) return this.askSignIn()
        void this.$nav.to(route)
      },
      toLogin(): void {
        this.nologinShow = false
        void this.$nav.to('member/login')
      },
      handleWithdraw(): void {
        if (this.withdrawDisabled) return
        this.withdrawConfirmShow = true
      },
      /** On every show: an application whose answer was lost is looked up before anything is sent. */
      async reopenKept(): Promise<void> {
        const outcome = await whileChecking(this, 'checking', () => this.keptWithdrawal.reopen())
        if (outcome && outcome !== 'wait') this.keptOutcome = outcome
      },
      /** One application per intent: none while one runs, nor after an accepted one until the page moves, nor again after one whose answer was lost. */
      async confirmWithdraw(): Promise<void> {
        this.withdrawConfirmShow = false
        if (this.applying || this.applied || this.checking) return
        const kept: CommissionWithdrawalForm = { amount: String(this.commissionData.canWithdrawAmount ?? '') }
        // A lost application is looked up first; then the records are read, to tell later whether this one went through.
        const step = await whileChecking(this, 'checking', () => this.keptWithdrawal.before(kept))
        if (step.kind === 'unknown') return say(networkText())
        if (step.kind === 'wait') return
        if (step.kind === 'send') {
          this.$loading()
          const result = await tapRequest(this, 'applying', applyCommissionWithdrawal, {}, {
            failText: serverErrorText(),
            message: (reply) => reply.msg,
          })
          if (result.kind === 'failed' && result.lost) this.keptWithdrawal.lose(kept, `${kept.amount} USD`, step.baseline)
          if (result.kind !== 'ok') return
        }
        this.applied = true
        say(this.$t('common.submitSuccess'))
        // The move happens even when the page was left meanwhile.
        setTimeout(() => {
          this.applied = false
          void this.$nav.to('invitation/withdrawRecord')
        }, TO_RECORDS_MS)
      },
    },
  })
}
