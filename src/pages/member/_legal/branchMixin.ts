/**
 * The part of a legal page that keeps the current language's branch: `branch` holds what the page
 * draws for the current language (null while none, or while it is on its way). It follows every
 * language switch, and each show tries again a branch whose download failed.
 */
import { defineComponent, markRaw } from 'vue'
import { activeLocale, tSection } from '@/utils/locale'
import { say } from '@/utils/toast'
import { BranchLoader, type BranchRegistry } from './branchLoader'

const loaders = new WeakMap<object, BranchLoader<unknown>>()

export function branchMixin<T extends object>(registry: BranchRegistry<T>) {
  return defineComponent({
    data() {
      return {
        branch: null as T | null,
        /** Set while the page's own language switch is on its way: the branch waits for it. */
        branchHeld: false,
      }
    },
    computed: {
      /** The current language code. */
      locale(): string {
        return activeLocale.value
      },
    },
    watch: {
      locale() {
        if (!this.branchHeld) this.wantBranch()
      },
    },
    created() {
      loaders.set(
        this,
        new BranchLoader<T>(registry, {
          show: (b) => {
            this.branch = b === null ? null : (markRaw(b) as typeof this.branch)
          },
          failed: (code, error) => {
            console.warn(`[legal] failed to load the "${code}" document`, error)
            say(tSection('common').networkError ?? '', { icon: 'none' })
          },
        }) as BranchLoader<unknown>,
      )
    },
    onShow() {
      if (!this.branchHeld) this.wantBranch()
    },
    methods: {
      /** Shows (fetching first when needed) the branch of the current language. */
      wantBranch(): void {
        void loaders.get(this)!.want(activeLocale.value)
      },
    },
  })
}
