/**
 * Opening the system's settings page for this app, where the customer grants notifications. The
 * browser has no such page: the web form opens nothing and only counts the asks, so a browser test
 * can see that one was made.
 */
export interface AppSettingsService {
  openAppSettings(): Promise<void>
}

let webAsks = 0

export const webAppSettings: AppSettingsService = {
  async openAppSettings() {
    webAsks += 1
  },
}

/** Records each ask; `fail` makes the next one reject. */
export class RecordingAppSettings implements AppSettingsService {
  opened = 0
  fail = false
  async openAppSettings() {
    if (this.fail) throw new Error('openAppSettings:fail')
    this.opened += 1
  }
}

let service: AppSettingsService = webAppSettings

export function setAppSettingsService(s: AppSettingsService | null): void {
  service = s ?? webAppSettings
}

export function openAppSettings(): Promise<void> {
  return service.openAppSettings()
}

/** What browser tests read: how often the web form was asked. */
export const testControls = {
  asks: (): number => webAsks,
}
