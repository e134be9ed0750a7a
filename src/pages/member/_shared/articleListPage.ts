/**
 * What the partner and news list pages share: the list of one article type, reloaded on every
 * show, whose rows open the list article with the title and time encoded into the query.
 */
import { defineComponent } from 'vue'
import { getArticleList, type CmsArticle, type ListArticleType } from '@/api/content'
import { LIST_TIME, articleTime } from './articleTime'
import { say } from '@/utils/toast'

export type ListRow = CmsArticle & { time: string }

/** The query a row opens the list article with; empty values are dropped by the navigation. */
export function detailQuery(a: ListRow, kind: 'news' | 'partners'): Record<string, string> {
  return {
    id: a.id == null ? '' : String(a.id),
    title: a.title ? encodeURIComponent(a.title) : '',
    time: a.time ? encodeURIComponent(a.time) : '',
    type: kind,
  }
}

/** The page mixin for a list of `articleType`, passing `kind` on as the article's `type`. */
export function articleListPage(articleType: ListArticleType, kind: 'news' | 'partners') {
  return defineComponent({
    data() {
      return { loading: false, list: [] as ListRow[] }
    },
    onShow() {
      void this.getList()
    },
    methods: {
      async getList(): Promise<void> {
        this.loading = true
        try {
          const reply = await getArticleList({ articleType })
          if (!getArticleList.ok(reply)) {
            say(typeof reply.message === 'string' ? reply.message : '')
            return
          }
          const data = Array.isArray(reply.data) ? reply.data : []
          this.list = data.map((a) => ({ ...a, time: articleTime(a, LIST_TIME) }))
        } catch {
          // The request layer has shown its network text; the list stays as it was.
        } finally {
          this.loading = false
        }
      },
      open(a: ListRow): void {
        void this.$nav.to('member/aboutUs/detail', detailQuery(a, kind))
      },
    },
  })
}
