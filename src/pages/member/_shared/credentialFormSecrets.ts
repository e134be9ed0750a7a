/** The eyes of a new secret typed twice on the credential pages: each field shown or hidden on its own. */
import { defineComponent } from 'vue'

export const secretPair = defineComponent({
  data() {
    return { shown: { password: false, password2: false } as Record<'password' | 'password2', boolean> }
  },
  computed: {
    passwordFields(): ('password' | 'password2')[] {
      return ['password', 'password2']
    },
  },
})
