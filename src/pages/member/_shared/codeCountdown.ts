/**
 * The resend countdown of the code pages: `countdown` holds the seconds left, `countdownTimer`
 * runs it (see `createCountdown`), and it stops when the page is closed. A page that keeps more
 * (a stored end time) clears it in `onCountdownEnd`.
 */
import { defineComponent, markRaw } from 'vue'
import { createCountdown, type CountdownRunner } from './countdown'

export const codeCountdown = defineComponent({
  data() {
    return {
      countdown: 0,
      countdownTimer: null as CountdownRunner | null,
    }
  },
  created() {
    this.countdownTimer = markRaw(
      createCountdown(
        (s) => {
          this.countdown = s
        },
        () => this.onCountdownEnd(),
      ),
    )
  },
  onUnload() {
    this.countdownTimer?.stop()
  },
  beforeUnmount() {
    this.countdownTimer?.stop()
  },
  methods: {
    onCountdownEnd(): void {
      this.countdown = 0
    },
  },
})
