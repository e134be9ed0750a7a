/**
 * Stand-in branches of the two agreement pages for the test build only (each a chunk of its own,
 * named after its code), until the documents are in: they carry the anchors and the contents list
 * the scrolling and the branch switching are tried on.
 */
import type { Component } from 'vue'
import type { BranchRegistry } from './branchLoader'

export const fixtureBranches: BranchRegistry<Component> = {
  en: () => import('./fixture/branch-en').then((m) => m.default),
  kr: () => import('./fixture/branch-kr').then((m) => m.default),
  hk: () => import('./fixture/branch-hk').then((m) => m.default),
}
