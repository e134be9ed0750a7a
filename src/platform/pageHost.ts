/* eslint-disable vue/one-component-per-file -- the host and the frame of each page belong together */
/** Renders the live pages of the page stack: every page stays mounted, only the top one shows. */
import { defineComponent, h, provide, vShow, withDirectives, type Component, type PropType } from 'vue'
import { PAGE_CONTEXT, type PageEntry, type PagePlatform } from './pageStack'

const PageFrame = defineComponent({
  name: 'PexloPageFrame',
  props: {
    entry: { type: Object as PropType<PageEntry>, required: true },
    visible: { type: Boolean, default: false },
  },
  setup(props) {
    provide(PAGE_CONTEXT, { route: props.entry.def.route })
    return () =>
      withDirectives(
        // A tab page's frame is marked, so the tab bar's room is kept by a rule on that class alone.
        h('div', { class: props.entry.def.isTab ? 'pexlo-page pexlo-page--tab' : 'pexlo-page', 'data-route': props.entry.def.route }, [
          h(props.entry.component, props.entry.vnodeProps),
        ]),
        [[vShow, props.visible]],
      )
  },
})

/** Renders the live pages of a platform; the top page is the one shown. */
export function createPageHost(platform: () => PagePlatform | null): Component {
  return defineComponent({
    name: 'PexloPageHost',
    setup() {
      return () => {
        const p = platform()
        if (!p) return h('div', { class: 'pexlo-pages' })
        const top = p.topId.value
        return h(
          'div',
          { class: 'pexlo-pages' },
          p.live.value.map((e) => h(PageFrame, { key: e.id, entry: e, visible: e.id === top })),
        )
      }
    },
  })
}
