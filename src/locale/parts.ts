/**
 * The first pages a visit opens read a small part of each message table; the
 * build splits every table into that part and the rest, each its own chunk.
 * A first page needs only the first part; every other page waits for the rest
 * before it mounts.
 */

/** The pages a visit starts on. */
export const FIRST_PAGES: readonly string[] = ['pages/index/index', 'pages/index/guide/guide', 'pages/member/login/login']

/**
 * The sources those pages and everything they share run (files or folders,
 * from the project root). The build keeps in the first part every section
 * these sources name.
 */
export const FIRST_SOURCES: readonly string[] = [
  'src/main.ts',
  'src/App.vue',
  'src/app',
  'src/api',
  'src/components',
  'src/platform',
  'src/store',
  'src/utils',
  'src/pages/index/index.vue',
  'src/pages/index/home',
  'src/pages/index/guide',
  'src/pages/member/login',
  'src/pages/member/_shared',
]
