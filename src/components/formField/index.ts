import formField from './formField.vue'

export { formField }
export default formField
