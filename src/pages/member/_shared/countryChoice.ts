/**
 * The phone country of the sign-in and recovery pages: the country chosen at once from the built-in
 * calling codes, the server's region rows when they come, the built-in rows fetched only when the
 * pop-up opens before the server's rows came and never over the server's; the preferred country
 * chosen again after every change of the list, and the choice made in the country pop-up. A page re-checks its phone field in `afterCountrySelect` (the mixin's own does
 * nothing). A page that opens on something else than a phone number (the e-mail sign-in) defers the
 * server's rows, a large answer, until its phone field shows (`loadServerCountries`) or the pop-up opens.
 */
import { regions } from '@/api/regions'
import { defineComponent } from 'vue'
import { builtInCountryRows, builtInStartCountry, chooseCountry, getCountryLogo, normalizeCountryRows, type CountryRow } from './countryRows'

export const countryChoice = defineComponent({
  data() {
    return {
      countryList: [] as CountryRow[],
      currentCountry: {} as Partial<CountryRow>,
      preferredPhoneCountryCode: '',
      preferredPhoneCode: '',
      countryListShow: false,
      // Which list `countryList` holds: none yet, the built-in rows or the server's.
      countryListSource: 'none' as 'none' | 'builtIn' | 'server',
      serverCountriesAsked: false,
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
      if (!open) return
      this.loadServerCountries()
      this.loadBuiltInCountries()
    },
  },
  methods: {
    /** The country chosen from the built-in calling codes; the server's rows asked for now, or later when deferred. */
    initCountryList(deferServerRows = false) {
      this.countryListSource = 'none'
      this.countryList = []
      this.serverCountriesAsked = false
      this.currentCountry = builtInStartCountry(this.preferredPhoneCountryCode, this.preferredPhoneCode) ?? {}
      if (!deferServerRows) this.loadServerCountries()
    },
    /** Asks the server for its region rows, once per `initCountryList`. */
    loadServerCountries() {
      if (this.serverCountriesAsked) return
      this.serverCountriesAsked = true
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
      if (this.countryListSource !== 'none') return
      builtInCountryRows().then(
        (rows) => {
          if (this.countryListSource !== 'none') return
          this.countryListSource = 'builtIn'
          this.setCountryRows(rows)
        },
        () => {
          // The next opening of the pop-up tries again.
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
