/*
 * Checks the rpx conversion as plain text in, text out, first on bare declarations and then on a
 * whole single-file component, where some parts must change and others must stay. The functions
 * are called directly, without the plugin around them.
 */
import { describe, expect, it } from 'vitest'
import { convertRpx, convertVueRpx } from './rpx'

describe('convertRpx', () => {
  // A zero becomes 0px with no calc, and a minus sign goes inside the calc with its number, so
  // -10rpx gives calc(-10 * var(--rpx)). The digits are kept as written: .5 does not become 0.5.
  // 10rpxa stays because the unit must end at a word boundary.
  it.each([
    ['width: 750rpx;', 'width: calc(750 * var(--rpx));'],
    ['margin: 0rpx 20rpx -10rpx .5rpx', 'margin: 0px calc(20 * var(--rpx)) calc(-10 * var(--rpx)) calc(.5 * var(--rpx))'],
    ['font-size: 28.5rpx', 'font-size: calc(28.5 * var(--rpx))'],
    ['width: 100px; height: 10rpxa', 'width: 100px; height: 10rpxa'],
  ])('turns %j into %j', (input, out) => {
    expect(convertRpx(input)).toBe(out)
  })
})

describe('convertVueRpx', () => {
  it('converts style blocks and static style attributes, and leaves props and script values as written', () => {
    const sfc = [
      '<template><div style="width: 10rpx" class="a"><drag width="150rpx" /></div></template>',
      "<script>export default { props: { size: { default: '28rpx' } } }</script>",
      '<style scoped>.a { height: 20rpx }</style>',
    ].join('\n')
    // The sample puts a style attribute and a width prop on the same line, so converting the whole
    // template would be caught by the width check below.
    const out = convertVueRpx(sfc)
    expect(out).toContain('style="width: calc(10 * var(--rpx))"')
    expect(out).toContain('width="150rpx"')
    // The script default lies neither in a style block nor in a style attribute, the two places
    // the conversion searches.
    expect(out).toContain("default: '28rpx'")
    expect(out).toContain('.a { height: calc(20 * var(--rpx)) }')
  })
})
