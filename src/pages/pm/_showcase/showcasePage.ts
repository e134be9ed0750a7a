/** A showcase route's page: the one page definition, named for its member. */
import { defineComponent } from 'vue'
import ShowcasePage from './ShowcasePage.vue'
import type { ShowcasePageKey } from './members'

export function showcasePage(member: ShowcasePageKey) {
  return defineComponent({
    name: `${member[0].toUpperCase()}${member.slice(1)}Page`,
    extends: ShowcasePage,
    showcaseMember: member,
  } as Parameters<typeof defineComponent>[0])
}
