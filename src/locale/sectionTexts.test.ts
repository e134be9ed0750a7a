/**
 * A section read by name comes typed by the reference table: its keys read as texts, so a page
 * needs no cast, and a key the reference lacks reads as a text or nothing. `npm run typecheck`
 * holds these; the run below reads the same keys from the English table.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import en from './en.json'
import type { SectionTexts, TextsByKey } from './index'

describe('section texts', () => {
  it('reads a reference key as a text and any other key as a text or nothing', () => {
    expectTypeOf<SectionTexts<'login'>['tel']>().toEqualTypeOf<string>()
    expectTypeOf<SectionTexts<'faceAuth'>['idCardFront']>().toEqualTypeOf<string>()
    expectTypeOf<SectionTexts<'login'>['loginFail']>().toEqualTypeOf<string | undefined>()
    expectTypeOf<SectionTexts<'benefitsPage'>>().toExtend<TextsByKey>()
    const login: SectionTexts<'login'> = en.login
    expect([typeof login.tel, login.loginFail]).toEqual(['string', undefined])
  })
})
