import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from './fixtures'
import { BillRecordPage, CardPanel, MessageCentrePage } from './models/index.ts'
import { codesSentTo, lastCode, visiblePage } from './support'
import { DEMO_CARDS, HOME_TOKENS } from '../../sandbox/routes/home.ts'

// A card's data is its own: the number the dialog reveals ends in the face's last four, the expiry
// and CVV are real, and every list shows the number masked.

const NEW_MAIL = 'kyc.done@pexlo.test'
const DEMO_PAY_PASSWORD = '123456'
/** A card number written in full: 13 to 19 digits, maybe in groups. */
const FULL_NUMBER = /(?<![\p{L}\p{N}])\d(?:[ -]?\d){12,18}(?![\p{L}\p{N}])/u

async function api(sandbox: SandboxControl, token: string, path: string, body: unknown): Promise<{ code: number; resultMap?: Record<string, unknown> }> {
  const r = await fetch(`${sandbox.url}/home-web${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) })
  return (await r.json()) as { code: number }
}

/** A verified customer with an empty wallet funds it, opens a virtual card and tops it up: the card id. */
async function openNewCard(sandbox: SandboxControl): Promise<string> {
  const funded = await fetch(`${sandbox.url}/__sandbox/fund`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ account: NEW_MAIL, symbol: 'USD', amount: 100 }) })
  expect(funded.ok).toBe(true)
  expect((await api(sandbox, HOME_TOKENS.kycDone, '/bankcard/applyV2', { templateId: 12 })).code).toBe(1)
  const cards = (await (await fetch(`${sandbox.url}/home-web/bankcard/mine/list`, { headers: { token: HOME_TOKENS.kycDone } })).json()) as { rows: { bankCardId: number }[] }
  const id = String(cards.rows[0]!.bankCardId)
  expect((await api(sandbox, HOME_TOKENS.kycDone, '/bankcard/mine/recharge', { cardId: id, amount: 20 })).code).toBe(1)
  return id
}

/** The last four digits the current face prints. */
async function faceLastFour(panel: CardPanel): Promise<string> {
  const face = panel.root.locator('.user-card__face--current').getByTestId('user-card-no')
  await expect(face).toHaveText(/\d{4}$/)
  const text = (await face.textContent())!.trim()
  expect(text).not.toMatch(FULL_NUMBER)
  return text.slice(-4)
}

/** Opens "Check CVV" on the current card, proves it (the e-mail code, or the pay password the pop-up offers first) and shows the data. */
async function revealData(page: Page, panel: CardPanel, sandbox: SandboxControl, proof: { mail: string } | { payPassword: string }): Promise<{ number: string; expiry: string; cvv: string }> {
  await panel.item('checkCvv').click()
  await expect(panel.verify).toContainText('Get Card Number and CVV')
  if ('mail' in proof) {
    const before = codesSentTo(sandbox, proof.mail).length
    await panel.verify.locator('.get-code').click()
    await expect.poll(() => codesSentTo(sandbox, proof.mail).length).toBe(before + 1)
    await expect(panel.verify.getByRole('timer')).toBeVisible()
    await panel.confirmWith(lastCode(sandbox, proof.mail))
  } else {
    await expect(panel.verify.locator('[data-verify-type="PAYPASSWORD"]')).toBeVisible()
    await panel.confirmWith(proof.payPassword)
  }
  const dialog = visiblePage(page).getByTestId('card-info-dialog')
  await expect(dialog.getByTestId('card-info-cvv')).toHaveText('****')
  await dialog.getByTestId('card-secure-toggle').click()
  await expect(dialog.getByTestId('card-info-cvv')).toHaveText(/^\d{3}$/)
  const [number, expiry, cvv] = await Promise.all(['number', 'expiry', 'cvv'].map(async (r) => (await dialog.getByTestId(`card-info-${r}`).textContent())!.trim()))
  return { number: number!, expiry: expiry!, cvv: cvv! }
}

/** An expiry "MM/YY" that has not passed. */
function expectValidExpiry(expiry: string): void {
  const m = /^(\d{2})\/(\d{2})$/.exec(expiry)
  expect(m, expiry).not.toBeNull()
  const now = new Date()
  expect((2000 + Number(m![2])) * 12 + Number(m![1]) - 1).toBeGreaterThanOrEqual(now.getFullYear() * 12 + now.getMonth())
}

test('a new card reveals its own data, and Bills and the transaction notices show its number masked', async ({ page, sandbox }) => {
  const cardId = await openNewCard(sandbox)
  const panel = await CardPanel.open(page, HOME_TOKENS.kycDone)
  await expect(panel.root.locator('.user-card__face--current')).toHaveAttribute('data-id', cardId)
  const last4 = await faceLastFour(panel)
  const data = await revealData(page, panel, sandbox, { mail: NEW_MAIL })
  expect(data.number.replace(/\s/g, '')).toMatch(/^\d{13,19}$/)
  expect(data.number.replace(/\s/g, '').slice(-4)).toBe(last4)
  expectValidExpiry(data.expiry)

  // Bills: the top-up names the card masked, ending as the face does; no row shows a number in full.
  const bills = await BillRecordPage.open(page, HOME_TOKENS.kycDone)
  await expect(bills.rows).toHaveCount(3)
  const titles = await bills.rows.locator('.bill-record__title').allTextContents()
  expect(titles.join('\n')).not.toMatch(FULL_NUMBER)
  expect(titles).toContain(`${data.number.replace(/\s/g, '').slice(0, 4)} **** **** ${last4}`)
  const detail = await bills.openRow(last4)
  await expect(detail.root).toContainText('Card top-up')
  expect(await detail.root.textContent()).not.toMatch(FULL_NUMBER)

  // The message centre's transactions: one notice per movement, the card masked.
  const centre = await MessageCentrePage.open(page, HOME_TOKENS.kycDone)
  await centre.tab('Transactions').click()
  await expect(centre.rows).toHaveCount(3)
  await expect(centre.rows.first().getByTestId('msg-card')).toHaveText(`${data.number.replace(/\s/g, '').slice(0, 4)}****${last4}`)
  expect(await centre.root.textContent()).not.toMatch(FULL_NUMBER)
})

test("the demo's cards reveal their own data, and the demo's transaction notices name them", async ({ page, sandbox }) => {
  const panel = await CardPanel.open(page, HOME_TOKENS.demo)
  const seen: string[] = []
  for (const [tab, id] of [['virtual', DEMO_CARDS.virtual], ['physical', DEMO_CARDS.physical]] as const) {
    await panel.tab(tab).click()
    await expect(panel.root.locator('.user-card__face--current')).toHaveAttribute('data-id', String(id))
    const last4 = await faceLastFour(panel)
    const data = await revealData(page, panel, sandbox, { payPassword: DEMO_PAY_PASSWORD })
    expect(data.number.replace(/\s/g, '')).toMatch(/^\d{13,19}$/)
    expect(data.number.replace(/\s/g, '').slice(-4), `${tab} card`).toBe(last4)
    expectValidExpiry(data.expiry)
    seen.push(`${data.number.replace(/\s/g, '').slice(0, 4)}****${last4}`)
    await visiblePage(page).getByTestId('card-info-dialog').locator('.card-secure__close').click()
    await expect(visiblePage(page).getByTestId('card-info-dialog')).toBeHidden()
  }

  const centre = await MessageCentrePage.open(page, HOME_TOKENS.demo)
  await centre.tab('Transactions').click()
  await expect(centre.rows.first()).toBeVisible()
  const cards = await centre.rows.getByTestId('msg-card').allTextContents()
  // Every card notice names one of the demo's two cards; remittance notices name the payee's account.
  const named = new Set(cards.filter((c) => c.includes('*')))
  expect([...named].sort()).toEqual([...seen].sort())
})

test('a bill title in which the server wrote a card number in full shows it masked', async ({ page, sandbox }) => {
  await sandbox.script({
    path: '/account/getUserTrades',
    body: { code: 1, message: 'ok', total: 1, rows: [{ orderNo: 'TU1', title: '5321 8800 0020 0001', tradeType: 150, tradeTypeText: 'Card top-up', amount: '-20', currency: 'USD', tradeStatus: 2, tradeStatusText: 'Completed', createDate: Date.now() }] },
  })
  const bills = await BillRecordPage.open(page, HOME_TOKENS.demo)
  await expect(bills.rows.locator('.bill-record__title')).toHaveText(['5321 **** **** 0001'])
})
