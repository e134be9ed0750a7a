import type { Registrar } from '../api'
import registerAccount from './account'

/** Each area of the back-end registers its endpoints here. */
export function registerAllRoutes(r: Registrar): void {
  registerAccount(r)
}
