import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { existsSync, readdirSync, statSync } from 'node:fs'
import { resolve } from 'node:path'
import rpxPlugin from '../build/rpx.ts'
import { compressFolder } from '../build/compress.ts'

/**
 * The yardstick build: a one-button Vue + Vant page (bench/empty), built with
 * the app's versions and compressed as the app's build is, so both are
 * served alike by the same server.
 */

const SOURCE = resolve('bench/empty')

export async function buildBaseline(outDir: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: SOURCE,
    plugins: [rpxPlugin(), vue()],
    build: { outDir: resolve(outDir), emptyOutDir: true, manifest: true, target: 'es2022' },
  })
  await compressFolder(resolve(outDir))
}

const newest = (dir: string): number =>
  Math.max(...readdirSync(dir).map((f) => statSync(resolve(dir, f)).mtimeMs))

/** Builds the baseline unless outDir already holds a build newer than its sources. */
export async function ensureBaseline(outDir: string): Promise<void> {
  const index = resolve(outDir, 'index.html')
  if (existsSync(index) && statSync(index).mtimeMs > newest(SOURCE)) return
  await buildBaseline(outDir)
}
