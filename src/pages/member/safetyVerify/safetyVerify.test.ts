import { afterEach, describe, expect, it } from 'vitest'
import { restoreFakes, mountPage } from '@/testing'
import SafetyVerify from './safetyVerify.vue'

afterEach(restoreFakes)

describe('the second-step choice', () => {
  it.each([
    ['GOOGLE', ['google']],
    ['EMAIL', ['email']],
    ['GOOGLE,EMAIL', ['email', 'google']],
    ['["EMAIL","GOOGLE"]', ['email', 'google']],
    ['email', []],
    ['', []],
  ])('offers the methods named in type %j, e-mail first', async (type, shown) => {
    const { wrapper } = await mountPage(SafetyVerify, { query: { email: 'sec***@pexlo.test', id: '7', type, pageBack: '1' } })
    const options = wrapper.findAll('[data-testid^="second-step-"]').map((o) => o.attributes('data-testid')!.slice(12))
    expect(options).toEqual(shown)
  })

  it('opens the e-mail code step with an immediate send, and the authenticator page, with what it received', async () => {
    const { wrapper, nav } = await mountPage(SafetyVerify, { query: { email: 'sec***@pexlo.test', id: '7', type: 'EMAIL,GOOGLE', pageBack: '0' } })
    await wrapper.get('[data-testid="second-step-email"]').trigger('click')
    await wrapper.get('[data-testid="second-step-google"]').trigger('click')
    expect(nav.calls).toEqual([
      ['to', 'member/emailVerify', { email: 'sec***@pexlo.test', id: '7', pageBack: '0', autoSendCode: 1 }],
      ['to', 'member/googleVerify', { email: 'sec***@pexlo.test', id: '7', pageBack: '0' }],
    ])
  })
})
