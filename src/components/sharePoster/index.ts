/*
 * Gathers the share poster component, its host and the share helpers under one import path.
 */
import SharePoster from './SharePoster.vue'

export { SharePoster }
export { sharePosterHost } from './host'
export * from './share'
export default SharePoster
