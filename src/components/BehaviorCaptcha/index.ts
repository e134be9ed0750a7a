/*
 * Exports the captcha by name and as default, with puzzle types.
 */
import BehaviorCaptcha from './BehaviorCaptcha.vue'

export { BehaviorCaptcha }
export type { RandomSource, PuzzleShape } from './puzzle'
export default BehaviorCaptcha
