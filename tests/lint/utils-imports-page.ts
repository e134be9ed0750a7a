// Linted as a utils module: utils import no pages.
import home from '@/pages/index/index.vue'

export const page = home
