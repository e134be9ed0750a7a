// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { sentCodes } from './codes'
import { totpCode } from './codeLogin'
import {
  PANEL_ACCOUNT_IDS,
  PANEL_AUTHENTICATOR_SECRET,
  PANEL_BOUND_PHONE,
  PANEL_CARD_DATA,
  PANEL_CARDS,
  PANEL_COUPONS,
  PANEL_PAN_PAGE,
  PANEL_PAY_PASSWORD,
  PANEL_SCENES,
  PANEL_TOKENS,
  RATE_PRODUCTS,
  TOPUP_AMOUNTS,
  UNFREEZE_REFUSAL,
} from './cardPanel'

/**
 * Requests go through this handle, and the codes the sandbox has sent are read from its
 * state.world, so a test can finish a code flow without any real mail or SMS.
 */
const sb = useSandbox()

/**
 * One envelope covers the endpoints called here: lists fill rows, card and money calls fill
 * resultMap, and the rate sheet fills data. All three are optional because a reply carries just
 * what its endpoint gives, so tests use `!` where they expect one. Success or refusal is read from
 * code, with 1 as success.
 */
type Reply = {
  code: number
  message: string
  rows?: Record<string, unknown>[]
  total?: number
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read as the JSON they are
  resultMap?: Record<string, any>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read as the JSON they are
  data?: any
}

/**
 * Params go through URLSearchParams, so values must be strings and numeric card ids need String()
 * first. Leaving out the token means acting as the holder account.
 */
const get = (path: string, params: Record<string, string>, token: string = PANEL_TOKENS.holder) =>
  sb.api<Reply>(`${path}?${new URLSearchParams(params)}`, { headers: { token } })
const post = (path: string, body: unknown, token: string = PANEL_TOKENS.holder) => sb.post<Reply>(path, body, { token })

const HOLDER_MAIL = 'panel.holder@pexlo.test'
/**
 * Takes the last entry for the target, so it relies on sentCodes listing codes in the order they
 * were sent. Mail targets are the plain address; SMS targets are the area code, a space and the
 * number, as in '852 69998888'. With no match the `!` hides an undefined, and reading .code from
 * it throws.
 */
const lastCode = (target: string) => sentCodes(sb.state.world).filter((c) => c.target === target).at(-1)!

/**
 * The same password sits under code, verifyCode and payPassword so that one object can be spread
 * into different requests. Phone binding can't use it, because that endpoint refuses a pay
 * password with a verifyCode beside it.
 */
const byPassword = { verifyType: 'PAYPASSWORD', authCheckType: 'PAY_PASSWORD', code: PANEL_PAY_PASSWORD, verifyCode: PANEL_PAY_PASSWORD, payPassword: PANEL_PAY_PASSWORD }

/**
 * Requests a code for one scene, checks that sending succeeded, and returns proof fields ready to
 * spread into the secured call. The mail address and token are separate defaults, so a caller that
 * changes the account has to pass both.
 */
async function byEmail(scenePath: string, scene: string, token: string = PANEL_TOKENS.holder, mail = HOLDER_MAIL) {
  const sent = scenePath.startsWith('/user/sendVerificationCode')
    ? await post(scenePath, { account: mail, msgType: 'email', authCheckType: 'EMAIL', scene }, token)
    : await get(scenePath, { account: mail, msgType: 'email', authCheckType: 'EMAIL', scene }, token)
  expect(sent.code).toBe(1)
  // The send reply is used just for its status; the code itself comes from the sandbox's record of
  // what was sent.
  const code = lastCode(mail).code
  return { verifyType: 'EMAIL', authCheckType: 'EMAIL', code, verifyCode: code }
}

describe('secured card operations', () => {
  it('discloses card data only against the code of its scene, the pay password or the authenticator', async () => {
    const id = PANEL_CARDS.virtualActive
    // The spread leaves the correct payPassword in the body, and code and verifyCode are
    // overridden after it. A refusal here therefore shows that a right password in one field
    // doesn't make up for a wrong code in the others.
    expect((await post('/bankcard/mine/CardDetail', { needSecurityInfo: 1, bankCardId: id, ...byPassword, code: '000000', verifyCode: '000000' })).code).toBe(1101)
    // A code of another scene does not open card data.
    const freezeCode = await byEmail('/user/sendVerificationCode', PANEL_SCENES.freeze)
    expect((await post('/bankcard/mine/CardDetail', { needSecurityInfo: 1, bankCardId: id, ...freezeCode })).code).toBe(1101)
    const dataCode = await byEmail('/user/sendCardSecurityCode', PANEL_SCENES.cardData)
    expect(lastCode(HOLDER_MAIL).scene).toBe(PANEL_SCENES.cardData)
    expect(await post('/bankcard/mine/CardDetail', { needSecurityInfo: 1, bankCardId: id, ...dataCode })).toMatchObject({ code: 1, resultMap: { detail: PANEL_CARD_DATA[id] } })
    // toEqual is exact: for this card the detail holds a page address and no other card fields.
    expect((await post('/bankcard/mine/CardDetail', { needSecurityInfo: 1, bankCardId: PANEL_CARDS.physicalPanUrl, ...byPassword })).resultMap!.detail).toEqual({ cardPanUrl: PANEL_PAN_PAGE })

    // Computed from the shared secret for the current time, so it is made right before use and
    // reused for both requests below.
    const code = totpCode(PANEL_AUTHENTICATOR_SECRET)
    const google = { verifyType: 'GOOGLE', authCheckType: 'GOOGLE', code, verifyCode: code, googleCode: code }
    const [googleCard] = (await get('/bankcard/mine/list', {}, PANEL_TOKENS.authenticator)).rows!
    expect((await post('/bankcard/mine/CardDetail', { needSecurityInfo: 1, bankCardId: googleCard!.bankCardId, ...google }, PANEL_TOKENS.authenticator)).code).toBe(1)
    // code and verifyCode still hold the computed value and googleCode alone is blanked, which is
    // enough for a refusal.
    expect((await post('/bankcard/mine/CardDetail', { needSecurityInfo: 1, bankCardId: googleCard!.bankCardId, ...google, googleCode: '' }, PANEL_TOKENS.authenticator)).code).toBe(1101)
  })

  it('shows a physical card PIN by its own code scene', async () => {
    const proof = await byEmail('/user/sendCardQueryPinCode', PANEL_SCENES.pin)
    expect(await post('/bankcard/mine/ph/queryPin', { bankCardId: PANEL_CARDS.physicalActive, ...proof })).toMatchObject({ code: 1, resultMap: { pin: '604219' } })
    // The password is right, so 1203 comes from the card being virtual, not from the proof.
    expect((await post('/bankcard/mine/ph/queryPin', { bankCardId: PANEL_CARDS.virtualActive, ...byPassword })).code).toBe(1203)
  })

  it('really freezes and unfreezes; the two refused unfreezes answer with and without a message', async () => {
    // Reads the list again on each call, so the assertions check the stored status and not just
    // the reply to the update. Ids are compared with ===, so id must be the number, not its string
    // form.
    const status = async (id: number) => (await get('/bankcard/mine/list', {})).rows!.find((c) => c.bankCardId === id)!.userBankCardStatus
    expect(await post('/bankcard/mine/update/status', { cardId: PANEL_CARDS.virtualActive, enable: false, ...byPassword })).toMatchObject({ code: 1, message: '' })
    expect(await status(PANEL_CARDS.virtualActive)).toBe('FROZEN')
    const proof = await byEmail('/user/sendVerificationCode', PANEL_SCENES.freeze)
    expect((await post('/bankcard/mine/update/status', { cardId: PANEL_CARDS.virtualActive, enable: true, ...proof })).code).toBe(1)
    expect(await status(PANEL_CARDS.virtualActive)).toBe('ACTIVE')
    expect(await post('/bankcard/mine/update/status', { cardId: PANEL_CARDS.virtualFrozen, enable: true, ...byPassword })).toMatchObject({ code: 1205, message: UNFREEZE_REFUSAL })
    expect(await post('/bankcard/mine/update/status', { cardId: PANEL_CARDS.physicalFrozen, enable: true, ...byPassword })).toMatchObject({ code: 1206, message: '' })
    // The e-mail page sends its code as `verifyCode` alone.
    const mail = await byEmail('/user/sendVerificationCode', PANEL_SCENES.freeze)
    // The card was left ACTIVE above, so it is frozen again to give the next request something to
    // undo. The mail code was sent before this password-proved freeze and must still work after
    // it.
    await post('/bankcard/mine/update/status', { cardId: PANEL_CARDS.virtualActive, enable: false, ...byPassword })
    expect((await post('/bankcard/mine/update/status', { cardId: PANEL_CARDS.virtualActive, enable: true, verifyType: 'EMAIL', verifyCode: mail.code, payPassword: '' })).code).toBe(1)
  })

  it('lists trades per card, paged, and balances with one that fails', async () => {
    const trades = await get('/bankcard/mine/card/trade/details', { cardId: String(PANEL_CARDS.virtualActive), pageSize: '10', pageNum: '1' })
    // An array toEqual also fixes the order of the trades, not just which types appear.
    expect(trades.rows!.map((r) => r.transType)).toEqual([150, 170, 174, 171, 173])
    // A card without trades answers an empty rows array, not a missing one.
    expect((await get('/bankcard/mine/card/trade/details', { cardId: String(PANEL_CARDS.virtualTba), pageSize: '10', pageNum: '1' })).rows).toEqual([])
    expect((await get('/bankcard/mine/balance', { bankCardId: String(PANEL_CARDS.virtualActive) })).resultMap).toMatchObject({ balance: 12.5 })
    expect((await get('/bankcard/mine/balance', { bankCardId: String(PANEL_CARDS.physicalPreCancelled) })).code).toBe(5001)
  })
})

describe('top-ups', () => {
  const cardId = PANEL_CARDS.virtualActive

  it('gives trial figures with the coupon applied from its threshold, and the most "All" can credit', async () => {
    // Below the coupon's threshold nothing is taken off: 9 plus a 1.5% fee of 0.135, rounded to
    // 0.14, gives 9.14.
    expect((await post('/bankcard/mine/recharge/trial', { cardId, amount: 9, all: false, couponId: PANEL_COUPONS.tenDated })).resultMap).toMatchObject({ discountAmount: 0, payAmount: '9.14' })
    // The fee is charged on the full 100 and the discount comes off the total: 100.00 + 1.50 -
    // 5.00 = 96.50, while the card still receives 100.00.
    expect((await post('/bankcard/mine/recharge/trial', { cardId, amount: 100, all: false, couponId: PANEL_COUPONS.tenDated })).resultMap).toEqual({ arrivalAmount: '100.00', payAmount: '96.50', discountAmount: '5.00', feeAmount: '1.50' })
    // With all set, the fee has to fit inside the 800. 800 / 1.015 is 788.177..., cut down to
    // 788.17, since 788.18 plus its fee would come to just over 800.
    expect((await post('/bankcard/mine/recharge/trial', { cardId, amount: 800, all: true })).resultMap!.maxRechargeAmount).toBe(788.17)
  })

  it('answers each of its codes, and an exchange preview whose token confirms once', async () => {
    // The amount alone picks the outcome; card and channel stay the same throughout. `as const`
    // keeps each pair a tuple, so both parts destructure as plain numbers.
    for (const [amount, code] of [
      [TOPUP_AMOUNTS.noFunds, 2001],
      [TOPUP_AMOUNTS.exchangeFirst, 2010],
      [TOPUP_AMOUNTS.refused, 1502],
    ] as const) {
      expect((await post('/bankcard/mine/recharge', { cardId, amount, qrCodeChannel: 'email' })).code).toBe(code)
    }
    const invalid = await post('/bankcard/mine/recharge', { cardId, amount: TOPUP_AMOUNTS.invalid, qrCodeChannel: 'email' })
    expect(invalid).toMatchObject({ code: 1001 })
    const needOnly = await post('/bankcard/mine/recharge', { cardId, amount: TOPUP_AMOUNTS.needExchangeOnly, qrCodeChannel: 'email' })
    expect(needOnly.resultMap).toMatchObject({ needExchange: true })
    // needExchange can arrive without any exchangeStatus, so a client can't count on the two
    // coming together.
    expect(needOnly.resultMap!.exchangeStatus).toBeUndefined()

    const [short] = (await get('/bankcard/mine/list', {}, PANEL_TOKENS.usdShort)).rows!
    // The first step names the source currency and has no token; the reply is a preview. The
    // second step drops the currency and sends the token from that preview instead.
    const first = { cardId: short!.bankCardId, amount: 50, qrCodeChannel: 'email', confirmExchange: true, exchangeFromCurrency: 'USDT' }
    const preview = await post('/bankcard/mine/recharge', first, PANEL_TOKENS.usdShort)
    // The shortfall includes the top-up fee: 50 + 0.75 = 50.75 is needed, 3.00 is held, so 47.75
    // is missing.
    expect(preview.resultMap).toMatchObject({ exchangeStatus: 'PREVIEW_REQUIRED', usdAvailable: '3.00', usdShortfall: '47.75' })
    const token = preview.resultMap!.exchangeConfirmToken
    const confirm = { cardId: short!.bankCardId, amount: 50, qrCodeChannel: 'email', confirmExchange: true, exchangeConfirmToken: token }
    expect((await post('/bankcard/mine/recharge', confirm, PANEL_TOKENS.usdShort)).code).toBe(1)
    // The identical body is sent twice on purpose: the first confirmation uses up the token, and
    // the repeat must not top up again.
    expect((await post('/bankcard/mine/recharge', confirm, PANEL_TOKENS.usdShort)).resultMap).toEqual({ exchangeStatus: 'CONFIRM_INVALID' })
    // The exchange brings in just the shortfall, so 3.00 + 47.75 is spent in full on the 50.75 and
    // nothing is left over.
    expect((await sb.post<Reply>('/trade/getUserAvailable?symbol=usd', {}, { token: PANEL_TOKENS.usdShort })).resultMap!.data.amount).toBe('0')
  })
})

describe('exchange, no-PIN limit and rate sheet', () => {
  it('exchanges USDT to USD after the account fee and refuses more than is held', async () => {
    const available = async (symbol: string) => (await sb.post<Reply>(`/trade/getUserAvailable?symbol=${symbol}`, {}, { token: PANEL_TOKENS.holder })).resultMap!.data.amount
    // Symbols are asked for in mixed case here and with the cases swapped after the exchange, so
    // the lookup must ignore case.
    expect([await available('usdt'), await available('USD')]).toEqual(['120', '800'])
    expect((await get('/account/quickExchangeOverView', { from: 'USDT', to: 'USD' })).resultMap).toEqual({ fee: { feeMethod: 'FIX_RATE', fixFee: '1', feeRate: 0.5 } })
    // An account without an exchange fee gets an empty resultMap, not a fee of zero.
    expect((await get('/account/quickExchangeOverView', { from: 'USDT', to: 'USD' }, PANEL_TOKENS.usdShort)).resultMap).toEqual({})
    expect((await get('/account/quickExchange', { from: 'USDT', to: 'USD', exAmount: '121' })).code).toBe(1403)
    expect((await get('/account/quickExchange', { from: 'USDT', to: 'USD', exAmount: '100' })).code).toBe(1)
    // The fee comes out of the 100 exchanged and is not added on top: USDT drops from 120 to
    // exactly 20, and USD rises by 98.3572. The refused 121 must have moved nothing for these
    // figures to hold.
    expect([await available('USDT'), await available('usd')]).toEqual(['20', '898.3572'])
  })

  it('sets the no-PIN limit from 0 to 700 against the code of its channel', async () => {
    const proof = await byEmail('/trade/sendWithoutCodeAmountCode', '')
    const body = (amount: string) => new URLSearchParams({ userBankcardId: String(PANEL_CARDS.physicalActive), amount, code: proof.code, verifyType: 'EMAIL' }).toString()
    // Calls sb.api directly because this endpoint is sent a URL-encoded form, where the post
    // helper passes an object body.
    const form = (amount: string) => sb.api<Reply>('/bankcard/setWithoutCodeAmount', { method: 'POST', body: body(amount), headers: { token: PANEL_TOKENS.holder, 'content-type': 'application/x-www-form-urlencoded' } })
    // Just over the upper bound is refused, and the bound itself is accepted next with the same
    // code, so a refused amount must not use the code up.
    expect((await form('700.0001')).code).toBe(1601)
    expect((await form('700')).code).toBe(1)
  })

  it('answers the rate sheet with code 1, code 0, and code 1 without data', async () => {
    expect((await get('/app/card/product/detail', { productId: RATE_PRODUCTS.one })).data.tabs).toHaveLength(4)
    expect(await get('/app/card/product/detail', { productId: RATE_PRODUCTS.zero })).toMatchObject({ code: 0 })
    expect((await get('/app/card/product/detail', { productId: RATE_PRODUCTS.empty })).data).toBeUndefined()
  })
})

describe('phone binding and cancellation from the panel', () => {
  const card = String(PANEL_CARDS.physicalActive)
  // The defaults make a valid pay-password binding, and fields is spread last, so each call below
  // states just what differs from it.
  const bind = (fields: Record<string, string>, token: string = PANEL_TOKENS.holder) =>
    post('/bankcard/mine/phone/bind', { cardId: card, verifyType: 'PAYPASSWORD', verifyCode: '', payPassword: PANEL_PAY_PASSWORD, dialCode: '852', phoneNumber: '61234567', ...fields }, token)
  const query = (bankCardId: string) => get('/bankcard/mine/phone/query', { bankCardId })

  it('binds by pay password, by an e-mail code, or by an SMS code sent to the number bound, and answers the binding back', async () => {
    expect((await query(String(PANEL_CARDS.virtualActive))).resultMap).toEqual(PANEL_BOUND_PHONE)
    // An unbound card answers with both fields present and empty.
    expect((await query(card)).resultMap).toEqual({ dialCode: '', phoneNumber: '' })
    // The pay password with a code beside it, a wrong one, and an SMS code sent to another number are refused.
    expect((await bind({ verifyCode: PANEL_PAY_PASSWORD })).code).toBe(1101)
    expect((await bind({ payPassword: '000000' })).code).toBe(1101)
    expect((await get('/user/sendMobileCode', { mobile: '69998888', mobileArea: '852', sceneCode: PANEL_SCENES.phoneBind })).code).toBe(1)
    // The code is genuine but was sent to 69998888, while the default number being bound is
    // 61234567. The next call sends the same code with the matching number and succeeds, so the
    // failed try must leave the code valid.
    expect((await bind({ verifyType: 'MOBILE', verifyCode: lastCode('852 69998888').code, payPassword: '' })).code).toBe(1101)
    expect((await bind({ verifyType: 'MOBILE', verifyCode: lastCode('852 69998888').code, payPassword: '', phoneNumber: '69998888' })).code).toBe(1)
    expect((await query(card)).resultMap).toEqual({ dialCode: '852', phoneNumber: '69998888' })
    const mail = await byEmail('/user/sendVerificationCode', PANEL_SCENES.phoneBind)
    expect((await bind({ verifyType: 'EMAIL', verifyCode: mail.code, payPassword: '', dialCode: '+65', phoneNumber: '81234567' })).code).toBe(1)
    // A new binding replaces the earlier one, and the dial code comes back as it was sent, with
    // its plus sign here and without one above.
    expect((await query(card)).resultMap).toEqual({ dialCode: '+65', phoneNumber: '81234567' })
    // No number, a card without phone binding, another holder's card.
    expect((await bind({ phoneNumber: '' })).code).toBe(1701)
    expect((await bind({ cardId: String(PANEL_CARDS.physicalPanUrl) })).code).toBe(1202)
    // Another account's token on the holder's card gives the same 1202 as a card that has no phone
    // binding.
    expect((await bind({}, PANEL_TOKENS.phone)).code).toBe(1202)
  })

  it('cancels with the code of the account\'s channel for its scene; the money pages\' close needs none', async () => {
    const close = (verifyType: string, verifyCode: string, token: string = PANEL_TOKENS.holder, cardId = card) => get('/bankcard/mine/close', { verifyType, verifyCode, cardId }, token)
    const other = await byEmail('/user/sendVerificationCode', PANEL_SCENES.phoneBind)
    // A fresh code from the right mailbox is still refused when it was sent for phone binding, as
    // codes are tied to their scene.
    expect((await close('EMAIL', other.code)).code).toBe(1101)
    const mail = await byEmail('/user/sendVerificationCode', 'activecode_card_close')
    expect((await close('EMAIL', mail.code)).code).toBe(1)
    // This account's card id is derived from its account id: times ten, plus one, so account 7
    // would have card 71.
    const phoneCard = String(PANEL_ACCOUNT_IDS.phone * 10 + 1)
    // Sent with the default holder token, yet the phone account uses the code below, so it is the
    // number and scene that have to match, not the account that asked.
    expect((await get('/user/sendMobileCode', { mobile: '61234567', mobileArea: '852', sceneCode: 'activecode_card_close' })).code).toBe(1)
    expect((await close('MOBILE', '', PANEL_TOKENS.phone, phoneCard)).code).toBe(1101)
    expect((await close('MOBILE', lastCode('852 61234567').code, PANEL_TOKENS.phone, phoneCard)).code).toBe(1)
    // Neither verifyType nor verifyCode is sent, which is how this differs from the blank MOBILE
    // code refused above: naming a channel makes a valid code necessary.
    expect((await get('/bankcard/mine/close', { cardId: String(PANEL_CARDS.virtualActive) })).code).toBe(1)
  })
})
