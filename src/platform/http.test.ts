/*
 * Pins down what the HTTP helpers hand to `fetch` and what they make of its answer, with the
 * global `fetch` replaced by a mock. Tests read the recorded calls for address, headers and body,
 * and compare the settled result for status codes and failures. The mock, the timers and the
 * interceptor are shared, so they are set up or put back around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NETWORK_TIMEOUT_MS, request, setHttpInterceptor, uploadFile, withQuery } from './http'

const fetchMock = vi.fn<typeof fetch>()
beforeEach(() => {
  fetchMock.mockReset()
  // Builds a new Response for each call, because a response body can be read only once.
  fetchMock.mockImplementation(async () => new Response('{"code":1}', { status: 200 }))
  vi.stubGlobal('fetch', fetchMock)
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
  setHttpInterceptor(null)
})
/**
 * The address and options of the fetch numbered `i`, counted from 0; it throws when there was no
 * such call.
 */
const call = (i = 0) => ({ url: String(fetchMock.mock.calls[i]![0]), init: fetchMock.mock.calls[i]![1]! })

describe('GET parameters', () => {
  it.each([
    ['https://h/x', { lang: 'en_US', q: 'a+b&c=d% é' }, 'https://h/x?lang=en_US&q=a%2Bb%26c%3Dd%25%20%C3%A9'],
    ['https://h/x?u=a%2Bb&v=c+d', { n: 0, f: false }, 'https://h/x?u=a%2Bb&v=c+d&n=0&f=false'],
    ['https://h/x?', { a: 1 }, 'https://h/x?a=1'],
    ['https://h/x', {}, 'https://h/x'],
    ['https://h/x', undefined, 'https://h/x'],
  ])('%s with %j goes to %s', (url, data, expected) => {
    // A query already in the address stays as written: "a%2Bb" is not encoded again and "c+d"
    // keeps its plus. Added values are encoded, with a space as %20, and 0 and false are sent, not
    // dropped. A bare "?" gets no "&" after it.
    expect(withQuery(url, data)).toBe(expected)
  })

  it('sends a GET without a body, uncached', async () => {
    await request({ url: 'https://h/x', method: 'GET', data: { a: 1 }, header: { lang: 'en_US' } })
    expect(call().url).toBe('https://h/x?a=1')
    // The data has gone into the address, so nothing is left for the body.
    expect(call().init).toMatchObject({ method: 'GET', body: undefined, cache: 'no-store', headers: { lang: 'en_US' } })
  })
})

describe('bodies', () => {
  it.each([
    ['JSON', {}, { a: 1, s: 'x' }, '{"a":1,"s":"x"}', 'application/json'],
    ['form-encoded', { 'Content-Type': 'application/x-www-form-urlencoded' }, { a: 1, s: 'x y+z&' }, 'a=1&s=x%20y%2Bz%26', 'application/x-www-form-urlencoded'],
    ['text', { 'Content-Type': 'text/plain' }, 'raw', 'raw', 'text/plain'],
  ])('sends a %s body', async (_n, header, data, body, type) => {
    await request({ url: 'https://h/x', method: 'POST', data, header })
    // Without a content type the object goes out as JSON and the header is filled in. The form
    // type encodes the pairs, so "x y+z&" becomes "x%20y%2Bz%26", and a string is sent unchanged.
    expect(call().init.body).toBe(body)
    expect((call().init.headers as Record<string, string>)['Content-Type']).toBe(type)
  })
})

describe('completion', () => {
  it.each([
    [500, '{"code":1}', { code: 1 }],
    [200, '<html>down</html>', '<html>down</html>'],
    [200, 'null', null],
  ])('reports HTTP %s with its decoded body', async (status, text, data) => {
    fetchMock.mockResolvedValueOnce(new Response(text, { status }))
    // An HTTP error status still resolves. Text that is not JSON comes back as it is, while the
    // text "null" decodes to null and must not be mistaken for a failed decoding.
    await expect(request({ url: 'https://h/x', method: 'PUT', data: {} })).resolves.toMatchObject({ statusCode: status, data })
  })

  it('fails once, without a retry, when there is no answer', async () => {
    // Rejects for each call and not just the first, so a hidden retry would show in the call count
    // below.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))
    await expect(request({ url: 'https://h/x', method: 'GET' })).rejects.toEqual({ errMsg: 'request:fail Failed to fetch' })
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })

  it('times out after 60 seconds', async () => {
    vi.useFakeTimers()
    // Never answers by itself and rejects only when the request's signal aborts, as a real fetch
    // does, so the test ends only if the timeout aborts it.
    fetchMock.mockImplementation(
      (_u, init) => new Promise((_r, reject) => init!.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    )
    const p = request({ url: 'https://h/x', method: 'GET' })
    const settled = vi.fn()
    // Attached before time moves: it records the moment of failure and keeps the rejection from
    // going unhandled until the last expectation.
    p.catch(settled)
    await vi.advanceTimersByTimeAsync(NETWORK_TIMEOUT_MS - 1)
    expect(settled).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // The caller sees "timeout" and not the "aborted" message of the underlying error.
    await expect(p).rejects.toEqual({ errMsg: 'request:fail timeout' })
  })

  it('reports requests and completions to the interceptor, but not uploads', async () => {
    const seen: string[] = []
    // A completion carries either a status code or an `errMsg`, so the log line takes whichever is
    // there.
    setHttpInterceptor({ onRequest: (r) => seen.push('req ' + r.url), onComplete: (r, a) => seen.push('done ' + r.url + ' ' + ('statusCode' in a ? a.statusCode : a.errMsg)) })
    await request({ url: 'https://h/a', method: 'GET' })
    fetchMock.mockRejectedValueOnce(new TypeError('x'))
    await request({ url: 'https://h/b', method: 'GET' }).catch(() => {})
    await uploadFile({ url: 'https://h/u', formData: {} })
    // Each request is followed by its completion, the failed one included, and the upload to "/u"
    // leaves no entry.
    expect(seen).toEqual(['req https://h/a', 'done https://h/a 200', 'req https://h/b', 'done https://h/b request:fail x'])
  })
})

describe('uploads', () => {
  it('sends fields and picked files as multipart, letting the browser set the boundary', async () => {
    fetchMock.mockResolvedValueOnce(new Response('{"code":1}', { status: 502 }))
    const blob = new Blob(['abc'], { type: 'image/png' })
    const res = await uploadFile({
      url: 'https://h/u',
      header: { 'Content-Type': 'application/json', lang: 'en_US' },
      files: [
        { name: 'idCard1', uri: 'blob:1', file: blob },
        { name: 'idCard2', file: { name: 'back.png', size: 3, type: 'image/png', file: blob } },
      ],
      formData: { side: 'front', n: 2 },
    })
    // A 502 resolves here too, but the body stays text, where `request` would have decoded it.
    expect(res).toEqual({ statusCode: 502, data: '{"code":1}' })
    const { init } = call()
    // The caller's content type must be dropped: the browser writes its own with the multipart
    // boundary, without which the server could not split the parts.
    expect(init.headers).toEqual({ lang: 'en_US' })
    const form = init.body as FormData
    // Fields come before files, each group in the order given.
    expect([...form.keys()]).toEqual(['side', 'n', 'idCard1', 'idCard2'])
    // Form fields hold text, so the number 2 arrives as "2".
    expect(form.get('n')).toBe('2')
    // The second file came wrapped in a description with no `uri`; the size 3 is that of the blob
    // "abc" inside it.
    expect((form.get('idCard2') as Blob).size).toBe(3)
  })

  it('reads a file given only by its local address', async () => {
    // Answers the first fetch, which reads the local address; the upload is the second fetch and
    // gets the default answer.
    fetchMock.mockResolvedValueOnce(new Response(new Blob(['img'])))
    await uploadFile({ url: 'https://h/u', filePath: 'blob:http://h/1234', name: 'idCard' })
    expect(call(0).url).toBe('blob:http://h/1234')
    expect((call(1).init.body as FormData).get('idCard')).toBeInstanceOf(Blob)
  })
})
