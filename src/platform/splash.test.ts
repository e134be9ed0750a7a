import { afterEach, describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { SPLASH_LOGO, WebSplash } from './splash'

afterEach(() => new WebSplash().close())

describe('the web splash', () => {
  it('draws the tab icon from its own markup, with no download', () => {
    const icon = readFileSync(resolve(__dirname, '../../public/static/pwa/logo.svg'), 'utf8')
    expect(SPLASH_LOGO).toBe(icon.replace(/>\s+</g, '><').trim())
    const splash = new WebSplash()
    splash.show()
    const img = document.querySelector<HTMLImageElement>('#pexlo-splash img')!
    expect(img.getAttribute('src')).toBe(`data:image/svg+xml,${encodeURIComponent(SPLASH_LOGO)}`)
  })
})
