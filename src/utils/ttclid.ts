/** The TikTok advertising click id (`ttclid`): capture from the address, save, get, clear, report. */
import { reportTiktokClick } from '@/api/tracking'
import { clickIdStore } from './clickId'

export const TTCLID_KEY = 'pexlo_tiktok_ttclid'

const ids = clickIdStore({ queryKeys: ['ttclid'], storageKey: TTCLID_KEY })

export const captureTtclidFromUrl = ids.capture
export const saveTtclid = ids.save
export const getTtclid = ids.get
export const clearTtclid = ids.clear

/** Reports the stored id; an answer with code 1 clears it, any other keeps it for the next report. */
export async function reportTtclid(): Promise<void> {
  const id = getTtclid()
  if (!id) return
  if (await reportTiktokClick(id)) clearTtclid()
}
