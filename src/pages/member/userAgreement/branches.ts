/**
 * The user agreement's language branches, by code: each loader resolves to the component that
 * draws that language's document (a `content` block whose contents entries emit `section` with
 * their anchor id). Each is a chunk of its own, fetched when its language becomes current.
 */
import type { Component } from 'vue'
import type { BranchRegistry } from '../_legal/branchLoader'
import { fixtureBranches } from '../_legal/fixture'

export const userAgreementBranches: BranchRegistry<Component> = {
  ...(import.meta.env.VITE_E2E === '1' ? fixtureBranches : {}),
}
