// Linted as a platform module: the platform reads nothing of the store or utils.
import { appStore } from '@/store'
import nav from '@/utils/nav'

export const both = [appStore, nav]
