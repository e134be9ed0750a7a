/*
 * Mounts the 3-D Secure request list with one approved request in three locales and checks whether
 * its remove button holds an svg icon: none in en, one in cn and kr.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { threeDsList } from '@/api/cardMoney'
import { mountPage, restoreFakes } from '@/testing'

afterEach(() => restoreFakes())

describe('the 3-D Secure requests', () => {
  it.each([
    ['en', false],
    ['cn', true],
    ['kr', true],
  ])('in %s the remove button draws its icon: %s', async (locale, drawn) => {
    const m = await mountPage('cardAccount/dsVerify/dsVerify', {
      locale,
      user: { id: 1 },
      query: { id: '7' },
      answers: [['GET', threeDsList('7').path, { code: 1, total: 1, rows: [{ authId: 'A1', authResult: 'APPROVED', createTime: '2024-05-08 10:00:00' }] }]],
    })
    const remove = m.wrapper.get('[data-testid="ds-remove"]')
    expect(remove.find('svg').exists()).toBe(drawn)
  })
})
