/**
 * The code pages' way into the sign-in completion. A reply that neither opens a second step
 * nor carries a usable token (a second-step reply on a road that does not route one has none)
 * must not leave the customer looking signed in: such a reply is refused here ("noToken") and
 * the page shows its failure text. The new-customer roads are exempt: they
 * continue to the first-password page with or without a token.
 */
import { secondStepSignIn, type SecondStepSignIn } from '@/api/auth'
import { tapRequest, type FlagKey } from '@/components/tapRequest'
import { say, sayRefusal } from '@/utils/toast'
import { hideLoading } from '@/platform/toast'
import {
  COMPLETION_VARIANTS,
  completeSignIn,
  loginResultOf,
  type CompletionInput,
  type CompletionOutcome,
  type CompletionRoad,
  type CompletionVariant,
  type SignInHost,
} from './loginComplete'

export type { CompletionOutcome, CompletionRoad, SignInHost } from './loginComplete'

/** Whether a page option carries a set flag ("1", 1 or true). */
export function isFlagSet(value: unknown): boolean {
  return value === '1' || value === 1 || value === true || value === 'true'
}

/** Runs the road's completion, or answers "noToken" without touching anything. */
export function completeOrRefuse(host: SignInHost, road: CompletionRoad, input: CompletionInput): CompletionOutcome {
  const v: CompletionVariant = COMPLETION_VARIANTS[road]
  const payload = loginResultOf(input.reply, v.payloadFrom)
  const routes =
    v.secondStep !== 'none' && (!v.secondStepOnEmailRoadOnly || input.emailRoad === true) && Boolean(payload.secondAuth)
  const newCustomer = v.leave.without === 'firstPassword'
  const token = payload.token === undefined || payload.token === null ? '' : String(payload.token)
  // A reply that asks for a second step carries no usable token, even when it holds one.
  if (!routes && !newCustomer && (!token || payload.secondAuth)) return 'noToken'
  return completeSignIn(host, road, input)
}

/** What the second step's pages hold while they check a code. */
export interface SecondStepHost extends SignInHost {
  pageBack: boolean
  /** The wrong-code look under the digit boxes. */
  hasError: boolean
}

/**
 * Checks a second-step code: signs in on success (a reply without a token shows the failure text),
 * shows the wrong-code look on the road's wrong-code reply, else the refusal or failure text.
 */
export async function confirmSecondStep<H extends SecondStepHost>(
  host: H,
  flag: FlagKey<H>,
  request: SecondStepSignIn,
  wrongCode: number,
  failText: string,
): Promise<void> {
  host.hasError = false
  const result = await tapRequest(host, flag, secondStepSignIn, request, { failText, quiet: true })
  if (result.kind === 'ok') {
    hideLoading()
    if (completeOrRefuse(host, 'secondStep', { reply: result.reply, pageBack: host.pageBack }) === 'noToken') say(failText)
  } else if (result.kind === 'refused' && result.reply.code === wrongCode) {
    hideLoading()
    host.hasError = true
  } else if (result.kind === 'refused') {
    sayRefusal(result.text)
  }
}
