/*
 * Pins the exact class strings that the slide class functions build from the copy rows, using a
 * hand-written table keyed like the rows. Each row's copy goes through six functions, the returned
 * lists are joined with spaces, and the six strings are compared with the table. A changed flag in
 * the copy therefore shows up here as well as a changed rule.
 */
import { describe, expect, it } from 'vitest'
import { SHOWCASE_KEYS, VH_FEATURE_I18N, VH_FIAT_I18N, VH_HERO_I18N, VH_OPEN_CARD_I18N, VH_SECURITY_I18N } from '../copy'
import { featureClasses, fiatClasses, heroClasses, heroSubtitleClasses, openCardClasses, securityClasses } from './slideClasses'

/** Per row: hero root | hero subtitle | feature | fiat | open card | security. */
const EXPECTED: Record<string, string[]> = {
  cn: ['', '', 'cn-layout', 'cn-layout', 'cn-layout', 'cn-layout'],
  en: ['', 'space-highlight', 'compact-title compact-visual en-layout', 'compact-title compact-subtitle en-layout', 'compact-title compact-subtitle compact-visual', 'en-layout'],
  kr: ['', 'space-highlight', 'compact-title compact-visual', 'compact-title compact-subtitle', 'compact-title compact-subtitle compact-visual', 'kr-layout'],
  jp: ['', '', 'compact-title compact-visual', 'compact-title compact-subtitle jp-layout', 'compact-title compact-subtitle compact-visual jp-layout', 'jp-layout'],
  th: ['', '', 'compact-title compact-visual', 'compact-title compact-subtitle', 'compact-title compact-subtitle compact-visual', 'th-layout'],
  vi: ['compact-title', 'space-highlight', 'compact-title compact-visual vi-layout', 'compact-title compact-subtitle', 'compact-title compact-subtitle compact-visual', 'vi-layout'],
  ms: ['compact-title', 'space-highlight', 'compact-title compact-visual ms-layout', 'compact-title compact-subtitle ms-layout', 'compact-title compact-subtitle compact-visual ms-layout', 'ms-layout'],
  ar: [
    'rtl compact-title',
    'space-highlight',
    'rtl arabic-layout compact-title compact-visual',
    'rtl arabic-layout compact-title compact-subtitle',
    'rtl arabic-layout compact-title compact-subtitle compact-visual',
    'ar-layout rtl',
  ],
}

describe('slide classes', () => {
  it.each(SHOWCASE_KEYS)('row %s', (key) => {
    const got = [
      heroClasses(VH_HERO_I18N[key]),
      heroSubtitleClasses(VH_HERO_I18N[key]),
      featureClasses(VH_FEATURE_I18N[key]),
      fiatClasses(VH_FIAT_I18N[key]),
      openCardClasses(VH_OPEN_CARD_I18N[key]),
      securityClasses(VH_SECURITY_I18N[key]),
    ].map((c) => c.join(' '))
    // The order inside a string counts, because rules keep the order they are listed in. The
    // security string for `ar` is 'ar-layout rtl', as the row's own class name is listed before
    // `rtl` there.
    expect(got).toEqual(EXPECTED[key])
  })

  it('gives an empty copy the variants of a row without flags', () => {
    // A missing flag is undefined and drops its class, but `!c.isCn` turns true when `isCn` is
    // missing. That is why feature still yields one class and open card three.
    expect([heroClasses({}), featureClasses({}), fiatClasses({}), openCardClasses({}), securityClasses({})].map((c) => c.join(' '))).toEqual([
      '',
      'compact-title',
      '',
      'compact-title compact-subtitle compact-visual',
      '',
    ])
  })
})
