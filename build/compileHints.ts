import type { Plugin, Rolldown } from 'vite'

/**
 * Marks the scripts of the first load (the entry, the start-up code and the first pages' chunks) with
 * the engine's compile hint, so their functions are compiled while the file is read instead of each
 * at its first call, on the main thread, while the first page is being drawn. The hint is a comment
 * and must be the file's first line; browsers without it read a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/** The chunks a first page runs from, by name. */
export const FIRST_LOAD_CHUNKS: ReadonlySet<string> = new Set(['index', 'app', 'home', 'sign-in', 'phone', 'guide', 'cardSelect', 'helpers', 'card-tab', 'card-area'])

export function addCompileHints(bundle: Rolldown.OutputBundle, names: ReadonlySet<string> = FIRST_LOAD_CHUNKS): string[] {
  const marked: string[] = []
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !names.has(chunk.name) || chunk.code.startsWith(COMPILE_HINT)) continue
    chunk.code = `${COMPILE_HINT}\n${chunk.code}`
    marked.push(chunk.fileName)
  }
  return marked
}

export default function compileHintsPlugin(): Plugin {
  return {
    name: 'pexlo-compile-hints',
    apply: 'build',
    enforce: 'post',
    // After the styles went into the scripts (build/inlineCss.ts), whose statement opens a chunk.
    generateBundle: { order: 'post', handler: (_options, bundle) => void addCompileHints(bundle) },
  }
}
