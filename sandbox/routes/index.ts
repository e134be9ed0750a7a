/*
 * Joins the back-end's areas into one program. Importing an area's module lets its top-level code
 * run, which is where an area such as home adds its seeding hooks, and its default export then
 * puts its endpoints on the registrar handed to registerAllRoutes. The hook below runs at the end
 * of seeding and works on the ledger that the areas share.
 */
import type { Registrar } from '../api'
import { cardSecret } from '../cardData'
import { ledgerArea } from '../ledger'
import { afterSeed } from '../world'
import registerAccount from './account'
import registerAuth from './auth'
import registerBills from './bills'
import registerCampaign from './campaign'
import registerCards from './cards'
import registerCardMoney from './cardMoney'
import registerCardPanel from './cardPanel'
import registerCodeLogin from './codeLogin'
import registerCodes from './codes'
import registerContent from './content'
import registerCredentials from './credentials'
import registerCore from './core'
import registerHome from './home'
import registerInvitations from './invitations'
import registerMember from './member'
import registerKyc from './kyc'
import registerKycForms from './kycForms'
import registerLanding from './landing'
import registerMessages from './messages'
import registerRegistration from './register'
import registerRemittance from './remittance'
import registerScanPay from './scanPay'
import registerSecurity from './security'
import registerShowcase from './showcase'
import registerStock from './stock'
import registerStore from './store'

// Once every area has seeded its cards, each card holds its data, made on the day the world starts.
afterSeed((world) => {
  // Imports are evaluated before this module's body, so the hook in home that turns its card rows
  // into ledger cards is registered ahead of this one. The call is made for its effect on the card
  // and its result is dropped; a card added to the ledger later is not reached by this loop.
  for (const l of Object.values(ledgerArea(world).byAccount)) for (const card of l.cards) cardSecret(card)
})

/** Each area of the back-end registers its endpoints here. */
export function registerAllRoutes(r: Registrar): void {
  registerAccount(r)
  registerAuth(r)
  registerBills(r)
  registerCampaign(r)
  registerCards(r)
  registerCardMoney(r)
  registerCardPanel(r)
  registerCodeLogin(r)
  registerCodes(r)
  registerContent(r)
  registerCredentials(r)
  registerCore(r)
  registerHome(r)
  registerInvitations(r)
  registerMember(r)
  registerKyc(r)
  registerKycForms(r)
  registerLanding(r)
  registerMessages(r)
  registerRegistration(r)
  registerRemittance(r)
  registerScanPay(r)
  registerSecurity(r)
  registerShowcase(r)
  registerStock(r)
  registerStore(r)
}
