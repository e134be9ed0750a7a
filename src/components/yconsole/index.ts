import { defineComponent, h, type WatchStopHandle } from 'vue'
import { lazyComponent } from '@/platform/chunkReload'
import { setHttpInterceptor } from '@/platform/http'
import type { EarlyEvent } from './capture'

/** The console's sheet and button, fetched only once the debug mode is on. */
const YconsolePanel = lazyComponent(() => import('./yconsole.vue'))

let capturing: Promise<void> | undefined

/**
 * Starts the request capture once per run. The capture's code is fetched only in debug mode: until
 * it has arrived, the requests and answers that pass are kept as they are, and recorded in order
 * when it starts. Should the fetch fail, nothing stays held, the hook that was there before (the
 * sheet's own capture, when it started first) is put back, and the next switch to debug tries again.
 */
export function beginCapture(): Promise<void> {
  if (capturing) return capturing
  const early: EarlyEvent[] = []
  const before = setHttpInterceptor({ onRequest: (req) => early.push([req]), onComplete: (req, result) => early.push([req, result]) })
  capturing = import('./capture').then(
    (m) => m.startCapture(early),
    () => {
      setHttpInterceptor(before)
      capturing = undefined
    },
  )
  return capturing
}

/** Forgets the capture started here (tests, after `stopCapture`). */
export function resetCaptureStart(): void {
  capturing = undefined
}

/**
 * What pages place as `<yconsole />`: nothing while the store's `isDebug` is off. When it is on, the
 * request capture starts at once (so no request made while the console loads goes unrecorded) and
 * the console itself loads.
 */
export const yconsole = defineComponent({
  name: 'Yconsole',
  data() {
    return { stopWatch: null as WatchStopHandle | null }
  },
  computed: {
    isDebug(): boolean {
      return this.$store.state.isDebug === true
    },
  },
  created() {
    if (this.isDebug) void beginCapture()
    this.stopWatch = this.$store.watch('isDebug', (on) => {
      if (on === true) void beginCapture()
    })
  },
  beforeUnmount() {
    this.stopWatch?.()
  },
  render() {
    return this.isDebug ? h(YconsolePanel) : null
  },
})
export default yconsole
