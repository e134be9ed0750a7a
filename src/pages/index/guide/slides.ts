/**
 * The first-run guide's slides, in display order, and the rules the page
 * follows. The brand slide comes first, then the card, transfers and stocks.
 */

// WebP at twice the size shown (build/guide-images.ts makes them from the artwork).
const ART = '/static/images/guide/'

export interface GuideSlide {
  picture: string
  titleKey: string
  descriptionKey: string
}

export const GUIDE_LOGO = `${ART}logo.webp`

/** CSS pixels the pictures are shown at (the image files have twice as many). */
export const PICTURE_SIZE = { width: 290, height: 290 }
export const LOGO_SIZE = { width: 110, height: 33 }

export const GUIDE_SLIDES: readonly GuideSlide[] = [4, 1, 2, 3].map((n) => ({
  picture: `${ART}slide-${n}.webp`,
  titleKey: `page${n}Title`,
  descriptionKey: `page${n}Description`,
}))

export const LAST_SLIDE = GUIDE_SLIDES.length - 1

/** Storage key whose presence tells the start-up that the guide was left once. */
export const LAUNCH_FLAG_KEY = 'launchFlag'

/** Chinese texts keep the large type; every other language uses a smaller fixed size. */
export function usesLargeType(code: string): boolean {
  return code === 'hk' || code === 'cn'
}

