/**
 * App language code → the human-verification widget's language tag. Codes without a row
 * ("th" has one though the app has no Thai table) get "en-US".
 */
export const languageMap: Readonly<Record<string, string>> = Object.freeze({
  en: 'en-US',
  hk: 'zh-TW',
  cn: 'zh-CN',
  kr: 'ko-KR',
  bn: 'bn-BD',
  ms: 'ms-MY',
  jp: 'ja-JP',
  th: 'th-TH',
  es: 'es-ES',
  pt: 'pt-PT',
  fr: 'fr-FR',
  ar: 'ar-SA',
  hi: 'hi-IN',
  id: 'id-ID',
  vi: 'vi-VN',
  ru: 'ru-RU',
  de: 'de-DE',
  it: 'it-IT',
  nl: 'nl-NL',
  pl: 'pl-PL',
  uk: 'uk-UA',
  sv: 'sv-SE',
  no: 'no-NO',
  da: 'da-DK',
  cs: 'cs-CZ',
  sk: 'sk-SK',
  el: 'el-GR',
  fi: 'fi-FI',
  hu: 'hu-HU',
  ro: 'ro-RO',
  bg: 'bg-BG',
  hr: 'hr-HR',
  sr: 'sr-RS',
  sl: 'sl-SI',
  lt: 'lt-LT',
  lv: 'lv-LV',
  et: 'et-EE',
})

export const DEFAULT_WIDGET_LANGUAGE = 'en-US'

/** The widget tag of an app language code. */
export function widgetLanguage(code: unknown): string {
  const key = typeof code === 'string' ? code : ''
  return Object.prototype.hasOwnProperty.call(languageMap, key) ? languageMap[key]! : DEFAULT_WIDGET_LANGUAGE
}
