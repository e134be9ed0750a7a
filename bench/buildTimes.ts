/**
 * How long the build and the start take on this machine, as a developer meets them:
 * - a full build into an empty folder, with the compression pass's cache empty and then filled (the
 *   pass's own time beside each), so the share of the pass shows;
 * - `npm start` on a tree its build is of: from the command to the first page served.
 */
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'

export interface BuildTimes {
  cold: { totalMs: number; compressMs: number }
  warm: { totalMs: number; compressMs: number }
  startMs: number
}

function run(cmd: string, args: string[], env: Record<string, string>): Promise<number> {
  const t0 = performance.now()
  return new Promise((res, rej) => {
    const child = spawn(cmd, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'pipe'] })
    let err = ''
    child.stderr.on('data', (d: Buffer) => (err += d.toString()))
    child.on('exit', (code) => (code === 0 ? res(performance.now() - t0) : rej(new Error(`${cmd} ${args.join(' ')} failed: ${err.slice(-500)}`))))
  })
}

async function freePort(): Promise<number> {
  return new Promise((res) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const port = (s.address() as { port: number }).port
      s.close(() => res(port))
    })
  })
}

/** Runs `npm start` until it serves the page; its time from the command to the first answer. */
async function start(dist: string): Promise<number> {
  const port = await freePort()
  const t0 = performance.now()
  const child = spawn('npm', ['start'], { env: { ...process.env, PEXLO_DIST: dist, SANDBOX_PORT: String(port) }, stdio: 'ignore', detached: true })
  try {
    for (;;) {
      if (child.exitCode !== null) throw new Error('npm start ended before it served')
      const ok = await fetch(`http://127.0.0.1:${port}/`).then((r) => r.ok, () => false)
      if (ok) return performance.now() - t0
      if (performance.now() - t0 > 300_000) throw new Error('npm start served nothing in 5 minutes')
      await new Promise((r) => setTimeout(r, 25))
    }
  } finally {
    if (child.pid) process.kill(-child.pid, 'SIGTERM')
    await new Promise((r) => (child.exitCode !== null ? r(null) : child.once('exit', r)))
  }
}

export async function measureBuildTimes(outRoot: string): Promise<BuildTimes> {
  const cache = mkdtempSync(join(tmpdir(), 'pexlo-bench-compress-'))
  const report = join(cache, 'pass-ms')
  const vite = resolve('node_modules/.bin/vite')
  const env = { PEXLO_COMPRESS_CACHE: join(cache, 'entries'), PEXLO_COMPRESS_REPORT: report }
  try {
    const build = async () => {
      const totalMs = await run(vite, ['build', '--logLevel', 'error', '--outDir', resolve(outRoot, 'timed')], env)
      return { totalMs, compressMs: Number(readFileSync(report, 'utf8')) }
    }
    const cold = await build()
    const warm = await build()
    const dist = resolve(outRoot, 'start')
    // The first start builds the tree; the one measured finds that build.
    await start(dist)
    const startMs = await start(dist)
    return { cold, warm, startMs }
  } finally {
    rmSync(cache, { recursive: true, force: true })
  }
}

const s = (n: number) => `${(n / 1000).toFixed(1)} s`

export function reportBuildTimes(t: BuildTimes): void {
  console.log('\nBuild and start on this machine:')
  console.log(`  full build, compression cache empty: ${s(t.cold.totalMs)}, of which the compression pass ${s(t.cold.compressMs)} (${((t.cold.compressMs / t.cold.totalMs) * 100).toFixed(0)} %)`)
  console.log(`  full build, compression cache filled: ${s(t.warm.totalMs)}, of which the compression pass ${s(t.warm.compressMs)} (${((t.warm.compressMs / t.warm.totalMs) * 100).toFixed(0)} %) (goal ≤ 12 s)`)
  console.log(`  npm start on an unchanged tree, to the first page served: ${s(t.startMs)} (goal ≤ 3 s)`)
}

export const buildTimesPass = (t: BuildTimes) => t.startMs <= 3000 && t.warm.totalMs <= 12_000
