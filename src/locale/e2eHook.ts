/**
 * What browser tests mount where no page shows it yet (test builds only):
 * rich text, and a text probe that reads its section the way pages do.
 */
import { createApp, defineComponent, h } from 'vue'
import RichText from '@/components/RichText/RichText.vue'
import * as sanitize from '@/components/RichText/sanitize'
import { provideSanitizer } from '@/components/RichText/sanitizer'
import { installLocale } from '@/utils/locale'

// Tests mount rich text and read it at once: the sanitiser is here from the start.
provideSanitizer(sanitize)

export function mountRichText(target: Element, props: { content: string; values?: sanitize.MarkupValues; server?: boolean; tag?: string }): () => void {
  const app = createApp(RichText, props)
  app.mount(target)
  return () => app.unmount()
}

export function mountTextProbe(target: Element, section: string, key: string): () => void {
  const Probe = defineComponent({
    computed: {
      i18n(): Record<string, string> {
        return this.$tm(section)
      },
    },
    render() {
      return h('span', { 'data-probe': `${section}.${key}` }, this.i18n[key] ?? '')
    },
  })
  const app = createApp(Probe)
  installLocale(app)
  app.mount(target)
  return () => app.unmount()
}
