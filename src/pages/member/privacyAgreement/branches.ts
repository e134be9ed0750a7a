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
  // The test build's stand-ins for codes without a branch yet; other builds drop them.
  ...(import.meta.env.VITE_E2E === '1'
    ? {
        kr: () => import('../_legal/fixture/branch-kr').then((m) => m.default),
      }
    : {}),
  hk: () => import('./branches/hk').then((m) => statementBranch('hk', m.default)),
  en: () => import('./branches/en').then((m) => statementBranch('en', m.default)),
}
