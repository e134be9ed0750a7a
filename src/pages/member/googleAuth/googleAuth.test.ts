/*
 * Checks the authenticator form's rules and its page: loading the secret, drawing the QR code,
 * requesting a code by e-mail or SMS, pasting the app code and binding. `open` mounts the page,
 * loads the secret with the given reply and empties the call list, so the page tests count just
 * the requests of their own actions. The user's fields pick the road, which decides the code
 * request and the field names in the binding body. `drawn` and the clipboard service are shared by
 * the whole module and reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { sendMobileCode } from '@/api/codes'
import { bindGoogleSecret, CREDENTIAL_CODE_URLS, getGoogleSecret } from '@/api/credentials'
import { RecordingClipboard, setClipboardService } from '@/platform/clipboard'
import { mountPage, settle, useCodePageClock } from '@/testing'
import { authenticatorRuleKey, qrSidePixels } from './authenticatorForm'
import GoogleAuth from './googleAuth.vue'

/**
 * `vi.mock` is hoisted above the imports, and `vi.hoisted` lifts this array along with it, so it
 * exists by the time the mocked module is loaded.
 */
const drawn = vi.hoisted(() => [] as { text: string; width: unknown }[])
// Draws as the real renderer does: the canvas gets the pixel size, and the same size as inline CSS.
vi.mock('qrcode', () => ({
  toCanvas: async (canvas: HTMLCanvasElement, text: string, options: { width?: number }) => {
    drawn.push({ text, width: options.width })
    canvas.width = canvas.height = Number(options.width)
    canvas.style.width = canvas.style.height = `${options.width}px`
  },
}))

useCodePageClock()
afterEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  drawn.length = 0
  setClipboardService(null)
})

const SECRET = { code: 1, resultMap: { secret: 'JBSWY3DPEHPK3PXP', qRBarcode: 'otpauth://totp/Pexlo:a?secret=JBSWY3DPEHPK3PXP' } }
/**
 * `mailAuth` puts the page on the e-mail road; with it off and `mobileAuth` on, the code goes by
 * SMS.
 */
const MAIL = { mailAuth: true, userName: 'a@pexlo.test' }
const PHONE = { mailAuth: false, mobileAuth: true, mobile: '71234567', mobileAreaCode: '852' }

/** Opens the page; its load on opening gets a bare success, then `secretReply` is loaded as a fresh page would. */
async function open(user: Record<string, unknown>, secretReply: Record<string, unknown> = SECRET) {
  const clipboard = new RecordingClipboard()
  setClipboardService(clipboard)
  const page = await mountPage(GoogleAuth, { user })
  // Read before `secretReply` is set, so it records how the page looks with no secret loaded.
  const shownBeforeAnswer = { secret: page.wrapper.get('[data-testid="secret"]').text(), copy: page.wrapper.find('[data-testid="copy-secret"]').exists() }
  page.http.answer(getGoogleSecret.path, secretReply)
  await (page.vm as unknown as { loadSecret(): Promise<void> }).loadSecret()
  await settle()
  // One load comes from opening the page and one from the explicit call above. The list is then
  // cleared, so that later checks start from zero.
  expect(page.http.calls.map((c) => c.path)).toEqual([getGoogleSecret.path, getGoogleSecret.path])
  page.http.calls.length = 0
  const type = async (id: string, value: string) => {
    const input = page.wrapper.get(`#google-auth-${id}`)
    await input.setValue(value)
    await input.trigger('blur')
  }
  return { ...page, clipboard, shownBeforeAnswer, type, submit: () => page.wrapper.get('[data-testid="google-auth-submit"]').trigger('click') }
}

describe('the authenticator form', () => {
  it.each([
    ['emailCode', 'EMAIL', 'googleAuth.enterEmailCode'],
    ['emailCode', 'MOBILE', 'common.enterMobileCode'],
    ['googleCode', 'MOBILE', 'googleAuth.enterGoogleCode'],
  ] as const)('an empty %s by %s asks with %s', (field, road, key) => {
    expect(authenticatorRuleKey(field, { emailCode: '', googleCode: '' }, road)).toBe(key)
    expect(authenticatorRuleKey(field, { emailCode: '1', googleCode: '1' }, road)).toBe('')
  })

  it('draws 274 of 750 layout units in device pixels', () => {
    // On a window 375 wide the side is 274 × 375 / 750 = 137, doubled by the pixel ratio to 274;
    // at 750 and ratio 1 it is 274 directly.
    expect([qrSidePixels(375, 2), qrSidePixels(750, 1)]).toEqual([274, 274])
  })
})

describe('the authenticator page', () => {
  it('shows "-" and no copy until a secret comes, then the secret, its copy button and its QR code', async () => {
    const page = await open(MAIL)
    expect(page.shownBeforeAnswer).toEqual({ secret: '-', copy: false })
    expect(page.wrapper.get('[data-testid="secret"]').text()).toBe('JBSWY3DPEHPK3PXP')
    expect(drawn).toEqual([{ text: SECRET.resultMap.qRBarcode, width: expect.any(Number) }])
    // Drawn at device pixels, sized by the stylesheet alone.
    const canvas = page.wrapper.get<HTMLCanvasElement>('[data-testid="qrcode"]').element
    // The mocked renderer sets an inline width and height, so an empty `style` shows that the page
    // removed them after drawing, while the canvas keeps its pixel size.
    expect([canvas.width, canvas.getAttribute('style') ?? '']).toEqual([drawn[0]!.width, ''])
    await page.wrapper.get('[data-testid="copy-secret"]').trigger('click')
    await settle()
    expect(page.clipboard.copied).toEqual(['JBSWY3DPEHPK3PXP'])
    // Looks through all stored values: the secret must not be written to storage, not even as part
    // of a longer text.
    expect([...page.storage.data.values()].filter((v) => v.includes('JBSWY3DPEHPK3PXP'))).toEqual([])
  })

  // The secret and the QR text are handled apart, so a missing secret must not stop the drawing.
  it('an empty secret keeps "-" while its QR code is still drawn', async () => {
    const page = await open(MAIL, { code: 1, resultMap: { secret: '', qRBarcode: 'otpauth://x' } })
    expect([page.wrapper.get('[data-testid="secret"]').text(), page.wrapper.find('[data-testid="copy-secret"]').exists()]).toEqual(['-', false])
    expect(drawn.map((d) => d.text)).toEqual(['otpauth://x'])
  })

  it.each([
    ['an account already bound leaves after the message', { code: 1012001007, message: 'Already bound' }, [['back', 1]]],
    ['another refusal stays', { code: 1012001099, message: 'Try later' }, []],
  ])('%s', async (_name, reply, nav) => {
    const page = await open(MAIL, reply)
    expect(page.toasts.titles()).toEqual([reply.message])
    // Two seconds pass in both cases, enough for the delayed step back. For the other refusal, the
    // empty list then means that no navigation came late either.
    vi.advanceTimersByTime(2000)
    await settle()
    expect(page.nav.calls).toEqual(nav)
    expect(page.wrapper.get('[data-testid="secret"]').text()).toBe('-')
  })

  // The same input, `email-code`, serves both roads, but its value is sent as `verifyCode` for SMS
  // and as `emailCode` for e-mail.
  it.each([
    ['SMS', PHONE, sendMobileCode.path, { mobile: '71234567', mobileArea: '852', sceneCode: 'bind_google_code' }, { verifyType: 'MOBILE', verifyCode: '111111' }],
    ['e-mail', MAIL, CREDENTIAL_CODE_URLS.authenticatorMail, { account: 'a@pexlo.test', msgType: 'email', authCheckType: 'EMAIL' }, { verifyType: 'EMAIL', emailCode: '111111' }],
  ])('by %s sends its code under its own name with the pasted app code, once, and goes back', async (_road, user, path, sent, body) => {
    const page = await open(user)
    await page.wrapper.get('.get-code').trigger('click')
    await settle()
    expect(page.http.calls).toEqual([expect.objectContaining({ path, data: expect.objectContaining(sent) })])
    await page.type('email-code', '111111')
    // The fake clipboard hands this entry to the paste. Its leading space must survive in the
    // field and in the request, as the page does not trim the code.
    page.clipboard.copied.push(' 222222')
    await page.wrapper.get('[data-testid="paste"]').trigger('click')
    await settle()
    expect((page.wrapper.get('#google-auth-google-code').element as HTMLInputElement).value).toBe(' 222222')
    // Two taps with no `settle` between them must give one binding request; `slice(1)` below skips
    // the request for the code.
    await page.submit()
    await page.submit()
    await settle()
    expect(page.http.calls.slice(1)).toEqual([{ method: 'POST', path: bindGoogleSecret.path, data: { googleCode: ' 222222', ...body } }])
    expect(page.toasts.titles().at(-1)).toBe('googleAuth.bindSuccess')
    vi.advanceTimersByTime(2000)
    await settle()
    expect(page.nav.calls).toEqual([['back', 1]])
  })

  it('marks both empty codes and sends nothing; a failed paste leaves the field', async () => {
    const page = await open(PHONE)
    // Makes reading the clipboard fail, so the app code stays empty and both fields are blank when
    // the form is submitted.
    page.clipboard.getClipboardData = () => Promise.reject(new Error('denied'))
    await page.wrapper.get('[data-testid="paste"]').trigger('click')
    await page.submit()
    await settle()
    expect(page.http.calls).toEqual([])
    expect([page.wrapper.get('[data-testid="email-code-message"]').text(), page.wrapper.get('[data-testid="google-code-message"]').text()]).toEqual([
      'Please enter the mobile verification code',
      'googleAuth.enterGoogleCode',
    ])
    expect((page.wrapper.get('#google-auth-google-code').element as HTMLInputElement).value).toBe('')
  })
})
