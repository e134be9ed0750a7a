import type { Plugin } from 'vite'
import { createHash } from 'node:crypto'
import { copyFile, mkdir, readdir, readFile, rename, rm, stat, utimes, writeFile } from 'node:fs/promises'
import { availableParallelism } from 'node:os'
import { join, resolve } from 'node:path'
import { Worker } from 'node:worker_threads'

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the
 * build, so the server picks one by the request's Accept-Encoding and never
 * compresses on the fly. A copy that would not be smaller is not written.
 *
 * Brotli at its best quality takes most of a build's time, so the copies are
 * made on worker threads, and each is kept in a cache by the content's hash:
 * a build whose files mostly did not change (hashed chunks, the public
 * folder, the fonts and flags) copies them from there instead of compressing
 * them again. The copies are the same bytes either way.
 */

export const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|txt|xml|webmanifest|map)$/i

/** Where the copies are kept between builds; PEXLO_COMPRESS_CACHE moves it. */
export const CACHE_DIR = resolve(process.env.PEXLO_COMPRESS_CACHE || 'node_modules/.cache/pexlo-compress')
/** Entries no build has used for this long are removed. */
const CACHE_DAYS = 14

async function filesUnder(dir: string): Promise<string[]> {
  const out: string[] = []
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const p = join(dir, e.name)
    // The bundler's own folder (.vite, its manifest) is never served.
    if (e.isDirectory()) {
      if (!e.name.startsWith('.')) out.push(...(await filesUnder(p)))
    } else if (COMPRESSIBLE.test(e.name)) out.push(p)
  }
  return out
}

/** Compresses a file to the given paths (a copy that is not smaller is not written); runs in a worker. */
const WORKER = `
const { parentPort } = require('node:worker_threads')
const { readFileSync, writeFileSync } = require('node:fs')
const { brotliCompressSync, gzipSync, constants } = require('node:zlib')
parentPort.on('message', ({ id, file, br, gz }) => {
  try {
    const raw = readFileSync(file)
    const b = brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
    const g = gzipSync(raw, { level: 9 })
    writeFileSync(br, b.length < raw.length ? b : Buffer.alloc(0))
    writeFileSync(gz, g.length < raw.length ? g : Buffer.alloc(0))
    parentPort.postMessage({ id })
  } catch (e) {
    parentPort.postMessage({ id, error: String(e && e.message || e) })
  }
})
`

class Pool {
  private readonly workers: Worker[] = []
  private readonly idle: Worker[] = []
  private readonly queue: Array<() => void> = []
  private readonly pending = new Map<number, { resolve(): void; reject(e: Error): void }>()
  private seq = 0

  constructor(size: number) {
    for (let i = 0; i < size; i++) {
      const w = new Worker(WORKER, { eval: true })
      w.on('message', ({ id, error }: { id: number; error?: string }) => {
        const p = this.pending.get(id)
        this.pending.delete(id)
        if (error) p?.reject(new Error(error))
        else p?.resolve()
        this.release(w)
      })
      this.workers.push(w)
      this.idle.push(w)
    }
  }

  private release(w: Worker): void {
    const next = this.queue.shift()
    if (next) next.call(w)
    else this.idle.push(w)
  }

  run(job: { file: string; br: string; gz: string }): Promise<void> {
    return new Promise((res, rej) => {
      const id = ++this.seq
      this.pending.set(id, { resolve: res, reject: rej })
      const start = function (this: Worker) {
        this.postMessage({ id, ...job })
      }
      const w = this.idle.pop()
      if (w) start.call(w)
      else this.queue.push(start)
    })
  }

  async close(): Promise<void> {
    await Promise.all(this.workers.map((w) => w.terminate()))
  }
}

const cacheKey = (raw: Buffer) => createHash('sha256').update(raw).digest('hex').slice(0, 40)

/** Copies a cached compressed file beside the original; an empty cache entry means "not smaller": none. */
async function place(cached: string, target: string): Promise<number> {
  const s = await stat(cached)
  if (!s.size) return 0
  await copyFile(cached, target)
  return 1
}

async function pruneCache(): Promise<void> {
  const limit = Date.now() - CACHE_DAYS * 86_400_000
  for (const name of await readdir(CACHE_DIR).catch(() => [] as string[])) {
    const p = join(CACHE_DIR, name)
    const s = await stat(p).catch(() => null)
    if (s && s.mtimeMs < limit) await rm(p, { force: true })
  }
}

export async function compressFolder(dir: string): Promise<number> {
  await mkdir(CACHE_DIR, { recursive: true })
  const files = await filesUnder(dir)
  const now = new Date()
  const keyed = await Promise.all(
    files.map(async (file) => {
      const raw = await readFile(file)
      const key = cacheKey(raw)
      const br = join(CACHE_DIR, `${key}.br`)
      const gz = join(CACHE_DIR, `${key}.gz`)
      const hit = (await stat(br).catch(() => null)) !== null && (await stat(gz).catch(() => null)) !== null
      return { file, size: raw.length, br, gz, hit }
    }),
  )
  // Files of the same content share one entry, made once.
  // Largest first: brotli's time grows with the size, so a big file started last would hold the
  // whole pass while the other workers sit idle.
  const missing = [...new Map(keyed.filter((k) => !k.hit).map((k) => [k.br, k])).values()].sort((a, b) => b.size - a.size)
  if (missing.length) {
    // One worker per core: the bundle is written by now, and this thread only hands out the files.
    const pool = new Pool(Math.max(1, Math.min(missing.length, availableParallelism())))
    try {
      await Promise.all(missing.map((k) => pool.run({ file: k.file, br: `${k.br}.${process.pid}`, gz: `${k.gz}.${process.pid}` })))
    } finally {
      await pool.close()
    }
    // Moved into place only when whole, so a build stopped halfway leaves no broken entry.
    await Promise.all(missing.flatMap((k) => [rename(`${k.br}.${process.pid}`, k.br), rename(`${k.gz}.${process.pid}`, k.gz)]))
  }
  const written = await Promise.all(
    keyed.map(async (k) => {
      if (k.hit) await Promise.all([utimes(k.br, now, now), utimes(k.gz, now, now)]).catch(() => {})
      return (await place(k.br, `${k.file}.br`)) + (await place(k.gz, `${k.file}.gz`))
    }),
  )
  await pruneCache()
  return written.reduce((n, w) => n + w, 0)
}

export default function compressPlugin(): Plugin {
  let outDir = ''
  return {
    name: 'pexlo-compress',
    apply: 'build',
    configResolved(cfg) {
      outDir = resolve(cfg.root, cfg.build.outDir)
    },
    // After the files are written (a build that writes nothing has nothing to compress).
    async writeBundle() {
      const t0 = performance.now()
      await compressFolder(outDir)
      // The benchmark reads how long the pass took.
      if (process.env.PEXLO_COMPRESS_REPORT) await writeFile(process.env.PEXLO_COMPRESS_REPORT, String(Math.round(performance.now() - t0)))
    },
  }
}
