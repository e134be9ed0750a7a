/*
 * Gathers the drag button, also the default export, with three of its geometry helpers.
 */
import qorDragButton from './qor-drag-button.vue'

export { qorDragButton }
export { rpxToPx, startPosition, dockX } from './dragMath'
export default qorDragButton
