/**
 * Registers the human-verification widgets and the debug console for every page; templates use
 * them as `<human-verify>`, `<turnstile-verify>` and `<yconsole>`. Each loads on first use, so
 * the first download carries none of them.
 */
import { defineAsyncComponent, type App } from 'vue'

export function registerWebComponents(app: App): void {
  app.component('HumanVerify', defineAsyncComponent(() => import('../human-verify/HumanVerify.vue')))
  app.component('TurnstileVerify', defineAsyncComponent(() => import('../turnstile-verify/TurnstileVerify.vue')))
  app.component('Yconsole', defineAsyncComponent(() => import('../yconsole/yconsole.vue')))
}
