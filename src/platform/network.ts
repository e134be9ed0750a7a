/**
 * Network type and status events, from `navigator.onLine` and the online/offline events.
 * Types: "none" offline; otherwise "wifi", "ethernet", "2g"..."5g" where the browser tells, else "unknown".
 */
import { testInit } from './testHooks'

export interface NetworkStatus {
  isConnected: boolean
  networkType: string
}
export type NetworkListener = (r: NetworkStatus) => void

export interface NetworkService {
  getNetworkType(): Promise<{ networkType: string }>
  onNetworkStatusChange(cb: NetworkListener): () => void
}

interface ConnectionInfo {
  type?: string
  effectiveType?: string
}

function onlineType(): string {
  const c = (navigator as Navigator & { connection?: ConnectionInfo }).connection
  if (c?.type === 'wifi' || c?.type === 'ethernet') return c.type
  const eff = c?.effectiveType
  if (eff === 'slow-2g' || eff === '2g') return '2g'
  if (eff === '3g' || eff === '4g' || eff === '5g') return eff
  return 'unknown'
}

export class WebNetwork implements NetworkService {
  /** Set while a test keeps the device offline (the page itself still loads). */
  simulatedOffline = testInit().offline === true
  private listeners = new Set<NetworkListener>()
  private attached = false

  private status(): NetworkStatus {
    const online = !this.simulatedOffline && navigator.onLine
    return { isConnected: online, networkType: online ? onlineType() : 'none' }
  }

  getNetworkType(): Promise<{ networkType: string }> {
    return Promise.resolve({ networkType: this.status().networkType })
  }

  onNetworkStatusChange(cb: NetworkListener): () => void {
    this.listeners.add(cb)
    if (!this.attached) {
      this.attached = true
      const fire = () => this.emit()
      window.addEventListener('online', fire)
      window.addEventListener('offline', fire)
    }
    return () => this.listeners.delete(cb)
  }

  emit(): void {
    const s = this.status()
    for (const l of [...this.listeners]) l(s)
  }
}

/** A network whose state tests set; `set` reports the change to the listeners. */
export class FakeNetwork implements NetworkService {
  networkType: string
  readonly listeners = new Set<NetworkListener>()
  constructor(networkType = 'wifi') {
    this.networkType = networkType
  }
  getNetworkType() {
    return Promise.resolve({ networkType: this.networkType })
  }
  onNetworkStatusChange(cb: NetworkListener) {
    this.listeners.add(cb)
    return () => this.listeners.delete(cb)
  }
  set(networkType: string): void {
    this.networkType = networkType
    const s = { isConnected: networkType !== 'none', networkType }
    for (const l of [...this.listeners]) l(s)
  }
}

const web = new WebNetwork()
let service: NetworkService = web

export function setNetworkService(s: NetworkService | null): void {
  service = s ?? web
}

export function getNetworkType(): Promise<{ networkType: string }> {
  return service.getNetworkType()
}

/** Calls `cb` at every change of the connection; returns the remover. */
export function onNetworkStatusChange(cb: NetworkListener): () => void {
  return service.onNetworkStatusChange(cb)
}

/** Browser-test controls: end a simulated offline start (as if the connection came back), or begin one. */
export const testControls = {
  goOnline(): void {
    web.simulatedOffline = false
    web.emit()
  },
  goOffline(): void {
    web.simulatedOffline = true
    web.emit()
  },
}
