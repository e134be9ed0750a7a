/**
 * The privacy statement's forms as typed models. A branch is text only: it fills one of these
 * models, and `PrivacyStatement.vue` draws it. The tuples are fixed-length so that a branch
 * missing a block, or holding one too many, fails the type check.
 */

export type T2<T> = [T, T]
export type T3<T> = [T, T, T]
export type T4<T> = [T, T, T, T]
export type T5<T> = [T, T, T, T, T]
export type T6<T> = [T, T, T, T, T, T]
export type T7<T> = [T, T, T, T, T, T, T]
export type T8<T> = [T, T, T, T, T, T, T, T]
export type T9<T> = [T, T, T, T, T, T, T, T, T]
export type T12<T> = [T, T, T, T, T, T, T, T, T, T, T, T]

/** A bullet whose text opens with a bold lead term. */
export interface LeadBullet {
  lead: string
  text: string
}

/** A text holding the support address as a mail link between its two halves. */
export interface MailText {
  before: string
  after: string
}

/** A numbered clause line with its title and the sentence after it on the same line. */
export interface Clause {
  title: string
  body: string
}

/** What every form shares: the welcome, the intro and the contents list with the headings' titles. */
interface StatementFrame {
  /** The section titles as the contents list writes them, 1 to 12. */
  titles: T12<string>
  /** The section headings' titles where they differ from the contents list (kr, bn); else the titles. */
  headings?: T12<string>
  /** The digits the branch writes its numbers in; Western unless given. */
  digits?: 'bengali'
  welcome: string
  intro: T3<string>
  s1: string
}

/** Sections 1 to 3 and 5 to 12 shared by the long form and its variant; § 2, § 3.2 and § 4.2 differ. */
interface StatementBase extends StatementFrame {
  s3: { c31: Clause & { bullets: T5<LeadBullet> } }
  s4: { intro: string; clauses: T8<Clause>; closing: MailText }
  s5: { bodies: T3<string>; options: T3<string>; last: MailText }
  s6: { para: string; items: T2<string> }
  s7: { para: string; bullets: T3<LeadBullet>; closing: string }
  s8: { para: string; items: T2<string> }
  s9: { para: string; bullets: T4<string> }
  s10: { para: string; bullets: T7<LeadBullet>; closing: MailText }
  s11: string
  s12: MailText
}

interface Section2<After, C22> {
  paras: T2<string>
  c21: { title: string; lead: string; bullets: T7<LeadBullet>; after: After }
  c22: C22
  c23: { title: string; lead: string; bullets: [[LeadBullet], [LeadBullet], T3<LeadBullet>] }
  /** Only the first bullet opens with a lead term. */
  c24: { title: string; bullets: [LeadBullet, string, string, string] }
}

/** The long form. */
export interface LongForm extends StatementBase {
  form: 'long'
  s2: Section2<T3<string>, { title: string; lead: string; bullets: T5<LeadBullet> }>
  s3: StatementBase['s3'] & { c32: Clause & { bullets: T7<LeadBullet> } }
  /** The bullets of clause 4.2. */
  s4bullets: T4<LeadBullet>
}

/** The long form's variant. */
export interface VariantForm extends StatementBase {
  form: 'variant'
  s2: Section2<[string], { title: string; para: string; bullets: T4<LeadBullet> }>
  s3: StatementBase['s3'] & { c32: Clause & { bullets: T6<LeadBullet> } }
}

/**
 * Sections 9 to 12 of the short form and form B: 9.1, the measures it names and 9.2 to 9.4 as bare
 * numbers with their bodies; § 10's paragraph over the rights table (its header row, then one row
 * per right); § 11's paragraph; § 12's paragraph with the mail link.
 */
interface RightsClose<Measures, Para, Rows> {
  s9: { first: string; bullets: Measures; rest: T3<string> }
  s10: { para: Para; table: { head: T2<string>; rows: Rows } }
  s11: string
  s12: MailText
}

/** The short form: section 2 as the long form's, then clauses and paragraphs, and the rights table in § 10. */
export interface ShortForm extends StatementFrame, RightsClose<T4<string>, MailText, T9<T2<string>>> {
  form: 'short'
  s2: LongForm['s2']
  /** 3.1 to 3.6, each a titled clause with its body. */
  s3: T6<Clause>
  s4: { clauses: T2<Clause>; closing: string }
  s5: string
  s6: string
  s7: string
  s8: string
}

/**
 * Form B: section 2 as the long form's, then short clause groups, bare-numbered paragraphs from
 * § 5 to § 9 and the rights table in § 10; the welcome names the statement. § 9 names five
 * measures; § 10's paragraph holds no mail link, and its table seven rights.
 */
export interface FormB extends StatementFrame, RightsClose<T5<string>, string, T7<T2<string>>> {
  form: 'formB'
  s2: LongForm['s2']
  s3: {
    /** 3.1 with its sentence and the four legal bases, each with its lead term. */
    c31: Clause & { bullets: T4<LeadBullet> }
    /** 3.2 stands alone; a paragraph then leads into the six purposes. */
    c32: string
    para: string
    bullets: T6<string>
  }
  s4: { para: string; bullets: T5<LeadBullet> }
  /** Two paragraphs, the second leading into 5.1 to 5.3. */
  s5: { paras: T2<string>; items: T3<string> }
  s6: T3<string>
  s7: T2<string>
  s8: T2<string>
}

export type PrivacyStatementModel = LongForm | VariantForm | ShortForm | FormB

const BENGALI = '০১২৩৪৫৬৭৮৯'

/** Writes a number ("2.1", "12") in the branch's digits. */
export function numeral(model: Pick<StatementFrame, 'digits'>, n: string | number): string {
  const text = String(n)
  return model.digits === 'bengali' ? text.replace(/[0-9]/g, (d) => BENGALI[Number(d)]!) : text
}
