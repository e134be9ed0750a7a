/**
 * The landing routes' pages: each is its family's screen with the edition's key. The route table
 * loads them from here (one chunk per family).
 */
import { defineComponent, type Component, type ComponentOptionsMixin } from 'vue'
import type { LandingKey } from './editions'

/** The page of one edition: the family's screen, told its key. */
export function editionPage(screen: Component, key: LandingKey, name: string): Component {
  return defineComponent({ name, extends: screen as ComponentOptionsMixin, data: () => ({ editionKey: key }) })
}
