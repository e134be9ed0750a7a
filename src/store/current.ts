/**
 * The one store of the run. Modules below the store (the request layer, the security step) read
 * it here, so they need nothing of the store's own module, whose actions send requests.
 */
import type { AppStore } from './index'

let instance: AppStore | null = null

export function setCurrentStore(store: AppStore): void {
  instance = store
}

/** The one store of the run (created at start-up). */
export function appStore(): AppStore {
  if (!instance) throw new Error('the store is created at start-up, before any page')
  return instance
}
