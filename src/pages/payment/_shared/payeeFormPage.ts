/**
 * What the new-payee and payee-editing pages share: the form's state (the fields the server
 * describes, the values, each field's focus and error look and message, the rules), the
 * field definitions the server gives for the road, the remittance countries and their search
 * picker, the payment purposes, the purpose picked, the rules and the field checks. Each page
 * keeps its own order of loading and its own send.
 */
import { defineComponent } from 'vue'
import type { SelectChoice } from '@/components/c-select'
import { getBeneficiaryFields, getPaymentPurposes, getRemitCountries } from '@/api/remittance'
import { hideLoading, showLoading } from '@/platform/toast'
import { say } from '@/utils/toast'
import { pickerCountries, refusalText, type PickerCountry } from './replies'
import type { PurposeRow } from './PurposeField.vue'
import { matchesSearch } from './countries'
import { checkField, entityOf, rulesOf, usedSections, type FieldSections, type Rule, type UsedField } from './payeeForm'

/** The form's fields that take a country from the search picker. */
export type CountryField = 'country' | 'nationality'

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
      /** The country field the search picker fills. */
      picking: '' as CountryField | '',
      pickerShow: false,
      searchVal: '',
      /** The names shown for the picked country codes, by field. */
      pickedText: {} as Partial<Record<CountryField, string>>,
    }
  },
  computed: {
    pickerRows(): PickerCountry[] {
      return this.countriesList.filter((c) => matchesSearch(c.name, this.searchVal))
    },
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
    /** Opens the country search for the field, its search empty. */
    openPicker(name: string): void {
      this.picking = name === 'country' ? 'country' : 'nationality'
      this.searchVal = ''
      this.pickerShow = true
    },
    /** Keeps the picked country's code in the form and its name on the field, closes the search; the field it filled. */
    pickCountry(choice: SelectChoice[]): CountryField {
      const picked = choice[0]
      const field = this.picking || 'nationality'
      this.form[field] = String(picked?.value ?? '')
      this.pickedText = { ...this.pickedText, [field]: String(picked?.label ?? '') }
      this.pickerShow = false
      return field
    },
    /** The rules of the described fields, and a choice required under the purpose's key. */
    fieldRules(purposeKey: string): Record<string, Rule[]> {
      const t = (key: string) => this.$t(key)
      const rules: Record<string, Rule[]> = {}
      for (const f of this.fields) rules[f.name] = rulesOf(f, t)
      rules[purposeKey] = [{ kind: 'required', message: t('payWallet.pleaseSelect') }]
      return rules
    },
    /** Checks each named field (each failing one marked); a failure says so once. */
    checkFields(names: readonly string[]): boolean {
      const failed = names.filter((n) => !this.check(n))
      if (failed.length) say(this.$t('payWallet.formEnterError'))
      return failed.length === 0
    },
    /** Checks one field; marks it and keeps its first message. */
    check(name: string): boolean {
      return checkField(this, this.fields, this.rules, this.form, name)
    },
  },
})
