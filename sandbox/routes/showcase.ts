import type { Registrar } from '../api'
import { onSeed, type Account } from '../world'
import { accountRecord, seedAccounts } from '../accounts'

/**
 * The showcase and promotion landing pages call endpoints other areas serve (`/version/update`,
 * `/user/regMailCode`, `/user/register`); this area seeds what a walk through them needs: an account
 * whose address is already taken, so a registration on a landing page meets the server's refusal.
 * The version states without a link, refused, or with a `javascript:` link come through the control
 * API's `script`.
 */
export const SHOWCASE_TAKEN: Readonly<Account> = Object.freeze(accountRecord({ id: 550001, mail: 'showcase.taken@pexlo.test', password: 'Showcase12', inviteCode: 'PX550001' }))

onSeed((world) => {
  seedAccounts(world, [SHOWCASE_TAKEN])
})

export default function registerShowcase(_r: Registrar): void {}
