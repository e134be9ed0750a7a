/*
 * Mounts the scan start component with a recording camera and scripted replies, then calls its run
 * and onScanned methods directly and looks at what the customer would see: pop-ups, prompt, toasts
 * and navigation. The cases follow the steps of a start, from camera permission through identity
 * level and access status to the parse of a scanned code. Requests are counted by path, because a
 * step that stops the start shows itself by the next request not being sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { RecordingCamera, setCameraService, type CameraStatus } from '@/platform/camera'
import { mountShared, restoreFakes } from '@/testing'
import type { UserInfo } from '@/store'
import ScanPayStart from './ScanPayStart.vue'

const ACCESS = '/app/api/scan-pay/access-status'
const PARSE = '/app/api/scan-pay/qr/parse'
/**
 * The exact pair the identity check accepts, as numbers. Tests that are not about identity use it
 * to get past that gate.
 */
const PASSED: UserInfo = { userId: '1', kycLevel: 4, kycStatusIndex: 2 }

// The camera service is set for the whole module, so it is taken out again before the next test
// installs its own.
afterEach(() => {
  setCameraService(null)
  restoreFakes()
})

type Start = { run(): Promise<void>; onScanned(r: unknown): void; scanning: boolean }

/**
 * Mounts the component with defaults that let a start go through: authorised camera, passed
 * identity and a token. A test overrides just the part it is about. Answers are registered after
 * mounting and before run or onScanned is called.
 */
async function start(opts: { camera?: CameraStatus | 'fail'; user?: UserInfo; token?: string; answers?: [string, unknown][] } = {}) {
  const camera = new RecordingCamera()
  // Replaces the query itself with one that rejects, which is a different case from a query that
  // answers 'denied'.
  if (opts.camera === 'fail') camera.getCameraStatus = () => Promise.reject(new Error('no query'))
  else camera.status = opts.camera ?? 'authorized'
  setCameraService(camera)
  const m = await mountShared(ScanPayStart, { user: opts.user ?? PASSED, state: { token: opts.token ?? 'tok' } })
  for (const [path, answer] of opts.answers ?? []) m.http.answer(path, answer as never)
  const vm = m.wrapper.vm as unknown as Start
  const toasts = () => m.toasts.calls.filter((c) => c.kind === 'toast').map((c) => (c.opts as { title: string }).title)
  const sent = (path: string) => m.http.calls.filter((c) => c.path === path)
  // The access prompt as drawn: its text and its button, or null while it is not on screen.
  const accessPrompt = () => {
    const drawn = m.wrapper.find('[data-testid="scan-access-prompt"]')
    // The prompt can stay in the document while hidden by its display style, so finding the
    // element does not prove it is visible.
    if (!drawn.exists() || (drawn.element as HTMLElement).style.display === 'none') return null
    return { text: drawn.find('.prompt__body').text(), button: drawn.find('.prompt__confirm').text() }
  }
  return { ...m, vm, camera, toasts, sent, accessPrompt }
}

describe('the camera step', () => {
  // A failed status query is handled like a refusal: the explainer opens and the start ends there.
  // 'not determined' goes on like 'authorized'.
  it.each<[CameraStatus | 'fail', boolean]>([
    ['authorized', false],
    ['not determined', false],
    ['denied', true],
    ['fail', true],
  ])('%s: the explainer shows %s', async (camera, explains) => {
    // REJECTED keeps the run from going further than the access step. One access request then
    // proves that the camera step let the run through, and none proves that it stopped.
    const s = await start({ camera, answers: [[ACCESS, { code: 200, data: { status: 'REJECTED' } }]] })
    await s.vm.run()
    await flushPromises()
    expect(s.wrapper.findComponent({ name: 'ScanCameraAuthPopup' }).props('value')).toBe(explains)
    expect(s.sent(ACCESS)).toHaveLength(explains ? 0 : 1)
  })
})

describe('the access status', () => {
  // The last column names only what should appear; whatever it omits is checked to be absent. In
  // the first row failureReason wins over message, so the prompt reads Frozen and not M. Replies
  // come under data in some rows and under resultMap in another, and both are read. Without a
  // reason from the server the text is a message key.
  it.each<[string, unknown, Partial<{ prompt: string; button: string; kyc: boolean; toast: string }>]>([
    ['a status outside the named ones shows its reason', { code: 200, data: { status: 'FROZEN', failureReason: 'Frozen', message: 'M' } }, { prompt: 'Frozen', button: 'Confirm' }],
    ['missing fields ask to fill them in', { code: 200, resultMap: { status: 'PROFILE_INCOMPLETE', missingFields: ['city', 'zipCode'] } }, { prompt: 'scanPay.accessUnavailable', button: 'scanPay.goToFill' }],
    ['KYC required opens the KYC pop-up', { code: 200, data: { status: 'KYC_REQUIRED' } }, { kyc: true }],
    ['a refusal toasts its message', { code: 500100, message: 'Not now' }, { toast: 'Not now' }],
    ['a refusal without a message toasts the road\'s text', { code: 400 }, { toast: 'scanPay.accessStatusFailed' }],
  ])('%s', async (_, reply, expected) => {
    const s = await start({ answers: [[ACCESS, reply]] })
    await s.vm.run()
    await flushPromises()
    // The button doubles as the sign that a prompt is expected; rows without one require that none
    // is visible.
    expect(s.accessPrompt()).toEqual(expected.button ? { text: expected.prompt, button: expected.button } : null)
    expect(s.wrapper.findComponent({ name: 'ScanKycPopup' }).props('value')).toBe(!!expected.kyc)
    expect(s.toasts()).toEqual(expected.toast ? [expected.toast] : [])
    expect(s.vm.scanning).toBe(false)
  })

  // The same confirm button has two outcomes: with missing fields it leads on to the form, with
  // another status it just dismisses the prompt. In both cases the prompt has to be gone
  // afterwards.
  it.each<[string, unknown, string | undefined]>([
    ['missing fields: its button opens the form of the fields', { code: 200, resultMap: { status: 'PROFILE_INCOMPLETE', missingFields: ['city'] } }, 'scanPay/open'],
    ['another status: its button only closes it', { code: 200, data: { status: 'FROZEN', failureReason: 'Frozen' } }, undefined],
  ])('the prompt for %s', async (_, reply, route) => {
    const s = await start({ answers: [[ACCESS, reply]] })
    await s.vm.run()
    await flushPromises()
    await s.wrapper.find('[data-testid="scan-access-prompt"] .prompt__confirm').trigger('click')
    await flushPromises()
    expect(s.accessPrompt()).toBeNull()
    // Only the kind of navigation and the route are compared; the third element of a call is
    // dropped here.
    expect(s.nav.calls.map(([how, to]) => `${how} ${to}`)).toEqual(route ? [`to ${route}`] : [])
  })

  it('two starts while the request runs send it once', async () => {
    const s = await start({ answers: [[ACCESS, { code: 200, data: { status: 'OPENED' } }]] })
    // The second run begins before the first has settled, so it must be ignored rather than send
    // another request. The scan still opens, which shows that the first run was not cancelled.
    await Promise.all([s.vm.run(), s.vm.run()])
    await flushPromises()
    expect(s.sent(ACCESS)).toHaveLength(1)
    expect(s.vm.scanning).toBe(true)
  })
})

describe('the identity gate', () => {
  it('reloads a record without level 2 once, then offers verification', async () => {
    const s = await start({ user: { userId: '1', kycLevel: 4, kycStatusIndex: 7 } })
    // Spied on after mounting, so only calls made by run are counted. The mock resolves without
    // touching the record, which leaves the customer unverified after the reload and leads to the
    // pop-up.
    const dispatch = vi.spyOn(s.store, 'dispatch').mockResolvedValue(undefined as never)
    await s.vm.run()
    await flushPromises()
    expect(dispatch.mock.calls).toEqual([['getUserInfo', { skipReport: true }]])
    const kyc = s.wrapper.findComponent({ name: 'ScanKycPopup' })
    kyc.vm.$emit('confirm')
    await flushPromises()
    // Level 4 with status 7 is a pending application, so confirming leads to its continuation and
    // not to a new one.
    expect(s.nav.calls).toEqual([['to', 'index/continueApply', undefined]])
    expect(s.sent(ACCESS)).toHaveLength(0)
  })
})

describe('the parse', () => {
  // Success needs more than code 200: the data must be an object with at least one member. The
  // server's message is the toast when there is one, otherwise the message key for a failed parse.
  it.each<[string, unknown, string | null]>([
    ['code 200 without data', { code: 200, data: null, message: 'Unknown code' }, 'Unknown code'],
    ['code 200 with an empty record', { code: 200, data: {} }, 'scanPay.qrParseFailed'],
    ['a refusal', { code: 404, message: 'Not a merchant' }, 'Not a merchant'],
  ])('%s opens nothing and says why', async (_, reply, toast) => {
    const s = await start({ answers: [[PARSE, reply]] })
    s.vm.onScanned({ kind: 'text', text: 'https://example.com' })
    await flushPromises()
    // The scanned text goes to the server exactly as read. Percent-encoding applies only to the
    // route values of the order page.
    expect(s.sent(PARSE).map((c) => c.data)).toEqual([{ qrCode: 'https://example.com' }])
    expect(s.nav.calls).toEqual([])
    expect(s.toasts()).toEqual([toast])
  })

  // These results carry no text to parse, so they end before any request, each with its own toast.
  it.each<[unknown, string]>([
    [{ kind: 'empty' }, 'scanPay.qrCodeEmpty'],
    [{ kind: 'failed' }, 'scanPay.scanFailed'],
  ])('a scan ending %j sends nothing', async (result, toast) => {
    const s = await start()
    s.vm.onScanned(result)
    await flushPromises()
    expect(s.sent(PARSE)).toEqual([])
    expect(s.toasts()).toEqual([toast])
  })
})
