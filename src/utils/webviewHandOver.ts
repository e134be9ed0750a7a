/**
 * A one-use hand-over of the address the web-view page opens next, held in
 * memory only: for addresses that must not travel in the page's query (the
 * address bar and the history keep a query). The web-view page takes it on
 * load, which clears it.
 */
let pending = ''

/** Leaves the address for the next web-view page. */
export function handWebviewAddress(address: string): void {
  pending = address
}

/** The address left for this load, once; the empty text when none was left. */
export function takeWebviewAddress(): string {
  const address = pending
  pending = ''
  return address
}
