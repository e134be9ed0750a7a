/**
 * The origins the web view may frame besides the app's own. The start-up hands them over from the
 * settings; kept apart from the web-view host, which loads with the first page that shows one.
 */
let webViewOrigins: readonly string[] = []

export function setWebViewOrigins(origins: readonly string[]): void {
  webViewOrigins = [...origins]
}

export function allowedWebViewOrigins(): readonly string[] {
  return webViewOrigins
}
