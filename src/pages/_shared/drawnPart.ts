import { markRaw, type Component } from 'vue'
import { networkText, say } from '@/utils/toast'

type Load = () => Promise<{ default: Component }>

/**
 * A part of a page that its first frame doesn't show (a sheet, a dialog, the application form below
 * the card catalogue, the full-screen chart), fetched when it is first needed, so the page's first
 * frame waits for none of its code: its component once fetched, a fetch on its way, and whether a tap
 * waits for it.
 */
export interface PartSlot {
  part: Component | null
  pending: Promise<void> | null
  tapWaiting: boolean
}

export const partSlot = (): PartSlot => ({ part: null, pending: null, tapWaiting: false })

function fetchInto(slot: PartSlot, load: Load): Promise<void> {
  slot.pending ??= load()
    .then((m) => void (slot.part = markRaw(m.default)))
    .finally(() => (slot.pending = null))
  return slot.pending
}

/** Starts fetching the part ahead of its first use; a failure is left for that use to meet. */
export function prefetchPart(slot: PartSlot, load: Load): void {
  if (!slot.part) fetchInto(slot, load).catch(() => {})
}

/**
 * For a tap that needs the part: fetches it (or waits for the fetch on its way) and for the render
 * that draws it, so the caller then finds its instance in its refs. A failed fetch says so and draws
 * nothing: the next tap asks again. False after a failure, and for a second tap while one waits.
 */
export async function drawPart(vm: { $nextTick(): Promise<void> }, slot: PartSlot, load: Load): Promise<boolean> {
  if (slot.part) return true
  if (slot.tapWaiting) return false
  slot.tapWaiting = true
  try {
    await fetchInto(slot, load)
  } catch {
    say(networkText())
    return false
  } finally {
    slot.tapWaiting = false
  }
  await vm.$nextTick()
  return true
}
