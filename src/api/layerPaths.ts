/**
 * The paths the request layer (`utils/http`) and its security step know by name. They live here
 * with the other endpoints but import nothing, since the request layer sits below `client.ts`:
 * the layer sends the security bootstrap itself, lets the account record and the launch-token
 * sign-in through while a launch-token sign-in is running, and the security step tells its own
 * two requests from the others.
 */

/** The security step's configuration (sent by the request layer, signed by the step itself). */
export const SECURITY_BOOTSTRAP_PATH = '/security/bootstrap'
/** The security step's own protocol check, signed even while signing is off. */
export const SECURITY_SELF_CHECK_PATH = '/security/protocol/self-check'
/** The signed-in customer's record (`session.ts`). */
export const ACCOUNT_INFO_PATH = '/user/accountInfo'
/** The one-time launch-token sign-in (`session.ts`). */
export const TEMP_TOKEN_SIGN_IN_PATH = '/user/temp-token'
