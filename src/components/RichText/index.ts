import RichText from './RichText.vue'

export { RichText }
export { sanitizeMarkup, escapeMarkup, filterStyle, type MarkupValues } from './sanitize'
export default RichText
