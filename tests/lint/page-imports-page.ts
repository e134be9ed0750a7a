// Linted as a module of the apply-card page: its own folder and the shared folders, never another page's folder.
import CardSelect from '../cardSelect/cardSelect.vue'
import Register from '@/pages/member/register/register.vue'
import ApplyCard from './applyCard.vue'
import { searchRows } from '../_shared/pickerSearch'
import { followLink } from '@/pages/_shared/links'
import { isSignupPassword } from '@/pages/member/_shared/registerRules'

export const imported = [CardSelect, Register, ApplyCard, searchRows, followLink, isSignupPassword]
