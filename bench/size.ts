/*
 * Builds the app or a bare page and adds up the gzipped bytes an entry needs at the start. A build
 * must have filled the output directory first, since the sum follows the manifest found there.
 */
import { build, type Manifest } from 'vite'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import vue from '@vitejs/plugin-vue'
import rpxPlugin from '../build/rpx.ts'

/** Compressed size of an entry's JavaScript and CSS and of all it imports at once. */
export function firstDownload(outDir: string, entry = 'index.html'): number {
  const manifest = JSON.parse(readFileSync(resolve(outDir, '.vite/manifest.json'), 'utf8')) as Manifest
  const files = new Set<string>()
  const visit = (key: string) => {
    const chunk = manifest[key]
    // Stops on files already counted, so shared chunks count once and circular imports end.
    if (!chunk || files.has(chunk.file)) return
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    // Only static imports are followed; dynamic ones load later.
    for (const imp of chunk.imports ?? []) visit(imp)
  }
  visit(entry)
  let total = 0
  for (const f of files) total += gzipSync(readFileSync(resolve(outDir, f)), { level: 9 }).length
  return total
}

export async function buildApp(outDir: string): Promise<void> {
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } })
}

export async function buildEmpty(outDir: string): Promise<void> {
  // Ignores the app's config, so the manifest that firstDownload reads is requested here.
  await build({
    configFile: false,
    logLevel: 'warn',
    root: resolve('bench/empty'),
    plugins: [rpxPlugin(), vue()],
    build: { outDir: resolve(outDir), emptyOutDir: true, manifest: true, target: 'es2022' },
  })
}
