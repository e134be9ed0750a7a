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

const manifest = buildManifest(referenceKeys, referencePlaceholders, tableDifferences)

// Every table present, and the quoted texts each table's fixture holds.
const tables = import.meta.glob<unknown>('./*.json', { eager: true, import: 'default' })
const quotes = import.meta.glob<QuotedTexts>('./__fixtures__/quotes.*.json', { eager: true, import: 'default' })

describe('the key manifest', () => {
  it('holds the 127 reference sections with 2,747 keys, each key once', () => {
    const sections = Object.entries(manifest.reference)
    expect(sections).toHaveLength(127)
    expect(sections.reduce((n, [, keys]) => n + keys.length, 0)).toBe(2747)
    for (const [, keys] of sections) expect(new Set(keys).size).toBe(keys.length)
    expect(manifest.reference.common).not.toContain('requestFailed')
    expect(manifest.allTables.extraKeys.common).toEqual(['requestFailed', 'operationFailed', 'retry'])
    expect(manifest.allTables.extraKeys.placeholder).toEqual(['notAvailable'])
  })

  it('documents differences only of known codes, sections and keys', () => {
    for (const [code, diff] of Object.entries(manifest.tables)) {
      expect(localeCodes).toContain(code)
      for (const [section, keys] of Object.entries(diff.missingKeys ?? {})) {
        for (const key of keys) expect(manifest.reference[section], `${code} ${section}.${key}`).toContain(key)
      }
      for (const [section, keys] of Object.entries(diff.extraKeys ?? {})) {
        for (const key of keys) expect(manifest.reference[section] ?? [], `${code} ${section}.${key}`).not.toContain(key)
      }
    }
    for (const path of Object.keys(manifest.placeholders)) {
      const [section, key] = path.split('.')
      expect(manifest.reference[section], path).toContain(key)
    }
  })
})

const tableFiles = Object.keys(tables).map((path) => path.slice(2))

describe('the table scripts', () => {
  it('name the script of each of the 36 codes', () => {
    expect(Object.keys(TABLE_SCRIPTS).sort()).toEqual([...localeCodes].sort())
  })
})

describe.each(tableFiles)('message table %s', (file: string) => {
  const code = file.replace(/\.json$/, '')

  it('is named by one of the 36 codes', () => {
    expect(localeCodes).toContain(code)
  })

  it('matches the manifest, its documented differences and its quoted texts', () => {
    const quoted = quotes[`./__fixtures__/quotes.${code}.json`] as QuotedTexts | undefined
    const problems = validateTable(code, tables[`./${file}`], manifest, quoted)
    expect(formatProblems(code, problems)).toBe('')
  })
})

describe('validateTable on small tables', () => {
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
  const consent = () => ({ serviceText1: 'I agree to', serviceText2: 'Service Agreement', serviceText3: 'and', serviceText4: 'Privacy Policy' })
  const good = () => ({
    common: { confirm: 'Confirm', cancel: 'Cancel', requestFailed: 'Request failed' },
    member: { availableCouponCount: '{num} available', tip: 'See <span style="color:#E4AA02;font-weight:600">this</span><br/>now' },
    recharge: { networkConfirm: ' Network Confirmations' },
    login: consent(),
    register: consent(),
  })
  const check = (table: unknown, code = 'en', quotes?: QuotedTexts) => formatProblems(code, validateTable(code, table, small, quotes))

  it('accepts a table that holds the reference keys, the shared extras and allowed markup', () => {
    expect(check(good())).toBe('')
  })

  it('accepts a table\'s documented extra, missing and empty keys', () => {
    const t = good()
    delete (t.common as Record<string, string>).cancel
    Object.assign(t.member, { walletUpdateTitle: 'Upgrade', tip: '' })
    expect(check(t, 'cn')).toBe('')
    expect(check(t, 'en')).toBe(
      ['en: common.cancel: key missing', 'en: member.tip: empty text', "en: member.walletUpdateTitle: key not in the manifest or this table's documented differences"].join('\n'),
    )
  })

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
  const networkErrorIn: Record<string, string> = { ru: 'Ошибка сети', bg: 'Грешка в мрежата', el: 'Σφάλμα δικτύου' }
  const checkScript = (code: string, change: (t: ReturnType<typeof good>) => void) => {
    const t = good()
    Object.assign(t.common, { networkError: networkErrorIn[code] ?? 'Network error' })
    change(t)
    return formatProblems(code, validateTable(code, t, scriptManifest))
  }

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

  it.each<[string, string, Record<string, string>]>([
    ['full-width punctuation in a Chinese table', 'hk', { confirm: '確認，完成' }],
    ['a plain-ASCII network error in a Latin table', 'de', { networkError: 'Netzwerkfehler, spater' }],
    ['a network error of both scripts in a Cyrillic table', 'ru', { networkError: 'Ошибка сети (API)' }],
  ])('accepts %s', (_name, code, common) => {
    expect(checkScript(code, (t) => Object.assign(t.common, common))).toBe('')
  })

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

  it.each<[string, QuotedTexts]>([
    ['nested', { common: { confirm: 'Confirm', cancel: 'Cancel ' } }],
    ['flat', { 'common.confirm': 'Confirm', 'common.cancel': 'Cancel ' }],
    ['exact', { exact: { 'common.confirm': 'Confirm', 'common.cancel': 'Cancel ' } }],
  ])('fails on a text that differs from its quote (%s form)', (_form, quotes) => {
    expect(check(good(), 'en', quotes)).toBe('en: common.cancel: text "Cancel" differs from the quoted "Cancel "')
  })

  it('fails on a text that lacks a quoted part', () => {
    expect(check(good(), 'en', { contains: { 'member.availableCouponCount': ['{num}'], 'common.confirm': ['成功'] } })).toBe(
      'en: common.confirm: text "Confirm" lacks the quoted "成功"',
    )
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
    expect(markupProblems(text)).toEqual([])
  })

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
