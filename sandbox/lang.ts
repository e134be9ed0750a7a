import type { ApiRequest } from './api'

/**
 * The language a request carries: the app sends its server tag ("en_US",
 * "zh_CN", "zh_HK", ...) as the `lang` header, and as `lang` in the body or
 * query of some calls. The sandbox answers its own texts in Chinese for the
 * two Chinese tags and in English for every other language.
 */
export type TextLanguage = 'en' | 'zh_CN' | 'zh_HK'

export function requestLanguage(req: Pick<ApiRequest, 'headers' | 'query' | 'body'>): TextLanguage {
  const header = req.headers.lang
  const raw = [Array.isArray(header) ? header[0] : header, req.query?.lang, (req.body as Record<string, unknown> | undefined)?.lang].find(
    (v) => typeof v === 'string' && v.trim() !== '',
  )
  const tag = typeof raw === 'string' ? raw.trim().replace('-', '_').toLowerCase() : ''
  if (tag === 'zh_hk' || tag === 'zh_tw' || tag === 'zh_hant' || tag === 'hk') return 'zh_HK'
  if (tag.startsWith('zh') || tag === 'cn') return 'zh_CN'
  return 'en'
}

/** A text in the request's language: [English, simplified Chinese, traditional Chinese]. */
export function localText(lang: TextLanguage, texts: readonly [string, string, string]): string {
  return lang === 'zh_CN' ? texts[1] : lang === 'zh_HK' ? texts[2] : texts[0]
}
