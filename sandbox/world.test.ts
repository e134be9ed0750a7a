// @vitest-environment node
import { describe, expect, it } from 'vitest'
import './routes/index'
import { seed } from './world'

describe('the seeded world', () => {
  it('gives every seeded account its own id and its own e-mail address', () => {
    const world = seed()
    // indexOf gives the first place of a value, so what stays is the second and later copies: [1,
    // 2, 1] gives [1], and unique values give [].
    const repeated = (values: unknown[]) => values.filter((v, i) => values.indexOf(v) !== i)
    expect(repeated(world.accounts.map((a) => a.id))).toEqual([])
    expect(repeated(world.accounts.map((a) => a.mail).filter(Boolean))).toEqual([])
  })
})
