/**
 * The block model of the four policy documents (card service terms, general terms, AML policy,
 * refund policy). A document is a flat sequence of plain-text blocks; numbers are part of the
 * texts. A web address in a definition is written as its path on the product website, which the
 * drawing puts after the website setting.
 */

/** A web address on the product website, by its path. */
export interface SiteAddress {
  readonly path: string
}

/** A run of a definition's meaning: plain text, or a web address shown as text. */
export type MeaningPart = string | SiteAddress

export type PolicyBlock =
  /** A title line: bold, larger, centred. */
  | { readonly kind: 'title'; readonly text: string }
  /** The empty paragraph after the title lines. */
  | { readonly kind: 'gap' }
  /** A heading: paragraph size, bold. */
  | { readonly kind: 'heading'; readonly text: string }
  /** A paragraph: a clause, a date line, a lead-in or an item. */
  | { readonly kind: 'p'; readonly text: string }
  /** A defined term (in quotation marks) on its own line, its meaning below it. */
  | { readonly kind: 'definition'; readonly term: string; readonly meaning: readonly MeaningPart[] }

export type PolicyDocument = readonly PolicyBlock[]

export const title = (text: string): PolicyBlock => ({ kind: 'title', text })
export const gap = (): PolicyBlock => ({ kind: 'gap' })
export const heading = (text: string): PolicyBlock => ({ kind: 'heading', text })
export const p = (text: string): PolicyBlock => ({ kind: 'p', text })
export const definition = (term: string, ...meaning: MeaningPart[]): PolicyBlock => ({ kind: 'definition', term, meaning })
export const site = (path: string): SiteAddress => ({ path })

/** The full address of a path on the website (one slash between them, whichever way the path is written). */
export function siteAddress(website: string, path: string): string {
  return website.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '')
}

/** A document's heading texts, in order. */
export function headingsOf(doc: PolicyDocument): string[] {
  return doc.flatMap((b) => (b.kind === 'heading' ? [b.text] : []))
}
