import { describe, expect, it } from 'vitest'
import { convertRpx } from './rpx'

describe('convertRpx', () => {
  it.each([
    ['width: 750rpx;', 'width: calc(750 * var(--rpx));'],
    ['margin: 0rpx 20rpx -10rpx .5rpx', 'margin: 0px calc(20 * var(--rpx)) calc(-10 * var(--rpx)) calc(.5 * var(--rpx))'],
    ['font-size: 28.5rpx', 'font-size: calc(28.5 * var(--rpx))'],
    ['width: 100px; height: 10rpxa', 'width: 100px; height: 10rpxa'],
  ])('turns %j into %j', (input, out) => {
    expect(convertRpx(input)).toBe(out)
  })
})
