/**
 * Page and store setters: one store member, page values by path, the
 * theme-colour hook that does nothing, and the module-state pair that the
 * store does not back.
 */
import type { ComponentPublicInstance } from 'vue'
import { appStore, type StateKey, type StoreState } from '@/store'

/** Sets one store member. */
export function setState<K extends StateKey>(this: unknown, key: K, val: StoreState[K]): void {
  appStore().commit('setState', { key, val })
}

/** Pages call it with their background colours; it has no effect. */
export function setThemeColor(_color?: string): void {}

type Bag = Record<string, unknown>

/**
 * Adds `name` to the page's data and makes `this[name]` read and write it
 * (Vue's instance proxy only knows the data fields it was created with).
 */
function addDataField(vm: ComponentPublicInstance, name: string, value: unknown): void {
  const data = vm.$data as Bag
  if (Object.isFrozen(data)) {
    ;(vm as unknown as Bag)[name] = value
    return
  }
  data[name] = value
  // The instance proxy passes a defined accessor through to the instance.
  Object.defineProperty(vm, name, {
    configurable: true,
    enumerable: true,
    get: () => data[name],
    set: (v: unknown) => {
      data[name] = v
    },
  })
}

/**
 * Sets page values by dotted or bracketed paths ("list[0].name"), creating
 * missing steps, then calls `callback` after the page has redrawn.
 */
export function setData(this: ComponentPublicInstance, values: Record<string, unknown>, callback?: unknown): void {
  const page = this as unknown as Bag
  const data = this.$data as Bag
  const isField = (name: string) => Object.prototype.hasOwnProperty.call(data, name)
  let added = false
  for (const [rawPath, value] of Object.entries(values ?? {})) {
    const path = rawPath.replace(/\]/g, '').replace(/\[/g, '.')
    const segments = path.split('.')
    const member = segments.pop() as string
    if (segments.length === 0) {
      if (isField(member)) page[member] = value
      else {
        addDataField(this, member, value)
        added = true
      }
      continue
    }
    const asList = /^\d+$/.test(member)
    let target: Bag = page
    let atPage = true
    for (const seg of segments) {
      let next = target[seg]
      if (next === undefined || next === null) {
        if (atPage && !isField(seg)) {
          addDataField(this, seg, asList ? [] : {})
          added = true
        } else {
          target[seg] = asList ? [] : {}
        }
        next = target[seg]
      }
      target = next as Bag
      atPage = false
    }
    target[member] = value
  }
  // A field new to the page was not seen by its last render.
  if (added) this.$forceUpdate()
  if (typeof callback === 'function') void this.$nextTick(callback as () => void)
}

/** Reads `key` of the store member named by the member `module` (the store has none). */
export function getModuleState(key: string): unknown {
  const state = appStore().state as unknown as Record<string, unknown>
  const mod = state[String(state.module)]
  return mod && typeof mod === 'object' ? (mod as Bag)[key] : undefined
}

/** Commits `setModuleState`, which the store does not have: nothing changes. */
export function setModuleState(key: string, value: unknown): void {
  ;(appStore().commit as (name: string, payload: unknown) => void)('setModuleState', { key, value })
}
