/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SITE_URL_PROD?: string
  readonly VITE_SITE_URL_TEST?: string
  readonly VITE_SIGN_SECRET?: string
  readonly VITE_TURNSTILE_SITE_KEY?: string
  readonly VITE_META_PIXEL_ID?: string
  readonly VITE_TIKTOK_PIXEL_ID?: string
  readonly VITE_MARKET_WS_URL?: string
  readonly VITE_FLAG_HOST?: string
  readonly VITE_WALLET_ICON_HOST_PROD?: string
  readonly VITE_WALLET_ICON_HOST_TEST?: string
  readonly VITE_AF_DEV_KEY?: string
  readonly VITE_AF_APP_ID?: string
  readonly VITE_SDK_APP_ID?: string
  readonly VITE_SALARY_LEVEL_DICT?: string
  readonly VITE_H5_SITE_URL?: string
  readonly VITE_WEBSITE_URL?: string
  readonly VITE_SUPPORT_EMAIL?: string
  readonly VITE_E2E?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/** The 32-pixel flag sprite's stylesheet, made at build time (build/flags.ts). */
declare module 'virtual:flags32.css'

/** Installs itself when imported; exports nothing the app uses. */
declare module '@vant/touch-emulator'

/** An area's page table, made at build time from the page table (build/areaTables.ts, src/areaTables.ts). */
declare module 'virtual:area-table/*' {
  import type { Component } from 'vue'
  export const pages: Readonly<Record<string, () => Promise<{ default: Component }>>>
  export const partLoaders: Record<string, Record<string, (() => Promise<Record<string, Record<string, string>>>) | undefined>>
}
