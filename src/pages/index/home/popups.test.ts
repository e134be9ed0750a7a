/*
 * Checks the pop-up rules as plain functions, with an in-memory mark store and a fixed day instead
 * of real storage and the clock. The central path runs from rows to carousel items, through
 * opening and swiping, to the marks written on close, which then decide what the next page life
 * shows. The update prompt's version comparison and request type are checked separately.
 */
import { describe, expect, it } from 'vitest'
import {
  activityItems,
  carouselList,
  closeCarousel,
  dateMark,
  newCarousel,
  operationItems,
  operationShows,
  swipeTo,
  updateCarousel,
  updateDecision,
  versionType,
  type CarouselItem,
  type MarkStore,
  type OperationPopup,
} from './popups'

/**
 * Written in the form dateMark produces, because the daily rule compares the stored mark with
 * today as text.
 */
const TODAY = '2025-3-7'

function marks(initial: Record<string, unknown> = {}): MarkStore & { data: Record<string, unknown> } {
  const data = { ...initial }
  // An absent key reads as an empty string, which the rules treat as no mark. The data object is
  // exposed so that a test can check exactly which keys were written.
  return { data, get: (k) => (k in data ? data[k] : ''), set: (k, v) => void (data[k] = v) }
}

const op = (uniqueNo: string, displayType: number, sort?: number): CarouselItem => ({
  type: 'operation',
  image: `${uniqueNo}.svg`,
  uniqueNo,
  displayType,
  sort,
})

it('writes dates without leading zeros', () => {
  // Months count from 0 in the Date constructor, so 2 is March and 11 is December.
  expect(dateMark(new Date(2025, 2, 7))).toBe('2025-3-7')
  expect(dateMark(new Date(2025, 11, 25))).toBe('2025-12-25')
})

describe('operation pop-up display rule', () => {
  it.each([
    [2, undefined, true],
    [2, 1, true],
    [0, undefined, true],
    [0, 1, false],
    [1, undefined, true],
    [1, '2025-3-6', true],
    [1, TODAY, false],
    [3, undefined, false],
    ['2', TODAY, true],
  ])('displayType %j with mark %j shows: %s', (displayType, mark, shows) => {
    // An undefined mark leaves the store empty. The key must match the prefix plus the uniqueNo N1
    // used below, or every row would behave as unmarked.
    const store = marks(mark === undefined ? {} : { operationPopupShown_N1: mark })
    expect(operationShows({ uniqueNo: 'N1', image: 'a.svg', displayType: displayType as number }, store, TODAY)).toBe(shows)
  })

  it('never shows a row without uniqueNo or image', () => {
    expect(operationShows({ image: 'a.svg', displayType: 2 }, marks(), TODAY)).toBe(false)
    expect(operationShows({ uniqueNo: 'N', displayType: 2 }, marks(), TODAY)).toBe(false)
  })

  it('gives nothing without rows, and skips a row that is no record', () => {
    expect(operationItems(undefined, marks(), TODAY)).toEqual([])
    // The cast lets a null row past the type check; the filter has to drop it before
    // operationShows reads its image.
    const rows = [null, { uniqueNo: 'A', image: 'a', displayType: 2 }] as unknown as OperationPopup[]
    expect(operationItems(rows, marks(), TODAY)).toHaveLength(1)
  })
})

describe('content pop-ups', () => {
  it('take coverUrl, else coverImage, and drop entries with neither', () => {
    const items = activityItems([{ id: 1, coverUrl: 'u', coverImage: 'i' }, { id: 2, coverImage: 'i2' }, { id: 3 }])
    expect(items.map((i) => i.image)).toEqual(['u', 'i2'])
    expect(activityItems(null)).toEqual([])
  })
})

describe('the carousel', () => {
  it('sorts by sort, highest first, a missing sort counting 0, equal sorts keeping their order', () => {
    const a = { type: 'activity', image: 'a', sort: 5, id: 'a' } as CarouselItem
    const b = { type: 'activity', image: 'b', id: 'b' } as CarouselItem
    // The sources are joined as a (5), b (none, so 0), X (9), Y (none, so 0). Sorting gives X, a,
    // then the tie of b and Y, which stays in joined order.
    const list = carouselList(null, [a, b], [op('X', 2, 9), op('Y', 2)])
    expect(list.map((i) => i.id ?? i.uniqueNo)).toEqual(['X', 'a', 'b', 'Y'])
  })

  it('marks only the operation items actually seen when it closes', () => {
    const store = marks()
    const s = newCarousel()
    // Opening already counts the item at index 0 as seen, so ONCE needs no swipe. The list is
    // taken in the order given, and the swipes below reach DAILY and ALWAYS.
    updateCarousel(s, [op('ONCE', 0, 3), op('DAILY', 1, 2), op('ALWAYS', 2, 1), op('UNSEEN', 0, 0)])
    swipeTo(s, 1)
    swipeTo(s, 2)
    closeCarousel(s, store, TODAY)
    // ALWAYS was seen too but gets no mark, since closing writes marks for displayType 0 and 1
    // only.
    expect(store.data).toEqual({ operationPopupShown_ONCE: 1, operationPopupShown_DAILY: TODAY })
    // Next page life: the seen once-only and today's daily are gone; the unseen one and the always one stay.
    const next = operationItems([op('ONCE', 0), op('DAILY', 1), op('ALWAYS', 2), op('UNSEEN', 0)], store, TODAY)
    expect(next.map((i) => i.uniqueNo)).toEqual(['ALWAYS', 'UNSEEN'])
  })

  it('stays closed for the page life once closed, even when a later source brings items', () => {
    const s = newCarousel()
    updateCarousel(s, [op('A', 2)])
    expect(s.open).toBe(true)
    closeCarousel(s, marks(), TODAY)
    // The closed flag is checked before open is recomputed, so the new list is stored without
    // reopening the carousel.
    updateCarousel(s, [op('A', 2), op('B', 2)])
    expect(s.open).toBe(false)
  })

  it('opens with the first non-empty source and keeps the current index when merged, resetting one that no longer exists', () => {
    const s = newCarousel()
    updateCarousel(s, [])
    expect(s.open).toBe(false)
    updateCarousel(s, [op('A', 2), op('B', 2), op('C', 2)])
    expect(s.open).toBe(true)
    expect([...s.seen]).toEqual(['A'])
    swipeTo(s, 2)
    // Index 2 does not exist in a list of one item, so it falls back to 0.
    updateCarousel(s, [op('A', 2)])
    expect(s.index).toBe(0)
  })

  it('turns the register item off and stores the date when it closes', () => {
    const store = marks()
    const s = newCarousel()
    // The register item has no uniqueNo and never enters the seen set; its date is written merely
    // because it is in the list at closing.
    updateCarousel(s, [{ type: 'register', image: 'r' }])
    closeCarousel(s, store, TODAY)
    expect(store.data.registerActivityCloseDate).toBe(TODAY)
    expect(s.list).toEqual([])
  })
})

describe('the update prompt', () => {
  // The prompt opens below 240 and becomes mandatory below 200. Code 239 opens but can be
  // dismissed, while 199 opens and cannot.
  const record = { versionString: '2.4.0', newVersion: 240, lowVersion: 200, note: 'a\nb', url: 'https://apps.example/app.apk' }

  // An undefined code becomes NaN, for which both comparisons are false: nothing opens, and
  // cancelable stays true.
  it.each([
    [undefined, false, true],
    [240, false, true],
    [250, false, true],
    [239, true, true],
    [200, true, true],
    [199, true, false],
  ])('installed version code %j: opens %s, can be dismissed %s', (code, open, cancelable) => {
    const d = updateDecision(record, code)
    expect(d.open).toBe(open)
    expect(d.cancelable).toBe(cancelable)
    expect(d.versionString).toBe('2.4.0')
  })

  it('turns line feeds of the notes into line breaks', () => {
    expect(updateDecision(record, 1).notes).toBe('a<br>b')
  })

  // The store channel matters on Android alone, so the web row with "store" still asks for
  // ANDROID.
  it.each([
    ['ios', '', 'IOS'],
    ['android', '', 'ANDROID'],
    ['android', 'store', 'GOOGLE_PLAY'],
    ['web', 'store', 'ANDROID'],
  ])('platform %s with channel %j asks for %s', (platform, channel, type) => {
    expect(versionType(platform, channel)).toBe(type)
  })
})
