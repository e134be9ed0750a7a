import { startSandbox } from './server'
import { readBuildSettings } from './headers'

const port = Number(process.env.SANDBOX_PORT || 8080)
// The settings the build just used (VITE_ variables, .env files) shape the security headers.
const sandbox = await startSandbox({ port, settings: readBuildSettings() })
console.log(`Pexlo sandbox: ${sandbox.url}/`)

const stop = async () => {
  await sandbox.close()
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
