/**
 * `npm start`: serves the app's build with the sandbox, building it first only when what the build
 * reads has changed since the build in the folder was made. Every build stamps its folder with a hash
 * of those inputs (build/buildStamp.ts), `npm run build` too; an unchanged tree finds its stamp and
 * starts serving at once. A changed one is built again, and the compression pass takes every
 * unchanged file's copies from its cache (build/compress.ts).
 */
import { relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { buildInputsHash, stampedSettings } from './buildStamp.ts'
import type { BuildSettings } from '../src/config.ts'

const ROOT = process.cwd()
const OUT = resolve(process.env.PEXLO_DIST || 'dist')

async function main(): Promise<void> {
  const t0 = performance.now()
  const inputs = buildInputsHash()
  let settings: BuildSettings | null = stampedSettings(OUT, inputs)
  if (settings) {
    console.log(`The build in ${relative(ROOT, OUT) || '.'} is of this tree (checked in ${Math.round(performance.now() - t0)} ms): serving it.`)
  } else {
    console.log('Building the app ...')
    const { build } = await import('vite')
    await build({ build: { outDir: OUT } })
    settings = stampedSettings(OUT)
    if (!settings) throw new Error(`the build in ${relative(ROOT, OUT) || '.'} left no stamp`)
  }
  const { serve } = await import('../sandbox/main.ts')
  await serve(settings)
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main()
