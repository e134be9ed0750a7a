/*
 * Lets importers take the component by name or as the default.
 */
import HumanVerify, { HUMAN_VERIFY_ERRORS, type VerifyResult } from './HumanVerify.vue'

export { HumanVerify, HUMAN_VERIFY_ERRORS, type VerifyResult }
export default HumanVerify
