/**
 * The script of the user agreement and the privacy statement pages; only the message section they
 * read and their branches differ. The query may hide the back arrow (`type` other than "1") and set
 * the app's language (`locale`, taken as given and stored); the contents entries scroll to their
 * section.
 */
import { defineComponent, type Component } from 'vue'
import { queryRectById } from '@/platform/elementQuery'
import { pageScrollTo, pageScrollTop } from '@/platform/pageScroll'
import type { PageOptions } from '@/platform/pageHooks'
import { setLocale, type SectionTexts } from '@/utils/locale'
import { branchMixin } from './branchMixin'
import type { BranchRegistry } from './branchLoader'

/** Where a section's heading comes to rest: this far below the top of the visible area. */
export const SECTION_OFFSET = 100
/** How long the scroll to a section takes. */
export const SECTION_SCROLL_MS = 300

/** What the page takes from its query: a non-empty `type` and a non-empty `locale`, as written. */
export function agreementQuery(query: PageOptions | undefined): { type?: string; locale?: string } {
  const read = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined)
  return { type: read(query?.type), locale: read(query?.locale) }
}

/** Brings the element with this id to rest 100 px below the top of the visible area, from any scroll position. */
export async function scrollToSection(id: string): Promise<void> {
  const rect = await queryRectById(id)
  if (!rect) return
  await pageScrollTo({ scrollTop: pageScrollTop() + rect.top - SECTION_OFFSET, duration: SECTION_SCROLL_MS })
}

export function agreementPage(section: 'userAgreement' | 'privacyAgreement', branches: BranchRegistry<Component>) {
  return defineComponent({
    mixins: [branchMixin(branches)],
    data() {
      return { type: '1' }
    },
    computed: {
      i18n(): SectionTexts<typeof section> {
        return this.$tm(section)
      },
    },
    onLoad(query?: PageOptions) {
      const { type, locale } = agreementQuery(query)
      if (type) this.type = type
      if (locale) {
        // The branch waits for the switch, so the former language's chunk is not fetched for nothing.
        this.branchHeld = true
        void setLocale(locale, { store: true }).finally(() => {
          this.branchHeld = false
          this.wantBranch()
        })
      }
    },
    methods: {
      scrollToSection(id: string): void {
        void scrollToSection(id)
      },
    },
  })
}
