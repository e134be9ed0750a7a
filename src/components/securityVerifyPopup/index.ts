/*
 * Gathers the security pop-up, also the default export, with its method rules and types.
 */
import securityVerifyPopup from './securityVerifyPopup.vue'

export { securityVerifyPopup }
export { VERIFY_TYPES, offeredVerifyTypes, initialVerifyType } from './verifyTypes'
export type { SecurityVerifyResult, VerifyType, VerifyTypeEntry } from './verifyTypes'
export default securityVerifyPopup
