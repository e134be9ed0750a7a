import type { Registrar } from '../api'
import { onSeed } from '../world'
import { seedAccounts } from '../accounts'

/**
 * The registration landing pages' people. They register through the registration area's
 * endpoints; this area only seeds an inviter whose code the advertising pixels hear of (so a
 * landing link carries a real customer's code) and a customer already registered, whose address a
 * landing page is refused.
 */

export const LANDING_ACCOUNTS = {
  /** Invites with "02781808", a code both pixels report. */
  inviter: { id: 540001, mail: 'landing.inviter@pexlo.test', inviteCode: '02781808' },
  /** Registered already: a landing registration with this address is refused. */
  member: { id: 540002, mail: 'landing.member@pexlo.test', inviteCode: 'PX540002' },
} as const

onSeed((world) => {
  seedAccounts(world, [LANDING_ACCOUNTS.inviter, LANDING_ACCOUNTS.member], { password: 'Landing12' })
})

/** No endpoints of its own: the landing pages use `/user/regMailCode` and `/user/register`. */
export default function registerLanding(_r: Registrar): void {}
