import type { Plugin, Rolldown } from 'vite'

/**
 * Ships each chunk's style sheet inside the chunk's script: the script adds the styles to the page
 * when it runs, before anything it draws. A page then fetches one file per chunk instead of two,
 * and no style sheet holds up the first paint (nothing is drawn before the start-up code runs).
 *
 * The scripts the page itself loads at once (its entry and the start-up code it preloads) are the
 * exception: their styles go into the page, in a `<style>` marked as theirs. They come with the
 * page, so the browser reads them while the start-up code is still on its way, not after it arrives.
 *
 * The bundler's preload lists name the style sheets a lazy chunk needs; each such entry is pointed
 * at the script that now carries the styles (the list skips a file it has already fetched), and the
 * page's links to style sheets and the manifest's style lists are dropped with the files.
 */

type Bundle = Rolldown.OutputBundle
type Chunk = Rolldown.OutputChunk

/** The statement a chunk starts with: adds the styles once, however often the chunk is evaluated. */
export function styleStatement(file: string, css: string): string {
  const id = JSON.stringify(file)
  return `(()=>{const d=document,k=${id};if(d.querySelector('style[data-file="'+k+'"]'))return;const s=d.createElement("style");s.dataset.file=k;s.textContent=${JSON.stringify(css)};d.head.appendChild(s)})();`
}

/** Drops the page's `<link rel="stylesheet">` to the files given. */
export function dropStyleLinks(html: string, files: ReadonlySet<string>): string {
  return html.replace(/\s*<link\b[^>]*rel="stylesheet"[^>]*>/g, (tag) => {
    const href = /href="\/([^"]+)"/.exec(tag)?.[1]
    return href && files.has(href) ? '' : tag
  })
}

/** Points every quoted mention of a moved style sheet (`"assets/x.css"`) at its script. */
export function pointAtScripts(code: string, owners: ReadonlyMap<string, string>): string {
  return code.replace(/(["'`])(assets\/[\w.-]+\.css)\1/g, (all, q: string, file: string) => {
    const owner = owners.get(file)
    return owner ? `${q}${owner}${q}` : all
  })
}

/** The scripts the page loads by itself: its module script and the modules it preloads. */
export function pageScripts(html: string): Set<string> {
  const out = new Set<string>()
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    if (!/type="module"|rel="modulepreload"/.test(tag)) continue
    const url = /(?:src|href)="\/([^"]+\.js)"/.exec(tag)?.[1]
    if (url) out.add(url)
  }
  return out
}

/** The sheet as the page's own `<style>`, marked as a statement marks it, so a statement of the same key adds nothing. */
export function styleElement(file: string, css: string): string {
  // The text of a style element ends at the first "</style"; a sheet can only hold it inside a string or a comment.
  return `<style data-file="${file}">${css.replace(/<\/(style)/gi, '<\\/$1')}</style>`
}

/** Puts the elements at the end of the page's head, after its scripts and preload links. */
export function addToHead(html: string, elements: readonly string[]): string {
  if (!elements.length) return html
  const at = html.search(/<\/head>/i)
  if (at < 0) throw new Error('the page has no </head> for the start-up styles')
  return `${html.slice(0, at)}${elements.join('\n')}\n${html.slice(at)}`
}

export function inlineStyles(bundle: Bundle): void {
  const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk')
  const html = bundle['index.html']
  const inPage = html?.type === 'asset' ? pageScripts(String(html.source)) : new Set<string>()
  const pageStyles: string[] = []
  const owners = new Map<string, string>()
  for (const c of chunks) {
    const sheets = [...(c.viteMetadata?.importedCss ?? [])]
    const prelude = sheets
      .map((file) => {
        const asset = bundle[file]
        if (asset?.type !== 'asset') return ''
        if (!owners.has(file)) owners.set(file, c.fileName)
        if (inPage.has(c.fileName)) {
          // Marked with the script's name, as the statements are once their sheets' names point at their scripts.
          pageStyles.push(styleElement(c.fileName, String(asset.source)))
          return ''
        }
        return styleStatement(file, String(asset.source))
      })
      .join('')
    if (prelude) c.code = prelude + '\n' + c.code
  }
  if (html?.type === 'asset') html.source = addToHead(String(html.source), pageStyles)
  if (!owners.size) return
  for (const c of chunks) {
    c.code = pointAtScripts(c.code, owners)
    c.viteMetadata?.importedCss.clear()
  }
  for (const file of owners.keys()) delete bundle[file]
  const moved = new Set(owners.keys())
  if (html?.type === 'asset') html.source = dropStyleLinks(String(html.source), moved)
  const manifest = bundle['.vite/manifest.json']
  if (manifest?.type === 'asset') {
    const m = JSON.parse(String(manifest.source)) as Record<string, { css?: string[] }>
    for (const entry of Object.values(m)) {
      entry.css = entry.css?.filter((f) => !moved.has(f))
      if (!entry.css?.length) delete entry.css
    }
    manifest.source = JSON.stringify(m, null, 2)
  }
}

export default function inlineCssPlugin(): Plugin {
  return {
    name: 'pexlo-inline-css',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        inlineStyles(bundle)
      },
    },
  }
}
