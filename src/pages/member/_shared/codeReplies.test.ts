/*
 * Covers the helpers the code pages share: bringing sign-in replies to one shape, picking the text
 * of a refusal, keeping and running resend countdowns, filling values into texts, and opening
 * Telegram links. They are called directly, without a page; storage and the URL opener are
 * replaced by recording fakes where a case needs them. The countdown cases run from the key of a
 * stored end time, through writing and reading it, to a runner that counts down to such a time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakeStorage, getStorageSync, setStorageBackend } from '@/platform/storage'
import { recordingOpener, setUrlOpener } from '@/platform/openUrl'
import {
  createCountdown,
  emailVerifyCountdownKey,
  phoneCountdownKey,
  readCountdownEnd,
  secondsLeft,
  verifyLoginEmailCountdownKey,
  writeCountdownEnd,
} from './countdown'
import { getResponseData, msgElseMessage, normalizeLoginResponse, replyText, telegramDeepLinkOf } from './loginReply'
import { formatVerifyText } from './verifyText'
import { openTelegramDeepLink } from './verifyMethods'

// Clock, opener and storage backend are shared by the whole module, so what one case sets would
// otherwise reach the next.
afterEach(() => {
  vi.useRealTimers()
  setUrlOpener(null)
  setStorageBackend(null)
})

describe('normalizeLoginResponse', () => {
  it.each([
    ['data with accessToken only', { code: 0, data: { accessToken: 'A' } }, { token: 'A', accessToken: 'A' }],
    ['resultMap with accessToken only', { code: 1, resultMap: { accessToken: 'A' } }, { token: 'A', accessToken: 'A' }],
    ['both tokens: token kept', { code: 0, data: { token: 'T', accessToken: 'A' } }, { token: 'T', accessToken: 'A' }],
    ['data wins over resultMap', { code: 1, data: { token: 'D' }, resultMap: { token: 'R' } }, { token: 'D' }],
    ['no payload at all', { code: 0, msg: 'ok' }, {}],
    ['a second step passes through', { code: 1, resultMap: { secondAuth: true, secondId: 7 } }, { secondAuth: true, secondId: 7 }],
  ])('%s', (_name, reply, resultMap) => {
    const out = normalizeLoginResponse(reply)
    // Rows go in with code 0 or 1 and all come out as 1, so both reply styles look the same to the
    // caller.
    expect(out.code).toBe(1)
    expect(out.resultMap).toEqual(resultMap)
  })

  it('keeps the reply’s other members and answers a copy', () => {
    const reply = { code: 0, msg: 'success', data: { accessToken: 'A' } }
    const out = normalizeLoginResponse(reply)
    expect(out).toMatchObject({ msg: 'success', data: { accessToken: 'A' } })
    // The input still has its code 0, so normalizing did not write into the caller's object.
    expect(reply.code).toBe(0)
  })
})

describe('reading replies', () => {
  it('takes the challenge link from data, else resultMap', () => {
    expect(telegramDeepLinkOf({ code: 0, data: { deepLink: 'tg://a' } })).toBe('tg://a')
    expect(telegramDeepLinkOf({ code: 1, resultMap: { deepLink: ' tg://b ' } })).toBe('tg://b')
    // An array under data does not count as a payload and reads as an empty object.
    expect(getResponseData({ code: 1, data: [1] })).toEqual({})
  })

  // The order is payload first, then the reply's own fields; with data null the outer msg is used.
  it.each([
    ['the inner payload first', { message: 'outer', data: { msg: 'inner' } }, 'inner'],
    ['data’s errorMessage', { message: 'outer', data: { errorMessage: 'from data' } }, 'from data'],
    ['resultMap without data', { resultMap: { message: 'from map' }, message: 'outer' }, 'from map'],
    ['then the reply’s own text', { msg: 'own msg', data: null }, 'own msg'],
    ['error as the last own field', { error: 'boom' }, 'boom'],
    ['nothing', { code: 5 }, ''],
    ['no reply at all', undefined, ''],
  ])('the code sign-in’s refusal text: %s', (_name, reply, wanted) => {
    expect(replyText(reply)).toBe(wanted)
  })

  // Here msg comes before message, an empty msg falls through, and a message that is not text
  // gives "".
  it.each([
    [{ msg: 'Busy', message: 'Server' }, 'Busy'],
    [{ msg: '', message: 'Server' }, 'Server'],
    [{ message: { text: 'x' } }, ''],
  ])('the phone page’s refusal text of %j is %j', (reply, wanted) => {
    expect(msgElseMessage(reply)).toBe(wanted)
  })
})

describe('countdown records', () => {
  // The two key builders prefer opposite things: the e-mail key takes the address over the id 42,
  // the phone key takes the id over the number. An area code without a number makes no key at all.
  it.each([
    ['legacy flow by second step', emailVerifyCountdownKey('legacy', '', '42'), 'emailVerifyCountdown:legacy:42'],
    ['address before second step', emailVerifyCountdownKey('oldUser', 'a@b.co', '42'), 'emailVerifyCountdown:oldUser:a@b.co'],
    ['flows apart', emailVerifyCountdownKey('newUser', 'a@b.co', ''), 'emailVerifyCountdown:newUser:a@b.co'],
    ['code page address in lower case', verifyLoginEmailCountdownKey('  A@B.Co '), 'verifyLoginEmailCodeEndAt:a@b.co'],
    ['phone page by id', phoneCountdownKey('oldUser', '9', '852', '5123'), 'verify_countdown_phone_oldUser_9'],
    ['phone page by number', phoneCountdownKey('newUser', '', '852', '5123'), 'verify_countdown_phone_newUser_852_5123'],
    ['phone page with neither', phoneCountdownKey('oldUser', '', '852', ''), ''],
  ])('%s', (_name, key, wanted) => {
    expect(key).toBe(wanted)
  })

  it('reads what was written and nothing under an empty key', () => {
    const storage = new FakeStorage()
    setStorageBackend(storage)
    writeCountdownEnd('k', 1234)
    // An empty key is the phone page's sign for no record, so this write must be dropped.
    writeCountdownEnd('', 99)
    expect(readCountdownEnd('k')).toBe(1234)
    expect(readCountdownEnd('missing')).toBe(0)
    // Storage is read directly because `readCountdownEnd('')` returns 0 without looking and would
    // prove nothing.
    expect(getStorageSync('')).toBe('')
  })

  it('counts the seconds left from the end time, even after the ticks were held up', () => {
    vi.useFakeTimers({ now: 1_000_000 })
    const seen: number[] = []
    const onEnd = vi.fn()
    const c = createCountdown((s) => seen.push(s), onEnd)
    // The end lies at 1,060,000; `run` reports 60 at once, before the first interval tick.
    c.run(Date.now() + 60_000)
    expect(seen).toEqual([60])
    vi.advanceTimersByTime(1000)
    expect(seen.at(-1)).toBe(59)
    // Back from another app 40 s later: the next tick shows the true rest.
    vi.setSystemTime(Date.now() + 40_000)
    // The clock jumped without firing ticks. It now reaches 1,042,000, and 1,060,000 minus that
    // leaves 18 s, where counting ticks would have given 58.
    vi.advanceTimersByTime(1000)
    expect(seen.at(-1)).toBe(18)
    // At 0 the runner clears its interval before calling `onEnd`, which is why it is called once
    // and `running` is false.
    vi.advanceTimersByTime(18_000)
    expect(seen.at(-1)).toBe(0)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(c.running).toBe(false)
    // 500 ms left rounds up to 1, so 0 appears only when the end time is reached.
    expect(secondsLeft(1500, 1000)).toBe(1)
  })
})

describe('texts with values', () => {
  it('escapes values, never the table’s own markup, and empties marks without a value', () => {
    // The span comes from the template and stays markup, while the same characters inside the
    // value are escaped. The mark without a value vanishes and leaves the space before "!".
    expect(formatVerifyText('<span>{email}</span> {missing}!', { email: `a&b<c>"d'@x.io` })).toBe(
      '<span>a&amp;b&lt;c&gt;&quot;d&#39;@x.io</span> !',
    )
    expect(formatVerifyText('Resend in {count}s', { count: 7 })).toBe('Resend in 7s')
  })
})

describe('the Telegram deep link', () => {
  // The scheme counts as well as the host: t.me opens over https but not over http.
  it.each([
    ['tg://resolve?domain=bot&start=1', true],
    ['https://t.me/bot?start=1', true],
    ['http://t.me/bot', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['/relative/path', false],
  ])('%s opens: %s', (link, opens) => {
    const opener = recordingOpener()
    setUrlOpener(opener)
    expect(openTelegramDeepLink(link)).toBe(opens)
    // The recorded list shows that a refused link never reaches the opener, beyond the false
    // return value.
    expect(opener.opened).toEqual(opens ? [link] : [])
  })
})
