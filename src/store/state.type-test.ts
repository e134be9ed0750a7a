/**
 * Checked by `npm run typecheck`, never run: the store's members are typed one by one, so a
 * misspelt member or a value of the wrong type fails the type check.
 */
import type { AppStore } from './index'
import { setState } from '@/utils/pageData'

export function storeTypeChecks(store: AppStore): void {
  const token: string = store.state.token
  const tab: number | undefined = store.state.tabbarValue
  store.commit('setState', { key: 'token', val: '' })
  store.commit('setState', { key: 'tabbarValue', val: 2 })
  setState('humanVerifyToken', '')
  store.watch('isTempLogin', (now: boolean) => void now)

  // @ts-expect-error a misspelt member
  void store.state.tokne
  // @ts-expect-error a misspelt member written through setState
  store.commit('setState', { key: 'tokne', val: '' })
  // @ts-expect-error a member given a value of another type
  store.commit('setState', { key: 'isTempLogin', val: 'yes' })
  // @ts-expect-error the page helper takes the member names only
  setState('humanVerifyTokn', '')
  // @ts-expect-error a watch on a member the store does not have
  store.watch('isTempLogn', () => {})
  void [token, tab]
}
