/*
 * Mounts the page shown to visitors without a session and checks where its buttons and close icon
 * lead and which banner it draws.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, restoreFakes } from '@/testing'
import NoLogin from './noLogin.vue'

afterEach(restoreFakes)

describe('the not-signed-in page', () => {
  it('leads to the sign-in page from both buttons, and back from the close icon', async () => {
    const { wrapper, nav } = await mountPage(NoLogin)
    // The two equal sign-in steps expected below also prove that the class matches exactly two
    // buttons.
    for (const button of wrapper.findAll('.no-login__btn')) await button.trigger('click')
    await wrapper.get('[data-testid="no-login-close"]').trigger('click')
    expect(nav.calls).toEqual([['to', 'member/login', undefined], ['to', 'member/login', undefined], ['back', 1]])
  })

  it.each([
    [false, 'Sign in to Pexlo'],
    [true, 'Sign in with Google'],
  ])('on the Google build (%s) shows its own banner', async (google, title) => {
    // Both texts are present in each case, so the flag alone decides the heading.
    const texts = { noLogin: { bannerText1: 'Sign in to Pexlo', bannerText1google: 'Sign in with Google' } }
    const { wrapper } = await mountPage(NoLogin, { texts, state: { google } })
    expect(wrapper.get('h1').text()).toBe(title)
  })
})
