/**
 * The landing routes' pages: each is its family's screen with the edition's key. The route table
 * loads them from here (one chunk per family).
 */
import { defineComponent, type Component, type ComponentOptionsMixin } from 'vue'
import type { LandingKey } from './editions'

/**
 * The page of one edition: the family's screen, told its key. The screen's style scope goes with
 * it, so the screen's scoped styles reach what the page renders.
 */
export function editionPage(screen: Component, key: LandingKey, name: string): Component {
  const scopeId = (screen as { __scopeId?: string }).__scopeId
  return defineComponent({ name, extends: screen as ComponentOptionsMixin, data: () => ({ editionKey: key }), ...(scopeId ? { __scopeId: scopeId } : {}) })
}
