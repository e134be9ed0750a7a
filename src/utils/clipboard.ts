/** Clipboard copy with its confirmation toast. */
import { setClipboardData } from '@/platform/clipboard'
import { t } from './locale'
import { say } from './toast'

/** Copies the text and toasts the message, or `common.CopySucceeded`; a failed copy shows nothing. */
export function copyToClip(text: unknown, message?: string): void {
  Promise.resolve(setClipboardData(text == null ? '' : String(text))).then(
    () => {
      say(message || t('common.CopySucceeded'))
    },
    () => {},
  )
}
