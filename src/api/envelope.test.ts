/*
 * Pins the success test of each reply family and what an endpoint does with a reply. The endpoint
 * tests put a fake transport under the client, send through a declared endpoint, then pass the
 * reply to that endpoint's own `ok`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { FakeHttp } from '@/testing'
import { endpoint, humanVerifyHeader, useTransport } from './client'
import { okCode0, okCode1, okCode1Or0, okCode200 } from './envelope'

// Takes the fake out again so that its canned answers can't reach a later test.
afterEach(() => useTransport(null))

describe('reply families', () => {
  // The flags stand in the order of the checks in the title. The text '1' fails all four because
  // the checks compare with `===`.
  it.each([
    [{ code: 1 }, [true, false, true, false]],
    [{ code: 0 }, [false, true, true, false]],
    [{ code: 200 }, [false, false, false, true]],
    [{ code: '1' }, [false, false, false, false]],
    [{ code: 500 }, [false, false, false, false]],
    [null, [false, false, false, false]],
  ])('%j: code 1, 0, 1 or 0, 200', (reply, wanted) => {
    expect([okCode1(reply), okCode0(reply), okCode1Or0(reply), okCode200(reply)]).toEqual(wanted)
  })
})

describe('an endpoint', () => {
  const ping = endpoint<{ n: number }, { code?: unknown; data?: number }>('get', '/ping', okCode1)

  it('sends its request to its path by its method, and tests success by its family', async () => {
    const http = new FakeHttp().answer('/ping', { code: 1, data: 7 })
    useTransport(http)
    const reply = await ping({ n: 1 })
    expect(http.calls).toEqual([{ method: 'GET', path: '/ping', data: { n: 1 } }])
    expect(reply).toEqual({ code: 1, data: 7 })
    expect(ping.ok(reply)).toBe(true)
  })

  it('reads anything but a record as an empty reply, which is no success', async () => {
    // Two replies that are no record, a text and a list, one for each pass of the loop below.
    useTransport(new FakeHttp().answer('/ping', 'text' as never, [1] as never))
    for (let i = 0; i < 2; i++) {
      const reply = await ping({ n: i })
      expect(reply).toEqual({})
      expect(ping.ok(reply)).toBe(false)
    }
  })

  it('sends the human-verification token as its header, and no header without one', () => {
    expect(humanVerifyHeader('hv')).toEqual({ header: { 'X-ReCaptcha-Response': 'hv' } })
    expect(humanVerifyHeader('')).toBeUndefined()
  })
})
