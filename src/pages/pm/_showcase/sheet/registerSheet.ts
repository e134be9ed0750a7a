/**
 * The registration sheet's flow: the e-mail and code fields (trimmed on every input), the invite
 * code it shows and sends, the checks, one registration on the landing road and the download
 * badges.
 */
import { defineComponent, type PropType } from 'vue'
import { config } from '@/config'
import { CODE_BUTTON_URLS } from '@/api/codes'
import { openUrl } from '@/platform/openUrl'
import { say } from '@/utils/toast'
import { landingCheck, PLAIN, registerOnLanding, type LandingResult } from '../../_landing/registration'
import type { RegisterCopy } from '../copy'

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

export const registerSheet = defineComponent({
  props: {
    /** One row of the registration copy. */
    i18n: { type: Object as PropType<Partial<RegisterCopy>>, default: () => ({}) },
    buttonText: { type: String, default: '' },
    /** The invite code the host knows (from its address or storage, or as typed). */
    inviteCode: { type: String, default: '' },
    inviteDisable: { type: Boolean, default: false },
    appleUrl: { type: String, default: '' },
    androidUrl: { type: String, default: '' },
  },
  emits: {
    'invite-change': (_code: string) => true,
  },
  data() {
    return {
      codeUrls: CODE_BUTTON_URLS,
      email: '',
      verifyCode: '',
      localInviteCode: this.inviteCode || '',
      loading: false,
      /** A registration succeeded: its hand-over runs, and nothing more is sent. */
      registered: false,
      googlePlayUrl: config.googlePlayUrl,
    }
  },
  computed: {
    /** What the sheet's foot (submit button, sign-in line, download badges) shows. */
    foot(): { buttonText: string; loading: boolean; android: boolean; apple: boolean } {
      return { buttonText: this.buttonText, loading: this.loading, android: Boolean(this.androidUrl), apple: Boolean(this.appleUrl) }
    },
    /** What each of the foot's taps does. */
    footTaps(): Record<'submit' | 'login' | 'google' | 'android' | 'apple', () => void> {
      return {
        submit: () => void this.register(),
        login: () => this.toLogin(),
        google: () => this.toUrl(this.googlePlayUrl),
        android: () => this.downloadApp(),
        apple: () => this.toTestflight(),
      }
    },
  },
  methods: {
    copyText(key: keyof RegisterCopy): string {
      return text(this.i18n[key])
    },
    onEmailInput(value: string) {
      this.email = value.trim()
    },
    onCodeInput(value: string) {
      this.verifyCode = value.trim()
    },
    handleInviteInput(value: string) {
      this.localInviteCode = value
      this.$emit('invite-change', this.localInviteCode)
    },
    /** The first failed check's toast; true when the form may be sent. */
    validateForm(): boolean {
      const failed = landingCheck('fdk', { email: this.email, verifyCode: this.verifyCode, password: '', confirmPassword: '', agreeTerms: [] })
      if (failed === null) return true
      this.showError(this.copyText(failed as keyof RegisterCopy))
      return false
    },
    /** A text-only toast; false, so a check can end with it. */
    showError(message: string): false {
      say(message, PLAIN)
      return false
    },
    /** The invite code the pixels are told about, or null where the form reports to none. */
    pixelCode(): string | null {
      return null
    },
    async register(): Promise<LandingResult | 'invalid'> {
      if (!this.validateForm()) return 'invalid'
      return registerOnLanding(this, {
        body: { account: this.email, code: this.verifyCode, password: '', password2: '', inviteCode: this.localInviteCode },
        texts: {
          registered: this.copyText('registerSuccess'),
          refused: this.copyText('registerFailed'),
          network: this.copyText('networkError'),
          consolePrefix: 'landing registration failed',
        },
        pixelCode: this.pixelCode(),
        road: 'landing',
      })
    },
    toLogin() {
      void this.$nav.to('member/login')
    },
    /** Opens a download link in the browser; an empty one, or one that is not http(s), opens nothing. */
    toUrl(url: string) {
      if (url) openUrl(url)
    },
    downloadApp() {
      this.toUrl(this.androidUrl)
    },
    toTestflight() {
      this.toUrl(this.appleUrl)
    },
  },
})
