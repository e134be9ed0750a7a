/**
 * A template detail as a card product page keeps it: the fee table's rule of
 * its member, then, on the members that have it, template 182 is not for
 * sale to a signed-out visitor whatever the server says.
 */
import { fillFees, overlayLimits } from './cardParams'
import type { CardMember } from './members'

export function productDetail<T extends Record<string, unknown>>(
  member: Pick<CardMember, 'tableRule' | 'rule182'>,
  detail: T,
  id: unknown,
  signedIn: boolean,
  unlimited: string,
): T {
  const out = member.tableRule === 'feeFill' ? fillFees(detail, id) : overlayLimits(detail, id, unlimited)
  return member.rule182 && !signedIn && Number(id) === 182 ? { ...out, isCanBuy: false } : out
}
