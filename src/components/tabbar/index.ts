/*
 * Offers the tab bar component as a named and a default export.
 */
import tabbar from './tabbar.vue'

export { tabbar }
export default tabbar
