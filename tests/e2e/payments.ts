/**
 * How much money the sandbox has moved, read from its world: the one place the stories of lost
 * answers count payments, so they follow the sandbox's records wherever those live.
 */
import type { SandboxControl } from './fixtures'
import { moneyArea } from '../../sandbox/routes/cardMoney.ts'
import { panelArea } from '../../sandbox/routes/cardPanel.ts'
import { stockArea } from '../../sandbox/routes/stock.ts'
import { homeArea } from '../../sandbox/routes/home.ts'
import { scanPayArea } from '../../sandbox/routes/scanPay.ts'

export const payments = {
  /** A card's balance as the sandbox holds it (a top-up adds its amount). */
  cardBalance(sandbox: SandboxControl, cardId: number): number {
    return Number(panelArea(sandbox.instance.state.world).balances[cardId] ?? 0)
  },
  /** The crypto withdrawals accepted. */
  withdrawals(sandbox: SandboxControl): number {
    return moneyArea(sandbox.instance.state.world).withdrawals.length
  },
  /** The stock buy orders placed, every account's. */
  stockBuys(sandbox: SandboxControl): number {
    return Object.values(stockArea(sandbox.instance.state.world).wallets).flatMap((w) => w.orders).filter((o) => o.side === 'BUY').length
  },
  /** The cards an account holds, by its e-mail address. */
  cardsHeld(sandbox: SandboxControl, mail: string): number {
    const world = sandbox.instance.state.world
    const account = world.accounts.find((a) => a.mail === mail)
    return account ? (homeArea(world).cards[account.id] ?? []).length : 0
  },
  /** The scan-to-pay debits taken. */
  scanPayDebits(sandbox: SandboxControl): number {
    return scanPayArea(sandbox.instance.state.world).ledger.length
  },
}
