/** The languages the language page offers, in its order: the app code and the language's own name. */
export const LANGUAGE_ROWS: readonly { val: string; name: string }[] = [
  { val: 'hk', name: '繁体中文' },
  { val: 'en', name: 'English' },
  { val: 'kr', name: '한국어' },
  { val: 'bn', name: 'বাংলা' },
  { val: 'jp', name: '日本語' },
  { val: 'ms', name: 'Bahasa Melayu' },
  { val: 'es', name: 'Español' },
  { val: 'pt', name: 'Português' },
  { val: 'fr', name: 'Français' },
  { val: 'ar', name: 'العربية' },
  { val: 'hi', name: 'हिन्दी' },
  { val: 'id', name: 'Bahasa Indonesia' },
  { val: 'vi', name: 'Tiếng Việt' },
  { val: 'ru', name: 'Русский' },
  { val: 'de', name: 'Deutsch' },
  { val: 'it', name: 'Italiano' },
  { val: 'nl', name: 'Nederlands' },
  { val: 'pl', name: 'Polski' },
  { val: 'uk', name: 'Українська' },
  { val: 'sv', name: 'Svenska' },
  { val: 'no', name: 'Norsk' },
  { val: 'da', name: 'Dansk' },
  { val: 'cs', name: 'Čeština' },
  { val: 'sk', name: 'Slovenčina' },
  { val: 'el', name: 'Ελληνικά' },
  { val: 'fi', name: 'Suomi' },
]

/** How long a signed-out choice shows the loading indicator before the home opens. */
export const SIGNED_OUT_DELAY_MS = 500
