/** The rebate types a commission is earned on, and their label keys in the two label sections. */

export const REBATE_LABEL_KEYS: Record<string, { invitationActivity: string; myInvitation: string }> = {
  OPEN_CARD: { invitationActivity: 'openCardRebate', myInvitation: 'rebateTypeOpenCard' },
  RECHARGE_FEE: { invitationActivity: 'rechargeRebate', myInvitation: 'rebateTypeRecharge' },
  TRADE_FEE: { invitationActivity: 'consumeRebate', myInvitation: 'rebateTypeTrade' },
  REMITTANCE_FEE: { invitationActivity: 'remittanceRebate', myInvitation: 'rebateTypeRemittance' },
  CARD_TO_CARD: { invitationActivity: 'cardTransferRebate', myInvitation: 'rebateTypeCardToCard' },
  CARD_TO_ACCOUNT: { invitationActivity: 'cardAccountRebate', myInvitation: 'rebateTypeCardToAccount' },
  EXCHANGE_FEE: { invitationActivity: 'exchangeRebate', myInvitation: 'exchangeRebate' },
  CARD_SERVICE_FEE: { invitationActivity: 'cardServiceFeeRebate', myInvitation: 'rebateTypeCardServiceFee' },
  CARD_FX_FEE: { invitationActivity: 'cardFxFeeRebate', myInvitation: 'rebateTypeCardFxFee' },
}

export type LabelSection = 'invitationActivity' | 'myInvitation'

/** Whether the app has a label for a rebate type: a type it cannot name is not shown at all. */
export function isKnownRebateType(code: unknown): boolean {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(REBATE_LABEL_KEYS, code)
}

/**
 * A rebate type's label from `section`: the table's text when the code is known and its text in
 * the current language is not empty, else the code itself.
 */
export function rebateLabel(code: unknown, section: LabelSection, text: (key: string) => string): string {
  const name = typeof code === 'string' ? code : String(code ?? '')
  const keys = Object.prototype.hasOwnProperty.call(REBATE_LABEL_KEYS, name) ? REBATE_LABEL_KEYS[name] : undefined
  if (!keys) return name
  const key = `${section}.${keys[section]}`
  const label = text(key)
  return label && label !== key ? label : name
}
