/**
 * The privacy statement's language branches, by code: each loader resolves to the component that
 * draws that language's statement (a `content` block whose contents entries emit `section` with
 * their anchor id). Each branch's text is a chunk of its own, fetched when its language becomes
 * current.
 */
import type { Component } from 'vue'
import type { BranchRegistry } from '../_legal/branchLoader'
import { statementBranch } from './statementBranch'

/**
 * Each value is a function, so evaluating this module starts no import; a chunk is requested when
 * its loader is called. The paths are written out as literals instead of being built from the key,
 * which lets a bundler find each target at build time and split it off. A language code stands
 * three times in an entry: as the key, in the path and as the first argument of `statementBranch`.
 * Nothing derives one from another, so the three have to be kept in step by hand when an entry is
 * added or copied.
 */
export const privacyAgreementBranches: BranchRegistry<Component> = {
  // The promise settles with what `statementBranch` returns, not with the imported module. If the
  // import fails, the `then` callback is skipped and the rejection goes to whoever called the
  // loader, since no entry catches it. A repeated call reuses the module already loaded, but runs
  // `statementBranch` again.
  hk: () => import('./branches/hk').then((m) => statementBranch('hk', m.default)),
  en: () => import('./branches/en').then((m) => statementBranch('en', m.default)),
  kr: () => import('./branches/kr').then((m) => statementBranch('kr', m.default)),
  bn: () => import('./branches/bn').then((m) => statementBranch('bn', m.default)),
  ms: () => import('./branches/ms').then((m) => statementBranch('ms', m.default)),
  jp: () => import('./branches/jp').then((m) => statementBranch('jp', m.default)),
  es: () => import('./branches/es').then((m) => statementBranch('es', m.default)),
  pt: () => import('./branches/pt').then((m) => statementBranch('pt', m.default)),
  fr: () => import('./branches/fr').then((m) => statementBranch('fr', m.default)),
  ar: () => import('./branches/ar').then((m) => statementBranch('ar', m.default)),
  hi: () => import('./branches/hi').then((m) => statementBranch('hi', m.default)),
  id: () => import('./branches/id').then((m) => statementBranch('id', m.default)),
  vi: () => import('./branches/vi').then((m) => statementBranch('vi', m.default)),
  ru: () => import('./branches/ru').then((m) => statementBranch('ru', m.default)),
  de: () => import('./branches/de').then((m) => statementBranch('de', m.default)),
  it: () => import('./branches/it').then((m) => statementBranch('it', m.default)),
  nl: () => import('./branches/nl').then((m) => statementBranch('nl', m.default)),
  pl: () => import('./branches/pl').then((m) => statementBranch('pl', m.default)),
  uk: () => import('./branches/uk').then((m) => statementBranch('uk', m.default)),
  sv: () => import('./branches/sv').then((m) => statementBranch('sv', m.default)),
  no: () => import('./branches/no').then((m) => statementBranch('no', m.default)),
  da: () => import('./branches/da').then((m) => statementBranch('da', m.default)),
  // For example, calling `cs()` imports `./branches/cs`, whose default export is a plain
  // `LongForm` object of Czech text, and passes that object with the code `'cs'` to
  // `statementBranch`.
  cs: () => import('./branches/cs').then((m) => statementBranch('cs', m.default)),
  sk: () => import('./branches/sk').then((m) => statementBranch('sk', m.default)),
  el: () => import('./branches/el').then((m) => statementBranch('el', m.default)),
  fi: () => import('./branches/fi').then((m) => statementBranch('fi', m.default)),
  hu: () => import('./branches/hu').then((m) => statementBranch('hu', m.default)),
  ro: () => import('./branches/ro').then((m) => statementBranch('ro', m.default)),
  bg: () => import('./branches/bg').then((m) => statementBranch('bg', m.default)),
  hr: () => import('./branches/hr').then((m) => statementBranch('hr', m.default)),
  sr: () => import('./branches/sr').then((m) => statementBranch('sr', m.default)),
  sl: () => import('./branches/sl').then((m) => statementBranch('sl', m.default)),
  lt: () => import('./branches/lt').then((m) => statementBranch('lt', m.default)),
  lv: () => import('./branches/lv').then((m) => statementBranch('lv', m.default)),
  et: () => import('./branches/et').then((m) => statementBranch('et', m.default)),
}
