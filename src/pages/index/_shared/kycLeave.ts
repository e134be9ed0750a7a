import { defineComponent } from 'vue'

/**
 * How a verification page answers a back request (the device's or the bar's): a granted leave
 * lets it close; an open example pop-up closes instead; otherwise the retain pop-up asks the
 * customer to stay, unless `mayLeave()` says the page may close at once. The retain pop-up's
 * exit grants the leave and goes back one page.
 */
export const kycLeave = defineComponent({
  data() {
    return { exampleShown: false, retainShown: false, leaveGranted: false }
  },
  onBackPress(): boolean {
    if (this.leaveGranted) {
      this.leaveGranted = false
      return false
    }
    if (this.exampleShown) {
      this.exampleShown = false
      return true
    }
    if (this.mayLeave()) return false
    this.retainShown = true
    return true
  },
  methods: {
    /** Whether a back closes the page without asking. */
    mayLeave(): boolean {
      return false
    },
    leave(): void {
      this.retainShown = false
      this.leaveGranted = true
      this.$nav.back().catch(() => {})
    },
  },
})
