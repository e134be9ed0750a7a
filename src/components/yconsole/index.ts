import yconsole, { formatDuration } from './yconsole.vue'

export { yconsole, formatDuration }
export { startCapture, stopCapture, MAX_REQUEST_RECORDS, type LogRecord } from './capture'
export { maskText, maskValue, maskHeaders, maskUrl, MASK } from './mask'
export default yconsole
