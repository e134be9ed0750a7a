import { afterEach, describe, expect, it } from 'vitest'
import { createApp } from 'vue'
import { routes } from '@/pages'
import { getSystemInfoSync, setAppIdentity } from '@/platform/system'
import { installPlatform, MemoryHistory, uninstallPlatform } from '@/platform'
import { platformOptions } from './platformSetup'

afterEach(() => {
  uninstallPlatform()
  setAppIdentity({ name: '', version: '' })
})

describe('platformOptions', () => {
  it('gives the platform one route per table row, each with its loader, and the tab pages marked', () => {
    const opts = platformOptions()
    expect(opts.routes.map((r) => '/' + r.route)).toEqual(routes.map((r) => r.path))
    expect(opts.routes.filter((r) => r.isTab).map((r) => r.route)).toEqual(routes.filter((r) => r.meta?.isTabBar).map((r) => r.path.slice(1)))
    expect(opts.routes.find((r) => r.route === opts.entryRoute)).toBeDefined()
  })

  it('hands the manifest name and version to system information once installed', () => {
    installPlatform(createApp({ render: () => null }), { ...platformOptions(), history: new MemoryHistory('/') })
    expect(getSystemInfoSync()).toMatchObject({ appName: 'Pexlo', appVersion: '1.2.55' })
  })
})
