import type { Registrar } from '../api'
import registerAccount from './account'
import registerAuth from './auth'
import registerBills from './bills'
import registerCards from './cards'
import registerCodeLogin from './codeLogin'
import registerCodes from './codes'
import registerCore from './core'
import registerHome from './home'
import registerMessages from './messages'
import registerRegistration from './register'
import registerSecurity from './security'

/** Each area of the back-end registers its endpoints here. */
export function registerAllRoutes(r: Registrar): void {
  registerAccount(r)
  registerAuth(r)
  registerBills(r)
  registerCards(r)
  registerCodeLogin(r)
  registerCodes(r)
  registerCore(r)
  registerHome(r)
  registerMessages(r)
  registerRegistration(r)
  registerSecurity(r)
}
