/**
 * What the start-up module installs: the page helpers on every component,
 * the global filter function, the hooks every page runs before its own, and
 * the control kit.
 */
import { defineAsyncComponent, type App, type Component, type ComponentPublicInstance } from 'vue'
import 'vant/es/style/base.css'
import nav from '@/utils/nav'
import loginBack from '@/utils/loginBack'
import http from '@/utils/http'
import { filterTime } from '@/utils/dates'
import { loading, toast } from '@/utils/toast'
import { setData, setState, setThemeColor } from '@/utils/pageData'
import { truncateDecimal } from '@/utils/numbers'
import { px2rpx } from '@/utils/layout'
import { filterCommon } from '@/utils/text'
import { applyInviteCodeToPage, captureInviteCode } from '@/utils/inviteCode'
import { syncCurrentAppPageFont, type FontPage } from '@/utils/locale'
import { appStore, type AppStore } from '@/store'

type Http = typeof http

declare module 'vue' {
  interface ComponentCustomProperties {
    $nav: typeof nav
    $loginBack: typeof loginBack
    $filterTime: typeof filterTime
    $setState: typeof setState
    $toast: typeof toast
    $loading: () => void
    $store: AppStore
    $post: Http['post']
    $put: Http['put']
    $del: Http['del']
    $get: Http['get']
    $upload: Http['upload']
    setData: (values: Record<string, unknown>, callback?: () => void) => void
    $setThemeColor: (color?: string) => void
    $px2rpx: typeof px2rpx
    $truncateDecimal: typeof truncateDecimal
    filterCommon: typeof filterCommon
  }
}

/** Installs the page helpers, in their documented order, then the filter function. */
export function installPageHelpers(app: App): void {
  const g = app.config.globalProperties
  g.$nav = nav
  g.$loginBack = loginBack
  g.$filterTime = filterTime
  g.$setState = setState
  g.$toast = toast
  g.$loading = loading
  g.$store = appStore()
  g.$post = http.post
  g.$put = http.put
  g.$del = http.del
  g.$get = http.get
  g.$upload = http.upload
  g.setData = setData as (this: ComponentPublicInstance, values: Record<string, unknown>, cb?: () => void) => void
  g.$setThemeColor = setThemeColor
  g.$px2rpx = px2rpx
  g.$truncateDecimal = truncateDecimal
  // Vue 3 has no filters: templates call it as a function.
  g.filterCommon = filterCommon
}

type PageOptions = Record<string, string>

/** The hooks every page runs before its own: invite code capture and the page font. */
export const pageMixin = {
  onLoad(this: ComponentPublicInstance, options?: PageOptions) {
    const opts = options ?? {}
    captureInviteCode(opts)
    applyInviteCodeToPage(this, opts)
  },
  onShow(this: ComponentPublicInstance) {
    captureInviteCode()
    applyInviteCodeToPage(this)
    syncCurrentAppPageFont(this as unknown as FontPage)
  },
}

type Loader = () => Promise<Component>

/** A control once both its code and its style have arrived. */
function withStyle<K extends string>(mod: Promise<{ [k in K]: unknown }>, style: Promise<unknown>, name: K): Promise<Component> {
  return Promise.all([mod, style]).then(([m]) => m[name] as Component)
}

/**
 * Vant components by tag. Each loads with its style the first time a page
 * renders it, so the first download carries none of them.
 */
const kit: Record<string, Loader> = {
  'van-action-sheet': () => withStyle(import('vant/es/action-sheet'), import('vant/es/action-sheet/style/index'), 'ActionSheet'),
  'van-button': () => withStyle(import('vant/es/button'), import('vant/es/button/style/index'), 'Button'),
  'van-cell': () => withStyle(import('vant/es/cell'), import('vant/es/cell/style/index'), 'Cell'),
  'van-cell-group': () => withStyle(import('vant/es/cell-group'), import('vant/es/cell-group/style/index'), 'CellGroup'),
  'van-checkbox': () => withStyle(import('vant/es/checkbox'), import('vant/es/checkbox/style/index'), 'Checkbox'),
  'van-checkbox-group': () => withStyle(import('vant/es/checkbox-group'), import('vant/es/checkbox-group/style/index'), 'CheckboxGroup'),
  'van-collapse': () => withStyle(import('vant/es/collapse'), import('vant/es/collapse/style/index'), 'Collapse'),
  'van-collapse-item': () => withStyle(import('vant/es/collapse-item'), import('vant/es/collapse-item/style/index'), 'CollapseItem'),
  'van-count-down': () => withStyle(import('vant/es/count-down'), import('vant/es/count-down/style/index'), 'CountDown'),
  'van-date-picker': () => withStyle(import('vant/es/date-picker'), import('vant/es/date-picker/style/index'), 'DatePicker'),
  'van-field': () => withStyle(import('vant/es/field'), import('vant/es/field/style/index'), 'Field'),
  'van-form': () => withStyle(import('vant/es/form'), import('vant/es/form/style/index'), 'Form'),
  'van-icon': () => withStyle(import('vant/es/icon'), import('vant/es/icon/style/index'), 'Icon'),
  'van-index-anchor': () => withStyle(import('vant/es/index-anchor'), import('vant/es/index-anchor/style/index'), 'IndexAnchor'),
  'van-index-bar': () => withStyle(import('vant/es/index-bar'), import('vant/es/index-bar/style/index'), 'IndexBar'),
  'van-list': () => withStyle(import('vant/es/list'), import('vant/es/list/style/index'), 'List'),
  'van-loading': () => withStyle(import('vant/es/loading'), import('vant/es/loading/style/index'), 'Loading'),
  'van-overlay': () => withStyle(import('vant/es/overlay'), import('vant/es/overlay/style/index'), 'Overlay'),
  'van-picker': () => withStyle(import('vant/es/picker'), import('vant/es/picker/style/index'), 'Picker'),
  'van-popup': () => withStyle(import('vant/es/popup'), import('vant/es/popup/style/index'), 'Popup'),
  'van-radio': () => withStyle(import('vant/es/radio'), import('vant/es/radio/style/index'), 'Radio'),
  'van-radio-group': () => withStyle(import('vant/es/radio-group'), import('vant/es/radio-group/style/index'), 'RadioGroup'),
  'van-skeleton': () => withStyle(import('vant/es/skeleton'), import('vant/es/skeleton/style/index'), 'Skeleton'),
  'van-stepper': () => withStyle(import('vant/es/stepper'), import('vant/es/stepper/style/index'), 'Stepper'),
  'van-swipe': () => withStyle(import('vant/es/swipe'), import('vant/es/swipe/style/index'), 'Swipe'),
  'van-swipe-item': () => withStyle(import('vant/es/swipe-item'), import('vant/es/swipe-item/style/index'), 'SwipeItem'),
}

/** Tags of the control kit, for pages and tests. */
export const controlKitTags: readonly string[] = Object.keys(kit)

/** Registers the control kit; each control loads on first use. */
export function installControlKit(app: App): void {
  for (const [tag, loader] of Object.entries(kit)) app.component(tag, defineAsyncComponent(loader))
}
