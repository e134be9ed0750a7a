/**
 * The chart library as the chart component draws with it, in a chunk of its own: the stock detail
 * draws its summary and trade buttons without waiting for the library's code.
 */
import { CandlestickSeries, HistogramSeries, LineSeries, createChart } from 'lightweight-charts'
import { whileSanitizing } from '@/components/RichText/policy'
import type { ChartApi, ChartLibrary } from './chartRender'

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
