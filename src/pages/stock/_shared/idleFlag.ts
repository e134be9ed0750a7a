import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

/**
 * A flag that turns true at the page's first moment with nothing to do once `ready()` holds (at
 * most `timeout` ms later), so work that can wait stays out of the frames that draw what is ready.
 */
export function idleFlag(ready: () => boolean, timeout = 1000): Ref<boolean> {
  const flag = ref(false)
  let cancel = () => {}
  const stop = watch(
    ready,
    (now) => {
      if (!now) return
      stop()
      const done = () => (flag.value = true)
      if (typeof requestIdleCallback === 'function') {
        const id = requestIdleCallback(done, { timeout })
        cancel = () => cancelIdleCallback(id)
      } else {
        const id = window.setTimeout(done, 200)
        cancel = () => window.clearTimeout(id)
      }
    },
    { flush: 'post' },
  )
  onBeforeUnmount(() => {
    stop()
    cancel()
  })
  return flag
}
