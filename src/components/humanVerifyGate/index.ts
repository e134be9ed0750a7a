/**
 * The human check in front of a sign-in or registration form, for pages.
 * When the back-end asks for the check and no token is held, `humanVerifyFirst`
 * keeps the form (never its password) under the page's `humanVerifyPendingKey`
 * and opens the check page; the check page's events come back to the page's
 * `onHumanVerifySuccess` (send again with the kept form), `onHumanVerifyExpired`
 * (the kept form is forgotten) and `onHumanVerifyError` (nothing: the customer
 * may try again). The listeners live from `onLoad` to `onUnload`.
 *
 * A page that shows the check inside itself (`HumanVerify`) binds its events to
 * `onWidgetSuccess`, `onWidgetExpired` and `onWidgetError`; the last outcome is
 * `verifyResult`.
 */
import { defineComponent } from 'vue'
import { $off, $on } from '@/platform/bus'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import type { TurnstileConfig } from '@/store'
import { say } from '@/utils/toast'
import type { VerifyResult } from '@/components/human-verify'

export const HUMAN_VERIFY_ROUTE = 'webview/verify'

export const humanVerifyGate = defineComponent({
  data() {
    return {
      /** Where the page keeps its form while the check runs. */
      humanVerifyPendingKey: '',
      /** The in-page widget's last outcome. */
      verifyResult: null as VerifyResult | null,
    }
  },
  computed: {
    humanVerifyEnabled(): boolean {
      return Boolean(this.$store.state.humanVerifyEnabled)
    },
    humanVerifyToken(): string {
      const token = this.$store.state.humanVerifyToken
      return token === undefined || token === null ? '' : String(token)
    },
    turnstileConfig(): Partial<TurnstileConfig> {
      return (this.$store.state.turnstileConfig ?? {}) as Partial<TurnstileConfig>
    },
  },
  onLoad() {
    $on('humanVerifySuccess', this.onHumanVerifySuccess)
    $on('humanVerifyExpired', this.onHumanVerifyExpired)
    $on('humanVerifyError', this.onHumanVerifyError)
  },
  onUnload() {
    $off('humanVerifySuccess', this.onHumanVerifySuccess)
    $off('humanVerifyExpired', this.onHumanVerifyExpired)
    $off('humanVerifyError', this.onHumanVerifyError)
  },
  methods: {
    /** True when the check must come first: the form is kept and the check page opens. */
    humanVerifyFirst(pending: unknown): boolean {
      if (!this.humanVerifyEnabled || this.humanVerifyToken) return false
      setStorageSync(this.humanVerifyPendingKey, pending)
      void this.$nav.to(HUMAN_VERIFY_ROUTE)
      return true
    },
    onWidgetSuccess(token: string): void {
      this.verifyResult = { success: true, token }
    },
    onWidgetExpired(): void {
      this.verifyResult = { success: false, error: this.$t('common.humanVerifyExpired') }
    },
    onWidgetError(message: string): void {
      this.verifyResult = { success: false, error: message }
      say(this.$t('common.humanVerifyFail'))
    },
    onHumanVerifySuccess(): void {},
    onHumanVerifyExpired(): void {
      removeStorageSync(this.humanVerifyPendingKey)
    },
    onHumanVerifyError(): void {
      // Nothing: the customer may try again.
    },
  },
})

export default humanVerifyGate
