import { describe, expect, it } from 'vitest'
import { normalizeText, parseInline, parseMarkdown, parseTableRow, type RuleBlock } from './ruleReader'

const plain = (text: string) => ({ text, bold: false })
const bold = (text: string) => ({ text, bold: true })
const p = (...segments: { text: string; bold: boolean }[]): RuleBlock => ({ type: 'p', segments })

describe('the rule reader', () => {
  it.each<[string, string | undefined, RuleBlock[]]>([
    ['nothing', undefined, []],
    ['an empty text', '', []],
    ['a carriage return inside a line, joining its neighbours', 'ab\rc\r\n\r\nd', [p(plain('abc')), p(plain('d'))]],
    ['a single table line between others', 'x\n| a | b |\ny', [p(plain('x')), p(plain('y'))]],
    ['two table lines: a header and no rows', '| a | b |\n|---|---|', [{ type: 'table', header: ['a', 'b'], rows: [] }]],
    ['data in the second table line, skipped', '| a | b |\n| 1 | 2 |\n| 3 | 4 | 5 |\n| 6 |', [{ type: 'table', header: ['a', 'b'], rows: [['3', '4', '5'], ['6']] }]],
    ['stars and an escaped bar in cells, kept and split', '| **a** | b \\| c |\n|-|\n||', [{ type: 'table', header: ['**a**', 'b \\', 'c'], rows: [['']] }]],
    ['a bar only at the start', '| a b', [p(plain('| a b'))]],
    ['three stars each side', 'x ***w*** y', [p(plain('x *'), bold('w'), plain('* y'))]],
    ['a bold run then an unclosed pair', 'a **b** c **d', [p(plain('a '), bold('b'), plain(' c **d'))]],
    ['four stars, and a single star inside a pair', '****\n\n**a*b**', [p(plain('****')), p(plain('**a*b**'))]],
    ['escaped stars and plus, other backslashes kept', 'UTC\\+8 \\*\\*x\\*\\* a\\b', [p(plain('UTC+8 '), bold('x'), plain(' a\\b'))]],
    ['no-break, ideographic spaces and tabs', 'a\u00a0\u00a0b\u3000c\td', [p(plain('a b c d'))]],
    ['a zero-width joiner kept inside a word', 'ক\u200dষ', [p(plain('ক\u200dষ'))]],
    ['a lone hyphen splitting a list around a paragraph', '- a\n-\n- b', [{ type: 'ul', items: [{ segments: [plain('a')] }] }, p(plain('-')), { type: 'ul', items: [{ segments: [plain('b')] }] }]],
    ['a number with its dot alone', '1.\n2. x', [p(plain('1.')), { type: 'ol', items: [{ index: '2', segments: [plain('x')] }] }]],
    ['a leading zero and numbers kept as written', '01. a\n7. b\n\n3. c', [{ type: 'ol', items: [{ index: '01', segments: [plain('a')] }, { index: '7', segments: [plain('b')] }] }, { type: 'ol', items: [{ index: '3', segments: [plain('c')] }] }]],
    ['a line separator inside a numbered item', '1. a\u2028b', [{ type: 'ol', items: [{ index: '', segments: [plain('1. a b')] }] }]],
    ['digits of another script', '১. a', [p(plain('১. a'))]],
    ['a number sign with a tab, and three of them', '#\tx\n### y', [p(plain('# x ### y'))]],
    ['headings, indented too, and a numbered heading', '  # T **b**\n## 3. x', [{ type: 'h1', text: 'T **b**' }, { type: 'h2', text: '3. x' }]],
    ['a bullet that begins with a number', '- 1. x', [{ type: 'ul', items: [{ segments: [plain('1. x')] }] }]],
    ['an indented item joining the list above', '- a\n   - b\n\t2.\tc', [{ type: 'ul', items: [{ segments: [plain('a')] }, { segments: [plain('b')] }] }, { type: 'ol', items: [{ index: '2', segments: [plain('c')] }] }]],
    ['three hyphens ending a paragraph, two joining it', 'a\n--\nb\n---\nc', [p(plain('a -- b')), { type: 'hr' }, p(plain('c'))]],
    ['a bold run across the lines of one paragraph', '我**们\n的**书', [p(plain('我'), bold('们 的'), plain('书'))]],
    ['a closing parenthesis, underscores and links as text', '1) _a_ [b](c)', [p(plain('1) _a_ [b](c)'))]],
  ])('reads %s', (_name, text, blocks) => {
    expect(parseMarkdown(text)).toEqual(blocks)
  })

  it('cleans texts, cells and inline runs on their own', () => {
    expect(normalizeText(undefined)).toBe('')
    expect(normalizeText('  a \n\u2029 b\ufeff')).toBe('a b')
    expect(parseInline('')).toEqual([plain('')])
    expect(parseInline(' x ')).toEqual([plain('x')])
    expect(parseTableRow('||')).toEqual([''])
    expect(parseTableRow(' | a |b| ')).toEqual(['a', 'b'])
  })
})
