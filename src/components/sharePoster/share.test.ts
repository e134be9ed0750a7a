/*
 * Compares the share helpers with literal strings, so a changed path, query name or encoding fails
 * here. The helpers are pure: no page is mounted and no case depends on another.
 */
import { describe, expect, it } from 'vitest'
import { SHARE_HOSTS, fallbackPoster, inviteLink, posterAt, shareAddress, shareText } from './share'

const SITE = 'https://www.pexlo.example'

describe('the invite link and the share texts', () => {
  it.each([
    ['a code', 'PX7', `${SITE}/pm/vhcn?code=PX7`],
    ['no code', undefined, `${SITE}/pm/vhcn?code=`],
    ['an empty code', '', `${SITE}/pm/vhcn?code=`],
  ])('end the link in the code: %s', (_, code, link) => {
    expect(inviteLink(SITE, code)).toBe(link)
  })

  // `lineBreak` governs only the feed before the link; the closing feed stays, so `agent` gives
  // `Join!`, the link and `\n`.
  it.each([
    ['direct', 'Join!\nhttps://s/pm/vhcn?code=A\n'],
    ['agent', 'Join!https://s/pm/vhcn?code=A\n'],
    ['campaign', 'Join!\nhttps://s/pm/vhcn?code=A\n'],
  ] as const)('join the text and the link as the %s page does', (host, text) => {
    expect(shareText('Join!', 'https://s/pm/vhcn?code=A', SHARE_HOSTS[host].lineBreak)).toBe(text)
  })

  // `URLSearchParams` could not stand in for `encodeURIComponent` here: it writes a space as `+`
  // and escapes `!`, `'`, `~` and the parentheses.
  it('encode both values as URI components: a line feed as %0A, the unreserved marks kept', () => {
    const text = "Go-_.!~*'() & win\n"
    const poster = 'https://img.example/p 1.png?x=1&y=2'
    expect(shareAddress(1, 'https://x.example', text, poster)).toBe(
      "https://x.example/intent/tweet?text=Go-_.!~*'()%20%26%20win%0A&media=https%3A%2F%2Fimg.example%2Fp%201.png%3Fx%3D1%26y%3D2",
    )
    expect(shareAddress(2, 'https://t.example', 'a\nb', '')).toBe('https://t.example/share/url?text=a%0Ab&url=')
  })

  it.each([
    ['en', 2],
    ['hk', 1],
    ['de', 1],
  ])('fall back to the banner for %s: digit %i', (locale, digit) => {
    expect(fallbackPoster(SITE, locale)).toBe(`${SITE}/static/assets/tolv/invitation-banner-${digit}.png`)
  })

  // Index 1 of `['a']` reads `undefined`, which `?? ''` turns into the empty string.
  it('use an empty poster address past the end of the list', () => {
    expect([posterAt(['a', 'b'], 1), posterAt(['a'], 1), posterAt([], 0)]).toEqual(['b', '', ''])
  })
})
