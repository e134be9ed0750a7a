import { markRaw, type Component } from 'vue'
import { networkText, say } from '@/utils/toast'

/**
 * A part of the card tab that only a tap opens (a sheet, a dialog), fetched on that first tap so
 * the tab's first frame waits for none of its code: its component once fetched, and whether a
 * fetch is on its way.
 */
export interface PartSlot {
  part: Component | null
  loading: boolean
}

export const partSlot = (): PartSlot => ({ part: null, loading: false })

/**
 * Fetches the part on its first use and waits for the render that draws it, so the caller then
 * finds its instance in its refs. A failed fetch says so and draws nothing: the next tap asks again.
 * False after a failure, and for a tap while the fetch is on its way.
 */
export async function drawPart(vm: { $nextTick(): Promise<void> }, slot: PartSlot, load: () => Promise<{ default: Component }>): Promise<boolean> {
  if (slot.part) return true
  if (slot.loading) return false
  slot.loading = true
  try {
    slot.part = markRaw((await load()).default)
  } catch {
    say(networkText())
    return false
  } finally {
    slot.loading = false
  }
  await vm.$nextTick()
  return true
}
