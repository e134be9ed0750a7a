/*
 * Checks the community page and the entry list behind it. The page tests mount the component with
 * a locale or with fixed texts and look at what is drawn, while the last test calls the list
 * builder directly. Links the page opens land in a recording opener, which the test reads back.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, restoreFakes } from '@/testing'
import { recordingOpener, setUrlOpener } from '@/platform/openUrl'
import { setLocale } from '@/utils/locale'
import Media from './media.vue'
import { communityEntries } from './communityEntries'

afterEach(() => {
  // The opener is set for the whole module, so a recorder left in place would reach into the next
  // test.
  setUrlOpener(null)
  restoreFakes()
})

describe('the community page', () => {
  it.each([
    ['en', false],
    ['de', true],
  ])('in %s shows the fixed "Follow us" line: %s', async (locale, shown) => {
    const { wrapper } = await mountPage(Media, { locale })
    expect(wrapper.find('[data-testid="media-follow-us"]').exists()).toBe(shown)
  })

  it('opens a non-empty link and keeps the texts it was made with', async () => {
    const opener = recordingOpener()
    setUrlOpener(opener)
    const { wrapper } = await mountPage(Media, { texts: { media: { pageTitle: 'Community', follow: 'Follow Us', adText: 'Join', TelegramCn: 'Telegram Chinese' } } })
    const entries = wrapper.findAll('[data-testid="media-entry"]')
    expect(entries.map((e) => e.text())).toEqual(['Discord', 'Twitter', 'Telegram Group', 'Telegram Chinese'])
    await entries[0]!.trigger('click')
    expect(opener.opened).toEqual(['https://discord.pexlo.test/invite'])
    // Switching the locale after mounting neither brings in the fixed line, which a page mounted
    // in de does show, nor replaces the heading.
    await setLocale('de')
    await flushPromises()
    expect(wrapper.find('[data-testid="media-follow-us"]').exists()).toBe(false)
    expect(wrapper.get('.media__follow').text()).toBe('Follow Us')
  })

  it('lists an empty link as it is, which opens nothing', () => {
    const entries = communityEntries({ discord: '', x: 'https://x.test', telegram: '', telegramCn: '' }, 'TG')
    expect(entries.map((e) => [e.name, e.link])).toEqual([
      ['Discord', ''],
      ['Twitter', 'https://x.test'],
      ['Telegram Group', ''],
      ['TG', ''],
    ])
  })
})
