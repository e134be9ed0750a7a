/**
 * The eight card product pages as data: one record per product says how its
 * page gates an application, whether it asks for a delivery address, how it
 * reads a refusal for want of balance, which fee table rule it applies and
 * what it hands to the success page.
 */
export type MemberName = 'goldCard' | 'blackCard' | 'ymCard' | 'usdCard' | 'virtualCard' | 'consumeCard' | 'hkdCard' | 'tolvoCard'

export interface CardMember {
  name: MemberName
  route: string
  /** `kyc`: identity level 2 required; `extraKyc`: only a `needExtraKyc` true stops the application. */
  gate: 'kyc' | 'extraKyc'
  /** Whether the application goes through the order pop-up (address, postage, total). */
  orderPopup: boolean
  /** Whether a 2001 refusal also means the balance is short. */
  balanceCode2001: boolean
  tableRule: 'feeFill' | 'limitOverlay'
  /** Template 182 signed out: not for sale. */
  rule182: boolean
  /** The flag that offers the apply button, when the page reads one. */
  buyFlag: 'isCanBuy' | 'agentOnly' | null
  /** The card nature handed to the success page; null: the reply's picture only. */
  handOver: 'PHYSICAL' | 'VIRTUAL' | null
  faqCount: 15 | 16
  themeShow: string
  /** Top-up fee with exactly two decimals, 0 included. */
  rateTwoDecimals: boolean
}

const base = {
  gate: 'kyc',
  orderPopup: true,
  balanceCode2001: false,
  tableRule: 'feeFill',
  rule182: true,
  buyFlag: 'isCanBuy',
  handOver: 'PHYSICAL',
  faqCount: 15,
  themeShow: '#EDEDED',
  rateTwoDecimals: false,
} as const

const virtualBase = { ...base, orderPopup: false, tableRule: 'limitOverlay', rule182: false, handOver: 'VIRTUAL' } as const
const extraBase = { ...base, gate: 'extraKyc', rule182: false, buyFlag: null, handOver: null, rateTwoDecimals: true } as const

export const CARD_MEMBERS: Readonly<Record<MemberName, CardMember>> = {
  goldCard: { ...base, name: 'goldCard', route: 'card/goldCard' },
  blackCard: { ...base, name: 'blackCard', route: 'card/blackCard', buyFlag: 'agentOnly' },
  ymCard: { ...base, name: 'ymCard', route: 'card/ymCard', themeShow: '#ffffff' },
  usdCard: { ...base, name: 'usdCard', route: 'index/virtualCard/usdCard' },
  virtualCard: { ...virtualBase, name: 'virtualCard', route: 'index/virtualCard', balanceCode2001: true, faqCount: 16, themeShow: '#ffffff' },
  consumeCard: { ...virtualBase, name: 'consumeCard', route: 'card/consumeCard' },
  hkdCard: { ...extraBase, name: 'hkdCard', route: 'index/virtualCard/hkdCard' },
  tolvoCard: { ...extraBase, name: 'tolvoCard', route: 'index/virtualCard/tolvoCard' },
}

/** The theme colour every product asks for when its page hides. */
export const THEME_HIDE = '#ffffff'
