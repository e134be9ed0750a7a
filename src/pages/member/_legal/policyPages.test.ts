/*
 * Mounts the four policy pages by route and checks each under six language codes: title bar, root
 * classes, and whether a document is drawn. A document arrives asynchronously, so the checks that
 * expect one poll for it, while those that expect none look once after settling. The last case
 * changes the language on an open page and follows the text from one document to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, restoreFakes, settle, LOADED_MACHINE } from '@/testing'

afterEach(restoreFakes)

const texts = {
  agreementsList: { cardService: 'Card Service Agreement', terms: 'Terms and Conditions', amlAgreement: 'Anti-Money Laundering Policy', refundAgreement: 'Refund Policy' },
}

/** Each policy page: its route, root class, title and the codes that have a document. */
const PAGES = [
  { route: 'member/cardService', root: 'cardService', title: 'Card Service Agreement', codes: ['hk', 'en'] },
  { route: 'member/termAgreement', root: 'termAgreement', title: 'Terms and Conditions', codes: ['kr', 'en'] },
  { route: 'member/amlAgreement', root: 'amlAgreement', title: 'Anti-Money Laundering Policy', codes: ['hk', 'en', 'kr'] },
  { route: 'member/refundAgreement', root: 'termAgreement', title: 'Refund Policy', codes: ['hk', 'en', 'kr'] },
]
/**
 * No page lists cn, jp or fr, so every page also runs the empty case; four pages by six codes give
 * 24 runs.
 */
const CODES = ['hk', 'en', 'kr', 'cn', 'jp', 'fr']

describe('the policy pages, page × language', () => {
  it.each(PAGES.flatMap((page) => CODES.map((code) => [page.route, code, page] as const)))('%s under "%s"', async (_route, code, page) => {
    const { wrapper } = await mountPage(page.route, { locale: code, texts })
    await settle()
    // Both sides are sorted because class order does not matter; only en adds a class to the root.
    expect(wrapper.classes().sort()).toEqual((code === 'en' ? [page.root, 'en'] : [page.root]).sort())
    expect(wrapper.find('.navbar__title').text()).toBe(page.title)
    expect(wrapper.find('.navbar__back').exists()).toBe(true)
    const content = wrapper.get('.content')
    if (page.codes.includes(code)) {
      await vi.waitFor(() => expect(content.findAll('.wrap')).toHaveLength(1), LOADED_MACHINE)
      expect(content.get('.wrap').element.children.length).toBeGreaterThan(20)
    } else {
      expect(content.element.children).toHaveLength(0)
    }
    // A web address in a definition is shown as text, so no link element may appear.
    expect(wrapper.findAll('a')).toHaveLength(0)
  })

  it('switches the document with the language while open, and drops it for a code without one', async () => {
    const { wrapper } = await mountPage('member/amlAgreement', { locale: 'hk', texts })
    await vi.waitFor(() => expect(wrapper.find('.name').text()).toContain('反洗錢'), LOADED_MACHINE)
    const { setLocale } = await import('@/utils/locale')
    await setLocale('kr')
    await vi.waitFor(() => expect(wrapper.find('.name').text()).toContain('자금세탁방지'), LOADED_MACHINE)
    // jp has no document here, so the Korean text must disappear rather than stay on screen.
    await setLocale('jp')
    await settle()
    expect(wrapper.find('.wrap').exists()).toBe(false)
  })
})
