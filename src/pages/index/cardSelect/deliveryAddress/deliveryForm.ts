/**
 * The delivery address form: applying a region, the flag country of a region,
 * the rules of the fields and the body of the save request.
 */
import type { DeliveryAddressRequest, DeliveryRegion } from '@/api/cards'
import type { DeliveryAddress } from '../../_shared/cardCatalogue/cardFormTexts'

/** The dialling code that asks for a short address code. */
export const SHORT_CODE_AREA = '966'

const FALLBACK_FLAGS: Record<string, string> = { '852': 'HK', '966': 'SA', '86': 'CN', '65': 'SG', '1': 'US' }
const CODE_FIELDS = ['countryCode', 'country_code', 'shortName', 'short_name', 'iso2', 'isoCode', 'code', 'profValue'] as const

/** The region's two-letter country, else the country of its dialling code, else none. */
export function getNationalCodeCountry(region: DeliveryRegion): string {
  for (const f of CODE_FIELDS) {
    const v = region[f]
    if (typeof v === 'string' && /^[A-Za-z]{2}$/.test(v)) return v.toUpperCase()
  }
  return FALLBACK_FLAGS[region.nationalCode == null ? '' : String(region.nationalCode)] ?? ''
}

/** The form after a region is chosen: its dialling code, flag and postage; a short code only for "966". */
export function applyCountryItem(form: DeliveryAddress, region: DeliveryRegion): DeliveryAddress {
  const nationalCode = region.nationalCode == null ? '' : String(region.nationalCode)
  return {
    ...form,
    countryRegionId: String(region.id ?? ''),
    countryText: String(region.country_region ?? ''),
    nationalCode,
    nationalCodeCountry: getNationalCodeCountry(region),
    postage: (region.price as number | string | undefined) ?? 0,
    shortCode: nationalCode === SHORT_CODE_AREA ? form.shortCode : '',
  }
}

/** The regions in their sort order (ascending `sortParam`, the server's order kept among equals). */
export function sortRegions(rows: readonly DeliveryRegion[]): DeliveryRegion[] {
  return [...rows].sort((a, b) => Number(a.sortParam ?? 0) - Number(b.sortParam ?? 0))
}

export type RuleField = 'countryRegionId' | 'city' | 'receiverAddress' | 'receiverName' | 'postCode' | 'nationalCode' | 'receiverMobile'

/** Each required field with the key of its message. */
export const RULES: Readonly<Record<RuleField, string>> = {
  countryRegionId: 'common.pleaseSelect',
  city: 'personInfo.pleaseEnter',
  receiverAddress: 'personInfo.pleaseEnter',
  receiverName: 'personInfo.pleaseEnter',
  postCode: 'personInfo.pleaseEnter',
  nationalCode: 'personInfo.pleaseEnter',
  receiverMobile: 'personInfo.pleaseEnter',
}

export const failsRule = (form: DeliveryAddress, field: RuleField): boolean => String(form[field] ?? '').trim() === ''

/** The save request: the phone with its dialling code, the short code only for "966", `id` only when editing. */
export function buildAddressBody(form: DeliveryAddress): DeliveryAddressRequest {
  const body: DeliveryAddressRequest = {
    countryRegionId: form.countryRegionId,
    city: form.city,
    postCode: form.postCode,
    receiverName: form.receiverName,
    receiverAddress: form.receiverAddress,
    receiverMobile: `${form.nationalCode}-${form.receiverMobile}`,
  }
  if (form.nationalCode === SHORT_CODE_AREA) body.shortCode = form.shortCode.trim()
  if (form.deliveryId) body.id = String(form.deliveryId)
  return body
}
