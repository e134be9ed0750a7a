import { resolve } from 'node:path'
import { buildApp, buildEmpty, firstDownload } from './size.ts'
import { securityCost } from './security.ts'

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`

async function sizes() {
  const appDir = resolve('bench/.out/app')
  const emptyDir = resolve('bench/.out/empty')
  await buildApp(appDir)
  await buildEmpty(emptyDir)
  const app = firstDownload(appDir)
  const empty = firstDownload(emptyDir)
  console.log('First download of the home page (JavaScript + CSS, gzip):')
  console.log(`  app home page        ${kb(app)}`)
  console.log(`  empty Vue + Vant     ${kb(empty)}`)
  console.log(`  ratio                ${(app / empty).toFixed(2)} (budget 1.50)`)
}

await sizes()
await securityCost()
