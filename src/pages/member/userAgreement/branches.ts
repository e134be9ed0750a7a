/**
 * The user agreement's language branches, by code: each loader resolves to the component that
 * draws that language's document (a `content` block whose contents entries emit `section` with
 * their anchor id). Each is a chunk of its own, fetched when its language becomes current.
 */
import type { Component } from 'vue'
import type { BranchRegistry } from '../_legal/branchLoader'

export const userAgreementBranches: BranchRegistry<Component> = {
  // The test build's stand-ins, each a chunk named after its code; other builds drop them.
  ...(import.meta.env.VITE_E2E === '1'
    ? {
        en: () => import('../_legal/fixture/branch-en').then((m) => m.default),
        kr: () => import('../_legal/fixture/branch-kr').then((m) => m.default),
        hk: () => import('../_legal/fixture/branch-hk').then((m) => m.default),
      }
    : {}),
}
