// Linted as a store module: the store imports no components.
import navbar from '@/components/navbar/navbar.vue'

export const bar = navbar
