// Linted as a page module: a page may import every layer below it.
import navbar from '@/components/navbar/navbar.vue'
import { appStore } from '@/store'
import nav from '@/utils/nav'
import { getStorageSync } from '@/platform/storage'

export const below = [navbar, appStore, nav, getStorageSync]
