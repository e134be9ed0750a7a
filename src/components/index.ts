/**
 * The shared components every page may place, registered once under the tags
 * pages use. The bar and the tab bar, which the first page shows, load with the
 * app; the others load the first time a page
 * shows them.
 */
import { type App, type Component } from 'vue'
import { lazyComponent } from '@/platform/chunkReload'
import { withLaterTexts } from '@/utils/locale'
import navbar from './navbar/navbar.vue'
import tabbar from './tabbar/tabbar.vue'
import { mountHelpersWanted } from '@/platform/testHooks'

export { DATE_TYPES, type DateType } from './CustomPickerView/dateTypes'
export type { SecurityVerifyResult, VerifyType } from './securityVerifyPopup/verifyTypes'
export type { SelectChoice } from './c-select/c-select.vue'
export type { DateRange } from './dateSelector/dateSelector.vue'

type Loader = () => Promise<Component>

const pick = (m: { default: Component }) => m.default

/** Components that load on first use, by tag; those that name texts beyond the first part load them too. */
export const lazySharedComponents: Record<string, Loader> = {
  getCode: withLaterTexts(() => import('./getCode/getCode.vue').then(pick)),
  verifyCode: withLaterTexts(() => import('./verifyCode/verifyCode.vue').then(pick)),
  securityVerifyPopup: withLaterTexts(() => import('./securityVerifyPopup/securityVerifyPopup.vue').then(pick)),
  payFreeze: withLaterTexts(() => import('./payFreeze/payFreeze.vue').then(pick)),
  payProtection: withLaterTexts(() => import('./payProtection/payProtection.vue').then(pick)),
  payReviseSuccess: withLaterTexts(() => import('./payReviseSuccess/payReviseSuccess.vue').then(pick)),
  MyCheckbox: () => import('./MyCheckbox/MyCheckbox.vue').then(pick),
  'pxl-one': () => import('./pxlOne/pxlOne.vue').then(pick),
  'qor-drag-button': () => import('./qor-drag-button/qor-drag-button.vue').then(pick),
  // Pages reach the pickers through references once a person opens them; a
  // reference on a loaded async component points at the component itself.
  'c-select': () => import('./c-select/c-select.vue').then(pick),
  dateSelector: () => import('./dateSelector/dateSelector.vue').then(pick),
  CustomPickerView: () => import('./CustomPickerView/CustomPickerView.vue').then(pick),
  prompt: () => import('./prompt/prompt.vue').then(pick),
}

/** Components that load with the app, by tag. */
export const eagerSharedComponents: Record<string, Component> = {
  navbar,
  tabbar,
}

/** Every tag, with the component's own name where a page may write that instead. */
const ALIASES: Record<string, string> = {
  'pxl-one': 'pxlOne',
  'qor-drag-button': 'qorDragButton',
  'c-select': 'cSelect',
}

/** The component behind a tag, loaded (for the browser-test harness). */
export function loadSharedComponent(tag: string): Promise<Component | undefined> {
  const eager = eagerSharedComponents[tag]
  if (eager) return Promise.resolve(eager)
  const load = lazySharedComponents[tag]
  return load ? load() : Promise.resolve(undefined)
}

/** The entries under every tag, and under the component's own name where a page may write that. */
function underTags(all: [string, Component][]): [string, Component][] {
  return all.flatMap(([tag, component]): [string, Component][] => (ALIASES[tag] ? [[tag, component], [ALIASES[tag], component]] : [[tag, component]]))
}

/**
 * Every shared component loaded, under the tags the app registers (for the unit-test harness, whose
 * pages draw in the tick they mount).
 */
export async function loadedSharedComponents(): Promise<[string, Component][]> {
  const lazy = await Promise.all(Object.entries(lazySharedComponents).map(async ([tag, load]): Promise<[string, Component]> => [tag, await load()]))
  return underTags([...Object.entries(eagerSharedComponents), ...lazy])
}

/** Registers every shared component on the app under its tag. */
export function registerSharedComponents(app: App): void {
  const all = underTags([
    ...Object.entries(eagerSharedComponents),
    ...Object.entries(lazySharedComponents).map(([tag, load]): [string, Component] => [tag, lazyComponent(load)]),
  ])
  for (const [tag, component] of all) app.component(tag, component)
  // Test builds only (the condition is fixed at build time, so other builds drop the harness).
  if (import.meta.env.VITE_E2E === '1' && mountHelpersWanted()) {
    void import('./harness').then((m) => m.installHarness(app))
    void import('@/api/stock/e2eHook').then((m) => m.installStockStreamHook())
  }
}

declare module 'vue' {
  interface GlobalComponents {
    navbar: typeof navbar
    tabbar: typeof tabbar
    prompt: typeof import('./prompt/prompt.vue')['default']
    'c-select': typeof import('./c-select/c-select.vue')['default']
    dateSelector: typeof import('./dateSelector/dateSelector.vue')['default']
    CustomPickerView: typeof import('./CustomPickerView/CustomPickerView.vue')['default']
    getCode: typeof import('./getCode/getCode.vue')['default']
    verifyCode: typeof import('./verifyCode/verifyCode.vue')['default']
    securityVerifyPopup: typeof import('./securityVerifyPopup/securityVerifyPopup.vue')['default']
    payFreeze: typeof import('./payFreeze/payFreeze.vue')['default']
    payProtection: typeof import('./payProtection/payProtection.vue')['default']
    payReviseSuccess: typeof import('./payReviseSuccess/payReviseSuccess.vue')['default']
    MyCheckbox: typeof import('./MyCheckbox/MyCheckbox.vue')['default']
    'pxl-one': typeof import('./pxlOne/pxlOne.vue')['default']
    'qor-drag-button': typeof import('./qor-drag-button/qor-drag-button.vue')['default']
  }
}
