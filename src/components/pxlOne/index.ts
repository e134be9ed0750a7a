/*
 * Re-exports the pxlOne component by name and as default.
 */
import pxlOne from './pxlOne.vue'

export { pxlOne }
export default pxlOne
