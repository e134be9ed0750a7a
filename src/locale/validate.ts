/**
 * Checks a message table against the key manifest: the key set, text values,
 * placeholders, markup, the texts a table must quote word for word, and what
 * the table's script rules out. Every problem names its section and key.
 */

/** Keys of one table beyond or short of the reference, and its own exceptions. */
export interface TableDifferences {
  /** section → keys the table holds beyond the reference */
  extraKeys?: Record<string, string[]>
  /** section → reference keys the table does not hold */
  missingKeys?: Record<string, string[]>
  /** "section.key" → the marks this table's text holds instead of the reference's */
  placeholderExceptions?: Record<string, string[]>
  /** "section.key" paths whose text is empty on purpose */
  emptyTexts?: string[]
  /** "section.key" → why this table's text holds fewer of the English text's tags */
  tagExceptions?: Record<string, string>
}

export interface KeyManifest {
  /** section → keys, in table order */
  reference: Record<string, string[]>
  /** "section.key" → the reference's marks (names without braces); null: not checked */
  placeholders: Record<string, string[] | null>
  /** what every table carries beyond the reference, and marks any table may leave out */
  allTables: {
    extraKeys: Record<string, string[]>
    optionalPlaceholders: Record<string, string[]>
    /** "section.key" → marks a page fills although the English text writes none */
    pageFilledPlaceholders?: Record<string, string[]>
    /** "section.key" → why any table's text may hold fewer of the English text's tags */
    tagExceptions?: Record<string, string>
  }
  /** per table code */
  tables: Record<string, TableDifferences>
}

export interface Problem {
  section: string
  key?: string
  message: string
}

/**
 * Quoted texts of a table (`__fixtures__/quotes.<code>.json`). Accepted forms:
 * `{ "exact": { "section.key": text }, "contains": { "section.key": [part, ...] } }`,
 * a flat `{ "section.key": text }`, or nested `{ section: { key: text } }`.
 */
export type QuotedTexts = Record<string, unknown>

interface Quotes {
  exact: Map<string, string>
  contains: Map<string, string[]>
}

/** The quotes of any accepted form as exact texts and required parts, by "section.key". */
export function readQuotes(raw: QuotedTexts): Quotes {
  const q: Quotes = { exact: new Map(), contains: new Map() }
  const { exact, contains, ...rest } = raw
  if (isRecord(exact)) for (const [path, text] of Object.entries(exact)) q.exact.set(path, String(text))
  if (isRecord(contains)) {
    for (const [path, parts] of Object.entries(contains)) q.contains.set(path, (Array.isArray(parts) ? parts : [parts]).map(String))
  }
  for (const [name, value] of Object.entries(rest)) {
    if (typeof value === 'string') q.exact.set(name, value)
    else if (isRecord(value)) for (const [key, text] of Object.entries(value)) q.exact.set(`${name}.${key}`, String(text))
  }
  return q
}

function splitPath(path: string): [string, string] {
  const dot = path.indexOf('.')
  return dot < 0 ? [path, ''] : [path.slice(0, dot), path.slice(dot + 1)]
}

const MARK = /\{([A-Za-z0-9]+)\}/g

/** The distinct mark names of a text, sorted. */
export function marksOf(text: string): string[] {
  return [...new Set([...text.matchAll(MARK)].map((m) => m[1]))].sort()
}

/** Tags the tables may use; `text` only as the `tip-r` emphasis. */
const CONTAINER_TAGS = new Set(['span', 'div', 'text'])
const STYLE_PROPERTIES = new Set(['color', 'font-weight', 'margin', 'margin-left', 'margin-right', 'margin-top', 'margin-bottom'])
const TAG = /<(\/?)([A-Za-z][A-Za-z0-9-]*)((?:\s+[^<>]*?)?)\s*(\/?)>/g
const ATTR = /([A-Za-z-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g

/** What is wrong with a text's markup, or [] when it uses only allowed, closed tags. */
export function markupProblems(text: string): string[] {
  const problems: string[] = []
  const open: string[] = []
  for (const m of text.matchAll(TAG)) {
    const [, closing, rawName, attrs, selfClosing] = m
    const name = rawName.toLowerCase()
    if (name === 'br') {
      if (closing) problems.push('closing </br> tag')
      continue
    }
    if (!CONTAINER_TAGS.has(name)) {
      if (!closing) problems.push(`tag <${name}> is not allowed`)
      continue
    }
    if (closing) {
      if (open.pop() !== name) problems.push(`</${name}> closes nothing open`)
      continue
    }
    if (selfClosing) problems.push(`<${name}/> must be written open and closed`)
    problems.push(...attributeProblems(name, attrs))
    if (!selfClosing) open.push(name)
  }
  for (const name of open) problems.push(`<${name}> is not closed`)
  return problems
}

/** How many of each tag a text opens, `<br>` included, by lower-case name. */
export function tagCounts(text: string): Map<string, number> {
  const counts = new Map<string, number>()
  for (const [, closing, rawName] of text.matchAll(TAG)) {
    if (closing) continue
    const name = rawName.toLowerCase()
    counts.set(name, (counts.get(name) ?? 0) + 1)
  }
  return counts
}

/** The English text's tags a translation holds fewer of: "<br> ×3 in English, ×1 here". */
export function lostTags(english: string, text: string): string[] {
  const have = tagCounts(text)
  return [...tagCounts(english)].filter(([name, n]) => (have.get(name) ?? 0) < n).map(([name, n]) => `<${name}> ×${n} in English, ×${have.get(name) ?? 0} here`)
}

function attributeProblems(tag: string, attrs: string): string[] {
  const problems: string[] = []
  const rest = attrs.replace(ATTR, '').trim()
  if (rest) problems.push(`<${tag}> has malformed attributes`)
  let cls = ''
  for (const [, rawAttr, double, single] of attrs.matchAll(ATTR)) {
    const attr = rawAttr.toLowerCase()
    const value = double ?? single
    if (attr === 'class') cls = value
    else if (attr === 'style') {
      for (const decl of value.split(';')) {
        if (!decl.trim()) continue
        const prop = decl.split(':')[0].trim().toLowerCase()
        if (!STYLE_PROPERTIES.has(prop)) problems.push(`style "${prop}" is not allowed`)
      }
    } else problems.push(`attribute "${attr}" is not allowed`)
  }
  if (tag === 'text' && cls.split(/\s+/).indexOf('tip-r') < 0) problems.push('<text> is allowed only as class "tip-r"')
  return problems
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The sections and keys a table must hold: the reference, every table's extras, its own differences. */
export function expectedKeys(manifest: KeyManifest, code: string): Map<string, Set<string>> {
  const diff = manifest.tables[code] ?? {}
  const want = new Map<string, Set<string>>()
  for (const [section, keys] of Object.entries(manifest.reference)) want.set(section, new Set(keys))
  for (const extra of [manifest.allTables.extraKeys, diff.extraKeys ?? {}]) {
    for (const [section, keys] of Object.entries(extra)) {
      const set = want.get(section) ?? new Set<string>()
      keys.forEach((k) => set.add(k))
      want.set(section, set)
    }
  }
  for (const [section, keys] of Object.entries(diff.missingKeys ?? {})) {
    keys.forEach((k) => want.get(section)?.delete(k))
  }
  return want
}

/** The script each table is written in, by code. */
export type TableScript = 'latin' | 'cyrillic' | 'greek' | 'cjk' | 'arabic' | 'devanagari' | 'bengali'

export const TABLE_SCRIPTS: Record<string, TableScript> = {
  en: 'latin', es: 'latin', pt: 'latin', fr: 'latin', de: 'latin', it: 'latin', nl: 'latin', pl: 'latin',
  sv: 'latin', no: 'latin', da: 'latin', cs: 'latin', sk: 'latin', fi: 'latin', hu: 'latin', ro: 'latin',
  hr: 'latin', sr: 'latin', sl: 'latin', lt: 'latin', lv: 'latin', et: 'latin', id: 'latin', ms: 'latin',
  vi: 'latin',
  ru: 'cyrillic', uk: 'cyrillic', bg: 'cyrillic',
  el: 'greek',
  hk: 'cjk', cn: 'cjk', jp: 'cjk', kr: 'cjk',
  ar: 'arabic', hi: 'devanagari', bn: 'bengali',
}

/** Ideographic punctuation and full-width forms: they belong to Chinese, Japanese and Korean texts only. */
const FULL_WIDTH = /[\u3000-\u303F\uFF01-\uFF65]/
const LATIN_LETTER = /[A-Za-z\u00C0-\u024F]/
const LCG_LETTER = /[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Greek}]/u
/** Letters of the scripts that do use full-width punctuation, and of the other non-Latin tables. */
const OTHER_LETTER = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Arabic}\p{Script=Devanagari}\p{Script=Bengali}]/u

/** Whether a text, markup aside, is written in Latin, Cyrillic or Greek letters only. */
export function isLatinCyrillicOrGreek(text: string): boolean {
  const plain = text.replace(TAG, '')
  return LCG_LETTER.test(plain) && !OTHER_LETTER.test(plain)
}
const SCRIPT_LETTER: Partial<Record<TableScript, RegExp>> = {
  cyrillic: /[\u0400-\u04FF]/,
  greek: /[\u0370-\u03FF\u1F00-\u1FFF]/,
}

/** The sign-in and sign-up consent line: every table shows these as one sentence. */
export const CONSENT_KEYS = ['login', 'register'].flatMap((section) =>
  [1, 2, 3, 4].map((n) => `${section}.serviceText${n}`),
)

/** What the table's script rules out: full-width punctuation, a network error in another script, a missing consent text. */
function scriptProblems(code: string, table: Record<string, unknown>): Problem[] {
  const problems: Problem[] = []
  const script = TABLE_SCRIPTS[code]
  const wholeTable = script === 'latin' || script === 'cyrillic' || script === 'greek'
  for (const [section, texts] of Object.entries(table)) {
    if (!isRecord(texts)) continue
    for (const [key, value] of Object.entries(texts)) {
      const mark = typeof value === 'string' ? FULL_WIDTH.exec(value)?.[0] : undefined
      if (!mark) continue
      // In any other table, a text of Latin, Cyrillic or Greek letters alone is held to the same rule.
      if (wholeTable) problems.push({ section, key, message: `full-width "${mark}" in a ${script} table` })
      else if (isLatinCyrillicOrGreek(value as string)) problems.push({ section, key, message: `full-width "${mark}" in a text of Latin, Cyrillic or Greek letters` })
    }
  }
  const own = script && SCRIPT_LETTER[script]
  const networkError = isRecord(table.common) ? table.common.networkError : undefined
  if (own && typeof networkError === 'string' && LATIN_LETTER.test(networkError) && !own.test(networkError)) {
    problems.push({ section: 'common', key: 'networkError', message: `text is in Latin letters in a ${script} table` })
  }
  for (const path of CONSENT_KEYS) {
    const [section, key] = splitPath(path)
    const texts = table[section]
    const value = isRecord(texts) ? texts[key] : undefined
    if (typeof value !== 'string' || !value.trim()) problems.push({ section, key, message: 'consent text missing or empty' })
  }
  return problems
}

/**
 * Every problem of one table. With the English table, each text is also held to its English text:
 * no mark that the English text lacks and no page fills, and no fewer of its tags unless the
 * manifest gives the reason.
 */
export function validateTable(code: string, table: unknown, manifest: KeyManifest, quotes?: QuotedTexts, english?: unknown): Problem[] {
  const problems: Problem[] = []
  if (!isRecord(table)) return [{ section: '', message: 'the table is not an object of sections' }]
  const diff = manifest.tables[code] ?? {}
  const emptyOk = new Set(diff.emptyTexts ?? [])
  const want = expectedKeys(manifest, code)

  for (const [section, keys] of want) {
    const got = table[section]
    if (got === undefined) {
      problems.push({ section, message: 'section missing' })
      continue
    }
    if (!isRecord(got)) {
      problems.push({ section, message: 'section is not an object of texts' })
      continue
    }
    for (const key of keys) if (!(key in got)) problems.push({ section, key, message: 'key missing' })
    for (const [key, value] of Object.entries(got)) {
      if (!keys.has(key)) {
        problems.push({ section, key, message: 'key not in the manifest or this table\'s documented differences' })
        continue
      }
      problems.push(...textProblems(manifest, diff, emptyOk, section, key, value))
    }
  }
  for (const section of Object.keys(table)) {
    if (!want.has(section)) problems.push({ section, message: 'section not in the manifest' })
  }
  const q = readQuotes(quotes ?? {})
  const textAt = (path: string): unknown => {
    const [section, key] = splitPath(path)
    const s = table[section]
    return isRecord(s) ? s[key] : undefined
  }
  for (const [path, quoted] of q.exact) {
    const got = textAt(path)
    const [section, key] = splitPath(path)
    if (got !== quoted) problems.push({ section, key, message: `text ${JSON.stringify(got)} differs from the quoted ${JSON.stringify(quoted)}` })
  }
  for (const [path, parts] of q.contains) {
    const got = textAt(path)
    const [section, key] = splitPath(path)
    for (const part of parts) {
      if (typeof got !== 'string' || !got.includes(part)) problems.push({ section, key, message: `text ${JSON.stringify(got)} lacks the quoted ${JSON.stringify(part)}` })
    }
  }
  problems.push(...scriptProblems(code, table))
  if (english !== undefined && code !== 'en') problems.push(...englishProblems(manifest, diff, table, isRecord(english) ? english : {}))
  return problems
}

/** What a translation loses or adds against the English text of the same key. */
function englishProblems(manifest: KeyManifest, diff: TableDifferences, table: Record<string, unknown>, english: Record<string, unknown>): Problem[] {
  const problems: Problem[] = []
  const filled = manifest.allTables.pageFilledPlaceholders ?? {}
  const reasons: Record<string, string> = { ...manifest.allTables.tagExceptions, ...diff.tagExceptions }
  const used = new Set<string>()
  for (const [section, texts] of Object.entries(table)) {
    if (!isRecord(texts)) continue
    const own = english[section]
    for (const [key, value] of Object.entries(texts)) {
      if (typeof value !== 'string') continue
      const path = `${section}.${key}`
      const source = isRecord(own) && typeof own[key] === 'string' ? (own[key] as string) : ''
      const englishMarks = marksOf(source)
      for (const mark of marksOf(value)) {
        if (!englishMarks.includes(mark) && !(filled[path] ?? []).includes(mark)) {
          problems.push({ section, key, message: `placeholder {${mark}} is not in the English text and no page fills it` })
        }
      }
      const lost = lostTags(source, value)
      if (!lost.length) continue
      if (path in reasons) used.add(path)
      if (!reasons[path]?.trim()) problems.push({ section, key, message: `${lost.join(', ')}${path in reasons ? ' (its exception gives no reason)' : ''}` })
    }
  }
  for (const path of Object.keys(diff.tagExceptions ?? {})) {
    if (used.has(path)) continue
    const [section, key] = splitPath(path)
    problems.push({ section, key, message: 'tag exception for a text that keeps every tag of the English text' })
  }
  return problems
}

function textProblems(
  manifest: KeyManifest,
  diff: TableDifferences,
  emptyOk: Set<string>,
  section: string,
  key: string,
  value: unknown,
): Problem[] {
  if (typeof value !== 'string') return [{ section, key, message: `value is ${Array.isArray(value) ? 'a list' : typeof value}, not a text` }]
  const path = `${section}.${key}`
  const problems: Problem[] = []
  if (value === '' && !emptyOk.has(path)) problems.push({ section, key, message: 'empty text' })
  const inReference = manifest.reference[section]?.includes(key) ?? false
  const exception = diff.placeholderExceptions?.[path]
  const reference = manifest.placeholders[path]
  if (exception || (inReference && reference !== null)) {
    const expected = [...(exception ?? reference ?? [])].sort()
    const optional = exception ? [] : (manifest.allTables.optionalPlaceholders[path] ?? [])
    const got = marksOf(value)
    const needed = expected.filter((m) => !optional.includes(m))
    const ok = needed.every((m) => got.includes(m)) && got.every((m) => expected.includes(m))
    if (!ok) {
      const show = (ms: string[]) => (ms.length ? ms.map((m) => `{${m}}`).join(' ') : 'none')
      problems.push({ section, key, message: `placeholders ${show(got)} differ from the reference's ${show(expected)}` })
    }
  }
  for (const message of markupProblems(value)) problems.push({ section, key, message })
  return problems
}

/** One line per problem: "section.key: message". */
export function formatProblems(code: string, problems: Problem[]): string {
  return problems
    .map((p) => `${code}: ${p.key === undefined ? p.section : `${p.section}.${p.key}`}: ${p.message}`)
    .join('\n')
}

/** The manifest from its three fixture files. */
export function buildManifest(
  reference: Record<string, string[]>,
  placeholders: Record<string, string[] | null>,
  differences: { allTables: KeyManifest['allTables']; tables: Record<string, TableDifferences> },
): KeyManifest {
  return { reference, placeholders, allTables: differences.allTables, tables: differences.tables }
}
