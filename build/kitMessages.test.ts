/*
 * Runs kitMessagesId over pairs of source and importer: the one where both the path and the
 * importing file match gives the empty table's id, the other three give null.
 */
import { describe, expect, it } from 'vitest'
import { EMPTY_KIT_MESSAGES, kitMessagesId } from './kitMessages'

describe('kit messages', () => {
  it.each([
    ['the kit locale module’s default table', './lang/zh-CN.mjs', '/p/node_modules/vant/es/locale/index.mjs', EMPTY_KIT_MESSAGES],
    ['the same table asked for by the app', './lang/zh-CN.mjs', '/p/src/utils/locale.ts', null],
    ['another kit language', './lang/en-US.mjs', '/p/node_modules/vant/es/locale/index.mjs', null],
    ['an entry without importer', './lang/zh-CN.mjs', undefined, null],
  ])('%s', (_name, source, importer, expected) => {
    expect(kitMessagesId(source, importer)).toBe(expected)
  })
})
