/**
 * The translation layer and the language set-up.
 *
 * Texts come back exactly as the tables hold them: no fallback language, no
 * parsing of "@", "|" or braces. A key the active table lacks reads as nothing
 * from a section and as its own path from a path read; a section the table
 * lacks reads as an empty set.
 *
 * How later pages join and close texts (brackets, colons, numbering, counts) is in `wording.ts`,
 * which the start-up code does not carry.
 */
import { ref, shallowRef, watch, type App } from 'vue'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { showToast } from '@/platform/toast'
import { exposeForTests, mountHelpersWanted } from '@/platform/testHooks'
import {
  cachedTable,
  isLocaleCode,
  loadTable,
  localeCodes,
  type LocaleCode,
  type MessageSection,
  type MessageTable,
  type SectionName,
  type SectionTexts,
} from '@/locale'
import { LATER_PART } from '@/locale/later'

export type { MessageSection, MessageTable, SectionName, SectionTexts, TextsByKey } from '@/locale'

/** Named values filled into a text's `{name}` marks. */
export type MessageValues = Record<string, string | number>

/** The 36 app codes, in registration order. */
export const supportedLocales: readonly string[] = localeCodes

/** The interface language shown now (an app code such as "en" or "hk"). */
export const activeLocale = ref('en')

/**
 * The BCP 47 tag of each app code, for `lang` attributes: several codes are not language tags
 * ("kr" is Kanuri, "jp" none), and the Chinese ones name a region and script of their own.
 */
export const LANGUAGE_TAGS: Readonly<Record<LocaleCode, string>> = {
  en: 'en', hk: 'zh-HK', cn: 'zh-CN', kr: 'ko', bn: 'bn', ms: 'ms', jp: 'ja', es: 'es', pt: 'pt', fr: 'fr',
  ar: 'ar', hi: 'hi', id: 'id', vi: 'vi', ru: 'ru', de: 'de', it: 'it', nl: 'nl', pl: 'pl', uk: 'uk', sv: 'sv',
  no: 'nb', da: 'da', cs: 'cs', sk: 'sk', el: 'el', fi: 'fi', hu: 'hu', ro: 'ro', bg: 'bg', hr: 'hr',
  sr: 'sr-Latn', sl: 'sl', lt: 'lt', lv: 'lv', et: 'et',
}

/** The codes whose script runs words together: texts joined in them take no blank or Latin punctuation. */
export const UNSPACED: ReadonlySet<string> = new Set(['hk', 'cn', 'jp'])

/** What stands between two texts a page joins as one title ("Market order · Buy", "市价单买入"). */
export function titleJoint(code: string = activeLocale.value): string {
  return UNSPACED.has(code) ? '' : ' · '
}

/** The blank between two words a page joins: none where the script runs words together. */
export function wordGap(code: string = activeLocale.value): string {
  return UNSPACED.has(code) ? '' : ' '
}

/** The language tag of an app code; English for an unknown or empty one. */
export function languageTag(code: string): string {
  return isLocaleCode(code) ? LANGUAGE_TAGS[code] : 'en'
}

const EMPTY_SECTION: MessageSection = Object.freeze({}) as MessageSection
const EMPTY_TABLE: MessageTable = Object.freeze({}) as MessageTable

/** The table whose texts are shown, and the code it belongs to. */
const activeTable = shallowRef<MessageTable>(EMPTY_TABLE)
let shownCode = ''
/** Whether a page has asked for whole tables: every switch then loads the whole new table. */
let wantWhole = false
/** The areas whose parts the pages opened so far asked for: every switch loads them with the first part. */
const wantParts = new Set<string>()

// ---------------------------------------------------------------- reads

/**
 * A whole section of the active table, raw; an empty set when the table lacks it. A section the
 * reference table holds reads under its keys (`.tel` of the sign-in section), so no caller casts it.
 */
export function tSection<S extends SectionName>(name: S): SectionTexts<S>
export function tSection(name: string): MessageSection
export function tSection(name: string): MessageSection {
  const section = activeTable.value[name]
  return section && typeof section === 'object' ? section : EMPTY_SECTION
}

const MARK = /\{([A-Za-z0-9]+)\}/g

/** Fills each `{name}` mark that has a value; marks without one stay as written. */
export function fillMarks(text: string, values: MessageValues): string {
  return text.replace(MARK, (mark, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : mark,
  )
}

/**
 * One text by its path ("section.key"), raw, or with its marks filled when
 * values are given. A path the active table lacks reads as the path itself.
 */
export function t(path: string, values?: MessageValues): string {
  const dot = path.indexOf('.')
  if (dot < 0) return path
  const text = tSection(path.slice(0, dot))[path.slice(dot + 1)]
  if (typeof text !== 'string') return path
  return values ? fillMarks(text, values) : text
}

/**
 * One text by its path, raw, or "" where the active table lacks it: for a text with a fallback of
 * its own. Naming the path in full keeps only that text, not its whole section, with the first pages.
 */
export function tOrEmpty(path: string): string {
  const text = t(path)
  return text === path ? '' : text
}

/** A language's whole table (empty when the code names no table or it is not loaded). */
export function tTable(code: string): MessageTable {
  if (code === shownCode) return activeTable.value
  return cachedTable(code) ?? EMPTY_TABLE
}

// ---------------------------------------------------------------- codes

/** A code among the 36 ("cn" gives "hk"), or "" for anything else. */
export function normalizeLocale(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  const code = String(value).trim().toLowerCase()
  if (!isLocaleCode(code)) return ''
  return code === 'cn' ? 'hk' : code
}

/** The language of a first start: "hk" when the device language names Chinese, else "en". */
export function detectLocale(systemLanguage: string): string {
  return /zh/i.test(systemLanguage) ? 'hk' : 'en'
}

function systemLanguage(): string {
  return typeof navigator !== 'undefined' ? navigator.language || '' : ''
}

// ---------------------------------------------------------------- switching

function freezeTable(table: MessageTable): MessageTable {
  // Pages hold sections in their own data; frozen sections stay plain (never
  // made reactive) and can't be changed by accident.
  for (const section of Object.values(table)) Object.freeze(section)
  return Object.freeze(table)
}

function show(code: string, table: MessageTable): void {
  shownCode = code
  activeTable.value = freezeTable(table)
  activeLocale.value = code
}

let switchSeq = 0

/**
 * Makes `code` the active language: its table is loaded first, then every
 * page switches at once. A code that names no table switches at once to empty
 * texts. A failed download keeps the language shown and toasts the network
 * error text. With `store`, the code is also stored under `locale` once the
 * switch has happened. Resolves true when the language changed or was already
 * shown.
 */
export async function setLocale(code: string, opts: { store?: boolean } = {}): Promise<boolean> {
  const seq = ++switchSeq
  const finish = (): true => {
    if (opts.store && getStorageSync('locale') !== code) setStorageSync('locale', code)
    syncLocaleFont(code)
    return true
  }
  const ready = readyTable(code)
  if (code === shownCode && ready === activeTable.value) return finish()
  if (ready) {
    show(code, ready)
    return finish()
  }
  let table: MessageTable
  try {
    table = await loadNeeded(code)
  } catch (err) {
    if (seq === switchSeq) {
      console.warn(`[locale] failed to load the "${code}" table`, err)
      // Put back a code written straight into activeLocale.
      if (activeLocale.value !== shownCode) activeLocale.value = shownCode
      void showToast({ title: tOrEmpty('common.networkError'), icon: 'none' })
    }
    return false
  }
  if (seq !== switchSeq) return false // a newer switch won
  show(code, table)
  return finish()
}

/** A code's table as the pages opened so far need it (whole, or the first part with the areas' parts), if in memory. */
function readyTable(code: string): MessageTable | undefined {
  if (wantWhole) return cachedTable(code, { whole: true })
  let table = cachedTable(code)
  for (const part of wantParts) table = table && cachedTable(code, { part })
  return table
}

/** Loads what `readyTable` needs; asks again when a page asked for more while the downloads ran. */
async function loadNeeded(code: string): Promise<MessageTable> {
  for (;;) {
    const ready = readyTable(code)
    if (ready) return ready
    if (wantWhole) await loadTable(code, { whole: true })
    else await Promise.all([loadTable(code), ...[...wantParts].map((part) => loadTable(code, { part }))])
  }
}

/** Shows the shown language's table with what the pages now need; a failed download toasts the network error text and rejects. */
async function showNeeded(what: string): Promise<void> {
  for (;;) {
    const code = shownCode
    if (!isLocaleCode(code) || readyTable(code) === activeTable.value) return
    let table: MessageTable
    try {
      table = await loadNeeded(code)
    } catch (err) {
      console.warn(`[locale] failed to load ${what} of the "${code}" table`, err)
      void showToast({ title: tOrEmpty('common.networkError'), icon: 'none' })
      throw err
    }
    // A switch that started meanwhile may show a table without these texts: load them for it too.
    if (code === shownCode) {
      show(code, table)
      return
    }
  }
}

/**
 * Loads the rest of the shown language's table (the sections beyond the first pages' ones) and
 * shows it whole; from then on every switch loads whole tables. A failed download toasts the
 * network error text and rejects.
 */
export function loadWholeTexts(): Promise<void> {
  wantWhole = true
  return showNeeded('the rest')
}

/**
 * Loads an area's part of the shown language's table (what the area's pages name beyond the first
 * part) and shows the table with it; from then on every switch loads it with the first part. Pages
 * beyond the first ones wait for their area's part before they mount. A failed download toasts the
 * network error text and rejects.
 */
export function loadPageTexts(area: string): Promise<void> {
  wantParts.add(area)
  return showNeeded(`the "${area}" part`)
}

/**
 * A loader of something the first pages load later (a pop-up, a shared component): its module and
 * the texts the first pages name only there (the later part) arrive together, so it never shows
 * before its texts. A failed download of either rejects, as `loadPageTexts` does.
 */
export function withLaterTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadPageTexts(LATER_PART)]).then(([m]) => m)
}

// A page may also set the active language by writing the ref; the table
// follows (loaded first; on failure the previous language comes back).
watch(
  activeLocale,
  (code) => {
    if (code !== shownCode) void setLocale(code)
  },
  { flush: 'sync' },
)

/**
 * Applies a value through the normaliser: stores and activates the code, syncs
 * the fonts and gives the code, or "" (changing nothing) for an unknown value.
 * Never stores "cn".
 */
export function applyLocale(value: unknown): string {
  const code = normalizeLocale(value)
  if (!code) return ''
  if (getStorageSync('locale') !== code) setStorageSync('locale', code)
  if (activeLocale.value !== code) void setLocale(code)
  else syncLocaleFont(code)
  return code
}

// ---------------------------------------------------------------- start-up

/**
 * Fixes the start language and loads its table; the first page mounts after
 * it. The stored `locale` wins; else the device language decides and is
 * stored. A stored "cn" shows the "hk" table and stays "cn" in storage. When
 * the stored language's table fails to load, "en" is loaded once instead.
 */
export async function setupLocale(): Promise<void> {
  let stored = getStorageSync<unknown>('locale')
  if (stored === undefined || stored === null || stored === '') {
    stored = detectLocale(systemLanguage())
    setStorageSync('locale', stored)
  }
  const wanted = String(stored) === 'cn' ? 'hk' : String(stored)
  try {
    show(wanted, await loadTable(wanted))
  } catch (err) {
    console.warn(`[locale] failed to load the "${wanted}" table at start; starting in "en"`, err)
    try {
      show('en', await loadTable('en'))
    } catch (err2) {
      console.warn('[locale] failed to load the "en" table; starting without texts', err2)
      show('en', EMPTY_TABLE)
    }
  }
  markDocument(activeLocale.value)
  exposeForTests('locale', { activeLocale, setLocale, applyLocale, t, tSection, tTable, syncLocaleFont })
  // Test builds only (the condition is fixed at build time, so other builds drop it).
  if (import.meta.env.VITE_E2E === '1' && mountHelpersWanted()) void import('@/locale/e2eHook').then((m) => exposeForTests('localeMounts', m))
}

// ---------------------------------------------------------------- components

declare module 'vue' {
  interface ComponentCustomProperties {
    /** One text by path ("section.key"), raw or with its `{name}` marks filled. */
    $t: (path: string, values?: MessageValues) => string
    /** A whole section of the active table, raw, under the reference table's keys; follows the language in computed values. */
    $tm: typeof tSection
  }
}

/** Makes the translation reads available to every component. */
export function installLocale(app: App): void {
  app.config.globalProperties.$t = t
  app.config.globalProperties.$tm = tSection
}

// ---------------------------------------------------------------- fonts

export const FONT_FACE_STYLE_ID = '__pexlo_locale_font_face__'

/** Faces packaged with the app, by code; every other code is shown in PingFang SC. */
const OWN_FACES: Record<string, string> = { hi: 'Noto Sans Devanagari', bn: 'Noto Sans Bengali' }

/**
 * The font stack of a code: Noto Sans JP for Japanese; Noto Sans Devanagari
 * (Hindi) and Noto Sans Bengali before PingFang SC, for their script only;
 * PingFang SC for every other code.
 */
export function fontStack(code: string): string {
  if (code === 'jp') return "'Noto Sans JP', sans-serif"
  const own = OWN_FACES[code]
  return own ? `'${own}', 'PingFang SC', sans-serif` : "'PingFang SC', sans-serif"
}

const NOTO_FACES = [
  [400, 'Regular'],
  [500, 'Medium'],
  [600, 'Bold'],
  [700, 'Bold'],
]
  .map(
    ([weight, file]) =>
      `@font-face{font-family:'Noto Sans JP';font-style:normal;font-weight:${weight};font-display:swap;` +
      `src:url('/static/fonts/NotoSansJP-${file}.woff2') format('woff2');}`,
  )
  .join('')

/** A page's own web view, where the platform has one per page (none in the web build). */
export interface AppWebView {
  evalJS(script: string): void
}

/** Something that may give access to its page's web view. */
export interface FontPage {
  $getAppWebview?: () => AppWebView
}

let openWebViews: () => AppWebView[] = () => []

/** Lets the platform say which page web views are open. */
export function setAppWebViewSource(source: () => AppWebView[]): void {
  openWebViews = source
}

/** The script run inside a page's web view: the Noto faces once, then the font of the code. */
export function fontScript(code: string): string {
  const args = [FONT_FACE_STYLE_ID, NOTO_FACES, fontStack(code)].map((a) => JSON.stringify(a)).join(',')
  return (
    `(function(id,faces,stack){var d=document;` +
    `if(!d.getElementById(id)){var s=d.createElement('style');s.id=id;s.textContent=faces;(d.head||d.documentElement).appendChild(s);}` +
    `var els=d.querySelectorAll('page,.page,page-body,.page-body');` +
    `for(var i=0;i<els.length;i++){els[i].style.setProperty('font-family',stack,'important');}` +
    `if(d.body){d.body.style.setProperty('font-family',stack,'important');}` +
    `})(${args});`
  )
}

// One counter for both operations: the delayed applications of a call run only
// while no newer call of either operation has been made.
let fontRequest = 0

/** Puts the font of `code` into every open page web view (now, at 300 ms, at 1000 ms) and marks the document. */
export function syncLocaleFont(code: string): void {
  const n = ++fontRequest
  const apply = (): void => {
    if (n !== fontRequest) return
    try {
      const script = fontScript(code)
      for (const view of openWebViews()) view.evalJS(script)
    } catch (err) {
      console.warn('[locale] failed to apply App page font', err)
    }
  }
  apply()
  setTimeout(apply, 300)
  setTimeout(apply, 1000)
  markDocument(code)
}

/** Puts the font into one page's web view (now, at 150 ms, at 500 ms); nothing for a page without one. */
export function syncCurrentAppPageFont(page: FontPage | null | undefined, code: string = activeLocale.value): void {
  if (!page || typeof page.$getAppWebview !== 'function') return
  const n = ++fontRequest
  let view: AppWebView
  try {
    view = page.$getAppWebview()
  } catch (err) {
    console.warn('[locale] failed to get current App page WebView', err)
    return
  }
  const script = fontScript(code)
  const apply = (): void => {
    if (n !== fontRequest) return
    try {
      view.evalJS(script)
    } catch (err) {
      console.warn('[locale] failed to apply current App page font', err)
    }
  }
  apply()
  setTimeout(apply, 150)
  setTimeout(apply, 500)
}

/** The face stylesheet linked the first time a language is shown: its full face lists are large. */
const FACE_STYLESHEETS: Record<string, { id: string; file: string }> = {
  jp: { id: '__pexlo_locale_jp_slices__', file: 'noto-sans-jp.css' },
  hi: { id: '__pexlo_locale_hi_faces__', file: 'noto-sans-devanagari.css' },
  bn: { id: '__pexlo_locale_bn_faces__', file: 'noto-sans-bengali.css' },
}

/**
 * The web build's own document: the face stylesheet of the language, the
 * `locale-<code>` class on the root (the language styles key on it), the
 * `locale-jp` class on the body and the language attribute.
 */
function markDocument(code: string): void {
  if (typeof document === 'undefined') return
  const jp = code === 'jp'
  const faces = FACE_STYLESHEETS[code]
  if (faces && !document.getElementById(faces.id)) {
    const link = document.createElement('link')
    link.id = faces.id
    link.rel = 'stylesheet'
    link.href = `${import.meta.env.BASE_URL}static/css/${faces.file}`
    document.head.appendChild(link)
  }
  const root = document.documentElement
  for (const name of [...root.classList]) if (name.startsWith('locale-') && name !== `locale-${code}`) root.classList.remove(name)
  if (code) root.classList.add(`locale-${code}`)
  root.lang = languageTag(code)
  if (document.body) document.body.classList.toggle('locale-jp', jp)
  else
    document.addEventListener(
      'DOMContentLoaded',
      () => document.body.classList.toggle('locale-jp', activeLocale.value === 'jp'),
      { once: true },
    )
}
