/**
 * The application of a card product page, as pure steps: the identity
 * prompt's text, the delivery address form and its save request, the order
 * summary's address lines and what the success page is handed.
 */
import type { DeliveryAddressRequest, DeliveryRegion, ProductCardGrant } from '@/api/cardProducts'
import type { CardMember } from './members'
import { maskedCardNo } from '@/utils/cardNumber'

export interface ProductAddress {
  countryRegionId: string
  countryText: string
  nationalCode: string
  city: string
  postCode: string
  receiverMobile: string
  receiverName: string
  receiverAddress: string
  postage: unknown
  deliveryId: string
}

export const blankAddress = (): ProductAddress => ({
  countryRegionId: '',
  countryText: '',
  nationalCode: '',
  city: '',
  postCode: '',
  receiverMobile: '',
  receiverName: '',
  receiverAddress: '',
  postage: 0,
  deliveryId: '',
})

/** The fields the form requires (the region is always set from the picker). */
export const REQUIRED_FIELDS = ['city', 'receiverAddress', 'receiverName', 'postCode', 'nationalCode', 'receiverMobile'] as const
export type RequiredField = (typeof REQUIRED_FIELDS)[number]

export const isBlank = (form: ProductAddress, f: RequiredField): boolean => String(form[f] ?? '').trim() === ''

/** The form with a region taken: its id, name, dialling code (as text) and postage; a typed dialling code is overwritten. */
export function takeRegion(form: ProductAddress, region: DeliveryRegion): ProductAddress {
  return {
    ...form,
    countryRegionId: String(region.id ?? ''),
    countryText: String(region.country_region ?? ''),
    nationalCode: region.nationalCode == null ? '' : String(region.nationalCode),
    postage: region.price,
  }
}

/** The save request: the phone as "<dialling code>-<number>", `id` only when an address is edited. */
export function addressBody(form: ProductAddress): DeliveryAddressRequest {
  const body: DeliveryAddressRequest = {
    countryRegionId: form.countryRegionId,
    city: form.city,
    postCode: form.postCode,
    receiverName: form.receiverName,
    receiverAddress: form.receiverAddress,
    receiverMobile: `${form.nationalCode}-${form.receiverMobile}`,
  }
  if (form.deliveryId) body.id = form.deliveryId
  return body
}

/** The two lines of a saved address in the order summary; `compact` runs them together without "+". */
export function addressLines(a: ProductAddress, compact: boolean, postCodeLabel: string): [string, string] {
  if (compact) return [`${a.countryText}${a.city}${a.receiverAddress}， ${postCodeLabel.replace(/\s/g, '')}${a.postCode}`, `${a.nationalCode} ${a.receiverMobile}`]
  return [[a.receiverAddress, a.city, a.countryText, a.postCode].join(' '), `+${a.nationalCode} ${a.receiverMobile}`]
}

/** The KYC prompt's text key and whether its button only closes it (a review under way). */
export function kycPrompt(kycStatusIndex: unknown): { text: 'kycAuth' | 'kycWaiting' | 'kycFail'; pending: boolean } {
  if (kycStatusIndex === 1) return { text: 'kycWaiting', pending: true }
  if (kycStatusIndex === 3 || kycStatusIndex === 4) return { text: 'kycFail', pending: false }
  return { text: 'kycAuth', pending: false }
}

const nonEmpty = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/**
 * What the success page is handed: the card number masked (the query stands in the address bar
 * and the history, so the full number never goes there), the amount, the picture (the
 * template's, or on the members without a nature the reply's `cardImg`, else its `img`), each
 * encoded for the address, and the member's card nature.
 */
export function successQuery(member: Pick<CardMember, 'handOver'>, grant: ProductCardGrant | null | undefined, templateImg: unknown): Record<string, string> {
  const g = grant ?? {}
  const img = member.handOver ? nonEmpty(templateImg) : nonEmpty(g.cardImg) || nonEmpty(g.img)
  const cardNo = maskedCardNo(g.CardNo)
  const query: Record<string, string> = { cardNo: cardNo && encodeURIComponent(cardNo), authMoney: nonEmpty(g.balance), cardImg: img && encodeURIComponent(img) }
  if (member.handOver) query.bankCardNature = member.handOver
  return query
}
