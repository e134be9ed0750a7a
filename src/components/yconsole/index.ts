import { defineAsyncComponent, defineComponent, h, type WatchStopHandle } from 'vue'
import { startCapture } from './capture'

/** The console's sheet and button, fetched only once the debug mode is on. */
const YconsolePanel = defineAsyncComponent(() => import('./yconsole.vue'))

/**
 * What pages place as `<yconsole />`: nothing while the store's `isDebug` is off. When it is on, the
 * request capture starts at once (so no request made while the console loads goes unrecorded) and
 * the console itself loads.
 */
export const yconsole = defineComponent({
  name: 'yconsole',
  data() {
    return { stopWatch: null as WatchStopHandle | null }
  },
  computed: {
    isDebug(): boolean {
      return this.$store.state.isDebug === true
    },
  },
  created() {
    if (this.isDebug) startCapture()
    this.stopWatch = this.$store.watch('isDebug', (on) => {
      if (on === true) startCapture()
    })
  },
  beforeUnmount() {
    this.stopWatch?.()
  },
  render() {
    return this.isDebug ? h(YconsolePanel) : null
  },
})

export { startCapture, stopCapture, MAX_REQUEST_RECORDS, type LogRecord } from './capture'
export { maskText, maskValue, maskHeaders, maskUrl, MASK } from './mask'
export default yconsole
