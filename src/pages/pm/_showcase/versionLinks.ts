/** The download links the landing pages' badges open, from the version service. */
import { getVersion } from '@/api/home'

/**
 * The `url` of a version answer when it is an http(s) address; "" for any other answer, another
 * scheme, or a failure (whose toast the request layer has shown).
 */
export async function downloadLink(type: 'IOS' | 'ANDROID'): Promise<string> {
  try {
    const answer = await getVersion(type)
    const url = answer.ok && typeof answer.data?.url === 'string' ? answer.data.url.trim() : ''
    return /^https?:\/\//i.test(url) ? url : ''
  } catch {
    return ''
  }
}
