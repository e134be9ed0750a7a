import type { Plugin } from 'vite'

/**
 * Drops the bundler's stand-in chunks of lazily imported modules that live in a bigger chunk (a
 * page or the start-up code inside a group): such a chunk only re-exports the module's default from
 * the bigger chunk, or only imports it, and costs the page one more request in a row before the code
 * runs. Each lazy import of one then imports the bigger chunk itself and takes the default from it.
 */

type Facade = { target: string; binding: string | null }

const SIDE_EFFECT = /^import\s*"\.\/([\w.-]+\.js)";?$/
const DEFAULT_ONLY = /^export\s*\{\s*([\w$]+) as default\s*\}\s*from\s*"\.\/([\w.-]+\.js)";?$/

/** What a chunk's code forwards to, when all it does is forward: the chunk, and the name its default has there. */
export function facadeOf(code: string): Facade | null {
  const text = code.trim()
  const plain = SIDE_EFFECT.exec(text)
  if (plain) return { target: plain[1]!, binding: null }
  const re = DEFAULT_ONLY.exec(text)
  return re ? { target: re[2]!, binding: re[1]! } : null
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/**
 * Rewrites a chunk's lazy imports of the stand-ins (`import("./x.js")`) and its preload lists'
 * entries (`"assets/x.js"`), given the stand-ins by file name (`assets/x.js`).
 */
export function skipFacades(code: string, facades: ReadonlyMap<string, Facade>): string {
  let out = code
  for (const [file, { target, binding }] of facades) {
    const name = file.slice(file.lastIndexOf('/') + 1)
    const dir = file.slice(0, file.lastIndexOf('/') + 1)
    // A module namespace's look (its tag), as loaders such as an async component's tell a module by it.
    const pick = binding ? `.then(n=>({__proto__:null,[Symbol.toStringTag]:"Module",default:n[${JSON.stringify(binding)}]}))` : ''
    out = out.replace(new RegExp(`import\\(\\s*(["'\`])\\./${escape(name)}\\1\\s*\\)`, 'g'), `import("./${target}")${pick}`)
    out = out.replace(new RegExp(`(["'\`])${escape(file)}\\1`, 'g'), `"${dir}${target}"`)
  }
  return out
}

export default function facadesPlugin(): Plugin {
  return {
    name: 'pexlo-skip-facades',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
        const facades = new Map<string, Facade>()
        for (const c of chunks) {
          if (c.isEntry) continue
          const f = facadeOf(c.code)
          // Only stand-ins nothing imports statically: a static import needs the file itself.
          if (f && !chunks.some((o) => o.imports.includes(c.fileName))) facades.set(c.fileName, f)
        }
        if (!facades.size) return
        for (const c of chunks) {
          if (facades.has(c.fileName)) continue
          const code = skipFacades(c.code, facades)
          if (code === c.code) continue
          c.code = code
          const dir = (f: string) => f.slice(0, f.lastIndexOf('/') + 1)
          c.dynamicImports = [...new Set(c.dynamicImports.map((d) => (facades.has(d) ? dir(d) + facades.get(d)!.target : d)))]
        }
        for (const file of facades.keys()) delete bundle[file]
      },
    },
  }
}
