/*
 * Checks the row dragging arithmetic on plain arrays and numbers, without a page or touch events.
 * The tests follow a drag: the slot under the row's top, the list after the drop, the places shown
 * meanwhile, and finally how a freshly loaded list takes over the arranged order.
 */
import { describe, expect, it } from 'vitest'
import { inOrderOf, moved, slotsWhileDragging, targetIndex } from './dragOrder'

const H = 45

describe('dragging one of three rows', () => {
  it.each<[string, number, number]>([
    ['a quarter row down stays', 0.25 * H, 0],
    ['just under half a row', 0.49 * H, 0],
    ['half a row down takes the next slot', 0.5 * H, 1],
    ['1.4 rows down', 1.4 * H, 1],
    ['1.6 rows down', 1.6 * H, 2],
    ['far below the list is last', 40 * H, 2],
    ['above the list is first', -3 * H, 0],
  ])('%s: slot %i', (_, y, slot) => {
    // At 1.4 rows, (63 + 22.5) / 45 is 1.9, so slot 1; at 1.6 rows, (72 + 22.5) / 45 is 2.1, so
    // slot 2.
    expect(targetIndex(y, H, 3)).toBe(slot)
  })

  it('has no slot in an empty list or before the rows are measured', () => {
    // -1 lies outside the list, so moved() would leave the order alone if given it.
    expect(targetIndex(10, H, 0)).toBe(-1)
    expect(targetIndex(10, 0, 3)).toBe(-1)
  })

  it.each<[number, number, string[]]>([
    [0, 2, ['b', 'c', 'a']],
    [0, 1, ['b', 'a', 'c']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
    [0, 5, ['a', 'b', 'c']],
  ])('moving %i to %i gives %j, leaving the list it came from', (from, to, expected) => {
    const list = ['a', 'b', 'c']
    expect(moved(list, from, to)).toEqual(expected)
    expect(list).toEqual(['a', 'b', 'c'])
  })

  it('shows the other rows in the places they take once the dragged row is put in', () => {
    // The result is indexed by row, not by slot. Moving row 0 to the end gives the order 1, 2, 0,
    // so row 0 sits in slot 2, row 1 in slot 0 and row 2 in slot 1.
    expect(slotsWhileDragging(3, 0, 2)).toEqual([2, 0, 1])
    expect(slotsWhileDragging(3, 2, 0)).toEqual([0, 1, 2].map((r) => [1, 2, 0][r]))
    expect(slotsWhileDragging(3, 1, 1)).toEqual([0, 1, 2])
  })
})

describe('a fresh list after the customer has arranged the rows', () => {
  const rows = (...keys: string[]) => keys.map((key) => ({ key, balance: `${key}-new` }))
  it.each<[string, string[], string[], string[]]>([
    ['keeps the arranged order', ['a', 'b', 'c'], ['c', 'a', 'b'], ['c', 'a', 'b']],
    ['puts an entry it has not seen last', ['a', 'b', 'd'], ['b', 'a'], ['b', 'a', 'd']],
    ['drops an entry that is gone', ['a', 'c'], ['c', 'b', 'a'], ['c', 'a']],
    ['with nothing arranged keeps the order that came', ['b', 'a'], [], ['b', 'a']],
  ])('%s', (_, fresh, order, expected) => {
    // Unknown entries rank after the arranged ones: 'd' at index 2 with two known keys gets 2 + 2
    // = 4.
    const out = inOrderOf(rows(...fresh), order)
    expect(out.map((r) => r.key)).toEqual(expected)
    // The entries are the fresh ones, with their new figures.
    expect(out.every((r) => r.balance === `${r.key}-new`)).toBe(true)
  })
})
