/*
 * Checks the rewrite as text in, text out: one table of calls that must change, keeping their
 * quote style and gaining import.meta.url, and one of code that must come back untouched.
 */
import { describe, expect, it } from 'vitest'
import { routeLazyImports } from './lazyImport'

describe('lazy imports of the built chunks', () => {
  it.each([
    ['a backtick import', 'x=()=>import(`./page-Ab_1.js`)', 'x=()=>__pexloImport(`./page-Ab_1.js`,import.meta.url)'],
    ['a quoted import after a facade skip', 'import("./get-code-Bo5C.js").then(n=>n)', '__pexloImport("./get-code-Bo5C.js",import.meta.url).then(n=>n)'],
    ['a file one folder up', "import('../x.js')", "__pexloImport('../x.js',import.meta.url)"],
    ['two in a row', 'a(()=>import(`./a.js`),b(()=>import("./b.js")))', 'a(()=>__pexloImport(`./a.js`,import.meta.url),b(()=>__pexloImport("./b.js",import.meta.url)))'],
  ])('%s goes through the retrying import', (_name, code, out) => {
    expect(routeLazyImports(code)).toBe(out)
  })

  // Each case misses one condition of the pattern: a quoted literal, no dot before the word,
  // parentheses, a relative start, a .js end.
  it.each([
    ['an import of an address held in a variable', 'import(u)'],
    ['a method of that name', 'loader.import(`./a.js`)'],
    ['a static import', 'import{a as b}from"./a.js";'],
    ['an outside address', 'import("https://cdn.test/a.js")'],
    ['a file that is not a script', 'import("./a.json")'],
  ])('%s stays as it is', (_name, code) => {
    expect(routeLazyImports(code)).toBe(code)
  })
})
