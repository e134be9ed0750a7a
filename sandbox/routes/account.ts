import type { Registrar } from '../api'
import { ok1, signInExpired } from '../envelope'
import { accountInfoPatches } from '../accounts'

/** The signed-in customer's record. */
export default function registerAccount(r: Registrar): void {
  r.get('/user/accountInfo', (req) => {
    const a = req.account
    if (!a) return signInExpired()
    const record = {
      id: a.id,
      mail: a.mail,
      email: a.mail,
      mobile: a.mobile,
      mobileAreaCode: a.mobileAreaCode,
      mailAuth: Boolean(a.mail),
      mobileAuth: Boolean(a.mobile),
      googleSecretAuth: a.googleSecretAuth,
      // The account's verification means: the e-mail code, the authenticator, and the phone of a phone registration.
      authType: [...(a.mail ? ['EMAIL'] : []), ...(a.googleSecretAuth ? ['GOOGLE'] : []), ...(a.registerType === 'MOBILE' && a.mobile ? ['MOBILE'] : [])],
      registerType: a.registerType,
      inviteCode: a.inviteCode,
      kycLevel: a.kycLevel,
      kycStatusIndex: a.kycStatusIndex,
      hasOpenCard: a.hasOpenCard,
      hasRecharge: a.hasRecharge,
      hasPayPassword: Boolean(a.payPassword),
      hasPassword: Boolean(a.password),
    }
    // Areas may seed accounts whose record differs; a field patched to undefined is left out of the answer.
    const patch = accountInfoPatches(req.world)[a.id]
    return ok1(patch ? { ...record, ...patch } : record)
  })
}
