/**
 * The affiliate click reference (`IM_REF`, else `im_ref`) of a landing link.
 * It is kept but not reported: the back-end has no endpoint for it. (The click
 * id that the attribution SDK delivers is another value, `impact_clickid`.)
 */
import { clickIdStore } from './clickId'

export const IMPACT_REF_KEY = 'pexlo_impact_clickid'

const ids = clickIdStore({ queryKeys: ['IM_REF', 'im_ref'], storageKey: IMPACT_REF_KEY, logParseErrors: true })

export const captureImpactRefFromUrl = ids.capture
export const saveImpactRef = ids.save
export const getImpactRef = ids.get
export const clearImpactRef = ids.clear

/** Sends nothing and resolves at once. */
export function reportImpactClick(): Promise<void> {
  return Promise.resolve()
}
