/*
 * Drives the pop-up that asks a signed-in user to bind an e-mail, reading its progress from the
 * `data-stage` attribute. The frame and the code button are stubbed, and both the injected and the
 * directly imported request functions end in one fake, so the call list is complete for the checks
 * made here. Tests change the user or token through the store, settle, and compare the stage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { config } from '@vue/test-utils'
import { deferred, mountShared as mountWithFakes, restoreFakes, settle as settleTicks } from '@/testing'
import http from '@/utils/http'
import AccountSecuritySetupPopup from './AccountSecuritySetupPopup.vue'

// The pop-up's frame is the control kit's; the tests read the stage only.
config.global.stubs = {
  'van-popup': defineComponent({ props: { show: Boolean }, setup: (p, { slots }) => () => (p.show ? h('div', slots.default?.()) : null) }),
  GetCode: true,
}

/** Lets the pending ticks run, and the fields the pop-up loads when it opens arrive. */
async function settle(): Promise<void> {
  // Ticks run first so that opening the pop-up can start its dynamic import, then the import is
  // awaited, and the last ticks let the loaded fields render. With the first step alone, the
  // inputs might not exist yet.
  await settleTicks()
  await vi.dynamicImportSettled()
  await settleTicks()
}

afterEach(() => {
  // Puts back the `http` spies that `mountShared` installs, so one test's fake does not receive
  // the next test's requests.
  restoreFakes()
  vi.restoreAllMocks()
})

/** Mounts with the fakes; the pop-up's back-end module sends through the request layer, so that goes to the fake too. */
async function mountShared(...args: Parameters<typeof mountWithFakes>) {
  const mounted = await mountWithFakes(...args)
  vi.spyOn(http, 'get').mockImplementation(mounted.http.get)
  vi.spyOn(http, 'post').mockImplementation(mounted.http.post)
  return mounted
}

/**
 * Returns null when no stage is rendered, which is how the tests recognise a closed pop-up.
 */
const stageOf = (w: { find(s: string): { exists(): boolean; attributes(n: string): string | undefined } }) => {
  const box = w.find('[data-stage]')
  return box.exists() ? box.attributes('data-stage') : null
}

describe('the account security set-up pop-up', () => {
  it('once closed stays away for the same token, comes back with a new one and resets when signed out', async () => {
    const { wrapper, store } = await mountShared(AccountSecuritySetupPopup, { user: { id: 1, mail: '', hasPassword: false } })
    await settle()
    expect(stageOf(wrapper)).toBe('bind-email')
    await wrapper.find('[data-testid="security-close"]').trigger('click')
    // The user record is replaced while the token stays the same and the mail is still empty. The
    // need remains, but the earlier close has to win.
    store.commit('setState', { key: 'userInfo', val: { id: 1, mail: '' } })
    await settle()
    expect(stageOf(wrapper)).toBeNull()

    store.commit('setState', { key: 'token', val: '' })
    // The token goes from empty to a new value with no settling in between, so the reset must work
    // even when both changes land in the same tick.
    store.commit('setState', { key: 'token', val: 'another-token' })
    await settle()
    expect(stageOf(wrapper)).toBe('bind-email')
  })

  it('sends one bind while the first is in flight and keeps the success stage after the record reload', async () => {
    const { wrapper, http, store } = await mountShared(AccountSecuritySetupPopup, { user: { id: 1, mail: '' } })
    const bind = deferred<Record<string, unknown>>()
    http.answer('/trade/bindEmail', bind)
    const reload = vi.fn((_name: string, _opts?: unknown) => Promise.resolve())
    // Replacing dispatch keeps the real reload from running; the test records the call and commits
    // the new user record itself later.
    store.dispatch = reload as unknown as typeof store.dispatch
    await settle()
    await wrapper.find('[data-testid="security-email"]').setValue('a@b.co')
    // Five digits are too few, so the tap must send nothing; the six-digit code further down
    // passes.
    await wrapper.find('[data-testid="security-code"]').setValue('12345')
    await wrapper.find('[data-testid="security-bind"]').trigger('click')
    expect(http.calls.filter((c) => c.path === '/trade/bindEmail')).toHaveLength(0)

    await wrapper.find('[data-testid="security-code"]').setValue('123456')
    await wrapper.find('[data-testid="security-bind"]').trigger('click')
    // The deferred answer is still open here, so this tap meets a bind in flight and must not add
    // a second POST.
    await wrapper.find('[data-testid="security-bind"]').trigger('click')
    expect(http.calls.filter((c) => c.path === '/trade/bindEmail')).toEqual([
      { method: 'POST', path: '/trade/bindEmail', data: { account: 'a@b.co', code: '123456' } },
    ])
    bind.resolve({ code: 1 })
    await settle()
    expect(reload).toHaveBeenCalledWith('getUserInfo', { skipReport: true })
    // The record now has a mail, which removes the reason for the pop-up. The success stage must
    // outlast that change so the user gets to see it.
    store.commit('setState', { key: 'userInfo', val: { id: 1, mail: 'a@b.co' } })
    await settle()
    expect(stageOf(wrapper)).toBe('email-success')
  })

  it('shows a refused bind under the e-mail field and keeps the stage', async () => {
    const { wrapper, http } = await mountShared(AccountSecuritySetupPopup, { user: { id: 1 } })
    http.answer('/trade/bindEmail', { code: 1101, message: 'Verification code is incorrect' })
    await settle()
    await wrapper.find('[data-testid="security-email"]').setValue('a@b.co')
    await wrapper.find('[data-testid="security-code"]').setValue('123456')
    await wrapper.find('[data-testid="security-bind"]').trigger('click')
    await settle()
    // The server's own message is expected beside the field, and the unchanged stage lets the user
    // correct the code and try again.
    expect(wrapper.find('[data-testid="security-email-error"]').text()).toBe('Verification code is incorrect')
    expect(stageOf(wrapper)).toBe('bind-email')
  })
})
