// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startSandbox, type Sandbox } from '../server'
import { lastCodeFor, sentCodes } from './codes'

/**
 * Runs the code senders over HTTP against one sandbox server shared by the whole file. The world
 * is reset before each case, and the send records are then read straight from the server's
 * in-process state, since the replies carry no code. One table covers accepted requests and the
 * other covers refusals, both going through the same request helper.
 */
let sb: Sandbox
beforeAll(async () => {
  sb = await startSandbox({ distDir: null })
})
afterAll(() => sb.close())
beforeEach(async () => {
  await fetch(`${sb.url}/__sandbox/reset`, { method: 'POST', headers: { 'content-type': 'application/json' } })
  // Set after the reset so that the session exists in the world the case will use; signed-in calls
  // send this same token.
  sb.state.world.sessions.set('demo-token', 100001)
})

async function call(method: 'GET' | 'POST', path: string, params: Record<string, string>, signedIn = false) {
  const headers: Record<string, string> = signedIn ? { token: 'demo-token' } : {}
  const url = `${sb.url}/home-web${path}` + (method === 'GET' ? `?${new URLSearchParams(params)}` : '')
  const init: RequestInit = { method, headers }
  if (method === 'POST') {
    // `init` already holds this same `headers` object, so a content type added now still reaches
    // the request.
    headers['content-type'] = 'application/json'
    init.body = JSON.stringify(params)
  }
  return (await (await fetch(url, init)).json()) as { code: number; message: string }
}

describe('code senders', () => {
  it.each([
    ['GET', '/user/regMailCode', { account: 'new@pexlo.test', msgType: 'email' }, false, 'new@pexlo.test', 'register'],
    ['POST', '/user/sendVerificationCode', { account: 'demo@pexlo.test', scene: 'bind_card' }, true, 'demo@pexlo.test', 'bind_card'],
    ['GET', '/user/sendMobileCode', { mobile: '51234567', mobileArea: '852', sceneCode: 'withdraw_submit' }, false, '852 51234567', 'withdraw_submit'],
    ['GET', '/msg/send/qrCodeByUser', { account: 'demo@pexlo.test', bizType: 'card_apply' }, true, 'demo@pexlo.test', ''],
  ] as const)('%s %s answers code 1 and records the code it sent', async (method, path, params, signedIn, target, scene) => {
    expect((await call(method, path, params, signedIn)).code).toBe(1)
    const sent = lastCodeFor(sb.state.world, target)
    expect(sent).toMatchObject({ path, target, scene })
    expect(sent!.code).toMatch(/^\d{6}$/)
  })

  it.each([
    ['GET', '/user/regMailCode', { account: 'demo@' }, false, 1001],
    ['GET', '/user/regMailCode', { account: 'DEMO@pexlo.test' }, false, 1002],
    ['POST', '/user/sendVerificationCode', { account: 'demo@pexlo.test', scene: 'bind_card' }, false, 401],
    ['POST', '/user/sendVerificationCode', { account: 'demo@pexlo.test' }, true, 1005],
    ['GET', '/user/sendMobileCode', { mobileArea: '852', sceneCode: 'x' }, false, 1003],
    ['GET', '/user/sendMobileCode', { mobile: '51234567', sceneCode: 'x' }, false, 1004],
    ['GET', '/user/sendMobileCode', { mobile: '51234567', mobileArea: '852' }, false, 1005],
    ['GET', '/msg/send/qrCodeByUser', { account: 'demo@pexlo.test' }, false, 401],
  ] as const)('%s %s with %j refuses with %i and sends nothing', async (method, path, params, signedIn, code) => {
    const reply = await call(method, path, params, signedIn)
    expect(reply.code).toBe(code)
    expect(reply.message).not.toBe('')
    // An empty list proves the refusal came before recording, as the reset left no earlier sends.
    expect(sentCodes(sb.state.world)).toEqual([])
  })
})
