/** What the download page reads from the browser's user-agent text. */

const IN_APP: readonly RegExp[] = [
  /micromessenger/i,
  /FBAN\/|FB_IAB\//i,
  /instagram\s?\d+\.\d+\.\d+/i,
  /snapchat\s?\d+\.\d+\.\d+/i,
  /line\/\d+\.\d+\.\d+/i,
  /kakaotalk\s?\d+\.\d+\.\d+/i,
]

/** The built-in browser of WeChat, Facebook, Instagram, Snapchat, LINE or KakaoTalk. */
export function isInAppBrowser(ua: string): boolean {
  return IN_APP.some((re) => re.test(ua))
}

/** Opera Mini, UC Browser and Samsung Internet 1 to 5 (by the first digit of the version) can't download files. */
export function canDownload(ua: string): boolean {
  return !/Opera Mini|UCBrowser|SamsungBrowser\/[1-5]/.test(ua)
}

/** The page covers itself with the open-in-browser hint. */
export function needsBrowserHint(ua: string): boolean {
  return isInAppBrowser(ua) || !canDownload(ua)
}

/** Step 2 and 3 screenshots of the trust guide, for the languages that have them. */
export function trustShots(locale: string): [string, string] | null {
  const base = '/static/assets/tolv/addTrust-img-'
  if (locale === 'hk') return [`${base}2.svg`, `${base}3.svg`]
  if (locale === 'en' || locale === 'kr') return [`${base}2-${locale}.svg`, `${base}3-${locale}.svg`]
  return null
}
