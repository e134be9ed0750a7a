/** The Meta advertising click id (`fbclid`): capture from the address, save, get, clear, report. */
import { reportFacebookClick } from '@/api/tracking'
import { clickIdStore } from './clickId'

export const FBCLID_KEY = 'pexlo_facebook_fbclid'

const ids = clickIdStore({ queryKeys: ['fbclid'], storageKey: FBCLID_KEY })

export const captureFbclidFromUrl = ids.capture
export const saveFbclid = ids.save
export const getFbclid = ids.get
export const clearFbclid = ids.clear

/** Reports the stored id; an answer with code 1 clears it, any other keeps it for the next report. */
export async function reportFbclid(): Promise<void> {
  const id = getFbclid()
  if (!id) return
  if (await reportFacebookClick(id)) clearFbclid()
}
