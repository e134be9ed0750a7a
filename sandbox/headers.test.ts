// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startSandbox, type Sandbox } from './server'
import { contentSecurityPolicy, deploymentHeaderFiles, permissionsPolicy, STRICT_TRANSPORT_SECURITY } from './headers'

/** The policy's directives by name. */
function directives(csp: string): Record<string, string> {
  // Turns "img-src 'self' data:; object-src 'none'" into { 'img-src': "'self' data:",
  // 'object-src': "'none'" }. Order within a directive is kept, so the assertions below depend on
  // it; order between directives is not checked.
  return Object.fromEntries(
    csp.split(';').map((d) => {
      const [name, ...values] = d.trim().split(/\s+/)
      return [name!, values.join(' ')]
    }),
  )
}

describe('the security policy built from the settings', () => {
  const outside = {
    VITE_SITE_URL_PROD: 'https://api.pexlo.example/',
    VITE_SITE_URL_TEST: 'https://api-test.pexlo.example',
    VITE_MARKET_WS_URL: 'wss://stream.pexlo.example/ws',
    VITE_TURNSTILE_SCRIPT_URL: 'https://challenges.verify.example/turnstile/v0/api.js',
    VITE_CHAT_WIDGET_URL: 'https://static.chat.example/snippet.js?key=abc',
    VITE_FLAG_HOST: 'https://flags.pexlo.example/img',
    VITE_IMAGE_HOSTS: 'cdn.pexlo.example, https://img.pexlo.example',
    VITE_IDENTITY_HOST: 'https://verify.identity.example',
  }

  it('names only the app itself when nothing is set', () => {
    // Compares the whole object, so a directive added to or dropped from the policy fails here
    // until this list is updated.
    expect(directives(contentSecurityPolicy({}, 'app'))).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'font-src': "'self' data:",
      'img-src': "'self' data: blob:",
      'connect-src': "'self'",
      'frame-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'self'",
      'form-action': "'self'",
      'frame-ancestors': "'none'",
      'require-trusted-types-for': "'script'",
      'trusted-types': 'default vue',
    })
    expect(permissionsPolicy({})).toBe('camera=(self), microphone=(self)')
  })

  it('adds each outside host where the app uses it', () => {
    const d = directives(contentSecurityPolicy(outside, 'app'))
    expect(d['script-src']).toBe("'self' https://challenges.verify.example https://static.chat.example")
    // Both API hosts, the socket host and the script hosts may be called. The socket keeps its wss
    // scheme but loses its /ws path.
    expect(d['connect-src']).toBe(
      "'self' https://api.pexlo.example https://api-test.pexlo.example wss://stream.pexlo.example https://challenges.verify.example https://static.chat.example",
    )
    expect(d['img-src']).toBe(
      "'self' data: blob: https://flags.pexlo.example https://api.pexlo.example https://api-test.pexlo.example https://cdn.pexlo.example https://img.pexlo.example",
    )
    // With no VITE_WEBVIEW_HOSTS set, the framed hosts default to the API hosts and the identity
    // host. The script hosts follow because contentSecurityPolicy adds them to frame-src as well.
    expect(d['frame-src']).toBe(
      "'self' https://api.pexlo.example https://api-test.pexlo.example https://verify.identity.example https://challenges.verify.example https://static.chat.example",
    )
    // This header has its own quoting: self stands bare and outside origins take double quotes,
    // unlike the single-quoted 'self' of the content policy.
    expect(permissionsPolicy(outside)).toBe('camera=(self "https://verify.identity.example"), microphone=(self "https://verify.identity.example")')
  })

  it('frames the web-view hosts the settings list instead of the default ones', () => {
    // The list replaces the API and identity hosts in frame-src, while the script hosts stay.
    // Entries may be separated by a space and may omit the scheme.
    const d = directives(contentSecurityPolicy({ ...outside, VITE_WEBVIEW_HOSTS: 'help.pexlo.example https://kyc.pexlo.example' }, 'webViewPage'))
    expect(d['frame-src']).toBe("'self' https://help.pexlo.example https://kyc.pexlo.example https://challenges.verify.example https://static.chat.example")
    expect(d['frame-ancestors']).toBe("'self'")
    expect(d['trusted-types']).toBe('pexlo-page')
  })
})

describe('the headers on what the server sends', () => {
  let dist: string
  let sb: Sandbox
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'pexlo-headers-'))
    mkdirSync(join(dist, 'assets'))
    mkdirSync(join(dist, 'static', 'html'), { recursive: true })
    writeFileSync(join(dist, 'index.html'), '<!doctype html><script type="module" src="/assets/index-Ab12Cd34.js"></script>')
    writeFileSync(join(dist, 'assets', 'index-Ab12Cd34.js'), 'export {}')
    writeFileSync(join(dist, 'static', 'html', 'limit.html'), '<!doctype html><p>limit</p>')
    writeFileSync(join(dist, 'static', 'html', 'limit.js'), 'void 0')
    mkdirSync(join(dist, '.vite'))
    writeFileSync(join(dist, '.vite', 'manifest.json'), '{"src/main.ts":{"file":"assets/index-Ab12Cd34.js"}}')
    // Empty settings keep outside hosts out of the policy, so the expected script-src below is
    // exactly 'self'.
    sb = await startSandbox({ distDir: dist, settings: {} })
  })
  afterAll(async () => {
    // The server is closed before the folder it serves from is deleted.
    await sb.close()
    rmSync(dist, { recursive: true, force: true })
  })

  // No file exists for /member/login; it is answered with index.html and so must carry the app's
  // policy. The page under /static/html/ is framed by the app, hence 'self'.
  it.each([
    ['/', "'none'"],
    ['/member/login', "'none'"],
    ['/static/html/limit.html', "'self'"],
  ])('the document %s carries every header, framed by %s', async (path, ancestors) => {
    const res = await fetch(sb.url + path)
    expect(res.status).toBe(200)
    // If the header is missing, the empty text yields no known directive, and the checks below
    // fail on undefined instead of throwing.
    const csp = directives(res.headers.get('content-security-policy') ?? '')
    expect(csp['frame-ancestors']).toBe(ancestors)
    expect(csp['script-src']).toBe("'self'")
    expect(csp['require-trusted-types-for']).toBe("'script'")
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
    expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin')
    expect(res.headers.get('permissions-policy')).toBe('camera=(self), microphone=(self)')
  })

  // The API row is unauthenticated yet has HTTP status 200, since the refusal travels as a code in
  // the body. The missing script must be a 404 and not fall back to index.html, which would bring
  // the document headers with it.
  it.each([
    ['a script', '/assets/index-Ab12Cd34.js', 200],
    ['a web-view page\'s script', '/static/html/limit.js', 200],
    ['an API answer', '/home-web/user/accountInfo', 200],
    ['a missing file', '/assets/gone-Zz99Yy88.js', 404],
  ])('%s (%s) carries the type and referrer headers only', async (_what, path, status) => {
    const res = await fetch(sb.url + path)
    expect(res.status).toBe(status)
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
    expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin')
    expect(res.headers.get('content-security-policy')).toBeNull()
    expect(res.headers.get('permissions-policy')).toBeNull()
  })
})

/** The headers a `_headers` file gives an address: matching rules in order, values joined, `! Name` detaching one. */
function staticHostRules(file: string, path: string): Record<string, string> {
  const out: Record<string, string> = {}
  let applies = false
  for (const line of file.split('\n')) {
    if (!line.trim()) continue
    // An unindented line opens a rule and decides whether the indented lines after it apply to
    // this path.
    if (!line.startsWith(' ')) {
      const rule = line.trim()
      const [head, tail] = rule.split('*') as [string, string?]
      applies = tail === undefined ? path === rule : path.startsWith(head) && path.length >= head.length + tail.length && path.endsWith(tail)
    } else if (applies) {
      const text = line.trim()
      if (text.startsWith('!')) delete out[text.slice(1).trim().toLowerCase()]
      else {
        const at = text.indexOf(':')
        const name = text.slice(0, at).toLowerCase()
        const value = text.slice(at + 1).trim()
        // A header set by two matching rules is sent with both values.
        out[name] = out[name] === undefined ? value : `${out[name]}, ${value}`
      }
    }
  }
  return out
}

/**
 * The headers an nginx include gives an address: the first regular-expression location matching the
 * file it is served from (a page address is served from /index.html), alone, or the server block's.
 */
function nginxRules(file: string, path: string): Record<string, string> {
  // Mimics the page fallback: "/member/login" has no extension and is looked up as /index.html,
  // while "/static/html/limit.html" stays as it is.
  const served = /\.\w+$/.test(path) ? path : '/index.html'
  // The first block, with no expression, is the server block. It collects the add_header lines
  // found outside the document locations and serves as the fallback.
  const blocks: Array<[RegExp | null, Record<string, string>]> = [[null, {}]]
  let current = blocks[0]!
  for (const line of file.split('\n')) {
    const open = /^location ~\* (\S+) \{$/.exec(line.trim())
    if (open) blocks.push((current = [new RegExp(open[1]!, 'i'), {}]))
    else if (line.trim() === '}') current = blocks[0]!
    else {
      // The value may contain escaped quotes, which nginxHeaders writes for the quoted origins in
      // permissions-policy. The next line turns each \" back into a plain quote.
      const m = /^add_header (\S+) "((?:[^"\\]|\\.)*)" always;$/.exec(line.trim())
      if (m) current[1][m[1]!.toLowerCase()] = m[2]!.replace(/\\"/g, '"')
    }
  }
  // Returns one block unmerged, because an nginx location with its own add_header inherits none.
  // The web-view location must therefore be written before the general .html one, which would
  // match those pages too.
  return (blocks.find(([re]) => re?.test(served)) ?? blocks[0]!)[1]
}

describe('the header files a deployment uses', () => {
  const settings = {
    VITE_SITE_URL_PROD: 'https://api.pexlo.example/',
    VITE_TURNSTILE_SCRIPT_URL: 'https://challenges.verify.example/turnstile/v0/api.js',
    VITE_IMAGE_HOSTS: 'cdn.pexlo.example',
    VITE_IDENTITY_HOST: 'https://verify.identity.example',
  }
  // Built from the same settings as the server below; otherwise the two policies could not be
  // compared.
  const files = deploymentHeaderFiles(settings)
  let dist: string
  let sb: Sandbox
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'pexlo-deploy-'))
    mkdirSync(join(dist, 'static', 'html'), { recursive: true })
    mkdirSync(join(dist, 'assets'))
    mkdirSync(join(dist, 'static', 'pwa'))
    writeFileSync(join(dist, 'index.html'), '<!doctype html><p>app</p>')
    writeFileSync(join(dist, 'assets', 'index-Ab12Cd34.js'), 'export {}')
    writeFileSync(join(dist, 'static', 'pwa', 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>')
    writeFileSync(join(dist, 'static', 'html', 'limit.html'), '<!doctype html><p>limit</p>')
    writeFileSync(join(dist, 'static', 'html', 'limit.js'), 'void 0')
    mkdirSync(join(dist, '.vite'))
    writeFileSync(join(dist, '.vite', 'manifest.json'), '{"src/main.ts":{"file":"assets/index-Ab12Cd34.js"}}')
    sb = await startSandbox({ distDir: dist, settings })
  })
  afterAll(async () => {
    await sb.close()
    rmSync(dist, { recursive: true, force: true })
  })

  const SENT = ['content-security-policy', 'x-content-type-options', 'referrer-policy', 'permissions-policy']

  it.each([
    ['_headers', staticHostRules],
    ['security-headers.nginx.conf', nginxRules],
  ] as const)('%s gives every address what the sandbox sends, and pins HTTPS, which the sandbox does not', async (name, read) => {
    // Together the paths reach the app's page, a page address with no file, a web-view page, and
    // files from both detached folders, including a script lying beside a web-view page.
    for (const path of ['/', '/member/login', '/static/html/limit.html', '/assets/index-Ab12Cd34.js', '/static/pwa/logo.svg', '/static/html/limit.js']) {
      const res = await fetch(sb.url + path)
      expect(res.status, path).toBe(200)
      // Headers the reply lacks are left out instead of stored as null, so a script's expected set
      // has just the type and referrer headers.
      const served = Object.fromEntries(SENT.flatMap((h) => (res.headers.has(h) ? [[h, res.headers.get(h)]] : [])))
      const written = read(files[name]!, path)
      // Equality works both ways: a header missing from the written file fails, and so does a
      // policy left on a script or picture.
      expect(written, `${name} ${path}`).toEqual({ ...served, 'strict-transport-security': STRICT_TRANSPORT_SECURITY })
      expect(res.headers.get('strict-transport-security')).toBeNull()
    }
  })

  it("refuses the build's own folder, as the sandbox does, before any page address falls back to the app", async () => {
    // Collects the prefixes of the locations whose sole content is "return 404" and tests the path
    // against them. The pattern depends on the exact layout nginxHeaders writes, including the
    // four-space indent.
    const refused = (file: string, path: string) =>
      [...file.matchAll(/^location \^~ (\S+) \{\n {4}return 404;\n\}$/gm)].some(([, prefix]) => path.startsWith(prefix!))
    const conf = files['security-headers.nginx.conf']!
    // The manifest exists on disk, so its 404 is a real refusal. The settings file was not
    // created, so its 404 shows that this folder does not fall back to the app's page.
    for (const path of ['/.vite/manifest.json', '/.vite/build-settings.json']) expect((await fetch(sb.url + path)).status, path).toBe(404)
    for (const path of ['/.vite/manifest.json', '/.vite/build-stamp', '/.vite/']) expect(refused(conf, path), path).toBe(true)
    // The refusal is a prefix location, which nginx prefers to every regular-expression one (the documents').
    expect(conf.indexOf('location ^~ /.vite/')).toBeLessThan(conf.indexOf('location ~*'))
    // Guards against a prefix so wide that it would refuse the app's own addresses.
    for (const path of ['/', '/member/login', '/assets/index-Ab12Cd34.js', '/static/html/limit.html']) expect(refused(conf, path), path).toBe(false)
  })
})
