import { heading, type UserAgreementText } from './model'

/** The headings table of the user agreement (docs/legal/user-agreement-headings.md): one row per branch, its 13 headings. */
export function headingsTable(texts: Readonly<Record<string, UserAgreementText>>): string {
  const cell = (s: string) => s.replace(/\|/g, '\\|')
  const numbers = Array.from({ length: 13 }, (_, i) => i + 1)
  return [
    '# User agreement: the headings of every branch',
    '',
    'Generated from the branches by `npx tsx docs/legal/user-agreement-headings.ts`; do not edit by hand.',
    '',
    `| code | ${numbers.map((n) => `section${n}`).join(' | ')} |`,
    `|---|${numbers.map(() => '---').join('|')}|`,
    ...Object.entries(texts).map(([code, doc]) => `| ${code} | ${numbers.map((n) => cell(heading(doc, n))).join(' | ')} |`),
    '',
  ].join('\n')
}
