/**
 * The older rebate lists (card openings, spending): twenty a page, one page at a time; a refusal
 * ends the list, a transport failure leaves it loading so that the next reach asks the same page.
 */
import { listWalletEvents, type WalletEvent, type WalletEventType } from '@/api/invitations'
import type { LoadStatus } from './records'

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

export interface EventListState {
  rows: EventRow[]
  pageNum: number
  loadStatus: LoadStatus
  busy: boolean
}

export function eventListState(): EventListState {
  return { rows: [], pageNum: 1, loadStatus: 'loadmore', busy: false }
}

/** First four, " **** **** ", last four for nine characters or more; a shorter number as it is. */
export function maskCardNo(cardNo: unknown): string {
  const no = typeof cardNo === 'string' ? cardNo : cardNo == null ? '' : String(cardNo)
  return no.length >= 9 ? `${no.slice(0, 4)} **** **** ${no.slice(-4)}` : no
}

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
export async function readEvents(state: EventListState, type: WalletEventType, row: (e: WalletEvent) => EventRow): Promise<void> {
  if (state.busy || state.loadStatus === 'nomore') return
  state.busy = true
  state.loadStatus = 'loading'
  try {
    const reply = await listWalletEvents({ walletEventType: type, pageNum: state.pageNum, pageSize: EVENT_PAGE_SIZE })
    if (!listWalletEvents.ok(reply) || !Array.isArray(reply.rows)) {
      state.loadStatus = 'nomore'
      return
    }
    state.rows = [...state.rows, ...reply.rows.map(row)]
    if (state.rows.length >= (Number(reply.total) || 0)) state.loadStatus = 'nomore'
    else {
      state.pageNum += 1
      state.loadStatus = 'loadmore'
    }
  } catch {
    // Stays "loading": the next reach of the bottom asks for the same page again.
  } finally {
    state.busy = false
  }
}
