// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { sentCodes } from './codes'
import { SHOWCASE_TAKEN } from './showcase'

const sb = useSandbox()

type Reply = { code: number; message: string }

describe('sandbox: showcase landing seed', () => {
  it('refuses the taken address a registration code and a registration, each with its message', async () => {
    const account = SHOWCASE_TAKEN.mail
    // The address goes into a query string, so it is encoded to keep characters such as @ or +
    // intact.
    const sent = await sb.api<Reply>(`/user/regMailCode?account=${encodeURIComponent(account)}&msgType=email&authCheckType=EMAIL`)
    expect(sent.code).not.toBe(1)
    expect(sent.message).not.toBe('')
    // A refused request must leave no code recorded for this address; codes sent to other targets
    // do not matter.
    expect(sentCodes(sb.state.world).filter((c) => c.target === account)).toEqual([])
    // No code was sent and both passwords are empty, so expecting 1102 pins that the taken address
    // is reported ahead of those problems.
    const r = await sb.post<Reply>('/user/register', { account, code: '123456', password: '', password2: '', inviteCode: '' })
    expect(r).toMatchObject({ code: 1102, message: 'This email is already registered' })
  })
})
