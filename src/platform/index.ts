/** The page platform: page stack, lifecycle and device services (web implementations). */
export interface PageRecord {
  /** Route without the leading "/", such as "pages/member/login/login". */
  route: string
  /** The address the page was opened with, leading "/" and query included. */
  fullPath: string
  options: Record<string, string>
  /** The live page component instance. */
  $vm: unknown
}

/** The open pages, bottom first. */
export function getCurrentPages(): PageRecord[] {
  return []
}
