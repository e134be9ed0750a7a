// Linted as a page module: sections read by name need no cast.
import { defineComponent } from 'vue'
import { tSection, type MessageSection } from '@/utils/locale'

export default defineComponent({
  computed: {
    texts(): Record<string, string> {
      return this.$tm('login') as Record<string, string>
    },
    plain(): MessageSection {
      return tSection('common') as MessageSection
    },
    typed(): string {
      return this.$tm('login').tel + tSection('common').confirm
    },
  },
})
