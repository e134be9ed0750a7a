/**
 * The first pages a visit opens read a small part of each message table; the
 * build splits every table into that part and the rest, each its own chunk.
 * A first page needs only the first part; every other page waits for the rest
 * before it mounts.
 */

/** The pages a visit starts on. */
export const FIRST_PAGES: readonly string[] = ['pages/index/index', 'pages/index/guide/guide', 'pages/member/login/login']

/**
 * Where the start-up code and those pages begin (from the project root). The build follows their
 * imports, static and lazy, and keeps in the first part every text those files name.
 */
export const FIRST_ENTRIES: readonly string[] = [
  'src/boot.ts',
  'src/main.ts',
  'src/App.vue',
  'src/pages/index/index.vue',
  'src/pages/index/guide/guide.vue',
  'src/pages/member/login/login.vue',
]
