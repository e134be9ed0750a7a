/**
 * The drawing half of the candlestick chart: one chart per instance on its host element, redrawn
 * from each payload 30 ms after the last of a burst, in the next animation frame (so at most once a
 * frame), resized only when its host's size changes, its options set only when they change, panned by vertical
 * finger movement when the full-screen sheet is turned, and reporting the candle under a click.
 * The chart library is handed in, so tests can record what is drawn.
 */
import type { ChartCandle, ChartData, ChartPayload, ChartPoint } from './payload'
import { FALL, RISE, clickedCandle, constrainLogicalRange, drawKind, samePayload } from './payload'
import { formatKlineNumber } from '../_shared/tradeDetail'

/** The part of a series the drawing uses. */
export interface SeriesApi {
  setData(data: readonly object[]): void
  update(point: object): void
  priceScale(): { applyOptions(o: object): void }
}

/**
 * Ends are bar indices, not times. They may be fractional, since a pan shifts both by pixels
 * divided by the bar spacing.
 */
export interface LogicalRange {
  from: number
  to: number
}

/** The part of a chart the drawing uses. */
export interface ChartApi {
  addSeries(kind: unknown, options: object): SeriesApi
  applyOptions(o: object): void
  resize(width: number, height: number, forceRepaint?: boolean): void
  timeScale(): {
    fitContent(): void
    getVisibleLogicalRange(): LogicalRange | null
    setVisibleLogicalRange(r: LogicalRange): void
    /**
     * Takes an x in the chart's own pixels and gives the bar index there, or null; the click
     * handler falls back on it when an event has no numeric `logical`.
     */
    coordinateToLogical(x: number): number | null
  }
  subscribeClick(h: (p: ClickParams) => void): void
  unsubscribeClick(h: (p: ClickParams) => void): void
  subscribeDblClick?(h: (p: ClickParams) => void): void
  unsubscribeDblClick?(h: (p: ClickParams) => void): void
  remove(): void
}

/**
 * `time` and `logical` are typed unknown, so the click handler checks `logical` for a number and
 * leaves `time` to `clickedCandle`.
 */
export interface ClickParams {
  time?: unknown
  logical?: unknown
  point?: { x: number; y: number }
}

export interface ChartLibrary {
  createChart(el: HTMLElement, options: object): ChartApi
  CandlestickSeries: unknown
  HistogramSeries: unknown
  LineSeries: unknown
}

/**
 * What a click on a candle reports. Volume and amount turn to null when they are not finite
 * numbers, while the four prices go out as the candle holds them; `point` is null unless both
 * coordinates are finite.
 */
export interface ClickMessage {
  time: number
  chartWidth: number
  point: { x: number; y: number } | null
  open: number
  high: number
  low: number
  close: number
  volume: number | null
  amount: number | null
}

const HOST_CLASS = 'stock-lightweight-chart-host'
const UPDATE_DELAY_MS = 30
const RETRY_MS = 80
const SECOND_RESIZE_MS = 180
/**
 * Finger travel in pixels that counts as one bar, equal to the `barSpacing` a chart built in full
 * screen starts with: 40 px of travel pans 5 bars. Change the two together, or the candles no
 * longer keep pace with the finger.
 */
const FULL_BAR_SPACING = 8
const ROTATED_QUERY = '(orientation: portrait) and (max-width: 767px)'
const MARK = '__stockChartUnrotatedRects'

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * The price scale writes prices as the page's other figures do (thousands with a comma, two
 * decimals after a point), in every language; times have two-digit parts, in the tag's format where
 * the platform has it.
 */
export function localizationOptions(locale: string): object {
  // An empty locale falls back to en-US. Any other value must be a well-formed language tag,
  // because `Intl.DateTimeFormat` throws a RangeError on a malformed one.
  const tag = locale || 'en-US'
  const priceFormatter = (p: number) => formatKlineNumber(p)
  if (typeof Intl === 'undefined' || typeof Intl.DateTimeFormat !== 'function') {
    return {
      locale: 'en-US',
      priceFormatter,
      timeFormatter: (t: number) => {
        // Chart times are in seconds and `Date` takes milliseconds, hence the factor of 1000. The
        // getters read local time, so 5 March, 9:07 gives "03/05 09:07".
        const d = new Date(t * 1000)
        return `${pad(d.getMonth() + 1)}/${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
      },
    }
  }
  // Built once per call and shared by the labels, since constructing a formatter costs far more
  // than using one.
  const time = new Intl.DateTimeFormat(tag, { month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit' })
  return { locale: tag, priceFormatter, timeFormatter: (t: number) => time.format(new Date(t * 1000)) }
}

/**
 * The class reaches its timers, frames, media query, size observer and window listener through
 * this object, so a test can drive them by hand. Without a `ResizeObserver`, only the window's
 * resize event and the scheduled resizes follow the host's size.
 */
export interface RenderEnv {
  setTimeout(fn: () => void, ms: number): number
  clearTimeout(id: number): void
  requestAnimationFrame(fn: () => void): number
  cancelAnimationFrame(id: number): void
  matchMedia(q: string): { matches: boolean }
  ResizeObserver?: typeof ResizeObserver
  window: Pick<Window, 'addEventListener' | 'removeEventListener'>
}

/**
 * The arrow functions keep `window` as the receiver; the bare browser functions stored here would
 * be called on this object and throw.
 */
const browserEnv = (): RenderEnv => ({
  setTimeout: (fn, ms) => window.setTimeout(fn, ms),
  clearTimeout: (id) => window.clearTimeout(id),
  requestAnimationFrame: (fn) => window.requestAnimationFrame(fn),
  cancelAnimationFrame: (id) => window.cancelAnimationFrame(id),
  matchMedia: (q) => window.matchMedia(q),
  ResizeObserver: typeof ResizeObserver === 'function' ? ResizeObserver : undefined,
  window,
})

/**
 * The order of `lines` is fixed as ma5, ma10, ma20: colours are given and data is written by
 * index.
 */
interface Series {
  candles: SeriesApi
  volumes: SeriesApi
  lines: [SeriesApi, SeriesApi, SeriesApi]
}

/** One chart's drawing state; `destroy` leaves no timer, frame, observer, listener or chart behind. */
export class ChartRender {
  private chart: ChartApi | null = null
  private series: Series | null = null
  /**
   * The latest payload, kept after it is drawn. It is the one `updateChart` compares against, and
   * panning, clicks and the turned check read it too, so clearing it after a draw would break
   * them.
   */
  private pending: ChartPayload | null = null
  /**
   * The candles last handed to the series, or null before the first draw; `drawKind` compares them
   * with the new ones to choose between nothing, an update and a full set.
   */
  private drawn: ChartCandle[] | null = null
  private drawnFullscreen = false
  /** The size and the options last given to the chart, so an update repeats neither. */
  private appliedSize: { width: number; height: number } | null = null
  /**
   * Full-screen state, turned state and locale joined into one key, such as "true|false|en-US", so
   * a single string comparison tells whether the options need applying.
   */
  private appliedOptions = ''
  private appliedSignal: number | null = null
  private drawFrame: number | null = null
  private panBound = false
  private initTimer: number | null = null
  private retryTimer: number | null = null
  private secondResize: number | null = null
  private resizeFrame: number | null = null
  private panFrame: number | null = null
  private bitmapFrame: number | null = null
  private observer: ResizeObserver | null = null
  private onWindowResize: (() => void) | null = null
  private panCleanup: (() => void) | null = null
  /**
   * The single-finger drag in progress, null outside one. `pendingShift` gathers bars to move
   * until the next frame applies them.
   */
  private pan: { lastX: number; lastY: number; pendingShift: number } | null = null
  private onClick: ((p: ClickParams) => void) | null = null
  private destroyed = false

  constructor(
    private readonly root: () => HTMLElement | null,
    private readonly lib: ChartLibrary,
    private readonly emit: (m: ClickMessage | null) => void,
    private readonly env: RenderEnv = browserEnv(),
  ) {}

  /**
   * A new payload: drawn 30 ms after the last of a burst, in the animation frame that follows. One that
   * draws the same as the last (a push that moved no candle) changes nothing and starts no timer.
   */
  updateChart(payload: ChartPayload | null | undefined): void {
    if (!payload || this.destroyed || samePayload(this.pending, payload)) return
    this.pending = payload
    // Each new payload restarts the wait: with payloads at 0, 10 and 20 ms the timer fires once,
    // at about 50 ms.
    if (this.initTimer !== null) this.env.clearTimeout(this.initTimer)
    this.initTimer = this.env.setTimeout(() => {
      this.initTimer = null
      // A frame already waiting reads `pending` when it runs, so it will draw this payload as well
      // and no second frame is needed.
      if (this.drawFrame !== null) return
      this.drawFrame = this.env.requestAnimationFrame(() => {
        this.drawFrame = null
        this.initOrUpdateChart()
      })
    }, UPDATE_DELAY_MS)
  }

  /**
   * Looked up anew on each call, because the root may not exist yet. The root may itself be the
   * host or may contain it.
   */
  private host(): HTMLElement | null {
    const root = this.root()
    if (!root) return null
    return root.classList.contains(HOST_CLASS) ? root : root.querySelector<HTMLElement>(`.${HOST_CLASS}`)
  }

  /**
   * `clientWidth` and `clientHeight` ignore CSS transforms, so a turned host gives its unturned
   * size. If either is zero, both are taken from the bounding box instead, which does include
   * transforms. The result can still be zero, and callers that need a real size check for it.
   */
  private measure(host: HTMLElement): { width: number; height: number } {
    let width = Math.round(host.clientWidth)
    let height = Math.round(host.clientHeight)
    if (!width || !height) {
      const r = host.getBoundingClientRect()
      width = Math.round(r.width)
      height = Math.round(r.height)
    }
    return { width, height }
  }

  /**
   * True only in full screen on a portrait viewport at most 767 px wide. It is evaluated afresh
   * each time, since the device may be turned without a new payload.
   */
  private rotated(payload: ChartPayload | null = this.pending): boolean {
    return !!payload?.fullscreen && this.env.matchMedia(ROTATED_QUERY).matches
  }

  /**
   * Draws the pending payload: waits for a host with a size, creates the chart or brings its size
   * and options up to date, rebinds panning if needed, then writes the data. The applied key and
   * signal are stored only after the comparisons that need their old values.
   */
  private initOrUpdateChart(): void {
    if (this.destroyed) return
    const host = this.host()
    const size = host ? this.measure(host) : { width: 0, height: 0 }
    if (!host || !size.width || !size.height) {
      // At most one retry is pending. It repeats every 80 ms until the host has a size or the
      // chart is destroyed, and it draws whatever payload is newest by then.
      if (this.retryTimer === null) {
        this.retryTimer = this.env.setTimeout(() => {
          this.retryTimer = null
          this.initOrUpdateChart()
        }, RETRY_MS)
      }
      return
    }
    // Never null here: this method is reached only after `updateChart` has stored a payload, and
    // nothing sets the field back to null.
    const payload = this.pending!
    const rotated = this.rotated(payload)
    const options = `${payload.fullscreen}|${rotated}|${payload.locale}`
    // A new `layoutSignal` forces a resize even when the host measures the same as before.
    const relayout = this.appliedSignal !== payload.layoutSignal
    let changed = relayout
    if (!this.chart) {
      this.createChartInstance(host, size, payload, rotated)
      // On a turned sheet, creation has just made the chart one pixel off its true width. The true
      // size is recorded all the same, and the forced resize in the next frame restores it.
      this.appliedSize = size
      changed = true
    } else {
      if (rotated) this.prepareRotatedCanvases(host)
      // `resizeTo` stands left of the `||` so that it runs even when `changed` is already true;
      // swapped round, a relayout would skip its resize.
      changed = this.resizeTo(size, relayout) || changed
      if (options !== this.appliedOptions) {
        this.chart.applyOptions({
          layout: this.layoutOptions(payload.fullscreen),
          handleScroll: this.scrollOptions(rotated),
          localization: localizationOptions(payload.locale),
        })
        changed = true
      }
    }
    // Pan listeners depend on whether the sheet is turned, which is part of the key, so they are
    // replaced only when the key changes or none were set up yet.
    if (options !== this.appliedOptions || !this.panBound) this.bindFullscreenPan(host, rotated)
    this.appliedOptions = options
    this.appliedSignal = payload.layoutSignal
    this.renderChartData(payload)
    // Layout may still settle after a change of size or options: measure again then.
    if (changed) this.scheduleResizes()
  }

  /** Resizes the chart to a size it does not have yet (or again when forced); whether it did. */
  private resizeTo(size: { width: number; height: number }, force = false): boolean {
    if (!this.chart) return false
    const a = this.appliedSize
    if (!force && a && a.width === size.width && a.height === size.height) return false
    // The third argument makes the library repaint at once instead of waiting for its own next
    // frame.
    this.chart.resize(size.width, size.height, true)
    this.appliedSize = size
    return true
  }

  private layoutOptions(fullscreen: boolean): object {
    // The library's attribution logo stays: its licence asks for it.
    return {
      background: { type: 'solid', color: '#ffffff' },
      textColor: '#111111',
      fontFamily: 'Arial, PingFang SC, sans-serif',
      fontSize: fullscreen ? 13 : 11,
      attributionLogo: true,
    }
  }

  /**
   * On a turned sheet the library's horizontal touch drag is off, because `bindFullscreenPan`
   * moves the candles there; with both on, one drag would be handled twice. Vertical touch drags
   * are left to the page.
   */
  private scrollOptions(rotated: boolean): object {
    return { mouseWheel: true, pressedMouseMove: true, horzTouchDrag: !rotated, vertTouchDrag: false }
  }

  private createChartInstance(host: HTMLElement, size: { width: number; height: number }, payload: ChartPayload, rotated: boolean): void {
    const full = payload.fullscreen
    const chart = this.lib.createChart(host, {
      width: size.width,
      height: size.height,
      autoSize: false,
      layout: this.layoutOptions(full),
      grid: { vertLines: { color: 'rgba(0, 0, 0, 0)' }, horzLines: { color: '#f1f1f1' } },
      crosshair: { mode: 3 },
      rightPriceScale: { borderVisible: false, entireTextOnly: true, minimumWidth: full ? 84 : 72, scaleMargins: { top: 0.06, bottom: 0.32 } },
      leftPriceScale: { visible: false },
      timeScale: { borderVisible: false, timeVisible: true, secondsVisible: false, rightOffset: 0, fixLeftEdge: true, fixRightEdge: true, barSpacing: full ? 8 : 6 },
      handleScroll: this.scrollOptions(rotated),
      handleScale: { axisPressedMouseMove: true, mouseWheel: true, pinch: true },
      localization: localizationOptions(payload.locale),
    })
    const line = (color: string) =>
      chart.addSeries(this.lib.LineSeries, { color, lineWidth: full ? 2 : 1, priceLineVisible: false, lastValueVisible: false, crosshairMarkerVisible: false })
    const candles = chart.addSeries(this.lib.CandlestickSeries, {
      upColor: RISE,
      borderUpColor: RISE,
      wickUpColor: RISE,
      downColor: FALL,
      borderDownColor: FALL,
      wickDownColor: FALL,
      priceLineVisible: false,
    })
    // A scale id other than left or right makes an overlay scale, so volumes do not stretch the
    // price axis.
    const volumes = chart.addSeries(this.lib.HistogramSeries, { priceScaleId: 'volume', priceFormat: { type: 'volume' }, priceLineVisible: false, lastValueVisible: false })
    // Keeps the volumes clear of the prices: in a pane 500 px high the candles span 30 to 340 px
    // (margins 0.06 and 0.32) and the volumes 390 to 500 px.
    volumes.priceScale().applyOptions({ scaleMargins: { top: 0.78, bottom: 0 } })
    // Set before the steps below: the bitmap refresh returns at once without a chart, and the
    // click binding assumes there is one.
    this.chart = chart
    // The averages are added after the candles, so they are drawn on top of them.
    this.series = { candles, volumes, lines: [line('#E4AA02'), line('#8BCB2A'), line('#5E8FE8')] }
    this.drawnFullscreen = full
    if (rotated) this.refreshRotatedCanvasBitmap(host)
    this.bindResize(host)
    this.bindChartClick(host)
  }

  private renderChartData(payload: ChartPayload): void {
    const s = this.series
    if (!this.chart || !s || !payload.chartPayload) return
    const data: ChartData = payload.chartPayload
    // A switch of full screen forces a full set, because only that path chooses the visible range,
    // and the two modes show different numbers of bars.
    const kind = this.drawnFullscreen !== payload.fullscreen ? 'set' : drawKind(this.drawn, data.candles)
    this.drawnFullscreen = payload.fullscreen
    if (kind === 'none') return
    // A copy, so that adding to or replacing entries in the payload's array later cannot alter the
    // record of what was drawn. The candle objects themselves are still shared.
    this.drawn = data.candles.slice()
    // Sends only the last point of each list, so it relies on the earlier points being drawn
    // already and on all five lists having at least one entry.
    if (kind === 'update') {
      const last = <T>(list: readonly T[]) => list[list.length - 1]!
      s.candles.update(last(data.candles))
      s.volumes.update(last(data.volumes))
      s.lines[0].update(last(data.ma5))
      s.lines[1].update(last(data.ma10))
      s.lines[2].update(last(data.ma20))
      return
    }
    const list = (l: readonly (ChartCandle | ChartPoint)[] | undefined) => l ?? []
    s.candles.setData(list(data.candles))
    s.volumes.setData(list(data.volumes))
    s.lines[0].setData(list(data.ma5))
    s.lines[1].setData(list(data.ma10))
    s.lines[2].setData(list(data.ma20))
    const ts = this.chart.timeScale()
    ts.fitContent()
    const shown = payload.fullscreen ? 90 : 56
    const count = data.candles.length
    // Shows the newest bars: with 200 candles the range is 144 to 199 (56 bars) normally, and 110
    // to 199 (90 bars) in full screen. With fewer candles than that, `fitContent` has already
    // shown them all.
    if (count > shown) ts.setVisibleLogicalRange({ from: count - shown, to: count - 1 })
  }

  /**
   * Shared by the observer, the window listener and the scheduled resizes. A host without a size,
   * such as a hidden one, leaves the chart as it was, and an unchanged size costs no resize, so
   * overlapping triggers do no harm.
   */
  private resizeNow = (): void => {
    const host = this.host()
    if (!this.chart || !host) return
    const size = this.measure(host)
    if (!size.width || !size.height) return
    if (this.rotated()) this.prepareRotatedCanvases(host)
    this.resizeTo(size)
  }

  private bindResize(host: HTMLElement): void {
    if (this.env.ResizeObserver) {
      this.observer = new this.env.ResizeObserver(() => this.resizeNow())
      this.observer.observe(host)
    }
    this.onWindowResize = () => this.resizeNow()
    this.env.window.addEventListener('resize', this.onWindowResize)
  }

  /**
   * Measures in the next frame and once more 180 ms after that. A new call cancels whatever
   * remains of the previous round, so rounds do not pile up.
   */
  private scheduleResizes(): void {
    if (this.resizeFrame !== null) this.env.cancelAnimationFrame(this.resizeFrame)
    if (this.secondResize !== null) this.env.clearTimeout(this.secondResize)
    this.resizeFrame = this.env.requestAnimationFrame(() => {
      this.resizeFrame = null
      this.resizeNow()
      this.secondResize = this.env.setTimeout(() => {
        this.secondResize = null
        this.resizeNow()
      }, SECOND_RESIZE_MS)
    })
  }

  /** A turned canvas reports its own unturned box, so the library maps touches as if it were upright. */
  private prepareRotatedCanvases(host: HTMLElement): void {
    for (const canvas of Array.from(host.querySelectorAll('canvas'))) {
      const c = canvas as HTMLCanvasElement & { [MARK]?: boolean }
      // The mark sits on the canvas itself, so repeated calls patch only canvases not seen before
      // and never wrap the replacement in another one.
      if (c[MARK]) continue
      c[MARK] = true
      const real = c.getClientRects.bind(c)
      c.getClientRects = () => {
        // Read at call time, so the box follows later resizes. A canvas laid out 600 by 300 and
        // turned a quarter would really report 300 by 600; here it reports 600 by 300 at the
        // origin. One without a size falls back to the real method.
        const w = c.clientWidth
        const h = c.clientHeight
        if (!w || !h) return real()
        const rect = { left: 0, top: 0, right: w, bottom: h, width: w, height: h, x: 0, y: 0, toJSON: () => ({}) }
        return Object.assign([rect], { item: (i: number) => (i === 0 ? rect : null) }) as unknown as DOMRectList
      }
    }
  }

  /**
   * Makes the library redo its canvases by giving it a width that really differs, then the true
   * one a frame later: 700 becomes 699, then 700 again. Both resizes are forced, so the recorded
   * size cannot suppress them.
   */
  private refreshRotatedCanvasBitmap(host: HTMLElement): void {
    if (!this.chart) return
    if (this.bitmapFrame !== null) this.env.cancelAnimationFrame(this.bitmapFrame)
    this.prepareRotatedCanvases(host)
    const size = this.measure(host)
    this.resizeTo({ width: size.width > 1 ? size.width - 1 : size.width + 1, height: size.height }, true)
    this.bitmapFrame = this.env.requestAnimationFrame(() => {
      this.bitmapFrame = null
      if (!this.chart) return
      this.prepareRotatedCanvases(host)
      this.resizeTo(this.measure(host), true)
    })
  }

  private bindFullscreenPan(host: HTMLElement, rotated: boolean): void {
    // The old listeners go first, so a rebind never leaves two sets on the host. An upright chart
    // then gets none.
    this.panCleanup?.()
    this.panCleanup = null
    this.pan = null
    this.panBound = true
    if (!rotated) return
    const start = (e: TouchEvent) => {
      // Only one finger starts a pan. A second finger landing sets the state to null, which leaves
      // a pinch to the library.
      this.pan = this.rotated() && e.touches.length === 1 && this.chart ? { lastX: e.touches[0]!.clientX, lastY: e.touches[0]!.clientY, pendingShift: 0 } : null
    }
    const move = (e: TouchEvent) => {
      const pan = this.pan
      if (!pan || e.touches.length !== 1) return
      const t = e.touches[0]!
      const dx = t.clientX - pan.lastX
      const dy = t.clientY - pan.lastY
      // The axis with the larger movement counts, and a tie goes to the vertical one. With dx 3
      // and dy -16 the delta is -16, which adds 2 bars to the shift and moves the view towards
      // newer candles.
      const delta = Math.abs(dy) >= Math.abs(dx) ? dy : dx
      pan.lastX = t.clientX
      pan.lastY = t.clientY
      if (Math.abs(delta) < 1) return
      e.preventDefault()
      pan.pendingShift += -delta / FULL_BAR_SPACING
      // Several moves within one frame add up in `pendingShift` and are applied together.
      if (this.panFrame === null) this.panFrame = this.env.requestAnimationFrame(() => this.applyFullscreenPan())
    }
    const end = () => {
      this.pan = null
      if (this.panFrame !== null) this.env.cancelAnimationFrame(this.panFrame)
      this.panFrame = null
    }
    // Must not be passive: in a passive listener the browser ignores `preventDefault`, and the
    // page would scroll along with the pan.
    host.addEventListener('touchstart', start, { passive: false })
    host.addEventListener('touchmove', move, { passive: false })
    host.addEventListener('touchend', end)
    host.addEventListener('touchcancel', end)
    this.panCleanup = () => {
      host.removeEventListener('touchstart', start)
      host.removeEventListener('touchmove', move)
      host.removeEventListener('touchend', end)
      host.removeEventListener('touchcancel', end)
    }
  }

  private applyFullscreenPan(): void {
    // Cleared first, so that the next move can ask for a new frame; left set, it would block
    // further panning in this drag.
    this.panFrame = null
    const pan = this.pan
    if (!pan || !this.chart) return
    const shift = pan.pendingShift
    pan.pendingShift = 0
    const ts = this.chart.timeScale()
    const range = ts.getVisibleLogicalRange()
    if (!shift || !range) return
    // The candle count lets the shifted range be held to the data; with no result the view stays
    // where it is.
    const next = constrainLogicalRange(range, shift, this.pending?.chartPayload.candles.length ?? 0)
    if (next) ts.setVisibleLogicalRange(next)
  }

  private bindChartClick(host: HTMLElement): void {
    this.onClick = (p: ClickParams) => {
      // Read at click time, so the handler, bound once per chart, follows later payloads.
      const candles = this.pending?.chartPayload.candles ?? []
      const logical = typeof p.logical === 'number' ? p.logical : p.point ? this.chart?.timeScale().coordinateToLogical(p.point.x) : null
      const hit = clickedCandle(candles, p.time, logical)
      // A click that matches no candle is reported as null.
      if (!hit) return this.emit(null)
      const point = p.point && Number.isFinite(p.point.x) && Number.isFinite(p.point.y) ? { x: p.point.x, y: p.point.y } : null
      const finite = (v: number) => (Number.isFinite(v) ? v : null)
      this.emit({ time: hit.time, chartWidth: host.clientWidth || 0, point, open: hit.open, high: hit.high, low: hit.low, close: hit.close, volume: finite(hit.volume), amount: finite(hit.amount) })
    }
    this.chart!.subscribeClick(this.onClick)
    // The library reports a second tap soon after the first as a double click; it is a tap all the same.
    this.chart!.subscribeDblClick?.(this.onClick)
  }

  destroyChart(): void {
    // Set first and never reset: later payloads are ignored, and an instance cannot be used again.
    this.destroyed = true
    for (const t of [this.initTimer, this.retryTimer, this.secondResize]) if (t !== null) this.env.clearTimeout(t)
    for (const f of [this.resizeFrame, this.panFrame, this.bitmapFrame, this.drawFrame]) if (f !== null) this.env.cancelAnimationFrame(f)
    this.initTimer = this.retryTimer = this.secondResize = this.resizeFrame = this.panFrame = this.bitmapFrame = this.drawFrame = null
    this.observer?.disconnect()
    this.observer = null
    if (this.onWindowResize) this.env.window.removeEventListener('resize', this.onWindowResize)
    this.onWindowResize = null
    this.panCleanup?.()
    this.panCleanup = null
    // The handlers come off while the chart still exists; `remove` below disposes of it, and it
    // must not be called afterwards.
    if (this.chart && this.onClick) {
      this.chart.unsubscribeClick(this.onClick)
      this.chart.unsubscribeDblClick?.(this.onClick)
    }
    this.onClick = null
    this.chart?.remove()
    this.chart = null
    this.series = null
    this.drawn = null
  }
}
