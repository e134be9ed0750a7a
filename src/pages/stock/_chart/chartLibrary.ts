/**
 * The chart library and the app's drawing with it, in a chunk of its own: the stock detail draws its
 * summary and trade buttons without waiting for the chart's code, which comes when a chart is drawn.
 */
import { CandlestickSeries, HistogramSeries, LineSeries, createChart } from 'lightweight-charts'
import { whileSanitizing } from '@/components/RichText/policy'
import { exposeForTests } from '@/platform/testHooks'
import { ChartRender, type ChartApi, type ChartLibrary } from './chartRender'

export { ChartRender } from './chartRender'
export { ChartDataBuilder, renderPayload } from './payload'

// The benchmark's leak check turns the clean-up off in the test build, to show the check would see it.
exposeForTests('chartRender', ChartRender)

/**
 * The chart library writes its attribution logo, a fixed drawing of its own, as markup. The page's
 * markup policy lets markup through only while the library builds or reconfigures a chart.
 */
function createTrustedChart(el: HTMLElement, options: object): ChartApi {
  const chart = whileSanitizing(() => createChart(el, options)) as unknown as ChartApi
  const apply = chart.applyOptions.bind(chart)
  chart.applyOptions = (o: object) => whileSanitizing(() => apply(o))
  return chart
}

export const LIBRARY: ChartLibrary = { createChart: createTrustedChart, CandlestickSeries, HistogramSeries, LineSeries }
