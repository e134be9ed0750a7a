/**
 * What the signed-in credential pages read to send a code: the record, the road its e-mail check
 * picks (e-mail or SMS) and the senders' addresses. A page whose road follows another rule
 * overrides `verifyType`.
 */
import { defineComponent } from 'vue'
import { CREDENTIAL_CODE_URLS } from '@/api/credentials'
import type { UserInfo } from '@/store'
import { verifyTypeOf } from './verifyType'

export const codeRoad = defineComponent({
  data() {
    return { codeUrls: CREDENTIAL_CODE_URLS }
  },
  computed: {
    userInfo(): UserInfo {
      return this.$store.state.userInfo
    },
    verifyType(): 'EMAIL' | 'MOBILE' {
      return verifyTypeOf(this.userInfo.mailAuth)
    },
  },
})
