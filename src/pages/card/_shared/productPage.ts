/** The page of one card product: the family's page with its member named. */
import { extendComponent } from '@/utils/extendComponent'
import ProductPage from './ProductPage.vue'
import type { MemberName } from './members'

export function productPage(memberName: MemberName) {
  return extendComponent(ProductPage, {
    name: `${memberName[0]!.toUpperCase()}${memberName.slice(1)}Page`,
    props: { memberName: { type: String, default: memberName } },
  })
}
