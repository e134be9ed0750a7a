/**
 * What the new-payee and payee-editing pages share: the form's state (the fields the server
 * describes, the values, each field's focus and error look and message, the rules), the
 * remittance countries for the pickers, the payment purposes, the purpose picked and the field
 * checks. Each page keeps its own order of loading and its own send.
 */
import { defineComponent } from 'vue'
import type { SelectChoice } from '@/components/c-select'
import { getBeneficiaryFields, getPaymentPurposes, getRemitCountries } from '@/api/remittance'
import { hideLoading, showLoading } from '@/platform/toast'
import { say } from '@/utils/toast'
import { pickerCountries, refusalText, type PickerCountry } from './replies'
import type { PurposeRow } from './PurposeField.vue'
import { checkField, entityOf, usedSections, type FieldSections, type Rule, type UsedField } from './payeeForm'

/** The payout road a payee's form is described for. */
export interface FieldRoad {
  currency?: string
  country?: string
  clearingSystem?: string
  paymentMethod?: string
  /** "2" a person, else a company. */
  payeeType?: unknown
}

export const payeeFormPage = defineComponent({
  data() {
    return {
      fields: [] as UsedField[],
      form: {} as Record<string, string>,
      focus: {} as Record<string, boolean>,
      error: {} as Record<string, boolean>,
      messages: {} as Record<string, string>,
      rules: {} as Record<string, Rule[]>,
      useList: [] as PurposeRow[],
      defaultUseValue: [0],
      useShow: false,
      countriesList: [] as PickerCountry[],
      loading: false,
    }
  },
  methods: {
    /**
     * The field sections the server describes for the road, under the loading indicator; null
     * when it refused (its reason said) or did not answer.
     */
    async loadFieldSections(road: FieldRoad): Promise<FieldSections | null> {
      showLoading({ title: this.$t('common.loading') })
      try {
        const reply = await getBeneficiaryFields({
          currency: road.currency ?? '',
          country: road.country ?? '',
          clearingSystem: road.clearingSystem ?? '',
          paymentMethod: road.paymentMethod ?? '',
          beneficiaryType: entityOf(road.payeeType),
        })
        hideLoading()
        if (getBeneficiaryFields.ok(reply)) return usedSections(reply.data)
        say(refusalText(reply))
      } catch {
        hideLoading()
      }
      return null
    },
    /** The remittance countries for the pickers; false when they could not be read. */
    async loadCountries(): Promise<boolean> {
      try {
        const reply = await getRemitCountries({})
        if (!getRemitCountries.ok(reply) || !Array.isArray(reply.data)) return false
        this.countriesList = pickerCountries(reply.data)
        return true
      } catch {
        return false
      }
    },
    /** The payment purposes of the payee's kind ("1" a company); false when they could not be read. */
    async loadPurposes(payeeType: string | undefined): Promise<boolean> {
      try {
        const reply = await getPaymentPurposes({ entityType: payeeType === '1' ? 'COMPANY' : 'INDIVIDUAL' })
        if (!getPaymentPurposes.ok(reply) || !Array.isArray(reply.data)) return false
        this.useList = reply.data.map((p) => ({ label: p.name, value: p.code }))
        return true
      } catch {
        return false
      }
    },
    /** Keeps the purpose picked under the page's keys, closes the picker and checks the field. */
    pickPurpose(choice: SelectChoice[], valueKey: string, labelKey: string): void {
      const picked = choice[0]
      this.form = { ...this.form, [valueKey]: String(picked?.value ?? ''), [labelKey]: String(picked?.label ?? '') }
      this.useShow = false
      const i = this.useList.findIndex((u) => u.value === picked?.value)
      if (i >= 0) this.defaultUseValue = [i]
      this.check(valueKey)
    },
    /** Checks one field; marks it and keeps its first message. */
    check(name: string): boolean {
      return checkField(this, this.fields, this.rules, this.form, name)
    },
  },
})
