/**
 * The signed-in customer's record and the one-time sign-in with a launch token (the token in the
 * address, no body). Both answer code 1 with the payload in `resultMap`.
 */
import { endpoint } from './client'
import { okCode1, type Envelope } from './envelope'
import { ACCOUNT_INFO_PATH, TEMP_TOKEN_SIGN_IN_PATH } from './layerPaths'

/** The account record as the server sends it; the store reads `id`, `mail` and `mobileAuth`. */
export type AccountRecord = Record<string, unknown>

export interface AccountInfoReply extends Envelope {
  resultMap?: AccountRecord | null
}

export interface TempTokenReply extends Envelope {
  resultMap?: { token?: unknown; [member: string]: unknown } | null
}

/** The signed-in customer's record. */
export const getAccountInfo = endpoint<void, AccountInfoReply>('get', ACCOUNT_INFO_PATH, okCode1)

/** Signs in with a launch token; the token is encoded so that "+", "&" or "=" reach the server as they are. */
export function signInWithTempToken(tempToken: string): Promise<TempTokenReply> {
  return endpoint<void, TempTokenReply>('post', `${TEMP_TOKEN_SIGN_IN_PATH}?tempToken=${encodeURIComponent(tempToken)}`, okCode1)()
}
