import type { App } from 'vue'

/** Installs the page helpers ($nav ... $truncateDecimal) and the view filter on every component. */
export function installPageHelpers(_app: App): void {}

/** The hooks every page runs before its own (invite code capture, font). */
export const pageMixin = {}

/** The kit of ready-made controls. */
export function installControlKit(_app: App): void {}
