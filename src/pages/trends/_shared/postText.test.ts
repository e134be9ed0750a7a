import { describe, expect, it } from 'vitest'
import { formatRichText, formatSimpleText } from './postText'

const FIXED = 'style="max-width:100%;height:auto;display:block;margin-top:0;margin-bottom:0;"'

describe('formatRichText', () => {
  it.each([
    ['<img src="a.png" width="300" height=\'200\' style="margin:9px">', `<img ${FIXED} src="a.png"   >`],
    ['<IMG width=300 style="" src="b.png">', `<img ${FIXED} width=300 style="" src="b.png">`],
    ['<p style="color:red" width="5">t</p><img>', `<p style="color:red" width="5">t</p><img ${FIXED}>`],
    ['<img data-width="5" alt="x"><img src="c.png"/>', `<img ${FIXED} data- alt="x"><img ${FIXED} src="c.png"/>`],
    ['no images', 'no images'],
  ])('%j becomes %j', (html, out) => {
    expect(formatRichText(html)).toBe(out)
  })
})

describe('formatSimpleText', () => {
  it.each([
    ['<p>Rates <b>up</b> today</p>', 'en', 'Rates up today'],
    ['<p>Rates <b>up</b> today</p>', 'zh', 'Ratesuptoday'],
    ['one | |\ntwo  \nthree\r\nfour\tfive', 'en', 'onetwothreefourfive'],
    ['A &AMP; B &amp; C&nbsp;&Lt;3&gt; &quot;q&quot;', 'en', 'A & B & C <3> "q"'],
    ['&amp;lt;img onerror=x&amp;gt;', 'en', '&lt;img onerror=x&gt;'],
    ['5 &lt; 6 and<br/>7', 'de', '5<6and7'],
    // A bare "<" opens a tag that runs to the next ">".
    ['5 < 6 and <br/>7', 'en', '5 7'],
    ['', 'en', ''],
  ])('%j in %s previews as %j', (html, language, out) => {
    expect(formatSimpleText(html, language)).toBe(out)
  })
})
