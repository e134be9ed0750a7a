/**
 * The QR scanner (`QrScanner.vue`, which loads with its decoder when a host first shows it) and
 * the hand-over of the scan-to-pay start: its host component lives with the scan-to-pay pages,
 * which shared components may not import, so the start-up hands its loader here and the tab bar
 * loads it on the first scan.
 */
import type { Component } from 'vue'
import { withLaterTexts } from '@/utils/locale'

export { scanResultOf, type ScanResult } from './scanResult'

export type ScanStartLoader = () => Promise<Component>

let startLoader: ScanStartLoader | null = null
let loaded: Promise<Component> | null = null

export function provideScanStart(load: ScanStartLoader | null): void {
  startLoader = load
  loaded = null
}

/** The start's host, loaded once; null when none was handed over (a component test). */
export function loadScanStart(): Promise<Component> | null {
  if (!startLoader) return null
  return (loaded ??= startLoader().catch((err: unknown) => {
    loaded = null
    throw err
  }))
}

/** The scanner view, for hosts to load when the scanner opens. */
export const loadQrScanner: () => Promise<Component> = withLaterTexts(() => import('./QrScanner.vue').then((m) => m.default))
