/*
 * Checks withEntry on small manifests: the entry is found by matching the page's module script to
 * a chunk's file, then moved to a new key.
 */
import { describe, expect, it } from 'vitest'
import { withEntry } from './entryManifest'

const html = '<head><script type="module" crossorigin src="/assets/index-E1.js"></script></head>'

describe('the entry in the build manifest', () => {
  it('lists the chunk the page runs first as index.html, and points its importers there', () => {
    // The script's path loses its leading slash and matches `_index`, so that key becomes
    // `index.html` and the import list of `_app` must follow it.
    const out = withEntry(
      {
        _index: { file: 'assets/index-E1.js', name: 'index', dynamicImports: ['_app'] },
        _app: { file: 'assets/app-A1.js', name: 'app', imports: ['_index'] },
      },
      html,
    )
    expect(out['index.html']).toEqual({ file: 'assets/index-E1.js', name: 'index', src: 'index.html', isEntry: true, dynamicImports: ['_app'] })
    expect(out._index).toBeUndefined()
    expect(out._app!.imports).toEqual(['index.html'])
  })

  it('leaves a manifest that has its entry, or whose page names no chunk of it, as it is', () => {
    const has = { 'index.html': { file: 'assets/index-E1.js', isEntry: true } }
    // Compared by identity: with nothing to change, the manifest object itself comes back, not a
    // copy.
    expect(withEntry(has, html)).toBe(has)
    const other = { _x: { file: 'assets/x.js' } }
    expect(withEntry(other, html)).toBe(other)
  })
})
