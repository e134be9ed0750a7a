// Linted as a page module: say() of utils/toast, with or without a fixed icon.
import { say } from '@/utils/toast'
import { hideLoading } from '@/platform/toast'

export function saved(): void {
  hideLoading()
  say('Saved')
  say('Saved', { icon: 'none' })
}
