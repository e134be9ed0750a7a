// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { addToHead, dropStyleLinks, inlineStyles, pageScripts, pointAtScripts, styleElement, styleStatement } from './inlineCss'

describe('style sheets carried by their scripts', () => {
  it('adds the styles to the page once, however often the statement runs', () => {
    // The statement is run as plain script text, so the line break and the escaped quotes in the
    // sheet must survive being written into code and come back unchanged in textContent.
    const run = new Function(styleStatement('assets/home-H1.css', '.a{color:red}\n.b:after{content:"\\""}'))
    run()
    run()
    const added = document.head.querySelectorAll('style[data-file="assets/home-H1.css"]')
    expect(added).toHaveLength(1)
    expect(added[0]!.textContent).toBe('.a{color:red}\n.b:after{content:"\\""}')
  })

  it('drops the page links to the moved sheets only', () => {
    const html = '<head>\n  <link rel="stylesheet" crossorigin href="/assets/app-A1.css">\n  <link rel="stylesheet" href="/static/other.css">\n  <link rel="modulepreload" href="/assets/app-A1.js"></head>'
    // The set holds file names without the leading slash that the href has. The line break and
    // indent before a dropped link go with it, so no blank line stays behind.
    expect(dropStyleLinks(html, new Set(['assets/app-A1.css']))).toBe('<head>\n  <link rel="stylesheet" href="/static/other.css">\n  <link rel="modulepreload" href="/assets/app-A1.js"></head>')
  })

  // Only names in the map are rewritten: the kit sheet has no entry and stays, and a .css.map file
  // must not be taken for the sheet whose name it begins with.
  it.each([
    ['a preload list', 'm.f=["assets/home-H1.js","assets/home-H1.css","assets/kit-K1.css"]', 'm.f=["assets/home-H1.js","assets/home-H1.js","assets/kit-K1.css"]'],
    ['another quote', "x('assets/home-H1.css')", "x('assets/home-H1.js')"],
    ['a longer name', '"assets/home-H1.css.map"', '"assets/home-H1.css.map"'],
  ])('points %s at the script that carries the sheet', (_case, code, expected) => {
    expect(pointAtScripts(code, new Map([['assets/home-H1.css', 'assets/home-H1.js']]))).toBe(expected)
  })

  it('names the scripts the page loads by itself, not its other links', () => {
    // Two entries must be left out: the manifest, which is a link but no script, and old.js, which
    // is loaded without type="module".
    const html =
      '<head><script type="module" crossorigin src="/assets/index-I1.js"></script>\n<link rel="modulepreload" crossorigin href="/assets/app-A1.js">\n<link rel="manifest" href="/static/pwa/manifest.json"><script src="/static/old.js"></script></head>'
    expect([...pageScripts(html)]).toEqual(['assets/index-I1.js', 'assets/app-A1.js'])
  })

  it('puts the start-up styles into the page and everything else into its script', () => {
    const asset = (fileName: string, source: string) => ({ type: 'asset' as const, fileName, source })
    // Vite records the sheets a chunk imports in viteMetadata.importedCss; here that set ties each
    // sheet to its script.
    const chunk = (fileName: string, css: string[]) => ({ type: 'chunk' as const, fileName, code: 'run()', viteMetadata: { importedCss: new Set(css) } })
    const bundle = {
      'index.html': asset('index.html', '<head>\n  <script type="module" src="/assets/index-I1.js"></script>\n  <link rel="modulepreload" href="/assets/app-A1.js">\n  <link rel="stylesheet" href="/assets/app-A1.css">\n</head><body></body>'),
      'assets/app-A1.css': asset('assets/app-A1.css', '.a{content:"</style>"}'),
      'assets/home-H1.css': asset('assets/home-H1.css', '.h{color:red}'),
      'assets/index-I1.js': chunk('assets/index-I1.js', []),
      'assets/app-A1.js': chunk('assets/app-A1.js', ['assets/app-A1.css']),
      'assets/home-H1.js': chunk('assets/home-H1.js', ['assets/home-H1.css']),
    }
    // The bundle is changed in place, so the checks below read the same object again.
    inlineStyles(bundle as never)
    const html = String(bundle['index.html'].source)
    // The style element is labelled with the script's name, not the sheet's. The "</style>" inside
    // the CSS string gains a backslash, since the HTML parser would otherwise end the element
    // there.
    expect(html).toBe(
      '<head>\n  <script type="module" src="/assets/index-I1.js"></script>\n  <link rel="modulepreload" href="/assets/app-A1.js">\n<style data-file="assets/app-A1.js">.a{content:"<\\/style>"}</style>\n</head><body></body>',
    )
    // The page preloads this chunk, so its sheet is already in the head and its code stays as it
    // was. The home chunk is not named by the page and gets the statement ahead of its own code,
    // so its styles are in place before it runs.
    expect(bundle['assets/app-A1.js'].code).toBe('run()')
    expect(bundle['assets/home-H1.js'].code).toBe(styleStatement('assets/home-H1.js', '.h{color:red}') + '\nrun()')
    expect(Object.keys(bundle)).not.toContain('assets/app-A1.css')
    // The page's own copy keeps the statement of a later chunk with the same sheet from adding it twice.
    document.head.innerHTML = styleElement('assets/app-A1.js', '.a{}')
    new Function(styleStatement('assets/app-A1.js', '.a{}'))()
    expect(document.head.querySelectorAll('style')).toHaveLength(1)
  })

  it('refuses a page without a head for the start-up styles', () => {
    expect(() => addToHead('<body></body>', ['<style></style>'])).toThrow(/<\/head>/)
    // With no styles to place, a page without a head is no error and comes back unchanged.
    expect(addToHead('<body></body>', [])).toBe('<body></body>')
  })
})
