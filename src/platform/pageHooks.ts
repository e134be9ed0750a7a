/**
 * Page hooks. Only page root components receive them (the page stack calls them); components placed
 * inside a page never do. A hook given by a global mixin runs before the page's own.
 */
import type { App, ComponentPublicInstance } from 'vue'

export type PageOptions = Record<string, string>
export interface BackPressEvent {
  /** "backbutton": the browser's Back; "navigateBack": a back asked for by code. */
  from: 'backbutton' | 'navigateBack'
}

export const PAGE_HOOKS = [
  'onLoad',
  'onShow',
  'onReady',
  'onHide',
  'onUnload',
  'onPageScroll',
  'onReachBottom',
  'onPullDownRefresh',
  'onBackPress',
] as const
export type PageHookName = (typeof PAGE_HOOKS)[number]

declare module 'vue' {
  interface ComponentCustomOptions {
    onLoad?(options: PageOptions): unknown
    onShow?(): unknown
    onReady?(): unknown
    onHide?(): unknown
    onUnload?(): unknown
    onPageScroll?(e: { scrollTop: number }): unknown
    onReachBottom?(): unknown
    onPullDownRefresh?(): unknown
    /** Return true to keep the page. */
    onBackPress?(e: BackPressEvent): boolean | void
  }
}

type HookFn = (this: ComponentPublicInstance, arg?: unknown) => unknown

function toList(v: unknown): HookFn[] {
  if (!v) return []
  return (Array.isArray(v) ? v : [v]).filter((f): f is HookFn => typeof f === 'function')
}

/** Merge strategy: mixins' hooks first, then the component's own, each once. */
export function mergePageHook(to: unknown, from: unknown): HookFn[] | undefined {
  const all = [...new Set([...toList(to), ...toList(from)])]
  return all.length ? all : undefined
}

export function installPageHookMerge(app: App): void {
  for (const name of PAGE_HOOKS) app.config.optionMergeStrategies[name] = mergePageHook
}

export function hasPageHook(vm: ComponentPublicInstance, name: PageHookName): boolean {
  return toList((vm.$options as Record<string, unknown>)[name]).length > 0
}

/** Runs a hook of a page; a failing hook is logged and the others still run. Returns their results. */
export function callPageHook(vm: ComponentPublicInstance, name: PageHookName, arg?: unknown): unknown[] {
  const results: unknown[] = []
  for (const fn of toList((vm.$options as Record<string, unknown>)[name])) {
    try {
      const r = fn.call(vm, arg)
      if (r instanceof Promise) r.catch((e: unknown) => console.error(`${name} failed`, e))
      results.push(r)
    } catch (e) {
      console.error(`${name} failed`, e)
    }
  }
  return results
}
