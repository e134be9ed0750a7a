/** Writes the privacy statement headings table (privacy-headings.md) from the branches. */
import { readdirSync } from 'node:fs'

// Run from the repository root: npx tsx docs/legal/privacy-headings.mts > docs/legal/privacy-headings.md
const root = new URL('../../src/pages/member/privacyAgreement', import.meta.url).href
// The branches in the view's language order.
const ORDER = ['hk', 'en', 'kr', 'bn', 'ms', 'jp', 'es', 'pt', 'fr', 'ar', 'hi', 'id', 'vi', 'ru', 'de', 'it', 'nl', 'pl', 'uk', 'sv', 'no', 'da', 'cs', 'sk', 'el', 'fi', 'hu', 'ro', 'bg', 'hr', 'sr', 'sl', 'lt', 'lv', 'et']
/**
 * `root` is a URL string, which `import()` below takes as it stands; `readdirSync` would read a
 * string as a plain path, so it gets a `URL` object.
 */
const present = new Set(readdirSync(new URL(`${root}/branches/`)).map((f) => f.replace(/\.ts$/, '')))
/**
 * Filtering `ORDER` rather than the folder listing fixes the row order. A code without a file is
 * skipped, and a branch file whose code is not in `ORDER` gets no row, with no error raised.
 */
const codes = ORDER.filter((c) => present.has(c))
const { numeral } = await import(`${root}/model.ts`)
const rows: string[] = []
for (const code of codes) {
  const m = (await import(`${root}/branches/${code}.ts`)).default
  // `??` falls back to the titles only when `headings` is null or undefined; an empty array would
  // stay empty. `i` starts at 0, so the first heading is passed to `numeral` as 1.
  const heads = (m.headings ?? m.titles).map((t: string, i: number) => `${numeral(m, i + 1)}. ${t}`)
  rows.push(`| ${code} | ${m.form} | ${heads.join(' | ')} |`)
}
const head = `| code | form | ${Array.from({ length: 12 }, (_, i) => `§ ${i + 1}`).join(' | ')} |`
/**
 * 14 is `code` and `form` plus the twelve section columns of `head`; change it together with the
 * 12 there, or the Markdown table breaks.
 */
const rule = `|${' --- |'.repeat(14)}`
console.log(['# Privacy statement: section headings by branch', '', 'Generated from `src/pages/member/privacyAgreement/branches/*.ts` (each branch\'s headings, its contents titles where it has no headings of its own). Not shipped.', '', head, rule, ...rows].join('\n'))
