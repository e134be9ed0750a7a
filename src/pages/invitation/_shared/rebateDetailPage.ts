/**
 * The rebate detail pages (the direct user's, and the agent's by side): tabs by rebate type, the
 * total and the type's summary, the paged records, all narrowed by an optional date range.
 */
import { defineComponent } from 'vue'
import {
  getAgentRebateTypeList,
  getAgentStatisticRebate,
  getCommissionUser,
  getRebateTypeList,
  getStatisticRebate,
  pageAgentRebateDetail,
  pageRebateDetail,
  type RebateFilter,
  type RebateRecord,
  type RebateStatistic,
} from '@/api/invitations'
import type { PageOptions } from '@/platform/pageHooks'
import { say } from '@/utils/toast'
import { isKnownRebateType, rebateLabel } from './rebateTypes'
import { readRecords, recordsState, type RecordsReader } from './records'
import { endBeforeStart, quickRange, rangeLabel, sentRange, formatDay } from './rebateDetail'

export type DetailKind = 'direct' | 'agent'

/**
 * Both entries offer the same three calls, so the page code uses `calls` without asking which kind
 * it serves. A new kind needs all three.
 */
const CALLS = {
  direct: { types: getRebateTypeList, statistic: getStatisticRebate, page: pageRebateDetail },
  agent: { types: getAgentRebateTypeList, statistic: getAgentStatisticRebate, page: pageAgentRebateDetail },
} as const

const WEEK_MS = 7 * 24 * 3600 * 1000

/**
 * Builds the page component for one kind, fixed when the component is defined. Loading fetches the
 * rebate types, which become tabs; the current tab and the applied dates form `filter`, which the
 * records and the summary reads share. Dates live twice: `startDate` and `endDate` are the panel's
 * draft, `searchStartDate` and `searchEndDate` the applied range, and only the applied pair
 * reaches a read.
 */
export function rebateDetailPage(kind: DetailKind) {
  const calls = CALLS[kind]
  return defineComponent({
    data() {
      return {
        commissionUser: {} as Record<string, unknown>,
        tabCodes: [] as string[],
        currentTab: 0,
        records: recordsState<RebateRecord>(),
        summaryLoading: true,
        summaryData: {} as RebateStatistic,
        /** the summary read whose answer counts; earlier ones are dropped */
        summaryRun: 0,
        /** the agent's side: the query's `role` as received ("1" until it is read) */
        rebateSource: '1' as string | undefined,
        showDatePicker: false,
        showStartDatePicker: false,
        showEndDatePicker: false,
        selectedQuickDate: 0,
        startDate: '',
        endDate: '',
        searchStartDate: '',
        searchEndDate: '',
        startDateFocus: false,
        endDateFocus: false,
        startDateValue: Date.now() - WEEK_MS,
        endDateValue: Date.now(),
      }
    },
    computed: {
      // Empty until the types have arrived, or when there are none; both reads take '' as nothing
      // to ask for.
      currentType(): string {
        return this.tabCodes[this.currentTab] ?? ''
      },
      tabs(): string[] {
        // Keeps the order of `tabCodes`, so an index into the tabs is also an index into the
        // codes.
        return this.tabCodes.map((code) => rebateLabel(code, 'myInvitation', (key) => this.$t(key)))
      },
      rangeText(): string {
        // Follows the applied range, so the text does not change while dates are still being
        // picked in the panel.
        return rangeLabel(this.searchStartDate, this.searchEndDate)
      },
      /** The date panel's props and listeners, bound as one (`v-bind`). */
      rangeBindings(): Record<string, unknown> {
        return {
          quick: this.selectedQuickDate,
          start: this.startDate,
          end: this.endDate,
          startFocus: this.startDateFocus,
          endFocus: this.endDateFocus,
          onQuick: this.selectQuickDate,
          onOpenStart: this.openStartPicker,
          onOpenEnd: this.openEndPicker,
          onReset: this.resetDate,
          onConfirm: this.confirmDate,
        }
      },
      filter(): RebateFilter {
        const f: RebateFilter = { rebateType: this.currentType }
        // A page opened without a `role` leaves the field out of the query instead of sending it
        // undefined.
        if (kind === 'agent' && this.rebateSource !== undefined) f.rebateSource = this.rebateSource
        return { ...f, ...sentRange(this.searchStartDate, this.searchEndDate) }
      },
    },
    onLoad(options?: PageOptions) {
      // Replaces the initial "1" even when the query has no `role`; it must be set before a read
      // builds `filter`.
      if (kind === 'agent') this.rebateSource = options?.role
      void this.getUserInfo()
      void this.getRebateTypeList()
    },
    onReachBottom() {
      // Asks for the next page; `readRecords` ignores the call unless the status is 'loadmore', so
      // repeated reaches of the bottom are harmless.
      void this.getPageDetail(false)
    },
    methods: {
      async getUserInfo(): Promise<void> {
        try {
          const reply = await getCommissionUser({})
          if (getCommissionUser.ok(reply) && reply.data) this.commissionUser = { ...reply.data }
        } catch {
          // Nothing on the page shows it.
        }
      },
      async getRebateTypeList(): Promise<void> {
        let codes: string[]
        try {
          const reply = await calls.types({})
          if (!calls.types.ok(reply) || !Array.isArray(reply.data)) return
          // A type the app cannot name would show as its bare code: it gets no tab.
          codes = reply.data.map(String).filter(isKnownRebateType)
        } catch {
          return
        }
        // Must come before the reads below, since `currentType` and `filter` are derived from it.
        this.tabCodes = codes
        if (!codes.length) {
          // No records read will follow to end the initial 'loading' status, so it is ended here.
          this.records.loadStatus = 'nomore'
          return
        }
        // The two reads run side by side; neither waits for the other or depends on its result.
        void this.getPageDetail(true)
        void this.getStatisticRebate()
      },
      async getStatisticRebate(): Promise<void> {
        if (!this.currentType) return
        // Numbers this read before waiting. If a tab change starts run 2 while run 1 is under way,
        // run 1's answer finds `summaryRun` at 2 and touches neither the data nor the loading
        // flag.
        const run = ++this.summaryRun
        this.summaryLoading = true
        try {
          const reply = await calls.statistic(this.filter)
          if (run !== this.summaryRun) return
          // A refusal keeps the previous figures, while an accepted reply without data clears
          // them.
          if (calls.statistic.ok(reply)) this.summaryData = reply.data ?? {}
        } catch {
          // The previous values stay.
        }
        // A failed read gets here even when a newer one has replaced it; the check keeps it from
        // ending the newer one's loading state.
        if (run === this.summaryRun) this.summaryLoading = false
      },
      async getPageDetail(reset = false): Promise<void> {
        // Without a type there is nothing to query. A reach of the bottom before the tabs arrive
        // ends the list here, and the first load that follows sets it loading again.
        if (!this.currentType) {
          if (reset) this.records.list = []
          this.records.loadStatus = 'nomore'
          return
        }
        const filter = this.filter
        // Adds the filter to the page number and size that `readRecords` supplies. `ok` is
        // attached because `readRecords` judges the reply through the reader itself; the new arrow
        // function leaves `calls.page` unchanged.
        const reader = Object.assign((q: { pageNo: number; pageSize: number }) => calls.page({ ...q, ...filter }), { ok: calls.page.ok }) as RecordsReader<RebateRecord>
        // `readRecords` counts loads by the state object, so `this.records` has to remain the same
        // object for late answers to be recognised; change its fields, do not replace it.
        await readRecords(this.records, reader, reset)
      },
      reload(): void {
        // Starts again at page 1 and supersedes a load still under way, so rows of the old tab or
        // range cannot be appended.
        void this.getPageDetail(true)
        void this.getStatisticRebate()
      },
      changeTab(index: number): void {
        if (index === this.currentTab) return
        // Set before the reload, because `filter` reads the type through `currentTab`.
        this.currentTab = index
        this.reload()
      },
      showMenu(flag = 'showDatePicker'): void {
        if (flag !== 'showDatePicker') return
        // Closing is handled before the loading check, so an open panel can be closed even while
        // records load; opening has to wait.
        if (this.showDatePicker) {
          this.showDatePicker = false
          return
        }
        if (this.records.loadStatus === 'loading') return
        // With no range applied, a draft left from an earlier opening is dropped. With one
        // applied, the draft stays as it is.
        if (!this.searchStartDate && !this.searchEndDate) {
          this.startDate = ''
          this.endDate = ''
          this.selectedQuickDate = 0
        }
        this.startDateFocus = false
        this.endDateFocus = false
        this.showDatePicker = true
      },
      closeAllDropdowns(): void {
        this.showDatePicker = false
      },
      selectQuickDate(days: number): void {
        // Fills the draft only: choosing 7 on 2025/07/20 puts 2025/07/13 and 2025/07/20 in the
        // panel, and nothing is read until `confirmDate`.
        this.selectedQuickDate = days
        const range = quickRange(days)
        this.startDate = range.start
        this.endDate = range.end
      },
      openStartPicker(): void {
        // The two focus flags exclude each other, so one end at most is marked as being edited.
        this.startDateFocus = true
        this.endDateFocus = false
        this.showStartDatePicker = true
      },
      openEndPicker(): void {
        this.endDateFocus = true
        this.startDateFocus = false
        this.showEndDatePicker = true
      },
      onStartDateConfirm(value: number): void {
        // The number is kept for the picker, the formatted day for the panel and, once confirmed,
        // the query.
        this.startDateValue = value
        this.startDate = formatDay(value)
        this.showStartDatePicker = false
      },
      onEndDateConfirm(value: number): void {
        this.endDateValue = value
        this.endDate = formatDay(value)
        this.showEndDatePicker = false
      },
      resetDate(): void {
        // Clears the draft and the applied range together, then reads again, so the lists return
        // to all dates without a confirmation.
        this.selectedQuickDate = 0
        this.startDate = ''
        this.endDate = ''
        this.startDateFocus = false
        this.endDateFocus = false
        this.searchStartDate = ''
        this.searchEndDate = ''
        this.showDatePicker = false
        this.reload()
      },
      confirmDate(): void {
        const both = Boolean(this.startDate && this.endDate)
        // The agent's page refuses an end before the start; the direct user's applies it as it is.
        if (kind === 'agent' && both && endBeforeStart(this.startDate, this.endDate)) {
          // Returns before anything is applied: the panel stays open with its draft, and the lists
          // keep the previous range.
          say(this.$t('common.endDateCannotBeLessThanStartDate'))
          return
        }
        // A range is applied whole or not at all. With start 2025/07/13 and no end, both applied
        // dates become '', which also removes a range applied before.
        this.searchStartDate = both ? this.startDate : ''
        this.searchEndDate = both ? this.endDate : ''
        this.showDatePicker = false
        // Comes last, as the reads take the applied dates assigned above.
        this.reload()
      },
    },
  })
}
