/**
 * The invite link and the share posters: the link's form, the share text, the fallback poster, the
 * share addresses of X and Telegram, and how the three hosting pages differ.
 */

/** The registration landing page the invite link opens. */
export const REG_URL = '/pm/vhcn'

/** The link base, the landing path, "?code=" and the code (absent: empty). */
export function inviteLink(base: string, code: unknown): string {
  return `${base}${REG_URL}?code=${code == null ? '' : String(code)}`
}

/** The poster shown when the server has none: digit 2 for English, 1 for every other language. */
export function fallbackPoster(serverUrl: string, locale: string): string {
  return `${serverUrl}/static/assets/tolv/invitation-banner-${locale === 'en' ? 2 : 1}.png`
}

/**
 * The shared text: the promotional text, then the link. With `lineBreak` a line feed stands
 * between them and after the link; without it the link follows the text directly.
 */
export function shareText(text: unknown, link: string, lineBreak: boolean): string {
  const promo = text == null ? '' : String(text)
  return lineBreak ? `${promo}\n${link}\n` : `${promo}${link}\n`
}

export type ShareKind = 1 | 2 | 3

/** X's share intent (kind 1) or Telegram's share link (kind 2), both values URI-component encoded. */
export function shareAddress(kind: 1 | 2, host: string, text: string, poster: string): string {
  const e = encodeURIComponent
  return kind === 1 ? `${host}/intent/tweet?text=${e(text)}&media=${e(poster)}` : `${host}/share/url?text=${e(text)}&url=${e(poster)}`
}

/** The poster at the index, or "" when there is none there. */
export function posterAt(list: readonly string[], index: number): string {
  return list[index] ?? ''
}

/** How a page hosts the invite link and the share pop-up. */
export interface ShareHost {
  /** The link base: the site of the store's environment table, or its active `serverUrl`. */
  linkBase: 'environmentSite' | 'serverUrl'
  /** Where the invite code comes from: the commission user, or the app's user record. */
  codeFrom: 'commissionUser' | 'userRecord'
  /** A line feed between the share text and the link. */
  lineBreak: boolean
  /** The posters are loaded signed out too (as the fallback alone). */
  loadSignedOut: boolean
  /** The opener with an empty list: open it at once, or load the posters first. */
  emptyOpener: 'open' | 'loadFirst'
  /** A signed-out opener or link copy: the page's sign-in prompt, or the sign-in page. */
  signedOut: 'prompt' | 'login'
}

export type ShareHostName = 'direct' | 'agent' | 'campaign'

export const SHARE_HOSTS: Readonly<Record<ShareHostName, ShareHost>> = {
  direct: { linkBase: 'environmentSite', codeFrom: 'commissionUser', lineBreak: true, loadSignedOut: true, emptyOpener: 'open', signedOut: 'prompt' },
  agent: { linkBase: 'environmentSite', codeFrom: 'commissionUser', lineBreak: false, loadSignedOut: true, emptyOpener: 'open', signedOut: 'prompt' },
  campaign: { linkBase: 'serverUrl', codeFrom: 'userRecord', lineBreak: true, loadSignedOut: false, emptyOpener: 'loadFirst', signedOut: 'login' },
}
