/**
 * The rule page's own small Markdown reader: it turns a rule text into the blocks the page draws.
 * It makes no HTML; the page draws every text by interpolation, so no rule text can become markup.
 *
 * Only what the rule texts use is read: "# " and "## " headings, "---" rules, bar tables,
 * numbered items ("1. "), bullets ("- "), paragraphs and bold runs between double stars. Every
 * test looks at the trimmed line; a blank line ends every run, so items apart become one-item lists
 * that keep the number written in the text.
 */

export interface Segment {
  text: string
  bold: boolean
}

export type RuleBlock =
  | { type: 'h1' | 'h2'; text: string }
  | { type: 'hr' }
  | { type: 'p'; segments: Segment[] }
  | { type: 'ol'; items: { index: string; segments: Segment[] }[] }
  | { type: 'ul'; items: { segments: Segment[] }[] }
  | { type: 'table'; header: string[]; rows: string[][] }

// JavaScript's \s is exactly the white space the texts know (tabs, blanks, NBSP, U+3000, the line
// and paragraph separators, BOM); zero-width joiners are not in it, and \d is ASCII only.
const TABLE_LINE = /^\|.*\|$/
const NUMBERED = /^\d+\.\s/
const NUMBERED_PARTS = /^(\d+)\.\s+(.*)$/
const BULLET = /^-\s/
const RULE_LINE = /^-{3,}$/
const BOLD = /\*\*([^*]+)\*\*/g

/** The text with the escapes of "*" and "+" removed, every run of white space one blank, trimmed. */
export function normalizeText(text?: unknown): string {
  const s = text == null ? '' : String(text)
  return s.replace(/\\(?=[*+])/g, '').replace(/\s+/g, ' ').trim()
}

/** The plain and bold runs of one inline text; never an empty list. */
export function parseInline(text?: unknown): Segment[] {
  const s = normalizeText(text)
  const segments: Segment[] = []
  let from = 0
  for (const m of s.matchAll(BOLD)) {
    if (m.index > from) segments.push({ text: s.slice(from, m.index), bold: false })
    segments.push({ text: m[1]!, bold: true })
    from = m.index + m[0].length
  }
  if (from < s.length) segments.push({ text: s.slice(from), bold: false })
  return segments.length ? segments : [{ text: '', bold: false }]
}

/** The cells of one table line: one outer bar off each end, split at every bar, each cell normalised. */
export function parseTableRow(line: string): string[] {
  let s = line.trim()
  if (s.startsWith('|')) s = s.slice(1)
  if (s.endsWith('|')) s = s.slice(0, -1)
  return s.split('|').map(normalizeText)
}

type Kind = 'empty' | 'h1' | 'h2' | 'hr' | 'table' | 'ol' | 'ul' | 'p'

function kindOf(t: string): Kind {
  if (!t) return 'empty'
  if (t.startsWith('# ')) return 'h1'
  if (t.startsWith('## ')) return 'h2'
  if (RULE_LINE.test(t)) return 'hr'
  if (TABLE_LINE.test(t)) return 'table'
  if (NUMBERED.test(t)) return 'ol'
  if (BULLET.test(t)) return 'ul'
  return 'p'
}

/** The blocks of a rule text, in text order; an empty or missing text gives none. */
export function parseMarkdown(text?: unknown): RuleBlock[] {
  const lines = (text == null ? '' : String(text)).replace(/\r/g, '').split('\n').map((l) => l.trim())
  const blocks: RuleBlock[] = []
  let i = 0
  /** This line and the following ones of the same kind. */
  const run = (kind: Kind): string[] => {
    const taken: string[] = []
    while (i < lines.length && kindOf(lines[i]!) === kind) taken.push(lines[i++]!)
    return taken
  }
  while (i < lines.length) {
    const line = lines[i]!
    const kind = kindOf(line)
    if (kind === 'empty') {
      i++
    } else if (kind === 'h1' || kind === 'h2') {
      blocks.push({ type: kind, text: normalizeText(line.slice(kind === 'h1' ? 2 : 3)) })
      i++
    } else if (kind === 'hr') {
      blocks.push({ type: 'hr' })
      i++
    } else if (kind === 'table') {
      const taken = run('table')
      // The second line is the header's underline, whatever it holds; a lone line is dropped.
      if (taken.length >= 2) blocks.push({ type: 'table', header: parseTableRow(taken[0]!), rows: taken.slice(2).map(parseTableRow) })
    } else if (kind === 'ol') {
      const items = run('ol').map((t) => {
        const m = NUMBERED_PARTS.exec(t)
        return m ? { index: m[1]!, segments: parseInline(m[2]) } : { index: '', segments: parseInline(t) }
      })
      blocks.push({ type: 'ol', items })
    } else if (kind === 'ul') {
      blocks.push({ type: 'ul', items: run('ul').map((t) => ({ segments: parseInline(t.replace(/^-\s+/, '')) })) })
    } else {
      blocks.push({ type: 'p', segments: parseInline(run('p').join(' ')) })
    }
  }
  return blocks
}
