import type { IndexHtmlTransformContext, Plugin } from 'vite'

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>
type Chunk = Extract<Bundle[string], { type: 'chunk' }>

/**
 * The page's entry (src/boot.ts) imports the start-up code lazily, so that it can start the first
 * page's downloads first. The page itself links the start-up code with everything it imports and
 * their styles, so these arrive together with the entry instead of after it.
 */
export function startFiles(bundle: Bundle, start: RegExp): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk')
  // The start-up module's own chunk, or the chunk it lives in once its stand-in is dropped (build/facades.ts).
  const root = chunks.find((c) => c.facadeModuleId && start.test(c.facadeModuleId)) ?? chunks.find((c) => c.moduleIds.some((id) => start.test(id)))
  if (!root) throw new Error('start-up chunk not found')
  const scripts: string[] = []
  const styles: string[] = []
  const visit = (file: string) => {
    if (scripts.includes(file)) return
    scripts.push(file)
    const chunk = bundle[file] as Chunk | undefined
    if (!chunk) return
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css)
    chunk.imports.forEach(visit)
  }
  visit(root.fileName)
  return { scripts, styles }
}

export default function startPreloadPlugin(start = /[\\/]src[\\/]main\.ts$/): Plugin {
  return {
    name: 'pexlo-start-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html
        const base = '/'
        const { scripts, styles } = startFiles(ctx.bundle, start)
        const linked = (file: string) => html.includes(`"${base}${file}"`)
        return [
          ...styles.filter((f) => !linked(f)).map((f) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: base + f }, injectTo: 'head' as const })),
          ...scripts.filter((f) => !linked(f)).map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + f }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}
