/**
 * Bent figures: every figure of every answer replaced by one shape the app must not trust (a
 * text that is no number, a negative, a record). Tests turn it on through the control API to
 * check that no page draws "NaN", "undefined", "[object Object]" or a negative where none can
 * be, and that no money action stays open on a figure that cannot be read.
 */

/**
 * Members with a number that is not a figure: ids, codes, kinds, states, times, positions, paging,
 * versions, flags, phone numbers. Every other member with a number in it is bent, whatever its name,
 * so a page's figure of a name the app does not expect is bent too.
 */
const NOT_FIGURE =
  /(id|code|type|status|state|time|date|at|sort|order|no|num|seq|index|page|size|total|version|level|year|month|day|flag|mode|kind|nature|tag|phone|mobile|number|account|address|port|zone|digits|decimals|precision|scale|end|last|four|tail)$|^(is|has)[A-Z_]|^(id|code|type|status|total|level|enable|direction|updatedAt|timestamp|lang|dialCode)$/i

export interface BendSetting {
  /** What every figure becomes. */
  value: unknown
}

const looksNumeric = (v: unknown): boolean => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^\s*[-+]?\d+(\.\d+)?\s*$/.test(v))

/** Whether a member of this name and value is a figure to bend. */
export function isFigureMember(name: string, value: unknown): boolean {
  return looksNumeric(value) && !NOT_FIGURE.test(name)
}

/** Replaces every figure of `answer` in place; gives the paths it replaced (`rows.*.amount`), each once. */
export function bendFigures(answer: unknown, value: unknown): string[] {
  const bent = new Set<string>()
  const walk = (v: unknown, path: string, depth: number) => {
    if (!v || typeof v !== 'object' || depth > 8) return
    if (Array.isArray(v)) {
      for (const item of v) walk(item, `${path}*.`, depth + 1)
      return
    }
    const box = v as Record<string, unknown>
    for (const [k, member] of Object.entries(box)) {
      if (isFigureMember(k, member)) {
        box[k] = structuredClone(value)
        bent.add(path + k)
      } else walk(member, `${path}${k}.`, depth + 1)
    }
  }
  walk(answer, '', 0)
  return [...bent]
}
