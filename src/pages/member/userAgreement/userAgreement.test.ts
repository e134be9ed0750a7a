/*
 * Each row opens the agreement page with one query and looks at what that query decides: the back
 * arrow, the active language, the stored locale and the branch drawn. The branch loaders are
 * replaced, so a branch can appear for `de` and `sv` alone. One shared body serves all rows, and
 * restoreFakes runs after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage, restoreFakes, settle } from '@/testing'
import { activeLocale } from '@/utils/locale'
import UserAgreement from './userAgreement.vue'

// Two stand-in branches, for codes as the app writes them.
vi.mock('./branches', () => {
  const branch = (code: string) => defineComponent({ render: () => h('div', { class: 'content', 'data-branch': code }) })
  return { userAgreementBranches: { de: () => Promise.resolve(branch('de')), sv: () => Promise.resolve(branch('sv')) } }
})

afterEach(restoreFakes)

const texts = { userAgreement: { pageTitle: 'User Agreement' } }

describe('the user agreement opened with a query', () => {
  it.each<[Record<string, string>, boolean, string, string | undefined, string | null]>([
    // query, back arrow, language after, stored after, branch shown
    [{}, true, 'en', undefined, null],
    [{ type: '2' }, false, 'en', undefined, null],
    [{ type: '' }, true, 'en', undefined, null],
    [{ type: '1' }, true, 'en', undefined, null],
    [{ locale: 'de' }, true, 'de', 'de', 'de'],
    [{ type: '2', locale: 'sv' }, false, 'sv', 'sv', 'sv'],
    [{ locale: 'SV' }, true, 'SV', 'SV', null],
    [{ locale: ' de' }, true, ' de', ' de', null],
    [{ locale: '' }, true, 'en', undefined, null],
  ])('%j: back arrow %s, language %s, stored %s, branch %s', async (query, back, locale, stored, branch) => {
    const { wrapper, storage, vm } = await mountPage(UserAgreement, { query, texts })
    // The branch loaders return promises, so the content can be looked for only after they have
    // settled.
    await settle()
    expect(wrapper.find('.navbar__back').exists()).toBe(back)
    // `||` makes an empty `type` count as '1', just like a missing one.
    expect((vm as unknown as { type: string }).type).toBe(query.type || '1')
    expect(activeLocale.value).toBe(locale)
    const raw = storage.getItem('locale')
    // Stored values are JSON text. Null and '' both mean nothing stored, and JSON.parse('') would
    // throw.
    expect(raw === null || raw === '' ? undefined : JSON.parse(raw)).toBe(stored)
    const shown = wrapper.findAll('.content').map((c) => c.attributes('data-branch'))
    // Codes match exactly: 'SV' and ' de' become the language as written but draw no branch.
    expect(shown).toEqual(branch ? [branch] : [])
    expect(wrapper.classes()).toEqual(['userAgreement'])
    expect(wrapper.find('.navbar__title').text()).toBe(locale === 'en' || locale === 'de' || locale === 'sv' ? 'User Agreement' : '')
  })
})
