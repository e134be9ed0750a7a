import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { startSandbox } from './server'
import { readBuildSettings } from './headers'
import type { BuildSettings } from '../src/config'

/**
 * Serves the build with the sandbox. The settings the build used (VITE_ variables, .env files) shape
 * the security headers: read here unless the caller has them (`npm start` keeps them with its build).
 */
export async function serve(settings: BuildSettings = readBuildSettings()): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT || 8080)
  const sandbox = await startSandbox({ port, settings })
  console.log(`Pexlo sandbox: ${sandbox.url}/`)
  const stop = async () => {
    await sandbox.close()
    process.exit(0)
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await serve()
