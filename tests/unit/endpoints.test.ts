/**
 * Endpoint paths live in src/api and nowhere else in src/: every other file calls the back-end
 * through a module there. The known paths are those the sandbox serves and those src/api names;
 * a quoted text in any other source file that is one of them (or begins one of them followed by
 * "?" or a "/" argument) is a stray endpoint.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

const ROOT = join(__dirname, '..', '..')

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name)
    if (e.isDirectory()) return sourceFiles(p)
    return /\.(ts|vue)$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [p] : []
  })
}

/** Paths that name no endpoint of their own: the root, the static files, the sandbox's controls. */
const NOT_ENDPOINTS = ['/', '/static', '/__sandbox']

/** The fixed start of a path: up to its first parameter (`:id`, `*`, `${…}`). */
function fixedPart(path: string): string {
  return path.split(/[:*]|\$\{/)[0]
}

/** The quoted texts of a source that begin with "/". */
function slashTexts(source: string): string[] {
  return [...source.matchAll(/(['"`])(\/[A-Za-z0-9_\-./]+)/g)].map((m) => m[2])
}

/** Known endpoints: full paths, and the fixed starts of parameterised ones. */
interface KnownPaths {
  exact: Set<string>
  starts: Set<string>
}

function knownPaths(sandboxSources: string[], apiSources: string[]): KnownPaths {
  const exact = new Set<string>()
  const starts = new Set<string>()
  const add = (path: string) => {
    const fixed = fixedPart(path)
    if (NOT_ENDPOINTS.some((n) => fixed === n || fixed === `${n}/` || fixed.startsWith(`${n}/`))) return
    if (fixed === path) exact.add(path.replace(/[?/]$/, ''))
    else if (fixed.length > 1) starts.add(fixed)
  }
  for (const s of sandboxSources) {
    for (const m of s.matchAll(/\.(?:get|post|put|delete|del|patch|all)\(\s*(['"`])(\/[^'"`]*)\1/g)) add(m[2])
  }
  for (const s of apiSources) for (const p of slashTexts(s)) add(p)
  return { exact, starts }
}

/** The texts of a source that name a known endpoint. */
function strayEndpoints(source: string, known: KnownPaths): string[] {
  return slashTexts(source).filter((text) => {
    const bare = text.replace(/[?/]$/, '')
    if (known.exact.has(bare)) return true
    return [...known.starts].some((start) => text.startsWith(start) && text.length >= start.length)
  })
}

const read = (files: string[]) => files.map((f) => readFileSync(f, 'utf8'))
const sandboxFiles = sourceFiles(join(ROOT, 'sandbox'))
const apiDir = join(ROOT, 'src', 'api')
const apiFiles = sourceFiles(apiDir)
const known = knownPaths(read(sandboxFiles), read(apiFiles))

describe('endpoint paths outside src/api', () => {
  it.each([
    ['a literal call', "get('/user/accountInfo')", ['/user/accountInfo']],
    ['a call with a query', 'post(`/user/temp-token?tempToken=${t}`)', ['/user/temp-token']],
    ['a template attribute', '<get-code url="/user/regMailCode" />', ['/user/regMailCode']],
    ['a path with its argument', "'/store/orders/' + id", ['/store/orders/']],
    ['a page route', "rel('member/login'); go('/pages/member/login/login')", []],
    ['a static picture', "src: '/static/img/logo.png'", []],
    ['the site root', "location.href = '/'", []],
  ])('finds %s', (_name, source, expected) => {
    expect(strayEndpoints(source, known)).toEqual(expected)
  })

  it('knows the paths of both the sandbox and src/api', () => {
    expect(known.exact).toContain('/user/accountInfo')
    expect(known.exact).toContain('/app/api/tracking/appsflyer')
    expect(known.exact).toContain('/security/bootstrap')
    expect(known.exact.size).toBeGreaterThan(150)
  })

  it('no source file outside src/api names one', () => {
    const stray = sourceFiles(join(ROOT, 'src'))
      .filter((f) => !f.startsWith(apiDir))
      .flatMap((f) => strayEndpoints(readFileSync(f, 'utf8'), known).map((p) => `${relative(ROOT, f)}: ${p}`))
    expect(stray).toEqual([])
  })
})
