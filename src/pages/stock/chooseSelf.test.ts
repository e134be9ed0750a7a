/*
 * Checks the select-all toggle against each state of the list: only a full selection is cleared, a
 * partial one is completed, and an empty list does not count as full.
 */
import { expect, it } from 'vitest'
import { allSelected, toggledAll } from './chooseSelf'

const rows = (...flags: boolean[]) => flags.map((selected) => ({ selected }))

it.each([
  ['an empty list is never all selected', rows(), false, []],
  ['none selected: select all', rows(false, false), false, [true, true]],
  ['some selected: select all', rows(true, false), false, [true, true]],
  ['all selected: clear', rows(true, true), true, [false, false]],
])('select-all: %s', (_name, list, all, after) => {
  expect(allSelected(list)).toBe(all)
  expect(toggledAll(list).map((r) => r.selected)).toEqual(after)
})
