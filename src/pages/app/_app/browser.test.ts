/*
 * Runs the user-agent checks and the choice of trust screenshots on fixed texts, with no real
 * browser involved. Most cases append one token to a common Android Chrome text, so the result
 * hangs on that token alone.
 */
import { describe, expect, it } from 'vitest'
import { canDownload, isInAppBrowser, needsBrowserHint, trustShots } from './browser'

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36'

describe('the download page\'s browser tests', () => {
  // Instagram, Snapchat, LINE and KakaoTalk need three numeric version parts, while FBAN and
  // FB_IAB need just the slash after the name. The patterns have no end anchor, so
  // "312.1.0.34.111" matches on its first three parts.
  it.each([
    ['a plain Chrome', ANDROID, false],
    ['WeChat', `${ANDROID} MicroMessenger/8.0.40`, true],
    ['Facebook (FBAN)', `${ANDROID} [FBAN/FB4A;FBAV/400.0]`, true],
    ['Facebook (FB_IAB)', `${ANDROID} [FB_IAB/FB4A;FBAV/400.0]`, true],
    ['Instagram, four-part version', `${ANDROID} Instagram 312.1.0.34.111 Android`, true],
    ['Instagram without blank', `${ANDROID} Instagram312.1.0`, true],
    ['Instagram, two-part version', `${ANDROID} Instagram 312.1 Android`, false],
    ['Snapchat', `${ANDROID} Snapchat 12.50.0`, true],
    ['LINE with a version', `${ANDROID} Line/13.20.1`, true],
    ['"line/" without a version', `${ANDROID} line/ beta`, false],
    ['KakaoTalk', `${ANDROID} KAKAOTALK 10.4.5`, true],
  ])('%s: in-app %s', (_name, ua, inApp) => {
    expect(isInAppBrowser(ua)).toBe(inApp)
  })

  it.each([
    ['SamsungBrowser/4.0', false],
    ['SamsungBrowser/23.0', false],
    ['SamsungBrowser/5.2', false],
    ['SamsungBrowser/7.2', true],
    ['SamsungBrowser/6.0', true],
    ['Opera Mini/7.6', false],
    ['UCBrowser/13.4.0', false],
    ['Chrome/120.0', true],
  ])('%s can download: %s', (token, can) => {
    const ua = `${ANDROID} ${token}`
    expect(canDownload(ua)).toBe(can)
    // Holds as an exact opposite because none of these tokens marks an in-app browser; one that
    // did would need the hint even where downloads work.
    expect(needsBrowserHint(ua)).toBe(!can)
  })

  it.each([
    ['hk', ['/static/assets/tolv/addTrust-img-2.svg', '/static/assets/tolv/addTrust-img-3.svg']],
    ['en', ['/static/assets/tolv/addTrust-img-2-en.svg', '/static/assets/tolv/addTrust-img-3-en.svg']],
    ['kr', ['/static/assets/tolv/addTrust-img-2-kr.svg', '/static/assets/tolv/addTrust-img-3-kr.svg']],
    ['cn', null],
    ['de', null],
  ])('trust screenshots in %s', (locale, shots) => {
    expect(trustShots(locale)).toEqual(shots)
  })
})
