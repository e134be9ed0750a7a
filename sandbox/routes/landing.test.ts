// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { sentCodes } from './codes'
import { REGISTER_CODES, registerArea } from './register'
import { LANDING_ACCOUNTS } from './landing'

/**
 * Registers accounts through the sandbox's mail-code and registration endpoints, then checks the
 * replies and the world state behind them, which is also where the mailed code is read from.
 */
const sb = useSandbox()

type Reply = { code: number; message: string; resultMap?: Record<string, unknown> }

async function register(account: string, inviteCode: string): Promise<Reply> {
  await sb.api(`/user/regMailCode?account=${encodeURIComponent(account)}&msgType=email&authCheckType=EMAIL`)
  // Takes the newest code sent, so the request above must have finished first; two registrations
  // running at once could pick up each other's code.
  const code = sentCodes(sb.state.world).at(-1)!.code
  return sb.post<Reply>('/user/register', { account, code, password: '', password2: '', inviteCode })
}

describe('sandbox: the landing pages people', () => {
  it("registers a newcomer with the seeded inviter's code, and refuses the seeded member's address", async () => {
    const r = await register('newcomer@pexlo.test', LANDING_ACCOUNTS.inviter.inviteCode)
    expect(r).toMatchObject({ code: 1, resultMap: { token: expect.stringMatching(/^tok-/), userId: expect.stringMatching(/^\d+$/) } })
    // The list must hold exactly this one entry, with the invite code stored as it was sent.
    expect(registerArea(sb.state.world).registrations).toEqual([expect.objectContaining({ account: 'newcomer@pexlo.test', inviteCode: '02781808' })])
    expect(await register(LANDING_ACCOUNTS.member.mail, '')).toMatchObject({ code: REGISTER_CODES.emailRegistered })
  })
})
