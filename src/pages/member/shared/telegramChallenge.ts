/**
 * The Telegram delivery of a phone code: asks the server for a challenge and checks the deep link
 * it answers with. The pages show the failure or refusal their own way and open the link.
 */
import { asReply, isSuccessResponse, telegramDeepLinkOf, type Reply } from '../codeLogin/loginReply'
import { isOpenableDeepLink } from '../codeLogin/verifyMethods'

export type TelegramChallenge =
  /** The request did not get through. */
  | { failure: unknown }
  /** The server refused, or answered without a link that may be opened. */
  | { refusal: Reply }
  | { link: string }

type Post = (path: string, body: Record<string, unknown>) => Promise<unknown>

export async function requestTelegramChallenge(post: Post, mobile: string, mobileAreaCode: string): Promise<TelegramChallenge> {
  let reply: Reply
  try {
    reply = asReply(await post('/user/telegram/create-challenge', { mobile, mobileAreaCode }))
  } catch (e) {
    return { failure: e }
  }
  const link = telegramDeepLinkOf(reply)
  if (!isSuccessResponse(reply) || !link || !isOpenableDeepLink(link)) return { refusal: reply }
  return { link }
}
