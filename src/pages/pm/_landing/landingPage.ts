/**
 * What every landing screen holds and does alike: the registration form's fields and flags, the
 * `code` property, the load step (the handed code, then the edition's language) and the language
 * menu's choice. The screens add their own fields and set `editionKey` per route.
 */
import { defineComponent } from 'vue'
import { EDITION_LANGUAGE, type LandingKey } from './editions'
import { fixLandingLanguage, openLandingPage, takeInviteCode } from './registration'

export const landingPage = defineComponent({
  props: {
    code: { type: String, default: '' },
  },
  data() {
    return {
      editionKey: 'en' as LandingKey,
      email: '',
      verifyCode: '',
      password: '',
      confirmPassword: '',
      inviteCode: '',
      optionsCode: '',
      loading: false,
      /** A registration succeeded: the hand-over runs and nothing more is sent. */
      registered: false,
      langSelectShow: false,
    }
  },
  onLoad(options?: Record<string, unknown>) {
    takeInviteCode(this, options?.code)
    fixLandingLanguage(EDITION_LANGUAGE[this.editionKey])
  },
  mounted() {
    takeInviteCode(this, this.code)
  },
  methods: {
    selectLanguage(pageKey: string) {
      this.langSelectShow = false
      openLandingPage(pageKey, this.optionsCode)
    },
  },
})
