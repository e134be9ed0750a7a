/**
 * Reports of advertising attribution: the Meta and TikTok click ids (sent in the
 * address, with an empty body) and the attribution SDK's device id. Code 1 is success.
 */
import { endpoint } from './client'
import { okCode1, type Envelope } from './envelope'

type Empty = Record<string, never>

const FACEBOOK_CLICK = '/app/api/tracking/facebook/fbclid'
const TIKTOK_CLICK = '/app/api/tracking/tiktok/ttclid'

async function reportInAddress(path: string, name: string, id: string): Promise<boolean> {
  const call = endpoint<Empty, Envelope>('post', `${path}?${name}=${encodeURIComponent(id)}`, okCode1)
  return call.ok(await call({}))
}

/** Reports a Meta click id; true when the server took it. */
export function reportFacebookClick(fbclid: string): Promise<boolean> {
  return reportInAddress(FACEBOOK_CLICK, 'fbclid', fbclid)
}

/** Reports a TikTok click id; true when the server took it. */
export function reportTiktokClick(ttclid: string): Promise<boolean> {
  return reportInAddress(TIKTOK_CLICK, 'ttclid', ttclid)
}

/** Reports the attribution SDK's device id. */
export const reportAttributionId = endpoint<{ appsflyerId: string }, Envelope>('post', '/app/api/tracking/appsflyer', okCode1)
