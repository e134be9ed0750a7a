import type { ApiLayer } from './api'

/** The steps every API request passes through, in order. */
export function createLayers(): ApiLayer[] {
  return []
}
