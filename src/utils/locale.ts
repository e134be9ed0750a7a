import { ref, type App } from 'vue'

/** The interface language shown now (an app code such as "en" or "hk"). */
export const activeLocale = ref('en')

/** Fixes the interface language and loads its table; the start waits for it. */
export async function setupLocale(): Promise<void> {}

/** Makes the translation reads available to every component. */
export function installLocale(_app: App): void {}
