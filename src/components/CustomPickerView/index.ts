/*
 * Exports the picker view, its date modes and item text.
 */
import CustomPickerView from './CustomPickerView.vue'

export { CustomPickerView }
export { DATE_TYPES, pickerItemText, type DateType } from './dateTypes'
export default CustomPickerView
