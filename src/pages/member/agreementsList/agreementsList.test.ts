/*
 * Mounts the agreements list under two languages with their real text tables, and checks the
 * title, the two labels and the page behind each entry.
 */
import { afterEach, expect, it } from 'vitest'
import { mountPage, restoreFakes } from '@/testing'
import en from '@/locale/en.json'
import kr from '@/locale/kr.json'
import AgreementsList from './agreementsList.vue'

afterEach(restoreFakes)

it.each([
  ['en', en.agreementsList],
  ['kr', kr.agreementsList],
])('under "%s": two entries, user agreement first, each pushed without a query', async (locale, texts) => {
  // The expected labels come from the same table the page receives, so a reworded translation
  // passes while swapped keys fail.
  const { wrapper, nav } = await mountPage(AgreementsList, { locale, texts: { agreementsList: texts } })
  expect(wrapper.classes()).toEqual(['agreementsList'])
  expect(wrapper.get('.navbar__title').text()).toBe(texts.pageTitle)
  const items = wrapper.findAll('.menu-list .item')
  expect(items.map((i) => i.get('.name').text())).toEqual([texts.userAgreement, texts.privacyAgreement])
  for (const item of items) await item.trigger('click')
  expect(nav.calls).toEqual([
    ['to', 'member/userAgreement', undefined],
    ['to', 'member/privacyAgreement', undefined],
  ])
})
