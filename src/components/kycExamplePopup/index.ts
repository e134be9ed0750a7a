/*
 * Re-exports the pop-up by name and as default, with its ExampleTexts type.
 */
import KycExamplePopup from './KycExamplePopup.vue'

export type { ExampleTexts } from './KycExamplePopup.vue'
export { KycExamplePopup }
export default KycExamplePopup
