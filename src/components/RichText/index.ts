import RichText from './RichText.vue'

// The sanitiser itself loads with the first rich text that shows markup (./sanitizer).
export { RichText }
export type { MarkupValues } from './sanitize'
export default RichText
