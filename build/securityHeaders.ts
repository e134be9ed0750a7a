import type { Plugin } from 'vite'
import { deploymentHeaderFiles } from '../sandbox/headers.ts'

/** The build settings among a resolved configuration's variables: the VITE_ ones. */
export function buildSettingsOf(env: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(env).filter(([k, v]) => k.startsWith('VITE_') && typeof v === 'string')) as Record<string, string>
}

/**
 * Writes the security headers the sandbox sends, for this build's settings, as files a deployment
 * uses: `_headers` for static hosts and `security-headers.nginx.conf` for nginx (README, "Deploying").
 */
export default function securityHeadersPlugin(): Plugin {
  let env: Record<string, string> = {}
  return {
    name: 'pexlo-security-headers',
    apply: 'build',
    configResolved(config) {
      env = buildSettingsOf(config.env)
    },
    generateBundle() {
      for (const [fileName, source] of Object.entries(deploymentHeaderFiles(env))) this.emitFile({ type: 'asset', fileName, source })
    },
  }
}
