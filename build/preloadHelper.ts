import type { Plugin } from 'vite'

/**
 * The bundler's helper behind every lazy import: it links the chunk's static imports as module
 * preloads, so they download beside it, then imports the chunk and reports a failure as
 * `vite:preloadError` (which src/platform/chunkReload.ts answers). The bundler's own helper also
 * links and awaits style sheets; here every style travels inside its script (build/inlineCss.ts), so
 * that half never ran, yet it came with the entry on every first load. This one does the scripts' half.
 */
export const PRELOAD_HELPER_ID = '\0vite/preload-helper.js'

/** The helper's module, for a build whose files live under `base` (the bundler's `base`, `/` here). */
export const preloadHelper = (base = '/'): string => `
const scriptRel = (() => {
  const list = typeof document !== 'undefined' && document.createElement('link').relList
  return list && list.supports && list.supports('modulepreload') ? 'modulepreload' : 'preload'
})()
const linked = new Set()
let inPage
export const __vitePreload = (baseModule, deps) => {
  if (deps && deps.length) {
    // The page's own links, read once: a file it already links is not linked again.
    inPage ??= new Set(Array.from(document.getElementsByTagName('link'), (l) => l.href))
    for (const dep of deps) {
      const href = new URL(${JSON.stringify(base)} + dep, import.meta.url).href
      if (linked.has(href) || inPage.has(href)) continue
      linked.add(href)
      const link = document.createElement('link')
      link.rel = scriptRel
      link.as = 'script'
      link.crossOrigin = ''
      link.href = href
      document.head.appendChild(link)
    }
  }
  return baseModule().catch((err) => {
    const e = new Event('vite:preloadError', { cancelable: true })
    e.payload = err
    window.dispatchEvent(e)
    if (!e.defaultPrevented) throw err
  })
}
export const __vitePreloadThunk = (baseModule, deps) => __vitePreload(baseModule, deps).then((m) => m?.())
`

/** The built style sheets the scripts' preload lists or the bundle still hold, which the helper would not handle. */
export function styleSheetsLeft(files: Record<string, { type: string; code?: string }>): string[] {
  const out: string[] = []
  for (const [name, file] of Object.entries(files)) {
    if (/^assets\/.*\.css$/.test(name)) out.push(name)
    else if (file.type === 'chunk') for (const m of file.code!.matchAll(/["'`](assets\/[\w.-]+\.css)["'`]/g)) out.push(`${m[1]} (named by ${name})`)
  }
  return out
}

export default function preloadHelperPlugin(): Plugin {
  let base = '/'
  return {
    name: 'pexlo-preload-helper',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      base = config.base
    },
    resolveId: (id) => (id === PRELOAD_HELPER_ID ? id : null),
    load: (id) => (id === PRELOAD_HELPER_ID ? preloadHelper(base) : null),
    // Once every plugin has had the bundle: the styles have gone into the scripts by then.
    writeBundle(_options, bundle) {
      const left = styleSheetsLeft(bundle as Record<string, { type: string; code?: string }>)
      if (left.length) this.error(`the preload helper links scripts only, but the build still has style sheets: ${left.slice(0, 5).join(', ')}`)
    },
  }
}
