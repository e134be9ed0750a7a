/** The community page's four entries, in their order, with the build's addresses. */

export interface CommunityEntry {
  name: string
  logo: string
  link: string
}

export interface CommunityLinks {
  discord: string
  x: string
  telegram: string
  telegramCn: string
}

const LOGOS = '/static/assets/tolv'

/**
 * Entries with an empty address stay in the list, so its length and order are the same for each
 * build. The first three names are fixed here; the caller supplies the fourth. Both Telegram
 * entries share one logo.
 */
export function communityEntries(links: CommunityLinks, telegramCnName: string): CommunityEntry[] {
  return [
    { name: 'Discord', logo: `${LOGOS}/media-discord.svg`, link: links.discord },
    { name: 'Twitter', logo: `${LOGOS}/media-x.svg`, link: links.x },
    { name: 'Telegram Group', logo: `${LOGOS}/media-telegram.svg`, link: links.telegram },
    { name: telegramCnName, logo: `${LOGOS}/media-telegram.svg`, link: links.telegramCn },
  ]
}
