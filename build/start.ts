/**
 * `npm start`: serves the app's build with the sandbox, building it first only when what the build
 * reads has changed since the build in the folder was made (its sources, public files, build code,
 * settings, installed packages and VITE_ variables). A build is stamped with a hash of those inputs;
 * an unchanged tree finds its stamp and starts serving at once. A changed one is built again, and the
 * compression pass takes every unchanged file's copies from its cache (build/compress.ts).
 */
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { readBuildSettings } from '../sandbox/headers.ts'
import type { BuildSettings } from '../src/config.ts'

const ROOT = process.cwd()
const OUT = resolve(process.env.PEXLO_DIST || 'dist')
const STAMP = join(OUT, '.vite', 'build-stamp')
/** The settings the build used, kept for the server's security headers. */
const SETTINGS = join(OUT, '.vite', 'build-settings.json')
const INPUT_DIRS = ['src', 'public', 'build']
const INPUT_FILES = ['index.html', 'vite.config.ts', 'package.json', 'package-lock.json', 'tsconfig.json', 'tsconfig.node.json']

function walk(dir: string, out: string[]): void {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name)
    if (e.isDirectory()) walk(p, out)
    else if (!/\.test\.ts$/.test(e.name)) out.push(p)
  }
}

/** A hash of everything the build reads: file names and contents, and the build's variables. */
export function buildInputsHash(root = ROOT): string {
  const files: string[] = []
  for (const d of INPUT_DIRS) if (existsSync(join(root, d))) walk(join(root, d), files)
  for (const f of INPUT_FILES) if (existsSync(join(root, f))) files.push(join(root, f))
  for (const f of readdirSync(root)) if (/^\.env/.test(f) && statSync(join(root, f)).isFile()) files.push(join(root, f))
  const h = createHash('sha256')
  for (const f of files.sort()) h.update(relative(root, f)).update('\0').update(readFileSync(f)).update('\0')
  for (const [k, v] of Object.entries(process.env).filter(([k]) => k.startsWith('VITE_')).sort()) h.update(`${k}=${v}\0`)
  return h.digest('hex')
}

async function main(): Promise<void> {
  const t0 = performance.now()
  const inputs = buildInputsHash()
  const built = [join(OUT, 'index.html'), STAMP, SETTINGS].every((f) => existsSync(f)) && readFileSync(STAMP, 'utf8') === inputs
  let settings: BuildSettings
  if (built) {
    console.log(`The build in ${relative(ROOT, OUT) || '.'} is of this tree (checked in ${Math.round(performance.now() - t0)} ms): serving it.`)
    settings = JSON.parse(readFileSync(SETTINGS, 'utf8')) as BuildSettings
  } else {
    console.log('Building the app ...')
    const { build } = await import('vite')
    await build({ build: { outDir: OUT } })
    settings = readBuildSettings()
    writeFileSync(SETTINGS, JSON.stringify(settings))
    writeFileSync(STAMP, inputs)
  }
  const { serve } = await import('../sandbox/main.ts')
  await serve(settings)
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main()
