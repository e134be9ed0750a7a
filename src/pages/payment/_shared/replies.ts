/** What the remittance pages read from a reply beside its payload. */
import { sortCountries } from './countries'
import type { RemitCountry } from '@/api/remittance'

/** A refusal's text: the server's message, or the request layer's server text when it sent none. */
export function refusalText(reply: { message?: unknown }): string {
  return typeof reply.message === 'string' ? reply.message : ''
}

export type PickerCountry = Record<string, unknown> & {
  code: string
  name: string
  value: string
  label: string
  flageCode: string
}

/** Country rows as the country pickers list them: in `sort` order, valued by code, labelled by name. */
export function pickerCountries(rows: readonly RemitCountry[]): PickerCountry[] {
  return sortCountries(rows).map((r) => ({
    code: String(r.code ?? ''),
    name: String(r.name ?? ''),
    value: String(r.code ?? ''),
    label: String(r.name ?? ''),
    flageCode: String(r.code ?? '').toLowerCase(),
  }))
}
