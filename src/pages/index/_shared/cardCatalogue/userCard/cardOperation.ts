import { defineComponent, type PropType } from 'vue'
import type { UserInfo } from '@/store'
import type { UserBankCard } from '@/api/cards'
import { accountName } from '@/pages/cardAccount/_panel/security'

/** What an operation on the panel's current card reads: the card, its id as text, the signed-in user and the account name codes go to. */
export const cardOperation = defineComponent({
  props: {
    card: { type: Object as PropType<UserBankCard>, default: () => ({}) },
  },
  computed: {
    user(): UserInfo {
      return this.$store.state.userInfo ?? {}
    },
    account(): string {
      return accountName(this.user)
    },
    cardId(): string {
      const id = this.card.bankCardId
      return id === undefined || id === null ? '' : String(id)
    },
  },
})
