/**
 * The privacy statement's language branches, by code: each loader resolves to the component that
 * draws that language's statement (a `content` block whose contents entries emit `section` with
 * their anchor id). Each branch's text is a chunk of its own, fetched when its language becomes
 * current.
 */
import type { Component } from 'vue'
import type { BranchRegistry } from '../_legal/branchLoader'
import { statementBranch } from './statementBranch'

export const privacyAgreementBranches: BranchRegistry<Component> = {
  hk: () => import('./branches/hk').then((m) => statementBranch('hk', m.default)),
  en: () => import('./branches/en').then((m) => statementBranch('en', m.default)),
  kr: () => import('./branches/kr').then((m) => statementBranch('kr', m.default)),
  ms: () => import('./branches/ms').then((m) => statementBranch('ms', m.default)),
  jp: () => import('./branches/jp').then((m) => statementBranch('jp', m.default)),
  es: () => import('./branches/es').then((m) => statementBranch('es', m.default)),
  pt: () => import('./branches/pt').then((m) => statementBranch('pt', m.default)),
  fr: () => import('./branches/fr').then((m) => statementBranch('fr', m.default)),
}
