/**
 * Browser tests mount a shared component here where no page places it yet
 * (test builds only). The component renders inside the app, so it reads the
 * store, the tables and the page helpers as pages do; every event it emits is
 * recorded, and `input` / `update:value` write `value` back like a host page.
 */
import { createVNode, defineComponent, h, reactive, ref, render, shallowRef, toHandlerKey, type App, type Component } from 'vue'
import { exposeForTests } from '@/platform/testHooks'
import { loadSharedComponent } from './index'

interface HarnessEvent {
  name: string
  args: unknown[]
}

function emitNames(component: Component): string[] {
  const emits = (component as { emits?: string[] | Record<string, unknown> }).emits
  const own = Array.isArray(emits) ? emits : Object.keys(emits ?? {})
  const mixins = (component as { mixins?: Component[] }).mixins ?? []
  return [...new Set([...own, ...mixins.flatMap(emitNames)])]
}

function plain(value: unknown): unknown {
  try {
    return JSON.parse(JSON.stringify(value ?? null))
  } catch {
    return String(value)
  }
}

export function installHarness(app: App): void {
  const current = shallowRef<Component | null>(null)
  const props = reactive<Record<string, unknown>>({})
  const slotText = ref('')
  const target = ref<Record<string, unknown> | null>(null)
  const events: HarnessEvent[] = []
  let container: HTMLElement | null = null

  const Harness = defineComponent({
    name: 'ComponentHarness',
    render() {
      const component = current.value
      if (!component) return null
      const listeners: Record<string, (...args: unknown[]) => void> = {}
      for (const name of emitNames(component)) {
        listeners[toHandlerKey(name)] = (...args: unknown[]) => {
          events.push({ name, args: args.map(plain) })
          if (name === 'input' || name === 'update:value') props.value = args[0]
        }
      }
      const slots = slotText.value ? { default: () => slotText.value } : undefined
      return h('div', { class: 'component-harness' }, [h(component, { ...props, ...listeners, ref: target }, slots)])
    },
  })

  function host(): HTMLElement {
    if (container) return container
    container = document.createElement('div')
    container.id = 'component-harness'
    container.style.cssText = 'position:fixed;inset:0;z-index:2000;overflow:auto;background:#fff;padding:16px;box-sizing:border-box'
    document.body.appendChild(container)
    const vnode = createVNode(Harness)
    vnode.appContext = app._context
    render(vnode, container)
    return container
  }

  exposeForTests('components', {
    /** Shows the component of a tag with these props (and a text in its default slot). */
    async mount(tag: string, given: Record<string, unknown> = {}, slot = ''): Promise<void> {
      const component = await loadSharedComponent(tag)
      if (!component) throw new Error(`no shared component "${tag}"`)
      for (const key of Object.keys(props)) delete props[key]
      Object.assign(props, given)
      slotText.value = slot
      events.length = 0
      current.value = component
      host()
    },
    /** Changes props, as a host page would. */
    set(given: Record<string, unknown>): void {
      Object.assign(props, given)
    },
    /** Runs a method of the mounted component, as a page does through its reference. */
    call(method: string, ...args: unknown[]): unknown {
      const fn = target.value?.[method]
      if (typeof fn !== 'function') throw new Error(`no method "${method}"`)
      return plain((fn as (...a: unknown[]) => unknown)(...args))
    },
    props: () => plain(props),
    events: () => events.slice(),
    clearEvents: () => {
      events.length = 0
    },
    unmount(): void {
      current.value = null
    },
  })
}
