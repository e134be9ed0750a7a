/** The page of one card product: the family's page with its member named. */
import { defineComponent } from 'vue'
import ProductPage from './ProductPage.vue'
import type { MemberName } from './members'

export function productPage(memberName: MemberName) {
  const page = defineComponent({
    name: `${memberName[0]!.toUpperCase()}${memberName.slice(1)}Page`,
    extends: ProductPage,
    props: { memberName: { type: String, default: memberName } },
  })
  // The inherited template renders under this component's own style scope: it takes the family page's,
  // so the family page's scoped styles reach it.
  return Object.assign(page, { __scopeId: (ProductPage as { __scopeId?: string }).__scopeId })
}
