/*
 * Exports the send-code button and its address and countdown rules.
 */
import getCode from './getCode.vue'

export { getCode }
export { EMAIL_PATTERN, hasEmailAddress, countdownSuffix, countdownLabel, CODE_COUNTDOWN_SECONDS } from './codeRules'
export default getCode
