/**
 * The older rebate lists (card openings, spending): twenty a page, one page at a time; a refusal
 * ends the list, a transport failure leaves it loading so that the next reach asks the same page.
 */
import { listWalletEvents, type WalletEvent, type WalletEventType } from '@/api/invitations'
import { readRowPage, rowListState, type RowListState } from './rowPages'
import { maskedCardNo } from '@/utils/cardNumber'

export const EVENT_PAGE_SIZE = 20

export interface EventRow {
  cardNo: string
  /** the card type in capitals (card openings only) */
  cardType: string
  fee: string
  rebate: string
  user: string
  time: string
}

export type EventListState = RowListState<EventRow>

export function eventListState(): EventListState {
  return rowListState<EventRow>()
}

/** First four, " **** **** ", last four for nine characters or more; a shorter number as it is. */
export const maskCardNo = maskedCardNo

const text = (v: unknown) => (v == null ? '' : String(v))
const slashed = (time: unknown) => text(time).replace(/-/g, '/')

export function cardOpeningRow(e: WalletEvent): EventRow {
  const item = e.detail?.vccCardPriceItem
  return {
    cardNo: item ? maskCardNo(item.cardNo) : '',
    cardType: text(e.walletCardType).toUpperCase(),
    fee: text(item ? item.fee : e.fee),
    rebate: item ? text(e.isSettlement === true ? e.money : item.returnFee) : '0',
    user: item ? text(e.detail?.targetUser?.userName) : '',
    time: slashed(e.createTime),
  }
}

export function spendingRow(e: WalletEvent): EventRow {
  const item = e.detail?.vccCardPriceItem
  return {
    cardNo: item ? maskCardNo(item.cardNo) : '',
    cardType: '',
    fee: text(e.fee),
    rebate: item ? text(item.returnFee) : '0',
    user: text(e.userId),
    time: slashed(e.createTime),
  }
}

/** Reads the next page of `type` into `state`, nothing while one runs or once the list ended. */
export function readEvents(state: EventListState, type: WalletEventType, row: (e: WalletEvent) => EventRow): Promise<void> {
  return readRowPage(state, async (pageNum) => {
    const reply = await listWalletEvents({ walletEventType: type, pageNum, pageSize: EVENT_PAGE_SIZE })
    return { ok: listWalletEvents.ok(reply), rows: reply.rows, total: reply.total }
  }, row)
}
