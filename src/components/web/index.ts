/**
 * Registers the human-verification widgets and the debug console for every page; templates use
 * them as `<human-verify>`, `<turnstile-verify>` and `<yconsole>`. Each loads on first use, so
 * the first download carries none of them.
 */
import { type App } from 'vue'
import { lazyComponent } from '@/platform/chunkReload'

export function registerWebComponents(app: App): void {
  app.component('HumanVerify', lazyComponent(() => import('../human-verify/HumanVerify.vue')))
  app.component('TurnstileVerify', lazyComponent(() => import('../turnstile-verify/TurnstileVerify.vue')))
  app.component('Yconsole', lazyComponent(() => import('../yconsole/yconsole.vue')))
}
