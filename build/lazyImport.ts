import type { Plugin } from 'vite'

/**
 * Sends every lazy import of the built chunks (`import("./x.js")`) through the app's retrying
 * import (src/platform/lazyImport.ts), which the entry installs before anything is imported
 * lazily: a file that failed once is asked for again under a new address, since some engines
 * never fetch an address again once it failed.
 */

const LAZY_IMPORT = /(?<![\w$.])import\(\s*(["'`])(\.{1,2}\/[^"'`\s]+?\.js)\1\s*\)/g

/** A chunk's code with its lazy imports of sibling chunks made calls of the retrying import. */
export function routeLazyImports(code: string): string {
  return code.replace(LAZY_IMPORT, (_all, quote: string, file: string) => `__pexloImport(${quote}${file}${quote},import.meta.url)`)
}

export default function lazyImportPlugin(): Plugin {
  return {
    name: 'pexlo-lazy-import',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk') chunk.code = routeLazyImports(chunk.code)
      },
    },
  }
}
