/*
 * Pins the order of precedence in `productRoute`: sign-in comes first, then a listed id as number
 * or string, then the card's nature for unlisted ids.
 */
import { expect, it } from 'vitest'
import { productRoute } from './productRoute'

it.each([
  [{ id: 55 }, true, 'index/virtualCard/tolvoCard'],
  [{ id: '118' }, true, 'index/virtualCard/hkdCard'],
  [{ id: 182, bankCardNature: 'VIRTUAL' }, true, 'card/goldCard'],
  [{ id: 7, bankCardNature: 'PHYSICAL' }, true, 'index/virtualCard/usdCard'],
  [{ id: 8, bankCardNature: 'VIRTUAL' }, true, 'index/virtualCard'],
  [{ id: 182 }, false, 'member/login'],
])('%j (signed in: %s) opens %s', (t, signedIn, route) => {
  expect(productRoute(t, signedIn)).toBe(route)
})
