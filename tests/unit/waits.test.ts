import { readFileSync } from 'node:fs'
import { execFileSync } from 'node:child_process'
import { describe, expect, it } from 'vitest'

/**
 * Tests wait for the state they read, never for time: every unit test file, every browser story and their helpers
 * are read here, so a new file falls under the same rules.
 */
const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '*.test.ts', 'tests/e2e/*.ts', 'tests/e2e/**/*.ts'], { encoding: 'utf8' })
  .split('\n')
  .filter((f) => f && f !== 'tests/unit/waits.test.ts')

/** The text of each call of `name(` in the source, parentheses matched (strings skipped). */
function calls(source: string, name: string): string[] {
  const found: string[] = []
  for (let at = source.indexOf(name); at >= 0; at = source.indexOf(name, at + 1)) {
    let depth = 0
    let quote = ''
    let end = at + name.length - 1
    for (; end < source.length; end++) {
      const c = source[end]!
      if (quote) {
        if (c === '\\') end++
        else if (c === quote) quote = ''
      } else if (c === "'" || c === '"' || c === '`') quote = c
      else if (c === '(') depth++
      else if (c === ')' && --depth === 0) break
    }
    found.push(source.slice(at, end + 1))
  }
  return found
}

/** Whether a call's argument list has a second argument at its top level. */
function hasSecondArgument(call: string): boolean {
  const inner = call.slice(call.indexOf('(') + 1, -1)
  let depth = 0
  let quote = ''
  for (let i = 0; i < inner.length; i++) {
    const c = inner[i]!
    if (quote) {
      if (c === '\\') i++
      else if (c === quote) quote = ''
    } else if (c === "'" || c === '"' || c === '`') quote = c
    else if ('([{'.includes(c)) depth++
    else if (')]}'.includes(c)) depth--
    else if (c === ',' && depth === 0) return true
  }
  return false
}

/** A timer promise that only lets time pass: `new Promise((r) => setTimeout(r, 300))` and its like (a 0 ms turn is no sleep). */
const SLEEP = /setTimeout\(\s*(?:\(\)\s*=>\s*)?\w+(?:\(\))?\s*,\s*(?!0\s*\))[\d_]+\s*\)/g

// A story's hold that gives up after a bound so that a missing request fails the story instead of hanging it.
const BOUNDS: Record<string, number> = { 'tests/e2e/firstload.e2e.ts': 1 }

describe('the waits of the tests', () => {
  it('reads the test files', () => {
    expect(files.filter((f) => f.endsWith('.test.ts')).length).toBeGreaterThan(100)
    expect(files.filter((f) => f.endsWith('.e2e.ts')).length).toBeGreaterThan(50)
  })

  it('every vi.waitFor names its options, with a timeout that fits a loaded machine', () => {
    const bare = files.flatMap((f) => calls(readFileSync(f, 'utf8'), 'vi.waitFor(').filter((c) => !hasSecondArgument(c)).map((c) => `${f}: ${c.slice(0, 80)}`))
    expect(bare).toEqual([])
  })

  it('no story or test sleeps', () => {
    const sleeps = files.flatMap((f) => {
      const source = readFileSync(f, 'utf8')
      const found = [...source.matchAll(SLEEP)].map((m) => m[0])
      return [...found.slice(BOUNDS[f] ?? 0), ...calls(source, 'waitForTimeout(')].map((s) => `${f}: ${s}`)
    })
    expect(sleeps).toEqual([])
  })
})
