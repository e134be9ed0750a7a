import { describe, expect, it } from 'vitest'
import { feedEnds, feedItem, postLink, shareLinks, showsMore } from './feed'

describe('feed items', () => {
  it('clean the content, preview it in the language and start unmeasured', () => {
    const item = feedItem({ id: 7, publishDate: '2024-05-08 10:00', htmlTitle: 'T', content: '<p>A &amp; B</p><IMG width="3">' }, 'en')
    expect(item).toEqual({
      id: '7',
      publishDate: '2024-05-08 10:00',
      htmlTitle: 'T',
      content: '<p>A &amp; B</p><img style="max-width:100%;height:auto;display:block;margin-top:0;margin-bottom:0;" >',
      simpleContent: 'A & B',
      hasMore: '-1',
      showMore: false,
    })
    expect(feedItem({ content: '<p>A &amp; B</p>' }, 'de').simpleContent).toBe('A&B')
    expect(feedItem({}, 'en')).toMatchObject({ id: '', content: '', simpleContent: '' })
  })

  it.each([
    ['-1', true],
    [true, true],
    [false, false],
  ] as const)('with hasMore %j shows the open control: %s', (hasMore, shown) => {
    expect(showsMore({ ...feedItem({}, 'en'), hasMore })).toBe(shown)
  })
})

describe('feedEnds', () => {
  it.each([
    [0, 0, true],
    [20, 45, false],
    [45, 45, true],
    [20, '20', true],
    [20, undefined, true],
    [5, 'many', true],
  ])('%d held of total %j ends the feed: %s', (held, total, ends) => {
    expect(feedEnds(held, total)).toBe(ends)
  })
})

describe('sharing a post', () => {
  it('links to the post page and puts the encoded title and a line feed first', () => {
    const link = postLink('https://app.pexlo.test', '9001')
    expect(link).toBe('https://app.pexlo.test/pages/trends/trendsDetail/trendsDetail?id=9001')
    const { x, telegram } = shareLinks('A & B #1', link)
    expect(x).toBe(`https://x.com/intent/tweet?text=A%20%26%20B%20%231%0A&url=${encodeURIComponent(link)}`)
    expect(telegram).toBe(`https://t.me/share/url?text=A%20%26%20B%20%231%0A&url=${encodeURIComponent(link)}`)
    expect(new URL(x).searchParams.get('text')).toBe('A & B #1\n')
  })
})
