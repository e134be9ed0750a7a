/*
 * Mounts the first-run guide and checks its slide order, lazy pictures, buttons and exit. Slides
 * are changed by emitting the carousel's own change event, after which the tests read the dots,
 * picture sources and button state. Leaving is judged by two effects together: the stored launch
 * flag and the switch to the home tab.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { Swipe } from 'vant'
import { getStorageSync } from '@/platform/storage'
import { mountPage, restoreFakes, settle } from '@/testing'
import type { LocaleCode } from '@/locale'
import GuidePage from './guide.vue'

/**
 * The numbers in the keys are not display positions: page 4 is the brand slide and is shown first,
 * followed by 1, 2 and 3.
 */
const GUIDE = {
  start: 'Get started',
  skip: 'Skip',
  page1Title: 'Card',
  page1Description: 'Pay anywhere',
  page2Title: 'Transfers',
  page2Description: 'Banks and wallets',
  page3Title: 'Stocks',
  page3Description: 'Trade US stocks',
  page4Title: 'Pexlo',
  page4Description: 'Every corner of the world',
}

/** Opens the guide in a language whose table holds the guide texts. */
async function openGuide(locale: LocaleCode = 'en') {
  const m = await mountPage(GuidePage, { locale, texts: { guide: GUIDE } })
  await settle()
  return m
}

/**
 * Emits the event a finished swipe would give, as the tests perform no real drag. The index counts
 * display positions from 0, so 3 is the last slide.
 */
async function swipeTo(wrapper: VueWrapper, index: number): Promise<void> {
  wrapper.findComponent(Swipe).vm.$emit('change', index)
  await settle()
}

const texts = (wrapper: VueWrapper, selector: string) => wrapper.findAll(selector).map((el) => el.text())

afterEach(() => restoreFakes())

describe('the first-run guide', () => {
  it('shows the brand slide first, then card, transfers and stocks, each with the logo', async () => {
    const { wrapper } = await openGuide()
    expect(texts(wrapper, '.guide__title')).toEqual(['Pexlo', 'Card', 'Transfers', 'Stocks'])
    expect(texts(wrapper, '.guide__description')).toEqual(['Every corner of the world', 'Pay anywhere', 'Banks and wallets', 'Trade US stocks'])
    // Only the first slide's picture is fetched at first; the others once reached.
    expect(wrapper.findAll('.guide__picture').map((img) => img.attributes('src'))).toEqual(['/static/images/guide/slide-4.webp', undefined, undefined, undefined])
    // Width and height are set on all four pictures, including those without a source yet, so
    // their space is known before they load.
    expect(wrapper.findAll('.guide__picture').map((img) => [img.attributes('width'), img.attributes('height')])).toEqual(Array(4).fill(['290', '290']))
    expect(wrapper.findAll('.guide__logo').map((img) => img.attributes('src'))).toEqual(Array(4).fill('/static/images/guide/logo.webp'))
  })

  it.each([
    [0, true, false],
    [1, true, false],
    [2, true, false],
    [3, false, true],
  ])('on slide %i the dot follows, skip shows: %s, start is usable: %s', async (index, skip, start) => {
    const { wrapper } = await openGuide()
    await swipeTo(wrapper, index)
    const dots = wrapper.findAll('.guide__dot')
    expect(dots.map((d) => d.classes('is-on'))).toEqual([0, 1, 2, 3].map((i) => i === index))
    expect(wrapper.find('[data-testid="guide-skip"]').exists()).toBe(skip)
    const button = wrapper.get('[data-testid="guide-start"]')
    expect(button.text()).toBe('Get started')
    // Hidden and disabled have to change together: the button stays in the markup on each slide,
    // so the class alone would not stop a press.
    expect(button.classes('is-hidden')).toBe(!start)
    expect(button.attributes('disabled')).toBe(start ? undefined : '')
  })

  it('fetches a picture once its slide is reached, and keeps it when swiping back', async () => {
    const { wrapper } = await openGuide()
    const sources = () => wrapper.findAll('.guide__picture').map((img) => img.attributes('src') ?? null)
    await swipeTo(wrapper, 2)
    // The swipe jumps from position 0 to 2, yet the skipped slide at position 1 has its picture
    // too. Positions 0 to 2 map to files 4, 1 and 2, and position 3 stays without a source.
    expect(sources()).toEqual([4, 1, 2, null].map((n) => (n === null ? null : `/static/images/guide/slide-${n}.webp`)))
    await swipeTo(wrapper, 0)
    // Three sources must remain after the return to position 0; dropping them would make the
    // pictures load again.
    expect(sources().filter(Boolean)).toHaveLength(3)
  })

  it('keeps the start button out of reach until the last slide, and its place stays reserved', async () => {
    const { wrapper, nav } = await openGuide()
    await swipeTo(wrapper, 2)
    await wrapper.get('[data-testid="guide-start"]').trigger('click')
    expect(nav.calls).toEqual([])
    // The flag must still be unset, otherwise the guide would count as left after a press that did
    // nothing.
    expect(getStorageSync('launchFlag')).toBe('')
    // Every slide reserves the button's row, so the texts stand at the same height on each.
    expect(wrapper.findAll('.guide__start-slot')).toHaveLength(4)
  })

  it.each([
    ['skip', 0],
    ['start', 3],
  ])('leaving by %s marks the guide as seen and switches to the home tab, once per tap burst', async (action, index) => {
    const { wrapper, nav } = await openGuide()
    // Start can be used only at position 3, so its case goes there first, while skip is tested
    // from position 0.
    await swipeTo(wrapper, index)
    const button = wrapper.get(`[data-testid="guide-${action}"]`)
    await button.trigger('click')
    // The second click comes before anything settles, and the single 'st' entry below shows that
    // it was ignored.
    await button.trigger('click')
    expect(getStorageSync('launchFlag')).toBe(1)
    expect(nav.calls).toEqual([['st', 'index']])
  })

  // French stands for the languages that are neither English nor Chinese and must get the compact
  // type as well.
  it.each([
    ['hk', false],
    ['en', true],
    ['fr', true],
  ] as const)('in %s the titles use the compact type: %s', async (locale, compact) => {
    const { wrapper } = await openGuide(locale)
    expect(wrapper.get('[data-testid="guide"]').classes('guide--compact')).toBe(compact)
  })
})
