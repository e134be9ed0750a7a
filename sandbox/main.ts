import { startSandbox } from './server'

const port = Number(process.env.SANDBOX_PORT || 8080)
const sandbox = await startSandbox({ port })
console.log(`Pexlo sandbox: ${sandbox.url}/`)

const stop = async () => {
  await sandbox.close()
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
