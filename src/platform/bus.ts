/**
 * The app-wide event bus: `$emit(name, ...args)`, `$on(name, fn)`, `$once(name, fn)` and
 * `$off(name?, fn?)` (no function: every handler of the event; no name: every handler).
 */
import mitt, { type Emitter } from 'mitt'

export type BusHandler = (...args: unknown[]) => void

export interface EventBus {
  $emit(name: string, ...args: unknown[]): void
  $on(name: string, fn: BusHandler): void
  $once(name: string, fn: BusHandler): void
  $off(name?: string, fn?: BusHandler): void
}

export function createBus(): EventBus {
  const emitter: Emitter<Record<string, unknown[]>> = mitt()
  // The function mitt holds for each handler given to $on or $once, so $off finds it.
  const wrapped = new Map<string, Map<BusHandler, (args: unknown[]) => void>>()

  function add(name: string, fn: BusHandler, once: boolean) {
    const byFn = wrapped.get(name) ?? new Map<BusHandler, (args: unknown[]) => void>()
    wrapped.set(name, byFn)
    if (byFn.has(fn)) emitter.off(name, byFn.get(fn))
    const w = (args: unknown[]) => {
      if (once) off(name, fn)
      fn(...args)
    }
    byFn.set(fn, w)
    emitter.on(name, w)
  }

  function off(name?: string, fn?: BusHandler) {
    if (name === undefined) {
      emitter.all.clear()
      wrapped.clear()
      return
    }
    const byFn = wrapped.get(name)
    if (!fn) {
      emitter.off(name)
      wrapped.delete(name)
      return
    }
    const w = byFn?.get(fn)
    if (w) {
      emitter.off(name, w)
      byFn!.delete(fn)
    }
  }

  return {
    $emit: (name, ...args) => emitter.emit(name, args),
    $on: (name, fn) => add(name, fn, false),
    $once: (name, fn) => add(name, fn, true),
    $off: off,
  }
}

/** The run's bus. */
export const bus: EventBus = createBus()
export const { $emit, $on, $once, $off } = bus
