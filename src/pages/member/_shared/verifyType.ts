/** The code road of the credential pages: "EMAIL" for an e-mail-verified record, else "MOBILE". */
export function verifyTypeOf(mailAuth: unknown): 'EMAIL' | 'MOBILE' {
  return mailAuth === true ? 'EMAIL' : 'MOBILE'
}
