import type { Plugin } from 'vite'

type ManifestEntry = { file: string; name?: string; src?: string; isEntry?: boolean; imports?: string[]; dynamicImports?: string[]; css?: string[] }

/**
 * Keeps the page's entry in the build manifest (`index.html`, marked as the entry) when the entry
 * lives in a chunk group (build/chunks.ts): the bundler then names that chunk by its group, and
 * the manifest would list it as a shared chunk only. Tools reading the manifest find the entry
 * where they expect it.
 */
export function withEntry(manifest: Record<string, ManifestEntry>, html: string): Record<string, ManifestEntry> {
  if (manifest['index.html']) return manifest
  const src = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1]
  const key = src && Object.keys(manifest).find((k) => manifest[k]!.file === src)
  if (!key) return manifest
  const { [key]: entry, ...rest } = manifest
  const rename = (list?: string[]) => list?.map((k) => (k === key ? 'index.html' : k))
  const out: Record<string, ManifestEntry> = { 'index.html': { ...entry!, src: 'index.html', isEntry: true } }
  for (const [k, v] of Object.entries(rest)) out[k] = { ...v, ...(v.imports && { imports: rename(v.imports) }), ...(v.dynamicImports && { dynamicImports: rename(v.dynamicImports) }) }
  return out
}

export default function entryManifestPlugin(): Plugin {
  return {
    name: 'pexlo-entry-manifest',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const file = bundle['.vite/manifest.json']
        const html = bundle['index.html']
        if (file?.type !== 'asset' || html?.type !== 'asset') return
        file.source = JSON.stringify(withEntry(JSON.parse(String(file.source)), String(html.source)), null, 2)
      },
    },
  }
}
