/**
 * The phone country of the sign-in and recovery pages: the built-in rows at once, replaced by the
 * server's region rows when they come, the preferred country chosen again after every change of
 * the list, and the choice made in the country pop-up. A page re-checks its phone field in
 * `afterCountrySelect` (the mixin's own does nothing).
 */
import { regions } from '@/api/regions'
import { defineComponent } from 'vue'
import { builtInCountryRows, chooseCountry, getCountryLogo, normalizeCountryRows, type CountryRow } from './countryRows'

export const countryChoice = defineComponent({
  data() {
    return {
      countryList: [] as CountryRow[],
      currentCountry: {} as Partial<CountryRow>,
      preferredPhoneCountryCode: '',
      preferredPhoneCode: '',
      countryListShow: false,
    }
  },
  computed: {
    /** The calling code of the chosen country, digits only. */
    phoneAreaCode(): string {
      return String(this.currentCountry.phoneCode ?? '').replace(/\D/g, '')
    },
    currentFlag(): string {
      return getCountryLogo(this.currentCountry)
    },
  },
  methods: {
    initCountryList() {
      this.setCountryRows(builtInCountryRows())
      regions({ isALL: true }).then(
        (reply) => {
          if (regions.ok(reply) && Array.isArray(reply.rows) && reply.rows.length) this.setCountryRows(normalizeCountryRows(reply.rows))
        },
        () => {
          // The built-in rows stay.
        },
      )
    },
    setCountryRows(rows: CountryRow[]) {
      this.countryList = rows
      this.currentCountry = chooseCountry(rows, this.preferredPhoneCountryCode, this.preferredPhoneCode) ?? {}
    },
    selectCountry(row?: CountryRow) {
      if (row) {
        this.currentCountry = row
        this.preferredPhoneCountryCode = row.code
        this.preferredPhoneCode = row.phoneCode
      }
      this.countryListShow = false
      this.afterCountrySelect()
    },
    afterCountrySelect() {
      // The page's phone check, where it has one.
    },
  },
})
