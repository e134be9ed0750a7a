/*
 * Gathers the icon component, its drawings and their name type under one import path.
 */
import PexloIcon from './Icon.vue'

export { ICONS, type IconName } from './icons'
export { PexloIcon }
export default PexloIcon
