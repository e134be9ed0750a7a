import type { ApiLayer } from './api'
import { createSecurityLayer } from './security/layer'

export { RawReply } from './security/layer'

/** The steps every API request passes through, in order. */
export function createLayers(): ApiLayer[] {
  return [createSecurityLayer()]
}
