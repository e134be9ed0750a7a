/*
 * Holds the static entry page to the data it repeats: the manifest from the route table module,
 * the files under public and the backdrop colour in the theme style sheet. The page is parsed once
 * into a detached document that the tests only read, so its scripts do not run.
 */
import { describe, expect, it } from 'vitest'
import { existsSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { webAppManifest } from '@/pages'

const root = resolve(__dirname, '../..')
const doc = new DOMParser().parseFromString(readFileSync(resolve(root, 'index.html'), 'utf8'), 'text/html')
/**
 * The leading slash has to go, since resolve takes a part that starts with one as absolute and
 * would drop the root and public.
 */
const publicFile = (href: string) => resolve(root, 'public', href.replace(/^\//, ''))

describe('the web entry page', () => {
  it('links the web-app manifest, which the build serves with the route table module data', () => {
    const href = doc.querySelector('link[rel="manifest"]')?.getAttribute('href') ?? ''
    expect(href).toBe('/static/pwa/manifest.json')
    expect(JSON.parse(readFileSync(publicFile(href), 'utf8'))).toEqual(webAppManifest)
  })

  it("shows the manifest's theme colour and icons an installed app takes", () => {
    expect(doc.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(webAppManifest.theme_color)
    const touch = doc.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href') ?? ''
    expect(webAppManifest.icons.map((i) => i.src)).toContain(touch)
    expect(existsSync(publicFile(touch)), touch).toBe(true)
  })

  it('writes the tab icon out, the logo file as it is, so the page asks for no file to draw it', () => {
    const icon = doc.querySelector('link[rel="icon"]')?.getAttribute('href') ?? ''
    expect(icon.startsWith('data:image/svg+xml,')).toBe(true)
    // The address form is percent-encoded and may quote attributes with single quotes, so both
    // sides are brought to one form before they are compared: double quotes, and no white space
    // between tags.
    const drawn = decodeURIComponent(icon.slice('data:image/svg+xml,'.length)).replace(/'/g, '"')
    expect(drawn).toBe(readFileSync(publicFile('/static/pwa/logo.svg'), 'utf8').replace(/>\s+</g, '><').trim())
  })

  it("paints the app's backdrop before the start-up code adds the app's styles", () => {
    const theme = readFileSync(resolve(root, 'src/styles/theme.css'), 'utf8')
    const backdrop = /--pexlo-backdrop:\s*([^;]+);/.exec(theme)?.[1]?.trim()
    const early = doc.querySelector('head style')?.textContent ?? ''
    // Without this check a renamed variable would leave the next line looking for
    // "background:undefined".
    expect(backdrop).toBeTruthy()
    expect(early).toContain(`background:${backdrop}`)
  })
})
