/**
 * How much money the sandbox has moved, read from its world: the one place the stories of lost
 * answers count payments, so they follow the sandbox's records wherever those live.
 */
import type { SandboxControl } from './fixtures'
import { moneyArea } from '../../sandbox/routes/cardMoney.ts'
import { scanPayArea } from '../../sandbox/routes/scanPay.ts'
import { findAccount, findCard, ledgerArea, ledgerOf, LISTS } from '../../sandbox/ledger.ts'

const worldOf = (sandbox: SandboxControl) => sandbox.instance.state.world

export const payments = {
  /** A card's balance as the ledger holds it (a top-up adds its amount). */
  cardBalance(sandbox: SandboxControl, cardId: number): number {
    return Number(findCard(worldOf(sandbox), cardId)?.card.balance ?? 0)
  },
  /** The crypto withdrawals accepted. */
  withdrawals(sandbox: SandboxControl): number {
    return moneyArea(worldOf(sandbox)).withdrawalsMade
  },
  /** The stock buy orders placed, every account's. */
  stockBuys(sandbox: SandboxControl): number {
    return Object.values(ledgerArea(worldOf(sandbox)).byAccount)
      .flatMap((l) => l.lists[LISTS.stockOrders] ?? [])
      .filter((o) => o.side === 'BUY').length
  },
  /** The cards an account holds, by its e-mail address. */
  cardsHeld(sandbox: SandboxControl, mail: string): number {
    const account = findAccount(worldOf(sandbox), mail)
    return account ? ledgerOf(worldOf(sandbox), account.id).cards.length : 0
  },
  /** The scan-to-pay debits taken. */
  scanPayDebits(sandbox: SandboxControl): number {
    return scanPayArea(worldOf(sandbox)).ledger.length
  },
}
