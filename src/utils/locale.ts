import { ref } from 'vue'

/** The interface language shown now (an app code such as "en" or "hk"). */
export const activeLocale = ref('en')
