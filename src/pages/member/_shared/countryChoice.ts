/**
 * The phone country of the sign-in and recovery pages: a default country at once, the server's
 * region rows when they come, the built-in rows fetched only when needed (a preferred country to
 * look up, or the pop-up opened before the server's rows came) and never over the server's; the
 * preferred country chosen again after every change of the list, and the choice made in the
 * country pop-up. A page re-checks its phone field in `afterCountrySelect` (the mixin's own does
 * nothing).
 */
import { regions } from '@/api/regions'
import { defineComponent } from 'vue'
import { builtInCountryRows, chooseCountry, DEFAULT_COUNTRY_ROW, getCountryLogo, normalizeCountryRows, type CountryRow } from './countryRows'

export const countryChoice = defineComponent({
  data() {
    return {
      countryList: [] as CountryRow[],
      currentCountry: {} as Partial<CountryRow>,
      preferredPhoneCountryCode: '',
      preferredPhoneCode: '',
      countryListShow: false,
      // Which list `countryList` holds: the default row alone, the built-in rows or the server's.
      countryListSource: 'default' as 'default' | 'builtIn' | 'server',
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
  watch: {
    countryListShow(open: boolean) {
      if (open) this.loadBuiltInCountries()
    },
  },
  methods: {
    initCountryList() {
      this.countryListSource = 'default'
      this.setCountryRows([{ ...DEFAULT_COUNTRY_ROW }])
      // A preferred country other than the default must be looked up in the full list.
      const code = this.preferredPhoneCountryCode
      const phone = this.preferredPhoneCode
      const isDefault = code ? code === DEFAULT_COUNTRY_ROW.code : !phone || phone === DEFAULT_COUNTRY_ROW.phoneCode
      if (!isDefault) this.loadBuiltInCountries()
      regions({ isALL: true }).then(
        (reply) => {
          if (regions.ok(reply) && Array.isArray(reply.rows) && reply.rows.length) {
            this.countryListSource = 'server'
            this.setCountryRows(normalizeCountryRows(reply.rows))
          }
        },
        () => {
          // The list there stays.
        },
      )
    },
    /** Fetches the built-in rows unless a full list is there; they never replace the server's. */
    loadBuiltInCountries() {
      if (this.countryListSource !== 'default') return
      builtInCountryRows().then(
        (rows) => {
          if (this.countryListSource !== 'default') return
          this.countryListSource = 'builtIn'
          this.setCountryRows(rows)
        },
        () => {
          // The default row stays; the next opening of the pop-up tries again.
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
