// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { dropStyleLinks, pointAtScripts, styleStatement } from './inlineCss'

describe('style sheets carried by their scripts', () => {
  it('adds the styles to the page once, however often the statement runs', () => {
    const run = new Function(styleStatement('assets/home-H1.css', '.a{color:red}\n.b:after{content:"\\""}'))
    run()
    run()
    const added = document.head.querySelectorAll('style[data-file="assets/home-H1.css"]')
    expect(added).toHaveLength(1)
    expect(added[0]!.textContent).toBe('.a{color:red}\n.b:after{content:"\\""}')
  })

  it('drops the page links to the moved sheets only', () => {
    const html = '<head>\n  <link rel="stylesheet" crossorigin href="/assets/app-A1.css">\n  <link rel="stylesheet" href="/static/other.css">\n  <link rel="modulepreload" href="/assets/app-A1.js"></head>'
    expect(dropStyleLinks(html, new Set(['assets/app-A1.css']))).toBe('<head>\n  <link rel="stylesheet" href="/static/other.css">\n  <link rel="modulepreload" href="/assets/app-A1.js"></head>')
  })

  it.each([
    ['a preload list', 'm.f=["assets/home-H1.js","assets/home-H1.css","assets/kit-K1.css"]', 'm.f=["assets/home-H1.js","assets/home-H1.js","assets/kit-K1.css"]'],
    ['another quote', "x('assets/home-H1.css')", "x('assets/home-H1.js')"],
    ['a longer name', '"assets/home-H1.css.map"', '"assets/home-H1.css.map"'],
  ])('points %s at the script that carries the sheet', (_case, code, expected) => {
    expect(pointAtScripts(code, new Map([['assets/home-H1.css', 'assets/home-H1.js']]))).toBe(expected)
  })
})
