/*
 * Re-exports the success notice by name and as default.
 */
import payReviseSuccess from './payReviseSuccess.vue'

export { payReviseSuccess }
export default payReviseSuccess
