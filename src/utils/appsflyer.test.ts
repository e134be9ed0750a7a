/*
 * Runs the attribution functions against a recording SDK, a fake storage and a mocked `post`.
 * Calls to the SDK are read back from the recorder, its callbacks are fired by hand to see which
 * click id lands in storage, and device id reports show up as calls of `post`. Each test begins
 * with an Android recorder; installing another runtime replaces it for the rest of that test. The
 * last test covers the order parameters, which read the click id from the same storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeStorage, getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { installRecordingAttribution, setAttributionRuntime, type RecordingAttribution } from '@/platform/attribution'

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that is hoisted
 * along with it.
 */
const post = vi.hoisted(() => vi.fn())
// The named and the default export share one `post`, so a call is recorded whichever way the
// module is imported.
vi.mock('./http', () => ({ post, get: vi.fn(), default: { post, get: vi.fn() } }))

import { LOADED_MACHINE } from '@/testing/waits'
import {
  afGetGaid,
  afLogEvent,
  afSetUserId,
  buildEventPayload,
  extractClickId,
  initAppsFlyer,
  reportAppsFlyerUID,
} from './appsflyer'
import { orderParams } from './orderParams'

describe('attribution', () => {
  let sdk: RecordingAttribution
  beforeEach(() => {
    setStorageBackend(new FakeStorage())
    // The reset also drops the rejection that one test below sets, so it can't reach the next one.
    post.mockReset().mockResolvedValue({ code: 1 })
    // Keeps the output quiet, and is also the spy that the failed-report test reads.
    vi.spyOn(console, 'log').mockImplementation(() => {})
    sdk = installRecordingAttribution('Android')
  })
  afterEach(() => setAttributionRuntime(null))

  it('initialises with the three callbacks, then the SDK; tracking authorisation only on iOS', () => {
    initAppsFlyer()
    // The order is part of the check: the listeners are registered before `initSdk`, so a result
    // delivered during start-up finds them in place.
    expect(sdk.calls.map((c) => c.op)).toEqual(['onInitCallback', 'onAppOpenAttribution', 'onRegisterDeepLink', 'initSdk'])
    expect(sdk.callsOf('initSdk')[0]![0]).toMatchObject({
      timeToWaitForATTUserAuthorization: 10,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      collectAndroidID: false,
      collectIMEI: false,
      isDebug: true,
    })
    // From here the iOS recorder is the current runtime, so the second initialisation is recorded
    // there and not in `sdk`.
    const ios = installRecordingAttribution('iOS')
    initAppsFlyer()
    expect(ios.calls.map((c) => c.op)).toContain('requestTrackingAuthorization')
  })

  // The rows follow the search order: all four member names at the top level, then the same names
  // inside `data`. An empty string counts as absent, so `clickid: ''` gives way to `af_click_id`.
  it.each([
    ['data.click_id', { data: { click_id: 'abc' } }, 'abc'],
    ['top level before data', { clickid: 'top', data: { clickid: 'inner' } }, 'top'],
    ['the first non-empty member', { clickid: '', af_click_id: 'af' }, 'af'],
    ['clickId last', { clickId: 'camel' }, 'camel'],
    ['nothing', { data: { other: 1 } }, ''],
    ['no result', null, ''],
  ])('click id from %s', (_name, result, expected) => {
    expect(extractClickId(result)).toBe(expected)
  })

  it('the callbacks store a delivered click id and keep the earlier one otherwise', () => {
    initAppsFlyer()
    sdk.fire('deepLink', { data: { click_id: 'c1' } })
    expect(getStorageSync('impact_clickid')).toBe('c1')
    // This result holds no click id, so nothing is written and `c1` survives; an empty id must not
    // overwrite a stored one.
    sdk.fire('open', { status: 'ok' })
    expect(getStorageSync('impact_clickid')).toBe('c1')
    sdk.fire('init', { clickid: 'c2' })
    expect(getStorageSync('impact_clickid')).toBe('c2')
  })

  it('hands the SDK the name, each parameter, the parameters, and value and currency from them', () => {
    expect(buildEventPayload('Funds Movement', { af_revenue: 29 })).toEqual({
      eventName: 'Funds Movement',
      af_revenue: 29,
      eventValues: { af_revenue: 29 },
      eventValue: 29,
    })
    // An `eventValue` given by the caller wins: 7 stays, and the `af_revenue` of 1 is not copied
    // over it.
    expect(buildEventPayload('X', { af_revenue: 1, af_currency: 'USD', eventValue: 7 })).toMatchObject({ eventValue: 7, currency: 'USD' })
    afLogEvent('App Open', { open_type: 'first_open' })
    expect(sdk.events).toEqual([{ eventName: 'App Open', open_type: 'first_open', eventValues: { open_type: 'first_open' } }])
  })

  it('does nothing for an empty event name or user id, nor an Android-only call on iOS', () => {
    afLogEvent('')
    afSetUserId('')
    expect(sdk.calls).toEqual([])
    const ios = installRecordingAttribution('iOS')
    afGetGaid(() => {})
    expect(ios.calls).toEqual([])
  })

  it('does nothing at all without the native runtime', async () => {
    // `sdk` still points at the recorder from `beforeEach`, now disconnected, so its empty call
    // list shows that nothing got through.
    setAttributionRuntime(null)
    initAppsFlyer()
    afLogEvent('login', { userId: 'a' })
    afSetUserId('a')
    await reportAppsFlyerUID()
    expect(sdk.calls).toEqual([])
    expect(post).not.toHaveBeenCalled()
  })

  // Only code 0 together with a non-empty string `uid` is reported; here, unlike in the server's
  // replies, 1 is not success.
  it.each([
    [{ code: 0, data: { uid: 'af-123' } }, true],
    [{ code: 0, data: { uid: '' } }, false],
    [{ code: 1, data: { uid: 'af-123' } }, false],
    [{ code: 0 }, false],
  ])('reports the device id of %j: %s', async (uidAnswer, sent) => {
    sdk.answers.getAppsFlyerUID = uidAnswer
    await reportAppsFlyerUID()
    if (sent) expect(post).toHaveBeenCalledWith('/app/api/tracking/appsflyer', { appsflyerId: 'af-123' })
    else expect(post).not.toHaveBeenCalled()
  })

  it('keeps a failed UID report to the log', async () => {
    sdk.answers.getAppsFlyerUID = { code: 0, data: { uid: 'u' } }
    post.mockRejectedValue(new Error('offline'))
    await reportAppsFlyerUID()
    // The report's promise resolves without waiting for the request, so the log line may come
    // later and has to be polled for.
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('[appsflyer] UID report failed', expect.any(Error)), LOADED_MACHINE)
  })

  it('builds the 25 order parameters from the order, the customer and the stored click id', () => {
    setStorageSync('impact_clickid', 'clk')
    const p = orderParams(
      { orderId: 'O1', currency: 'USD', promoCode: 7, category: 'VIRTUAL', sku: 12, subtotal: '50.5', itemName: 'card_top_up', fee: 1.5, contentType: 'top_up', contentId: 12 },
      { id: 100001, isNew: true },
    )
    // Pins the number of keys, since `toMatchObject` below would let a missing or extra one pass
    // unnoticed.
    expect(Object.keys(p)).toHaveLength(25)
    expect(p).toMatchObject({
      CampaignId: '',
      EventDate: 'NOW',
      ClickId: 'clk',
      OrderId: 'O1',
      af_order_id: 'O1',
      CustomerId: '100001',
      af_param5: '100001',
      CustomerStatus: 'New',
      OrderPromoCode: '7',
      ItemSku1: '12',
      ItemSubtotal1: 50.5,
      af_price: 50.5,
      af_revenue: 50.5,
      af_param1: 1.5,
      ItemQuantity1: 1,
      af_quantity: 1,
    })
    // An empty order gives empty texts and zeros. `userId` stands in for the missing `id`, and
    // without `isNew` the customer counts as returning.
    expect(orderParams({}, { userId: '9' })).toMatchObject({ ClickId: 'clk', CustomerId: '9', CustomerStatus: 'Returning', OrderId: '', ItemSubtotal1: 0, af_param1: 0 })
  })
})
