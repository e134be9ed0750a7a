/**
 * A component that is another one with a few options of its own (a page of a family, a page that is
 * a shared screen). It renders the other's template, and Vue stamps what a template draws with the
 * scope id of the component rendering it, so it takes the other's scope id too: without it, none of
 * the other's scoped style rules would match what it draws.
 */
import { defineComponent, type Component, type ComponentOptionsMixin } from 'vue'

export function extendComponent(base: Component, own: Record<string, unknown> & { name: string }): Component {
  const scopeId = (base as { __scopeId?: string }).__scopeId
  return defineComponent({
    ...own,
    extends: base as ComponentOptionsMixin,
    ...(scopeId ? { __scopeId: scopeId } : {}),
  } as Parameters<typeof defineComponent>[0]) as Component
}
