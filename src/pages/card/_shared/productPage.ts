/** The page of one card product: the family's page with its member named. */
import { defineComponent } from 'vue'
import ProductPage from './ProductPage.vue'
import type { MemberName } from './members'

export function productPage(memberName: MemberName) {
  return defineComponent({
    name: `${memberName[0]!.toUpperCase()}${memberName.slice(1)}Page`,
    extends: ProductPage,
    props: { memberName: { type: String, default: memberName } },
  })
}
