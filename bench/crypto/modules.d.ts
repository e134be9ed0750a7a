// The members of the app's modules the security benchmark page uses. The page
// reaches them under these names so the benchmark's type check stays out of
// the app's own sources (typed for the app's build, with its .vue files).
declare module 'app:store' {
  export function createAppStore(pinia: unknown): unknown
}
declare module 'app:security' {
  interface SecureRecord {
    url: string
    method: string
    data?: unknown
    noBody?: boolean
    header: Record<string, string>
    aesKey?: Uint8Array
  }
  export function resetSecurityState(): void
  export function initSecurity(): Promise<void>
  export function processRequest(record: SecureRecord): Promise<SecureRecord>
  export function processResponse<A extends { data?: unknown }>(answer: A, record: Pick<SecureRecord, 'aesKey'>): Promise<A>
}
declare module 'app:http' {
  const http: { post(path: string, data?: unknown, options?: { baseUrl?: string }): Promise<unknown> }
  export default http
}
