/*
 * Lets pages import the verification-code component by name or as default.
 */
import verifyCode from './verifyCode.vue'

export { verifyCode }
export default verifyCode
