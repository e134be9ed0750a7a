/**
 * The first pages a visit opens read a small part of each message table; the
 * build splits every table into that part and the rest, each its own chunk.
 * A first page needs only the first part: the texts it and the start-up code
 * name in what they import at once. What they load later (their pop-ups, the
 * shared components) comes with the later part (./later.ts). Every other page
 * waits, before it mounts, for its area's part: the sections the pages of its
 * folder under src/pages/ name, less what the first part holds. A page outside
 * the areas waits for the rest.
 */

/** The pages a visit starts on. */
export const FIRST_PAGES: readonly string[] = ['pages/index/index', 'pages/index/guide/guide', 'pages/member/login/login']

/**
 * Where the start-up code and those pages begin (from the project root), with the signed-out home's
 * card products, which the entry fetches beside the home. The build follows their static imports
 * and keeps in the first part every text those files name; their lazy imports, in the later part.
 */
export const FIRST_ENTRIES: readonly string[] = [
  'src/boot.ts',
  'src/main.ts',
  'src/App.vue',
  'src/pages/index/index.vue',
  'src/pages/index/guide/guide.vue',
  'src/pages/member/login/login.vue',
  'src/pages/index/home/CardShowcase.vue',
]

/**
 * Tab pages an address may open directly whose area's part is large: each reads a part of its own
 * instead, the texts its code names (what it loads later included), so its first frame waits for
 * none of its area's other pages' texts. By route: the part's name and the page's module (from the
 * project root). Its area's part still comes with the page table, for the area's other pages.
 */
export const TAB_PAGE_PARTS: Readonly<Record<string, { part: string; entry: string }>> = {
  'pages/index/cardSelect/cardSelect': { part: 'cardTab', entry: 'src/pages/index/cardSelect/cardSelect.vue' },
}

/** The areas of pages with a table part of their own: folders under src/pages/, and the groups below. */
export const PAGE_AREAS = [
  'app', 'benefits', 'card', 'cardAccount', 'index', 'invitation', 'member', 'payment', 'pm', 'scanPay', 'stock', 'trends', 'webview',
  'cards', 'kyc',
] as const

export type PageArea = (typeof PAGE_AREAS)[number]

/** Groups of page folders inside an area folder that read sections of their own: the card pages and the identity checks of the wallet tab. */
const GROUPS: Readonly<Record<string, PageArea>> = Object.fromEntries([
  ...['cardSelect', 'applyCard', 'applyCardSuccess', 'bindCard', 'cardCollection', 'virtualCard'].map((f) => [`index/${f}`, 'cards'] as const),
  ...['kycAuth', 'kycAuth1', 'kycAuth2', 'kycFail', 'kycLevel', 'kycSuccess', 'uqpApply', 'uqpKyc', 'authApply', 'faceAuth', 'continueApply'].map((f) => [`index/${f}`, 'kyc'] as const),
])

/** The area of a route (`pages/<area>/...`, or a group's), or null for a route outside them. */
export function pageArea(route: string): PageArea | null {
  const m = /^pages\/([^/]+)\/([^/]+)\//.exec(route)
  if (!m) return null
  const group = GROUPS[`${m[1]}/${m[2]}`]
  if (group) return group
  return (PAGE_AREAS as readonly string[]).includes(m[1]!) ? (m[1] as PageArea) : null
}
