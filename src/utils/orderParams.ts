/**
 * The parameters of the purchase-type attribution events (`afLogEvent`) for one order: only the
 * money pages send them, so they stay out of the start-up code with the rest of the attribution road.
 */
import { getStorageSync } from '@/platform/storage'
import { IMPACT_CLICKID_KEY } from './appsflyer'

type Params = Record<string, unknown>

/** What an order event names; a missing text is sent as "", a missing number as 0. */
export interface OrderFields {
  orderId?: unknown
  currency?: unknown
  promoCode?: unknown
  category?: unknown
  sku?: unknown
  subtotal?: unknown
  itemName?: unknown
  fee?: unknown
  contentType?: unknown
  contentId?: unknown
}

export type OrderParams = {
  CampaignId: string
  ActionTrackerId: string
  EventDate: string
  ClickId: string
  OrderId: string
  CustomerId: string
  CustomerStatus: 'New' | 'Returning'
  OrderPromoCode: string
  CurrencyCode: string
  ItemCategory1: string
  ItemSku1: string
  ItemSubtotal1: number
  ItemQuantity1: 1
  ItemName1: string
  af_order_id: string
  af_param5: string
  af_param3: 'New' | 'Returning'
  af_currency: string
  af_coupon_code: string
  af_param1: number
  af_price: number
  af_revenue: number
  af_content_type: string
  af_content_id: string
  af_quantity: 1
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const num = (v: unknown) => {
  const n = Number(v)
  return v === undefined || v === null || v === '' || Number.isNaN(n) ? 0 : n
}

/** The signed-in customer's record (device storage holds the same one as the store). */
function storedUser(): Params {
  const u = getStorageSync<Params>('userInfo')
  return u && typeof u === 'object' ? u : {}
}

/** The 25 parameters of the purchase-type events, for one order. */
export function orderParams(order: OrderFields, user: Params = storedUser()): OrderParams {
  const customerId = text(user.id ?? '') || text(user.userId ?? '')
  const status = user.isNew === true ? 'New' : 'Returning'
  const subtotal = num(order.subtotal)
  const orderId = text(order.orderId)
  const currency = text(order.currency)
  const promo = text(order.promoCode)
  const clickId = getStorageSync(IMPACT_CLICKID_KEY)
  return {
    CampaignId: '',
    ActionTrackerId: '',
    EventDate: 'NOW',
    ClickId: clickId === '' ? '' : String(clickId),
    OrderId: orderId,
    CustomerId: customerId,
    CustomerStatus: status,
    OrderPromoCode: promo,
    CurrencyCode: currency,
    ItemCategory1: text(order.category),
    ItemSku1: text(order.sku),
    ItemSubtotal1: subtotal,
    ItemQuantity1: 1,
    ItemName1: text(order.itemName),
    af_order_id: orderId,
    af_param5: customerId,
    af_param3: status,
    af_currency: currency,
    af_coupon_code: promo,
    af_param1: num(order.fee),
    af_price: subtotal,
    af_revenue: subtotal,
    af_content_type: text(order.contentType),
    af_content_id: text(order.contentId),
    af_quantity: 1,
  }
}
