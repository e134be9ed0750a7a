import type { ApiRequest, Registrar } from '../api'
import { fail1, ok1, paged1, signInExpired } from '../envelope'
import { afterSeed, onSeed, type World } from '../world'
import { balanceOf, cardOf, ledgerOf, localTime, onBill, pageOf, seedDay, type BillRecord } from '../ledger'
import { cardSecret, maskedNumber } from '../cardData'
import { tradeTypeText } from './bills'

/**
 * The message centre and the notification switches: activity (kind 1), system (kind 0) and
 * transaction (kind 2) notices per account, their read marks, and the unread counts the wallet home
 * and the message centre read. The demo account has read and unread notices of each kind (more than
 * 99 unread in all); other accounts start with three unread system notices.
 */

export interface Notice {
  id: string
  messageType: 0 | 1
  messageTitle: string
  messageDigest: string
  messageUrl: string
  publishTime: string
  messageContent: string
  isRead: 0 | 1
}

export interface BalanceNotice extends Record<string, unknown> {
  isRead: 0 | 1
}

export interface Mailbox {
  notices: Notice[]
  balance: BalanceNotice[]
  /** noticeType → enabled */
  settings: Record<number, boolean>
}

export interface MessagesArea {
  boxes: Record<number, Mailbox>
  /** Unsubscribe tokens already used. */
  unsubscribed: string[]
}

const DEMO_ID = 100001

/** Unsubscribe tokens of marketing e-mails: the good one works once, any other is refused. */
export const UNSUB_TOKENS = { good: 'unsub-7Hq+/=&x', refused: 'unsub-expired' } as const

/** Ids of seeded demo notices the browser tests open. */
export const MESSAGE_IDS = { unreadSystem: 'S-1', readSystem: 'S-2', unreadActivity: 'A-1' } as const

function notice(kind: 0 | 1, n: number, isRead: 0 | 1): Notice {
  const prefix = kind === 1 ? 'A' : 'S'
  return {
    id: `${prefix}-${n}`,
    messageType: kind,
    messageTitle: kind === 1 ? `Card week offer ${n}` : `Security notice ${n}`,
    messageDigest: kind === 1 ? 'Top up this week and get USDᴿ back.' : 'A new device signed in to your account.',
    messageUrl: kind === 1 && n % 2 === 1 ? '/static/images/home/banner-2.svg' : '',
    // Published in the week before the world starts: from the day before, so none lies later in the day the world starts on.
    publishTime: seedDay(-(1 + (n % 7)), `10:${String(n % 60).padStart(2, '0')}:00`),
    messageContent: `<p>Dear customer,</p><p>${kind === 1 ? 'Our card week runs until Sunday.' : 'If this was not you, change your password.'}</p><script>window.__msgScript = 1</script>`,
    isRead,
  }
}

function balanceNotice(n: number, isRead: 0 | 1): BalanceNotice {
  const remittance = n % 5 === 0
  return {
    txTime: seedDay(-(1 + (n % 8)), `09:${String(n % 60).padStart(2, '0')}:00`),
    txTypeDesc: remittance ? 'Remittance' : n % 2 ? 'Card spending' : 'Card top-up',
    // Numbers and texts both come from the server.
    txType: remittance ? (n % 10 === 0 ? 120 : '120') : 170,
    isAdd: n % 2 ? 0 : 1,
    txAmount: (10 + n).toFixed(2),
    txCurrency: 'USD',
    cardNumber: remittance ? '62001234' : '5321000011112222',
    balance: (1000 - n).toFixed(2),
    currency: 'USD',
    isRead,
  }
}

function demoBox(): Mailbox {
  const notices: Notice[] = []
  for (let n = 1; n <= 12; n++) notices.push(notice(1, n, n <= 5 ? 0 : 1))
  for (let n = 1; n <= 15; n++) notices.push(notice(0, n, n === 2 || n > 11 ? 1 : 0))
  const balance = Array.from({ length: 105 }, (_, i) => balanceNotice(i + 1, i < 100 ? 0 : 1))
  // No entry for marketing e-mail (type 3): the page keeps that switch on.
  return { notices, balance, settings: { 1: true, 2: false } }
}

const SEEDED_IDS = [...new Set([...demoBox().notices, ...defaultBoxNotices()].map((m) => m.id))]

function defaultBoxNotices(): Notice[] {
  return [1, 2, 3].map((n) => notice(0, n, 0))
}

const defaultBox = (): Mailbox => ({ notices: defaultBoxNotices(), balance: [], settings: { 1: true, 2: true, 3: true } })

/** The transaction notice of a money movement: what moved, where, and what the wallet holds of it after. */
function movementNotice(world: World, accountId: number, bill: BillRecord): BalanceNotice {
  const amount = Number(bill.amount)
  const type = Number(bill.tradeType)
  const card = bill.cardId === undefined ? undefined : cardOf(world, accountId, String(bill.cardId))
  return {
    txTime: localTime(bill.createDate),
    txTypeDesc: tradeTypeText('en', type) ?? String(type),
    txType: type,
    isAdd: amount > 0 ? 1 : 0,
    txAmount: Math.abs(amount).toFixed(2),
    txCurrency: bill.currency,
    // The card's masked number, or the payee's account of a remittance; none for a wallet-only movement.
    cardNumber: String(bill.cardNo ?? bill.accountNo ?? ''),
    // After the movement: the card's balance for a card's movement, else the wallet's of that currency.
    balance: (card ? card.balance : balanceOf(world, accountId, bill.currency)).toFixed(2),
    currency: bill.currency,
    isRead: 0,
  }
}

// Every money movement leaves its transaction notice, newest first.
onBill((world, accountId, bill) => {
  if (world.areas.messages) mailbox(world, accountId).balance.unshift(movementNotice(world, accountId, bill))
})

onSeed((world) => {
  world.areas.messages = { boxes: { [DEMO_ID]: demoBox() }, unsubscribed: [] } satisfies MessagesArea
})

// The demo's card notices name the demo's own cards, the virtual and the physical in turn.
afterSeed((world) => {
  const cards = ledgerOf(world, DEMO_ID).cards.map((c) => maskedNumber(cardSecret(c).cardNo))
  if (!cards.length) return
  messagesArea(world).boxes[DEMO_ID]?.balance.forEach((m, i) => {
    if (Number(m.txType) !== 120) m.cardNumber = cards[i % cards.length]!
  })
})

export const messagesArea = (world: World) => world.areas.messages as MessagesArea

/** The account's mailbox, made on first use. */
export function mailbox(world: World, accountId: number): Mailbox {
  const boxes = messagesArea(world).boxes
  return (boxes[accountId] ??= defaultBox())
}

export function unreadCounts(box: Mailbox) {
  const unread = (kind: 0 | 1) => box.notices.filter((m) => m.messageType === kind && !m.isRead).length
  return {
    promotionUnreadCount: unread(1),
    systemUnreadCount: unread(0),
    balanceUnreadCount: box.balance.filter((m) => !m.isRead).length,
  }
}


function page<T>(all: T[], q: Record<string, string>) {
  const { rows, total } = pageOf(all, q.pageNum, q.pageSize)
  return paged1(rows, total)
}

const strip = ({ isRead, ...rest }: BalanceNotice) => (void isRead, rest)

function markRead(req: ApiRequest) {
  if (!req.account) return signInExpired()
  const box = mailbox(req.world, req.account.id)
  const { messageType, messageId, isAll } = req.body
  if (isAll === true && messageType === undefined) {
    for (const m of box.notices) m.isRead = 1
    for (const m of box.balance) m.isRead = 1
    return ok1(null)
  }
  const kind = Number(messageType)
  if (![0, 1, 2].includes(kind)) return fail1(4001, 'Unknown message type')
  if (kind === 2) {
    if (isAll === true) for (const m of box.balance) m.isRead = 1
    return ok1(null)
  }
  for (const m of box.notices) {
    if (m.messageType !== kind) continue
    if (isAll === true || m.id === String(messageId)) m.isRead = 1
  }
  return ok1(null)
}

function setNotice(req: ApiRequest) {
  if (!req.account) return signInExpired()
  const type = Number(req.body.noticeType)
  if (![1, 2, 3].includes(type) || typeof req.body.enable !== 'boolean') return fail1(4002, 'Invalid notification setting')
  mailbox(req.world, req.account.id).settings[type] = req.body.enable
  return ok1(null)
}

export default function registerMessages(r: Registrar): void {
  r.get('/message/unread', (req) => (req.account ? ok1({ data: unreadCounts(mailbox(req.world, req.account.id)) }) : signInExpired()))

  r.get('/message/list', (req) => {
    if (!req.account) return signInExpired()
    const kind = Number(req.query.messageType)
    const rows = mailbox(req.world, req.account.id).notices.filter((m) => m.messageType === kind)
    return page(
      rows.map(({ messageContent, ...row }) => (void messageContent, row)),
      req.query,
    )
  })

  r.get('/message/balance/list', (req) => (req.account ? page(mailbox(req.world, req.account.id).balance.map(strip), req.query) : signInExpired()))

  r.post('/message/read', markRead)

  // The routes match whole paths: one detail path per seeded message id.
  for (const id of SEEDED_IDS) {
    r.get(`/message/detail/${encodeURIComponent(id)}`, (req) => {
      if (!req.account) return signInExpired()
      const m = mailbox(req.world, req.account.id).notices.find((n) => n.id === id)
      if (!m) return fail1(4004, 'Message not found')
      return ok1({ data: { messageTitle: m.messageTitle, publishTime: m.publishTime, messageContent: m.messageContent } })
    })
  }

  r.get('/customer/message/list', (req) => {
    if (!req.account) return signInExpired()
    const settings = mailbox(req.world, req.account.id).settings
    return ok1({ data: Object.entries(settings).map(([noticeType, enable]) => ({ noticeType: Number(noticeType), enable })) })
  })

  r.post('/customer/message/set', setNotice)

  // Reached from a mail link: the token alone says who, no sign-in.
  r.get('/customer/unsubscribe', (req) => {
    const area = messagesArea(req.world)
    const token = req.query.token ?? ''
    if (token !== UNSUB_TOKENS.good || area.unsubscribed.includes(token)) return fail1(4101, 'This unsubscribe link is no longer valid')
    area.unsubscribed.push(token)
    return ok1(null)
  })
}
