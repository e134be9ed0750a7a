// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { SHARE_PREVIEWS, absolutePreview, webAppRoot } from './sharePreviews.ts'

/**
 * Reads the content of the first matching meta tag as it stands in the source, with entities left
 * undecoded. The pattern expects property or name first and content right after it; without a
 * match the result is undefined, which then fails the comparison.
 */
const metaOf = (html: string, name: string) => html.match(new RegExp(`<meta (?:property|name)="${name}" content="([^"]*)"`))?.[1]

describe('share previews', () => {
  it.each([
    ['the H5 site', { VITE_H5_SITE_URL: 'https://app.pexlo.example/', VITE_SITE_URL_PROD: 'https://api.pexlo.example' }, 'https://app.pexlo.example'],
    ['the production site without an H5 site', { VITE_H5_SITE_URL: ' ', VITE_SITE_URL_PROD: 'https://www.pexlo.example' }, 'https://www.pexlo.example'],
    ['a path kept, its query dropped', { VITE_H5_SITE_URL: 'https://pexlo.example/app/?x="1"' }, 'https://pexlo.example/app'],
    ['no http(s) address: the sandbox', { VITE_H5_SITE_URL: 'app.pexlo.example', VITE_SITE_URL_PROD: 'javascript:alert(1)' }, 'http://127.0.0.1:8080'],
  ])('take the root from %s', (_label, settings, root) => {
    const before = process.env.SANDBOX_PORT
    // The port is read from the environment at each call, so a value set on the machine running
    // the tests would change the last case's address.
    delete process.env.SANDBOX_PORT
    try {
      expect(webAppRoot(settings)).toBe(root)
    } finally {
      // Assigning undefined to a process.env entry would store the text "undefined", so a variable
      // that was not set before stays deleted.
      if (before !== undefined) process.env.SANDBOX_PORT = before
    }
  })

  it.each(SHARE_PREVIEWS)('%s gets absolute addresses and keeps every other field', (file) => {
    // The real preview files are read, by a path relative to the working directory, so the tests
    // have to run from the project's root.
    const source = readFileSync(join('public', file), 'utf8')
    const built = absolutePreview(source, 'https://app.pexlo.example')
    expect([metaOf(built, 'og:url'), metaOf(built, 'og:image'), metaOf(built, 'twitter:image')]).toEqual([
      'https://app.pexlo.example/',
      'https://app.pexlo.example/static/pwa/og-img-5.jpg',
      'https://app.pexlo.example/static/pwa/og-img-5.jpg',
    ])
    // Lines that name one of the three fields are left out on both sides, since their addresses
    // are meant to differ; the remaining lines must match in content and order.
    const others = (html: string) => html.split('\n').filter((l) => !/og:url|og:image|twitter:image/.test(l))
    expect(others(built)).toEqual(others(source))
  })

  it('refuses a document that lacks one of the fields', () => {
    // The fields are handled in turn: og:url is found and replaced, then og:image is missing, and
    // the error names that one.
    expect(() => absolutePreview('<meta property="og:url" content="/" />', 'https://a.example')).toThrow('og:image')
  })
})
