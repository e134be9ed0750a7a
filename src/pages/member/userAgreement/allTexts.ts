/**
 * Every branch's text at once, in the registry's order, for the tests and the headings table.
 * The app never imports this file: it fetches each branch on its own (branches.ts).
 */
import type { UserAgreementText } from './model'
import en from './branches/en'
import hk from './branches/hk'
import kr from './branches/kr'

export const allTexts: Readonly<Record<string, UserAgreementText>> = { kr, hk, en }
