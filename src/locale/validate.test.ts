/*
 * Runs the table checks twice over: on the real message tables, and on small hand-written ones
 * where the faults are known. The fixture files are merged into one manifest, which is first held
 * against the Portuguese table and the known locale codes, and then used to judge each table file
 * together with its quotes and the English table. The later suites build their own manifests and
 * fresh tables, plant one change at a time and compare the formatted problem lines word for word.
 * A reworded message or a changed order of checks in the validator therefore shows up here as a
 * failure.
 */
import { describe, expect, it } from 'vitest'
import referenceKeys from './__fixtures__/reference-keys.json'
import referencePlaceholders from './__fixtures__/reference-placeholders.json'
import tableDifferences from './__fixtures__/table-differences.json'
import { localeCodes } from './index'
import {
  buildManifest,
  CONSENT_KEYS,
  formatProblems,
  markupProblems,
  TABLE_SCRIPTS,
  validateTable,
  type KeyManifest,
  type QuotedTexts,
} from './validate'

/**
 * Built once at load and only read by the suites on real tables. Two later tests declare a local
 * `manifest` of their own that hides this one.
 */
const manifest = buildManifest(referenceKeys, referencePlaceholders, tableDifferences)

// Every table present, and the quoted texts each table's fixture holds.
const tables = import.meta.glob<unknown>('./*.json', { eager: true, import: 'default' })
/**
 * The load is eager because `describe.each` below needs the file names while tests are being
 * collected. Keys are the relative paths as globbed, so lookups must spell out
 * `./__fixtures__/quotes.<code>.json` in full.
 */
const quotes = import.meta.glob<QuotedTexts>('./__fixtures__/quotes.*.json', { eager: true, import: 'default' })

describe('the key manifest', () => {
  it('is the reference table (pt) key by key in its order, less the extras every table carries and its own, each key once', () => {
    const reference = tables['./pt.json'] as Record<string, Record<string, string>>
    const extra = manifest.allTables.extraKeys ?? {}
    // The reference's own extras: the count forms its language's plural rule asks for.
    const ptExtra: Record<string, string[]> = manifest.tables.pt?.extraKeys ?? {}
    // What is left of the pt table once both kinds of extras are taken out. A section made up of
    // extras alone would leave an empty list, which the reference does not carry, so such sections
    // are dropped.
    const own = Object.entries(reference)
      .map(([section, texts]): [string, string[]] => [section, Object.keys(texts).filter((key) => !extra[section]?.includes(key) && !ptExtra[section]?.includes(key))])
      .filter(([, keys]) => keys.length > 0)
    // Comparing entry lists rather than the objects makes the order of sections count too;
    // `toEqual` on two objects would ignore it.
    expect(Object.entries(manifest.reference)).toEqual(own)
    for (const [section, keys] of Object.entries(manifest.reference)) expect(new Set(keys).size, section).toBe(keys.length)
    expect(manifest.reference.common).not.toContain('requestFailed')
    // The shared extras are pinned in full and in order, so adding one to the differences fixture
    // means changing this list as well.
    expect(manifest.allTables.extraKeys.common).toEqual(['requestFailed', 'operationFailed', 'retry', 'clear'])
    expect(manifest.allTables.extraKeys.placeholder).toEqual(['notAvailable'])
  })

  it('documents differences only of known codes, sections and keys', () => {
    for (const [code, diff] of Object.entries(manifest.tables)) {
      expect(localeCodes).toContain(code)
      // `expectedKeys` deletes missing keys without complaint when they do not exist, so a
      // misspelt entry would do nothing; this loop is what turns it into a failure.
      for (const [section, keys] of Object.entries(diff.missingKeys ?? {})) {
        for (const key of keys) expect(manifest.reference[section], `${code} ${section}.${key}`).toContain(key)
      }
      // An extra may open a section the reference does not have, hence the empty list as fallback.
      // An extra that is already a reference key would change nothing in the expected set, so it
      // is refused as a false difference.
      for (const [section, keys] of Object.entries(diff.extraKeys ?? {})) {
        for (const key of keys) expect(manifest.reference[section] ?? [], `${code} ${section}.${key}`).not.toContain(key)
      }
      // Paths are "section.key". A reason of blanks is refused here because the validator also
      // trims it and then treats the exception as giving no reason.
      for (const [path, reason] of Object.entries(diff.tagExceptions ?? {})) {
        const [section, key] = path.split('.')
        expect(manifest.reference[section], `${code} ${path}`).toContain(key)
        expect(reason.trim(), `${code} ${path}`).not.toBe('')
      }
    }
    for (const [path, reason] of Object.entries(manifest.allTables.tagExceptions ?? {})) {
      const [section, key] = path.split('.')
      expect(manifest.reference[section], path).toContain(key)
      expect(reason.trim(), path).not.toBe('')
    }
    for (const path of Object.keys(manifest.placeholders)) {
      const [section, key] = path.split('.')
      expect(manifest.reference[section], path).toContain(key)
    }
  })
})

/**
 * Cuts the leading "./", so "./pt.json" becomes "pt.json" for the suite titles; the lookup further
 * down puts it back.
 */
const tableFiles = Object.keys(tables).map((path) => path.slice(2))

describe('the table scripts', () => {
  it('name the script of each of the 36 codes', () => {
    // The codes are copied before sorting because `sort` works in place and would reorder the
    // imported list for the other tests.
    expect(Object.keys(TABLE_SCRIPTS).sort()).toEqual([...localeCodes].sort())
  })
})

describe.each(tableFiles)('message table %s', (file: string) => {
  const code = file.replace(/\.json$/, '')

  it('is named by one of the 36 codes', () => {
    expect(localeCodes).toContain(code)
  })

  it('matches the manifest, its documented differences and its quoted texts', () => {
    // Undefined for a code that has no quotes file; `validateTable` then takes an empty set of
    // quotes and skips that comparison.
    const quoted = quotes[`./__fixtures__/quotes.${code}.json`] as QuotedTexts | undefined
    // The English table is passed for every code, its own included: `validateTable` leaves out the
    // comparison with English when the code is `en`. Comparing the joined lines with an empty
    // string makes a failure print each problem with its key.
    const problems = validateTable(code, tables[`./${file}`], manifest, quoted, tables['./en.json'])
    expect(formatProblems(code, problems)).toBe('')
  })
})

describe('validateTable on small tables', () => {
  // The mark `N` is both listed and optional, so a `networkConfirm` text passes with or without
  // it. Only `cn` has differences; any other code is held to the plain reference plus the shared
  // `requestFailed`.
  const small: KeyManifest = {
    reference: {
      common: ['confirm', 'cancel'],
      member: ['availableCouponCount', 'tip'],
      recharge: ['networkConfirm'],
      login: ['serviceText1', 'serviceText2', 'serviceText3', 'serviceText4'],
      register: ['serviceText1', 'serviceText2', 'serviceText3', 'serviceText4'],
    },
    placeholders: { 'member.availableCouponCount': ['num'], 'recharge.networkConfirm': ['N'] },
    allTables: { extraKeys: { common: ['requestFailed'] }, optionalPlaceholders: { 'recharge.networkConfirm': ['N'] } },
    tables: {
      cn: {
        extraKeys: { member: ['walletUpdateTitle'] },
        missingKeys: { common: ['cancel'] },
        placeholderExceptions: {},
        emptyTexts: ['member.tip'],
      },
    },
  }
  // A function, so that each section gets its own object: deleting a text from `login` must not
  // remove it from `register` as well.
  const consent = () => ({ serviceText1: 'I agree to', serviceText2: 'Service Agreement', serviceText3: 'and', serviceText4: 'Privacy Policy' })
  const good = () => ({
    common: { confirm: 'Confirm', cancel: 'Cancel', requestFailed: 'Request failed' },
    member: { availableCouponCount: '{num} available', tip: 'See <span style="color:#E4AA02;font-weight:600">this</span><br/>now' },
    recharge: { networkConfirm: ' Network Confirmations' },
    login: consent(),
    register: consent(),
  })
  // No English table is given here, so lost tags and marks foreign to the English text are not
  // looked at in this suite.
  const check = (table: unknown, code = 'en', quotes?: QuotedTexts) => formatProblems(code, validateTable(code, table, small, quotes))

  it('accepts a table that holds the reference keys, the shared extras and allowed markup', () => {
    expect(check(good())).toBe('')
  })

  it('accepts a table\'s documented extra, missing and empty keys', () => {
    const t = good()
    delete (t.common as Record<string, string>).cancel
    Object.assign(t.member, { walletUpdateTitle: 'Upgrade', tip: '' })
    expect(check(t, 'cn')).toBe('')
    // The same table without documented differences gives three problems. Their order follows the
    // validator: sections in manifest order, and within a section the missing keys before the
    // faults of the texts present.
    expect(check(t, 'en')).toBe(
      ['en: common.cancel: key missing', 'en: member.tip: empty text', "en: member.walletUpdateTitle: key not in the manifest or this table's documented differences"].join('\n'),
    )
  })

  // Each row must yield exactly one line. A key with no entry in `placeholders` is still checked
  // and may hold no marks, which is why `{x}` in `common.confirm` fails; only a null entry turns
  // the check off. For `<b>` the opening tag is reported and the closing one passed over, and a
  // value that is not a string ends the checks of that key at once.
  it.each<[string, (t: ReturnType<typeof good>) => void, string]>([
    ['a missing key', (t) => delete (t.common as Record<string, string>).confirm, 'en: common.confirm: key missing'],
    ['a missing section', (t) => delete (t as Record<string, unknown>).recharge, 'en: recharge: section missing'],
    ['a changed placeholder', (t) => (t.member.availableCouponCount = '{count} available'), 'en: member.availableCouponCount: placeholders {count} differ from the reference\'s {num}'],
    ['a dropped placeholder', (t) => (t.member.availableCouponCount = 'available'), 'en: member.availableCouponCount: placeholders none differ from the reference\'s {num}'],
    ['a mark the reference lacks', (t) => (t.common.confirm = 'Confirm {x}'), 'en: common.confirm: placeholders {x} differ from the reference\'s none'],
    ['an unknown tag', (t) => (t.common.confirm = '<b>Confirm</b>'), 'en: common.confirm: tag <b> is not allowed'],
    ['an unclosed span', (t) => (t.common.confirm = '<span class="bold">Confirm'), 'en: common.confirm: <span> is not closed'],
    ['a number for a text', (t) => Object.assign(t.common, { confirm: 5 }), 'en: common.confirm: value is number, not a text'],
    ['a nested set', (t) => Object.assign(t.common, { confirm: { a: 'x' } }), 'en: common.confirm: value is object, not a text'],
  ])('fails on %s, naming the key', (_name, change, expected) => {
    const t = good()
    change(t)
    expect(check(t)).toBe(expected)
  })

  // The script rules, on a table whose network error is in the code's script, with one planted fault.
  const scriptManifest: KeyManifest = { ...small, allTables: { ...small.allTables, extraKeys: { common: ['requestFailed', 'networkError'] } } }
  // Codes whose script has a letter test in the validator need a network error in that script, or
  // the unchanged table would already fail. Other codes take the English words.
  const networkErrorIn: Record<string, string> = { ru: 'Ошибка сети', bg: 'Грешка в мрежата', el: 'Σφάλμα δικτύου' }
  const checkScript = (code: string, change: (t: ReturnType<typeof good>) => void) => {
    const t = good()
    Object.assign(t.common, { networkError: networkErrorIn[code] ?? 'Network error' })
    change(t)
    return formatProblems(code, validateTable(code, t, scriptManifest))
  }

  // A consent text of one space is not an empty text to the general check, which compares with ''
  // exactly; the consent check trims and reports it. A deleted consent key breaks both rules and
  // so gives two lines.
  it.each<[string, string, (t: ReturnType<typeof good>) => void, string]>([
    ['a full-width comma in a Latin table', 'sk', (t) => (t.common.confirm = '，potvrdiť'), 'sk: common.confirm: full-width "，" in a latin table'],
    ['a full-width colon in a Cyrillic table', 'ru', (t) => (t.member.tip = 'Вывод доступен с：'), 'ru: member.tip: full-width "：" in a cyrillic table'],
    ['a full-width semicolon in a Greek table', 'el', (t) => (t.common.cancel = 'Ακύρωση；'), 'el: common.cancel: full-width "；" in a greek table'],
    ['a Latin network error in a Cyrillic table', 'bg', (t) => Object.assign(t.common, { networkError: 'Greshka v mrezhata' }), 'bg: common.networkError: text is in Latin letters in a cyrillic table'],
    ['a Latin network error in a Greek table', 'el', (t) => Object.assign(t.common, { networkError: 'Sfalma diktyou' }), 'el: common.networkError: text is in Latin letters in a greek table'],
    ['an empty consent text', 'de', (t) => (t.login.serviceText2 = ' '), 'de: login.serviceText2: consent text missing or empty'],
    ['a missing consent text', 'hi', (t) => delete (t.register as Record<string, string>).serviceText1, 'hi: register.serviceText1: key missing\nhi: register.serviceText1: consent text missing or empty'],
  ])('fails on %s', (_name, code, change, expected) => {
    expect(checkScript(code, change)).toBe(expected)
  })

  // The network error rule needs Latin letters and none of the table's own script, so "Ошибка сети
  // (API)" passes on its Cyrillic letters. A Latin table has no such letter test, so plain ASCII
  // is fine there.
  it.each<[string, string, Record<string, string>]>([
    ['full-width punctuation in a Chinese table', 'hk', { confirm: '確認，完成' }],
    ['a plain-ASCII network error in a Latin table', 'de', { networkError: 'Netzwerkfehler, spater' }],
    ['a network error of both scripts in a Cyrillic table', 'ru', { networkError: 'Ошибка сети (API)' }],
  ])('accepts %s', (_name, code, common) => {
    expect(checkScript(code, (t) => Object.assign(t.common, common))).toBe('')
  })

  // The documented differences silence "key missing" and "empty text", which leaves the two
  // consent lines alone. They come in the order of `CONSENT_KEYS`, sign-in before sign-up.
  it('checks the consent line even where a table documents its keys as missing or empty', () => {
    const t = good()
    delete (t.login as Record<string, string>).serviceText3
    t.register.serviceText4 = ''
    const manifest: KeyManifest = { ...small, tables: { cn: { missingKeys: { login: ['serviceText3'] }, emptyTexts: ['register.serviceText4'] } } }
    expect(formatProblems('cn', validateTable('cn', t, manifest))).toBe(
      ['cn: login.serviceText3: consent text missing or empty', 'cn: register.serviceText4: consent text missing or empty'].join('\n'),
    )
    expect(CONSENT_KEYS).toHaveLength(8)
  })

  // The three forms must read as the same quotes. The trailing space in "Cancel " is the planted
  // difference: quotes are compared without trimming, while "Confirm" matches and adds no line.
  it.each<[string, QuotedTexts]>([
    ['nested', { common: { confirm: 'Confirm', cancel: 'Cancel ' } }],
    ['flat', { 'common.confirm': 'Confirm', 'common.cancel': 'Cancel ' }],
    ['exact', { exact: { 'common.confirm': 'Confirm', 'common.cancel': 'Cancel ' } }],
  ])('fails on a text that differs from its quote (%s form)', (_form, quotes) => {
    expect(check(good(), 'en', quotes)).toBe('en: common.cancel: text "Cancel" differs from the quoted "Cancel "')
  })

  it('fails on a text that lacks a quoted part', () => {
    // Parts are looked for one by one, so the `{num}` that is present stays silent and only the
    // part not found is named.
    expect(check(good(), 'en', { contains: { 'member.availableCouponCount': ['{num}'], 'common.confirm': ['成功'] } })).toBe(
      'en: common.confirm: text "Confirm" lacks the quoted "成功"',
    )
  })
})

describe('validateTable against the English text', () => {
  const consent = () => ({ serviceText1: 'Ich stimme', serviceText2: 'den AGB', serviceText3: 'und', serviceText4: 'dem Datenschutz zu' })
  // Because `N` is listed and optional, the reference check accepts `networkConfirm` with or
  // without it. A failure over that mark can then come only from the comparison with English.
  const manifest: KeyManifest = {
    reference: {
      common: ['confirm'],
      member: ['tip', 'rows'],
      recharge: ['networkConfirm'],
      login: ['serviceText1', 'serviceText2', 'serviceText3', 'serviceText4'],
      register: ['serviceText1', 'serviceText2', 'serviceText3', 'serviceText4'],
    },
    // The old rule's blind spot: a mark the manifest lists although the English text writes none.
    placeholders: { 'recharge.networkConfirm': ['N'] },
    allTables: { extraKeys: { common: ['requestFailed'] }, optionalPlaceholders: { 'recharge.networkConfirm': ['N'] } },
    tables: {},
  }
  // The consent lines are the same German ones as in the translation. That does no harm, since
  // this comparison looks at marks and tags and never at wording.
  const english = {
    common: { confirm: 'Confirm', requestFailed: 'Request failed' },
    member: { tip: 'See <span class="bold">this</span> now', rows: '1. One<br>2. Two<br>3. Three' },
    recharge: { networkConfirm: ' Network Confirmations' },
    login: consent(),
    register: consent(),
  }
  const german = () => ({
    common: { confirm: 'Bestätigen', requestFailed: 'Anfrage fehlgeschlagen' },
    member: { tip: 'Siehe <span class="bold">hier</span>', rows: '1. Eins<br>2. Zwei<br>3. Drei' },
    recharge: { networkConfirm: ' Netzwerkbestätigungen' },
    login: consent(),
    register: consent(),
  })
  type Table = ReturnType<typeof german>
  const check = (code: string, change: (t: Table) => void, m: KeyManifest = manifest) => {
    const t = german()
    change(t)
    return formatProblems(code, validateTable(code, t, m, undefined, english))
  }
  // Replaces the differences of every table with those of one code, leaving the rest of the
  // manifest as it was.
  const withDiff = (code: string, diff: KeyManifest['tables'][string]): KeyManifest => ({ ...manifest, tables: { [code]: diff } })

  it('accepts a translation that keeps the English marks and tags', () => {
    expect(check('de', () => {})).toBe('')
  })

  // `requestFailed` is an extra, so the reference check does not look at its marks and the English
  // text is what rules out `{MOEDA}`. Tags are counted by name: two `<br>` in English against one
  // here is a loss, while a `<div>` beyond the English text is not reported, only the `<span>` it
  // replaced.
  it.each<[string, string, (t: Table) => void, string]>([
    ['a mark the English text lacks', 'pt', (t) => (t.recharge.networkConfirm = '{N} confirmações de rede'), 'pt: recharge.networkConfirm: placeholder {N} is not in the English text and no page fills it'],
    ['a mark in a key beyond the reference', 'pt', (t) => (t.common.requestFailed = 'Falha ao depositar {MOEDA}'), 'pt: common.requestFailed: placeholder {MOEDA} is not in the English text and no page fills it'],
    ['a lost line break', 'hi', (t) => (t.member.rows = '1. एक<br>2. दो 3. तीन'), 'hi: member.rows: <br> ×2 in English, ×1 here'],
    ['every line break lost', 'cs', (t) => (t.member.rows = '1. Jedna 2. Dvě 3. Tři'), 'cs: member.rows: <br> ×2 in English, ×0 here'],
    ['a lost highlight', 'jp', (t) => (t.member.tip = 'こちらをご覧ください'), 'jp: member.tip: <span> ×1 in English, ×0 here'],
    ['a highlight in another tag', 'de', (t) => (t.member.tip = 'Siehe <div class="bold">hier</div>'), 'de: member.tip: <span> ×1 in English, ×0 here'],
  ])('fails on %s', (_name, code, change, expected) => {
    expect(check(code, change)).toBe(expected)
  })

  it('accepts a mark the page fills, listed for every table', () => {
    const filled: KeyManifest = { ...manifest, allTables: { ...manifest.allTables, pageFilledPlaceholders: { 'recharge.networkConfirm': ['N'] } } }
    expect(check('pt', (t) => (t.recharge.networkConfirm = '{N} confirmações de rede'), filled)).toBe('')
  })

  // Dropping both `<br>` passes with a reason from either the table or the shared list. A blank
  // reason still counts as used, so it gives one line and not also the complaint about a needless
  // exception. That complaint covers a table's own exceptions; a shared one may go unused.
  it('accepts a lost tag only with its reason, and refuses a reason for a text that lost nothing', () => {
    const lose = (t: Table) => (t.member.rows = 'Eins, zwei, drei')
    expect(check('de', lose, withDiff('de', { tagExceptions: { 'member.rows': 'one sentence in this language' } }))).toBe('')
    const everyTable: KeyManifest = { ...manifest, allTables: { ...manifest.allTables, tagExceptions: { 'member.rows': 'a label the tile wraps' } } }
    expect(check('de', lose, everyTable)).toBe('')
    expect(check('de', lose, withDiff('de', { tagExceptions: { 'member.rows': ' ' } }))).toBe('de: member.rows: <br> ×2 in English, ×0 here (its exception gives no reason)')
    expect(check('de', () => {}, withDiff('de', { tagExceptions: { 'member.rows': 'one sentence' } }))).toBe(
      'de: member.rows: tag exception for a text that keeps every tag of the English text',
    )
  })

  // In these tables the rule goes by the text, not the code: tags are stripped, then a full-width
  // mark fails if only Latin, Cyrillic or Greek letters remain. One Han or kana letter is enough
  // to allow it, as in "查看CVV：". The message names the first such mark, so "（PINYIN）" reports "（".
  it.each<[string, string, string, string]>([
    ['Latin letters in a Japanese table', 'jp', '<span style="color: #979797">（PINYIN）</span>', 'jp: common.confirm: full-width "（" in a text of Latin, Cyrillic or Greek letters'],
    ['Cyrillic letters in a Korean table', 'kr', 'Москва：', 'kr: common.confirm: full-width "：" in a text of Latin, Cyrillic or Greek letters'],
    ['Greek letters in a Chinese table', 'cn', 'Αθήνα，', 'cn: common.confirm: full-width "，" in a text of Latin, Cyrillic or Greek letters'],
    ['Chinese with a Latin word', 'hk', '查看CVV：', ''],
    ['Japanese with a Latin word', 'jp', 'カード番号（PAN）', ''],
  ])('full-width punctuation, text by text: %s', (_name, code, text, expected) => {
    expect(check(code, (t) => (t.common.confirm = text))).toBe(expected)
  })
})

describe('markupProblems', () => {
  it.each([
    'a<br>b<br/>c<br />d',
    '<text class="tip-r">Note</text>',
    '<span class="feature-accent">x</span>',
    '<div style="color:#FFA900;font-weight:600;margin:0 10px">x</div>',
    "<span style='color:#FFA900'>x</span>",
    '確定&nbsp;&nbsp;&nbsp;&nbsp;認',
    'Amount < 10 and > 0',
  ])('allows %s', (text) => {
    // "Amount < 10 and > 0" passes because a tag needs a letter right after the bracket, and
    // `&nbsp;` is not matched as a tag at all.
    expect(markupProblems(text)).toEqual([])
  })

  // `<img>` is refused by its name before its attributes are read. In the last row `</div>` takes
  // the open `span` off the stack, so the mismatch is reported and the span is not also listed as
  // unclosed.
  it.each([
    ['<img src=x onerror=alert(1)>', 'tag <img> is not allowed'],
    ['<span onclick="x()">a</span>', 'attribute "onclick" is not allowed'],
    ['<span style="background:url(x)">a</span>', 'style "background" is not allowed'],
    ['<text>a</text>', '<text> is allowed only as class "tip-r"'],
    ['<span>a</div>', '</div> closes nothing open'],
  ])('refuses %s', (text, problem) => {
    expect(markupProblems(text)).toContain(problem)
  })
})
