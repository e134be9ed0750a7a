/**
 * The one-second countdown shared by the pay-password notices. The notice keeps its own shown
 * flag (set from `value`, never sent back) and counts `startSeconds()` down while it is shown;
 * with `hideAtEnd` it hides itself a second after reaching 0.
 */
import { defineComponent } from 'vue'

export function noticeCountdown(hideAtEnd: boolean) {
  return defineComponent({
    props: {
      value: { type: Boolean, default: false },
    },
    data() {
      return {
        shown: false,
        remaining: 0,
        timer: undefined as ReturnType<typeof setInterval> | undefined,
      }
    },
    watch: {
      value: {
        immediate: true,
        handler(v: boolean) {
          this.shown = v
          if (v) this.start()
          else this.stop()
        },
      },
      shown(v: boolean) {
        if (!v) this.stop()
      },
    },
    beforeUnmount() {
      this.stop()
    },
    methods: {
      /** The seconds to count from; the notice gives its own. */
      startSeconds(): number {
        return 0
      },
      start(): void {
        this.stop()
        const from = this.startSeconds()
        this.remaining = from > 0 ? Math.floor(from) : 0
        if (this.remaining <= 0) return
        this.timer = setInterval(() => {
          if (this.remaining > 0) this.remaining -= 1
          else {
            this.stop()
            if (hideAtEnd) this.shown = false
          }
        }, 1000)
      },
      stop(): void {
        if (this.timer !== undefined) clearInterval(this.timer)
        this.timer = undefined
      },
    },
  })
}
