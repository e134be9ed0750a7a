/*
 * Checks the list moves behind reordering periods, both by button and by dragging. A drag goes
 * through two steps: `dragTarget` turns a pixel offset into a place, and `previewOrder` puts the
 * key there. Out-of-range input leaves the order as it was or is held at the nearest end.
 */
import { describe, expect, it } from 'vitest'
import { dragTarget, inOrder, movedUp, previewOrder } from './cycleSort'

describe('the period order', () => {
  it.each([
    ['the third row goes second', 2, ['a', 'c', 'b', 'd']],
    ['the first row stays', 0, ['a', 'b', 'c', 'd']],
    ['a place past the end changes nothing', 4, ['a', 'b', 'c', 'd']],
  ])('move up: %s', (_name, index, expected) => {
    expect(movedUp(['a', 'b', 'c', 'd'], index)).toEqual(expected)
  })

  // Places switch at half a row: 44/94 rounds to 0, while 47/94 is exactly 0.5 and rounds up to 1.
  it.each([
    [0, 0],
    [44, 0],
    [47, 1],
    [-200, 0],
    [9999, 3],
  ])('a row dragged to y = %i takes place %i (rows 94 high, 4 rows)', (y, expected) => {
    expect(dragTarget(y, 94, 4)).toBe(expected)
  })

  // The target counts places after the dragged key is taken out, so `a` at 3 lands behind b, c and
  // d.
  it.each([
    ['down to the end', 'a', 3, ['b', 'c', 'd', 'a']],
    ['up to the top', 'c', 0, ['c', 'a', 'b', 'd']],
    ['nothing dragged', '', -1, ['a', 'b', 'c', 'd']],
    ['to its own place', 'b', 1, ['a', 'b', 'c', 'd']],
  ])('preview: %s', (_name, key, target, expected) => {
    expect(previewOrder(['a', 'b', 'c', 'd'], key, target)).toEqual(expected)
  })

  it('puts rows in the order of their keys', () => {
    expect(inOrder([{ key: 'a' }, { key: 'b' }], ['b', 'a'])).toEqual([{ key: 'b' }, { key: 'a' }])
  })
})
