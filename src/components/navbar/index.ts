/*
 * Re-exports the navigation bar by name and as default.
 */
import navbar from './navbar.vue'

export { navbar }
export default navbar
