/*
 * Checks the real locale tables against a manifest built from the reference fixtures, so that both
 * bank payment labels exist with visible text in every listed language.
 */
import { describe, expect, it } from 'vitest'
import referenceKeys from '@/locale/__fixtures__/reference-keys.json'
import referencePlaceholders from '@/locale/__fixtures__/reference-placeholders.json'
import tableDifferences from '@/locale/__fixtures__/table-differences.json'
import { localeCodes } from '@/locale'
import { buildManifest, formatProblems, validateTable } from '@/locale/validate'

const manifest = buildManifest(referenceKeys, referencePlaceholders, tableDifferences)
/**
 * An eager glob loads the tables with the module, so they can be read without awaiting; the keys
 * are root paths such as `/src/locale/de.json`.
 */
const tables = import.meta.glob<Record<string, Record<string, string>>>('@/locale/*.json', { eager: true, import: 'default' })
const tableOf = (code: string) => tables[`/src/locale/${code}.json`]!

describe('the bank payment’s own two labels', () => {
  it.each(localeCodes)('are worded in the %s table, and the table passes the validator', (code) => {
    const t = tableOf(code)
    for (const key of ['transferTo', 'toAmount']) expect(t.payBank![key], `${code} payBank.${key}`).toMatch(/\S/)
    expect(formatProblems(code, validateTable(code, t, manifest))).toBe('')
  })

  it('are wanted by every table: one without them fails', () => {
    // The label is deleted from a clone, since the imported table is shared with the other cases.
    const t = structuredClone(tableOf('de'))
    delete t.payBank!.toAmount
    expect(formatProblems('de', validateTable('de', t, manifest))).toContain('payBank.toAmount')
  })
})
