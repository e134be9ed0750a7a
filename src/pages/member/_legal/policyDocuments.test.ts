/*
 * Checks the legal documents as lists of typed blocks, comparing their structure rather than their
 * full wording. General tests run over each document and language: headings against a fixed table,
 * equal block sequences between languages, no empty or marked-up text. The later groups pin down
 * one document each, by a string with one letter per block and by the numbers its clauses open
 * with. A deliberate change to a document's structure therefore needs the matching table, sequence
 * or count changed here, in each language.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { headingsOf, siteAddress, type PolicyBlock, type PolicyDocument } from './policyModel'
import amlHk from '../amlAgreement/documents/hk'
import amlEn from '../amlAgreement/documents/en'
import amlKr from '../amlAgreement/documents/kr'
import refundHk from '../refundAgreement/documents/hk'
import refundEn from '../refundAgreement/documents/en'
import refundKr from '../refundAgreement/documents/kr'
import cardHk from '../cardService/documents/hk'
import cardEn from '../cardService/documents/en'
import termsKr from '../termAgreement/documents/kr'
import termsEn from '../termAgreement/documents/en'

/** A document's block kinds as one line: T title, G gap, H heading, p paragraph, D definition. */
const shape = (doc: PolicyDocument) => doc.map((b) => ({ title: 'T', gap: 'G', heading: 'H', p: 'p', definition: 'D' })[b.kind]).join('')
/**
 * A definition is represented by its term alone, so the checks built on this do not look into its
 * meaning.
 */
const text = (b: PolicyBlock) => (b.kind === 'gap' ? '' : b.kind === 'definition' ? b.term : b.text)
/** The number a paragraph opens with ("12." gives 12), or null. */
const clauseNo = (b: PolicyBlock) => (b.kind === 'p' ? (/^(\d+)\. /.exec(b.text)?.[1] ?? null) : null)
/**
 * Gathers the links in document order. Only definitions are searched: in a meaning, plain strings
 * are text and the other pieces carry a path.
 */
const addresses = (doc: PolicyDocument) =>
  doc.flatMap((b) => (b.kind === 'definition' ? b.meaning.flatMap((m) => (typeof m === 'string' ? [] : [siteAddress(config.websiteUrl, m.path)])) : []))

/** The sections each document must have, in every language it comes in (its headings, in order). */
const HEADINGS: Record<string, Record<string, PolicyDocument>> = {
  aml: { hk: amlHk, en: amlEn, kr: amlKr },
  refund: { hk: refundHk, en: refundEn, kr: refundKr },
  card: { hk: cardHk, en: cardEn },
  terms: { kr: termsKr, en: termsEn },
}
/**
 * Main and sub-headings stand in one flat list, which is why "1." can follow "3.". The rows of the
 * heading test come from this table, so a language added only to `HEADINGS` gets no heading check,
 * and one added only here fails.
 */
const HEADINGS_TABLE: Record<string, Record<string, string[]>> = {
  aml: {
    en: ['1. Purpose of this Policy', '2. Scope', '3. Customer Due Diligence (CDD) and Know Your Customer (KYC)', '1. Identity verification', '2. Customer risk classification', '3. High-risk customers', '4. Transaction Monitoring and Reporting', '1. Real-time monitoring', '2. Suspicious transaction reports (STR)', '5. Sanctions and Watch-List Screening', '6. Staff Training and Internal Controls', '7. Record Keeping and Data Protection', '8. Policy Updates and Governing Law'],
    hk: ['一、政策目的', '二、適用範圍', '三、客戶盡職審查（CDD）及認識你的客戶（KYC）', '1. 身份核實', '2. 客戶風險分類', '3. 高風險客戶', '四、交易監察及舉報', '1. 實時監察', '2. 可疑交易報告（STR）', '五、制裁及監察名單篩查', '六、員工培訓及內部監控', '七、紀錄保存及私隱', '八、政策更新及適用法律'],
    kr: ['1. 정책의 목적', '2. 적용 범위', '3. 고객확인(CDD) 및 고객알기제도(KYC)', '1. 신원 확인', '2. 고객 위험 분류', '3. 고위험 고객', '4. 거래 모니터링 및 보고', '1. 실시간 모니터링', '2. 의심거래보고(STR)', '5. 제재 및 감시 목록 검색', '6. 직원 교육 및 내부 통제', '7. 기록 보관 및 개인정보 보호', '8. 정책의 개정 및 준거법'],
  },
  refund: {
    en: ['I. Scope of this policy', 'II. When a refund may be requested', 'III. When no refund is given', 'IV. How a refund request is handled', 'V. Changes to this policy'],
    hk: ['一、適用範圍', '二、可申請退款的情況', '三、不予退款的情況', '四、退款申請的處理', '五、政策修訂'],
    kr: ['I. 적용 범위', 'II. 환불을 요청할 수 있는 경우', 'III. 환불이 되지 않는 경우', 'IV. 환불 요청의 처리', 'V. 정책의 변경'],
  },
  card: {
    en: ['General Provisions', 'Issuing and Use of Cards', 'Fees and Charges', 'Lost, Stolen or Compromised Cards', 'Disputes and Chargebacks', 'Closing a Card or the Account'],
    hk: ['一般規定', '卡片的發行及使用', '費用及收費', '卡片遺失、被盜或資料外洩', '爭議及退單', '取消卡片或關閉賬戶'],
  },
  terms: {
    en: ['General Provisions', 'Ownership and Intellectual Property', 'Accounts', 'Fees and Payment', 'Confidentiality', 'Sanctions and Compliance', 'Termination and Insolvency', 'Limitation of Liability', 'Miscellaneous'],
    kr: ['일반 조항', '소유권 및 지식재산권', '계정', '요금 및 결제', '비밀유지', '제재 및 컴플라이언스', '해지 및 지급불능', '책임의 제한', '기타'],
  },
}

describe('every document has the sections of its table, in order, in each of its languages', () => {
  it.each(Object.entries(HEADINGS_TABLE).flatMap(([name, byCode]) => Object.entries(byCode).map(([code, headings]) => [name, code, headings] as const)))(
    '%s, %s',
    (name, code, headings) => {
      expect(headingsOf(HEADINGS[name]![code]!)).toEqual(headings)
    },
  )

  // The languages are compared with each other, not with a fixed sequence: a paragraph dropped or
  // split in one translation gives a second shape and a set of size 2.
  it.each(Object.entries(HEADINGS))('%s: every language has the same block sequence', (_name, byCode) => {
    const shapes = Object.values(byCode).map(shape)
    expect(new Set(shapes).size).toBe(1)
  })

  it.each(Object.entries(HEADINGS).flatMap(([name, byCode]) => Object.entries(byCode).map(([code, doc]) => [name, code, doc] as const)))(
    '%s, %s: no empty text and no markup',
    (_name, _code, doc) => {
      for (const b of doc) {
        // A gap has no text by nature and would fail the check for empty text.
        if (b.kind === 'gap') continue
        expect(text(b).trim()).not.toBe('')
        // Matches "<" directly followed by a letter or a slash, as in "<p" or "</b"; a "<" before
        // a space or a digit may stand.
        expect(text(b)).not.toMatch(/<[a-z/]/i)
      }
    },
  )
})

describe('the AML policy', () => {
  it.each([
    ['hk', amlHk],
    ['en', amlEn],
    ['kr', amlKr],
  ])('%s: 56 blocks in the outline’s sequence, the title naming Pexlo and AML', (_code, doc) => {
    expect(doc).toHaveLength(56)
    // The 13 H's are the 13 headings of the table. HH marks a section that opens straight with its
    // first sub-heading, as the third section does.
    expect(shape(doc)).toBe('THppHpppppppHHpppHpHpppppHHpppppHpppHppppHpppppppHppppHp')
    expect(text(doc[0]!)).toMatch(/Pexlo.*AML/)
  })
})

describe('the refund policy', () => {
  it.each([
    ['hk', refundHk],
    ['en', refundEn],
    ['kr', refundKr],
  ])('%s: 22 blocks, 5 headings, no title, the support e-mail written as text in block 18', (_code, doc) => {
    expect(doc).toHaveLength(22)
    expect(shape(doc)).toBe('pHpHppppppHpppppHpppHp')
    // Index 17 is block 18, the first paragraph below the fourth heading, which sits at index 16.
    // The next check makes sure no other block repeats the address.
    expect(text(doc[17]!)).toContain(config.supportEmail)
    expect(doc.filter((b) => text(b).includes(config.supportEmail))).toHaveLength(1)
  })
})

describe('the card service terms', () => {
  it.each([
    ['hk', cardHk, '最後更新日期：2024年8月11日'],
    ['en', cardEn, 'Last updated: 11 August 2024'],
  ])('%s: two title lines, the gap, the date line, clauses "1." to "23." in order then ours, sub-items restarting at (i)', (_code, doc, date) => {
    // Only the opening is fixed here: indexes 0 and 1 are the titles, 2 the gap and 3 the date
    // line read below.
    expect(shape(doc).slice(0, 8)).toBe('TTGppppH')
    expect(text(doc[3]!)).toBe(date)
    expect(text(doc[1]!)).toContain('PEXLO')
    const numbers = doc.map(clauseNo).filter((n) => n !== null).map(Number)
    // The numbers must run 1, 2, 3 without a hole or a repeat, so inserting a clause means
    // renumbering those after it.
    expect(numbers).toEqual(Array.from({ length: numbers.length }, (_, i) => i + 1))
    expect(numbers.length).toBeGreaterThan(23)
    // The sub-items under each clause that has them, as their marks.
    const subs: Record<number, string[]> = {}
    // Holds the number of the last clause passed. A mark found before the first clause would be
    // filed under 0 and fail the comparison.
    let clause = 0
    for (const b of doc) {
      const n = clauseNo(b)
      if (n) clause = Number(n)
      // The mark needs its brackets at the very start and a space after them, so a reference such
      // as "(ii)" within a sentence is not counted.
      const mark = b.kind === 'p' ? /^\(([ivx]+)\) /.exec(b.text)?.[1] : undefined
      if (mark) (subs[clause] ??= []).push(mark)
    }
    const roman = (k: number) => ['i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii'].slice(0, k)
    // The whole object is compared, so sub-items under another clause fail as well. `roman(4)`
    // gives i to iv; the list ends at vii, so a clause with eight items needs it extended.
    expect(subs).toEqual({ 14: roman(7), 15: roman(7), 16: roman(6), 19: roman(6), 22: roman(4) })
    // Ten definitions between clauses 3 and 4, the general terms' address among them.
    const three = doc.findIndex((b) => clauseNo(b) === '3')
    // Eleven blocks from the one after clause 3: ten definitions, then a paragraph that proves the
    // run ends there.
    expect(shape(doc).slice(three + 1, three + 12)).toBe('DDDDDDDDDDp')
    expect(addresses(doc)).toEqual([config.websiteUrl + '/pages/web/company/termAgreement/termAgreement'])
  })
})

describe('the general terms', () => {
  const TERMS = {
    en: ['“Assets”', '“Business Day”', '“Confidential Information”', '“Day”, “Week”, “Month” and “Year”', '“Insolvency Event”', '“One-off Fee”', '“One-off Service”', '“Privacy Policy”', '“Sanctions”', '“Specific Terms and Conditions”', '“Subscription Fee”', '“Subscription Service”', '“User Acceptance Policy”', '“Pexlo”'],
    kr: ['“자산”', '“영업일”', '“기밀정보”', '“일”, “주”, “월” 및 “년”', '“지급불능 사유”', '“일회성 요금”', '“일회성 서비스”', '“개인정보 처리방침”', '“제재”', '“특정 약관”', '“구독 요금”', '“구독 서비스”', '“이용자 수락 정책”', '“Pexlo”'],
  }
  // `as const` keeps the code as "kr" or "en" instead of any string, which lets it index `TERMS`
  // below.
  it.each([
    ['kr', termsKr, '최종 업데이트: 2024년 8월 11일'],
    ['en', termsEn, 'Last updated: 11 August 2024'],
  ] as const)('%s: the title and date, clauses 1 to 24 with three headings after 6, 16 and 23, 14 definitions after 9', (code, doc, date) => {
    expect(shape(doc).slice(0, 2)).toBe('Tp')
    expect(text(doc[1]!)).toBe(date)
    const numbers = doc.map(clauseNo).filter((n) => n !== null).map(Number)
    expect(numbers).toEqual(Array.from({ length: numbers.length }, (_, i) => i + 1))
    // Together with the unbroken numbering this guarantees that clause 25 exists, which the slice
    // up to it relies on: a missing clause would give index -1.
    expect(numbers.length).toBeGreaterThan(24)
    expect(text(doc[2]!)).toContain(config.websiteUrl)

    // `clauseNo` returns the digits as text, hence the conversion of `n`.
    const at = (n: number) => doc.findIndex((b) => clauseNo(b) === String(n))
    const upTo25 = doc.slice(0, at(25))
    expect(upTo25.filter((b) => b.kind === 'heading')).toHaveLength(3)
    // With exactly three headings before clause 25, finding one directly after 6, 16 and 23 leaves
    // none for another place. The remaining six of the nine in the table come later.
    for (const n of [6, 16, 23]) expect(doc[at(n) + 1]!.kind).toBe('heading')
    // Clauses 2 and 7 run on into an unnumbered paragraph.
    for (const n of [2, 7]) expect(clauseNo(doc[at(n) + 1]!)).toBeNull()
    // `clauseNo` is null for headings and definitions too, so the check above alone would accept
    // one of those after clause 2.
    expect(doc[at(2) + 1]!.kind).toBe('p')

    // The blocks strictly between clauses 9 and 10, neither clause included.
    const definitions = doc.slice(at(9) + 1, at(10))
    expect(definitions.filter((b) => b.kind === 'definition').map(text)).toEqual(TERMS[code])
    // Confidential information: four items; insolvency event: a lead-in and six items.
    expect(shape(definitions)).toBe('DDDppppDDpppppppDDDDDDDDD')
    // A paragraph without a mark counts as the lead-in, so its place before the second "i" is
    // checked along with the order of the items.
    expect(definitions.filter((b) => b.kind === 'p').map((b) => /^\(([ivx]+)\)/.exec(text(b))?.[1] ?? 'lead-in')).toEqual(['i', 'ii', 'iii', 'iv', 'lead-in', 'i', 'ii', 'iii', 'iv', 'v', 'vi'])
    // Compares the complete list, so a fourth link or a different order fails.
    expect(addresses(doc)).toEqual(
      ['pages/web/company/privacyPolicy/privacyPolicy', 'pages/web/company/cardService/cardService', 'pages/web/company/userAcceptancePolicy/userAcceptancePolicy'].map((path) => config.websiteUrl + '/' + path),
    )
  })
})

describe('site addresses', () => {
  // However many slashes end the site or begin the path, one joins them: the last row has two on
  // each side. Either form of the configured address therefore gives the same link.
  it.each([
    ['https://www.pexlo.test', '/pages/web/a/a', 'https://www.pexlo.test/pages/web/a/a'],
    ['https://www.pexlo.test/', 'pages/web/a/a', 'https://www.pexlo.test/pages/web/a/a'],
    ['https://www.pexlo.test//', '//pages/web/a/a', 'https://www.pexlo.test/pages/web/a/a'],
  ])('%s + %s', (website, path, address) => {
    expect(siteAddress(website, path)).toBe(address)
  })
})
