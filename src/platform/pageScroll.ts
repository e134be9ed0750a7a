/**
 * Animated page scrolling: the window glides to an offset over a given time (300 ms by default),
 * one frame at a time. A new scroll takes over from one still running.
 */
export interface PageScrollOptions {
  /** The offset from the top of the page, in px; below 0 reads as 0. */
  scrollTop: number
  /** The time of the glide in ms; 0 jumps at once. */
  duration?: number
}

const DEFAULT_MS = 300

let running = 0

/** The glide's progress curve: slow at both ends. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2
}

/** Scrolls the window to `scrollTop`; resolves when it is there, or when a newer scroll took over. */
export function pageScrollTo(opts: PageScrollOptions): Promise<void> {
  const seq = ++running
  const target = Math.max(0, opts.scrollTop)
  const duration = Math.max(0, opts.duration ?? DEFAULT_MS)
  const from = window.scrollY
  if (duration === 0 || from === target) {
    window.scrollTo(0, target)
    return Promise.resolve()
  }
  const start = performance.now()
  return new Promise((resolve) => {
    // The frames glide; the timer lands the glide on its mark when its time is up, and no frame
    // moves it after that.
    let landed = false
    const step = () => {
      if (landed || seq !== running) return
      const t = Math.min(1, Math.max(0, (performance.now() - start) / duration))
      window.scrollTo(0, from + (target - from) * easeInOut(t))
      if (t < 1) requestAnimationFrame(step)
    }
    requestAnimationFrame(step)
    setTimeout(() => {
      landed = true
      if (seq === running) window.scrollTo(0, target)
      resolve()
    }, duration)
  })
}

/** How far the window is scrolled now, in px. */
export function pageScrollTop(): number {
  return window.scrollY
}
