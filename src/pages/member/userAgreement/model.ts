/**
 * The user agreement as data: every language branch is one `UserAgreementText`, drawn by
 * `UserAgreementDocument.vue`. The outline is made of fixed-length tuples, so a branch that misses
 * a heading, a clause or a bullet fails the type check.
 */

/** A head line: its bold label (with its colon) and its value. */
export interface Fact {
  label: string
  value: string
}

/** A numbered clause: its number ("2.1"), its short lead term (with its colon) and its text. */
export interface Clause {
  number: string
  term: string
  text: string
}

/** A bullet item: its bold lead-in (with its colon) and the text after it. */
export interface Bullet {
  lead: string
  text: string
}

export type Thirteen<T> = [T, T, T, T, T, T, T, T, T, T, T, T, T]

export interface UserAgreementText {
  welcome: string
  /** Whether each head value follows its label after a blank. */
  blankBeforeValue: boolean
  /** Effective date, version, scope. */
  facts: [Fact, Fact, Fact]
  /** The titles of sections 1 to 13, without their numbers. */
  titles: Thirteen<string>
  /** A contents title that differs from its heading's title, by section number. */
  contentsTitles?: Partial<Record<number, string>>
  /** The numbers the headings carry, where the branch writes them apart from "1" to "13". */
  headingNumbers?: Thirteen<string>
  section1: [string, string]
  section2: [Clause, Clause, Clause, Clause]
  section3: [Clause, Clause, Clause, Clause]
  section4: { lead: string; bullets: [Bullet, Bullet, Bullet, Bullet, Bullet] }
  /** Sections 5 to 10, one paragraph each. */
  paragraphs: [string, string, string, string, string, string]
  /** Section 11, governing law and arbitration, as one plain block. */
  section11: string
  /** Section 12's labels: company name, support e-mail, website. */
  contactLabels: [string, string, string]
  section13: [Bullet, Bullet]
  /** Whether both contact links carry the side space (`padding`). */
  linkPadding: boolean
}

/** The default heading numbers. */
export const latinNumbers = Array.from({ length: 13 }, (_, i) => String(i + 1)) as Thirteen<string>

/** The heading of section `n` (1-based): its number, a full stop, a blank and its title. */
export function heading(doc: UserAgreementText, n: number): string {
  return `${(doc.headingNumbers ?? latinNumbers)[n - 1]}. ${doc.titles[n - 1]}`
}

/** The contents title of section `n` (1-based). */
export function contentsTitle(doc: UserAgreementText, n: number): string {
  return doc.contentsTitles?.[n] ?? doc.titles[n - 1]!
}
