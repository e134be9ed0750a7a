/*
 * Checks which image address the web splash draws: the icon link in the head when there is one,
 * else the logo file.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { WebSplash } from './splash'

const root = resolve(__dirname, '../..')

afterEach(() => {
  // The overlay is found by its element id, so a new instance removes what the test's own instance
  // drew; left in place, it would make the next `show()` return early.
  new WebSplash().close()
  document.head.innerHTML = ''
})

describe('the web splash', () => {
  // The page writes its tab icon out, so neither the tab nor the splash downloads it.
  const html = readFileSync(resolve(root, 'index.html'), 'utf8')
  const icon = /<link rel="icon" type="image\/svg\+xml" href="(data:image\/svg\+xml,[^"]+)"/.exec(html)?.[1]

  it.each([
    ['the page\'s tab icon', () => (document.head.innerHTML = `<link rel="icon" type="image/svg+xml" href="${icon}">`), icon],
    ['the logo file where the page has no icon', () => {}, '/static/pwa/logo.svg'],
  ])('shows %s', (_what, page, src) => {
    page()
    new WebSplash().show()
    expect(document.querySelector('#pexlo-splash img')?.getAttribute('src')).toBe(src)
  })
})
