/**
 * The rules of the scan-to-pay start: when the camera step may go on, the identity level it
 * needs, which verification page fits the customer, and the route values of the order page. The
 * scanned text is data: it only travels percent-encoded, never as an address.
 */
import type { CameraStatus } from '@/platform/camera'

/** The customer record as far as the start reads it. */
export interface KycRecord {
  kycLevel?: unknown
  kycStatusIndex?: unknown
}

/** "authorized" goes on; so does "not determined", where the browser asks when the camera opens. */
export function cameraLetsScan(status: CameraStatus | string | null | undefined): boolean {
  return status === 'authorized' || status === 'not determined'
}

/** Identity level 2 passed: level 4 with status 2, both exactly. */
export function hasKycLevel2(user: KycRecord | null | undefined): boolean {
  return user?.kycLevel === 4 && user?.kycStatusIndex === 2
}

/** The verification page that fits the record. */
export function kycRouteOf(user: KycRecord | null | undefined): string {
  const level = user?.kycLevel
  const status = user?.kycStatusIndex
  if (level === undefined || level === null || level === 0 || (typeof level === 'number' && level < 3)) return 'index/kycAuth1'
  if (level === 4 && (status === 1 || status === 7)) return 'index/continueApply'
  if (level === 3 || (level === 4 && status !== 2)) return 'index/kycAuth2'
  return 'index/kycLevel'
}

/** A parse result worth opening: an object with at least one member. */
export function isParsedCode(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length > 0
}

/** The order page's route values: the parse result as JSON and the scanned text, each percent-encoded once. */
export function orderInfoQuery(data: Record<string, unknown>, scanned: string): { qrParseData: string; qrCode: string } {
  return { qrParseData: encodeURIComponent(JSON.stringify(data)), qrCode: encodeURIComponent(scanned) }
}
