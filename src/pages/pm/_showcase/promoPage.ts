/** A promotion route's page: `FmPromoPage` in its language, handed the load options after the next render. */
import { defineComponent, h } from 'vue'
import type { PageOptions } from '@/platform'
import FmPromoPage from './FmPromoPage.vue'
import type { PromoKey } from './copy'

export function promoPage(language: PromoKey) {
  return defineComponent({
    name: `Fm${language[0].toUpperCase()}${language.slice(1)}Page`,
    onLoad(options: PageOptions = {}) {
      void this.$nextTick(() => {
        ;(this.$refs.page as InstanceType<typeof FmPromoPage> | undefined)?.setOptions(options)
      })
    },
    render() {
      return h(FmPromoPage, { ref: 'page', language })
    },
  })
}
