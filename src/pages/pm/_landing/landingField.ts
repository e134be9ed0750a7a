import type { FieldSpec } from '@/components/formField'

/** A landing form's field spec with the input's accessible name (the fields show no label). */
export type LandingFieldSpec = Omit<FieldSpec, 'label'> & { 'aria-label'?: string }

/**
 * A landing form's typed field in the screen's own classes: named by its placeholder, no clear
 * icon, and the input's test id `landing-<name>` whatever the screen and edition.
 */
export function landingField(id: string, name: string, inputClass: string, placeholder: string, rest: Partial<LandingFieldSpec> = {}): LandingFieldSpec {
  return { look: 'bare', id, inputClass, placeholder, 'aria-label': placeholder, clearable: false, inputTestid: `landing-${name}`, ...rest }
}
