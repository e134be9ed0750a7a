// Linted as a shared component's module: components import no pages.
import { pageModules } from '@/pageModules'
import home from '@/pages/index/index.vue'

export const page = [pageModules, home]
