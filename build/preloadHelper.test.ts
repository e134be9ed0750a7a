/*
 * Takes the helper module as the text the build would serve, turns it into a function body and
 * runs it against the test page, then looks at the links it leaves in the head, the value it hands
 * back and the event it sends on a failure. Each test gets a newly evaluated copy, because the
 * module remembers the files it has linked. The last group of cases needs no page: it passes small
 * hand-made bundles to styleSheetsLeft and compares the names returned.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { preloadHelper, styleSheetsLeft } from './preloadHelper'

/**
 * The two functions the evaluated text returns. The deps are file names without a leading slash,
 * since the helper puts the base in front of them.
 */
type Helper = {
  __vitePreload: (base: () => Promise<unknown>, deps?: string[]) => Promise<unknown>
  __vitePreloadThunk: (base: () => Promise<unknown>, deps?: string[]) => Promise<unknown>
}

describe('the preload helper', () => {
  let helper: Helper
  // Lists the links in document order. The as attribute is read with getAttribute so that a
  // missing one shows as null, which tells the page's own link from those the helper adds; the
  // path alone is kept because href is absolute and carries the test page's origin.
  const links = () => Array.from(document.head.querySelectorAll('link')).map((l) => [l.rel, l.getAttribute('as'), new URL(l.href).pathname])

  beforeEach(() => {
    // The page's link has to be there before the first call with deps, as the helper reads the
    // page's links once, at that call. Setting innerHTML also removes the links an earlier test
    // added.
    document.head.innerHTML = '<link rel="modulepreload" href="/assets/app-A1.js">'
    // A fresh copy of the module each time (it keeps what it has linked), run as the entry's file would run it.
    const body = `${preloadHelper().replace(/export const /g, 'const ').replace(/import\.meta\.url/g, 'moduleUrl')}\nreturn { __vitePreload, __vitePreloadThunk }`
    // A function body is not a module, so export and import.meta would be syntax errors in it;
    // hence the replacements above and the address passed in. The leading slash of the base makes
    // '/assets/kit-K1.js' resolve from the origin's root, not from the /assets/ folder of this
    // address.
    helper = new Function('moduleUrl', body)(new URL('/assets/index-I1.js', location.href).href) as Helper
  })

  it("links each of a chunk's imports once, none the page links itself, and hands on the chunk", async () => {
    const page = { default: 'page' }
    // The page already links app-A1, so this call adds kit-K1 and home-H1. toBe asks for the very
    // object the import gave, not a copy.
    expect(await helper.__vitePreload(() => Promise.resolve(page), ['assets/app-A1.js', 'assets/kit-K1.js', 'assets/home-H1.js'])).toBe(page)
    // kit-K1 is now skipped through the helper's own record: its list of the page's links was read
    // before kit-K1 was added and does not hold it.
    await helper.__vitePreload(() => Promise.resolve(page), ['assets/kit-K1.js', 'assets/guide-G1.js'])
    // Without deps the linking step is passed over and the import runs alone.
    await helper.__vitePreload(() => Promise.resolve(page))
    // The helper writes modulepreload where the page's relList reports support for it, and preload
    // otherwise, so these values also depend on the test's DOM.
    expect(links()).toEqual([
      ['modulepreload', null, '/assets/app-A1.js'],
      ['modulepreload', 'script', '/assets/kit-K1.js'],
      ['modulepreload', 'script', '/assets/home-H1.js'],
      ['modulepreload', 'script', '/assets/guide-G1.js'],
    ])
  })

  it.each([
    ['reported, then rejected', false],
    ['reported, and settled where the report is taken', true],
  ])('a chunk that fails to load is %s', async (_, taken) => {
    const failure = new Error('offline')
    const reports: unknown[] = []
    const listener = (e: Event) => {
      // The helper sets payload as a plain property on an ordinary Event, which the DOM type does
      // not know; hence the cast.
      reports.push((e as Event & { payload: unknown }).payload)
      if (taken) e.preventDefault()
    }
    window.addEventListener('vite:preloadError', listener)
    try {
      const load = helper.__vitePreload(() => Promise.reject(failure), ['assets/page-P1.js'])
      // When the listener cancels the event, the helper's catch returns nothing and the promise
      // resolves to undefined, so a caller gets no module. Otherwise the same error object is
      // thrown again.
      if (taken) await expect(load).resolves.toBeUndefined()
      else await expect(load).rejects.toBe(failure)
      expect(reports).toEqual([failure])
    } finally {
      // The window outlives the case. A cancelling listener left on it would turn a later
      // failure's rejection into undefined.
      window.removeEventListener('vite:preloadError', listener)
    }
  })

  it("the thunk form calls what the chunk's import gives", async () => {
    // The import resolves to a function, and the thunk form returns the result of calling it. The
    // empty list adds no links.
    expect(await helper.__vitePreloadThunk(() => Promise.resolve(() => 'texts'), [])).toBe('texts')
  })

  // The first sheet is found by its own name under assets/, the second by a quoted name inside a
  // chunk's code, reported with the chunk that names it. In the third case the quoted name ends in
  // .js and the font sheet lies outside assets/, so neither counts.
  it.each([
    ['a style sheet in the bundle', { 'assets/home-H1.css': { type: 'asset' } }, ['assets/home-H1.css']],
    ['a preload list naming one', { 'assets/home-H1.js': { type: 'chunk', code: 'm.f=["assets/app-A1.js","assets/home-H1.css"]' } }, ['assets/home-H1.css (named by assets/home-H1.js)']],
    ['only scripts, and the fonts of a language linked at run time', { 'assets/home-H1.js': { type: 'chunk', code: 'm.f=["assets/app-A1.js"]' }, 'static/css/noto-sans-jp.css': { type: 'asset' } }, []],
  ])('the build is checked for style sheets it would not handle: %s', (_, bundle, left) => {
    expect(styleSheetsLeft(bundle)).toEqual(left)
  })
})
