/*
 * Checks that `openAppSettings` reaches whichever service is installed, either the web form or a
 * recording fake that can be told to reject.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openAppSettings, RecordingAppSettings, setAppSettingsService, testControls } from './appSettings'

afterEach(() => setAppSettingsService(null))

describe('the app settings service', () => {
  it('opens nothing on the web, only counting the ask', async () => {
    // The web count is never reset, so the test compares with the earlier value instead of
    // expecting 1.
    const before = testControls.asks()
    await expect(openAppSettings()).resolves.toBeUndefined()
    expect(testControls.asks()).toBe(before + 1)
  })

  it('goes through a swapped service, which may refuse', async () => {
    const fake = new RecordingAppSettings()
    setAppSettingsService(fake)
    await openAppSettings()
    fake.fail = true
    await expect(openAppSettings()).rejects.toThrow('openAppSettings:fail')
    expect(fake.opened).toBe(1)
  })
})
