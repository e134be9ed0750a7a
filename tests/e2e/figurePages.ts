/*
 * Supplies the data for a sweep that feeds pages unreadable figures and looks at what they draw.
 * For each entry in the table, the sweep makes one test, which opens the page anew for every bad
 * value with all figures in the answers replaced by it. The entry says who signs in and where,
 * which buttons must close, whether a minus is acceptable and which requests must have been
 * affected. Tokens and card ids are imported from the sandbox's routes, so they follow the
 * accounts and cards defined there.
 */
import { CLOSE_200_CARD_ID, MONEY_CARD_ID, MONEY_TOKENS } from '../../sandbox/routes/cardMoney.ts'
import { PANEL_CARDS, PANEL_TOKENS } from '../../sandbox/routes/cardPanel.ts'
import { HOME_TOKENS } from '../../sandbox/routes/home.ts'
import { INVITE_TOKENS } from '../../sandbox/routes/invitations.ts'
import { CAMPAIGN_TOKENS } from '../../sandbox/routes/campaign.ts'
import { STOCK_TOKENS } from '../../sandbox/routes/stock.ts'
import { STORE_TOKENS } from '../../sandbox/routes/store.ts'
import { MEMBER_TOKENS } from '../../sandbox/routes/member.ts'
import { REMIT_TOKENS } from '../../sandbox/routes/remittance.ts'
import { PRODUCT_TEMPLATE_IDS, PRODUCT_TOKENS } from '../../sandbox/routes/cards.ts'

/** The pages that draw figures, each with the figure endpoints it reads ("GET /path"). */
export interface FigurePage {
  /**
   * Becomes the start of the test's title and of its failure messages. Playwright refuses two
   * tests with the same title in one group, so each entry needs a name of its own.
   */
  name: string
  /**
   * The sandbox session the page is opened with. It has to belong to an account for which the page
   * really requests its figures, because an endpoint that is never called fails the sweep's last
   * check.
   */
  token: string
  /**
   * The path and query handed to the sign-in helper, starting with a slash. The name of the card
   * parameter depends on the page: the top-up and the transfer take cardId, while the
   * cancellation, the card detail and the card bill take id. Copying an address from a
   * neighbouring entry therefore needs care.
   */
  address: string
  /** The money actions that must not stay open on figures it cannot read. */
  actions?: string[]
  /** Its figures may be below zero (a movement, a change). */
  signed?: boolean
  /** The figure endpoints it stands for in the sweep. */
  endpoints: string[]
}

/** What every figure of an answer becomes in turn: texts that are no number, negatives, records, lists, a flag. */
export const BAD_FIGURES: unknown[] = ['NaN', '-7.5', -7.5, 'abc', {}, [1, 2], true, 'Infinity', '12abc', '1,000']

/**
 * To add a page, list each endpoint as method, space and path without the query, exactly as the
 * sandbox logs it: the card collection reads GET /bankcard/template/list, the wallet home the POST
 * of the same path. An endpoint passes if at least one of the ten values changed a figure in its
 * answer. Leave signed out unless a minus is legitimate: a line "-7.5" is a fault on the wallet
 * home but accepted on the account bill, while "NaN" is a fault on both. A listed action may be
 * hidden, but if visible it must be disabled and explained.
 */
export const FIGURE_PAGES: FigurePage[] = [
  { name: 'the wallet home', token: HOME_TOKENS.demo, address: '/', endpoints: ['GET /account/getAllAssets', 'GET /message/unread', 'POST /bankcard/template/list'] },
  { name: 'the crypto withdrawal', token: MONEY_TOKENS.mail, address: '/cardAccount/reflect', actions: ['reflect-submit'], endpoints: ['POST /trade/getWithdrawInfo'] },
  { name: 'the crypto deposit', token: MONEY_TOKENS.mail, address: '/cardAccount/recharge', endpoints: ['GET /account/rechargeInfo'] },
  { name: 'the card top-up', token: PANEL_TOKENS.holder, address: `/cardAccount/cardRecharge?cardId=${PANEL_CARDS.virtualActive}`, actions: ['recharge-confirm'], endpoints: ['GET /bankcard/mine/rechargeInfo', 'GET /coupon/available', 'GET /account/getAllAssets', 'GET /bankcard/mine/balance'] },
  { name: 'the exchange', token: PANEL_TOKENS.holder, address: '/cardAccount/exchange', actions: ['exchange-submit'], endpoints: ['GET /account/quickExchangeRateOverView', 'POST /trade/getUserAvailable', 'GET /account/quickExchangeOverView'] },
  { name: 'the card transfer', token: MONEY_TOKENS.mail, address: `/cardAccount/cardTransfer?cardId=${MONEY_CARD_ID}`, actions: ['card-transfer-submit'], endpoints: ['GET /bankcard/mine/transfer/sender/list', 'GET /bankcard/mine/balance'] },
  { name: 'the card cancellation', token: MONEY_TOKENS.mail, address: `/cardAccount/cancelCard?id=${CLOSE_200_CARD_ID}`, actions: ['cancel-card-confirm'], endpoints: ['GET /bankcard/mine/balance'] },
  { name: 'the card detail', token: MONEY_TOKENS.mail, address: `/cardAccount/cardDetail?id=${MONEY_CARD_ID}`, signed: true, endpoints: ['GET /bankcard/mine/card/trade/details'] },
  { name: 'the account bill', token: MONEY_TOKENS.mail, address: '/cardAccount/accountBill', signed: true, endpoints: ['GET /account/history'] },
  { name: 'the card bill', token: MONEY_TOKENS.mail, address: `/cardAccount/cardBill?id=${MONEY_CARD_ID}`, signed: true, endpoints: ['GET /bankcard/mine/card/settle/details'] },
  { name: 'the card records', token: MONEY_TOKENS.mail, address: '/cardAccount/cardRecord', signed: true, endpoints: ['POST /bankcard/mine/card/order/page'] },
  { name: 'the deposit records', token: MONEY_TOKENS.mail, address: '/cardAccount/recharge/rechargeRecord', endpoints: ['GET /trade/rechargeRecordPage'] },
  { name: 'the withdrawal records', token: MONEY_TOKENS.mobile, address: '/cardAccount/reflect/reflectRecord', endpoints: ['GET /trade/withdrawRecordPage'] },
  { name: 'the referral home', token: INVITE_TOKENS.direct, address: '/invitation/invitationActivity', actions: ['invite-withdraw'], endpoints: ['GET /commission/level/getCommission', 'GET /commission/level/list'] },
  { name: 'the agent home', token: INVITE_TOKENS.agent, address: '/invitation/agentDetail', endpoints: ['POST /commission/level/agentPageDetail', 'POST /commission/level/getAgentStatisticRebate'] },
  { name: 'the campaign', token: CAMPAIGN_TOKENS.allUnlocked, address: '/pm/1000u', actions: ['campaign-withdraw'], endpoints: ['GET /invite/unlock/rules', 'GET /invite/unlock/summary', 'GET /invite/unlock/lottery/pool/status', 'GET /invite/unlock/ranking'] },
  { name: 'the stock detail', token: STOCK_TOKENS.trader, address: '/stock/tradeDetail?symbol=NVDABUSDT', actions: ['trade-buy', 'trade-sell'], endpoints: ['GET /app/stock/order-input-config', 'GET /app/stock/exchange-rules', 'GET /app/stock/market/detail', 'GET /market/kline/stock/list'] },
  { name: 'the store product', token: STORE_TOKENS.buyer, address: '/benefits/detail?brand=SkyTrip&family=SkyTrip&country=HK', actions: ['buy-now'], endpoints: ['GET /store/products', 'GET /bankcard/mine/balance', 'POST /store/quote'] },
  { name: 'the bills', token: HOME_TOKENS.demo, address: '/index/billRecord', signed: true, endpoints: ['GET /account/getUserTrades'] },
  { name: 'the remittance home', token: REMIT_TOKENS.payer, address: '/payment', endpoints: ['GET /app/api/config/countries'] },
  { name: 'the gold card', token: PRODUCT_TOKENS.verified, address: `/card/goldCard?id=${PRODUCT_TEMPLATE_IDS.gold}`, endpoints: ['GET /bankcard/ph/delivery/region'] },
  { name: 'the message centre', token: HOME_TOKENS.demo, address: '/index/msgCenter', signed: true, endpoints: ['GET /message/unread'] },
  { name: 'the reward account', token: HOME_TOKENS.demo, address: '/index/assetDetail', signed: true, endpoints: ['GET /account/getUsdrDetail', 'GET /account/getUsdrHistory'] },
  { name: 'the card panel', token: PANEL_TOKENS.holder, address: '/index/applyCard', endpoints: ['POST /bankcard/template/list'] },
  { name: 'the card transfer records', token: MONEY_TOKENS.mail, address: `/cardAccount/cardTransferRecord?cardId=${MONEY_CARD_ID}`, signed: true, endpoints: ['POST /bankcard/mine/transfer/history'] },
  { name: 'the payment orders', token: MONEY_TOKENS.mail, address: '/cardAccount/historyOrder', endpoints: ['GET /payment/history'] },
  { name: 'the commission withdrawals', token: INVITE_TOKENS.many, address: '/invitation/withdrawRecord', endpoints: ['POST /commission/level/pageCommissionAudit'] },
  { name: 'the rebate details', token: INVITE_TOKENS.direct, address: '/invitation/myInvitation', endpoints: ['POST /commission/level/pageDetail', 'POST /commission/level/getStatisticRebate'] },
  { name: 'the card collection', token: PRODUCT_TOKENS.verified, address: '/index/cardCollection', endpoints: ['GET /bankcard/template/list'] },
  { name: 'the store home', token: STORE_TOKENS.buyer, address: '/benefits/interests', endpoints: ['GET /store/home'] },
  { name: 'the coupons', token: MEMBER_TOKENS.many, address: '/member/couponList', endpoints: ['GET /coupon/list'] },
]
