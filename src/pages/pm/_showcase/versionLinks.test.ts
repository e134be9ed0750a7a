/*
 * Runs `downloadLink` against a fake transport and checks that it settles to the http(s) address
 * or to an empty string.
 */
import { afterEach, expect, it } from 'vitest'
import { useTransport } from '@/api/client'
import { FakeHttp } from '@/testing'
import { downloadLink } from './versionLinks'

// The transport outlives a single case, so the fake is removed after each one.
afterEach(() => useTransport(null))

it.each([
  ['an https link', { code: 1, resultMap: { data: { url: 'https://dl.test/app.apk' } } }, 'https://dl.test/app.apk'],
  ['an http link', { code: 1, resultMap: { data: { url: 'http://dl.test/app.apk' } } }, 'http://dl.test/app.apk'],
  ['no url', { code: 1, resultMap: { data: { versionString: '2.0' } } }, ''],
  ['a javascript: link', { code: 1, resultMap: { data: { url: 'javascript:alert(1)' } } }, ''],
  ['a refusal carrying a link', { code: 0, resultMap: { data: { url: 'https://dl.test/app.apk' } } }, ''],
  ['a dropped connection', new Error('offline'), ''],
])('%s gives %j', async (_case, answer, url) => {
  const http = new FakeHttp().answer('/version/update', answer)
  useTransport(http)
  // `resolves` matters for the dropped connection: the error has to end as an empty string, not as
  // a rejection.
  await expect(downloadLink('ANDROID')).resolves.toBe(url)
  expect(http.calls.map((c) => c.data)).toEqual([{ type: 'ANDROID' }])
})
