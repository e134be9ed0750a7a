/** The gateway deposit's amount rule and the order rows as shown. */
import type { GatewayOrder } from '@/api/cardMoney'
import { toBig } from '@/utils/money'

/** The message key of a refused amount: required, then 1 to 100000 inclusive; `null` when it may be sent. */
export function gatewayAmountRefusal(amount: string): string | null {
  if (amount.trim() === '') return 'rechargeUsd.usdRechargeEnter'
  const b = toBig(amount)
  if (b === null || b.lt(1) || b.gt(100000)) return 'rechargeUsd.enterError'
  return null
}

/** The status word's key of an order; "" for a status of no kind. */
export function orderStatusKey(o: GatewayOrder): string {
  return { WAITING_FOR_PAYMENT: 'historyOrder.toBePaid', PAYED: 'historyOrder.paid', EXPIRED: 'historyOrder.expired' }[String(o.status)] ?? ''
}

/** The `payed` filter of a tab: all (absent), paid, awaiting payment. */
export type OrderTab = '' | true | false
