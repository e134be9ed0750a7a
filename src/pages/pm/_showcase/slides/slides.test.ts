/*
 * Mounts the slide components with real copy rows, altered rows or no copy, and reads the drawn
 * elements back by their class names. The expected texts come partly from literals and partly from
 * the same copy rows, so a change in wording can fail here as well as a change in a template.
 * Altered rows are spread into new objects, which keeps the shared copy intact for the other
 * cases.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { VH_FEATURE_I18N, VH_FIAT_I18N, VH_HERO_I18N, VH_OPEN_CARD_I18N, VH_SECURITY_I18N } from '../copy'
import VhHeroSlide from './VhHeroSlide.vue'
import VhFeatureSlide from './VhFeatureSlide.vue'
import VhFiatSlide from './VhFiatSlide.vue'
import VhOpenCardSlide from './VhOpenCardSlide.vue'
import VhSecuritySlide from './VhSecuritySlide.vue'

/**
 * Folds runs of whitespace into one space, so a sentence split over several elements compares as
 * one string.
 */
const text = (w: { text(): string }) => w.text().replace(/\s+/g, ' ').trim()

describe('showcase slides', () => {
  it('hero: the highlight is a run of its own only when it has text', () => {
    const full = mount(VhHeroSlide, { props: { copy: VH_HERO_I18N.en } })
    expect(full.classes()).toEqual(['vh-hero-slide'])
    expect(full.findAll('.vh-hero-slide__line').map((l) => l.text())).toEqual(['One Card for Remittance,', 'Scan-to-Pay, and', 'Fiat Top-Ups'])
    expect(full.get('.vh-hero-slide__subtitle').classes()).toContain('space-highlight')
    expect(full.get('.vh-hero-slide__highlight').text()).toBe('like sunlight')

    // Emptying the highlight leaves the row's other subtitle parts in place, so what remains must
    // still read as one sentence.
    const empty = mount(VhHeroSlide, { props: { copy: { ...VH_HERO_I18N.en, subtitleHighlight: '' } } })
    expect(empty.find('.vh-hero-slide__highlight').exists()).toBe(false)
    expect(text(empty.get('.vh-hero-slide__subtitle'))).toBe('Pexlo Pay reaches every corner of the world.')

    const ar = mount(VhHeroSlide, { props: { copy: VH_HERO_I18N.ar } })
    expect(ar.classes()).toEqual(['vh-hero-slide', 'rtl', 'compact-title'])
  })

  it('open card: the highlight is always drawn, badges count the steps with lines between', () => {
    // Unlike the hero, this slide keeps the highlight element when its text is empty. Lines number
    // one fewer than the steps: one step gives one badge and no line, four steps give three lines.
    const one = mount(VhOpenCardSlide, { props: { copy: { ...VH_OPEN_CARD_I18N.en, subtitleHighlight: '', steps: ['Register'] } } })
    expect(one.find('.vh-open-card-slide__highlight').exists()).toBe(true)
    expect(one.findAll('.vh-open-card-slide__badge').map((b) => b.text())).toEqual(['1'])
    expect(one.findAll('.vh-open-card-slide__line')).toHaveLength(0)

    const four = mount(VhOpenCardSlide, { props: { copy: VH_OPEN_CARD_I18N.cn } })
    expect(four.findAll('.vh-open-card-slide__badge').map((b) => b.text())).toEqual(['1', '2', '3', '4'])
    expect(four.findAll('.vh-open-card-slide__line')).toHaveLength(3)
    expect(four.findAll('.vh-open-card-slide__text').map((s) => s.text())).toEqual(['註冊', 'KYC', '充值USDT', '開卡成功'])
    expect(text(four.get('.vh-open-card-slide__subtitle'))).toBe('1 分鐘即可開通卡片')
    expect(four.classes()).toEqual(['vh-open-card-slide', 'cn-layout'])
  })

  it('feature: an item without text shows its accent alone; the rows follow the copy', () => {
    const kr = mount(VhFeatureSlide, { props: { copy: VH_FEATURE_I18N.kr } })
    const rows = kr.findAll('.vh-slide__row')
    expect(rows).toHaveLength(4)
    expect(text(rows[3])).toBe('USDT 송금 지원')
    // The accent's text equals the text of the whole row, which shows that nothing else is written
    // beside it.
    expect(rows[3].get('.vh-slide__accent').text()).toBe('USDT 송금 지원')
    expect(rows.map((r) => r.get('img').attributes('src'))).toEqual(VH_FEATURE_I18N.kr.items.map((i) => i.icon))

    const cn = mount(VhFeatureSlide, { props: { copy: VH_FEATURE_I18N.cn } })
    expect(cn.findAll('.vh-slide__row')[3].get('.vh-slide__accent').text()).toBe('USDT匯款')
    // Counted over the whole slide, so the accent found in the fourth row is the single one and
    // the other rows have none.
    expect(cn.findAll('.vh-slide__accent')).toHaveLength(1)
  })

  it('fiat: a metric without prefix begins with its accent; the Arabic accents stand as written', () => {
    const en = mount(VhFiatSlide, { props: { copy: VH_FIAT_I18N.en } })
    // Spans are compared row by row: the first two metrics give prefix, accent and suffix, while
    // the third gives two spans. A missing prefix must leave no empty span in front.
    expect(en.findAll('.vh-slide__row').map((r) => r.findAll('span').map((s) => s.text()))).toEqual([
      ['Available in', '180+', 'countries'],
      ['Supports', '60+', 'fiat currencies'],
      ['1.7%', 'ATM cash withdrawal fee'],
    ])
    const ar = mount(VhFiatSlide, { props: { copy: VH_FIAT_I18N.ar } })
    expect(ar.findAll('.vh-fiat-slide__accent').map((s) => s.text())).toEqual(['+180', '+60', '%1.7'])
    // Checks just these two classes, whatever else the root carries; the full list and its order
    // are pinned by the slide class tests.
    expect(ar.classes()).toEqual(expect.arrayContaining(['rtl', 'arabic-layout']))
  })

  it('security: the row names its layout class; lists longer than the tables are drawn whole', () => {
    // Stretches the row to three title lines and one item more than it holds, so a template that
    // stopped at a fixed number of entries would lose 'c' or 'fifth'.
    const extra = { ...VH_SECURITY_I18N.ar, titleLines: ['a', 'b', 'c'], items: [...VH_SECURITY_I18N.ar.items, { icon: '/x.svg', text: 'fifth' }] }
    const w = mount(VhSecuritySlide, { props: { copy: extra } })
    expect(w.classes()).toEqual(['vh-security-slide', 'ar-layout', 'rtl'])
    expect(w.findAll('.vh-slide__line')).toHaveLength(3)
    expect(w.findAll('.vh-slide__row').map((r) => r.text()).at(-1)).toBe('fifth')
  })

  it.each([
    ['hero', VhHeroSlide],
    ['feature', VhFeatureSlide],
    ['fiat', VhFiatSlide],
    ['open card', VhOpenCardSlide],
    ['security', VhSecuritySlide],
  ])('%s: with no copy it draws only its picture', (_name, slide) => {
    // Mounted without props, so the slide has to cope with an undefined copy. The one image left
    // is its own picture, as there are no items to bring icons.
    const w = mount(slide)
    expect(text(w)).toBe('')
    expect(w.findAll('img')).toHaveLength(1)
  })
})
