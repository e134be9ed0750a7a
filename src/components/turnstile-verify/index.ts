/*
 * Single entry to the human-verification widget, its language table and its script loader;
 * `resetTurnstileLoader` is left out, so tests take it from `./vendor`.
 */
import TurnstileVerify, { WIDGET_ERRORS, type TurnstileMode } from './TurnstileVerify.vue'

export { TurnstileVerify, WIDGET_ERRORS, type TurnstileMode }
export { languageMap, widgetLanguage, DEFAULT_WIDGET_LANGUAGE } from './languageMap'
export { turnstileVendor, loadTurnstileScript, type TurnstileApi, type TurnstileRenderOptions } from './vendor'
export default TurnstileVerify
