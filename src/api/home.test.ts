/*
 * Checks how the home calls turn server replies into an `Answer`, and what they send. Spies
 * replace `get` and `post` of the shared request layer, so each call still runs through its real
 * endpoint, success test and payload reader. The two account changes are tested apart because they
 * return the server's reply itself, not an `Answer`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import http from '@/utils/http'
import * as home from './home'

// Puts the real `get` and `post` back, since the spies sit on an object that other modules share.
afterEach(() => {
  vi.restoreAllMocks()
})

/** Answers every request with the reply and records what was sent. */
function answerWith(reply: unknown) {
  const get = vi.spyOn(http, 'get').mockResolvedValue(reply)
  const post = vi.spyOn(http, 'post').mockResolvedValue(reply)
  return { get, post }
}

const wallet = { allUsdtValue: '12.5', subAccountList: [] }

describe('the home calls', () => {
  // A missing payload is treated differently by each call. Without `data`, the wallet is a failure
  // while the unread counts give an empty record, but a null `resultMap` fails the counts too.
  // Card templates fall back to an empty list, and null pop-ups are no success. A failure carries
  // the server's message and has no `data` member.
  it.each([
    // call, reply, expected answer
    ['getAllAssets', { code: 1, resultMap: { data: wallet } }, { ok: true, data: wallet, message: '' }],
    ['getAllAssets', { code: 1, resultMap: { data: null } }, { ok: false, message: '' }],
    ['getAllAssets', { code: 0, resultMap: { data: wallet } }, { ok: false, message: '' }],
    ['getAllAssets', { code: 1001, message: 'Busy' }, { ok: false, message: 'Busy' }],
    ['getUnread', { code: 1, resultMap: { data: { systemUnreadCount: 3 } } }, { ok: true, data: { systemUnreadCount: 3 }, message: '' }],
    ['getUnread', { code: 1, resultMap: {} }, { ok: true, data: {}, message: '' }],
    ['getUnread', { code: 1, resultMap: null }, { ok: false, message: '' }],
    ['getKycApplication', { code: 1, resultMap: { kyc: { auditStatus: 'waiting', link: 'l' } } }, { ok: true, data: { auditStatus: 'waiting', link: 'l' }, message: '' }],
    ['getKycApplication', { code: 1, resultMap: { kyc: null } }, { ok: true, data: {}, message: '' }],
    ['getCardTemplates', { code: 1, resultMap: { data: { bankCardList: [{ img: 'a' }] } } }, { ok: true, data: [{ img: 'a' }], message: '' }],
    ['getCardTemplates', { code: 1, resultMap: null }, { ok: true, data: [], message: '' }],
    ['getCardTemplates', { code: 500, message: 'Down' }, { ok: false, message: 'Down' }],
    ['getBanners', { code: 0, data: [{ id: 1 }] }, { ok: true, data: [{ id: 1 }], message: '' }],
    ['getBanners', { code: 1, data: [{ id: 1 }] }, { ok: false, message: '' }],
    ['getActivityPopups', { code: 0, data: null }, { ok: false, message: '' }],
    ['getOperationPopups', { code: 1, rows: [{ uniqueNo: 'A' }] }, { ok: true, data: [{ uniqueNo: 'A' }], message: '' }],
    ['getOperationPopups', { code: 0, rows: [{ uniqueNo: 'A' }] }, { ok: false, message: '' }],
    ['getAllAssets', 'not an envelope', { ok: false, message: '' }],
  ] as const)('%s of %j gives %j', async (name, reply, expected) => {
    answerWith(reply)
    // The cast lets one table drive calls of different payload types. None gets an argument, so
    // `getBanners` runs with its default type 1.
    const call = home[name] as () => Promise<home.Answer<unknown>>
    expect(await call()).toEqual(expected)
  })

  it('sends each request to its endpoint with its parameters', async () => {
    // One code-1 reply serves all five calls. It is no success for `getBanners`, which needs code
    // 0, but only the requests are compared here.
    const { get, post } = answerWith({ code: 1, resultMap: { data: {} } })
    await home.getBanners()
    await home.getVersion('GOOGLE_PLAY')
    await home.getCardTemplates()
    await home.bindEmail({ account: 'a@b.co', code: '123456' })
    await home.setLoginPassword({ password: 'abc123' })
    // Keeps the path and the data of each call and drops any further arguments. The order is
    // checked within `get` and within `post`, not between them.
    expect(get.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['/cms/article/top-list', { articleType: 1 }],
      ['/version/update', { type: 'GOOGLE_PLAY' }],
    ])
    expect(post.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['/bankcard/template/list', {}],
      ['/trade/bindEmail', { account: 'a@b.co', code: '123456' }],
      ['/trade/setLoginPassword', { password: 'abc123' }],
    ])
  })

  // A refusal resolves, so a caller has to apply `ok` to notice it; only a transport failure
  // rejects.
  it('hands back a refused bind as the server sent it, failing its success test, and a transport failure as a rejection', async () => {
    const refusal = { code: 1101, message: 'Verification code is incorrect' }
    answerWith(refusal)
    const reply = await home.bindEmail({ account: 'a@b.co', code: '1' })
    expect(reply).toEqual(refusal)
    expect(home.bindEmail.ok(reply)).toBe(false)
    expect(home.bindEmail.ok({ code: 1 })).toBe(true)
    // Replaces the resolved refusal on `post` with a rejection, which must reach the caller with
    // its content unchanged.
    vi.spyOn(http, 'post').mockRejectedValue({ errMsg: 'request:fail' })
    await expect(home.setLoginPassword({ password: 'x' })).rejects.toEqual({ errMsg: 'request:fail' })
  })
})
