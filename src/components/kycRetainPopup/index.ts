/*
 * Re-exports the retain pop-up by name and as default.
 */
import KycRetainPopup from './KycRetainPopup.vue'

export { KycRetainPopup }
export default KycRetainPopup
