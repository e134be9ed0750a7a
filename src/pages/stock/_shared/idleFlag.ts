import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

/**
 * A flag that turns true once the page first has a moment with nothing to do after the component
 * mounts (at most `timeout` ms later), so work that can wait stays out of the page's first frames.
 */
export function idleFlag(timeout = 1000): Ref<boolean> {
  const flag = ref(false)
  let cancel = () => {}
  onMounted(() => {
    const done = () => (flag.value = true)
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(done, { timeout })
      cancel = () => cancelIdleCallback(id)
    } else {
      const id = window.setTimeout(done, 200)
      cancel = () => window.clearTimeout(id)
    }
  })
  onBeforeUnmount(() => cancel())
  return flag
}
