/*
 * Checks the card tab's plain functions without mounting anything: template order, product panel,
 * balance answers, the row shown before a balance arrives, and the text fallback.
 */
import { describe, expect, it } from 'vitest'
import { balanceOf, orderTemplates, pendingRow, presentation, textOr } from './cardView'

describe('the card tab', () => {
  // D has no nature at all and still goes with the virtual B, because only an exact PHYSICAL moves
  // a template back.
  it('puts every template that is not physical first, each group in the server order', () => {
    const list = [
      { id: 'A', bankCardNature: 'PHYSICAL' },
      { id: 'B', bankCardNature: 'VIRTUAL' },
      { id: 'C', bankCardNature: 'PHYSICAL' },
      { id: 'D' },
    ]
    expect(orderTemplates(list).map((t) => t.id)).toEqual(['B', 'D', 'A', 'C'])
  })

  // "Maison" holds "ai", so the title is tested before the nature. The physical panel has the five
  // payment logos plus `atm`, making 6.
  it.each([
    ['"ai" inside a word wins over the nature', { title: 'Pexlo Maison', bankCardNature: 'PHYSICAL' }, 'ai', 4],
    ['a physical card', { title: 'Pexlo Black', bankCardNature: 'PHYSICAL' }, 'physical', 6],
    ['anything else', { title: 'Pexlo Virtual' }, 'virtual', 5],
  ])('%s', (_name, template, kind, logos) => {
    const p = presentation(template)
    expect(p.kind).toBe(kind)
    expect(p.logos).toHaveLength(logos)
  })

  // The code 1201 still gives 40, since only `resultMap.balance` is read; a missing balance must
  // not pass for 0.
  it.each([
    [{ code: 1, resultMap: { balance: '12.50' } }, 12.5],
    [{ code: 1201, resultMap: { balance: 40 } }, 40],
    [{ code: 1, resultMap: {} }, 'error'],
    [{ code: 1, resultMap: { balance: 'n/a' } }, 'error'],
    [undefined, 'error'],
  ])('a balance answer %j reads %j', (reply, balance) => {
    expect(balanceOf(reply)).toBe(balance)
  })

  it.each([
    ['ACTIVE', 'loading'],
    ['FROZEN', 'loading'],
    ['PRE_CANCELLED', 'loading'],
    ['TBA', 0],
    ['WAITING_ACTIVE', 0],
    ['CANCELLED', 0],
  ])('a %s card starts with the balance %j and its number shown', (status, balance) => {
    expect(pendingRow({ userBankCardStatus: status })).toMatchObject({ balance, cardInfoShow: true })
  })

  // This `t` returns the key itself when it has no text, which is how `textOr` notices the gap.
  it('falls back to another text where the table lacks the key', () => {
    const t = (k: string) => ({ 'cardSelect.buyCard': 'Apply Now' })[k] ?? k
    expect(textOr(t, 'cardSelect.goBuyCard', 'cardSelect.buyCard')).toBe('Apply Now')
  })
})
