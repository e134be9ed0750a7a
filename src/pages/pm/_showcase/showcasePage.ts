/** A showcase route's page: the one page definition, named for its member. */
import { extendComponent } from '@/utils/extendComponent'
import ShowcasePage from './ShowcasePage.vue'
import type { ShowcasePageKey } from './members'

export function showcasePage(member: ShowcasePageKey) {
  return extendComponent(ShowcasePage, { name: `${member[0].toUpperCase()}${member.slice(1)}Page`, showcaseMember: member })
}
