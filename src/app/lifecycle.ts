/** Application events: launch, show, hide and the mount of the root object. */
export interface LaunchOptions {
  path?: string
  query: Record<string, string>
}

export function appLaunch(_options: LaunchOptions): void {}
export function appShow(_options: LaunchOptions): void {}
export function appHide(): void {}
export function appMounted(): void {}
