/**
 * The sanitiser travels in a chunk of its own (it is most of the rich text's weight): a rich
 * text asks for it when it first has markup to show, so a page whose first view shows none
 * does not download it.
 */
import { shallowRef } from 'vue'
import type * as SanitizeModule from './sanitize'

export type Sanitizer = typeof SanitizeModule

/** The sanitiser once it is in; rich texts show their markup from then on. */
export const sanitizer = shallowRef<Sanitizer | null>(null)

let loading: Promise<Sanitizer> | null = null

/** Loads the sanitiser once; a failed download is tried afresh on the next call. */
export function loadSanitizer(): Promise<Sanitizer> {
  loading ??= import('./sanitize').then(
    (m) => (sanitizer.value = m),
    (err: unknown) => {
      loading = null
      throw err
    },
  )
  return loading
}

/** Puts an already imported sanitiser in place, for rich text that must show at its mount. */
export function provideSanitizer(m: Sanitizer): void {
  sanitizer.value = m
}
