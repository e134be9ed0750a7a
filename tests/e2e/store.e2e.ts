import { test, expect } from './fixtures'
import { StorePages } from './models'
import { lastCode, recordToasts, routes, toastsSeen } from './support'
import { STORE_BUYER, STORE_TOKENS } from '../../sandbox/routes/store.ts'

test.describe('the benefits store walk', () => {
  test('home, category, detail, purchase, redeeming and the bill detail', async ({ page, sandbox }) => {
    await recordToasts(page)
    const store = await StorePages.open(page, '/benefits/interests', STORE_TOKENS.buyer)
    await expect(store.tiles).toHaveCount(8)
    await store.tile('travel_flights').click()
    await expect(store.byTest('category-title')).toHaveText('Travel & Flights')
    await store.card('a/b c').click()
    await expect(store.byTest('detail-title')).toHaveText('SkyTrip')
    await expect(store.footerTotal).toHaveText('10.00 USD')
    await store.buy.click()
    await store.sendCode()
    await expect.poll(() => sandbox.log({ path: '/user/sendVerificationCode' }).then((l) => l.length)).toBe(1)
    await store.typeCode(lastCode(sandbox, STORE_BUYER.mail))
    await store.confirm.click()
    await expect(store.byTest('redeeming')).toBeVisible()
    console.log(await toastsSeen(page), await routes(page))
    await store.byTest('view-benefit-orders').click()
    await expect(store.byTest('bill-detail')).toBeVisible()
  })
})
