import type { Plugin } from 'vite'
import { readdir, readFile, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the
 * build, so the server picks one by the request's Accept-Encoding and never
 * compresses on the fly. A copy that would not be smaller is not written.
 */

const br = promisify(brotliCompress)
const gz = promisify(gzip)

export const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|txt|xml|webmanifest|map)$/i

async function filesUnder(dir: string): Promise<string[]> {
  const out: string[] = []
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const p = join(dir, e.name)
    if (e.isDirectory()) out.push(...(await filesUnder(p)))
    else if (COMPRESSIBLE.test(e.name)) out.push(p)
  }
  return out
}

export async function compressFolder(dir: string): Promise<number> {
  let written = 0
  await Promise.all(
    (await filesUnder(dir)).map(async (file) => {
      const raw = await readFile(file)
      const [b, g] = await Promise.all([
        br(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } }),
        gz(raw, { level: 9 }),
      ])
      if (b.length < raw.length) {
        await writeFile(`${file}.br`, b)
        written++
      }
      if (g.length < raw.length) {
        await writeFile(`${file}.gz`, g)
        written++
      }
    }),
  )
  return written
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
      await compressFolder(outDir)
    },
  }
}
