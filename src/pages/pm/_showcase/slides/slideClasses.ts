/**
 * The layout classes of the five showcase slides, from their copy rows. Each slide's root carries
 * its own name and these classes; the classes pick the size and placement variants in its styles.
 */
import type { FeatureCopy, FiatCopy, HeroCopy, LayoutFlags, OpenCardCopy, SecurityCopy } from '../copy'

type Classes = string[]

function pick(rules: [string, unknown][]): Classes {
  return rules.filter(([, on]) => Boolean(on)).map(([name]) => name)
}

const arabic = (c: LayoutFlags): [string, unknown][] => [
  ['rtl', c.isRtl],
  ['arabic-layout', c.isRtl],
]

export function heroClasses(c: Partial<HeroCopy>): Classes {
  return pick([
    ['rtl', c.isRtl],
    ['compact-title', c.compactTitle],
  ])
}

/** The hero subtitle's classes: the gaps around the highlight. */
export function heroSubtitleClasses(c: Partial<HeroCopy>): Classes {
  return pick([['space-highlight', c.spaceHighlight]])
}

export function featureClasses(c: Partial<FeatureCopy>): Classes {
  return pick([
    ...arabic(c),
    ['compact-title', !c.isCn],
    ['compact-visual', c.compactVisual],
    ['jp-layout', c.isJp],
    ['cn-layout', c.isCn],
    ['en-layout', c.isEn],
    ['ms-layout', c.isMs],
    ['vi-layout', c.isVi],
  ])
}

export function fiatClasses(c: Partial<FiatCopy>): Classes {
  return pick([
    ...arabic(c),
    ['compact-title', c.compactTitle],
    ['compact-subtitle', c.compactSubtitle],
    ['en-layout', c.isEn],
    ['cn-layout', c.isCn],
    ['jp-layout', c.isJp],
    ['ms-layout', c.isMs],
  ])
}

export function openCardClasses(c: Partial<OpenCardCopy>): Classes {
  return pick([
    ...arabic(c),
    ['compact-title', !c.isCn],
    ['compact-subtitle', !c.isCn],
    ['compact-visual', !c.isCn],
    ['cn-layout', c.isCn],
    ['jp-layout', c.isJp],
    ['ms-layout', c.isMs],
  ])
}

/** The security slide's `slideClass`: the row's own layout class, and `rtl`. */
export function securityClasses(c: Partial<SecurityCopy>): Classes {
  return pick([
    [c.className ?? '', Boolean(c.className)],
    ['rtl', c.isRtl],
  ])
}
