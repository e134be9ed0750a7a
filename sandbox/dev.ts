import { createServer } from 'vite'
import { startSandbox } from './server'

// Vite's dev server in front, the sandbox behind its proxy: one origin for the
// app, /home-web, /static, /__sandbox and /ws.
const apiPort = Number(process.env.SANDBOX_PORT || 8080)
const sandbox = await startSandbox({ port: apiPort, distDir: null })
const target = sandbox.url
const vite = await createServer({
  server: {
    host: '127.0.0.1',
    port: Number(process.env.DEV_PORT || 5173),
    proxy: {
      '/home-web': { target, changeOrigin: false },
      '/__sandbox': { target, changeOrigin: false },
      '/ws': { target: target.replace('http', 'ws'), ws: true },
    },
  },
})
await vite.listen()
vite.printUrls()
console.log(`Sandbox API: ${target}`)
