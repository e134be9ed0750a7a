// Linted as shared code, or as a page nested in the card tab's folder: no page's folder but its own.
import CardSelect from '@/pages/index/cardSelect/cardSelect.vue'
import Register from '@/pages/member/register/register.vue'
import { searchRows } from '@/pages/index/_shared/pickerSearch'

export const imported = [CardSelect, Register, searchRows]
