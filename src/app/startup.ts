/**
 * What the start-up module installs: the page helpers on every component,
 * the global filter function and the hooks every page runs before its own.
 * Vant widgets are imported by the components that use them.
 */
import type { App, ComponentPublicInstance } from 'vue'
import 'vant/es/style/base.css'
import nav from '@/utils/nav'
import loginBack from '@/utils/loginBack'
import { filterTime } from '@/utils/dates'
import { loading } from '@/utils/toast'
import { setData, setState, setThemeColor } from '@/utils/pageData'
import { truncateDecimal } from '@/utils/numbers'
import { px2rpx } from '@/utils/layout'
import { filterCommon } from '@/utils/text'
import { applyInviteCodeToPage, captureInviteCode } from '@/utils/inviteCode'
import { getCurrentPages } from '@/platform'
import { syncCurrentAppPageFont, type FontPage } from '@/utils/locale'
import { appStore, type AppStore } from '@/store'

declare module 'vue' {
  interface ComponentCustomProperties {
    $nav: typeof nav
    $loginBack: typeof loginBack
    $filterTime: typeof filterTime
    $setState: typeof setState
    $loading: () => void
    $store: AppStore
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
  g.$loading = loading
  g.$store = appStore()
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
    const route = getCurrentPages().find((p) => p.$vm === this)?.route
    captureInviteCode(opts, route)
    applyInviteCodeToPage(this, opts, route)
  },
  onShow(this: ComponentPublicInstance) {
    captureInviteCode()
    applyInviteCodeToPage(this)
    syncCurrentAppPageFont(this as unknown as FontPage)
  },
}

