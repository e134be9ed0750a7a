/*
 * Runs the real compression, workers included, on small folders in the system's temp directory.
 * Two folders with the same files are compressed one after the other against one cache, so the
 * first pass fills it and the second finds its entries there.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'

const dirs: string[] = []
const temp = () => {
  const d = mkdtempSync(join(tmpdir(), 'pexlo-compress-'))
  dirs.push(d)
  return d
}
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true })
})

/**
 * The module reads its cache folder from the environment once, while it loads. The variable must
 * therefore be set first, and the module registry reset, or an earlier load would keep its own
 * folder.
 */
async function compressor(cache: string) {
  process.env.PEXLO_COMPRESS_CACHE = cache
  const { vi } = await import('vitest')
  vi.resetModules()
  return (await import('./compress')).compressFolder
}

describe('the compression pass', () => {
  it('writes copies that decompress to the file, none that would not be smaller, and the same bytes again from its cache', async () => {
    const cache = temp()
    const compress = await compressor(cache)
    const make = () => {
      const out = temp()
      writeFileSync(join(out, 'app.js'), 'export const a = "' + 'abc'.repeat(2000) + '"\n')
      writeFileSync(join(out, 'tiny.json'), '1')
      writeFileSync(join(out, 'same.js'), 'export const a = "' + 'abc'.repeat(2000) + '"\n')
      return out
    }
    const first = make()
    // Two copies each for app.js and same.js, which share one cache entry; tiny.json's single byte
    // only grows when compressed, so it adds none.
    expect(await compress(first)).toBe(4)
    const raw = readFileSync(join(first, 'app.js'))
    expect(brotliDecompressSync(readFileSync(join(first, 'app.js.br')))).toEqual(raw)
    expect(gunzipSync(readFileSync(join(first, 'app.js.gz')))).toEqual(raw)
    expect([existsSync(join(first, 'tiny.json.br')), existsSync(join(first, 'tiny.json.gz'))]).toEqual([false, false])

    const second = make()
    // The empty entries kept for tiny.json count as hits too, and are skipped by their size.
    expect(await compress(second)).toBe(4)
    for (const f of ['app.js.br', 'app.js.gz', 'same.js.br']) expect(readFileSync(join(second, f))).toEqual(readFileSync(join(first, f)))
    expect(existsSync(join(second, 'tiny.json.br'))).toBe(false)
  })
})
