/*
 * Mounts the privacy page with a stubbed branch table and checks which title, branch and console
 * appear for two locales.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage, restoreFakes, settle } from '@/testing'
import PrivacyAgreement from './privacyAgreement.vue'

// Vitest hoists this call above the imports, so the page gets the stub table. Its sole entry is
// hk, wrapped in a promise like a lazy import.
vi.mock('./branches', () => ({
  privacyAgreementBranches: { hk: () => Promise.resolve(defineComponent({ render: () => h('div', { class: 'content', 'data-branch': 'hk' }) })) },
}))

afterEach(restoreFakes)

it('reads its own section and shows the hk branch under "hk" only, the console outside it', async () => {
  // Two different titles are supplied so that reading the wrong section would show "User
  // Agreement" and fail.
  const texts = { privacyAgreement: { pageTitle: 'Privacy Policy' }, userAgreement: { pageTitle: 'User Agreement' } }
  const { wrapper } = await mountPage(PrivacyAgreement, { query: { type: '2', locale: 'hk' }, texts })
  // The branch arrives through a promise, so it can't be in the page straight after mounting.
  await settle()
  expect(wrapper.classes()).toEqual(['privacyAgreement'])
  expect(wrapper.find('.navbar__title').text()).toBe('Privacy Policy')
  expect(wrapper.find('.navbar__back').exists()).toBe(false)
  // Comparing the whole list also fails if a second content block is drawn beside the hk one.
  expect(wrapper.findAll('.content').map((c) => c.attributes('data-branch'))).toEqual(['hk'])
  // The stub table has no cn entry, so this mount must draw no content block at all.
  const { wrapper: cn } = await mountPage(PrivacyAgreement, { query: { locale: 'cn' }, texts })
  await settle()
  expect(cn.findAll('.content')).toHaveLength(0)
  // The console must still be found when no branch is drawn, which shows it doesn't depend on one.
  expect(cn.findComponent({ name: 'yconsole' }).exists()).toBe(true)
})
