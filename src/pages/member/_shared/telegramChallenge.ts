/**
 * The Telegram delivery of a phone code: asks the server for a challenge and
 * checks the deep link it answers with. A failure or a refusal (a link that
 * may not be opened counts as one) is toasted here; the page opens the link.
 */
import { createTelegramChallenge, type TelegramChallengeReply } from '@/api/codes'
import { tapRequest, type FlagKey } from '@/components/tapRequest'
import { say, shownMessage } from '@/utils/toast'
import { telegramDeepLinkOf } from './loginReply'
import { isOpenableDeepLink } from './verifyMethods'

/** The deep link to open, or null when there is none (the reason has been shown). */
export async function requestTelegramChallenge<H extends object>(
  host: H,
  flag: FlagKey<H>,
  mobile: string,
  mobileAreaCode: string,
  failText: string,
  message: (reply: TelegramChallengeReply) => unknown = (reply) => reply.message,
): Promise<string | null> {
  const result = await tapRequest(host, flag, createTelegramChallenge, { mobile, mobileAreaCode }, { failText, message })
  if (result.kind !== 'ok') return null
  const link = telegramDeepLinkOf(result.reply)
  if (link && isOpenableDeepLink(link)) return link
  say(shownMessage(message(result.reply), failText))
  return null
}
