import type { ApiRequest } from './api'

/**
 * The language a request carries, for the names and labels a real server localises. The app sends
 * its server tag ("zh_CN", "en_US", ...) in the `lang` header and as the first member of its query
 * or body. Chinese readers get Chinese (simplified for "zh_CN", traditional for the other Chinese
 * tags); every other language gets English.
 */
export type ServerLanguage = 'zh_CN' | 'zh_HK' | 'en'

export function requestLanguage(req: Pick<ApiRequest, 'headers' | 'query' | 'body'>): ServerLanguage {
  const header = req.headers.lang
  const sent = [Array.isArray(header) ? header[0] : header, req.query?.lang, req.body?.lang].find((v) => typeof v === 'string' && v.trim() !== '')
  const tag = typeof sent === 'string' ? sent.trim().toLowerCase().replace('-', '_') : ''
  if (!tag.startsWith('zh')) return 'en'
  return tag === 'zh_cn' || tag === 'zh_sg' || tag === 'zh_hans' || tag === 'zh' ? 'zh_CN' : 'zh_HK'
}

/** Whether the request reads Chinese. */
export const readsChinese = (req: Pick<ApiRequest, 'headers' | 'query' | 'body'>): boolean => requestLanguage(req) !== 'en'

/** Region names where the library's own name is not the one the app's customers know. */
const REGION_NAMES: Record<ServerLanguage, Record<string, string>> = {
  en: { HK: 'Hong Kong', MO: 'Macau', TW: 'Taiwan' },
  zh_CN: { HK: '中国香港', MO: '中国澳门', TW: '中国台湾' },
  zh_HK: {},
}

const LOCALES: Record<ServerLanguage, string> = { en: 'en', zh_CN: 'zh-Hans', zh_HK: 'zh-Hant-HK' }

/**
 * The name of a country (ISO alpha-2 code) in a server language. `chinese` is the server's own
 * traditional Chinese name, which "zh_HK" readers get as it is.
 */
export function countryName(code: string, lang: ServerLanguage, chinese = ''): string {
  const upper = code.trim().toUpperCase()
  if (lang === 'zh_HK' && chinese) return chinese
  const own = REGION_NAMES[lang][upper]
  if (own) return own
  try {
    const name = new Intl.DisplayNames([LOCALES[lang]], { type: 'region', fallback: 'none' }).of(upper)
    if (name) return name
  } catch {
    // Not a region code the library knows.
  }
  return lang === 'en' ? upper : chinese || upper
}
