/**
 * The stamp `npm start` reads to tell whether the build in a folder is of the tree it runs on: a
 * hash of everything the build reads (its sources, public files, build code, settings, installed
 * packages and VITE_ variables), and the settings the build used, for the server's security headers.
 *
 * Every build writes both, `npm run build` as well as the one `npm start` runs, once its files are
 * written. They live outside the build's folder, under the tools' cache, one folder per output
 * folder: nothing of them is published with the app, and a build that empties its folder keeps them.
 * A build removes the stamp first, so a failed one leaves none and the next start builds again.
 */
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import type { Plugin } from 'vite'
import { buildSettingsOf } from './securityHeaders.ts'

const INPUT_DIRS = ['src', 'public', 'build']
const INPUT_FILES = ['index.html', 'vite.config.ts', 'package.json', 'package-lock.json', 'tsconfig.json', 'tsconfig.node.json']

/** Where the stamps are kept; PEXLO_STAMP_CACHE moves it. */
export const STAMP_CACHE = resolve(process.env.PEXLO_STAMP_CACHE || 'node_modules/.cache/pexlo-start')

function walk(dir: string, out: string[]): void {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name)
    if (e.isDirectory()) walk(p, out)
    else if (!/\.test\.ts$/.test(e.name)) out.push(p)
  }
}

/** A hash of everything the build reads: file names and contents, and the build's variables. */
export function buildInputsHash(root = process.cwd()): string {
  const files: string[] = []
  for (const d of INPUT_DIRS) if (existsSync(join(root, d))) walk(join(root, d), files)
  for (const f of INPUT_FILES) if (existsSync(join(root, f))) files.push(join(root, f))
  for (const f of readdirSync(root)) if (/^\.env/.test(f) && statSync(join(root, f)).isFile()) files.push(join(root, f))
  const h = createHash('sha256')
  for (const f of files.sort()) h.update(relative(root, f)).update('\0').update(readFileSync(f)).update('\0')
  for (const [k, v] of Object.entries(process.env).filter(([k]) => k.startsWith('VITE_')).sort()) h.update(`${k}=${v}\0`)
  return h.digest('hex')
}

/** The stamp and the settings of the build in one output folder. */
export function stampFiles(outDir: string, cache = STAMP_CACHE): { stamp: string; settings: string } {
  const dir = join(cache, createHash('sha256').update(resolve(outDir)).digest('hex').slice(0, 16))
  return { stamp: join(dir, 'build-stamp'), settings: join(dir, 'build-settings.json') }
}

/** Written beside and renamed into place: the cache's files may be links shared with another checkout. */
function writeFresh(file: string, text: string): void {
  mkdirSync(resolve(file, '..'), { recursive: true })
  const part = `${file}.${process.pid}.part`
  writeFileSync(part, text)
  renameSync(part, file)
}

/** Records a finished build of a tree whose inputs hash to `inputs`, made with `settings`. */
export function writeStamp(outDir: string, inputs: string, settings: Record<string, string>, cache = STAMP_CACHE): void {
  const files = stampFiles(outDir, cache)
  writeFresh(files.settings, JSON.stringify(settings))
  writeFresh(files.stamp, inputs)
}

/** Forgets the build of a folder (a build is starting in it). */
export function removeStamp(outDir: string, cache = STAMP_CACHE): void {
  rmSync(stampFiles(outDir, cache).stamp, { force: true })
}

/**
 * The settings of the folder's finished build, else null; with `inputs`, only a build of a tree
 * whose inputs hash to them.
 */
export function stampedSettings(outDir: string, inputs?: string, cache = STAMP_CACHE): Record<string, string> | null {
  const files = stampFiles(outDir, cache)
  if (![join(outDir, 'index.html'), files.stamp, files.settings].every((f) => existsSync(f))) return null
  if (inputs !== undefined && readFileSync(files.stamp, 'utf8') !== inputs) return null
  return JSON.parse(readFileSync(files.settings, 'utf8')) as Record<string, string>
}

/** Stamps every build once all its files are written (the compressed copies included). */
export default function buildStampPlugin(cache = STAMP_CACHE): Plugin {
  let root = ''
  let outDir = ''
  let env: Record<string, string> = {}
  let inputs = ''
  return {
    name: 'pexlo-build-stamp',
    apply: 'build',
    configResolved(config) {
      root = config.root
      outDir = resolve(config.root, config.build.outDir)
      env = buildSettingsOf(config.env)
    },
    buildStart() {
      removeStamp(outDir, cache)
      inputs = buildInputsHash(root)
    },
    writeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        writeStamp(outDir, inputs, env, cache)
      },
    },
  }
}
