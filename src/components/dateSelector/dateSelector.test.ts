/*
 * Checks date picking from the inside out: first the plain functions that parse, clamp and build
 * wheels, then the wheel view, then the selector with its start and end fields. The function tests
 * turn texts into parts with `D` and compare formatted texts. The component tests read the wheels
 * from the page and turn them by clicking an item. The clock is faked before each test and put
 * back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import dateSelector from './dateSelector.vue'
import CustomPickerView from '../CustomPickerView/CustomPickerView.vue'
import { DATE_TYPES, pickerItemText } from '../CustomPickerView/dateTypes'
import { buildWheels, clampDate, dateOfIndexes, formatDate, parseDate, type DateParts } from './dateColumns'
import { mountShared, restoreFakes } from '@/testing'

beforeEach(() => {
  // Months count from 0 here, so this is 15 June 2025, 10:00 local time. With the clock pinned, a
  // result that reads the current date does not change with the day of the run.
  vi.useFakeTimers({ now: new Date(2025, 5, 15, 10, 0, 0) })
})
afterEach(() => {
  vi.useRealTimers()
  restoreFakes()
})

/**
 * The cast drops the null `parseDate` returns for a text it cannot read, so a mistyped date would
 * fail later, inside the function under test.
 */
const D = (text: string) => parseDate(text) as DateParts

describe('date wheels', () => {
  // Parts missing from a text get defaults: "08:05" is read as year 0, month 1, day 1, second 0,
  // and the HM mode then writes only hour and minute.
  it.each([
    ['2024-05-01', DATE_TYPES.YMD, '2024-05-01'],
    ['2024/5/1 8:05:09', DATE_TYPES['YMD-HMS'], '2024-05-01 08:05:09'],
    ['2024-05-01', DATE_TYPES.YM, '2024-05'],
    ['2024-05-01', DATE_TYPES.Y, '2024'],
    ['08:05', DATE_TYPES.HM, '08:05'],
    ['8:05:09', DATE_TYPES.HMS, '08:05:09'],
  ])('reads %j and writes it in mode %i as %j', (text, mode, out) => {
    expect(formatDate(D(text), mode)).toBe(out)
  })

  it('offers no date after the upper bound and none before the lower one', () => {
    // The date equals the upper bound, so months stop at 6 and days at 10. Its year is not the
    // lower bound's 2024, so months still start at 1.
    const w = buildWheels(D('2025-06-10'), DATE_TYPES.YMD, D('2024-03-20'), D('2025-06-10'))
    expect(w.columns[0]).toEqual(['2024年', '2025年'])
    expect(w.columns[1]).toEqual(['1月', '2月', '3月', '4月', '5月', '6月'])
    expect(w.columns[2]!.at(-1)).toBe('10日')
    // Year and month now match the lower bound, so months start at 3 and days at 20.
    const early = buildWheels(D('2024-03-25'), DATE_TYPES.YMD, D('2024-03-20'), D('2025-06-10'))
    expect(early.columns[1]![0]).toBe('3月')
    expect(early.columns[2]![0]).toBe('20日')
  })

  it('keeps the month when the year turns, and cuts a day the new month lacks', () => {
    const min = D('2020-01-01')
    const max = D('2030-12-31')
    const w = buildWheels(D('2024-03-31'), DATE_TYPES.YMD, min, max)
    // A copy, so the built wheels keep their own indexes, [4, 2, 30] for 31 March 2024. Month
    // index 1 gives 1 + 1 = 2 and the day stays 1 + 30 = 31, which is cut to 29 because 2024 is a
    // leap year.
    const turned = [...w.indexes]
    turned[1] = 1 // February
    expect(formatDate(dateOfIndexes(turned, w, D('2024-03-31'), DATE_TYPES.YMD, min, max), DATE_TYPES.YMD)).toBe('2024-02-29')
  })

  // A date outside the bounds takes every field of the nearer bound. 30 February 2025 parses,
  // since only the pattern is checked, and lies between the bounds, so just its day is cut, to 28.
  it.each([
    ['2026-01-01', '2025-06-15'],
    ['2023-12-31', '2024-01-10'],
    ['2025-02-30', '2025-02-28'],
    ['2024-08-08', '2024-08-08'],
  ])('moves %s inside 2024-01-10 to 2025-06-15: %s', (date, inside) => {
    expect(formatDate(clampDate(D(date), DATE_TYPES.YMD, D('2024-01-10'), D('2025-06-15')), DATE_TYPES.YMD)).toBe(inside)
  })

  it.each([
    ['en', '3月', '03'],
    ['en', '12日', '12'],
    ['en', '2025年', '2025'],
    ['jp', '3月', '3月'],
    ['hk', '5日', '5日'],
  ])('shows %s item %j as %j', (locale, item, text) => {
    expect(pickerItemText(item, locale)).toBe(text)
  })
})

describe('CustomPickerView', () => {
  it('shows padded numbers in English and reports the indexes of a turn', async () => {
    // The items are found as one flat list across both wheels, so item 3 is the third month, and
    // the reported indexes are [0, 2].
    const { wrapper } = await mountShared(CustomPickerView, { props: { columns: [['2025年'], ['1月', '2月', '3月']], value: [0, 0] } })
    expect(wrapper.findAll('.van-picker-column__item').map((o) => o.text())).toEqual(['2025', '01', '02', '03'])
    await wrapper.findAll('.van-picker-column__item')[3]!.trigger('click')
    expect(wrapper.emitted('change')).toEqual([[[0, 2]]])
    expect(wrapper.emitted('update:value')).toEqual([[[0, 2]]])
  })

  it('shows the items unchanged in Japanese', async () => {
    const { wrapper } = await mountShared(CustomPickerView, { locale: 'jp', props: { columns: [['3月']], value: [0] } })
    expect(wrapper.find('.van-picker-column__item').text()).toBe('3月')
  })

  it('keeps the year and month signs in English when its items are to be shown as written', async () => {
    const { wrapper } = await mountShared(CustomPickerView, { props: { columns: [['2025年'], ['3月']], value: [0, 0], asWritten: true } })
    expect(wrapper.findAll('.van-picker-column__item').map((o) => o.text())).toEqual(['2025年', '3月'])
  })
})

describe('dateSelector', () => {
  const open = (props: Record<string, unknown> = {}) =>
    mountShared(dateSelector, { props: { mode: 1, minDate: '2024-01-01', maxDate: '2025-06-15', defaultStartDate: '2025-05-16', defaultEndDate: '2025-06-15', ...props } })
  type W = Awaited<ReturnType<typeof open>>['wrapper']
  // Groups the item texts by wheel, so that each wheel's limits can be checked separately.
  const columns = (w: W) => w.findAll('.van-picker-column').map((c) => c.findAll('.van-picker-column__item').map((o) => o.text()))

  it('shows "请选择时间" in an empty field, also in English', async () => {
    const { wrapper } = await open({ defaultStartDate: '' })
    expect(wrapper.find('.date-selector__start').text()).toBe('请选择时间')
  })

  it('bounds the start picker by the chosen end date', async () => {
    const { wrapper } = await open({ defaultEndDate: '2025-03-10' })
    ;(wrapper.vm as unknown as { onTapStartDate(): void }).onTapStartDate()
    await nextTick()
    expect(wrapper.find('.date-selector__start').classes()).toContain('date-selector__field--active')
    // The start (16 May) lies after the end: it moves to the end date, and nothing later is offered.
    expect(wrapper.find('.date-selector__start').text()).toBe('2025-03-10')
    // The end date 2025-03-10 is now the upper bound. The start sits on it, so the months end at
    // 03 and the days at 10.
    const [years, months, days] = columns(wrapper)
    expect(years).toEqual(['2024', '2025'])
    expect(months!.at(-1)).toBe('03')
    expect(days!.at(-1)).toBe('10')
  })

  it('bounds the end picker by the chosen start date and emits changes and the range', async () => {
    const { wrapper } = await open()
    await wrapper.find('.date-selector__end').trigger('click')
    const [years, months, days] = columns(wrapper)
    // The end may run from the start, 16 May 2025, to `maxDate`, 15 June 2025, which leaves one
    // year and two months.
    expect(years).toEqual(['2025'])
    expect(months).toEqual(['05', '06'])
    expect(days!.at(-1)).toBe('15')
    // Turns the month wheel from June to May. 15 May would lie before the start, so the end date
    // moves up to 16 May.
    await wrapper.findAll('.van-picker-column')[1]!.findAll('.van-picker-column__item')[0]!.trigger('click')
    expect(wrapper.emitted('onChange')).toEqual([[{ startDate: '2025-05-16', endDate: '2025-05-16' }]])
    await wrapper.find('.date-selector__submit').trigger('click')
    expect(wrapper.emitted('onSubmit')).toEqual([[{ startDate: '2025-05-16', endDate: '2025-05-16' }]])
    await wrapper.find('.date-selector__cancel').trigger('click')
    expect(wrapper.emitted('onCancel')).toHaveLength(1)
  })
})
