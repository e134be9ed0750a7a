import type { Registrar } from '../api'
import registerAccount from './account'
import registerCodes from './codes'
import registerCore from './core'
import registerSecurity from './security'

/** Each area of the back-end registers its endpoints here. */
export function registerAllRoutes(r: Registrar): void {
  registerAccount(r)
  registerCodes(r)
  registerCore(r)
  registerSecurity(r)
}
